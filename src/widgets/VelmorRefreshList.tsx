/**
 * The list control of every paged list screen: pull down to refresh (with
 * `VelmorRefreshHeader`), scroll to the end to load more, a footer for
 * "loading", "no more" and a failed page, and an empty view.
 *
 *   <VelmorRefreshList items={rows} renderItem={(row) => <Cell row={row} />}
 *     onRefresh={reload} onLoadMore={next} hasMore={hasMore} />
 *
 * `onRefresh` and `onLoadMore` resolve when their load has ended; resolving
 * false (or rejecting) marks the load as failed. One of each runs at a time.
 * A list that cannot be pulled says `pullToRefresh={false}` and still hands
 * its `onRefresh`: the failure's "加载失败，点击重试" asks through it.
 * `usePagedList` gives all of these props for a screen that pages by number.
 * The list scrolls itself and fills its parent's height, so the parent gives
 * it one (e.g. `flex: 1; min-height: 0` in a column). A long list keeps only
 * the rows near the view in the document (`ListRows`); give `itemKey` so a
 * row keeps its place and its measured height.
 */
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { COMPLETION_PAUSE_MS, HEADER_EXTENT, TRIGGER_DISTANCE, type RefreshState } from './refreshHeader';
import { nearEnd, pullExtentOf, pullState, SPRING_MS, springAt } from './refreshList';
import { useDrag } from './gesture';
import { VelmorRefreshHeader } from './VelmorRefreshHeader';
import { EmptyView } from './ViewBuilders';
import { ListRows } from './ListRows';
import { LOAD_FAILED_TEXT, LoadFailure } from './LoadFailure';
import styles from './VelmorRefreshList.module.css';

export const LOADING_MORE_TEXT = '正在加载...';
export const NO_MORE_TEXT = '没有更多了';

export interface VelmorRefreshListProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  itemKey?: (item: T, index: number) => Key;
  /** Loads page 1 again: on a pull down (see `pullToRefresh`) and on the failure's retry. */
  onRefresh?: () => Promise<unknown>;
  onLoadMore?: () => Promise<unknown>;
  /** A pull down at the top refreshes the list (default true); the failure's retry works either way. */
  pullToRefresh?: boolean;
  /** More pages follow: scrolling to the end loads the next. */
  hasMore?: boolean;
  /** The first page is on its way: an empty list shows a spinner, not the empty view. */
  loading?: boolean;
  /** Shown when there are no rows; default the "暂无数据" view. */
  emptyView?: ReactNode;
  /** Content above the rows that scrolls with them. */
  top?: ReactNode;
  className?: string;
  /**
   * The last page is asked again only by a pull up at the end of the list
   * (not on reaching it), as some screens' paging rules want.
   */
  pullUpToLoad?: boolean;
  /** Changes when the rows start answering a new query: the list goes back to its top and forgets a failed page. */
  queryKey?: Key;
  /**
   * The first page failed (its message, or empty when it has none): an empty
   * list says so, with "加载失败，点击重试", instead of showing its empty view.
   */
  failure?: string;
  /** What the failure's "加载失败，点击重试" asks; default `onRefresh`. */
  onRetry?: () => unknown;
}

type Phase = 'idle' | 'pulling' | 'refreshing' | 'refreshed' | 'closing';

/** How far a finger must pull up at the end of the list to ask for the page again. */
const PULL_UP_DISTANCE = 48;

