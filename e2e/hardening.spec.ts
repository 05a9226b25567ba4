/*
 * Covers a long transaction list on a small screen and password changes under awkward conditions:
 * a double press, and an answer without a text. The request log settles what the screen cannot
 * show, namely which history pages were asked for and how many changes were sent. Each test starts
 * from a fresh login as the same subscriber.
 */
import type { Page } from '@playwright/test';
import { expect, expectNoSecretsLogged, sandbox, test } from './fixtures';
import {
  AMINATA,
  dismissBanner,
  expectBanner,
  fillPasswordChange,
  logIn,
  openDashboard,
  shown,
} from './helpers';

// The phone the history was measured on.
test.use({ viewport: { width: 412, height: 915 } });

const HISTORY = 'api/Transactions/SubscriberTransaction';

/**
 * Page numbers in the order requested, so a repeated or skipped page shows up in the comparison.
 */
const pagesAsked = async (): Promise<number[]> =>
  (await sandbox.requests(HISTORY)).map(
    (request) => (request.body as { PageNumber: number }).PageNumber,
  );

/**
 * The browser caps `scrollTop` at the furthest position, so the full height always lands at the
 * end of the rows loaded so far.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.getByTestId('history-list').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

test.describe('lists and changes on a phone', () => {
  test('every one of the 27 transactions can be reached', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, AMINATA);
    await page.getByTestId('tile-Transactions').click();
    await expect(page.getByTestId('transaction-1027')).toBeVisible();
    // Page 1 alone does not fill this list: page 2 follows without a scroll.
    await expect.poll(async () => (await pagesAsked()).slice(0, 2)).toEqual([1, 2]);
    // Rows run from 1027 down to 1001, ten to a page, so 1017 is the first row of page 2.
    await expect(page.getByTestId('transaction-1017')).toBeAttached();

    // Each scroll reaches only the end of what is loaded; new rows push the end further down, so
    // scrolling and checking repeat until the oldest row is in view.
    await expect(async () => {
      await scrollToEnd(page);
      await expect(page.getByTestId('transaction-1001')).toBeInViewport({ timeout: 1000 });
    }).toPass();
    // 27 rows make pages of 10, 10 and 7. No page is asked twice, and none after the short third
    // one.
    expect(await pagesAsked()).toEqual([1, 2, 3]);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('a double press changes the password once', async ({ page, consoleLines, secrets }) => {
    const fresh = 'Fresh#Start9';
    await openDashboard(page, AMINATA);
    await fillPasswordChange(page, fresh);
    // Two presses in one go, before the loader can cover the button.
    await shown(page, 'change-password-submit').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expectBanner(page, 'Success', 'Password has been changed successfully');
    // The second click must not send another request, even though both ran before the page could
    // redraw.
    expect(await sandbox.requests('api/Auth/changepassword')).toHaveLength(1);
    await expectNoSecretsLogged(consoleLines, [...secrets, fresh]);
  });

  test('a password change answered without a text is made, and says so', async ({ page }) => {
    const fresh = 'Fresh#Start9';
    await openDashboard(page, AMINATA);
    // Set after the login and before the submit, so the change is the request that meets it.
    await sandbox.fault('api/Auth/changepassword', 'notext');
    await fillPasswordChange(page, fresh);
    await shown(page, 'change-password-submit').click();
    await expectBanner(page, 'Success', 'Password changed successfully.');
    await dismissBanner(page);
    // On to the login, where the new password is the one in force.
    await logIn(page, AMINATA.email, fresh);
    await expect(shown(page, 'dashboard-amount')).toHaveText(AMINATA.balance);
    // The missing text must not be taken for a failure and lead to a second request.
    expect(await sandbox.requests('api/Auth/changepassword')).toHaveLength(1);
  });
});
