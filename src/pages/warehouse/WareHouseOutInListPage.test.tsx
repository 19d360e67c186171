/*
 * Renders the outbound document list against a mock server and checks its warehouses, tabs,
 * counts, search and reloads. Each test gets a new navigator and a new request recording; most
 * open the page through openOut, which waits for the seven sales documents of the first warehouse.
 * What the page does is then read from two sides, the rows on screen and the parameters of the
 * recorded requests. Server changes that a reload should find are made before the action that
 * triggers it, and a request is known to have been left out only after a short pause.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { resetSandbox, server } from '@test/sandboxServer';
import { ONE_WAREHOUSE_SCENARIO, WarehouseIds, finishDocument } from '@test/warehouseKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { WareHouseStatus } from '@/navigation/destinations';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { WareHouseOutInListPage } from './WareHouseOutInListPage';

let nav: TestNavigator;
let sent: SentRequest[];
// Signs in through memory and stored preferences alike and drops toasts left by an earlier test,
// so that exact toast lists hold only what the running test caused.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

const SALES = 'mVelmor/sales/listMobileSalesOrder.mpi';
const WAREHOUSES = 'moblile/purchase/getGgcWareHouse.mpi';
/**
 * Compares the whole path, so the requests of one list can be counted without those of the other
 * tab.
 */
const requestsOf = (path: string) => sent.filter((r) => r.path === path);
const rows = () => screen.queryAllByTestId('doc-row');
/**
 * Takes a pattern because the count is part of a tab's name, as in "销售出库7"; the start anchor used
 * by the callers keeps "采购退货出库" from being mixed up with "销售出库".
 */
const tab = (name: RegExp) => screen.getByRole('tab', { name });
const title = () => screen.getByTestId('warehouse-title');

async function openOut(rowCount = 7) {
  render(nav.stack(<WareHouseOutInListPage status={WareHouseStatus.OUT} />));
  await waitFor(() => expect(rows()).toHaveLength(rowCount));
}

/**
 * A pattern is needed here, since a warehouse with a red dot also carries the hidden text "有新单据"
 * in its button name. The function returns after the tap, without waiting for the list.
 */
async function pick(name: string) {
  fireEvent.click(title());
  const dialog = await screen.findByRole('dialog', { name: '选择仓库' });
  fireEvent.click(within(dialog).getByRole('button', { name: new RegExp(name) }));
}

