// Builds the web bundle for a free loopback port, serves it with the sandbox, runs the browser suite.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWeb, findChromium, freePort, startSandbox, waitForHttp } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install Debian\'s browser with "apt-get install -y chromium", ' +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}

const port = await freePort();
const url = `http://127.0.0.1:${port}/`;
const outputDir = mkdtempSync(join(tmpdir(), 'kavelo-web-'));
const cacheDir = mkdtempSync(join(tmpdir(), 'kavelo-metro-'));
let sandbox;
let status = 1;
try {
  buildWeb(outputDir, url, cacheDir);
  sandbox = startSandbox(port, outputDir, { SANDBOX_QUIET: '1' });
  await waitForHttp(`${url}__sandbox/requests`);
  const run = spawnSync(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    { stdio: 'inherit', env: { ...process.env, SANDBOX_URL: url, CHROMIUM_PATH: chromium } },
  );
  status = run.status ?? 1;
} finally {
  sandbox?.kill();
  rmSync(outputDir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
}
process.exit(status);
