import { checkedEffect, resultOf } from '../../../Frame/checkedEffect';
import { GuardedResponseCheck, type BodyPick } from '../../../Services/ResponsePrechecks';
import type { PaymentProfile, ResponseEnvelope } from '../../../Services/WireRecords';
import MakePaymentActions, {
  type MerchantListEntry,
  type PaymentOutcome,
  type ProductDetails,
} from '../State/MakePaymentSlice';

// Some answers of the bill check and the merchant update come as JSON text.
const DECODED = { textBodyDecoded: true } as const;

const present = (value: unknown): boolean => value !== undefined && value !== null;

// The picker maps over the list: anything else is an answer that cannot be read.
const merchantList: BodyPick<MerchantListEntry[]> = (body) =>
  Array.isArray(body.result) ? (body.result as MerchantListEntry[]) : undefined;

const responseMessage = (body: ResponseEnvelope): string | null =>
  typeof body.responseMessage === 'string' ? body.responseMessage : null;

// A payment counts only with the backend's transaction id: the merchant update needs it.
const paymentOutcome: BodyPick<PaymentOutcome> = (body) => {
  const result = body.result as
    { transactionId?: PaymentOutcome['transactionId'] } | null | undefined;
  if (!result || typeof result !== 'object' || !present(result.transactionId)) return undefined;
  return {
    message: responseMessage(body),
    transactionId: result.transactionId as PaymentOutcome['transactionId'],
  };
};

// The list is asked for without a request body.
export const getMerchantList = checkedEffect(
  GuardedResponseCheck,
  (api) => () => api.getMerchantList(),
  merchantList,
  MakePaymentActions.merchantListSuccess,
  MakePaymentActions.merchantListFailure,
);

export const validateProduct = checkedEffect(
  GuardedResponseCheck,
  (api) => api.validateProduct,
  resultOf<ProductDetails>,
  MakePaymentActions.validateProductSuccess,
  MakePaymentActions.validateProductFailure,
  DECODED,
);

export const getSubscriberDetails = checkedEffect(
  GuardedResponseCheck,
  (api) => api.getSubscriberDetails,
  resultOf<PaymentProfile>,
  MakePaymentActions.getSubscriberDetailsSuccess,
  MakePaymentActions.getSubscriberDetailsFailure,
);

export const sendOtpForPayment = checkedEffect(
  GuardedResponseCheck,
  (api) => api.sendOtpForPayment,
  responseMessage,
  MakePaymentActions.sendOtpForPaymentSuccess,
  MakePaymentActions.sendOtpForPaymentFailure,
);

export const saveTransaction = checkedEffect(
  GuardedResponseCheck,
  (api) => api.saveTransaction,
  paymentOutcome,
  MakePaymentActions.saveTransactionSuccess,
  MakePaymentActions.saveTransactionFailure,
);

export const voucherPayment = checkedEffect(
  GuardedResponseCheck,
  (api) => api.voucherPayment,
  paymentOutcome,
  MakePaymentActions.voucherPaymentSuccess,
  MakePaymentActions.voucherPaymentFailure,
);

export const updateMerchant = checkedEffect(
  GuardedResponseCheck,
  (api) => api.updateMerchant,
  responseMessage,
  MakePaymentActions.updateMerchantSuccess,
  MakePaymentActions.updateMerchantFailure,
  DECODED,
);
