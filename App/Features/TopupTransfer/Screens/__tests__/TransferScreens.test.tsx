/*
 * Tests the wallet transfer's three steps and the last two steps of the cash-out against the real
 * slices, with the test dispatching the server's answers itself. Each step is rendered alone, so
 * whatever the step before would have left behind (recipient, PIN, factor type, amount) is seeded
 * through state or route parameters. The recurring rules are that a double press sends once, a
 * refusal frees the button again, and the PIN lives in the store only as long as the flow needs
 * it.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import Actions, { INITIAL_STATE } from '../../State/TransferMoneySlice';
import TransferCashOutThirdContainer from '../SubscriberCashOutThirdScreen/TransferCashOutThirdContainer';
import TransferCashOutSecondContainer from '../SubscriberCashOutSecondScreen/TransferCashOutSecondContainer';
import TransferWalletBalanceFirstContainer from '../TransferWalletBalanceFirst/TransferWalletBalanceFirstContainer';
import TransferWalletBalanceSecondContainer from '../TransferWalletBalanceSecond/TransferWalletBalanceSecondContainer';
import TransferWalletBalanceThirdContainer from '../TransferWalletBalanceThird/TransferWalletBalanceThirdContainer';

const recipient = {
  userId: 603,
  subscriberName: 'Isatu Bah',
  mobileNumber: '76600003',
  email: 'isatu@kavelo.test',
};
/**
 * Step two sends this login name and the one-time code request sends `UserID`; the distinct token
 * shows later whether the session's token was replaced.
 */
const login = {
  ...LOGIN,
  token: 'login-token',
  loginData: { emailOrPhoneNumber: 'kadiatu@kavelo.test' },
  userProfile: { UserID: 601, UserRole: 'Subscriber' },
};

/**
 * `transferMoney` is spread last and so overrides the defaults. A recipient is there unless a test
 * passes null, and `params` carries what the step before hands over, such as the amount.
 */
function render(
  Screen: React.ComponentType<never>,
  transferMoney: Partial<typeof INITIAL_STATE> = {},
  params?: object,
) {
  const rendered = renderScreen(Screen, {
    routes: [
      'TransferWalletBalanceSecond',
      'TransferWalletBalanceThird',
      'SubscriberCashOutThirdScreen',
      'Transactions',
    ],
    params,
    state: {
      login,
      transferMoney: { ...INITIAL_STATE, otherUserDetails: recipient, ...transferMoney },
    },
  });
  const sent = (type: string) =>
    rendered.dispatched.filter((a) => a.type === type) as (UnknownAction & {
      payload: Record<string, unknown>;
    })[];
  // `void` drops the dispatch result, so `act` gets nothing back and finishes synchronously.
  const dispatch = (action: UnknownAction) => act(() => void rendered.store.dispatch(action));
  // Reads the store at the moment of the call, so the same helper shows the PIN before and after
  // it is cleared.
  const pin = () => rendered.store.getState().transferMoney.transferSecondScreenData;
  return { ...rendered, sent, dispatch, pin };
}

const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Gives undefined while none of the listed routes is open, which lets a test assert that no
 * navigation took place.
 */
const route = () => screen.queryByTestId('route')?.props.children;

