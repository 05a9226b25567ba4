/*
 * Connects the master agents' own list, page and total fields of the transactions slice to the
 * shared payment screen. The hook's rows become transactionsList, and the rest of its result is
 * spread as props.
 */
import React from 'react';
import { useHistoryList } from '@/Widgets/useHistoryList';
import TransactionsActions from '@/Features/Subscriber/State/TransactionsSlice';
import AgentPaymentListScreen from './AgentPaymentListScreen';

export default function MasterAgentTransactionsContainer(): React.JSX.Element {
  const { rows, ...history } = useHistoryList({
    fields: {
      list: 'masterAgentTransactionList',
      page: 'masterAgentTransactionPageNo',
      total: 'masterAgentTransactionTotalPage',
    },
    request: TransactionsActions.masterAgentTransactionRequest,
    // The slice's setter takes an object keyed by field name, so the bare page number is wrapped.
    setPage: (masterAgentTransactionPageNo) =>
      TransactionsActions.setMasterAgentTransactionPageNo({ masterAgentTransactionPageNo }),
    reset: () =>
      TransactionsActions.setMasterAgentTransactions({ masterAgentTransactionList: null }),
    backRoute: 'CommonDashboard',
  });
  return <AgentPaymentListScreen transactionsList={rows} {...history} />;
}
