/*
 * Checks that the three exchanges of a PIN change do not disturb each other's texts, by sending
 * each action through the reducer and comparing the whole state.
 */
import Actions, { INITIAL_STATE, reducer, type ChangePinState } from '../ChangePinSlice';

/**
 * Every text is filled, so a handler that cleared one too many would be caught by the comparison.
 */
const filled: ChangePinState = {
  fetching: false,
  error: 'old',
  message: 'changed',
  sendOtpMessage: 'sent',
  verifyOtpMessage: 'verified',
};

describe('changePin slice', () => {
  it.each([
    [
      'code send',
      Actions.sendOtpForChangePinRequest({ UserId: 1, OtpType: 'ChangePIN' }),
      'sendOtpMessage',
    ],
    [
      'code check',
      Actions.verifyChangePinRequest({ UserId: 1, OtpType: 'ChangePIN', Otp: '1' }),
      'verifyOtpMessage',
    ],
    ['change', Actions.changePinRequest({ PIN: '1', OTP: '2' }), 'message'],
  ] as const)('the %s request clears only its own text', (_name, action, field) => {
    // For the code send this expects sendOtpMessage null, with 'verified' and 'changed' still
    // there.
    expect(reducer(filled, action)).toEqual({
      ...filled,
      fetching: true,
      error: null,
      [field]: null,
    });
  });

  it.each([
    ['code send', Actions.sendOtpForChangePinSuccess('OTP sent'), 'sendOtpMessage'],
    ['code check', Actions.verifyChangePinSuccess('OTP verified'), 'verifyOtpMessage'],
    ['change', Actions.changePinSuccess('PIN changed'), 'message'],
  ] as const)('the %s success stores its text', (_name, action, field) => {
    const loading = { ...INITIAL_STATE, fetching: true };
    expect(reducer(loading, action)).toEqual({ ...loading, fetching: false, [field]: action.data });
  });

  // Null and an empty text are included to show that an error is stored as given, with no default
  // put in its place.
  it.each([
    Actions.sendOtpForChangePinFailure(null),
    Actions.verifyChangePinFailure(''),
    Actions.changePinFailure('Invalid OTP'),
  ])('$type keeps the texts and stores the error', (action) => {
    // Filled already has fetching false, so spreading it also checks that the failure cleared the
    // flag.
    expect(reducer({ ...filled, fetching: true }, action)).toEqual({
      ...filled,
      error: action.error,
    });
  });
});
