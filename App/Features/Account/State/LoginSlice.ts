/*
 * Keeps the login session in the store: the token, the profile decoded from it, the refresh token
 * and three role flags. A successful login derives all of these from the one token, and a renewal
 * replaces token, profile and refresh token but not the flags. Tokens that cannot be decoded never
 * throw here: a login still stores the token with a null profile, while a renewal is ignored.
 * Log-out has an action here but no case in this reducer; the root reducer answers it by resetting
 * the whole store.
 */
import { jwtDecode } from 'jwt-decode';
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';

export type UserRole = 'Subscriber' | 'Merchant' | 'Master Agent' | 'Super Agent' | 'Agent';

export type UserProfile = {
  UserID: string | number;
  UserRole?: UserRole | string;
  UserName?: string;
  /**
   * The spelling is the key looked up in the decoded claim. The parsed object is cast without a
   * check, so renaming it here alone would make refreshToken null with no error.
   */
  refereshToken?: string;
};

export type LoginRequest = { Email: string; Password: string };
export type LoginData = { emailOrPhoneNumber: string };
export type RenewalAnswer = { responseCode?: unknown; responseMessage?: string; result?: unknown };

export type LoginState = Readonly<{
  error: string | null;
  fetching: boolean;
  message: string | null;
  loginData: LoginData | null;
  refreshToken: string | null;
  /**
   * Set to true by a login and to false by a successful renewal, so it shows whether the current
   * session has already been renewed.
   */
  setRetryFalse: boolean;
  token: string | null;
  isMasterAgent: boolean;
  isSuperAgent: boolean;
  isSubAgent: boolean;
  /**
   * Undefined before the first login, and null after a login whose token holds no readable
   * profile.
   */
  userProfile?: UserProfile | null;
}>;

type LoginActionMap = {
  loginRequest: { payload: LoginRequest };
  loginSuccess: { data: { message: string | null; jwt: string } };
  loginFailure: { error: string | null };
  saveLoginData: { data: LoginData };
  logOutUser: object;
  refresh: { data: RenewalAnswer };
  updateToken: { data: string };
};

const { Types, Creators } = createActions<LoginActionMap>({
  loginRequest: 'payload',
  loginSuccess: 'data',
  loginFailure: 'error',
  saveLoginData: 'data',
  logOutUser: null,
  refresh: 'data',
  updateToken: 'data',
});

export const LoginTypes = Types;
export default Creators;
type LoginAction = AnyActionOf<LoginActionMap>;

export const INITIAL_STATE: LoginState = {
  error: null,
  fetching: false,
  message: null,
  loginData: null,
  refreshToken: null,
  setRetryFalse: true,
  token: null,
  isMasterAgent: false,
  isSuperAgent: false,
  isSubAgent: false,
};

/** The profile claim of a session token, or null when the token or its claim cannot be read. */
export function decodeProfile(token: unknown): UserProfile | null {
  if (typeof token !== 'string') return null;
  try {
    // The claim is itself a JSON string inside the token's payload, so it takes two decodings: the
    // token first, then the text.
    const claims = jwtDecode<{ UserProfile?: unknown }>(token);
    if (typeof claims.UserProfile !== 'string') return null;
    const profile: unknown = JSON.parse(claims.UserProfile);
    // JSON.parse('null') gives null, whose typeof is also 'object', hence the separate test. The
    // fields of the object are not checked.
    return profile !== null && typeof profile === 'object' ? (profile as UserProfile) : null;
  } catch {
    // Reached when jwtDecode rejects a malformed token or JSON.parse rejects the claim's text.
    return null;
  }
}

export const request = (state: LoginState): LoginState => ({
  ...state,
  fetching: true,
  error: null,
  message: null,
  token: null,
});

export const success = (
  state: LoginState,
  { data }: { data: { message: string | null; jwt: string } },
): LoginState => {
  const profile = decodeProfile(data.jwt);
  // Undefined when there is no profile, which makes the three flags false. Subscriber and Merchant
  // set no flag either.
  const role = profile?.UserRole;
  return {
    ...state,
    fetching: false,
    error: null,
    message: data.message,
    userProfile: profile,
    token: data.jwt,
    refreshToken: profile?.refereshToken ?? null,
    setRetryFalse: true,
    isMasterAgent: role === 'Master Agent',
    isSuperAgent: role === 'Super Agent',
    isSubAgent: role === 'Agent',
  };
};

/**
 * Ends with no token and no role flags, but userProfile and refreshToken keep their values from an
 * earlier session.
 */
export const failure = (state: LoginState, { error }: { error: string | null }): LoginState => ({
  ...state,
  fetching: false,
  error,
  token: null,
  isMasterAgent: false,
  isSuperAgent: false,
  isSubAgent: false,
});

export const saveLoginData = (state: LoginState, { data }: { data: LoginData }): LoginState => ({
  ...state,
  loginData: data,
});

// Leaves `message` alone: the login screen under the stack reads a new message as its own answer.
export const refresh = (state: LoginState, { data }: { data: RenewalAnswer }): LoginState => {
  // Only result is read, not responseCode or responseMessage. A result that is not a string gives
  // null here, which is what makes the cast to string below hold.
  const profile = decodeProfile(data.result);
  // Returning the same object means that subscribers see no change and the old session stays in
  // use.
  if (!profile) return state;
  return {
    ...state,
    fetching: false,
    error: null,
    userProfile: profile,
    token: data.result as string,
    refreshToken: profile.refereshToken ?? null,
    setRetryFalse: false,
  };
};

/**
 * Does not decode the new token, so the profile, refresh token and flags still come from the
 * previous one.
 */
export const updateToken = (state: LoginState, { data }: { data: string }): LoginState => ({
  ...state,
  token: data,
});

export const reducer = createReducer<LoginState, LoginAction>(INITIAL_STATE, {
  [Types.LOGIN_REQUEST]: request,
  [Types.LOGIN_SUCCESS]: success,
  [Types.LOGIN_FAILURE]: failure,
  [Types.SAVE_LOGIN_DATA]: saveLoginData,
  [Types.REFRESH]: refresh,
  [Types.UPDATE_TOKEN]: updateToken,
});

export const LoginSelectors = {
  selectLoginDetails: (state: { login: LoginState }): LoginState => state.login,
};
