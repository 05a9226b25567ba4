import { checkedEffect, otpSent } from '@/Frame/checkedEffect';
import { isRecord } from '@/Services/records';
import { GuardedResponseCheck, type BodyPick, MOVES_MONEY } from '@/Services/ResponsePrechecks';
import type { PinVerificationResult } from '@/Services/WireRecords';
import { movedMoney } from '@/Features/TopupTransfer/Effects/picks';
import CollectPaymentActions from '../State/CollectPaymentSlice';

// The screens read the payer's factor and token from it: anything but a record cannot serve.
const payerCheck: BodyPick<PinVerificationResult> = (body) =>
  isRecord(body.result) ? (body.result as unknown as PinVerificationResult) : undefined;

// Sent with the merchant's session token.
export const getCollectPaymentSubscriberDetails = checkedEffect(
  GuardedResponseCheck,
  (api) => api.collectPaymentPinVerification,
  payerCheck,
  CollectPaymentActions.getCollectPaymentSubscriberDetailsSuccess,
  CollectPaymentActions.getCollectPaymentSubscriberDetailsFailure,
);

// Sent with the payer's token; the client sends `OtpType` alone.
export const sendOtpForCollectPayment = checkedEffect(
  GuardedResponseCheck,
  (api) => api.sendOtpForCollectPayment,
  otpSent,
  CollectPaymentActions.sendOtpForCollectPaymentSuccess,
  CollectPaymentActions.sendOtpForCollectPaymentFailure,
);

// Sent with the payer's token.
export const saveCollectPaymentTransaction = checkedEffect(
  GuardedResponseCheck,
  (api) => api.saveCollectPaymentTransaction,
  movedMoney,
  CollectPaymentActions.saveCollectPaymentTransactionSuccess,
  CollectPaymentActions.saveCollectPaymentTransactionFailure,
  MOVES_MONEY,
);
