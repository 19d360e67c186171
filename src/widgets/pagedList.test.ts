// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { LocalError, ResultData, Status } from '@/net/resultData';
import { collectHttpErrors } from '@test/netKit';
import { parseJson, read, asObject } from '@/common/utils/json';
import { fullPageRule, Pager, pageOfReply, pullUpPageRule, shortPageEndsRule, type PageResult } from './pagedList';

/** A loader whose replies the test hands out one by one. */
function scripted() {
  // Entries are kept after they are answered, so an index is the number of the request counted
  // from 0, and replies can be given in an order other than that of the requests.
  const pending: { pageNo: number; resolve: (r: PageResult<string>) => void; reject: (e: unknown) => void }[] = [];
  // The executor runs at once, and the pager calls its loader before its first await. A request is
  // therefore in `pending` as soon as `refresh` or `loadMore` returns, and a test may answer it on
  // the next line.
  const loader = vi.fn(
    (pageNo: number) =>
      new Promise<PageResult<string>>((resolve, reject) => {
        pending.push({ pageNo, resolve, reject });
      }),
  );
  const answer = (index: number, r: PageResult<string>) => pending[index].resolve(r);
  return { loader, pending, answer };
}

/**
 * Rows carry their page and position, so an assertion shows which reply they came from: `page(2,
 * 1, false)` holds just 'p2-0' and ends the list.
 */
const page = (pageNo: number, n = 2, hasMore = true): PageResult<string> => ({
  items: Array.from({ length: n }, (_, i) => `p${pageNo}-${i}`),
  hasMore,
});

/**
 * Answers the newest request, so it also works for a later reload. After the first use, page 1 was
 * request 0 and the next request is number 1.
 */
async function loaded(pager: Pager<string>, s: ReturnType<typeof scripted>) {
  const p = pager.refresh();
  s.answer(s.pending.length - 1, page(1));
  await p;
}

