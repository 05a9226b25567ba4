/*
 * Checks the starting state of the forgotten-password slice, the same request and answer cycle for
 * each of its three steps, and the saving of the identifier.
 */
import ForgotPasswordActions, { INITIAL_STATE, reducer } from '../ForgotPasswordSlice';

describe('forgotten-password slice', () => {
  it('starts with empty texts for the check and the reset, and no saved identifier', () => {
    expect(INITIAL_STATE).toEqual({
      fetching: false,
      error: null,
      message: null,
      verifyOtpMessage: '',
      resetPasswordMessage: '',
    });
  });

  // Each row gives the text field, a ready request action and the two answer creators, which the
  // test calls itself with its own texts.
  it.each([
    [
      'message',
      ForgotPasswordActions.sendOtpRequest({ email: 'a' }),
      ForgotPasswordActions.sendOtpSuccess,
      ForgotPasswordActions.sendOtpFailure,
    ],
    [
      'verifyOtpMessage',
      ForgotPasswordActions.forgotPasswordVerifyOtpRequest({ Email: 'a', Otp: '1' }),
      ForgotPasswordActions.forgotPasswordVerifyOtpSuccess,
      ForgotPasswordActions.forgotPasswordVerifyOtpFailure,
    ],
    [
      'resetPasswordMessage',
      ForgotPasswordActions.resetPasswordRequest({
        Email: 'a',
        Password: 'p',
        ConfirmPassword: 'p',
      }),
      ForgotPasswordActions.resetPasswordSuccess,
      ForgotPasswordActions.resetPasswordFailure,
    ],
  ] as const)(
    '%s passes through null at each request, so the same text is a change',
    (field, request, success, failure) => {
      // Completes one full round first, so that the field holds 'ok' when the second request
      // arrives.
      const first = reducer(reducer(INITIAL_STATE, request), success('ok'));
      const again = reducer(first, request);
      expect(again).toMatchObject({ fetching: true, error: null, [field]: null });
      // The same text comes back after the null, which is the change a screen can react to.
      expect(reducer(again, success('ok'))).toMatchObject({ fetching: false, [field]: 'ok' });
      // Starts from the second request, so null here shows that a failure does not bring back the
      // first 'ok'.
      expect(reducer(again, failure('refused'))).toMatchObject({
        fetching: false,
        error: 'refused',
        [field]: null,
      });
    },
  );

  it('saves the identifier without touching the rest', () => {
    // The spaces around the identifier show that it is stored untrimmed, and the pending request
    // shows that fetching survives the save.
    const busy = reducer(INITIAL_STATE, ForgotPasswordActions.sendOtpRequest({ email: ' a ' }));
    expect(reducer(busy, ForgotPasswordActions.saveData({ emailOrPhoneNumber: ' a ' }))).toEqual({
      ...busy,
      forgotPasswordData: { emailOrPhoneNumber: ' a ' },
    });
  });
});
