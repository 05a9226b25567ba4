import { checkedEffect, otpSent, resultOf, responseMessageOf } from '@/Frame/checkedEffect';
import { isRecord, recordsOf } from '@/Services/records';
import { GuardedResponseCheck, type BodyPick, MOVES_MONEY } from '@/Services/ResponsePrechecks';
import type { PaymentProfile, WireId } from '@/Services/WireRecords';
import MakePaymentActions, {
  type MerchantListEntry,
  type PaymentOutcome,
  type ProductDetails,
} from '../State/MakePaymentSlice';

// Some answers of the bill check and the merchant update come as JSON text.
const DECODED = { textBodyDecoded: true } as const;

// A biller that is not a record is dropped; a list that is not a list cannot be read.
const merchantList: BodyPick<MerchantListEntry[]> = (body) =>
  recordsOf<MerchantListEntry>(body.result);

const transactionIdOf = (result: unknown): WireId | null => {
  const id = isRecord(result) ? result.transactionId : undefined;
  return typeof id === 'string' || typeof id === 'number' ? id : null;
};

// "200" means the backend took the payment: the user is told so even when the answer lacks the
// transaction id (no merchant update can then name it) or its text, and is never offered to pay
// a second time.
const paymentOutcome: BodyPick<PaymentOutcome> = (body) => ({
  message: responseMessageOf(body) ?? '',
  transactionId: transactionIdOf(body.result),
});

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
  otpSent,
  MakePaymentActions.sendOtpForPaymentSuccess,
  MakePaymentActions.sendOtpForPaymentFailure,
);

export const saveTransaction = checkedEffect(
  GuardedResponseCheck,
  (api) => api.saveTransaction,
  paymentOutcome,
  MakePaymentActions.saveTransactionSuccess,
  MakePaymentActions.saveTransactionFailure,
  MOVES_MONEY,
);

export const voucherPayment = checkedEffect(
  GuardedResponseCheck,
  (api) => api.voucherPayment,
  paymentOutcome,
  MakePaymentActions.voucherPaymentSuccess,
  MakePaymentActions.voucherPaymentFailure,
  MOVES_MONEY,
);

export const updateMerchant = checkedEffect(
  GuardedResponseCheck,
  (api) => api.updateMerchant,
  responseMessageOf,
  MakePaymentActions.updateMerchantSuccess,
  MakePaymentActions.updateMerchantFailure,
  DECODED,
);
