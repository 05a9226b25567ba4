import { act, screen, waitFor } from '@testing-library/react-native';
import { showAlert } from '@/Platform/Alert';
import {
  fill,
  KUMBA,
  MERCHANT,
  MOHAMED,
  SUBSCRIBER_1FA,
  SUBSCRIBER_2FA,
  SUPER,
  type User,
  walkTo,
} from '@/testing/flowWalks';
import {
  closeBanner,
  currentRoute,
  DEMO_PIN,
  front,
  logIn,
  press,
  reach,
  sandboxApp,
  type,
} from '@/testing/sandboxApp';
import { endSession } from '../endSession';
import { makeStore } from '../makeStore';
import { navigationRef } from '../NavigationService';

jest.mock('../routes', () => jest.requireActual('@/testing/eagerRoutes').eagerRoutes());
jest.mock('@/Platform/Alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.setTimeout(30000);

const world = sandboxApp();
const alert = jest.mocked(showAlert);

/** Waits for the alert that says `message` and taps its `button`. */
async function answerAlert(message: string, button: string): Promise<void> {
  await waitFor(() => expect(alert.mock.calls.map((shown) => shown[1])).toContain(message), {
    timeout: 4000,
  });
  const [, , buttons] = alert.mock.calls.find((shown) => shown[1] === message)!;
  await act(async () => buttons.find((shown) => shown.text === button)?.onPress?.());
}

async function openNra(): Promise<void> {
  await press('tile-SubscriberMakePaymentFirstScreen');
  await press('payment-entry-pay-other-services-select');
  await press('payment-entry-nra-select');
}

const backToDashboard = async () => {
  await act(async () => navigationRef.navigate('Dashboard'));
  await reach('Dashboard', 'profile-circle');
};

const ends: [string, () => Promise<void>][] = [
  [
    'the expiry',
    async () => {
      // The dashboard's reload on return is refused, and so is its renewal.
      world.sandbox.fault('api/dashboard/subscriber', '401');
      world.sandbox.fault('api/Auth/refreshtoken', '401');
      await backToDashboard();
      await world.quiet();
      await answerAlert('Your session has been expired, Please log in again', 'OK');
    },
  ],
  [
    'the log-out',
    async () => {
      await backToDashboard();
      await world.quiet();
      await press('profile-circle');
      await press('profile-menu-log-out');
      await answerAlert('Are you sure want to log out?', 'OK');
    },
  ],
  [
    'the back key on the dashboard',
    async () => {
      await backToDashboard();
      await world.quiet();
      await act(async () => navigationRef.goBack());
    },
  ],
  [
    'a password change, which ends on the login',
    async () => {
      await backToDashboard();
      await world.quiet();
      await walkTo.changePassword();
      await press('change-password-submit');
      await closeBanner('Success');
    },
  ],
];

/** What the subscriber's dashboard and history show of aminata. */
const AMINATA_SHOWS = [/Aminata/, /250,?000/];

const historyRows = (): unknown[] => front('history-list').props.data ?? [];

beforeEach(() => alert.mockClear());

describe('the end of a session', () => {
  it.each(ends)('by %s leaves nothing of its user to the next one', async (_name, end) => {
    world.open();
    await logIn('aminata@kavelo.test', 'Dashboard');
    await press('tile-Transactions');
    await reach('Transactions', 'history-list');
    await waitFor(() => expect(historyRows().length).toBeGreaterThan(0), { timeout: 4000 });
    await backToDashboard();
    await openNra();
    type('invoice-reference', 'NRA-1001');
    await press('invoice-lookup-submit');
    await closeBanner('success');
    await reach('SubcriberPayNraSecondScreen', 'invoice-pay-submit');

    await end();
    await reach('Login', 'login-submit');
    expect(world.store.getState()).toEqual(makeStore([]).getState());

    // The next user's own reads are slow: until they come, her screens show nothing of aminata.
    const reads = ['api/Subscriber/GetByUserId/', 'api/dashboard/subscriber'];
    for (const path of reads) world.sandbox.fault(path, 'hold');
    world.sandbox.fault('api/Transactions/SubscriberTransaction', 'hold');
    await logIn('kadiatu.turay@kavelo.test', 'Dashboard');
    for (const text of AMINATA_SHOWS) expect(screen.queryAllByText(text)).toEqual([]);
    await press('tile-Transactions');
    await reach('Transactions', 'history-list');
    expect(historyRows()).toEqual([]);
    await backToDashboard();
    await openNra();
    await reach('SubscriberPayNRAFirstScreen', 'invoice-reference');
    expect(front('invoice-reference').props.value).toBe('');
    for (const path of [...reads, 'api/Transactions/SubscriberTransaction']) {
      world.sandbox.release(path);
    }
    await world.answered();
  });
});

/** The e-mail address of the user whose token `header` carries. */
function userOfHeader(header: unknown): string | undefined {
  const token = typeof header === 'string' ? header.replace(/^Bearer /, '') : '';
  const profile = world.sandbox.tokens.verify(token)?.UserProfile;
  return typeof profile === 'string'
    ? world.sandbox.state.userById(JSON.parse(profile).UserID)?.email
    : undefined;
}

const bannerTitles = () =>
  screen.queryAllByTestId('banner-title').map((shown) => shown.props.children);

/** A request of the first user's, held while her session ends and the next user walks in. */
type Held = {
  users: [first: User, next: User];
  /** From the user's dashboard up to the step, typed but not sent. */
  walk: (user: User) => Promise<void>;
  step: string;
  /** What sends the request; none where the step sends it as it opens. */
  button?: string;
  path: string;
  /** Where the next user's own request goes; the held request's path by default. */
  own?: string;
};

const HELD: [string, Held][] = [
  [
    // Another role's dashboard asks for other reads, so no newer request of hers replaces it.
    'a read (the dashboard)',
    {
      users: [SUBSCRIBER_1FA, MERCHANT],
      walk: async () => undefined,
      step: 'MerchantDashboard',
      path: 'api/dashboard/subscriber',
      own: 'api/dashboard/merchant/',
    },
  ],
  [
    'a PIN check that brings a token',
    {
      users: [SUBSCRIBER_1FA, ['kadiatu.turay@kavelo.test', 'Dashboard']],
      walk: async () => {
        await press('tile-TransferWalletBalanceFirst');
        type('transfer-phone', '76600003');
        await press('transfer-submit');
        await reach('TransferWalletBalanceSecond', 'transfer-amount');
        fill({ 'transfer-amount': '300', 'transfer-pin': DEMO_PIN });
      },
      step: 'TransferWalletBalanceSecond',
      button: 'transfer-submit',
      path: 'api/pos/PaymentPinVerification',
    },
  ],
  [
    'a money move (a transfer)',
    {
      users: [SUBSCRIBER_1FA, ['kadiatu.turay@kavelo.test', 'Dashboard']],
      walk: walkTo.subscriberTransfer,
      step: 'TransferWalletBalanceThird',
      button: 'transfer-proceed',
      path: 'api/Transactions/walletBalanceTransfer',
    },
  ],
  [
    'a record change (an agent edit)',
    {
      users: [KUMBA, SUPER],
      walk: async (user) => {
        await walkTo.subAgentEdit(user === KUMBA ? 806 : 501);
        type('edit-sub-agent-bankAccountNumber', '99887766');
      },
      step: 'EditUpdateSubAgent',
      button: 'edit-sub-agent-submit',
      path: 'api/Agent/updateSubAgent',
    },
  ],
  [
    'a one-time-password request',
    {
      users: [SUBSCRIBER_2FA, MOHAMED],
      walk: walkTo.subscriberTransfer,
      step: 'TransferWalletBalanceThird',
      button: 'transfer-proceed',
      path: 'api/Transactions/Sendotp',
    },
  ],
];

// While a step holds still only the expiry (from a request of its own) or the log-out's own
// road ends the session.
const HELD_ENDS: [string, () => Promise<void>][] = [
  [
    'the expiry',
    async () => {
      world.sandbox.fault('api/MerchantProfile/all', '401');
      world.sandbox.fault('api/Auth/refreshtoken', '401');
      await act(async () => void world.api.getMerchantList());
      await answerAlert('Your session has been expired, Please log in again', 'OK');
    },
  ],
  ['the log-out', async () => act(async () => endSession(world.store))],
];

describe('an answer to an ended session', () => {
  const cases = HELD.flatMap(([kind, held]) =>
    HELD_ENDS.map(([end, ends]) => [kind, end, held, ends] as const),
  );

  it.each(cases)(
    '%s, ended by %s, reaches nothing of the next user',
    async (...[, , held, ends]) => {
      const [first, next] = held.users;
      world.open();
      if (!held.button) world.sandbox.fault(held.path, 'hold');
      await logIn(...first);
      await held.walk(first);
      if (held.button) {
        await reach(held.step, held.button);
        await world.quiet();
        world.sandbox.fault(held.path, 'hold');
        await press(held.button);
      }
      await waitFor(() => expect(world.requests(held.path)).toHaveLength(1), { timeout: 4000 });

      await ends();
      await reach('Login', 'login-submit');
      await logIn(...next);
      await held.walk(next);
      await reach(held.step);
      await world.quiet();
      const before = world.store.getState();
      const titles = bannerTitles();

      await act(async () => void world.sandbox.release(held.path));
      await world.answered();
      expect(world.store.getState()).toEqual(before);
      expect(currentRoute()).toBe(held.step);
      expect(bannerTitles()).toEqual(titles);

      // Her own request goes with her own token.
      if (held.button) {
        const sent = world.requests(held.path).length;
        await press(held.button);
        await waitFor(() => expect(world.requests(held.path)).toHaveLength(sent + 1), {
          timeout: 4000,
        });
      }
      const own = world.requests(held.own ?? held.path).at(-1);
      expect(userOfHeader(own?.headers.authorization)).toBe(next[0]);
    },
  );
});
