/*
 * Keeps the state for viewing and editing one sub agent: the record, the answer to an update, the
 * two pick lists and the sign-up actions shared with registration. A request empties the field its
 * answer will fill, a success stores `data` there, and a failure goes through one common handler.
 * The operations share one `fetching` and one `error`, so the first answer settles both even if
 * another request is still out. A screen therefore has to judge an operation by its own result
 * field or action.
 */
import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { FormBody } from '@/Services/ApiClient';
import { isRecord } from '@/Services/records';
import type { AccountRegistrationForm, PickListEntry, WireId } from '@/Services/WireRecords';
import { operationFailure, started } from '@/Frame/sliceCases';
import {
  SHARED_SIGN_UP_KEYS,
  type SharedSignUpActionMap,
} from '@/Features/Account/State/SignUpSlice';
import {
  COMISSION_LIST_KEYS,
  type ComissionListActionMap,
  type SubAgentFirstData,
} from './RegisterSubAgentSlice';

/**
 * A sub agent's account record, named as the backend sends it (`accountCreateedBy` included).
 * Unchecked JSON: any field may be missing or of another type than the usual one.
 */
export type SubAgentProfile = {
  id?: WireId;
  type?: string;
  /**
   * Can come as 232 or '232', so bring it to one type before comparing it.
   */
  mobileCode?: number | string;
  mobileNumber?: string;
  email?: string;
  bankName?: string;
  bankAccountNumber?: string;
  bban?: string | null;
  bbanLinkMobileNumber?: string;
  topUpCommissionId?: WireId;
  accountCreateedBy?: string;
  /**
   * As text, 'false' would count as true in a plain truth test, so compare the value itself.
   */
  isVerifiedByAdmin?: boolean | string;
  /** Only sent back unchanged with an update; never shown, never logged. */
  password?: string | null;
  authFactorType?: string;
  /**
   * Can be text as well: compared as strings, '9000' sorts after '50000', so convert it before any
   * arithmetic or comparison.
   */
  excidedPaymentAmount?: number | string;
};

export type EditUpdateSubAgentState = Readonly<{
  /**
   * Not tied to one operation: a bank list's success sets it to false while an update may still be
   * waiting.
   */
  fetching: boolean;
  error: string | null;
  // The record asked for; a one-time-password request of a registration puts its text here too.
  message: SubAgentProfile | string | null;
  /**
   * Kept apart from `message` so that the answer to an update does not overwrite the loaded
   * record. It is null before an answer, but also after a success that brought no text, so null
   * alone does not mean that the update is still out.
   */
  updateMessage: string | null;
  /**
   * Null means no list yet, while an empty array is a list that came without entries. The
   * commission list starts as an empty array and cannot show that difference.
   */
  bankList: PickListEntry[] | null;
  cashTopUpComissionList: PickListEntry[];
  signUpFirstData: SubAgentFirstData | null;
}>;

type EditUpdateSubAgentActionMap = SharedSignUpActionMap<SubAgentFirstData> &
  ComissionListActionMap & {
    editSubAgentRequest: { payload: WireId };
    editSubAgentSuccess: { data: SubAgentProfile };
    editSubAgentFailure: { error: string | null };
    updateSubAgentRequest: { payload: FormBody<AccountRegistrationForm> };
    updateSubAgentSuccess: { data: string | null };
    updateSubAgentFailure: { error: string | null };
    clearSubAgentRecord: object;
  };

const { Types, Creators } = createActions<EditUpdateSubAgentActionMap>({
  ...SHARED_SIGN_UP_KEYS,
  ...COMISSION_LIST_KEYS,
  editSubAgentRequest: 'payload',
  editSubAgentSuccess: 'data',
  editSubAgentFailure: 'error',
  updateSubAgentRequest: 'payload',
  updateSubAgentSuccess: 'data',
  updateSubAgentFailure: 'error',
  clearSubAgentRecord: null,
});

export const editUpdateSubAgentTypes = Types;
const EditUpdateSubAgentCreators = Creators;
export default EditUpdateSubAgentCreators;
type EditUpdateSubAgentAction = AnyActionOf<EditUpdateSubAgentActionMap>;

export const INITIAL_STATE: EditUpdateSubAgentState = {
  fetching: false,
  error: null,
  message: null,
  updateMessage: null,
  bankList: null,
  cashTopUpComissionList: [],
  signUpFirstData: null,
};

type State = EditUpdateSubAgentState;

/**
 * Fixes the type parameter without calling the function, so all the failure handlers below are one
 * and the same.
 */
const failed = operationFailure<State>;

/**
 * Emptying `message` first keeps the previous agent's record from standing there while the next
 * one loads, or after its read fails.
 */
