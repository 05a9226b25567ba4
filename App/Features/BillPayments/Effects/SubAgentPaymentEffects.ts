import type { UnknownAction } from 'redux';
import { checkedEffect, responseMessageOf } from '@/Frame/checkedEffect';
import type { ApiAnswer, ApiClient } from '@/Services/ApiClient';
import { isRecord, recordsOf } from '@/Services/records';
import {
  HttpStatusResponseCheck,
  StatusWordResponseCheck,
  SuccessFlagResponseCheck,
  type Answer,
  type BodyPick,
  type CheckVariants,
  type NoVariants,
  type Verdict,
} from '@/Services/ResponsePrechecks';
import type { ResponseEnvelope } from '@/Services/WireRecords';
import SubAgentPaymentActions, {
  type BetSaloneCheckData,
  type BettingAgentAnswer,
  type BettingCompany,
  type InvoiceLookupAnswer,
} from '../State/SubAgentPaymentSlice';

const INVALID_REFERENCE = { invalidReference: true } as const;
const METER_REFUSAL = { meterRefusal: true } as const;

const wholeBody: BodyPick<unknown> = (body) => body;

// The customer and the token are what the payment screen reads and sends back.
const betSaloneCustomer: BodyPick<BetSaloneCheckData> = (body) => {
  const data = body.data;
  if (!isRecord(data) || !isRecord(data.user)) return undefined;
  if (typeof data.token !== 'string' || data.token === '') return undefined;
  return { user: data.user, token: data.token };
};

const CUSTOMER_NOT_FOUND = 'Customer not found';

/**
 * The Bet Salone check: a "success" that names no customer has no one to pay, and says so; a
 * failure without text would leave "Submit" leading nowhere.
 */
function BetSaloneCheck<T>(
  answer: Answer,
  pick: BodyPick<T>,
  variants?: CheckVariants & NoVariants,
): Verdict<T> {
  const verdict = StatusWordResponseCheck(answer, pick, variants);
  const body = answer.data;
  if (verdict.ok || verdict.message !== null || answer.status === 401) return verdict;
  if (!isRecord(body) || body.status !== 'success') return verdict;
  if (isRecord(body.data) && isRecord(body.data.user)) return verdict;
  return { ok: false, message: CUSTOMER_NOT_FOUND };
}

const bettingCompanies: BodyPick<BettingCompany[]> = (body) =>
  recordsOf<BettingCompany>(body.message);

// Without the agent there is nothing to show or pay.
const bettingAgent: BodyPick<BettingAgentAnswer> = (body) =>
  isRecord(body.metaData) ? (body as BettingAgentAnswer) : undefined;

const invoiceAnswer: BodyPick<InvoiceLookupAnswer> = (body) => body as InvoiceLookupAnswer;

const codeIsSuccess = (code: unknown): boolean => code === '200' || code === 200;

/**
 * The payments' check: HTTP 200 is paid, whatever its body (a record, a text, a number, a list
 * or none at all): a payment judged unpaid frees "Submit" for a second one. Only a record that
 * carries a `responseCode` other than "200" is the backend's refusal, with its message.
 */
function PaymentResponseCheck<T>(
  answer: Answer,
  pick: BodyPick<T>,
  variants?: CheckVariants & NoVariants,
): Verdict<T> {
  const body = answer.data;
  // Every payment keeps the whole body as its value.
  if (answer.status === 200 && !isRecord(body)) return { ok: true, value: body as T };
  const verdict = HttpStatusResponseCheck(answer, pick, variants);
  if (!verdict.ok || !isRecord(body)) return verdict;
  const { responseCode } = body as ResponseEnvelope;
  if (responseCode === undefined || responseCode === null || codeIsSuccess(responseCode)) {
    return verdict;
  }
  return { ok: false, message: responseMessageOf(body) };
}

