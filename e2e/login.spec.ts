/*
 * Drives the login screen by e-mail and by mobile number and compares the banners with the request
 * the sandbox received. It also covers a refused password, a server error, a lost connection and a
 * login whose answer is held back. Sandbox faults shape answers from the server, while the lost
 * connection is made in the browser by aborting the route.
 */
import {
  DEMO_PASSWORD,
  expect,
  expectNoSecretsLogged,
  expectNothingStored,
  openApp,
  sandbox,
  test,
} from './fixtures';
import { expectBanner, logIn, shown } from './helpers';

test.describe('login', () => {
  test('by e-mail: the request, its headers and the greeting', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openApp(page);
    // Pressed with neither Mobile nor Email chosen, which is refused before any field is looked
    // at.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('banner-message')).toHaveText(
      'Please select the login option Mobile/Email',
    );

    // The spaces around the address are deliberate: the request below must carry it trimmed.
    await logIn(page, '  aminata@kavelo.test ');
    await expectBanner(page, 'Success', 'Login Successfully');

    const [request] = await sandbox.requests('api/Auth/Login');
    expect(request.method).toBe('POST');
    expect(request.body).toEqual({ Email: 'aminata@kavelo.test', Password: DEMO_PASSWORD });
    // There is no session yet, so the login goes out without a token.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['cache-control']).toBe('no-cache');

    await expectNoSecretsLogged(consoleLines, secrets);
    // The action log is there, redacted, not missing.
    expect(consoleLines.join('\n')).toContain('[redacted]');
    // After a successful login, local and session storage, cookies and IndexedDB must all be
    // empty.
    await expectNothingStored(page);
    expect(new URL(page.url()).pathname).toBe('/');
  });

  test('by mobile number with the calling code in front', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openApp(page);
    await page.getByRole('radio', { name: 'Mobile' }).click();
    await page.getByTestId('login-password').fill(DEMO_PASSWORD);
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('banner-message')).toHaveText('Please enter Phone number');

    // Typed without the calling code; the app puts 232 in front, so 76400001 is sent as
    // 23276400001, in the same `Email` field an address would use.
    await page.getByTestId('login-phone').fill('76400001');
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('banner-title')).toHaveText('Super Agent');

    const [request] = await sandbox.requests('api/Auth/Login');
    expect(request.body).toEqual({ Email: '23276400001', Password: DEMO_PASSWORD });
    await expectNoSecretsLogged(consoleLines, secrets);
  });

  test('a refused login shows the backend message and stays', async ({ page }) => {
    await openApp(page);
    await logIn(page, 'aminata@kavelo.test', 'wrong-password');
    await expectBanner(page, 'Error', 'Invalid username or password');
    await expect(page.getByText('Welcome to Kavelo!')).toBeVisible();
  });

  test('a server failure and a lost connection say so', async ({ page }) => {
    await openApp(page);
    // The fault covers one answer, so it is used up by the login that follows.
    await sandbox.fault('api/Auth/Login', '500');
    await logIn(page, 'aminata@kavelo.test');
    await expect(page.getByTestId('banner-message')).toHaveText('Something went wrong on server!');

    // Aborting in the browser keeps the request from reaching the sandbox, so the app sees a
    // network error and not a status code.
    await page.route('**/api/Auth/Login', (route) => route.abort());
    await page.getByTestId('banner').click();
    // The form still holds the address and password from the first attempt, so pressing submit is
    // enough to try again.
    await page.getByTestId('login-submit').click();
    await expect(page.getByTestId('banner-message')).toHaveText(
      'Something went wrong! Please check your internet connection.',
    );
  });

  test('holds still from its request until its dashboard opens', async ({ page }) => {
    await openApp(page);
    // The hold must be in place before the login is sent; otherwise the answer could arrive before
    // the waiting state is checked.
    await sandbox.fault('api/Auth/Login', 'hold');
    await logIn(page, 'aminata@kavelo.test');
    // Waits until the sandbox has the request, so the checks below look at the screen while the
    // answer is pending.
    await expect.poll(async () => (await sandbox.requests('api/Auth/Login')).length).toBe(1);
    await expect(shown(page, 'full-screen-loader')).toBeVisible();
    await expect(shown(page, 'login-email')).not.toBeEditable();
    await expect(shown(page, 'login-password')).not.toBeEditable();
    await expect(page.getByTestId('login-submit')).toBeDisabled();

    // Lets the held answer go; without it the login would never finish and the banner below would
    // not come.
    await sandbox.release('api/Auth/Login');
    await expectBanner(page, 'Success', 'Login Successfully');
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 250000');
    // One request in total: nothing was sent again during the wait.
    expect(await sandbox.requests('api/Auth/Login')).toHaveLength(1);
  });
});
