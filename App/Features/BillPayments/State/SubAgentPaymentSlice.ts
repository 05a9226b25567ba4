/*
 * Holds the state of all bill payments and betting checks in one slice. Each operation has a
 * request, a success and a failure action: the request clears the operation's own result field,
 * the success fills it, and the failure stores an error text. Screens follow the slice by
 * comparing it before and after a change, so a result must pass through null before the same text
 * can count as new. `fetching` and `error` are shared by all operations, while invoices, the
 * customer and the token are kept for the screens that come next.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { WireId } from '@/Services/WireRecords';
import { answered } from '@/Frame/sliceCases';

// ---- Records of the billers -----------------------------------------------------------------

/** The Bet Salone customer check: every field as text, the phone number as typed. */
type BetSaloneCheckRequest = {
  phone: string;
  currency: string;
  lang: string;
  /**
   * A text here, while the betting, invoice and meter requests take the id as a `WireId`.
   */
  LoggedInUserId: string;
};

type BetSalonePaymentRequest = {
  /**
   * A number, so the typed text has to be converted before the request is built.
   */
  amount: number;
  pin: string;
  /** The token of the customer check. */
  betSaloneToken: string;
  LoggedInUserId: string;
};

/** The customer found by the check; the biller's record, so any field may be missing. */
type BetSaloneCustomer = {
  phone?: unknown;
  currency?: unknown;
  name?: unknown;
  surname?: unknown;
};

/** The `data` of a successful customer check. */
export type BetSaloneCheckData = { user: BetSaloneCustomer; token: string };

/** A betting zone of the company list. */
export type BettingCompany = { id?: unknown; name?: unknown };

type BettingAgent = { agent_id?: unknown; name?: unknown; betting_company?: unknown };

/** The betting-agent check's answer: the agent is its `metaData`. */
export type BettingAgentAnswer = { success: true; message?: unknown; metaData: BettingAgent };

type BettingAgentCheckRequest = { agent_id: string; LoggedInUserId: WireId };

type BettingCollectionRequest = {
  agentId: string;
  companyName: string;
  /**
   * Text, although a zone's id may arrive as a number: 31 goes out as '31'.
   */
  companyId: string;
  pin: string;
  amount: number;
  LoggedInUserId: WireId;
};

/**
 * The biller's record is stored unconverted, so an amount may be 75000 or '75000', and a reader
 * must cope with either and with a missing field.
 */
export type InvoiceData = {
  /** "pending" payable, "settled" already paid. */
  payment_status?: unknown;
  ref_no?: unknown;
  amount?: unknown;
  currency?: unknown;
  name?: unknown;
};

/** The whole answer of an invoice lookup: "Bill Found" in `desc` leads on to the payment. */
export type InvoiceLookupAnswer = { desc?: string | null; data?: InvoiceData | null };

/**
 * The request names differ from the invoice's: `ref_no` goes out as `refno` and `name` as
 * `customername`. The PIN and `customer_account_number` are not in the invoice and come from the
 * form.
 */
export type InvoicePaymentRequest = {
  amount: number;
  currency: string;
  refno: string;
  pin: string;
  customername: string;
  customer_account_number: string;
  LoggedInUserId: WireId;
};

export type MeterPaymentRequest = {
  pin: string;
  /**
   * A number that may have decimals, for example 30.5.
   */
  amount: number;
  /** The meter number without its blanks. */
  billNumber: string;
  LoggedInUserId: WireId;
};

// ---- The slice ------------------------------------------------------------------------------

/** The one text of every successful bill payment; screens route by it. */
export const PAYMENT_DONE = 'Transaction Completed Successfully';
const USER_VALIDATED = 'User validation success';
export const AGENT_VALIDATED = 'Agent validation success';

export type SubAgentPaymentState = Readonly<{
  /**
   * Null means no failure, but also a failure that is to stay silent, such as a 401. A screen
   * waiting for its request to end can therefore not rely on this field alone.
   */
  error: string | null;
  /**
   * One flag for all operations, so it does not tell which of them is running.
   */
  fetching: boolean;
  message: string | null;
  initiateMessage: string | null;
  /**
   * The customer found by the Bet Salone check, despite a name close to the slice's own.
   */
  subAgentPaymentDetails: BetSaloneCustomer | null;
  /**
   * Set by the customer check and dropped when the payment succeeds; a failed payment keeps it, so
   * the user can try again without a new check.
   */
  subAgentToken: string | null;
  initiateVorlindeMessage: string | null;
  /**
   * The agent's invoice, kept apart from the subscriber's. Its payment's success leaves it here,
   * while the subscriber's payment clears its own.
   */
  vorlindeInvoiceMessage: InvoiceLookupAnswer | null;
  initiateEdsaMessage: string | null;
  initiateEdsaSubscriberMessage: string | null;
  /**
   * Null before a lookup, during one, after a failed one, after a reset and after the payment. The
   * subscriber's menu reads it to choose between lookup and payment.
   */
  subscriberFetchInvoiceMessage: InvoiceLookupAnswer | null;
  initiatePaymentVorlindeSubscriberMessage: string | null;
  getBettingCompanyListMessage: BettingCompany[] | null;
  validateBettingAgentMessage: string | null;
  /** Absent until the first successful betting-agent check. */
  validateBettingAgentData?: BettingAgent;
  initiatePaymentBettingCollectionMessage: string | null;
}>;