type Method<P> = (api: ApiClient) => (payload: P) => Promise<ApiAnswer>;
type Put<V> = (value: V) => UnknownAction;

/** A payment: its answer judged by the payments' check, the whole body kept on success. */
const paymentEffect = <P>(
  method: Method<P>,
  success: Put<unknown>,
  failure: Put<string | null>,
  variants?: typeof METER_REFUSAL,
) => checkedEffect(PaymentResponseCheck, method, wholeBody, success, failure, variants);

export const validatePaymentBetSalone = checkedEffect(
  BetSaloneCheck,
  (api) => api.validatePaymentBetSalone,
  betSaloneCustomer,
  SubAgentPaymentActions.validateSubAgentPaymentSuccess,
  SubAgentPaymentActions.validateSubAgentPaymentFailure,
);

export const initiatePaymentBetSalone = paymentEffect(
  (api) => api.initiatePaymentBetSalone,
  SubAgentPaymentActions.initiateSubAgentPaymentSuccess,
  SubAgentPaymentActions.initiateSubAgentPaymentFailure,
);

export const vorlindeFetchInvoice = checkedEffect(
  HttpStatusResponseCheck,
  (api) => api.vorlindeFetchInvoice,
  invoiceAnswer,
  SubAgentPaymentActions.vorlindeFetchInvoiceSuccess,
  SubAgentPaymentActions.vorlindeFetchInvoiceFailure,
  INVALID_REFERENCE,
);

export const subscriberFetchInvoice = checkedEffect(
  HttpStatusResponseCheck,
  (api) => api.subscriberFetchInvoice,
  invoiceAnswer,
  SubAgentPaymentActions.subscriberFetchInvoiceSuccess,
  SubAgentPaymentActions.subscriberFetchInvoiceFailure,
  INVALID_REFERENCE,
);

export const initiatePaymentVorlinde = paymentEffect(
  (api) => api.initiatePaymentVorlinde,
  SubAgentPaymentActions.initiatePaymentVorlindeSuccess,
  SubAgentPaymentActions.initiatePaymentVorlindeFailure,
);

export const initiatePaymentVorlindeSubscriber = paymentEffect(
  (api) => api.initiatePaymentVorlindeSubscriber,
  SubAgentPaymentActions.initiatePaymentVorlindeSubscriberSuccess,
  SubAgentPaymentActions.initiatePaymentVorlindeSubscriberFailure,
);

export const initiatePaymentEdsa = paymentEffect(
  (api) => api.initiatePaymentEdsa,
  SubAgentPaymentActions.initiatePaymentEdsaSuccess,
  SubAgentPaymentActions.initiatePaymentEdsaFailure,
  METER_REFUSAL,
);

export const initiatePaymentEdsaSubscriber = paymentEffect(
  (api) => api.initiatePaymentEdsaSubscriber,
  SubAgentPaymentActions.initiatePaymentEdsaSubscriberSuccess,
  SubAgentPaymentActions.initiatePaymentEdsaSubscriberFailure,
  METER_REFUSAL,
);

// The list is asked for without a request body.
export const getBettingCompanyList = checkedEffect(
  SuccessFlagResponseCheck,
  (api) => () => api.getBettingCompanyList(),
  bettingCompanies,
  SubAgentPaymentActions.getBettingCompanyListSuccess,
  SubAgentPaymentActions.getBettingCompanyListFailure,
);

export const validateBettingAgent = checkedEffect(
  SuccessFlagResponseCheck,
  (api) => api.validateBettingAgent,
  bettingAgent,
  SubAgentPaymentActions.validateBettingAgentSuccess,
  SubAgentPaymentActions.validateBettingAgentFailure,
);

export const initiatePaymentBettingCollection = paymentEffect(
  (api) => api.initiatePaymentBettingCollection,
  SubAgentPaymentActions.initiatePaymentBettingCollectionSuccess,
  SubAgentPaymentActions.initiatePaymentBettingCollectionFailure,
);
