/*
 * Keeps the state of a payment that a merchant collects from a payer: the amount, the payer's PIN
 * check, the one-time code where one is asked for, and the payment itself. Each of the three
 * backend steps has a request, success and failure action, and they share a single `error` and
 * `fetching`. The PIN check brings the payer's token, which the later steps rely on. It stays
 * through an ordinary failure, but is dropped by a new check, a finished payment, an explicit
 * clear or a refusal of the token.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type {
  CounterVoucherPayment,
  OtpRequest,
  PinVerificationRequest,
  PinVerificationResult,
  WireId,
} from '@/Services/WireRecords';
import { answered, operationFailure, started } from '@/Frame/sliceCases';

/** The amount of the first step, as a whole number. */
type CollectPaymentFirstScreenData = { amount: number };

/** The one-time-password request: the backend gets `OtpType` alone, the rest stays here. */
type CollectPaymentOtpRequest = {
  OtpType: OtpRequest['OtpType'];
  token?: string;
  UserId?: WireId;
};

export type CollectPaymentState = Readonly<{
  error: string | null;
  /**
   * One flag for the PIN check, the code and the payment, so it does not tell which of them is
   * running.
   */
  fetching: boolean;
  sendOtpMessage: string | null;
  /** The payer's PIN check, with the payer's token: emptied once it has served. */
  subscriberDetails: PinVerificationResult | null;
  message: string | null;
  topupFirstScreenData: CollectPaymentFirstScreenData | null;
  /**
   * Stored without a known shape; a reader has to narrow it before use.
   */
  topupSecondScreenData: unknown;
}>;

type Failed = { error: string | null };

/**
 * The action names with the fields they carry: requests use `payload`, results `data` and failures
 * `error`. The reducers below destructure these same names.
 */
type CollectPaymentActionMap = {
  getCollectPaymentSubscriberDetailsRequest: { payload: PinVerificationRequest };
  getCollectPaymentSubscriberDetailsSuccess: { data: PinVerificationResult };
  getCollectPaymentSubscriberDetailsFailure: Failed;
  sendOtpForCollectPaymentRequest: { payload: CollectPaymentOtpRequest };
  sendOtpForCollectPaymentSuccess: { data: string | null };
  sendOtpForCollectPaymentFailure: Failed;
  saveCollectPaymentTransactionRequest: { payload: CounterVoucherPayment };
  saveCollectPaymentTransactionSuccess: { data: string | null };
  saveCollectPaymentTransactionFailure: Failed;
  saveCollectPaymentFirstScreenData: { data: CollectPaymentFirstScreenData };
  saveCollectPaymentSecondScreenData: { data: unknown };
  clearCollectPaymentSubscriberDetails: object;
  payerConfirmationFailure: Failed;
};

/**
 * The strings name the field that a creator's argument fills, so they must agree with the map
 * above; null means no argument. The type constants follow from the names:
 * `payerConfirmationFailure` becomes `PAYER_CONFIRMATION_FAILURE`.
 */
const { Types, Creators } = createActions<CollectPaymentActionMap>({
  getCollectPaymentSubscriberDetailsRequest: 'payload',
  getCollectPaymentSubscriberDetailsSuccess: 'data',
  getCollectPaymentSubscriberDetailsFailure: 'error',
  sendOtpForCollectPaymentRequest: 'payload',
  sendOtpForCollectPaymentSuccess: 'data',
  sendOtpForCollectPaymentFailure: 'error',
  saveCollectPaymentTransactionRequest: 'payload',
  saveCollectPaymentTransactionSuccess: 'data',
  saveCollectPaymentTransactionFailure: 'error',
  saveCollectPaymentFirstScreenData: 'data',
  saveCollectPaymentSecondScreenData: 'data',
  clearCollectPaymentSubscriberDetails: null,
  payerConfirmationFailure: 'error',
});

export const CollectPaymentTypes = Types;
export const CollectPaymentCreators = Creators;
export default Creators;
type CollectPaymentAction = AnyActionOf<CollectPaymentActionMap>;

export const INITIAL_STATE: CollectPaymentState = {
  error: null,
  fetching: false,
  sendOtpMessage: null,
  subscriberDetails: null,
  message: null,
  topupFirstScreenData: null,
  topupSecondScreenData: null,
};

type State = CollectPaymentState;

// Earlier results stay: "Submit" and "Resend OTP" still need the payer's token after a failure.
export const failure = operationFailure<State>;

