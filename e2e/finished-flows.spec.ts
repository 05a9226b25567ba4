/*
 * Plays four money moves through to their end screens and checks that no test id of the finished
 * steps is left in the page. The first three tests then leave by the back arrow and use
 * `backToDashboard` to compare the new balance and count the request that moved the money. The
 * last test goes through the checkout frame instead and returns to the dashboard by its "Done"
 * link. Balances can be exact because the sandbox is reset before every test, so each expected
 * figure is the opening balance plus or minus the one move.
 */
import type { Page } from '@playwright/test';
import { DEMO_OTP, DEMO_PIN, expect, expectNoSecretsLogged, sandbox, test } from './fixtures';
import {
  checkout,
  dismissBanner,
  expectBanner,
  openCollectPayment,
  openDashboard,
  openOwnCheckout,
  proceed,
  shown,
  type DemoUser,
} from './helpers';

// A phone-sized window.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * Balances are compared as whole texts, separators included: this dashboard groups thousands with
 * commas, while the master agent's shows plain digits.
 */
const MERCHANT: DemoUser = { email: 'merchant@kavelo.test', balance: 'Le 900,000' };
const MASTER: DemoUser = { email: 'master@kavelo.test', balance: 'Le 5000000' }; // "2FA"

/** The end screen's back arrow leads to the dashboard; the move went out once. */
async function backToDashboard(page: Page, balance: string, move: string): Promise<void> {
  // Hidden screens stay mounted and may hold a header of their own, so the arrow is looked up
  // among visible elements only.
  await shown(page, 'header-back').click();
  await expect(shown(page, 'dashboard-amount')).toHaveText(balance);
  // `sandbox.requests` matches the start of the path with its case, so `move` must be spelled just
  // as the app sends it. The log is read over HTTP and does not retry by itself, hence the poll.
  await expect.poll(async () => (await sandbox.requests(move)).length).toBe(1);
}

/** No screen of the finished flow is left in the page, shown or hidden. */
async function expectFlowGone(page: Page, testIds: string[]): Promise<void> {
  // Uses `getByTestId` and not `shown`: `shown` skips hidden elements, so a step still mounted
  // underneath would pass unnoticed.
  for (const testId of testIds) await expect(page.getByTestId(testId)).toHaveCount(0);
}

test.describe('a finished flow leaves nothing to go back into', () => {
  test('collect payment: the payment list, then the desk; the payer paid once', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, MERCHANT);
    await openCollectPayment(page, '2500');
    await proceed(page, '76700001');
    await expectBanner(page, 'Payment', 'Payment has been done successfully');
    // While the banner shows, the amount step has already gone.
    await expectFlowGone(page, ['collect-payment-amount']);
    // The banner has to be closed before the list and the removal of the PIN step are checked; the
    // amount step was checked earlier, with the banner still up.
    await dismissBanner(page);
    await expect(shown(page, 'header-title')).toHaveText('Payment List');
    await expectFlowGone(page, ['collect-payment-pin', 'collect-payment-proceed']);

    // Le 900,000 plus the 2,500 collected gives Le 902,500.
    await backToDashboard(page, 'Le 902,500', 'api/Transactions/voucherpayment');
    await expect(shown(page, 'card-todayReceived-amount')).toHaveText('Le 2,500');
    // Checked again on the dashboard, since going back is the moment an old step could come into
    // view.
    await expectFlowGone(page, ['collect-payment-pin', 'collect-payment-amount']);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test("the merchant's cash withdrawal: the cash list, then the desk; recorded once", async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, MERCHANT);
    await shown(page, 'tile-CashTopUpFirstScreen').click();
    await shown(page, 'cash-top-up-amount').fill('2500');
    await shown(page, 'cash-top-up-phone').fill('76700001');
    await shown(page, 'cash-top-up-check').click();
    // The name appears after the check of the phone number, so waiting for it keeps the submit
    // from being pressed too early.
    await expect(shown(page, 'cash-top-up-name')).toHaveText('Transfer To : Kadiatu Turay');
    await shown(page, 'cash-top-up-submit').click();
    await expectBanner(page, 'Cash Withdrawal', 'Success');
    await dismissBanner(page);
    await expect(shown(page, 'header-title')).toHaveText('Cash Top up List');
    await expectFlowGone(page, ['cash-top-up-submit', 'cash-top-up-name', 'cash-top-up-phone']);

    // The cash withdrawal raises the merchant's own balance: 900,000 + 2,500 = 902,500. This path
    // has a lower-case "transactions", unlike the other moves here.
    await backToDashboard(page, 'Le 902,500', 'api/transactions/MerchantCashWithdrawal');
    await expectFlowGone(page, ['cash-top-up-submit', 'cash-top-up-amount']);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('the master agent\'s transfer under "2FA": the payment list, then the desk; sent once', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, MASTER);
    await shown(page, 'tile-CommonWalletTransfer').click();
    await shown(page, 'transfer-phone').fill('76400001');
    await shown(page, 'transfer-submit').click();
    await shown(page, 'transfer-amount').fill('1250');
    await shown(page, 'transfer-pin').fill(DEMO_PIN);
    await shown(page, 'transfer-pin-submit').click();
    // For this user "Proceed" does not finish the transfer: it sends an OTP, and the money moves
    // only after the code is submitted below.
    await shown(page, 'transfer-proceed').click();
    await expectBanner(page, 'Success', 'OTP has been sent to your registered mobile number');
    await dismissBanner(page);
    await shown(page, 'transfer-otp').fill(DEMO_OTP);
    await shown(page, 'transfer-otp-submit').click();
    await expectBanner(page, 'Transfer Money', 'Amount has been transferred successfully');
    await dismissBanner(page);
    await expect(shown(page, 'header-title')).toHaveText('Payment List');
    await expectFlowGone(page, ['transfer-otp', 'transfer-pin', 'transfer-phone']);

    // 5,000,000 less the 1,250 sent leaves 4,998,750.
    await backToDashboard(page, 'Le 4998750', 'api/Transactions/walletBalanceTransferToSuperAgent');
    await expectFlowGone(page, ['transfer-otp', 'transfer-pin']);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('the checkout opens with no top-up step under it, and ends on the dashboard', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    // Returns once the checkout heading is visible in its frame, so the top-up step is looked for
    // while the checkout is open.
    await openOwnCheckout(page, '2500');
    await expectFlowGone(page, ['topup-submit', 'topup-amount']);

    await checkout(page).getByRole('button', { name: 'Pay Le 2,500' }).click();
    await checkout(page).getByRole('link', { name: 'Done' }).click();
    // The wallet opened with 300000; the paid 2,500 makes it 302500.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 302500');
    expect(await sandbox.requests('api/Transactions/InitiatePayment')).toHaveLength(1);
    await expectNoSecretsLogged(consoleLines, secrets);
  });
});
