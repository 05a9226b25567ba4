import React from 'react';
import { useHistory } from '../../../Subscriber/Screens/Transactions/useHistory';
import TransactionsActions from '../../../Subscriber/State/TransactionsSlice';
import AgentPaymentListScreen from './AgentPaymentListScreen';
import { superAgentList } from './superAgentList';

export default function SubAgentTransactionsContainer(): React.JSX.Element {
  const { rows, ...history } = useHistory({
    ...superAgentList,
    request: TransactionsActions.subAgentTransactionRequest,
  });
  return <AgentPaymentListScreen transactionsList={rows} {...history} />;
}
