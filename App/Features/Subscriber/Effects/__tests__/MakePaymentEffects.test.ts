import { runSaga } from 'redux-saga';
import type { ApiAnswer, ApiClient } from '@/Services/ApiClient';
import Actions from '../../State/MakePaymentSlice';
import {
  getMerchantList,
  getSubscriberDetails,
  saveTransaction,
  sendOtpForPayment,
  updateMerchant,
  validateProduct,
  voucherPayment,
} from '../MakePaymentEffects';

const answer = (status: number | null, data?: unknown): ApiAnswer => ({
  ok: status === 200,
  problem: null,
  status,
  data,
});

const envelope = (
  result: unknown,
  responseCode: string | number = '200',
  responseMessage = 'Done',
) => ({
  responseCode,
  responseMessage,
  result,
});

type Effect<A> = (api: ApiClient, action: A) => Generator<unknown, void, never>;

/** Runs one effect against an API whose one method answers as given; returns what it put. */
async function run<A>(effect: Effect<A>, method: keyof ApiClient, given: ApiAnswer, action: A) {
  const put: { type: string }[] = [];
  const calls: unknown[][] = [];
  const api = {
    [method]: (...args: unknown[]) => {
      calls.push(args);
      return Promise.resolve(given);
    },
  } as unknown as ApiClient;
  await runSaga(
    { dispatch: (a: { type: string }) => put.push(a) },
    effect,
    api,
    action,
  ).toPromise();
  return { put, calls };
}

const merchants = [
  { id: 1, name: 'Guma Water', labelKey: 'Account No.', userProfileId: 11 },
  { id: 2, name: 'Guma Water', labelKey: 'Meter No.', userProfileId: 12 },
];

describe('merchant-bill payment effects', () => {
  it.each([
    ['text code', envelope(merchants), Actions.merchantListSuccess(merchants)],
    ['number code', envelope(merchants, 200), Actions.merchantListSuccess(merchants)],
    ['refusal', envelope(null, '400', 'No merchants'), Actions.merchantListFailure('No merchants')],
    ['result that is no list', envelope({ id: 1 }), Actions.merchantListFailure(null)],
    [
      'list with null entries',
      envelope([null, merchants[0], 7]),
      Actions.merchantListSuccess([merchants[0]]),
    ],
  ])('the merchant list: %s', async (_case, body, expected) => {
    const { put, calls } = await run(
      getMerchantList,
      'getMerchantList',
      answer(200, body),
      Actions.merchantListRequest(),
    );
    expect(put).toEqual([expected]);
    expect(calls).toEqual([[]]);
  });

  it.each([
    [
      'a record',
      answer(200, envelope({ productId: 'B-7', amount: 1200 })),
      Actions.validateProductSuccess({ productId: 'B-7', amount: 1200 }),
    ],
    [
      'JSON text',
      answer(200, JSON.stringify(envelope({ productId: 'B-7', amount: 1200 }))),
      Actions.validateProductSuccess({ productId: 'B-7', amount: 1200 }),
    ],
    [
      'a refusal in JSON text',
      answer(200, JSON.stringify({ status: 'fail', message: 'Unknown bill' })),
      Actions.validateProductFailure('Unknown bill'),
    ],
    ['text that is not JSON', answer(200, 'Bad gateway'), Actions.validateProductFailure(null)],
    ['no result', answer(200, envelope(null)), Actions.validateProductFailure(null)],
  ])('the bill check decodes %s', async (_case, given, expected) => {
    const payload = { MerchantUserId: 11, ProductId: 'B-7' };
    const { put, calls } = await run(
      validateProduct,
      'validateProduct',
      given,
      Actions.validateProductRequest(payload),
    );
    expect(put).toEqual([expected]);
    expect(calls).toEqual([[payload]]);
  });

  it.each([
    ['HTTP 401', answer(401), null],
    ['HTTP 422', answer(422, { message: 'Invalid PIN' }), 'Invalid PIN'],
    ['HTTP 500', answer(500, {}), 'Something went wrong on server!'],
    ['no answer', answer(null), 'Something went wrong! Please check your internet connection.'],
    ['a refusal code', answer(200, envelope(null, '400', 'Wrong PIN')), 'Wrong PIN'],
  ])('the PIN check fails on %s', async (_case, given, message) => {
    const { put } = await run(
      getSubscriberDetails,
      'getSubscriberDetails',
      given,
      Actions.getSubscriberDetailsRequest({
        Email: 'a@b.co',
        Password: '1234',
        PaymentAmount: 5,
        PaymentType: 'Bank',
      }),
    );
    expect(put).toEqual([Actions.getSubscriberDetailsFailure(message)]);
  });

  it('the one-time password succeeds with the backend text', async () => {
    const { put } = await run(
      sendOtpForPayment,
      'sendOtpForPayment',
      answer(200, envelope(null, '200', 'OTP sent')),
      Actions.sendOtpForPaymentRequest({ OtpType: 'TransactionOTP' }),
    );
    expect(put).toEqual([Actions.sendOtpForPaymentSuccess('OTP sent')]);
  });

  describe.each([
    [
      'bank',
      saveTransaction,
      'saveTransaction',
      Actions.saveTransactionSuccess,
      Actions.saveTransactionFailure,
    ],
    [
      'wallet',
      voucherPayment,
      'voucherPayment',
      Actions.voucherPaymentSuccess,
      Actions.voucherPaymentFailure,
    ],
  ] as const)('the %s payment', (_name, effect, method, success, failure) => {
    it.each([
      [
        'a transaction id',
        envelope({ transactionId: 9001 }, '200', 'Paid'),
        success({ message: 'Paid', transactionId: 9001 }),
      ],
      // The backend took these payments: the user must hear so, never be offered a second one.
      [
        'no result',
        envelope(null, '200', 'Paid'),
        success({ message: 'Paid', transactionId: null }),
      ],
      [
        'a result without transaction id',
        envelope({ ok: true }, 200, 'Paid'),
        success({ message: 'Paid', transactionId: null }),
      ],
      [
        'no text',
        { responseCode: '200', result: { transactionId: 'T-1' } },
        success({ message: '', transactionId: 'T-1' }),
      ],
      ['a refusal', envelope(null, '400', 'Insufficient balance'), failure('Insufficient balance')],
    ])('answered with %s', async (_case, body, expected) => {
      const { put } = await run(effect as Effect<{ payload: object }>, method, answer(200, body), {
        payload: {},
      });
      expect(put).toEqual([expected]);
    });
  });

  it('the merchant update reads JSON text and keeps nothing', async () => {
    const request = Actions.updateMerchantRequest({
      MerchantId: 1,
      ProductId: 'B-7',
      Amount: 1200,
      TransactRefId: 9001,
      Status: 'Paid',
    });
    const body = JSON.stringify(envelope(null, 200, 'Updated'));
    const { put } = await run(updateMerchant, 'updateMerchant', answer(200, body), request);
    expect(put).toEqual([Actions.updateMerchantSuccess('Updated')]);
  });
});
