/**
 * Paging of a list screen. Page 1 replaces the rows, later pages append; a
 * reply applies only to the request it answers, so one that a newer refresh
 * (new conditions, another tab) has superseded is dropped; a failed page does
 * not advance the page number; one load-more is out at a time. The rows
 * answer one query: a refresh for new conditions lets the old rows go at
 * once, so a failed first page leaves the list empty (its failure told), while
 * a failed refresh under the same conditions keeps its rows (a screen whose
 * old rows stay until the new ones come says `keepRowsOnNewQuery`). What the
 * screen shows beside the rows (`extra`: the totals of the whole query) goes
 * with them: a new query starts without it, never under the old query's.
 * What a screen takes from a reply besides its rows comes with the page
 * (`extra`, `onApplied`), so a dropped reply changes nothing. How the page
 * number moves and when the end has come is the screen's paging rule.
 *
 * A screen may hand its conditions as a function (`PagerOptions.conditions`):
 * every refresh reads them, and starts a new query when they differ (by value)
 * from the ones of the current query; a load-more asks with the conditions its
 * page 1 was asked with, so one list never mixes two queries.
 */
import { LocalError, toldFailure, type ResultData } from '@/net/resultData';
import { isLocalFailure } from '@/net/replyModel';
import type { JsonValue } from '@/common/utils/json';

/**
 * What a screen's loader makes of one reply. `hasMore: false` ends the list
 * whatever the rule says; `totalPages` (of a page 1) is a limit no later page
 * is asked past; `extra` is what else the screen shows of the reply (totals
 * of the whole query), kept from the last page applied, so it answers the
 * same query as the rows.
 */
export type PageResult<T, E = unknown> =
  | { readonly items: readonly T[]; readonly hasMore?: boolean; readonly totalPages?: number; readonly extra?: E }
  | PageFailure;

/** A failed load. */
export interface PageFailure {
  readonly failed: true;
  readonly message?: string;
  /**
   * Already told (a failure of our own making is told once by the request
   * layer, see `HttpManager.netFetch`): not handed to `onError`, still said
   * by the list. `onError` is for the server's refusal only.
   */
  readonly told?: boolean;
}

/** Loads one page; `conditions` are those of the query the page belongs to (see `PagerOptions.conditions`). */
export type PageLoader<T, C = void, E = unknown> = (pageNo: number, conditions: C) => Promise<PageResult<T, E>>;

/** A page that came back: its number, its row count, and what its loader said of the end. */
export interface AppliedPage {
  readonly pageNo: number;
  readonly count: number;
  readonly hasMore?: boolean;
}

/** What a load-more asks next, and whether a next page is due at all. */
export interface NextPage {
  readonly pageNo: number;
  readonly hasMore: boolean;
  /**
   * The next page is due only on a pull up at the end of the list (or a tap
   * on retry), not on the end coming into view, so a list whose rule asks on
   * after an empty page does not load in a loop.
   */
  readonly onPull?: boolean;
}

/** A screen's paging rule: from the page just applied to the page a load-more asks next. */
export interface PagingRule {
  next(page: AppliedPage): NextPage;
}

/** The usual rule: the page after the last one applied, until a page brings no rows. */
export const nextPageRule: PagingRule = {
  next: ({ pageNo, count, hasMore }) => ({ pageNo: pageNo + 1, hasMore: (hasMore ?? true) && count > 0 }),
};

/**
 * The page number moves only after a full page of `pageSize` rows; after a
 * short page the next load-more (a pull at the end of the list) asks that
 * page again, and its rows take the place of the ones it brought before.
 */
export function fullPageRule(pageSize: number): PagingRule {
  return {
    next: ({ pageNo, count, hasMore }) => ({ pageNo: count >= pageSize ? pageNo + 1 : pageNo, hasMore: hasMore ?? true }),
  };
}

/**
 * The page number moves after every page, and a page of fewer than
 * `pageSize` rows is the last: a list that ends on a short page asks
 * nothing more (a page of exactly `pageSize` may still be followed).
 */
