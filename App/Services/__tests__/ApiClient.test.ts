import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { UnknownAction } from 'redux';
import LoginActions from '../../Features/Account/State/LoginSlice';
import CollectPaymentActions from '../../Features/MerchantDesk/State/CollectPaymentSlice';
import { navigate } from '../../Frame/NavigationService';
import { rootReducer } from '../../Frame/rootReducer';
import { getState, setStore } from '../../Frame/StoreAccessor';
import { showAlert } from '../../Platform/Alert';
import { create, type ApiClient } from '../ApiClient';

jest.mock('../../Platform/Alert', () => ({ showAlert: jest.fn() }));
jest.mock('../../Frame/NavigationService', () => ({ navigate: jest.fn() }));

const alert = jest.mocked(showAlert);

// ---- A real backend on the loopback ----------------------------------------------------------

type Seen = { method: string; url: string; headers: IncomingHttpHeaders; body: string };
type Reply = { status: number; body?: unknown } | 'hold';
type Backend = (request: Seen) => Reply | Promise<Reply>;

const okBody = { responseCode: '200', responseMessage: 'Done' };
let server: Server;
let baseURL: string;
let seen: Seen[] = [];
let backend: Backend = () => ({ status: 200, body: okBody });

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const request: Seen = {
        method: req.method ?? '',
        url: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      seen.push(request);
      void Promise.resolve(backend(request)).then((reply) => {
        if (reply === 'hold') return;
        res.writeHead(reply.status, { 'Content-Type': 'application/json' });
        res.end(reply.body === undefined ? '' : JSON.stringify(reply.body));
      });
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

// ---- A real store ---------------------------------------------------------------------------

let dispatched: UnknownAction[] = [];
const recorder: Middleware = () => (next) => (action) => {
  dispatched.push(action as UnknownAction);
  return next(action);
};

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
function sessionToken(name: string): string {
  const profile = {
    UserID: 7,
    UserRole: 'Subscriber',
    UserName: name,
    refereshToken: `rt-${name}`,
  };
  return [
    base64url({ alg: 'HS256', typ: 'JWT' }),
    base64url({ UserProfile: JSON.stringify(profile) }),
    'signature',
  ].join('.');
}

const firstToken = sessionToken('first');
const renewedToken = sessionToken('renewed');
const payerToken = 'payer-token';

function freshStore() {
  const store = configureStore({
    reducer: rootReducer,
    middleware: (defaults) =>
      defaults({ serializableCheck: false, immutableCheck: false }).concat(recorder),
  });
  setStore(store);
  store.dispatch(LoginActions.loginSuccess({ message: 'Welcome', jwt: firstToken }));
  store.dispatch(
    CollectPaymentActions.getCollectPaymentSubscriberDetailsSuccess({
      token: payerToken,
      authFactorType: '2FA',
      userProfileId: 10102,
    }),
  );
  return store;
}

// ---- Helpers ---------------------------------------------------------------------------------

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

async function until(check: () => boolean): Promise<void> {
  for (let waited = 0; !check(); waited += 10) {
    if (waited > 3000) throw new Error('timed out waiting');
    await pause(10);
  }
}

const bearerOf = (request: Seen) => request.headers.authorization;
const isRefresh = (request: Seen) => request.url === '/api/Auth/refreshtoken';
const refreshes = () => seen.filter(isRefresh);
const withToken = (token: string) =>
  seen.filter((request) => bearerOf(request) === `Bearer ${token}`);

/** The fields of a multipart body, in wire order. */
function formFields(request: Seen): [string, string][] {
  const boundary = /boundary=([^;]+)/.exec(String(request.headers['content-type']))?.[1];
  if (!boundary) throw new Error('not a multipart body');
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head, value] = part.split('\r\n\r\n');
      return [/name="([^"]+)"/.exec(head)?.[1] ?? '', value.replace(/\r\n$/, '')];
    });
}

/** Session requests with the first token are refused; the renewal answers with `renewal`. */
function refusingBackend(renewal: () => Reply | Promise<Reply>): Backend {
  return (request) => {
    if (isRefresh(request)) return renewal();
    if (bearerOf(request) === `Bearer ${firstToken}`) return { status: 401, body: {} };
    return { status: 200, body: okBody };
  };
}

