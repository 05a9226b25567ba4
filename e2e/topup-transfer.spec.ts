/*
 * Drives the money flows of a wallet app in a browser: top-ups through a payment gateway in an
 * iframe, transfers between wallets and cash-outs at an agent. A test acts on the page through the
 * helpers, then reads the sandbox backend's request log to see what was sent, and finally checks
 * balances on screen or by logging in as the receiver. The expected figures start from the same
 * opening balances and an empty request log in every test, so the tests rely on the sandbox being
 * back at its starting state. Log reads come after a wait on something visible, because the log
 * itself is read once and not polled.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_OTP,
  DEMO_PASSWORD,
  DEMO_PIN,
  expect,
  expectNoSecretsLogged,
  sandbox,
  test,
  type LoggedRequest,
} from './fixtures';
import {
  checkout,
  dismissBanner,
  expectBanner,
  expectRefusals,
  KADIATU,
  openDashboard,
  openOwnCheckout,
  shown,
  type DemoUser,
} from './helpers';

// Set at the top level, so it holds for every describe block below; the screens are tested at a
// phone's size.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * The balance is the opening one: the transfer of 1000 below must leave Le 799000.
 */
const MOHAMED: DemoUser = { email: 'mohamed@kavelo.test', balance: 'Le 800000' }; // "2FA"
/**
 * Ids and numbers here have to match what the sandbox holds, since the tests compare them with
 * request bodies and look wallets up by them.
 */
const ISATU = { id: 603, number: '76600003' };
const AGENT = { id: 610, number: '76610001' };
const BLOCKED_AGENT = '76610002';

/**
 * Returns the single logged request for a path and fails on none or on several, which is how the
 * double-tap tests prove that one request went out. It doesn't wait, so call it once the screen
 * shows that the request was answered.
 */
const only = async (path: string): Promise<LoggedRequest> => {
  const requests = await sandbox.requests(path);
  expect(requests).toHaveLength(1);
  return requests[0];
};

/** The claims of the session token that a request carried. */
function claimsOf(request: LoggedRequest): Record<string, unknown> {
  // The claims are the middle of the token's three dot-separated parts, in base64url. A request
  // without a token leaves an empty text, on which JSON.parse throws; a check that a claim is
  // undefined therefore can't pass just because the token was absent.
  const token = (request.headers.authorization ?? '').replace('Bearer ', '');
  return JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString());
}

/** What the backend holds for a user, asked with that user's own session. */
async function walletOf(email: string, userId: number): Promise<{ balanceAmount: number }> {
  // The token is left out for the login and passed for the lookup after it. Paths have no leading
  // slash and resolve against SANDBOX_URL; if that is unset, the URL constructor throws.
  const call = async (path: string, body: unknown, token?: string) =>
    (
      await fetch(new URL(path, process.env.SANDBOX_URL), {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          ...(token ? { authorization: `Bearer ${token}` } : {}),
        },
        body: JSON.stringify(body),
      })
    ).json();
  const login = await call('api/Auth/Login', { Email: email, Password: DEMO_PASSWORD });
  const answer = await call(`api/Subscriber/GetByUserId/${userId}`, {}, login.result);
  return answer.result;
}

/**
 * Asks for the agent's balance in a fresh session, apart from the browser's. The summary is
 * requested for AGENT.id whatever email is given, so the email has to be that agent's.
 */
