import { fireEvent, screen } from '@testing-library/react-native';
import type React from 'react';
import type { AppState } from '@/Frame/rootReducer';
import { rootSaga } from '@/Frame/rootSaga';
import { apiStandIn, type Reply } from '@/testing/apiStandIn';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { savedSignUp } from '@/testing/signUpRecord';
import { INITIAL_STATE as FORGOT_PASSWORD } from '../../State/ForgotPasswordSlice';
import { INITIAL_STATE as LOGIN } from '../../State/LoginSlice';
import { INITIAL_STATE as SIGN_UP } from '../../State/SignUpSlice';
import ChangePasswordContainer from '../ChangePassword/ChangePasswordContainer';
import ChangePinContainer from '../ChangePin/ChangePinContainer';
import ForgotPasswordThirdContainer from '../ForgotPasswordThirdScreen/ForgotPasswordThirdContainer';
import SignUpThirdScreenContainer from '../SignUpThirdScreen/SignUpThirdScreenContainer';

jest.mock('@/Services/ApiClient', () => jest.requireActual('@/testing/apiStandIn').module);

/**
 * `text` is the banner text expected from the app itself, since the reply brings none. `before` is
 * for screens that need earlier steps; an entry without text is a press.
 */
type Case = {
  Screen: React.ComponentType<never>;
  state: Partial<AppState>;
  /** The API method of the change, answered "200" without a text. */
  method: string;
  /** What the user types and presses before the change, then to send it. */
  before?: [testID: string, text?: string][];
  typed: [testID: string, text: string][];
  press: string;
  text: string;
  /** The route the closed banner opens. */
  next: string;
};

const login = {
  ...LOGIN,
  loginData: { emailOrPhoneNumber: 'aminata@kavelo.test' },
  userProfile: { UserID: 601, UserRole: 'Subscriber' },
};

const CASES: [string, Case][] = [
  [
    'the change of password',
    {
      Screen: ChangePasswordContainer,
      state: { login },
      method: 'changePassword',
      typed: [
        ['change-password-old', 'Kavelo@123'],
        ['change-password-new', 'Kavelo@456'],
        ['change-password-confirm', 'Kavelo@456'],
      ],
      press: 'change-password-submit',
      text: 'Password changed successfully.',
      next: 'Login',
    },
  ],
  [
    'the change of PIN',
    {
      Screen: ChangePinContainer,
      state: { login },
      method: 'changePin',
      before: [['change-pin-otp', '123456'], ['change-pin-verify']],
      typed: [
        ['change-pin-pin', '4321'],
        ['change-pin-confirm', '4321'],
      ],
      press: 'change-pin-submit',
      text: 'PIN changed successfully.',
      next: 'Dashboard',
    },
  ],
  [
    'the new password after a reset',
    {
      Screen: ForgotPasswordThirdContainer,
      state: {
        forgotPassword: {
          ...FORGOT_PASSWORD,
          forgotPasswordData: { emailOrPhoneNumber: 'aminata@kavelo.test' },
        },
      },
      method: 'resetPassword',
      typed: [
        ['reset-newPassword', 'Kavelo@456'],
        ['reset-confirmPassword', 'Kavelo@456'],
      ],
      press: 'reset-submit',
      text: 'Password reset successfully.',
      next: 'Login',
    },
  ],
  [
    'the registration',
    {
      Screen: SignUpThirdScreenContainer,
      state: { signUp: { ...SIGN_UP, signUpFirstData: savedSignUp } },
      method: 'selfRegister',
      typed: [],
      press: 'signup-submit',
      text: 'Saved succssfully.',
      next: 'Login',
    },
  ],
];

/**
 * Answers all the other API methods with a text, so the change under test is the only call that
 * lacks one.
 */
const DONE: Reply = { status: 200, data: { responseCode: '200', responseMessage: 'Done' } };

describe('a change answered "200" without a text', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    apiStandIn.reset();
  });
  afterEach(() => jest.useRealTimers());

  it.each(CASES)('%s is made: the green banner, then on', async (_name, c) => {
    // A missing message and a null one are different replies, and both have to count as success.
    for (const textless of [
      { responseCode: '200' },
      { responseCode: '200', responseMessage: null },
    ]) {
      // Clears the calls of the previous pass; otherwise the second pass would find two and fail
      // the count of one below.
      apiStandIn.reset();
      apiStandIn.answer((method) => (method === c.method ? { status: 200, data: textless } : DONE));
      const { unmount } = renderScreen(c.Screen, {
        state: c.state,
        routes: [c.next],
        effects: rootSaga,
      });
      // Compares with undefined and not for truth, so an empty string would still be typed as
      // text.
      const act = ([testID, text]: [string, string?]) =>
        text === undefined
          ? fireEvent.press(screen.getByTestId(testID))
          : fireEvent.changeText(screen.getByTestId(testID), text);
      for (const step of c.before ?? []) {
        act(step);
        // Lets the saga handle each step's reply before the next field or button is looked up.
        await settle(10);
      }
      await settle(3000);
      c.typed.forEach(act);
      fireEvent.press(screen.getByTestId(c.press));
      await settle(10);
      expect(banner()).toEqual(['Success', c.text]);

      // The change is made: a second tap sends nothing.
      fireEvent.press(screen.getByTestId(c.press));
      await settle(10);
      // Counted at the API and not in the store, so this proves that the second tap caused no
      // further call.
      expect(apiStandIn.calls(c.method)).toHaveLength(1);

      // Long enough for the success banner to run out, which is what opens the next route.
      await settle(3000);
      expect(screen.getByTestId('route').props.children).toBe(`route:${c.next}`);
      // Removes this pass's screen before the loop renders the next one with a fresh store.
      unmount();
    }
  });
});
