/**
 * The paging of one list screen, for `VelmorRefreshList`:
 *   const list = usePagedList((pageNo) => loadPage(conditions, pageNo));
 *   <VelmorRefreshList {...list.listProps} renderItem={…} />
 * Call `list.refresh()` when the conditions change; replies to the old
 * conditions are then dropped.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { Pager, type PageLoader, type PagerOptions, type PagerState } from './pagedList';

export interface PagedList<T> extends PagerState<T> {
  refresh(): Promise<boolean>;
  loadMore(): Promise<boolean>;
  /** Empties the list without a request. */
  clear(): void;
  /** The props a `VelmorRefreshList` takes from the paging. */
  listProps: {
    items: readonly T[];
    hasMore: boolean;
    loading: boolean;
    onRefresh: () => Promise<boolean>;
    onLoadMore: () => Promise<boolean>;
  };
}

export interface UsePagedListOptions extends PagerOptions {
  /** Loads page 1 when the screen opens (default true). */
  initialLoad?: boolean;
}

export function usePagedList<T>(loader: PageLoader<T>, options: UsePagedListOptions = {}): PagedList<T> {
  const [pager] = useState(() => new Pager<T>(loader, options));
  useEffect(() => {
    pager.setLoader(loader);
  });
  const state = useSyncExternalStore(pager.subscribe, pager.getState);
  const initialLoad = options.initialLoad ?? true;
  useEffect(() => {
    pager.attach();
    if (initialLoad) void pager.refresh();
    return () => pager.dispose();
  }, [pager, initialLoad]);
  return {
    ...state,
    refresh: pager.refresh,
    loadMore: pager.loadMore,
    clear: pager.clear,
    listProps: {
      items: state.items,
      hasMore: state.hasMore,
      loading: !state.loaded && state.refreshing,
      onRefresh: pager.refresh,
      onLoadMore: pager.loadMore,
    },
  };
}
