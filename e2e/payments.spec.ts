/*
 * Plays a subscriber who pays a merchant's bill by wallet or bank, and who changes the password
 * and the PIN, with the sandbox's request log set beside what the screen shows. A bill goes
 * through fixed stages: pick a biller, validate the bill number, check the PIN, then confirm by
 * wallet or bank, with a one-time password added for a "2FA" user. The helpers for the bill and
 * the PIN end with a tap and do not wait for an outcome, so the same ones serve accepted and
 * refused input. One test goes on to log in as the merchant and sees the payment arrive.
 */
import type { Page } from '@playwright/test';
import { ok } from '../sandbox/http';
import { SandboxState } from '../sandbox/state';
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
  AMINATA,
  IBRAHIM,
  dismissBanner,
  expectBanner,
  logIn,
  openDashboard,
  shown,
} from './helpers';

// A phone-sized window.
test.use({ viewport: { width: 390, height: 740 } });

/**
 * Both values are typed during a test, so the tests add them by hand to the strings the console
 * must not contain.
 */
const NEW_PASSWORD = 'Fresh#Start9';
const NEW_PIN = '4321';

/** From the dashboard to the bill screen through the payment menu. */
async function openBillScreen(page: Page): Promise<void> {
  // Waiting for the title after a tap keeps the next tap from landing on the screen being left.
  await shown(page, 'tile-SubscriberMakePaymentFirstScreen').click();
  await expect(shown(page, 'header-title')).toHaveText('Make Payment');
  await shown(page, 'payment-entry-pay-kavelobills-select').click();
  await expect(shown(page, 'header-title')).toHaveText('Pay Kavelobills');
}

/**
 * The biller is picked by id because two of them share a name; the optional search narrows the
 * list first. The caller decides whether to wait for the bill or for a refusal.
 */
async function checkBill(page: Page, merchantId: number, billNo: string, search?: string) {
  await shown(page, 'make-payment-merchant').click();
  if (search) await shown(page, 'make-payment-merchant-search').fill(search);
  await shown(page, `make-payment-merchant-${merchantId}`).click();
  await shown(page, 'make-payment-bill').fill(billNo);
  await shown(page, 'make-payment-validate').click();
}

/**
 * A right PIN leads on to the confirmation; a wrong one raises a banner and leaves this form in
 * place for another try.
 */
async function checkPin(page: Page, pin: string): Promise<void> {
  await shown(page, 'make-payment-pin').fill(pin);
  await shown(page, 'make-payment-pin-validate').click();
}

/** From the dashboard to a screen of the profile menu. */
async function openProfileItem(page: Page, item: string, title: string): Promise<void> {
  await shown(page, 'profile-circle').click();
  await shown(page, `profile-menu-${item}`).click();
  await expect(shown(page, 'header-title')).toHaveText(title);
}

// Waits for the request a screen sends as it opens: its code may still be arriving.
const only = async (path: string): Promise<LoggedRequest> => {
  // The poll ends at the first moment the count is 1 and fails if it stays at another number. To
  // rule out a second request, call this after a screen that would appear later than that request.
  await expect.poll(async () => (await sandbox.requests(path)).length).toBe(1);
  return (await sandbox.requests(path))[0];
};

