/*
 * Renders the stock page against a mock server and checks both what it shows and which requests it
 * sends. Each test starts with a fresh navigator and a fresh request recording, and the small
 * helpers read the DOM anew at every call, so a count taken after a wait is current. A typical
 * test waits for the 23 rows of the first warehouse and then acts through the title, the drawer or
 * a row button. Faults and delays are armed just before the action they should hit, because they
 * are set for a single request. Where the point is that nothing happens, the test sleeps briefly
 * and then compares.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { WarehouseIds } from '@test/warehouseKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { StockInfoPage } from './StockInfoPage';

let nav: TestNavigator;
let sent: SentRequest[];
// The token goes into memory and into the stored preferences, so both places agree. Taking the
// toasts here throws away leftovers of the test before, which would otherwise break the exact
// toast comparisons further down.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

const rows = () => screen.queryAllByTestId('stock-row');
const bins = () => screen.queryAllByTestId('stall-cell');
/**
 * The prefix matches both getGgcStock.mpi and getGgcStockByGoods.mpi, so requests for all
 * warehouses together count as stock requests too.
 */
const stockRequests = () => sent.filter((r) => r.path.startsWith('moblile/purchase/getGgcStock'));
const title = () => screen.getByTestId('warehouse-title');
const totals = () => screen.getByTestId('stock-totals').textContent;

/**
 * Waits for the full row count and not just for a first row. The 23 rows need three page requests,
 * so waiting for them means no page is still loading when the test goes on.
 */
async function open(rowCount = 23) {
  render(nav.stack(<StockInfoPage />));
  await waitFor(() => expect(rows()).toHaveLength(rowCount));
}

/**
 * Returns right after the tap on the warehouse, before the new list has arrived; callers have to
 * wait for the effect they want to see.
 */
async function pick(name: string) {
  fireEvent.click(title());
  const dialog = await screen.findByRole('dialog', { name: '选择仓库' });
  fireEvent.click(within(dialog).getByRole('button', { name }));
}

/**
 * Hands back the drawer element so that callers can search inside it. That matters because "按货位查询"
 * names a button in the drawer and also one in the rows.
 */
async function openDrawer() {
  fireEvent.click(screen.getByRole('button', { name: '筛选' }));
  return screen.findByTestId('stock-drawer');
}