type Failed = { error: string | null };

/**
 * Ties each creator to the fields of its action, so the keys here and in the `createActions` call
 * below have to stay the same.
 */
type SubAgentPaymentActionMap = {
  validateSubAgentPaymentRequest: { payload: BetSaloneCheckRequest };
  validateSubAgentPaymentSuccess: { data: BetSaloneCheckData };
  validateSubAgentPaymentFailure: Failed;
  initiateSubAgentPaymentRequest: { payload: BetSalonePaymentRequest };
  initiateSubAgentPaymentSuccess: { data: unknown };
  initiateSubAgentPaymentFailure: Failed;
  vorlindeFetchInvoiceRequest: { payload: string };
  vorlindeFetchInvoiceSuccess: { data: InvoiceLookupAnswer };
  vorlindeFetchInvoiceFailure: Failed;
  initiatePaymentVorlindeRequest: { payload: InvoicePaymentRequest };
  initiatePaymentVorlindeSuccess: { data: unknown };
  initiatePaymentVorlindeFailure: Failed;
  initiatePaymentEdsaRequest: { payload: MeterPaymentRequest };
  initiatePaymentEdsaSuccess: { data: unknown };
  initiatePaymentEdsaFailure: Failed;
  initiatePaymentEdsaSubscriberRequest: { payload: MeterPaymentRequest };
  initiatePaymentEdsaSubscriberSuccess: { data: unknown };
  initiatePaymentEdsaSubscriberFailure: Failed;
  subscriberFetchInvoiceRequest: { payload: string };
  subscriberFetchInvoiceSuccess: { data: InvoiceLookupAnswer };
  subscriberFetchInvoiceFailure: Failed;
  initiatePaymentVorlindeSubscriberRequest: { payload: InvoicePaymentRequest };
  initiatePaymentVorlindeSubscriberSuccess: { data: unknown };
  initiatePaymentVorlindeSubscriberFailure: Failed;
  /**
   * The list needs no input, so the creator can be called without an argument.
   */
  getBettingCompanyListRequest: { payload?: undefined };
  getBettingCompanyListSuccess: { data: BettingCompany[] };
  getBettingCompanyListFailure: Failed;
  validateBettingAgentRequest: { payload: BettingAgentCheckRequest };
  validateBettingAgentSuccess: { data: BettingAgentAnswer };
  validateBettingAgentFailure: Failed;
  initiatePaymentBettingCollectionRequest: { payload: BettingCollectionRequest };
  initiatePaymentBettingCollectionSuccess: { data: unknown };
  initiatePaymentBettingCollectionFailure: Failed;
  clearSubscriberFetchInoviceData: object;
  clearSubAgentToken: object;
};

/**
 * Each value names the one field that the creator's argument is stored under, and null marks a
 * creator without an argument. The type constants follow from the keys: `clearSubAgentToken`
 * becomes `CLEAR_SUB_AGENT_TOKEN`.
 */
