import { runSaga } from 'redux-saga';
import type { ApiAnswer, ApiClient } from '../../../../Services/ApiClient';
import PinActions from '../../State/ChangePinSlice';
import { changePin, sendOtpForChangePin, verifyChangePinOtp } from '../ChangePinEffects';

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

const code = { UserId: 101, OtpType: 'ChangePIN' } as const;

describe('change-PIN effects', () => {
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
      const run_ = (given: ApiAnswer) =>
        run(effect as Effect<typeof action>, method, given, action);
      expect(await run_(answer(200, body('200', 'Done')))).toEqual([success('Done')]);
      expect(await run_(answer(200, body(200, 'Done')))).toEqual([success('Done')]);
      expect(await run_(answer(200, body('400', 'Invalid OTP')))).toEqual([failure('Invalid OTP')]);
      expect(await run_(answer(401))).toEqual([failure(on401)]);
    },
  );
});