async function agentBalance(email: string): Promise<number> {
  const base = process.env.SANDBOX_URL;
  const login = await (
    await fetch(new URL('api/Auth/Login', base), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ Email: email, Password: DEMO_PASSWORD }),
    })
  ).json();
  const summary = await (
    await fetch(new URL('api/dashboard/SubAgent', base), {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${login.result}` },
      body: JSON.stringify({ LoggedInUserId: AGENT.id }),
    })
  ).json();
  return summary.result.totalWalletBalance;
}

/** Two taps that land before the screen can redraw. */
async function doubleTap(page: Page, testId: string): Promise<void> {
  // Both clicks run inside one evaluate call, with no round trip between them. Two separate
  // Playwright clicks would wait for the button to be ready and give the app time to disable it or
  // move on, and the test would no longer show that the second tap is ignored.
  await shown(page, testId).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

/** Nothing of the session shows in the address bar: the app stays on its one page. */
async function expectCleanAddress(page: Page): Promise<void> {
  expect(new URL(page.url()).pathname).toBe('/');
  expect(page.url()).not.toContain(DEMO_PIN);
  // "eyJ" is how a JSON Web Token starts, being the base64 of an opening brace and quote. The
  // match ignores case, and page.url() is the address of the main page, not of the payment iframe.
  expect(page.url()).not.toMatch(/eyJ|token|pin/i);
}

test.describe('top-up through the payment gateway', () => {
  test('own wallet: an unreadable amount sends nothing; one checkout, paid, credits once', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, KADIATU);
    await shown(page, 'tile-Topup').click();
    await expect(shown(page, 'header-title')).toHaveText('Top up');
    await expect(shown(page, 'topup-own-wallet')).toHaveText('Wallet Number - 76600001');

    // A lone point can be typed on a numeric keypad yet is no number, so the form itself has to
    // refuse it.
    await expectRefusals(page, 'topup-submit', [
      ['topup-amount', '.', 'Please enter valid amount'],
    ]);
    // Only what a numeric keypad types gets into the field.
    await shown(page, 'topup-amount').fill('2500.50');
    // Typed key by key after the fill, so that the field gets the chance to drop each character;
    // the value must stay 2500.50.
    await shown(page, 'topup-amount').pressSequentially('x-');
    await expect(shown(page, 'topup-amount')).toHaveValue('2500.50');
    // Has to come before the double tap: an empty log here means that the one request found later
    // belongs to those taps.
    expect(await sandbox.requests('api/Transactions/InitiatePayment')).toEqual([]);

    await doubleTap(page, 'topup-submit');
    // Waiting for the gateway's heading makes sure the request has been sent and answered before
    // the log is counted.
    await expect(checkout(page).getByRole('heading', { name: 'Kavelo Pay' })).toBeVisible();
    const request = await only('api/Transactions/InitiatePayment');
    // The whole body is compared, so an added field fails the test too. The start time and session
    // id differ on each run and are matched by shape: an ISO timestamp in UTC with milliseconds,
    // and a UUID whose third group starts with its version digit, 4.
    expect(request.body).toEqual({
      wallet: '76600001',
      amount: 2500.5,
      walletFrom: '76600001',
      sessionStartTime: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      kaveloCheckoutSessionId: expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-/),
      metadata: { phone: '76600001', fromphone: '76600001' },
      LoggedInUserId: 10601,
    });
    expect(request.headers.authorization).toMatch(/^Bearer ey/);
    // The gateway page has no back arrow.
    await expect(shown(page, 'header-back')).toHaveCount(0);
    await expect(checkout(page).getByText('Top up wallet 76600001 with Le 2,500.5')).toBeVisible();

    await checkout(page).getByRole('button', { name: 'Pay Le 2,500.5' }).click();
    await expect(checkout(page).getByRole('heading', { name: 'Payment successful' })).toBeVisible();
    // Gone back to, or its form sent again, the paid session offers no second payment.
    await page.evaluate(() => window.history.back());
    await expect(
      checkout(page).getByRole('heading', { name: 'Session already paid' }),
    ).toBeVisible();
    await expect(checkout(page).getByRole('button')).toHaveCount(0);
    // The src attribute keeps the address the app gave the iframe, even after the frame has moved
    // on to other pages, so it still leads to the session just paid.
    const payUrl = await page.locator('iframe[title="Payment"]').getAttribute('src');
    // Sent from the test process, not the page, to repeat the form's POST. With manual redirects
    // the text checked next is that of the direct answer, not of a page it might lead to.
    const again = await fetch(payUrl!, { method: 'POST', redirect: 'manual' });
    expect(await again.text()).toContain('This checkout session is already paid: Le 2,500.5.');
    await checkout(page).getByRole('link', { name: 'Done' }).click();
    // 300000 + 2500.5 = 302500.5; a second credit would show 305001.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 302500.5');
    await expectCleanAddress(page);

    await shown(page, 'tile-TopupHistory').click();
    await expect(shown(page, 'transaction-5000-amount')).toHaveText(' Le 2500.5');
    // Comes last so that the console lines of the whole flow are covered; a check placed earlier
    // would miss what is logged after it.
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('another wallet: looked up by number, paid, credited to its owner', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, KADIATU);
    await shown(page, 'tile-Topup').click();
    await page.getByRole('radio', { name: 'Other Wallet' }).click();
    await expect(shown(page, 'topup-own-wallet')).toHaveCount(0);
    await shown(page, 'topup-phone').fill('76609999');
    await shown(page, 'topup-amount').fill('1000');
    await shown(page, 'topup-submit').click();
    await expectBanner(page, 'Error', 'Subscriber not found');
    await dismissBanner(page);
    // The failed lookup must stop the flow before a checkout session is created.
    expect(await sandbox.requests('api/Transactions/InitiatePayment')).toEqual([]);

    // Just the number is replaced. The amount of 1000 is still in the form after the refusal, as
    // the checkout text below confirms.
    await shown(page, 'topup-phone').fill(ISATU.number);
    await shown(page, 'topup-submit').click();
    await expect(checkout(page).getByText('Top up wallet 76600003 with Le 1,000')).toBeVisible();
    const lookups = await sandbox.requests('api/Transactions/validateSubscriber/');
    // The lookup takes the number with 232 in front, 76609999 becoming 23276609999, while the
    // payment request below uses the bare number. The refused lookup comes first, as the log keeps
    // the order of sending.
    expect(lookups.map((lookup) => [lookup.path, lookup.body])).toEqual([
      [
        'api/Transactions/validateSubscriber/23276609999',
        { LoggedInUserId: 10601, phoneNumber: '23276609999' },
      ],
      [
        'api/Transactions/validateSubscriber/23276600003',
        { LoggedInUserId: 10601, phoneNumber: '23276600003' },
      ],
    ]);
    // A partial match is enough here: the generated session fields are covered by the own-wallet
    // test. What matters is that wallet and metadata.phone name the receiver, while walletFrom and
    // fromphone stay with the payer.
    expect((await only('api/Transactions/InitiatePayment')).body).toMatchObject({
      wallet: ISATU.number,
      amount: 1000,
      walletFrom: '76600001',
      metadata: { phone: ISATU.number, fromphone: '76600001' },
      LoggedInUserId: 10601,
    });

    await checkout(page).getByRole('button', { name: 'Pay Le 1,000' }).click();
    await checkout(page).getByRole('link', { name: 'Done' }).click();
    // The payer's wallet is not touched; the other one is credited once.
    await expect(shown(page, 'dashboard-amount')).toHaveText(KADIATU.balance);
    // 50000 + 1000 = 51000, read in the owner's own session because the payer's screens don't show
    // it.
    expect((await walletOf('isatu@kavelo.test', ISATU.id)).balanceAmount).toBe(51000);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('cancelled: nothing credited; only "tel:" links leave the page, to the dialler', async ({
    page,
  }) => {
    await openOwnCheckout(page, '700');

    // "tel:" goes to the system's dialler, any other scheme nowhere: the page stays as it was.
    await page.evaluate(() => {
      // The stub and the window property share this one array, so what window.open pushes can be
      // read back later. It lives in the main page and would be lost on a reload, so it is put in
      // place after the checkout has opened and before the links are clicked.
      const opened: string[] = [];
      Object.assign(window, { opened });
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await checkout(page).getByRole('link', { name: 'Call us' }).click();
    await checkout(page).getByRole('link', { name: 'Open app' }).click();
    await expect(checkout(page).getByRole('heading', { name: 'Kavelo Pay' })).toBeVisible();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    // Two links were clicked and one entry is expected, which shows that the "Open app" link never
    // reached window.open.
    expect(opened).toEqual(['tel:+23276000000']);
    await expectCleanAddress(page);

    await checkout(page).getByRole('link', { name: 'Cancel' }).click();
    await expect(checkout(page).getByRole('heading', { name: 'Payment cancelled' })).toBeVisible();
    await checkout(page).getByRole('link', { name: 'Done' }).click();
    await expect(shown(page, 'dashboard-amount')).toHaveText(KADIATU.balance);
    await shown(page, 'tile-TopupHistory').click();
    // 5000 is the row that the paid top-up gets in the first test, so its absence means that the
    // cancelled one left no entry.
    await expect(shown(page, 'transaction-5000-amount')).toHaveCount(0);
  });
});

/** From the dashboard through the recipient's number to the amount and PIN step. */
async function findRecipient(page: Page, prefix: string, number: string): Promise<void> {
  // The screen that owns the prefix must already be open: "cash-out" leads to the fields
  // cash-out-phone and cash-out-submit.
  await shown(page, `${prefix}-phone`).fill(number);
  await shown(page, `${prefix}-submit`).click();
  // The name appears once the lookup has succeeded, so callers can go on to the amount and PIN
  // right after.
  await expect(shown(page, `${prefix}-recipient-name`)).toBeVisible();
}

test.describe('wallet transfer', () => {
  test('"1FA": the form\'s rules, the PIN checked for the amount, one transfer, both wallets moved', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, KADIATU);
    await shown(page, 'tile-TransferWalletBalanceFirst').click();
    await expect(shown(page, 'header-title')).toHaveText('Transfer Money');
    await expectRefusals(page, 'transfer-submit', [
      ['', '', 'Please enter phone number'],
      ['transfer-phone', '76609999', 'Subscriber not found'],
    ]);
    await findRecipient(page, 'transfer', ISATU.number);
    // Index 1, because the refused 76609999 was looked up first; the submit without a number sent
    // no lookup.
    expect((await sandbox.requests('api/Transactions/validateSubscriber/'))[1]).toMatchObject({
      path: 'api/Transactions/validateSubscriber/23276600003',
      body: {},
    });
    await expect(shown(page, 'transfer-recipient-name')).toHaveText('Transfer To - Isatu Bah');
    await expect(shown(page, 'transfer-recipient-mobile')).toHaveText('Mobile Number - 76600003');
    await expect(shown(page, 'transfer-recipient-email')).toHaveText('Email - isatu@kavelo.test');

    // The rows build on one another: 250.75 passes the amount rules, so the next complaint is
    // about the PIN. That amount stays in the form and is the one reviewed and sent below.
    await expectRefusals(page, 'transfer-submit', [
      ['', '', 'Please enter Amount'],
      ['transfer-amount', '0', 'Please enter amount greater than 0'],
      ['transfer-amount', '.', 'Please enter valid amount'],
      ['transfer-amount', '250.75', 'Please enter pin'],
    ]);
    // Only digits get into the PIN, as on the phone's number pad.
    await shown(page, 'transfer-pin').fill('1a2b');
    await expect(shown(page, 'transfer-pin')).toHaveValue('12');
    // This wrong PIN does reach the backend and becomes entry 0 of the PIN checks; the right one
    // is entry 1.
    await expectRefusals(page, 'transfer-submit', [['transfer-pin', '9999', 'Invalid PIN']]);
    await shown(page, 'transfer-pin').fill(DEMO_PIN);
    await shown(page, 'transfer-submit').click();
    await expect(shown(page, 'transfer-review-amount')).toHaveText('Amount - Le 250.75');
    await expect(shown(page, 'transfer-review-name')).toHaveText('Transfer To - Isatu Bah');
    const checks = await sandbox.requests('api/pos/PaymentPinVerification');
    // The PIN check gets the whole part of the amount, 250 for 250.75, cut and not rounded. The
    // transfer itself must still carry 250.75.
    expect(checks[1].body).toEqual({
      Email: KADIATU.email,
      Password: DEMO_PIN,
      PaymentAmount: 250,
      PaymentType: 'BalanceTransfer',
    });
    await expectCleanAddress(page);

    await doubleTap(page, 'transfer-proceed');
    await expectBanner(page, 'Transfer Money', 'Amount has been transferred successfully');
    // While the banner shows, another tap sends nothing either.
    await page.getByTestId('transfer-proceed').evaluate((button: HTMLElement) => button.click());
    // By now three taps have been made on the button, so the count that follows covers all of
    // them.
    await expect(shown(page, 'header-title')).toHaveText('Transactions');

    const transfer = await only('api/Transactions/walletBalanceTransfer');
    expect(transfer.body).toEqual({ ToUserId: ISATU.id, Amount: 250.75, PIN: DEMO_PIN });
    // From the PIN check on, requests carry the token its answer gave.
    expect(claimsOf(transfer)).toMatchObject({ pinVerified: true });
    // The check itself went out with a token lacking the claim, so the claim on the transfer must
    // come from a token received afterwards.
    expect(claimsOf(checks[1]).pinVerified).toBeUndefined();
    await expect(shown(page, 'transaction-5001-amount')).toHaveText(' Le 250.75');
    await shown(page, 'header-back').click();
    // 300000 - 250.75 = 299749.25 for the sender, and 50000 + 250.75 = 50250.75 for the receiver
    // below.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 299749.25');
    expect((await walletOf('isatu@kavelo.test', ISATU.id)).balanceAmount).toBe(50250.75);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('"2FA": a "BalanceTransfer" code asked for, checked and spent', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, MOHAMED);
    await shown(page, 'tile-TransferWalletBalanceFirst').click();
    await findRecipient(page, 'transfer', ISATU.number);
    await shown(page, 'transfer-amount').fill('1000');
    await shown(page, 'transfer-pin').fill(DEMO_PIN);
    await shown(page, 'transfer-submit').click();

    // For this user the same button asks for a code instead of moving money; the empty transfer
    // log below confirms it.
    await shown(page, 'transfer-proceed').click();
    await expectBanner(page, 'Success', 'OTP has been sent to your registered mobile number');
    await dismissBanner(page);
    await expect(shown(page, 'header-title')).toHaveText('Transfer Money');
    expect((await only('api/Transactions/Sendotp')).body).toEqual({
      OtpType: 'BalanceTransfer',
      UserId: 602,
    });
    expect(await sandbox.requests('api/Transactions/walletBalanceTransfer')).toEqual([]);

    // The empty code is refused without a transfer request, while 000000 is sent and refused by
    // the backend.
    await expectRefusals(page, 'transfer-submit-otp', [
      ['', '', 'Please enter OTP.'],
      ['transfer-otp', '000000', 'Invalid OTP'],
    ]);
    await shown(page, 'transfer-otp').fill(DEMO_OTP);
    await shown(page, 'transfer-submit-otp').click();
    await expectBanner(page, 'Transfer Money', 'Amount has been transferred successfully');
    await expect(shown(page, 'header-title')).toHaveText('Transactions');
    const transfers = await sandbox.requests('api/Transactions/walletBalanceTransfer');
    // There is no separate request to check the code: it travels with the transfer, so the wrong
    // attempt is logged as a transfer too. Just the second one moves money, as the balances below
    // show.
    expect(transfers.map((t) => t.body)).toEqual([
      { ToUserId: ISATU.id, Amount: 1000, PIN: DEMO_PIN, Otp: '000000' },
      { ToUserId: ISATU.id, Amount: 1000, PIN: DEMO_PIN, Otp: DEMO_OTP },
    ]);
    await shown(page, 'header-back').click();
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 799000');
    expect((await walletOf('isatu@kavelo.test', ISATU.id)).balanceAmount).toBe(51000);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('a wallet short of money: refused at the transfer, nothing moves', async ({ page }) => {
    await openDashboard(page, KADIATU);
    await shown(page, 'tile-TransferWalletBalanceFirst').click();
    await findRecipient(page, 'transfer', ISATU.number);
    // One hundredth more than the 300000 in the wallet, the smallest step over the limit with two
    // decimals.
    await shown(page, 'transfer-amount').fill('300000.01');
    await shown(page, 'transfer-pin').fill(DEMO_PIN);
    await shown(page, 'transfer-submit').click();
    // Reaching the review shows that neither the form nor the PIN step refuses the amount; the
    // refusal comes with the transfer request.
    await expect(shown(page, 'transfer-review-amount')).toHaveText('Amount - Le 300,000.01');
    await shown(page, 'transfer-proceed').click();
    await expectBanner(page, 'Error', 'Insufficient balance');
    await expect(shown(page, 'header-title')).toHaveText('Transfer Money');
    expect((await walletOf('isatu@kavelo.test', ISATU.id)).balanceAmount).toBe(50000);
  });
});

test.describe('cash-out at an agent', () => {
  test('the agent found by number, the PIN checked, the money paid to the agent once', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, KADIATU);
    await shown(page, 'tile-SubscriberCashOutFirstScreen').click();
    await expect(shown(page, 'header-title')).toHaveText('Cash Out');
    // A blocked agent and a number that belongs to an ordinary subscriber get different messages,
    // so Isatu's number, valid for transfers, must not be accepted here.
    await expectRefusals(page, 'cash-out-submit', [
      ['', '', 'Please enter phone number'],
      ['cash-out-phone', BLOCKED_AGENT, 'This agent is blocked'],
      ['cash-out-phone', ISATU.number, 'Agent not found'],
    ]);
    await findRecipient(page, 'cash-out', AGENT.number);
    // Index 2, after the lookups of the blocked agent and of Isatu's number.
    expect(
      (await sandbox.requests('api/Transactions/validateSubAgent-Subscriber/'))[2],
    ).toMatchObject({
      path: `api/Transactions/validateSubAgent-Subscriber/232${AGENT.number}`,
      body: { phoneNumber: `232${AGENT.number}`, LoggedInUserId: 601 },
    });
    await expect(shown(page, 'cash-out-recipient-name')).toHaveText('Transfer To - Alusine Kargbo');

    // The amount is accepted in the first row and stays in the form, so the second row tests the
    // PIN alone.
    await expectRefusals(page, 'cash-out-submit', [
      ['cash-out-amount', '1000.5', 'Please enter pin'],
      ['cash-out-pin', '1111', 'Invalid PIN'],
    ]);
    await shown(page, 'cash-out-pin').fill(DEMO_PIN);
    await shown(page, 'cash-out-submit').click();
    await expect(shown(page, 'cash-out-review-amount')).toHaveText('Amount - Le 1,000.5');
    // Cash-out checks the PIN at another address than the transfer does, and adds LoggedInUserId.
    // Entry 0 is the wrong 1111; again the whole part is sent, 1000 for 1000.5.
    expect(
      (await sandbox.requests('api/Subscriber/GetSubscriberDetailsForCashout/'))[1].body,
    ).toEqual({
      Email: KADIATU.email,
      Password: DEMO_PIN,
      PaymentAmount: 1000,
      PaymentType: 'BalanceTransfer',
      LoggedInUserId: 601,
    });
    await expectCleanAddress(page);

    await doubleTap(page, 'cash-out-proceed');
    await expectBanner(page, 'Transfer Money', 'Cash out has been done successfully');
    await expect(shown(page, 'header-title')).toHaveText('Transactions');
    // Counted after the Transactions screen has opened, so a second payment from the double tap
    // would make this fail.
    const payment = await only('api/Transactions/walletBalanceTransferToSubAgentFromSubscriber');
    expect(payment.body).toEqual({
      ToUserId: AGENT.id,
      Amount: 1000.5,
      PIN: DEMO_PIN,
      LoggedInUserId: 601,
    });
    // The cash-out's PIN check keeps the login's token.
    expect(claimsOf(payment).pinVerified).toBeUndefined();
    await shown(page, 'header-back').click();
    // 300000 - 1000.5 = 298999.5 for the subscriber; the agent goes from 100000 to 101000.5, which
    // a double payment would turn into 102001.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 298999.5');
    expect(await agentBalance('alusine@kavelo.test')).toBe(101000.5);
    await expectNoSecretsLogged(consoleLines, secrets);
  });
});
