import React, { useCallback, type Ref } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import type { TransactionRecord } from '../../../../Services/WireRecords';
import { Banner, type BannerHandle } from '../../../../Widgets/Banner';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import styles from './styles';
import TransactionItem from './TransactionItem';

type HistoryProps = {
  headerTitle: string;
  rows: readonly TransactionRecord[];
  fetching: boolean;
  loadMoreData: () => void;
  onBackButtonPress: () => void;
  bannerRef: Ref<BannerHandle>;
  /** The row form; the history's own card when absent. */
  renderItem?: ListRenderItem<TransactionRecord>;
};

const keyOf = (item: TransactionRecord): string => String(item.transactionId);
const renderRow: ListRenderItem<TransactionRecord> = ({ item }) => <TransactionItem item={item} />;

/** A paged history: the header, the loader, the rows and the screen's banner. */
export function HistoryScreen({
  headerTitle,
  rows,
  fetching,
  loadMoreData,
  onBackButtonPress,
  bannerRef,
  renderItem = renderRow,
}: HistoryProps): React.JSX.Element {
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
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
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

export type TransactionProps = Omit<HistoryProps, 'headerTitle' | 'rows'> & {
  transactionsList: readonly TransactionRecord[];
};

export default function Transaction({
  transactionsList,
  ...props
}: TransactionProps): React.JSX.Element {
  return <HistoryScreen headerTitle="Transactions" rows={transactionsList} {...props} />;
}
