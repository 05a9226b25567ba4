/*
 * Mounts the confirmation step on a slice already filled by the earlier steps and plays the
 * backend by dispatching its successes and failures. The tests follow a payment from the press on
 * submit to the merchant update, the cleared PIN, the banner and the Transactions route. They also
 * pin down the order of the request fields and how many payments may leave the screen.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import type { PaymentProfile } from '@/Services/WireRecords';
import Actions, { INITIAL_STATE } from '@/Features/Subscriber/State/MakePaymentSlice';
import MakePaymentThirdScreenContainer from '../MakePaymentThirdScreenContainer';

/**
 * Each test picks the factor, whether the bank is reachable and, if needed, the bill; all else
 * stays fixed, so the expected payloads can be written out in full.
 */
function setup(
  authFactorType: string,
  isBankApiAvailable = true,
  bill = { amount: 1500.5, fees: 0 },
) {
  const subscriberDetails: PaymentProfile = {
    authFactorType,
    userProfileId: 102,
    bankName: 'Rokel Bank',
    bankProfileId: 4,
    bban: 'SL0042',
    fees: bill.fees,
    isBankApiAvailable,
  };
  const rendered = renderScreen(MakePaymentThirdScreenContainer, {
    routes: ['Transactions'],
    state: {
      makePayment: {
        ...INITIAL_STATE,
        paymentFirstScreenData: {
          merchantProfileId: 13,
          merchant: 'Guma Water',
          id: 3,
          selectedMerchantLabelKey: 'Customer Ref.',
        },
        productDetails: { productId: 'G-7', amount: bill.amount },
        subscriberDetails,
        paymentSecondScreenData: { pin: '1234' },
      },
    },
  });
  // Gathers bank and wallet payments alike, so a count of them covers whichever method was used.
  // It is a function because the list grows while a test runs.
  const payments = () =>
    rendered.dispatched.filter(
      (a) => a.type === 'SAVE_TRANSACTION_REQUEST' || a.type === 'VOUCHER_PAYMENT_REQUEST',
    ) as (UnknownAction & { payload: Record<string, unknown> })[];
  return { ...rendered, payments };
}

