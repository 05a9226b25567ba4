import React from 'react';
import type { ListRenderItem } from 'react-native';
import type { TransactionRecord } from '../../../../Services/WireRecords';
import { HistoryScreen } from '../../../Subscriber/Screens/Transactions/Transaction';
import MasterAgentTransactionItem from './MasterAgentTransactionItem';

type HistoryScreenProps = React.ComponentProps<typeof HistoryScreen>;

export type AgentPaymentListScreenProps = Omit<
  HistoryScreenProps,
  'headerTitle' | 'rows' | 'renderRow'
> & { transactionsList: readonly TransactionRecord[] };

const renderRow: ListRenderItem<TransactionRecord> = ({ item }) => (
  <MasterAgentTransactionItem item={item} />
);

/** The one payment list of the three agent tiers. */
export default function AgentPaymentListScreen({
  transactionsList,
  ...props
}: AgentPaymentListScreenProps): React.JSX.Element {
  return (
    <HistoryScreen
      headerTitle="Payment List"
      rows={transactionsList}
      renderRow={renderRow}
      {...props}
    />
  );
}
