/*
 * Covers the password rules and the way out of the reset. The table calls resetPasswordError
 * directly, without a screen; the nested tests render the container, dispatch the answers by hand
 * and watch the banner and the route. Fake timers are switched on just for that nested group,
 * where the banner's closing decides whether the login opens.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import ForgotPasswordActions, { INITIAL_STATE } from '@/Features/Account/State/ForgotPasswordSlice';
import ForgotPasswordThirdContainer, { resetPasswordError } from '../ForgotPasswordThirdContainer';

const setup = () =>
  renderScreen(ForgotPasswordThirdContainer, {
    routes: ['Login'],
    state: {
      forgotPassword: { ...INITIAL_STATE, forgotPasswordData: { emailOrPhoneNumber: 'a@b.co' } },
    },
  });

describe('forgotten password: the new password', () => {
  // Rows follow the order of the rules. The third, '12345' twice, shows that matching texts still
  // fail on length; the sixth, that a trailing space counts as a difference.
  it.each([
    ['', '', 'Please enter password.'],
    ['12345', '', 'Password must be atleast 6 characters.'],
    ['12345', '12345', 'Password must be atleast 6 characters.'],
    ['123456', '', 'Please enter confirm password.'],
    ['123456', '123457', 'Confirm password is not same.'],
    ['123456 ', '123456', 'Confirm password is not same.'],
    ['123456', '123456', null],
  ])('new %j and confirmation %j', (newPassword, confirmPassword, message) => {
    expect(resetPasswordError({ newPassword, confirmPassword })).toBe(message);
  });

  describe('on the screen', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('sends the saved identifier with both texts; a success opens the login when its banner closes', async () => {
      const { dispatched, store } = setup();
      fireEvent.changeText(screen.getByTestId('reset-newPassword'), 'secret-1');
      fireEvent.changeText(screen.getByTestId('reset-confirmPassword'), 'secret-1');
      // No eye has been pressed, so the field has to start out masked.
      expect(screen.getByTestId('reset-newPassword').props.secureTextEntry).toBe(true);
      fireEvent.press(screen.getByTestId('reset-submit'));
      expect(dispatched).toEqual([
        ForgotPasswordActions.resetPasswordRequest({
          Email: 'a@b.co',
          Password: 'secret-1',
          ConfirmPassword: 'secret-1',
        }),
      ]);
      act(() => {
        store.dispatch(ForgotPasswordActions.resetPasswordSuccess('Password changed'));
      });
      await settle(10);
      expect(banner()).toEqual(['Success', 'Password changed']);
      // A tap closes it at once.
      fireEvent.press(screen.getByTestId('banner'));
      // 2000 stays under the screen's closeInterval of 3000, so it is the tap and not the timer
      // that leads to the login.
      await settle(2000);
      expect(screen.getByTestId('route').props.children).toBe('route:Login');
    });

    it('a failed reset never opens the login', async () => {
      const { store } = setup();
      act(() => {
        // Sent straight to the store, past the form's rules, which would stop a password as short
        // as 'p'.
        store.dispatch(
          ForgotPasswordActions.resetPasswordRequest({
            Email: 'a',
            Password: 'p',
            ConfirmPassword: 'p',
          }),
        );
        store.dispatch(ForgotPasswordActions.resetPasswordFailure('OTP is not verified'));
      });
      await settle(10);
      expect(banner()).toEqual(['Error', 'OTP is not verified']);
      // Twice the closeInterval of 3000, which gives the error banner time to close by itself;
      // that closing must not navigate.
      await settle(6000);
      expect(screen.queryByTestId('route')).toBeNull();
    });
  });
});
