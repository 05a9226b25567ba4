import { call, put } from 'redux-saga/effects';
import type { ApiAnswer, ApiClient } from '../../../Services/ApiClient';
import { PlainResponseCheck } from '../../../Services/ResponsePrechecks';
import type { ResponseEnvelope } from '../../../Services/WireRecords';
import ForgotPasswordActions from '../State/ForgotPasswordSlice';

const responseMessage = (body: ResponseEnvelope): string | null => body.responseMessage ?? null;

export function* forgotPasswordSendOtp(
  api: ApiClient,
  action: ReturnType<typeof ForgotPasswordActions.sendOtpRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.forgotPasswordSendOtp, action.payload);
  const verdict = PlainResponseCheck(answer, responseMessage);
  yield put(
    verdict.ok
      ? ForgotPasswordActions.sendOtpSuccess(verdict.value)
      : ForgotPasswordActions.sendOtpFailure(verdict.message),
  );
}

export function* forgotPasswordVerifyOtp(
  api: ApiClient,
  action: ReturnType<typeof ForgotPasswordActions.forgotPasswordVerifyOtpRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.forgotPasswordVerifyOtp, action.payload);
  const verdict = PlainResponseCheck(answer, responseMessage);
  yield put(
    verdict.ok
      ? ForgotPasswordActions.forgotPasswordVerifyOtpSuccess(verdict.value)
      : ForgotPasswordActions.forgotPasswordVerifyOtpFailure(verdict.message),
  );
}

export function* resetPassword(
  api: ApiClient,
  action: ReturnType<typeof ForgotPasswordActions.resetPasswordRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.resetPassword, action.payload);
  const verdict = PlainResponseCheck(answer, responseMessage);
  yield put(
    verdict.ok
      ? ForgotPasswordActions.resetPasswordSuccess(verdict.value)
      : ForgotPasswordActions.resetPasswordFailure(verdict.message),
  );
}
