import { describe, expect, it, vi } from 'vitest';
import { Pager, type PageResult } from './pagedList';

/** A loader whose replies the test hands out one by one. */
function scripted() {
  const pending: { pageNo: number; resolve: (r: PageResult<string>) => void; reject: (e: unknown) => void }[] = [];
  const loader = vi.fn(
    (pageNo: number) =>
      new Promise<PageResult<string>>((resolve, reject) => {
        pending.push({ pageNo, resolve, reject });
      }),
  );
  const answer = (index: number, r: PageResult<string>) => pending[index].resolve(r);
  return { loader, pending, answer };
}

const page = (pageNo: number, n = 2, hasMore = true): PageResult<string> => ({
  items: Array.from({ length: n }, (_, i) => `p${pageNo}-${i}`),
  hasMore,
});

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
    await loaded(pager, s);
    expect(pager.getState().items).toEqual(['p1-0', 'p1-1']);
  });

  it('drops a reply that a newer refresh superseded', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    const first = pager.refresh();
    const second = pager.refresh();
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
    expect(a).toBe(b);
    expect(s.loader).toHaveBeenCalledTimes(2);
    s.answer(1, page(2));
    await a;
  });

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
      void pager.refresh();
    }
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
    expect(pager.getState()).toMatchObject({ items: [], hasMore: false, loaded: true, loadingMore: false });
  });

  it('changes nothing for replies after the screen has gone', async () => {
    const s = scripted();
    const pager = new Pager(s.loader);
    const listener = vi.fn();
    pager.subscribe(listener);
    void pager.refresh();
    listener.mockClear();
    pager.dispose();
    s.answer(0, page(1));
    await Promise.resolve();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
    expect(pager.getState().items).toEqual([]);
  });
});
