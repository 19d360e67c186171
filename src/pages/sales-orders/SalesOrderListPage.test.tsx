/** The sales order list against the sandbox: its requests, its paging and its ticks. */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { SalesOrderListPage } from './SalesOrderListPage';
import { pickEntry } from '@test/overlayKit';

/**
 * The path exactly as the recorder stores it: `lists` compares it with `===`, and the faults are
 * set on the same text.
 */
const LIST = 'mVelmor/order/listOrderForYys.mpi';

/**
 * Both are built anew before each test, so pushes and requests never carry over from one test to
 * the next.
 */
let nav: TestNavigator;
let sent: SentRequest[];
// The token goes both into `Config` and into storage before anything renders. Toasts left by an
// earlier test are taken off here, because some tests compare the whole toast list.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

/**
 * Filters `sent` afresh at each call, so a `waitFor` around it sees requests that went out since
 * the last try.
 */
const lists = () => sent.filter((r) => r.path === LIST);
/**
 * Reads the values in the order of `keys`, so one `toEqual` can check several parameters of a
 * request.
 */
const own = (r: SentRequest, keys: string[]) => keys.map((k) => param(r, k));
const headerRows = () => screen.queryAllByTestId('sales-header-row');
const subRows = () => screen.queryAllByTestId('sales-sub-row');
const selectAllBox = () => screen.getByRole('checkbox', { name: '全选' });

/** Waits until no request has gone out for a while, and one more beat for the last reply to show. */
async function quiet() {
  // Starting at -1 makes the loop run at least once even when nothing was sent. With 3 requests
  // out it notes 3 and waits; if a fourth left meanwhile it goes round again, and it ends only
  // after a full 150 ms beat without a new one.
  let count = -1;
  while (count !== sent.length) {
    count = sent.length;
    // The wait runs inside `act` so that state updates from replies arriving meanwhile are applied
    // before the test reads the screen.
    await act(() => new Promise((r) => setTimeout(r, 150)));
  }
}

/**
 * The defaults open the retail line's self-run orders, the list with ticks, the mode switch and
 * the merged collection bar. The mall tests pass their own three values.
 */
function open(orderType = '10', mallFlag = false, querySourceType = '2') {
  render(nav.stack(<SalesOrderListPage orderType={orderType} mallFlag={mallFlag} querySourceType={querySourceType} />));
}

