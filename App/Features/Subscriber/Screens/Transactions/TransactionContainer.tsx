import React from 'react';
import TransactionsActions from '../../State/TransactionsSlice';
import Transaction from './Transaction';
import { useHistory } from './useHistory';

export default function TransactionContainer(): React.JSX.Element {
  const { rows, ...history } = useHistory({
    fields: { list: 'transactionsList', page: 'transactionPageNo', total: 'totalPage' },
    request: TransactionsActions.transactionsRequest,
    setPage: (transactionPageNo) => TransactionsActions.setTransactionPageNo({ transactionPageNo }),
    reset: () => TransactionsActions.setTransactions({ transactionsList: null }),
  });
  return <Transaction transactionsList={rows} {...history} />;
}