describe('Pager', () => {
  it('replaces with page 1 and appends later pages', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    await loaded(pager, s);
    const more = pager.loadMore();
    expect(s.loader).toHaveBeenLastCalledWith(2);
    s.answer(1, page(2, 1, false));
    await expect(more).resolves.toBe(true);
    expect(pager.getState()).toMatchObject({ items: ['p1-0', 'p1-1', 'p2-0'], pageNo: 2, hasMore: false });
    // The list had ended with page 2, but a refresh does not look at `hasMore`. Page 1 is asked
    // again and 'p2-0' goes.
    await loaded(pager, s);
    expect(pager.getState().items).toEqual(['p1-0', 'p1-1']);
  });

  it('drops a reply that a newer refresh superseded', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    const first = pager.refresh();
    const second = pager.refresh();
    // The newer request is answered first, so the old reply arrives last and would overwrite 'new'
    // if the pager went by arrival instead of by its generation count.
    s.answer(1, { items: ['new'], hasMore: false });
    s.answer(0, { items: ['old'], hasMore: true });
    await Promise.all([first, second]);
    expect(pager.getState()).toMatchObject({ items: ['new'], hasMore: false, refreshing: false });
  });

  it('drops a load-more answered after a refresh', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    await loaded(pager, s);
    const more = pager.loadMore();
    const refresh = pager.refresh();
    // Request 0 was page 1, request 1 the load-more and request 2 the refresh. The load-more's
    // reply comes after the refresh has been applied, and appending it would leave page 2 rows
    // behind 'fresh'.
    s.answer(2, { items: ['fresh'], hasMore: true });
    s.answer(1, page(2));
    await Promise.all([more, refresh]);
    expect(pager.getState()).toMatchObject({ items: ['fresh'], pageNo: 1 });
  });

  it('keeps one load-more out at a time', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    await loaded(pager, s);
    const a = pager.loadMore();
    const b = pager.loadMore();
    // `toBe` asks for the very same promise. It holds because `loadMore` is a plain function
    // returning the stored one; as an async function it would wrap it in a new promise at each
    // call.
    expect(a).toBe(b);
    expect(s.loader).toHaveBeenCalledTimes(2);
    s.answer(1, page(2));
    await a;
  });

  // Each case fails request 1, the load-more, in its own way. The pager's `run` turns a rejection
  // into a failed page with the error's message, so both ways end in the same state and both reach
  // `onError`.
  it.each([
    ['a failed reply', (s: ReturnType<typeof scripted>) => s.answer(1, { failed: true, message: '请求失败' }), '请求失败'],
    ['a thrown error', (s: ReturnType<typeof scripted>) => s.pending[1].reject(new Error('boom')), 'boom'],
  ])('does not advance the page after %s', async (_, fail, message) => {
    const s = scripted();
    const onError = vi.fn();
    const pager = new Pager(s.loader, { onError });
    await loaded(pager, s);
    const more = pager.loadMore();
    fail(s);
    await expect(more).resolves.toBe(false);
    expect(pager.getState()).toMatchObject({ pageNo: 1, items: ['p1-0', 'p1-1'], loadingMore: false, hasMore: true });
    expect(onError).toHaveBeenCalledWith(message);
    // The failure left `loaded`, `hasMore` and `nextPageNo` alone and cleared the promise that was
    // out, so the same call sends page 2 again, as request 2.
    const retry = pager.loadMore();
    expect(s.loader).toHaveBeenLastCalledWith(2);
    s.answer(2, page(2));
    await retry;
    expect(pager.getState().pageNo).toBe(2);
  });

  it('leaves the list as it was when a refresh fails', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    await loaded(pager, s);
    const r = pager.refresh();
    // Without `newQuery` the failure changes just `refreshing` and `error`; the rows and the page
    // number are not touched.
    s.answer(1, { failed: true });
    await expect(r).resolves.toBe(false);
    expect(pager.getState()).toMatchObject({ items: ['p1-0', 'p1-1'], pageNo: 1, refreshing: false });
  });

  it.each([
    ['before page 1 arrived', false],
    ['when nothing more comes', true],
  ])('asks for no next page %s', async (_, afterLastPage) => {
    const s = scripted();
    const pager = new Pager(s.loader);
    if (afterLastPage) {
      const r = pager.refresh();
      s.answer(0, page(1, 1, false));
      await r;
    } else {
      // Left unanswered on purpose, so the pager is still refreshing when the load-more comes.
      // Awaiting it would hang the test.
      void pager.refresh();
    }
    // True means that no load failed, not that a page came: a load-more with nothing to ask
    // resolves to true as well.
    await expect(pager.loadMore()).resolves.toBe(true);
    expect(s.loader).toHaveBeenCalledTimes(1);
  });

  it('empties without a request, and drops a load-more that was out', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    await loaded(pager, s);
    const more = pager.loadMore();
    pager.clear();
    s.answer(1, page(2));
    await more;
    expect(s.loader).toHaveBeenCalledTimes(2);
    // `loaded: true` sets this apart from a list still waiting for page 1: it is known to be
    // empty, and with `hasMore` false a load-more asks nothing.
    expect(pager.getState()).toMatchObject({ items: [], hasMore: false, loaded: true, loadingMore: false });
  });

  it('changes nothing for replies after the screen has gone', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    const listener = vi.fn();
    pager.subscribe(listener);
    void pager.refresh();
    // Starting the refresh already told the listener of `refreshing: true`. That call is forgotten
    // here so that the check below counts only what comes after `dispose`.
    listener.mockClear();
    pager.dispose();
    s.answer(0, page(1));
    // The reply passes two awaits, one in `run` and one in `refresh`, before the pager decides
    // whether to drop it. Two microtask turns let it get there; with fewer, the test would pass
    // without having checked anything.
    await Promise.resolve();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
    expect(pager.getState().items).toEqual([]);
  });
});

