/*
 * Keeps the state of a sub agent's registration across its two screens: the values saved by the
 * first, the pick lists for the second, and the text answered to a one-time-password or
 * registration request. Requests start the shared `fetching`, and whichever success or failure
 * comes first ends it, so it does not tell which operation finished. The commission-list keys and
 * the type of the saved values are exported for the view and edit slice, which imports from here
 * and not the other way round.
 */
import {
  createActions,
  createReducer,
  type AnyActionOf,
  type KeySpec,
} from '@/Frame/createActions';
import type { FormBody } from '@/Services/ApiClient';
import type { AccountRegistrationForm, PickListEntry } from '@/Services/WireRecords';
import { messageRequest, messageSuccess, operationFailure } from '@/Frame/sliceCases';
import {
  SHARED_SIGN_UP_KEYS,
  type SharedSignUpActionMap,
} from '@/Features/Account/State/SignUpSlice';

export type SubAgentType = 'Individual' | 'Organisation';

/** What the first registration screen saves for the second, every value as typed. */
export type SubAgentFirstData = {
  firstName: string;
  lastName: string;
  email: string;
  /**
   * A number here, for example 232, while the phone number beside it is text and keeps any leading
   * zero.
   */
  mobileCode: number;
  phoneNumber: string;
  password: string;
  confirmPassword: string;
  /**
   * Text for the sake of its zeros: '0000' has to reach the server with all four digits.
   */
  pin: string;
  confirmPin: string;
  radioButtonValue: SubAgentType;
};

export type RegisterSubAgentState = Readonly<{
  fetching: boolean;
  error: string | null;
  /**
   * Filled by the one-time-password request as well as by the registration, so a text here does
   * not say which of them answered.
   */
  message: string | null;
  signUpFirstData: SubAgentFirstData | null;
  /**
   * Null until a list has arrived and again from each new request on; an empty array is an arrived
   * list without entries.
   */
  bankList: PickListEntry[] | null;
  cashTopUpComissionList: PickListEntry[];
}>;

/** The commission-list types, which the view and edit slice declares as well. */
export type ComissionListActionMap = {
  getCashTopUpComissionListRequest: { payload: void };
  getCashTopUpComissionListSuccess: { data: PickListEntry[] };
  getCashTopUpComissionListFailure: { error: string | null };
};

/**
 * `as const` keeps the literal key names and `satisfies` checks them against the action map
 * without widening them. Both slices spread this object, so a change here alters the creators of
 * both.
 */
export const COMISSION_LIST_KEYS = {
  getCashTopUpComissionListRequest: 'payload',
  getCashTopUpComissionListSuccess: 'data',
  getCashTopUpComissionListFailure: 'error',
} as const satisfies KeySpec<ComissionListActionMap>;

type RegisterSubAgentActionMap = SharedSignUpActionMap<SubAgentFirstData> &
  ComissionListActionMap & {
    registerSubAgentRequest: { payload: FormBody<AccountRegistrationForm> };
    registerSubAgentSuccess: { data: string | null };
    registerSubAgentFailure: { error: string | null };
  };

/**
 * The spread keys give the same action names as in the view and edit slice; the three
 * `registerSubAgent` ones are declared here alone.
 */
const { Types, Creators } = createActions<RegisterSubAgentActionMap>({
  ...SHARED_SIGN_UP_KEYS,
  ...COMISSION_LIST_KEYS,
  registerSubAgentRequest: 'payload',
  registerSubAgentSuccess: 'data',
  registerSubAgentFailure: 'error',
});

export const subAgentRegisterTypes = Types;
const RegisterSubAgentCreators = Creators;
export default RegisterSubAgentCreators;
type RegisterSubAgentAction = AnyActionOf<RegisterSubAgentActionMap>;

export const INITIAL_STATE: RegisterSubAgentState = {
  fetching: false,
  error: null,
  message: null,
  signUpFirstData: null,
  bankList: null,
  cashTopUpComissionList: [],
};

