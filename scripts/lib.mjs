import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const offlineExpoEnv = {
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

export function freePort() {
  return new Promise((done, fail) => {
    const server = createServer();
    server.on('error', fail);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => done(port));
    });
  });
}

export async function waitForHttp(url, timeoutMs = 30_000) {
  for (const until = Date.now() + timeoutMs; Date.now() < until;) {
    const answered = await fetch(url).then(
      () => true,
      () => false,
    );
    if (answered) return;
    await new Promise((done) => setTimeout(done, 200));
  }
  throw new Error(`Nothing answered at ${url}`);
}

/** Debian's Chromium, from a setting or from PATH; never a downloaded browser. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH) {
    return existsSync(process.env.CHROMIUM_PATH) ? process.env.CHROMIUM_PATH : null;
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  return null;
}

// Expo's command run by this Node itself: no npx or shell between, which would keep a signal
// from reaching it.
const expoCli = createRequire(import.meta.url).resolve('expo/bin/cli');

/**
 * Starts the web build for `baseUrl`; with `cacheDir` the bundler cache is private to this build.
 * Gives the build's process (to stop it) and its end, which a failed build rejects.
 */
export function buildWeb(outputDir, baseUrl, cacheDir) {
  const env = { ...process.env, ...offlineExpoEnv, EXPO_PUBLIC_BASE_URL: baseUrl };
  if (cacheDir) env.KAVELO_METRO_CACHE_DIR = cacheDir;
  const build = spawn(
    process.execPath,
    [expoCli, 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { stdio: 'inherit', env },
  );
  const built = new Promise((done, fail) => {
    build.on('error', fail);
    build.on('exit', (code) => (code === 0 ? done() : fail(new Error('The web build failed'))));
  });
  return { build, built };
}

export function startSandbox(port, staticDir, extraEnv = {}) {
  return spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    stdio: 'inherit',
    env: { ...process.env, SANDBOX_PORT: String(port), SANDBOX_STATIC_DIR: staticDir, ...extraEnv },
  });
}
