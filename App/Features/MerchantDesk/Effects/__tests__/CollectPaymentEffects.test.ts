/*
 * Runs the three collect-payment effects against a stubbed client method and compares the actions
 * they put. The PIN check goes first in the flow and yields the payer's record with its token; the
 * one-time password and the payment are then sent with that token. That split decides what a 401
 * means: for the PIN check it is an ordinary failure, for the other two it ends the payer's
 * confirmation.
 */
import { networkError, serverError } from '@/Services/FailureTexts';
import { runEffect, type Effect } from '@/testing/runEffect';
import { Messages } from '@/Widgets/Messages';
import Actions from '../../State/CollectPaymentSlice';
import {
  getCollectPaymentSubscriberDetails,
  saveCollectPaymentTransaction,
  sendOtpForCollectPayment,
} from '../CollectPaymentEffects';

const payer = { token: 'payer-token', authFactorType: '1FA', userProfileId: 10700 };
const pinCheck = Actions.getCollectPaymentSubscriberDetailsRequest({
  Email: '23276700001',
  Password: '1234',
  PaymentAmount: 500,
});

describe('collect-payment effects', () => {
  // The reply code may arrive as text or as a number, and both must count as success. What gets
  // stored is the `result` record, not the whole body.
  it.each([
    ['the text "200"', { status: 200, data: { responseCode: '200', result: payer } }, payer],
    ['the number 200', { status: 200, data: { responseCode: 200, result: payer } }, payer],
  ])('a PIN check answered with %s stores the payer', async (_name, answer, stored) => {
    const { put, call } = await runEffect(
      getCollectPaymentSubscriberDetails as Effect,
      'collectPaymentPinVerification',
      pinCheck,
      answer,
    );
    expect(call).toHaveBeenCalledWith(pinCheck.payload);
    expect(put).toEqual([Actions.getCollectPaymentSubscriberDetailsSuccess(stored)]);
  });

  // A null text means the answer held no message to show, as with the 401 whose body has just an
  // `error` key. The record row matters because its code says success: 'x' is still refused, since
  // the screens read fields from the result.
  it.each([
    ['HTTP 401', { status: 401, data: { error: 'expired' } }, null],
    [
      'a refusal',
      { status: 200, data: { responseCode: '400', responseMessage: 'Invalid PIN' } },
      'Invalid PIN',
    ],
    ['status "fail"', { status: 200, data: { status: 'fail', message: 'Blocked' } }, 'Blocked'],
    ['HTTP 422 without a body', { status: 422 }, null],
    ['HTTP 500', { status: 500, data: {} }, serverError],
    ['no answer', { status: null }, networkError],
    [
      'a result that is no record',
      { status: 200, data: { responseCode: '200', result: 'x' } },
      null,
    ],
    ['no body', { status: 200 }, null],
  ])('a PIN check failing by %s ends with its text', async (_name, answer, message) => {
    const { put } = await runEffect(
      getCollectPaymentSubscriberDetails as Effect,
      'collectPaymentPinVerification',
      pinCheck,
      answer,
    );
    expect(put).toEqual([Actions.getCollectPaymentSubscriberDetailsFailure(message)]);
  });

  // These two effects share one path and differ in their client method, actions and checks, so one
  // test body serves both.
  it.each([
    [
      'one-time password',
      sendOtpForCollectPayment,
      'sendOtpForCollectPayment',
      Actions.sendOtpForCollectPaymentRequest({ OtpType: 'TransactionOTP', token: 't' }),
      Actions.sendOtpForCollectPaymentSuccess,
      Actions.sendOtpForCollectPaymentFailure,
    ],
    [
      'payment',
      saveCollectPaymentTransaction,
      'saveCollectPaymentTransaction',
      Actions.saveCollectPaymentTransactionRequest({
        MerchantuserId: 201,
        Amount: 500,
        Otp: '',
        ProductId: 'Mart counter payment',
        PIN: '1234',
      }),
      Actions.saveCollectPaymentTransactionSuccess,
      Actions.saveCollectPaymentTransactionFailure,
    ],
  ] as const)(
    "the %s stores the reply text or the refusal; a 401 is the payer's token run out",
    async (_n, effect, method, action, ok, ko) => {
      const run = (answer: object) => runEffect(effect as Effect, method, action, answer);
      const done = await run({
        status: 200,
        data: { responseCode: '200', responseMessage: 'Done' },
      });
      // The success action carries the reply's text, 'Done', unlike the PIN check, which stores a
      // record.
      expect(done.call).toHaveBeenCalledWith(action.payload);
      expect(done.put).toEqual([ok('Done')]);
      const refused = await run({
        status: 200,
        data: { responseCode: '400', responseMessage: 'No' },
      });
      expect(refused.put).toEqual([ko('No')]);
      // The second body has a refusal text of its own. The status is looked at before the body, so
      // 'Unauthorized' must not reach the failure action in place of the expiry message.
      for (const data of [{}, { status: 'fail', message: 'Unauthorized' }]) {
        expect((await run({ status: 401, data })).put).toEqual([
          Actions.payerConfirmationFailure(Messages.collectPayment.payerExpired),
        ]);
      }
    },
  );
});
