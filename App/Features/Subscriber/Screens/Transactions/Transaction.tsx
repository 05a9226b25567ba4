/*
 * Shows the subscriber's transactions by handing its rows to the shared history list under a fixed
 * title.
 */
import React from 'react';
import type { TransactionRecord } from '@/Services/WireRecords';
import { HistoryList, type HistoryListProps } from '@/Widgets/HistoryList';

/**
 * Callers cannot pass a title or rows; the component supplies them.
 */
export type TransactionProps = Omit<HistoryListProps, 'headerTitle' | 'rows'> & {
  transactionsList: readonly TransactionRecord[];
};

export default function Transaction({
  transactionsList,
  ...props
}: TransactionProps): React.JSX.Element {
  return <HistoryList headerTitle="Transactions" rows={transactionsList} {...props} />;
}
