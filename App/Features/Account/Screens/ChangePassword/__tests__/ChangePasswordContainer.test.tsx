/*
 * Drives the change-password screen through its real inputs and store. No API answers here: the
 * tests dispatch the success or failure action themselves, then advance fake timers to let banners
 * open and close.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import Actions from '@/Features/Account/State/ChangePasswordSlice';
import { INITIAL_STATE as LOGIN } from '@/Features/Account/State/LoginSlice';
import ChangePasswordContainer from '../ChangePasswordContainer';

/**
 * Login is the one route to land on, and the login data supplies the Email that the request must
 * carry.
 */
function setup() {
  return renderScreen(ChangePasswordContainer, {
    routes: ['Login'],
    state: { login: { ...LOGIN, loginData: { emailOrPhoneNumber: 'aminata@kavelo.test' } } },
  });
}

function fill(oldPassword: string, newPassword: string, confirm: string) {
  fireEvent.changeText(screen.getByTestId('change-password-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('change-password-new'), newPassword);
  fireEvent.changeText(screen.getByTestId('change-password-confirm'), confirm);
}

describe('change-password screen', () => {
  // Banners open and close on timers; fake ones let a test step past them without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each row breaks one rule after passing the earlier ones, so together they pin the order of the
  // checks. '12345' has an empty confirmation too, yet the length message must win.
  it.each([
    ['all empty', ['', '', ''], 'Please enter Old Password'],
    ['no new password', ['old', '', 'x'], 'Please enter New Password'],
    [
      'a new password of 5 characters',
      ['old', '12345', ''],
      'Password must be atleast 6 characters.',
    ],
    ['no confirmation', ['old', '123456', ''], 'Please enter confirm Password Field'],
    ['a different confirmation', ['old', '123456', '123457'], 'Confirm password is not same.'],
  ])(
    '%s: one message and nothing sent',
    async (_case, [oldPassword, newPassword, confirm], message) => {
      const { typesDispatched } = setup();
      fill(oldPassword, newPassword, confirm);
      fireEvent.press(screen.getByTestId('change-password-submit'));
      await settle(10);
      expect(banner()).toEqual(['Error', message]);
      // The banner alone would not prove that the request was held back.
      expect(typesDispatched()).not.toContain('CHANGE_PASSWORD_REQUEST');
    },
  );

  it('sends the login identifier with the typed values and opens Login after the success banner', async () => {
    const { store, dispatched } = setup();
    // The spaces around the old password must survive into the request, as trimming would alter a
    // valid password.
    fill(' old ', 'Better@456', 'Better@456');
    fireEvent.press(screen.getByTestId('change-password-submit'));
    expect(dispatched.at(-1)).toEqual(
      Actions.changePasswordRequest({
        Email: 'aminata@kavelo.test',
        oldPassword: ' old ',
        newPassword: 'Better@456',
        confirmPassword: 'Better@456',
      }),
    );

    act(() => {
      store.dispatch(Actions.changePasswordFailure('Old password is incorrect'));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', 'Old password is incorrect']);
    // Long enough for the error banner to close; the missing route shows that this close does not
    // navigate.
    await settle(5000);
    expect(screen.queryByTestId('route')).toBeNull();

    // The form keeps its values after a failure, so a second press can submit without refilling
    // it.
    fireEvent.press(screen.getByTestId('change-password-submit'));
    act(() => {
      store.dispatch(Actions.changePasswordSuccess('Password changed successfully'));
    });
    await settle(10);
    expect(banner()).toEqual(['Success', 'Password changed successfully']);
    // Passes the banner's closeInterval of 3000, after which its close handler opens Login.
    await settle(5000);
    expect(screen.getByTestId('route').props.children).toBe('route:Login');
    // Moving to Login leaves the stored login data as it was.
    expect(store.getState().login.loginData).toEqual({ emailOrPhoneNumber: 'aminata@kavelo.test' });
  });
});
