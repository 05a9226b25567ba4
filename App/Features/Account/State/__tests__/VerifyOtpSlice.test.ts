/*
 * Walks the code-check reducer through a request, an acceptance, a second request and a refusal,
 * comparing the whole state from the acceptance on.
 */
import VerifyOtpActions, { INITIAL_STATE, reducer } from '../VerifyOtpSlice';

describe('sign-up code-check slice', () => {
  it('clears the answer at each request and keeps it null on a refusal', () => {
    const request = VerifyOtpActions.verifyOtpRequest({
      Email: '',
      Mobilenumber: '23276123456',
      FirstName: '',
      LastName: '',
      Otp: '1',
    });
    const accepted = reducer(
      reducer(INITIAL_STATE, request),
      VerifyOtpActions.verifyOtpSuccess('ok'),
    );
    expect(accepted).toEqual({ fetching: false, error: null, message: 'ok' });
    // Starting from the accepted state shows that a new request drops 'ok'; the refusal must not
    // bring it back.
    const again = reducer(accepted, request);
    expect(again).toEqual({ fetching: true, error: null, message: null });
    expect(reducer(again, VerifyOtpActions.verifyOtpFailure('Invalid OTP'))).toEqual({
      fetching: false,
      error: 'Invalid OTP',
      message: null,
    });
  });
});