describe('wallet transfer and cash-out screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('step 1 sends the calling code with the number, and opens step 2 on the recipient', () => {
    // The default recipient is taken out, so the one dispatched below is a real change and
    // triggers the navigation.
    const { sent, dispatch } = render(TransferWalletBalanceFirstContainer, {
      otherUserDetails: null,
    });
    type('transfer-phone', '76600003');
    press('transfer-submit');
    expect(sent('VALIDATE_SUBSCRIBER_REQUEST').map((a) => a.payload)).toEqual([
      { phoneNumber: '23276600003' },
    ]);
    dispatch(Actions.validateSubscriberSuccess(recipient));
    expect(route()).toBe('route:TransferWalletBalanceSecond');
  });

  // The check gets the whole part, cut and not rounded: 250.75 becomes 250, and .5 becomes 0
  // without being refused.
  it.each([
    ['250.75', 250],
    ['.5', 0],
    ['1000', 1000],
  ])('step 2 checks the PIN for %p as %p, once per intent', (amount, whole) => {
    const { sent } = render(TransferWalletBalanceSecondContainer);
    type('transfer-amount', amount);
    type('transfer-pin', '1234');
    press('transfer-submit');
    // No answer has come yet, so this second press must add no request.
    press('transfer-submit');
    expect(sent('PAYMENT_PIN_VERIFICATION_REQUEST').map((a) => a.payload)).toEqual([
      {
        Email: 'kadiatu@kavelo.test',
        Password: '1234',
        PaymentAmount: whole,
        PaymentType: 'BalanceTransfer',
      },
    ]);
  });

  it("step 2: the check's token becomes the session's, the review opens, the PIN waits in the store until left", () => {
    const { dispatch, store, pin, unmount } = render(TransferWalletBalanceSecondContainer);
    type('transfer-amount', '250.75');
    type('transfer-pin', '1234');
    press('transfer-submit');
    // The PIN is stored on submit, before the answer, because step three reads it from there.
    expect(pin()).toEqual({ pin: '1234' });
    dispatch(
      Actions.paymentPinVerificationSuccess({
        token: 'pin-token',
        authFactorType: '1FA',
        userProfileId: 1,
      }),
    );
    // The later requests of the session depend on this: the token from the check has replaced
    // `login-token`.
    expect(store.getState().login.token).toBe('pin-token');
    expect(route()).toBe('route:TransferWalletBalanceThird');
    // Leaving step two is what removes the PIN; up to then it has to survive the navigation to the
    // review.
    unmount();
    expect(pin()).toBeNull();
  });

  it('step 2 refused: the banner, and "Submit" goes again', async () => {
    const { sent, dispatch } = render(TransferWalletBalanceSecondContainer);
    type('transfer-amount', '10');
    type('transfer-pin', '9999');
    press('transfer-submit');
    // A refusal ends the attempt, so the press further down counts as a new one and gives two
    // requests in all.
    dispatch(Actions.paymentPinVerificationFailure('Invalid PIN'));
    await settle(0);
    expect(banner()).toEqual(['Error', 'Invalid PIN']);
    press('transfer-submit');
    expect(sent('PAYMENT_PIN_VERIFICATION_REQUEST')).toHaveLength(2);
  });

  it('step 3 under "1FA": the exact amount shown and sent once; success clears the PIN and leads to the history', async () => {
    // State and parameters are set as step two would leave them: a `1FA` answer, the stored PIN
    // and the amount as typed text.
    const { sent, dispatch, pin } = render(
      TransferWalletBalanceThirdContainer,
      {
        pinVerificationDetails: { token: 't', authFactorType: '1FA', userProfileId: 1 },
        transferSecondScreenData: { pin: '1234' },
      },
      { amount: '250.75' },
    );
    expect(screen.getByTestId('transfer-review-amount')).toHaveTextContent('Amount - Le 250.75');
    press('transfer-proceed');
    press('transfer-proceed');
    // The amount goes out in full as the number 250.75, unlike the 250 of the PIN check, and there
    // is no `Otp` key.
    expect(sent('WALLET_BALANCE_TRANSFER_REQUEST').map((a) => a.payload)).toEqual([
      { ToUserId: 603, Amount: 250.75, PIN: '1234' },
    ]);
    dispatch(Actions.walletBalanceTransferSuccess('Amount has been transferred successfully'));
    // The PIN is gone as soon as the transfer succeeds, before the banner is checked or the
    // history opens.
    expect(pin()).toBeNull();
    await settle(0);
    expect(banner()).toEqual(['Transfer Money', 'Amount has been transferred successfully']);
    // Money moved: the button stays dead while the banner shows.
    press('transfer-proceed');
    expect(sent('WALLET_BALANCE_TRANSFER_REQUEST')).toHaveLength(1);
    // The banner comes first; the history is expected once these further 2000 ms have passed.
    await settle(2000);
    expect(route()).toBe('route:Transactions');
  });

  it('step 3 under "2FA": the code asked for first, the transfer sent with it, again after a refusal', async () => {
    const { sent, dispatch } = render(
      TransferWalletBalanceThirdContainer,
      {
        pinVerificationDetails: { token: 't', authFactorType: '2FA', userProfileId: 1 },
        transferSecondScreenData: { pin: '1234' },
      },
      { amount: '1000' },
    );
    // Under `2FA` Proceed asks for a code only; the check below confirms that no transfer has gone
    // out.
    press('transfer-proceed');
    expect(sent('SEND_TRANSFER_OTP_REQUEST').map((a) => a.payload)).toEqual([
      { OtpType: 'BalanceTransfer', UserId: 601 },
    ]);
    expect(sent('WALLET_BALANCE_TRANSFER_REQUEST')).toEqual([]);
    dispatch(Actions.sendTransferOtpSuccess('OTP sent'));
    await settle(0);
    expect(banner()).toEqual(['Success', 'OTP sent']);
    // Waits as long as a finished transfer does before the history opens, to show that the banner
    // for a sent code does not leave the screen.
    await settle(2000);
    expect(route()).toBeUndefined();

    // The code is still empty, so this press ends in the error banner and sends no transfer.
    press('transfer-submit-otp');
    await settle(0);
    expect(banner()).toEqual(['Error', 'Please enter OTP.']);
    await settle(5000);
    type('transfer-otp', '000000');
    press('transfer-submit-otp');
    // The refusal frees Submit, so the next code goes out in a second transfer.
    dispatch(Actions.walletBalanceTransferFailure('Invalid OTP'));
    type('transfer-otp', '123456');
    press('transfer-submit-otp');
    // Pressed while the second transfer is unanswered: a resend is not held back by it and makes
    // two code requests in all.
    press('transfer-resend');
    // The empty code from the first press is missing here, which proves that it never reached a
    // request.
    expect(sent('WALLET_BALANCE_TRANSFER_REQUEST').map((a) => a.payload.Otp)).toEqual([
      '000000',
      '123456',
    ]);
    expect(sent('SEND_TRANSFER_OTP_REQUEST')).toHaveLength(2);
  });

  it('step 3: a transfer answered without its text is a success shown empty, never sent again', async () => {
    const { sent, dispatch } = render(
      TransferWalletBalanceThirdContainer,
      {
        pinVerificationDetails: { token: 't', authFactorType: '1FA', userProfileId: 1 },
        transferSecondScreenData: { pin: '1234' },
      },
      { amount: '40' },
    );
    press('transfer-proceed');
    // The empty text is still a success. Were it taken for no answer, the button would free itself
    // and the money could be sent twice.
    dispatch(Actions.walletBalanceTransferSuccess(''));
    await settle(0);
    expect(banner()).toEqual(['Transfer Money', undefined]);
    press('transfer-proceed');
    expect(sent('WALLET_BALANCE_TRANSFER_REQUEST')).toHaveLength(1);
    await settle(2000);
    expect(route()).toBe('route:Transactions');
  });

  it('step 3 without the PIN of the flow sends nothing', () => {
    // `transferSecondScreenData` is not seeded, so there is no PIN and the step stops before
    // building a request.
    const { sent } = render(
      TransferWalletBalanceThirdContainer,
      { pinVerificationDetails: { token: 't', authFactorType: '1FA', userProfileId: 1 } },
      { amount: '10' },
    );
    press('transfer-proceed');
    expect(sent('WALLET_BALANCE_TRANSFER_REQUEST')).toEqual([]);
  });

  it('cash-out: the PIN check keeps the session token; the payment goes to the agent once', async () => {
    // The agent has id 610 while the default recipient, also in the slice, has 603; the ids and
    // names below show which of the two the cash-out uses.
    const agent = { ...recipient, userId: 610, subscriberName: 'Alusine Kargbo' };
    const second = render(TransferCashOutSecondContainer, {
      validateSubAgentSubscriberMessage: agent,
    });
    expect(screen.getByTestId('cash-out-recipient-name')).toHaveTextContent(
      'Transfer To - Alusine Kargbo',
    );
    type('cash-out-amount', '12.75');
    type('cash-out-pin', '1234');
    press('cash-out-submit');
    // The whole part of 12.75 is checked, 12, under the same payment type as a wallet transfer but
    // with the user's id added.
    expect(second.sent('SUBSCRIBER_TO_SUB_AGENT_CASH_OUT_REQUEST').map((a) => a.payload)).toEqual([
      {
        Email: 'kadiatu@kavelo.test',
        Password: '1234',
        PaymentAmount: 12,
        PaymentType: 'BalanceTransfer',
        LoggedInUserId: 601,
      },
    ]);
    // This answer is a person's record without a token, so the login token must stay, unlike in
    // the wallet transfer's step two.
    second.dispatch(Actions.subscriberToSubAgentCashOutSuccess(recipient));
    expect(second.store.getState().login.token).toBe('login-token');
    expect(route()).toBe('route:SubscriberCashOutThirdScreen');
    second.unmount();

    // The third step gets a store of its own, so the agent, the answer to the check and the PIN
    // are seeded again by hand.
    const third = render(
      TransferCashOutThirdContainer,
      {
        validateSubAgentSubscriberMessage: agent,
        subscriberToSubAgentCashOutMessage: recipient,
        transferSecondScreenData: { pin: '1234' },
      },
      { amount: '12.75' },
    );
    expect(screen.getByTestId('cash-out-review-amount')).toHaveTextContent('Amount - Le 12.75');
    // Two presses, one payment: it carries the full 12.75 and goes to the agent's id.
    press('cash-out-proceed');
    press('cash-out-proceed');
    expect(
      third.sent('WALLET_TRANSFER_TO_SUB_AGENT_FROM_SUBSCRIBER_REQUEST').map((a) => a.payload),
    ).toEqual([{ ToUserId: 610, Amount: 12.75, PIN: '1234', LoggedInUserId: 601 }]);
    third.dispatch(Actions.walletTransferToSubAgentFromSubscriberSuccess('Cash out done'));
    await settle(0);
    expect(banner()).toEqual(['Transfer Money', 'Cash out done']);
    await settle(2000);
    expect(route()).toBe('route:Transactions');
    // As with the wallet transfer, a finished payment leaves no PIN in the store.
    expect(third.pin()).toBeNull();
  });
});
