/*
 * Runs one scenario over each listed form that submits a change: two quick presses send one
 * request, a refusal allows another, and a success allows no more. The table supplies what differs
 * between the screens, such as the starting state, typed fields and answers. Requests are counted
 * by action type from the store's log, and no backend is involved, since the test dispatches the
 * answers itself.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import type { AppState } from '@/Frame/rootReducer';
import { settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { savedSignUp } from '@/testing/signUpRecord';
import ChangePasswordActions from '../../State/ChangePasswordSlice';
import ChangePinActions from '../../State/ChangePinSlice';
import ForgotPasswordActions, {
  INITIAL_STATE as FORGOT_PASSWORD,
} from '../../State/ForgotPasswordSlice';
import { INITIAL_STATE as LOGIN } from '../../State/LoginSlice';
import SignUpActions, { INITIAL_STATE as SIGN_UP } from '../../State/SignUpSlice';
import VerifyOtpActions from '../../State/VerifyOtpSlice';
import ChangePasswordContainer from '../ChangePassword/ChangePasswordContainer';
import ChangePinContainer from '../ChangePin/ChangePinContainer';
import ForgotPasswordSecondContainer from '../ForgotPasswordSecondScreen/ForgotPasswordSecondContainer';
import ForgotPasswordThirdContainer from '../ForgotPasswordThirdScreen/ForgotPasswordThirdContainer';
import SignUpThirdScreenContainer from '../SignUpThirdScreen/SignUpThirdScreenContainer';
import VerifyOtpContainer from '../VerifyOtp/VerifyOtpContainer';

/**
 * `press` is the test id of the submit button and `request` is the action type counted. `failure`
 * and `success` are the two answers to that request, dispatched in this order by the test.
 */
type Case = {
  Screen: React.ComponentType<never>;
  state?: Partial<AppState>;
  /** Answers to what the screen asks for on opening, and what opens the form. */
  ready?: UnknownAction[];
  typed: [testID: string, text: string][];
  press: string;
  request: string;
  failure: UnknownAction;
  success: UnknownAction;
  /** The route a success opens; none when the screen stays, holding the submission. */
  next?: string;
};

/**
 * Gives the registration and its code check a saved first step; without it the registration form
 * would send nothing.
 */
const signUp = { ...SIGN_UP, signUpFirstData: savedSignUp };

/**
 * The registration types nothing because its draft starts out valid. The PIN screen appears twice,
 * as its code check and its PIN change are separate submissions with separate requests.
 */
