/*
 * Checks the code screen from a store that already holds a confirmed send and a saved identifier.
 * Presses are judged by the dispatched actions, and answers, dispatched by hand, by the banner and
 * the route that follow. Together the tests separate the two kinds of success: a resend's answer
 * stays on the screen, an accepted code leaves it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import ForgotPasswordActions, { INITIAL_STATE } from '@/Features/Account/State/ForgotPasswordSlice';
import ForgotPasswordSecondContainer from '../ForgotPasswordSecondContainer';

/**
 * Starting from INITIAL_STATE leaves error and the other fields at their defaults, so a test sees
 * only the changes it causes itself.
 */
const setup = () =>
  renderScreen(ForgotPasswordSecondContainer, {
    routes: ['ForgotPasswordThirdScreen'],
    // The send that opened the screen shows nothing here.
    state: {
      forgotPassword: {
        ...INITIAL_STATE,
        message: 'sent',
        forgotPasswordData: { emailOrPhoneNumber: 'a@b.co' },
      },
    },
  });

describe('forgotten password: the code check', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('needs a code, sends any code as typed, and masks it until the eye is pressed', async () => {
    const { dispatched } = setup();
    fireEvent.press(screen.getByTestId('forgot-verify'));
    await settle(10);
    expect(banner()).toEqual(['Error', 'Please enter OTP']);
    expect(dispatched).toEqual([]);

    // Looked up anew at each use, so the props read are those of the latest render.
    const code = () => screen.getByTestId('forgot-otp');
    fireEvent.changeText(code(), '01');
    expect(code().props.secureTextEntry).toBe(true);
    expect(screen.getByText('eye')).toBeTruthy();
    fireEvent.press(screen.getByTestId('forgot-otp-eye'));
    expect(code().props.secureTextEntry).toBe(false);
    expect(screen.getByText('eye-off')).toBeTruthy();

    fireEvent.press(screen.getByTestId('forgot-verify'));
    // Exactly one action in the list: neither the empty press nor the eye has dispatched anything.
    expect(dispatched).toEqual([
      ForgotPasswordActions.forgotPasswordVerifyOtpRequest({ Email: 'a@b.co', Otp: '01' }),
    ]);
  });

  it('a resend sends the saved identifier and shows its answer without leaving', async () => {
    const { dispatched, store } = setup();
    fireEvent.press(screen.getByTestId('forgot-resend'));
    expect(dispatched).toEqual([ForgotPasswordActions.sendOtpRequest({ email: 'a@b.co' })]);
    act(() => {
      // The answer repeats the seeded text 'sent', so the banner can appear only if message took
      // another value in between.
      store.dispatch(ForgotPasswordActions.sendOtpSuccess('sent'));
    });
    await settle(10);
    expect(banner()).toEqual(['Success', 'sent']);
    expect(screen.queryByTestId('route')).toBeNull();
  });

  it('a refused code stays; an accepted one opens the new-password screen', async () => {
    const { store } = setup();
    act(() => {
      store.dispatch(
        ForgotPasswordActions.forgotPasswordVerifyOtpRequest({ Email: 'a@b.co', Otp: '1' }),
      );
      store.dispatch(ForgotPasswordActions.forgotPasswordVerifyOtpFailure('Invalid OTP'));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', 'Invalid OTP']);
    expect(screen.queryByTestId('route')).toBeNull();
    // A second attempt on the same mounted screen: the earlier refusal must not block a later
    // success.
    act(() => {
      store.dispatch(
        ForgotPasswordActions.forgotPasswordVerifyOtpRequest({ Email: 'a@b.co', Otp: '2' }),
      );
      store.dispatch(ForgotPasswordActions.forgotPasswordVerifyOtpSuccess('verified'));
    });
    // Read without a settle, since the navigation does not wait for a banner to open or close.
    expect(screen.getByTestId('route').props.children).toBe('route:ForgotPasswordThirdScreen');
  });
});
