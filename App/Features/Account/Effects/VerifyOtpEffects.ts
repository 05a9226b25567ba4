import { call, put } from 'redux-saga/effects';
import type { ApiAnswer, ApiClient } from '../../../Services/ApiClient';
import { PlainResponseCheck } from '../../../Services/ResponsePrechecks';
import VerifyOtpActions from '../State/VerifyOtpSlice';

export function* verifyOtp(
  api: ApiClient,
  action: ReturnType<typeof VerifyOtpActions.verifyOtpRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.verifyOtp, action.payload);
  const verdict = PlainResponseCheck(answer, (body) => body.responseMessage ?? null);
  yield put(
    verdict.ok
      ? VerifyOtpActions.verifyOtpSuccess(verdict.value)
      : VerifyOtpActions.verifyOtpFailure(verdict.message),
  );
}
