/*
 * Runs the top-up reducer through a table of seven operations, each with its request, its success,
 * its failure and the state field they share. The table test starts from a state whose result
 * fields are all filled, so a field that is wrongly emptied or wrongly left alone shows up in a
 * whole-state comparison. The last column, 'kept' or 'null', says what a failure does to the
 * field. Two further tests cover the plain setters and, through the root reducer, the life of the
 * checkout answer from start-up to log-out.
 */
import { rootReducer } from '@/Frame/rootReducer';
import type { PaymentProfile } from '@/Services/WireRecords';
import Actions, { INITIAL_STATE, reducer, TopupSelectors, type TopupState } from '../TopupSlice';

/**
 * This one object stands for both the payer details and the agent's details. The filled state
 * holds it already, so a success storing it is only visible because the request sets the field to
 * null first.
 */
const profile: PaymentProfile = {
  authFactorType: '2FA',
  userProfileId: 9601,
  bankName: 'Rokel Bank',
  bankProfileId: 3,
  bban: 'SL001',
  fees: 150,
  isBankApiAvailable: true,
};
const lookup = { responseCode: '200', responseMessage: 'Found', result: { mobileNumber: '232' } };
const checkout = { success: true, result: { checkoutUrl: 'https://pay.example/c/1' } };
const pinCheck = { Email: 'a@b.co', Password: '1234', PaymentAmount: 5 };

// Every result field holds something from an earlier operation.
const filled: TopupState = {
  ...INITIAL_STATE,
  error: 'old failure',
  sendOtpMessage: 'sent',
  subscriberDetails: profile,
  message: 'saved',
  topupFirstScreenData: { amount: 5, pin: '1234' },
  topupSecondScreenData: { any: 'thing' },
  validateUserData: lookup as TopupState['validateUserData'],
  masterAgentById: { bankName: 'Rokel Bank', bankAccountNumber: '0042' },
  superAgentDetails: profile,
  paymentData: checkout,
};

// Each operation: its request, its success with a value, and the field both write.
const operations = [
  [
    'payer details',
    Actions.getTopupSubscriberDetailsRequest(pinCheck),
    Actions.getTopupSubscriberDetailsSuccess(profile),
    'subscriberDetails',
    profile,
    Actions.getTopupSubscriberDetailsFailure,
    'kept',
  ],
  [
    'one-time password',
    Actions.sendOtpForTopupRequest({ OtpType: 'TransactionOTP' }),
    Actions.sendOtpForTopupSuccess('OTP sent'),
    'sendOtpMessage',
    'OTP sent',
    Actions.sendOtpForTopupFailure,
    'kept',
  ],
  [
    'bank top-up',
    Actions.saveTopupTransactionRequest(new FormData()),
    Actions.saveTopupTransactionSuccess('Saved'),
    'message',
    'Saved',
    Actions.saveTopupTransactionFailure,
    'kept',
  ],
  [
    'other-wallet lookup',
    Actions.validateUserRequest({ LoggedInUserId: 9601, phoneNumber: '23276600002' }),
    Actions.validateUserSuccess(lookup as TopupState['validateUserData'] & object),
    'validateUserData',
    lookup,
    Actions.validateUserFailure,
    'null',
  ],
  [
    'checkout',
    Actions.initiatePaymentRequest({
      wallet: '76600001',
      amount: 5,
      walletFrom: '76600001',
      sessionStartTime: '2027-01-01T00:00:00.000Z',
      kaveloCheckoutSessionId: 'x',
      metadata: { phone: '76600001', fromphone: '76600001' },
      LoggedInUserId: 9601,
    }),
    Actions.initiatePaymentSuccess(checkout),
    'paymentData',
    checkout,
    Actions.initiatePaymentFailure,
    'null',
  ],
  [
    "master agent's record",
    Actions.masterAgentByIdRequest({ LoggedInUserId: 5 }),
    Actions.masterAgentByIdSuccess({ bankName: 'B', bankAccountNumber: '1' }),
    'masterAgentById',
    { bankName: 'B', bankAccountNumber: '1' },
    Actions.masterAgentByIdFailure,
    'null',
  ],
  [
    "agent's PIN check",
    Actions.superAgentDetailsRequest(pinCheck),
    Actions.superAgentDetailsSuccess(profile),
    'superAgentDetails',
    profile,
    Actions.superAgentDetailsFailure,
    'null',
  ],
] as const;

describe('topup slice', () => {
  it.each(operations)(
    'the %s: request clears its field, success stores it, failure keeps or empties it',
    (_name, request, success, field, value, failure, onFailure) => {
      // The success below starts from this result and not from the filled state, so the pair runs
      // in the order a real operation takes.
      const started = reducer(filled, request);
      // The computed key comes last and overrides the spread copy. Since the whole state is
      // compared, a request that emptied a second field would fail here.
      expect(started).toEqual({ ...filled, fetching: true, error: null, [field]: null });

      // The error is expected to stay null, as the request left it: a success only ends the
      // loading and stores its value.
      expect(reducer(started, success)).toEqual({ ...started, fetching: false, [field]: value });

      // A failure after a request finds its field null already: test it on a filled one.
      const loading = { ...filled, fetching: true };
      // With 'kept' the last spread adds nothing, so sendOtpMessage must still be 'sent' after a
      // refusal; with 'null' it overrides the copy, so paymentData must go from the checkout
      // answer to null.
      expect(reducer(loading, failure('Refused'))).toEqual({
        ...loading,
        fetching: false,
        error: 'Refused',
        ...(onFailure === 'null' ? { [field]: null } : {}),
      });
      // The state still holds 'old failure' here, so a failure without a text has to overwrite the
      // earlier one, not leave it standing.
      expect(reducer(loading, failure(null)).error).toBeNull();
    },
  );

  it('the two setters touch neither loading nor error', () => {
    // A request would clear this error and a success would end this loading, so a setter that did
    // either would change the record.
    const loading = { ...INITIAL_STATE, fetching: true, error: 'x' };
    expect(reducer(loading, Actions.saveTopupFirstScreenData({ amount: 7, pin: '1' }))).toEqual({
      ...loading,
      topupFirstScreenData: { amount: 7, pin: '1' },
    });
    // Starts again from the same loading state, so the first setter's data must not appear in the
    // expected record.
    expect(reducer(loading, Actions.saveTopupSecondScreenData({ a: 1 }))).toEqual({
      ...loading,
      topupSecondScreenData: { a: 1 },
    });
  });

  it('has no checkout answer until the first checkout request, and loses it on log-out', () => {
    // An undefined state makes each slice fall back to its initial record.
    const fresh = rootReducer(undefined, { type: '@@init' });
    // The key itself must be missing. An equality check could not tell that from a key holding
    // undefined, hence the `in` test.
    expect('paymentData' in fresh.topup).toBe(false);
    const asked = rootReducer(
      fresh,
      Actions.initiatePaymentRequest({} as Parameters<typeof Actions.initiatePaymentRequest>[0]),
    );
    // From the first request on the key exists and holds null, so "asked, not answered yet"
    // differs from "never asked".
    expect(asked.topup).toHaveProperty('paymentData', null);
    const answered = rootReducer(asked, Actions.initiatePaymentSuccess(checkout));
    expect(TopupSelectors.selectTopupDetails(answered).paymentData).toEqual(checkout);
    const out = rootReducer(answered, { type: 'LOG_OUT_USER' });
    expect(out.topup).toEqual(INITIAL_STATE);
    // toEqual above would also accept a leftover key set to undefined; this line rules that out.
    expect('paymentData' in out.topup).toBe(false);
  });
});
