/*
 * Puts the cash top-up rows, a fixed title and a fixed row renderer into the shared history list,
 * and hands it the remaining props untouched.
 */
import React from 'react';
import type { ListRenderItem } from 'react-native';
import type { TransactionRecord } from '@/Services/WireRecords';
import { HistoryList, type HistoryListProps } from '@/Widgets/HistoryList';
import CashTopUpItem from './CashTopUpItem';

/**
 * The omitted props are set below; since the spread comes last there, a caller's own value would
 * override them.
 */
export type CashTopUpListProps = Omit<HistoryListProps, 'headerTitle' | 'rows' | 'renderItem'> & {
  transactionsList: readonly TransactionRecord[];
};

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderRow: ListRenderItem<TransactionRecord> = ({ item }) => <CashTopUpItem item={item} />;

export default function CashTopUpList({
  transactionsList,
  ...props
}: CashTopUpListProps): React.JSX.Element {
  return (
    <HistoryList
      headerTitle="Cash Top up List"
      rows={transactionsList}
      renderItem={renderRow}
      {...props}
    />
  );
}