type State = RegisterSubAgentState;

/**
 * The one-time-password and registration handlers are the same three functions under different
 * names. A change to one of these functions in `sliceCases` therefore affects both operations.
 */
export const selfOtpRequest = messageRequest<State>;
export const selfOtpSucces = messageSuccess<State>;
export const selfOtpFailure = operationFailure<State>;
export const registerSubAgentRequest = messageRequest<State>;
export const registerSubAgentSuccess = messageSuccess<State>;
export const registerSubAgentFailure = operationFailure<State>;

/**
 * Swaps in the new values without merging, so a field missing from `data` would be lost rather
 * than kept from an earlier save.
 */
export const saveSignUpFirstDataReducer = (
  state: State,
  { data }: { data: SubAgentFirstData },
): State => ({ ...state, signUpFirstData: data });

/**
 * Null is what `arrivedPickLists` skips, so old bank items are not replaced until the new list is
 * in.
 */
export const bankListRequest = (state: State): State => ({
  ...state,
  fetching: true,
  error: null,
  bankList: null,
});

/**
 * Also clears `error`, so a failure of another request can vanish from the state as soon as the
 * banks arrive. Code that reports errors has to catch the change when it happens.
 */
export const bankListSuccess = (state: State, { data }: { data: PickListEntry[] }): State => ({
  ...state,
  fetching: false,
  error: null,
  bankList: data,
});

export const bankListFailure = operationFailure<State>;

/**
 * Unlike the null of the bank list, this fresh empty array counts as a change for
 * `arrivedPickLists` and yields zero commission items while the list loads.
 */
export const getCashTopUpComissionListRequest = (state: State): State => ({
  ...state,
  fetching: true,
  error: null,
  cashTopUpComissionList: [],
});

/**
 * Ends `fetching` even if the bank list is still out: with both lists requested, the first to
 * arrive turns it off.
 */
export const getCashTopUpComissionListSuccess = (
  state: State,
  { data }: { data: PickListEntry[] },
): State => ({ ...state, fetching: false, error: null, cashTopUpComissionList: data });

export const getCashTopUpComissionListFailure = operationFailure<State>;

/**
 * The handlers build new state objects and do not alter the old one, which lets a screen compare
 * the lists before and after by reference.
 */
export const reducer = createReducer<State, RegisterSubAgentAction>(INITIAL_STATE, {
  [Types.SELF_OTP_REQUEST]: selfOtpRequest,
  [Types.SELF_OTP_SUCCESS]: selfOtpSucces,
  [Types.SELF_OTP_FAILURE]: selfOtpFailure,
  [Types.REGISTER_SUB_AGENT_REQUEST]: registerSubAgentRequest,
  [Types.REGISTER_SUB_AGENT_SUCCESS]: registerSubAgentSuccess,
  [Types.REGISTER_SUB_AGENT_FAILURE]: registerSubAgentFailure,
  [Types.SAVE_SIGN_UP_FIRST_DATA]: saveSignUpFirstDataReducer,
  [Types.BANK_LIST_REQUEST]: bankListRequest,
  [Types.BANK_LIST_SUCCESS]: bankListSuccess,
  [Types.BANK_LIST_FAILURE]: bankListFailure,
  [Types.GET_CASH_TOP_UP_COMISSION_LIST_REQUEST]: getCashTopUpComissionListRequest,
  [Types.GET_CASH_TOP_UP_COMISSION_LIST_SUCCESS]: getCashTopUpComissionListSuccess,
  [Types.GET_CASH_TOP_UP_COMISSION_LIST_FAILURE]: getCashTopUpComissionListFailure,
});

/**
 * Reads the slice under the key `registerSubAgent`, which has to match the name its reducer is
 * mounted under.
 */
export const RegisterSubAgentSelectors = {
  selectRegisterSubAgent: (state: { registerSubAgent: RegisterSubAgentState }) =>
    state.registerSubAgent,
};