test.describe('merchant-bill payment', () => {
  test('"1FA" by wallet: one payment for a double tap, the merchant told, the balance lowered', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, AMINATA);
    await openBillScreen(page);

    // Nothing is filled in yet, and the biller is the first thing asked for.
    await shown(page, 'make-payment-validate').click();
    await expectBanner(page, 'Error', 'Please select Payment To');
    await dismissBanner(page);

    await checkBill(page, 1, 'INV-1001');
    await expect(shown(page, 'make-payment-to')).toHaveText('Payment To - Freetown Mart');
    await expect(shown(page, 'make-payment-bill-no')).toHaveText('Invoice No. - INV-1001');
    await expect(shown(page, 'make-payment-amount')).toHaveText('Amount - Le 15,000');
    await checkPin(page, DEMO_PIN);

    await expect(shown(page, 'make-payment-confirm-amount')).toHaveText('Amount - Le 15,000');
    // The fee is 1 percent, 150 on 15,000. It belongs to paying by bank, which is the choice the
    // confirmation opens with, so switching to the wallet takes the line away.
    await expect(shown(page, 'make-payment-fees')).toHaveText('Kavelo Fees - Le 150');
    await expect(shown(page, 'make-payment-otp')).toHaveCount(0);
    await page.getByRole('radio', { name: 'Kavelo Wallet' }).click();
    await expect(shown(page, 'make-payment-fees')).toHaveCount(0);
    // Two taps land before the screen can redraw.
    await shown(page, 'make-payment-submit').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expectBanner(page, 'Success', 'Payment has been done Successfully');
    // While the success banner shows, another tap sends nothing either.
    await page.getByTestId('make-payment-submit').evaluate((button: HTMLElement) => button.click());
    await expect(shown(page, 'header-title')).toHaveText('Transactions');
    // The history writes the sum without grouping, while the bill screens write 15,000.
    await expect(shown(page, 'transaction-5000-amount')).toHaveText(' Le 15000');

    // PaymentType says Bank although this bill is paid by wallet: the PIN is checked before the
    // way of payment is chosen.
    const check = await only('api/Subscriber/GetSubscriberDetails');
    expect(check.body).toEqual({
      Email: AMINATA.email,
      Password: DEMO_PIN,
      PaymentAmount: 15000,
      PaymentType: 'Bank',
    });
    // MerchantUserId is the biller's user id, 201, not the 1 it was picked by. The notice to the
    // merchant below uses that 1 as its MerchantId.
    const payment = await only('api/Transactions/voucherpayment');
    expect(payment.body).toEqual({
      Amount: 15000,
      CollectionType: 'WalletPayment',
      MerchantUserId: 201,
      PIN: DEMO_PIN,
      ProductId: 'INV-1001',
    });
    expect(payment.headers.authorization).toMatch(/^Bearer ey/);
    // TransactRefId ties the notice to the payment: 5000 is also the id of the row in the payer's
    // history.
    expect((await only('api/Transactions/PaymentUpdateTOMerchant')).body).toEqual({
      MerchantId: 1,
      ProductId: 'INV-1001',
      Amount: 15000,
      TransactRefId: 5000,
      Status: 'Paid',
    });
    expect(await sandbox.requests('api/Auth/Sendotp')).toEqual([]);

    // The history's back arrow returns to the dashboard, which reloads the lower balance.
    await shown(page, 'header-back').click();
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 235000');
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('"2FA" by bank: the biller picked among two of one name, the one-time password', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, IBRAHIM);
    await openBillScreen(page);
    // Billers 2 and 3 both know GV-2001, so the sum tells which one was picked: 80,000 here,
    // 45,000.5 for biller 2 in a later test.
    await checkBill(page, 3, 'GV-2001', 'Guma');
    // The second "Guma Valley Water" has its own label, profile and sum for this bill number.
    await expect(shown(page, 'make-payment-bill-no')).toHaveText('Meter Account - GV-2001');
    await expect(shown(page, 'make-payment-amount')).toHaveText('Amount - Le 80,000');
    expect((await only('api/Transactions/validateproduct')).body).toEqual({
      MerchantUserId: 203,
      ProductId: 'GV-2001',
    });

    await checkPin(page, DEMO_PIN);
    await expect(shown(page, 'make-payment-otp')).toBeVisible();
    // Read before the resend below, which adds a second request to this path; the poll for exactly
    // one would then run out.
    expect((await only('api/Auth/Sendotp')).body).toEqual({ OtpType: 'TransactionOTP' });
    await expect(shown(page, 'make-payment-fees')).toHaveText('Kavelo Fees - Le 800');
    await expect(shown(page, 'make-payment-bank')).toHaveText(
      'Bank NAme - Sierra Leone Commercial Bank',
    );
    await expect(shown(page, 'make-payment-account')).toHaveText(
      'Account Name - SL010020200098765432',
    );

    // Submitting without a code is stopped on the screen. The log of Save, still empty after the
    // resend, bears that out.
    await shown(page, 'make-payment-submit').click();
    await expectBanner(page, 'Error', 'Please enter OTP.');
    await dismissBanner(page);
    await shown(page, 'make-payment-resend').click();
    await expectBanner(page, 'OTP Success', 'OTP has been sent to your registered mobile number');
    await dismissBanner(page);
    expect(await sandbox.requests('api/Transactions/Save')).toEqual([]);

    await shown(page, 'make-payment-otp').fill(DEMO_OTP);
    await shown(page, 'make-payment-submit').click();
    await expectBanner(page, 'Success', 'Payment has been done Successfully');
    await expect(shown(page, 'header-title')).toHaveText('Transactions');

    const payment = await only('api/Transactions/Save');
    // Fields are compared in order and as strings. Amount stays at the bare 80000, with the 1
    // percent fee apart in FeesAmount as 800, and the PIN goes along again next to the code.
    expect(payment.form).toEqual([
      ['SubscriberUserId', '10102'],
      ['Amount', '80000'],
      ['PaymentMethod', 'Bank'],
      ['PaymentType', 'Merchant'],
      ['PaymentTo', 'Guma Valley Water'],
      ['AmountType', 'P'],
      ['MerchantUserId', '203'],
      ['ProductId', 'GV-2001'],
      ['PIN', DEMO_PIN],
      ['CollectionType', 'BankPayment'],
      ['Otp', DEMO_OTP],
      ['PaymentFrom', 'Sierra Leone Commercial Bank'],
      ['PaymentMethodId', '1'],
      ['FeesAmount', '800'],
    ]);
    // This bank settles later: the merchant hears "In Process".
    expect((await only('api/Transactions/PaymentUpdateTOMerchant')).body).toMatchObject({
      MerchantId: 3,
      TransactRefId: 5000,
      Status: 'In Process',
    });
    await expect(shown(page, 'transaction-5000-amount')).toHaveText(' Le 80000');
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('"2FA": a code sent without a text still opens the confirmation, and says so on a resend', async ({
    page,
  }) => {
    await openDashboard(page, IBRAHIM);
    await openBillScreen(page);
    await checkBill(page, 1, 'INV-1001');
    // Set before the PIN is checked, because the first code is requested as the confirmation
    // opens. The count of 2 covers that request and the resend, so both answers come without a
    // text.
    await sandbox.fault('api/Auth/Sendotp', 'notext', 2);
    await checkPin(page, DEMO_PIN);
    await expect(shown(page, 'make-payment-otp')).toBeVisible();
    await shown(page, 'make-payment-resend').click();
    // With no text in the answer, the banner falls back on this shorter wording instead of the
    // usual one about the registered mobile number.
    await expectBanner(page, 'OTP Success', 'OTP has been sent.');
    await dismissBanner(page);
    await shown(page, 'make-payment-otp').fill(DEMO_OTP);
    // No radio button has been touched, so this pays by bank, the default.
    await shown(page, 'make-payment-submit').click();
    await expectBanner(page, 'Success', 'Payment has been done Successfully');
    expect(await sandbox.requests('api/Auth/Sendotp')).toHaveLength(2);
  });

  test('a bill with decimals reads on both screens as the sum that moves', async ({ page }) => {
    await openDashboard(page, AMINATA);
    await openBillScreen(page);
    await checkBill(page, 2, 'GV-2001', 'Guma');
    await expect(shown(page, 'make-payment-amount')).toHaveText('Amount - Le 45,000.5');
    await checkPin(page, DEMO_PIN);
    await expect(shown(page, 'make-payment-confirm-amount')).toHaveText('Amount - Le 45,000.5');
    // The half is kept in the amount but the fee is a whole number: 1 percent of 45,000.5 is
    // 450.005, shown as 450.
    await expect(shown(page, 'make-payment-fees')).toHaveText('Kavelo Fees - Le 450');
  });

  test('refusals: an unknown bill, a wrong PIN, a wallet short of money', async ({ page }) => {
    await openDashboard(page, AMINATA);
    await openBillScreen(page);

    await checkBill(page, 1, 'NOPE-1');
    await expectBanner(page, 'Error', 'Invalid bill number');
    await expect(shown(page, 'header-title')).toHaveText('Pay Kavelobills');
    await expect(shown(page, 'make-payment-validate')).toBeVisible();
    await dismissBanner(page);

    // The refusal leaves the biller picked, so a new bill number is enough for the next try.
    await shown(page, 'make-payment-bill').fill('INV-1002');
    await shown(page, 'make-payment-validate').click();
    await expect(shown(page, 'make-payment-amount')).toHaveText('Amount - Le 2,500,000');
    await checkPin(page, '9999');
    await expectBanner(page, 'Error', 'Invalid PIN');
    await expect(shown(page, 'make-payment-pin-validate')).toBeVisible();
    await dismissBanner(page);

    // The right PIN passes although the wallet cannot cover 2,500,000. The shortage comes up when
    // the wallet payment is submitted, and the same sum then goes through by bank.
    await checkPin(page, DEMO_PIN);
    await page.getByRole('radio', { name: 'Kavelo Wallet' }).click();
    await shown(page, 'make-payment-submit').click();
    await expectBanner(page, 'Error', 'Insufficient balance');
    await dismissBanner(page);
    // The merchant is told once a payment has gone through, so a refused one must leave no notice.
    expect(await sandbox.requests('api/Transactions/PaymentUpdateTOMerchant')).toEqual([]);

    // A refused payment moved nothing: the same screen may pay again, by the other way.
    await page.getByRole('radio', { name: 'Bank' }).click();
    await shown(page, 'make-payment-submit').click();
    await expectBanner(page, 'Success', 'Payment has been done Successfully');
    // One request by wallet, the refused one, and one by bank: changing the way of payment does
    // not repeat the first.
    expect(await sandbox.requests('api/Transactions/voucherpayment')).toHaveLength(1);
    expect(await sandbox.requests('api/Transactions/Save')).toHaveLength(1);
  });

  test('the open biller picker shows every biller whole', async ({ page }) => {
    await openDashboard(page, AMINATA);
    await openBillScreen(page);
    await shown(page, 'make-payment-merchant').click();
    // A ratio of 1 asks for the whole row inside the 390 by 740 window; a plain visibility check
    // would also pass for a row cut off at the edge.
    for (const id of [1, 2, 3, 4]) {
      await expect(shown(page, `make-payment-merchant-${id}`)).toBeInViewport({ ratio: 1 });
    }
    await shown(page, 'make-payment-merchant-4').click();
    await expect(shown(page, 'make-payment-bill-label')).toHaveText('Student ID');
  });

  test('billers whose name or label key is no text leave the screen standing', async ({ page }) => {
    // The sandbox's own list as it starts, with two odd billers added; answered here, so no
    // answer of the sandbox's has to be awaited and read inside the route.
    const { body } = ok([
      ...new SandboxState().merchants,
      { id: 90, name: { first: 'Odd' }, labelKey: 'Meter No.', userProfileId: 990 },
      { id: 91, name: 'Odd Label Key', labelKey: ['Account', 'No.'], userProfileId: 991 },
    ]);
    // The route has to be in place before the dashboard opens, so that no earlier load of the list
    // can get past it. Requests to other paths still go to the sandbox.
    await page.route('**/api/MerchantProfile/all', (route) => route.fulfill({ json: body }));
    await openDashboard(page, AMINATA);
    await openBillScreen(page);
    await shown(page, 'make-payment-merchant').click();
    // A name that is an object shows as blank text, and the row can still be picked. Its label key
    // is an ordinary string and is used as it stands.
    await expect(shown(page, 'make-payment-merchant-90')).toHaveText('');
    await shown(page, 'make-payment-merchant-90').click();
    await expect(shown(page, 'make-payment-bill-label')).toHaveText('Meter No.');
    await shown(page, 'make-payment-merchant').click();
    await shown(page, 'make-payment-merchant-91').click();
    await expect(shown(page, 'make-payment-merchant')).toContainText('Odd Label Key');
    // A label key that is an array gives way to the general label, while this biller's name is
    // shown as usual.
    await expect(shown(page, 'make-payment-bill-label')).toHaveText('Bill No.');
    // After the odd billers an ordinary one still validates; the sandbox answers that check from
    // its own data.
    await checkBill(page, 1, 'INV-1001');
    await expect(shown(page, 'make-payment-pin')).toBeVisible();
  });

  test("a bill paid by wallet reaches the biller's merchant: its list, its figures", async ({
    page,
  }) => {
    await openDashboard(page, AMINATA);
    await openBillScreen(page);
    await checkBill(page, 1, 'INV-1001');
    await checkPin(page, DEMO_PIN);
    await page.getByRole('radio', { name: 'Kavelo Wallet' }).click();
    await shown(page, 'make-payment-submit').click();
    await expectBanner(page, 'Success', 'Payment has been done Successfully');
    await expect(shown(page, 'header-title')).toHaveText('Transactions');

    // Back to the dashboard first, because logging out starts from its profile circle.
    await shown(page, 'header-back').click();
    await shown(page, 'profile-circle').click();
    await shown(page, 'profile-menu-log-out').click();
    await page.getByTestId('alert-button-OK').click();
    await logIn(page, 'merchant@kavelo.test');
    // The merchant's starting figures plus 15,000: 900,000 gives 915,000, 114,801 gives 129,801,
    // and today's 0 gives 15,000.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 915,000');
    await expect(shown(page, 'card-totalReceived-amount')).toHaveText('Le 129,801');
    await expect(shown(page, 'card-todayReceived-amount')).toHaveText('Le 15,000');
    await shown(page, 'tile-MerchantTransactions').click();
    await expect(shown(page, 'header-title')).toHaveText('Payment List');
    // The newest row heads the list.
    const first = page.locator('[data-testid^="transaction-"]').filter({ visible: true }).first();
    // The prefix also matches the parts of a row, such as transaction-5001-heading. The row
    // encloses them and so comes first in document order, which makes first() the row itself. Its
    // id is 5001 because the payer's own row took 5000.
    await expect(first).toHaveAttribute('data-testid', 'transaction-5001');
    await expect(shown(page, 'transaction-5001-heading')).toHaveText(
      'Received from Aminata Kamara',
    );
    await expect(shown(page, 'transaction-5001-amount')).toHaveText(' Le 15,000');
    await expect(shown(page, 'transaction-5001-status')).toHaveText('Paid');
  });
});

