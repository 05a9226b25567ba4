/*
 * Holds the redux state behind wallet transfers, wallet lookups, and cash top-ups and withdrawals.
 * The FIELDS table drives it: each stem names the field its success fills, the three actions of an
 * operation are generated from the stem, and casesOf builds the three matching reducer cases. The
 * action map, the named case exports and the reducer map are written out by hand, so a new
 * operation must be added to them as well. The operations share one fetching flag and one error
 * text, and some share a result field. The typed PIN has its own save action and leaves through
 * that action or clearFinishedChecks.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { FormBody } from '@/Services/ApiClient';
import type {
  CashTopUpCheckRequest,
  CashTopUpDetails,
  OtpRequest,
  PinVerificationRequest,
  PinVerificationResult,
  RecipientDetails,
  RecipientLookupRequest,
  TransactionForm,
  WalletTransferRequest,
} from '@/Services/WireRecords';

/** A lookup of a wallet by phone number: the number goes on the path. */
type PhoneLookup = RecipientLookupRequest & { phoneNumber: string };

/**
 * Readonly, because the step hooks compare the slice before and after a change: a case that
 * altered the object in place would hide the change from them.
 */
export type TransferMoneyState = Readonly<{
  /**
   * One flag for all operations. When two overlap, the first answer or failure turns it off
   * although the other is still running.
   */
  fetching: boolean;
  /**
   * Emptied by each request and each success. The step hooks show a banner when this changes to a
   * new text, so the same failure twice in a row is shown twice only because the request between
   * them set it to null.
   */
  error: string | null;
  otherUserDetails: RecipientDetails | null;
  /**
   * Emptied by the next PIN check's request and by clearFinishedChecks.
   */
  pinVerificationDetails: PinVerificationResult | null;
  transferOtpMessage: string | null;
  /**
   * Shared by walletBalanceTransfer and its super agent and sub agent variants, so a request of
   * one drops the answer of another.
   */
  message: string | null;
  /**
   * Shared by validateCashTopUp and validateSubAgentCashTopUp; the value doesn't tell which of
   * them filled it.
   */
  cashTopDetails: CashTopUpDetails | null;
  /**
   * Same record type as cashTopDetails but a separate field, so a withdrawal check and a top-up
   * check don't overwrite each other.
   */
  cashWithdrawDetails: CashTopUpDetails | null;
  /** Only its arrival counts. */
  cashTopUpMessage: unknown;
  /** Only its arrival counts. */
  merchantWithdrawalmessage: unknown;
  /** Nothing gives it a value. */
  posToken: null;
  superAgentUserDetails: RecipientDetails | null;
  /** Only its arrival counts. */
  superAgentSubAgentDetails: unknown;
  validateSuperAgentSubAgent: RecipientDetails | null;
  /**
   * Holds a recipient record, not a text, despite its name.
   */
  validateSubAgentSubscriberMessage: RecipientDetails | null;
  /**
   * Also a recipient record: the answer to the cash-out's PIN check request.
   */
  subscriberToSubAgentCashOutMessage: RecipientDetails | null;
  /**
   * A text, kept apart from message although it too comes from a wallet transfer.
   */
  walletTransferToSubAgentFromSubscriberMessage: string | null;
  /** The PIN typed for the transfer or cash-out under way; null once its flow has ended. */
  transferSecondScreenData: TransferSecondScreenData;
}>;

/**
 * null means that no PIN is held; useReviewStep then returns a null pin.
 */
type TransferSecondScreenData = { pin: string } | null;

type State = TransferMoneyState;
/**
 * With a null error the fetching still ends, but the step hooks show no banner, since they skip
 * null.
 */
type Failed = { error: string | null };

