/**
 * The paging of one list screen, for `VelmorRefreshList`:
 *   const list = usePagedList((pageNo) => loadPage(conditions, pageNo), { query: conditions });
 *   <VelmorRefreshList {...list.listProps} renderItem={…} />
 * When `query` changes (compared by value) the list starts a new query: the
 * old rows go, page 1 of the new conditions is asked and the list returns to
 * its top. A screen that keeps its conditions elsewhere calls
 * `list.refresh({ newQuery: true })` instead; a plain `refresh()` (a pull)
 * reloads the same query and keeps its rows should it fail.
 */
import { useEffect, useRef, useState } from 'react';
import { Pager, type PageLoader, type PagerOptions, type PagerState, type RefreshOptions } from './pagedList';

export interface PagedList<T> extends PagerState<T> {
  refresh(options?: RefreshOptions): Promise<boolean>;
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
    /** The last page is asked again by a pull at the end (see `PagerState.asksAgain`). */
    pullUpToLoad: boolean;
    queryKey: number;
    /** The failed first page's message ('' when it has none); undefined unless the first page failed. */
    failure: string | undefined;
  };
}

export interface UsePagedListOptions extends PagerOptions {
  /** Loads page 1 when the screen opens (default true). */
  initialLoad?: boolean;
  /** The conditions the rows answer (keyword, filter, tab, period); a change starts a new query. */
  query?: unknown;
}

/** A value's identity for comparing conditions: plain data by content. */
function keyOf(query: unknown): string {
  try {
    return JSON.stringify(query) ?? 'undefined';
  } catch {
    return String(query);
  }
}

export function usePagedList<T>(loader: PageLoader<T>, options: UsePagedListOptions = {}): PagedList<T> {
  const [pager] = useState(() => new Pager<T>(loader, options));
  useEffect(() => {
    pager.setLoader(loader);
  });
  // Ordinary state rather than a synchronous store: a page that arrives and the list's own end of
  // loading land in one render, so a load-more renders the rows once.
  // (nothing changes the pager between its creation here and this subscription)
  const [state, setState] = useState(pager.getState);
  useEffect(() => pager.subscribe(() => setState(pager.getState())), [pager]);
  const initialLoad = options.initialLoad ?? true;
  useEffect(() => {
    pager.attach();
    if (initialLoad) void pager.refresh();
    return () => pager.dispose();
  }, [pager, initialLoad]);

  const query = keyOf(options.query);
  const asked = useRef(query);
  useEffect(() => {
    if (asked.current === query) return;
    asked.current = query;
    void pager.refresh({ newQuery: true });
  }, [pager, query]);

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
      pullUpToLoad: state.asksAgain,
      queryKey: state.query,
      // a first page that failed is said as a failure, never as an empty answer
      failure: !state.loaded && !state.refreshing && state.error !== undefined ? state.error : undefined,
    },
  };
}
