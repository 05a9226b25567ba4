import React, { useCallback, type Ref } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import type { TransactionRecord } from '../Services/WireRecords';
import { Banner, type BannerHandle } from './Banner';
import { FullScreenLoader } from './FullScreenLoader';
import { Header } from './Header';
import styles from './historyStyles';
import TransactionItem from './TransactionItem';
import type { ListFill } from './usePagedList';

export type HistoryListProps = {
  headerTitle: string;
  rows: readonly TransactionRecord[];
  fetching: boolean;
  loadMoreData: () => void;
  fill: ListFill;
  onBackButtonPress: () => void;
  bannerRef: Ref<BannerHandle>;
};

const keyOf = (item: TransactionRecord): string => String(item.transactionId);
const renderRow: ListRenderItem<TransactionRecord> = ({ item }) => <TransactionItem item={item} />;

/** A paged history: the header, the loader, the rows and the screen's banner. */
export function HistoryList({
  headerTitle,
  rows,
  fetching,
  loadMoreData,
  fill,
  onBackButtonPress,
  bannerRef,
}: HistoryListProps): React.JSX.Element {
  const onEndReached = useCallback(() => loadMoreData(), [loadMoreData]);
  return (
    <View style={styles.screen}>
      <Header headerTitle={headerTitle} onBackButtonPress={onBackButtonPress} />
      <FullScreenLoader loading={fetching} />
      <FlatList
        testID="history-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        ListEmptyComponent={
          fetching ? null : (
            <Text style={styles.empty} testID="history-empty">
              No Record Found
            </Text>
          )
        }
      />
      <Banner ref={bannerRef} />
    </View>
  );
}
