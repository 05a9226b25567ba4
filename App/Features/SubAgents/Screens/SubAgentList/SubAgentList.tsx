import React, { useCallback, type Ref } from 'react';
import { FlatList, Text, View, type ListRenderItem } from 'react-native';
import { Banner, type BannerHandle } from '../../../../Widgets/Banner';
import { FullScreenLoader } from '../../../../Widgets/FullScreenLoader';
import { Header } from '../../../../Widgets/Header';
import type { ListFill } from '../../../../Widgets/usePagedList';
import type { SubAgentListEntry } from '../../State/SubAgentListSlice';
import styles from './styles';
import SubAgentItem, { type ViewOrEdit } from './SubAgentItem';

export type SubAgentListProps = {
  subAgentList: readonly SubAgentListEntry[];
  fetching: boolean;
  loadMoreData: () => void;
  fill: ListFill;
  openSubAgent: ViewOrEdit;
  onBackButtonPress: () => void;
  bannerRef: Ref<BannerHandle>;
};

const keyOf = (item: SubAgentListEntry): string => String(item.id);

export default function SubAgentList({
  subAgentList,
  fetching,
  loadMoreData,
  fill,
  openSubAgent,
  onBackButtonPress,
  bannerRef,
}: SubAgentListProps): React.JSX.Element {
  const onEndReached = useCallback(() => loadMoreData(), [loadMoreData]);
  const renderRow = useCallback<ListRenderItem<SubAgentListEntry>>(
    ({ item }) => <SubAgentItem item={item} openSubAgent={openSubAgent} />,
    [openSubAgent],
  );
  return (
    <View style={styles.screen}>
      <Header headerTitle="Sub Agents List" onBackButtonPress={onBackButtonPress} />
      <FullScreenLoader loading={fetching} />
      <FlatList
        testID="sub-agent-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={subAgentList}
        keyExtractor={keyOf}
        renderItem={renderRow}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        onLayout={fill.onLayout}
        onContentSizeChange={fill.onContentSizeChange}
        initialNumToRender={10}
        ListEmptyComponent={
          fetching ? null : (
            <Text style={styles.empty} testID="sub-agent-list-empty">
              No Record Found
            </Text>
          )
        }
      />
      <Banner ref={bannerRef} />
    </View>
  );
}