test.describe('change of password and PIN', () => {
  test('a new password: its rules, the change, then login with it only', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, AMINATA);
    await openProfileItem(page, 'change-password', 'Change Password');

    // Both entries are wrong, and the length of the new password is what gets reported.
    await shown(page, 'change-password-old').fill('wrong-one');
    await shown(page, 'change-password-new').fill('12345');
    await shown(page, 'change-password-submit').click();
    await expectBanner(page, 'Error', 'Password must be atleast 6 characters.');
    await dismissBanner(page);

    // The old password is still wrong-one. Now that the new one meets the rules, the request goes
    // out and the refusal comes from the answer.
    await shown(page, 'change-password-new').fill(NEW_PASSWORD);
    await shown(page, 'change-password-confirm').fill(NEW_PASSWORD);
    await shown(page, 'change-password-submit').click();
    await expectBanner(page, 'Error', 'Old password is incorrect');
    await dismissBanner(page);

    // The new password and its confirmation are still in the form, so correcting the old one is
    // enough.
    await shown(page, 'change-password-old').fill(DEMO_PASSWORD);
    await shown(page, 'change-password-submit').click();
    await expectBanner(page, 'Success', 'Password has been changed successfully');
    await expect(page.getByText('Welcome to Kavelo!')).toBeVisible();

    const changes = await sandbox.requests('api/Auth/changepassword');
    // Three submits, two requests: the short password was stopped on the screen. The second entry
    // is the accepted one.
    expect(changes).toHaveLength(2);
    expect(changes[1].form).toEqual([
      ['Email', AMINATA.email],
      ['oldPassword', DEMO_PASSWORD],
      ['newPassword', NEW_PASSWORD],
      ['confirmPassword', NEW_PASSWORD],
    ]);
    expect(changes[1].headers.authorization).toMatch(/^Bearer ey/);

    // The change has led out to the welcome screen, so a login is possible at once. Trying the old
    // password first shows that the new one replaced it and was not merely added.
    await logIn(page, AMINATA.email, DEMO_PASSWORD);
    await expectBanner(page, 'Error', 'Invalid username or password');
    await dismissBanner(page);
    await logIn(page, AMINATA.email, NEW_PASSWORD);
    await expect(shown(page, 'dashboard-amount')).toHaveText(AMINATA.balance);
    await expectNoSecretsLogged(consoleLines, [...secrets, NEW_PASSWORD]);
  });

  test('a new PIN after the one-time password, used by the next PIN check', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, AMINATA);
    await openProfileItem(page, 'change-pin', 'Change PIN');
    // The code is requested as the screen opens, without a tap. The body names the user and the
    // purpose ChangePIN, where payments send TransactionOTP alone.
    expect((await only('api/Transactions/Sendotp')).body).toEqual({
      UserId: 101,
      OtpType: 'ChangePIN',
    });

    // The code has a step of its own ahead of the PIN fields, and a wrong one leaves it open for
    // another try.
    await shown(page, 'change-pin-otp').fill('000000');
    await shown(page, 'change-pin-verify').click();
    await expectBanner(page, 'Error', 'Invalid OTP');
    await dismissBanner(page);
    await shown(page, 'change-pin-otp').fill(DEMO_OTP);
    await shown(page, 'change-pin-verify').click();

    await shown(page, 'change-pin-pin').fill(NEW_PIN);
    // 4322 differs from 4321 in the last digit alone, enough for the two entries not to match.
    await shown(page, 'change-pin-confirm').fill('4322');
    await shown(page, 'change-pin-submit').click();
    await expectBanner(page, 'Error', 'Confirm pin is not matched.');
    await dismissBanner(page);
    await shown(page, 'change-pin-confirm').fill(NEW_PIN);
    await shown(page, 'change-pin-submit').click();
    await expectBanner(page, 'Success', 'PIN has been changed successfully');
    await expect(shown(page, 'dashboard-amount')).toHaveText(AMINATA.balance);
    // One request: the mismatch was stopped on the screen. The code goes out again with the new
    // PIN, although it has already been verified.
    expect((await only('api/Auth/changepin')).body).toEqual({ PIN: NEW_PIN, OTP: DEMO_OTP });

    await openBillScreen(page);
    await checkBill(page, 1, 'INV-1001');
    // Trying the old PIN first shows that the change has reached the check used for payments; the
    // new PIN alone would not prove that the old one is gone.
    await checkPin(page, DEMO_PIN);
    await expectBanner(page, 'Error', 'Invalid PIN');
    await dismissBanner(page);
    await checkPin(page, NEW_PIN);
    // This user needs no code, so the submit button is ready as soon as the PIN passes. The test
    // stops here and pays nothing.
    await expect(shown(page, 'make-payment-submit')).toBeVisible();
    await expectNoSecretsLogged(consoleLines, [...secrets, NEW_PIN]);
  });
});
