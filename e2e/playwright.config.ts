import { availableParallelism } from 'node:os';
import { defineConfig } from '@playwright/test';

const executablePath = process.env.CHROMIUM_PATH;
if (!process.env.SANDBOX_STATIC_DIR || !executablePath) {
  throw new Error('Run the browser suite with "npm run test:e2e"');
}

/**
 * E2E_WORKERS wins when it is a nonzero number. Otherwise half the cores are used, kept between 2
 * and 8: 12 cores give 6 workers, 2 cores give 2.
 */
export default defineConfig({
  testDir: '.',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  // Tests are independent: each worker has its own sandbox, each test starts from its seeds.
  fullyParallel: true,
  workers: Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(8, availableParallelism() >> 1)),
  reporter: 'list',
  use: {
    browserName: 'chromium',
    trace: 'off',
    launchOptions: {
      executablePath,
      args: [
        '--headless',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--host-resolver-rules=MAP * ~NOTFOUND , EXCLUDE 127.0.0.1',
      ],
    },
  },
});
