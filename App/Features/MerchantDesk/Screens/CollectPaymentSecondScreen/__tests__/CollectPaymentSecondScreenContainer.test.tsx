/*
 * Plays the whole verification against a real store, with the test dispatching the backend's
 * replies. The cases are the input checks, the path without a code, the path with one including a
 * failed payment and a resend, failed PIN checks, and leaving the screen. What counts is mostly
 * which requests went out and how often, since a doubled request could charge the payer twice. The
 * clock is faked, so banners close when a test moves it on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import Actions, { INITIAL_STATE } from '@/Features/MerchantDesk/State/CollectPaymentSlice';
import CollectPaymentSecondScreenContainer from '../CollectPaymentSecondScreenContainer';

/**
 * These requests make up the chain and are counted apart: PIN check, code, payment.
 */
const PIN_CHECK = 'GET_COLLECT_PAYMENT_SUBSCRIBER_DETAILS_REQUEST';
const OTP = 'SEND_OTP_FOR_COLLECT_PAYMENT_REQUEST';
const PAYMENT = 'SAVE_COLLECT_PAYMENT_TRANSACTION_REQUEST';

/**
 * Starts from the state the first step leaves behind, an amount of 12500, with a merchant logged
 * in.
 */
function setup() {
  const rendered = renderScreen(CollectPaymentSecondScreenContainer, {
    routes: ['MerchantTransactions'],
    state: {
      login: {
        ...LOGIN,
        userProfile: {
          UserID: 201,
          UserRole: 'Merchant',
          UserName: 'Freetown Mart',
          refereshToken: 'r',
        },
      },
      collectPayment: { ...INITIAL_STATE, topupFirstScreenData: { amount: 12500 } },
    },
  });
  // Filters the recorded actions at the moment of the call, so it has to be called anew after each
  // step.
  const sent = (type: string) => rendered.dispatched.filter((action) => action.type === type);
  // Dispatches a reply inside act, so the listeners have run, and any follow-up request has gone
  // out, by the time it returns.
  const answer = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(() => {
      rendered.store.dispatch(action);
    });
  // A function, because the store's state is replaced on change and a saved copy would go stale.
  const slice = () => rendered.store.getState().collectPayment;
  return { ...rendered, sent, answer, slice };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The record a passed PIN check returns; the factor type is the one field that changes the path.
 */
const payer = (authFactorType: string) => ({
  token: 'payer-token',
  authFactorType,
  userProfileId: 10701,
});

describe('payment verification', () => {
  // Fake timers let the waits for a closing banner pass without real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks the phone number first, then the PIN', async () => {
    const { sent } = setup();
    expect(screen.getByTestId('collect-payment-amount-line').props.children).toBe(
      'Amount - Le 12,500',
    );
    // The second row has a short PIN and no phone number, which proves that the phone number is
    // checked before the PIN. The last row is one digit short of the minimum of 4.
    for (const [phone, pin, message] of [
      ['', '', 'Please enter Phone Number.'],
      ['', '12', 'Please enter Phone Number.'],
      ['76700001', '', 'Please enter PIN'],
      ['76700001', '123', 'PIN must be 4 digits'],
    ]) {
      type('collect-payment-phone', phone);
      type('collect-payment-pin', pin);
      press('collect-payment-proceed');
      expect(banner()).toEqual(['Error', message]);
      // Lets the banner close before the next row, so each expectation reads its own message.
      await settle(2500);
    }
    // None of the refused inputs may reach the backend.
    expect(sent(PIN_CHECK)).toEqual([]);
  });

  it('"1FA": one PIN check for a double tap, then the payment, then nothing more', async () => {
    const { sent, answer, slice } = setup();
    // Only digits reach the fields, whatever is typed.
    type('collect-payment-phone', '076-700 001');
    // The letter is dropped, leaving 1234, which just passes the length check.
    type('collect-payment-pin', '12a34');
    press('collect-payment-proceed');
    press('collect-payment-proceed');
    // The leading zero of the number stays, so the code 232 and 076700001 give 232076700001.
    expect(sent(PIN_CHECK).map((action) => action.payload)).toEqual([
      { Email: '232076700001', Password: '1234', PaymentAmount: 12500 },
    ]);

    answer(Actions.getCollectPaymentSubscriberDetailsSuccess(payer('1FA')));
    expect(sent(OTP)).toEqual([]);
    // No press comes before this payment: the screen sends it itself when the payer's record
    // arrives. Comparing entries fixes the field order too, and the code is an empty string.
    expect(sent(PAYMENT).map((action) => Object.entries(action.payload as object))).toEqual([
      [
        ['MerchantuserId', 201],
        ['Amount', 12500],
        ['Otp', ''],
        ['ProductId', 'Freetown Mart counter payment'],
        ['PIN', '1234'],
      ],
    ]);
    answer(Actions.saveCollectPaymentTransactionSuccess('Payment has been done successfully'));
    expect(banner()).toEqual(['Payment', 'Payment has been done successfully']);
    // A payment that went through clears the payer's record, so it cannot set off another one.
    expect(slice().subscriberDetails).toBeNull();
    // A tap while the banner shows sends no second PIN check.
    press('collect-payment-proceed');
    expect(sent(PIN_CHECK)).toHaveLength(1);
    // Just past the close interval of 2000; the route opens when the banner closes, not when the
    // reply arrives.
    await settle(2100);
    expect(screen.getByTestId('route').props.children).toBe('route:MerchantTransactions');
  });

  it('"2FA": the code is asked with the payer\'s token, a failed payment may go again', async () => {
    const { sent, answer, slice } = setup();
    type('collect-payment-phone', '76700002');
    type('collect-payment-pin', '1234');
    press('collect-payment-proceed');
    answer(Actions.getCollectPaymentSubscriberDetailsSuccess(payer('2FA')));
    expect(sent(OTP).map((action) => action.payload)).toEqual([
      { OtpType: 'TransactionOTP', token: 'payer-token' },
    ]);
    // Holding the payment back until the code is typed is what sets this path apart from '1FA'.
    expect(sent(PAYMENT)).toEqual([]);
    // This reply shows the code field and also frees the guard, which the presses on "Submit"
    // below depend on.
    answer(Actions.sendOtpForCollectPaymentSuccess('OTP sent'));
    expect(banner()).toEqual(['Success', 'OTP sent']);
    await settle(2100);
    expect(screen.queryByTestId('collect-payment-proceed')).toBeNull();
    // The PIN is still shown but can no longer be edited, because it goes out again with the
    // payment.
    expect(screen.getByTestId('collect-payment-pin').props.editable).toBe(false);

    // Pressed with no code typed: the message shows and no payment request is made.
    press('collect-payment-submit');
    expect(banner()).toEqual(['Error', 'Please enter OTP.']);
    await settle(2100);
    type('collect-payment-otp', '111111');
    press('collect-payment-submit');
    // The second press of a double tap, held back by the guard that the first one took.
    press('collect-payment-submit');
    expect(sent(PAYMENT)).toHaveLength(1);
    answer(Actions.saveCollectPaymentTransactionFailure('Invalid OTP'));
    expect(banner()).toEqual(['Error', 'Invalid OTP']);
    // "Submit" and "Resend OTP" still need the payer's token.
    expect(slice().subscriberDetails).toEqual(payer('2FA'));
    await settle(2100);

    press('collect-payment-resend');
    // The resend names the payer by user id 10701, not by the token used the first time.
    // toContainEqual is used because the first request is still in the list.
    expect(sent(OTP).map((action) => action.payload)).toContainEqual({
      OtpType: 'TransactionOTP',
      UserId: 10701,
    });
    answer(Actions.sendOtpForCollectPaymentSuccess('OTP sent again'));
    await settle(2100);
    type('collect-payment-otp', '123456');
    press('collect-payment-submit');
    // Two payments in all: the refused one with 111111 and, once the failure had freed the guard,
    // a new one with 123456.
    expect(sent(PAYMENT).map((action) => (action.payload as { Otp: string }).Otp)).toEqual([
      '111111',
      '123456',
    ]);
  });

  it('a failed PIN check lets "Proceed" check again; a 401 shows nothing', async () => {
    const { sent, answer } = setup();
    type('collect-payment-phone', '76700001');
    type('collect-payment-pin', '9999');
    press('collect-payment-proceed');
    answer(Actions.getCollectPaymentSubscriberDetailsFailure('Invalid PIN'));
    expect(banner()).toEqual(['Error', 'Invalid PIN']);
    await settle(2100);
    press('collect-payment-proceed');
    // The null stands for a 401. It carries no text to show, but the action still has to free the
    // guard.
    answer(Actions.getCollectPaymentSubscriberDetailsFailure(null));
    // The banner helper gives a pair of undefined when no banner is open.
    expect(banner()).toEqual([undefined, undefined]);
    press('collect-payment-proceed');
    // Three presses, three checks: each failure, with or without a text, let the next press
    // through.
    expect(sent(PIN_CHECK)).toHaveLength(3);
  });

  it("leaving the screen takes the payer's token out of the store", () => {
    const { answer, slice, unmount } = setup();
    type('collect-payment-phone', '76700002');
    type('collect-payment-pin', '1234');
    press('collect-payment-proceed');
    // The '2FA' path is used because it leaves the payer's record in the store while the code is
    // awaited.
    answer(Actions.getCollectPaymentSubscriberDetailsSuccess(payer('2FA')));
    expect(slice().subscriberDetails).not.toBeNull();
    // Unmounting without navigating first tests the effect's cleanup rather than the blur
    // listener.
    unmount();
    expect(slice().subscriberDetails).toBeNull();
  });
});