/** The three actions of an operation: its request record, its result, its failure text. */
type Operation<Stem extends string, P, D> = {
  /**
   * For the stem 'sendTransferOtp' this yields sendTransferOtpRequest with a payload,
   * sendTransferOtpSuccess with data and sendTransferOtpFailure with an error. Three mapped types
   * are joined because each suffix carries a differently typed property.
   */
  [K in `${Stem}Request`]: { payload: P };
} & { [K in `${Stem}Success`]: { data: D } } & { [K in `${Stem}Failure`]: Failed };

/**
 * The third argument of each Operation must agree with the type of the state field that FIELDS
 * gives for the same stem. The cases take data as unknown, so the compiler doesn't report a
 * mismatch between the two.
 */
type TransferMoneyActionMap = Operation<'validateSubscriber', PhoneLookup, RecipientDetails> &
  Operation<'paymentPinVerification', PinVerificationRequest, PinVerificationResult> &
  Operation<'sendTransferOtp', OtpRequest, string> &
  Operation<'walletBalanceTransfer', WalletTransferRequest, string> &
  Operation<'validateCashTopUp', CashTopUpCheckRequest, CashTopUpDetails> &
  Operation<'validateCashWithdraw', CashTopUpCheckRequest, CashTopUpDetails> &
  Operation<'validateSubAgentCashTopUp', CashTopUpCheckRequest, CashTopUpDetails> &
  Operation<'cashTopUp', FormBody<TransactionForm>, unknown> &
  Operation<'validateSuperAgent', PhoneLookup, RecipientDetails> &
  Operation<'walletBalanceTransferToSuperAgent', WalletTransferRequest, string> &
  Operation<'walletBalanceTransferToSubAgent', WalletTransferRequest, string> &
  Operation<'superAgentSubAgentDetails', PinVerificationRequest, unknown> &
  Operation<'validateSuperAgentSubAgent', PhoneLookup, RecipientDetails> &
  Operation<'cashTopUpSubAgent', FormBody<TransactionForm>, unknown> &
  Operation<'merchantCashWithdrawal', FormBody<TransactionForm>, unknown> &
  Operation<'validateSubAgentSubscriber', PhoneLookup, RecipientDetails> &
  Operation<'subscriberToSubAgentCashOut', PinVerificationRequest, RecipientDetails> &
  Operation<'walletTransferToSubAgentFromSubscriber', WalletTransferRequest, string> & {
    /**
     * data may be null, which is how the hooks take the PIN out of the store.
     */
    saveTransferSecondScreenData: { data: TransferSecondScreenData };
    /**
     * Carries no property of its own, which is why createActions gets null for it below.
     */
    clearFinishedChecks: object;
  };

/** Each operation's stem and the field its success fills. */
const FIELDS = {
  validateSubscriber: 'otherUserDetails',
  paymentPinVerification: 'pinVerificationDetails',
  sendTransferOtp: 'transferOtpMessage',
  walletBalanceTransfer: 'message',
  validateCashTopUp: 'cashTopDetails',
  validateCashWithdraw: 'cashWithdrawDetails',
  validateSubAgentCashTopUp: 'cashTopDetails',
  cashTopUp: 'cashTopUpMessage',
  validateSuperAgent: 'superAgentUserDetails',
  walletBalanceTransferToSuperAgent: 'message',
  walletBalanceTransferToSubAgent: 'message',
  superAgentSubAgentDetails: 'superAgentSubAgentDetails',
  validateSuperAgentSubAgent: 'validateSuperAgentSubAgent',
  cashTopUpSubAgent: 'cashTopUpMessage',
  merchantCashWithdrawal: 'merchantWithdrawalmessage',
  validateSubAgentSubscriber: 'validateSubAgentSubscriberMessage',
  subscriberToSubAgentCashOut: 'subscriberToSubAgentCashOutMessage',
  walletTransferToSubAgentFromSubscriber: 'walletTransferToSubAgentFromSubscriberMessage',
} as const satisfies Record<string, keyof State>;

/**
 * Follows from the table, so adding a row to FIELDS widens it without a second edit.
 */
