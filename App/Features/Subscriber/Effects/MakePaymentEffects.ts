import { call, put } from 'redux-saga/effects';
import type { ApiAnswer, ApiClient } from '../../../Services/ApiClient';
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

function resultOf<T>(body: ResponseEnvelope): T | undefined {
  return present(body.result) ? (body.result as T) : undefined;
}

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

export function* getMerchantList(
  api: ApiClient,
  _action: ReturnType<typeof MakePaymentActions.merchantListRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.getMerchantList);
  const verdict = GuardedResponseCheck(answer, merchantList);
  yield put(
    verdict.ok
      ? MakePaymentActions.merchantListSuccess(verdict.value)
      : MakePaymentActions.merchantListFailure(verdict.message),
  );
}

export function* validateProduct(
  api: ApiClient,
  action: ReturnType<typeof MakePaymentActions.validateProductRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.validateProduct, action.payload);
  const verdict = GuardedResponseCheck(answer, resultOf<ProductDetails>, DECODED);
  yield put(
    verdict.ok
      ? MakePaymentActions.validateProductSuccess(verdict.value)
      : MakePaymentActions.validateProductFailure(verdict.message),
  );
}

export function* getSubscriberDetails(
  api: ApiClient,
  action: ReturnType<typeof MakePaymentActions.getSubscriberDetailsRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.getSubscriberDetails, action.payload);
  const verdict = GuardedResponseCheck(answer, resultOf<PaymentProfile>);
  yield put(
    verdict.ok
      ? MakePaymentActions.getSubscriberDetailsSuccess(verdict.value)
      : MakePaymentActions.getSubscriberDetailsFailure(verdict.message),
  );
}

export function* sendOtpForPayment(
  api: ApiClient,
  action: ReturnType<typeof MakePaymentActions.sendOtpForPaymentRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.sendOtpForPayment, action.payload);
  const verdict = GuardedResponseCheck(answer, responseMessage);
  yield put(
    verdict.ok
      ? MakePaymentActions.sendOtpForPaymentSuccess(verdict.value)
      : MakePaymentActions.sendOtpForPaymentFailure(verdict.message),
  );
}

export function* saveTransaction(
  api: ApiClient,
  action: ReturnType<typeof MakePaymentActions.saveTransactionRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.saveTransaction, action.payload);
  const verdict = GuardedResponseCheck(answer, paymentOutcome);
  yield put(
    verdict.ok
      ? MakePaymentActions.saveTransactionSuccess(verdict.value)
      : MakePaymentActions.saveTransactionFailure(verdict.message),
  );
}

export function* voucherPayment(
  api: ApiClient,
  action: ReturnType<typeof MakePaymentActions.voucherPaymentRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.voucherPayment, action.payload);
  const verdict = GuardedResponseCheck(answer, paymentOutcome);
  yield put(
    verdict.ok
      ? MakePaymentActions.voucherPaymentSuccess(verdict.value)
      : MakePaymentActions.voucherPaymentFailure(verdict.message),
  );
}

export function* updateMerchant(
  api: ApiClient,
  action: ReturnType<typeof MakePaymentActions.updateMerchantRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.updateMerchant, action.payload);
  const verdict = GuardedResponseCheck(answer, responseMessage, DECODED);
  yield put(
    verdict.ok
      ? MakePaymentActions.updateMerchantSuccess(verdict.value)
      : MakePaymentActions.updateMerchantFailure(verdict.message),
  );
}
