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
import Transaction from './Transaction';

const view = (slice: TransactionsState) => ({
  fetching: slice.fetching,
  error: slice.error,
  list: slice.transactionsList,
  page: slice.transactionPageNo,
  totalPages: slice.totalPage,
});

export default function TransactionContainer(): React.JSX.Element {
  const navigation = useNavigation<NavigationProp<Record<string, undefined>>>();
  const { bannerRef, onDropdownAlert } = useBanner();
  const UserId = useSelector(LoginSelectors.selectLoginDetails).userProfile?.UserID ?? '';

  const {
    rows: transactionsList,
    fetching,
    loadMoreData,
  } = usePagedList({
    selectSlice: TransactionsSelectors.selectTransactionsDetails,
    view,
    request: (PageNumber) =>
      TransactionsActions.transactionsRequest({ UserId, PageNumber, PerPage: 10 }),
    setPage: (transactionPageNo) => TransactionsActions.setTransactionPageNo({ transactionPageNo }),
    reset: () => TransactionsActions.setTransactions({ transactionsList: null }),
    onError: (message) => onDropdownAlert('error', 'Error', message),
  });

  // Back to the dashboard already in the stack, whatever screen came before.
  const onBackButtonPress = () => navigation.navigate('Dashboard');

  return (
    <Transaction
      transactionsList={transactionsList}
      fetching={fetching}
      loadMoreData={loadMoreData}
      onBackButtonPress={onBackButtonPress}
      bannerRef={bannerRef}
    />
  );
}