describe('Pager: the rows answer one query', () => {
  it('lets the old rows go when a new query starts, and leaves the list empty when its first page fails', async () => {
    const s = scripted();
    const onError = vi.fn();
    const pager = new Pager(s.loader, { onError });
    await loaded(pager, s);
    const search = pager.refresh({ newQuery: true });
    // Checked before any reply, since the pager resets its state as soon as the refresh is called.
    // `query` goes from 0 to 1 at the start of the query, not at its success.
    expect(pager.getState()).toMatchObject({ items: [], refreshing: true, loaded: false, query: 1 });
    s.answer(1, { failed: true, message: '请求失败' });
    await expect(search).resolves.toBe(false);
    expect(pager.getState()).toMatchObject({ items: [], pageNo: 0, hasMore: false, loaded: false, error: '请求失败' });
    expect(onError).toHaveBeenCalledWith('请求失败');
    // the next pull asks page 1 of the new query, never page 2
    const next = pager.loadMore();
    // With nothing loaded and an error set, `loadMore` hands over to `refresh`, which is why the
    // failed query is retried from page 1.
    expect(s.loader).toHaveBeenLastCalledWith(1);
    s.answer(2, page(1));
    await next;
    expect(pager.getState()).toMatchObject({ items: ['p1-0', 'p1-1'], pageNo: 1, loaded: true, error: undefined });
  });

  it('keeps the rows when a refresh under the same conditions fails', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    await loaded(pager, s);
    const again = pager.refresh();
    expect(pager.getState().items).toEqual(['p1-0', 'p1-1']);
    s.answer(1, { failed: true });
    await again;
    expect(pager.getState()).toMatchObject({ items: ['p1-0', 'p1-1'], loaded: true, hasMore: true });
  });

  it('never appends a page of the old query to the rows of a new one', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    await loaded(pager, s);
    const more = pager.loadMore();
    const search = pager.refresh({ newQuery: true });
    s.answer(2, { items: ['new'], hasMore: true });
    s.answer(1, page(2));
    await Promise.all([more, search]);
    expect(pager.getState()).toMatchObject({ items: ['new'], pageNo: 1 });
    // The dropped page 2 of the old query left no trace in the paging: the new query has applied
    // its own page 1, so it asks its own page 2 next, as request 3.
    const next = pager.loadMore();
    expect(s.loader).toHaveBeenLastCalledWith(2);
    s.answer(3, { items: ['new 2'], hasMore: false });
    await next;
    expect(pager.getState().items).toEqual(['new', 'new 2']);
  });

  it('holds what it shows beside the rows (totals) for their query only: a new query starts without them', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    const first = pager.refresh();
    s.answer(0, { items: ['a'], extra: 'totals of query 1' });
    await first;
    // under the same conditions, a failed refresh keeps rows and totals
    const again = pager.refresh();
    s.answer(1, { failed: true });
    await again;
    expect(pager.getState()).toMatchObject({ items: ['a'], extra: 'totals of query 1' });
    const filtered = pager.refresh({ newQuery: true });
    expect(pager.getState()).toMatchObject({ items: [], extra: undefined, refreshing: true });
    s.answer(2, { failed: true, message: '加载失败' });
    await filtered;
    expect(pager.getState()).toMatchObject({ items: [], extra: undefined, error: '加载失败' });
    // The retry goes through `loadMore`, which turns into a refresh after a failed first page. It
    // is request 3, and its reply brings rows and totals together.
    const retry = pager.loadMore();
    s.answer(3, { items: ['b'], extra: 'totals of query 2' });
    await retry;
    expect(pager.getState()).toMatchObject({ items: ['b'], extra: 'totals of query 2' });
  });

  it('with keepRowsOnNewQuery, shows the old rows until the new page 1 comes, and lets them go with its failure', async () => {
    const s = scripted();
    const pager = new Pager(s.loader, { keepRowsOnNewQuery: true });
    await loaded(pager, s);
    const search = pager.refresh({ newQuery: true });
    expect(pager.getState()).toMatchObject({ items: ['p1-0', 'p1-1'], refreshing: true, loaded: true });
    // no page of the old query is asked meanwhile
    await pager.loadMore();
    expect(s.loader).toHaveBeenCalledTimes(2);
    s.answer(1, { failed: true, message: '请求失败' });
    await expect(search).resolves.toBe(false);
    // `query` stays at 0 here, unlike in the default mode, where it rises when the new query
    // starts. With the rows kept on show, the count that sends the list back to its top must not
    // move.
    expect(pager.getState()).toMatchObject({ items: [], loaded: false, refreshing: false, error: '请求失败', query: 0 });
    // a load-more from a list still drawing the old rows asks nothing; the retry is a refresh
    await pager.loadMore();
    expect(s.loader).toHaveBeenCalledTimes(2);
    // A refresh clears the mark that made the load-more above do nothing, so request 2 is the
    // retry of page 1.
    const next = pager.refresh({ newQuery: true });
    s.answer(2, { items: ['new'] });
    await next;
    expect(pager.getState()).toMatchObject({ items: ['new'], loaded: true, error: undefined });
  });

  it('tells each page it applies, never one it dropped', async () => {
    const s = scripted();
    const onApplied = vi.fn();
    const pager = new Pager(s.loader, { onApplied });
    const first = pager.refresh();
    const second = pager.refresh();
    // Here the old reply comes first, while the newer one is still out. It must be dropped even
    // though nothing has replaced it yet.
    s.answer(0, { items: ['old'], extra: 'old title' });
    s.answer(1, { items: ['new'], extra: 'new title' });
    await Promise.all([first, second]);
    const more = pager.loadMore();
    s.answer(2, { items: ['more'], extra: 'more title' });
    await more;
    // a load-more overtaken by a refresh is dropped too
    const late = pager.loadMore();
    const again = pager.refresh();
    s.answer(3, { items: ['late'], extra: 'late title' });
    // The overtaking refresh fails, so it is not reported either. Of the five requests only
    // numbers 1 and 2 were applied, which gives the two calls expected below.
    s.answer(4, { failed: true });
    await Promise.all([late, again]);
    expect(onApplied.mock.calls.map(([p]) => [p.pageNo, p.items, p.extra])).toEqual([
      [1, ['new'], 'new title'],
      [2, ['more'], 'more title'],
    ]);
  });

  it('counts a loader that read no list as a failed page, not an empty one', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    await loaded(pager, s);
    const more = pager.loadMore();
    // The cast gets past the type, which demands a list. Taken as an empty page, this reply would
    // have ended the list under the default rule; as a failure it leaves `hasMore` true, so page 2
    // can be asked again.
    s.answer(1, { items: undefined } as unknown as PageResult<string>);
    await expect(more).resolves.toBe(false);
    expect(pager.getState()).toMatchObject({ pageNo: 1, hasMore: true, error: LocalError.failed.msg });
  });
});

