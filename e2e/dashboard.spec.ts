/*
 * Checks the subscriber's dashboard and the screens its tiles open, by reading the page and then
 * the sandbox's request log. Each test logs in afresh through `openDashboard`, moves about by test
 * id, and ends by making sure no secret reached the console. The log grows throughout a test, so
 * the expected counts and lists include the requests of earlier steps. The two history lists share
 * one endpoint, and `pagesAsked` together with the scroll helpers shows which pages were requested
 * and in what order.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_PASSWORD,
  expect,
  expectNoSecretsLogged,
  expectNothingStored,
  sandbox,
  test,
} from './fixtures';
import { AMINATA, openDashboard } from './helpers';

// A phone-sized window, and dates shown in the sandbox's own zone.
test.use({ viewport: { width: 390, height: 640 }, timezoneId: 'UTC' });

/**
 * Both the full history and the top-up history ask this path; only the `PaymentMethod` field in
 * the body sets them apart.
 */
const HISTORY = 'api/Transactions/SubscriberTransaction';

// The list's node carries the scroll view's own scrollTo(y, x): set the position directly.
async function scrollToEnd(page: Page): Promise<void> {
  // `scrollHeight` is more than the list can scroll by, and the browser cuts it down to the
  // furthest position.
  await page.getByTestId('history-list').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * Needed before a repeated `scrollToEnd`: a list already at its end doesn't move, so no scroll
 * event would fire and no page would be asked for.
 */
async function scrollToTop(page: Page): Promise<void> {
  await page.getByTestId('history-list').evaluate((element) => {
    element.scrollTop = 0;
  });
  // The list reads scroll positions a few frames late; let it see the top before moving on.
  await page.waitForTimeout(250);
}

/**
 * Bodies are kept in order and with repeats, so a page asked for twice shows up twice.
 */
const pagesAsked = async (): Promise<unknown[]> =>
  (await sandbox.requests(HISTORY)).map((request) => request.body);

test.describe('subscriber dashboard', () => {
  test('the figures, the reload on return and the log-out', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, AMINATA);
    await expect(page.getByTestId('app-version')).toHaveText('Version 1.00');
    await expect(page.getByTestId('profile-initial')).toHaveText('A');
    // The balance exactly as it came; the totals rounded with their thousands marked.
    await expect(page.getByTestId('card-totalMerchantPayments-amount')).toHaveText('Le 243,000');
    await expect(page.getByTestId('card-totalReceived-amount')).toHaveText('Le 135,000');
    await expect(page.getByTestId('card-totalBankWithdrawals-amount')).toHaveText('Le 0');

    const [lookup] = await sandbox.requests('api/Subscriber/GetByUserId/');
    expect(lookup).toMatchObject({
      method: 'POST',
      path: 'api/Subscriber/GetByUserId/101',
      body: {},
    });
    expect(lookup.headers.authorization).toMatch(/^Bearer ey/);
    const [summary] = await sandbox.requests('api/dashboard/subscriber');
    // The summary is sent without a body, while the lookup above sends an empty object and carries
    // the user id in its path.
    expect(summary).toMatchObject({ method: 'POST', body: null });
    expect(summary.headers.authorization).toBe(lookup.headers.authorization);

    // Coming back from a tile's flow loads both figures again.
    await page.getByTestId('tile-Transactions').click();
    await expect(page.getByTestId('header-title')).toHaveText('Transactions');
    await expect(page.getByTestId('transaction-1027')).toBeVisible();
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('dashboard-amount')).toHaveText('Le 250000');
    // The balance reads the same before and after, so it can't prove a reload. The request count
    // can: one from the login and one from the return. It is polled because the request may go out
    // after the screen is back.
    await expect
      .poll(async () => (await sandbox.requests('api/Subscriber/GetByUserId/')).length)
      .toBe(2);
    await expect
      .poll(async () => (await sandbox.requests('api/dashboard/subscriber')).length)
      .toBe(2);
    // Leaving the list put it back to its first page.
    await page.getByTestId('tile-Transactions').click();
    // One entry for each visit. Had the list kept its place, the second visit would have asked for
    // a later page or for nothing.
    await expect.poll(pagesAsked).toEqual([
      { UserId: 101, PageNumber: 1, PerPage: 10 },
      { UserId: 101, PageNumber: 1, PerPage: 10 },
    ]);
    await page.getByTestId('header-back').click();

    // "Cancel" keeps the session; "OK" ends it.
    await page.getByTestId('profile-circle').click();
    await expect(page.getByTestId('profile-menu-change-pin')).toBeVisible();
    await page.getByTestId('profile-menu-log-out').click();
    await expect(page.getByTestId('profile-menu')).toBeHidden();
    await expect(page.getByTestId('alert-title')).toHaveText('Kavelo');
    await expect(page.getByTestId('alert-message')).toHaveText('Are you sure want to log out?');
    await page.getByTestId('alert-button-Cancel').click();
    await expect(page.getByTestId('alert-dialog')).toBeHidden();
    await expect(page.getByTestId('dashboard-amount')).toHaveText('Le 250000');

    await page.getByTestId('profile-circle').click();
    await page.getByTestId('profile-menu-log-out').click();
    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByText('Welcome to Kavelo!')).toBeVisible();
    // Stricter than being hidden: the dashboard must be gone from the page, so its balance can't
    // linger behind the welcome screen.
    await expect(page.getByTestId('dashboard-amount')).toHaveCount(0);
    // Taken once the welcome screen is up. The slice below then starts at the first request after
    // the log-out, which has to be the login itself.
    const sent = (await sandbox.requests()).length;
    await expectNothingStored(page);
    await expectNoSecretsLogged(consoleLines, secrets);

    // The next login starts afresh and lands on the dashboard again; nothing went out between.
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('dashboard-amount')).toHaveText('Le 250000');
    expect((await sandbox.requests()).slice(sent)[0].path).toBe('api/Auth/Login');
  });

  test('the transaction history pages to its end and asks a failed page again', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, AMINATA);
    await page.getByTestId('tile-Transactions').click();
    const newest = page.getByTestId('transaction-1027');
    await expect(newest).toBeVisible();
    await expect(page.getByTestId('transaction-1027-badge')).toHaveText('A');
    await expect(page.getByTestId('transaction-1027-heading')).toHaveText(
      'Payment to Wallet Top Up',
    );
    // The hour depends on the time zone set at the top; in another zone this text would differ.
    await expect(page.getByTestId('transaction-1027-date')).toHaveText('Dec 27, 2026, 9:27 AM');
    // `toHaveText` evens out white space when given a string, so the leading blank isn't part of
    // what is checked.
    await expect(page.getByTestId('transaction-1027-amount')).toHaveText(' Le 27000');
    await expect(page.getByTestId('transaction-1027-status')).toHaveText('Approved');
    await page.getByTestId('transaction-1027-toggle').click();
    await expect(page.getByTestId('transaction-1027-details')).toContainText(
      'Payment Using:   Wallet',
    );
    await expect(page.getByTestId('transaction-1027-reference')).toHaveText(
      'Transaction Id:   REF1027',
    );
    expect(await pagesAsked()).toEqual([{ UserId: 101, PageNumber: 1, PerPage: 10 }]);

    await scrollToEnd(page);
    // Rows run downwards from 1027, ten to a page, so page 1 ends at 1018 and 1017 is the first of
    // page 2. It may lie below the visible area, hence attached and not visible.
    await expect(page.getByTestId('transaction-1017')).toBeAttached();
    expect(await pagesAsked()).toEqual([
      { UserId: 101, PageNumber: 1, PerPage: 10 },
      { UserId: 101, PageNumber: 2, PerPage: 10 },
    ]);

    // Page 3 fails once: the rows stay, the message shows, and page 3 is asked again.
    await sandbox.fault(HISTORY, '500');
    // The fault was armed first, so it hits the request this scroll sets off. Row 1008, the last
    // of page 2, must outlive the failure.
    await scrollToEnd(page);
    await expect(page.getByTestId('banner-message')).toHaveText('Something went wrong on server!');
    await expect(page.getByTestId('transaction-1008')).toBeAttached();
    // The user scrolls back up and down again, as often as it takes.
    await expect(async () => {
      // The whole block is repeated until the oldest row appears. The short limit on the last
      // check ends a fruitless try after a second, so that the next scroll can start.
      await scrollToTop(page);
      await scrollToEnd(page);
      await expect(page.getByTestId('transaction-1001')).toBeAttached({ timeout: 1000 });
    }).toPass();
    const asked = (await pagesAsked()) as { PageNumber: number }[];
    // Page 3 appears twice, once failed and once answered. However often the block above scrolled,
    // it must not have led to further requests.
    expect(asked.map((body) => body.PageNumber)).toEqual([1, 2, 3, 3]);

    // Nothing is left to ask for.
    await scrollToTop(page);
    await scrollToEnd(page);
    // A request that should not happen can't be waited for, so a late one is given a fixed time to
    // show up before the count.
    await page.waitForTimeout(300);
    expect(await pagesAsked()).toHaveLength(4);

    const requests = await sandbox.requests(HISTORY);
    // All four requests carry the same token, so the server error on page 3 didn't cause the
    // session to be renewed.
    expect(new Set(requests.map((request) => request.headers.authorization)).size).toBe(1);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('the top-up history asks for vouchers only and pages through them', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, AMINATA);
    await page.getByTestId('tile-TopupHistory').click();
    await expect(page.getByTestId('header-title')).toHaveText('Top-up History');
    await expect(page.getByTestId('transaction-1026')).toBeVisible();
    await scrollToEnd(page);
    await expect(page.getByTestId('transaction-1002')).toBeAttached();
    // The filter has to be repeated with each page; without it, page 2 would be a page of the
    // unfiltered history.
    expect(await pagesAsked()).toEqual([
      { UserId: 101, PageNumber: 1, PerPage: 10, PaymentMethod: 'Voucher' },
      { UserId: 101, PageNumber: 2, PerPage: 10, PaymentMethod: 'Voucher' },
    ]);
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('tile-TopupHistory')).toBeVisible();
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('the payment menu: its cards and its way back', async ({ page, consoleLines, secrets }) => {
    await openDashboard(page, AMINATA);
    await page.getByTestId('tile-SubscriberMakePaymentFirstScreen').click();
    await expect(page.getByTestId('header-title')).toHaveText('Make Payment');
    await expect(page.getByText('Pay University Fees')).toBeVisible();
    await page.getByTestId('payment-entry-pay-university-fees-select').click();
    // Tapping this card leaves the menu in place. The single step back to the dashboard below
    // confirms that no other screen was opened on top.
    await expect(page.getByTestId('header-title')).toHaveText('Make Payment');
    await page.getByTestId('header-back').click();
    await expect(page.getByTestId('dashboard-amount')).toBeVisible();
    await expectNoSecretsLogged(consoleLines, secrets);
  });
});
