/*
 * Renders the dashboard container with a logged-in merchant and checks what it requests, shows and
 * opens. `setup` gives back the store and the log of dispatched actions, so a test can play the
 * backend by dispatching the success action itself and then read the texts by test id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import DashboardActions from '@/Features/Subscriber/State/DashboardSlice';
import { renderScreen } from '@/testing/renderScreen';
import MerchantDashboardContainer from '../MerchantDashboardContainer';

/**
 * Gives the children as they are, so it suits nodes that hold one plain string.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * The routes listed are the targets the dashboard can navigate to in these tests.
 */
function setup() {
  return renderScreen(MerchantDashboardContainer, {
    routes: ['CashTopUpFirstScreen', 'CashTopUpList', 'CollectPaymentFirstScreen'],
    state: {
      login: {
        ...LOGIN,
        userProfile: { UserID: 201, UserRole: 'Merchant', UserName: 'mart', refereshToken: 'r' },
      },
    },
  });
}

describe('merchant dashboard', () => {
  // The request goes out on opening, without a press, and the headline reads "Le 0" until the
  // answer is dispatched. Halves go up and smaller fractions down: 999.5 becomes 1,000 and 1234.4
  // becomes 1,234.
  it('asks for the summary and shows its figures rounded and grouped', () => {
    const { dispatched, store } = setup();
    expect(dispatched).toContainEqual(
      DashboardActions.merchantPaymentDetailsRequest({ userId: 201 }),
    );
    expect(text('profile-initial')).toBe('M');
    expect(text('dashboard-amount')).toBe('Le 0');
    act(() => {
      store.dispatch(
        DashboardActions.merchantPaymentDetailsSuccess({
          totalReceivable: 999.5,
          totalReceived: 1234.4,
          monthlyReceived: 0,
          todayReceived: 2500000,
        }),
      );
    });
    expect(text('dashboard-amount')).toBe('Le 1,000');
    expect(text('card-totalReceived-amount')).toBe('Le 1,234');
    expect(text('card-monthlyReceived-amount')).toBe('Le 0');
    expect(text('card-todayReceived-amount')).toBe('Le 2,500,000');
    // A missing figure reads 0 too.
    expect(text('card-totalTopUp-amount')).toBe('Le 0');
  });

  // Numeric strings count as figures, objects and arrays do not. The array matters because plain
  // `Number([1500])` would give 1500.
  it.each([
    ['1500', 'Le 1,500'],
    ['999.5', 'Le 1,000'],
    [{ amount: 1500 }, 'Le 0'],
    [[1500], 'Le 0'],
  ])('a figure given as %p reads %p', (value, shown) => {
    const { store } = setup();
    act(() => {
      // The cast lets values through that the action's type forbids but an unchecked answer could
      // hold.
      store.dispatch(
        DashboardActions.merchantPaymentDetailsSuccess({
          totalReceivable: value,
          totalReceived: value,
        } as never),
      );
    });
    expect([text('dashboard-amount'), text('card-totalReceived-amount')]).toEqual([shown, shown]);
  });

  it('the menu has no "Change Pin"; the refresh icon asks again; tiles open their flows', () => {
    const { dispatched } = setup();
    fireEvent.press(screen.getByTestId('profile-circle'));
    expect(screen.queryByTestId('profile-menu-change-pin')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-menu-cancel'));
    fireEvent.press(screen.getByTestId('refresh-amount'));
    // One request comes from opening the screen and one from the refresh icon; opening and
    // cancelling the menu adds none.
    expect(dispatched.filter((a) => a.type === 'MERCHANT_PAYMENT_DETAILS_REQUEST')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('tile-CollectPaymentFirstScreen'));
    expect(text('route')).toBe('route:CollectPaymentFirstScreen');
  });
});