const { Types, Creators } = createActions<SubAgentPaymentActionMap>({
  validateSubAgentPaymentRequest: 'payload',
  validateSubAgentPaymentSuccess: 'data',
  validateSubAgentPaymentFailure: 'error',
  initiateSubAgentPaymentRequest: 'payload',
  initiateSubAgentPaymentSuccess: 'data',
  initiateSubAgentPaymentFailure: 'error',
  vorlindeFetchInvoiceRequest: 'payload',
  vorlindeFetchInvoiceSuccess: 'data',
  vorlindeFetchInvoiceFailure: 'error',
  initiatePaymentVorlindeRequest: 'payload',
  initiatePaymentVorlindeSuccess: 'data',
  initiatePaymentVorlindeFailure: 'error',
  initiatePaymentEdsaRequest: 'payload',
  initiatePaymentEdsaSuccess: 'data',
  initiatePaymentEdsaFailure: 'error',
  initiatePaymentEdsaSubscriberRequest: 'payload',
  initiatePaymentEdsaSubscriberSuccess: 'data',
  initiatePaymentEdsaSubscriberFailure: 'error',
  subscriberFetchInvoiceRequest: 'payload',
  subscriberFetchInvoiceSuccess: 'data',
  subscriberFetchInvoiceFailure: 'error',
  initiatePaymentVorlindeSubscriberRequest: 'payload',
  initiatePaymentVorlindeSubscriberSuccess: 'data',
  initiatePaymentVorlindeSubscriberFailure: 'error',
  getBettingCompanyListRequest: 'payload',
  getBettingCompanyListSuccess: 'data',
  getBettingCompanyListFailure: 'error',
  validateBettingAgentRequest: 'payload',
  validateBettingAgentSuccess: 'data',
  validateBettingAgentFailure: 'error',
  initiatePaymentBettingCollectionRequest: 'payload',
  initiatePaymentBettingCollectionSuccess: 'data',
  initiatePaymentBettingCollectionFailure: 'error',
  clearSubscriberFetchInoviceData: null,
  clearSubAgentToken: null,
});

export const SubAgentPaymentTypes = Types;
export default Creators;
type SubAgentPaymentAction = AnyActionOf<SubAgentPaymentActionMap>;

/**
 * `validateBettingAgentData` is left out, so it reads as undefined and not null until a check
 * succeeds.
 */
export const INITIAL_STATE: SubAgentPaymentState = {
  error: null,
  fetching: false,
  message: null,
  initiateMessage: null,
  subAgentPaymentDetails: null,
  subAgentToken: null,
  initiateVorlindeMessage: null,
  vorlindeInvoiceMessage: null,
  initiateEdsaMessage: null,
  initiateEdsaSubscriberMessage: null,
  subscriberFetchInvoiceMessage: null,
  initiatePaymentVorlindeSubscriberMessage: null,
  getBettingCompanyListMessage: null,
  validateBettingAgentMessage: null,
  initiatePaymentBettingCollectionMessage: null,
};

type State = SubAgentPaymentState;

/** The result field that each operation's request clears and its success fills. */
type ResultField = Exclude<
  keyof State,
  'error' | 'fetching' | 'subAgentPaymentDetails' | 'subAgentToken' | 'validateBettingAgentData'
>;

/**
 * Clearing the field is what makes a repeated success visible. Two payments in a row both end with
 * `PAYMENT_DONE`; without the null in between, the text would be unchanged and `successBanner`
 * would show nothing the second time. The other operations' results are left alone.
 */
const request =
  (field: ResultField) =>
  (state: State): State => ({ ...state, fetching: true, error: null, [field]: null });

// Every result field keeps its value: after its own request that is null.
const failure = (state: State, { error }: Failed): State => ({
  ...state,
  fetching: false,
  error,
});

/**
 * The answer's data is ignored and the fixed text stored instead, so an odd or empty body cannot
 * change the outcome. `also` is merged in the same step, so no subscriber sees the payment done
 * while the token or invoice it used is still there.
 */
const paid =
  (field: ResultField, also: Partial<State> = {}) =>
  (state: State): State =>
    answered(state, { [field]: PAYMENT_DONE, ...also });

