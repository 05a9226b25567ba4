/*
 * Holds the redux state of the top-up flows: the action types and creators, one reducer case for
 * each action, and the selector that reads the slice back. Server work comes in triples: a request
 * goes through started, a success through answered and a failure through the local failed, with
 * each operation's result in a field of its own. The triples share one fetching flag and one error
 * text. The two save actions stand outside this pattern and only store what a screen hands over.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { FormBody } from '@/Services/ApiClient';
import type {
  CheckoutAnswer,
  CheckoutRequest,
  OtpRequest,
  PaymentProfile,
  PinVerificationRequest,
  RecipientDetails,
  RecipientLookupRequest,
  ResponseEnvelope,
  TransactionForm,
  WireId,
} from '@/Services/WireRecords';
import { answered, started } from '@/Frame/sliceCases';

/** The lookup of another wallet by phone number; the number also goes on the path. */
type TopUpUserLookup = RecipientLookupRequest & { phoneNumber: string };

/** The master agent's own record; the agent top-up shows its bank. */
export type MasterAgentRecord = { bankName?: string; bankAccountNumber?: string };

/** The agent's first bank top-up screen: the amount as a whole number and the PIN as typed. */
type TopupFirstScreenData = { amount: number; pin: string };

export type TopupState = Readonly<{
  /**
   * Text of the latest failure. It doesn't say which operation failed.
   */
  error: string | null;
  /**
   * One flag for the whole slice, so with two requests under way the first failure already turns
   * it off.
   */
  fetching: boolean;
  sendOtpMessage: string | null;
  subscriberDetails: PaymentProfile | null;
  message: string | null;
  topupFirstScreenData: TopupFirstScreenData | null;
  /**
   * Typed as a bare object, so a reader has to narrow it before using a property.
   */
  topupSecondScreenData: object | null;
  /**
   * Keeps the whole response envelope, unlike the lookups of the transfer slice, which store the
   * recipient record itself.
   */
  validateUserData: ResponseEnvelope<RecipientDetails> | null;
  masterAgentById: MasterAgentRecord | null;
  superAgentDetails: PaymentProfile | null;
  /** Absent until the first checkout request; absent reads like null. */
  paymentData?: CheckoutAnswer | null;
}>;

/**
 * A null error is allowed: such a failure ends the fetching without leaving a text, so watching
 * error alone would miss it.
 */
type Failed = { error: string | null };

/**
 * Ties each action name to the property it carries. The creators, the cases' action union and the
 * reducer are typed from this map, so a new action starts here and then needs its entry in
 * createActions and its case in the reducer.
 */
type TopupActionMap = {
  getTopupSubscriberDetailsRequest: { payload: PinVerificationRequest };
  getTopupSubscriberDetailsSuccess: { data: PaymentProfile };
  getTopupSubscriberDetailsFailure: Failed;
  sendOtpForTopupRequest: { payload: OtpRequest };
  sendOtpForTopupSuccess: { data: string };
  sendOtpForTopupFailure: Failed;
  saveTopupTransactionRequest: { payload: FormBody<TransactionForm> };
  saveTopupTransactionSuccess: { data: string };
  saveTopupTransactionFailure: Failed;
  validateUserRequest: { payload: TopUpUserLookup };
  validateUserSuccess: { data: ResponseEnvelope<RecipientDetails> };
  validateUserFailure: Failed;
  initiatePaymentRequest: { payload: CheckoutRequest };
  initiatePaymentSuccess: { data: CheckoutAnswer };
  initiatePaymentFailure: Failed;
  masterAgentByIdRequest: { payload: { LoggedInUserId: WireId } };
  masterAgentByIdSuccess: { data: MasterAgentRecord };
  masterAgentByIdFailure: Failed;
  superAgentDetailsRequest: { payload: PinVerificationRequest };
  superAgentDetailsSuccess: { data: PaymentProfile };
  superAgentDetailsFailure: Failed;
  saveTopupFirstScreenData: { data: TopupFirstScreenData | null };
  saveTopupSecondScreenData: { data: object | null };
};

/**
 * The string names the property that carries the action's value: payload for requests, data for
 * results and saved screens, error for failures. It has to match the property in the map above,
 * because the cases destructure the action by that name.
 */