describe('Pager: conditions read at each refresh', () => {
  /** A pager whose conditions the test changes between refreshes; the loader notes what each page was asked with. */
  function searched(first: string) {
    // `type` changes this variable without asking for anything; the pager sees the new value when
    // it next calls `conditions`. Each call builds a new object, so equal keywords are recognised
    // by content and not by reference.
    let keyword = first;
    const asked: [number, string][] = [];
    const pending: ((r: PageResult<string>) => void)[] = [];
    const pager = new Pager<string, { keyword: string }>(
      (pageNo, c) =>
        new Promise((resolve) => {
          asked.push([pageNo, c.keyword]);
          pending.push(resolve);
        }),
      { conditions: () => ({ keyword }) },
    );
    // Replies go to the oldest open request, so these tests keep one request out at a time. With
    // none open, the call does nothing.
    const answer = (r: PageResult<string>) => pending.shift()?.(r);
    return { pager, asked, answer, type: (k: string) => (keyword = k) };
  }

  it.each([
    ['the same conditions reload the query and keep its rows', '甲', { items: ['甲1'], query: 0, refreshing: true }],
    ['other conditions start a new query, the old rows going at once', '乙', { items: [], query: 1, refreshing: true }],
  ])('%s', async (_, next, during) => {
    const s = searched('甲');
    const first = s.pager.refresh();
    s.answer({ items: ['甲1'] });
    await first;
    s.type(next);
    const again = s.pager.refresh();
    // The first refresh has no earlier conditions to differ from, so it counts as query 0. The
    // second compares keys: '甲' again stays in query 0 with its row, while '乙' moves to query 1
    // and empties the list before the reply.
    expect(s.pager.getState()).toMatchObject(during);
    s.answer({ failed: true });
    await again;
    expect(s.asked).toEqual([
      [1, '甲'],
      [1, next],
    ]);
  });

  it('a load-more keeps the conditions of its page 1, whatever the screen reads now', async () => {
    const s = searched('甲');
    const first = s.pager.refresh();
    s.answer({ items: ['甲1'] });
    await first;
    s.type('乙');
    const more = s.pager.loadMore();
    // The keyword already reads '乙', yet this page 2 was asked with '甲', because the loader gets
    // the conditions stored by the last refresh. They are read anew only by the refresh that
    // follows.
    s.answer({ items: ['甲2'] });
    await more;
    const search = s.pager.refresh();
    s.answer({ items: ['乙1'] });
    await search;
    const next = s.pager.loadMore();
    s.answer({ items: [] });
    await next;
    expect(s.asked).toEqual([
      [1, '甲'],
      [2, '甲'],
      [1, '乙'],
      [2, '乙'],
    ]);
    expect(s.pager.getState()).toMatchObject({ items: ['乙1'], query: 1 });
  });

  it('after a failed first page of a new query, the retry asks page 1 with the conditions read then', async () => {
    const s = searched('甲');
    const first = s.pager.refresh();
    // This failure has no message, so the pager stores an empty string as its error. That it is
    // not undefined is what lets the load-more below act as a retry.
    s.answer({ failed: true });
    await first;
    s.type('乙');
    const retry = s.pager.loadMore();
    s.answer({ items: ['乙1'] });
    await retry;
    expect(s.asked).toEqual([
      [1, '甲'],
      [1, '乙'],
    ]);
    expect(s.pager.getState()).toMatchObject({ items: ['乙1'], loaded: true });
  });
});

