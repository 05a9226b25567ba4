/*
 * Renders the two bank top-up screens over a preset store and checks the actions they dispatch,
 * the banners they raise and the route they reach. No saga is handed to renderScreen, so a request
 * stays open until a test dispatches its success or failure by hand. That open interval is what
 * the double taps probe. The first screen leaves the amount and PIN in the topup slice, and the
 * second suite starts from that same state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { PaymentProfile } from '@/Services/WireRecords';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { makeToken, profileOf } from '@/testing/tokens';
import LoginActions, {
  INITIAL_STATE as NO_SESSION,
  reducer as login,
} from '@/Features/Account/State/LoginSlice';
import TopupActions, { INITIAL_STATE as TOPUP } from '@/Features/TopupTransfer/State/TopupSlice';
import CommonTopupContainer from '../CommonTopup/CommonTopupContainer';
import CommonTopupSecondScreenContainer, {
  topupForm,
} from '../CommonTopupSecondScreen/CommonTopupSecondScreenContainer';

/**
 * The real login reducer reads the token, so 301 and "Master Agent" reach the screens as a login
 * would deliver them; they come back below as LoggedInUserId and UserType.
 */
const session = login(
  { ...NO_SESSION },
  LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf('Master Agent', 301)) }),
);
const withLogin = { ...session, loginData: { emailOrPhoneNumber: 'master@kavelo.test' } };

/**
 * By default a one-factor profile without a fee; overrides are spread last and win. Its id, 10301,
 * differs from the login id 301, so a payload shows which of the two was used.
 */
const profile = (fields: Partial<PaymentProfile> = {}): PaymentProfile => ({
  authFactorType: '1FA',
  userProfileId: 10301,
  bankName: 'Rokel Bank',
  bankProfileId: 2,
  bban: 'SL0042',
  isBankApiAvailable: true,
  ...fields,
});

/**
 * Keeps the order of dispatch, so index 0 is the earliest action of its type and the length counts
 * the sends.
 */
const ofType = (dispatched: UnknownAction[], type: string) =>
  dispatched.filter((action) => action.type === type) as (UnknownAction & {
    payload?: unknown;
    data?: unknown;
  })[];

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);

describe('top-up, first screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Rows follow the order of the rules: the amount is judged before the PIN, so two empty fields
  // report the amount. 0.5 is refused as 0 because its whole part, the only part sent, is 0.
  it.each([
    ['', '', 'Please enter Amount'],
    ['0', '1234', 'Please enter amount greater than 0'],
    ['0.5', '1234', 'Please enter amount greater than 0'],
    ['.', '1234', 'Please enter valid amount'],
    ['150.75', '', 'Please enter pin'],
  ])('refuses %j with PIN %j: %s', async (amount, pin, message) => {
    const { dispatched } = renderScreen(CommonTopupContainer, { state: { login: withLogin } });
    type('topup-amount', amount);
    type('topup-pin', pin);
    press('topup-submit');
    expect(banner()).toEqual(['Error', message]);
    expect(ofType(dispatched, 'SUPER_AGENT_DETAILS_REQUEST')).toHaveLength(0);
    await settle(5000);
  });

  it('checks the PIN once with the whole amount, keeps it for the next screen, and lets it go on leaving', () => {
    const { dispatched, store, unmount } = renderScreen(CommonTopupContainer, {
      state: { login: withLogin },
      routes: ['CommonTopupSecondScreen'],
    });
    // Sent on mount, before anything is typed.
    expect(ofType(dispatched, 'MASTER_AGENT_BY_ID_REQUEST')[0].payload).toEqual({
      LoggedInUserId: 301,
    });
    type('topup-amount', '150.75');
    type('topup-pin', '1234');
    press('topup-submit');
    // No answer has been dispatched yet, so this second tap falls while the first check is open
    // and must not send another.
    press('topup-submit');
    const [check] = ofType(dispatched, 'SUPER_AGENT_DETAILS_REQUEST');
    expect(ofType(dispatched, 'SUPER_AGENT_DETAILS_REQUEST')).toHaveLength(1);
    expect(check.payload).toEqual({
      Email: 'master@kavelo.test',
      Password: '1234',
      PaymentAmount: 150,
      PaymentType: 'Bank',
      LoggedInUserId: 301,
      UserType: 'Master Agent',
    });
    // 150.75 is cut to 150 both in the request and in the store, so the second screen confirms the
    // very amount that was checked.
    expect(store.getState().topup.topupFirstScreenData).toEqual({ amount: 150, pin: '1234' });
    act(() => {
      store.dispatch(TopupActions.superAgentDetailsSuccess(profile()));
    });
    expect(screen.getByTestId('route')).toHaveTextContent('route:CommonTopupSecondScreen');
    // Leaving the screen must wipe the PIN; otherwise it would stay in the store after the flow
    // ended.
    unmount();
    expect(store.getState().topup.topupFirstScreenData).toBeNull();
  });
});