export function VelmorRefreshList<T>({
  items,
  renderItem,
  itemKey,
  onRefresh,
  onLoadMore,
  pullToRefresh = true,
  hasMore = false,
  loading = false,
  emptyView,
  top,
  className,
  pullUpToLoad = false,
  queryKey,
  failure,
  onRetry,
}: VelmorRefreshListProps<T>) {
  const scroller = useRef<HTMLDivElement>(null);
  const [pulled, setPulled] = useState(0);
  const [state, setState] = useState<RefreshState>('idle');
  const [moreState, setMoreState] = useState<'idle' | 'loading' | 'failed'>('idle');
  const [moreDone, setMoreDone] = useState(0);
  const phase = useRef<Phase>('idle');
  const pulledNow = useRef(0);
  const alive = useRef(true);
  const frame = useRef(0);
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const loadingMore = useRef(false);
  // Set at once when a page fails, so a frame scheduled before React re-renders cannot retry it.
  const moreFailed = useRef(false);
  // A load-more that a refresh or a new query has overtaken no longer holds the footer or blocks the next one.
  const moreRound = useRef(0);
  const pullingUp = useRef(false);
  // new rows (a page more, page 1 again) are built in short slices, the rows on show staying until then
  const shownItems = useDeferredValue(items);
  const rowsPending = shownItems !== items;
  // the load-more whose end has let the next one go
  const releasedMore = useRef(0);
  // while new rows are being built the old end (or an empty list) may be in view: it asks for nothing
  const rowsBeingBuilt = useRef(false);
  useLayoutEffect(() => {
    rowsBeingBuilt.current = rowsPending;
  });
  const pull = pullToRefresh ? onRefresh : undefined;
  const latest = useRef({ pull, onLoadMore, hasMore, pullUpToLoad, count: items.length });
  useEffect(() => {
    latest.current = { pull, onLoadMore, hasMore, pullUpToLoad, count: items.length };
  });

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      cancelAnimationFrame(frame.current);
      clearTimeout(pause.current);
    };
  }, []);

  const showPull = useCallback((extent: number) => {
    pulledNow.current = extent;
    setPulled(extent);
  }, []);

  const springTo = useCallback(
    (to: number, then?: () => void) => {
      cancelAnimationFrame(frame.current);
      const from = pulledNow.current;
      const started = performance.now();
      const step = () => {
        const now = performance.now();
        if (!alive.current) return;
        const t = (now - started) / SPRING_MS;
        showPull(t >= 1 ? to : springAt(from, to, t));
        if (t < 1) frame.current = requestAnimationFrame(step);
        else then?.();
      };
      frame.current = requestAnimationFrame(step);
    },
    [showPull],
  );

  const close = useCallback(() => {
    phase.current = 'closing';
    setState('done');
    springTo(0, () => {
      phase.current = 'idle';
      setState('idle');
    });
  }, [springTo]);

  /** A load-more still out is overtaken; `forget` also drops a failed page's retry. */
  const overtakeMore = useCallback((forget: boolean) => {
    moreRound.current += 1;
    loadingMore.current = false;
    if (forget) moreFailed.current = false;
    setMoreState((s) => (forget || s === 'loading' ? 'idle' : s));
  }, []);

  const refresh = useCallback(async () => {
    const run = latest.current.pull;
    overtakeMore(false);
    phase.current = 'refreshing';
    setState('refresh');
    springTo(HEADER_EXTENT);
    let ok = true;
    try {
      ok = (await run?.()) !== false;
    } catch {
      ok = false;
    }
    if (!alive.current) return;
    phase.current = 'refreshed';
    if (ok) moreFailed.current = false;
    setMoreState((s) => (ok && s === 'failed' ? 'idle' : s));
    setState('refreshed');
    pause.current = setTimeout(close, COMPLETION_PAUSE_MS);
  }, [close, overtakeMore, springTo]);

  /** `end`: the end of the rows came into view; `pull`: a pull up at the end or a tap on retry. */
  const loadMore = useCallback(async (trigger: 'end' | 'pull') => {
    const { onLoadMore: run, hasMore: more, pullUpToLoad: again, count } = latest.current;
    const due = more || (trigger === 'pull' && again);
    // a failed page waits for a pull up at the end (or a tap on retry), so the end in view does not ask it in a loop
    if (!run || !due || count === 0 || (moreFailed.current && trigger !== 'pull') || loadingMore.current || rowsBeingBuilt.current || phase.current === 'refreshing') return;
    const round = moreRound.current;
    loadingMore.current = true;
    setMoreState('loading');
    let ok = true;
    try {
      ok = (await run()) !== false;
    } catch {
      ok = false;
    }
    if (round !== moreRound.current) return;
    moreFailed.current = !ok;
    if (!alive.current) return;
    setMoreState(ok ? 'idle' : 'failed');
    // the next load-more waits until the page's rows are on show (below), lest the old end ask again
    setMoreDone((n) => n + 1);
  }, []);

  const checkEnd = useCallback(() => {
    const el = scroller.current;
    if (el && nearEnd(el.scrollTop, el.clientHeight, el.scrollHeight)) void loadMore('end');
  }, [loadMore]);

  useLayoutEffect(() => {
    if (moreDone === releasedMore.current || rowsPending) return;
    releasedMore.current = moreDone;
    loadingMore.current = false;
  }, [moreDone, rowsPending]);

  // new rows, a new page count or the end of a refresh may leave the end of the list in view
  useEffect(() => {
    const id = requestAnimationFrame(checkEnd);
    return () => cancelAnimationFrame(id);
  }, [items, shownItems, hasMore, moreState, state, checkEnd]);

  // a new query starts at the top: a short first page must not find the end of the old rows in view
  const shownQuery = useRef(queryKey);
  useLayoutEffect(() => {
    if (shownQuery.current === queryKey) return;
    shownQuery.current = queryKey;
    if (scroller.current) scroller.current.scrollTop = 0;
    overtakeMore(true);
  }, [queryKey, overtakeMore]);

  const atEnd = () => {
    const el = scroller.current;
    return !!el && nearEnd(el.scrollTop, el.clientHeight, el.scrollHeight, 1);
  };

  useDrag(scroller, {
    onStart: () => {
      pullingUp.current = false;
      if (phase.current !== 'idle') return false;
      if (latest.current.pull && (scroller.current?.scrollTop ?? 0) <= 0) return true;
      return (latest.current.pullUpToLoad || moreFailed.current) && atEnd();
    },
    onMove: (p, start) => {
      const travel = p.y - start.y;
      if ((latest.current.pullUpToLoad || moreFailed.current) && travel < 0 && phase.current === 'idle') {
        // a pull up at the end: leave the page to the browser, only note how far it went
        if (-travel >= PULL_UP_DISTANCE && atEnd()) pullingUp.current = true;
        return false;
      }
      if (phase.current === 'idle') {
        if (!latest.current.pull || travel <= 0 || (scroller.current?.scrollTop ?? 0) > 0) return false;
        phase.current = 'pulling';
      }
      if (phase.current !== 'pulling') return false;
      const extent = pullExtentOf(travel);
      showPull(extent);
      setState(extent > 0 ? pullState(extent, TRIGGER_DISTANCE) : 'idle');
      return true;
    },
    onEnd: () => {
      if (pullingUp.current) {
        pullingUp.current = false;
        void loadMore('pull');
      }
      if (phase.current !== 'pulling') return;
      if (pulledNow.current >= TRIGGER_DISTANCE) {
        void refresh();
      } else {
        phase.current = 'closing';
        springTo(0, () => {
          phase.current = 'idle';
          setState('idle');
        });
      }
    },
    onCancel: () => {
      if (phase.current !== 'pulling') return;
      close();
    },
  });

  const empty = shownItems.length === 0;
  let footer: ReactNode = null;
  if (!empty) {
    // rows still being built show as loading, so "no more" never sits under a page that is not yet on show
    if (moreState === 'loading' || (rowsPending && moreState !== 'failed'))
      footer = (
        <>
          <span className={styles.spinner} aria-hidden />
          {LOADING_MORE_TEXT}
        </>
      );
    else if (moreState === 'failed')
      footer = (
        <button
          type="button"
          className={styles.retry}
          onClick={() => {
            moreFailed.current = false;
            setMoreState('idle');
            // the end in view loads the page again by itself; a page asked again only by a pull is asked now
            if (pullUpToLoad) void loadMore('pull');
          }}
        >
          {LOAD_FAILED_TEXT}
        </button>
      );
    else if (!hasMore && !pullUpToLoad && onLoadMore) footer = NO_MORE_TEXT;
  }

  return (
    <div className={`${styles.root} ${className ?? ''}`}>
      <div
        ref={scroller}
        className={`${styles.scroller} ${state === 'drag' || state === 'armed' ? styles.dragging : ''}`}
        onScroll={checkEnd}
        // a keyboard can scroll the list too
        tabIndex={0}
        data-testid="refresh-list"
      >
        <div className={styles.headerSlot} style={{ height: pulled }}>
          {pulled > 0 && <VelmorRefreshHeader refreshState={state} pulledExtent={pulled} indicatorExtent={HEADER_EXTENT} />}
        </div>
        {top}
        {empty ? (
          loading || rowsPending ? (
            <div className={styles.firstLoad}>
              <span className={styles.spinner} aria-hidden />
            </div>
          ) : failure !== undefined ? (
            <LoadFailure message={failure} onRetry={() => void (onRetry ?? onRefresh)?.()} />
          ) : (
            (emptyView ?? <EmptyView />)
          )
        ) : (
          <ListRows items={shownItems} renderItem={renderItem} itemKey={itemKey} scroller={scroller} />
        )}
        {footer !== null && (
          <div className={styles.footer} data-testid="refresh-list-footer">
            {footer}
          </div>
        )}
      </div>
    </div>
  );
}
