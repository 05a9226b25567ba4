/*
 * Exercises how a super agent registers, lists, blocks and edits its agents, and how an agent
 * sends money back to its super agent. The tests log in as one of two demo users, work through the
 * page at phone size, and then compare the logged requests with what was entered. Some also
 * question the sandbox directly, past the page, to see that the change took effect on the server.
 * Faults and held answers are armed before the tap that sends the request. Double taps and
 * repeated presses are paired with counts of requests, so that nothing is registered or paid
 * twice.
 */
import type { Page } from '@playwright/test';
import {
  DEMO_PASSWORD,
  DEMO_PIN,
  expect,
  expectNoSecretsLogged,
  sandbox,
  test,
  type LoggedRequest,
} from './fixtures';
import { dismissBanner, expectBanner, openDashboard, shown, type DemoUser } from './helpers';

// A phone-sized window.
test.use({ viewport: { width: 412, height: 915 } });

// The super agent with a dozen agents (two pages), and one of its agents.
const KUMBA: DemoUser = { email: 'kumba.super@kavelo.test', balance: 'Le 3000000' };
/**
 * This agent has id 801 and belongs to super agent 800, who is KUMBA. The balance is the starting
 * point for the sums in the transfer tests.
 */
const ABU: DemoUser = { email: 'abu.agent@kavelo.test', balance: 'Le 600000' };

const NEW_PASSWORD = 'Agent#Start7';
/**
 * Kept as text, since a number would lose the leading zeros.
 */
const NEW_PIN = '0000';

/**
 * Fails on a second request as well as on a missing one, which is how double taps are caught. It
 * reads the log once, so call it after the page has shown the outcome.
 */
const only = async (path: string): Promise<LoggedRequest> => {
  const requests = await sandbox.requests(path);
  expect(requests).toHaveLength(1);
  return requests[0];
};

/** Asks the sandbox directly, as the user, for what a request answers. */
async function askAs(
  email: string,
  path: string,
  body: unknown,
  password = DEMO_PASSWORD,
): Promise<unknown> {
  // The part is resolved against the sandbox's address as a relative path. If that address had a
  // path without a closing slash, its last segment would be replaced.
  const url = (part: string) => new URL(part, process.env.SANDBOX_URL).toString();
  const json = { 'content-type': 'application/json' };
  const login = (await (
    await fetch(url('api/Auth/Login'), {
      method: 'POST',
      headers: json,
      body: JSON.stringify({ Email: email, Password: password }),
    })
  ).json()) as { result: string; responseMessage: string };
  // A refused login has no token in its result, so the refusal text is returned in place of an
  // answer. The blocked agent checks rely on this. The type given above is an assertion that
  // nothing verifies at run time, hence the test of the type here.
  if (typeof login.result !== 'string') return login.responseMessage;
  const answer = await fetch(url(path), {
    method: 'POST',
    headers: { ...json, authorization: `Bearer ${login.result}` },
    body: JSON.stringify(body),
  });
  // Callers get the result alone, without the envelope around it.
  return ((await answer.json()) as { result: unknown }).result;
}

/**
 * The route is part of the tile's test id. Waiting for the title keeps the next step from acting
 * on the dashboard.
 */
async function openTile(page: Page, route: string, title: string): Promise<void> {
  await shown(page, `tile-${route}`).click();
  await expect(shown(page, 'header-title')).toHaveText(title);
}

/** The ids of the rows in front, in their order. */
const rowsShown = (page: Page): Promise<string[]> =>
  page
    .locator('[data-testid^="sub-agent-"]')
    .filter({ visible: true })
    .evaluateAll((rows) =>
      rows
        .map((row) => row.getAttribute('data-testid') ?? '')
        .filter((id) => /^sub-agent-\d+$/.test(id)),
    );

