/*
 * Checks what becomes of a login session when reads are refused, when its renewal works or fails,
 * and when it ends by a password change or a logout. The tests arm refusals or held answers in the
 * sandbox, drive the page, then read the sandbox's request log to count and compare what was sent.
 * A fault has to be armed before the step that sends the request. The helpers at the end leave one
 * user's invoice lookup behind, then log in another user to see that none of it remains.
 */
import type { Page } from '@playwright/test';
import { expect, sandbox, test } from './fixtures';
import {
  AMINATA,
  dismissBanner,
  expectBanner,
  fillPasswordChange,
  logIn,
  openDashboard,
  shown,
} from './helpers';

const SUMMARY = 'api/dashboard/subscriber';
const USER_RECORD = 'api/Subscriber/GetByUserId/101';
const RENEWAL = 'api/Auth/refreshtoken';

// A phone-sized window.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * Counts what is logged at this moment and does not wait. First let the page show that the request
 * was answered, or poll, as the slow read test does.
 */
const count = async (path: string): Promise<number> => (await sandbox.requests(path)).length;

test.describe('session renewal', () => {
  test('refused reads renew the session once, go again with the new token and fill the dashboard', async ({
    page,
  }) => {
    // Both reads are refused so that two refusals meet within one session. The count of renewals
    // at the end of the test shows that they shared one. Each fault spoils a single request, so
    // the repeats get through.
    await sandbox.fault(USER_RECORD, '401');
    await sandbox.fault(SUMMARY, '401');
    // The balance and the cards are those of the repeated reads.
    await openDashboard(page, AMINATA);
    await expect(shown(page, 'card-totalMerchantPayments-amount')).toHaveText('Le 243,000');

    expect(await count(USER_RECORD)).toBe(2);
    expect(await count(SUMMARY)).toBe(2);
    const [refused, repeated] = await sandbox.requests(SUMMARY);
    expect(refused.headers.authorization).toMatch(/^Bearer ey/);
    expect(repeated.headers.authorization).toMatch(/^Bearer ey/);
    // A repeat with the old token would also reach the sandbox, so the two headers have to differ
    // to prove that the new token was picked up.
    expect(repeated.headers.authorization).not.toBe(refused.headers.authorization);

    const [renewal] = await sandbox.requests(RENEWAL);
    expect(renewal.body).toEqual({ jwtAccessToken: '', jwtRefreshToken: expect.any(String) });
    // The renewal identifies the session by the token that was just refused, sent in the header.
    expect(renewal.headers.authorization).toBe(refused.headers.authorization);
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);

    // The renewal is used up: the next refusal says the session has expired, without renewing.
    await sandbox.fault(SUMMARY, '401');
    // Leaving the dashboard and coming back makes it read its summary again, and that read meets
    // the fault.
    await shown(page, 'tile-Transactions').click();
    await shown(page, 'header-back').click();
    await expect(page.getByTestId('alert-title')).toHaveText('Kavelo');
    expect(await count(RENEWAL)).toBe(1);
  });

  test('a failed renewal shows the expiry alert, which only "OK" closes, and opens Login', async ({
    page,
  }) => {
    await sandbox.fault(SUMMARY, '401');
    // With the renewal refused as well, the app has no new token to repeat the read with.
    await sandbox.fault(RENEWAL, '401');
    await openDashboard(page, AMINATA);

    await expect(page.getByTestId('alert-title')).toHaveText('Kavelo');
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Your session has been expired, Please log in again',
    );
    // Escape must leave the dialog open, so the user cannot get back to a dashboard whose session
    // is gone.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('alert-dialog')).toBeVisible();

    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    await expect(shown(page, 'login-submit')).toBeVisible();
    // One renewal and one summary read: neither the failed renewal nor the refused read is tried
    // again.
    expect(await count(RENEWAL)).toBe(1);
    expect(await count(SUMMARY)).toBe(1);
  });

  test('after an expiry the next user finds nothing of the last one', async ({ page }) => {
    await openDashboard(page, AMINATA);
    await lookUpNra(page);

    // Back on the dashboard its reload is refused, and so is the renewal: the session expires.
    await sandbox.fault(SUMMARY, '401');
    await sandbox.fault(RENEWAL, '401');
    await shown(page, 'header-back').click();
    // Both screens have a back button under the same id, so the title is awaited to make sure the
    // second press acts on the payment screen.
    await expect(shown(page, 'header-title')).toHaveText('Make Payment');
    await shown(page, 'header-back').click();
    await expect(page.getByTestId('alert-message')).toHaveText(
      'Your session has been expired, Please log in again',
    );
    await page.getByTestId('alert-button-OK').click();

    await expectNextUserStartsClean(page);
  });
});