describe('the outbound document list', () => {
  it('opens on the first warehouse with its counts, its dot for the other warehouse, and its sales documents', async () => {
    await openOut();
    expect(title()).toHaveTextContent('上海总仓');
    expect(screen.getByTestId('title-dot')).toBeInTheDocument();
    expect(screen.getByTestId('title-arrow')).toBeInTheDocument();
    // Label and count stand next to each other without a space. The 7 agrees with the seven rows
    // that openOut waited for.
    expect(tab(/^销售出库/)).toHaveTextContent('销售出库7');
    expect(tab(/^采购退货出库/)).toHaveTextContent('采购退货出库23');
    expect(param(requestsOf(WAREHOUSES)[0], 'orderType')).toBe('20');
    // This page asks without the entry for all warehouses, so showAll is "false".
    expect(param(requestsOf(WAREHOUSES)[0], 'showAll')).toBe('false');
    // a document without an address or a contact shows nothing there, never "null"
    expect(screen.getByTestId('warehouse-doc-page').textContent).not.toMatch(/null|undefined|NaN/);
  });

  it('shows the dot in the picker only on the other warehouse with "Y"; after picking it the bar\'s dot follows the first warehouse alone', async () => {
    await openOut();
    fireEvent.click(title());
    const dialog = await screen.findByRole('dialog', { name: '选择仓库' });
    const buttons = within(dialog).getAllByRole('button');
    // The text includes what a screen reader hears for the dot, so one comparison covers names,
    // dots and the marked current row. The third warehouse has no news and therefore no dot.
    expect(buttons.map((b) => [b.textContent, b.getAttribute('aria-current')])).toEqual([
      ['上海总仓', 'true'],
      ['浦东配件仓有新单据', null],
      ['嘉定备件仓', null],
    ]);
    fireEvent.click(buttons[1]);
    await waitFor(() => expect(title()).toHaveTextContent('浦东配件仓'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The dot in the bar speaks for the warehouses not on show. The second is now current, and the
    // first has no news.
    expect(screen.queryByTestId('title-dot')).toBeNull();
    await waitFor(() => expect(rows()).toHaveLength(10));
    // Anchored at both ends: this warehouse brings no count for the tab, so not even a zero may
    // follow the label.
    expect(tab(/^采购退货出库/)).toHaveTextContent(/^采购退货出库$/);
  });

  it('has no arrow, no dot and no picker with one warehouse', async () => {
    // Has to happen before the page opens, because the warehouses are requested as it loads.
    resetSandbox(ONE_WAREHOUSE_SCENARIO);
    await openOut();
    expect(screen.queryByTestId('title-arrow')).toBeNull();
    expect(screen.queryByTestId('title-dot')).toBeNull();
    fireEvent.click(title());
    // The absence of a dialog means something only after the tap has had time to open one.
    await act(() => delay(50));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hands a row to the document page; closing it with true reloads the warehouses, counts and list, any other result nothing', async () => {
    await openOut();
    const buyer = within(rows()[0]).getByRole('heading').textContent;
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '发货' }));
    await waitFor(() => expect(nav.names()).toContain(RouteName.xiaoShouChuKuDetail));
    const push = nav.pushes.at(-1)!;
    expect(push).toMatchObject({ name: RouteName.xiaoShouChuKuDetail, args: { directionType: '1', wareHouseId: WarehouseIds.main } });
    expect((push.args as { data: { buyerName?: string } }).data.buyerName).toBe(buyer);
    // Taken while the document page is open, so any request sent after it is closed raises the
    // number.
    const before = sent.length;
    act(() => void nav.popTop(undefined));
    await act(() => delay(100));
    expect(sent.length).toBe(before);

    fireEvent.click(within(rows()[0]).getByRole('button', { name: '发货' }));
    await waitFor(() => expect(nav.names()).toContain(RouteName.xiaoShouChuKuDetail));
    // The text "true" is not the boolean true, and only the boolean may cause a reload.
    act(() => void nav.popTop('true'));
    await act(() => delay(100));
    expect(sent.length).toBe(before);

    fireEvent.click(within(rows()[0]).getByRole('button', { name: '发货' }));
    await waitFor(() => expect(nav.names()).toContain(RouteName.xiaoShouChuKuDetail));
    // The document is finished on the server before the page closes, so the reload finds six
    // documents where there were seven.
    finishDocument('sales', WarehouseIds.main);
    act(() => void nav.popTop(true));
    await waitFor(() => expect(rows()).toHaveLength(6));
    expect(tab(/^销售出库/)).toHaveTextContent('销售出库6');
    // One request from opening the page and one from the last close; the two closes before it
    // added none.
    expect(requestsOf(WAREHOUSES)).toHaveLength(2);
  });

  it('keeps a current warehouse that a reload no longer lists, with its old counts and its id in the requests', async () => {
    await openOut();
    await pick('浦东配件仓');
    await waitFor(() => expect(rows()).toHaveLength(10));
    // From here on the server lists only the first warehouse, while the second is the one on show.
    server.use(
      http.get(/getGgcWareHouse\.mpi/, () =>
        HttpResponse.json({ status: { code: '0000', msg: '' }, data: { list: [{ wareHouseId: WarehouseIds.main, wareHouseName: '上海总仓', salesOrderNum: 1 }] } }),
      ),
    );
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '发货' }));
    await waitFor(() => expect(nav.names()).toContain(RouteName.xiaoShouChuKuDetail));
    act(() => void nav.popTop(true));
    await waitFor(() => expect(requestsOf(WAREHOUSES)).toHaveLength(2));
    // The list must go on asking for the warehouse on show and not jump to the only one still
    // listed.
    await waitFor(() => expect(param(requestsOf(SALES).at(-1)!, 'wareHouseId')).toBe(WarehouseIds.parts));
    expect(title()).toHaveTextContent('浦东配件仓');
    // The 10 was delivered by the first warehouse reply; the new one has no entry for this
    // warehouse that could replace it.
    expect(tab(/^销售出库/)).toHaveTextContent('销售出库10');
  });

  it('shares one page number between the tabs: a tab opens at page 1, and its search text goes with every request of it', async () => {
    await openOut();
    fireEvent.click(tab(/^采购退货出库/));
    await waitFor(() => expect(rows()).toHaveLength(23));
    const field = screen.getByRole('searchbox');
    expect(field).toHaveAttribute('inputmode', 'decimal');
    expect(field).toHaveAttribute('placeholder', '搜索采购单号');
    fireEvent.change(field, { target: { value: '9300' } });
    // Typing alone does not search; the form has to be submitted.
    fireEvent.submit(field.closest('form')!);
    await waitFor(() => expect(rows()).toHaveLength(10));
    const asked = sent.filter((r) => r.path === 'moblile/purchase/directPurchaseReturn.mpi').map((r) => [param(r, 'pageNo'), param(r, 'orderHeaderId')]);
    // The first three requests page through the unfiltered list, and the search starts again at
    // page 1. Later requests are cut off by the slice, so further pages of the search do not
    // matter here.
    expect(asked.slice(0, 4)).toEqual([['1', ''], ['2', ''], ['3', ''], ['1', '9300']]);
    fireEvent.click(tab(/^销售出库/));
    await waitFor(() => expect(rows()).toHaveLength(7));
    // The text typed on the other tab must not carry over, neither into the field nor into the
    // request.
    expect(screen.getByRole('searchbox')).toHaveValue('');
    expect(param(requestsOf(SALES).at(-1)!, 'appParam')).toBe('');
  });

  // the request layer tells a failure of our own once; the list says "网络异常" in place and toasts only a refusal
  it.each([
    ['a refusal shows its message', { kind: 'refuse', msg: '仓库已停用', times: 1 }, '仓库已停用', '仓库已停用'],
    ['an HTTP 500 shows "网络异常"', { kind: 'http500', times: 1 }, '服务器异常', '网络异常'],
    ['a body that is not JSON shows "网络异常"', { kind: 'nonjson', times: 1 }, '请求失败', '网络异常'],
  ] as const)('a failed page of a new tab: %s, told once, and the list is left empty', async (_name, fault, toast, inPlace) => {
    toastHttpErrorsAsTheAppFrame();
    await openOut();
    // The fault is armed after the page has opened, so it waits for the first page of the tab
    // chosen next. The copy keeps the constant object of the table out of the handler's reach.
    setFault('moblile/purchase/directPurchaseReturn.mpi', { ...fault });
    takeToasts();
    fireEvent.click(tab(/^采购退货出库/));
    await waitFor(() => expect(screen.getByTestId('refresh-list-failure')).toHaveTextContent(inPlace));
    // An exact list: the same failure told a second time, by the list as well as by the request
    // layer, would fail here.
    expect(takeToasts()).toEqual([toast]);
    expect(rows()).toHaveLength(0);
  });
});