describe('the stock of a warehouse', () => {
  it('opens on the first warehouse, pages to the end and shows the totals of the whole query, no half of a row without its value', async () => {
    render(nav.stack(<StockInfoPage />));
    // Checked straight after the render, before a reply can have arrived: the footer starts with
    // zeros and is not left blank.
    expect(totals()).toBe('共有: 0种 0件总计: ¥0');
    await waitFor(() => expect(rows()).toHaveLength(23));
    expect(title()).toHaveTextContent('上海总仓');
    // Only the first two parameters are compared, in the order they are sent; what follows them is
    // left open.
    expect(sent.find((r) => r.path === 'moblile/purchase/getGgcWareHouse.mpi')!.params.slice(0, 2)).toEqual([['orderType', '20'], ['showAll', 'true']]);
    // Nothing in the test scrolls, so the list has to go on from page 1 to page 3 by itself.
    expect(stockRequests().map((r) => param(r, 'pageNo'))).toEqual(['1', '2', '3']);
    // The number of kinds is fixed at 23, while pieces and amount are only checked for their form:
    // digits, and an amount with two decimals.
    expect(totals()).toMatch(/^共有: 23种 \d+件总计: ¥\d+\.\d\d$/);
    const page = screen.getByTestId('stock-info-page').textContent!;
    // A missing field turned into text without care would show up as one of these words.
    expect(page).not.toMatch(/null|undefined|NaN/);
    // goods 3 has no own code, goods 4 no unit cost: their halves go, the other half stays
    expect(rows()[2].textContent).not.toContain('自有编码');
    expect(rows()[2].textContent).toContain('自有分类');
    expect(rows()[3].textContent).not.toContain('成本单价');
    expect(rows()[3].textContent).toContain('成本金额');
    expect(within(rows()[0]).getByRole('button', { name: '按货位查询' })).toBeInTheDocument();
  });

  it('filters with the drawer: "确定" reloads page 1 as typed, "重置" empties without a request', async () => {
    await open();
    const drawer = await openDrawer();
    fireEvent.change(within(drawer).getByLabelText('品牌'), { target: { value: '博世' } });
    fireEvent.click(within(drawer).getByRole('button', { name: '仅查有库存' }));
    fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    // This wait relies on the confirmation having emptied the list first. If the old rows stayed,
    // it would pass at once and the next check would meet 23 rows.
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    expect(rows().length).toBeLessThan(23);
    const last = stockRequests().at(-1)!;
    expect([param(last, 'goodsBrand'), param(last, 'actualStockOnly'), param(last, 'pageNo')]).toEqual(['博世', '1', '1']);
    // The kinds in the footer must equal the filtered rows on screen, which shows that the totals
    // changed together with the rows.
    expect(totals()).toContain(`共有: ${rows().length}种`);

    const again = await openDrawer();
    // Counted after the drawer is open, so whatever is added later can only come from the reset.
    const before = sent.length;
    fireEvent.click(within(again).getByRole('button', { name: '重置' }));
    expect(within(again).getByLabelText('品牌')).toHaveValue('');
    expect(within(again).getByRole('button', { name: '仅查有库存' })).toHaveAttribute('aria-pressed', 'false');
    // Gives a request sent by mistake time to be recorded. Sleeping inside act also lets React
    // apply pending state changes before the checks.
    await act(() => delay(50));
    expect(sent.length).toBe(before);
    expect(screen.getByTestId('stock-drawer')).toBeInTheDocument();
  });

  it('shows the totals of the query its rows answer: none of the old one while a new warehouse loads, nor after a filter whose first page failed', async () => {
    await open();
    expect(totals()).toMatch(/^共有: 23种/);
    // The delay holds back the first page of the next warehouse for 300 ms, long enough to observe
    // the emptied list and the zero totals in between.
    setFault('moblile/purchase/getGgcStock.mpi', { kind: 'delay', ms: 300, times: 1 });
    await pick('浦东配件仓');
    await waitFor(() => expect(rows()).toHaveLength(0));
    expect(totals()).toBe('共有: 0种 0件总计: ¥0');
    await waitFor(() => expect(rows()).toHaveLength(10));
    expect(totals()).toMatch(/^共有: 10种/);

    // Fails the first page of the filtered query. The 10 rows and totals of the previous query
    // must not stay on show, since they would answer a question no longer asked.
    setFault('moblile/purchase/getGgcStock.mpi', { kind: 'http500', times: 1 });
    const drawer = await openDrawer();
    fireEvent.change(within(drawer).getByLabelText('品牌'), { target: { value: '博世' } });
    fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(rows()).toHaveLength(0);
    expect(totals()).toBe('共有: 0种 0件总计: ¥0');
  });

  it('lists all warehouses by goods under "-1": no "预警商品" offered, yet one chosen before still goes as goodsKind "1"; a row opens its stock detail', async () => {
    await open();
    const drawer = await openDrawer();
    // Chosen while a single warehouse is current, because the drawer offers this choice only then.
    fireEvent.click(within(drawer).getByRole('button', { name: '预警商品' }));
    fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(param(stockRequests().at(-1)!, 'goodsKind')).toBe('1'));
    await pick('全部仓库');
    // Choosing all warehouses switches the request to another path, so the path shows that the
    // change has taken effect.
    await waitFor(() => expect(stockRequests().at(-1)!.path).toBe('moblile/purchase/getGgcStockByGoods.mpi'));
    // The choice is held by the page and not by the drawer, so it still goes out although the
    // drawer no longer offers a button for it.
    expect(param(stockRequests().at(-1)!, 'goodsKind')).toBe('1');
    await waitFor(() => expect(rows().length).toBeGreaterThan(0));
    const all = await openDrawer();
    expect(within(all).queryByRole('button', { name: '预警商品' })).toBeNull();
    // Choosing "全部" is the way to drop the hidden choice; goodsKind then goes out as an empty
    // string.
    fireEvent.click(within(all).getByRole('button', { name: '全部' }));
    fireEvent.click(within(all).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(param(stockRequests().at(-1)!, 'goodsKind')).toBe(''));
    await waitFor(() => expect(rows()).toHaveLength(23));
    // Under all warehouses the row itself is a button, so the click goes to the row and not to
    // something inside it.
    fireEvent.click(rows()[0]);
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.stockDetailPage));
    expect((nav.pushes.at(-1)!.args as { item: { goodsId?: string } }).item.goodsId).toBe('60101');
  });

  it('shows the bins holding a goods in a popup that only its buttons close, and "当前无货位" for a goods in no bin', async () => {
    await open();
    fireEvent.click(within(rows()[0]).getByRole('button', { name: '按货位查询' }));
    const dialog = await screen.findByRole('dialog', { name: '按货位信息' });
    const asked = sent.find((r) => r.path === 'mobile/ggc/bin/loadBinStockDetailByGgcStock.mpi')!;
    // The stock id and the goods id of the tapped row lead the parameters, in this order.
    expect(asked.params.slice(0, 2)).toEqual([['stockId', '5001'], ['goodsId', '60101']]);
    const cells = within(dialog).getAllByTestId('stall-message-cell');
    expect(cells.map((c) => c.textContent)).toEqual([
      expect.stringMatching(/^货位编码：HW001货位名称：A区-01批次：PC20260001实际库存：\d+$/),
      // a batch without a code shows its label alone
      '货位编码：HW002货位名称：A区-02批次：实际库存：0',
    ]);
    // The click lands on the element around the dialog, outside its box, and the popup has to stay
    // open.
    fireEvent.click(dialog.parentElement!);
    expect(screen.getByRole('dialog', { name: '按货位信息' })).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    fireEvent.click(within(rows()[20]).getByRole('button', { name: '按货位查询' }));
    // Taking toasts also removes them, so each retry sees only those that came since the last one;
    // the wait ends on the try that finds this text.
    await waitFor(() => expect(takeToasts()).toContain('当前无货位'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('bin mode', () => {
  // Flips the switch inside the drawer without confirming. The form changes at once, with the bin
  // name in place of the brand, but the page behind keeps its mode until "确定" is tapped.
  async function enterBinMode() {
    const drawer = await openDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: '按货位查询' }));
    expect(within(drawer).getByLabelText('货位名称')).toBeInTheDocument();
    expect(within(drawer).queryByLabelText('品牌')).toBeNull();
    return drawer;
  }

  it('shows the first ten of the fourteen bins without the totals, opens a bin\'s goods, and comes back to page 1 of the stock', async () => {
    await open();
    const drawer = await enterBinMode();
    fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    // The bin loader takes no page number, so the list ends with its first ten bins although the
    // warehouse has fourteen.
    await waitFor(() => expect(bins()).toHaveLength(10));
    expect(screen.queryByTestId('stock-totals')).toBeNull();
    expect(bins()[0].textContent).toMatch(/^A区-01\/HW001实际库存: \d+查看详情$/);
    // the strip under a bin answers a tap anywhere on it, through one button
    expect(within(bins()[0]).getAllByRole('button')).toHaveLength(1);
    fireEvent.click(within(bins()[0]).getByTestId('stall-strip'));
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.goodsDetail));
    // The bin id reaches the goods page as a string.
    expect(nav.pushes.at(-1)!.args).toEqual({ binId: '7001' });
    act(() => void nav.popTop());

    const back = await openDrawer();
    fireEvent.click(within(back).getByRole('button', { name: '按仓库查询' }));
    // The number of stock requests so far is also the index of the next one, which is how the
    // check below picks out the first request after the return.
    const asked = stockRequests().length;
    fireEvent.click(within(back).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(rows()).toHaveLength(23));
    expect(param(stockRequests()[asked], 'pageNo')).toBe('1');
    expect(screen.getByTestId('stock-totals')).toBeInTheDocument();
  });

  it('cannot trap the page: after a warehouse without bins, the drawer shows and confirms warehouse mode', async () => {
    await open();
    await enterBinMode();
    // closed without "确定": the switch keeps "按货位查询" for the next opening
    act(() => void Navigator.systemBack());
    // The drawer must be gone before the title is tapped, so that the next opening is a new one
    // and not the old drawer still closing.
    await waitFor(() => expect(screen.queryByTestId('stock-drawer')).toBeNull());
    await pick('浦东配件仓');
    await waitFor(() => expect(rows()).toHaveLength(10));
    const drawer = await openDrawer();
    // The reply for this warehouse reports no bins, so the switch left on "按货位查询" is not offered,
    // and the form falls back to the stock filters.
    expect(within(drawer).queryByRole('button', { name: '按货位查询' })).toBeNull();
    expect(within(drawer).getByLabelText('品牌')).toBeInTheDocument();
    fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(param(stockRequests().at(-1)!, 'wareHouseId')).toBe(WarehouseIds.parts));
    expect(screen.getByTestId('stock-info-page')).toHaveAttribute('data-mode', '0');
    // Looks over the whole test: bin mode was chosen in the drawer but not confirmed, so no bin
    // list may have been asked for.
    expect(sent.some((r) => r.path === 'mobile/ggc/bin/list_bin_stock.mpi')).toBe(false);
  });

  it('shows a bin list of a wrong JSON kind as a failure in place, told once, never as an empty warehouse', async () => {
    toastHttpErrorsAsTheAppFrame();
    await open();
    setFault('mobile/ggc/bin/list_bin_stock.mpi', { kind: 'wrongkind', times: 1 });
    const drawer = await enterBinMode();
    // Emptied just before the confirmation, so the exact comparison below counts only what this
    // one failure causes.
    takeToasts();
    fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.getByTestId('refresh-list-failure')).toHaveTextContent('请求失败'));
    // Exactly one toast: a failure told both by the request layer and by the list would make two
    // entries and fail here.
    expect(takeToasts()).toEqual(['请求失败']);
    expect(bins()).toHaveLength(0);
  });
});

