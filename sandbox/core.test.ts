// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { SEED_TOKENS } from './data/account.ts';
import { handleControl, handleSandboxRequest, lookup, ok, pageOf, registeredRoutes, resetSandbox, route, type HandlerContext, type Query } from './core.ts';
import './index.ts';

/** A request context whose query holds `query`, in that order. */
function contextOf(query: Query, extra: Partial<HandlerContext> = {}): HandlerContext {
  // Mirrors the context that handleSandboxRequest builds, so pageOf and the handlers can be called
  // without a URL or a signature. `extra` is spread last, so a test can replace any default,
  // `param` included.
  return {
    method: 'GET',
    host: 'main',
    path: 'x.mpi',
    query,
    // The first occurrence wins, as for a real request: null for a bare key, undefined for a
    // missing one.
    param: (key) => query.find(([k]) => k === key)?.[1],
    token: undefined,
    body: undefined,
    headers: {},
    ...extra,
  };
}

/**
 * Each value is its own 1-based position, so an expected page can be read straight off the page
 * number and size.
 */
const rows = Array.from({ length: 25 }, (_, i) => i + 1);

describe('pageOf', () => {
  // Each case holds the query, then the expected page, pageNo, pageSize and totalPages. Over 25
  // rows, size 10 gives ceil(2.5) = 3 pages and size 20 gives 2. "abc" turns into NaN and "-3" is
  // below 1, so both fall back, to page 1 and the default size 5.
  it.each<[string, Query, number[], number, number, number]>([
    ['pageNo and pageSize', [['pageNo', '2'], ['pageSize', '10']], [11, 12, 13, 14, 15, 16, 17, 18, 19, 20], 2, 10, 3],
    ['curPageNo, for the calls that page by it', [['curPageNo', '3'], ['pageSize', '10']], [21, 22, 23, 24, 25], 3, 10, 3],
    ['pageNo before curPageNo', [['pageNo', '1'], ['curPageNo', '3'], ['pageSize', '10']], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], 1, 10, 3],
    ['a bare pageNo, then curPageNo', [['pageNo', null], ['curPageNo', '2'], ['pageSize', '20']], [21, 22, 23, 24, 25], 2, 20, 2],
    ['no page number: the first page of the default size', [], [1, 2, 3, 4, 5], 1, 5, 5],
    ['bad values fall back', [['pageNo', 'abc'], ['pageSize', '-3']], [1, 2, 3, 4, 5], 1, 5, 5],
    ['a page past the end is empty', [['pageNo', '9'], ['pageSize', '10']], [], 9, 10, 3],
  ])('%s', (_name, query, page, pageNo, pageSize, totalPages) => {
    expect(pageOf(contextOf(query), rows, 5)).toEqual({ page, pageNo, pageSize, totalPages });
  });

  it('reads the keys a call names', () => {
    const ctx = contextOf([['currentPageNo', '2'], ['size', '4']]);
    // Page 2 of size 4 is slice(4, 8), the values 5 to 8, and ceil(25 / 4) makes 7 pages.
    expect(pageOf(ctx, rows, 10, { pageKey: 'currentPageNo', sizeKey: 'size' })).toEqual({ page: [5, 6, 7, 8], pageNo: 2, pageSize: 4, totalPages: 7 });
  });
});

describe('a path two families answer', () => {
  // These routes go into the module-wide table, which resetSandbox does not clear. They are
  // unsigned so that the queries below need no check values.
  route('test/shared.mpi', () => ok('sales'), { signed: false, when: (ctx) => ctx.param('customerType') === '1' });
  route('test/shared.mpi', () => ok('audit'), { signed: false, when: (ctx) => ctx.param('isConfirm') !== undefined });
  route('test/shared.mpi', () => ok('rest'), { signed: false });
  const answer = (query: string) => JSON.parse(handleSandboxRequest({ method: 'GET', url: `/api/main/test/shared.mpi?${query}` }).body).data;

  // The third case satisfies both guards, and the one registered first wins. "isConfirm=0" still
  // counts for the audit guard, which tests for presence and not for the value.
  it.each([
    ['customerType=1', 'sales'],
    ['isConfirm=0', 'audit'],
    ['customerType=1&isConfirm=0', 'sales'],
    ['customerType=50', 'rest'],
    ['', 'rest'],
  ])('%s is answered by the %s handler', (query, family) => {
    expect(answer(query)).toBe(family);
  });

  it('refuses a second handler without a guard', () => {
    // The throw comes before the handler is pushed, so the refused registration leaves the path's
    // list as it was.
    expect(() => route('test/shared.mpi', () => ok('again'), { signed: false })).toThrow('registered twice');
  });
});

