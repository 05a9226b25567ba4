/*
 * Holds what a sign-up collects over several steps: the personal data, the optional mobile-money
 * record, the two pick lists and the answers to the code and registration requests. Lists and
 * answers pass through request, success and failure handlers that share one fetching flag and one
 * error, while the step records are stored by plain save actions. Part of the action map is
 * exported so that other slices can declare the same actions. A helper blanks the password and PIN
 * in a step record when the flow is over.
 */
import {
  createActions,
  createReducer,
  type AnyActionOf,
  type KeySpec,
} from '@/Frame/createActions';
import type { FormBody } from '@/Services/ApiClient';
import type {
  AccountRegistrationForm,
  PickListEntry,
  SelfOtpRequest,
} from '@/Services/WireRecords';
import { messageRequest, messageSuccess, operationFailure } from '@/Frame/sliceCases';

export type SubscriberType = 'Individual' | 'Organisation';

/** What the personal-data step saves for the later steps, every value as typed. */
export type SignUpFirstData = {
  organisationName: string;
  firstName: string;
  lastName: string;
  email: string;
  mobileCode: string;
  phoneNumber: string;
  password: string;
  confirmPassword: string;
  pin: string;
  confirmPin: string;
  radioButtonValue: SubscriberType;
};

/** The optional mobile-money step's record. */
export type SignUpSecondData = {
  mobileMoney: string;
  mmAccountNumber: string;
  /**
   * Optional, so a reader has to allow for a record saved without a choice.
   */
  selectedmobileMoney?: PickListEntry[];
};

export type SignUpState = Readonly<{
  /**
   * Shared by the code, list and registration requests: the first answer to arrive clears it, even
   * if another request is still open.
   */
  fetching: boolean;
  error: string | null;
  message: string | null;
  /**
   * Null means not loaded: before the first request, during one and after a failed one. An empty
   * array is a loaded list with no entries.
   */
  bankList: PickListEntry[] | null;
  mobileMoneyList: PickListEntry[] | null;
  signUpFirstData: SignUpFirstData | null;
  signUpSecondData: SignUpSecondData | null;
  // Absent until the first registration request.
  registrationMessage?: string | null;
}>;

/**
 * The seven types that the sub-agent registration and edit slices declare as well. Types carry
 * no slice prefix, so each is one action that changes every slice declaring it. A slice declares
 * them with `createActions<SharedSignUpActionMap<ItsRecord> & OwnMap>({ ...SHARED_SIGN_UP_KEYS, ... })`.
 */
export type SharedSignUpActionMap<FirstData = SignUpFirstData> = {
  selfOtpRequest: { payload: SelfOtpRequest };
  selfOtpSuccess: { data: string | null };
  selfOtpFailure: { error: string | null };
  bankListRequest: { payload: void };
  bankListSuccess: { data: PickListEntry[] };
  bankListFailure: { error: string | null };
  saveSignUpFirstData: { data: FirstData };
};

/**
 * The const assertion keeps the literal key names for slices that spread this object, and
 * satisfies has the compiler check them against the action map without widening them.
 */
export const SHARED_SIGN_UP_KEYS = {
  selfOtpRequest: 'payload',
  selfOtpSuccess: 'data',
  selfOtpFailure: 'error',
  bankListRequest: 'payload',
  bankListSuccess: 'data',
  bankListFailure: 'error',
  saveSignUpFirstData: 'data',
} as const satisfies KeySpec<SharedSignUpActionMap>;

type SignUpActionMap = SharedSignUpActionMap & {
  mobileMoneyListRequest: { payload: void };
  mobileMoneyListSuccess: { data: PickListEntry[] };
  mobileMoneyListFailure: { error: string | null };
  selfRegistrationRequest: { payload: FormBody<AccountRegistrationForm> };
  selfRegistrationSuccess: { data: string | null };
  selfRegistrationFailure: { error: string | null };
  saveSignUpSecondData: { data: SignUpSecondData };
};

const { Types, Creators } = createActions<SignUpActionMap>({
  ...SHARED_SIGN_UP_KEYS,
  mobileMoneyListRequest: 'payload',
  mobileMoneyListSuccess: 'data',
  mobileMoneyListFailure: 'error',
  selfRegistrationRequest: 'payload',
  selfRegistrationSuccess: 'data',
  selfRegistrationFailure: 'error',
  saveSignUpSecondData: 'data',
});

export const SignUpTypes = Types;
const SignUpCreators = Creators;
export default SignUpCreators;
type SignUpAction = AnyActionOf<SignUpActionMap>;

export const INITIAL_STATE: SignUpState = {
  fetching: false,
  error: null,
  message: null,
  bankList: null,
  mobileMoneyList: null,
  signUpFirstData: null,
  signUpSecondData: null,
};

