/*
 * Drives a merchant's desk and a cash agent's desk in a browser against the sandbox, and sets
 * three things side by side: the text on screen, the requests the sandbox logged, and the balances
 * that follow. A counter payment uses the merchant's session for the PIN check and the payer's own
 * token for the payment, so authorization headers are compared as closely as amounts. Expected
 * balances and new transaction ids start from the same values from test to test, which needs a
 * sandbox that begins afresh. Most log reads are one-off, so they follow a screen or banner that
 * shows the request has been answered.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_OTP,
  DEMO_PIN,
  expect,
  expectNoSecretsLogged,
  sandbox,
  test,
  type LoggedRequest,
} from './fixtures';
import {
  dismissBanner,
  expectBanner,
  expectRefusals,
  logIn,
  openCollectPayment,
  openDashboard,
  proceed,
  shown,
  type DemoUser,
} from './helpers';

// A phone-sized window, and dates shown in the sandbox's own zone.
test.use({ viewport: { width: 412, height: 915 }, timezoneId: 'UTC' });

/**
 * Balances are matched as text, so grouping counts: the merchant's dashboard writes thousands with
 * a comma, while the cash agent's and the payers' dashboards write plain digits.
 */
const MERCHANT: DemoUser = { email: 'merchant@kavelo.test', balance: 'Le 900,000' };
const CASH_AGENT: DemoUser = { email: 'cashagent@kavelo.test', balance: 'Le 200000' };
// Payers at the counter: "1FA", "2FA" and one with almost nothing in the wallet.
const KADIATU = { email: 'kadiatu.turay@kavelo.test', mobile: '76700001' };
const MOHAMED = { email: 'mohamed.jalloh@kavelo.test', mobile: '76700002' };
/**
 * No email, because this payer is not logged in here; the number serves the refusals for lack of
 * money, at the counter and in a cash withdrawal.
 */
const ISATU = { mobile: '76700003' };

const STATEMENT = 'api/Settlement/MerchantStatement/';
const PIN_CHECK = 'api/pos/PaymentPinVerification';
const PAYMENT = 'api/Transactions/voucherpayment';
const OTP = 'api/Transactions/Sendotp';
const CASH_CHECK = 'api/Transactions/validateCashWithdrawal/';
const PAYER_EXPIRED =
  "The payer's confirmation has expired. The payer must confirm again with the PIN.";
const CODE_SENT = 'OTP has been sent to your registered mobile number';
const WITHDRAWAL = 'api/transactions/MerchantCashWithdrawal';

/**
 * Bodies keep the order of the log, so comparing the whole array also fails on an extra, missing
 * or swapped request.
 */
const bodies = async (path: string): Promise<unknown[]> =>
  (await sandbox.requests(path)).map((request) => request.body);

/**
 * Reads the log once, without waiting. Call it after a banner or screen that depends on the
 * answer, and before a later step sends a second request to the same path, or the length check
 * fails.
 */
const only = async (path: string): Promise<LoggedRequest> => {
  const requests = await sandbox.requests(path);
  expect(requests).toHaveLength(1);
  return requests[0];
};

/** Every token that went over the wire, the payer's included. */
const tokensSent = async (): Promise<string[]> =>
  (await sandbox.requests())
    .map((request) => request.headers.authorization?.replace('Bearer ', ''))
    .filter((token): token is string => Boolean(token));

/**
 * The full scrollHeight is further than the element can scroll, and the browser clamps it to the
 * bottom. Reaching the end makes the list ask for its next page; nothing here waits for that page,
 * so callers wait for one of its rows.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await shown(page, 'history-list').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/** Logs the merchant out and the payer in: the payer's own dashboard shows the balance. */
async function expectPayerBalance(page: Page, email: string, balance: string): Promise<void> {
  // Start from the dashboard, where the profile circle is. This ends the desk user's session, so
  // whatever is to be read from that user's screens has to be checked before the call.
  await shown(page, 'profile-circle').click();
  await shown(page, 'profile-menu-log-out').click();
  await page.getByTestId('alert-button-OK').click();
  await logIn(page, email);
  await expect(shown(page, 'dashboard-amount')).toHaveText(balance);
}

