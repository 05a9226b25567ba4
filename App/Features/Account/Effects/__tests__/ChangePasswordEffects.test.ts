/*
 * Runs the change-password effect against canned API answers and checks both the call it makes and
 * the action it puts.
 */
import { runEffect } from '@/testing/runEffect';
import PasswordActions from '../../State/ChangePasswordSlice';
import { changePassword } from '../ChangePasswordEffects';

const body = (responseCode: string | number, responseMessage: string) => ({
  responseCode,
  responseMessage,
  result: null,
});

describe('change-password effect', () => {
  const action = PasswordActions.changePasswordRequest({
    Email: 'aminata@kavelo.test',
    oldPassword: 'Kavelo@123',
    newPassword: 'Better@456',
    confirmPassword: 'Better@456',
  });
  // The text code '200' succeeds while the number 200 fails with its own message, which pins the
  // strict check. A 401 carries null, so the screen shows no banner for it.
  it.each([
    [
      'the text code',
      { status: 200, data: body('200', 'Password changed') },
      PasswordActions.changePasswordSuccess('Password changed'),
    ],
    [
      'the number code, a refusal',
      { status: 200, data: body(200, 'Odd answer') },
      PasswordActions.changePasswordFailure('Odd answer'),
    ],
    [
      'a refusal',
      { status: 200, data: body('400', 'Old password is wrong') },
      PasswordActions.changePasswordFailure('Old password is wrong'),
    ],
    ['HTTP 401, quietly', { status: 401 }, PasswordActions.changePasswordFailure(null)],
    [
      'HTTP 500',
      { status: 500 },
      PasswordActions.changePasswordFailure('Something went wrong on server!'),
    ],
  ])('%s', async (_case, given, expected) => {
    const { put, call } = await runEffect(changePassword, 'changePassword', action, given);
    // Compares the whole call list, so a repeated call or an extra argument fails too.
    expect(call.mock.calls).toEqual([[action.payload]]);
    expect(put).toEqual([expected]);
  });
});
