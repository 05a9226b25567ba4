/*
 * These tests drive the login screen from both ends: they press and type as a user would, and they
 * dispatch server answers straight into the store. They check the order of the form's refusals,
 * the identifier that is sent and saved, the greeting and route for a role, and the lock that
 * holds the form while a login is under way. Fake timers carry the banner through its life, so a
 * test reads the banner after a short wait and the route after a long one. A token's role, not the
 * message beside it, decides where a login leads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { banner, settle } from '@/testing/banner';
import { renderScreen } from '@/testing/renderScreen';
import { makeToken, profileOf } from '@/testing/tokens';
import LoginActions from '@/Features/Account/State/LoginSlice';
import LoginContainer from '../LoginContainer';

jest.mock('@/Platform/Splash', () => ({ hideBootSplash: jest.fn(async () => {}) }));

/**
 * The last two names are not dashboards. They are the places the form's links lead to, so a link
 * that wrongly worked would show up as a route.
 */
const DASHBOARDS = [
  'Dashboard',
  'CommonDashboard',
  'MerchantDashboard',
  'ForgotPassword',
  'SignUpFirstScreen',
];

function setup() {
  return renderScreen(LoginContainer, { routes: DASHBOARDS });
}

/** Presses "Sign In" and returns the banner it shows, letting the banner close afterwards. */
async function submit() {
  // The banner has to be read between the two waits: after 10 ms it is up, and after another 4000
  // ms it has closed and cannot be mistaken for the answer to the next press.
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle(10);
  const shown = banner();
  await settle(4000);
  return shown;
}

