/*
 * Drives the login reducer with generated tokens and checks what each action keeps and what it
 * drops: login, failure, renewal, token update and log-out. The last two cases go through the root
 * reducer, because the log-out reset happens there and not in the login slice.
 */
import { makeToken, profileOf } from '@/testing/tokens';
import { rootReducer } from '@/Frame/rootReducer';
import LoginActions, { INITIAL_STATE, reducer, type LoginState } from '../LoginSlice';

/**
 * Builds a session through a real success action, so the profile and the flags come from decoding
 * and are not set by hand.
 */
const loggedIn = (role: string): LoginState =>
  reducer(
    INITIAL_STATE,
    LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf(role)) }),
  );

describe('login slice', () => {
  // The columns after the role are the expected master, super and sub-agent flags; at most one of
  // them is true.
  it.each([
    ['Subscriber', false, false, false],
    ['Merchant', false, false, false],
    ['Master Agent', true, false, false],
    ['Super Agent', false, true, false],
    ['Agent', false, false, true],
  ])('a %s session sets the role flags it should', (role, master, superAgent, sub) => {
    const state = loggedIn(role);
    expect([state.isMasterAgent, state.isSuperAgent, state.isSubAgent]).toEqual([
      master,
      superAgent,
      sub,
    ]);
    // This value comes out of the profile inside the token, as the action itself passes only a
    // message and the token.
    expect(state.refreshToken).toBe('refresh-7');
    expect(state.setRetryFalse).toBe(true);
  });

  it('a request clears the token and the message and sets fetching', () => {
    const state = reducer(
      loggedIn('Agent'),
      LoginActions.loginRequest({ Email: 'x', Password: 'y' }),
    );
    expect(state).toMatchObject({ fetching: true, token: null, message: null, error: null });
  });

  it('a failure after a session drops the token and the flags but keeps the profile', () => {
    const state = reducer(loggedIn('Agent'), LoginActions.loginFailure('Invalid'));
    expect(state).toMatchObject({
      token: null,
      isSubAgent: false,
      error: 'Invalid',
      fetching: false,
    });
    // The profile outlives the failure, so a userProfile in the store does not prove that there is
    // a live session; the token does.
    expect(state.userProfile?.UserRole).toBe('Agent');
    expect(state.refreshToken).toBe('refresh-7');
  });

  // One row for each way that decoding ends in null: the token is unreadable, the claim is absent,
  // or the claim's text does not parse.
  it.each([
    ['not a token', 'garbage'],
    ['no profile claim', makeToken(null, { sub: 1 })],
    ['a profile that is not JSON', makeToken(null, { UserProfile: '{oops' })],
  ])('a success whose token has %s leaves no profile and raises nothing', (_case, jwt) => {
    const state = reducer(INITIAL_STATE, LoginActions.loginSuccess({ message: 'ok', jwt }));
    // The token is stored even though nothing could be read from it, so token and userProfile have
    // to be checked separately.
    expect(state).toMatchObject({
      userProfile: null,
      refreshToken: null,
      token: jwt,
      message: 'ok',
    });
    expect([state.isMasterAgent, state.isSuperAgent, state.isSubAgent]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('a renewal replaces the session, uses up the allowance, keeps flags and message', () => {
    // A different refresh token from the one in the first session proves that the value is taken
    // from the renewed token.
    const renewed = makeToken({ ...profileOf('Master Agent'), refereshToken: 'refresh-new' });
    const state = reducer(
      loggedIn('Master Agent'),
      LoginActions.refresh({ responseCode: '200', responseMessage: 'renewed', result: renewed }),
    );
    // The message is still 'ok' and not 'renewed', and isMasterAgent is carried over from the
    // login.
    expect(state).toMatchObject({
      token: renewed,
      refreshToken: 'refresh-new',
      setRetryFalse: false,
      isMasterAgent: true,
      message: 'ok',
    });
    // A new login sets the flag back to true, even with the very token that the renewal delivered.
    const again = reducer(state, LoginActions.loginSuccess({ message: 'ok', jwt: renewed }));
    expect(again.setRetryFalse).toBe(true);
  });

  it('a renewal whose token does not decode changes nothing', () => {
    const before = loggedIn('Agent');
    // Compares by identity, not by content: an equal copy would fail here, as it would count as a
    // change for subscribers. The '200' does not help, because the reducer does not look at it.
    expect(reducer(before, LoginActions.refresh({ responseCode: '200', result: 'bad' }))).toBe(
      before,
    );
  });

  it('a token update changes only the token', () => {
    const before = loggedIn('Subscriber');
    const after = reducer(before, LoginActions.updateToken('pin-token'));
    // The text is no decodable token, yet it is stored, as this action does no decoding.
    expect(after).toEqual({ ...before, token: 'pin-token' });
  });

  it('log-out returns the whole store to its first state', () => {
    const start = rootReducer(undefined, { type: '@@INIT' });
    let state = rootReducer(
      start,
      LoginActions.loginSuccess({ message: 'ok', jwt: makeToken(profileOf('Agent')) }),
    );
    // Saves an identifier as well, so the reset has to clear more than the session fields.
    state = rootReducer(state, LoginActions.saveLoginData({ emailOrPhoneNumber: 'a@b.co' }));
    state = rootReducer(state, LoginActions.logOutUser());
    expect(state).toEqual(start);
    // A separate check, because toEqual treats a missing key and an undefined one alike; what
    // matters is that the profile is not null or left over.
    expect(state.login.userProfile).toBeUndefined();
  });

  it('an action no slice maps leaves the state as it was', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    // The same root object has to come back, so no slice may build a new state for a type it does
    // not map.
    expect(rootReducer(state, { type: 'ERROR', payload: new Error('x') })).toBe(state);
  });
});