test.describe('merchant desk', () => {
  test('the dashboard, the payment list over two pages and the cash list', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, MERCHANT);
    await expect(shown(page, 'profile-initial')).toHaveText('F');
    await expect(shown(page, 'card-totalReceived-amount')).toHaveText('Le 114,801');
    await expect(shown(page, 'card-totalTopUp-amount')).toHaveText('Le 8,301');
    await expect(shown(page, 'card-todayReceived-amount')).toHaveText('Le 0');
    expect(await bodies('api/dashboard/merchant/')).toEqual([{ userId: 201 }]);
    await shown(page, 'profile-circle').click();
    await expect(shown(page, 'profile-menu-change-password')).toBeVisible();
    // The absence is checked after another entry of the menu is visible; asked earlier, a count of
    // zero would also hold for a menu that had not opened yet.
    await expect(shown(page, 'profile-menu-change-pin')).toHaveCount(0);
    await shown(page, 'profile-menu-cancel').click();

    await shown(page, 'tile-MerchantTransactions').click();
    await expect(shown(page, 'header-title')).toHaveText('Payment List');
    await expect(shown(page, 'transaction-20001-heading')).toHaveText(
      'Received from ibrahim Sesay',
    );
    await expect(shown(page, 'transaction-20001-badge')).toHaveText('I');
    // For a string expectation Playwright trims and collapses whitespace on both sides, so the
    // leading space here and the three spaces in the lines below play no part in the match.
    await expect(shown(page, 'transaction-20001-amount')).toHaveText(' Le 2,501');
    await expect(shown(page, 'transaction-20001-status')).toHaveText('Paid');
    await expect(shown(page, 'transaction-20003-status')).toHaveText('Approved');
    await expect(shown(page, 'transaction-20003-badge')).toHaveText('A');
    await expect(shown(page, 'transaction-20004-status')).toHaveText('In Process');
    await shown(page, 'transaction-20001-toggle').click();
    await expect(shown(page, 'transaction-20001-fees')).toHaveText('Fees:   13');
    await expect(shown(page, 'transaction-20001-reference')).toHaveText('Kavelo Id:   KV20001');
    // The row awaited next belongs to the second page, so its arrival also means that the request
    // for page 2 is in the log. At 10 rows a page the bodies must then be page 1 and page 2, with
    // no third.
    await scrollToEnd(page);
    await expect(shown(page, 'transaction-20014')).toBeAttached();
    expect(await bodies(STATEMENT)).toEqual([
      { UserId: 201, PageNumber: 1, PerPage: 10 },
      { UserId: 201, PageNumber: 2, PerPage: 10 },
    ]);

    await shown(page, 'header-back').click();
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 900,000');
    await shown(page, 'tile-CashTopUpList').click();
    await expect(shown(page, 'header-title')).toHaveText('Cash Top up List');
    // The cash list prints the amount ungrouped and keeps its decimals, unlike the payment list,
    // where 2501 reads as 2,501.
    await expect(shown(page, 'transaction-20101-amount')).toHaveText(' Le 1500.5');
    await expect(shown(page, 'transaction-20101-heading')).toHaveText('Paid to Kadiatu');
    await shown(page, 'transaction-20101-toggle').click();
    await expect(shown(page, 'transaction-20101-commission')).toHaveText(
      'Commission Amount:   12.75',
    );
    expect(await bodies('api/settlement/MerchantTopUpList')).toEqual([
      { UserId: 201, PageNumber: 1, PerPage: 10 },
    ]);
    // The same tile serves merchants and agents through different endpoints; the agent's test
    // checks the opposite pair.
    expect(await sandbox.requests('api/Settlement/SubAgentTopUpList')).toEqual([]);
    await shown(page, 'header-back').click();
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 900,000');
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('"1FA" at the counter: one PIN check for a double tap, both wallets moved', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, MERCHANT);
    await shown(page, 'tile-CollectPaymentFirstScreen').click();
    await expectRefusals(page, 'collect-payment-next', [
      ['', '', 'Please enter Amount'],
      ['collect-payment-amount', '0', 'Please enter valid amount'],
    ]);
    // The .9 tells cutting from rounding: rounded, the sum would read 2,501.
    await shown(page, 'collect-payment-amount').fill('2500.9');
    await shown(page, 'collect-payment-next').click();
    // What is shown is what is charged: the whole part.
    await expect(shown(page, 'collect-payment-amount-line')).toHaveText('Amount - Le 2,500');
    // PIN 12 is too short from the first row on, but the missing phone number is reported first.
    // Values stay in the form between rows, so once the number is filled in, the same 12 draws the
    // length message.
    await expectRefusals(page, 'collect-payment-proceed', [
      ['collect-payment-pin', '12', 'Please enter Phone Number.'],
      ['collect-payment-phone', KADIATU.mobile, 'PIN must be 4 digits'],
    ]);
    await shown(page, 'collect-payment-pin').fill(DEMO_PIN);
    // Both clicks run inside one call in the page, leaving no pause for a redraw between them.
    // Disabling the button at the next render would come too late; the first tap itself has to
    // block the second.
    await shown(page, 'collect-payment-proceed').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expectBanner(page, 'Payment', 'Payment has been done successfully');
    // A tap while the banner shows sends nothing.
    await page.getByTestId('collect-payment-proceed').evaluate((button: HTMLElement) => {
      // A click made from script does not need the button to be uncovered, so it reaches the
      // handler even under a banner, where Playwright's own click would wait.
      button.click();
    });
    await expect(shown(page, 'header-title')).toHaveText('Payment List');
    // A wallet payment adds two rows. The bill payment tests see the payer's half as 5000 and the
    // merchant's as 5001, and the merchant's half is what this list shows.
    await expect(shown(page, 'transaction-5001-heading')).toHaveText('Received from Kadiatu Turay');
    await expect(shown(page, 'transaction-5001-amount')).toHaveText(' Le 2,500');

    // The Email field carries the phone number with 232 in front, so 76700001 goes out as
    // 23276700001.
    const check = await only(PIN_CHECK);
    expect(check.body).toEqual({
      Email: `232${KADIATU.mobile}`,
      Password: DEMO_PIN,
      PaymentAmount: 2500,
    });
    // Amount is the 2500 that was displayed, not the 2500.9 that was typed. The key is spelt
    // MerchantuserId here, unlike the MerchantUserId of a bill payment, and toEqual tells the two
    // apart.
    const payment = await only(PAYMENT);
    expect(payment.body).toEqual({
      MerchantuserId: 201,
      Amount: 2500,
      Otp: '',
      ProductId: 'Freetown Mart counter payment',
      PIN: DEMO_PIN,
    });
    // The PIN check and the list go with the merchant's session, the payment with the payer's.
    const merchantAuth = check.headers.authorization;
    // The pattern is needed because the inequality below would also pass with no header at all. A
    // JWT begins with ey, the base64url form of its opening brace and quote.
    expect(payment.headers.authorization).toMatch(/^Bearer ey/);
    expect(payment.headers.authorization).not.toBe(merchantAuth);
    const lists = await sandbox.requests(STATEMENT);
    expect(lists.map((list) => list.headers.authorization)).toEqual([merchantAuth]);
    expect(await sandbox.requests(OTP)).toEqual([]);

    await shown(page, 'header-back').click();
    // 900,000 + 2,500 = 902,500; a second payment from the double tap would give 905,000.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 902,500');
    await expect(shown(page, 'card-todayReceived-amount')).toHaveText('Le 2,500');
    // The payer's token comes into being during the test, so tokens are gathered from the log
    // after the payment and added to the strings the console must not contain.
    const secretsNow = [...secrets, ...(await tokensSent())];
    await expectPayerBalance(page, KADIATU.email, 'Le 47500');
    await expectNoSecretsLogged(consoleLines, secretsNow);
  });

  test('"2FA" at the counter: the code goes with the payer\'s token, a wrong one is refused', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, MERCHANT);
    await openCollectPayment(page, '12000');
    await proceed(page, MOHAMED.mobile);
    await expectBanner(page, 'Success', 'OTP has been sent to your registered mobile number');
    await dismissBanner(page);
    await expect(shown(page, 'collect-payment-proceed')).toHaveCount(0);
    await expect(shown(page, 'collect-payment-pin')).not.toBeEditable();
    // Read before the resend further down, which adds a second request to this path and would make
    // this call fail.
    const code = await only(OTP);
    expect(code.body).toEqual({ OtpType: 'TransactionOTP' });
    const payerAuth = code.headers.authorization;
    expect(payerAuth).not.toBe((await only(PIN_CHECK)).headers.authorization);

    // The two refusals come from different places. A missing code is stopped on the screen and
    // leaves no payment in the log; 111111 goes out with a payment request and is turned down by
    // the answer, as the list of codes below shows.
    await expectRefusals(page, 'collect-payment-submit', [
      ['', '', 'Please enter OTP.'],
      ['collect-payment-otp', '111111', 'Invalid OTP'],
    ]);
    await shown(page, 'collect-payment-resend').click();
    await expectBanner(page, 'Success', 'OTP has been sent to your registered mobile number');
    await dismissBanner(page);
    await shown(page, 'collect-payment-otp').fill(DEMO_OTP);
    await shown(page, 'collect-payment-submit').click();
    await expectBanner(page, 'Payment', 'Payment has been done successfully');
    await expect(shown(page, 'header-title')).toHaveText('Payment List');

    const payments = await sandbox.requests(PAYMENT);
    expect(payments.map((payment) => (payment.body as { Otp: string }).Otp)).toEqual([
      '111111',
      DEMO_OTP,
    ]);
    // On an empty list this would be true as well; the comparison above has already fixed the
    // count at two.
    expect(payments.every((payment) => payment.headers.authorization === payerAuth)).toBe(true);
    await shown(page, 'header-back').click();
    // Two payment requests but one payment: 900,000 + 12,000 = 912,000, where 924,000 would mean
    // the refused one had counted.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 912,000');
    const secretsNow = [...secrets, ...(await tokensSent())];
    await expectPayerBalance(page, MOHAMED.email, 'Le 288000');
    await expectNoSecretsLogged(consoleLines, secretsNow);
  });

  test('"2FA": the payer\'s token run out before "Submit": the payer confirms again, paid once', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, MERCHANT);
    await openCollectPayment(page, '12000');
    await proceed(page, MOHAMED.mobile);
    await expectBanner(page, 'Success', CODE_SENT);
    await dismissBanner(page);
    // Kept before the second PIN check, to tell the old token from the one that follows it.
    const stale = (await only(OTP)).headers.authorization;

    // Ends the payer's tokens while the screen waits for the code. The app is not told, so
    // "Submit" still sends the old token and learns of the expiry from the answer.
    await sandbox.expirePayerTokens();
    await shown(page, 'collect-payment-otp').fill(DEMO_OTP);
    await shown(page, 'collect-payment-submit').click();
    await expectBanner(page, 'Error', PAYER_EXPIRED);
    await dismissBanner(page);
    // Back at the payer's number and PIN; the merchant's session as it was.
    await expect(shown(page, 'collect-payment-otp')).toHaveCount(0);
    await expect(shown(page, 'collect-payment-phone')).toHaveValue(MOHAMED.mobile);
    await expect(shown(page, 'collect-payment-pin')).toHaveValue('');
    await expect(shown(page, 'collect-payment-pin')).toBeEditable();
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    // One payment with the old token: the refusal was not followed by an automatic second try.
    expect((await only(PAYMENT)).headers.authorization).toBe(stale);

    await shown(page, 'collect-payment-pin').fill(DEMO_PIN);
    await shown(page, 'collect-payment-proceed').click();
    await expectBanner(page, 'Success', CODE_SENT);
    await dismissBanner(page);
    await shown(page, 'collect-payment-otp').fill(DEMO_OTP);
    await shown(page, 'collect-payment-submit').click();
    await expectBanner(page, 'Payment', 'Payment has been done successfully');
    await expect(shown(page, 'header-title')).toHaveText('Payment List');

    const checks = await sandbox.requests(PIN_CHECK);
    // Comparing both entries with the first states two things at once: there were two PIN checks,
    // and the merchant's token was the same before and after the payer's expired.
    expect(checks.map((check) => check.headers.authorization)).toEqual([
      checks[0].headers.authorization,
      checks[0].headers.authorization,
    ]);
    const payerAuths = async (path: string) =>
      (await sandbox.requests(path)).map((request) => request.headers.authorization);
    const fresh = (await payerAuths(OTP))[1];
    // Without this, the two comparisons below would also hold for one token used twice. They pair
    // the old token with the first code and the refused payment, and the new one with the second
    // code and the accepted payment.
    expect(fresh).not.toBe(stale);
    expect(await payerAuths(OTP)).toEqual([stale, fresh]);
    expect(await payerAuths(PAYMENT)).toEqual([stale, fresh]);
    expect(await sandbox.requests('api/Auth/refreshtoken')).toEqual([]);
    await shown(page, 'header-back').click();
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 912,000');
    const secretsNow = [...secrets, ...(await tokensSent())];
    await expectPayerBalance(page, MOHAMED.email, 'Le 288000');
    await expectNoSecretsLogged(consoleLines, secretsNow);
  });

  test('a cash withdrawal: the checks refused, the details with their decimals, one recording', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, MERCHANT);
    await shown(page, 'tile-CashTopUpFirstScreen').click();
    await expect(shown(page, 'header-title')).toHaveText('Add Cash Top-up');
    // The rows follow the order of the checks: phone present, amount present, amount above 0, then
    // the subscriber. The 2500 of the fourth row stays in the form, so the last two rows, and the
    // accepted check after them, change the phone number alone.
    await expectRefusals(page, 'cash-top-up-check', [
      ['', '', 'Please enter phone number'],
      ['cash-top-up-phone', '76749999', 'Please enter Amount'],
      ['cash-top-up-amount', '0', 'Please enter amount greater than 0'],
      ['cash-top-up-amount', '2500', 'Subscriber not found'],
      ['cash-top-up-phone', '76500001', 'This number is not a subscriber'],
      ['cash-top-up-phone', ISATU.mobile, 'Insufficient balance'],
    ]);
    await shown(page, 'cash-top-up-phone').fill(KADIATU.mobile);
    await shown(page, 'cash-top-up-check').click();
    await expect(shown(page, 'cash-top-up-name')).toHaveText('Transfer To : Kadiatu Turay');
    await expect(shown(page, 'cash-top-up-mobile')).toHaveText(
      `Mobile Number : 232${KADIATU.mobile}`,
    );
    await expect(shown(page, 'cash-top-up-transferred')).toHaveText(
      'Amount transferred : Le 2,500',
    );
    // 12.5 on 2,500 is half a percent. The decimal is kept, and the same figure goes into the
    // recording as FeesAmount.
    await expect(shown(page, 'cash-top-up-commission')).toHaveText('Commission : Le 12.5');
    // Refused checks may have logged requests too, so the last one is taken. LoggedInUserId is a
    // string here, while the list requests carry UserId as a number.
    expect((await sandbox.requests(CASH_CHECK)).at(-1)?.body).toEqual({
      Amount: 2500,
      Subscriber: `232${KADIATU.mobile}`,
      LoggedInUserId: '201',
    });

    await shown(page, 'cash-top-up-submit').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expectBanner(page, 'Cash Withdrawal', 'Success');
    await page.getByTestId('cash-top-up-submit').evaluate((button: HTMLElement) => button.click());
    await expect(shown(page, 'header-title')).toHaveText('Cash Top up List');
    await expect(shown(page, 'transaction-5000-heading')).toHaveText('Paid to Kadiatu Turay');
    await expect(shown(page, 'transaction-5000-amount')).toHaveText(' Le 2500');
    // The form is compared as name and value pairs in order, so moving a field fails too, and
    // numbers are strings. One entry in the log covers three taps: the two together and the one
    // under the banner.
    expect((await only(WITHDRAWAL)).form).toEqual([
      ['SubscriberUserId', '10700'],
      ['Amount', '2500'],
      ['PaymentMethod', 'Cash'],
      ['PaymentType', 'CashTopUp'],
      ['PaymentTo', 'Wallet TopUp'],
      ['AmountType', 'R'],
      ['CollectionType', 'CashTopUp'],
      ['FeesAmount', '12.5'],
      ['PaymentFrom', '201'],
      ['PaymentMethodId', '0'],
    ]);
    await shown(page, 'header-back').click();
    // The merchant gains exactly 2,500, so the commission of 12.5 is not part of this balance. The
    // payer ends at the same 47500 as after a counter payment of that sum.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 902,500');
    await expectPayerBalance(page, KADIATU.email, 'Le 47500');
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test("an agent's cash top-up from the agents' desk, and the agent's own cash list", async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, CASH_AGENT);
    await shown(page, 'tile-CashTopUpList').click();
    await expect(shown(page, 'header-title')).toHaveText('Cash Top up List');
    await expect(shown(page, 'transaction-20201-heading')).toHaveText('Paid to Mohamed Jalloh');
    await scrollToEnd(page);
    await expect(shown(page, 'transaction-20212')).toBeAttached();
    expect(await bodies('api/Settlement/SubAgentTopUpList')).toEqual([
      { UserId: 710, PageNumber: 1, PerPage: 10 },
      { UserId: 710, PageNumber: 2, PerPage: 10 },
    ]);
    expect(await sandbox.requests('api/settlement/MerchantTopUpList')).toEqual([]);
    await shown(page, 'header-back').click();
    await expect(shown(page, 'dashboard-amount')).toHaveText(CASH_AGENT.balance);

    await shown(page, 'tile-CashTopUpFirstScreen').click();
    await expect(shown(page, 'header-title')).toHaveText('Add Cash Top-up');
    // 300000 is more than the agent's own 200000, so this refusal concerns the agent's wallet: in
    // a top-up the agent pays and the subscriber receives.
    await expectRefusals(page, 'cash-top-up-check', [
      ['cash-top-up-phone', MOHAMED.mobile, 'Please enter Amount'],
      ['cash-top-up-amount', '300000', 'Insufficient balance'],
    ]);
    await shown(page, 'cash-top-up-amount').fill('2500');
    await shown(page, 'cash-top-up-check').click();
    await expect(shown(page, 'cash-top-up-name')).toHaveText('Transfer To : Mohamed Jalloh');
    await expect(shown(page, 'cash-top-up-received')).toHaveText('Cash Received : Le 2,500');
    await shown(page, 'cash-top-up-submit').click();
    await expectBanner(page, 'Cash Top up', 'Success');
    await expect(shown(page, 'header-title')).toHaveText('Cash Top up List');
    await expect(shown(page, 'transaction-5000-heading')).toHaveText('Paid to Mohamed Jalloh');

    expect((await sandbox.requests('api/Agent/validateCashTopup')).at(-1)?.body).toEqual({
      Amount: 2500,
      Subscriber: `232${MOHAMED.mobile}`,
      LoggedInUserId: '710',
    });
    // The two pairs tell who is credited and who pays. toContainEqual compares arrays by content,
    // where toContain would look for the very same object.
    const recorded = await only('api/Transactions/SubagentTopup');
    expect(recorded.form).toContainEqual(['SubscriberUserId', '10701']);
    expect(recorded.form).toContainEqual(['PaymentFrom', '710']);
    expect(await sandbox.requests(WITHDRAWAL)).toEqual([]);
    await shown(page, 'header-back').click();
    // Money runs the other way from a merchant's withdrawal: the agent drops from 200000 to
    // 197500, and the subscriber's wallet is the one that grows.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 197500');
    await expectPayerBalance(page, MOHAMED.email, 'Le 302500');
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('refusals: an unknown number, a wrong PIN, a short balance, a run-out payer token', async ({
    page,
  }) => {
    await openDashboard(page, MERCHANT);
    await openCollectPayment(page, '2500');
    await proceed(page, '76749999');
    await expectBanner(page, 'Error', 'Subscriber not found');
    await dismissBanner(page);
    await proceed(page, KADIATU.mobile, '9999');
    await expectBanner(page, 'Error', 'Invalid PIN');
    await dismissBanner(page);
    await proceed(page, ISATU.mobile);
    await expectBanner(page, 'Error', 'Insufficient balance');
    await dismissBanner(page);
    // The three refusals came at the PIN check, before a payment was sent. This also gives the
    // count below a start at zero.
    expect(await sandbox.requests(PAYMENT)).toEqual([]);

    // The payer's token refused: the payer confirms again; no renewal of the merchant's
    // session, nothing sent again.
    await sandbox.fault(PAYMENT, '401');
    // The fault is used up by this one payment, since the same steps succeed further down. This
    // payer needs no code, so the PIN check runs straight on to the payment.
    await proceed(page, KADIATU.mobile);
    await expectBanner(page, 'Error', PAYER_EXPIRED);
    await dismissBanner(page);
    await expect(shown(page, 'collect-payment-pin')).toHaveValue('');
    await expect(page.getByTestId('alert-dialog')).toHaveCount(0);
    expect(await sandbox.requests('api/Auth/refreshtoken')).toEqual([]);
    expect(await sandbox.requests(PAYMENT)).toHaveLength(1);

    // The refused payment moved nothing: confirmed again, it goes once; nothing of the 401 came
    // late.
    await proceed(page, KADIATU.mobile);
    await expectBanner(page, 'Payment', 'Payment has been done successfully');
    // The refused one and the repeat; a late automatic retry would make it three.
    expect(await sandbox.requests(PAYMENT)).toHaveLength(2);
    expect(await sandbox.requests('api/Auth/refreshtoken')).toEqual([]);
  });
});
