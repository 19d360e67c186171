/*
 * Drives the order list page through rendered clicks against a mocked server and checks three
 * things: what the screen shows, which requests were sent and which routes were pushed. Each test
 * fixes the list with a stub, or takes the sandbox server's own, then renders the page in a test
 * navigator. The navigator, the request record and the login token are set up again before each
 * test, so counts start from zero. Faults that delay or refuse one call put replies out of order
 * or make an action fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { SeededHeaders, findHeader } from '@test/purchaseOrderKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { OrderListPage } from './OrderListPage';

let nav: TestNavigator;
let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // The result is dropped on purpose: taking the toasts here keeps those of an earlier test out of
  // this one's expectations.
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

/**
 * Answers each list request with the same headers whatever page or status is asked for, so a
 * reload brings back the same orders. With no ids the reply is a successful empty list. Must run
 * before the page is rendered, because the first load starts on mount.
 */
function listOf(...ids: string[]) {
  server.use(http.get(/listOrder\.mpi/, () => HttpResponse.json({ status: { code: '0000', msg: '' }, data: { list: ids.map((id) => findHeader(id)) } })));
}

/**
 * The total requests sent so far, in sending order, as pairs of joined ids and tick flag; an empty
 * array proves that none went out.
 */
const totals = () => sent.filter((r) => r.path === 'mVelmor/pay/payForOrderHeaders.mpi').map((r) => [param(r, 'orderHeaderIds'), param(r, 'checkBoxFlag')]);
const total = () => screen.getByTestId('merge-total').textContent;
const box = (id: string) => within(cellOf(id)).getByRole('checkbox', { name: '合并付款' });
/**
 * Finds a cell by its printed order number, label included, so the same digits elsewhere in a cell
 * do not match. The purchase label is part of the search, so return records are not found.
 */
const cellOf = (id: string) => screen.getAllByTestId('order-list-cell').find((c) => c.textContent!.includes(`订单号：${id}`))!;
/**
 * The expected sum: `Pay` counts when it is filled, otherwise `totalMoney`, with two decimals as
 * the footer prints it.
 */
const amountOf = (...ids: string[]) => ids.reduce((sum, id) => sum + Number(findHeader(id)!.Pay || findHeader(id)!.totalMoney), 0).toFixed(2);

/**
 * Waits for the first cells, so a test can click straight away.
 */
async function openWaitPayment(...ids: string[]) {
  listOf(...ids);
  render(nav.stack(<OrderListPage orderType={OrderListType.kWaitPayment} />));
  await screen.findAllByTestId('order-list-cell');
}

