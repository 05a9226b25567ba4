/*
 * Runs the payment slice through three tables, one each for requests, successes and failures, and
 * compares the whole state every time, so a case that changes an unrelated field fails. Requests
 * and failures start from a slice full of earlier results, to show what is cleared and what is
 * kept. Successes start from an empty one, to show what is added. The remaining tests cover the
 * two screen setters and the log-out.
 */
import { rootReducer } from '@/Frame/rootReducer';
import type { PaymentProfile } from '@/Services/WireRecords';
import Actions, {
  INITIAL_STATE,
  MakePaymentTypes,
  reducer,
  type MakePaymentState,
} from '../MakePaymentSlice';

/**
 * Typed as PaymentProfile, so a change to that record shows up here when types are checked.
 */
const profile: PaymentProfile = {
  authFactorType: '2FA',
  userProfileId: 102,
  bankName: 'Rokel Bank',
  bankProfileId: 3,
  bban: 'SL001',
  fees: 150,
  isBankApiAvailable: true,
};

// A slice where every result field holds something from an earlier payment.
const filled: MakePaymentState = {
  ...INITIAL_STATE,
  error: 'old failure',
  sendOtpMessage: 'sent',
  merchantList: [{ id: 1, name: 'Guma', labelKey: 'Account', userProfileId: 11 }],
  productDetails: { productId: 'B-1', amount: 1000 },
  subscriberDetails: profile,
  message: 'paid',
  transactionId: 77,
  paymentFirstScreenData: {
    merchantProfileId: 11,
    merchant: 'Guma',
    id: 1,
    selectedMerchantLabelKey: 'Account',
  },
  paymentSecondScreenData: { pin: '1234' },
};

/**
 * Shared by both payment routes, which have to store the same two fields from it.
 */
const payment = { message: 'Payment saved', transactionId: 9001 };

describe('makePayment slice', () => {
  // Each row gives a label, a request and the fields that request must clear. The merchant update
  // has an empty record because it clears nothing.
  it.each([
    ['merchant list', Actions.merchantListRequest(), { merchantList: null }],
    [
      'bill check',
      Actions.validateProductRequest({ MerchantUserId: 11, ProductId: 'B-1' }),
      { productDetails: null },
    ],
    [
      'PIN check',
      Actions.getSubscriberDetailsRequest({
        Email: 'a',
        Password: '1',
        PaymentAmount: 1,
        PaymentType: 'Bank',
      }),
      { subscriberDetails: null },
    ],
    [
      'one-time password',
      Actions.sendOtpForPaymentRequest({ OtpType: 'TransactionOTP' }),
      { sendOtpMessage: null },
    ],
    [
      'bank payment',
      Actions.saveTransactionRequest(new FormData()),
      { message: null, transactionId: null },
    ],
    [
      'wallet payment',
      Actions.voucherPaymentRequest({
        Amount: 1,
        CollectionType: 'WalletPayment',
        MerchantUserId: 1,
        PIN: '1',
        ProductId: 'x',
      }),
      { message: null, transactionId: null },
    ],
    [
      'merchant update',
      Actions.updateMerchantRequest({
        MerchantId: 1,
        ProductId: 'x',
        Amount: 1,
        TransactRefId: 2,
        Status: 'Paid',
      }),
      {},
    ],
  ])('the %s request starts loading and clears only its own result', (_name, action, cleared) => {
    // The cleared fields are spread last and so override the filled ones. All other values, the
    // screen data and the PIN among them, must come through unchanged.
    expect(reducer(filled, action)).toEqual({ ...filled, fetching: true, error: null, ...cleared });
  });

  // The expected record lists the state fields, not the answer. The merchant update carries
  // 'noted' but expects an empty record, which shows that its text is not stored.
  it.each([
    [
      'merchant list',
      Actions.merchantListSuccess(filled.merchantList ?? []),
      { merchantList: filled.merchantList },
    ],
    [
      'bill check',
      Actions.validateProductSuccess({ productId: 'B-2', amount: 5 }),
      { productDetails: { productId: 'B-2', amount: 5 } },
    ],
    ['PIN check', Actions.getSubscriberDetailsSuccess(profile), { subscriberDetails: profile }],
    [
      'one-time password',
      Actions.sendOtpForPaymentSuccess('OTP sent'),
      { sendOtpMessage: 'OTP sent' },
    ],
    [
      'bank payment',
      Actions.saveTransactionSuccess(payment),
      { message: 'Payment saved', transactionId: 9001 },
    ],
    [
      'wallet payment',
      Actions.voucherPaymentSuccess(payment),
      { message: 'Payment saved', transactionId: 9001 },
    ],
    ['merchant update', Actions.updateMerchantSuccess('noted'), {}],
  ])('the %s success stores its result and nothing else', (_name, action, stored) => {
    // Only fetching differs from the start, so after the success the state may differ from the
    // initial one by the stored fields alone.
    const loading = { ...INITIAL_STATE, fetching: true };
    expect(reducer(loading, action)).toEqual({ ...loading, fetching: false, ...stored });
  });

  // The failure types are picked by their ending, so a new operation's failure is tested without
  // adding a row here.
  it.each(Object.values(MakePaymentTypes).filter((type) => type.endsWith('_FAILURE')))(
    '%s keeps every result and stores the message, null included',
    (type) => {
      const loading = { ...filled, fetching: true };
      // Builds the action by hand from its type, because the loop has type names and not creators;
      // the cast hides the extra error field from the type check.
      const failed = (error: string | null) => ({ type, error }) as { type: string };
      expect(reducer(loading, failed('Refused'))).toEqual({
        ...loading,
        fetching: false,
        error: 'Refused',
      });
      // With null the old error of the filled slice must go as well, so null is stored as a value
      // and not taken as nothing to change.
      expect(reducer(loading, failed(null))).toEqual({ ...loading, fetching: false, error: null });
    },
  );

  it('the two setters touch neither loading nor error', () => {
    // Both values differ from the initial state, so a setter that reset either of them would be
    // caught.
    const loading = { ...INITIAL_STATE, fetching: true, error: 'x' };
    const data = filled.paymentFirstScreenData!;
    expect(reducer(loading, Actions.savePaymentFirstScreenData(data))).toEqual({
      ...loading,
      paymentFirstScreenData: data,
    });
    // Starts again from the same loading state, so the first-screen data stored just before is not
    // expected here.
    expect(reducer(loading, Actions.savePaymentSecondScreenData({ pin: '4321' }))).toEqual({
      ...loading,
      paymentSecondScreenData: { pin: '4321' },
    });
  });

  it('log-out empties the slice, the PIN included', () => {
    // An action used only to obtain a complete application state, in which the payment slice can
    // then be replaced.
    const state = rootReducer(undefined, { type: '@@init' });
    const withPin = rootReducer({ ...state, makePayment: filled }, { type: 'NOTHING' });
    // Makes sure the PIN is really in the state before log-out; without this check the last
    // expectation could pass on a slice that was never filled.
    expect(withPin.makePayment.paymentSecondScreenData).toEqual({ pin: '1234' });
    // Comparing with the whole initial state covers every field, not just the PIN.
    expect(rootReducer(withPin, { type: 'LOG_OUT_USER' }).makePayment).toEqual(INITIAL_STATE);
  });
});
