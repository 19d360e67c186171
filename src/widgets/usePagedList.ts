/**
 * The paging of one list screen, for `VelmorRefreshList`:
 *   const list = usePagedList((pageNo) => loadPage(conditions, pageNo), { query: conditions });
 *   <VelmorRefreshList {...list.listProps} renderItem={…} />
 * When `query` changes (compared by value) the list starts a new query: the
 * old rows go, page 1 of the new conditions is asked and the list returns to
 * its top. A screen that keeps its conditions elsewhere calls
 * `list.refresh({ newQuery: true })` instead; a plain `refresh()` (a pull)
 * reloads the same query and keeps its rows should it fail.
 *
 * A screen whose conditions change by its own actions (a search key press)
 * hands them as a function instead, read at each refresh:
 *   const list = usePagedList((pageNo, c) => loadPage(c, pageNo), { conditions: () => ({ keyWords: text }) });
 *   const search = () => list.refresh();
 * A refresh under other conditions than the current query's starts a new
 * one; a load-more asks with the conditions of its page 1.
 */
import { useEffect, useRef, useState } from 'react';
import { conditionsKey, Pager, type PageLoader, type PagerOptions, type PagerState, type RefreshOptions } from './pagedList';

export interface PagedList<T, E = unknown> extends PagerState<T, E> {
  refresh(options?: RefreshOptions): Promise<boolean>;
  loadMore(): Promise<boolean>;
  /** Empties the list without a request. */
  clear(): void;
  /** The paging state right now, before the screen has rendered it (after an awaited refresh, say). */
  snapshot(): PagerState<T, E>;
  /** The props a `VelmorRefreshList` takes from the paging. */
  listProps: {
    items: readonly T[];
    hasMore: boolean;
    loading: boolean;
    onRefresh: () => Promise<boolean>;
    onLoadMore: () => Promise<boolean>;
    /** The next page, or the last one again, is asked only by a pull at the end (see `PagerState.asksAgain`, `dueOnPull`). */
    pullUpToLoad: boolean;
    queryKey: number;
    /** The failed first page's message ('' when it has none); undefined unless the first page failed. */
    failure: string | undefined;
  };
}

export interface UsePagedListOptions<C = void, T = unknown, E = unknown> extends PagerOptions<C, T, E> {
  /** Loads page 1 when the screen opens (default true). */
  initialLoad?: boolean;
  /** The conditions the rows answer (keyword, filter, tab, period); a change starts a new query. */
  query?: unknown;
}

export function usePagedList<T, C = void, E = unknown>(loader: PageLoader<T, C, E>, options: UsePagedListOptions<C, T, E> = {}): PagedList<T, E> {
  const [pager] = useState(() => new Pager<T, C, E>(loader, options));
  const { conditions } = options;
  useEffect(() => {
    pager.setLoader(loader);
    pager.setConditions(conditions);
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

  const query = conditionsKey(options.query);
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
    snapshot: pager.getState,
    listProps: {
      items: state.items,
      hasMore: state.hasMore,
      loading: !state.loaded && state.refreshing,
      onRefresh: pager.refresh,
      onLoadMore: pager.loadMore,
      pullUpToLoad: state.asksAgain || state.dueOnPull,
      queryKey: state.query,
      // a first page that failed is said as a failure, never as an empty answer
      failure: !state.loaded && !state.refreshing && state.error !== undefined ? state.error : undefined,
    },
  };
}