export const editSubAgentRequest = (state: State): State => ({ ...started(state), message: null });
export const editSubAgentSuccess = (state: State, { data }: { data: SubAgentProfile }): State => ({
  ...state,
  fetching: false,
  error: null,
  message: data,
});
export const editSubAgentFailure = failed;

/**
 * Going back to null makes a repeated answer visible as a change: the same text twice in a row
 * passes through null in between. The record in `message` is left alone.
 */
export const updateSubAgentRequest = (state: State): State => ({
  ...started(state),
  updateMessage: null,
});
export const updateSubAgentSuccess = (state: State, { data }: { data: string | null }): State => ({
  ...state,
  fetching: false,
  error: null,
  updateMessage: data,
});
export const updateSubAgentFailure = failed;

// The record holds the agent's password field: it goes with the screen. A one-time-password
// text is no record and stays.
export const clearSubAgentRecord = (state: State): State =>
  isRecord(state.message) ? { ...state, message: null } : state;

/**
 * `arrivedPickLists` passes over a null list, so this reset by itself yields no new bank items;
 * the list that follows does.
 */
export const bankListRequest = (state: State): State => ({ ...started(state), bankList: null });
export const bankListSuccess = (state: State, { data }: { data: PickListEntry[] }): State => ({
  ...state,
  fetching: false,
  error: null,
  bankList: data,
});
export const bankListFailure = failed;

/**
 * The new array differs by reference from the one before, so `arrivedPickLists` takes it for an
 * arrived list and gives an empty set of commission items until the real list comes.
 */
export const getCashTopUpComissionListRequest = (state: State): State => ({
  ...started(state),
  cashTopUpComissionList: [],
});
export const getCashTopUpComissionListSuccess = (
  state: State,
  { data }: { data: PickListEntry[] },
): State => ({ ...state, fetching: false, error: null, cashTopUpComissionList: data });
export const getCashTopUpComissionListFailure = failed;

/**
 * Shares `message` with the record, so a one-time-password request drops a record that is loaded
 * at the time.
 */
export const selfOtpRequest = (state: State): State => ({ ...started(state), message: null });
export const selfOtpSuccess = (state: State, { data }: { data: string | null }): State => ({
  ...state,
  fetching: false,
  error: null,
  message: data,
});
export const selfOtpFailure = failed;

/**
 * Replaces the saved values as a whole and leaves `fetching` and `error` as they are, since
 * nothing is sent.
 */
export const saveSignUpFirstData = (
  state: State,
  { data }: { data: SubAgentFirstData },
): State => ({ ...state, signUpFirstData: data });

/**
 * The sign-up and commission-list types come from the same key objects as in the registration
 * slice. One dispatched action of these kinds is therefore handled by both reducers, and a bank
 * list asked for by one form also changes the other's state.
 */
export const reducer = createReducer<State, EditUpdateSubAgentAction>(INITIAL_STATE, {
  [Types.EDIT_SUB_AGENT_REQUEST]: editSubAgentRequest,
  [Types.EDIT_SUB_AGENT_SUCCESS]: editSubAgentSuccess,
  [Types.EDIT_SUB_AGENT_FAILURE]: editSubAgentFailure,
  [Types.UPDATE_SUB_AGENT_REQUEST]: updateSubAgentRequest,
  [Types.UPDATE_SUB_AGENT_SUCCESS]: updateSubAgentSuccess,
  [Types.UPDATE_SUB_AGENT_FAILURE]: updateSubAgentFailure,
  [Types.CLEAR_SUB_AGENT_RECORD]: clearSubAgentRecord,
  [Types.BANK_LIST_REQUEST]: bankListRequest,
  [Types.BANK_LIST_SUCCESS]: bankListSuccess,
  [Types.BANK_LIST_FAILURE]: bankListFailure,
  [Types.GET_CASH_TOP_UP_COMISSION_LIST_REQUEST]: getCashTopUpComissionListRequest,
  [Types.GET_CASH_TOP_UP_COMISSION_LIST_SUCCESS]: getCashTopUpComissionListSuccess,
  [Types.GET_CASH_TOP_UP_COMISSION_LIST_FAILURE]: getCashTopUpComissionListFailure,
  [Types.SELF_OTP_REQUEST]: selfOtpRequest,
  [Types.SELF_OTP_SUCCESS]: selfOtpSuccess,
  [Types.SELF_OTP_FAILURE]: selfOtpFailure,
  [Types.SAVE_SIGN_UP_FIRST_DATA]: saveSignUpFirstData,
});

/**
 * Works only while the reducer is mounted in the store under the key `editUpdateSubAgent`.
 */
export const EditUpdateSubAgentSelectors = {
  selectEditUpdateSubAgent: (state: { editUpdateSubAgent: EditUpdateSubAgentState }) =>
    state.editUpdateSubAgent,
};
