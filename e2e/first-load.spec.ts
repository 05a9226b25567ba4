/*
 * Checks that screen code is fetched on demand: the login screen loads no container chunk, and the
 * dashboard chunk arrives once after login. The second test cuts off that chunk and expects a
 * retry that recovers.
 */
import type { Page } from '@playwright/test';
import { expect, openApp, test } from './fixtures';
import { AMINATA, logIn, shown } from './helpers';

test.use({ viewport: { width: 412, height: 915 } });

/**
 * Matches the chunk whatever its hex content hash, so a rebuild does not break the tests.
 */
const DASHBOARD_CHUNK = /\/DashboardContainer-[0-9a-f]+\.js$/;

/**
 * Returns a live array that keeps growing as requests are made; call it before the page opens, or
 * the first scripts are missed.
 */
function scriptsFetched(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  return scripts;
}

test.describe('screens loaded when first opened', () => {
  test('the login screen fetches no other screen; the dashboard comes when opened', async ({
    page,
  }) => {
    const scripts = scriptsFetched(page);
    await openApp(page);
    await page.waitForLoadState('networkidle');
    // Without this, an empty recording would let the next check pass with nothing tested.
    expect(scripts.length).toBeGreaterThan(0);
    expect(scripts.filter((path) => /Container-/.test(path))).toEqual([]);

    await logIn(page, AMINATA.email);
    await expect(shown(page, 'dashboard-amount')).toHaveText(AMINATA.balance);
    expect(scripts.filter((path) => DASHBOARD_CHUNK.test(path))).toHaveLength(1);
  });

  test('a screen whose code fails to arrive offers a retry, and the retry opens it', async ({
    page,
  }) => {
    await page.route(DASHBOARD_CHUNK, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await logIn(page, AMINATA.email);
    await expect(shown(page, 'screen-load-failed')).toBeVisible();

    // The block must be lifted before the retry, or the second fetch would be aborted as well.
    await page.unroute(DASHBOARD_CHUNK);
    await shown(page, 'screen-load-retry').click();
    await expect(shown(page, 'dashboard-amount')).toHaveText(AMINATA.balance);
  });
});