describe('the warehouse on show, chosen again', () => {
  // Unlike enterBinMode above, this confirms the switch and waits for the ten bins, so the case
  // starts from a loaded bin list.
  async function binMode() {
    const drawer = await openDrawer();
    fireEvent.click(within(drawer).getByRole('button', { name: '按货位查询' }));
    fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(bins()).toHaveLength(10));
  }

  it.each([
    ['the stock, with its totals', 'moblile/purchase/getGgcStock.mpi', async () => {}, () => rows().length, 23],
    ['the bins', 'mobile/ggc/bin/list_bin_stock.mpi', binMode, () => bins().length, 10],
  ])('reloads page 1 of %s, which stays when that reload fails, the failure told once', async (_name, path, prepare, count, expected) => {
    toastHttpErrorsAsTheAppFrame();
    await open();
    await prepare();
    // Bin mode has no footer, so the text falls back to an empty string and one comparison serves
    // both cases.
    const before = screen.queryByTestId('stock-totals')?.textContent ?? '';
    const asked = sent.filter((r) => r.path === path).length;
    setFault(path, { kind: 'http500', times: 1 });
    takeToasts();
    await pick('上海总仓');
    // Exactly one more request: a reload whose first page fails must not go on to further pages.
    await waitFor(() => expect(sent.filter((r) => r.path === path)).toHaveLength(asked + 1));
    await waitFor(() => expect(takeToasts()).toEqual(['服务器异常']));
    // A second toast or a late change of the rows would arrive in this pause and be caught by the
    // checks below.
    await act(() => delay(50));
    expect(param(sent.filter((r) => r.path === path)[asked], 'pageNo')).toBe('1');
    expect(count()).toBe(expected);
    expect(screen.queryByTestId('stock-totals')?.textContent ?? '').toBe(before);
    // The failure block takes the place of a list; with the old rows kept, it must not appear.
    expect(screen.queryByTestId('refresh-list-failure')).toBeNull();
    expect(takeToasts()).toEqual([]);
  });
});

