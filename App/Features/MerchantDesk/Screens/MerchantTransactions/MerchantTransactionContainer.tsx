/*
 * Binds the shared history hook to the merchant's payment fields and actions, then hands its rows
 * and remaining list props to the screen.
 */
import React from 'react';
import { useHistoryList } from '@/Widgets/useHistoryList';
import TransactionsActions from '@/Features/Subscriber/State/TransactionsSlice';
import MerchantTransaction from './MerchantTransaction';

export default function MerchantTransactionContainer(): React.JSX.Element {
  // `fields` names the slice fields to read, so these strings must match the ones that the actions
  // below write.
  const { rows, ...history } = useHistoryList({
    fields: {
      list: 'merchantTransactionsList',
      page: 'merchantTransactionPageNo',
      total: 'merchantTransactionTotalPage',
    },
    request: TransactionsActions.merchantTransactionsRequest,
    setPage: (merchantTransactionPageNo) =>
      TransactionsActions.setMerchantTransactionPageNo({ merchantTransactionPageNo }),
    // Null, unlike an empty array, marks the list as not loaded.
    reset: () => TransactionsActions.setMerchantTransactions({ merchantTransactionsList: null }),
    backRoute: 'MerchantDashboard',
  });
  return <MerchantTransaction transactionsList={rows} {...history} />;
}