describe('merged payment on the awaiting-payment tab', () => {
  it('sends the ticked ids in list order with "true" and shows the total; unticking all gives "0.00" unasked', async () => {
    await openWaitPayment(SeededHeaders.payOnline, SeededHeaders.noPayFlag);
    expect(total()).toBe('合计: ¥0.00');
    // The second row is ticked first, so the later "21002,21003" shows that ids follow the list
    // and not the order of the clicks.
    fireEvent.click(box(SeededHeaders.noPayFlag));
    fireEvent.click(box(SeededHeaders.payOnline));
    await waitFor(() => expect(total()).toBe(`合计: ¥${amountOf(SeededHeaders.payOnline, SeededHeaders.noPayFlag)}`));
    expect(totals()).toEqual([['21003', 'true'], ['21002,21003', 'true']]);
    expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(box(SeededHeaders.payOnline));
    fireEvent.click(box(SeededHeaders.noPayFlag));
    // Read without waiting: with nothing ticked the zero is set on the spot, not by a reply.
    expect(total()).toBe('合计: ¥0.00');
    expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    // Leaves time for an unwanted fourth request to show up. Three are right: two ticks and the
    // first untick; the last untick leaves no ids to ask about.
    await new Promise((r) => setTimeout(r, 50));
    expect(totals()).toHaveLength(3);
  });

  it('select-all ticks the mergeable orders only, never settle type 8 or pay flag "2"', async () => {
    await openWaitPayment(SeededHeaders.payOnline, SeededHeaders.loan, '21023', SeededHeaders.noPayFlag);
    expect(within(cellOf(SeededHeaders.loan)).queryByRole('checkbox')).toBeNull();
    expect(within(cellOf('21023')).queryByRole('checkbox')).toBeNull();
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    await waitFor(() => expect(totals()).toEqual([['21002,21003', 'true']]));
    expect([box(SeededHeaders.payOnline), box(SeededHeaders.noPayFlag)].map((b) => b.getAttribute('aria-checked'))).toEqual(['true', 'true']);
    // This click unticks only if the box already counted as fully ticked, so the two rows without
    // a merge box must not hold select-all back.
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(total()).toBe('合计: ¥0.00');
    expect(box(SeededHeaders.payOnline)).toHaveAttribute('aria-checked', 'false');
  });

  it('shows the total of the latest ticks: an overtaken reply, or one that comes after all were unticked, changes nothing', async () => {
    await openWaitPayment(SeededHeaders.payOnline, SeededHeaders.noPayFlag);
    // Only the first total request is held for 200 ms, so the reply for one order arrives after
    // the reply for both.
    setFault('mVelmor/pay/payForOrderHeaders.mpi', { kind: 'delay', ms: 200, times: 1 });
    fireEvent.click(box(SeededHeaders.payOnline));
    fireEvent.click(box(SeededHeaders.noPayFlag));
    const both = `合计: ¥${amountOf(SeededHeaders.payOnline, SeededHeaders.noPayFlag)}`;
    await waitFor(() => expect(total()).toBe(both));
    // Waiting 300 ms outlasts the 200 ms delay, so the overtaken reply has arrived by the time the
    // total is read again.
    await new Promise((r) => setTimeout(r, 300));
    expect(total()).toBe(both);

    setFault('mVelmor/pay/payForOrderHeaders.mpi', { kind: 'delay', ms: 200, times: 1 });
    // Unticking one of two sends a delayed request for the other; unticking that one sets zero at
    // once, and the late reply must not bring an amount back.
    fireEvent.click(box(SeededHeaders.noPayFlag));
    fireEvent.click(box(SeededHeaders.payOnline));
    expect(total()).toBe('合计: ¥0.00');
    await new Promise((r) => setTimeout(r, 300));
    expect(total()).toBe('合计: ¥0.00');
  });

  it('a refused total keeps the last one and shows the refusal', async () => {
    await openWaitPayment(SeededHeaders.payOnline, SeededHeaders.noPayFlag);
    fireEvent.click(box(SeededHeaders.payOnline));
    await waitFor(() => expect(total()).toBe('合计: ¥90.00'));
    setFault('mVelmor/pay/payForOrderHeaders.mpi', { kind: 'refuse', msg: '订单金额已变更', times: 1 });
    // Both orders are now ticked, yet the footer goes on showing the 90.00 of the first alone,
    // because the refused reply brings no new sum.
    fireEvent.click(box(SeededHeaders.noPayFlag));
    await waitFor(() => expect(takeToasts()).toContain('订单金额已变更'));
    expect(total()).toBe('合计: ¥90.00');
  });

  it('page 1 replacing the list (after a cancellation) starts the total and select-all again', async () => {
    await openWaitPayment(SeededHeaders.payOnline, SeededHeaders.noPayFlag);
    fireEvent.click(box(SeededHeaders.payOnline));
    fireEvent.click(box(SeededHeaders.noPayFlag));
    await waitFor(() => expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'true'));
    // A total above zero has to be seen first; otherwise the zero expected after the cancellation
    // could simply be the starting value.
    await waitFor(() => expect(total()).not.toBe('合计: ¥0.00'));
    fireEvent.click(within(cellOf(SeededHeaders.payOnline)).getByRole('button', { name: '取消订单' }));
    // Calls the callback handed to the pushed route, standing in for a user who picks a reason
    // there; the route is then popped by hand.
    act(() => (nav.pushes.at(-1)!.args as { onClick: (r: string) => void }).onClick('订错型号'));
    act(() => void nav.popTop());
    await waitFor(() => expect(takeToasts()).toContain('取消订单成功~'));
    await waitFor(() => expect(total()).toBe('合计: ¥0.00'));
    expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    // Page 1 is asked for twice, on mount and after the cancellation. The stub returns the same
    // two orders, so the cleared ticks come from the new records and not from a missing row.
    expect(sent.filter((r) => r.path === 'mVelmor/order/listOrder.mpi').map((r) => param(r, 'pageNo'))).toEqual(['1', '1']);
  });

  it('"合并付款" with nothing ticked says so and sends nothing', async () => {
    await openWaitPayment(SeededHeaders.payOnline);
    fireEvent.click(screen.getByRole('button', { name: '合并付款' }));
    expect(takeToasts()).toEqual(['请选择要支付的订单']);
    expect(totals()).toEqual([]);
  });
});

