/*
 * Drives the agents' desks in a browser and checks both sides of a step: what the screen shows and
 * what the sandbox backend logged as received. The helpers log an agent in and bring the page to
 * the step under test; from there a test acts, waits for a visible result and then reads the
 * request log. That order matters, because the log is read once without retrying, while the screen
 * expectations retry. Expected counts and balances take a test to start from the seeded accounts
 * and an empty log, so a change to a seed or an extra request on the way shifts them.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_OTP,
  DEMO_PIN,
  expect,
  expectNoSecretsLogged,
  openApp,
  sandbox,
  test,
  type LoggedRequest,
} from './fixtures';
import { dismissBanner, expectBanner, expectRefusals, logIn, shown } from './helpers';

// A phone-sized window.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * `balance` is the dashboard's exact text, which has no thousands separators although the cards
 * below it do. `id` is what requests carry as the logged-in user.
 */
type Agent = { email: string; balance: string; id: number };

const MASTER: Agent = { email: 'master@kavelo.test', balance: 'Le 5000000', id: 301 }; // "2FA"
const MASTER_1FA: Agent = { email: 'master1fa@kavelo.test', balance: 'Le 3000000', id: 310 };
const SUPER: Agent = { email: 'super@kavelo.test', balance: 'Le 2000000', id: 401 };
const AGENT: Agent = { email: 'agent@kavelo.test', balance: 'Le 400000', id: 501 };

/**
 * The balance check is also the wait for the summary to arrive, so callers may read tiles or the
 * request log straight afterwards.
 */
async function openAgentDashboard(page: Page, agent: Agent): Promise<void> {
  await openApp(page);
  await logIn(page, agent.email);
  await expect(shown(page, 'dashboard-amount')).toHaveText(agent.balance);
}

/** The tiles in front, each as its label and the route it opens. */
const tilesShown = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="tile-"]')
    .filter({ visible: true })
    .evaluateAll((tiles) =>
      tiles.map((tile) => {
        // The label is the text of the tile's last child element, so markup added after the label
        // would change what is read here.
        const label = tile.lastElementChild?.textContent ?? '';
        // Dropping five characters removes "tile-": "tile-CommonTopup" gives "CommonTopup".
        return `${label} > ${tile.getAttribute('data-testid')?.slice(5)}`;
      }),
    );