const CASES: [string, Case][] = [
  [
    'registration',
    {
      Screen: SignUpThirdScreenContainer,
      state: { signUp },
      ready: [SignUpActions.bankListSuccess([{ key: 7, value: 'No Bank' }])],
      typed: [],
      press: 'signup-submit',
      request: 'SELF_REGISTRATION_REQUEST',
      failure: SignUpActions.selfRegistrationFailure('Email is already registered'),
      success: SignUpActions.selfRegistrationSuccess('Registered'),
    },
  ],
  [
    'the registration code check',
    {
      Screen: VerifyOtpContainer,
      state: { signUp },
      typed: [['verify-otp-code', '123456']],
      press: 'verify-otp-submit',
      request: 'VERIFY_OTP_REQUEST',
      failure: VerifyOtpActions.verifyOtpFailure('Invalid OTP'),
      success: VerifyOtpActions.verifyOtpSuccess('Verified'),
      next: 'SignUpThirdScreen',
    },
  ],
  [
    'the reset code check',
    {
      Screen: ForgotPasswordSecondContainer,
      state: {
        forgotPassword: {
          ...FORGOT_PASSWORD,
          forgotPasswordData: { emailOrPhoneNumber: 'a@kavelo.test' },
        },
      },
      typed: [['forgot-otp', '123456']],
      press: 'forgot-verify',
      request: 'FORGOT_PASSWORD_VERIFY_OTP_REQUEST',
      failure: ForgotPasswordActions.forgotPasswordVerifyOtpFailure('Invalid OTP'),
      success: ForgotPasswordActions.forgotPasswordVerifyOtpSuccess('Verified'),
      next: 'ForgotPasswordThirdScreen',
    },
  ],
  [
    'the reset of password',
    {
      Screen: ForgotPasswordThirdContainer,
      typed: [
        ['reset-newPassword', 'Kavelo@456'],
        ['reset-confirmPassword', 'Kavelo@456'],
      ],
      press: 'reset-submit',
      request: 'RESET_PASSWORD_REQUEST',
      failure: ForgotPasswordActions.resetPasswordFailure('Try again'),
      success: ForgotPasswordActions.resetPasswordSuccess('Password reset'),
    },
  ],
  [
    'the change of password',
    {
      Screen: ChangePasswordContainer,
      state: { login: { ...LOGIN, loginData: { emailOrPhoneNumber: 'a@kavelo.test' } } },
      typed: [
        ['change-password-old', 'Kavelo@123'],
        ['change-password-new', 'Kavelo@456'],
        ['change-password-confirm', 'Kavelo@456'],
      ],
      press: 'change-password-submit',
      request: 'CHANGE_PASSWORD_REQUEST',
      failure: ChangePasswordActions.changePasswordFailure('Old password is wrong'),
      success: ChangePasswordActions.changePasswordSuccess('Password changed'),
    },
  ],
  [
    'the change-PIN code check',
    {
      Screen: ChangePinContainer,
      ready: [ChangePinActions.sendOtpForChangePinSuccess('Sent')],
      typed: [['change-pin-otp', '123456']],
      press: 'change-pin-verify',
      request: 'VERIFY_CHANGE_PIN_REQUEST',
      failure: ChangePinActions.verifyChangePinFailure('Invalid OTP'),
      success: ChangePinActions.verifyChangePinSuccess('Verified'),
    },
  ],
  [
    'the change of PIN',
    {
      Screen: ChangePinContainer,
      ready: [
        ChangePinActions.sendOtpForChangePinSuccess('Sent'),
        ChangePinActions.verifyChangePinSuccess('Verified'),
      ],
      typed: [
        ['change-pin-pin', '4321'],
        ['change-pin-confirm', '4321'],
      ],
      press: 'change-pin-submit',
      request: 'CHANGE_PIN_REQUEST',
      failure: ChangePinActions.changePinFailure('Try again'),
      success: ChangePinActions.changePinSuccess('PIN changed'),
    },
  ],
];

describe('every change is sent once per press', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each(CASES)('%s', async (_name, c) => {
    const { store, typesDispatched } = renderScreen(c.Screen, {
      state: c.state,
      routes: c.next ? [c.next] : [],
    });
    // `void` drops what dispatch returns, so the callback given to `act` returns nothing.
    const answer = (action: UnknownAction) => act(() => void store.dispatch(action));
    // Order matters: the PIN form is reached by first reporting the code as sent and then as
    // verified.
    c.ready?.forEach(answer);
    c.typed.forEach(([testID, text]) => fireEvent.changeText(screen.getByTestId(testID), text));
    // The button is looked up anew on every press, because the screen may have rendered again
    // since the last one.
    const press = () => fireEvent.press(screen.getByTestId(c.press));
    // Counts over the whole test, so the total after the refusal and retry is 2, not 1.
    const sent = () => typesDispatched().filter((type) => type === c.request).length;

    press();
    // No answer comes between the two presses, so the second one meets a request still under way
    // and must be ignored.
    press();
    expect(sent()).toBe(1);

    // A refusal releases it: the user may try again.
    answer(c.failure);
    // Gives the refusal's banner time to run before the retry.
    await settle(5000);
    press();
    expect(sent()).toBe(2);

    answer(c.success);
    if (c.next) {
      // Here the success leaves the form, so the opened route is checked in place of a further
      // press.
      expect(screen.getByTestId('route').props.children).toBe(`route:${c.next}`);
    } else {
      // The screen stays (or hides the button): a success is never sent twice.
      const button = screen.queryByTestId(c.press);
      // A screen may have replaced its form after the success. `queryByTestId` then gives null
      // where `getByTestId` would throw, and the count is checked either way.
      if (button) fireEvent.press(button);
      expect(sent()).toBe(2);
    }
  });
});