test.describe('the end of a session', () => {
  test('a password change ends it: the next user finds nothing of the last one', async ({
    page,
  }) => {
    await openDashboard(page, AMINATA);
    await lookUpNra(page);
    await shown(page, 'header-back').click();
    await expect(shown(page, 'header-title')).toHaveText('Make Payment');
    await shown(page, 'header-back').click();

    const fresh = 'Fresh#Start9';
    await fillPasswordChange(page, fresh);
    await shown(page, 'change-password-submit').click();
    await expectBanner(page, 'Success', 'Password has been changed successfully');
    await dismissBanner(page);

    await expectNextUserStartsClean(page);
  });

  test('a slow read never holds its step, and its late answer lands nowhere', async ({ page }) => {
    const record = 'api/Agent/EditSubAgent/806';
    await openDashboard(page, { email: 'kumba.super@kavelo.test', balance: 'Le 3000000' });
    await shown(page, 'tile-SubAgentList').click();
    await shown(page, 'sub-agent-806-toggle').click();
    // The answer is held from here until the release further down, so the record is still
    // outstanding when the user leaves the screen and logs out.
    await sandbox.fault(record, 'hold');
    await shown(page, 'sub-agent-806-edit').click();
    await expect(shown(page, 'header-title')).toHaveText('Sub Agent Information');
    // The title can appear before the request is logged, hence the poll. The checks that follow
    // then run with the read certainly under way.
    await expect.poll(() => count(record)).toBe(1);
    // Read-only until the record is there, with the way back open.
    await expect(shown(page, 'edit-sub-agent-bankAccountNumber')).not.toBeEditable();
    await expect(shown(page, 'edit-sub-agent-submit')).toHaveCount(0);
    await expect(shown(page, 'full-screen-loader')).toHaveCount(0);
    await shown(page, 'header-back').click();
    await expect(shown(page, 'header-title')).toHaveText('Sub Agents List');
    await shown(page, 'header-back').click();
    await shown(page, 'profile-circle').click();
    await shown(page, 'profile-menu-log-out').click();
    await page.getByTestId('alert-button-OK').click();

    await logIn(page, 'super@kavelo.test');
    await expect(shown(page, 'dashboard-amount')).toBeVisible();
    // The wait is set up before the release. Started afterwards, it could miss a response that had
    // already come in.
    const late = page.waitForResponse((response) => response.url().includes(record));
    await sandbox.release(record);
    await late;
    await shown(page, 'tile-SubAgentList').click();
    await expect(shown(page, 'header-title')).toHaveText('Sub Agents List');
    // The record of the earlier user's agent has arrived by now. Neither a message nor a row for
    // 806 may show up in this user's session.
    await expect(shown(page, 'banner-title')).toHaveCount(0);
    await expect(shown(page, 'sub-agent-806-toggle')).toHaveCount(0);
  });
});

/** The next user logs in: her dashboard and her NRA entry show nothing of aminata's. */
async function expectNextUserStartsClean(page: Page): Promise<void> {
  await logIn(page, 'kadiatu.turay@kavelo.test');
  // This user's own balance shows that her dashboard has loaded before the NRA entry is opened.
  await expect(shown(page, 'dashboard-amount')).toHaveText('Le 50000');
  await openNra(page);
  await expect(shown(page, 'invoice-reference')).toHaveValue('');
  // The customer field comes with a successful lookup, so finding it here would mean that the
  // earlier user's bill was still held.
  await expect(shown(page, 'invoice-customer')).toHaveCount(0);
  await expect(shown(page, 'invoice-pay-submit')).toHaveCount(0);
}

/** From the subscriber dashboard, the lookup of NRA-1001 up to its payment. */
async function lookUpNra(page: Page): Promise<void> {
  await openNra(page);
  await shown(page, 'invoice-reference').fill('NRA-1001');
  await shown(page, 'invoice-lookup-submit').click();
  await expectBanner(page, 'success', 'Bill Found');
  // The filled customer field proves that the bill is really on the screen, without which the
  // later check for leftovers would prove nothing.
  await expect(shown(page, 'invoice-customer')).toHaveValue('Kadiatu Sesay');
}

/** From the subscriber dashboard to the NRA entry of "Pay Other Services". */
async function openNra(page: Page): Promise<void> {
  await shown(page, 'tile-SubscriberMakePaymentFirstScreen').click();
  await shown(page, 'payment-entry-pay-other-services-select').click();
  await shown(page, 'payment-entry-nra-select').click();
  await expect(shown(page, 'header-title')).toHaveText('NRA');
}
