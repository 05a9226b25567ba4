import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type React from 'react';

const APP = join(__dirname, '..');
const FRAME = join(APP, 'Frame');

/**
 * The app's route table with every screen loaded at once: Jest runs no dynamic import. Read from
 * the table's own lines, so a route added there is here too.
 */
export function eagerRoutes(): { routes: Record<string, React.ComponentType<object>> } {
  const { routes } = jest.requireActual<{ routes: Record<string, React.ComponentType<object>> }>(
    join(FRAME, 'routes'),
  );
  const source = readFileSync(join(FRAME, 'routes.ts'), 'utf8');
  const lazy = [...source.matchAll(/^ {2}(\w+): lazyScreen\(\(\) => import\('(.+)'\)\),$/gm)];
  if (lazy.length === 0) throw new Error('No lazy route found in the route table');
  const eager = { ...routes };
  for (const [, name, path] of lazy) {
    const file = path.startsWith('@/') ? join(APP, path.slice(2)) : join(FRAME, path);
    eager[name] = jest.requireActual<{ default: React.ComponentType<object> }>(file).default;
  }
  return { routes: eager };
}
