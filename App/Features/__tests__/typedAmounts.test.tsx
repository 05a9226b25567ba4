/*
 * Types malformed or over-long amounts into twelve screens and checks that each refuses them
 * without changing what was typed. A table describes each screen: the store it opens on, the test
 * ids of its fields and button, and its message. The test fills in the amount first and the other
 * fields after it, presses the button, then expects the error banner and no dispatched action.
 * Correcting the text silently would be the danger here, since '12,5' without its comma would move
 * 125.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import type { AppState } from '@/Frame/rootReducer';
import { banner } from '@/testing/banner';
import { billState } from '@/testing/billPayments';
import { renderScreen } from '@/testing/renderScreen';
import { makeToken, profileOf } from '@/testing/tokens';
import LoginActions, {
  INITIAL_STATE as NO_SESSION,
  reducer as login,
} from '@/Features/Account/State/LoginSlice';
import CommonTopupContainer from '@/Features/AgentDesk/Screens/CommonTopup/CommonTopupContainer';
import CommonWalletTransferSecondContainer from '@/Features/AgentDesk/Screens/CommonWalletTransferSecond/CommonWalletTransferSecondContainer';
import SubAgentEdsaFirstScreenContainer from '@/Features/BillPayments/Screens/SubAgentEdsaFirstScreen/SubAgentEdsaFirstScreenContainer';
import SubAgentElephantBetSecondScreenContainer from '@/Features/BillPayments/Screens/SubAgentElephantBetSecondScreen/SubAgentElephantBetSecondScreenContainer';
import SubAgentMakePaymentSecondScreenContainer from '@/Features/BillPayments/Screens/SubAgentMakePaymentSecond/SubAgentMakePaymentSecondScreenContainer';
import SubscriberPayEdsaFirstScreenContainer from '@/Features/BillPayments/Screens/SubscriberPayEdsaFirstScreen/SubscriberPayEdsaFirstScreenContainer';
import SubAgentPaymentActions from '@/Features/BillPayments/State/SubAgentPaymentSlice';
import CashTopUpFirstContainer from '@/Features/MerchantDesk/Screens/CashTopUpFirstScreen/CashTopUpFirstContainer';
import CollectPaymentFisrtScreenContainer from '@/Features/MerchantDesk/Screens/CollectPaymentFirstScreen/CollectPaymentFisrtScreenContainer';
import SubAgentTransferMoneyFirstScreenContainer from '@/Features/SubAgents/Screens/SubAgentTransferMoney/SubAgentTransferMoneyFirstScreenContainer';
import { INITIAL_STATE as DASHBOARD } from '@/Features/Subscriber/State/DashboardSlice';
import TopupContainer from '@/Features/TopupTransfer/Screens/Topup/TopupContainer';
import TransferCashOutSecondContainer from '@/Features/TopupTransfer/Screens/SubscriberCashOutSecondScreen/TransferCashOutSecondContainer';
import TransferWalletBalanceSecondContainer from '@/Features/TopupTransfer/Screens/TransferWalletBalanceSecond/TransferWalletBalanceSecondContainer';

/**
 * The session comes from the real login reducer fed with a token for the role, so it has the shape
 * a login leaves behind. The loginData is set after the spread and replaces whatever the reducer
 * put there.
 */
const sessionOf = (role: string) => ({
  ...login(
    NO_SESSION,
    LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf(role, 301)) }),
  ),
  loginData: { emailOrPhoneNumber: '301@kavelo.test' },
});

// Each screen that takes an amount: the store it opens on, its amount field, the other fields
// its rules need filled, its button, and the message it gives an amount that is no amount.
type AmountScreen = {
  /**
   * `never` as the props type lets containers with different props share the table.
   */
  Screen: React.ComponentType<never>;
  state: Partial<AppState>;
  /**
   * Route parameters, for a screen that expects a choice from the one before. For Elephant Bet the
   * key '31' matches the company with id 31 that arrives later.
   */
  params?: object;
  /** An answer that the screen waits for once open. */
  arrives?: UnknownAction;
  /**
   * The test id of the amount field, not an amount.
   */
  amount: string;
  /**
   * These get acceptable values, so that the amount is the only thing left to refuse. A new
   * required field on a screen has to be added here, or its own message would appear instead.
   */
  others: [testID: string, text: string][];
  submit: string;
  /**
   * Compared word for word with the banner, so changing a screen's text means changing it here
   * too.
   */
  message: string;
};
/**
 * Shared by ten of the twelve screens; the two meter payments answer with their minimum of 30
 * instead.
 */
const VALID_AMOUNT = 'Please enter valid amount';
// A screen that takes the amount and the PIN, its fields named after `field`.
const withPin = (
  Screen: AmountScreen['Screen'],
  role: string,
  field: string,
  submit: string,
): AmountScreen => ({
  Screen,
  state: { login: sessionOf(role) },
  amount: `${field}-amount`,
  others: [[`${field}-pin`, '1234']],
  submit,
  message: VALID_AMOUNT,
});
// An EDSA meter payment, the agent's or the subscriber's.
const meter = (Screen: AmountScreen['Screen'], role: string): AmountScreen => ({
  Screen,
  state: billState(role, 301),
  amount: 'edsa-amount',
  others: [
    ['edsa-meter', '12345678901'],
    ['edsa-pin', '1234'],
  ],
  submit: 'edsa-submit',
  message: 'Amount should be greater than 30',
});
/**
 * The keys serve as test names and as the way back to the entry inside the test. Where a screen
 * takes just an amount and a PIN, the field ids are built from a prefix: 'transfer' gives
 * 'transfer-amount' and 'transfer-pin'. The button id is passed separately because it does not
 * always follow the prefix, as 'transfer-pin-submit' shows.
 */
