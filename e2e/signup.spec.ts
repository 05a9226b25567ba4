/*
 * Takes a new user from the Login screen through personal data, OTP check and bank details, and
 * compares the requests logged by the sandbox with what was typed. The first test follows an
 * individual to the first login, the second walks through the refusals of the personal data, and
 * the third covers a wrong code, a resend and refusals by the server. They share one password and
 * one PIN, which the form helper fills in. The bank step can be reached only after the code is
 * accepted, so two of the tests start from the same helper that stops at the OTP screen.
 */
import type { Page } from '@playwright/test';
import { DEMO_OTP, expect, expectNoSecretsLogged, openApp, sandbox, test } from './fixtures';
import { dismissBanner, expectBanner, expectRefusals, shown, type Refusal } from './helpers';

const PASSWORD = 'Fresh#Start9';
const PIN = '8642';

type Person = {
  first?: string;
  last?: string;
  organisation?: string;
  email?: string;
  phone: string;
};

async function fillPersonalData(page: Page, person: Person): Promise<void> {
  // The presence of the property picks the branch, not its content: an empty organisation name
  // would still select the organisation form.
  if (person.organisation !== undefined) {
    await page.getByRole('radio', { name: 'Organisation' }).click();
    await shown(page, 'signup-organisationName').fill(person.organisation);
  } else {
    // A missing value is filled in as empty text, so the field is cleared instead of keeping what
    // it held.
    await shown(page, 'signup-firstName').fill(person.first ?? '');
    await shown(page, 'signup-lastName').fill(person.last ?? '');
  }
  await shown(page, 'signup-email').fill(person.email ?? '');
  await shown(page, 'signup-phoneNumber').fill(person.phone);
  await shown(page, 'signup-password').fill(PASSWORD);
  await shown(page, 'signup-confirmPassword').fill(PASSWORD);
  await shown(page, 'signup-pin').fill(PIN);
  await shown(page, 'signup-confirmPin').fill(PIN);
}

/**
 * Needs data that the form accepts. A refused field would keep the page on the registration
 * screen, and the last title check would fail.
 */
async function reachVerifyOtp(page: Page, person: Person): Promise<void> {
  await openApp(page);
  await page.getByTestId('login-register').click();
  await expect(shown(page, 'header-title')).toHaveText('Register Subscriber');
  await fillPersonalData(page, person);
  await shown(page, 'signup-save').click();
  await expect(shown(page, 'header-title')).toHaveText('Verify OTP');
}

/**
 * Also true when no request matches, so call it once the requests in question are known to be in
 * the log.
 */
const unauthorised = async (pathPart: string) =>
  (await sandbox.requests(pathPart)).every(
    (request) => request.headers.authorization === undefined,
  );