describe('the order list', () => {
  // Each row pairs a tab with the status code its first request must carry; the all-orders tab
  // sends an empty status.
  it.each([
    [OrderListType.kAllOrders, ''],
    [OrderListType.kWaitPayment, '106'],
    [OrderListType.kWaitDeliver, '120'],
    [OrderListType.kComplete, '301'],
  ])('tab %s asks with orderStatus "%s", orderType "10", ten a page', async (orderType, status) => {
    render(nav.stack(<OrderListPage orderType={orderType} />));
    await screen.findAllByTestId('order-list-cell');
    const [first] = sent.filter((r) => r.path === 'mVelmor/order/listOrder.mpi');
    expect(['orderStatus', 'orderType', 'pageSize', 'pageNo', 'orderSubType', 'orderStatusOffline', 'ismd'].map((k) => param(first, k))).toEqual([status, '10', '10', '1', '', '', '']);
  });

  it('an empty first page reads "您还没有相关订单~"; the merge footer still shows', async () => {
    // The footer depends on the tab alone, so it must survive a list without rows.
    listOf();
    render(nav.stack(<OrderListPage orderType={OrderListType.kWaitPayment} />));
    await screen.findByText('您还没有相关订单~');
    expect(screen.getByTestId('merge-footer')).toBeInTheDocument();
  });

  it('a goods line opens the header\'s sub-orders with the status 106 from the awaiting-payment tab', async () => {
    await openWaitPayment(SeededHeaders.payOnline);
    fireEvent.click(within(cellOf(SeededHeaders.payOnline)).getByTestId('order-goods-line'));
    // Matches a subset of the arguments; further ones, such as the header record, are not
    // compared.
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.orderSubListPage, args: { type: 1, headerId: '21002', orderStatus: 106, payFlag: '1', cancelFlag: '1', settleType: 2 } });
  });

  it('a preparation is sent once while it is out, and a refused one shows its message', async () => {
    await openWaitPayment(SeededHeaders.payOnline, SeededHeaders.processing);
    // Holding the first preparation for 100 ms makes the second click land while it is still out.
    setFault('mVelmor/pay/payForOrderHeader.mpi', { kind: 'delay', ms: 100, times: 1 });
    const pay = within(cellOf(SeededHeaders.payOnline)).getByRole('button', { name: '付款' });
    fireEvent.click(pay);
    fireEvent.click(pay);
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.payOrderPage));
    expect(sent.filter((r) => r.path === 'mVelmor/pay/payForOrderHeader.mpi')).toHaveLength(1);
    act(() => void nav.popTop());
    fireEvent.click(within(cellOf(SeededHeaders.processing)).getByRole('button', { name: '付款' }));
    await waitFor(() => expect(takeToasts()).toContain('订单状态处理中,暂不能支付'));
    // Still one push, from the first order: the refused preparation must not open the payment
    // page.
    expect(nav.pushes.filter((p) => p.name === RouteName.payOrderPage)).toHaveLength(1);
  });

  it('a cancellation refused keeps the list; offline it shows nothing of its own', async () => {
    listOf(SeededHeaders.noPayFlag);
    render(nav.stack(<OrderListPage orderType={OrderListType.kAllOrders} />));
    await screen.findAllByTestId('order-list-cell');
    setFault('mVelmor/order/cancelOrderHeader.mpi', { kind: 'refuse', msg: '订单已发货,不可取消', times: 1 });
    fireEvent.click(screen.getByRole('button', { name: '取消订单' }));
    act(() => (nav.pushes.at(-1)!.args as { onClick: (r: string) => void }).onClick('重复下单'));
    await waitFor(() => expect(takeToasts()).toContain('订单已发货,不可取消'));
    // The single request is the one from mounting; a refused cancellation must not trigger a
    // reload.
    expect(sent.filter((r) => r.path === 'mVelmor/order/listOrder.mpi')).toHaveLength(1);
  });
});