const { Types, Creators } = createActions<TopupActionMap>({
  getTopupSubscriberDetailsRequest: 'payload',
  getTopupSubscriberDetailsSuccess: 'data',
  getTopupSubscriberDetailsFailure: 'error',
  sendOtpForTopupRequest: 'payload',
  sendOtpForTopupSuccess: 'data',
  sendOtpForTopupFailure: 'error',
  saveTopupTransactionRequest: 'payload',
  saveTopupTransactionSuccess: 'data',
  saveTopupTransactionFailure: 'error',
  validateUserRequest: 'payload',
  validateUserSuccess: 'data',
  validateUserFailure: 'error',
  initiatePaymentRequest: 'payload',
  initiatePaymentSuccess: 'data',
  initiatePaymentFailure: 'error',
  masterAgentByIdRequest: 'payload',
  masterAgentByIdSuccess: 'data',
  masterAgentByIdFailure: 'error',
  superAgentDetailsRequest: 'payload',
  superAgentDetailsSuccess: 'data',
  superAgentDetailsFailure: 'error',
  saveTopupFirstScreenData: 'data',
  saveTopupSecondScreenData: 'data',
});

export const TopupTypes = Types;
export const TopupCreators = Creators;
/**
 * The same object as TopupCreators, so either import dispatches the same actions.
 */
export default Creators;
type TopupAction = AnyActionOf<TopupActionMap>;

export const INITIAL_STATE: TopupState = {
  error: null,
  fetching: false,
  sendOtpMessage: null,
  subscriberDetails: null,
  message: null,
  topupFirstScreenData: null,
  topupSecondScreenData: null,
  validateUserData: null,
  masterAgentById: null,
  superAgentDetails: null,
};

type State = TopupState;

/**
 * Spreads cleared last, so it wins over the values carried over from state. With error 'x' and
 * cleared { validateUserData: null }, fetching becomes false, error becomes 'x' and
 * validateUserData is emptied; without cleared, the result fields stay as they were.
 */
const failed = (state: State, { error }: Failed, cleared: Partial<State> = {}): State => ({
  ...state,
  fetching: false,
  error,
  ...cleared,
});

/**
 * Names its own result field as null, as every request case here does, so that an earlier answer
 * isn't read as the new one.
 */
export const getTopupSubscriberDetailsRequest = (state: State): State =>
  started(state, { subscriberDetails: null });
export const getTopupSubscriberDetailsSuccess = (
  state: State,
  { data }: { data: PaymentProfile },
): State => answered(state, { subscriberDetails: data });
/**
 * Clears nothing, so subscriberDetails keeps whatever it held when the failure arrived.
 */
export const getTopupSubscriberDetailsFailure = (state: State, action: Failed): State =>
  failed(state, action);

export const sendOtpForTopupRequest = (state: State): State =>
  started(state, { sendOtpMessage: null });
export const sendOtpForTopupSuccess = (state: State, { data }: { data: string }): State =>
  answered(state, { sendOtpMessage: data });
export const sendOtpForTopupFailure = (state: State, action: Failed): State =>
  failed(state, action);

/**
 * Takes only the state: the form in the action's payload doesn't enter the slice.
 */
export const saveTopupTransactionRequest = (state: State): State =>
  started(state, { message: null });
export const saveTopupTransactionSuccess = (state: State, { data }: { data: string }): State =>
  answered(state, { message: data });
export const saveTopupTransactionFailure = (state: State, action: Failed): State =>
  failed(state, action);

export const validateUserRequest = (state: State): State =>
  started(state, { validateUserData: null });
export const validateUserSuccess = (
  state: State,
  { data }: { data: ResponseEnvelope<RecipientDetails> },
): State => answered(state, { validateUserData: data });
/**
 * Empties the field once more. If an earlier lookup answered while this one was still running, its
 * recipient doesn't outlive the failure.
 */
export const validateUserFailure = (state: State, action: Failed): State =>
  failed(state, action, { validateUserData: null });

export const initiatePaymentRequest = (state: State): State =>
  started(state, { paymentData: null });
export const initiatePaymentSuccess = (state: State, { data }: { data: CheckoutAnswer }): State =>
  answered(state, { paymentData: data });
/**
 * Leaves paymentData as null, not absent; readers should treat the two alike.
 */
export const initiatePaymentFailure = (state: State, action: Failed): State =>
  failed(state, action, { paymentData: null });