export function shortPageEndsRule(pageSize: number): PagingRule {
  return {
    next: ({ pageNo, count, hasMore }) => ({ pageNo: pageNo + 1, hasMore: (hasMore ?? true) && count >= pageSize }),
  };
}

/**
 * The page number moves after every page and a next page is always due, but
 * only on a pull up at the end: each pull asks one page more, even after an
 * empty one, until the loader says the end has come (`hasMore: false`).
 */
export const pullUpPageRule: PagingRule = {
  next: ({ pageNo, hasMore }) => ({ pageNo: pageNo + 1, hasMore: hasMore ?? true, onPull: true }),
};

/**
 * The page number moves after every page, and the reply alone says whether
 * another follows (a page count the loader compares, say): a short or empty
 * page does not end the list by itself.
 */
export const replyEndsRule: PagingRule = {
  next: ({ pageNo, hasMore }) => ({ pageNo: pageNo + 1, hasMore: hasMore ?? true }),
};

/**
 * Only the first page is ever shown: every reply takes the place of the
 * rows, and a pull up at the end of the list asks the same page again.
 */
export const firstPageOnlyRule: PagingRule = {
  next: ({ pageNo, hasMore }) => ({ pageNo, hasMore: hasMore ?? true }),
};

export interface PagerState<T, E = unknown> {
  readonly items: readonly T[];
  /** The `extra` of the last page applied to the current query. */
  readonly extra?: E;
  /** The last page applied; 0 before the first. */
  readonly pageNo: number;
  /** A next page is due: reaching the end of the list loads it. */
  readonly hasMore: boolean;
  /** The last page was short and the rule asks it again: by a pull at the end, not on reaching it. */
  readonly asksAgain: boolean;
  /** A next page is due, but only on a pull up at the end (see `NextPage.onPull`). */
  readonly dueOnPull: boolean;
  /** The page a load-more asks. */
  readonly nextPageNo: number;
  /** The limit of the last page 1 that gave one. */
  readonly totalPages?: number;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /** Page 1 of the current query has been applied. */
  readonly loaded: boolean;
  /** Counts the queries started (see `RefreshOptions.newQuery`); the list control starts at its top on a new one. */
  readonly query: number;
  /** The message of the last failed load, cleared by the next success. */
  readonly error?: string;
}

export interface PagerOptions<C = void, T = unknown, E = unknown> {
  /** Told the message of every failed load not told already (screens toast the refusal). */
  onError?: (message: string | undefined) => void;
  /** How the page number moves; default `nextPageRule`. */
  rule?: PagingRule;
  /**
   * The conditions the rows answer (keyword, filter, tab, period), read at
   * each refresh; a change (by value) starts a new query. The loader is handed
   * the conditions of the query its page belongs to.
   */
  conditions?: () => C;
  /**
   * A new query leaves the old rows on show until its page 1 comes (the list
   * stays where it is scrolled); should that page fail, they go and the
   * failure is said, so the rows still answer one query.
   */
  keepRowsOnNewQuery?: boolean;
  /**
   * Told of each page the list applies, never of one it dropped: what else the
   * screen takes from a page (a title, its follow-up look-ups) goes here rather
   * than into the loader, which cannot know whether its reply will be dropped.
   * Read once, when the list is made: hand it callbacks that do not change.
   */
  onApplied?: (page: AppliedReply<T, E>) => void;
}

/** A page the list applied (see `PagerOptions.onApplied`). */
export interface AppliedReply<T, E = unknown> {
  readonly pageNo: number;
  readonly items: readonly T[];
  readonly extra?: E;
}

export interface RefreshOptions {
  /**
   * The conditions changed (keyword, filter, tab, period): the rows of the
   * old ones go at once, and a failed first page leaves the list empty.
   */
  newQuery?: boolean;
}

/** The state before a query's first page: rows, totals and paging all belong to the query they answer, so a new one starts from here. */
const initialState: PagerState<never, never> = {
  items: [],
  extra: undefined,
  totalPages: undefined,
  error: undefined,
  pageNo: 0,
  hasMore: false,
  asksAgain: false,
  dueOnPull: false,
  nextPageNo: 1,
  refreshing: false,
  loadingMore: false,
  loaded: false,
  query: 0,
};

