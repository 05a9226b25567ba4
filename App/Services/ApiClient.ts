import { create as createApisauce, type ApiResponse, type PROBLEM_CODE } from 'apisauce';
import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import type { LoginRequest, LoginState } from '@/Features/Account/State/LoginSlice';
import { getState } from '@/Frame/StoreAccessor';
import { EndpointTable, type EndpointKey } from './EndpointTable';
import {
  createSessionRenewal,
  type Call,
  type SessionRenewal,
  type Stamp,
  type TokenKind,
} from './SessionRenewal';
import type {
  AccountRegistrationForm,
  CashTopUpCheckRequest,
  CheckoutRequest,
  OtpRequest,
  PageRequest,
  PinVerificationRequest,
  RecipientLookupRequest,
  RefreshTokenRequest,
  SelfOtpRequest,
  TransactionForm,
  VoucherPaymentRequest,
  WalletTransferRequest,
  WireId,
} from './WireRecords';

/** What every method resolves with; an HTTP failure or a missing answer is an answer too. */
export type ApiAnswer = {
  ok: boolean;
  problem: PROBLEM_CODE | null;
  /** Absent or null when no answer arrived (no connection, time-out). */
  status?: number | null;
  data?: unknown;
};

export type CreateOptions = { timeout?: number };

/** The header that a request carries for its token; empty when there is no token. */
export type AuthHeader = Record<string, string>;

/** A multipart operation takes a ready form, or a record whose fields go in its key order. */
export type FormBody<R extends object> = R | FormData;

/**
 * Rides on the request's config so that the 401 road knows what was sent, with which token, which
 * client's renewal it belongs to, and how to send it again.
 */
type Sent = {
  call: Call;
  renewal: SessionRenewal;
  resend: () => Promise<AxiosResponse>;
  stamp?: Stamp;
};
type Tagged = { kavelo?: Sent };

const TIMEOUT_MS = 100000;

// What the client reads of the store; the payer's token is unchecked answer data.
type ClientStoreView = {
  login: Pick<LoginState, 'token'>;
  collectPayment: { subscriberDetails: { token?: unknown } | null };
};

const readStore = (): ClientStoreView => getState();

const bearer = (token: unknown): AuthHeader =>
  typeof token === 'string' && token !== '' ? { Authorization: `Bearer ${token}` } : {};

/** The header of a session request, from the store as it is now. */
export function setConfigHeader(): AuthHeader {
  return bearer(readStore().login.token);
}

/** The header of a payer request, from the payer's token in the store as it is now. */
export function setConfigHeaderForPos(): AuthHeader {
  return bearer(readStore().collectPayment.subscriberDetails?.token);
}

const headerFor = (kind: TokenKind): AuthHeader =>
  kind === 'session' ? setConfigHeader() : kind === 'payer' ? setConfigHeaderForPos() : {};

const sentOf = (config: unknown): Sent | undefined =>
  config && typeof config === 'object' ? (config as Tagged).kavelo : undefined;

/** The answer of the refused request sent again, when the 401 road sends it again. */
function onFailure(error: unknown): Promise<AxiosResponse | null> | null {
  if (!error || typeof error !== 'object') return null;
  const { response, config } = error as { response?: { status?: unknown }; config?: unknown };
  if (response?.status !== 401) return null;
  const sent = sentOf(config);
  return sent?.stamp ? sent.renewal.refused(sent.call, sent.stamp, sent.resend) : null;
}

/**
 * Sees every failed request before its method returns. A read refused with a 401 and sent again
 * after the renewal returns the answer to that: the screen that asked gets what it asked for.
 * Any other failure goes on unchanged, at once, so the caller gets the answer as it came.
 */
export function handleUnauthorized(error: unknown): Promise<AxiosResponse> {
  let repeated: Promise<AxiosResponse | null> | null = null;
  try {
    repeated = onFailure(error);
  } catch {
    // An answer that cannot be read still goes back to its caller as it is.
  }
  return repeated
    ? repeated.then((answer) => answer ?? Promise.reject(error))
    : Promise.reject(error);
}

/**
 * A value as one path segment. A segment of "." or ".." would move the request up the path, and
 * URL parsers read "%2E" back as a dot too; so its dots go as "%252E", which the backend reads as
 * the text "%2E" and can match to no one.
 */
