/**
 * One paging table for the four lists of the purchase orders (awaiting
 * payment, direct-ship receipts, return records, returnable orders) on the
 * sandbox: a load-more overtaken by a refresh, a failed load-more, the end
 * of the list, and the waits of the return lists that end with their page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { Pager, type PageLoader } from '@/widgets/pagedList';
import { loadOrderPage } from './orderListState';
import { ORDER_PAGING } from './orderPageOf';
import { loadWaitGoodPage } from './OrderWaitGetGoodPage';
import { CaiGouReturnOrder, loadReturnRecords } from './returns/CaiGouReturnOrder';
import { ReturnOrderListPage, loadReturnableOrders } from './returns/ReturnOrderListPage';

// The token is set both in memory and in local storage, and the toasts still waiting are taken
// here so that a test counts only its own.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
});

interface ListCase {
  name: string;
  path: string;
  /**
   * Typed `unknown` because the four lists have different rows; the tests only count them.
   */
  loader: PageLoader<unknown>;
  /** Rows of the seeded pages, in order. */
  pages: number[];
}

/**
 * Each path has to be the one its loader calls, since faults are set and requests counted by path.
 * Each list has a full first page and at least one more, which the load-more tests rely on: they
 * read `pages[0]` and `pages[1]`.
 */
const LISTS: ListCase[] = [
  { name: 'awaiting payment', path: 'mVelmor/order/listOrder.mpi', loader: (n) => loadOrderPage(OrderListType.kWaitPayment, n), pages: [10, 1] },
  { name: 'direct-ship receipts', path: 'mVelmor/order/supplierDirectSendOrderForK9N.mpi', loader: (n) => loadWaitGoodPage(n), pages: [10, 10, 3] },
  { name: 'return records', path: 'mVelmor/order/listReturnOrder.mpi', loader: loadReturnRecords, pages: [10, 2] },
  { name: 'returnable orders', path: 'mVelmor/order/goAddReturnOrder.mpi', loader: loadReturnableOrders, pages: [10, 10, 5] },
];

/**
 * Gives the page numbers as text in the order they were sent, repeats included, so a page asked
 * twice shows as "2", "2".
 */
const pagesAsked = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).map((r) => param(r, 'pageNo'));

