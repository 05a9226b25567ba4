/*
 * Mounts the PIN step of a merchant payment with the login and the bill already in the store, then
 * drives it by pressing, typing and dispatching the backend's answers by hand. The checks read the
 * ordered list of dispatched actions, the slice and the route opened. One path is followed
 * throughout: the PIN is checked, a one-time password is asked for under "2FA" alone, and then the
 * confirmation opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import { settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import type { PaymentProfile } from '@/Services/WireRecords';
import Actions, { INITIAL_STATE } from '@/Features/Subscriber/State/MakePaymentSlice';
import MakePaymentSecondScreenContainer from '../MakePaymentSecondScreenContainer';

/**
 * The cast lets a test pass no factor at all, so the undefined case can be tried as well as the
 * named ones.
 */
const profile = (authFactorType?: string): PaymentProfile =>
  ({
    authFactorType,
    userProfileId: 101,
    bankName: 'Rokel Bank',
    bankProfileId: 4,
    bban: 'SL0042',
    fees: 250,
    isBankApiAvailable: true,
  }) as PaymentProfile;

/**
 * The default amount has a fraction, so a test sees both the grouping on screen (125,000.6) and
 * the untouched number in the request (125000.6).
 */
function setup(amount = 125000.6) {
  return renderScreen(MakePaymentSecondScreenContainer, {
    routes: ['MakePaymentThirdScreen'],
    state: {
      login: { ...LOGIN, loginData: { emailOrPhoneNumber: '23276100001' } },
      makePayment: {
        ...INITIAL_STATE,
        paymentFirstScreenData: {
          merchantProfileId: 13,
          merchant: 'Guma Water',
          id: 3,
          selectedMerchantLabelKey: 'Customer Ref.',
        },
        productDetails: { productId: 'G-7', amount },
      },
    },
  });
}

/**
 * Drops the request the screen makes on mounting; what remains was caused by the test's own
 * presses.
 */
const afterList = (types: string[]) => types.filter((type) => type !== 'MERCHANT_LIST_REQUEST');

describe('PIN screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the bill, asks for the PIN and checks it with the login identifier', async () => {
    const { dispatched, typesDispatched } = setup();
    // The merchant list is asked for on mounting. It is the first entry, which slice(1) skips
    // further down.
    expect(typesDispatched()).toEqual(['MERCHANT_LIST_REQUEST']);
    expect(screen.getByTestId('make-payment-to').props.children).toBe('Payment To - Guma Water');
    expect(screen.getByTestId('make-payment-bill-no').props.children).toBe('Customer Ref. - G-7');
    expect(screen.getByTestId('make-payment-amount').props.children).toBe('Amount - Le 125,000.6');

    // An empty PIN raises the banner and sends nothing, as the empty list after the wait confirms.
    fireEvent.press(screen.getByTestId('make-payment-pin-validate'));
    await settle(10);
    expect(screen.getByTestId('banner-message').props.children).toBe('Please enter PIN');
    await settle(3000);
    expect(afterList(typesDispatched())).toEqual([]);

    fireEvent.changeText(screen.getByTestId('make-payment-pin'), '12');
    fireEvent.press(screen.getByTestId('make-payment-pin-validate'));
    // The order counts: the check goes out first, then the PIN is saved for the next step. The
    // login identifier travels as Email even when it is a phone number, and a PIN of two digits is
    // not held back.
    expect(dispatched.slice(1)).toEqual([
      Actions.getSubscriberDetailsRequest({
        Email: '23276100001',
        Password: '12',
        PaymentAmount: 125000.6,
        PaymentType: 'Bank',
      }),
      Actions.savePaymentSecondScreenData({ pin: '12' }),
    ]);
  });

  // Zero must show as "0" and not as a blank, and a fraction must not be rounded away.
  it.each([
    [0, 'Amount - Le 0'],
    [45000.5, 'Amount - Le 45,000.5'],
  ])('a bill of %p shows %p, exactly what moves', (amount, line) => {
    setup(amount);
    expect(screen.getByTestId('make-payment-amount').props.children).toBe(line);
  });

  // An empty or absent factor behaves like "1FA": no code is requested and the route changes on
  // the profile's arrival.
  it.each(['1FA', '', undefined])(
    'under "%s" the confirmation opens at once, without a one-time password',
    (factor) => {
      const { store, typesDispatched } = setup();
      act(() => {
        store.dispatch(Actions.getSubscriberDetailsSuccess(profile(factor)));
      });
      expect(screen.getByTestId('route').props.children).toBe('route:MakePaymentThirdScreen');
      expect(typesDispatched()).not.toContain('SEND_OTP_FOR_PAYMENT_REQUEST');
    },
  );

  it('under "2FA" asks for the one-time password and opens the confirmation once it is sent', () => {
    const { store, dispatched } = setup();
    act(() => {
      store.dispatch(Actions.getSubscriberDetailsSuccess(profile('2FA')));
    });
    expect(dispatched.at(-1)).toEqual(
      Actions.sendOtpForPaymentRequest({ OtpType: 'TransactionOTP' }),
    );
    // The profile alone does not open the confirmation under "2FA"; the answer that the code was
    // sent does.
    expect(screen.queryByTestId('route')).toBeNull();
    act(() => {
      store.dispatch(Actions.sendOtpForPaymentSuccess('OTP sent'));
    });
    expect(screen.getByTestId('route').props.children).toBe('route:MakePaymentThirdScreen');
  });

  // The count of checks goes 1 after a double press, 2 after a failure, stays 2 while the code is
  // on its way, and reaches 3 once sending it has failed.
  it('checks the PIN once per press, until the code under "2FA" has been sent', async () => {
    const { store, typesDispatched } = setup();
    // Answers the request made on mounting, so that the presses below meet no other request in
    // progress.
    act(() => {
      store.dispatch(Actions.merchantListSuccess([]));
    });
    // Counts afresh at each call, because the list of types grows during the test.
    const checks = () =>
      typesDispatched().filter((type) => type === 'GET_SUBSCRIBER_DETAILS_REQUEST').length;
    const validate = () => fireEvent.press(screen.getByTestId('make-payment-pin-validate'));
    fireEvent.changeText(screen.getByTestId('make-payment-pin'), '1234');
    validate();
    validate();
    expect(checks()).toBe(1);

    // A refused PIN ends the submission, so the next press may check again.
    act(() => {
      store.dispatch(Actions.getSubscriberDetailsFailure('Wrong PIN'));
    });
    await settle(3000);
    validate();
    expect(checks()).toBe(2);

    // The PIN is accepted here but the code is still pending, so a press must not start another
    // check.
    act(() => {
      store.dispatch(Actions.getSubscriberDetailsSuccess(profile('2FA')));
    });
    validate();
    expect(checks()).toBe(2);
    // The code could not be sent: "Validate" checks the PIN again, then asks for the code.
    act(() => {
      store.dispatch(Actions.sendOtpForPaymentFailure('No route to phone'));
    });
    await settle(3000);
    validate();
    expect(checks()).toBe(3);
  });

  // The store outlives the screen, so the slice can still be read after unmounting. Without the
  // clean-up the PIN would stay in memory after the user has gone back.
  it('leaving the screen takes the PIN out of the store', () => {
    const { store, unmount } = setup();
    fireEvent.changeText(screen.getByTestId('make-payment-pin'), '1234');
    fireEvent.press(screen.getByTestId('make-payment-pin-validate'));
    expect(store.getState().makePayment.paymentSecondScreenData).toEqual({ pin: '1234' });
    unmount();
    expect(store.getState().makePayment.paymentSecondScreenData).toBeNull();
  });
});