const submit = () => fireEvent.press(screen.getByTestId('make-payment-submit'));
/**
 * Gives undefined, and does not throw, when the element is absent.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children;

describe('confirmation screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Compares screen and payload for the same bill: 45000.5 is shown as "45,000.5" and sent as
  // 45000.5, and the fee of 12.5 is treated likewise.
  it('shows the bill and the fee exactly as they move', () => {
    const { payments } = setup('1FA', true, { amount: 45000.5, fees: 12.5 });
    expect(text('make-payment-confirm-amount')).toBe('Amount - Le 45,000.5');
    expect(text('make-payment-fees')).toBe('Kavelo Fees - Le 12.5');
    submit();
    expect(payments()[0].payload).toMatchObject({ Amount: 45000.5, FeesAmount: 12.5 });
  });

  it('under "1FA" pays by bank at once, with the form fields in order and no code', () => {
    const { payments } = setup('1FA');
    expect(text('make-payment-form-no')).toBe('Form No. - G-7');
    expect(text('make-payment-confirm-amount')).toBe('Amount - Le 1,500.5');
    expect(text('make-payment-fees')).toBe('Kavelo Fees - Le 0');
    expect(text('make-payment-bank')).toBe('Bank NAme - Rokel Bank');
    expect(text('make-payment-account')).toBe('Account Name - SL0042');
    expect(screen.queryByTestId('make-payment-otp')).toBeNull();

    submit();
    const [payment] = payments();
    // Comparing entries as a list checks the order of the fields too, and shows that no Otp key is
    // present, not even an undefined one.
    expect(Object.entries(payment.payload)).toEqual([
      ['SubscriberUserId', 102],
      ['Amount', 1500.5],
      ['PaymentMethod', 'Bank'],
      ['PaymentType', 'Merchant'],
      ['PaymentTo', 'Guma Water'],
      ['AmountType', 'P'],
      ['MerchantUserId', 13],
      ['ProductId', 'G-7'],
      ['PIN', '1234'],
      ['CollectionType', 'BankPayment'],
      ['PaymentFrom', 'Rokel Bank'],
      ['PaymentMethodId', 4],
      ['FeesAmount', 0],
    ]);
  });

  it('under "2FA" asks for the code, then pays from the wallet with it', async () => {
    const { payments } = setup('2FA');
    // The suffix is the option's value, so 1 selects the wallet; the fee and bank lines must go
    // with it.
    fireEvent.press(screen.getByTestId('make-payment-method-1'));
    expect(screen.queryByTestId('make-payment-fees')).toBeNull();
    expect(screen.queryByTestId('make-payment-bank')).toBeNull();

    // No code has been typed yet, so this press must end in a banner and leave the list of
    // payments empty.
    submit();
    await settle(10);
    expect(banner()).toEqual(['Error', 'Please enter OTP.']);
    expect(payments()).toEqual([]);
    // Lets the error banner run its course before the next attempt.
    await settle(4000);

    fireEvent.changeText(screen.getByTestId('make-payment-otp'), '123456');
    submit();
    expect(payments()).toEqual([
      Actions.voucherPaymentRequest({
        Amount: 1500.5,
        CollectionType: 'WalletPayment',
        MerchantUserId: 13,
        PIN: '1234',
        Otp: '123456',
        ProductId: 'G-7',
      }),
    ]);
    // toEqual on objects ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(payments()[0].payload)).toEqual([
      'Amount',
      'CollectionType',
      'MerchantUserId',
      'PIN',
      'Otp',
      'ProductId',
    ]);
  });

  // Six presses send three payments: one for the double tap, one after the first failure, one
  // after the failure without a message. The press while that third one is pending adds nothing,
  // and neither does the one after its success.
  it('sends one payment for a double tap, again after a failure, and never after its success', async () => {
    const { store, payments, dispatched } = setup('1FA', false);
    submit();
    submit();
    expect(payments()).toHaveLength(1);

    // A failure reopens the submission, and its text is shown as it came.
    act(() => {
      store.dispatch(Actions.saveTransactionFailure('Insufficient funds'));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', 'Insufficient funds']);
    await settle(4000);

    // A failure without a message (a 401) moved no money either.
    submit();
    act(() => {
      store.dispatch(Actions.saveTransactionFailure(null));
    });
    submit();
    expect(payments()).toHaveLength(3);

    act(() => {
      store.dispatch(Actions.saveTransactionSuccess({ message: 'Saved', transactionId: 9001 }));
    });
    submit();
    expect(payments()).toHaveLength(3);
    // The bank is not reachable in this setup, so the single update says "In Process" and carries
    // the id 9001 from the answer.
    expect(dispatched.filter((a) => a.type === 'UPDATE_MERCHANT_REQUEST')).toEqual([
      Actions.updateMerchantRequest({
        MerchantId: 3,
        ProductId: 'G-7',
        Amount: 1500.5,
        TransactRefId: 9001,
        Status: 'In Process',
      }),
    ]);
    expect(store.getState().makePayment.paymentSecondScreenData).toBeNull();

    // The route changes only after the success banner has closed, hence the long wait before it is
    // read.
    await settle(10);
    expect(banner()).toEqual(['Success', 'Payment has been done Successfully']);
    await settle(4000);
    expect(text('route')).toBe('route:Transactions');
  });

  // The empty message is the point here: success is judged by not being null, so the payment still
  // counts as done and the second press sends nothing.
  it('a payment taken without a transaction id is a success, with no merchant update', async () => {
    const { store, payments, typesDispatched } = setup('1FA');
    submit();
    act(() => {
      store.dispatch(Actions.saveTransactionSuccess({ message: '', transactionId: null }));
    });
    submit();
    expect(payments()).toHaveLength(1);
    expect(typesDispatched()).not.toContain('UPDATE_MERCHANT_REQUEST');
    await settle(10);
    expect(banner()).toEqual(['Success', 'Payment has been done Successfully']);
    await settle(4000);
    expect(text('route')).toBe('route:Transactions');
  });

  // Each row gives the method's value, whether the bank is reachable and the status expected. The
  // wallet row has the bank out of reach to show that this does not matter there.
  it.each([
    ['bank, with the bank reachable', 0, true, 'Paid'],
    ['bank, without it', 0, false, 'In Process'],
    ['wallet', 1, false, 'Paid'],
  ])('a payment by %s is reported to the merchant', (_case, method, reachable, status) => {
    const { store, dispatched } = setup('1FA', reachable);
    fireEvent.press(screen.getByTestId(`make-payment-method-${method}`));
    submit();
    // The wallet's success answers the bank rows as well: the screen looks at the message and the
    // transaction id in the slice, not at which action wrote them.
    act(() => {
      store.dispatch(Actions.voucherPaymentSuccess({ message: 'Done', transactionId: 5 }));
    });
    // Last but one, because clearing the PIN is dispatched right after the update.
    expect(dispatched.at(-2)).toMatchObject({
      type: 'UPDATE_MERCHANT_REQUEST',
      payload: { Status: status },
    });
  });

  // The closed banner is titled "OTP Success", so after the wait no route may have opened.
  it('"Resend OTP" shows its banner and stays', async () => {
    const { store, dispatched } = setup('2FA');
    fireEvent.press(screen.getByTestId('make-payment-resend'));
    expect(dispatched.at(-1)).toEqual(
      Actions.sendOtpForPaymentRequest({ OtpType: 'TransactionOTP' }),
    );
    act(() => {
      store.dispatch(Actions.sendOtpForPaymentSuccess('OTP sent again'));
    });
    await settle(10);
    expect(banner()).toEqual(['OTP Success', 'OTP sent again']);
    await settle(4000);
    expect(screen.queryByTestId('route')).toBeNull();
  });
});
