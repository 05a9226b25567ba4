/*
 * Holds what a merchant payment gathers on its way: the merchant list, the checked product, the
 * payer's profile, the one-time password message, the outcome and the input of two screens. A
 * request starts loading and clears its own result, and the matching success stores the answer;
 * the merchant update is the exception, as it keeps no result. One failure case serves every
 * operation. The bank and wallet payments write the same message and transactionId, so a reader
 * need not know which of them ran. The two save cases store screen input without touching loading
 * or error.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { FormBody } from '@/Services/ApiClient';
import type {
  MerchantBillVoucherPayment,
  OtpRequest,
  PaymentProfile,
  PinVerificationRequest,
  TransactionForm,
  WireId,
} from '@/Services/WireRecords';
import { answered, operationFailure, started } from '@/Frame/sliceCases';

/** One biller of the merchant list; what it shows is read as text, whatever the answer put there. */
export type MerchantListEntry = {
  /**
   * Two ids travel together here. In the tests' first-screen data, id repeats this one, while
   * merchantProfileId repeats userProfileId, so they must not be swapped.
   */
  id: WireId;
  name: unknown;
  labelKey: unknown;
  userProfileId: WireId;
};

/** JSON, in this key order. */
export type ProductValidationRequest = { MerchantUserId: WireId; ProductId: string };

/**
 * A WireId can be a number or text: the tests use 11 for a merchant and 'B-1' for a product.
 * Comparing ids strictly therefore depends on both sides having the same type.
 */
export type ProductDetails = { productId: WireId; amount: number };

/** JSON, in this key order. */
export type MerchantPaymentUpdateRequest = {
  MerchantId: WireId;
  ProductId: WireId;
  Amount: number;
  TransactRefId: WireId;
  /**
   * Just these two spellings compile, the space and capitals included.
   */
  Status: 'Paid' | 'In Process';
};

/** A payment the backend took; its id may be missing from the answer. */
export type PaymentOutcome = { message: string; transactionId: WireId | null };

/**
 * What the first screen chose, kept as one record so that it is replaced whole and its ids and
 * label cannot come from different merchants.
 */
export type PaymentFirstScreenData = {
  merchantProfileId: WireId;
  merchant: string;
  id: WireId;
  selectedMerchantLabelKey: string;
};

/** Null once the flow has ended, so the PIN does not outlive it. */
export type PaymentSecondScreenData = { pin: string } | null;

/**
 * Fetching and error belong to all operations together, while each result stays until its own
 * request clears it. The product, for instance, is still there while the PIN is being checked.
 */
export type MakePaymentState = Readonly<{
  error: string | null;
  fetching: boolean;
  sendOtpMessage: string | null;
  merchantList: MerchantListEntry[] | null;
  productDetails: ProductDetails | null;
  subscriberDetails: PaymentProfile | null;
  /**
   * The message and transactionId are cleared and filled as a pair, so an id cannot stay behind
   * beside the message of a later payment.
   */
  message: string | null;
  transactionId: WireId | null;
  paymentFirstScreenData: PaymentFirstScreenData | null;
  paymentSecondScreenData: PaymentSecondScreenData;
}>;

/**
 * A null error is valid and is stored as null, so a failure can end loading without leaving a
 * message.
 */
type Failed = { error: string | null };

/**
 * Gives the typed arguments of each creator and, through the action union, of the reducer's
 * actions. A name added here also needs an entry in the creator table and in the reducer.
 */
type MakePaymentActionMap = {
  merchantListRequest: object;
  merchantListSuccess: { data: MerchantListEntry[] };
  merchantListFailure: Failed;
  validateProductRequest: { payload: ProductValidationRequest };
  validateProductSuccess: { data: ProductDetails };
  validateProductFailure: Failed;
  getSubscriberDetailsRequest: { payload: PinVerificationRequest };
  getSubscriberDetailsSuccess: { data: PaymentProfile };
  getSubscriberDetailsFailure: Failed;
  sendOtpForPaymentRequest: { payload: OtpRequest };
  sendOtpForPaymentSuccess: { data: string | null };
  sendOtpForPaymentFailure: Failed;
  /**
   * The bank payment goes out as a form body, which the tests build with FormData, unlike the
   * plain JSON-shaped records of the other requests.
   */
  saveTransactionRequest: { payload: FormBody<TransactionForm> };
  saveTransactionSuccess: { data: PaymentOutcome };
  saveTransactionFailure: Failed;
  voucherPaymentRequest: { payload: MerchantBillVoucherPayment };
  voucherPaymentSuccess: { data: PaymentOutcome };
  voucherPaymentFailure: Failed;
  updateMerchantRequest: { payload: MerchantPaymentUpdateRequest };
  /**
   * The answer's text travels with the action, but the success case does not read it.
   */
  updateMerchantSuccess: { data: string | null };
  updateMerchantFailure: Failed;
  savePaymentFirstScreenData: { data: PaymentFirstScreenData };
  savePaymentSecondScreenData: { data: PaymentSecondScreenData };
};

