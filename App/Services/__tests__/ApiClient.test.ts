/*
 * Sends calls of the API client to a loopback backend and compares what arrived: method, path,
 * body, cache header and bearer token. A table holds one row per call, and one runner sends it and
 * expects exactly one request. The later tests cover when the token is read, the multipart form,
 * and what a failed or unanswered request gives back. They share `world`, whose `seen` list and
 * login store must start fresh for the counts and tokens to hold; the client is new for each test.
 */
import LoginActions from '@/Features/Account/State/LoginSlice';
import { showAlert } from '@/Platform/Alert';
import { bearerOf, firstToken, payerToken, loopbackBackend, type Seen } from '@/testing/loopback';
import { create, type ApiClient } from '../ApiClient';

// Jest lifts these calls above the imports, so the client gets the mocks too, and a test can count
// alerts without a native dialog.
jest.mock('@/Platform/Alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/Frame/NavigationService', () => ({ navigate: jest.fn() }));

const alert = jest.mocked(showAlert);
const world = loopbackBackend();

/** The fields of a multipart body, in wire order. */
function formFields(request: Seen): [string, string][] {
  // The sender picks the boundary, so it is read from the header. A missing header becomes the
  // text "undefined", which does not match, and the helper throws.
  const boundary = /boundary=([^;]+)/.exec(String(request.headers['content-type']))?.[1];
  if (!boundary) throw new Error('not a multipart body');
  // Splitting at the boundary leaves an empty piece before the first part and the closing "--"
  // after the last; `slice(1, -1)` drops both. Two fields give four pieces, of which the middle
  // two stay.
  return request.body
    .split(`--${boundary}`)
    .slice(1, -1)
    .map((part) => {
      const [head, value] = part.split('\r\n\r\n');
      // Only the line break that closes the part is cut off the value.
      return [/name="([^"]+)"/.exec(head)?.[1] ?? '', value.replace(/\r\n$/, '')];
    });
}

const page = { UserId: 7, PageNumber: 1, PerPage: 10 };
/**
 * Fourteen keys, of which thirteen must reach the wire: `Otp` is present but undefined and is left
 * out, while the zero of `FeesAmount` is still sent.
 */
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
  alert.mockClear();
  api = create(world.baseURL);
});

// ---- Requests --------------------------------------------------------------------------------

describe('each request', () => {
  const session = `Bearer ${firstToken}`;
  const payer = `Bearer ${payerToken}`;

  // `body` is the raw text, empty when nothing is sent. A row without `auth` expects no bearer
  // token, because the runner compares with undefined.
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
      // The address is one path segment, so its slash and space are encoded; an unencoded slash
      // would split it into two.
      send: (c) => c.forgotPasswordSendOtp({ email: 'ann/b c' }),
      method: 'POST',
      url: '/api/auth/sendotp/ann%2Fb%20c',
      body: '',
    },
    {
      name: 'forgotPasswordSendOtp of ".."',
      // URL parsers resolve ".." as a step up, and "%2E%2E" likewise, which would drop "sendotp"
      // from the path. Encoding the percent sign too gives "%252E%252E", which stays a plain
      // segment.
      send: (c) => c.forgotPasswordSendOtp({ email: '..' }),
      method: 'POST',
      url: '/api/auth/sendotp/%252E%252E',
      body: '',
    },
    {
      name: 'forgotPasswordSendOtp of "..."',
      // Three dots are no step in a path, so they go out unchanged.
      send: (c) => c.forgotPasswordSendOtp({ email: '...' }),
      method: 'POST',
      url: '/api/auth/sendotp/...',
      body: '',
    },
    {
      name: 'editSubAgent of "."',
      send: (c) => c.editSubAgent('.'),
      method: 'POST',
      url: '/api/Agent/EditSubAgent/%252E',
      body: '"."',
      auth: session,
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
      // The number goes on the path and the caller's record is sent whole. `validateSubscriber`
      // below uses the same path but sends an empty object.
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
      // Without encoding, "&x=1" would reach the backend as a second query parameter and shorten
      // the invoice number to "INV 7".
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
      // A `token` passed by the caller is neither sent in the body nor used as the bearer; the
      // payer's token is used instead.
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

  // The length check comes first, so a call that is sent twice fails even if both requests are
  // right.
  it.each(cases)('$name: $method $url', async ({ send, method, url, body, auth }) => {
    await send(api);
    expect(world.seen).toHaveLength(1);
    expect(world.seen[0]).toMatchObject({ method, url, body });
    expect(world.seen[0].headers['cache-control']).toBe('no-cache');
    expect(bearerOf(world.seen[0])).toBe(auth);
  });

  it('reads the token when it is sent: a new token is used at once, none is left after logout', async () => {
    const { store } = world;
    // The client already exists when the token changes, so a token copied at creation would show
    // up here as the old one.
    store.dispatch({ type: 'UPDATE_TOKEN', data: 'pin-check-token' });
    await api.getTransactions(page);
    store.dispatch(LoginActions.logOutUser());
    await api.getTransactions(page);
    // Log-out must clear the payer's token as well as the session's, so this counter payment goes
    // out without a bearer.
    await api.saveCollectPaymentTransaction({
      MerchantuserId: 4,
      Amount: 5,
      Otp: '',
      ProductId: 'p',
      PIN: '1',
    });
    await api.selfOtp({ Email: 'a@b.c', Mobilenumber: '76', FirstName: 'A', LastName: 'B' });
    expect(world.seen.map(bearerOf)).toEqual([
      'Bearer pin-check-token',
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('sends a multipart record with its fields in key order, as text, leaving out absent ones', async () => {
    await api.saveTransaction(billForm);
    expect(world.seen[0].url).toBe('/api/Transactions/Save');
    expect(world.seen[0].headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(bearerOf(world.seen[0])).toBe(`Bearer ${firstToken}`);
    // The pairs are compared as a list, so a changed field order fails as well as a changed value.
    expect(formFields(world.seen[0])).toEqual([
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

  // Callers read `ok`, `status` and `data` and need no catch: a 500 resolves with its body still
  // attached.
  it('returns the answer of a failure instead of throwing', async () => {
    world.backend = () => ({ status: 500, body: { responseMessage: 'boom' } });
    await expect(api.getTransactions(page)).resolves.toEqual({
      ok: false,
      problem: 'SERVER_ERROR',
      status: 500,
      data: { responseMessage: 'boom' },
    });
  });

  it('gives an answer without status when the time-out passes', async () => {
    // The backend keeps the request open, so only the time-out can end it. The separate client
    // with 100 ms keeps the wait short.
    world.backend = () => 'hold';
    const answer = await create(world.baseURL, { timeout: 100 }).getTransactions(page);
    expect(answer).toMatchObject({ ok: false, status: null, problem: 'TIMEOUT_ERROR' });
    // Having no answer is not a refusal, so the session expiry alert must stay away.
    expect(alert).not.toHaveBeenCalled();
  });
});
