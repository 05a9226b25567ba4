import { runSaga } from 'redux-saga';
import type { ApiAnswer, ApiClient } from '../../../../Services/ApiClient';
import PasswordActions from '../../State/ChangePasswordSlice';
import { changePassword } from '../ChangePasswordEffects';

const answer = (status: number | null, data?: unknown): ApiAnswer => ({
  ok: status === 200,
  problem: null,
  status,
  data,
});
const body = (responseCode: string | number, responseMessage: string) => ({
  responseCode,
  responseMessage,
  result: null,
});

type Effect<A> = (api: ApiClient, action: A) => Generator<unknown, void, never>;

async function run<A extends { payload: unknown }>(
  effect: Effect<A>,
  method: keyof ApiClient,
  given: ApiAnswer,
  action: A,
) {
  const put: unknown[] = [];
  const sent: unknown[] = [];
  const api = {
    [method]: (request: unknown) => {
      sent.push(request);
      return Promise.resolve(given);
    },
  } as unknown as ApiClient;
  await runSaga({ dispatch: (a: unknown) => put.push(a) }, effect, api, action).toPromise();
  expect(sent).toEqual([action.payload]);
  return put;
}

describe('change-password effect', () => {
  const action = PasswordActions.changePasswordRequest({
    Email: 'aminata@kavelo.test',
    oldPassword: 'Kavelo@123',
    newPassword: 'Better@456',
    confirmPassword: 'Better@456',
  });
  it.each([
    [
      'the text code',
      answer(200, body('200', 'Password changed')),
      PasswordActions.changePasswordSuccess('Password changed'),
    ],
    [
      'the number code, a refusal',
      answer(200, body(200, 'Odd answer')),
      PasswordActions.changePasswordFailure('Odd answer'),
    ],
    [
      'a refusal',
      answer(200, body('400', 'Old password is wrong')),
      PasswordActions.changePasswordFailure('Old password is wrong'),
    ],
    ['HTTP 401, quietly', answer(401), PasswordActions.changePasswordFailure(null)],
    [
      'HTTP 500',
      answer(500),
      PasswordActions.changePasswordFailure('Something went wrong on server!'),
    ],
  ])('%s', async (_case, given, expected) => {
    expect(await run(changePassword, 'changePassword', given, action)).toEqual([expected]);
  });
});
