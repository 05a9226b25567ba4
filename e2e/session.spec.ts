import { expect, sandbox, test } from './fixtures';
import { AMINATA, openDashboard, shown } from './helpers';

const SUMMARY = 'api/dashboard/subscriber';
const RENEWAL = 'api/Auth/refreshtoken';

const count = async (path: string): Promise<number> => (await sandbox.requests(path)).length;

test.describe('session renewal', () => {
  test('a refused request renews the session once and goes again with the new token', async ({
    page,
  }) => {
    await sandbox.fault(SUMMARY, '401');
    await openDashboard(page, AMINATA);

    await expect.poll(() => count(SUMMARY)).toBe(2);
    const [refused, repeated] = await sandbox.requests(SUMMARY);
    expect(refused.headers.authorization).toMatch(/^Bearer ey/);
    expect(repeated.headers.authorization).toMatch(/^Bearer ey/);
    expect(repeated.headers.authorization).not.toBe(refused.headers.authorization);

    const [renewal] = await sandbox.requests(RENEWAL);
    expect(renewal.body).toEqual({ jwtAccessToken: '', jwtRefreshToken: expect.any(String) });
    expect(renewal.headers.authorization).toBe(refused.headers.authorization);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

    // The renewal is used up: the next refusal says the session has expired, without renewing.
    await sandbox.fault(SUMMARY, '401');
    await shown(page, 'tile-Transactions').click();
    await shown(page, 'header-back').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Kavelo');
    expect(await count(RENEWAL)).toBe(1);
  });

  test('a failed renewal shows the expiry alert, which only "OK" closes, and opens Login', async ({
    page,
  }) => {
    await sandbox.fault(SUMMARY, '401');
    await sandbox.fault(RENEWAL, '401');
    await openDashboard(page, AMINATA);

    await expect(page.getByTestId('alert-title')).toHaveText('Kavelo');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Your session has been expired, Please log in again',
    );
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert-dialog')).toBeVisible();

    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(shown(page, 'login-submit')).toBeVisible();
    expect(await count(RENEWAL)).toBe(1);
    expect(await count(SUMMARY)).toBe(1);
  });
});
