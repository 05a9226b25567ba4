/*
 * Runs the creators' actions through the real reducer, so a mismatch between an action type and
 * its handler shows up as well as a wrong field.
 */
import PasswordActions, {
  INITIAL_STATE as PASSWORD_INITIAL,
  reducer as passwordReducer,
} from '../ChangePasswordSlice';

describe('changePassword slice', () => {
  it('clears the last text on request, stores the answer, keeps it on failure', () => {
    const asked = passwordReducer(
      { ...PASSWORD_INITIAL, message: 'old', error: 'x' },
      PasswordActions.changePasswordRequest({
        Email: 'a@b.co',
        oldPassword: 'a',
        newPassword: 'bbbbbb',
        confirmPassword: 'bbbbbb',
      }),
    );
    expect(asked).toEqual({ fetching: true, error: null, message: null });
    expect(passwordReducer(asked, PasswordActions.changePasswordSuccess('Changed'))).toEqual({
      fetching: false,
      error: null,
      message: 'Changed',
    });
    // Starts from the pending state again, not from the success above, so message is null because
    // the request cleared it.
    expect(
      passwordReducer(asked, PasswordActions.changePasswordFailure('Wrong old password')),
    ).toEqual({
      fetching: false,
      error: 'Wrong old password',
      message: null,
    });
  });
});
