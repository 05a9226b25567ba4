/*
 * Keeps the answers of six lookups in one slice, with a state field for each. A factory builds the
 * request, success and failure cases over a single field, and the reducer table ties those cases
 * to the action types made from the creator names. A request empties its field and starts loading,
 * a success fills the field, and a failure leaves it as it stands. The fetching and error fields
 * are shared by the six lookups, so the latest action decides both, whichever lookup it belongs
 * to.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { UserDetails, WireId } from '@/Services/WireRecords';

// Summaries are stored whole as the backend sent them; these are the fields the screens read.
export type SubscriberSummary = {
  /**
   * Nothing fills in an absent field, so a reader has to handle undefined even after the summary
   * has been stored.
   */
  totalBankWithdrawals?: number;
  totalMMOWithdrawals?: number;
  totalMerchantPayments?: number;
  totalTransfers?: number;
  totalReceived?: number;
};

export type MerchantSummary = {
  totalReceivable?: number;
  totalReceived?: number;
  monthlyReceived?: number;
  todayReceived?: number;
  totalTopUp?: number;
};

/**
 * One row shape serves the lists of both the master agent and the super agent summary, so a change
 * here reaches both.
 */
export type AgentBalanceEntry = { firstName: string; balance: number; name: string };
export type CommissionEntry = { commissionAmount: number };

export type MasterAgentSummary = {
  totalWalletBalance?: number;
  balanceTransferred?: number;
  monthlyCashTopup?: number;
  monthlyReceived?: number;
  totalCashTopup?: number;
  /**
   * This list can be absent as well as empty, and the reducer passes either on unchanged; adding
   * up the amounts needs a fallback for undefined.
   */
  subAgentCommissionCumulative?: CommissionEntry[];
  totalSubAgentBalance?: number;
  subagentList?: AgentBalanceEntry[];
  totalSuperAgentBalance?: number;
  superagentList?: AgentBalanceEntry[];
};

export type SuperAgentSummary = {
  balance?: number;
  transferAmount?: number;
  totalReceived?: number;
  reverseBalance?: number;
  totalSubAgentBalance?: number;
  subagentList?: AgentBalanceEntry[];
  subAgentCommissionCumulative?: CommissionEntry[];
};

export type SubAgentSummary = {
  totalWalletBalance?: number;
  monthlyCashTopup?: number;
  monthlyReceived?: number;
  totalCashTopup?: number;
  totalReceivedBalance?: number;
  superAgentId?: WireId;
};

/**
 * A null result field can mean not asked for yet, still under way or failed. The shared fetching
 * and error fields tell these apart only while one lookup runs at a time.
 */
export type DashboardState = Readonly<{
  error: string | null;
  fetching: boolean;
  message: string | null;
  userDetails: UserDetails | null;
  paymentDetails: SubscriberSummary | null;
  merchantPaymentDetails: MerchantSummary | null;
  masterAgentDetails: MasterAgentSummary | null;
  superAgentDetails: SuperAgentSummary | null;
  subAgentDetails: SubAgentSummary | null;
}>;

/**
 * The error may be null; such a failure ends loading but leaves no message to show.
 */
type Failure = { error: string | null };
type AgentRequest = { payload: { LoggedInUserId: WireId } };

/**
 * Maps each creator name to what its action carries besides the type. A new operation needs its
 * three entries here, in the creator table and in the reducer table below.
 */
type DashboardActionMap = {
  dashboardRequest: { payload: { userId: WireId } };
  dashboardSuccess: { data: UserDetails };
  dashboardFailure: Failure;
  /**
   * This request carries no payload, which is why its entry in the creator table is null.
   */
  paymentDetailsRequest: object;
  paymentDetailsSuccess: { data: SubscriberSummary };
  paymentDetailsFailure: Failure;
  merchantPaymentDetailsRequest: { payload: { userId: WireId } };
  merchantPaymentDetailsSuccess: { data: MerchantSummary };
  merchantPaymentDetailsFailure: Failure;
  masterAgentDetailsRequest: AgentRequest;
  masterAgentDetailsSuccess: { data: MasterAgentSummary };
  masterAgentDetailsFailure: Failure;
  getSuperAgentDashboardRequest: AgentRequest;
  getSuperAgentDashboardSuccess: { data: SuperAgentSummary };
  getSuperAgentDashboardFailure: Failure;
  getSubAgentDashboardRequest: AgentRequest;
  getSubAgentDashboardSuccess: { data: SubAgentSummary };
  getSubAgentDashboardFailure: Failure;
};

/**
 * Each word names the key under which the creator's argument is placed, and null means no
 * argument. For example, dashboardFailure('x') gives type 'DASHBOARD_FAILURE' with error 'x'. The
 * words have to match what the cases destructure: data for a success, error for a failure.
 */
const { Types, Creators } = createActions<DashboardActionMap>({
  dashboardRequest: 'payload',
  dashboardSuccess: 'data',
  dashboardFailure: 'error',
  paymentDetailsRequest: null,
  paymentDetailsSuccess: 'data',
  paymentDetailsFailure: 'error',
  merchantPaymentDetailsRequest: 'payload',
  merchantPaymentDetailsSuccess: 'data',
  merchantPaymentDetailsFailure: 'error',
  masterAgentDetailsRequest: 'payload',
  masterAgentDetailsSuccess: 'data',
  masterAgentDetailsFailure: 'error',
  getSuperAgentDashboardRequest: 'payload',
  getSuperAgentDashboardSuccess: 'data',
  getSuperAgentDashboardFailure: 'error',
  getSubAgentDashboardRequest: 'payload',
  getSubAgentDashboardSuccess: 'data',
  getSubAgentDashboardFailure: 'error',
});