export const reducer = createReducer<State, SubAgentPaymentAction>(INITIAL_STATE, {
  [Types.VALIDATE_SUB_AGENT_PAYMENT_REQUEST]: request('message'),
  // Customer, token and text are set together, so a screen that reacts to the text finds the other
  // two in place.
  [Types.VALIDATE_SUB_AGENT_PAYMENT_SUCCESS]: (state, { data }) =>
    answered(state, {
      subAgentPaymentDetails: data.user,
      subAgentToken: data.token,
      message: USER_VALIDATED,
    }),
  [Types.VALIDATE_SUB_AGENT_PAYMENT_FAILURE]: failure,
  [Types.INITIATE_SUB_AGENT_PAYMENT_REQUEST]: request('initiateMessage'),
  // The check's token served this one payment.
  [Types.INITIATE_SUB_AGENT_PAYMENT_SUCCESS]: paid('initiateMessage', { subAgentToken: null }),
  [Types.INITIATE_SUB_AGENT_PAYMENT_FAILURE]: failure,
  [Types.VORLINDE_FETCH_INVOICE_REQUEST]: request('vorlindeInvoiceMessage'),
  // Stored as it came, even when the invoice is settled or held back; deciding whether it can be
  // paid is left to the screens.
  [Types.VORLINDE_FETCH_INVOICE_SUCCESS]: (state, { data }) =>
    answered(state, { vorlindeInvoiceMessage: data }),
  [Types.VORLINDE_FETCH_INVOICE_FAILURE]: failure,
  [Types.INITIATE_PAYMENT_VORLINDE_REQUEST]: request('initiateVorlindeMessage'),
  [Types.INITIATE_PAYMENT_VORLINDE_SUCCESS]: paid('initiateVorlindeMessage'),
  [Types.INITIATE_PAYMENT_VORLINDE_FAILURE]: failure,
  [Types.INITIATE_PAYMENT_EDSA_REQUEST]: request('initiateEdsaMessage'),
  [Types.INITIATE_PAYMENT_EDSA_SUCCESS]: paid('initiateEdsaMessage'),
  [Types.INITIATE_PAYMENT_EDSA_FAILURE]: failure,
  [Types.INITIATE_PAYMENT_EDSA_SUBSCRIBER_REQUEST]: request('initiateEdsaSubscriberMessage'),
  [Types.INITIATE_PAYMENT_EDSA_SUBSCRIBER_SUCCESS]: paid('initiateEdsaSubscriberMessage'),
  [Types.INITIATE_PAYMENT_EDSA_SUBSCRIBER_FAILURE]: failure,
  [Types.SUBSCRIBER_FETCH_INVOICE_REQUEST]: request('subscriberFetchInvoiceMessage'),
  [Types.SUBSCRIBER_FETCH_INVOICE_SUCCESS]: (state, { data }) =>
    answered(state, { subscriberFetchInvoiceMessage: data }),
  [Types.SUBSCRIBER_FETCH_INVOICE_FAILURE]: failure,
  [Types.INITIATE_PAYMENT_VORLINDE_SUBSCRIBER_REQUEST]: request(
    'initiatePaymentVorlindeSubscriberMessage',
  ),
  // A paid invoice is no longer offered for payment.
  [Types.INITIATE_PAYMENT_VORLINDE_SUBSCRIBER_SUCCESS]: paid(
    'initiatePaymentVorlindeSubscriberMessage',
    { subscriberFetchInvoiceMessage: null },
  ),
  [Types.INITIATE_PAYMENT_VORLINDE_SUBSCRIBER_FAILURE]: failure,
  [Types.GET_BETTING_COMPANY_LIST_REQUEST]: request('getBettingCompanyListMessage'),
  [Types.GET_BETTING_COMPANY_LIST_SUCCESS]: (state, { data }) =>
    answered(state, { getBettingCompanyListMessage: data }),
  [Types.GET_BETTING_COMPANY_LIST_FAILURE]: failure,
  [Types.VALIDATE_BETTING_AGENT_REQUEST]: request('validateBettingAgentMessage'),
  // The request clears the text but not the agent, so the agent of an earlier check stays until a
  // new success replaces it. The text, not the data, tells whether the latest check passed.
  [Types.VALIDATE_BETTING_AGENT_SUCCESS]: (state, { data }) =>
    answered(state, {
      validateBettingAgentData: data.metaData,
      validateBettingAgentMessage: AGENT_VALIDATED,
    }),
  [Types.VALIDATE_BETTING_AGENT_FAILURE]: failure,
  [Types.INITIATE_PAYMENT_BETTING_COLLECTION_REQUEST]: request(
    'initiatePaymentBettingCollectionMessage',
  ),
  [Types.INITIATE_PAYMENT_BETTING_COLLECTION_SUCCESS]: paid(
    'initiatePaymentBettingCollectionMessage',
  ),
  [Types.INITIATE_PAYMENT_BETTING_COLLECTION_FAILURE]: failure,
  // Drops the invoice and nothing else: a running request's `fetching` and the last error stay as
  // they are.
  [Types.CLEAR_SUBSCRIBER_FETCH_INOVICE_DATA]: (state) => ({
    ...state,
    subscriberFetchInvoiceMessage: null,
  }),
  [Types.CLEAR_SUB_AGENT_TOKEN]: (state) => ({ ...state, subAgentToken: null }),
});

export const SubAgentPaymentSelectors = {
  // Returns the slice object itself, so its identity changes only when the reducer builds a new
  // state, and `useSelector` rerenders on no other change. The reducer has to be mounted under the
  // key `subAgentPayment`.
  selectSubAgentPaymentDetails: (state: {
    subAgentPayment: SubAgentPaymentState;
  }): SubAgentPaymentState => state.subAgentPayment,
};