test.describe('self-registration', () => {
  test('an individual registers and then logs in', async ({ page, consoleLines, secrets }) => {
    const person = {
      first: 'Adama',
      last: 'Jalloh',
      email: 'adama@kavelo.test',
      phone: '78905432',
    };
    await reachVerifyOtp(page, person);
    await expect(
      page.getByText('Please Enter OTP sent on your registered Email/Phone Number'),
    ).toBeVisible();
    const [otpRequest] = await sandbox.requests('api/Auth/SelfOtp');
    // The phone number and its country code travel apart here. The check of the code, further
    // down, sends them joined: 232 and 78905432 become 23278905432.
    expect(otpRequest.body).toEqual({
      Email: 'adama@kavelo.test',
      Mobilenumber: '78905432',
      MobileCode: 232,
      FirstName: 'Adama',
      LastName: 'Jalloh',
    });

    await shown(page, 'verify-otp-code').fill(DEMO_OTP);
    await shown(page, 'verify-otp-submit').click();
    await expect(page.getByText('Bank Info')).toBeVisible();
    const [check] = await sandbox.requests('api/Auth/VerifySelfOtp');
    expect(check.body).toEqual({
      Email: 'adama@kavelo.test',
      Mobilenumber: '23278905432',
      FirstName: 'Adama',
      LastName: 'Jalloh',
      Otp: DEMO_OTP,
    });

    // The bank list has arrived; both pickers are fixed; the 1FA limit is the one sent.
    // The screen asks for the list as it opens, so the request may still be on its way.
    await expect
      .poll(async () => (await sandbox.requests('api/bankProfile/ddllist'))[0]?.path)
      .toBe('api/bankProfile/ddllist?Accounttype=Collection');
    await expect(shown(page, 'signup-bank').locator('option')).toHaveCount(6);
    // The picker holds a text, while the registration sends the bank's id, 5.
    await expect(shown(page, 'signup-bank')).toHaveValue('NO BANK');
    await expect(shown(page, 'signup-bank')).toBeDisabled();
    await expect(shown(page, 'signup-authenticationMode')).toHaveValue('1FA');
    await expect(shown(page, 'signup-amount')).toHaveValue('50000');
    const account = shown(page, 'signup-bankAccountNumber');
    // The account number is prefilled with the country code followed by the phone number.
    await expect(account).toHaveValue('23278905432');

    await account.fill('');
    await shown(page, 'signup-submit').click();
    await expectBanner(page, 'Error', 'Please enter Bank Account Number');
    await dismissBanner(page);
    // Seven digits, one short of the minimum of 8.
    await account.fill('1234567');
    await shown(page, 'signup-submit').click();
    await expectBanner(page, 'Error', 'Bank account must contain 8 to 18 digits');
    await dismissBanner(page);
    // Typing stops at 13 characters.
    await account.fill('');
    // Fourteen keys are pressed one by one and the last, a 9, is dropped. Key presses are used
    // because the limit concerns typing.
    await account.pressSequentially('23278905432789');
    await expect(account).toHaveValue('2327890543278');
    await account.fill('23278905432');
    // The refusals so far came from the screen itself, without asking the server.
    expect(await sandbox.requests('api/Subscriber/SelfRegistration')).toEqual([]);

    await shown(page, 'signup-submit').click();
    await expectBanner(page, 'Success', 'Saved succssfully.');
    const [registration] = await sandbox.requests('api/Subscriber/SelfRegistration');
    expect(registration.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The form is compared as a list of pairs, so the order of the fields counts as well as their
    // values.
    expect(registration.form).toEqual([
      ['SubscriberType', 'Individual'],
      ['FirstName', 'Adama'],
      ['LastName', 'Jalloh'],
      ['MobileCode', '232'],
      ['MobileNumber', '78905432'],
      ['Email', 'adama@kavelo.test'],
      ['BBAN', ''],
      ['BBANLinkMobileNumber', ''],
      ['BBANLinkMobileCode', '232'],
      ['AccountCreatedBy', 'Self'],
      ['Password', PASSWORD],
      ['MMOId', '0'],
      ['MMOAccountNumber', ''],
      // The bank list holds an entry named exactly "No Bank".
      ['BankProfileId', '5'],
      ['AuthFactorType', '1FA'],
      ['ExcidedPaymentAmount', '50000'],
      ['Pin', PIN],
      ['BankAccountNumber', '23278905432'],
    ]);
    // Checked before the login below, after which requests may rightly carry a token.
    expect(await unauthorised('api/')).toBe(true);

    // The banner closes by itself and the login screen follows; the new account logs in.
    await expect(shown(page, 'login-submit')).toBeVisible({ timeout: 6000 });
    await page.getByRole('radio', { name: 'Mobile' }).click();
    // The login takes the number without its country code, as it was typed at registration.
    await shown(page, 'login-phone').fill('78905432');
    await shown(page, 'login-password').fill(PASSWORD);
    await shown(page, 'login-submit').click();
    await expectBanner(page, 'Success', 'Login Successfully');
    // The password and PIN chosen in this test are added to the fixture's list, so the console is
    // searched for them too.
    await expectNoSecretsLogged(consoleLines, [...secrets, PASSWORD, PIN]);
  });

  test('the personal data are checked in the order of the screen', async ({ page }) => {
    await openApp(page);
    await page.getByTestId('login-register').click();
    // Each step names a field, its new value and the message the next save must give; the first
    // changes nothing. Values stay in place, so the order matters: every message shows which check
    // fails first with all earlier fields filled. Emptying the e-mail brings back the phone number
    // message, which shows that the address may be left out.
    const steps: Refusal[] = [
      ['', '', 'Please enter first name.'],
      ['signup-firstName', 'A', 'First name must be atleast 2 and max 50 characters.'],
      ['signup-firstName', 'Adama', 'Please enter last name.'],
      ['signup-lastName', 'Jalloh', 'Please enter Phone Number.'],
      ['signup-email', 'adama@', 'Please enter valid email address.'],
      ['signup-email', '', 'Please enter Phone Number.'],
      ['signup-phoneNumber', '76123', 'Phone Number must be atleast 6 digits.'],
      ['signup-phoneNumber', '761234', 'Please enter password.'],
      ['signup-password', PASSWORD, 'Please enter confirm password.'],
      ['signup-confirmPassword', `${PASSWORD}x`, 'Confirm password is not same.'],
      ['signup-confirmPassword', PASSWORD, 'Please enter PIN'],
      ['signup-pin', '864', 'PIN must be 4 digits'],
      ['signup-pin', PIN, 'Please enter confirm  PIN.'],
      ['signup-confirmPin', '8641', 'Confirm pin is not matched.'],
    ];
    await expectRefusals(page, 'signup-save', steps);
    // The PIN fields take at most 4 characters.
    await shown(page, 'signup-pin').fill('');
    // Five keys are pressed and four are kept, which gives the PIN again.
    await shown(page, 'signup-pin').pressSequentially('86421');
    await expect(shown(page, 'signup-pin')).toHaveValue(PIN);
    await expect(shown(page, 'signup-pin')).toHaveAttribute('type', 'password');
    await shown(page, 'signup-pin-eye').click();
    await expect(shown(page, 'signup-pin')).not.toHaveAttribute('type', 'password');

    // An organisation needs its name; the personal names are no longer asked for.
    await page.getByRole('radio', { name: 'Organisation' }).click();
    await shown(page, 'signup-save').click();
    await expectBanner(page, 'Error', 'Please enter organisation name.');
    // None of the refused saves asked for a code.
    expect(await sandbox.requests('api/Auth/SelfOtp')).toEqual([]);
  });

  test('a refused code, a resend, and an organisation refused at registration', async ({
    page,
  }) => {
    // The e-mail address belongs to an existing account: only the registration says so.
    await reachVerifyOtp(page, {
      organisation: 'Lumley Traders',
      email: 'aminata@kavelo.test',
      phone: '77555111',
    });

    await shown(page, 'verify-otp-submit').click();
    await expectBanner(page, 'Error', 'Please enter OTP');
    await dismissBanner(page);
    // A wrong code must leave the user on this screen, where a new code can be requested.
    await shown(page, 'verify-otp-code').fill('000000');
    await shown(page, 'verify-otp-submit').click();
    await expectBanner(page, 'Error', 'Invalid OTP');
    await dismissBanner(page);
    await expect(shown(page, 'header-title')).toHaveText('Verify OTP');

    await shown(page, 'verify-otp-resend').click();
    await expectBanner(page, 'Success', 'OTP has been sent to your mobile number');
    await dismissBanner(page);
    const otpRequests = await sandbox.requests('api/Auth/SelfOtp');
    // The first request keeps country code and number apart. The resend has no MobileCode and puts
    // 232 in front of the number instead.
    expect(otpRequests.map((request) => request.body)).toEqual([
      {
        Email: 'aminata@kavelo.test',
        Mobilenumber: '77555111',
        MobileCode: 232,
        FirstName: '',
        LastName: '',
      },
      { Email: 'aminata@kavelo.test', Mobilenumber: '23277555111', FirstName: '', LastName: '' },
    ]);
    await expect(shown(page, 'header-title')).toHaveText('Verify OTP');

    await shown(page, 'verify-otp-code').fill(DEMO_OTP);
    await shown(page, 'verify-otp-submit').click();
    await expect(page.getByText('Bank Info')).toBeVisible();
    await shown(page, 'signup-submit').click();
    await expectBanner(page, 'Error', 'Email is already registered');
    const [refusedForm] = await sandbox.requests('api/Subscriber/SelfRegistration');
    // The organisation's name takes the place of first and last name, so the country code follows
    // as the third field.
    expect(refusedForm.form?.slice(0, 3)).toEqual([
      ['SubscriberType', 'Organisation'],
      ['OrganizationName', 'Lumley Traders'],
      ['MobileCode', '232'],
    ]);
    // A red banner, closed by time, leads nowhere.
    await expect(shown(page, 'banner-message')).toHaveCount(0, { timeout: 6000 });
    await expect(page.getByText('Bank Info')).toBeVisible();

    // A server failure is reported the same way; the same values can be sent again.
    await sandbox.fault('api/Subscriber/SelfRegistration', '500');
    await shown(page, 'signup-submit').click();
    // The form was not filled in again after the first refusal, so this second attempt shows that
    // its values were kept.
    await expectBanner(page, 'Error', 'Something went wrong on server!');
    await dismissBanner(page);
    await expect(page.getByText('Bank Info')).toBeVisible();
  });
});