describe('Pager: paging rules', () => {
  /** A loader whose pages hold the given numbers of rows, page by page, asked in order. */
  function sized(counts: Record<number, number>, totalPages?: number) {
    const asked: number[] = [];
    // Each row name ends in the number of the call that made it, so the rows of a page asked twice
    // differ between the two replies.
    let call = 0;
    const loader = async (pageNo: number): Promise<PageResult<string>> => {
      asked.push(pageNo);
      call += 1;
      // A page not listed in `counts` comes back empty, not failed.
      const n = counts[pageNo] ?? 0;
      return { items: Array.from({ length: n }, (_, i) => `p${pageNo}-${i}-c${call}`), totalPages };
    };
    return { loader, asked };
  }

  it('by default asks the page after the last applied, and stops at an empty page', async () => {
    const { loader, asked } = sized({ 1: 3, 2: 1 });
    const pager = new Pager(loader);
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    await pager.loadMore();
    // The empty page 3 is still applied, so `pageNo` becomes 3, but with no rows it ends the list,
    // and the fourth request is not sent.
    expect(asked).toEqual([1, 2, 3]);
    expect(pager.getState()).toMatchObject({ pageNo: 3, hasMore: false, asksAgain: false });
  });

  it.each([
    ['full pages move on, a short one is asked again', { 1: 10, 2: 10, 3: 4 }, 3, [1, 2, 3, 3], { pageNo: 3, nextPageNo: 3, asksAgain: true, hasMore: false }],
    ['a short first page is asked again and replaces the list', { 1: 4 }, 1, [1, 1], { pageNo: 1, nextPageNo: 1, asksAgain: true }],
  ])('moving the page only after a full page: %s', async (_, counts, loads, asked, after) => {
    const rule = sized(counts);
    const pager = new Pager(rule.loader, { rule: fullPageRule(10) });
    await pager.refresh();
    // The refresh was the first load, so the loop makes one fewer. The pull after it is the one
    // that meets the short page: with 10, 10 and 4 rows it asks page 3 a second time.
    for (let i = 1; i < loads; i++) await pager.loadMore();
    await pager.loadMore();
    expect(rule.asked).toEqual(asked);
    expect(pager.getState()).toMatchObject(after);
    // a page asked again takes the place of the rows it brought before
    const last = pager.getState().pageNo;
    // In the first case the rows of page 3 begin at position 20. Its second reply is put there,
    // leaving 4 rows of that page and not 8.
    expect(pager.getState().items.filter((row) => row.startsWith(`p${last}-`))).toHaveLength(counts[last as 1]);
  });

  it.each([
    ['a short page is the last', { 1: 10, 2: 4, 3: 10 }, undefined, [1, 2], 2],
    ['a full page may be followed by an empty one, which ends it', { 1: 10 }, undefined, [1, 2], 2],
    ['a short first page asks nothing more', { 1: 3 }, undefined, [1], 1],
    ['full pages stop at the limit', { 1: 10, 2: 10, 3: 10 }, 2, [1, 2], 2],
  ])('ending on a short page: %s', async (_, counts, totalPages, asked, pageNo) => {
    const rule = sized(counts, totalPages);
    const pager = new Pager(rule.loader, { rule: shortPageEndsRule(10) });
    await pager.refresh();
    // Three pulls are more than any case can use, so a rule that failed to stop would show up as
    // extra numbers in `asked`.
    for (let i = 0; i < 3; i++) await pager.loadMore();
    expect(rule.asked).toEqual(asked);
    expect(pager.getState()).toMatchObject({ pageNo, hasMore: false, asksAgain: false });
    expect(pager.getState().items).toHaveLength(asked.reduce((n, p) => n + (counts[p as 1] ?? 0), 0));
  });

  it.each([
    ['asks the next page at each pull, even after an empty one', [3, 0, 2], undefined, [1, 2, 3, 4], { pageNo: 4, nextPageNo: 5, dueOnPull: true, hasMore: false }],
    ['stops where the loader says the end has come', [3, 3], false, [1, 2], { pageNo: 2, dueOnPull: false, hasMore: false }],
  ])('due only on a pull up: %s', async (_, counts, lastHasMore, asked, after) => {
    const loader = vi.fn(async (pageNo: number): Promise<PageResult<string>> => {
      // Pages count from 1 and the array from 0. A page past its end has no rows, as page 4 does
      // in the first case.
      const n = counts[pageNo - 1] ?? 0;
      const items = Array.from({ length: n }, (_, i) => `p${pageNo}-${i}`);
      return pageNo === counts.length && lastHasMore === false ? { items, hasMore: false } : { items };
    });
    const pager = new Pager(loader, { rule: pullUpPageRule });
    await pager.refresh();
    for (let i = 0; i < 3; i++) await pager.loadMore();
    expect(loader.mock.calls.map((c) => c[0])).toEqual(asked);
    // A page due only on a pull is reported by `dueOnPull` while `hasMore` stays false. In the
    // first case the empty page 2 stops nothing: four pages bring 3 + 0 + 2 + 0 = 5 rows.
    expect(pager.getState()).toMatchObject({ ...after, asksAgain: false });
    expect(pager.getState().items).toHaveLength(counts.reduce((a, b) => a + b, 0));
  });

  // The limit is compared with the page that would be asked next. With 10 rows and a limit of 1,
  // page 2 is past it. With a limit of 0, the refresh still asks page 1, but the rule's second
  // request for that short page is refused, since 1 is more than 0.
  it.each([
    ['sends nothing past the limit', { 1: 10, 2: 10 }, 1, [1]],
    ['never stops page 1', { 1: 0 }, 0, [1]],
    ['asks up to the limit', { 1: 10, 2: 10, 3: 10 }, 2, [1, 2]],
  ])('with totalPages it %s', async (_, counts, totalPages, asked) => {
    const rule = sized(counts, totalPages);
    const pager = new Pager(rule.loader, { rule: fullPageRule(10) });
    await pager.refresh();
    await pager.loadMore();
    await pager.loadMore();
    expect(rule.asked).toEqual(asked);
    expect(pager.getState()).toMatchObject({ hasMore: false, asksAgain: false, totalPages });
  });
});