describe.each(LISTS)('paging the $name', ({ path, loader, pages }) => {
  it('a load-more overtaken by a refresh is dropped: page 1 alone', async () => {
    const pager = new Pager(loader, { rule: ORDER_PAGING });
    await pager.refresh();
    // Set only after the first refresh, so that the delay falls on page 2; used up by that one
    // request, it leaves the next refresh undelayed.
    setFault(path, { kind: 'delay', ms: 150, times: 1 });
    // Not awaited yet: waiting here would let page 2 be applied before the refresh overtakes it.
    const more = pager.loadMore();
    await pager.refresh();
    // The late reply must have come before the state is read, otherwise the test would pass
    // without showing that it was dropped.
    await more;
    expect(pager.getState()).toMatchObject({ pageNo: 1, loadingMore: false });
    expect(pager.getState().items).toHaveLength(pages[0]);
  });

  it.each([
    ['a refusal', { kind: 'refuse', msg: '系统繁忙', times: 1 }],
    ['HTTP 500', { kind: 'http500', times: 1 }],
    ['a reply of the wrong kind', { kind: 'wrongkind', times: 1 }],
  ] as const)('a load-more failed by %s keeps its page number and asks that page again', async (_kind, fault) => {
    const sent = recordRequests();
    const pager = new Pager(loader, { rule: ORDER_PAGING });
    await pager.refresh();
    setFault(path, fault);
    // A failed load-more resolves to false instead of rejecting, so a caller learns of the failure
    // from the result or from `error` in the state.
    await expect(pager.loadMore()).resolves.toBe(false);
    expect(pager.getState()).toMatchObject({ pageNo: 1, error: expect.any(String) });
    expect(pager.getState().items).toHaveLength(pages[0]);
    // The fault was for one request only, so this second try gets the seeded page.
    await expect(pager.loadMore()).resolves.toBe(true);
    // Page 2 appears twice because the failed try did not move the page number. For the payment
    // list the rows go from 10, still 10 after the failure, to 11.
    expect(pagesAsked(sent, path)).toEqual(['1', '2', '2']);
    expect(pager.getState().items).toHaveLength(pages[0] + pages[1]);
  });

  it.each([
    ['a body that is not JSON', { kind: 'nonjson', times: 1 }, '请求失败'],
    ['HTTP 500', { kind: 'http500', times: 1 }, '服务器异常'],
    ['a reply of the wrong kind', { kind: 'wrongkind', times: 1 }, '请求失败'],
  ] as const)('a first page failed by %s keeps its failure for the list to say, never an empty answer', async (_kind, fault, message) => {
    const pager = new Pager(loader, { rule: ORDER_PAGING });
    setFault(path, fault);
    await expect(pager.refresh()).resolves.toBe(false);
    // `loaded` stays false and `error` is set, which is what tells a failed first page from a list
    // that really has no rows.
    expect(pager.getState()).toMatchObject({ items: [], loaded: false, error: message });
  });

  it('past the last page nothing more is asked, and a refresh starts at page 1 again', async () => {
    const sent = recordRequests();
    const pager = new Pager(loader, { rule: ORDER_PAGING });
    await pager.refresh();
    // Calls load-more two times more than there are further pages. With three pages it runs four
    // times: two calls bring pages 2 and 3, and the last two must send nothing.
    for (let i = 1; i < pages.length + 2; i++) await pager.loadMore();
    expect(pager.getState()).toMatchObject({ pageNo: pages.length, hasMore: false });
    expect(pager.getState().items).toHaveLength(pages.reduce((a, b) => a + b, 0));
    await pager.refresh();
    // For a list of three pages this expects "1", "2", "3", "1": the surplus calls left no
    // request, and the refresh began again.
    expect(pagesAsked(sent, path)).toEqual([...pages.map((_, i) => String(i + 1)), '1']);
    expect(pager.getState().items).toHaveLength(pages[0]);
  });
});

describe('the returnable orders\' page count', () => {
  it('never stops page 1: a refresh after a reply of no pages asks again', async () => {
    const sent = recordRequests();
    const { server } = await import('@test/sandboxServer');
    const { http, HttpResponse } = await import('msw');
    // Stays in force for the whole test, so both refreshes get a successful reply with a page
    // count of 0.
    server.use(http.get(/goAddReturnOrder\.mpi/, () => HttpResponse.json({ status: { code: '0000', msg: '' }, data: { curPageNo: 1, totalPages: 0, list: [] } })));
    const pager = new Pager(loadReturnableOrders, { rule: ORDER_PAGING });
    await pager.refresh();
    expect(pager.getState()).toMatchObject({ hasMore: false, items: [] });
    await pager.loadMore();
    await pager.refresh();
    // The load-more between the two refreshes sent nothing because `hasMore` was false, but the
    // second refresh was sent all the same: a count of 0 holds back later pages, not page 1.
    expect(pagesAsked(sent, 'mVelmor/order/goAddReturnOrder.mpi')).toEqual(['1', '1']);
  });
});

describe('a list whose first page does not read', () => {
  it('says "请求失败", not "暂无数据"', async () => {
    setFault('mVelmor/order/listReturnOrder.mpi', { kind: 'nonjson', times: 1 });
    const nav = createTestNavigator({ routes: { [RouteName.caiGouReturnOrder]: () => CaiGouReturnOrder } });
    // The empty page lies beneath, so that the list is opened by navigation as a page of its own.
    render(nav.stack(<div />));
    act(() => NavigatorUtils.goCaiGouReturnGoodList());
    await waitFor(() => expect(screen.getByRole('alert')).toHaveTextContent('请求失败'));
    expect(screen.queryByText('暂无数据')).toBeNull();
  });
});

