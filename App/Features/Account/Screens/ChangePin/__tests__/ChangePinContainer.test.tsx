/*
 * Drives the PIN-change screen from the first code request to the dashboard. The tests dispatch
 * the answers themselves in place of the API, and fake timers carry each banner through opening
 * and closing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { makeToken, profileOf } from '@/testing/tokens';
import Actions from '@/Features/Account/State/ChangePinSlice';
import LoginActions, {
  INITIAL_STATE as LOGIN,
  reducer as loginReducer,
} from '@/Features/Account/State/LoginSlice';
import ChangePinContainer from '../ChangePinContainer';

/**
 * Runs the real login reducer on a made-up token, so the role flags and the user id come from the
 * token and not from hand-set state.
 */
function setup(role = 'Subscriber') {
  const login = loginReducer(
    LOGIN,
    LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf(role, 101)) }),
  );
  return renderScreen(ChangePinContainer, {
    routes: ['Dashboard', 'CommonDashboard'],
    state: { login },
  });
}

/**
 * UserId must match the 101 that setup puts into the profile.
 */
const code = { UserId: 101, OtpType: 'ChangePIN' } as const;

/**
 * Reads the banner soon after the press, then waits until it has closed, so that the next press
 * cannot pick up an old message.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle(10);
  const shown = banner();
  await settle(4000);
  return shown;
}

describe('change-PIN screen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for one code on opening, checks it, then changes the PIN with it', async () => {
    const { store, dispatched } = setup();
    // Nothing was pressed yet: rendering alone must request the code, and exactly once.
    expect(dispatched).toEqual([Actions.sendOtpForChangePinRequest(code)]);
    act(() => {
      store.dispatch(Actions.sendOtpForChangePinSuccess('OTP sent'));
    });
    // A code that was sent is not announced by a banner.
    expect(banner()).toEqual([undefined, undefined]);

    expect(await press('change-pin-verify')).toEqual(['Error', 'Please enter OTP.']);
    fireEvent.changeText(screen.getByTestId('change-pin-otp'), '123456');
    fireEvent.press(screen.getByTestId('change-pin-verify'));
    expect(dispatched.at(-1)).toEqual(Actions.verifyChangePinRequest({ ...code, Otp: '123456' }));
    act(() => {
      store.dispatch(Actions.verifyChangePinFailure('Invalid OTP'));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', 'Invalid OTP']);
    await settle(4000);
    // A refused code must keep the PIN fields hidden.
    expect(screen.queryByTestId('change-pin-pin')).toBeNull();

    act(() => {
      // The second attempt goes straight to the store, since the button was covered above; the new
      // success message opens the PIN fields.
      store.dispatch(Actions.verifyChangePinRequest({ ...code, Otp: '123456' }));
      store.dispatch(Actions.verifyChangePinSuccess('OTP verified'));
    });
    // The PIN starts empty and does not take over the typed code.
    expect(screen.getByTestId('change-pin-pin').props.value).toBe('');

    expect(await press('change-pin-submit')).toEqual(['Error', 'Please enter PIN']);
    fireEvent.changeText(screen.getByTestId('change-pin-pin'), '4321');
    expect(await press('change-pin-submit')).toEqual(['Error', 'Please enter confirm  PIN.']);
    fireEvent.changeText(screen.getByTestId('change-pin-confirm'), '4322');
    expect(await press('change-pin-submit')).toEqual(['Error', 'Confirm pin is not matched.']);
    fireEvent.changeText(screen.getByTestId('change-pin-confirm'), '4321');
    fireEvent.press(screen.getByTestId('change-pin-submit'));
    // The code typed in the first step is still part of the final request.
    expect(dispatched.at(-1)).toEqual(Actions.changePinRequest({ PIN: '4321', OTP: '123456' }));
    // Steps, errors and session updates along the way must not have caused another send.
    expect(dispatched.filter((a) => a.type === 'SEND_OTP_FOR_CHANGE_PIN_REQUEST')).toHaveLength(1);
  });

  it('a verified check without text stays on the code; "Resend OTP" asks again', () => {
    const { store, dispatched } = setup();
    act(() => {
      // Null stands for an accepted check whose answer had no text.
      store.dispatch(Actions.verifyChangePinSuccess(null));
    });
    expect(screen.queryByTestId('change-pin-pin')).toBeNull();
    fireEvent.press(screen.getByTestId('change-pin-resend'));
    // Two in total: one from opening the screen and one from the press.
    expect(dispatched.filter((a) => a.type === 'SEND_OTP_FOR_CHANGE_PIN_REQUEST')).toHaveLength(2);
  });

  // Each of the agent roles must set one of the flags that dashboardOf reads; the subscriber sets
  // none.
  it.each([
    ['Subscriber', 'Dashboard'],
    ['Master Agent', 'CommonDashboard'],
    ['Super Agent', 'CommonDashboard'],
    ['Agent', 'CommonDashboard'],
  ])('after a change a %s returns to %s', async (role, route) => {
    const { store } = setup(role);
    // No form is filled in: the success message alone brings up the banner, and its closing
    // triggers the navigation.
    act(() => {
      store.dispatch(Actions.changePinSuccess('PIN changed successfully'));
    });
    await settle(10);
    expect(banner()).toEqual(['Success', 'PIN changed successfully']);
    await settle(4000);
    expect(screen.getByTestId('route').props.children).toBe(`route:${route}`);
  });
});