describe('the tab or warehouse shown, chosen again', () => {
  it.each([
    ['the current tab', () => fireEvent.click(tab(/^销售出库/))],
    ['the current warehouse', () => void pick('上海总仓')],
  ])('reloads page 1 of %s, and keeps its rows when that reload fails', async (_name, again) => {
    await openOut();
    // Serves as the expected count and also as the index of the request that the next tap causes.
    const asked = requestsOf(SALES).length;
    setFault(SALES, { kind: 'http500', times: 1 });
    // One of the two actions is asynchronous and not awaited, so the wait for the request that
    // follows is what shows it has taken place.
    again();
    await waitFor(() => expect(requestsOf(SALES)).toHaveLength(asked + 1));
    await act(() => delay(50));
    expect(param(requestsOf(SALES)[asked], 'pageNo')).toBe('1');
    expect(rows()).toHaveLength(7);
    // The fault covered one request, so this second reload is answered normally and must end with
    // the same seven rows.
    again();
    await waitFor(() => expect(requestsOf(SALES)).toHaveLength(asked + 2));
    await act(() => delay(50));
    expect(rows()).toHaveLength(7);
  });
});

describe('a slow second page', () => {
  /** Sales outbound pages of the parts warehouse (10 rows, then one), the first second page held back. */
  function slowSecondPage() {
    // Counts the requests for page 2. Only the first is held back and marked as late; a later one
    // is answered at once with a different name, so a page asked for anew can be told from the
    // dropped one.
    let asked = 0;
    server.use(
      http.get(/listMobileSalesOrder\.mpi/, async ({ request }) => {
        // Returning undefined leaves the request to the next handler, so page 1 is answered as
        // usual.
        if (new URL(request.url).searchParams.get('pageNo') !== '2') return undefined;
        const first = asked++ === 0;
        if (first) await delay(300);
        return HttpResponse.json({ status: { code: '0000', msg: '' }, data: { list: [{ buyerName: first ? '迟到的第二页' : '新的第二页' }] } });
      }),
    );
  }

  // The handler is installed only after the first list is complete, so it acts on the second
  // warehouse alone. Waiting for the page 2 request makes sure that the action to come really
  // overtakes something.
  async function openParts() {
    await openOut();
    slowSecondPage();
    await pick('浦东配件仓');
    await waitFor(() => expect(rows()).toHaveLength(10));
    await waitFor(() => expect(requestsOf(SALES).some((r) => param(r, 'pageNo') === '2')).toBe(true));
  }

  it.each([
    ['a tab change', () => fireEvent.click(tab(/^采购退货出库/)), 0],
    ['a warehouse change', () => void pick('上海总仓'), 7],
    [
      'a pull-down',
      () => {
        // Plays a pull with the mouse: pressed on the list, moved down in two steps to 300 pixels
        // and released. The moves go to the window, and each runs in its own act so that React has
        // applied one step before the next.
        const list = screen.getByTestId('refresh-list');
        fireEvent.mouseDown(list, { button: 0, clientX: 10, clientY: 0 });
        act(() => void fireEvent.mouseMove(window, { clientX: 10, clientY: 150 }));
        act(() => void fireEvent.mouseMove(window, { clientX: 10, clientY: 300 }));
        act(() => void fireEvent.mouseUp(window, {}));
      },
      // page 1 again, then a second page asked anew
      11,
    ],
  ])('is dropped when %s overtakes it', async (_name, overtake, count) => {
    await openParts();
    overtake();
    // Longer than the 300 ms of the held reply, which has therefore arrived before the test looks
    // for its text.
    await act(() => delay(450));
    expect(screen.queryByText('迟到的第二页')).toBeNull();
    // 0 because this warehouse has no purchase returns, 7 for the first warehouse, and 11 after
    // the pull-down: ten rows of page 1 and one of the new page 2.
    await waitFor(() => expect(rows()).toHaveLength(count));
  });
});
