import React from 'react';
import type { TransactionRecord } from '../../../../Services/WireRecords';
import { HistoryScreen } from '../Transactions/Transaction';

type HistoryScreenProps = React.ComponentProps<typeof HistoryScreen>;

export type TopupHistoryProps = Omit<HistoryScreenProps, 'headerTitle' | 'rows'> & {
  topupHistoryList: readonly TransactionRecord[];
};

export default function TopupHistory({
  topupHistoryList,
  ...props
}: TopupHistoryProps): React.JSX.Element {
  return <HistoryScreen headerTitle="Top-up History" rows={topupHistoryList} {...props} />;
}
