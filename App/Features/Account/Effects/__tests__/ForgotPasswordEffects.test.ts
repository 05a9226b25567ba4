import { runSaga } from 'redux-saga';
import type { ApiAnswer, ApiClient } from '../../../../Services/ApiClient';
import ForgotPasswordActions from '../../State/ForgotPasswordSlice';
import VerifyOtpActions from '../../State/VerifyOtpSlice';
import {
  forgotPasswordSendOtp,
  forgotPasswordVerifyOtp,
  resetPassword,
} from '../ForgotPasswordEffects';
import { verifyOtp } from '../VerifyOtpEffects';

// Each effect takes its own action type; the runner takes any of them.
type Effect = (api: ApiClient, action: never) => Generator<unknown, void, never>;
type Runnable = (api: ApiClient, action: object) => Generator<unknown, void, never>;

async function run(effect: Effect, methodName: string, data: unknown, action: object) {
  const methods: Record<string, jest.Mock> = {};
  const api = new Proxy(
    {},
    {
      get: (_target, name: string) =>
        (methods[name] ??= jest.fn(
          async () => ({ ok: true, problem: null, status: 200, data }) as ApiAnswer,
        )),
    },
  ) as ApiClient;
  const put: unknown[] = [];
  await runSaga(
    { dispatch: (done) => put.push(done) },
    effect as Runnable,
    api,
    action,
  ).toPromise();
  return { put, calls: methods[methodName]?.mock.calls };
}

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
  it.each([
    [
      'forgotPasswordSendOtp',
      forgotPasswordSendOtp,
      sendOtp,
      ForgotPasswordActions.sendOtpSuccess,
      ForgotPasswordActions.sendOtpFailure,
    ],
    [
      'forgotPasswordVerifyOtp',
      forgotPasswordVerifyOtp,
      check,
      ForgotPasswordActions.forgotPasswordVerifyOtpSuccess,
      ForgotPasswordActions.forgotPasswordVerifyOtpFailure,
    ],
    [
      'resetPassword',
      resetPassword,
      reset,
      ForgotPasswordActions.resetPasswordSuccess,
      ForgotPasswordActions.resetPasswordFailure,
    ],
    [
      'verifyOtp',
      verifyOtp,
      selfCheck,
      VerifyOtpActions.verifyOtpSuccess,
      VerifyOtpActions.verifyOtpFailure,
    ],
  ] as const)(
    '%s calls its method with the payload and reports the answer',
    async (method, effect, action, success, failure) => {
      const ok = await run(effect as Effect, method, accepted, action);
      expect(ok.calls).toEqual([[action.payload]]);
      expect(ok.put).toEqual([success('Done')]);
      expect((await run(effect as Effect, method, refused, action)).put).toEqual([
        failure('Invalid OTP'),
      ]);
      // A success without a text leaves the result null: the screen does not move.
      expect((await run(effect as Effect, method, { responseCode: 200 }, action)).put).toEqual([
        success(null),
      ]);
    },
  );
});
