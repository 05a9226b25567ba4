import { call, put } from 'redux-saga/effects';
import type { ApiAnswer, ApiClient } from '../../../Services/ApiClient';
import { PlainResponseCheck } from '../../../Services/ResponsePrechecks';
import LoginActions from '../State/LoginSlice';

export function* login(
  api: ApiClient,
  action: ReturnType<typeof LoginActions.loginRequest>,
): Generator<unknown, void, never> {
  const answer: ApiAnswer = yield call(api.login, action.payload);
  const verdict = PlainResponseCheck(answer, (body) =>
    body.result === undefined || body.result === null
      ? undefined
      : { message: body.responseMessage ?? null, jwt: body.result as string },
  );
  yield put(
    verdict.ok ? LoginActions.loginSuccess(verdict.value) : LoginActions.loginFailure(verdict.message),
  );
}
