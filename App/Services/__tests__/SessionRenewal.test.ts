/*
 * Checks what the client does when the backend answers a session request with 401: renew the
 * session once, repeat what may be repeated with the new token, or show one expiry alert. Each
 * test sets the backend's answers, sends calls, then counts requests, store actions and alerts.
 * `refusing` answers by bearer token, and `gated` holds an answer until the test releases it,
 * which fixes the order of events. The pauses before the counts give an unwanted late request or
 * alert time to appear.
 */
import LoginActions, { INITIAL_STATE } from '@/Features/Account/State/LoginSlice';
import { navigate } from '@/Frame/NavigationService';
import { getState } from '@/Frame/StoreAccessor';
import { showAlert } from '@/Platform/Alert';
import {
  bearerOf,
  firstToken,
  gated,
  isRefresh,
  pause,
  renewalAnswer,
  renewedToken,
  sessionToken,
  until,
  loopbackBackend,
  type Backend,
  type Reply,
  type Seen,
} from '@/testing/loopback';
import { create, type ApiClient } from '../ApiClient';

jest.mock('@/Platform/Alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/Frame/NavigationService', () => ({ navigate: jest.fn() }));

const alert = jest.mocked(showAlert);
const world = loopbackBackend();

const page = { UserId: 7, PageNumber: 1, PerPage: 10 };
const transfer = { ToUserId: 9, Amount: 12.5, PIN: '1234' };
const merchantUpdate = {
  MerchantId: 11,
  ProductId: 3,
  Amount: 250,
  TransactRefId: 'T-1',
  Status: 'Paid',
};
/**
 * Belongs to another user, so requests of the next session can be told from those of the first by
 * their bearer.
 */
const secondUser = sessionToken('second', 8);

/** Session requests with `refusedToken` are refused; the renewal answers with `renewal`. */
function refusing(renewal: () => Reply | Promise<Reply>, refusedToken = firstToken): Backend {
  return (request) => {
    // Must come before the token test: the renewal itself carries the refused token and would
    // otherwise get a 401.
    if (isRefresh(request)) return renewal();
    if (bearerOf(request) === `Bearer ${refusedToken}`) return { status: 401, body: {} };
    return { status: 200, body: okReply };
  };
}
/**
 * Declared below `refusing` but read only when a request arrives, by which time it is set.
 */
const okReply = { responseCode: '200', responseMessage: 'Done' };
const renewed = () => ({ status: 200, body: renewalAnswer() });
const strip = ({ method, url, body }: Seen) => ({ method, url, body });
/**
 * Requests sent together may arrive in any order, so the paths are sorted and the expected lists
 * are alphabetical.
 */
const urls = (requests: Seen[]) => requests.map((request) => request.url).sort();
const typesDispatched = () => world.dispatched.map((action) => action.type);

let api: ApiClient;

beforeEach(() => {
  alert.mockClear();
  jest.mocked(navigate).mockClear();
  api = create(world.baseURL);
});

