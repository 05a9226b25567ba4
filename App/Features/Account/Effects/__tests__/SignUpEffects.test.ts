import { runSaga } from 'redux-saga';
import type { ApiAnswer, ApiClient } from '../../../../Services/ApiClient';
import SignUpActions from '../../State/SignUpSlice';
import { getBankList, getMobileMoneyList, selfOtp, selfRegister } from '../SignUpEffects';

// Each effect takes its own action type; the runner takes any of them.
type Effect = (api: ApiClient, action: never) => Generator<unknown, void, never>;
type Runnable = (api: ApiClient, action: object) => Generator<unknown, void, never>;

/** Runs one effect against a client whose every method gives `answer`. */
async function run(effect: Effect, answer: ApiAnswer, action: object = {}) {
  const method = jest.fn(async () => answer);
  const api = new Proxy({}, { get: () => method }) as ApiClient;
  const put: unknown[] = [];
  await runSaga(
    { dispatch: (done) => put.push(done) },
    effect as Runnable,
    api,
    action,
  ).toPromise();
  return { put, calls: method.mock.calls as unknown[][] };
}

const answer = (status: number | null, data?: unknown): ApiAnswer => ({
  ok: status === 200,
  problem: null,
  status,
  data,
});

const banks = [
  { key: 1, value: 'NO BANK' },
  { key: 2, value: 'Rokel Commercial Bank' },
];

describe('sign-up effects', () => {
  it.each([
    [
      'selfOtp',
      selfOtp,
      { responseCode: '200', responseMessage: 'OTP sent' },
      SignUpActions.selfOtpSuccess('OTP sent'),
    ],
    ['selfOtp without a text', selfOtp, { responseCode: 200 }, SignUpActions.selfOtpSuccess(null)],
    [
      'selfOtp refused',
      selfOtp,
      { responseCode: '400', responseMessage: 'Mobile number is already registered' },
      SignUpActions.selfOtpFailure('Mobile number is already registered'),
    ],
    [
      'getBankList',
      getBankList,
      { responseCode: '200', result: banks },
      SignUpActions.bankListSuccess(banks),
    ],
    [
      'getBankList empty',
      getBankList,
      { responseCode: '200', result: [] },
      SignUpActions.bankListSuccess([]),
    ],
    [
      'getBankList not a list',
      getBankList,
      { responseCode: '200', result: 'banks' },
      SignUpActions.bankListFailure(null),
    ],
    [
      'getMobileMoneyList',
      getMobileMoneyList,
      { responseCode: '200', result: banks },
      SignUpActions.mobileMoneyListSuccess(banks),
    ],
    [
      'selfRegister',
      selfRegister,
      { responseCode: '200', responseMessage: 'Registered' },
      SignUpActions.selfRegistrationSuccess('Registered'),
    ],
    [
      'selfRegister refused',
      selfRegister,
      { status: 'fail', message: 'Email is already registered' },
      SignUpActions.selfRegistrationFailure('Email is already registered'),
    ],
  ] as const)(
    '%s puts the one action its answer calls for',
    async (_case, effect, body, expected) => {
      const { put } = await run(effect as Effect, answer(200, body));
      expect(put).toEqual([expected]);
    },
  );

  it.each([
    [answer(null), 'Something went wrong! Please check your internet connection.'],
    [answer(500, { title: 'boom' }), 'Something went wrong on server!'],
    [answer(401, { error: 'Unauthorised' }), 'Unauthorised'],
    [answer(200), null],
  ])('a failed answer ends the operation with its text (%#)', async (failed, text) => {
    expect((await run(selfRegister as Effect, failed)).put).toEqual([
      SignUpActions.selfRegistrationFailure(text),
    ]);
  });

  it('hands the request record to the client unchanged', async () => {
    const request = SignUpActions.selfOtpRequest({
      Email: '',
      Mobilenumber: '76123456',
      MobileCode: 232,
      FirstName: 'A',
      LastName: 'B',
    });
    const { calls } = await run(selfOtp as Effect, answer(200, { responseCode: '200' }), request);
    expect(calls).toEqual([[request.payload]]);
  });
});