describe('a slow second page of stock', () => {
  // Replaces page 2 only: a handler that returns undefined lets msw pass the request on to the
  // next handler, so the other pages are answered as usual. The row text and the total 99 act as
  // markers, and seeing either means that the late reply was applied.
  function slowSecondPage() {
    server.use(
      http.get(/getGgcStock\.mpi/, async ({ request }) => {
        if (new URL(request.url).searchParams.get('pageNo') !== '2') return undefined;
        await delay(300);
        return HttpResponse.json({ status: { code: '0000', msg: '' }, data: { totalPages: 3, kindSum: 99, list: [{ goodsInfo: '迟到的第二页' }] } });
      }),
    );
  }

  it.each([
    ['a warehouse change', () => pick('浦东配件仓'), 10],
    [
      'a change to bin mode',
      async () => {
        const drawer = await openDrawer();
        fireEvent.click(within(drawer).getByRole('button', { name: '按货位查询' }));
        fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
      },
      0,
    ],
  ])('is dropped when %s overtakes it, rows and totals alike', async (_name, overtake, count) => {
    slowSecondPage();
    // Rendered directly because open() waits for the complete list, and this test needs to act
    // while the second page is still on its way.
    render(nav.stack(<StockInfoPage />));
    // The request must be out before anything overtakes it; otherwise there would be no late reply
    // to drop.
    await waitFor(() => expect(stockRequests().some((r) => param(r, 'pageNo') === '2')).toBe(true));
    await overtake();
    // 450 ms outlasts the 300 ms delay, so the late reply has come in by the time its absence is
    // checked.
    await act(() => delay(450));
    expect(screen.queryByText('迟到的第二页')).toBeNull();
    expect(screen.queryByText('99')).toBeNull();
    // 10 rows is the complete list of the new warehouse; after the change to bin mode no stock row
    // may be left, hence 0.
    await waitFor(() => expect(rows()).toHaveLength(count));
  });
});