describe('lookup', () => {
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', null, undefined])('finds nothing under %s', (key) => {
    expect(lookup({ a: 1 }, key)).toBeUndefined();
  });

  it('finds the table\'s own entries', () => {
    expect(lookup({ a: 1, '0': 2 }, '0')).toBe(2);
  });
});

/** Values that name what every object inherits. */
const HOSTILE = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'prototype'];

describe('every handler with request values that name inherited members', () => {
  // Six values, with and without a token, by GET and POST: 24 calls for each registered handler.
  const calls = registeredRoutes().flatMap(([path, handler]) =>
    HOSTILE.flatMap((value) =>
      [undefined, SEED_TOKENS.admin].flatMap((token) => ['GET', 'POST'].map((method) => ({ path, handler, value, token, method }))),
    ),
  );

  // A shared path is listed once per handler, so the Set keeps one test per path; the filter below
  // still reaches all of its handlers.
  it.each([...new Set(registeredRoutes().map(([path]) => path))])('%s answers them without failing', (path) => {
    for (const c of calls.filter((call) => call.path === path)) {
      // A handler may change state, so each call starts again from the seed.
      resetSandbox();
      // Every key the handler asks for carries the value.
      const ctx = contextOf([['any', c.value]], { method: c.method, path, token: c.token, param: () => c.value });
      // Calling the handler directly skips guards, signature and faults, so guarded handlers also
      // run for requests they would not be given.
      const result = c.handler(ctx);
      // What goes out is plain JSON: nothing inherited leaks into it.
      expect(JSON.parse(JSON.stringify(result)), `${c.method} ${path} with "${c.value}"`).toEqual(result);
    }
  });

  it('refuses a guest index for a mall named "constructor"', () => {
    resetSandbox();
    const reply = registeredRoutes().find(([path]) => path === 'mVelmor/index/unLoginIndex.mpi')![1](contextOf([['mallFlag', 'constructor']]));
    expect(reply).toEqual({ status: { code: '9999', msg: '商城不存在' } });
  });
});

describe('the control endpoint', () => {
  // The first body does not parse; the others parse but are no plain object. controlArgs gives
  // undefined for all four, and the 400 goes out before any action runs.
  it.each(['not json', '[1]', 'null', '"text"'])('refuses the body %s without failing', (body) => {
    expect(handleControl('POST', '/__sandbox/reset', body)?.status).toBe(400);
  });

  it('still answers a request after a refused control call', () => {
    handleControl('POST', '/__sandbox/fault', '{');
    expect(handleSandboxRequest({ method: 'GET', url: '/api/main/mVelmor/system/ping.mpi' }).status).toBe(200);
  });

  it('holds a request slow on its way in before its handler runs, and one slow on its way back after', () => {
    let handled = 0;
    route('sandboxTest/count.mpi', () => ok(++handled), { signed: false });
    handleControl('POST', '/__sandbox/fault', JSON.stringify({ path: 'sandboxTest/count.mpi', kind: 'delay', ms: 300, inbound: true, times: 1 }));
    const slowIn = handleSandboxRequest({ method: 'GET', url: '/api/main/sandboxTest/count.mpi' });
    // The handler is still waiting inside `arrive`, so the count stays 0 until that is called.
    // `times: 1` was used up by this request, which is why the fault is set again below.
    expect([slowIn.delayMs, handled]).toEqual([300, 0]);
    expect(JSON.parse(slowIn.arrive!().body)).toMatchObject({ data: 1 });
    handleControl('POST', '/__sandbox/fault', JSON.stringify({ path: 'sandboxTest/count.mpi', kind: 'delay', ms: 300, times: 1 }));
    const slowBack = handleSandboxRequest({ method: 'GET', url: '/api/main/sandboxTest/count.mpi' });
    // Without `inbound` the handler has already run, so the count is 2 at once, only the reply is
    // late and there is no `arrive`.
    expect([slowBack.delayMs, slowBack.arrive, handled]).toEqual([300, undefined, 2]);
  });
});
