/**
 * Paging of a list screen. Page 1 replaces the rows, later pages append; a
 * reply applies only to the request it answers, so one that a newer refresh
 * (new conditions, another tab) has superseded is dropped; a failed page does
 * not advance the page number; one load-more is out at a time.
 */

/** What a screen's loader makes of one reply. */
export type PageResult<T> = { readonly items: readonly T[]; readonly hasMore: boolean } | { readonly failed: true; readonly message?: string };

export type PageLoader<T> = (pageNo: number) => Promise<PageResult<T>>;

export interface PagerState<T> {
  readonly items: readonly T[];
  /** The last page applied; 0 before the first. */
  readonly pageNo: number;
  readonly hasMore: boolean;
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  /** Page 1 has been applied at least once. */
  readonly loaded: boolean;
  /** The message of the last failed load, cleared by the next success. */
  readonly error?: string;
}

export interface PagerOptions {
  /** Told the message of every failed load (screens toast it). */
  onError?: (message: string | undefined) => void;
}

const initialState: PagerState<never> = {
  items: [],
  pageNo: 0,
  hasMore: false,
  refreshing: false,
  loadingMore: false,
  loaded: false,
};

export class Pager<T> {
  private state: PagerState<T> = initialState;
  private generation = 0;
  private more?: Promise<boolean>;
  private disposed = false;
  private readonly listeners = new Set<() => void>();

  constructor(
    private loader: PageLoader<T>,
    private readonly options: PagerOptions = {},
  ) {}

  setLoader(loader: PageLoader<T>): void {
    this.loader = loader;
  }

  getState = (): PagerState<T> => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Loads page 1 anew; any request still out is superseded. True unless the load failed. */
  refresh = async (): Promise<boolean> => {
    if (this.disposed) return false;
    const generation = ++this.generation;
    this.more = undefined;
    this.set({ refreshing: true, loadingMore: false });
    const result = await this.run(1);
    if (generation !== this.generation || this.disposed) return true;
    if ('failed' in result) {
      this.fail(result.message, { refreshing: false });
      return false;
    }
    this.set({ items: [...result.items], pageNo: 1, hasMore: result.hasMore, refreshing: false, loaded: true, error: undefined });
    return true;
  };

  /** Loads the next page; a call while one is out shares it. True unless the load failed. */
  loadMore = (): Promise<boolean> => {
    if (this.more) return this.more;
    const s = this.state;
    if (this.disposed || s.refreshing || !s.loaded || !s.hasMore) return Promise.resolve(true);
    const generation = this.generation;
    const pageNo = s.pageNo + 1;
    this.set({ loadingMore: true });
    const more = (async () => {
      const result = await this.run(pageNo);
      if (generation !== this.generation || this.disposed) return true;
      this.more = undefined;
      if ('failed' in result) {
        this.fail(result.message, { loadingMore: false });
        return false;
      }
      this.set({
        items: [...this.state.items, ...result.items],
        pageNo,
        hasMore: result.hasMore,
        loadingMore: false,
        error: undefined,
      });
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
    this.set({ items: [], pageNo: 1, hasMore: false, refreshing: false, loadingMore: false, loaded: true, error: undefined });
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

  private async run(pageNo: number): Promise<PageResult<T>> {
    try {
      return await this.loader(pageNo);
    } catch (e) {
      return { failed: true, message: e instanceof Error ? e.message : undefined };
    }
  }

  private fail(message: string | undefined, patch: Partial<PagerState<T>>): void {
    this.set({ ...patch, error: message ?? '' });
    this.options.onError?.(message);
  }

  private set(patch: Partial<PagerState<T>>): void {
    this.state = { ...this.state, ...patch };
    for (const l of [...this.listeners]) l();
  }
}
