import React from 'react';
import type { ListRenderItem } from 'react-native';
import type { TransactionRecord } from '../../../../Services/WireRecords';
import { HistoryScreen } from '../../../Subscriber/Screens/Transactions/Transaction';
import MerchantTransactionItem from './MerchantTransactionItem';

type HistoryScreenProps = React.ComponentProps<typeof HistoryScreen>;

export type MerchantTransactionProps = Omit<
  HistoryScreenProps,
  'headerTitle' | 'rows' | 'renderItem'
> & { transactionsList: readonly TransactionRecord[] };

const renderRow: ListRenderItem<TransactionRecord> = ({ item }) => (
  <MerchantTransactionItem item={item} />
);

export default function MerchantTransaction({
  transactionsList,
  ...props
}: MerchantTransactionProps): React.JSX.Element {
  return (
    <HistoryScreen
      headerTitle="Payment List"
      rows={transactionsList}
      renderItem={renderRow}
      {...props}
    />
  );
}