/**
 * The word is the key that receives the creator's argument. The setters use 'data' just as the
 * successes do, because their cases destructure data as well.
 */
const { Types, Creators } = createActions<MakePaymentActionMap>({
  merchantListRequest: null,
  merchantListSuccess: 'data',
  merchantListFailure: 'error',
  validateProductRequest: 'payload',
  validateProductSuccess: 'data',
  validateProductFailure: 'error',
  getSubscriberDetailsRequest: 'payload',
  getSubscriberDetailsSuccess: 'data',
  getSubscriberDetailsFailure: 'error',
  sendOtpForPaymentRequest: 'payload',
  sendOtpForPaymentSuccess: 'data',
  sendOtpForPaymentFailure: 'error',
  saveTransactionRequest: 'payload',
  saveTransactionSuccess: 'data',
  saveTransactionFailure: 'error',
  voucherPaymentRequest: 'payload',
  voucherPaymentSuccess: 'data',
  voucherPaymentFailure: 'error',
  updateMerchantRequest: 'payload',
  updateMerchantSuccess: 'data',
  updateMerchantFailure: 'error',
  savePaymentFirstScreenData: 'data',
  savePaymentSecondScreenData: 'data',
});

export const MakePaymentTypes = Types;
export const MakePaymentCreators = Creators;
export default Creators;
type MakePaymentAction = AnyActionOf<MakePaymentActionMap>;

/**
 * Null marks a result that has not arrived. Log-out returns here, and that also removes a PIN
 * which is still held.
 */
export const INITIAL_STATE: MakePaymentState = {
  error: null,
  fetching: false,
  sendOtpMessage: null,
  merchantList: null,
  productDetails: null,
  subscriberDetails: null,
  message: null,
  transactionId: null,
  paymentFirstScreenData: null,
  paymentSecondScreenData: null,
};

type State = MakePaymentState;

// Every result field keeps its value: after its own request that is null.
export const failure = operationFailure<State>;

/**
 * Passes only the field to be cleared; the tests expect loading to start, the error to go and
 * everything else to stay. A screen therefore has no list to show while a fresh one is loading.
 */
export const merchantListRequest = (state: State): State => started(state, { merchantList: null });
export const merchantListSuccess = (state: State, { data }: { data: MerchantListEntry[] }): State =>
  answered(state, { merchantList: data });
export const merchantListFailure = failure;

/**
 * The checked product is dropped before the new check, so its id and amount cannot be paid by
 * mistake after a check that fails.
 */
export const validateProductRequest = (state: State): State =>
  started(state, { productDetails: null });
export const validateProductSuccess = (state: State, { data }: { data: ProductDetails }): State =>
  answered(state, { productDetails: data });
export const validateProductFailure = failure;

/**
 * The profile of an earlier PIN check is cleared here. If the new check fails, the field stays
 * null and cannot pass for a confirmed payer.
 */
export const getSubscriberDetailsRequest = (state: State): State =>
  started(state, { subscriberDetails: null });
export const getSubscriberDetailsSuccess = (
  state: State,
  { data }: { data: PaymentProfile },
): State => answered(state, { subscriberDetails: data });
export const getSubscriberDetailsFailure = failure;

export const sendOtpForPaymentRequest = (state: State): State =>
  started(state, { sendOtpMessage: null });
/**
 * The stored text may be null, the same value the request leaves. A null message alone therefore
 * does not tell whether the answer has come.
 */
export const sendOtpForPaymentSuccess = (state: State, { data }: { data: string | null }): State =>
  answered(state, { sendOtpMessage: data });
export const sendOtpForPaymentFailure = failure;

/**
 * Clears both parts of the outcome before a payment by either route. Otherwise a payment that
 * fails would leave the message and id of the one before it in the state.
 */
