import { fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import { banner } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { makeToken, profileOf } from '@/testing/tokens';
import LoginActions, {
  INITIAL_STATE as NO_SESSION,
  reducer as login,
} from '@/Features/Account/State/LoginSlice';
import CommonTopupContainer from '@/Features/AgentDesk/Screens/CommonTopup/CommonTopupContainer';
import CommonWalletTransferSecondContainer from '@/Features/AgentDesk/Screens/CommonWalletTransferSecond/CommonWalletTransferSecondContainer';
import CashTopUpFirstContainer from '@/Features/MerchantDesk/Screens/CashTopUpFirstScreen/CashTopUpFirstContainer';
import TransferCashOutSecondContainer from '@/Features/TopupTransfer/Screens/SubscriberCashOutSecondScreen/TransferCashOutSecondContainer';
import TransferWalletBalanceSecondContainer from '@/Features/TopupTransfer/Screens/TransferWalletBalanceSecond/TransferWalletBalanceSecondContainer';

const sessionOf = (role: string) => ({
  ...login(
    NO_SESSION,
    LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf(role, 301)) }),
  ),
  loginData: { emailOrPhoneNumber: '301@kavelo.test' },
});

// Each screen that takes an amount: the role on it, its amount field, the other field its
// rules need filled, and its button.
type AmountScreen = {
  Screen: React.ComponentType<never>;
  role: string;
  amount: string;
  other: [testID: string, text: string];
  submit: string;
};
const SCREENS: Record<string, AmountScreen> = {
  'wallet transfer': {
    Screen: TransferWalletBalanceSecondContainer,
    role: 'Subscriber',
    amount: 'transfer-amount',
    other: ['transfer-pin', '1234'],
    submit: 'transfer-submit',
  },
  'cash-out': {
    Screen: TransferCashOutSecondContainer,
    role: 'Subscriber',
    amount: 'cash-out-amount',
    other: ['cash-out-pin', '1234'],
    submit: 'cash-out-submit',
  },
  'bank top-up': {
    Screen: CommonTopupContainer,
    role: 'Master Agent',
    amount: 'topup-amount',
    other: ['topup-pin', '1234'],
    submit: 'topup-submit',
  },
  'agent transfer': {
    Screen: CommonWalletTransferSecondContainer,
    role: 'Super Agent',
    amount: 'transfer-amount',
    other: ['transfer-pin', '1234'],
    submit: 'transfer-pin-submit',
  },
  'cash top-up': {
    Screen: CashTopUpFirstContainer,
    role: 'Agent',
    amount: 'cash-top-up-amount',
    other: ['cash-top-up-phone', '76700001'],
    submit: 'cash-top-up-check',
  },
};

describe('an amount stays as typed, and the rules judge what was typed', () => {
  const cases = Object.keys(SCREENS).flatMap((name) =>
    ['12,5', '5,000', '1.2.3'].map((typed) => [name, typed] as const),
  );

  it.each(cases)('%s: %p is refused as not a valid amount', (name, typed) => {
    const { Screen, role, amount, other, submit } = SCREENS[name];
    const { typesDispatched } = renderScreen(Screen, { state: { login: sessionOf(role) } });
    const field = screen.getByTestId(amount);
    fireEvent.changeText(field, typed);
    expect(field).toHaveDisplayValue(typed);
    fireEvent.changeText(screen.getByTestId(other[0]), other[1]);
    const before = typesDispatched().length;
    fireEvent.press(screen.getByTestId(submit));
    expect(banner()).toEqual(['Error', 'Please enter valid amount']);
    expect(typesDispatched().slice(before)).toEqual([]);
  });
});
