/*
 * Runs the cash confirmation against a real store with a seeded check record, playing the backend
 * by dispatching success and failure actions. It covers the figures shown, the exact payload for
 * each role, and the guard: freed by a failure, held after a success, with or without a result.
 * Timers are faked, so a test moves the clock itself to close a banner.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import TransferMoneyActions, {
  INITIAL_STATE as TRANSFER,
} from '@/Features/TopupTransfer/State/TransferMoneySlice';
import { banner, settle } from '@/testing/banner';
import { CASH_CHECK } from '@/testing/cashCheck';
import { renderScreen } from '@/testing/renderScreen';
import CashTopUpSecondContainer from '../CashTopUpSecondContainer';

/**
 * The role decides which field of the slice holds the check record, top-up for an agent and
 * withdrawal for a merchant, so both sources of the container's details get used.
 */
function setup(role: 'Agent' | 'Merchant') {
  const rendered = renderScreen(CashTopUpSecondContainer, {
    routes: ['CashTopUpList'],
    state: {
      login: {
        ...LOGIN,
        userProfile: { UserID: 201, UserRole: role, UserName: 'u', refereshToken: 'r' },
      },
      transferMoney: {
        ...TRANSFER,
        ...(role === 'Agent'
          ? { cashTopDetails: CASH_CHECK }
          : { cashWithdrawDetails: CASH_CHECK }),
      },
    },
  });
  // Stands in for the backend's reply. The act wrapper lets React finish the resulting renders and
  // effects before the next expectation.
  const answer = (action: Parameters<typeof rendered.store.dispatch>[0]) =>
    act(() => {
      rendered.store.dispatch(action);
    });
  return { ...rendered, answer };
}

/**
 * Works for elements whose children are one string, which is why the screen builds each line as a
 * single template text.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const submit = () => fireEvent.press(screen.getByTestId('cash-top-up-submit'));

describe('cash details', () => {
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not leak into others.
  afterEach(() => jest.useRealTimers());

  it('shows what moves with its decimals', () => {
    setup('Merchant');
    expect(text('cash-top-up-name')).toBe('Transfer To : Kadiatu Turay');
    expect(text('cash-top-up-mobile')).toBe('Mobile Number : 23276700001');
    // The trailing blank belongs to the screen's template.
    expect(text('cash-top-up-email')).toBe('Email : k@kavelo.test ');
    expect(text('cash-top-up-transferred')).toBe('Amount transferred : Le 1,500');
    expect(text('cash-top-up-received')).toBe('Cash Received : Le 1,500');
    // The decimals of the fee survive, while whole figures such as 1,500 show none.
    expect(text('cash-top-up-commission')).toBe('Commission : Le 12.5');
  });

  it.each([
    ['Agent', 'CASH_TOP_UP_SUB_AGENT_REQUEST', 'Cash Top up'],
    ['Merchant', 'MERCHANT_CASH_WITHDRAWAL_REQUEST', 'Cash Withdrawal'],
  ] as const)(
    'an %s records once per check: freed by a failure, held after success',
    async (role, type, title) => {
      const { dispatched, answer } = setup(role);
      const sent = () => dispatched.filter((a) => a.type === type);
      // Two presses with no reply between them stand for a double tap; one request may go out.
      submit();
      submit();
      expect(sent()).toHaveLength(1);
      // Comparing entries instead of the object also checks the order of the fields, which toEqual
      // on an object would ignore.
      expect(Object.entries(sent()[0].payload as object)).toEqual([
        ['SubscriberUserId', 10700],
        ['Amount', 1500],
        ['PaymentMethod', 'Cash'],
        ['PaymentType', 'CashTopUp'],
        ['PaymentTo', 'Wallet TopUp'],
        ['AmountType', 'R'],
        ['CollectionType', 'CashTopUp'],
        ['FeesAmount', 12.5],
        ['PaymentFrom', 201],
        ['PaymentMethodId', 0],
      ]);
      answer(
        role === 'Agent'
          ? TransferMoneyActions.cashTopUpSubAgentFailure('Insufficient balance')
          : TransferMoneyActions.merchantCashWithdrawalFailure('Insufficient balance'),
      );
      expect(banner()).toEqual(['Error', 'Insufficient balance']);
      // The wait of 2100 goes just past the screen's close interval of 2000, so the error banner
      // has closed, and still no route may open.
      await settle(2100);
      expect(screen.queryByTestId('route')).toBeNull();

      // The failure has freed the guard, so this press sends the second request.
      submit();
      answer(
        role === 'Agent'
          ? TransferMoneyActions.cashTopUpSubAgentSuccess({ transactionId: 9 })
          : TransferMoneyActions.merchantCashWithdrawalSuccess({ transactionId: 9 }),
      );
      expect(banner()).toEqual([title, 'Success']);
      // Pressed while the success banner shows: the count stays at 2, one failed request and one
      // successful.
      submit();
      expect(sent()).toHaveLength(2);
      await settle(2100);
      expect(text('route')).toBe('route:CashTopUpList');
    },
  );

  it.each([
    ['Agent', 'CASH_TOP_UP_SUB_AGENT_REQUEST', 'Cash Top up'],
    ['Merchant', 'MERCHANT_CASH_WITHDRAWAL_REQUEST', 'Cash Withdrawal'],
  ] as const)(
    'an %s recording answered without a result is recorded: the banner, held, then the list',
    async (role, type, title) => {
      const { dispatched, answer } = setup(role);
      submit();
      // Null is the reply without a result. Nothing in it tells of a success, so the screen has to
      // go by the action itself.
      answer(
        role === 'Agent'
          ? TransferMoneyActions.cashTopUpSubAgentSuccess(null)
          : TransferMoneyActions.merchantCashWithdrawalSuccess(null),
      );
      // Lets pending effects run without moving the clock on, so the banner is read while it is
      // still open.
      await settle(0);
      expect(banner()).toEqual([title, 'Success']);
      submit();
      expect(dispatched.filter((a) => a.type === type)).toHaveLength(1);
      await settle(2100);
      expect(text('route')).toBe('route:CashTopUpList');
    },
  );
});