/** A value's identity for comparing conditions: plain data by content. */
export function conditionsKey(conditions: unknown): string {
  try {
    return JSON.stringify(conditions) ?? 'undefined';
  } catch {
    return String(conditions);
  }
}

export class Pager<T, C = void, E = unknown> {
  private state: PagerState<T, E> = initialState;
  /** The conditions of the current query (the last page 1 asked), and their key. */
  private query?: { readonly conditions: C; readonly key: string };
  private generation = 0;
  private more?: Promise<boolean>;
  private disposed = false;
  /**
   * The failed first page took the old rows with it (`keepRowsOnNewQuery`): a
   * load-more then comes from a list still drawing those rows, so only a
   * refresh (the failure's retry) asks the page again.
   */
  private rowsWentWithFailure = false;
  /** Where the rows of the last page applied begin, for a page asked again. */
  private lastPageStart = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    private loader: PageLoader<T, C, E>,
    private readonly options: PagerOptions<C, T, E> = {},
  ) {
    this.conditions = options.conditions;
  }

  private conditions?: () => C;

  setLoader(loader: PageLoader<T, C, E>): void {
    this.loader = loader;
  }

  /** The screen's latest way of reading its conditions (a render's closure). */
  setConditions(conditions: (() => C) | undefined): void {
    this.conditions = conditions;
  }

  getState = (): PagerState<T, E> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads page 1 anew; any request still out is superseded. True unless the load failed. */
  refresh = async (options: RefreshOptions = {}): Promise<boolean> => {
    if (this.disposed) return false;
    const generation = ++this.generation;
    this.more = undefined;
    this.rowsWentWithFailure = false;
    let newQuery = options.newQuery === true;
    if (this.conditions) {
      const conditions = this.conditions();
      const key = conditionsKey(conditions);
      if (this.query !== undefined && this.query.key !== key) newQuery = true;
      this.query = { conditions, key };
    }
    const keepRows = newQuery && this.options.keepRowsOnNewQuery === true;
    if (newQuery && !keepRows) {
      this.lastPageStart = 0;
      this.set({ ...initialState, query: this.state.query + 1, refreshing: true });
    } else {
      this.set({ refreshing: true, loadingMore: false });
    }
    const result = await this.run(1);
    if (generation !== this.generation || this.disposed) return true;
    if ('failed' in result) {
      if (keepRows) {
        this.lastPageStart = 0;
        this.rowsWentWithFailure = true;
        this.set({ ...initialState, query: this.state.query });
      }
      this.fail(result, { refreshing: false });
      return false;
    }
    this.lastPageStart = 0;
    const totalPages = result.totalPages;
    this.set({ items: [...result.items], extra: result.extra, ...this.after(1, result, totalPages), totalPages, refreshing: false, loaded: true, error: undefined });
    this.options.onApplied?.({ pageNo: 1, items: result.items, extra: result.extra });
    return true;
  };

  /**
   * Loads the next page; a call while one is out shares it. After a failed
   * first page of a query it asks page 1 again. True unless the load failed.
   */
  loadMore = (): Promise<boolean> => {
    if (this.more) return this.more;
    const s = this.state;
    if (!this.disposed && !s.loaded && !s.refreshing && s.error !== undefined) return this.rowsWentWithFailure ? Promise.resolve(true) : this.refresh();
    if (this.disposed || s.refreshing || !s.loaded || (!s.hasMore && !s.asksAgain && !s.dueOnPull)) return Promise.resolve(true);
    const generation = this.generation;
    const pageNo = s.nextPageNo;
    this.set({ loadingMore: true });
    const more = (async () => {
      const result = await this.run(pageNo);
      if (generation !== this.generation || this.disposed) return true;
      this.more = undefined;
      if ('failed' in result) {
        this.fail(result, { loadingMore: false });
        return false;
      }
      const items = this.state.items;
      // a page asked again takes the place of the rows it brought before
      const kept = pageNo === this.state.pageNo ? items.slice(0, this.lastPageStart) : items;
      this.lastPageStart = kept.length;
      this.set({ items: [...kept, ...result.items], extra: result.extra, ...this.after(pageNo, result, this.state.totalPages), loadingMore: false, error: undefined });
      this.options.onApplied?.({ pageNo, items: result.items, extra: result.extra });
      return true;
    })();
    this.more = more;
    return more;
  };

  /** Empties the list without asking the server (the rows are gone there); requests still out are superseded. */
  clear = (): void => {
    if (this.disposed) return;
    this.generation += 1;
    this.more = undefined;
    this.lastPageStart = 0;
    this.set({ items: [], pageNo: 1, nextPageNo: 2, hasMore: false, asksAgain: false, dueOnPull: false, refreshing: false, loadingMore: false, loaded: true, error: undefined });
  };

  /** The screen has gone: replies still out change nothing, and nothing new starts. */
  dispose(): void {
    this.disposed = true;
    this.generation += 1;
    this.more = undefined;
  }

  /** The screen is (again) on show. */
  attach(): void {
    this.disposed = false;
  }

  /** The paging state after page `pageNo` was applied. */
  private after(pageNo: number, result: { items: readonly T[]; hasMore?: boolean }, totalPages: number | undefined): Partial<PagerState<T, E>> {
    const next = (this.options.rule ?? nextPageRule).next({ pageNo, count: result.items.length, hasMore: result.hasMore });
    const due = next.hasMore && result.hasMore !== false && (totalPages === undefined || next.pageNo <= totalPages);
    const again = next.pageNo === pageNo;
    const onPull = !again && next.onPull === true;
    return { pageNo, nextPageNo: next.pageNo, hasMore: due && !again && !onPull, asksAgain: due && again, dueOnPull: due && onPull };
  }

  private async run(pageNo: number): Promise<PageResult<T, E>> {
    try {
      // a screen without conditions keeps its one-argument loader
      const result = await (this.query ? this.loader(pageNo, this.query.conditions) : (this.loader as (pageNo: number) => Promise<PageResult<T, E>>)(pageNo));
      // a loader that read nothing usable has failed, not found an empty page
      if (!('failed' in result) && !Array.isArray(result.items)) return unreadablePage();
      return result;
    } catch (e) {
      return { failed: true, message: e instanceof Error ? e.message : undefined };
    }
  }

  private fail({ message, told }: { message?: string; told?: boolean }, patch: Partial<PagerState<T, E>>): void {
    this.set({ ...patch, error: message ?? '' });
    if (!told) this.options.onError?.(message);
  }

  private set(patch: Partial<PagerState<T, E>>): void {
    this.state = { ...this.state, ...patch };
    for (const l of [...this.listeners]) l();
  }
}

/**
 * One page read from a reply: a refusal is a failed load with the server's
 * message; a local failure (told already) and a successful reply whose data
 * cannot be read (told here) are failed loads with the local failure message,
 * never the server's success text, and not handed to `onError`.
 */
export function pageOfReply<T>(
  result: ResultData,
  read: (data: JsonValue | undefined) => readonly T[] | undefined,
  hasMore?: (items: readonly T[]) => boolean,
): PageResult<T> {
  if (!result.isSuccess) return failedPage(result);
  let items: readonly T[] | undefined;
  try {
    items = read(result.data);
  } catch {
    items = undefined;
  }
  if (items === undefined) return unreadablePage();
  return hasMore ? { items, hasMore: hasMore(items) } : { items };
}

/** The failed load of a failed reply: the refusal's message for `onError`, or a local failure told already. */
export function failedPage(result: ResultData): PageFailure {
  return { failed: true, message: result.message, told: isLocalFailure(result) };
}

/** The failed load of a reply whose data does not read as the page: told once here (not for a `quiet` load out of view). */
export function unreadablePage(telling: { quiet?: boolean } = {}): PageFailure {
  const failure = toldFailure(LocalError.failed, telling);
  return { failed: true, message: failure.message, told: true };
}
