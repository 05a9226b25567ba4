/*
 * Runs the forgotten-password effects and the sign-up code check through the same three answers:
 * accepted with a text, refused, and accepted without a text. One table serves them because they
 * differ only in method, payload, actions and the value put when the text is absent.
 */
import { runEffect } from '@/testing/runEffect';
import ForgotPasswordActions from '../../State/ForgotPasswordSlice';
import VerifyOtpActions from '../../State/VerifyOtpSlice';
import {
  forgotPasswordSendOtp,
  forgotPasswordVerifyOtp,
  resetPassword,
} from '../ForgotPasswordEffects';
import { verifyOtp } from '../VerifyOtpEffects';

/**
 * Also serves as the expected text: an accepted answer must pass 'Done' on unchanged, even where a
 * fixed fallback exists.
 */
const accepted = { responseCode: '200', responseMessage: 'Done' };
const refused = { responseCode: '400', responseMessage: 'Invalid OTP' };
const sendOtp = ForgotPasswordActions.sendOtpRequest({ email: 'a@b.co' });
const check = ForgotPasswordActions.forgotPasswordVerifyOtpRequest({ Email: 'a@b.co', Otp: '1' });
const reset = ForgotPasswordActions.resetPasswordRequest({
  Email: 'a@b.co',
  Password: 'p',
  ConfirmPassword: 'p',
});
const selfCheck = VerifyOtpActions.verifyOtpRequest({
  Email: '',
  Mobilenumber: '232761',
  FirstName: '',
  LastName: '',
  Otp: '1',
});

describe('forgotten-password and sign-up check effects', () => {
  // The first column is both the test title and the API method to stub. The last is the success
  // payload when the answer has no text: a fixed sentence for two effects, null for the two
  // checks.
  it.each([
    [
      'forgotPasswordSendOtp',
      forgotPasswordSendOtp,
      sendOtp,
      ForgotPasswordActions.sendOtpSuccess,
      ForgotPasswordActions.sendOtpFailure,
      'OTP has been sent.',
    ],
    [
      'forgotPasswordVerifyOtp',
      forgotPasswordVerifyOtp,
      check,
      ForgotPasswordActions.forgotPasswordVerifyOtpSuccess,
      ForgotPasswordActions.forgotPasswordVerifyOtpFailure,
      null,
    ],
    [
      'resetPassword',
      resetPassword,
      reset,
      ForgotPasswordActions.resetPasswordSuccess,
      ForgotPasswordActions.resetPasswordFailure,
      'Password reset successfully.',
    ],
    [
      'verifyOtp',
      verifyOtp,
      selfCheck,
      VerifyOtpActions.verifyOtpSuccess,
      VerifyOtpActions.verifyOtpFailure,
      null,
    ],
  ] as const)(
    '%s calls its method with the payload and reports the answer',
    async (method, effect, action, success, failure, textless) => {
      // Each call is a fresh run, so the call list checked below holds the first answer's call
      // alone.
      const run = (data: object) => runEffect(effect, method, action, { status: 200, data });
      const ok = await run(accepted);
      expect(ok.call.mock.calls).toEqual([[action.payload]]);
      expect(ok.put).toEqual([success('Done')]);
      expect((await run(refused)).put).toEqual([failure('Invalid OTP')]);
      // A check without a text leaves the result null and the screen stays; a code sent and a
      // reset made say so in a fixed text.
      expect((await run({ responseCode: 200 })).put).toEqual([success(textless)]);
    },
  );
});
