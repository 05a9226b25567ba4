/*
 * Covers the wallet transfer from the amount and PIN screen to the confirmation, for a master
 * agent paying a super agent and a super agent paying a sub agent. The role in the session decides
 * which recipient is read from the store, which request is sent and which route follows. Requests
 * are answered by hand-dispatched actions, so a test controls how long one stays open. The
 * confirmation takes its amount and PIN from route params, while the payer's and recipient's
 * details come from the store.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AppState } from '@/Frame/rootReducer';
import type { PaymentProfile, RecipientDetails } from '@/Services/WireRecords';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { makeToken, profileOf } from '@/testing/tokens';
import LoginActions, {
  INITIAL_STATE as NO_SESSION,
  reducer as login,
} from '@/Features/Account/State/LoginSlice';
import TopupActions, { INITIAL_STATE as TOPUP } from '@/Features/TopupTransfer/State/TopupSlice';
import TransferMoneyActions, {
  INITIAL_STATE as TRANSFER,
} from '@/Features/TopupTransfer/State/TransferMoneySlice';
import CommonWalletTransferSecondContainer from '../CommonWalletTransferSecond/CommonWalletTransferSecondContainer';
import CommonWalletTransferThirdContainer from '../CommonWalletTransferThird/CommonWalletTransferThirdContainer';

const sessionOf = (role: string, id: number) => ({
  ...login(
    NO_SESSION,
    LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf(role, id)) }),
  ),
  loginData: { emailOrPhoneNumber: `${id}@kavelo.test` },
});

/**
 * The recipient has an authentication factor of its own, set apart from the payer's so that a test
 * can make the two disagree.
 */
const recipient = (authFactorType: string): RecipientDetails => ({
  userId: 401,
  subscriberName: 'Sorie Bangura',
  mobileNumber: '23276400001',
  email: 'super@kavelo.test',
  authFactorType,
});

/**
 * The payer's own profile, as the PIN check leaves it in the topup slice.
 */
const own = (authFactorType: string): PaymentProfile => ({
  authFactorType,
  userProfileId: 10301,
  bankName: '',
  bankProfileId: 1,
  bban: '',
  isBankApiAvailable: true,
});

const ofType = (dispatched: UnknownAction[], type: string) =>
  dispatched.filter((action) => action.type === type) as (UnknownAction & { payload: unknown })[];
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

/**
 * Fills just the recipient field that the role reads: a master agent (301) finds super agent 401,
 * a super agent (401) finds a sub agent. The id is overridden to 501 in the second case because
 * 401 is then the payer.
 */
function third(
  role: 'Master Agent' | 'Super Agent',
  ownFactor: string,
  recipientFactor: string,
  amount = '1250.6',
) {
  const state: Partial<AppState> = {
    login: sessionOf(role, role === 'Master Agent' ? 301 : 401),
    topup: { ...TOPUP, superAgentDetails: own(ownFactor) },
    transferMoney:
      role === 'Master Agent'
        ? { ...TRANSFER, superAgentUserDetails: recipient(recipientFactor) }
        : {
            ...TRANSFER,
            validateSuperAgentSubAgent: { ...recipient(recipientFactor), userId: 501 },
          },
  };
  return renderScreen(CommonWalletTransferThirdContainer, {
    state,
    params: { amount, pin: '1234' },
    routes: ['MasterAgentTransactions', 'CommonDashboard'],
  });
}

