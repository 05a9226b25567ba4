/*
 * Shows rows of a caller-chosen type in a scrolling list between a header and a banner, and asks
 * for more as the end comes near. It holds no rows and no page position: both stay with the
 * caller, who answers loadMoreData by passing in longer rows.
 */
import React, { useCallback, type Ref } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { Banner, type BannerHandle } from './Banner';
import { FullScreenLoader } from './FullScreenLoader';
import { Header } from './Header';
import styles from './historyStyles';
import type { ListFill } from './usePagedList';

export type PagedListScreenProps<Row> = {
  headerTitle: string;
  /** The list's test id; its empty text is "<testID>-empty" unless given. */
  testID: string;
  emptyTestID?: string;
  rows: readonly Row[];
  /**
   * Must be unique among the rows, as React tells the list's cells apart by it.
   */
  keyOf: (row: Row) => string;
  renderItem: ListRenderItem<Row>;
  fetching: boolean;
  loadMoreData: () => void;
  fill: ListFill;
  onBackButtonPress: () => void;
  bannerRef: Ref<BannerHandle>;
};

/** A paged list screen: the header, the loader, the rows (or "No Record Found") and the banner. */
export function PagedListScreen<Row>({
  headerTitle,
  testID,
  emptyTestID = `${testID}-empty`,
  rows,
  keyOf,
  renderItem,
  fetching,
  loadMoreData,
  fill,
  onBackButtonPress,
  bannerRef,
}: PagedListScreenProps<Row>): React.JSX.Element {
  // FlatList passes an event object to onEndReached; the wrapper drops it, so loadMoreData runs
  // without arguments.
  const onEndReached = useCallback(() => loadMoreData(), [loadMoreData]);
  // The threshold counts in visible lengths: with 600 showing, more is asked for within 0.2 * 600
  // = 120 of the end. The empty text waits until fetching ends, so it does not appear while the
  // first rows are still loading.
  return (
    <View style={styles.screen}>
      <Header headerTitle={headerTitle} onBackButtonPress={onBackButtonPress} />
      <FullScreenLoader loading={fetching} />
      <FlatList
        testID={testID}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={11}
        ListEmptyComponent={
          fetching ? null : (
            <Text style={styles.empty} testID={emptyTestID}>
              No Record Found
            </Text>
          )
        }
      />
      <Banner ref={bannerRef} />
    </View>
  );
}
