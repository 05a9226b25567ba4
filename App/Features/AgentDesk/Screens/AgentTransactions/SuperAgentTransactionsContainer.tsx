/*
 * Joins the shared superAgentList settings with the super agents' own request, then hands the rows
 * and the other list props from useHistory to the payment screen.
 */
import React from 'react';
import { useHistory } from '../../../Subscriber/Screens/Transactions/useHistory';
import TransactionsActions from '../../../Subscriber/State/TransactionsSlice';
import AgentPaymentListScreen from './AgentPaymentListScreen';
import { superAgentList } from './superAgentList';

export default function SuperAgentTransactionsContainer(): React.JSX.Element {
  const { rows, ...history } = useHistory({
    ...superAgentList,
    request: TransactionsActions.superAgentTransactionRequest,
  });
  return <AgentPaymentListScreen transactionsList={rows} {...history} />;
}