describe('a refused session request', () => {
  it('renews once for reads refused together, repeats each once with the new token and gives each its repeated answer', async () => {
    // Holding the renewal leaves time for the second read to be refused while it is still running,
    // the case in which a second renewal could start.
    const renewal = gated(renewed());
    world.backend = refusing(renewal.reply);

    const answers = Promise.all([
      api.getMerchantTransactions(page),
      api.subscriberFetchInvoice('INV 1'),
    ]);
    await until(() => world.refreshes().length === 1);
    renewal.release();
    expect((await answers).map(({ status, data }) => ({ status, data }))).toEqual([
      { status: 200, data: okReply },
      { status: 200, data: okReply },
    ]);
    await pause(100);

    expect(world.refreshes()).toHaveLength(1);
    // The access token goes as the bearer and stays empty in the body; only the refresh token is
    // sent there.
    expect(world.refreshes()[0].body).toBe(
      JSON.stringify({ jwtAccessToken: '', jwtRefreshToken: 'rt-first' }),
    );
    expect(bearerOf(world.refreshes()[0])).toBe(`Bearer ${firstToken}`);
    // The two repeats have no fixed order, so the comparison accepts either.
    expect(world.withToken(renewedToken).map(strip)).toEqual(
      expect.arrayContaining([
        { method: 'POST', url: '/api/Settlement/MerchantStatement/', body: JSON.stringify(page) },
        {
          method: 'GET',
          url: '/api/Transactions/VorlindeFetchInvoice/?invoiceNo=INV%201',
          body: '',
        },
      ]),
    );
    // Two refused reads, one renewal and two repeats.
    expect(world.seen).toHaveLength(5);
    expect(world.dispatched).toContainEqual({ type: 'REFRESH', data: renewalAnswer() });
    // A successful renewal leaves `setRetryFalse` false; after a failed one it is true, as a later
    // test shows.
    expect(getState().login).toMatchObject({ token: renewedToken, setRetryFalse: false });
    expect(alert).not.toHaveBeenCalled();
  });

  it('repeats the merchant update after a renewal, but nothing that moves money or changes a record', async () => {
    world.backend = refusing(renewed);
    // Six requests are refused together and share one renewal, but only the last two are repeated.
    // A repeated transfer could move the money twice, so the moves hand their 401 back to the
    // caller.
    const answers = await Promise.all([
      api.walletBalanceTransfer(transfer),
      api.initiatePaymentEdsa({ MeterNumber: '0401', Amount: 5 }),
      api.changePin({ Pin: '1111' }),
      api.changePassword({ OldPassword: 'a', NewPassword: 'b' }),
      api.updateMerchant(merchantUpdate),
      api.getTransactions(page),
    ]);
    // The moves end with their own refusal; the merchant update and the read with their repeat.
    expect(answers.map((answer) => answer.status)).toEqual([401, 401, 401, 401, 200, 200]);
    await pause(100);
    expect(world.refreshes()).toHaveLength(1);
    expect(urls(world.withToken(renewedToken))).toEqual([
      '/api/Transactions/PaymentUpdateTOMerchant',
      '/api/Transactions/SubscriberTransaction',
    ]);
    expect(world.withToken(renewedToken)[0].body).toBe(JSON.stringify(merchantUpdate));

    // The user's own repeat goes out with the new token.
    const answer = await api.walletBalanceTransfer(transfer);
    expect(answer.status).toBe(200);
    expect(bearerOf(world.seen[world.seen.length - 1])).toBe(`Bearer ${renewedToken}`);
  });

  it('gives a read its repeated answer even when a screen throws on the new token', async () => {
    world.backend = refusing(renewed);
    // Redux calls subscribers inside `dispatch`, so this error comes out of the very call that
    // stores the new token. The waiting read must get its repeat all the same.
    const unsubscribe = world.store.subscribe(() => {
      if (getState().login.token === renewedToken) throw new Error('screen fault');
    });
    const answer = await api.getTransactions(page);
    // The listener would otherwise throw on later dispatches too.
    unsubscribe();
    expect(answer).toMatchObject({ status: 200, data: okReply });
  });

  it('shows the expiry alert at once when the renewal is used up; OK opens Login and empties the state', async () => {
    // Uses up the renewal through the store alone, with no request, so the counts at the end are
    // zero renewals and one request.
    world.store.dispatch({ type: 'REFRESH', data: renewalAnswer() });
    world.backend = () => ({ status: 401, body: {} });

    await api.getTransactions(page);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Kavelo',
      'Your session has been expired, Please log in again',
      ['OK'],
    ]);
    // The mocked alert shows nothing, so the test calls the handler as a press of OK would.
    buttons[0].onPress?.();
    expect(navigate).toHaveBeenCalledWith('Login', {});
    expect(typesDispatched()).toContain('LOG_OUT_USER');
    expect(getState().login).toEqual(INITIAL_STATE);
    await pause(100);
    expect(world.refreshes()).toHaveLength(0);
    expect(world.seen).toHaveLength(1);
  });

  // Most replies are a good renewal answer with one thing changed, so each shows a single reason
  // for failure. A numeric 200 is not accepted as the code, and a 500 fails even with a good body.
  it.each<[string, Reply]>([
    ['refused itself', { status: 401, body: {} }],
    ['a numeric code', { status: 200, body: { ...renewalAnswer(), responseCode: 200 } }],
    ['another code', { status: 200, body: { ...renewalAnswer(), responseCode: '400' } }],
    ['a result that is no session token', { status: 200, body: renewalAnswer('x.y.z') }],
    ['no body', { status: 200 }],
    ['a server error', { status: 500, body: renewalAnswer() }],
  ])('a failed renewal (%s) shows one alert and repeats nothing', async (_name, reply) => {
    world.backend = refusing(() => reply);
    const answers = await Promise.all([api.getTransactions(page), api.getMerchantList()]);
    expect(answers.map((answer) => answer.status)).toEqual([401, 401]);
    await until(() => alert.mock.calls.length > 0);
    await pause(100);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(world.refreshes()).toHaveLength(1);
    // Two refused reads and one renewal; a repeat would make it four or more.
    expect(world.seen).toHaveLength(3);
    expect(typesDispatched()).not.toContain('REFRESH');
    // A failed renewal does not replace the token in the store.
    expect(getState().login).toMatchObject({ token: firstToken, setRetryFalse: true });
  });

  // These requests either carry no session token or are the renewal itself, which would call
  // itself again without end if its own 401 started another.
  it.each<[string, (client: ApiClient) => Promise<unknown>]>([
    ['a token-less request', (c) => c.login({ Email: 'a@b.c', Password: 'pw' })],
    [
      'a payer request',
      (c) =>
        c.saveCollectPaymentTransaction({
          MerchantuserId: 4,
          Amount: 5,
          Otp: '',
          ProductId: 'p',
          PIN: '1',
        }),
    ],
    [
      "the payer's one-time password",
      (c) => c.sendOtpForCollectPayment({ OtpType: 'TransactionOTP' }),
    ],
    [
      'the renewal call itself',
      (c) => c.refresh({ jwtAccessToken: '', jwtRefreshToken: 'rt-first' }),
    ],
  ])('a 401 to %s starts nothing', async (_name, send) => {
    world.backend = () => ({ status: 401, body: { error: 'E' } });
    const answer = await send(api);
    expect(answer).toMatchObject({ ok: false, status: 401, data: { error: 'E' } });
    await pause(150);
    expect(world.seen).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('a renewal that outlives its session', () => {
  const logOut = () => world.store.dispatch(LoginActions.logOutUser());
  // Both actions go straight to the store, so a login here adds no request to `world.seen`.
  const logIn = (jwt: string) => {
    world.store.dispatch(LoginActions.loginRequest({ Email: 'b@kavelo.test', Password: 'pw' }));
    world.store.dispatch(LoginActions.loginSuccess({ message: 'Welcome', jwt }));
  };

  /** A refused request whose renewal is held until the returned release is called. */
  /** A refused read whose renewal is held until `release` is called, and the read's answer. */
  async function refusedWithRenewalHeld(reply: Reply) {
    const renewal = gated(reply);
    world.backend = refusing(renewal.reply);
    const answer = api.getTransactions(page);
    // Returns only once the renewal has reached the backend, so whatever the test does next
    // happens while it is running.
    await until(() => world.refreshes().length === 1);
    // The promise is wrapped in an object on purpose: returned bare, it would be awaited by the
    // caller, and the release that lets it finish could never be called.
    return { release: renewal.release, answer };
  }

  // Each row gives the way the session ends, the token expected afterwards and the late renewal
  // answer. The last row shows that an old session's failure raises no alert in the new one.
  it.each<[string, () => void, string | null, Reply]>([
    ['a log-out', logOut, null, renewed()],
    ['a log-out and the next login', () => (logOut(), logIn(secondUser)), secondUser, renewed()],
    ['a new login', () => logIn(secondUser), secondUser, renewed()],
    ['a new login, when the renewal fails', () => logIn(secondUser), secondUser, { status: 500 }],
  ])(
    'after %s writes nothing, repeats nothing and shows no alert',
    async (_name, end, token, reply) => {
      const { release, answer } = await refusedWithRenewalHeld(reply);
      // The session must end before the release, or the renewal would still belong to it and be
      // stored.
      end();
      release();
      // The read ends with its own refusal: nothing of the ended session reaches a screen.
      expect((await answer).status).toBe(401);
      await pause(150);
      expect(typesDispatched()).not.toContain('REFRESH');
      expect(getState().login.token).toBe(token);
      // The refused read and the held renewal, with no repeat.
      expect(world.seen).toHaveLength(2);
      expect(alert).not.toHaveBeenCalled();
    },
  );

  it('leaves the next session its own renewal', async () => {
    const { release } = await refusedWithRenewalHeld(renewed());
    logIn(secondUser);
    // From here the second user's token is the refused one, while the first renewal still waits at
    // its gate.
    world.backend = refusing(renewed, secondUser);
    await api.getTransactions(page);
    release();
    await until(() => world.withToken(renewedToken).length === 1);
    await pause(100);
    expect(world.refreshes().map(bearerOf)).toEqual([
      `Bearer ${firstToken}`,
      `Bearer ${secondUser}`,
    ]);
    // Both renewals answer with the same token, so a single request carrying it proves that only
    // the second session's read was repeated.
    expect(world.withToken(renewedToken).map((request) => request.body)).toEqual([
      JSON.stringify(page),
    ]);
  });
});

describe('a 401 to a request sent with an older token of the session', () => {
  // `replace` swaps the token while older requests are still unanswered, `current` is the token
  // after that, and `repeated` lists the sorted paths expected to carry it.
  type Case = {
    name: string;
    replace: () => Promise<unknown>;
    current: string;
    refreshes: number;
    repeated: string[];
  };
  const cases: Case[] = [
    {
      name: 'the renewal',
      // Another request of the dashboard is refused first and renews the session.
      replace: async () => {
        await api.getUserDetails({ userId: 7 });
        await until(() => getState().login.token === renewedToken);
      },
      current: renewedToken,
      refreshes: 1,
      repeated: ['/api/Subscriber/GetByUserId/7', '/api/dashboard/subscriber'],
    },
    {
      name: 'the PIN check of a transfer',
      // The PIN check stores a new token without any renewal, hence zero refreshes and only the
      // late read repeated.
      replace: async () => world.store.dispatch(LoginActions.updateToken('pin-check-token')),
      current: 'pin-check-token',
      refreshes: 0,
      repeated: ['/api/dashboard/subscriber'],
    },
  ];

  it.each(cases)(
    'after $name replaced it, is repeated once with the current token: no alert, no renewal',
    async ({ replace, current, refreshes, repeated }) => {
      const late = gated({ status: 401, body: {} });
      world.backend = (request) => {
        if (isRefresh(request)) return renewed();
        if (bearerOf(request) !== `Bearer ${firstToken}`) return { status: 200, body: okReply };
        // The user details are refused at once, so they can trigger the renewal, while the other
        // old requests wait at the gate.
        return request.url.endsWith('GetByUserId/7') ? { status: 401, body: {} } : late.reply();
      };
      const slow = Promise.all([api.paymentDetails(), api.walletBalanceTransfer(transfer)]);
      // Both requests must be out with the first token before it is replaced; sent later, they
      // would carry the new one and never be refused.
      await until(() => world.seen.length === 2);
      await replace();
      late.release();
      // The summary's answer is its repeat's; the transfer ends with its refusal.
      expect((await slow).map((answer) => answer.status)).toEqual([200, 401]);
      await until(() => world.withToken(current).length === repeated.length);
      await pause(150);

      expect(alert).not.toHaveBeenCalled();
      expect(world.refreshes()).toHaveLength(refreshes);
      // The transfer moves money: it is left for the user to repeat.
      expect(urls(world.withToken(current))).toEqual(repeated);
    },
  );
});

describe('a session ends once', () => {
  it('a read refused again after the renewal ends with that refusal and the expiry alert', async () => {
    // Refuses the renewed token as well, so the repeat fails too. One request with that token
    // shows that the client does not go round again.
    world.backend = (request) =>
      isRefresh(request) ? renewed() : { status: 401, body: { error: 'E' } };
    const answer = await api.getTransactions(page);
    expect(answer).toMatchObject({ status: 401, data: { error: 'E' } });
    expect(world.withToken(renewedToken)).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('after a failed renewal, later refusals start no renewal and show no alert', async () => {
    world.backend = refusing(() => ({ status: 401, body: {} }));
    await api.getTransactions(page);
    await until(() => alert.mock.calls.length === 1);
    // The first refusal has already shown the alert. These come together and the next one alone,
    // so both patterns are covered.
    await Promise.all([api.getMerchantList(), api.paymentDetails()]);
    await api.getTransactions(page);
    await pause(150);
    expect(world.refreshes()).toHaveLength(1);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('once the renewal is used up, many refusals show one alert', async () => {
    // Here the renewed token is the refused one, and the next line puts it in the store with the
    // renewal already spent.
    world.backend = refusing(renewed, renewedToken);
    world.store.dispatch({ type: 'REFRESH', data: renewalAnswer() });
    await Promise.all([api.getTransactions(page), api.getMerchantList(), api.paymentDetails()]);
    await api.getTransactions(page);
    await pause(150);
    expect(world.refreshes()).toHaveLength(0);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('after the expiry, the next login has one renewal again', async () => {
    world.backend = refusing(() => ({ status: 401, body: {} }));
    await api.getTransactions(page);
    await until(() => alert.mock.calls.length === 1);

    // A successful login gives the new session its own renewal, although the one before it ended
    // in failure.
    world.store.dispatch(LoginActions.loginSuccess({ message: 'Welcome', jwt: secondUser }));
    world.backend = refusing(renewed, secondUser);
    await api.getTransactions(page);
    await until(() => world.withToken(renewedToken).length === 1);
    // The failed renewal of the first session and the good one of the second. The single alert is
    // still that of the first expiry.
    expect(world.refreshes()).toHaveLength(2);
    expect(alert).toHaveBeenCalledTimes(1);
  });
});