describe('the waits of the return lists end with their page', () => {
  it('return records: a load-more waits two seconds, and closing the page within them asks nothing', async () => {
    const sent = recordRequests();
    const nav = createTestNavigator({ routes: { [RouteName.caiGouReturnOrder]: () => CaiGouReturnOrder } });
    render(nav.stack(<div />));
    act(() => NavigatorUtils.goCaiGouReturnGoodList());
    await screen.findAllByTestId('order-list-cell');
    // the end of the list is in view: its load-more is waiting
    await new Promise((r) => setTimeout(r, 300));
    // Only page 1 so far: the load-more is still waiting, so closing the page now really falls
    // within its wait.
    expect(pagesAsked(sent, 'mVelmor/order/listReturnOrder.mpi')).toEqual(['1']);
    act(() => void Navigator.pop());
    // Together with the 300 ms above this goes past the two seconds, so a timer that outlived the
    // page would have sent page 2 by now.
    await new Promise((r) => setTimeout(r, 2000));
    expect(pagesAsked(sent, 'mVelmor/order/listReturnOrder.mpi')).toEqual(['1']);
  });

  it('return records: left open, the load-more leaves after its two seconds', async () => {
    const sent = recordRequests();
    const nav = createTestNavigator();
    render(nav.stack(<CaiGouReturnOrder />));
    await screen.findAllByTestId('order-list-cell');
    // Taken once the rows are seen, which may be a little after the wait began; hence the lower
    // bound of 1800 ms and not the full 2000.
    const started = Date.now();
    // The longer timeout is needed because `waitFor` gives up after one second by default, before
    // the load-more leaves.
    await waitFor(() => expect(pagesAsked(sent, 'mVelmor/order/listReturnOrder.mpi')).toEqual(['1', '2']), { timeout: 3500 });
    expect(Date.now() - started).toBeGreaterThanOrEqual(1800);
  });

  it('returnable orders: the reload a second after the application closes is not sent once the page has gone', async () => {
    const sent = recordRequests();
    const nav = createTestNavigator({ routes: { [RouteName.returnOrderListPage]: () => ReturnOrderListPage } });
    render(nav.stack(<div />));
    act(() => NavigatorUtils.goCaiGouReturnOrder());
    const apply = await screen.findAllByRole('button', { name: '申请' });
    act(() => apply[0].click());
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.applyReturnSubmitPage));
    act(() => void Navigator.pop());
    // The first pop closes the application, which starts the one-second wait for the reload; this
    // second one closes the list within that wait.
    act(() => void Navigator.pop());
    await new Promise((r) => setTimeout(r, 1300));
    // Counts page 1 only, as load-mores may have asked later pages meanwhile. The single request
    // is the first load; a reload would make it two.
    expect(pagesAsked(sent, 'mVelmor/order/goAddReturnOrder.mpi').filter((p) => p === '1')).toHaveLength(1);
  });

  it('returnable orders: left open, the list starts again from page 1 a second after the application closes', async () => {
    const sent = recordRequests();
    const nav = createTestNavigator();
    render(nav.stack(<ReturnOrderListPage />));
    // the end of the list stays in view here: every page comes first
    await waitFor(() => expect(pagesAsked(sent, 'mVelmor/order/goAddReturnOrder.mpi')).toEqual(['1', '2', '3']));
    const apply = await screen.findAllByRole('button', { name: '申请' });
    act(() => apply[0].click());
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.applyReturnSubmitPage));
    // Taken after all three pages were asked, so that any further request can only come from the
    // reload.
    const before = pagesAsked(sent, 'mVelmor/order/goAddReturnOrder.mpi').length;
    act(() => void nav.popTop());
    // Well short of the second, to show that the reload is delayed and not sent as soon as the
    // application closes.
    await new Promise((r) => setTimeout(r, 600));
    expect(pagesAsked(sent, 'mVelmor/order/goAddReturnOrder.mpi')).toHaveLength(before);
    await waitFor(() => expect(pagesAsked(sent, 'mVelmor/order/goAddReturnOrder.mpi').at(-1)).toBe('1'), { timeout: 1500 });
  });
});