describe('transfer, confirmation', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // String(0.0000005) would give 5e-7, so the first row proves that small amounts are written out.
  // An empty amount shows as 0 instead of a blank or NaN.
  it.each([
    ['0.0000005', 'Amount - Le 0.0000005'],
    ['123456789012345', 'Amount - Le 123,456,789,012,345'],
    ['', 'Amount - Le 0'],
  ])('writes the amount %p in plain digits: %p', (amount, line) => {
    third('Super Agent', '1FA', '1FA', amount);
    expect(screen.getByTestId('transfer-confirm-amount')).toHaveTextContent(line);
  });

  it.each([
    // The master agent's own factor decides, whatever the recipient's is.
    ['2FA', '1FA', 'SEND_TRANSFER_OTP_REQUEST'],
    ['1FA', '2FA', 'WALLET_BALANCE_TRANSFER_TO_SUPER_AGENT_REQUEST'],
  ])('a master agent of %s paying one of %s: %s', (ownFactor, recipientFactor, sent) => {
    const { dispatched } = third('Master Agent', ownFactor, recipientFactor);
    expect(screen.getByTestId('transfer-confirm-amount')).toHaveTextContent('Amount - Le 1,250.6');
    press('transfer-proceed');
    const types = dispatched.map((action) => action.type);
    expect(types).toContain(sent);
    // With two factors the money must not move yet: the first tap may only ask for a code.
    if (sent === 'SEND_TRANSFER_OTP_REQUEST') {
      expect(types).not.toContain('WALLET_BALANCE_TRANSFER_TO_SUPER_AGENT_REQUEST');
    } else {
      // The typed text becomes a number with its fraction kept, unlike the PIN check, which sends
      // the whole part. toEqual skips undefined keys, so an Otp key without a value would pass
      // too.
      expect(ofType(dispatched, sent)[0].payload).toEqual({
        ToUserId: 401,
        Amount: 1250.6,
        PIN: '1234',
      });
    }
  });

  it('a "2FA" master agent sends the transfer once, with its code, then sees its list', async () => {
    const { dispatched, store } = third('Master Agent', '2FA', '1FA');
    press('transfer-proceed');
    act(() => {
      store.dispatch(TransferMoneyActions.sendTransferOtpSuccess('Code sent'));
    });
    expect(banner()).toEqual(['Success', 'Code sent']);
    await settle(2000);
    // The sent code must not count as a finished transfer, even after the time a route change
    // takes.
    expect(screen.queryByTestId('route')).toBeNull();
    fireEvent.changeText(screen.getByTestId('transfer-otp'), '123456');
    press('transfer-otp-submit');
    // Tapped again while the transfer is still unanswered; the count below must stay at one.
    press('transfer-otp-submit');
    const transfers = ofType(dispatched, 'WALLET_BALANCE_TRANSFER_TO_SUPER_AGENT_REQUEST');
    expect(transfers).toHaveLength(1);
    expect(transfers[0].payload).toEqual({
      ToUserId: 401,
      Amount: 1250.6,
      PIN: '1234',
      Otp: '123456',
    });
    act(() => {
      store.dispatch(TransferMoneyActions.walletBalanceTransferToSuperAgentSuccess('Done'));
    });
    expect(banner()).toEqual(['Transfer Money', 'Done']);
    // The lock also outlives the success, covering the two seconds until the list opens.
    press('transfer-otp-submit');
    expect(ofType(dispatched, 'WALLET_BALANCE_TRANSFER_TO_SUPER_AGENT_REQUEST')).toHaveLength(1);
    await settle(2000);
    expect(screen.getByTestId('route')).toHaveTextContent('route:MasterAgentTransactions');
  });

  it('a super agent pays at once and returns to its desk', async () => {
    // The recipient's "2FA" is there to show that it asks for no code: one tap sends the transfer.
    // This payload also names the payer, 401, which the master agent's does not.
    const { dispatched, store } = third('Super Agent', '1FA', '2FA');
    press('transfer-proceed');
    expect(ofType(dispatched, 'WALLET_BALANCE_TRANSFER_TO_SUB_AGENT_REQUEST')[0].payload).toEqual({
      ToUserId: 501,
      LoggedInUserId: 401,
      Amount: 1250.6,
      PIN: '1234',
    });
    act(() => {
      store.dispatch(TransferMoneyActions.walletBalanceTransferToSubAgentSuccess('Done'));
    });
    expect(banner()).toEqual(['Success', 'Done']);
    await settle(2000);
    // A super agent ends on the dashboard, a master agent on its transactions; both routes are
    // registered in third, so a mix-up would show.
    expect(screen.getByTestId('route')).toHaveTextContent('route:CommonDashboard');
  });
});

describe('transfer, amount and PIN', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a master agent checks its PIN with the whole amount and goes on with what it typed', () => {
    const { dispatched, store } = renderScreen(CommonWalletTransferSecondContainer, {
      state: {
        login: sessionOf('Master Agent', 301),
        transferMoney: { ...TRANSFER, superAgentUserDetails: recipient('1FA') },
      },
      routes: ['CommonWalletTransferThird'],
    });
    expect(screen.getByTestId('transfer-to')).toHaveTextContent('Transfer To - Sorie Bangura');
    fireEvent.changeText(screen.getByTestId('transfer-amount'), '1250.6');
    fireEvent.changeText(screen.getByTestId('transfer-pin'), '1234');
    press('transfer-pin-submit');
    // The typed PIN travels as Password and 1250.6 is cut to 1250. This request only checks the
    // PIN; the transfer itself later carries the full amount.
    expect(ofType(dispatched, 'SUPER_AGENT_DETAILS_REQUEST')[0].payload).toEqual({
      Email: '301@kavelo.test',
      Password: '1234',
      PaymentAmount: 1250,
      PaymentType: 'BalanceTransfer',
    });
    act(() => {
      // A wrong PIN shows its banner and frees the button, so the next tap sends a second check.
      store.dispatch(TopupActions.superAgentDetailsFailure('Invalid PIN'));
    });
    expect(banner()).toEqual(['Error', 'Invalid PIN']);
    press('transfer-pin-submit');
    act(() => {
      store.dispatch(TopupActions.superAgentDetailsSuccess(own('2FA')));
    });
    expect(ofType(dispatched, 'SUPER_AGENT_DETAILS_REQUEST')).toHaveLength(2);
    // Reached only after the second check succeeds; the count of two above includes the failed
    // one.
    expect(screen.getByTestId('route')).toHaveTextContent('route:CommonWalletTransferThird');
  });
});
