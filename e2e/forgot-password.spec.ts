/*
 * Walks the forgotten password flow from the login link through the code to the new password, and
 * checks what each step sends. The sandbox's request log is the second witness next to the screen:
 * it shows that forms refused for their input send nothing and that codes and passwords go out as
 * form fields. Further tests cover identifiers with characters special to a URL and a reset that
 * the server fails. Each test opens the app afresh, and the steps must run in order because each
 * screen opens from the one before.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_OTP,
  DEMO_PASSWORD,
  expect,
  expectNoSecretsLogged,
  openApp,
  sandbox,
  test,
} from './fixtures';
import { dismissBanner, expectBanner, expectRefusals, logIn, shown, type Refusal } from './helpers';

const NEW_PASSWORD = 'Renewed#2026';

/**
 * Stops right after the submit without waiting for a result, because callers expect different
 * ones: the OTP screen for a known user, an error banner for an unknown one.
 */
async function requestCode(page: Page, identifier: string): Promise<void> {
  await openApp(page);
  await page.getByTestId('login-forgot').click();
  await expect(shown(page, 'header-title')).toHaveText('Forgot Password');
  await shown(page, 'forgot-identifier').fill(identifier);
  await shown(page, 'forgot-submit').click();
}

test.describe('forgotten password', () => {
  test('a code, a resend, a refused code, the new password, then login', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openApp(page);
    await page.getByTestId('login-forgot').click();
    await shown(page, 'forgot-submit').click();
    await expectBanner(page, 'Error', 'Please enter Email/Phone Number');
    await dismissBanner(page);
    // An empty identifier is refused in the app itself: the log holds no request under this path.
    expect(await sandbox.requests('api/auth/')).toEqual([]);

    await shown(page, 'forgot-identifier').fill('aminata@kavelo.test');
    await shown(page, 'forgot-submit').click();
    await expect(shown(page, 'header-title')).toHaveText('Verify Otp');
    await expect(
      page.getByText('Please Enter OTP send on your registered Email/Phone Number'),
    ).toBeVisible();
    const [send] = await sandbox.requests('api/auth/sendotp/');
    expect(send.method).toBe('POST');
    // The identifier travels in the path, percent-encoded ("@" becomes %40), and the body stays
    // empty.
    expect(send.path).toBe('api/auth/sendotp/aminata%40kavelo.test');
    expect(send.body).toBeNull();
    expect(send.headers.authorization).toBeUndefined();

    await shown(page, 'forgot-verify').click();
    await expectBanner(page, 'Error', 'Please enter OTP');
    await dismissBanner(page);

    await shown(page, 'forgot-resend').click();
    await expectBanner(page, 'Success', 'OTP has been sent to your registered Email/Phone Number');
    await dismissBanner(page);
    // Two entries, the first send and the resend, both for the same identifier; the user does not
    // type it again.
    expect((await sandbox.requests('api/auth/sendotp/')).map((request) => request.path)).toEqual([
      'api/auth/sendotp/aminata%40kavelo.test',
      'api/auth/sendotp/aminata%40kavelo.test',
    ]);
    await expect(shown(page, 'header-title')).toHaveText('Verify Otp');

    const code = shown(page, 'forgot-otp');
    // Any code other than DEMO_OTP serves here; this one is sent to the backend and refused there,
    // unlike the empty one above.
    await code.fill('999999');
    await expect(code).toHaveAttribute('type', 'password');
    await shown(page, 'forgot-otp-eye').click();
    // The eye button switches the field from masked to readable, so the type must no longer be
    // "password".
    await expect(code).not.toHaveAttribute('type', 'password');
    await shown(page, 'forgot-verify').click();
    await expectBanner(page, 'Error', 'Invalid OTP');
    await dismissBanner(page);
    await expect(shown(page, 'header-title')).toHaveText('Verify Otp');

    await code.fill(DEMO_OTP);
    await shown(page, 'forgot-verify').click();
    await expect(shown(page, 'header-title')).toHaveText('Reset Password');
    const checks = await sandbox.requests('api/auth/VerifyOtp/');
    // Both attempts are in the log in the order made, each carrying the identifier typed two
    // screens earlier.
    expect(checks.map((request) => request.form)).toEqual([
      [
        ['Email', 'aminata@kavelo.test'],
        ['Otp', '999999'],
      ],
      [
        ['Email', 'aminata@kavelo.test'],
        ['Otp', DEMO_OTP],
      ],
    ]);

    // Values stay in the fields from step to step, so the order matters. Five characters fail the
    // length rule, the six of "123456" pass it and expose the empty confirmation, and "123457"
    // then differs from the password still in place.
    const steps: Refusal[] = [
      ['', '', 'Please enter password.'],
      ['reset-newPassword', '12345', 'Password must be atleast 6 characters.'],
      ['reset-newPassword', '123456', 'Please enter confirm password.'],
      ['reset-confirmPassword', '123457', 'Confirm password is not same.'],
    ];
    await expectRefusals(page, 'reset-submit', steps);
    // All four refusals came from the form, so no reset has been sent yet.
    expect(await sandbox.requests('api/auth/resetpassword')).toEqual([]);

    await shown(page, 'reset-newPassword').fill(NEW_PASSWORD);
    await shown(page, 'reset-confirmPassword').fill(NEW_PASSWORD);
    await shown(page, 'reset-submit').click();
    await expectBanner(page, 'Success', 'Password has been reset successfully');
    const [reset] = await sandbox.requests('api/auth/resetpassword');
    expect(reset.form).toEqual([
      ['Email', 'aminata@kavelo.test'],
      ['Password', NEW_PASSWORD],
      ['ConfirmPassword', NEW_PASSWORD],
    ]);
    expect(reset.headers.authorization).toBeUndefined();

    // The banner closes after 3 s and opens the login screen, where only the new password works.
    await expect(shown(page, 'login-submit')).toBeVisible({ timeout: 6000 });
    // The old password must now fail; this call also picks the e-mail option and fills the
    // address.
    await logIn(page, 'aminata@kavelo.test', DEMO_PASSWORD);
    await expectBanner(page, 'Error', 'Invalid username or password');
    await dismissBanner(page);
    // The address is still in the form after the refusal, so only the password is replaced.
    await shown(page, 'login-password').fill(NEW_PASSWORD);
    await shown(page, 'login-submit').click();
    await expectBanner(page, 'Success', 'Login Successfully');
    // The new password is not among the default secrets and has to be added for the console check.
    await expectNoSecretsLogged(consoleLines, [...secrets, NEW_PASSWORD]);
  });

  // "/", "?" and "=" must be escaped or they would split the path or start a query. Dots need
  // double encoding: URL parsers treat %2E%2E like ".." and would drop a segment, while %252E%252E
  // stays as it is.
  for (const [typed, segment] of [
    ['a/b?c=1', 'a%2Fb%3Fc%3D1'],
    ['..', '%252E%252E'],
  ]) {
    test(`the identifier "${typed}" is one path segment`, async ({ page }) => {
      await requestCode(page, typed);
      await expectBanner(page, 'Error', 'User not found');
      await expect(shown(page, 'header-title')).toHaveText('Forgot Password');
      const [send] = await sandbox.requests('api/auth/sendotp/');
      expect(send.path).toBe(`api/auth/sendotp/${segment}`);
    });
  }

  test('a failed reset stays on the screen and never opens the login', async ({ page }) => {
    await requestCode(page, '23276100002');
    await expect(shown(page, 'header-title')).toHaveText('Verify Otp');
    await shown(page, 'forgot-otp').fill(DEMO_OTP);
    await shown(page, 'forgot-verify').click();
    await expect(shown(page, 'header-title')).toHaveText('Reset Password');

    // Queued just before the submit; the fault applies to one answer of this path only.
    await sandbox.fault('api/auth/resetpassword', '500');
    await shown(page, 'reset-newPassword').fill(NEW_PASSWORD);
    await shown(page, 'reset-confirmPassword').fill(NEW_PASSWORD);
    await shown(page, 'reset-submit').click();
    await expectBanner(page, 'Error', 'Something went wrong on server!');
    // Waits for the banner to close by itself, since after a successful reset that closing is what
    // opens the login. Only then does the header check below prove anything.
    await expect(shown(page, 'banner-message')).toHaveCount(0, { timeout: 6000 });
    await expect(shown(page, 'header-title')).toHaveText('Reset Password');
  });
});
