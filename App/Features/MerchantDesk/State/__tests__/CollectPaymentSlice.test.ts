/*
 * Calls the slice's reducer as a plain function on hand-built states and actions and compares the
 * state that comes back. A payment goes through a PIN check, a one-time password and the payment
 * itself, and the cases pin down which results a request, a success or a failure empties, stores
 * or leaves alone. Starting from `filled` makes a wrongly emptied field visible, which the initial
 * state could not do. The last case also uses the root reducer, to see what a logout leaves of
 * this slice.
 */
import { rootReducer } from '@/Frame/rootReducer';
import Actions, { INITIAL_STATE, reducer, type CollectPaymentState } from '../CollectPaymentSlice';

const payer = { token: 'payer-token', authFactorType: '2FA', userProfileId: 10701 };

// Every field holds something from an earlier step.
const filled: CollectPaymentState = {
  ...INITIAL_STATE,
  error: 'old failure',
  sendOtpMessage: 'sent',
  subscriberDetails: payer,
  message: 'paid before',
  topupFirstScreenData: { amount: 500 },
};

const pinCheck = { Email: '23276700002', Password: '1234', PaymentAmount: 500 };
const payment = { MerchantuserId: 201, Amount: 500, Otp: '', ProductId: 'p', PIN: '1234' };

describe('collectPayment slice', () => {
  it.each([
    ['PIN check', Actions.getCollectPaymentSubscriberDetailsRequest(pinCheck), 'subscriberDetails'],
    [
      'one-time password',
      Actions.sendOtpForCollectPaymentRequest({ OtpType: 'TransactionOTP', token: 't' }),
      'sendOtpMessage',
    ],
    ['payment', Actions.saveCollectPaymentTransactionRequest(payment), 'message'],
  ] as const)('a %s request empties its own result only', (_name, action, field) => {
    const next = reducer(filled, action);
    // The whole state is compared, so a request that touched a second result would fail here. For
    // the payment row, 'paid before' becomes null while 'sent' and the payer stay.
    expect(next).toEqual({ ...filled, fetching: true, error: null, [field]: null });
  });

  it('stores the answers of the three operations', () => {
    const checked = reducer(
      INITIAL_STATE,
      Actions.getCollectPaymentSubscriberDetailsSuccess(payer),
    );
    expect(checked.subscriberDetails).toEqual(payer);
    const sent = reducer(checked, Actions.sendOtpForCollectPaymentSuccess('OTP sent'));
    expect(sent).toMatchObject({ sendOtpMessage: 'OTP sent', subscriberDetails: payer });
  });

  it("a payment made takes the payer's token out of the store; a failed one keeps it", () => {
    const failed = reducer(
      { ...filled, fetching: true },
      Actions.saveCollectPaymentTransactionFailure('Invalid OTP'),
    );
    // `filled` takes `fetching` from the initial state, so this also demands that the failure ends
    // the wait set above.
    expect(failed).toEqual({ ...filled, error: 'Invalid OTP' });
    // Continues from the failed state, so `error: null` below proves that a success removes
    // 'Invalid OTP'.
    const paid = reducer(failed, Actions.saveCollectPaymentTransactionSuccess('Done'));
    expect(paid).toMatchObject({ message: 'Done', subscriberDetails: null, error: null });
  });

  it("a refused payer's token leaves the store with the failure; the rest stays", () => {
    expect(
      reducer({ ...filled, fetching: true }, Actions.payerConfirmationFailure('Expired')),
    ).toEqual({ ...filled, error: 'Expired', subscriberDetails: null });
  });

  it.each([
    ['a failure without text', Actions.getCollectPaymentSubscriberDetailsFailure(null)],
    ['a refused code', Actions.sendOtpForCollectPaymentFailure('Wrong number')],
  ])('%s keeps the earlier results', (_name, action) => {
    expect(reducer({ ...filled, fetching: true }, action)).toEqual({
      ...filled,
      error: action.error,
    });
  });

  it('clearing the payer and logging out', () => {
    expect(reducer(filled, Actions.clearCollectPaymentSubscriberDetails())).toEqual({
      ...filled,
      subscriberDetails: null,
    });
    const state = rootReducer(undefined, Actions.saveCollectPaymentFirstScreenData({ amount: 9 }));
    // The value must be in place first, or the logout check below would pass without resetting
    // anything.
    expect(state.collectPayment.topupFirstScreenData).toEqual({ amount: 9 });
    expect(rootReducer(state, { type: 'LOG_OUT_USER' }).collectPayment).toEqual(INITIAL_STATE);
  });
});
