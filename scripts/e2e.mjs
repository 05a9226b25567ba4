// Builds the web bundle once, then runs the browser suite; each Playwright worker serves that
// build from a sandbox of its own on a free loopback port (see e2e/fixtures.ts).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildWeb, findChromium } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  console.error(
    'No Chromium found. Install Debian\'s browser with "apt-get install -y chromium", ' +
      'or set CHROMIUM_PATH to a Chromium executable.',
  );
  process.exit(1);
}

// The address the bundle is built for; each sandbox serves its scripts with its own instead.
const bundleBaseUrl = 'http://127.0.0.1:1/';
const outputDir = mkdtempSync(join(tmpdir(), 'kavelo-web-'));
const cacheDir = mkdtempSync(join(tmpdir(), 'kavelo-metro-'));
let status = 1;
try {
  await buildWeb(outputDir, bundleBaseUrl, cacheDir).built;
  const run = spawnSync(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        SANDBOX_STATIC_DIR: outputDir,
        SANDBOX_BUNDLE_BASE_URL: bundleBaseUrl,
        CHROMIUM_PATH: chromium,
      },
    },
  );
  status = run.status ?? 1;
} finally {
  rmSync(outputDir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
}
process.exit(status);