/**
 * The code request uses the plain message field; registration has a field of its own, so the two
 * answers do not overwrite each other.
 */
export const selfOtpRequest = messageRequest<SignUpState>;
export const selfOtpSucces = messageSuccess<SignUpState>;
export const selfOtpFailure = operationFailure<SignUpState>;

/**
 * Drops the old list at once, so a reload that fails leaves null instead of entries from an
 * earlier load.
 */
export const bankListRequest = (state: SignUpState): SignUpState => ({
  ...state,
  fetching: true,
  error: null,
  bankList: null,
});

export const bankListSuccess = (
  state: SignUpState,
  { data }: { data: PickListEntry[] },
): SignUpState => ({ ...state, fetching: false, error: null, bankList: data });

/**
 * Sets the error only; bankList is already null from the request.
 */
export const bankListFailure = operationFailure<SignUpState>;

export const mobileMoneyListRequest = (state: SignUpState): SignUpState => ({
  ...state,
  fetching: true,
  error: null,
  mobileMoneyList: null,
});

export const mobileMoneyListSuccess = (
  state: SignUpState,
  { data }: { data: PickListEntry[] },
): SignUpState => ({ ...state, fetching: false, error: null, mobileMoneyList: data });

export const mobileMoneyListFailure = operationFailure<SignUpState>;

/**
 * Creates registrationMessage on the first call, as the initial state lacks the key. The saved
 * step records stay, so a refused registration can be sent again from them.
 */
export const selfRegistrationRequest = (state: SignUpState): SignUpState => ({
  ...state,
  fetching: true,
  error: null,
  registrationMessage: null,
});

/**
 * Keeps signUpFirstData with its password and PIN; blanking them takes a separate save of the
 * record that withoutSecrets returns.
 */
export const selfRegistrationSuccess = (
  state: SignUpState,
  { data }: { data: string | null },
): SignUpState => ({ ...state, fetching: false, error: null, registrationMessage: data });

export const selfRegistrationFailure = operationFailure<SignUpState>;

/**
 * Replaces the whole record and merges nothing, so the caller has to pass every field, including
 * those that did not change.
 */
export const saveSignUpFirstDataReducer = (
  state: SignUpState,
  { data }: { data: SignUpFirstData },
): SignUpState => ({ ...state, signUpFirstData: data });

export const saveSignUpSecondDataReducer = (
  state: SignUpState,
  { data }: { data: SignUpSecondData },
): SignUpState => ({ ...state, signUpSecondData: data });

export const reducer = createReducer<SignUpState, SignUpAction>(INITIAL_STATE, {
  [Types.SELF_OTP_REQUEST]: selfOtpRequest,
  [Types.SELF_OTP_SUCCESS]: selfOtpSucces,
  [Types.SELF_OTP_FAILURE]: selfOtpFailure,
  [Types.BANK_LIST_REQUEST]: bankListRequest,
  [Types.BANK_LIST_SUCCESS]: bankListSuccess,
  [Types.BANK_LIST_FAILURE]: bankListFailure,
  [Types.MOBILE_MONEY_LIST_REQUEST]: mobileMoneyListRequest,
  [Types.MOBILE_MONEY_LIST_SUCCESS]: mobileMoneyListSuccess,
  [Types.MOBILE_MONEY_LIST_FAILURE]: mobileMoneyListFailure,
  [Types.SELF_REGISTRATION_REQUEST]: selfRegistrationRequest,
  [Types.SELF_REGISTRATION_SUCCESS]: selfRegistrationSuccess,
  [Types.SELF_REGISTRATION_FAILURE]: selfRegistrationFailure,
  [Types.SAVE_SIGN_UP_FIRST_DATA]: saveSignUpFirstDataReducer,
  [Types.SAVE_SIGN_UP_SECOND_DATA]: saveSignUpSecondDataReducer,
});

export const SignUpSelectors = {
  selectSignUpDetails: (state: { signUp: SignUpState }): SignUpState => state.signUp,
};

/**
 * Every key is optional, so records that hold only some of the four fields are accepted as well.
 */
export type Secrets = Partial<
  Record<'password' | 'confirmPassword' | 'pin' | 'confirmPin', string>
>;

/** The saved step-1 record once its flow is over: the password and PIN leave the store. */
export function withoutSecrets<R extends Secrets>(record: R): R {
  // Works on a shallow copy, because the record passed in may be the one in the store, which must
  // not be changed in place.
  const copy: R = { ...record };
  for (const key of ['password', 'confirmPassword', 'pin', 'confirmPin'] as const) {
    // Blanks only the keys the record has, so its shape stays the same: { email: 'a', pin: '1' }
    // keeps email, has pin blanked and gains no password key. The cast is needed because R could
    // narrow these fields to a more specific string type.
    if (key in copy) copy[key] = '' as R[typeof key];
  }
  return copy;
}
