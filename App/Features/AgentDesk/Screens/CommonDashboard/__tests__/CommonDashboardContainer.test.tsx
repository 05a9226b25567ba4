/*
 * Mounts the dashboard container with a store and checks what it shows for the three agent roles.
 * Each case logs in through setup, puts summary answers straight into the store inside act, and
 * then reads cards, tiles and rows by testID. The action log in dispatched shows which request a
 * role sends. The cases also pin down how figures look: cards are grouped and rounded, while the
 * balance line keeps the value as it came.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '@/testing/renderScreen';
import { makeToken, profileOf } from '@/testing/tokens';
import LoginActions from '@/Features/Account/State/LoginSlice';
import DashboardActions from '@/Features/Subscriber/State/DashboardSlice';
import CommonDashboardContainer from '../CommonDashboardContainer';

// A fixed version lets the label be compared with a constant: 2.0.7 is expected on screen as 2.00.
jest.mock('@/Platform/InstalledVersion', () => ({ installedVersion: () => '2.0.7' }));

const ROUTES = ['MasterAgentTransactions', 'CommonWalletTransfer', 'CommonTopup'];

/**
 * The login is dispatched after the mount, so the container has to pick up the role and user id
 * from a store change. The default profile carries id 301, which the request assertions rely on.
 */
function setup(role: string, profile: Record<string, unknown> = profileOf(role, 301)) {
  const view = renderScreen(CommonDashboardContainer, { routes: ROUTES });
  act(() => {
    view.store.dispatch(LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profile) }));
  });
  return view;
}

/**
 * getByTestId throws when the card is missing, so this also asserts presence. Absent cards are
 * checked with queryByTestId instead.
 */
const amountOf = (field: string) => screen.getByTestId(`card-${field}-amount`);

describe('CommonDashboardContainer', () => {
  it('reads the master summary: grouped card figures, the balance as it came, the first commission', () => {
    const { store } = setup('Master Agent');
    expect(screen.getByTestId('app-version')).toHaveTextContent('Version 2.00');
    // Before an answer there is no balance line at all, while this card already reads "Le 0".
    expect(screen.queryByTestId('dashboard-amount')).toBeNull();
    expect(amountOf('balanceTransferred')).toHaveTextContent('Le 0');
    expect(screen.queryByTestId('tile-CommonTopup')).toBeNull();
    act(() => {
      // The same 1234567.8 goes in as balance and as card figure, so the two formats can be told
      // apart below.
      store.dispatch(
        DashboardActions.masterAgentDetailsSuccess({
          totalWalletBalance: 1234567.8,
          balanceTransferred: 1234567.8,
          monthlyCashTopup: -1500,
          monthlyReceived: 0,
          subAgentCommissionCumulative: [{ commissionAmount: 1500.25 }, { commissionAmount: 9 }],
          subagentList: [
            { firstName: 'Ada', balance: 10.5, name: 'a' },
            null as never,
            { firstName: 'Ben', balance: 7, name: 'b' },
          ],
        }),
      );
    });
    expect(screen.getByTestId('dashboard-amount')).toHaveTextContent('Le 1234567.8');
    // The card rounds 1234567.8 to a whole number and groups it, where the balance line above
    // keeps the decimal and has no commas.
    expect(amountOf('balanceTransferred')).toHaveTextContent('Le 1,234,568');
    expect(amountOf('monthlyCashTopup')).toHaveTextContent('Le -1,500');
    expect(amountOf('monthlyReceived')).toHaveTextContent('Le 0');
    // A field the answer lacks shows nothing behind "Le".
    expect(amountOf('totalCashTopup').props.children).toBe('Le ');
    // Of the commissions 1500.25 and 9 the first alone is shown: not their sum 1509.25, and not
    // rounded as the other cards are.
    expect(amountOf('subAgentCommissionCumulative')).toHaveTextContent('Le 1500.25');
    expect(screen.getByTestId('tile-CommonTopup')).toBeTruthy();

    fireEvent.press(screen.getByTestId('card-totalSubAgentBalance'));
    // The null row is dropped; balances are bare.
    expect(screen.getAllByTestId('agent-balance-row')).toHaveLength(2);
    expect(screen.getByText('10.5')).toBeTruthy();
    // A reload empties the open panel, which stays open for the new rows.
    act(() => {
      store.dispatch(DashboardActions.masterAgentDetailsRequest({ LoggedInUserId: 301 }));
    });
    expect(screen.getByTestId('card-totalSubAgentBalance-list')).toBeTruthy();
    expect(screen.queryAllByTestId('agent-balance-row')).toHaveLength(0);
    expect(screen.queryByTestId('card-subAgentCommissionCumulative')).toBeNull();
  });

  it.each([
    ['Master Agent', 'MASTER_AGENT_DETAILS_REQUEST', 'tile-MasterAgentTransactions'],
    ['Super Agent', 'GET_SUPER_AGENT_DASHBOARD_REQUEST', 'tile-SuperAgentTransactions'],
    ['Agent', 'GET_SUB_AGENT_DASHBOARD_REQUEST', 'tile-SubAgentTransactions'],
  ])('a %s asks for its own summary and opens its own list', (role, type, tile) => {
    const { dispatched } = setup(role);
    fireEvent.press(screen.getByTestId('refresh-amount'));
    // pop takes the latest request of this type, so an earlier one, such as one sent on login,
    // does not disturb the check.
    expect(dispatched.filter((action) => action.type === type).pop()).toEqual({
      type,
      payload: { LoggedInUserId: 301 },
    });
    expect(screen.getByTestId(tile)).toBeTruthy();
  });

  // One value is put in both fields. 1234.5 rounds up to 1,235 on the card but stays 1234.5 in the
  // balance. An object or array blanks the card and gives a balance of 0, while "abc" blanks the
  // card yet reaches the balance line unchanged.
  it.each([
    // [the answer's figure, the card, the balance line as it came]
    ['1500', 'Le 1,500', 'Le 1500'],
    ['1234.5', 'Le 1,235', 'Le 1234.5'],
    [1500, 'Le 1,500', 'Le 1500'],
    [{ amount: 1500 }, 'Le ', 'Le 0'],
    [[1500], 'Le ', 'Le 0'],
    ['abc', 'Le ', 'Le abc'],
  ])("an agent's summary with %p: the card reads %p, the balance %p", (value, card, balance) => {
    const { store } = setup('Agent');
    act(() => {
      store.dispatch(
        DashboardActions.getSubAgentDashboardSuccess({
          totalWalletBalance: value,
          monthlyCashTopup: value,
        } as never),
      );
    });
    // Comparing children instead of text content keeps the trailing space in "Le " significant.
    expect(amountOf('monthlyCashTopup').props.children).toBe(card);
    expect(screen.getByTestId('dashboard-amount').props.children).toBe(balance);
  });

  it('a super agent has no super-agent card and a login without a name shows "X"', () => {
    // This profile has only an id and a role, which leaves no name to take an initial from.
    const { store } = setup('Super Agent', { UserID: 401, UserRole: 'Super Agent' });
    act(() => {
      store.dispatch(DashboardActions.getSuperAgentDashboardSuccess({ balance: 0 }));
    });
    expect(screen.getByTestId('profile-initial')).toHaveTextContent('X');
    expect(screen.getByTestId('dashboard-amount')).toHaveTextContent('Le 0');
    expect(screen.queryByTestId('card-totalSuperAgentBalance')).toBeNull();
    expect(screen.queryByTestId('card-balanceTransferred')).toBeNull();
    expect(screen.queryByTestId('tile-CommonTopup')).toBeNull();
  });
});