const paymentRequest = (state: State): State =>
  started(state, { message: null, transactionId: null });
/**
 * Picks the two fields out of the outcome instead of storing the record. A null transactionId with
 * a message is still a payment that was taken.
 */
const paymentSuccess = (state: State, { data }: { data: PaymentOutcome }): State =>
  answered(state, { message: data.message, transactionId: data.transactionId });

export const saveTransactionRequest = paymentRequest;
export const saveTransactionSuccess = paymentSuccess;
export const saveTransactionFailure = failure;

/**
 * These are the very functions used for the bank payment, so a change to the shared cases alters
 * both routes.
 */
export const voucherPaymentRequest = paymentRequest;
export const voucherPaymentSuccess = paymentSuccess;
export const voucherPaymentFailure = failure;

/**
 * No field is passed to clear, so the outcome of the payment stays readable while the merchant is
 * being updated.
 */
export const updateMerchantRequest = (state: State): State => started(state);
export const updateMerchantSuccess = (state: State): State => answered(state);
export const updateMerchantFailure = failure;

export const savePaymentFirstScreenData = (
  state: State,
  { data }: { data: PaymentFirstScreenData },
): State => ({ ...state, paymentFirstScreenData: data });

/**
 * Takes the PIN record or null. Storing null is how the PIN is removed before log-out; no request,
 * success or failure case clears it.
 */
export const savePaymentSecondScreenData = (
  state: State,
  { data }: { data: PaymentSecondScreenData },
): State => ({ ...state, paymentSecondScreenData: data });

/**
 * Seven operations with three cases each, then the two setters. The failure entries all lead to
 * the same function, yet each type still needs its own row to be handled.
 */
export const reducer = createReducer<State, MakePaymentAction>(INITIAL_STATE, {
  [Types.MERCHANT_LIST_REQUEST]: merchantListRequest,
  [Types.MERCHANT_LIST_SUCCESS]: merchantListSuccess,
  [Types.MERCHANT_LIST_FAILURE]: merchantListFailure,
  [Types.VALIDATE_PRODUCT_REQUEST]: validateProductRequest,
  [Types.VALIDATE_PRODUCT_SUCCESS]: validateProductSuccess,
  [Types.VALIDATE_PRODUCT_FAILURE]: validateProductFailure,
  [Types.GET_SUBSCRIBER_DETAILS_REQUEST]: getSubscriberDetailsRequest,
  [Types.GET_SUBSCRIBER_DETAILS_SUCCESS]: getSubscriberDetailsSuccess,
  [Types.GET_SUBSCRIBER_DETAILS_FAILURE]: getSubscriberDetailsFailure,
  [Types.SEND_OTP_FOR_PAYMENT_REQUEST]: sendOtpForPaymentRequest,
  [Types.SEND_OTP_FOR_PAYMENT_SUCCESS]: sendOtpForPaymentSuccess,
  [Types.SEND_OTP_FOR_PAYMENT_FAILURE]: sendOtpForPaymentFailure,
  [Types.SAVE_TRANSACTION_REQUEST]: saveTransactionRequest,
  [Types.SAVE_TRANSACTION_SUCCESS]: saveTransactionSuccess,
  [Types.SAVE_TRANSACTION_FAILURE]: saveTransactionFailure,
  [Types.VOUCHER_PAYMENT_REQUEST]: voucherPaymentRequest,
  [Types.VOUCHER_PAYMENT_SUCCESS]: voucherPaymentSuccess,
  [Types.VOUCHER_PAYMENT_FAILURE]: voucherPaymentFailure,
  [Types.UPDATE_MERCHANT_REQUEST]: updateMerchantRequest,
  [Types.UPDATE_MERCHANT_SUCCESS]: updateMerchantSuccess,
  [Types.UPDATE_MERCHANT_FAILURE]: updateMerchantFailure,
  [Types.SAVE_PAYMENT_FIRST_SCREEN_DATA]: savePaymentFirstScreenData,
  [Types.SAVE_PAYMENT_SECOND_SCREEN_DATA]: savePaymentSecondScreenData,
});

export const MakePaymentSelectors = {
  // Hands out the whole slice, so whoever reads it receives the PIN field as well. It expects the
  // slice under the key makePayment.
  selectMakePaymentDetails: (state: { makePayment: MakePaymentState }): MakePaymentState =>
    state.makePayment,
};