type Stem = keyof typeof FIELDS;

/**
 * Turns each stem into three entries: cashTopUp gives cashTopUpRequest: 'payload',
 * cashTopUpSuccess: 'data' and cashTopUpFailure: 'error', so the 18 stems make 54.
 * Object.fromEntries loses the exact key names, hence the cast. Because of that cast, an operation
 * listed in the action map but absent from FIELDS isn't reported here. The Omit keeps the two
 * handwritten actions out of the cast, so the compiler still checks them.
 */
const { Types, Creators } = createActions<TransferMoneyActionMap>({
  ...(Object.fromEntries(
    (Object.keys(FIELDS) as Stem[]).flatMap((stem) => [
      [`${stem}Request`, 'payload'],
      [`${stem}Success`, 'data'],
      [`${stem}Failure`, 'error'],
    ]),
  ) as Omit<
    Parameters<typeof createActions<TransferMoneyActionMap>>[0],
    'saveTransferSecondScreenData' | 'clearFinishedChecks'
  >),
  saveTransferSecondScreenData: 'data',
  clearFinishedChecks: null,
});

export const TransferMoneyTypes = Types;
export const TransferMoneyCreators = Creators;
/**
 * The same object as TransferMoneyCreators; the step hooks import it as TransferMoneyActions.
 */
export default Creators;
type TransferMoneyAction = AnyActionOf<TransferMoneyActionMap>;

/**
 * null in a result field means no answer yet. The step hooks rely on this: they take a change to a
 * non-null value as the sign to go on.
 */
export const INITIAL_STATE: TransferMoneyState = {
  fetching: false,
  error: null,
  otherUserDetails: null,
  pinVerificationDetails: null,
  transferOtpMessage: null,
  message: null,
  cashTopDetails: null,
  cashWithdrawDetails: null,
  cashTopUpMessage: null,
  merchantWithdrawalmessage: null,
  posToken: null,
  superAgentUserDetails: null,
  superAgentSubAgentDetails: null,
  validateSuperAgentSubAgent: null,
  validateSubAgentSubscriberMessage: null,
  subscriberToSubAgentCashOutMessage: null,
  walletTransferToSubAgentFromSubscriberMessage: null,
  transferSecondScreenData: null,
};

/**
 * One shape serves all operations, so data is unknown here; the precise result types live in the
 * action map.
 */
type Cases = {
  request: (state: State) => State;
  success: (state: State, action: { data: unknown }) => State;
  failure: (state: State, action: Failed) => State;
};

// A request clears its own field, a success fills it, a failure leaves it as the request left it.
function casesOf(
  field: keyof State,
  extra: Partial<State> = {},
  failed: Partial<State> = {},
): Cases {
  // The patches extra and failed are spread last, so they override the values set before them, the
  // operation's own field included.
  return {
    // Dropping the old answer first matters to the hooks: if the same text comes back, it is still
    // a change from null and so counts as a new answer. The action's payload isn't read, so
    // nothing from the request record enters the state here.
    request: (state) => ({ ...state, fetching: true, error: null, [field]: null, ...extra }),
    // Stores data as it comes. If it is null, fetching ends but the field looks the same as one
    // without an answer.
    success: (state, { data }) => ({ ...state, fetching: false, error: null, [field]: data }),
    // Touches no result field unless failed names one. If an earlier overlapping request has
    // already answered, its result therefore stays beside the new error.
    failure: (state, { error }) => ({ ...state, fetching: false, error, ...failed }),
  };
}

const validateSubscriber = casesOf(FIELDS.validateSubscriber);
/**
 * The extra patch belongs to the request alone; the success and failure cases don't touch
 * posToken.
 */
