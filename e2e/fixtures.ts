import { expect, test as base, type Page } from '@playwright/test';
import { Sandbox, type Fault } from '../sandbox/server';

export const DEMO_PASSWORD = 'Kavelo@123';
export const DEMO_PIN = '1234';
export const DEMO_OTP = '123456';

export type LoggedRequest = {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  form: [string, string][] | null;
};

const sandboxUrl = (path: string): string => new URL(path, process.env.SANDBOX_URL).toString();

export const sandbox = {
  async reset(): Promise<void> {
    await fetch(sandboxUrl('__sandbox/reset'), { method: 'POST' });
  },
  async requests(pathPart?: string): Promise<LoggedRequest[]> {
    const all = (await (await fetch(sandboxUrl('__sandbox/requests'))).json()) as LoggedRequest[];
    return pathPart ? all.filter((request) => request.path.startsWith(pathPart)) : all;
  },
  /** The next `count` answers of `path` fail in the way named. */
  async fault(path: string, kind: Fault | string, count = 1): Promise<void> {
    await fetch(sandboxUrl('__sandbox/fault'), {
      method: 'POST',
      body: JSON.stringify({ path, kind, count }),
    });
  },
  /** Every payer token handed out at a merchant's counter so far runs out. */
  async expirePayerTokens(): Promise<void> {
    await fetch(sandboxUrl('__sandbox/expire-payer-tokens'), { method: 'POST' });
  },
  /** Lets the requests of `path` held by a "hold" fault through. */
  async release(path: string): Promise<void> {
    await fetch(sandboxUrl('__sandbox/release'), {
      method: 'POST',
      body: JSON.stringify({ path }),
    });
  },
};

/** Texts that must never appear in the browser console. */
const secretsSeen = (lines: string[], secrets: string[]): string[] =>
  lines.filter((line) => secrets.some((secret) => secret && line.includes(secret)));

type Fixtures = { consoleLines: string[]; secrets: string[]; freshSandbox: void };
type WorkerFixtures = { sandboxOrigin: string };

export const test = base.extend<Fixtures, WorkerFixtures>({
  // Each worker serves the one web build from a sandbox of its own, so workers share no state.
  sandboxOrigin: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads what a fixture needs from this pattern.
    async ({}, use) => {
      const server = new Sandbox({
        port: 0,
        staticDir: process.env.SANDBOX_STATIC_DIR,
        bundleBaseUrl: process.env.SANDBOX_BUNDLE_BASE_URL,
      });
      const origin = `http://127.0.0.1:${await server.listen()}/`;
      process.env.SANDBOX_URL = origin;
      await use(origin);
      await server.close();
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ sandboxOrigin }, use) => use(sandboxOrigin),
  secrets: [[DEMO_PASSWORD, DEMO_PIN, DEMO_OTP], { option: true }],
  // Every test starts from the seeded data, an empty request log and no fault queued.
  freshSandbox: [
    async ({ sandboxOrigin }, use) => {
      expect(process.env.SANDBOX_URL).toBe(sandboxOrigin);
      await sandbox.reset();
      await use();
    },
    { auto: true },
  ],
  consoleLines: async ({ page }, use) => {
    const lines: string[] = [];
    const pending: Promise<void>[] = [];
    // Whole values, not the console's "Object" summaries, so a nested secret would show.
    page.on('console', (message) => {
      pending.push(
        Promise.all(message.args().map((arg) => arg.jsonValue().catch(() => String(arg)))).then(
          (values) => void lines.push(`${message.text()} ${JSON.stringify(values)}`),
        ),
      );
    });
    await use(lines);
    await Promise.all(pending);
  },
});

/** After a test: no secret in the console, no token either (every token the sandbox signed). */
export async function expectNoSecretsLogged(lines: string[], secrets: string[]): Promise<void> {
  await new Promise((done) => setTimeout(done, 100));
  const tokens = (await sandbox.requests('api/Auth/'))
    .map((request) => request.headers.authorization?.replace('Bearer ', ''))
    .filter((token): token is string => Boolean(token));
  expect(secretsSeen(lines, [...secrets, ...tokens])).toEqual([]);
  expect(lines.some((line) => /eyJ[A-Za-z0-9_-]{10,}\./.test(line))).toBe(false);
}

export async function expectNothingStored(page: Page): Promise<void> {
  const stored = await page.evaluate(async () => ({
    local: window.localStorage.length,
    session: window.sessionStorage.length,
    cookies: document.cookie,
    databases: (await indexedDB.databases()).map((db) => db.name),
  }));
  expect(stored).toEqual({ local: 0, session: 0, cookies: '', databases: [] });
}

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByText('Welcome to Kavelo!')).toBeVisible();
}

export { expect };