describe('pageOfReply', () => {
  const ok = (data: string) => new ResultData(new Status('0000', '成功'), parseJson(data));
  // When `list` is missing or is not a list, this reader gives no rows to use, and `pageOfReply`
  // must make a failed page of that.
  const names = (data: unknown) => read.list(asObject(data), 'list', (e) => read.text(asObject(e), 'name') ?? '');

  // The last column counts the errors told while the reply is read. The timeout is marked as told
  // but counts 0, because `pageOfReply` only passes that mark on; an unreadable success is told by
  // `pageOfReply` itself and counts 1.
  it.each([
    ['a page of rows', ok('{"list":[{"name":"甲"}]}'), { items: ['甲'] }, 0],
    ['a refusal, with its message', new ResultData(new Status('9999', '无权限')), { failed: true, message: '无权限', told: false }, 0],
    ['a local failure, told by the request layer', ResultData.failure(LocalError.timeout), { failed: true, message: '请求超时', told: true }, 0],
    ['a success whose data cannot be read, with the local message, told once', ok('{"list":"甲"}'), { failed: true, message: '请求失败', told: true }, 1],
    ['a success without a list, with the local message, told once', ok('{}'), { failed: true, message: '请求失败', told: true }, 1],
  ])('reads %s', async (_, result, expected, told) => {
    // Collecting starts before the reply is read, because the telling happens during that call.
    const errors = collectHttpErrors();
    expect(pageOfReply(result, names)).toEqual(expected);
    expect(await errors.settle()).toHaveLength(told);
  });
});
