import React, { type Ref } from 'react';
import type { ListRenderItem } from 'react-native';
import type { TransactionRecord } from '@/Services/WireRecords';
import type { BannerHandle } from './Banner';
import { PagedListScreen } from './PagedListScreen';
import TransactionItem from './TransactionItem';
import type { ListFill } from './usePagedList';

export type HistoryListProps = {
  headerTitle: string;
  rows: readonly TransactionRecord[];
  /** The row's card; the subscriber's by default. */
  renderRow?: ListRenderItem<TransactionRecord>;
  fetching: boolean;
  loadMoreData: () => void;
  fill: ListFill;
  onBackButtonPress: () => void;
  bannerRef: Ref<BannerHandle>;
  /** The row form; the history's own card when absent. */
  renderItem?: ListRenderItem<TransactionRecord>;
};

const keyOf = (item: TransactionRecord): string => String(item.transactionId);
const renderTransaction: ListRenderItem<TransactionRecord> = ({ item }) => (
  <TransactionItem item={item} />
);

/** A paged history: the header, the loader, the rows and the screen's banner. */
export function HistoryList({
  renderRow = renderTransaction,
  renderItem = renderRow,
  rows,
  ...list
}: HistoryListProps): React.JSX.Element {
  return (
    <PagedListScreen
      {...list}
      testID="history-list"
      emptyTestID="history-empty"
      rows={rows}
      keyOf={keyOf}
      renderItem={renderItem}
    />
  );
}
