import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { WalletTransferRequest, WireId } from '@/Services/WireRecords';
import { operationFailure } from '@/Frame/sliceCases';

/** The agent's own super agent, as the profile request returns it. */
export type SuperAgentProfileDetail = {
  fullName?: string;
  mobileCode?: string | number;
  mobileNumber?: string;
  email?: string;
};

export type SubAgentTransferMoneyState = Readonly<{
  fetching: boolean;
  error: string | null;
  message: string | null;
  otherUserDetails: SuperAgentProfileDetail | null;
}>;

type SubAgentTransferMoneyActionMap = {
  superAgentProfileDetailRequest: { payload: WireId };
  superAgentProfileDetailSuccess: { data: SuperAgentProfileDetail };
  superAgentProfileDetailFailure: { error: string | null };
  updateSubAgentTransferMoneyRequest: { payload: WalletTransferRequest };
  updateSubAgentTransferMoneySuccess: { data: string | null };
  updateSubAgentTransferMoneyFailure: { error: string | null };
};

const { Types, Creators } = createActions<SubAgentTransferMoneyActionMap>({
  superAgentProfileDetailRequest: 'payload',
  superAgentProfileDetailSuccess: 'data',
  superAgentProfileDetailFailure: 'error',
  updateSubAgentTransferMoneyRequest: 'payload',
  updateSubAgentTransferMoneySuccess: 'data',
  updateSubAgentTransferMoneyFailure: 'error',
});

export const SubAgentTransferMoneyTypes = Types;
const SubAgentTransferMoneyCreators = Creators;
export default SubAgentTransferMoneyCreators;
type SubAgentTransferMoneyAction = AnyActionOf<SubAgentTransferMoneyActionMap>;

export const INITIAL_STATE: SubAgentTransferMoneyState = {
  fetching: false,
  error: null,
  message: null,
  otherUserDetails: null,
};

type State = SubAgentTransferMoneyState;

export const superAgentProfileDetailRequest = (state: State): State => ({
  ...state,
  fetching: true,
  error: null,
  otherUserDetails: null,
});

export const superAgentProfileDetailSuccess = (
  state: State,
  { data }: { data: SuperAgentProfileDetail },
): State => ({ ...state, fetching: false, error: null, otherUserDetails: data });

export const superAgentProfileDetailFailure = operationFailure<State>;

export const updateSubAgentTransferMoneyRequest = (state: State): State => ({
  ...state,
  fetching: true,
  error: null,
  message: null,
});

export const updateSubAgentTransferMoneySuccess = (
  state: State,
  { data }: { data: string | null },
): State => ({ ...state, fetching: false, error: null, message: data });

export const updateSubAgentTransferMoneyFailure = operationFailure<State>;

export const reducer = createReducer<State, SubAgentTransferMoneyAction>(INITIAL_STATE, {
  [Types.SUPER_AGENT_PROFILE_DETAIL_REQUEST]: superAgentProfileDetailRequest,
  [Types.SUPER_AGENT_PROFILE_DETAIL_SUCCESS]: superAgentProfileDetailSuccess,
  [Types.SUPER_AGENT_PROFILE_DETAIL_FAILURE]: superAgentProfileDetailFailure,
  [Types.UPDATE_SUB_AGENT_TRANSFER_MONEY_REQUEST]: updateSubAgentTransferMoneyRequest,
  [Types.UPDATE_SUB_AGENT_TRANSFER_MONEY_SUCCESS]: updateSubAgentTransferMoneySuccess,
  [Types.UPDATE_SUB_AGENT_TRANSFER_MONEY_FAILURE]: updateSubAgentTransferMoneyFailure,
});

export const SubAgentTransferMoneySelectors = {
  selectSubAgentTransferMoneyDetails: (state: {
    subAgentTransferMoney: SubAgentTransferMoneyState;
  }): SubAgentTransferMoneyState => state.subAgentTransferMoney,
};
