/** The purchase orders page with its tabs, the direct-ship receipt tab and the sub-order page, against the sandbox. */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, setFault, toastHttpErrorsAsTheAppFrame, type SentRequest } from '@test/netKit';
import { SeededHeaders, findHeader } from '@test/purchaseOrderKit';
import { resetSandbox, server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { OrderPageReturnType } from '@/navigation/destinations';
import { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { useFakeConnectivity } from '@/platform/network';
import { takeToasts } from '@/platform/overlay';
import { json } from '@test/recordTable';
import { OrderContentPage } from './OrderContentPage';
import { OrderSubListPage } from './OrderSubListPage';
import { OrderWaitGetGoodPage } from './OrderWaitGetGoodPage';

/**
 * Both are made anew before each test. `sent` goes on filling while a test runs, so the helpers
 * below read it afresh at every call.
 */
let nav: TestNavigator;
let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

/**
 * Takes the path without its "mVelmor/" prefix, whereas `setFault` is given the whole path.
 */
const asked = (path: string) => sent.filter((r) => r.path === `mVelmor/${path}`);
/** The page-1 requests of a list (in a test the end of a list is always in view, so later pages follow on their own). */
const firstPages = (path: string) => asked(path).filter((r) => param(r, 'pageNo') === '1');
const tab = (name: string) => screen.getByRole('tab', { name });

describe('the purchase orders page', () => {
  it('opens on "全部" with the list beside it built; a tapped tab is the only one selected and lists its orders', async () => {
    render(nav.stack(<OrderContentPage returnType={OrderPageReturnType.normal} />));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['全部', '待付款', '待发货', '待收货', '已完成']);
    expect(tab('全部')).toHaveAttribute('aria-selected', 'true');
    // Two lists load at the start: "全部", which sends an empty status, and its neighbour "待付款" with
    // "106".
    await waitFor(() => expect(firstPages('order/listOrder.mpi').map((r) => param(r, 'orderStatus'))).toEqual(['', '106']));
    fireEvent.click(tab('已完成'));
    expect(screen.getAllByRole('tab').filter((t) => t.getAttribute('aria-selected') === 'true').map((t) => t.textContent)).toEqual(['已完成']);
    await waitFor(() => expect(asked('order/listOrder.mpi').map((r) => param(r, 'orderStatus'))).toContain('301'));
    // This request comes from "待收货", the neighbour of the tapped tab, which has an endpoint of its
    // own and so never shows among the `listOrder` requests.
    await waitFor(() => expect(firstPages('order/supplierDirectSendOrderForK9N.mpi')).toHaveLength(1));
    // the lists far from the one shown are let go
    expect(document.querySelector('[data-order-type="kAllOrders"]')).toBeNull();
  });

  it('a tab that left view shows nothing of its late reply', async () => {
    server.use(
      http.get(/listOrder\.mpi/, async ({ request }) => {
        // Returning undefined passes the request on to the next handler, so only the list of all
        // orders gets the late refusal and the other tabs load from the sandbox.
        if (new URL(request.url).searchParams.get('orderStatus') !== '') return undefined;
        // Long enough for the tab to be changed before the refusal arrives.
        await delay(150);
        return HttpResponse.json({ status: { code: '9999', msg: '全部订单加载失败' } });
      }),
    );
    render(nav.stack(<OrderContentPage returnType={OrderPageReturnType.normal} />));
    fireEvent.click(tab('已完成'));
    // Outlasts the 150 ms delay; without it the check would run before the reply and prove
    // nothing.
    await new Promise((r) => setTimeout(r, 300));
    expect(takeToasts()).not.toContain('全部订单加载失败');
  });

  // The second value is the stack of page names left after going back: the unnamed page beneath
  // for `normal`, or home alone for `returnHome`.
  it.each([
    [OrderPageReturnType.normal, ['']],
    [OrderPageReturnType.returnHome, [RouteName.home]],
  ])('opened with %s, the back arrow leaves %j', async (returnType, names) => {
    // Gives the back arrow a page to return to; its name is the empty string expected in the first
    // case.
    render(nav.stack(<div />));
    const { Navigator } = await import('@/platform/navigator');
    Navigator.registerRoutes({ [RouteName.orderContentPage]: () => OrderContentPage });
    const { NavigatorUtils } = await import('@/navigation/NavigatorUtils');
    act(() => NavigatorUtils.goCaiGouOrder(returnType));
    const page = await screen.findByTestId('order-content-page');
    fireEvent.click(within(page).getByRole('button', { name: '返回' }));
    await waitFor(() => expect(nav.names()).toEqual(names));
  });
});

/** The fault of every list of the page until `clear`, which lets the lists load again. */
type Fault = () => { clear(): void };
/**
 * Returns a function instead of setting the faults at once, because the table of cases is built
 * before any test runs; the fault has to start inside its own test. Both paths are needed since
 * "待收货" does not use `listOrder`. No `times` is given, so the faults last until `clear`.
 */
const onLists = (kind: 'http500' | 'nonjson' | 'wrongkind'): Fault => () => {
  const paths = ['mVelmor/order/listOrder.mpi', 'mVelmor/order/supplierDirectSendOrderForK9N.mpi'];
  for (const path of paths) setFault(path, { kind });
  return { clear: () => paths.forEach((path) => setFault(path, null)) };
};

describe('a failed first load of the purchase orders page', () => {
  // Null when that tab's list is not built, which is the case for tabs away from the one shown.
  const pageOf = (orderType: string) => document.querySelector<HTMLElement>(`[data-order-type="${orderType}"]`);
  // Null both for a list that is not built and for one without a failure, so a null alone does not
  // show that a list has loaded.
  const failureIn = (orderType: string) => pageOf(orderType)?.querySelector<HTMLElement>('[data-testid="refresh-list-failure"]') ?? null;

  it.each<[string, Fault, string]>([
    ['an HTTP 500', onLists('http500'), '服务器异常'],
    ['a reply that is not JSON', onLists('nonjson'), '请求失败'],
    ['data of the wrong kind', onLists('wrongkind'), '请求失败'],
    [
      'no network',
      () => {
        const network = useFakeConnectivity(false);
        return { clear: () => network.setOnline(true) };
      },
      '网络错误',
    ],
  ])('under %s is told once though the tab beside loads too; that tab shows its own failure when chosen and its retry loads it', async (_name, arrange, told) => {
    toastHttpErrorsAsTheAppFrame();
    const fault = arrange();
    render(nav.stack(<OrderContentPage returnType={OrderPageReturnType.normal} />));
    await waitFor(() => expect(failureIn('kAllOrders')).not.toBeNull());
    await waitFor(() => expect(failureIn('kWaitPayment')).not.toBeNull());
    // Leaves time for a second toast to turn up; checking at once could miss the one that the
    // neighbour must not give.
    await new Promise((r) => setTimeout(r, 50));
    // Exactly one toast for two failed loads. Taking the toasts also empties them, so the next
    // check sees only what came after the tab change.
    expect(takeToasts()).toEqual([told]);
    expect(within(failureIn('kAllOrders')!).getByText(told)).toBeInTheDocument();

    // turned to, the neighbour says its failure where the operator looks, and nothing more is toasted
    fireEvent.click(tab('待付款'));
    expect(within(failureIn('kWaitPayment')!).getByText(told)).toBeInTheDocument();
    // the tab now beside it, 待发货, loads quietly too
    await waitFor(() => expect(failureIn('kWaitDeliver')).not.toBeNull());
    // Again a short wait, so that a toast from the quiet load of "待发货" would be caught.
    await new Promise((r) => setTimeout(r, 50));
    expect(takeToasts()).toEqual([]);

    // Must come before the retry is tapped, or the retry would meet the same fault.
    fault.clear();
    fireEvent.click(within(failureIn('kWaitPayment')!).getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(within(pageOf('kWaitPayment')!).getAllByTestId('order-list-cell').length).toBeGreaterThan(0));
    expect(failureIn('kWaitPayment')).toBeNull();
    expect(takeToasts()).toEqual([]);
  });

  it('tells again a failure of a retry on the tab on show, once', async () => {
    toastHttpErrorsAsTheAppFrame();
    // Called at once and its `clear` dropped: here the fault has to outlast the retry.
    onLists('http500')();
    render(nav.stack(<OrderContentPage returnType={OrderPageReturnType.normal} />));
    await waitFor(() => expect(failureIn('kWaitPayment')).not.toBeNull());
    fireEvent.click(tab('待付款'));
    // The neighbour's quiet load has to end first, so that the toasts taken below are all from
    // before the retry and the one counted afterwards is the retry's own.
    await waitFor(() => expect(failureIn('kWaitDeliver')).not.toBeNull());
    await new Promise((r) => setTimeout(r, 50));
    takeToasts();
    fireEvent.click(within(failureIn('kWaitPayment')!).getByRole('button', { name: '加载失败，点击重试' }));
    // The tabs share this path, so the status picks out "待付款": one request from its quiet load
    // beside "全部" and one from the retry.
    await waitFor(() => expect(asked('order/listOrder.mpi').filter((r) => param(r, 'orderStatus') === '106')).toHaveLength(2));
    await new Promise((r) => setTimeout(r, 50));
    // The first load of this tab was quiet, but its retry is made while it is on show, so this
    // failure is toasted.
    expect(takeToasts()).toEqual(['服务器异常']);
    expect(failureIn('kWaitPayment')).not.toBeNull();
  });

  it('turned to the direct-ship tab, shows its failure from the quiet load beside it', async () => {
    toastHttpErrorsAsTheAppFrame();
    // Only the direct-ship list fails, so the first two tabs load normally and any toast could
    // come from that list alone.
    setFault('mVelmor/order/supplierDirectSendOrderForK9N.mpi', { kind: 'http500' });
    render(nav.stack(<OrderContentPage returnType={OrderPageReturnType.normal} />));
    await screen.findAllByTestId('order-list-cell');
    // Choosing "待发货" builds "待收货" beside it, whose load then fails quietly.
    fireEvent.click(tab('待发货'));
    const receipts = await screen.findByTestId('wait-good-page');
    await waitFor(() => expect(within(receipts).getByTestId('refresh-list-failure')).toBeInTheDocument());
    await new Promise((r) => setTimeout(r, 50));
    expect(takeToasts()).toEqual([]);
    fireEvent.click(tab('待收货'));
    // Read without waiting: the failure was kept from the quiet load, and the page found before
    // the tab change is still the one in use.
    expect(within(receipts).getByTestId('refresh-list-failure')).toHaveTextContent('服务器异常');
    // Passing null lifts the fault, so the retry can bring the rows.
    setFault('mVelmor/order/supplierDirectSendOrderForK9N.mpi', null);
    fireEvent.click(within(receipts).getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(within(receipts).getAllByTestId('wait-good-cell')).toHaveLength(10));
    expect(takeToasts()).toEqual([]);
  });
});

describe('the direct-ship receipt tab', () => {
  it('offers "确认收货" only on rows marked 1, and opens the detail of the tapped row', async () => {
    render(nav.stack(<OrderWaitGetGoodPage />));
    const cells = await screen.findAllByTestId('wait-good-cell');
    // The marks of the ten seeded rows in order. Only 1 gives the button: rows marked 0 or 2, and
    // the row without a mark, have none.
    const flags = [1, 0, 1, 2, 1, undefined, 1, 1, 1, 0];
    expect(cells.map((c) => within(c).queryByRole('button', { name: '确认收货' }) !== null)).toEqual(flags.map((f) => f === 1));
    expect(['pageSize', 'pageNo', 'ismd'].map((k) => param(asked('order/supplierDirectSendOrderForK9N.mpi')[0], k))).toEqual(['10', '1', '']);
    // The second row is marked 0 and has no button, which shows that opening the detail does not
    // depend on the mark.
    fireEvent.click(within(cells[1]).getByTestId('wait-good-goods'));
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.orderDetailPage, args: { type: 1, orderId: '230021' } });
  });

  it('confirms a receipt once however often it is tapped, then starts again from page 1 without that row', async () => {
    render(nav.stack(<OrderWaitGetGoodPage />));
    const [first] = await screen.findAllByTestId('wait-good-cell');
    // Keeps the first confirmation unanswered while the second tap is made; with an instant reply
    // the double tap might not overlap it.
    setFault('mVelmor/order/receiptConfirmK9NSalesOrders.mpi', { kind: 'delay', ms: 100, times: 1 });
    const ok = within(first).getByRole('button', { name: '确认收货' });
    fireEvent.click(ok);
    fireEvent.click(ok);
    // Each try of `waitFor` empties the toasts, so a message seen by an earlier try cannot be
    // checked again later.
    await waitFor(() => expect(takeToasts()).toContain('确认收货成功'));
    expect(asked('order/receiptConfirmK9NSalesOrders.mpi').map((r) => param(r, 'orderId'))).toEqual(['230011']);
    // Order 230021 was the second row; it moves to the top once the confirmed 230011 has gone.
    await waitFor(() => expect(screen.getAllByTestId('wait-good-cell')[0].textContent).toContain('230021'));
    // One request from opening the page and one from the reload after the receipt.
    expect(firstPages('order/supplierDirectSendOrderForK9N.mpi')).toHaveLength(2);
  });

  it('a refused receipt shows its message and leaves the list', async () => {
    render(nav.stack(<OrderWaitGetGoodPage />));
    const [first] = await screen.findAllByTestId('wait-good-cell');
    setFault('mVelmor/order/receiptConfirmK9NSalesOrders.mpi', { kind: 'refuse', msg: '该订单暂不能确认收货', times: 1 });
    fireEvent.click(within(first).getByRole('button', { name: '确认收货' }));
    await waitFor(() => expect(takeToasts()).toEqual(['该订单暂不能确认收货']));
    // Still the single first load: a refusal does not start the list again.
    expect(firstPages('order/supplierDirectSendOrderForK9N.mpi')).toHaveLength(1);
  });

  it('with no orders at all reads "暂无数据"', async () => {
    resetSandbox('emptyPurchaseOrders');
    render(nav.stack(<OrderWaitGetGoodPage />));
    await screen.findByText('暂无数据');
  });
});

