import { call, put } from 'redux-saga/effects';
import type { ApiAnswer, ApiClient } from '../../../Services/ApiClient';
import { GuardedResponseCheck } from '../../../Services/ResponsePrechecks';
import type { ResponseEnvelope } from '../../../Services/WireRecords';
import ChangePinActions from '../State/ChangePinSlice';

const responseMessage = (body: ResponseEnvelope): string | null =>
  typeof body.responseMessage === 'string' ? body.responseMessage : null;

// A 401 to the code check or the change still shows an (empty) error banner.
const EMPTY_ON_401 = { emptyUnauthorizedText: true } as const;

export function* sendOtpForChangePin(
  api: ApiClient,
  action: ReturnType<typeof ChangePinActions.sendOtpForChangePinRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.sendOtpForTopup, action.payload);
  const verdict = GuardedResponseCheck(answer, responseMessage);
  yield put(
    verdict.ok
      ? ChangePinActions.sendOtpForChangePinSuccess(verdict.value)
      : ChangePinActions.sendOtpForChangePinFailure(verdict.message),
  );
}

export function* verifyChangePinOtp(
  api: ApiClient,
  action: ReturnType<typeof ChangePinActions.verifyChangePinRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.verifyChangePinOtp, action.payload);
  const verdict = GuardedResponseCheck(answer, responseMessage, EMPTY_ON_401);
  yield put(
    verdict.ok
      ? ChangePinActions.verifyChangePinSuccess(verdict.value)
      : ChangePinActions.verifyChangePinFailure(verdict.message),
  );
}

export function* changePin(
  api: ApiClient,
  action: ReturnType<typeof ChangePinActions.changePinRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.changePin, action.payload);
  const verdict = GuardedResponseCheck(answer, responseMessage, EMPTY_ON_401);
  yield put(
    verdict.ok
      ? ChangePinActions.changePinSuccess(verdict.value)
      : ChangePinActions.changePinFailure(verdict.message),
  );
}
