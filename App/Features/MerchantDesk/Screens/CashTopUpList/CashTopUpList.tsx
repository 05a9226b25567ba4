import React from 'react';
import type { ListRenderItem } from 'react-native';
import type { TransactionRecord } from '../../../../Services/WireRecords';
import { HistoryScreen } from '../../../Subscriber/Screens/Transactions/Transaction';
import CashTopUpItem from './CashTopUpItem';

type HistoryScreenProps = React.ComponentProps<typeof HistoryScreen>;

export type CashTopUpListProps = Omit<HistoryScreenProps, 'headerTitle' | 'rows' | 'renderItem'> & {
  transactionsList: readonly TransactionRecord[];
};

const renderRow: ListRenderItem<TransactionRecord> = ({ item }) => <CashTopUpItem item={item} />;

export default function CashTopUpList({
  transactionsList,
  ...props
}: CashTopUpListProps): React.JSX.Element {
  return (
    <HistoryScreen
      headerTitle="Cash Top up List"
      rows={transactionsList}
      renderItem={renderRow}
      {...props}
    />
  );
}
