import type { UnknownAction } from 'redux';
import { call, put } from 'redux-saga/effects';
import { checkedEffect, otpSent } from '@/Frame/checkedEffect';
import type { ApiAnswer, ApiClient } from '@/Services/ApiClient';
import { isRecord } from '@/Services/records';
import {
  GuardedResponseCheck,
  type BodyPick,
  type CheckVariants,
  MOVES_MONEY,
  type NoVariants,
} from '@/Services/ResponsePrechecks';
import type { PinVerificationResult } from '@/Services/WireRecords';
import { Messages } from '@/Widgets/Messages';
import { movedMoney } from '@/Features/TopupTransfer/Effects/picks';
import CollectPaymentActions from '../State/CollectPaymentSlice';

// The screens read the payer's factor and token from it: anything but a record cannot serve.
const payerCheck: BodyPick<PinVerificationResult> = (body) =>
  isRecord(body.result) ? (body.result as unknown as PinVerificationResult) : undefined;

/**
 * A request sent with the payer's token, judged by the guarded check. A 401 refuses that token,
 * not the merchant's session (the client renews nothing for it): the payer's confirmation has
 * run out, and only a new PIN check gives a token that serves.
 */
function payerRequest<P, T>(
  method: (api: ApiClient) => (payload: P) => Promise<ApiAnswer>,
  pick: BodyPick<T>,
  success: (value: T) => UnknownAction,
  failure: (message: string | null) => UnknownAction,
  variants: CheckVariants & NoVariants = {},
) {
  return function* effect(
    api: ApiClient,
    action: { type: string; payload: P },
  ): Generator<unknown, void, never> {
    const answer: ApiAnswer = yield call(method(api), action.payload);
    if (answer.status === 401) {
      const expired = Messages.collectPayment.payerExpired;
      yield put(CollectPaymentActions.payerConfirmationFailure(expired));
      return;
    }
    const verdict = GuardedResponseCheck(answer, pick, variants);
    yield put(verdict.ok ? success(verdict.value) : failure(verdict.message));
  };
}

// Sent with the merchant's session token.
export const getCollectPaymentSubscriberDetails = checkedEffect(
  GuardedResponseCheck,
  (api) => api.collectPaymentPinVerification,
  payerCheck,
  CollectPaymentActions.getCollectPaymentSubscriberDetailsSuccess,
  CollectPaymentActions.getCollectPaymentSubscriberDetailsFailure,
);

// The client sends `OtpType` alone.
export const sendOtpForCollectPayment = payerRequest(
  (api) => api.sendOtpForCollectPayment,
  otpSent,
  CollectPaymentActions.sendOtpForCollectPaymentSuccess,
  CollectPaymentActions.sendOtpForCollectPaymentFailure,
);

export const saveCollectPaymentTransaction = payerRequest(
  (api) => api.saveCollectPaymentTransaction,
  movedMoney,
  CollectPaymentActions.saveCollectPaymentTransactionSuccess,
  CollectPaymentActions.saveCollectPaymentTransactionFailure,
  MOVES_MONEY,
);