export const masterAgentByIdRequest = (state: State): State =>
  started(state, { masterAgentById: null });
export const masterAgentByIdSuccess = (
  state: State,
  { data }: { data: MasterAgentRecord },
): State => answered(state, { masterAgentById: data });
export const masterAgentByIdFailure = (state: State, action: Failed): State =>
  failed(state, action, { masterAgentById: null });

export const superAgentDetailsRequest = (state: State): State =>
  started(state, { superAgentDetails: null });
export const superAgentDetailsSuccess = (state: State, { data }: { data: PaymentProfile }): State =>
  answered(state, { superAgentDetails: data });
export const superAgentDetailsFailure = (state: State, action: Failed): State =>
  failed(state, action, { superAgentDetails: null });

/**
 * Leaves fetching and error alone, so it can run while a request is under way. Passing null
 * removes the stored amount and PIN.
 */
export const saveTopupFirstScreenData = (
  state: State,
  { data }: { data: TopupFirstScreenData | null },
): State => ({ ...state, topupFirstScreenData: data });

/**
 * Replaces the stored object as a whole; nothing is merged with the previous one.
 */
export const saveTopupSecondScreenData = (
  state: State,
  { data }: { data: object | null },
): State => ({
  ...state,
  topupSecondScreenData: data,
});

/**
 * The keys are the upper snake case forms of the names in the action map: validateUserRequest
 * becomes VALIDATE_USER_REQUEST.
 */
export const reducer = createReducer<State, TopupAction>(INITIAL_STATE, {
  [Types.GET_TOPUP_SUBSCRIBER_DETAILS_REQUEST]: getTopupSubscriberDetailsRequest,
  [Types.GET_TOPUP_SUBSCRIBER_DETAILS_SUCCESS]: getTopupSubscriberDetailsSuccess,
  [Types.GET_TOPUP_SUBSCRIBER_DETAILS_FAILURE]: getTopupSubscriberDetailsFailure,
  [Types.SEND_OTP_FOR_TOPUP_REQUEST]: sendOtpForTopupRequest,
  [Types.SEND_OTP_FOR_TOPUP_SUCCESS]: sendOtpForTopupSuccess,
  [Types.SEND_OTP_FOR_TOPUP_FAILURE]: sendOtpForTopupFailure,
  [Types.SAVE_TOPUP_TRANSACTION_REQUEST]: saveTopupTransactionRequest,
  [Types.SAVE_TOPUP_TRANSACTION_SUCCESS]: saveTopupTransactionSuccess,
  [Types.SAVE_TOPUP_TRANSACTION_FAILURE]: saveTopupTransactionFailure,
  [Types.VALIDATE_USER_REQUEST]: validateUserRequest,
  [Types.VALIDATE_USER_SUCCESS]: validateUserSuccess,
  [Types.VALIDATE_USER_FAILURE]: validateUserFailure,
  [Types.INITIATE_PAYMENT_REQUEST]: initiatePaymentRequest,
  [Types.INITIATE_PAYMENT_SUCCESS]: initiatePaymentSuccess,
  [Types.INITIATE_PAYMENT_FAILURE]: initiatePaymentFailure,
  [Types.MASTER_AGENT_BY_ID_REQUEST]: masterAgentByIdRequest,
  [Types.MASTER_AGENT_BY_ID_SUCCESS]: masterAgentByIdSuccess,
  [Types.MASTER_AGENT_BY_ID_FAILURE]: masterAgentByIdFailure,
  [Types.SUPER_AGENT_DETAILS_REQUEST]: superAgentDetailsRequest,
  [Types.SUPER_AGENT_DETAILS_SUCCESS]: superAgentDetailsSuccess,
  [Types.SUPER_AGENT_DETAILS_FAILURE]: superAgentDetailsFailure,
  [Types.SAVE_TOPUP_FIRST_SCREEN_DATA]: saveTopupFirstScreenData,
  [Types.SAVE_TOPUP_SECOND_SCREEN_DATA]: saveTopupSecondScreenData,
});

/**
 * Expects the slice under the topup key of the store. It returns the slice itself, so a component
 * using it with useSelector renders again on a change of any field.
 */
export const TopupSelectors = {
  selectTopupDetails: (state: { topup: TopupState }): TopupState => state.topup,
};
