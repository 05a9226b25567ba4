import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { UnknownAction } from 'redux';
import { useSelector } from 'react-redux';
import type { PageRequest } from '@/Services/WireRecords';
import { useBanner } from './Banner';
import { usePagedList } from './usePagedList';
// Of the session it reads only the user's id, which every history page asks for.
import { LoginSelectors } from '@/Features/Account/State/LoginSlice';
import {
  TransactionsSelectors,
  type ListFields,
  type TransactionsState,
} from '@/Features/Subscriber/State/TransactionsSlice';

type HistoryConfig = {
  fields: ListFields;
  request: (ask: PageRequest) => UnknownAction;
  setPage: (pageNumber: number) => UnknownAction;
  reset: () => UnknownAction;
  /** The dashboard the back arrow returns to. */
  backRoute?: string;
};

/**
 * What the history containers share: the session user's list, ten rows a page, its banner and
 * the way back.
 */
export function useHistoryList({
  fields,
  request,
  setPage,
  reset,
  backRoute = 'Dashboard',
}: HistoryConfig) {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const { bannerRef, onDropdownAlert } = useBanner();
  const UserId = useSelector(LoginSelectors.selectLoginDetails).userProfile?.UserID ?? '';

  const { rows, fetching, loadMoreData, fill } = usePagedList({
    selectSlice: TransactionsSelectors.selectTransactionsDetails,
    view: (slice: TransactionsState) => ({
      fetching: slice.fetching,
      error: slice.error,
      list: slice[fields.list],
      page: slice[fields.page],
      totalPages: slice[fields.total],
    }),
    request: (PageNumber) => request({ UserId, PageNumber, PerPage: 10 }),
    setPage,
    reset,
    onError: (message) => onDropdownAlert('error', 'Error', message),
  });

  // Back to the dashboard already in the stack, whatever screen came before.
  const onBackButtonPress = () => navigation.navigate(backRoute);

  return { rows, fetching, loadMoreData, fill, onBackButtonPress, bannerRef };
}