async function scrollListToEnd(page: Page): Promise<void> {
  // Moving the scroll position by script fires the same scroll event as a finger would, and that
  // makes the list load its next page.
  await shown(page, 'sub-agent-list').evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

async function openRow(page: Page, id: number, action: 'view' | 'edit' | 'block'): Promise<void> {
  // The action buttons are reached by opening the row first. A row that is still open needs no
  // second toggle, so some tests press its buttons directly afterwards.
  await shown(page, `sub-agent-${id}-toggle`).click();
  await shown(page, `sub-agent-${id}-${action}`).click();
}

test.describe('sub-agent management', () => {
  test('registers an agent in two steps, a taken number refused, and finds it in the list', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, KUMBA);
    await openTile(page, 'RegisterSubAgentFirst', 'Register Sub Agent');

    await shown(page, 'register-sub-agent-save').click();
    await expectBanner(page, 'Error', 'Please enter first name.');
    await dismissBanner(page);
    // A blank is not taken into a name.
    await shown(page, 'register-sub-agent-firstName').pressSequentially('Ada ma');
    // The name is typed key by key, blank included, and "Ada ma" ends up as "Adama".
    await expect(shown(page, 'register-sub-agent-firstName')).toHaveValue('Adama');
    await shown(page, 'register-sub-agent-lastName').fill('Kabba');
    await shown(page, 'register-sub-agent-email').fill('adama.kabba@kavelo.test');
    await shown(page, 'register-sub-agent-phoneNumber').fill('76800001');
    await shown(page, 'register-sub-agent-password').fill(NEW_PASSWORD);
    await shown(page, 'register-sub-agent-confirmPassword').fill(NEW_PASSWORD);
    await shown(page, 'register-sub-agent-pin').fill(NEW_PIN);
    await shown(page, 'register-sub-agent-confirmPin').fill(NEW_PIN);
    // The number belongs to an existing agent. The refusal comes with the request for a code, so
    // the first step stays open and just the phone number has to be changed.
    await shown(page, 'register-sub-agent-save').click();
    await expectBanner(page, 'Error', 'Mobile number is already registered');
    await dismissBanner(page);

    await shown(page, 'register-sub-agent-phoneNumber').fill('76810042');
    await shown(page, 'register-sub-agent-save').click();
    // Here the account number is prefilled with the phone number alone, without the country code
    // that self-registration puts in front.
    await expect(shown(page, 'register-sub-agent-bankAccountNumber')).toHaveValue('76810042');
    await expect(shown(page, 'register-sub-agent-bank')).toHaveValue('No Bank');
    await expect(shown(page, 'register-sub-agent-amount')).toHaveValue('50000');
    await shown(page, 'register-sub-agent-submit').click();
    // The commission has no preset choice, and without one the form is not sent.
    await expectBanner(page, 'Error', 'Please enter Cash TopUp Comission');
    await dismissBanner(page);
    await shown(page, 'register-sub-agent-comission').click();
    await shown(page, 'register-sub-agent-comission-2').click();
    await shown(page, 'register-sub-agent-bankAccountNumber').fill('0077-9876 55');
    // The hyphen and the blank are dropped and the leading zeros stay, which leaves ten digits.
    await expect(shown(page, 'register-sub-agent-bankAccountNumber')).toHaveValue('0077987655');
    // Two taps land before the screen can redraw.
    await shown(page, 'register-sub-agent-submit').evaluate((button: HTMLElement) => {
      // Both clicks run in one callback inside the page, with no chance to render in between.
      // Hiding or disabling the button on the next render would come too late for the second
      // click. The count of registrations below shows that one was sent.
      button.click();
      button.click();
    });
    await expectBanner(page, 'Success', 'Sub agent registered successfully');
    await expect(shown(page, 'dashboard-amount')).toHaveText(KUMBA.balance);

    const otps = await sandbox.requests('api/Auth/SelfOtp');
    // Two saves, two requests: the refused number first, then the accepted one.
    expect(otps.map((request) => request.body)).toEqual([
      {
        Email: 'adama.kabba@kavelo.test',
        Mobilenumber: '76800001',
        MobileCode: 232,
        FirstName: 'Adama',
        LastName: 'Kabba',
      },
      {
        Email: 'adama.kabba@kavelo.test',
        Mobilenumber: '76810042',
        MobileCode: 232,
        FirstName: 'Adama',
        LastName: 'Kabba',
      },
    ]);
    const registration = await only('api/Agent/SaveSubAgent');
    expect(registration.headers.authorization).toMatch(/^Bearer ey/);
    // Pairs in order, as the form was built. LoggedInUserId is the super agent's own id, which
    // ties the new agent to her.
    expect(registration.form).toEqual([
      ['Type', 'Individual'],
      ['FirstName', 'Adama'],
      ['LastName', 'Kabba'],
      ['MobileCode', '232'],
      ['MobileNumber', '76810042'],
      ['Email', 'adama.kabba@kavelo.test'],
      ['BBAN', ''],
      ['BBANLinkMobileNumber', ''],
      ['BBANLinkMobileCode', '232'],
      ['AccountCreatedBy', 'Admin'],
      ['IsVerifiedByAdmin', 'true'],
      ['Password', NEW_PASSWORD],
      ['MMOId', '0'],
      ['MMOAccountNumber', ''],
      ['BankProfileId', '5'],
      ['AuthFactorType', '1FA'],
      ['ExcidedPaymentAmount', '50000'],
      ['Pin', NEW_PIN],
      ['BankAccountNumber', '0077987655'],
      ['TopUpCommissionId', '2'],
      ['LoggedInUserId', '800'],
    ]);

    // The newest agent heads the first page; it can log in with what was chosen for it.
    await openTile(page, 'SubAgentList', 'Sub Agents List');
    // The sandbox gives the new agent the id 900.
    await expect(shown(page, 'sub-agent-900-name')).toHaveText('Adama');
    expect((await rowsShown(page))[0]).toBe('sub-agent-900');
    // A login with the new password succeeds only if the server stored the registration, and the
    // answer names 800 as the super agent.
    expect(
      await askAs(
        'adama.kabba@kavelo.test',
        'api/dashboard/SubAgent',
        { LoggedInUserId: 900 },
        NEW_PASSWORD,
      ),
    ).toMatchObject({ superAgentId: 800, totalWalletBalance: 0 });
    await expectNoSecretsLogged(consoleLines, [...secrets, NEW_PASSWORD]);
  });

  test('a registration answered "200" with a record for its text is made once, and says so', async ({
    page,
  }) => {
    await openDashboard(page, KUMBA);
    await openTile(page, 'RegisterSubAgentFirst', 'Register Sub Agent');
    await shown(page, 'register-sub-agent-firstName').fill('Adama');
    await shown(page, 'register-sub-agent-lastName').fill('Kabba');
    await shown(page, 'register-sub-agent-phoneNumber').fill('76810042');
    await shown(page, 'register-sub-agent-password').fill(NEW_PASSWORD);
    await shown(page, 'register-sub-agent-confirmPassword').fill(NEW_PASSWORD);
    await shown(page, 'register-sub-agent-pin').fill(NEW_PIN);
    await shown(page, 'register-sub-agent-confirmPin').fill(NEW_PIN);
    await shown(page, 'register-sub-agent-save').click();
    await shown(page, 'register-sub-agent-comission').click();
    await shown(page, 'register-sub-agent-comission-2').click();

    // The fault alters the answer and not the effect: the text becomes an object, while the agent
    // is still created, as the list shows at the end.
    await sandbox.fault('api/Agent/SaveSubAgent', { text: { en: 'Saved' } });
    await shown(page, 'register-sub-agent-submit').click();
    // The object cannot serve as a message, so the app shows its own wording for success.
    await expectBanner(page, 'Success', 'Saved succssfully.');
    // A tap under the banner sends nothing: the agent is registered.
    await shown(page, 'register-sub-agent-submit').click();
    await dismissBanner(page);
    // Closing the banner leads on to the dashboard, just as after an ordinary registration.
    await expect(shown(page, 'dashboard-amount')).toHaveText(KUMBA.balance);
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
    // Counted after the extra tap, so a second registration would be caught here.
    await only('api/Agent/SaveSubAgent');

    await openTile(page, 'SubAgentList', 'Sub Agents List');
    await expect(shown(page, 'sub-agent-900-name')).toHaveText('Adama');
  });

  test('blocks an agent after both pages were loaded: shown blocked once, its login refused', async ({
    page,
  }) => {
    await openDashboard(page, KUMBA);
    await openTile(page, 'SubAgentList', 'Sub Agents List');
    // The agent blocked already: its block icon in the error colour, the others' in light blue.
    await shown(page, 'sub-agent-805-toggle').click();
    await expect(shown(page, 'sub-agent-805-block').locator('div').first()).toHaveCSS(
      'color',
      'rgb(204, 50, 50)',
    );
    await scrollListToEnd(page);
    // Agent 801 comes with the second page, so once it is visible both pages are in and the rows
    // can be counted.
    await expect(shown(page, 'sub-agent-801')).toBeVisible();
    expect(await rowsShown(page)).toHaveLength(12);

    await openRow(page, 810, 'block');
    await expect(shown(page, 'alert-title')).toHaveText('Block Subscriber');
    await expect(shown(page, 'alert-message')).toHaveText('Are you sure want to block Hawa Sesay?');
    await shown(page, 'alert-button-No').click();
    // "No" must send nothing. The row stays open behind the dialog, so the block button can be
    // pressed again without the toggle.
    expect(await sandbox.requests('api/User/block/')).toEqual([]);
    await shown(page, 'sub-agent-810-block').click();
    await shown(page, 'alert-button-Yes').click();
    await expectBanner(page, 'Success', 'User blocked successfully');
    await expect(shown(page, 'sub-agent-810-status')).toHaveText('Blocked');

    const block = await only('api/User/block/');
    // The request carries 10810, an id different from the 810 that names the row.
    expect(block.path).toBe('api/User/block/10810');
    expect(block.headers.authorization).toMatch(/^Bearer ey/);
    // Page 1 again, in place of the rows: ten agents, each once. The user still stands at the
    // list's end, so the list may go on to page 2 as it settles: twelve agents then.
    const asked = async () =>
      (await sandbox.requests('api/Agent/AllSubAgent')).map((request) => request.body);
    // Page 1, page 2 and page 1 again make three requests, the least that can be logged once the
    // list has been reloaded.
    await expect.poll(async () => (await asked()).length).toBeGreaterThanOrEqual(3);
    const pageOne = { UserId: 800, PageNumber: 1, PerPage: 10 };
    const pageTwo = { UserId: 800, PageNumber: 2, PerPage: 10 };
    await expect
      .poll(async () => {
        // Equal sizes of the set and the list mean that no row appears twice. With three requests
        // logged ten rows are expected, with four twelve. A poll that falls between the fourth
        // request and its rows simply tries again.
        const rows = await rowsShown(page);
        const pages = await asked();
        return new Set(rows).size === rows.length && rows.length === (pages.length > 3 ? 12 : 10);
      })
      .toBe(true);
    const pages = await asked();
    // The first three requests are fixed. A fourth may be present and must then ask for page 2;
    // with three logged, the spread adds nothing.
    expect(pages).toEqual([pageOne, pageTwo, pageOne, ...pages.slice(3).map(() => pageTwo)]);
    expect(pages.length).toBeLessThanOrEqual(4);
    // The login itself is refused, so the empty body is never sent.
    expect(await askAs('hawa.agent@kavelo.test', 'api/dashboard/SubAgent', {})).toBe(
      'Your account is blocked',
    );
  });

  test('the one dialog and request unblock a blocked agent, then block it again', async ({
    page,
  }) => {
    await openDashboard(page, KUMBA);
    await openTile(page, 'SubAgentList', 'Sub Agents List');
    await expect(shown(page, 'sub-agent-805-status')).toHaveText('Blocked');
    await openRow(page, 805, 'block');
    // The title and question are the same whether the press will block or unblock.
    await expect(shown(page, 'alert-title')).toHaveText('Block Subscriber');
    await expect(shown(page, 'alert-message')).toHaveText(
      'Are you sure want to block Foday Mansaray?',
    );
    await shown(page, 'alert-button-Yes').click();
    await expectBanner(page, 'Success', 'User unblocked successfully');
    await dismissBanner(page);
    await expect(shown(page, 'sub-agent-805-status')).toHaveText('Approved');
    // The icon turns from red to blue along with the status.
    await expect(shown(page, 'sub-agent-805-block').locator('div').first()).toHaveCSS(
      'color',
      'rgb(12, 116, 197)',
    );
    // Getting a dashboard answer instead of the refusal text shows that the agent can log in
    // again.
    expect(
      await askAs('foday.agent@kavelo.test', 'api/dashboard/SubAgent', { LoggedInUserId: 805 }),
    ).toMatchObject({ superAgentId: 800 });

    // The row shows its new state: the next press goes out.
    await shown(page, 'sub-agent-805-block').click();
    await shown(page, 'alert-button-Yes').click();
    await expectBanner(page, 'Success', 'User blocked successfully');
    await expect(shown(page, 'sub-agent-805-status')).toHaveText('Blocked');
    // Both directions use the same path, so the server decides from the agent's current state
    // whether to block or unblock.
    expect((await sandbox.requests('api/User/block/')).map((request) => request.path)).toEqual([
      'api/User/block/10805',
      'api/User/block/10805',
    ]);
    expect(await askAs('foday.agent@kavelo.test', 'api/dashboard/SubAgent', {})).toBe(
      'Your account is blocked',
    );
  });

  test('views a record read-only, edits a "2FA" agent and sees the change kept', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, KUMBA);
    await openTile(page, 'SubAgentList', 'Sub Agents List');
    await openRow(page, 806, 'view');
    await expect(shown(page, 'header-title')).toHaveText('Sub Agent Information');
    // The screen joins country code and number for display. The update below sends the number by
    // itself.
    await expect(shown(page, 'edit-sub-agent-phoneNumber')).toHaveValue('232 - 76800006');
    await expect(shown(page, 'edit-sub-agent-bankAccountNumber')).toHaveValue('005566778806');
    await expect(shown(page, 'edit-sub-agent-bankAccountNumber')).not.toBeEditable();
    await expect(shown(page, 'edit-sub-agent-authenticationMode')).toHaveValue('2FA');
    await expect(shown(page, 'edit-sub-agent-authenticationMode')).toBeDisabled();
    await expect(shown(page, 'edit-sub-agent-submit')).toHaveCount(0);
    const record = await only('api/Agent/EditSubAgent/');
    // The id is sent twice, in the path and as the bare body.
    expect(record.path).toBe('api/Agent/EditSubAgent/806');
    expect(record.body).toBe(806);

    await shown(page, 'header-back').click();
    // The row is still open after coming back, so its edit button is pressed without the toggle.
    await shown(page, 'sub-agent-806-edit').click();
    await expect(shown(page, 'edit-sub-agent-submit')).toBeVisible();
    // The phone number stays fixed even in edit mode.
    await expect(shown(page, 'edit-sub-agent-phoneNumber')).not.toBeEditable();
    // The form starts with defaults, so seeing "2FA" also tells that the record has been filled in
    // before anything is changed.
    await expect(shown(page, 'edit-sub-agent-authenticationMode')).toHaveValue('2FA');
    await shown(page, 'edit-sub-agent-bank').selectOption('Ecobank Sierra Leone');
    await shown(page, 'edit-sub-agent-bankAccountNumber').fill('99887766');
    await shown(page, 'edit-sub-agent-submit').click();
    await expectBanner(page, 'Success', 'Updated succssfully.');
    await expect(shown(page, 'dashboard-amount')).toHaveText(KUMBA.balance);

    const update = await only('api/Agent/updateSubAgent');
    expect(update.headers.authorization).toMatch(/^Bearer ey/);
    // Turning the pairs into an object gives up their order, which does not matter here because
    // just some of the fields are compared.
    const fields = Object.fromEntries(update.form ?? []);
    // Bank and account number are the two values changed on the screen. The others, among them the
    // limit of 75000, have to come back as the record held them.
    expect(fields).toMatchObject({
      MobileNumber: '76800006',
      AuthFactorType: '2FA',
      ExcidedPaymentAmount: '75000',
      BankProfileId: '4',
      BankAccountNumber: '99887766',
      topUpCommissionId: '2',
      Id: '806',
    });
    // The record's password digest goes back as it came, and is shown nowhere.
    expect(fields.Password).toMatch(/^[0-9a-f]{64}$/);
    await expect(page.getByText(fields.Password)).toHaveCount(0);

    await openTile(page, 'SubAgentList', 'Sub Agents List');
    // The record is opened afresh from the list after the update, to see the new bank and account
    // number in it.
    await openRow(page, 806, 'view');
    await expect(shown(page, 'edit-sub-agent-bankAccountNumber')).toHaveValue('99887766');
    await expect(shown(page, 'edit-sub-agent-bank')).toHaveValue('Ecobank Sierra Leone');
    await expect(shown(page, 'edit-sub-agent-authenticationMode')).toHaveValue('2FA');
    // The digest is searched for in the console like any other secret.
    await expectNoSecretsLogged(consoleLines, [...secrets, fields.Password]);
  });

  test('an agent without a stored password and one whose code is the text "232" update alike', async ({
    page,
  }) => {
    await openDashboard(page, KUMBA);
    await openTile(page, 'SubAgentList', 'Sub Agents List');
    // The order here fixes the order of the logged updates, which are taken apart by position
    // after the loop.
    for (const id of [808, 807]) {
      // These account numbers end in the id less 800, so agent 808 has 005566778808.
      await openRow(page, id, 'edit');
      // The form opens with the defaults; the record's own fields tell that it has arrived and
      // will not overwrite what is typed next, the bank that the bank list has come too.
      await expect(shown(page, 'edit-sub-agent-bankAccountNumber')).toHaveValue(
        `00556677880${id - 800}`,
      );
      await expect(shown(page, 'edit-sub-agent-bank')).toHaveValue('Rokel Commercial Bank');
      await expect(shown(page, 'edit-sub-agent-amount')).toHaveValue('50000');
      await shown(page, 'edit-sub-agent-amount').fill('65000');
      // Seven digits are refused; the eight filled in next are the shortest number accepted.
      await shown(page, 'edit-sub-agent-bankAccountNumber').fill('7654321');
      await shown(page, 'edit-sub-agent-submit').click();
      await expectBanner(page, 'Error', 'Bank account must contain 8 to 18 digits');
      await dismissBanner(page);
      await shown(page, 'edit-sub-agent-bankAccountNumber').fill('87654321');
      await shown(page, 'edit-sub-agent-submit').click();
      await expectBanner(page, 'Success', 'Updated succssfully.');
      await expect(shown(page, 'dashboard-amount')).toHaveText(KUMBA.balance);
      // A successful update ends on the dashboard, so the list is opened again for the second
      // agent and not after the last.
      if (id === 808) await openTile(page, 'SubAgentList', 'Sub Agents List');
    }
    const [withoutPassword, textCode] = (await sandbox.requests('api/Agent/updateSubAgent')).map(
      (request) => Object.fromEntries(request.form ?? []),
    );
    // The field is left out altogether when the record has no password.
    expect(withoutPassword).not.toHaveProperty('Password');
    expect(withoutPassword).toMatchObject({ Id: '808', ExcidedPaymentAmount: '65000' });
    // Form fields are text, so a code stored as "232" is sent just like a numeric one.
    expect(textCode).toMatchObject({ Id: '807', MobileCode: '232', BankProfileId: '2' });
  });

  test('an agent sends money back to its own super agent; a wrong PIN and a short balance refused', async ({
    page,
    consoleLines,
    secrets,
  }) => {
    await openDashboard(page, ABU);
    await openTile(page, 'SubAgentTransferMoney', 'Transfer Money');
    await expect(shown(page, 'transfer-super-agent-name')).toHaveText('Transfer To : Kumba Tucker');
    await expect(shown(page, 'transfer-super-agent-mobile')).toHaveText('Mobile: (232) - 76800000');
    await expect(shown(page, 'transfer-super-agent-email')).toHaveText(
      'Email : kumba.super@kavelo.test',
    );
    const profile = await only('api/Agent/GetSuperAgent/');
    // The agent's own super agent is asked for by id. The user never chooses a recipient.
    expect(profile.path).toBe('api/Agent/GetSuperAgent/800');

    // Fills in the entry step and submits it. This leads at most to the confirmation; the money
    // moves on a separate press of the send button.
    const attempt = async (amount: string, pin: string) => {
      await shown(page, 'transfer-amount').fill(amount);
      await shown(page, 'transfer-pin').fill(pin);
      await shown(page, 'transfer-submit').click();
    };
    await attempt('0', DEMO_PIN);
    await expectBanner(page, 'Error', 'Please enter amount greater than 0');
    await dismissBanner(page);

    // The wrong PIN gets as far as the confirmation, because it is checked by the server when the
    // transfer is sent.
    await attempt('2500.5', '0000');
    await expect(shown(page, 'transfer-confirm-amount')).toHaveText('Amount : Le 2500.5');
    await shown(page, 'transfer-send').click();
    await expectBanner(page, 'Error', 'Invalid PIN');
    await dismissBanner(page);
    // The amount and PIN fields belong to the entry step, so each new attempt goes back there
    // first.
    await shown(page, 'transfer-back').click();
    // More than the 600000 the agent holds.
    await attempt('700000', DEMO_PIN);
    await shown(page, 'transfer-send').click();
    await expectBanner(page, 'Error', 'Insufficient balance');
    await dismissBanner(page);
    await shown(page, 'transfer-back').click();
    await attempt('2500.5', DEMO_PIN);
    // Two clicks without a render in between, as in the registration test. A transfer sent twice
    // would show in the balance and in the log.
    await shown(page, 'transfer-send').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expectBanner(page, 'Success', 'Success');
    // 600000 less 2500.5 is 597499.5, so the refused attempts took nothing.
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 597499.5');

    const transfers = await sandbox.requests(
      'api/Transactions/walletBalanceTransferToSuperAgentReverse',
    );
    // Three transfers for four attempts: the amount of 0 was stopped on the screen, and the double
    // tap counts once. Amounts are sent as numbers, PINs as text.
    expect(transfers.map((request) => request.body)).toEqual([
      { Amount: 2500.5, LoggedInUserId: 801, PIN: '0000', ToUserId: 800 },
      { Amount: 700000, LoggedInUserId: 801, PIN: DEMO_PIN, ToUserId: 800 },
      { Amount: 2500.5, LoggedInUserId: 801, PIN: DEMO_PIN, ToUserId: 800 },
    ]);
    expect(transfers[2].headers.authorization).toMatch(/^Bearer ey/);
    // The super agent gains exactly what the agent lost: 3000000 and 2500.5 make 3002500.5.
    expect(
      await askAs(KUMBA.email, 'api/dashboard/SuperAgent', { LoggedInUserId: 800 }),
    ).toMatchObject({ balance: 3002500.5, reverseBalance: 2500.5 });
    await expectNoSecretsLogged(consoleLines, secrets);
  });
  test('a failed read of the super agent: Submit says so and asks again, then the money moves once', async ({
    page,
  }) => {
    const PROFILE = 'api/Agent/GetSuperAgent/800';
    const TRANSFER = 'api/Transactions/walletBalanceTransferToSuperAgentReverse';
    // Armed before the login, so that the first read of the super agent fails whenever the app
    // makes it.
    await sandbox.fault(PROFILE, '500');
    await openDashboard(page, ABU);
    await openTile(page, 'SubAgentTransferMoney', 'Transfer Money');
    await expectBanner(page, 'Error', 'Something went wrong on server!');
    await dismissBanner(page);
    await expect(shown(page, 'transfer-super-agent-name')).toHaveText('Transfer To : ');
    // The entry step can be completed without the super agent's details. They are missed when the
    // transfer is about to be sent.
    await shown(page, 'transfer-amount').fill('2500');
    await shown(page, 'transfer-pin').fill(DEMO_PIN);
    await shown(page, 'transfer-submit').click();
    await shown(page, 'transfer-send').click();
    await expectBanner(page, 'Error', "Your super agent's details did not load. Trying again.");
    await expect(shown(page, 'transfer-super-agent-name')).toHaveText('Transfer To : Kumba Tucker');
    // One read that failed and one started by the send button.
    expect(await sandbox.requests(PROFILE)).toHaveLength(2);
    // Without the details there is no known recipient, so that press must not send a transfer.
    expect(await sandbox.requests(TRANSFER)).toEqual([]);

    await dismissBanner(page);
    // The confirmation is still open with its values, so pressing send again is enough.
    await shown(page, 'transfer-send').click();
    await expectBanner(page, 'Success', 'Success');
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 597500');
    const transfers = await sandbox.requests(TRANSFER);
    expect(transfers.map((request) => request.body)).toEqual([
      { Amount: 2500, LoggedInUserId: 801, PIN: DEMO_PIN, ToUserId: 800 },
    ]);
  });

  test('a slow transfer to the super agent: the loader covers the step, no way back, the money moves once', async ({
    page,
  }) => {
    const TRANSFER = 'api/Transactions/walletBalanceTransferToSuperAgentReverse';
    await openDashboard(page, ABU);
    await openTile(page, 'SubAgentTransferMoney', 'Transfer Money');
    // The name shows that the super agent's details are in. Otherwise the send button would read
    // them again instead of sending the transfer.
    await expect(shown(page, 'transfer-super-agent-name')).toHaveText('Transfer To : Kumba Tucker');
    await shown(page, 'transfer-amount').fill('2500');
    await shown(page, 'transfer-pin').fill(DEMO_PIN);
    await shown(page, 'transfer-submit').click();
    await expect(shown(page, 'transfer-confirm-amount')).toHaveText('Amount : Le 2500');
    // Held from before the tap, so the transfer stays unanswered until the release.
    await sandbox.fault(TRANSFER, 'hold');
    await shown(page, 'transfer-send').click();
    // Makes sure the transfer has really reached the sandbox before the taps below try to leave
    // the screen.
    await expect.poll(async () => (await sandbox.requests(TRANSFER)).length).toBe(1);
    await expect(shown(page, 'full-screen-loader')).toBeVisible();

    // Taps where the header's arrow and the confirmation's "Back" are land on the loader.
    for (const testId of ['header-back', 'transfer-back']) {
      // The mouse is aimed at the buttons' coordinates because a locator's click would wait for
      // the covered button to become reachable and time out.
      const box = await shown(page, testId).boundingBox();
      await page.mouse.click(box!.x + box!.width / 2, box!.y + box!.height / 2);
    }
    await expect(shown(page, 'full-screen-loader')).toBeVisible();
    // Title and amount are unchanged, so neither tap went through to the button beneath.
    await expect(shown(page, 'header-title')).toHaveText('Transfer Money');
    await expect(shown(page, 'transfer-confirm-amount')).toHaveText('Amount : Le 2500');

    await sandbox.release(TRANSFER);
    await expectBanner(page, 'Success', 'Success');
    await expect(shown(page, 'full-screen-loader')).toHaveCount(0);
    // Once the loader is gone the confirmation is still in front; the dashboard follows after the
    // banner.
    await expect(shown(page, 'transfer-confirm-amount')).toHaveText('Amount : Le 2500');
    await expect(shown(page, 'dashboard-amount')).toHaveText('Le 597500');
    const transfers = await sandbox.requests(TRANSFER);
    // One transfer in the log, matching the single 2500 taken from the balance of 600000.
    expect(transfers.map((request) => request.body)).toEqual([
      { Amount: 2500, LoggedInUserId: 801, PIN: DEMO_PIN, ToUserId: 800 },
    ]);
  });
});
