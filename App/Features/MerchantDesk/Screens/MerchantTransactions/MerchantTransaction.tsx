/*
 * Fits the shared history list to the merchant's payments by fixing its title and row renderer and
 * passing the rest through.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';
import type { TransactionRecord } from '@/Services/WireRecords';
import { HistoryList, type HistoryListProps } from '@/Widgets/HistoryList';
import MerchantTransactionItem from './MerchantTransactionItem';

/**
 * The omitted props are set below; since `props` is spread last, a caller could otherwise override
 * them.
 */
export type MerchantTransactionProps = Omit<
  HistoryListProps,
  'headerTitle' | 'rows' | 'renderItem'
> & { transactionsList: readonly TransactionRecord[] };

/**
 * Defined outside the component, so the list gets the same function at each render.
 */
const renderRow: ListRenderItem<TransactionRecord> = ({ item }) => (
  <MerchantTransactionItem item={item} />
);

export default function MerchantTransaction({
  transactionsList,
  ...props
}: MerchantTransactionProps): React.JSX.Element {
  return (
    <HistoryList
      headerTitle="Payment List"
      rows={transactionsList}
      renderItem={renderRow}
      {...props}
    />
  );
}
