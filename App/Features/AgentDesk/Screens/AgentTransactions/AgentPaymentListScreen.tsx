/*
 * Gives the shared history list its title and the agents' payment row, so callers supply only the
 * records and the list's remaining props.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';
import type { TransactionRecord } from '@/Services/WireRecords';
import { HistoryList, type HistoryListProps } from '@/Widgets/HistoryList';
import MasterAgentTransactionItem from './MasterAgentTransactionItem';

export type AgentPaymentListScreenProps = Omit<
  HistoryListProps,
  'headerTitle' | 'rows' | 'renderRow'
> & { transactionsList: readonly TransactionRecord[] };

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const renderRow: ListRenderItem<TransactionRecord> = ({ item }) => (
  <MasterAgentTransactionItem item={item} />
);

/** The one payment list of the three agent tiers. */
export default function AgentPaymentListScreen({
  transactionsList,
  ...props
}: AgentPaymentListScreenProps): React.JSX.Element {
  return (
    <HistoryList
      headerTitle="Payment List"
      rows={transactionsList}
      renderRow={renderRow}
      {...props}
    />
  );
}
