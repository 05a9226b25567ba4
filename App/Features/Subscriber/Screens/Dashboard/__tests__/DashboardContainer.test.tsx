import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigationRef } from '@/Frame/NavigationService';
import { returnToOpenRoutes } from '@/Frame/returnToOpenRoutes';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { showAlert } from '@/Platform/Alert';
import { recordingStore } from '@/testing/recordingStore';
import { makeToken, profileOf } from '@/testing/tokens';
import LoginActions from '@/Features/Account/State/LoginSlice';
import DashboardActions from '@/Features/Subscriber/State/DashboardSlice';
import DashboardContainer from '../DashboardContainer';

// With showAlert mocked no dialog opens; the log-out test takes the buttons from the recorded call
// and presses them itself.
jest.mock('@/Platform/Alert', () => ({ showAlert: jest.fn() }));
jest.mock('@/Platform/InstalledVersion', () => ({ installedVersion: () => '1.5' }));

const Stack = createNativeStackNavigator();
/**
 * Holds the targets of the tiles and of the menu rows, plus the login screen. A new tile needs its
 * route here too, or pressing it in a test has nowhere to go.
 */
const OTHER_ROUTES = [
  'Login',
  'Topup',
  'Transactions',
  'SubscriberMakePaymentFirstScreen',
  'TopupHistory',
  'TransferWalletBalanceFirst',
  'SubscriberCashOutFirstScreen',
  'ChangePassword',
  'ChangePin',
];

// The dashboard opened over the login screen, as after a login, under the app's navigation ref.
function setup() {
  const { store, dispatched } = recordingStore();
  store.dispatch(
    LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf('Subscriber', 101)) }),
  );
  // Emptied in place, not replaced, because the store goes on recording into this same array. It
  // drops the login action, so the tests see what the dashboard itself causes.
  dispatched.length = 0;
  const navigation = navigationRef;
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="Login"
          screenOptions={{ headerShown: false }}
          UNSTABLE_router={returnToOpenRoutes}
        >
          <Stack.Screen name="Dashboard" component={DashboardContainer} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name}>
              {() => <Text testID="route">{`route:${name}`}</Text>}
            </Stack.Screen>
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Login is the initial route, so the dashboard is opened on top of it. That leaves a login
  // screen beneath for log-out to return to.
  act(() => navigation.navigate('Dashboard'));
  // A function rather than a fixed list: each call filters the record as it stands then, so one
  // test can count before and after a press.
  const loads = () =>
    dispatched.filter(
      (a) => a.type === 'DASHBOARD_REQUEST' || a.type === 'PAYMENT_DETAILS_REQUEST',
    );
  return { store, dispatched, navigation, loads };
}

/**
 * Reads the children prop as it is, so the element must hold its text as one string. A missing
 * element makes getByTestId throw.
 */
const text = (testID: string) => screen.getByTestId(testID).props.children;
const currentRoute = () => screen.queryByTestId('route')?.props.children;

