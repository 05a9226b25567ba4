/*
 * Presents the sub agents as a paged list, passing the paging, banner and back props straight
 * through to the shared list screen and adding the title, row keys and row drawing.
 */
import React, { useCallback, type Ref } from 'react';
import type { ListRenderItem } from 'react-native';
import type { BannerHandle } from '@/Widgets/Banner';
import { PagedListScreen } from '@/Widgets/PagedListScreen';
import type { ListFill } from '@/Widgets/usePagedList';
import type { SubAgentListEntry } from '../../State/SubAgentListSlice';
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

/**
 * Keys are the record's id as text, so two rows with the same id would clash.
 */
const keyOf = (item: SubAgentListEntry): string => String(item.id);

export default function SubAgentList({
  subAgentList,
  openSubAgent,
  ...list
}: SubAgentListProps): React.JSX.Element {
  // Depends on `openSubAgent` alone: a stable callback keeps this function stable too, and the
  // memoised rows skip needless renders.
  const renderRow = useCallback<ListRenderItem<SubAgentListEntry>>(
    ({ item }) => <SubAgentItem item={item} openSubAgent={openSubAgent} />,
    [openSubAgent],
  );
  return (
    <PagedListScreen
      {...list}
      headerTitle="Sub Agents List"
      testID="sub-agent-list"
      rows={subAgentList}
      keyOf={keyOf}
      renderItem={renderRow}
    />
  );
}
