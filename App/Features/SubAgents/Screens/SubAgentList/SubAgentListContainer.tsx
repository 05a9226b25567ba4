/*
 * Connects the sub agent list to the store: `usePagedList` drives the loading through the small
 * adapters given to it, and the rows it returns go to the view. A separate listener watches for
 * the answer to a block or unblock and starts the list over at page 1.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSliceChange } from '@/Frame/useSliceChange';
import { useBanner } from '@/Widgets/Banner';
import { usePagedList } from '@/Widgets/usePagedList';
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import SubAgentListActions, {
  SubAgentListSelector,
  type SubAgentListState,
} from '../../State/SubAgentListSlice';
import SubAgentList from './SubAgentList';
import type { ViewOrEdit } from './SubAgentItem';

/**
 * Translates the slice's field names into those `usePagedList` works with.
 */
const view = (slice: SubAgentListState) => ({
  fetching: slice.fetching,
  error: slice.error,
  list: slice.subAgentList,
  page: slice.subAgentListPageNo,
  totalPages: slice.totalPage,
});

const setPage = (subAgentListPageNo: number) =>
  SubAgentListActions.setSubAgentListPageNo({ subAgentListPageNo });

type Routes = Record<string, object | undefined>;

export default function SubAgentListContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Routes>>();
  const dispatch = useDispatch();
  const { bannerRef, onDropdownAlert } = useBanner();
  const UserId = useSelector(LoginSelectors.selectLoginDetails).userProfile?.UserID ?? '';
  // Shared by the paging hook and the reload after a block, so both ask for the same page size of
  // 10.
  const request = (PageNumber: number) =>
    SubAgentListActions.subAgentListRequest({ UserId, PageNumber, PerPage: 10 });

  const { rows, fetching, loadMoreData, fill } = usePagedList({
    selectSlice: SubAgentListSelector.selectSubAgentListDetails,
    view,
    request,
    setPage,
    // A success without a list or page count serves as the reset.
    reset: () => SubAgentListActions.subAgentListSuccess({}),
    onError: (message) => onDropdownAlert('error', 'Error', message),
  });

  // An empty or unchanged message is passed over, so a list answer that leaves the message alone
  // triggers no reload.
  useSliceChange(SubAgentListSelector.selectSubAgentListDetails, (before, after) => {
    if (after.message !== before.message && after.message) {
      onDropdownAlert('success', 'Success', after.message);
      // The first page again, in place of the rows shown, so the agent shows blocked once.
      dispatch(setPage(1));
      // Sent after the page number is back at 1, so the answer is taken as a first page and not as
      // rows to append.
      dispatch(request(1));
    }
  });

  // Kept stable because every row receives it: a new function on each render would defeat the
  // rows' `memo`.
  const openSubAgent = useCallback<ViewOrEdit>(
    (params) => navigation.navigate('EditUpdateSubAgent', params),
    [navigation],
  );

  return (
    <SubAgentList
      subAgentList={rows}
      fetching={fetching}
      loadMoreData={loadMoreData}
      fill={fill}
      openSubAgent={openSubAgent}
      onBackButtonPress={() => navigation.navigate('CommonDashboard')}
      bannerRef={bannerRef}
    />
  );
}
