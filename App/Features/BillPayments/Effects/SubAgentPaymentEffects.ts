import type { UnknownAction } from 'redux';
import { answerTextOf, checkedEffect } from '@/Frame/checkedEffect';
import type { ApiAnswer, ApiClient } from '@/Services/ApiClient';
import { isRecord, recordsOf } from '@/Services/records';
import {
  HttpStatusResponseCheck,
  MOVES_MONEY,
  StatusWordResponseCheck,
  SuccessFlagResponseCheck,
  type Answer,
  type BodyPick,
  type CheckVariants,
  type NoVariants,
  type Verdict,
} from '@/Services/ResponsePrechecks';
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

// Kept whole; its text for the user is read as every answer's text is.
const invoiceAnswer: BodyPick<InvoiceLookupAnswer> = (body) => ({
  ...(body as InvoiceLookupAnswer),
  desc: answerTextOf(body.desc),
});

/**
 * The payments' check: the money rule of every move (HTTP 200 is paid unless its record's own
 * code refuses), where a body that is no record is kept as it came.
 */
function PaymentResponseCheck<T>(
  answer: Answer,
  pick: BodyPick<T>,
  variants?: CheckVariants & NoVariants,
): Verdict<T> {
  if (answer.status === 200 && !isRecord(answer.data)) return { ok: true, value: answer.data as T };
  return HttpStatusResponseCheck(answer, pick, { ...variants, ...MOVES_MONEY });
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