describe('subscriber dashboard', () => {
  // The mock is shared by the whole file, and the log-out test reads its first recorded call, so
  // calls from earlier tests must be gone.
  beforeEach(() => jest.mocked(showAlert).mockClear());

  it('loads the user record and the summary once on mount, with the session user', () => {
    const { loads } = setup();
    // toEqual on the whole list also catches a second load on mount, which would make four entries
    // instead of two.
    expect(loads()).toEqual([
      DashboardActions.dashboardRequest({ userId: 101 }),
      DashboardActions.paymentDetailsRequest(),
    ]);
    expect(text('app-version')).toBe('Version 1.50');
  });

  it('shows empty figures until the answers come, then the balance as it came and the totals formatted', () => {
    const { store } = setup();
    // No answer is in yet: the initial is blank, and balance and totals fall back to 0.
    expect([text('profile-initial'), text('dashboard-amount')]).toEqual(['', 'Le 0']);
    expect(text('card-totalMerchantPayments-amount')).toBe('Le 0');
    act(() => {
      store.dispatch(
        DashboardActions.dashboardSuccess({
          firstName: 'aminata',
          balanceAmount: 1234567.5,
          mobileNumber: '76100001',
          userProfileId: 9,
        }),
      );
      // totalReceived is left out on purpose of the check below: once the summary is in, a missing
      // total reads "Le " with nothing after it, not "Le 0".
      store.dispatch(
        DashboardActions.paymentDetailsSuccess({
          totalBankWithdrawals: 1234567.5,
          totalMMOWithdrawals: 0,
          totalMerchantPayments: 999,
          totalTransfers: 2.5,
        }),
      );
    });
    expect([text('profile-initial'), text('dashboard-amount')]).toEqual(['A', 'Le 1234567.5']);
    // Totals are rounded to whole numbers and grouped: 1234567.5 becomes 1,234,568 and 2.5 becomes
    // 3. The balance above keeps its fraction and gets no commas.
    expect(
      [
        'totalBankWithdrawals',
        'totalMMOWithdrawals',
        'totalMerchantPayments',
        'totalTransfers',
        'totalReceived',
      ].map((field) => text(`card-${field}-amount`)),
    ).toEqual(['Le 1,234,568', 'Le 0', 'Le 999', 'Le 3', 'Le ']);
  });

  // Numeric text is formatted like a number in a total, while the balance repeats it unchanged. An
  // object or an array leaves both figures blank, even [1500], which JavaScript would otherwise
  // turn into "1500".
  it.each([
    // [the answer's figure, a total, the balance as it came]
    ['1500', 'Le 1,500', 'Le 1500'],
    [1500.5, 'Le 1,501', 'Le 1500.5'],
    [{ amount: 1500 }, 'Le ', 'Le '],
    [[1500], 'Le ', 'Le '],
  ])('a figure given as %p: the total reads %p, the balance %p', (value, total, balance) => {
    const { store } = setup();
    act(() => {
      // The cast lets shapes through that the action's type forbids, since a server answer is not
      // checked by the compiler.
      store.dispatch(DashboardActions.dashboardSuccess({ balanceAmount: value } as never));
      store.dispatch(DashboardActions.paymentDetailsSuccess({ totalTransfers: value } as never));
    });
    expect([text('card-totalTransfers-amount'), text('dashboard-amount')]).toEqual([
      total,
      balance,
    ]);
  });

  it('reloads on the refresh icon and on each return, not on the first showing', () => {
    const { loads, navigation } = setup();
    fireEvent.press(screen.getByTestId('refresh-amount'));
    // Loads come in pairs: two on mount, four after the icon. Leaving for Transactions must add
    // none, and coming back brings the count to six.
    expect(loads()).toHaveLength(4);
    fireEvent.press(screen.getByTestId('tile-Transactions'));
    expect(currentRoute()).toBe('route:Transactions');
    expect(loads()).toHaveLength(4);
    act(() => navigation.goBack());
    expect(loads()).toHaveLength(6);
    // Skips the four earlier actions, so this checks the pair sent on return, with the user id
    // still in it.
    expect(loads().slice(4)).toEqual([
      DashboardActions.dashboardRequest({ userId: 101 }),
      DashboardActions.paymentDetailsRequest(),
    ]);
  });

  it.each([
    ['tile-Topup', 'Topup'],
    ['tile-SubscriberMakePaymentFirstScreen', 'SubscriberMakePaymentFirstScreen'],
    ['tile-TopupHistory', 'TopupHistory'],
    ['tile-TransferWalletBalanceFirst', 'TransferWalletBalanceFirst'],
    ['tile-SubscriberCashOutFirstScreen', 'SubscriberCashOutFirstScreen'],
  ])('the tile %s opens %s', (tile, route) => {
    setup();
    fireEvent.press(screen.getByTestId(tile));
    expect(currentRoute()).toBe(`route:${route}`);
  });

  it.each([
    ['profile-menu-change-password', 'ChangePassword'],
    ['profile-menu-change-pin', 'ChangePin'],
  ])('the menu row %s closes the menu and opens %s', (row, route) => {
    setup();
    fireEvent.press(screen.getByTestId('profile-circle'));
    expect(screen.getByTestId('profile-menu')).toBeTruthy();
    fireEvent.press(screen.getByTestId(row));
    // The menu must be gone as well as the route changed; otherwise it could still be open on
    // coming back to the dashboard.
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    expect(currentRoute()).toBe(`route:${route}`);
  });

  it('log-out asks first; "Cancel" changes nothing, "OK" shows the login screen and then empties the state', () => {
    const { store, dispatched, navigation } = setup();
    fireEvent.press(screen.getByTestId('profile-circle'));
    fireEvent.press(screen.getByTestId('profile-menu-log-out'));
    expect(screen.queryByTestId('profile-menu')).toBeNull();
    // The call's third argument holds the button objects, whose onPress handlers stand in for the
    // user's choice below.
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons.map((b) => b.text)]).toEqual([
      'Kavelo',
      'Are you sure want to log out?',
      ['Cancel', 'OK'],
    ]);
    expect(buttons[0]).toMatchObject({ style: 'cancel' });
    // "Cancel" has no handler at all, so choosing it cannot dispatch or navigate.
    expect(buttons[0].onPress).toBeUndefined();

    let routeWhenReset: string | undefined;
    // Notes the route at the first moment the token is null; ??= keeps later store changes from
    // overwriting it. Looking after the press would show the end state but not which step came
    // first.
    store.subscribe(() => {
      if (store.getState().login.token === null)
        routeWhenReset ??= navigation.getCurrentRoute()?.name;
    });
    // The expected "Login" proves the order: the navigator has already left the dashboard when the
    // state is emptied, so no logged-in screen is showing over a cleared store.
    act(() => buttons[1].onPress?.());
    expect(routeWhenReset).toBe('Login');
    expect(currentRoute()).toBe('route:Login');
    // Back to the login screen beneath: no logged-in screen stays in the stack.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Login']);
    expect(screen.queryByTestId('dashboard-amount')).toBeNull();
    expect(dispatched.map((a) => a.type)).toContain('LOG_OUT_USER');
    expect(store.getState().login.token).toBeNull();
    expect(store.getState().dashboard.userDetails).toBeNull();
  });
});
