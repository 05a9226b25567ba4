import type { Page } from '@playwright/test';
import {
  DEMO_PIN,
  expect,
  expectNoSecretsLogged,
  sandbox,
  test,
  type LoggedRequest,
} from './fixtures';
import {
  AMINATA,
  dismissBanner,
  expectBanner,
  expectRefusals,
  openDashboard,
  shown,
} from './helpers';

// A phone-sized window.
test.use({ viewport: { width: 412, height: 915 } });

const PAID = 'Transaction Completed Successfully';

const requestsTo = (path: string): Promise<LoggedRequest[]> => sandbox.requests(path);

/** From the subscriber dashboard to an entry of "Pay Other Services". */
async function openOtherService(page: Page, entry: string, title: string): Promise<void> {
  await shown(page, 'tile-SubscriberMakePaymentFirstScreen').click();
  await expect(shown(page, 'header-title')).toHaveText('Make Payment');
  await shown(page, 'payment-entry-pay-other-services-select').click();
  await expect(shown(page, 'header-title')).toHaveText('Pay Other Services');
  await shown(page, `payment-entry-${entry}-select`).click();
  await expect(shown(page, 'header-title')).toHaveText(title);
}

/** Taps twice before the screen can redraw. */
async function doubleTap(page: Page, testId: string): Promise<void> {
  await shown(page, testId).evaluate((button: HTMLElement) => {
    button.click();
    button.click();
  });
}

test.describe('subscriber bill payments', () => {
  test('EDSA: the meter rules, every kind of refusal, then one payment that lowers the balance', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, AMINATA);
    await openOtherService(page, 'edsa', 'EDSA');

    const METER = 'The meter serial number must be 11 characters';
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
    await expect(shown(page, 'edsa-meter')).toHaveValue('76930000001');
    await shown(page, 'edsa-pin').fill(DEMO_PIN);

    const path = 'api/Transactions/InitiatePaymentSubscriberEDSA';
    for (const [kind, message] of [
      ['400json', 'Meter Number Invalid'],
      ['400text', 'Injected plain refusal'],
      ['400empty', 'Unknown error. Please try again!'],
      ['200code400', 'Injected refusal'],
    ]) {
      await sandbox.fault(path, kind);
      await shown(page, 'edsa-submit').click();
      await expectBanner(page, 'Error', message);
      await dismissBanner(page);
      await expect(shown(page, 'edsa-amount')).toHaveValue('5000');
    }

    await doubleTap(page, 'edsa-submit');
    await expectBanner(page, 'success', PAID);
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 245000');

    const sent = await requestsTo(path);
    expect(sent).toHaveLength(5);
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

    await expectRefusals(page, 'invoice-lookup-submit', [
      ['', '', 'Please enter Reference  number'],
      ['invoice-reference', 'NOPE-1', 'Check you referance/Bill/Invoice number'],
    ]);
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

    await shown(page, 'invoice-reference').fill('REF 7&8');
    await shown(page, 'invoice-lookup-submit').click();
    await expectBanner(page, 'success', 'Bill Found');
    await expect(shown(page, 'invoice-ref')).toHaveValue('REF 7&8');
    await expect(shown(page, 'header-title')).toHaveText('ITS');
    await expect(shown(page, 'invoice-amount')).toHaveValue('12500.5');
    await expect(shown(page, 'invoice-currency')).toHaveValue('SLE');
    await expect(shown(page, 'invoice-customer')).toHaveValue('Abu Kamara');
    const lookups = await requestsTo('api/Transactions/VorlindeFetchInvoice/');
    expect(lookups.map((request) => request.path).at(-1)).toBe(
      'api/Transactions/VorlindeFetchInvoice/?invoiceNo=REF%207%268',
    );

    // The reset drops the invoice and returns to an empty lookup.
    await shown(page, 'invoice-reset').click();
    await expect(shown(page, 'invoice-reference')).toHaveValue('');
    await expect(shown(page, 'header-title')).toHaveText('ITS');

    await shown(page, 'invoice-reference').fill('NRA-1001');
    await shown(page, 'invoice-lookup-submit').click();
    await expectBanner(page, 'success', 'Bill Found');
    await expect(shown(page, 'invoice-ref')).toHaveValue('NRA-1001');

    // While it is stored, every invoice entry opens its payment, under the entry's own title.
    await shown(page, 'header-back').click();
    await expect(shown(page, 'header-title')).toHaveText('Make Payment');
    await shown(page, 'payment-entry-pay-other-services-select').click();
    await shown(page, 'payment-entry-any-other-services-select').click();
    await expect(shown(page, 'header-title')).toHaveText('Any Other Services');
    await expect(shown(page, 'invoice-customer')).toHaveValue('Kadiatu Sesay');

    await expectRefusals(page, 'invoice-pay-submit', [
      ['', '', 'Please enter Pin'],
      ['invoice-account', 'ACC-77', 'Please enter Pin'],
    ]);
    await shown(page, 'invoice-account').fill('');
    await expectRefusals(page, 'invoice-pay-submit', [
      ['invoice-pin', DEMO_PIN, 'Please enter Account number'],
    ]);
    await shown(page, 'invoice-account').fill('ACC-77');
    await doubleTap(page, 'invoice-pay-submit');
    await expectBanner(page, 'success', PAID);
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 175000');

    const payments = await requestsTo('api/Transactions/InitiatePaymentVorlindeSubscriber');
    expect(payments.map((request) => request.body)).toEqual([
      {
        amount: 75000,
        currency: 'SLE',
        refno: 'NRA-1001',
        pin: DEMO_PIN,
        customername: 'Kadiatu Sesay',
        customer_account_number: 'ACC-77',
        LoggedInUserId: 101,
      },
    ]);

    // The paid invoice is no longer offered: the entry opens the lookup, which finds it settled.
    await openOtherService(page, 'nra', 'NRA');
    await expect(shown(page, 'invoice-reference')).toHaveValue('');
    await shown(page, 'invoice-reference').fill('NRA-1001');
    await shown(page, 'invoice-lookup-submit').click();
    await expectBanner(page, 'success', 'Bill Already Submitted');
    await expectNoSecretsLogged(consoleLines, secrets);
  });
});
