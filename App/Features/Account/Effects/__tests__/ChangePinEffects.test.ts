/*
 * Runs the PIN-change effects through one shared set of answers. Each row names the effect, the
 * API method it must call, its actions and the failure value expected on a 401.
 */
import type { ApiAnswer } from '@/Services/ApiClient';
import { runEffect } from '@/testing/runEffect';
import PinActions from '../../State/ChangePinSlice';
import { changePin, sendOtpForChangePin, verifyChangePinOtp } from '../ChangePinEffects';

const body = (responseCode: string | number, responseMessage: string) => ({
  responseCode,
  responseMessage,
  result: null,
});

const code = { UserId: 101, OtpType: 'ChangePIN' } as const;

describe('change-PIN effects', () => {
  // The last column is where the rows differ: null for sending a code, an empty text for the check
  // and the change.
  it.each([
    [
      'code send',
      sendOtpForChangePin,
      'sendOtpForTopup',
      PinActions.sendOtpForChangePinRequest(code),
      PinActions.sendOtpForChangePinSuccess,
      PinActions.sendOtpForChangePinFailure,
      null,
    ],
    [
      'code check',
      verifyChangePinOtp,
      'verifyChangePinOtp',
      PinActions.verifyChangePinRequest({ ...code, Otp: '123456' }),
      PinActions.verifyChangePinSuccess,
      PinActions.verifyChangePinFailure,
      '',
    ],
    [
      'change',
      changePin,
      'changePin',
      PinActions.changePinRequest({ PIN: '4321', OTP: '123456' }),
      PinActions.changePinSuccess,
      PinActions.changePinFailure,
      '',
    ],
  ] as const)(
    'the %s: success by text or number code, refusal, and its own 401',
    async (_name, effect, method, action, success, failure, on401) => {
      // Checks the payload on each run, so a wrong call is caught for refusals and the 401 as
      // well.
      const run = async (given: Partial<ApiAnswer>) => {
        const { put, call } = await runEffect(effect, method, action, given);
        expect(call.mock.calls).toEqual([[action.payload]]);
        return put;
      };
      expect(await run({ status: 200, data: body('200', 'Done') })).toEqual([success('Done')]);
      // Unlike the password change, these effects accept the number 200 as well as the text '200'.
      expect(await run({ status: 200, data: body(200, 'Done') })).toEqual([success('Done')]);
      expect(await run({ status: 200, data: body('400', 'Invalid OTP') })).toEqual([
        failure('Invalid OTP'),
      ]);
      expect(await run({ status: 401 })).toEqual([failure(on401)]);
    },
  );
});