describe('the sub-order page', () => {
  // Goes through JSON text, so the record given to the page shares no object with the seeded
  // header.
  const recordOf = (id: string) => CaiGouOrderListModelList.fromJson(json(JSON.stringify(findHeader(id))));
  // By default opens in the mode that loads the header (type 1) with status 0, which is sent as an
  // empty filter.
  const open = (id: string, { type = 1, orderStatus = 0 } = {}) =>
    render(nav.stack(<OrderSubListPage orderType={OrderListType.kAllOrders} type={type} headerId={id} orderStatus={orderStatus} data={recordOf(id)} />));

  it.each([
    [106, '106'],
    [0, ''],
  ])('opened with the status %i asks the header with orderStatus "%s" and queryType "1"', async (orderStatus, sentStatus) => {
    open(SeededHeaders.payOnline, { orderStatus });
    await screen.findAllByTestId('sub-order-cell');
    const [load] = asked('order/orderHeaderView.mpi');
    expect(['orderHeaderId', 'orderStatus', 'orderSubType', 'orderStatusOffline', 'queryType'].map((k) => param(load, k))).toEqual(['21002', sentStatus, '', '', '1']);
  });

  // The last value lists the footer's buttons in order, or is null where there must be no footer
  // at all.
  it.each([
    ['pay flag and cancel flag "0": no footer', '21028', null],
    ['cancel flag "0", pay flag "2": "申请贷款" alone', '21023', ['申请贷款']],
    ['an empty pay flag counts as "0"', SeededHeaders.emptyPayFlag, null],
    ['an absent pay flag counts as "0"', '21007', ['取消订单']],
    ['pay flag "1", cancel flag "1"', SeededHeaders.payOnline, ['取消订单', '付款']],
  ])('footer: %s', async (_name, id, buttons) => {
    open(id);
    await waitFor(() => expect(asked('order/orderHeaderView.mpi')).toHaveLength(1));
    await screen.findByTestId('sub-order-rows');
    // The rows must be there before the footer is looked up; otherwise the cases that expect none
    // would pass simply because the reply had not come.
    await waitFor(() => expect(screen.queryAllByTestId('sub-order-cell').length).toBeGreaterThan(0));
    const footer = screen.queryByTestId('sub-order-footer');
    expect(footer === null ? null : within(footer).getAllByRole('button').map((b) => b.textContent)).toEqual(buttons);
  });

  it('a reply without a first header leaves no rows and no footer', async () => {
    server.use(http.get(/orderHeaderView\.mpi/, () => HttpResponse.json({ status: { code: '0000', msg: '' }, data: { list: [] } })));
    // This header normally has rows and a footer with two buttons, so their absence below is due
    // to the empty reply.
    open(SeededHeaders.payOnline);
    await waitFor(() => expect(asked('order/orderHeaderView.mpi')).toHaveLength(1));
    // Absence cannot be waited for, so the page gets a moment to apply the reply before it is
    // checked.
    await new Promise((r) => setTimeout(r, 50));
    expect(screen.queryAllByTestId('sub-order-cell')).toHaveLength(0);
    expect(screen.queryByTestId('sub-order-footer')).toBeNull();
  });

  it('cancelling a sub-order reloads the header, whose rows follow its new state', async () => {
    open('21024');
    const cells = await screen.findAllByTestId('sub-order-cell');
    expect(cells).toHaveLength(2);
    fireEvent.click(within(cells[0]).getByRole('button', { name: '取消订单' }));
    // Calls the callback handed to the pushed page directly with a reason, in place of tapping
    // through that page; it is then closed by hand.
    act(() => (nav.pushes.at(-1)!.args as { onClick: (r: string) => void }).onClick('价格较贵'));
    act(() => void nav.popTop());
    await waitFor(() => expect(takeToasts()).toContain('取消订单成功~'));
    // The second request is the reload after the cancellation; the first came from opening the
    // page.
    await waitFor(() => expect(asked('order/orderHeaderView.mpi')).toHaveLength(2));
    // Looks the rows up again, since those found earlier may have been replaced by the reload.
    await waitFor(() => expect(within(screen.getAllByTestId('sub-order-cell')[0]).queryByRole('button', { name: '取消订单' })).toBeNull());
  });

  it('in return mode shows the record it was given, loads nothing, and closes after a confirmed delivery', async () => {
    render(nav.stack(<div />));
    const { Navigator } = await import('@/platform/navigator');
    // Pushed over an empty page, so that its closing can be seen as the stack going back to one
    // page.
    act(() => void Navigator.pushElement(() => <OrderSubListPage orderType={OrderListType.kAllOrders} type={2} headerId="41001" orderStatus={0} data={recordOf(SeededHeaders.returnTwoLines)} />));
    expect(screen.getByRole('heading', { name: '我的退单' })).toBeInTheDocument();
    const cells = screen.getAllByTestId('sub-order-cell');
    // The rows are already on screen though no header was asked: with type 2 they come from the
    // given record.
    expect(asked('order/orderHeaderView.mpi')).toHaveLength(0);
    fireEvent.click(within(cells[1]).getByRole('button', { name: '确认交货' }));
    await waitFor(() => expect(takeToasts()).toContain('确认交货成功~'));
    await waitFor(() => expect(nav.pages).toHaveLength(1));
  });
});
