import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import type { AppState } from '@/Frame/rootReducer';
import { useSliceChange } from '@/Frame/useSliceChange';

/** What a paged list screen reads of its slice. */
export type PageView<Row> = {
  fetching: boolean;
  error: string | null;
  list: Row[] | null;
  page: number;
  totalPages: number | null;
};

export type PagedListConfig<S, Row> = {
  /** Must keep its identity between renders (a selector of the slice). */
  selectSlice: (state: AppState) => S;
  view: (slice: S) => PageView<Row>;
  request: (pageNumber: number) => UnknownAction;
  setPage: (pageNumber: number) => UnknownAction;
  reset: () => UnknownAction;
  onError: (message: string) => void;
};

/**
 * What a list gives its paging so that it can tell when its rows do not fill it. The list's
 * content must be as tall as its rows (no `flexGrow` on the content container).
 */
export type ListFill = {
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
};

// Rows that overflow the list by less than this cannot be scrolled to an end-reached event.
const SLACK = 1;

/**
 * The paging of a list screen: asks for the stored page on mount, for the next one near the end
 * of the list, and puts the page back to 1 and empties the list when the screen is left. A list
 * that shows every row without scrolling never reaches its end, so while its rows do not fill it
 * (`fill` tells) and pages remain, the next page is asked for as well.
 */
export function usePagedList<S, Row>(
  config: PagedListConfig<S, Row>,
): { rows: Row[]; fetching: boolean; loadMoreData: () => void; fill: ListFill } {
  const dispatch = useDispatch();
  const store = useStore<AppState>();
  const current = useRef(config);
  useEffect(() => {
    current.current = config;
  });
  const { selectSlice } = config;
  const fetching = useSelector((state: AppState) => config.view(selectSlice(state)).fetching);
  const [rows, setRows] = useState<Row[]>([]);

  useEffect(() => {
    const { view, request, setPage, reset } = current.current;
    dispatch(request(view(selectSlice(store.getState())).page));
    return () => {
      dispatch(setPage(1));
      dispatch(reset());
    };
  }, [dispatch, store, selectSlice]);

  useSliceChange(selectSlice, (before, after) => {
    const { view, onError } = current.current;
    const previous = view(before);
    const next = view(after);
    if (next.error !== previous.error && next.error !== null) onError(next.error);
    if (next.list !== previous.list && next.list !== null) setRows(next.list);
  });

  const loadMoreData = useCallback(() => {
    const { view, request, setPage } = current.current;
    // Read the store, not the last render: end-reached events can come faster than renders.
    const { fetching: busy, page, totalPages } = view(selectSlice(store.getState()));
    // One page at a time, so that no page can be overtaken by the next and lost.
    if (busy || totalPages === null || !(totalPages > page)) return;
    dispatch(request(page + 1));
    dispatch(setPage(page + 1));
  }, [dispatch, store, selectSlice]);

  const size = useRef({ list: 0, content: 0 });
  // The rows on screen: a size measured before an answer's rows were drawn says nothing of them.
  const drawn = useRef(0);
  useLayoutEffect(() => {
    drawn.current = rows.length;
  }, [rows]);
  const fill = useMemo((): ListFill => {
    const fillIfShort = () => {
      const { list, content } = size.current;
      const stored = current.current.view(selectSlice(store.getState())).list?.length ?? 0;
      if (drawn.current !== stored) return;
      if (list > 0 && content <= list + SLACK) loadMoreData();
    };
    return {
      onLayout: (event) => {
        size.current.list = event.nativeEvent.layout.height;
        fillIfShort();
      },
      onContentSizeChange: (_width, height) => {
        size.current.content = height;
        fillIfShort();
      },
    };
  }, [loadMoreData, selectSlice, store]);

  return { rows, fetching, loadMoreData, fill };
}