const paymentPinVerification = casesOf(FIELDS.paymentPinVerification, { posToken: null });
const sendTransferOtp = casesOf(FIELDS.sendTransferOtp);
const walletBalanceTransfer = casesOf(FIELDS.walletBalanceTransfer);
const validateCashTopUp = casesOf(FIELDS.validateCashTopUp);
const validateCashWithdraw = casesOf(FIELDS.validateCashWithdraw);
/**
 * Writes the same field as validateCashTopUp, so the request of either one empties the other's
 * result.
 */
const validateSubAgentCashTopUp = casesOf(FIELDS.validateSubAgentCashTopUp);
const cashTopUp = casesOf(FIELDS.cashTopUp);
const validateSuperAgent = casesOf(FIELDS.validateSuperAgent);
/**
 * Fills message, like the plain wallet transfer, so a screen that watches message can serve both.
 */
const walletBalanceTransferToSuperAgent = casesOf(FIELDS.walletBalanceTransferToSuperAgent);
const walletBalanceTransferToSubAgent = casesOf(FIELDS.walletBalanceTransferToSubAgent);
/**
 * The only operation with a failure patch; the empty object just fills the place of extra. Its
 * failure also empties the field, so an answer from an overlapping earlier request doesn't remain
 * after the later one fails.
 */
const superAgentSubAgentDetails = casesOf(
  FIELDS.superAgentSubAgentDetails,
  {},
  { superAgentSubAgentDetails: null },
);
const validateSuperAgentSubAgent = casesOf(FIELDS.validateSuperAgentSubAgent);
/**
 * Shares cashTopUpMessage with cashTopUp: starting either one sets the field back to null.
 */
const cashTopUpSubAgent = casesOf(FIELDS.cashTopUpSubAgent);
const merchantCashWithdrawal = casesOf(FIELDS.merchantCashWithdrawal);
const validateSubAgentSubscriber = casesOf(FIELDS.validateSubAgentSubscriber);
const subscriberToSubAgentCashOut = casesOf(FIELDS.subscriberToSubAgentCashOut);
/**
 * Doesn't fill message as the other wallet transfers do. A review step for this operation has to
 * watch walletTransferToSubAgentFromSubscriberMessage, or its success goes unnoticed.
 */
const walletTransferToSubAgentFromSubscriber = casesOf(
  FIELDS.walletTransferToSubAgentFromSubscriber,
);

/**
 * From here on the cases get names of their own for the reducer map below. They are the very
 * functions casesOf returned, so a change in casesOf reaches all of them.
 */
