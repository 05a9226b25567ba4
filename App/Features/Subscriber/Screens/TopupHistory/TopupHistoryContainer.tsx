import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React from 'react';
import { useSelector } from 'react-redux';
import { useBanner } from '../../../../Widgets/Banner';
import { usePagedList } from '../../../../Widgets/usePagedList';
import { LoginSelectors } from '../../../Account/State/LoginSlice';
import TransactionsActions, {
  TransactionsSelectors,
  type TransactionsState,
} from '../../State/TransactionsSlice';
import TopupHistory from './TopupHistory';

const view = (slice: TransactionsState) => ({
  fetching: slice.fetching,
  error: slice.error,
  list: slice.topupHistoryList,
  page: slice.topupTransactionPageNo,
  totalPages: slice.topupTransactionTotalPage,
});

export default function TopupHistoryContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const { bannerRef, onDropdownAlert } = useBanner();
  const UserId = useSelector(LoginSelectors.selectLoginDetails).userProfile?.UserID ?? '';

  const {
    rows: topupHistoryList,
    fetching,
    loadMoreData,
  } = usePagedList({
    selectSlice: TransactionsSelectors.selectTransactionsDetails,
    view,
    request: (PageNumber) =>
      TransactionsActions.topupHistoryRequest({
        UserId,
        PageNumber,
        PerPage: 10,
        PaymentMethod: 'Voucher',
      }),
    setPage: (topupTransactionPageNo) =>
      TransactionsActions.setTopupTransactionPageNo({ topupTransactionPageNo }),
    reset: () => TransactionsActions.setTopupTransactions({ topupHistoryList: null }),
    onError: (message) => onDropdownAlert('error', 'Error', message),
  });

  // Back to the dashboard already in the stack, whatever screen came before.
  const onBackButtonPress = () => navigation.navigate('Dashboard');

  return (
    <TopupHistory
      topupHistoryList={topupHistoryList}
      fetching={fetching}
      loadMoreData={loadMoreData}
      onBackButtonPress={onBackButtonPress}
      bannerRef={bannerRef}
    />
  );
}
