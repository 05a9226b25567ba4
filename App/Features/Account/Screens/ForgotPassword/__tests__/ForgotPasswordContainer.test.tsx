/*
 * Checks the identifier screen through what it dispatches, what its banner shows and where it
 * navigates. The first two tests press submit and compare the dispatched actions; the table feeds
 * a request and its answer straight into the store and looks at the reaction. Fake timers are on
 * throughout, and settle is awaited before the banner is read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import ForgotPasswordActions from '@/Features/Account/State/ForgotPasswordSlice';
import ForgotPasswordContainer from '../ForgotPasswordContainer';

describe('forgotten password: the identifier', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('an empty identifier sends and saves nothing', async () => {
    const { dispatched } = renderScreen(ForgotPasswordContainer);
    fireEvent.press(screen.getByTestId('forgot-submit'));
    await settle(10);
    expect(banner()).toEqual(['Error', 'Please enter Email/Phone Number']);
    expect(dispatched).toEqual([]);
  });

  it('sends the identifier exactly as typed, then saves it', () => {
    const { dispatched } = renderScreen(ForgotPasswordContainer);
    // The two leading spaces must survive in both actions, so a trim on either path fails the
    // test.
    fireEvent.changeText(screen.getByTestId('forgot-identifier'), '  76100001');
    fireEvent.press(screen.getByTestId('forgot-submit'));
    // Comparing the whole list also fixes the order and rules out further actions.
    expect(dispatched).toEqual([
      ForgotPasswordActions.sendOtpRequest({ email: '  76100001' }),
      ForgotPasswordActions.saveData({ emailOrPhoneNumber: '  76100001' }),
    ]);
  });

  it.each([
    [
      'a refusal shows its text and stays',
      ForgotPasswordActions.sendOtpFailure('User not found'),
      ['Error', 'User not found'],
      null,
    ],
    [
      'a confirmation without text stays',
      ForgotPasswordActions.sendOtpSuccess(null),
      [undefined, undefined],
      null,
    ],
    [
      'a confirmation opens the code check',
      ForgotPasswordActions.sendOtpSuccess('sent'),
      [undefined, undefined],
      'route:ForgotPasswordSecondScreen',
    ],
  ])('%s', async (_case, answer, shown, route) => {
    const { store } = renderScreen(ForgotPasswordContainer, {
      routes: ['ForgotPasswordSecondScreen'],
    });
    act(() => {
      store.dispatch(ForgotPasswordActions.sendOtpRequest({ email: 'a' }));
      store.dispatch(answer);
    });
    await settle(10);
    expect(banner()).toEqual(shown);
    // With no route on screen the query gives null, which matches the rows that expect to stay.
    expect(screen.queryByTestId('route')?.props.children ?? null).toBe(route);
  });
});
