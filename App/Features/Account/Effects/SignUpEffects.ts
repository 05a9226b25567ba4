import { call, put } from 'redux-saga/effects';
import type { ApiAnswer, ApiClient } from '../../../Services/ApiClient';
import { PlainResponseCheck } from '../../../Services/ResponsePrechecks';
import type { PickListEntry, ResponseEnvelope } from '../../../Services/WireRecords';
import SignUpActions from '../State/SignUpSlice';

const responseMessage = (body: ResponseEnvelope): string | null => body.responseMessage ?? null;

// A list that is not a list cannot fill a picker: it fails without a message.
const pickList = (body: ResponseEnvelope): PickListEntry[] | undefined =>
  Array.isArray(body.result) ? (body.result as PickListEntry[]) : undefined;

export function* selfOtp(
  api: ApiClient,
  action: ReturnType<typeof SignUpActions.selfOtpRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.selfOtp, action.payload);
  const verdict = PlainResponseCheck(answer, responseMessage);
  yield put(
    verdict.ok
      ? SignUpActions.selfOtpSuccess(verdict.value)
      : SignUpActions.selfOtpFailure(verdict.message),
  );
}

export function* getBankList(
  api: ApiClient,
  action: ReturnType<typeof SignUpActions.bankListRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.getBankList, action.payload);
  const verdict = PlainResponseCheck(answer, pickList);
  yield put(
    verdict.ok
      ? SignUpActions.bankListSuccess(verdict.value)
      : SignUpActions.bankListFailure(verdict.message),
  );
}

export function* getMobileMoneyList(api: ApiClient): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.getMobileMoneyList);
  const verdict = PlainResponseCheck(answer, pickList);
  yield put(
    verdict.ok
      ? SignUpActions.mobileMoneyListSuccess(verdict.value)
      : SignUpActions.mobileMoneyListFailure(verdict.message),
  );
}

export function* selfRegister(
  api: ApiClient,
  action: ReturnType<typeof SignUpActions.selfRegistrationRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.selfRegister, action.payload);
  const verdict = PlainResponseCheck(answer, responseMessage);
  yield put(
    verdict.ok
      ? SignUpActions.selfRegistrationSuccess(verdict.value)
      : SignUpActions.selfRegistrationFailure(verdict.message),
  );
}