test.describe('agent dashboards', () => {
  test('each tier lands on its own desk with its own figures', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openAgentDashboard(page, MASTER);
    await expect(shown(page, 'profile-initial')).toHaveText('M');
    // `evaluateAll` takes the tiles present at that moment and doesn't wait, so the dashboard must
    // already be drawn. The comparison also fixes the tiles' order.
    expect(await tilesShown(page)).toEqual([
      'Transfer Money > CommonWalletTransfer',
      'Top up > CommonTopup',
      'Transactions > MasterAgentTransactions',
    ]);
    for (const [field, amount] of [
      ['balanceTransferred', 'Le 840,000'],
      ['monthlyCashTopup', 'Le 50,000'],
      ['monthlyReceived', 'Le 200,000'],
      ['totalCashTopup', 'Le 921,251'],
      ['subAgentCommissionCumulative', 'Le 2100'],
      ['totalSubAgentBalance', 'Le 525,000'],
      ['totalSuperAgentBalance', 'Le 2,750,000'],
    ]) {
      await expect(shown(page, `card-${field}-amount`)).toHaveText(amount);
    }
    // The log is read after the figures are on screen, so the summary request is certain to be in
    // it.
    const [summary] = await sandbox.requests('api/Dashboard/MasterAgent');
    expect(summary.body).toEqual({ LoggedInUserId: MASTER.id });
    expect(summary.headers.authorization).toMatch(/^Bearer ey/);

    // The super agents' list opens under its card and closes with a tap on it.
    await shown(page, 'card-totalSuperAgentBalance').click();
    // A locator is looked up anew at each use, so the same constant serves to find the open list
    // and later to show that it is gone.
    const superList = shown(page, 'card-totalSuperAgentBalance-list');
    // A row's text is the name and the raw balance run together. The two balances, 2000000 and
    // 750000, add up to the 2,750,000 on the card.
    await expect(superList.getByTestId('agent-balance-row')).toHaveText([
      'Sorie2000000',
      'Hawa750000',
    ]);
    await superList.click();
    await expect(superList).toHaveCount(0);

    await shown(page, 'profile-circle').click();
    await shown(page, 'profile-menu-log-out').click();
    await page.getByTestId('alert-button-OK').click();
    await expect(page.getByText('Welcome to Kavelo!')).toBeVisible();

    // The next tier starts with no figures of the last one.
    await logIn(page, SUPER.email);
    await expect(shown(page, 'dashboard-amount')).toHaveText(SUPER.balance);
    expect(await tilesShown(page)).toEqual([
      'Register Sub Agent > RegisterSubAgentFirst',
      'Transfer Money > CommonWalletTransfer',
      'Transactions > SuperAgentTransactions',
      'Sub Agents > SubAgentList',
    ]);
    for (const [field, amount] of [
      ['transferAmount', 'Le 125,000'],
      ['totalReceived', 'Le 320,000'],
      ['reverseBalance', 'Le 20,000'],
      ['totalSubAgentBalance', 'Le 525,000'],
    ]) {
      await expect(shown(page, `card-${field}-amount`)).toHaveText(amount);
    }
    // These two cards were on the master agent's desk in this same page session, so their absence
    // shows that the desk was rebuilt for the new tier.
    await expect(shown(page, 'card-subAgentCommissionCumulative')).toHaveCount(0);
    await expect(shown(page, 'card-totalSuperAgentBalance')).toHaveCount(0);
    await shown(page, 'card-totalSubAgentBalance').click();
    // 400000 + 125000 + 0 is the 525,000 on the card; an agent with nothing is still listed.
    await expect(
      shown(page, 'card-totalSubAgentBalance-list').getByTestId('agent-balance-row'),
    ).toHaveText(['Fatmata400000', 'Alusine125000', 'Isatu0']);

    await shown(page, 'profile-circle').click();
    await shown(page, 'profile-menu-log-out').click();
    await page.getByTestId('alert-button-OK').click();
    await logIn(page, AGENT.email);
    await expect(shown(page, 'dashboard-amount')).toHaveText(AGENT.balance);
    expect(await tilesShown(page)).toEqual([
      'Cash Top Up > CashTopUpFirstScreen',
      'Cash Top Up List > CashTopUpList',
      'Make Payment > SubAgentMakePaymentModeScreen',
      'Transfer Money > SubAgentTransferMoney',
      'Transactions > SubAgentTransactions',
    ]);
    for (const [field, amount] of [
      ['monthlyCashTopup', 'Le 15,000'],
      ['monthlyReceived', 'Le 80,000'],
      ['totalCashTopup', 'Le 15,000'],
      ['totalReceivedBalance', 'Le 80,000'],
    ]) {
      await expect(shown(page, `card-${field}-amount`)).toHaveText(amount);
    }
    await expect(shown(page, 'card-totalSubAgentBalance')).toHaveCount(0);
    const [agentSummary] = await sandbox.requests('api/dashboard/SubAgent');
    expect(agentSummary.body).toEqual({ LoggedInUserId: AGENT.id });
    // Comes last so that the console lines of the three sessions are covered.
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('the refresh asks again and a failed summary leaves the figures at 0', async ({ page }) => {
    await openAgentDashboard(page, SUPER);
    // Set after the first load, and it spends itself on one request: the first refresh fails and
    // the second succeeds with nothing reset in between.
    await sandbox.fault('api/dashboard/SuperAgent', '500');
    await shown(page, 'refresh-amount').click();
    await expect(shown(page, 'card-transferAmount-amount')).toHaveText('Le 0');
    // After the failure the balance is absent, whereas the cards fall back to "Le 0". Neither
    // keeps its earlier figure.
    await expect(shown(page, 'dashboard-amount')).toHaveCount(0);
    await expect(shown(page, 'banner')).toHaveCount(0);
    await shown(page, 'refresh-amount').click();
    await expect(shown(page, 'dashboard-amount')).toHaveText(SUPER.balance);
    // The load at login, the failed refresh and the successful one make three.
    expect(await sandbox.requests('api/dashboard/SuperAgent')).toHaveLength(3);
  });
});

// The list's node carries the scroll view's own position: set it directly.
async function scrollToEnd(page: Page): Promise<void> {
  // The browser clamps `scrollTop` to the furthest position, so passing the full height lands at
  // the bottom. Rows loaded later extend the list, which is why another call is needed per page.
  await shown(page, 'history-list').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

/**
 * Gives the page numbers in the order of the log, so a repeated, skipped or surplus page shows up
 * in the comparison.
 */
const pagesAsked = async (path: string): Promise<unknown[]> =>
  (await sandbox.requests(path)).map(
    (request) => (request.body as { PageNumber: number }).PageNumber,
  );

test.describe('agent payment lists', () => {
  // A window shorter than one page of rows, so that the list scrolls.
  test.use({ timezoneId: 'UTC', viewport: { width: 412, height: 640 } });

  test('the master agent pages through its list to the end, rows as they came', async ({
    page,
  }) => {
    const path = 'api/Transactions/MasterTransaction';
    await openAgentDashboard(page, MASTER);
    await shown(page, 'tile-MasterAgentTransactions').click();
    await expect(shown(page, 'header-title')).toHaveText('Payment List');
    await expect(shown(page, 'transaction-30025-heading')).toHaveText(
      'Received from Sierra Leone Commercial Bank',
    );
    // Safe to read now, because the heading above can't appear before the first page has been
    // answered.
    const [first] = await sandbox.requests(path);
    expect(first.body).toEqual({ UserId: MASTER.id, PageNumber: 1, PerPage: 10 });
    expect(first.headers.authorization).toMatch(/^Bearer ey/);
    await expect(shown(page, 'transaction-30024-status')).toHaveText('Approved');
    await expect(shown(page, 'transaction-30023-amount')).toHaveText('Le 230,000');
    // The browser's zone is pinned to UTC for this group, so a time formatted locally reads the
    // same on any machine.
    await expect(shown(page, 'transaction-30023-date')).toHaveText('Nov 23, 2026, 4:23 PM');

    // With ids running unbroken from 30025 to 30001 and the dateless 30007 moved to the end, pages
    // of 10 split thus: 30025 to 30016, then 30015 to 30005 without 30007, then 30004 to 30001
    // followed by 30007. Row 30005 therefore closes page 2.
    await scrollToEnd(page);
    await expect(page.getByTestId('transaction-30005')).toBeAttached();
    // No sender: the badge "A".
    await expect(shown(page, 'transaction-30005-badge')).toHaveText('A');
    await expect(shown(page, 'transaction-30005-heading')).toHaveText('Received from');
    // The wait for row 30005 has to come before this: scrolling earlier would stop at the old
    // bottom, with page 2 not yet in the list.
    await scrollToEnd(page);
    await expect(shown(page, 'transaction-30002-amount')).toHaveText('Le 1,251');
    await expect(page.getByTestId('transaction-30001')).toBeAttached();
    // The row without a date comes last, its date "--".
    await expect(page.getByTestId('transaction-30007')).toBeAttached();
    await expect(shown(page, 'transaction-30007-date')).toHaveText('--');
    // No page after the last: the next visit's first page follows page 3 in the log below.
    expect(await pagesAsked(path)).toEqual([1, 2, 3]);

    await shown(page, 'transaction-30002-toggle').click();
    await expect(shown(page, 'transaction-30002-details')).toContainText('Product Id:   PRD-2');
    await expect(shown(page, 'transaction-30002-fees')).toHaveText('Fees:   0');

    // Back to the desk; the next visit starts from the first page again.
    await shown(page, 'header-back').click();
    await expect(shown(page, 'dashboard-amount')).toHaveText(MASTER.balance);
    await shown(page, 'tile-MasterAgentTransactions').click();
    await expect(shown(page, 'transaction-30025')).toBeVisible();
    // Checked once the top row is back. Finding 30001 here would mean that the pages of the
    // previous visit were kept.
    await expect(shown(page, 'transaction-30001')).toHaveCount(0);
    expect(await pagesAsked(path)).toEqual([1, 2, 3, 1]);
  });

  test('an agent without transactions sees "No Record Found"; a failed page says so', async ({
    page,
  }) => {
    // Not among the constants because it is used once. `openAgentDashboard` reads the e-mail and
    // the balance, not the id.
    await openAgentDashboard(page, { email: 'agent.new@kavelo.test', balance: 'Le 0', id: 511 });
    await shown(page, 'tile-SubAgentTransactions').click();
    await expect(shown(page, 'history-empty')).toHaveText('No Record Found');
    await shown(page, 'header-back').click();

    // Set between the two visits, so the first shows a genuinely empty answer and the second a
    // failed one. Both end in the same text, and the banner is what tells them apart.
    await sandbox.fault('api/Transactions/SubAgentTransaction', '500');
    await shown(page, 'tile-SubAgentTransactions').click();
    await expectBanner(page, 'Error', 'Something went wrong on server!');
    await expect(shown(page, 'history-empty')).toHaveText('No Record Found');
  });
});

/**
 * Returns the one request logged for `path` and fails on none or several, which is how the double
 * taps below are proved harmless. It doesn't retry, so wait for a visible effect of the request
 * before calling it.
 */
const only = async (path: string): Promise<LoggedRequest> => {
  const requests = await sandbox.requests(path);
  expect(requests).toHaveLength(1);
  return requests[0];
};

const SAVE = 'api/Transactions/Save';

/**
 * Stops at the confirmation step, with the PIN accepted and nothing saved yet; the caller presses
 * "topup-proceed" itself.
 */
async function openTopup(page: Page, agent: Agent, amount: string): Promise<void> {
  await openAgentDashboard(page, agent);
  await shown(page, 'tile-CommonTopup').click();
  await expect(shown(page, 'header-title')).toHaveText('Top up');
  await shown(page, 'topup-amount').fill(amount);
  await shown(page, 'topup-pin').fill(DEMO_PIN);
  await shown(page, 'topup-submit').click();
  await expect(shown(page, 'topup-proceed')).toBeVisible();
}

test.describe('master agent bank top-up', () => {
  test('"1FA": the rules, the fee as charged, one top-up for a double tap', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openAgentDashboard(page, MASTER_1FA);
    await shown(page, 'tile-CommonTopup').click();
    await expect(shown(page, 'topup-bank-name')).toHaveText('Bank Name - Rokel Commercial Bank');
    await expect(shown(page, 'topup-bank-account')).toHaveText('Account Number -0010100067895500');
    // The keyboard's own characters only, each "," and "." where it was typed.
    await shown(page, 'topup-amount').fill('Le 1,0a0.5.5');
    // The letters and the space are dropped and the rest keeps its order: "Le 1,0a0.5.5" becomes
    // "1,00.5.5". It is still no valid amount; that is judged on submit.
    await expect(shown(page, 'topup-amount')).toHaveValue('1,00.5.5');
    // A row is a field, the value to give it and the message expected. The order shows which rule
    // speaks first: 1500.75 passes the amount rules and so stops at the missing PIN.
    await expectRefusals(page, 'topup-submit', [
      ['topup-amount', '', 'Please enter Amount'],
      ['topup-amount', '12,5', 'Please enter valid amount'],
      ['topup-amount', '1.2.3', 'Please enter valid amount'],
      ['topup-amount', '0', 'Please enter amount greater than 0'],
      // Its whole part, which is what is sent, is nothing.
      ['topup-amount', '0.5', 'Please enter amount greater than 0'],
      ['topup-amount', '1500.75', 'Please enter pin'],
    ]);
    // The refusals above came from the screen itself, without asking the backend.
    expect(await sandbox.requests('api/Agent/GetSuperAgentDetails')).toHaveLength(0);

    await shown(page, 'topup-pin').fill(DEMO_PIN);
    await shown(page, 'topup-submit').click();
    await expect(shown(page, 'topup-confirm-amount')).toHaveText('Amount - Le 1,500');
    await expect(shown(page, 'topup-fees')).toHaveText('Kavelo Fees - Le 15');
    // The amount is cut, not rounded: 1500.75 is sent as 1500, where rounding would give 1501. The
    // PIN travels under the name `Password`.
    expect((await only('api/Agent/GetSuperAgentDetails')).body).toEqual({
      Email: MASTER_1FA.email,
      Password: DEMO_PIN,
      PaymentAmount: 1500,
      PaymentType: 'Bank',
      LoggedInUserId: MASTER_1FA.id,
      UserType: 'Master Agent',
    });

    await shown(page, 'topup-proceed').dblclick();
    await expectBanner(page, 'Top Up', 'Top up has been done successfully');
    // A third tap, while the success banner is up, must not send a second top-up either; `only` on
    // the next line counts all three taps.
    await shown(page, 'topup-proceed').click();
    const save = await only(SAVE);
    // Compared as ordered pairs, so a field that is added, missing or moved fails. There is no
    // `Otp` here, and the account is 10310, not the 310 sent with the PIN check.
    expect(save.form).toEqual([
      ['SubscriberUserId', '10310'],
      ['Amount', '1500'],
      ['PaymentMethod', 'Bank'],
      ['PaymentType', 'topup'],
      ['PaymentTo', 'Wallet TopUp'],
      ['AmountType', 'R'],
      ['PIN', DEMO_PIN],
      ['CollectionType', 'TopUp'],
      ['PaymentFrom', 'Rokel Commercial Bank'],
      ['PaymentMethodId', '2'],
      ['FeesAmount', '15'],
      ['MasterAgentUserId', '10310'],
    ]);
    expect(save.headers.authorization).toMatch(/^Bearer ey/);
    // The banner closes by itself and the desk shows the new balance.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 3001500', { timeout: 5000 });
    // The desk has fetched its figures again: 3000000 + 1500 gives the balance above, and this
    // card counts the same top-up.
    await expect(shown(page, 'card-monthlyReceived-amount')).toHaveText('Le 1,500');
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('"2FA": the code first, a refused code, then the top-up with its code', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openTopup(page, MASTER, '2500');
    await expect(shown(page, 'topup-fees')).toHaveText('Kavelo Fees - Le 0');
    await shown(page, 'topup-proceed').click();
    await expectBanner(page, 'Success', 'OTP has been sent to your registered mobile number');
    // The code is requested for account 10301, the number the save uses too, rather than for the
    // agent's id 301.
    expect((await only('api/Transactions/Sendotp')).body).toEqual({
      OtpType: 'TransactionOTP',
      UserId: 10301,
    });
    await dismissBanner(page);
    await expect(shown(page, 'topup-proceed')).toHaveCount(0);
    // For this agent, proceeding has so far sent a code and saved nothing.
    expect(await sandbox.requests(SAVE)).toHaveLength(0);

    // An empty field name submits the form as it stands. That row is refused on the screen, while
    // "000000" goes to the backend and is refused there.
    await expectRefusals(page, 'topup-otp-submit', [
      ['', '', 'Please enter OTP.'],
      ['topup-otp', '000000', 'Invalid OTP'],
    ]);
    await shown(page, 'topup-otp').fill(DEMO_OTP);
    await shown(page, 'topup-otp-submit').dblclick();
    await expectBanner(page, 'Top Up', 'Top up has been done successfully');
    const saves = await sandbox.requests(SAVE);
    // The wrong code cost one request and the double-tapped right one a single further request: 1
    // + 1. The empty code sent none.
    expect(saves).toHaveLength(2);
    // No fee on the profile still sends a number.
    expect(saves[1].form).toEqual([
      ['SubscriberUserId', '10301'],
      ['Amount', '2500'],
      ['PaymentMethod', 'Bank'],
      ['PaymentType', 'topup'],
      ['PaymentTo', 'Wallet Top Up'],
      ['AmountType', 'R'],
      ['PIN', DEMO_PIN],
      ['Otp', DEMO_OTP],
      ['CollectionType', 'TopUp'],
      ['PaymentFrom', 'Sierra Leone Commercial Bank'],
      ['PaymentMethodId', '1'],
      ['FeesAmount', '0'],
    ]);
    // 5000000 + 2500: the refused attempt moved no money.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 5002500', { timeout: 5000 });
    await expectNoSecretsLogged(consoleLines, secrets);
  });
});

/**
 * Returns right after the submit without waiting for an outcome, because callers expect either the
 * recipient's details or a refusal.
 */
async function findRecipient(page: Page, agent: Agent, number: string): Promise<void> {
  await openAgentDashboard(page, agent);
  await shown(page, 'tile-CommonWalletTransfer').click();
  await expect(shown(page, 'header-title')).toHaveText('Transfer Money');
  await shown(page, 'transfer-phone').fill(number);
  await shown(page, 'transfer-submit').click();
}

test.describe('transfers down the chain', () => {
  test('master to super agent: a refused PIN, the code of the master agent, both balances moved', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openAgentDashboard(page, MASTER);
    await shown(page, 'tile-CommonWalletTransfer').click();
    await expectRefusals(page, 'transfer-submit', [['', '', 'Please enter phone number']]);
    await shown(page, 'transfer-phone').fill('76400001');
    await shown(page, 'transfer-submit').click();
    await expect(shown(page, 'transfer-to')).toHaveText('Transfer To - Sorie Bangura');
    await expect(shown(page, 'transfer-mobile')).toHaveText('Mobile Number - 23276400001');
    await expect(shown(page, 'transfer-email')).toHaveText('Email - super@kavelo.test');
    // The path asked for ends at the slash while the logged one goes on with the number, so the
    // lookup matches by more than equality. `toMatchObject` leaves out the entry's other fields,
    // such as its headers.
    expect(await only('api/Transactions/validateSuperAgent/')).toMatchObject({
      path: 'api/Transactions/validateSuperAgent/23276400001',
      body: { phoneNumber: '23276400001' },
    });

    await shown(page, 'transfer-amount').fill('1250.6');
    await shown(page, 'transfer-pin').fill('9999');
    await shown(page, 'transfer-pin-submit').click();
    // This refusal comes from the backend, so the attempt appears in the log read below.
    await expectBanner(page, 'Error', 'Invalid PIN');
    await dismissBanner(page);
    // The PIN alone is filled in again; the amount typed before the refusal must still be there,
    // as the confirmation shows.
    await shown(page, 'transfer-pin').fill(DEMO_PIN);
    await shown(page, 'transfer-pin-submit').click();
    // What the transfer carries, not its rounding.
    await expect(shown(page, 'transfer-confirm-amount')).toHaveText('Amount - Le 1,250.6');
    // The step's PIN travels with the screen, never in the address bar.
    const address = new URL(page.url());
    expect(address.pathname + address.search + address.hash).toBe('/');
    const checks = await sandbox.requests('api/Agent/GetSuperAgentDetails');
    // Both attempts are listed in order. The check carries the whole part, 1250, whereas the
    // transfer itself later sends 1250.6.
    expect(checks.map((check) => check.body)).toEqual([
      {
        Email: MASTER.email,
        Password: '9999',
        PaymentAmount: 1250,
        PaymentType: 'BalanceTransfer',
      },
      {
        Email: MASTER.email,
        Password: DEMO_PIN,
        PaymentAmount: 1250,
        PaymentType: 'BalanceTransfer',
      },
    ]);

    // The recipient signs in with the PIN alone; the "2FA" master agent still gives its code.
    await shown(page, 'transfer-proceed').click();
    await expectBanner(page, 'Success', 'OTP has been sent to your registered mobile number');
    // The code goes to the sender, id 301, and its type differs from the one used for a top-up.
    expect((await only('api/Transactions/Sendotp')).body).toEqual({
      OtpType: 'BalanceTransfer',
      UserId: MASTER.id,
    });
    await dismissBanner(page);
    // The transfer must wait for the code; a request here would mean that money moved without it.
    expect(
      await sandbox.requests('api/Transactions/walletBalanceTransferToSuperAgent'),
    ).toHaveLength(0);
    await expectRefusals(page, 'transfer-otp-submit', [['', '', 'Please enter OTP.']]);
    await shown(page, 'transfer-otp').fill(DEMO_OTP);
    await shown(page, 'transfer-otp-submit').dblclick();
    await expectBanner(page, 'Transfer Money', 'Amount has been transferred successfully');
    // One more tap under the success banner, so that `only` on the next line covers a late tap as
    // well as the double one.
    await shown(page, 'transfer-otp-submit').click();
    expect((await only('api/Transactions/walletBalanceTransferToSuperAgent')).body).toEqual({
      ToUserId: SUPER.id,
      Amount: 1250.6,
      PIN: DEMO_PIN,
      Otp: DEMO_OTP,
    });

    // The banner leads to the payment list, newest first.
    await expect(shown(page, 'header-title')).toHaveText('Payment List', { timeout: 5000 });
    // The list rounds 1250.6 up to 1,251, unlike the confirmation step and the balances, which
    // keep the fraction.
    await expect(shown(page, 'transaction-5000-amount')).toHaveText('Le 1,251');
    await shown(page, 'header-back').click();
    // 5000000 - 1250.6 = 4998749.4, and the recipient's row below gains the same sum: 2000000 +
    // 1250.6 = 2001250.6.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 4998749.4');
    await shown(page, 'card-totalSuperAgentBalance').click();
    await expect(
      shown(page, 'card-totalSuperAgentBalance-list').getByTestId('agent-balance-row'),
    ).toHaveText(['Sorie2001250.6', 'Hawa750000']);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('super agent to its agent: no code, back to the desk, both balances moved', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await findRecipient(page, SUPER, '76500001');
    await expect(shown(page, 'transfer-to')).toHaveText('Transfer To - Fatmata Koroma');
    expect((await only('api/Transactions/validateSubAgent/')).path).toBe(
      'api/Transactions/validateSubAgent/23276500001',
    );
    await shown(page, 'transfer-amount').fill('5000');
    await shown(page, 'transfer-pin').fill(DEMO_PIN);
    await shown(page, 'transfer-pin-submit').click();
    await expect(shown(page, 'transfer-confirm-amount')).toHaveText('Amount - Le 5,000');
    // This tier's check goes to another path than the master agent's and also names the logged-in
    // user.
    expect((await only('api/agent/GetSubAgentDetails')).body).toEqual({
      Email: SUPER.email,
      Password: DEMO_PIN,
      LoggedInUserId: SUPER.id,
      PaymentAmount: 5000,
      PaymentType: 'BalanceTransfer',
    });
    await shown(page, 'transfer-proceed').dblclick();
    await expectBanner(page, 'Success', 'Amount has been transferred successfully');
    // No code step came before this, and the body accordingly has no `Otp`. A double tap still
    // counts as one transfer.
    expect((await only('api/Transactions/walletBalanceTransferToSubAgent')).body).toEqual({
      ToUserId: AGENT.id,
      LoggedInUserId: SUPER.id,
      Amount: 5000,
      PIN: DEMO_PIN,
    });
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 1995000', { timeout: 5000 });
    // The seeded 125,000 plus this 5,000. The balance above falls from 2000000 to 1995000, and the
    // recipient's row below rises from 400000 to 405000.
    await expect(shown(page, 'card-transferAmount-amount')).toHaveText('Le 130,000');
    await shown(page, 'card-totalSubAgentBalance').click();
    await expect(
      shown(page, 'card-totalSubAgentBalance-list').getByTestId('agent-balance-row'),
    ).toHaveText(['Fatmata405000', 'Alusine125000', 'Isatu0']);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('a recipient outside the chain is refused', async ({ page }) => {
    await findRecipient(page, SUPER, '76510003');
    await expectBanner(page, 'Error', 'This agent is not under you');
    // The refusal keeps the sender on the phone step, with no amount field to fill.
    await expect(shown(page, 'transfer-amount')).toHaveCount(0);
    await dismissBanner(page);
    // Coming back to a number of the chain goes on.
    await shown(page, 'transfer-phone').fill('76510001');
    // The form is sent again on the same screen, which shows that a refusal leaves it usable
    // without going back to the desk.
    await shown(page, 'transfer-submit').click();
    await expect(shown(page, 'transfer-to')).toHaveText('Transfer To - Alusine Kamara');
  });
});