describe('login screen', () => {
  // The clock is faked for each test and given back afterwards, so the seconds a banner stays up
  // cost no real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('checks the form in order and sends nothing until it passes', async () => {
    const { typesDispatched } = setup();
    expect(await submit()).toEqual(['Error', 'Please select the login option Mobile/Email']);
    // Fields take no typing before an option is chosen.
    expect(screen.getByTestId('login-email').props.editable).toBe(false);

    fireEvent.press(screen.getByTestId('login-option-1'));
    expect(await submit()).toEqual(['Error', 'Please enter Email']);
    // Switching from option 1 to option 0 changes which identifier is asked for, while the
    // password is still not mentioned: the identifier is checked before it.
    fireEvent.press(screen.getByTestId('login-option-0'));
    expect(await submit()).toEqual(['Error', 'Please enter Phone number']);

    fireEvent.changeText(screen.getByTestId('login-phone'), '76100001');
    expect(await submit()).toEqual(['Error', 'Please enter password.']);
    // Four presses have been refused by now, and none of them may have reached the store as a
    // request.
    expect(typesDispatched()).not.toContain('LOGIN_REQUEST');
  });

  it.each([
    ['Email', 1, '  a@b.co ', 'a@b.co'],
    ['Email with digits only', 1, '76100001', '76100001'],
    ['Mobile', 0, ' 76100001 ', '23276100001'],
  ])(
    'sends the identifier of %s trimmed and saves exactly what was sent',
    async (_case, option, typed, sent) => {
      // The chosen option decides the form of the identifier, not the text: "76100001" goes out
      // unchanged under Email, but " 76100001 " under Mobile is trimmed and gets 232 in front,
      // giving "23276100001".
      const { dispatched, store } = setup();
      fireEvent.press(screen.getByTestId(`login-option-${option}`));
      fireEvent.changeText(screen.getByTestId(option === 0 ? 'login-phone' : 'login-email'), typed);
      fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
      await submit();
      expect(dispatched.find((action) => action.type === 'LOGIN_REQUEST')).toEqual(
        LoginActions.loginRequest({ Email: sent, Password: 'pw' }),
      );
      // The success is dispatched by hand because the saved identifier appears only after an
      // answer. It must equal the one sent, prefix included, and not the raw text typed.
      act(() => {
        store.dispatch(
          LoginActions.loginSuccess({
            message: 'Login Successfully',
            jwt: makeToken(profileOf('Subscriber')),
          }),
        );
      });
      expect(store.getState().login.loginData).toEqual({ emailOrPhoneNumber: sent });
    },
  );

  it('switching options empties the identifier and keeps the password', () => {
    setup();
    fireEvent.press(screen.getByTestId('login-option-1'));
    fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.co');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
    fireEvent.press(screen.getByTestId('login-option-0'));
    // An e-mail typed under option 1 must not turn up as a phone number under option 0, whereas
    // the password does not depend on the option.
    expect(screen.getByTestId('login-phone').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('pw');
  });

  it.each([
    ['Subscriber', 'Success', 'Dashboard'],
    ['Merchant', 'Merchant', 'MerchantDashboard'],
    ['Master Agent', 'Success', 'CommonDashboard'],
    ['Super Agent', 'Super Agent', 'CommonDashboard'],
    ['Agent', 'Sub Agent', 'CommonDashboard'],
  ])('greets a %s with "%s" and opens %s when the banner closes', async (role, title, route) => {
    const { store } = setup();
    // The request goes first so that the success answers a login in progress. Its message "ok" is
    // never expected on the banner, which shows the screen's own text.
    act(() => {
      store.dispatch(LoginActions.loginRequest({ Email: 'x', Password: 'y' }));
      store.dispatch(LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf(role)) }));
    });
    await settle(10);
    expect(banner()).toEqual([title, 'Login Successfully']);
    // The route is read after the banner's time has run out, because it is the closing that opens
    // the dashboard.
    await settle(4000);
    expect(screen.getByTestId('route').props.children).toBe(`route:${route}`);
  });

  // "constructor" and "toString" are names that plain JavaScript objects inherit, so looking a
  // role up by a bare key would find something for them. They must be refused just like "Auditor".
  it.each([
    ['a role the app does not serve', profileOf('Auditor'), 'Invalid Credentials'],
    ['the role "constructor"', profileOf('constructor'), 'Invalid Credentials'],
    ['the role "toString"', profileOf('toString'), 'Invalid Credentials'],
    ['no role', null, 'Something went wrong! Please try again later.'],
  ])('a token with %s shows an error, saves nothing and stays', async (_case, profile, text) => {
    const { store } = setup();
    act(() => {
      store.dispatch(LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profile) }));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', text]);
    expect(store.getState().login.loginData).toBeNull();
    await settle(4000);
    // Even once the error has closed there is no route: closing a banner may move on only after a
    // greeting.
    expect(screen.queryByTestId('route')).toBeNull();
  });

  it('a refused login shows its message', async () => {
    const { store } = setup();
    act(() => {
      store.dispatch(LoginActions.loginFailure('Invalid username or password'));
    });
    await settle(10);
    expect(banner()).toEqual(['Error', 'Invalid username or password']);
  });

  describe('holds still from its request until its dashboard opens', () => {
    const fields = ['login-email', 'login-password'];
    // The fields are queried again on each call, so the result is their present state and not the
    // one at the first render.
    const editable = () => fields.map((testID) => screen.getByTestId(testID).props.editable);
    const requests = (typesDispatched: () => string[]) =>
      typesDispatched().filter((type) => type === 'LOGIN_REQUEST').length;

    // It stops right after the press, with no answer given, so the caller starts with exactly one
    // request in flight.
    function signIn() {
      const rendered = setup();
      fireEvent.press(screen.getByTestId('login-option-1'));
      fireEvent.changeText(screen.getByTestId('login-email'), 'a@b.co');
      fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
      fireEvent.press(screen.getByTestId('login-submit'));
      return rendered;
    }

    /** Every way the form could be used again: typing, a second login, its links. */
    function tryAgain() {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent.press(screen.getByTestId('login-forgot'));
      fireEvent.press(screen.getByTestId('login-option-0'));
    }

    it('through its greeting: no second login, no typing, no other road', async () => {
      const { store, typesDispatched } = signIn();
      // No time has passed since the press, so the lock must come from the request itself and not
      // from its answer.
      expect(editable()).toEqual([false, false]);
      tryAgain();
      act(() => {
        store.dispatch(
          LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf('Subscriber')) }),
        );
      });
      await settle(10);
      expect(banner()).toEqual(['Success', 'Login Successfully']);
      expect(editable()).toEqual([false, false]);
      // This second round falls between the success and the dashboard, when the request is over
      // but the greeting is still up.
      tryAgain();
      await settle(10);
      // One request after three presses of the button: the first counted, and the one in each
      // round of tries did not.
      expect(requests(typesDispatched)).toBe(1);
      expect(banner()).toEqual(['Success', 'Login Successfully']);
      await settle(4000);
      // Landing on Dashboard also shows that the presses on the forgotten-password link were
      // ignored.
      expect(screen.getByTestId('route').props.children).toBe('route:Dashboard');
    });

    it.each([
      ['a refusal', LoginActions.loginFailure('Invalid username or password')],
      [
        'a role the app does not serve',
        LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf('Auditor')) }),
      ],
      [
        'a success without a text',
        LoginActions.loginSuccess({ message: null, jwt: makeToken(profileOf('Subscriber')) }),
      ],
    ])('until %s, which lets it be sent again', async (_case, answer) => {
      const { store, typesDispatched } = signIn();
      act(() => {
        store.dispatch(answer);
      });
      await settle(4000);
      // All three answers end without a dashboard, so the form has to open again or the user would
      // be stuck on it.
      expect(editable()).toEqual([true, true]);
      fireEvent.press(screen.getByTestId('login-submit'));
      // The second press is accepted without retyping, so the identifier and password must have
      // survived the failed login.
      expect(requests(typesDispatched)).toBe(2);
    });
  });
});