function segment(value: WireId): string {
  const text = String(value);
  return text === '.' || text === '..' ? text.replaceAll('.', '%252E') : encodeURIComponent(text);
}

function toFormData(body: object): FormData {
  if (body instanceof FormData) return body;
  const form = new FormData();
  for (const [name, value] of Object.entries(body)) {
    if (value !== undefined && value !== null) form.append(name, String(value));
  }
  return form;
}

const answerOf = ({ ok, problem, status, data }: ApiResponse<unknown>): ApiAnswer => ({
  ok,
  problem,
  status,
  data,
});

export function create(baseURL: string = EndpointTable.BASE_URL, options: CreateOptions = {}) {
  const api = createApisauce({
    baseURL,
    headers: { 'Cache-Control': 'no-cache' },
    timeout: options.timeout ?? TIMEOUT_MS,
  });

  // The token is read when the request goes out, never kept on the client; a session request
  // notes the token it went with, for the 401 road.
  api.axiosInstance.interceptors.request.use((config) => {
    const sent = sentOf(config);
    if (!sent) return config;
    config.headers.set(headerFor(sent.call.kind));
    if (sent.call.kind === 'session') {
      (config as Tagged).kavelo = { ...sent, stamp: sent.renewal.stamp() };
    }
    return config;
  });
  api.axiosInstance.interceptors.response.use(undefined, handleUnauthorized);

  const configOf = (call: Call): AxiosRequestConfig & Tagged => ({
    method: call.method,
    url: call.url,
    data: call.body,
    // Without this the client would flatten the form into JSON.
    headers: call.multipart ? { 'Content-Type': 'multipart/form-data' } : undefined,
    // Sent again as it was first sent; its own answer, or its own failure, goes to the caller.
    kavelo: { call, renewal, resend: () => api.axiosInstance.request(configOf(call)) },
  });
  const send = (call: Call): Promise<ApiAnswer> => api.any<unknown>(configOf(call)).then(answerOf);
  const renewal = createSessionRenewal(send);

  const post = (key: EndpointKey, kind: TokenKind, body?: unknown, tail = ''): Promise<ApiAnswer> =>
    send({ key, kind, method: 'post', url: EndpointTable[key] + tail, body });
  const get = (key: EndpointKey, kind: TokenKind, tail = ''): Promise<ApiAnswer> =>
    send({ key, kind, method: 'get', url: EndpointTable[key] + tail });
  const form = (key: EndpointKey, kind: TokenKind, body: object): Promise<ApiAnswer> =>
    send({
      key,
      kind,
      method: 'post',
      url: EndpointTable[key],
      body: toFormData(body),
      multipart: true,
    });
  const invoice = (key: EndpointKey, reference: string): Promise<ApiAnswer> =>
    get(key, 'session', `?invoiceNo=${encodeURIComponent(reference)}`);
  const byId = (key: EndpointKey, id: WireId): Promise<ApiAnswer> =>
    post(key, 'session', String(id), `/${segment(id)}`);

  return {
    refresh: (request: RefreshTokenRequest) => post('refresh', 'session', request),

    // Account access: no token.
    selfOtp: (request: SelfOtpRequest) => post('selfOtp', 'none', request),
    verifyOtp: (request: SelfOtpRequest) => post('verifyOtp', 'none', request),
    getBankList: (request?: unknown) => get('bankList', 'none'),
    getMobileMoneyList: (request?: unknown) => get('mobileMoneyList', 'none'),
    selfRegister: (request: FormBody<AccountRegistrationForm>) =>
      form('selfRegister', 'none', request),
    login: (request: LoginRequest) => post('login', 'none', request),
    forgotPasswordSendOtp: (request: { email: string }) =>
      post('forgotPasswordSendOtp', 'none', undefined, segment(request.email)),
    forgotPasswordVerifyOtp: (request: FormBody<object>) =>
      form('forgotPasswordVerifyOtp', 'none', request),
    resetPassword: (request: FormBody<object>) => form('resetPassword', 'none', request),

    // Subscriber wallet, top-up and transfer.
    getTransactions: (request: PageRequest) => post('transactions', 'session', request),
    getMerchantList: (request?: unknown) => get('merchantList', 'session'),
    getMerchantTransactions: (request: PageRequest) =>
      post('getMerchantTransactions', 'session', request),
    validateProduct: (request: object) => post('validateProduct', 'session', request),
    getSubscriberDetails: (request: PinVerificationRequest) =>
      post('getSubscriberDetails', 'session', request),
    sendOtpForPayment: (request: OtpRequest) => post('sendOtpForPayment', 'session', request),
    saveTransaction: (request: FormBody<TransactionForm>) =>
      form('saveTransaction', 'session', request),
    voucherPayment: (request: VoucherPaymentRequest) => post('voucherPayment', 'session', request),
    changePassword: (request: FormBody<object>) => form('changePassword', 'session', request),
    getUserDetails: (request: { userId: WireId }) =>
      post('getUserById', 'session', {}, segment(request.userId)),
    sendOtpForTopup: (request: OtpRequest) => post('sendOtpForTopup', 'session', request),
    saveTopupTransaction: (request: FormBody<TransactionForm>) =>
      form('saveTransaction', 'session', request),
    verifyChangePinOtp: (request: OtpRequest) => post('verifyChangePinOtp', 'session', request),
    changePin: (request: object) => post('changePin', 'session', request),
    updateMerchant: (request: object) => post('updateMerchant', 'session', request),
    validateSubscriber: (request: { phoneNumber: string }) =>
      post('validateSubscriber', 'session', {}, segment(request.phoneNumber)),
    paymentPinVerification: (request: PinVerificationRequest) =>
      post('paymentPinVerification', 'session', request),
    sendTransferOtp: (request: OtpRequest) => post('sendTransferOtp', 'session', request),
    walletBalanceTransfer: (request: WalletTransferRequest) =>
      post('walletBalanceTransfer', 'session', request),
    paymentDetails: (request?: unknown) => post('paymentDetails', 'session'),
    merchantPaymentDetails: (request: { userId: WireId }) =>
      post('merchantPaymentDetails', 'session', request),
    getCashTopUpList: (request: PageRequest) => post('getCashTopUpList', 'session', request),
    validateCashTopUp: (request: object) => post('validateCashTopUp', 'session', request),
    cashTopUp: (request: object) => post('cashTopUp', 'session', request),
    initiatePayment: (request: CheckoutRequest) => post('initiatePayment', 'session', request),
    validateTopUpUser: (request: RecipientLookupRequest & { phoneNumber: string }) =>
      post('validateTopUpUser', 'session', request, segment(request.phoneNumber)),

    // Collect payment at a merchant's counter: the PIN check with the session, the rest as the payer.
    collectPaymentPinVerification: (request: PinVerificationRequest) =>
      post('paymentPinVerification', 'session', request),
    sendOtpForCollectPayment: (request: {
      OtpType: OtpRequest['OtpType'];
      token?: string | null;
    }) => post('sendOtpForTopup', 'payer', { OtpType: request.OtpType }),
    saveCollectPaymentTransaction: (request: VoucherPaymentRequest) =>
      post('saveCollectPaymentTransaction', 'payer', request),

    // Agents.
    getMasterAgentDetails: (request: { LoggedInUserId: WireId }) =>
      post('getMasterAgentDetails', 'session', request),
    masterAgentById: (request: { LoggedInUserId: WireId }) =>
      post('masterAgentById', 'session', request, segment(request.LoggedInUserId)),
    getSuperAgentDetails: (request: PinVerificationRequest) =>
      post('getSuperAgentDetails', 'session', request),
    getMasterAgentTransaction: (request: PageRequest) =>
      post('getMasterAgentTransaction', 'session', request),
    validateSuperAgent: (request: RecipientLookupRequest & { phoneNumber: string }) =>
      post('validateSuperAgent', 'session', request, segment(request.phoneNumber)),
    walletBalanceTransferToSuperAgent: (request: WalletTransferRequest) =>
      post('walletBalanceTransferToSuperAgent', 'session', request),
    getSuperAgentDashboard: (request: { LoggedInUserId: WireId }) =>
      post('getSuperAgentDashboard', 'session', request),
    getSuperAgentTransaction: (request: PageRequest) =>
      post('getSuperAgentTransaction', 'session', request),
    getSuperAgentSubAgentList: (request: PageRequest) =>
      post('getSuperAgentSubAgentList', 'session', request),
    registerSubAgent: (request: FormBody<AccountRegistrationForm>) =>
      form('registerSubAgent', 'session', request),
    getCashTopUpComissionList: (request?: unknown) => get('getCashTopUpComissionList', 'session'),
    subAgentUserBlockUnblock: (id: WireId) => byId('subAgentUserBlockUnblock', id),
    editSubAgent: (id: WireId) => byId('editSubAgent', id),
    updateSubAgent: (request: FormBody<AccountRegistrationForm>) =>
      form('updateSubAgent', 'session', request),
    getSubAgentDashboardDetails: (request: { LoggedInUserId: WireId }) =>
      post('getSubAgentDashboardDetails', 'session', request),
    getSubAgentCashTopUpList: (request: PageRequest) =>
      post('getSubAgentCashTopUpList', 'session', request),
    getSubAgentTransaction: (request: PageRequest) =>
      post('getSubAgentTransaction', 'session', request),
    validateSubAgentCashTopUp: (request: CashTopUpCheckRequest) =>
      post('validateSubAgentCashTopUp', 'session', request),
    subAgentcashTopUp: (request: FormBody<TransactionForm>) =>
      form('subAgentcashTopUp', 'session', request),
    subAgentProfileDetail: (id: WireId) => byId('subAgentProfileDetail', id),
    walletTransferSubAgentToSuperAgent: (request: WalletTransferRequest) =>
      post('transferSubAgentToSuperAgent', 'session', request),
    validateSuperSubAgent: (request: { phoneNumber: string }) =>
      post('validateSuperSubAgent', 'session', {}, segment(request.phoneNumber)),
    walletBalanceTransferToSubAgent: (request: WalletTransferRequest) =>
      post('walletBalanceTransferToSubAgent', 'session', request),
    getSuperAgentSubAgentDetails: (request: PinVerificationRequest) =>
      post('getSuperAgentSubAgentDetails', 'session', request),
    validateCashWithdrawal: (request: CashTopUpCheckRequest) =>
      post('validateCashWithdrawal', 'session', request),
    merchantCashWithdrawal: (request: FormBody<TransactionForm>) =>
      form('merchantCashWithdrawal', 'session', request),
    validateSubAgentSubscriber: (request: RecipientLookupRequest & { phoneNumber: string }) =>
      post('validateSubAgentSubscriber', 'session', request, segment(request.phoneNumber)),
    getSubscriberDetailsForCashOut: (request: PinVerificationRequest) =>
      post('getSubscriberDetailsForCashOut', 'session', request),
    walletTransferToSubAgentFromSubscriber: (request: WalletTransferRequest) =>
      post('walletTransferToSubAgentFromSubscriber', 'session', request),

    // Bill payments: their records pass through unchanged.
    validatePaymentBetSalone: (request: object) =>
      post('validatePaymentBetSalone', 'session', request),
    initiatePaymentBetSalone: (request: object) =>
      post('initiatePaymentBetSalone', 'session', request),
    vorlindeFetchInvoice: (reference: string) => invoice('vorlindeFetchInvoice', reference),
    initiatePaymentVorlinde: (request: object) =>
      post('initiatePaymentVorlinde', 'session', request),
    initiatePaymentEdsa: (request: object) => post('initiatePaymentEdsa', 'session', request),
    initiatePaymentEdsaSubscriber: (request: object) =>
      post('initiatePaymentEdsaSubscriber', 'session', request),
    subscriberFetchInvoice: (reference: string) => invoice('subscriberFetchInvoice', reference),
    initiatePaymentVorlindeSubscriber: (request: object) =>
      post('initiatePaymentVorlindeSubscriber', 'session', request),
    getBettingCompanyList: (request?: unknown) => get('getBettingCompanyList', 'session'),
    validateBettingAgent: (request: object) => post('validateBettingAgent', 'session', request),
    initiatePaymentBettingCollection: (request: object) =>
      post('initiatePaymentBettingCollection', 'session', request),
  };
}

export type ApiClient = ReturnType<typeof create>;
