/*
 * Drives the bill payment screens in a browser, first as a subscriber and then as an agent, and
 * compares what the screen shows with the requests the sandbox logged. A test opens one biller,
 * provokes refusals in the order the form checks its fields, pays, and then reads the logged
 * bodies back. The helpers lean on one another: the openers leave a form on screen, `payOnce`
 * submits a form that is already filled in, and `requestsTo` supplies the evidence afterwards. The
 * sandbox holds the state that matters, namely balances, invoices, armed faults and the request
 * log, so a fault has to be set before the tap it should hit.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_PIN,
  expect,
  expectNoSecretsLogged,
  openApp,
  sandbox,
  test,
  type LoggedRequest,
} from './fixtures';
import {
  AMINATA,
  dismissBanner,
  expectBanner,
  expectRefusals,
  logIn,
  openDashboard,
  shown,
  type Refusal,
} from './helpers';

// A phone-sized window.
test.use({ viewport: { width: 412, height: 915 } });

/**
 * Subscriber and agent payments are held to this same wording, whichever biller is paid. Only the
 * banner's title differs between forms.
 */
const PAID = 'Transaction Completed Successfully';

// An empty reference, then one that no invoice has.
const LOOKUP_REFUSALS: Refusal[] = [
  ['', '', 'Please enter Reference  number'],
  ['invoice-reference', 'NOPE-1', 'Check you referance/Bill/Invoice number'],
];

/**
 * The result is in order of arrival, so an index or `at(-1)` picks a given attempt. A path ending
 * in a slash also brings back requests that carry more after it, as the invoice lookup with its
 * query string shows.
 */
const requestsTo = (path: string): Promise<LoggedRequest[]> => sandbox.requests(path);

/** From the subscriber dashboard to an entry of "Pay Other Services". */
async function openOtherService(page: Page, entry: string, title: string): Promise<void> {
  // Must start on the subscriber dashboard. The title is awaited after each tap so that the next
  // tap lands on the new screen and not on the one being left.
  await shown(page, 'tile-SubscriberMakePaymentFirstScreen').click();
  await expect(shown(page, 'header-title')).toHaveText('Make Payment');
  await shown(page, 'payment-entry-pay-other-services-select').click();
  await expect(shown(page, 'header-title')).toHaveText('Pay Other Services');
  await shown(page, `payment-entry-${entry}-select`).click();
  await expect(shown(page, 'header-title')).toHaveText(title);
}

