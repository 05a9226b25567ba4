import { call, put } from 'redux-saga/effects';
import type { ApiAnswer, ApiClient } from '../../../Services/ApiClient';
import { StrictGuardedResponseCheck } from '../../../Services/ResponsePrechecks';
import type { ResponseEnvelope } from '../../../Services/WireRecords';
import ChangePasswordActions from '../State/ChangePasswordSlice';

const responseMessage = (body: ResponseEnvelope): string | null =>
  typeof body.responseMessage === 'string' ? body.responseMessage : null;

export function* changePassword(
  api: ApiClient,
  action: ReturnType<typeof ChangePasswordActions.changePasswordRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.changePassword, action.payload);
  const verdict = StrictGuardedResponseCheck(answer, responseMessage);
  yield put(
    verdict.ok
      ? ChangePasswordActions.changePasswordSuccess(verdict.value)
      : ChangePasswordActions.changePasswordFailure(verdict.message),
  );
}
