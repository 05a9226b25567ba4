/*
 * Shows the subscriber's top-ups by handing its rows to the shared history list under a fixed
 * title.
 */
import React from 'react';
import type { TransactionRecord } from '@/Services/WireRecords';
import { HistoryList, type HistoryListProps } from '@/Widgets/HistoryList';

/**
 * Title and rows are left out because the component sets both.
 */
export type TopupHistoryProps = Omit<HistoryListProps, 'headerTitle' | 'rows'> & {
  topupHistoryList: readonly TransactionRecord[];
};

export default function TopupHistory({
  topupHistoryList,
  ...props
}: TopupHistoryProps): React.JSX.Element {
  return <HistoryList headerTitle="Top-up History" rows={topupHistoryList} {...props} />;
}
