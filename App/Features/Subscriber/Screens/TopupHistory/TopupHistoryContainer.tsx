/*
 * Connects the top-up history to the shared paging hook, naming the slice fields that hold the
 * list, the page and the total.
 */
import React from 'react';
import { useHistoryList } from '@/Widgets/useHistoryList';
import TransactionsActions from '../../State/TransactionsSlice';
import TopupHistory from './TopupHistory';

export default function TopupHistoryContainer(): React.JSX.Element {
  const { rows, ...history } = useHistoryList({
    fields: {
      list: 'topupHistoryList',
      page: 'topupTransactionPageNo',
      total: 'topupTransactionTotalPage',
    },
    // Written after the spread, so the Voucher filter holds whatever the hook asks for.
    request: (ask) => TransactionsActions.topupHistoryRequest({ ...ask, PaymentMethod: 'Voucher' }),
    setPage: (topupTransactionPageNo) =>
      TransactionsActions.setTopupTransactionPageNo({ topupTransactionPageNo }),
    // Resets to null, not to an empty list.
    reset: () => TransactionsActions.setTopupTransactions({ topupHistoryList: null }),
  });
  return <TopupHistory topupHistoryList={rows} {...history} />;
}