export const DashboardTypes = Types;
export const DashboardCreators = Creators;
export default Creators;
type DashboardAction = AnyActionOf<DashboardActionMap>;

/**
 * Log-out brings the slice back to these values too, as the tests check through the root reducer.
 */
export const INITIAL_STATE: DashboardState = {
  error: null,
  fetching: false,
  message: null,
  userDetails: null,
  paymentDetails: null,
  merchantPaymentDetails: null,
  masterAgentDetails: null,
  superAgentDetails: null,
  subAgentDetails: null,
};

/**
 * Taking away the three bookkeeping fields leaves the six that an operation may fill. A new result
 * field is accepted by itself, but a new bookkeeping field has to be added to this exclusion.
 */
type ResultField = Exclude<keyof DashboardState, 'error' | 'fetching' | 'message'>;

// The three case functions of one operation, over the one field it fills.
function operation<F extends ResultField>(field: F) {
  return {
    // The old answer goes as soon as a new one is asked for, so a screen cannot show it as the new
    // result. The payload is not read here; only the state counts.
    request: (state: DashboardState): DashboardState => ({
      ...state,
      fetching: true,
      error: null,
      [field]: null,
    }),
    // The type of data follows the field, so the cases built for 'userDetails' accept only what
    // that field can hold. The value replaces the field whole and is not merged with an earlier
    // answer.
    success: (state: DashboardState, { data }: { data: DashboardState[F] }): DashboardState => ({
      ...state,
      fetching: false,
      error: null,
      [field]: data,
    }),
    // The result field is not touched. After the operation's own request it is null already, while
    // results of other operations survive this failure.
    failure: (state: DashboardState, { error }: Failure): DashboardState => ({
      ...state,
      fetching: false,
      error,
    }),
  };
}

/**
 * Each call returns separate functions bound to one field name, so the six sets of cases share no
 * data apart from the state passed in.
 */
const userLookup = operation('userDetails');
const subscriberSummary = operation('paymentDetails');
const merchantSummary = operation('merchantPaymentDetails');
const masterAgentSummary = operation('masterAgentDetails');
const superAgentSummary = operation('superAgentDetails');
const subAgentSummary = operation('subAgentDetails');

/**
 * The user lookup's cases go out under the bare names, whereas the other five sets are renamed to
 * match their creators.
 */
export const { request, success, failure } = userLookup;
export const {
  request: paymentDetailsRequest,
  success: paymentDetailsSuccess,
  failure: paymentDetailsFailure,
} = subscriberSummary;
export const {
  request: merchantPaymentDetailsRequest,
  success: merchantPaymentDetailsSuccess,
  failure: merchantPaymentDetailsFailure,
} = merchantSummary;
export const {
  request: masterAgentDetailsRequest,
  success: masterAgentDetailsSuccess,
  failure: masterAgentDetailsFailure,
} = masterAgentSummary;
export const {
  request: getSuperAgentDashboardRequest,
  success: getSuperAgentDashboardSuccess,
  failure: getSuperAgentDashboardFailure,
} = superAgentSummary;
export const {
  request: getSubAgentDashboardRequest,
  success: getSubAgentDashboardSuccess,
  failure: getSubAgentDashboardFailure,
} = subAgentSummary;

/**
 * The keys are read from Types rather than typed as text, so they follow the creator names. Each
 * entry has to pair a type with the case of the same operation, or an answer would land in another
 * field.
 */
export const reducer = createReducer<DashboardState, DashboardAction>(INITIAL_STATE, {
  [Types.DASHBOARD_REQUEST]: request,
  [Types.DASHBOARD_SUCCESS]: success,
  [Types.DASHBOARD_FAILURE]: failure,
  [Types.PAYMENT_DETAILS_REQUEST]: paymentDetailsRequest,
  [Types.PAYMENT_DETAILS_SUCCESS]: paymentDetailsSuccess,
  [Types.PAYMENT_DETAILS_FAILURE]: paymentDetailsFailure,
  [Types.MERCHANT_PAYMENT_DETAILS_REQUEST]: merchantPaymentDetailsRequest,
  [Types.MERCHANT_PAYMENT_DETAILS_SUCCESS]: merchantPaymentDetailsSuccess,
  [Types.MERCHANT_PAYMENT_DETAILS_FAILURE]: merchantPaymentDetailsFailure,
  [Types.MASTER_AGENT_DETAILS_REQUEST]: masterAgentDetailsRequest,
  [Types.MASTER_AGENT_DETAILS_SUCCESS]: masterAgentDetailsSuccess,
  [Types.MASTER_AGENT_DETAILS_FAILURE]: masterAgentDetailsFailure,
  [Types.GET_SUPER_AGENT_DASHBOARD_REQUEST]: getSuperAgentDashboardRequest,
  [Types.GET_SUPER_AGENT_DASHBOARD_SUCCESS]: getSuperAgentDashboardSuccess,
  [Types.GET_SUPER_AGENT_DASHBOARD_FAILURE]: getSuperAgentDashboardFailure,
  [Types.GET_SUB_AGENT_DASHBOARD_REQUEST]: getSubAgentDashboardRequest,
  [Types.GET_SUB_AGENT_DASHBOARD_SUCCESS]: getSubAgentDashboardSuccess,
  [Types.GET_SUB_AGENT_DASHBOARD_FAILURE]: getSubAgentDashboardFailure,
});

export const DashboardSelectors = {
  // Returns the slice object itself, so the reference changes only when a case builds a new state.
  // The slice has to be mounted under the key dashboard.
  selectDashboardDetails: (state: { dashboard: DashboardState }): DashboardState => state.dashboard,
};
