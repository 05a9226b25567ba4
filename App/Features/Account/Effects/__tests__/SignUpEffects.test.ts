/*
 * Covers the sign-up effects: which action each answer leads to, what text a failed answer gives,
 * and that the request reaches the client unaltered. The tables start at the API answer, so slices
 * and screens are not involved.
 */
import { runEffect } from '@/testing/runEffect';
import SignUpActions from '../../State/SignUpSlice';
import { getBankList, getMobileMoneyList, selfOtp, selfRegister } from '../SignUpEffects';

/**
 * Well-formed entries; the list tests expect them back unchanged and in this order.
 */
const banks = [
  { key: 1, value: 'NO BANK' },
  { key: 2, value: 'Rokel Commercial Bank' },
];

describe('sign-up effects', () => {
  // An empty list is a success, while a result that is no list fails with null. In the mixed list
  // only banks[0] survives: null and 'x' are dropped, and the nested array is dropped whole rather
  // than flattened. A responseMessage that is an object counts as absent, so the fixed text is
  // used. The refused registration shows that a failure text can also come from a field named
  // message.
  it.each([
    [
      'selfOtp',
      selfOtp,
      'selfOtp',
      { responseCode: '200', responseMessage: 'OTP sent' },
      SignUpActions.selfOtpSuccess('OTP sent'),
    ],
    [
      'selfOtp without a text',
      selfOtp,
      'selfOtp',
      { responseCode: 200 },
      SignUpActions.selfOtpSuccess('OTP has been sent.'),
    ],
    [
      'selfOtp refused',
      selfOtp,
      'selfOtp',
      { responseCode: '400', responseMessage: 'Mobile number is already registered' },
      SignUpActions.selfOtpFailure('Mobile number is already registered'),
    ],
    [
      'getBankList',
      getBankList,
      'getBankList',
      { responseCode: '200', result: banks },
      SignUpActions.bankListSuccess(banks),
    ],
    [
      'getBankList empty',
      getBankList,
      'getBankList',
      { responseCode: '200', result: [] },
      SignUpActions.bankListSuccess([]),
    ],
    [
      'getBankList not a list',
      getBankList,
      'getBankList',
      { responseCode: '200', result: 'banks' },
      SignUpActions.bankListFailure(null),
    ],
    [
      'getMobileMoneyList with entries that are not records',
      getMobileMoneyList,
      'getMobileMoneyList',
      { responseCode: '200', result: [null, banks[0], 'x', [banks[1]]] },
      SignUpActions.mobileMoneyListSuccess([banks[0]]),
    ],
    [
      'selfOtp with a text that is not a text',
      selfOtp,
      'selfOtp',
      { responseCode: '200', responseMessage: { text: 'sent' } },
      SignUpActions.selfOtpSuccess('OTP has been sent.'),
    ],
    [
      'getMobileMoneyList',
      getMobileMoneyList,
      'getMobileMoneyList',
      { responseCode: '200', result: banks },
      SignUpActions.mobileMoneyListSuccess(banks),
    ],
    [
      'selfRegister',
      selfRegister,
      'selfRegister',
      { responseCode: '200', responseMessage: 'Registered' },
      SignUpActions.selfRegistrationSuccess('Registered'),
    ],
    [
      'selfRegister refused',
      selfRegister,
      'selfRegister',
      { status: 'fail', message: 'Email is already registered' },
      SignUpActions.selfRegistrationFailure('Email is already registered'),
    ],
  ] as const)(
    '%s puts the one action its answer calls for',
    async (_case, effect, method, body, expected) => {
      // The action is an empty object because this table checks the outcome; the payload has its
      // own test below.
      const { put } = await runEffect(effect, method, {}, { status: 200, data: body });
      expect(put).toEqual([expected]);
    },
  );

  // A null status stands for no answer at all and gives the connection text. The 500 ignores the
  // body's title, the 401 takes the body's error text, and a 200 without a body fails with null.
  it.each([
    [{ status: null }, 'Something went wrong! Please check your internet connection.'],
    [{ status: 500, data: { title: 'boom' } }, 'Something went wrong on server!'],
    [{ status: 401, data: { error: 'Unauthorised' } }, 'Unauthorised'],
    [{ status: 200 }, null],
  ])('a failed answer ends the operation with its text (%#)', async (failed, text) => {
    expect((await runEffect(selfRegister, 'selfRegister', {}, failed)).put).toEqual([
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
    const { call } = await runEffect(selfOtp, 'selfOtp', request, {
      status: 200,
      data: { responseCode: '200' },
    });
    // Empty Email and numeric MobileCode must arrive as given, neither dropped nor converted.
    expect(call.mock.calls).toEqual([[request.payload]]);
  });
});