const renewalAnswer = { responseCode: '200', responseMessage: 'Renewed', result: renewedToken };

const page = { UserId: 7, PageNumber: 1, PerPage: 10 };
const transfer = { ToUserId: 9, Amount: 12.5, PIN: '1234' };
const billForm = {
  SubscriberUserId: 7,
  Amount: 250.75,
  PaymentMethod: 'Bank' as const,
  PaymentType: 'Merchant' as const,
  PaymentTo: 'Grocer & Sons',
  AmountType: 'P' as const,
  MerchantUserId: 11,
  ProductId: 3,
  PIN: '1234',
  CollectionType: 'BankPayment' as const,
  Otp: undefined,
  PaymentFrom: 'Bank One',
  PaymentMethodId: 5,
  FeesAmount: 0,
};

let api: ApiClient;

beforeEach(() => {
  seen = [];
  dispatched = [];
  backend = () => ({ status: 200, body: okBody });
  alert.mockClear();
  jest.mocked(navigate).mockClear();
  freshStore();
  api = create(baseURL);
});

// ---- Requests --------------------------------------------------------------------------------

describe('each request', () => {
  const session = `Bearer ${firstToken}`;
  const payer = `Bearer ${payerToken}`;

  type Case = {
    name: string;
    send: (client: ApiClient) => Promise<unknown>;
    method: string;
    url: string;
    body: string;
    auth?: string;
  };
  const counter = {
    MerchantuserId: 4,
    Amount: 5,
    Otp: '',
    ProductId: 'Shop counter payment',
    PIN: '1',
  };
  const cases: Case[] = [
    {
      name: 'getBankList',
      send: (c) => c.getBankList(),
      method: 'GET',
      url: '/api/bankProfile/ddllist?Accounttype=Collection',
      body: '',
    },
    {
      name: 'login',
      send: (c) => c.login({ Email: 'a@b.c', Password: 'pw' }),
      method: 'POST',
      url: '/api/Auth/Login',
      body: '{"Email":"a@b.c","Password":"pw"}',
    },
    {
      name: 'forgotPasswordSendOtp',
      send: (c) => c.forgotPasswordSendOtp({ email: 'ann/b c' }),
      method: 'POST',
      url: '/api/auth/sendotp/ann%2Fb%20c',
      body: '',
    },
    {
      name: 'getUserDetails',
      send: (c) => c.getUserDetails({ userId: 42 }),
      method: 'POST',
      url: '/api/Subscriber/GetByUserId/42',
      body: '{}',
      auth: session,
    },
    {
      name: 'subAgentUserBlockUnblock',
      send: (c) => c.subAgentUserBlockUnblock(42),
      method: 'POST',
      url: '/api/User/block/42',
      body: '42',
      auth: session,
    },
    {
      name: 'editSubAgent',
      send: (c) => c.editSubAgent(8),
      method: 'POST',
      url: '/api/Agent/EditSubAgent/8',
      body: '8',
      auth: session,
    },
    {
      name: 'validateTopUpUser',
      send: (c) => c.validateTopUpUser({ phoneNumber: '232 76', LoggedInUserId: 7 }),
      method: 'POST',
      url: '/api/Transactions/validateSubscriber/232%2076',
      body: '{"phoneNumber":"232 76","LoggedInUserId":7}',
      auth: session,
    },
    {
      name: 'validateSubscriber',
      send: (c) => c.validateSubscriber({ phoneNumber: '23276' }),
      method: 'POST',
      url: '/api/Transactions/validateSubscriber/23276',
      body: '{}',
      auth: session,
    },
    {
      name: 'masterAgentById',
      send: (c) => c.masterAgentById({ LoggedInUserId: 'x/y' }),
      method: 'POST',
      url: '/api/Agent/GetMasterAgentById/x%2Fy',
      body: '{"LoggedInUserId":"x/y"}',
      auth: session,
    },
    {
      name: 'vorlindeFetchInvoice',
      send: (c) => c.vorlindeFetchInvoice('INV 7&x=1'),
      method: 'GET',
      url: '/api/Transactions/VorlindeFetchInvoice/?invoiceNo=INV%207%26x%3D1',
      body: '',
      auth: session,
    },
    {
      name: 'paymentDetails',
      send: (c) => c.paymentDetails(),
      method: 'POST',
      url: '/api/dashboard/subscriber',
      body: '',
      auth: session,
    },
    {
      name: 'sendOtpForPayment',
      send: (c) => c.sendOtpForPayment({ OtpType: 'TransactionOTP' }),
      method: 'POST',
      url: '/api/Auth/Sendotp',
      body: '{"OtpType":"TransactionOTP"}',
      auth: session,
    },
    {
      name: 'sendOtpForTopup',
      send: (c) => c.sendOtpForTopup({ OtpType: 'TransactionOTP', UserId: 3 }),
      method: 'POST',
      url: '/api/Transactions/Sendotp',
      body: '{"OtpType":"TransactionOTP","UserId":3}',
      auth: session,
    },
    {
      name: 'sendOtpForCollectPayment',
      send: (c) => c.sendOtpForCollectPayment({ OtpType: 'TransactionOTP', token: 'from-caller' }),
      method: 'POST',
      url: '/api/Transactions/Sendotp',
      body: '{"OtpType":"TransactionOTP"}',
      auth: payer,
    },
    {
      name: 'saveCollectPaymentTransaction',
      send: (c) => c.saveCollectPaymentTransaction(counter),
      method: 'POST',
      url: '/api/Transactions/voucherpayment',
      body: JSON.stringify(counter),
      auth: payer,
    },
  ];

  it.each(cases)('$name: $method $url', async ({ send, method, url, body, auth }) => {
    await send(api);
    expect(seen).toHaveLength(1);
    expect(seen[0]).toMatchObject({ method, url, body });
    expect(seen[0].headers['cache-control']).toBe('no-cache');
    expect(bearerOf(seen[0])).toBe(auth);
  });

  it('reads the token when it is sent: a new token is used at once, none is left after logout', async () => {
    const store = freshStore();
    store.dispatch({ type: 'UPDATE_TOKEN', data: 'pin-check-token' });
    await api.getTransactions(page);
    store.dispatch(LoginActions.logOutUser());
    await api.getTransactions(page);
    await api.saveCollectPaymentTransaction({
      MerchantuserId: 4,
      Amount: 5,
      Otp: '',
      ProductId: 'p',
      PIN: '1',
    });
    await api.selfOtp({ Email: 'a@b.c', Mobilenumber: '76', FirstName: 'A', LastName: 'B' });
    expect(seen.map(bearerOf)).toEqual(['Bearer pin-check-token', undefined, undefined, undefined]);
  });

  it('sends a multipart record with its fields in key order, as text, leaving out absent ones', async () => {
    await api.saveTransaction(billForm);
    expect(seen[0].url).toBe('/api/Transactions/Save');
    expect(seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(bearerOf(seen[0])).toBe(`Bearer ${firstToken}`);
    expect(formFields(seen[0])).toEqual([
      ['SubscriberUserId', '7'],
      ['Amount', '250.75'],
      ['PaymentMethod', 'Bank'],
      ['PaymentType', 'Merchant'],
      ['PaymentTo', 'Grocer & Sons'],
      ['AmountType', 'P'],
      ['MerchantUserId', '11'],
      ['ProductId', '3'],
      ['PIN', '1234'],
      ['CollectionType', 'BankPayment'],
      ['PaymentFrom', 'Bank One'],
      ['PaymentMethodId', '5'],
      ['FeesAmount', '0'],
    ]);
  });

  it('returns the answer of a failure instead of throwing', async () => {
    backend = () => ({ status: 500, body: { responseMessage: 'boom' } });
    await expect(api.getTransactions(page)).resolves.toEqual({
      ok: false,
      problem: 'SERVER_ERROR',
      status: 500,
      data: { responseMessage: 'boom' },
    });
  });

  it('gives an answer without status when the time-out passes', async () => {
    backend = () => 'hold';
    const answer = await create(baseURL, { timeout: 100 }).getTransactions(page);
    expect(answer).toMatchObject({ ok: false, status: null, problem: 'TIMEOUT_ERROR' });
    expect(alert).not.toHaveBeenCalled();
  });
});

// ---- The 401 road ----------------------------------------------------------------------------

describe('a refused session', () => {
  it('renews once for requests refused together and repeats each once with the new token', async () => {
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    backend = refusingBackend(async () => {
      await gate;
      return { status: 200, body: renewalAnswer };
    });

    const answers = await Promise.all([
      api.getMerchantTransactions(page),
      api.subscriberFetchInvoice('INV 1'),
    ]);
    expect(answers.map((answer) => answer.status)).toEqual([401, 401]);
    release();
    await until(() => withToken(renewedToken).length === 2);
    await pause(100);

    expect(refreshes()).toHaveLength(1);
    expect(refreshes()[0].body).toBe(
      JSON.stringify({ jwtAccessToken: '', jwtRefreshToken: 'rt-first' }),
    );
    expect(bearerOf(refreshes()[0])).toBe(`Bearer ${firstToken}`);
    const strip = ({ method, url, body }: Seen) => ({ method, url, body });
    expect(
      withToken(renewedToken)
        .map(strip)
        .sort((a, b) => a.url.localeCompare(b.url)),
    ).toEqual([
      { method: 'POST', url: '/api/Settlement/MerchantStatement/', body: JSON.stringify(page) },
      { method: 'GET', url: '/api/Transactions/VorlindeFetchInvoice/?invoiceNo=INV%201', body: '' },
    ]);
    expect(seen).toHaveLength(5);
    expect(dispatched).toContainEqual({ type: 'REFRESH', data: renewalAnswer });
    expect(getState().login).toMatchObject({ token: renewedToken, setRetryFalse: false });
    expect(alert).not.toHaveBeenCalled();
  });

  it('renews for a refused money-moving request but never sends it again by itself', async () => {
    backend = refusingBackend(() => ({ status: 200, body: renewalAnswer }));
    await Promise.all([
      api.walletBalanceTransfer(transfer),
      api.saveTopupTransaction(billForm),
      api.getTransactions(page),
    ]);
    await until(() => withToken(renewedToken).length === 1);
    await pause(100);
    expect(refreshes()).toHaveLength(1);
    expect(withToken(renewedToken).map((request) => request.url)).toEqual([
      '/api/Transactions/SubscriberTransaction',
    ]);

    // The user's own repeat goes out with the new token.
    const answer = await api.walletBalanceTransfer(transfer);
    expect(answer.status).toBe(200);
    expect(bearerOf(seen[seen.length - 1])).toBe(`Bearer ${renewedToken}`);
  });

  it('shows the expiry alert at once when the renewal is used up; OK opens Login', async () => {
    const store = freshStore();
    store.dispatch({ type: 'REFRESH', data: renewalAnswer });
    backend = () => ({ status: 401, body: {} });

    await api.getTransactions(page);
    expect(alert).toHaveBeenCalledTimes(1);
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Kavelo',
      'Your session has been expired, Please log in again',
      ['OK'],
    ]);
    buttons[0].onPress?.();
    expect(navigate).toHaveBeenCalledWith('Login', {});
    await pause(100);
    expect(refreshes()).toHaveLength(0);
    expect(seen).toHaveLength(1);
  });

  it.each<[string, Reply]>([
    ['refused itself', { status: 401, body: {} }],
    ['a numeric code', { status: 200, body: { ...renewalAnswer, responseCode: 200 } }],
    ['another code', { status: 200, body: { ...renewalAnswer, responseCode: '400' } }],
    [
      'a result that is no session token',
      { status: 200, body: { ...renewalAnswer, result: 'x.y.z' } },
    ],
    ['no body', { status: 200 }],
    ['a server error', { status: 500, body: renewalAnswer }],
  ])('a failed renewal (%s) shows one alert and repeats nothing', async (_name, reply) => {
    backend = refusingBackend(() => reply);
    await Promise.all([api.getTransactions(page), api.getMerchantList()]);
    await until(() => alert.mock.calls.length > 0);
    await pause(100);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(refreshes()).toHaveLength(1);
    expect(seen).toHaveLength(3);
    expect(dispatched.map((action) => action.type)).not.toContain('REFRESH');
    expect(getState().login).toMatchObject({ token: firstToken, setRetryFalse: true });
  });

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
    backend = () => ({ status: 401, body: { error: 'E' } });
    const answer = await send(api);
    expect(answer).toMatchObject({ ok: false, status: 401, data: { error: 'E' } });
    await pause(150);
    expect(seen).toHaveLength(1);
    expect(alert).not.toHaveBeenCalled();
  });
});
