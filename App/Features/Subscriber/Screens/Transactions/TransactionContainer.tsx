/*
 * Connects the transactions list to the shared paging hook; the request goes out as the hook
 * builds it, with no filter by payment method.
 */
import React from 'react';
import { useHistoryList } from '@/Widgets/useHistoryList';
import TransactionsActions from '../../State/TransactionsSlice';
import Transaction from './Transaction';

export default function TransactionContainer(): React.JSX.Element {
  const { rows, ...history } = useHistoryList({
    fields: { list: 'transactionsList', page: 'transactionPageNo', total: 'totalPage' },
    request: TransactionsActions.transactionsRequest,
    // Wraps the bare page number in the object the action takes.
    setPage: (transactionPageNo) => TransactionsActions.setTransactionPageNo({ transactionPageNo }),
    reset: () => TransactionsActions.setTransactions({ transactionsList: null }),
  });
  return <Transaction transactionsList={rows} {...history} />;
}