export const validateSubscriberRequest = validateSubscriber.request;
export const validateSubscriberSuccess = validateSubscriber.success;
export const validateSubscriberFailure = validateSubscriber.failure;
export const paymentPinVerificationRequest = paymentPinVerification.request;
export const paymentPinVerificationSuccess = paymentPinVerification.success;
export const paymentPinVerificationFailure = paymentPinVerification.failure;
export const sendTransferOtpRequest = sendTransferOtp.request;
export const sendTransferOtpSuccess = sendTransferOtp.success;
export const sendTransferOtpFailure = sendTransferOtp.failure;
export const walletBalanceTransferRequest = walletBalanceTransfer.request;
export const walletBalanceTransferSuccess = walletBalanceTransfer.success;
export const walletBalanceTransferFailure = walletBalanceTransfer.failure;
export const validateCashTopUpRequest = validateCashTopUp.request;
export const validateCashTopUpSuccess = validateCashTopUp.success;
export const validateCashTopUpFailure = validateCashTopUp.failure;
export const validateCashWithdrawRequest = validateCashWithdraw.request;
export const validateCashWithdrawSuccess = validateCashWithdraw.success;
export const validateCashWithdrawFailure = validateCashWithdraw.failure;
export const validateSubAgentCashTopUpRequest = validateSubAgentCashTopUp.request;
export const validateSubAgentCashTopUpSuccess = validateSubAgentCashTopUp.success;
export const validateSubAgentCashTopUpFailure = validateSubAgentCashTopUp.failure;
export const cashTopUpRequest = cashTopUp.request;
export const cashTopUpSuccess = cashTopUp.success;
export const cashTopUpFailure = cashTopUp.failure;
export const validateSuperAgentRequest = validateSuperAgent.request;
export const validateSuperAgentSuccess = validateSuperAgent.success;
export const validateSuperAgentFailure = validateSuperAgent.failure;
export const walletBalanceTransferToSuperAgentRequest = walletBalanceTransferToSuperAgent.request;
export const walletBalanceTransferToSuperAgentSuccess = walletBalanceTransferToSuperAgent.success;
export const walletBalanceTransferToSuperAgentFailure = walletBalanceTransferToSuperAgent.failure;
export const walletBalanceTransferToSubAgentRequest = walletBalanceTransferToSubAgent.request;
export const walletBalanceTransferToSubAgentSuccess = walletBalanceTransferToSubAgent.success;
export const walletBalanceTransferToSubAgentFailure = walletBalanceTransferToSubAgent.failure;
export const superAgentSubAgentDetailsRequest = superAgentSubAgentDetails.request;
export const superAgentSubAgentDetailsSuccess = superAgentSubAgentDetails.success;
export const superAgentSubAgentDetailsFailure = superAgentSubAgentDetails.failure;
export const validateSuperAgentSubAgentRequest = validateSuperAgentSubAgent.request;
export const validateSuperAgentSubAgentSuccess = validateSuperAgentSubAgent.success;
export const validateSuperAgentSubAgentFailure = validateSuperAgentSubAgent.failure;
export const cashTopUpSubAgentRequest = cashTopUpSubAgent.request;
export const cashTopUpSubAgentSuccess = cashTopUpSubAgent.success;
export const cashTopUpSubAgentFailure = cashTopUpSubAgent.failure;
export const merchantCashWithdrawalRequest = merchantCashWithdrawal.request;
export const merchantCashWithdrawalSuccess = merchantCashWithdrawal.success;
export const merchantCashWithdrawalFailure = merchantCashWithdrawal.failure;
export const validateSubAgentSubscriberRequest = validateSubAgentSubscriber.request;
export const validateSubAgentSubscriberSuccess = validateSubAgentSubscriber.success;
export const validateSubAgentSubscriberFailure = validateSubAgentSubscriber.failure;
export const subscriberToSubAgentCashOutRequest = subscriberToSubAgentCashOut.request;
export const subscriberToSubAgentCashOutSuccess = subscriberToSubAgentCashOut.success;
export const subscriberToSubAgentCashOutFailure = subscriberToSubAgentCashOut.failure;
export const walletTransferToSubAgentFromSubscriberRequest =
  walletTransferToSubAgentFromSubscriber.request;
export const walletTransferToSubAgentFromSubscriberSuccess =
  walletTransferToSubAgentFromSubscriber.success;
export const walletTransferToSubAgentFromSubscriberFailure =
  walletTransferToSubAgentFromSubscriber.failure;

/**
 * Leaves fetching, error and the results alone. useAmountPinStep dispatches it right after sending
 * the PIN check, and the status of that request must survive. The value replaces the old one as a
 * whole.
 */
export const saveTransferSecondScreenData = (
  state: State,
  { data }: { data: TransferSecondScreenData },
): State => ({ ...state, transferSecondScreenData: data });

/** A finished or abandoned step's checks leave: the payer's PIN check, the cash check, the PIN. */
export const clearFinishedChecks = (state: State): State => ({
  ...state,
  pinVerificationDetails: null,
  cashTopDetails: null,
  cashWithdrawDetails: null,
  transferSecondScreenData: null,
});

/**
 * Each key is the upper snake case form of an action name: validateCashTopUpRequest becomes
 * VALIDATE_CASH_TOP_UP_REQUEST. Unlike the action creators, these entries aren't generated from
 * FIELDS, so each new operation needs its three lines here, each paired with the case of the same
 * stem and suffix.
 */
