import { createActions, createReducer, type AnyActionOf } from '@/Frame/createActions';
import type { PageRequest, TransactionPage, WireId } from '@/Services/WireRecords';

/** One row of a super agent's list of its agents; answers are unchecked, so any field may be missing. */
export type SubAgentListEntry = {
  id: WireId;
  userProfileId?: WireId;
  firstName?: string;
  lastName?: string;
  email?: string;
  mobNumber?: string;
  createdAt?: string;
  balanceAmount?: number;
  status?: string;
  isBlocked?: boolean;
};

export type SubAgentListState = Readonly<{
  fetching: boolean;
  error: string | null;
  message: string | null;
  subAgentList: SubAgentListEntry[] | null;
  totalPage: number | null;
  subAgentListPageNo: number;
}>;

type SubAgentListActionMap = {
  subAgentListRequest: { payload: PageRequest };
  // Leaving the list sends a record without `list` and `totalPages`: both are cleared.
  subAgentListSuccess: { data: Partial<TransactionPage<SubAgentListEntry>> };
  subAgentListFailure: { error: string | null };
  setSubAgentListPageNo: { data: { subAgentListPageNo: number } };
  subAgentUserBlockUnblockRequest: { payload: WireId };
  subAgentUserBlockUnblockSuccess: { data: string | null };
  subAgentUserBlockUnblockFailure: { error: string | null };
};

const { Types, Creators } = createActions<SubAgentListActionMap>({
  subAgentListRequest: 'payload',
  subAgentListSuccess: 'data',
  subAgentListFailure: 'error',
  setSubAgentListPageNo: 'data',
  subAgentUserBlockUnblockRequest: 'payload',
  subAgentUserBlockUnblockSuccess: 'data',
  subAgentUserBlockUnblockFailure: 'error',
});

export const SubAgentTypes = Types;
const SubAgentListCreators = Creators;
export default SubAgentListCreators;
type SubAgentListAction = AnyActionOf<SubAgentListActionMap>;

export const INITIAL_STATE: SubAgentListState = {
  fetching: false,
  error: null,
  message: null,
  subAgentList: null,
  totalPage: null,
  subAgentListPageNo: 1,
};

export const subAgentListRequest = (state: SubAgentListState): SubAgentListState => ({
  ...state,
  fetching: true,
  error: null,
});

export const subAgentListSuccess = (
  state: SubAgentListState,
  { data }: { data: Partial<TransactionPage<SubAgentListEntry>> },
): SubAgentListState => {
  const list = data.list ?? null;
  return {
    ...state,
    fetching: false,
    error: null,
    totalPage: data.totalPages ?? null,
    subAgentList:
      state.subAgentListPageNo === 1 ? list : [...(state.subAgentList ?? []), ...(list ?? [])],
  };
};

// The page number was moved on when the page was asked for: a page that did not come is asked
// for again next time instead of being skipped.
export const subAgentListFailure = (
  state: SubAgentListState,
  { error }: { error: string | null },
): SubAgentListState => ({
  ...state,
  fetching: false,
  error,
  subAgentListPageNo: Math.max(1, state.subAgentListPageNo - 1),
});

export const setSubAgentListPageNo = (
  state: SubAgentListState,
  { data }: { data: { subAgentListPageNo: number } },
): SubAgentListState => ({ ...state, subAgentListPageNo: data.subAgentListPageNo });

export const subAgentUserBlockUnblockRequest = (state: SubAgentListState): SubAgentListState => ({
  ...state,
  fetching: true,
  error: null,
  message: null,
});

export const subAgentUserBlockUnblockSuccess = (
  state: SubAgentListState,
  { data }: { data: string | null },
): SubAgentListState => ({ ...state, fetching: false, error: null, message: data });

export const subAgentUserBlockUnblockFailure = (
  state: SubAgentListState,
  { error }: { error: string | null },
): SubAgentListState => ({ ...state, fetching: false, error });

export const reducer = createReducer<SubAgentListState, SubAgentListAction>(INITIAL_STATE, {
  [Types.SUB_AGENT_LIST_REQUEST]: subAgentListRequest,
  [Types.SUB_AGENT_LIST_SUCCESS]: subAgentListSuccess,
  [Types.SUB_AGENT_LIST_FAILURE]: subAgentListFailure,
  [Types.SET_SUB_AGENT_LIST_PAGE_NO]: setSubAgentListPageNo,
  [Types.SUB_AGENT_USER_BLOCK_UNBLOCK_REQUEST]: subAgentUserBlockUnblockRequest,
  [Types.SUB_AGENT_USER_BLOCK_UNBLOCK_SUCCESS]: subAgentUserBlockUnblockSuccess,
  [Types.SUB_AGENT_USER_BLOCK_UNBLOCK_FAILURE]: subAgentUserBlockUnblockFailure,
});

export const SubAgentListSelector = {
  selectSubAgentListDetails: (state: { subAgentList: SubAgentListState }): SubAgentListState =>
    state.subAgentList,
};
