import { create as createApisauce, type ApiResponse, type PROBLEM_CODE } from 'apisauce';
import type { AxiosRequestConfig } from 'axios';
import {
  decodeProfile,
  LoginTypes,
  type LoginRequest,
  type LoginState,
  type RenewalAnswer,
} from '../Features/Account/State/LoginSlice';
import { navigate } from '../Frame/NavigationService';
import { getState, getStore } from '../Frame/StoreAccessor';
import { showAlert } from '../Platform/Alert';
import { EndpointTable, SENT_ONCE, type EndpointKey } from './EndpointTable';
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

type TokenKind = 'session' | 'payer' | 'none';

type Call = {
  key: EndpointKey;
  kind: TokenKind;
  method: 'get' | 'post';
  url: string;
  body?: unknown;
  multipart?: boolean;
};

type Send = (call: Call) => Promise<ApiAnswer>;

/** Rides on the request's config so that the 401 road knows what was sent and how to send it again. */
type Sent = { call: Call; send: Send };
type Tagged = { kavelo?: Sent };

const TIMEOUT_MS = 100000;
const EXPIRY_TITLE = 'Kavelo';
const EXPIRY_MESSAGE = 'Your session has been expired, Please log in again';

// What the client reads of the store; the payer's token is unchecked answer data.
type ClientStoreView = {
  login: Pick<LoginState, 'token' | 'refreshToken' | 'setRetryFalse'>;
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

// Requests refused while the one renewal is under way; null when none is.
let waiting: Sent[] | null = null;

function showExpiryAlert(): void {
  showAlert(EXPIRY_TITLE, EXPIRY_MESSAGE, [{ text: 'OK', onPress: () => navigate('Login', {}) }]);
}

function isRenewed(body: unknown): body is RenewalAnswer {
  if (!body || typeof body !== 'object') return false;
  const { responseCode, result } = body as RenewalAnswer;
  return responseCode === '200' && decodeProfile(result) !== null;
}

async function renewed(send: Send): Promise<boolean> {
  try {
    const request: RefreshTokenRequest = {
      jwtAccessToken: '',
      jwtRefreshToken: readStore().login.refreshToken ?? '',
    };
    const answer = await send({
      key: 'refresh',
      kind: 'session',
      method: 'post',
      url: EndpointTable.refresh,
      body: request,
    });
    if (!answer.ok || !isRenewed(answer.data)) return false;
    getStore().dispatch({ type: LoginTypes.REFRESH, data: answer.data });
    return true;
  } catch {
    return false;
  }
}

async function renew(send: Send): Promise<void> {
  const ok = await renewed(send);
  const listed = waiting ?? [];
  waiting = null;
  if (!ok) {
    showExpiryAlert();
    return;
  }
  // Their answers reach no one. Operations that move money are left for the user to repeat.
  for (const sent of listed) {
    if (!SENT_ONCE.has(sent.call.key)) void sent.send(sent.call);
  }
}

function onFailure(error: unknown): void {
  if (!error || typeof error !== 'object') return;
  const { response, config } = error as { response?: { status?: unknown }; config?: unknown };
  if (response?.status !== 401) return;
  const sent = sentOf(config);
  if (!sent || sent.call.kind !== 'session' || sent.call.key === 'refresh') return;
  if (waiting) {
    waiting.push(sent);
    return;
  }
  if (!readStore().login.setRetryFalse) {
    showExpiryAlert();
    return;
  }
  waiting = [sent];
  void renew(sent.send);
}

/**
 * Sees every failed request before its method returns. It never waits for the renewal it starts
 * and hands the failure on unchanged, so the caller gets the answer as it came.
 */
export function handleUnauthorized(error: unknown): Promise<never> {
  try {
    onFailure(error);
  } catch {
    // An answer that cannot be read still goes back to its caller as it is.
  }
  return Promise.reject(error);
}

const segment = (value: WireId): string => encodeURIComponent(String(value));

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

  // The token is read when the request goes out, never kept on the client.
  api.axiosInstance.interceptors.request.use((config) => {
    const sent = sentOf(config);
    if (sent) config.headers.set(headerFor(sent.call.kind));
    return config;
  });
  api.axiosInstance.interceptors.response.use(undefined, handleUnauthorized);

  const send: Send = (call) => {
    const config: AxiosRequestConfig & Tagged = {
      method: call.method,
      url: call.url,
      data: call.body,
      // Without this the client would flatten the form into JSON.
      headers: call.multipart ? { 'Content-Type': 'multipart/form-data' } : undefined,
      kavelo: { call, send },
    };
    return api.any<unknown>(config).then(answerOf);
  };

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
