/*
 * Covers the cash check form in two parts: the message rules as a plain function, then the
 * rendered container with a store. The second part types into the fields, presses submit, inspects
 * the dispatched check, and plays the server's answer by dispatching a success action itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import TransferMoneyActions from '@/Features/TopupTransfer/State/TransferMoneySlice';
import { renderScreen } from '@/testing/renderScreen';
import CashTopUpFirstContainer, { cashCheckMessage } from '../CashTopUpFirstContainer';

/**
 * One record serves as the answer to both checks; the role decides which slice field it lands in.
 */
const details = {
  subscriberId: 10700,
  subscriberName: 'Kadiatu Turay',
  subscriberMobileCode: '232',
  subscriberMobileNumber: '76700001',
  subscriberEmail: 'k@kavelo.test',
  amount: 250,
  topUpAmount: 250,
  feesAmount: 1.25,
};

describe('cash check form', () => {
  // The first row has both fields empty and expects the phone message, which fixes the order of
  // precedence. Null means the form may be sent.
  it.each([
    ['', '', 'Please enter phone number'],
    ['', '76700001', 'Please enter Amount'],
    ['0', '76700001', 'Please enter amount greater than 0'],
    ['-5', '76700001', 'Please enter amount greater than 0'],
    ['   ', '76700001', 'Please enter amount greater than 0'],
    ['abc', '76700001', 'Please enter valid amount'],
    ['Infinity', '76700001', 'Please enter valid amount'],
    ['250', '', 'Please enter phone number'],
    ['250', '76700001', null],
  ])('amount %j and phone %j: %s', (amount, phone, message) => {
    expect(cashCheckMessage(amount, phone)).toBe(message);
  });

  it.each([
    ['Agent', 'VALIDATE_SUB_AGENT_CASH_TOP_UP_REQUEST', 'cashTopDetails'],
    ['Merchant', 'VALIDATE_CASH_WITHDRAW_REQUEST', 'cashWithdrawDetails'],
  ] as const)(
    'an %s sends its own check, and its answer opens the details',
    (role, type, field) => {
      // `UserID` is the number 501 here, while the payload below expects the text '501'.
      const { dispatched, store } = renderScreen(CashTopUpFirstContainer, {
        routes: ['CashTopUpSecondScreen'],
        state: {
          login: {
            ...LOGIN,
            userProfile: { UserID: 501, UserRole: role, UserName: 'u', refereshToken: 'r' },
          },
        },
      });
      fireEvent.changeText(screen.getByTestId('cash-top-up-phone'), '76700001');
      fireEvent.changeText(screen.getByTestId('cash-top-up-amount'), '250');
      fireEvent.press(screen.getByTestId('cash-top-up-check'));
      // Keeps just the validation actions, so others dispatched on the way do not matter, while a
      // second check or one for the wrong role would still fail.
      const checks = dispatched.filter((a) => a.type.startsWith('VALIDATE_'));
      expect(checks).toEqual([
        { type, payload: { Amount: 250, Subscriber: '23276700001', LoggedInUserId: '501' } },
      ]);
      // `act` lets React apply the store change and the navigation it causes before the route is
      // read.
      act(() => {
        store.dispatch(
          field === 'cashTopDetails'
            ? TransferMoneyActions.validateSubAgentCashTopUpSuccess(details)
            : TransferMoneyActions.validateCashWithdrawSuccess(details),
        );
      });
      expect(screen.getByTestId('route').props.children).toBe('route:CashTopUpSecondScreen');
    },
  );
});