const SCREENS: Record<string, AmountScreen> = {
  'wallet transfer': withPin(
    TransferWalletBalanceSecondContainer,
    'Subscriber',
    'transfer',
    'transfer-submit',
  ),
  'cash-out': withPin(TransferCashOutSecondContainer, 'Subscriber', 'cash-out', 'cash-out-submit'),
  'own-wallet top-up': {
    Screen: TopupContainer,
    state: {
      login: sessionOf('Subscriber'),
      dashboard: {
        ...DASHBOARD,
        userDetails: {
          firstName: 'Kadiatu',
          balanceAmount: 5,
          mobileNumber: '76600001',
          userProfileId: 301,
        },
      },
    },
    amount: 'topup-amount',
    others: [],
    submit: 'topup-submit',
    message: VALID_AMOUNT,
  },
  'bank top-up': withPin(CommonTopupContainer, 'Master Agent', 'topup', 'topup-submit'),
  'agent transfer': withPin(
    CommonWalletTransferSecondContainer,
    'Super Agent',
    'transfer',
    'transfer-pin-submit',
  ),
  'transfer to the super agent': withPin(
    SubAgentTransferMoneyFirstScreenContainer,
    'Agent',
    'transfer',
    'transfer-submit',
  ),
  'cash top-up': {
    Screen: CashTopUpFirstContainer,
    state: { login: sessionOf('Agent') },
    amount: 'cash-top-up-amount',
    others: [['cash-top-up-phone', '76700001']],
    submit: 'cash-top-up-check',
    message: VALID_AMOUNT,
  },
  'collect payment': {
    Screen: CollectPaymentFisrtScreenContainer,
    state: { login: sessionOf('Merchant') },
    amount: 'collect-payment-amount',
    others: [],
    submit: 'collect-payment-next',
    message: VALID_AMOUNT,
  },
  'Bet Salone': {
    Screen: SubAgentMakePaymentSecondScreenContainer,
    state: billState('Agent', 301, { subAgentToken: 'bs-1' }),
    amount: 'bet-salone-amount',
    others: [['bet-salone-pin', '1234']],
    submit: 'bet-salone-pay',
    message: VALID_AMOUNT,
  },
  'Elephant Bet': {
    Screen: SubAgentElephantBetSecondScreenContainer,
    state: billState('Agent', 301),
    params: { selectedCashTopUpComissionLabelKey: '31' },
    arrives: SubAgentPaymentActions.getBettingCompanyListSuccess([
      { id: 31, name: 'Freetown Central' },
    ]),
    amount: 'elephant-amount',
    others: [['elephant-pin', '1234']],
    submit: 'elephant-pay',
    message: VALID_AMOUNT,
  },
  'agent EDSA': meter(SubAgentEdsaFirstScreenContainer, 'Agent'),
  'subscriber EDSA': meter(SubscriberPayEdsaFirstScreenContainer, 'Subscriber'),
};

// Twelve screens with five texts each make sixty cases. A lenient parser would accept several of
// them: parseFloat reads '5,000' as 5 and '1.2.3' as 1.2. The last text is well formed but has 13
// digits before the point and 3 after, 16 in all, one more than the limit.
describe('an amount stays as typed, and the rules judge what was typed', () => {
  // Beyond 15 digits a number no longer holds the amount typed: it would move as another.
  const cases = Object.keys(SCREENS).flatMap((name) =>
    ['12,5', '5,000', '1.2.3', '99999999999999999999999', '1234567890123.456'].map(
      (typed) => [name, typed] as const,
    ),
  );

  it.each(cases)("%s: %p is refused with the screen's amount message", (name, typed) => {
    const { Screen, state, params, arrives, amount, others, submit, message } = SCREENS[name];
    // No effects are passed, so a dispatched request would reach no API; the test only has to look
    // at the action types.
    const { store, typesDispatched } = renderScreen(Screen, { state, params });
    // Sent after rendering because the screen waits for this answer once it is open. `act` applies
    // the resulting updates before the fields are looked up, and `void` keeps its callback from
    // returning the action.
    if (arrives) act(() => void store.dispatch(arrives));
    const field = screen.getByTestId(amount);
    fireEvent.changeText(field, typed);
    // Checked right after typing, before the button is pressed: the field must not strip, round or
    // reformat the text on its own.
    expect(field).toHaveDisplayValue(typed);
    for (const [testID, text] of others) fireEvent.changeText(screen.getByTestId(testID), text);
    // Opening the screen and filling its fields may dispatch actions of their own, so only those
    // after this count are judged.
    const before = typesDispatched().length;
    fireEvent.press(screen.getByTestId(submit));
    // The whole banner is compared, title and text, so a message about another field would not
    // pass for a refusal of the amount.
    expect(banner()).toEqual(['Error', message]);
    // The press must dispatch nothing at all: no request, and no saving of the refused amount for
    // a later step.
    expect(typesDispatched().slice(before)).toEqual([]);
  });
});