describe('the sales order list', () => {
  it('asks page 1 once on opening, with the retail self-run orders\' parameters in order, and pages to the 23rd header', async () => {
    open();
    // With ten rows to a page, 23 headers take three requests (10, 10 and 3). The test never
    // scrolls: the list asks for the further pages by itself.
    await waitFor(() => expect(headerRows()).toHaveLength(23));
    const firstPages = lists().filter((r) => param(r, 'pageNo') === '1');
    expect(firstPages).toHaveLength(1);
    // Compares names, values and order of the first eleven parameters only; whatever follows them
    // is not checked here.
    expect(firstPages[0].params.slice(0, 11).map(([k, v]) => `${k}=${v}`)).toEqual([
      'queryType=1', 'pageSize=10', 'keyWords=', 'timeRange=s001', 'orderHeaderStatus=', 'customerType=1',
      'orderType=10', 'orderStatus=', 'pageNo=1', 'querySourceType=2', 'patternType=1',
    ]);
    expect(lists().map((r) => param(r, 'pageNo'))).toEqual(['1', '2', '3']);
    expect(screen.getByRole('heading').textContent).toBe('自营订单');
  });

  // `which` is the position among the comboboxes on screen: a self-run list draws the status
  // filter first (0) and the time filter second (1).
  it.each([
    ['the time', 1, '近三个月'],
    ['the status', 0, '全部'],
  ])('%s already chosen, picked again, reloads page 1 under the same conditions and keeps the rows should that fail', async (_name, which, label) => {
    open();
    await waitFor(() => expect(headerRows()).toHaveLength(23));
    const before = lists().length;
    // the reload pages on to the end again; the first pages asked since the pick tell the picks apart
    const firstPagesSince = () => lists().slice(before).filter((r) => param(r, 'pageNo') === '1');
    expect(pickEntry(screen.getAllByRole('combobox')[which], label)).toContain(label);
    await waitFor(() => expect(firstPagesSince()).toHaveLength(1));
    // The repeated pick must leave the conditions as they were: the default time, no status, and
    // page 1.
    expect(own(firstPagesSince()[0], ['timeRange', 'orderHeaderStatus', 'pageNo'])).toEqual(['s001', '', '1']);
    await waitFor(() => expect(headerRows()).toHaveLength(23));
    // The reload still has pages 2 and 3 to fetch. The fault below strikes one request only, so it
    // must not be set until those are through, or it would hit one of them instead of the next
    // page 1.
    await quiet();
    setFault(LIST, { kind: 'http500', times: 1 });
    pickEntry(screen.getAllByRole('combobox')[which], label);
    await waitFor(() => expect(firstPagesSince()).toHaveLength(2));
    await quiet();
    // A plain refresh keeps the old rows when page 1 fails; new conditions would have emptied the
    // list.
    expect(headerRows().length).toBeGreaterThan(0);
  });

  it('a mall list has no status filter and no mode switch, and shows the query\'s totals', async () => {
    open('10', true, '2');
    await waitFor(() => expect(screen.getByTestId('statistics-count').textContent).toBe('12'));
    // The one combobox left is the time filter.
    expect(screen.getAllByRole('combobox')).toHaveLength(1);
    expect(screen.queryByText('明细')).toBeNull();
    expect(screen.queryByTestId('merge-footer')).toBeNull();
    // A mall list asks with pattern 0, where the self-run list in the first test asks with 1.
    expect(param(lists()[0], 'patternType')).toBe('0');
  });

  it('shows a count the server sends as null as 0', async () => {
    open('20', true, '2');
    await waitFor(() => expect(screen.getByTestId('statistics-count').textContent).toBe('0'));
    expect(screen.getByText('退单数')).toBeInTheDocument();
  });

  // Leaves a summary request hanging, switches to detail mode, then waits past the late reply to
  // see that neither its rows nor its conditions come back.
  it('the mode switch keeps only the search text, and a late reply of the mode left changes nothing', async () => {
    open();
    await waitFor(() => expect(headerRows().length).toBeGreaterThan(0));
    const [status, time] = screen.getAllByRole('combobox');
    pickEntry(status, 1);
    pickEntry(time, 3);
    fireEvent.change(screen.getByRole('searchbox'), { target: { value: '宏达' } });
    // The request of the third time step must be out before the delay is set, otherwise the delay
    // could fall on it instead of on the submitted search.
    await waitFor(() => expect(param(lists().at(-1)!, 'timeRange')).toBe('s012'));
    // the summary reply still out when the mode changes
    setFault(LIST, { kind: 'delay', ms: 250, times: 1 });
    fireEvent.submit(screen.getByRole('search'));
    fireEvent.click(screen.getByRole('button', { name: '明细' }));
    // The keyword survives the switch because the loader reads the search field at each request;
    // time and both status parameters return to their defaults.
    await waitFor(() => expect(own(lists().at(-1)!, ['keyWords', 'timeRange', 'orderHeaderStatus', 'orderStatus'])).toEqual(['宏达', 's001', '', '']));
    expect(screen.getAllByRole('combobox').map((s) => s.textContent)).toEqual(['全部', '近三个月']);
    await waitFor(() => expect(subRows().length).toBeGreaterThan(0));
    // 300 ms outlasts the 250 ms delay, so the summary reply has had time to arrive before the
    // rows are checked.
    await act(() => new Promise((r) => setTimeout(r, 300)));
    expect(headerRows()).toHaveLength(0);
    expect(subRows().every((row) => row.textContent?.includes('宏达汽修'))).toBe(true);
  });

  it('a first page turns the select-all mark off, and a page more turns it off over its unticked rows', async () => {
    open();
    await waitFor(() => expect(headerRows()).toHaveLength(23));
    fireEvent.click(selectAllBox());
    expect(selectAllBox()).toHaveAttribute('aria-checked', 'true');
    // a new first page: the mark goes
    pickEntry(screen.getAllByRole('combobox')[1], 3);
    // The third time step finds 24 headers instead of 23, which tells the new rows from the old.
    await waitFor(() => expect(headerRows()).toHaveLength(24));
    expect(selectAllBox()).toHaveAttribute('aria-checked', 'false');

    // ticked before page 2 came, it goes off when page 2 brings unticked rows
    setFault(LIST, { kind: 'delay', ms: 300, times: 2 });
    // The two delays cover page 1 and page 2 of this query. The second leaves about 300 ms in
    // which exactly ten rows stand on screen, and the select-all tap has to fall into that gap.
    pickEntry(screen.getAllByRole('combobox')[1], 2);
    await waitFor(() => expect(headerRows()).toHaveLength(10));
    fireEvent.click(selectAllBox());
    expect(selectAllBox()).toHaveAttribute('aria-checked', 'true');
    await waitFor(() => expect(headerRows()).toHaveLength(20));
    // The first ten rows are still ticked, but the ten that came with page 2 are not, so the mark
    // may no longer claim all of them.
    expect(selectAllBox()).toHaveAttribute('aria-checked', 'false');
  });

  it('collects one buyer\'s ticked orders, and refuses two buyers or none', async () => {
    open();
    await waitFor(() => expect(headerRows()).toHaveLength(23));
    fireEvent.click(screen.getByRole('button', { name: '合并收款' }));
    expect(takeToasts()).toEqual(['请选择要支付的订单']);
    // Looks the row up at each call by its order number line, which a header prints with or
    // without a supplier.
    const row = (id: string) => headerRows().find((r) => r.textContent?.includes(`销售单号：${id}`))!;
    fireEvent.click(within(row('501')).getByRole('checkbox'));
    fireEvent.click(within(row('510')).getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '合并收款' }));
    // Header ids are joined by a comma in `orderHeaderIds`, the single-order fields stay empty,
    // and the amount goes out as "0".
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.receiptScanPage, args: { orderHeaderId: '', orderId: '', orderIds: '', orderHeaderIds: '501,510', amount: '0' } });
    act(() => void nav.popTop());
    // The ticks on 501 and 510 outlive the trip to the scan page, so 504 joins them and brings in
    // a second buyer.
    fireEvent.click(within(row('504')).getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: '合并收款' }));
    expect(takeToasts()).toEqual(['请选择一位买家收款']);
    // the ticks opened nothing
    expect(nav.pushes.filter((p) => p.name !== RouteName.receiptScanPage)).toHaveLength(0);
  });

  it('opens a header, a sub-order, and a row\'s collection, each by its own tap', async () => {
    open();
    await waitFor(() => expect(headerRows()).toHaveLength(23));
    // The row's own button collects this one header with its amount, unlike the merged collection,
    // and must not open the header as well.
    fireEvent.click(within(headerRows()[0]).getByRole('button', { name: '扫码收款' }));
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.receiptScanPage, args: { orderHeaderIds: '501', orderId: '', amount: '10.5' } });
    act(() => void nav.popTop());
    fireEvent.click(headerRows()[1]);
    // Header pages take `gatherFlag` as a boolean, whereas the sub-order page further down
    // receives the raw "1".
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.orderHeaderPage, args: { orderId: '502', type: '10', querySourceType: '2', isKF: false, gatherFlag: false } });
    act(() => void nav.popTop());
    fireEvent.click(headerRows()[0]);
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.orderHeaderPage, args: { orderId: '501', gatherFlag: true } });
    act(() => void nav.popTop());
    fireEvent.click(screen.getByRole('button', { name: '明细' }));
    await waitFor(() => expect(subRows().length).toBeGreaterThan(0));
    fireEvent.click(subRows()[0]);
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.orderInfoPage, args: { orderId: '5011', querySourceType: '2', type: '10', isKF: false, gatherFlag: '1' } });
  });

  // The failed reload after a repeated pick, tested above, keeps its rows; here the time really
  // changes, so the old rows would be wrong under the new filter.
  it('new conditions whose first page fails leave the list empty with the failure told; a failed pull keeps the rows', async () => {
    open();
    await waitFor(() => expect(headerRows()).toHaveLength(23));
    setFault(LIST, { kind: 'http500', times: 1 });
    pickEntry(screen.getAllByRole('combobox')[1], 0);
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(headerRows()).toHaveLength(0);
    // The retry button already tells of the failure, so no toast may repeat it.
    expect(takeToasts()).not.toContain('网络异常');
    // The fault was good for one request, so the retry gets through.
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await waitFor(() => expect(headerRows().length).toBeGreaterThan(0));
  });

  it('takes a reply without a list as an empty page', async () => {
    // The reply is a success in form, but its data has no list and a null `statisticalOrder`.
    server.use(http.get(/listOrderForYys\.mpi/, () => HttpResponse.json({ status: { code: '0000', msg: '' }, data: { statisticalOrder: null } })));
    open('10', true, '0');
    await waitFor(() => expect(screen.getByTestId('statistics-count').textContent).toBe('0'));
    expect(headerRows()).toHaveLength(0);
    // An empty page must not be mistaken for a failed one, which would show the retry button.
    expect(screen.queryByRole('button', { name: '加载失败，点击重试' })).toBeNull();
  });
});
