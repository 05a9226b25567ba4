/*
 * Renders the code check screen over a store that already holds the first step's data, then
 * compares the dispatched actions, the banner and the opened route. The tests dispatch the
 * backend's answers by hand. Together they show that a resend keeps the user here while an
 * accepted code moves on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { savedSignUp } from '@/testing/signUpRecord';
import SignUpActions, {
  INITIAL_STATE,
  type SignUpFirstData,
} from '@/Features/Account/State/SignUpSlice';
import VerifyOtpActions from '@/Features/Account/State/VerifyOtpSlice';
import VerifyOtpContainer from '../VerifyOtpContainer';

const saved: SignUpFirstData = { ...savedSignUp, email: 'adama@kavelo.test' };

const setup = () =>
  renderScreen(VerifyOtpContainer, {
    routes: ['SignUpThirdScreen'],
    // The confirmation that opened the screen is there already and shows nothing.
    state: { signUp: { ...INITIAL_STATE, message: 'OTP sent', signUpFirstData: saved } },
  });

/**
 * The contact part shared by the check and the resend: '232' and '76123456' are joined into one
 * number, and there is no separate calling code.
 */
const joined = {
  Email: 'adama@kavelo.test',
  Mobilenumber: '23276123456',
  FirstName: 'Adama',
  LastName: 'Jalloh',
};

describe('sign-up code check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks for a code, then sends it as typed with the joined number and no calling code', async () => {
    const { dispatched } = setup();
    await settle(10);
    // The stored 'OTP sent' was there before the screen mounted, so no banner may appear for it.
    expect(banner()).toEqual([undefined, undefined]);
    fireEvent.press(screen.getByTestId('verify-otp-submit'));
    await settle(10);
    expect(banner()).toEqual(['Error', 'Please enter OTP']);
    // The empty code was stopped on the screen: not even a rejected request reached the store.
    expect(dispatched).toEqual([]);

    fireEvent.changeText(screen.getByTestId('verify-otp-code'), '0012');
    expect(screen.getByTestId('verify-otp-code').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('verify-otp-submit'));
    expect(dispatched).toEqual([VerifyOtpActions.verifyOtpRequest({ ...joined, Otp: '0012' })]);
  });

  it('a resend goes without a check and its answer shows here, the screen staying', async () => {
    const { dispatched, store } = setup();
    fireEvent.press(screen.getByTestId('verify-otp-resend'));
    expect(dispatched).toEqual([SignUpActions.selfOtpRequest(joined)]);
    act(() => {
      // This is the same text the store started with. It can show as new only because the resend
      // request came before it.
      store.dispatch(SignUpActions.selfOtpSuccess('OTP sent'));
    });
    await settle(10);
    expect(banner()).toEqual(['Success', 'OTP sent']);
    await settle(6000);
    act(() => {
      // The request goes first here as well, so the failure follows the order of a real resend.
      store.dispatch(SignUpActions.selfOtpRequest(joined));
      store.dispatch(SignUpActions.selfOtpFailure('Too many requests'));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', 'Too many requests']);
    expect(screen.queryByTestId('route')).toBeNull();
  });

  it('a refused code stays; an accepted one opens the registration form', async () => {
    const { store } = setup();
    act(() => {
      store.dispatch(VerifyOtpActions.verifyOtpFailure('Invalid OTP'));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', 'Invalid OTP']);
    expect(screen.queryByTestId('route')).toBeNull();
    act(() => {
      store.dispatch(VerifyOtpActions.verifyOtpSuccess('OTP verified'));
    });
    // No time is advanced before this check: the route opens with the answer itself, not after a
    // banner.
    expect(screen.getByTestId('route').props.children).toBe('route:SignUpThirdScreen');
  });
});
