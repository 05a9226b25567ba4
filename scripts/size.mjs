// Prints what the web build weighs, gzip: the first load (everything the login screen fetches
// until the network is idle, measured in Chromium), its JavaScript, and all chunks together.
// Exits 1 over budget; screens loaded when first opened count only in the last figure.
import { chromium } from '@playwright/test';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildWeb, findChromium, freePort, startSandbox, waitForHttp } from './lib.mjs';

/**
 * Gzip bytes. The first load includes its JavaScript, so scripts at their full 360,500 leave 5,500
 * for the page and everything else.
 */
const BUDGET = { javaScript: 360_500, firstLoad: 366_000 };

const gzipBytes = (content) => gzipSync(content).length;

/**
 * Compresses each chunk by itself before adding up, since chunks are separate files; gzipping them
 * joined would give a different sum.
 */
function allChunkBytes(outputDir) {
  const dir = join(outputDir, '_expo/static/js/web');
  return readdirSync(dir)
    .filter((name) => name.endsWith('.js'))
    .reduce((sum, name) => sum + gzipBytes(readFileSync(join(dir, name))), 0);
}

async function firstLoad(url, executablePath) {
  const browser = await chromium.launch({ executablePath, args: ['--headless', '--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    const fetched = [];
    // Registered before the navigation so the page's own document is counted too. The handler
    // stores promises, and a body that cannot be read counts as 0 bytes but keeps its path in the
    // list.
    page.on('response', (response) => {
      fetched.push(
        response
          .body()
          .then((body) => ({ path: new URL(response.url()).pathname, bytes: gzipBytes(body) }))
          .catch(() => ({ path: new URL(response.url()).pathname, bytes: 0 })),
      );
    });
    await page.goto(url);
    // The welcome text shows that the app has rendered; the idle wait then takes in requests still
    // running after that.
    await page.getByText('Welcome to Kavelo!').waitFor();
    await page.waitForLoadState('networkidle');
    return Promise.all(fetched);
  } finally {
    await browser.close();
  }
}

const chromiumPath = findChromium();
if (!chromiumPath) {
  console.error('No Chromium found: install Debian\'s "chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}
/**
 * Chosen before the build because the bundle is built for this very address, which the sandbox
 * then serves.
 */
const port = await freePort();
const url = `http://127.0.0.1:${port}/`;
const outputDir = mkdtempSync(join(tmpdir(), 'kavelo-size-'));
const cacheDir = mkdtempSync(join(tmpdir(), 'kavelo-metro-'));
let sandbox;
let status = 1;
try {
  await buildWeb(outputDir, url, cacheDir).built;
  sandbox = startSandbox(port, outputDir, { SANDBOX_QUIET: '1' });
  // The sandbox starts as a separate process, so the browser waits until its port answers.
  await waitForHttp(`${url}__sandbox/requests`);
  const allChunks = allChunkBytes(outputDir);
  const files = await firstLoad(url, chromiumPath);
  const sum = (list) => list.reduce((total, file) => total + file.bytes, 0);
  const loaded = sum(files);
  // The path holds no query string, so a script fetched as /a.js?v=1 still ends in .js here.
  const javaScript = sum(files.filter((file) => file.path.endsWith('.js')));
  for (const file of files.toSorted((a, b) => b.bytes - a.bytes)) {
    console.log(`${String(file.bytes).padStart(9)}  ${file.path}`);
  }
  console.log(
    `JavaScript of the first load: ${javaScript} bytes gzip (budget ${BUDGET.javaScript})`,
  );
  console.log(`First load, login screen: ${loaded} bytes gzip (budget ${BUDGET.firstLoad})`);
  console.log(`JavaScript, all chunks: ${allChunks} bytes gzip`);
  // Either limit fails the run, and a sum equal to its budget passes: 360,500 is within, 360,501
  // is over.
  const over = javaScript > BUDGET.javaScript || loaded > BUDGET.firstLoad;
  if (over) console.error('Over budget: load the new screens when first opened.');
  status = over ? 1 : 0;
} finally {
  // No sandbox exists yet if the build failed. Otherwise it is told to stop before the directory
  // it serves is deleted.
  sandbox?.kill();
  rmSync(outputDir, { recursive: true, force: true });
  rmSync(cacheDir, { recursive: true, force: true });
}
process.exit(status);