export const reducer = createReducer<State, TransferMoneyAction>(INITIAL_STATE, {
  [Types.VALIDATE_SUBSCRIBER_REQUEST]: validateSubscriberRequest,
  [Types.VALIDATE_SUBSCRIBER_SUCCESS]: validateSubscriberSuccess,
  [Types.VALIDATE_SUBSCRIBER_FAILURE]: validateSubscriberFailure,
  [Types.PAYMENT_PIN_VERIFICATION_REQUEST]: paymentPinVerificationRequest,
  [Types.PAYMENT_PIN_VERIFICATION_SUCCESS]: paymentPinVerificationSuccess,
  [Types.PAYMENT_PIN_VERIFICATION_FAILURE]: paymentPinVerificationFailure,
  [Types.SEND_TRANSFER_OTP_REQUEST]: sendTransferOtpRequest,
  [Types.SEND_TRANSFER_OTP_SUCCESS]: sendTransferOtpSuccess,
  [Types.SEND_TRANSFER_OTP_FAILURE]: sendTransferOtpFailure,
  [Types.WALLET_BALANCE_TRANSFER_REQUEST]: walletBalanceTransferRequest,
  [Types.WALLET_BALANCE_TRANSFER_SUCCESS]: walletBalanceTransferSuccess,
  [Types.WALLET_BALANCE_TRANSFER_FAILURE]: walletBalanceTransferFailure,
  [Types.VALIDATE_CASH_TOP_UP_REQUEST]: validateCashTopUpRequest,
  [Types.VALIDATE_CASH_TOP_UP_SUCCESS]: validateCashTopUpSuccess,
  [Types.VALIDATE_CASH_TOP_UP_FAILURE]: validateCashTopUpFailure,
  [Types.VALIDATE_CASH_WITHDRAW_REQUEST]: validateCashWithdrawRequest,
  [Types.VALIDATE_CASH_WITHDRAW_SUCCESS]: validateCashWithdrawSuccess,
  [Types.VALIDATE_CASH_WITHDRAW_FAILURE]: validateCashWithdrawFailure,
  [Types.VALIDATE_SUB_AGENT_CASH_TOP_UP_REQUEST]: validateSubAgentCashTopUpRequest,
  [Types.VALIDATE_SUB_AGENT_CASH_TOP_UP_SUCCESS]: validateSubAgentCashTopUpSuccess,
  [Types.VALIDATE_SUB_AGENT_CASH_TOP_UP_FAILURE]: validateSubAgentCashTopUpFailure,
  [Types.CASH_TOP_UP_REQUEST]: cashTopUpRequest,
  [Types.CASH_TOP_UP_SUCCESS]: cashTopUpSuccess,
  [Types.CASH_TOP_UP_FAILURE]: cashTopUpFailure,
  [Types.VALIDATE_SUPER_AGENT_REQUEST]: validateSuperAgentRequest,
  [Types.VALIDATE_SUPER_AGENT_SUCCESS]: validateSuperAgentSuccess,
  [Types.VALIDATE_SUPER_AGENT_FAILURE]: validateSuperAgentFailure,
  [Types.WALLET_BALANCE_TRANSFER_TO_SUPER_AGENT_REQUEST]: walletBalanceTransferToSuperAgentRequest,
  [Types.WALLET_BALANCE_TRANSFER_TO_SUPER_AGENT_SUCCESS]: walletBalanceTransferToSuperAgentSuccess,
  [Types.WALLET_BALANCE_TRANSFER_TO_SUPER_AGENT_FAILURE]: walletBalanceTransferToSuperAgentFailure,
  [Types.WALLET_BALANCE_TRANSFER_TO_SUB_AGENT_REQUEST]: walletBalanceTransferToSubAgentRequest,
  [Types.WALLET_BALANCE_TRANSFER_TO_SUB_AGENT_SUCCESS]: walletBalanceTransferToSubAgentSuccess,
  [Types.WALLET_BALANCE_TRANSFER_TO_SUB_AGENT_FAILURE]: walletBalanceTransferToSubAgentFailure,
  [Types.SUPER_AGENT_SUB_AGENT_DETAILS_REQUEST]: superAgentSubAgentDetailsRequest,
  [Types.SUPER_AGENT_SUB_AGENT_DETAILS_SUCCESS]: superAgentSubAgentDetailsSuccess,
  [Types.SUPER_AGENT_SUB_AGENT_DETAILS_FAILURE]: superAgentSubAgentDetailsFailure,
  [Types.VALIDATE_SUPER_AGENT_SUB_AGENT_REQUEST]: validateSuperAgentSubAgentRequest,
  [Types.VALIDATE_SUPER_AGENT_SUB_AGENT_SUCCESS]: validateSuperAgentSubAgentSuccess,
  [Types.VALIDATE_SUPER_AGENT_SUB_AGENT_FAILURE]: validateSuperAgentSubAgentFailure,
  [Types.CASH_TOP_UP_SUB_AGENT_REQUEST]: cashTopUpSubAgentRequest,
  [Types.CASH_TOP_UP_SUB_AGENT_SUCCESS]: cashTopUpSubAgentSuccess,
  [Types.CASH_TOP_UP_SUB_AGENT_FAILURE]: cashTopUpSubAgentFailure,
  [Types.MERCHANT_CASH_WITHDRAWAL_REQUEST]: merchantCashWithdrawalRequest,
  [Types.MERCHANT_CASH_WITHDRAWAL_SUCCESS]: merchantCashWithdrawalSuccess,
  [Types.MERCHANT_CASH_WITHDRAWAL_FAILURE]: merchantCashWithdrawalFailure,
  [Types.VALIDATE_SUB_AGENT_SUBSCRIBER_REQUEST]: validateSubAgentSubscriberRequest,
  [Types.VALIDATE_SUB_AGENT_SUBSCRIBER_SUCCESS]: validateSubAgentSubscriberSuccess,
  [Types.VALIDATE_SUB_AGENT_SUBSCRIBER_FAILURE]: validateSubAgentSubscriberFailure,
  [Types.SUBSCRIBER_TO_SUB_AGENT_CASH_OUT_REQUEST]: subscriberToSubAgentCashOutRequest,
  [Types.SUBSCRIBER_TO_SUB_AGENT_CASH_OUT_SUCCESS]: subscriberToSubAgentCashOutSuccess,
  [Types.SUBSCRIBER_TO_SUB_AGENT_CASH_OUT_FAILURE]: subscriberToSubAgentCashOutFailure,
  [Types.WALLET_TRANSFER_TO_SUB_AGENT_FROM_SUBSCRIBER_REQUEST]:
    walletTransferToSubAgentFromSubscriberRequest,
  [Types.WALLET_TRANSFER_TO_SUB_AGENT_FROM_SUBSCRIBER_SUCCESS]:
    walletTransferToSubAgentFromSubscriberSuccess,
  [Types.WALLET_TRANSFER_TO_SUB_AGENT_FROM_SUBSCRIBER_FAILURE]:
    walletTransferToSubAgentFromSubscriberFailure,
  [Types.SAVE_TRANSFER_SECOND_SCREEN_DATA]: saveTransferSecondScreenData,
  [Types.CLEAR_FINISHED_CHECKS]: clearFinishedChecks,
});

/**
 * The step hooks pass this one function to useSelector, useSubmission and useSliceChange, so all
 * three look at the same slice.
 */
export const TransferMoneySelectors = {
  // Expects the slice under the transferMoney key. It returns the slice itself and builds no new
  // object, so the reference stays equal until a case returns a new state; a change of any field
  // then renders its users again.
  selectTransferMoneyDetails: (state: { transferMoney: TransferMoneyState }): TransferMoneyState =>
    state.transferMoney,
};