/** Taps twice before the screen can redraw. */
async function doubleTap(page: Page, testId: string): Promise<void> {
  // Both clicks run inside one `evaluate` call, so no rendering or reply can come between them.
  // Two separate Playwright clicks would each make a round trip to the page, and a button disabled
  // by then would hide a form that sends twice.
  await shown(page, testId).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

/** Pays with a double tap: the success shows once, and the dashboard follows with `balance`. */
async function payOnce(page: Page, testId: string, balance: string, title = 'success') {
  // The form must be complete before this is called. The balance exposes a double charge: from Le
  // 250000, one payment of 5000 leaves 245000, while two would leave 240000. The page ends on the
  // dashboard, ready for another opener.
  await doubleTap(page, testId);
  await expectBanner(page, title, PAID);
  await expect(shown(page, 'dashboard-amount')).toHaveText(balance);
}

/** The one payment of the invoice NRA-1001 that `path` received. */
async function expectInvoicePaid(path: string, account: string, LoggedInUserId: number) {
  // Comparing the whole list checks the count along with the contents, so a second payment fails
  // here even if its body is identical. The amount and customer name come from the stored invoice,
  // while the account and PIN are typed by the test.
  const payments = await requestsTo(path);
  expect(payments.map((request) => request.body)).toEqual([
    {
      amount: 75000,
      currency: 'SLE',
      refno: 'NRA-1001',
      pin: DEMO_PIN,
      customername: 'Kadiatu Sesay',
      customer_account_number: account,
      LoggedInUserId,
    },
  ]);
}

test.describe('subscriber bill payments', () => {
  // Three layers are checked in turn: refusals by the form itself, refusals that come back from
  // the sandbox, and the payment that goes through.
  test('EDSA: the meter rules, every kind of refusal, then one payment that lowers the balance', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, AMINATA);
    await openOtherService(page, 'edsa', 'EDSA');

    const METER = 'The meter serial number must be 11 characters';
    // The rows build on each other, because a field keeps its value until a later row changes it.
    // Meters of 10 and 12 digits are refused and one of 11 passes, which uncovers the amount rule.
    // An amount of exactly 30 is still refused, so the limit is exclusive, and 5000 uncovers the
    // missing PIN.
    await expectRefusals(page, 'edsa-submit', [
      ['', '', METER],
      ['edsa-meter', '7693000000', METER],
      ['edsa-meter', '769300000012', METER],
      ['edsa-meter', '76930000001', 'Amount should be greater than 30'],
      ['edsa-amount', '30', 'Amount should be greater than 30'],
      ['edsa-amount', '5000', 'Please enter Pin'],
    ]);
    // The numeric keyboard's field takes digits only.
    await shown(page, 'edsa-meter').fill('7693 000 0001x');
    // The 14 characters typed lose two blanks and the "x", which leaves exactly the 11 digits the
    // meter rule asks for.
    await expect(shown(page, 'edsa-meter')).toHaveValue('76930000001');
    await shown(page, 'edsa-pin').fill(DEMO_PIN);

    const path = 'api/Transactions/InitiatePaymentSubscriberEDSA';
    // Each pair is a reply to inject and the text the user must then read. A reason sent as JSON
    // or as plain text is shown as it came, an empty reply falls back to a general message, and a
    // refusal inside a 200 must not pass for a payment.
    for (const [kind, message] of [
      ['400json', 'Meter Number Invalid'],
      ['400text', 'Injected plain refusal'],
      ['400empty', 'Unknown error. Please try again!'],
      ['200code400', 'Injected refusal'],
    ]) {
      // A fault is spent on one request. That is why it is armed anew in each round, and why the
      // payment after the loop succeeds without anything being cleared.
      await sandbox.fault(path, kind);
      await shown(page, 'edsa-submit').click();
      await expectBanner(page, 'Error', message);
      await dismissBanner(page);
      // A refusal must leave the form filled in; the next round relies on this, since it only taps
      // the button again.
      await expect(shown(page, 'edsa-amount')).toHaveValue('5000');
    }

    await payOnce(page, 'edsa-submit', 'Le 245000');

    const sent = await requestsTo(path);
    // Four injected refusals and one payment make five. A double tap that got through twice would
    // make six, and so would any request sent by a form that should have been stopped by its own
    // checks.
    expect(sent).toHaveLength(5);
    // `toEqual` tells numbers from strings: the amount typed as text must go out as the number
    // 5000, while the meter number stays a string.
    expect(sent[4].body).toEqual({
      pin: DEMO_PIN,
      amount: 5000,
      billNumber: '76930000001',
      LoggedInUserId: 101,
    });
    expect(sent[4].headers.authorization).toMatch(/^Bearer ey/);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('invoices: refusals, a reference with a blank and "&", the reset, the stored invoice and its payment', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, AMINATA);
    await openOtherService(page, 'its', 'ITS');

    await expectRefusals(page, 'invoice-lookup-submit', LOOKUP_REFUSALS);
    // Invoices that can't be paid come with the same "success" banner title as one that can, so
    // the message is what tells them apart.
    for (const [reference, message] of [
      ['ITS-2002', 'Bill Already Submitted'],
      ['INV-3003', 'Bill awaiting approval'],
    ]) {
      await shown(page, 'invoice-reference').fill(reference);
      await shown(page, 'invoice-lookup-submit').click();
      await expectBanner(page, 'success', message);
      await dismissBanner(page);
      await expect(shown(page, 'header-title')).toHaveText('ITS');
    }

    // The invoice held back stays stored, but no entry opens its payment: they open the lookup.
    await shown(page, 'header-back').click();
    // The back arrow passes over "Pay Other Services" and lands on the first menu, which is why
    // two entries have to be tapped to reach a lookup again.
    await expect(shown(page, 'header-title')).toHaveText('Make Payment');
    await shown(page, 'payment-entry-pay-other-services-select').click();
    await shown(page, 'payment-entry-any-other-services-select').click();
    await expect(shown(page, 'header-title')).toHaveText('Any Other Services');
    await expect(shown(page, 'invoice-reference')).toHaveValue('');
    await expect(shown(page, 'invoice-pay-submit')).toHaveCount(0);

    await shown(page, 'invoice-reference').fill('REF 7&8');
    await shown(page, 'invoice-lookup-submit').click();
    await expectBanner(page, 'success', 'Bill Found');
    await expect(shown(page, 'invoice-ref')).toHaveValue('REF 7&8');
    await expect(shown(page, 'header-title')).toHaveText('Any Other Services');
    // The fraction must survive: the amount is shown as 12500.5, neither rounded nor padded to two
    // decimals.
    await expect(shown(page, 'invoice-amount')).toHaveValue('12500.5');
    await expect(shown(page, 'invoice-currency')).toHaveValue('SLE');
    await expect(shown(page, 'invoice-customer')).toHaveValue('Abu Kamara');
    const lookups = await requestsTo('api/Transactions/VorlindeFetchInvoice/');
    // The blank must become %20 and the "&" %26. A bare "&" would end the parameter, and the
    // sandbox would be asked for "REF 7" instead. The last entry is taken because earlier lookups
    // are in the same log.
    expect(lookups.map((request) => request.path).at(-1)).toBe(
      'api/Transactions/VorlindeFetchInvoice/?invoiceNo=REF%207%268',
    );

    // The reset drops the invoice and returns to an empty lookup.
    await shown(page, 'invoice-reset').click();
    await expect(shown(page, 'invoice-reference')).toHaveValue('');
    await expect(shown(page, 'header-title')).toHaveText('Any Other Services');

    await shown(page, 'invoice-reference').fill('NRA-1001');
    await shown(page, 'invoice-lookup-submit').click();
    await expectBanner(page, 'success', 'Bill Found');
    await expect(shown(page, 'invoice-ref')).toHaveValue('NRA-1001');

    // While it is stored, every invoice entry opens its payment, under the entry's own title.
    await shown(page, 'header-back').click();
    await expect(shown(page, 'header-title')).toHaveText('Make Payment');
    await shown(page, 'payment-entry-pay-other-services-select').click();
    await shown(page, 'payment-entry-its-select').click();
    await expect(shown(page, 'header-title')).toHaveText('ITS');
    await expect(shown(page, 'invoice-customer')).toHaveValue('Kadiatu Sesay');

    // The PIN is checked before the account number, so filling in the account alone brings the
    // same refusal again.
    await expectRefusals(page, 'invoice-pay-submit', [
      ['', '', 'Please enter Pin'],
      ['invoice-account', 'ACC-77', 'Please enter Pin'],
    ]);
    // ACC-77 is still in the field from the row above. Unless it is cleared, entering the PIN next
    // would complete the form and send the payment instead of showing the account refusal.
    await shown(page, 'invoice-account').fill('');
    await expectRefusals(page, 'invoice-pay-submit', [
      ['invoice-pin', DEMO_PIN, 'Please enter Account number'],
    ]);
    await shown(page, 'invoice-account').fill('ACC-77');
    // The PIN is still filled in from the last refusal, so only the account was missing. The
    // invoice of 75000 takes the balance from 250000 to 175000, and the dashboard reached here is
    // where the next `openOtherService` starts.
    await payOnce(page, 'invoice-pay-submit', 'Le 175000');

    await expectInvoicePaid('api/Transactions/InitiatePaymentVorlindeSubscriber', 'ACC-77', 101);

    // The paid invoice is no longer offered: the entry opens the lookup, which finds it settled.
    await openOtherService(page, 'nra', 'NRA');
    await expect(shown(page, 'invoice-reference')).toHaveValue('');
    await shown(page, 'invoice-reference').fill('NRA-1001');
    await shown(page, 'invoice-lookup-submit').click();
    await expectBanner(page, 'success', 'Bill Already Submitted');
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('a paid invoice: the back arrow under its banner leads to the dashboard, and no PIN is left', async ({
    page,
  }) => {
    await openDashboard(page, AMINATA);
    await openOtherService(page, 'nra', 'NRA');
    await shown(page, 'invoice-reference').fill('NRA-1001');
    await shown(page, 'invoice-lookup-submit').click();
    await expectBanner(page, 'success', 'Bill Found');
    await shown(page, 'invoice-account').fill('ACC-77');
    await shown(page, 'invoice-pin').fill(DEMO_PIN);
    // Tapped directly and not through `payOnce`, which would wait for the dashboard. This test has
    // to press the back arrow while the success banner is still up.
    await shown(page, 'invoice-pay-submit').click();
    await expectBanner(page, 'success', PAID);

    await shown(page, 'header-back').click();
    // The arrow itself leads out: no menu opens over the paid invoice while its banner lasts.
    const menu = shown(page, 'payment-entry-pay-kavelobills-select');
    // Waits until one of the two possible screens has appeared. Without this, the count below
    // could be taken before the arrow had led anywhere, and would be zero for the wrong reason.
    await expect(shown(page, 'dashboard-amount').or(menu)).toBeVisible();
    // A single reading on purpose: `toHaveCount(0)` would retry until a menu that opened briefly
    // had gone again, and so would miss it.
    expect(await menu.count()).toBe(0);
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 175000');
    // Searches the whole page, hidden elements included, so a payment form that is merely covered
    // or hidden with its PIN still in it would fail.
    await expect(page.getByTestId('invoice-pin')).toHaveCount(0);
    expect(await requestsTo('api/Transactions/InitiatePaymentVorlindeSubscriber')).toHaveLength(1);
  });
});

/**
 * The opening balance is the base of the agent sums below: 400000 less 1500, 2500, 75000 or 1000,
 * depending on the test.
 */
const AGENT = { email: 'agent@kavelo.test', balance: 'Le 400000', id: 501 };

/** From the agent's dashboard to a biller of its "Make Payment" menu. */
async function openBiller(page: Page, entry: string, title: string): Promise<void> {
  // Unlike `openOtherService`, this opens the app and logs in as well, so it belongs at the start
  // of a test. The agent's menu lists the billers directly, with no second menu between.
  await openApp(page);
  await logIn(page, AGENT.email);
  await expect(shown(page, 'dashboard-amount')).toHaveText(AGENT.balance);
  await shown(page, 'tile-SubAgentMakePaymentModeScreen').click();
  await expect(shown(page, 'header-title')).toHaveText('Make Payment');
  await shown(page, `payment-entry-${entry}-select`).click();
  await expect(shown(page, 'header-title')).toHaveText(title);
}

/** The agent's EDSA payment of Le 1000 for a meter, filled in; gives the payment's path. */
async function fillAgentEdsaPayment(page: Page): Promise<string> {
  await openBiller(page, 'edsa', 'EDSA');
  await shown(page, 'edsa-meter').fill('76940000002');
  await shown(page, 'edsa-amount').fill('1000');
  await shown(page, 'edsa-pin').fill(DEMO_PIN);
  // Nothing has been sent at this point, so the caller can still arm a fault on this path before
  // tapping, and count the requests to it afterwards.
  return 'api/Transactions/InitiatePaymentEDSA';
}

test.describe('agent bill payments', () => {
  test('Bet Salone: the customer check and its refusals, then one payment with its token', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openBiller(page, 'bet-salone', 'Bet Salone');
    // The checks run in the order currency, language, phone. The two drop-downs are set between
    // the calls with `selectOption`, since the refusal rows only carry text for a field.
    await expectRefusals(page, 'bet-salone-check', [['', '', 'Please select Currency']]);
    await shown(page, 'bet-salone-currency').selectOption('EUR');
    await expectRefusals(page, 'bet-salone-check', [['', '', 'Please select Language']]);
    await shown(page, 'bet-salone-language').selectOption('en');
    await expectRefusals(page, 'bet-salone-check', [
      ['', '', 'Please enter Phone number'],
      ['bet-salone-phone', '76920009', 'Customer not found'],
      // One the biller knows but sends no record for: nothing to pay, and the agent is told.
      ['bet-salone-phone', '76920002', 'Customer not found'],
    ]);
    await expect(shown(page, 'bet-salone-check')).toBeVisible();
    await expect(shown(page, 'bet-salone-pay')).toHaveCount(0);

    await shown(page, 'bet-salone-phone').fill('76920001');
    await shown(page, 'bet-salone-check').click();
    await expectBanner(page, 'Success', 'User validation success');
    await expect(shown(page, 'bet-salone-name')).toHaveText('Name - Sahr');
    await expect(shown(page, 'bet-salone-surname')).toHaveText('Surname - Koroma');
    await expect(shown(page, 'bet-salone-phone-shown')).toHaveValue('76920001');

    // An amount of 0 counts as entered but must be above 0, so it gets a different message from an
    // empty field.
    await expectRefusals(page, 'bet-salone-pay', [
      ['', '', 'Please enter Pin'],
      ['bet-salone-pin', DEMO_PIN, 'Please enter Amount'],
      ['bet-salone-amount', '0', 'Please enter amount greater than 0'],
    ]);
    await shown(page, 'bet-salone-amount').fill('1500');
    // The first attempt is refused inside a 200 reply and must cost nothing: after the second, the
    // balance is 400000 - 1500 = 398500.
    await sandbox.fault('api/Transactions/InitiatePaymentBetSalone', '200code400');
    await shown(page, 'bet-salone-pay').click();
    await expectBanner(page, 'Error', 'Injected refusal');
    await dismissBanner(page);
    await payOnce(page, 'bet-salone-pay', 'Le 398500', 'Success');

    const checks = await requestsTo('api/Transactions/ValidatePaymentBetSalone');
    // This biller's requests carry the user id as the string '501', where the other payments send
    // a number. `toEqual` would fail on a mix-up.
    expect(checks.at(-1)?.body).toEqual({
      phone: '76920001',
      currency: 'EUR',
      lang: 'en',
      LoggedInUserId: '501',
    });
    const payments = await requestsTo('api/Transactions/InitiatePaymentBetSalone');
    expect(payments).toHaveLength(2);
    // The token contains digits that aren't known in advance, so it is split off and matched by
    // pattern, while the rest is compared exactly. Its ending ties the payment to the phone number
    // that was checked.
    const { betSaloneToken, ...rest } = payments[1].body as { betSaloneToken: string };
    expect(rest).toEqual({ amount: 1500, pin: DEMO_PIN, LoggedInUserId: '501' });
    expect(betSaloneToken).toMatch(/^bs-\d+-76920001$/);
    // The token is issued during the test and so is added here to the secrets that must not show
    // up in the console.
    await expectNoSecretsLogged(consoleLines, [...secrets, betSaloneToken]);
  });

  test('Elephant Bet: the zones, the agent check, the amount rules and one payment', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openBiller(page, 'elephant-bet', 'Elephant Bet');
    await expectRefusals(page, 'elephant-check', [
      ['', '', 'Please enter Agent Id'],
      ['elephant-agent-id', '44017', 'Please select Betting Zones'],
    ]);
    await shown(page, 'elephant-zone').click();
    // Only a visible match is clicked, because a click needs exactly one element and the same text
    // may also be in the page out of sight.
    await page.getByText('Bo Town').filter({ visible: true }).click();
    await expectRefusals(page, 'elephant-check', [['elephant-agent-id', '99', 'Agent not found']]);
    await shown(page, 'elephant-agent-id').fill('44017');
    await shown(page, 'elephant-check').click();
    await expectBanner(page, 'success', 'Agent validation success');
    await expect(shown(page, 'elephant-agent-name')).toHaveText('Agent name: Alimamy Kargbo');
    await expect(shown(page, 'elephant-agent-id-shown')).toHaveValue('44017');
    await expect(shown(page, 'elephant-zone')).toContainText('Bo Town');

    // Letters reach this field, unlike the meter's, so "abc" is refused as invalid and not as
    // missing. "-5" is a number and fails only the rule that it must be above 0.
    await expectRefusals(page, 'elephant-pay', [
      ['elephant-pin', DEMO_PIN, 'Please enter Amount'],
      ['elephant-amount', 'abc', 'Please enter valid amount'],
      ['elephant-amount', '-5', 'Please enter amount greater than 0'],
    ]);
    await shown(page, 'elephant-amount').fill('2500');
    await payOnce(page, 'elephant-pay', 'Le 397500');

    const payments = await requestsTo('api/Transactions/InitiatePaymentBettingCollection');
    // Choosing "Bo Town" has to send both the name and its id EB-07, which the test never types.
    // The agent id stays a string while the amount becomes a number.
    expect(payments.map((request) => request.body)).toEqual([
      {
        agentId: '44017',
        companyName: 'Bo Town',
        companyId: 'EB-07',
        pin: DEMO_PIN,
        amount: 2500,
        LoggedInUserId: 501,
      },
    ]);
    // The refused agent 99 may be in the log too, so the last check is the one compared. The key
    // is `agent_id` here but `agentId` in the payment.
    expect((await requestsTo('api/Transactions/ValidateBettingAgent/')).at(-1)?.body).toEqual({
      agent_id: '44017',
      LoggedInUserId: 501,
    });
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('Vorlinde: the lookup refusals, then the invoice paid and settled', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openBiller(page, 'vorlinde', 'Vorlinde');
    await expectRefusals(page, 'invoice-lookup-submit', LOOKUP_REFUSALS);
    await shown(page, 'invoice-reference').fill('INV-3003');
    await shown(page, 'invoice-lookup-submit').click();
    await expectBanner(page, 'success', 'Bill awaiting approval');
    await dismissBanner(page);
    // An invoice awaiting approval leaves its reference in the field, so the agent can ask again
    // without retyping it.
    await expect(shown(page, 'invoice-reference')).toHaveValue('INV-3003');

    await shown(page, 'invoice-reference').fill('NRA-1001');
    await shown(page, 'invoice-lookup-submit').click();
    await expect(shown(page, 'invoice-customer')).toHaveValue('Kadiatu Sesay');
    // The agent's payment form offers no reset, in contrast to the subscriber's.
    await expect(shown(page, 'invoice-reset')).toHaveCount(0);
    await shown(page, 'invoice-account').fill('ACC-9');
    await shown(page, 'invoice-pin').fill(DEMO_PIN);
    await payOnce(page, 'invoice-pay-submit', 'Le 325000');

    await expectInvoicePaid('api/Transactions/InitiatePaymentVorlinde', 'ACC-9', 501);
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('EDSA: a "200" without a body is a payment: the success shows and nothing goes twice', async ({
    page,
  }) => {
    const path = await fillAgentEdsaPayment(page);
    await sandbox.fault(path, 'nobody');
    // `payOnce` can't be used, because another tap has to fall between the banner and the
    // dashboard.
    await doubleTap(page, 'edsa-submit');
    await expectBanner(page, 'success', PAID);
    // A tap under the banner sends nothing more.
    await shown(page, 'edsa-submit').evaluate((button: HTMLElement) => button.click());
    await expect(shown(page, 'dashboard-amount')).toBeVisible();
    expect(await requestsTo(path)).toHaveLength(1);
  });

  test('EDSA: a payment refused by an expired session is not sent again behind the agent', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    const path = await fillAgentEdsaPayment(page);
    await sandbox.fault(path, '401');
    await shown(page, 'edsa-submit').click();
    // The session is renewed after the refusal arrives, so this waits for it. Counting payments
    // any earlier would give 1 even if a resend were about to follow.
    await expect.poll(async () => (await requestsTo('api/Auth/refreshtoken')).length).toBe(1);
    // Once the loader is gone the attempt has ended, and only then does the count below show that
    // the renewal didn't repeat the payment.
    await expect(shown(page, 'full-screen-loader')).toHaveCount(0);
    await expect(shown(page, 'banner-message')).toHaveCount(0);
    expect(await requestsTo(path)).toHaveLength(1);

    // The agent sends it again, once, with the renewed session.
    await shown(page, 'edsa-submit').click();
    await expectBanner(page, 'success', PAID);
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 399000');
    const sent = await requestsTo(path);
    expect(sent).toHaveLength(2);
    // A different header on the second attempt proves that the renewed token was used and not the
    // expired one.
    expect(sent[1].headers.authorization).not.toBe(sent[0].headers.authorization);
    await expectNoSecretsLogged(consoleLines, secrets);
  });
});
