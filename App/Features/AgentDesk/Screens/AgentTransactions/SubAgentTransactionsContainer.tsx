/*
 * Pages the agents' payments with the fields, setters and back route of superAgentList, adding its
 * own request action and passing the hook's result to the payment screen.
 */
import React from 'react';
import { useHistoryList } from '@/Widgets/useHistoryList';
import TransactionsActions from '@/Features/Subscriber/State/TransactionsSlice';
import AgentPaymentListScreen from './AgentPaymentListScreen';
import { superAgentList } from './superAgentList';

export default function SubAgentTransactionsContainer(): React.JSX.Element {
  const { rows, ...history } = useHistoryList({
    ...superAgentList,
    request: TransactionsActions.subAgentTransactionRequest,
  });
  return <AgentPaymentListScreen transactionsList={rows} {...history} />;
}