describe('top-up, second screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const setup = (checked: PaymentProfile) =>
    renderScreen(CommonTopupSecondScreenContainer, {
      routes: ['CommonDashboard'],
      state: {
        login: withLogin,
        topup: {
          ...TOPUP,
          superAgentDetails: checked,
          topupFirstScreenData: { amount: 150, pin: '1234' },
        },
      },
    });

  // A null code and a typed one take different form shapes, so the loop holds the fee rule for
  // both.
  it('sends the fee as 0 whenever the profile has none, with or without a code', () => {
    for (const otp of [null, '123456']) {
      expect(topupForm(profile(), { amount: 150, pin: '1234' }, otp).FeesAmount).toBe(0);
      expect(topupForm(profile({ fees: 1.5 }), { amount: 150, pin: '1234' }, otp).FeesAmount).toBe(
        1.5,
      );
    }
  });

  // Text is turned into a number, and an object counts as no fee. 1e-7 and 1e21 are sizes at which
  // String() switches to exponent form, so those rows prove that the line is written in plain
  // digits while the number sent is unchanged.
  it.each([
    // [the profile's fee, the line shown, the fee sent]
    ['25', 'Kavelo Fees - Le 25', 25],
    ['1500.5', 'Kavelo Fees - Le 1,500.5', 1500.5],
    [25, 'Kavelo Fees - Le 25', 25],
    [{ amount: 25 }, 'Kavelo Fees - Le 0', 0],
    [1e-7, 'Kavelo Fees - Le 0.0000001', 1e-7],
    [1e21, 'Kavelo Fees - Le 1,000,000,000,000,000,000,000', 1e21],
  ])('a fee given as %p shows %p and is sent as %p', (fees, line, sentFee) => {
    // The cast lets the text and object rows past the profile's type.
    const { dispatched } = setup(profile({ fees: fees as number }));
    expect(screen.getByTestId('topup-fees').props.children).toBe(line);
    press('topup-proceed');
    expect(ofType(dispatched, 'SAVE_TOPUP_TRANSACTION_REQUEST')[0].payload).toMatchObject({
      FeesAmount: sentFee,
    });
  });

  it('"1FA": one top-up for two taps, then the PIN leaves the store and the desk follows', async () => {
    const { dispatched, store } = setup(profile({ fees: 1.5 }));
    expect(screen.getByTestId('topup-fees')).toHaveTextContent('Kavelo Fees - Le 1.5');
    press('topup-proceed');
    press('topup-proceed');
    const saves = ofType(dispatched, 'SAVE_TOPUP_TRANSACTION_REQUEST');
    expect(saves).toHaveLength(1);
    // The exact label matters: the one-factor form says "TopUp" and names the master agent, while
    // the form with a code, tested below, says "Top Up" and leaves that id out.
    expect(saves[0].payload).toMatchObject({ PaymentTo: 'Wallet TopUp', MasterAgentUserId: 10301 });
    act(() => {
      store.dispatch(TopupActions.saveTopupTransactionSuccess('Saved'));
    });
    expect(banner()).toEqual(['Top Up', 'Saved']);
    expect(store.getState().topup.topupFirstScreenData).toBeNull();
    // The amount stays on show although the store's copy has just been cleared, so the line cannot
    // depend on that copy.
    expect(screen.getByTestId('topup-confirm-amount')).toHaveTextContent('Amount - Le 150');
    // A success keeps the button locked during the two seconds before the route changes; a tap
    // here would otherwise pay twice.
    press('topup-proceed');
    expect(ofType(dispatched, 'SAVE_TOPUP_TRANSACTION_REQUEST')).toHaveLength(1);
    await settle(2000);
    expect(screen.getByTestId('route')).toHaveTextContent('route:CommonDashboard');
  });

  it('"2FA": the code is asked first; a failed save may be sent again', async () => {
    const { dispatched, store } = setup(profile({ authFactorType: '2FA' }));
    press('topup-proceed');
    expect(ofType(dispatched, 'SEND_OTP_FOR_TOPUP_REQUEST')[0].payload).toEqual({
      OtpType: 'TransactionOTP',
      UserId: 10301,
    });
    expect(ofType(dispatched, 'SAVE_TOPUP_TRANSACTION_REQUEST')).toHaveLength(0);
    act(() => {
      store.dispatch(TopupActions.sendOtpForTopupSuccess('Code sent'));
    });
    expect(banner()).toEqual(['Success', 'Code sent']);
    await settle(2000);
    // Only a saved top-up leads to the desk. A sent code shows its banner and keeps the user here
    // to type it.
    expect(screen.queryByTestId('route')).toBeNull();
    // The letter is dropped from the input, so the payload below carries 123456.
    type('topup-otp', '12a3456');
    press('topup-otp-submit');
    act(() => {
      // A failure releases the lock that a success keeps, so the next submit sends a second save
      // with the same code.
      store.dispatch(TopupActions.saveTopupTransactionFailure('Invalid OTP'));
    });
    press('topup-otp-submit');
    const saves = ofType(dispatched, 'SAVE_TOPUP_TRANSACTION_REQUEST');
    expect(saves).toHaveLength(2);
    expect(saves[1].payload).toMatchObject({
      PaymentTo: 'Wallet Top Up',
      Otp: '123456',
      FeesAmount: 0,
    });
    expect(saves[1].payload).not.toHaveProperty('MasterAgentUserId');
    await settle(2000);
  });
});