/**
 * The old check goes before the new one is answered. If the new check fails, no token of an
 * earlier payer is left to be used with the number now typed.
 */
export const getCollectPaymentSubscriberDetailsRequest = (state: State): State =>
  started(state, { subscriberDetails: null });
export const getCollectPaymentSubscriberDetailsSuccess = (
  state: State,
  { data }: { data: PinVerificationResult },
): State => answered(state, { subscriberDetails: data });

/**
 * Emptied first so that a second code is noticed: a comparison such as `changed` sees no
 * difference between two equal messages, but does see null turn into text.
 */
export const sendOtpForCollectPaymentRequest = (state: State): State =>
  started(state, { sendOtpMessage: null });
export const sendOtpForCollectPaymentSuccess = (
  state: State,
  { data }: { data: string | null },
): State => answered(state, { sendOtpMessage: data });

/**
 * Clears the last payment's message for the same reason, and leaves the payer's token in place
 * because this request needs it.
 */
export const saveCollectPaymentTransactionRequest = (state: State): State =>
  started(state, { message: null });
// The payment is made: the payer's token has served and leaves the merchant's phone.
export const saveCollectPaymentTransactionSuccess = (
  state: State,
  { data }: { data: string | null },
): State => answered(state, { message: data, subscriberDetails: null });

export const saveCollectPaymentFirstScreenData = (
  state: State,
  { data }: { data: CollectPaymentFirstScreenData },
): State => ({ ...state, topupFirstScreenData: data });

export const saveCollectPaymentSecondScreenData = (
  state: State,
  { data }: { data: unknown },
): State => ({ ...state, topupSecondScreenData: data });

/**
 * With nothing to clear the same state object is returned, so subscribers that compare by
 * reference do not render again.
 */
export const clearCollectPaymentSubscriberDetails = (state: State): State =>
  state.subscriberDetails === null ? state : { ...state, subscriberDetails: null };

// The payer's token was refused by a request made with it: it has run out and leaves the store.
export const payerConfirmationFailure = (state: State, { error }: Failed): State => ({
  ...failure(state, { error }),
  subscriberDetails: null,
});

/**
 * The three ordinary failures share one handler. A refused payer token needs its own action, since
 * those handlers cannot tell it from a failure after which the token still serves.
 */
export const reducer = createReducer<State, CollectPaymentAction>(INITIAL_STATE, {
  [Types.GET_COLLECT_PAYMENT_SUBSCRIBER_DETAILS_REQUEST]: getCollectPaymentSubscriberDetailsRequest,
  [Types.GET_COLLECT_PAYMENT_SUBSCRIBER_DETAILS_SUCCESS]: getCollectPaymentSubscriberDetailsSuccess,
  [Types.GET_COLLECT_PAYMENT_SUBSCRIBER_DETAILS_FAILURE]: failure,
  [Types.SEND_OTP_FOR_COLLECT_PAYMENT_REQUEST]: sendOtpForCollectPaymentRequest,
  [Types.SEND_OTP_FOR_COLLECT_PAYMENT_SUCCESS]: sendOtpForCollectPaymentSuccess,
  [Types.SEND_OTP_FOR_COLLECT_PAYMENT_FAILURE]: failure,
  [Types.SAVE_COLLECT_PAYMENT_TRANSACTION_REQUEST]: saveCollectPaymentTransactionRequest,
  [Types.SAVE_COLLECT_PAYMENT_TRANSACTION_SUCCESS]: saveCollectPaymentTransactionSuccess,
  [Types.SAVE_COLLECT_PAYMENT_TRANSACTION_FAILURE]: failure,
  [Types.SAVE_COLLECT_PAYMENT_FIRST_SCREEN_DATA]: saveCollectPaymentFirstScreenData,
  [Types.SAVE_COLLECT_PAYMENT_SECOND_SCREEN_DATA]: saveCollectPaymentSecondScreenData,
  [Types.CLEAR_COLLECT_PAYMENT_SUBSCRIBER_DETAILS]: clearCollectPaymentSubscriberDetails,
  [Types.PAYER_CONFIRMATION_FAILURE]: payerConfirmationFailure,
});

export const CollectPaymentSelectors = {
  // Expects the reducer to be mounted under `collectPayment`. It returns the whole slice, so a
  // component using it renders again when any of its fields changes.
  selectCollectPaymentDetails: (state: {
    collectPayment: CollectPaymentState;
  }): CollectPaymentState => state.collectPayment,
};
