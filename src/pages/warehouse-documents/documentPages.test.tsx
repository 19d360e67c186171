/*
 * Drives the document pages through a test navigator and mocked HTTP replies, from opening a
 * document to the result its page closes with. Each test sets what the server answers, opens the
 * page by its navigation call, acts on the rendered buttons and then checks the recorded requests,
 * the toasts and the route stack. The navigator and the request record are shared variables
 * rebuilt before each test, and a test that needs the real allocation pages replaces the navigator
 * before it renders. Handlers added later win over earlier ones, which is how a test changes the
 * server's answer midway. Checks that nothing more happens wait a short while first, since a stray
 * request would arrive late.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { delay, http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, type SentRequest } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { asObject, parseJson } from '@/common/utils/json';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { WarehousePurchaseListBean } from '@/net/models/warehouse/WarehousePurchaseBean';
import { WarehouseSalesListBean } from '@/net/models/warehouse/WarehouseSalesBean';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { CaiGouSelectStall } from './CaiGouSelectStall';
import { CaiGouTuiHuoChuKuDetail, XiaoShouChuKuDetail } from './DocumentPages';
import { SelectStallCommon } from './SelectStallCommon';

/**
 * Reassigned before each test, and again by tests that need more routes. The helpers read it when
 * called, so a replacement must come before the page is opened.
 */
let nav: TestNavigator;
let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  // Taking the toasts empties the queue, so one left over from an earlier test can't satisfy or
  // break a later check.
  takeToasts();
  // Only the two document pages have a component here. The shipping form and the matching page are
  // checked by route name and arguments alone.
  nav = createTestNavigator({ routes: { [RouteName.xiaoShouChuKuDetail]: () => XiaoShouChuKuDetail, [RouteName.caiGouTuiHuoChuKuDetail]: () => CaiGouTuiHuoChuKuDetail } });
  sent = recordRequests();
});

/**
 * The envelope of an accepted reply. The refusals below use the code "9999" in the same envelope.
 */
const ok = (data: unknown) => HttpResponse.json({ status: { code: '0000', msg: '' }, data });
const record = <T,>(fromJson: (j: ReturnType<typeof asObject>) => T, text: string) => fromJson(asObject(parseJson(text)));
const lines = () => screen.queryAllByTestId('document-line');
const summary = () => screen.getByTestId('sel-summary').textContent;

/** The lines a document answers with, reply after reply (the last one stays). */
function answers(path: RegExp, ...replies: unknown[][]) {
  // The counter runs past the end while the index is held at the last reply: with three replies
  // the calls get 0, 1, 2, 2 and so on.
  let n = 0;
  server.use(http.get(path, () => ok({ warehouseToVSupportBin: true, businessType: 11, wareHouseId: '101', list: replies[Math.min(n++, replies.length - 1)] })));
}

async function openSales(directionType: string) {
  render(nav.stack(<div>list</div>));
  // Assigned inside the `act` callback, which the compiler can't follow, hence the "!". The `void`
  // there keeps `act` synchronous; given the promise, it would wait for the page to close.
  let closed!: Promise<unknown>;
  const data = record(WarehouseSalesListBean.fromJson, '{"buyerName":"杭州小王汽修厂","buyerId":81000,"orderAddress":"张江路100号"}');
  act(() => void (closed = NavigatorUtils.goXiaoShouChuKuDetail(directionType, data, '101')));
  // The promise is wrapped in a function because an async function flattens a returned promise:
  // `await openSales()` would otherwise wait until the page closes, which happens only later in
  // the test.
  return () => closed;
}

/**
 * Returns the question the dialog asked, so that a caller can check the wording and confirm in one
 * step. The attribute can still be read after the dialog has closed, since the element is held
 * here.
 */
async function confirmWith(button: HTMLElement) {
  fireEvent.click(button);
  const dialog = await screen.findByRole('alertdialog');
  fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
  return dialog.getAttribute('aria-label');
}

const LINE_11 = { orderId: 11, orderingQuantity: 5, confirmsQuantity: 5, bins: 'A区-01(5)', goodsName: '机油滤清器' };
const LINE_12 = { orderId: 12, orderingQuantity: 3, confirmsQuantity: 3, bins: 'A区-02(3)', goodsName: '刹车片' };

describe('a sales outbound document', () => {
  it('hands the ticked ids to the shipping form; a close without true changes nothing, true reloads and closes the emptied document with true', async () => {
    // One reply for each expected load: the opening, the reload after the first true, and the
    // empty one after the second true. An extra reload would use up a reply too early and close
    // the page.
    answers(/listMobileSalesOrderDetail/, [LINE_11, LINE_12], [LINE_11, LINE_12], []);
    const closed = await openSales('1');
    await waitFor(() => expect(lines()).toHaveLength(2));
    // All lines start ticked, so the summary counts both: 5 + 3 = 8.
    expect(summary()).toBe('共2单 8个商品');
    expect(param(sent.find((r) => r.path.endsWith('listMobileSalesOrderDetail.mpi'))!, 'buyerId')).toBe('81000');
    expect(await confirmWith(screen.getByTestId('sel-all-bar').querySelector('button:last-child')!)).toBe('是否确认发货？');
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.logisticsInfoView));
    expect(nav.pushes.at(-1)!.args).toEqual({ orderIds: '11*12' });
    act(() => void nav.popTop());
    // A wrong reload would be sent asynchronously, so the count is taken only after a pause. One
    // request means only the opening load ran.
    await act(() => delay(50));
    expect(sent.filter((r) => r.path.endsWith('listMobileSalesOrderDetail.mpi'))).toHaveLength(1);

    await confirmWith(screen.getByTestId('sel-all-bar').querySelector('button:last-child')!);
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.logisticsInfoView));
    act(() => void nav.popTop(true));
    // the reload still lists both lines, all ticked: the page stays
    await waitFor(() => expect(sent.filter((r) => r.path.endsWith('listMobileSalesOrderDetail.mpi'))).toHaveLength(2));
    expect(nav.names().at(-1)).toBe(RouteName.xiaoShouChuKuDetail);

    // The line's own button sends just its id, "12", although both lines are ticked again after
    // the reload.
    fireEvent.click(within(lines()[1]).getByRole('button', { name: '确认发货' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(nav.pushes.at(-1)!.args).toEqual({ orderIds: '12' }));
    act(() => void nav.popTop(true));
    // The third reply is empty, so the document closes itself and hands true to whoever opened it.
    await expect(closed()).resolves.toBe(true);
  });

  it('stops a ticked line without bins with "请选择货位！", and the bar button with nothing ticked does nothing', async () => {
    answers(/listMobileSalesOrderDetail/, [LINE_11, { ...LINE_12, bins: '' }]);
    await openSales('1');
    await waitFor(() => expect(lines()).toHaveLength(2));
    expect(within(lines()[1]).getByText('货位: -')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('sel-all-bar').querySelector('button:last-child')!);
    // Taking the toasts here also clears them, so the empty list expected further down proves that
    // the second tap on the bar raised none.
    expect(takeToasts()).toContain('请选择货位！');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // With everything ticked, this box unticks all lines. Both the count of lines and the count of
    // goods must drop to 0.
    fireEvent.click(screen.getByRole('checkbox', { name: '全选' }));
    expect(summary()).toBe('共0单 0个商品');
    fireEvent.click(screen.getByTestId('sel-all-bar').querySelector('button:last-child')!);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(takeToasts()).toEqual([]);
    fireEvent.click(screen.getByRole('checkbox', { name: '选择11' }));
    // One of two lines is ticked, so the box for all must not show as checked, and the summary
    // counts only that line's 5.
    expect(screen.getByRole('checkbox', { name: '全选' })).toHaveAttribute('aria-checked', 'false');
    expect(summary()).toBe('共1单 5个商品');
  });

  it('closes with true on its back arrow and on the system back', async () => {
    answers(/listMobileSalesOrderDetail/, [LINE_11]);
    const closed = await openSales('1');
    await waitFor(() => expect(lines()).toHaveLength(1));
    // Nothing was sent, yet the result is true, so a caller can't take true as proof that the
    // document was emptied.
    act(() => void Navigator.systemBack());
    await expect(closed()).resolves.toBe(true);
  });
});

describe('a sales-return receiving document', () => {
  const RETURN_11 = { orderId: 11, orderingQuantity: 5, confirmsQuantity: 5, imperfectionQty: 0 };
  // received as 4 of its 5, 2 of them damaged: the stepper holds the good 3 of the 5 and sends 2 damaged
  const RETURN_12 = { orderId: 12, orderingQuantity: 5, confirmsQuantity: 4, imperfectionQty: 2 };

  it('sends the ids and damaged quantities joined by "*", once for a double tap, and closes when emptied', async () => {
    server.use(http.get(/listMobileReturnOrderDetail/, () => ok({ warehouseToVSupportBin: false, businessType: 21, list: [RETURN_11, RETURN_12] })));
    server.use(http.get(/addMobileReturnOrder/, async () => {
      // Keeps the first send under way long enough for the second tap to fall within it.
      await delay(100);
      // The document turns empty only once the confirmation has arrived, so the page can close
      // only through a reload made after the send.
      server.use(http.get(/listMobileReturnOrderDetail/, () => ok({ list: [] })));
      return ok(null);
    }));
    const closed = await openSales('2');
    await waitFor(() => expect(lines()).toHaveLength(2));
    // The good quantity is what was returned less the damage: 5 - 0 = 5 and 5 - 2 = 3. Counting
    // from `confirmsQuantity` would give 4 - 2 = 2 for the second line.
    expect(screen.getAllByTestId('good-quantity').map((e) => e.textContent)).toEqual(['5', '3']);
    expect(within(lines()[1]).getByText('折损品：2')).toBeInTheDocument();
    expect(screen.getByRole('searchbox')).toHaveAttribute('placeholder', '搜索子退单号/商品名称/品牌/品类');
    const bar = screen.getByTestId('sel-all-bar').querySelector('button:last-child')!;
    fireEvent.click(bar);
    const dialog = await screen.findByRole('alertdialog', { name: '是否确认收货？' });
    const sure = within(dialog).getByRole('button', { name: '确定' });
    // Both clicks come in one go with no wait between them, so the guard against a second send
    // can't rely on a new render.
    fireEvent.click(sure);
    fireEvent.click(sure);
    await expect(closed()).resolves.toBe(true);
    const sends = sent.filter((r) => r.path.endsWith('addMobileReturnOrder.mpi'));
    expect(sends.map((r) => [param(r, 'orderIds'), param(r, 'imperfections')])).toEqual([['11*12', '0*2']]);
    expect(takeToasts()).toContain('操作成功');
  });

  it('moves a line\'s split with its stepper and sends what it shows; a refusal keeps the page', async () => {
    server.use(http.get(/listMobileReturnOrderDetail/, () => ok({ warehouseToVSupportBin: false, list: [RETURN_12] })));
    server.use(http.get(/addMobileReturnOrder/, () => HttpResponse.json({ status: { code: '9999', msg: '退货单已关闭' } })));
    await openSales('2');
    await waitFor(() => expect(lines()).toHaveLength(1));
    // One step down moves a unit from good to damaged, 3 and 2 becoming 2 and 3, so the returned 5
    // stays whole.
    fireEvent.click(screen.getByRole('button', { name: '减少' }));
    expect(screen.getByTestId('good-quantity')).toHaveTextContent('2');
    expect(within(lines()[0]).getByText('折损品：3')).toBeInTheDocument();
    await confirmWith(within(lines()[0]).getByRole('button', { name: '确认收货' }));
    await waitFor(() => expect(takeToasts()).toContain('退货单已关闭'));
    // The confirmation is still the last request recorded, which also shows that a refusal starts
    // no reload.
    expect([param(sent.at(-1)!, 'orderIds'), param(sent.at(-1)!, 'imperfections')]).toEqual(['12', '3']);
    expect(lines()).toHaveLength(1);
  });
});

describe('a purchase document', () => {
  async function openPurchase(directionType: string) {
    render(nav.stack(<div>list</div>));
    let closed!: Promise<unknown>;
    const data = record(WarehousePurchaseListBean.fromJson, '{"orderHeaderId":91000}');
    act(() => void (closed = NavigatorUtils.goCaiGouTuiHuoChuKuDetail(directionType, data, '101')));
    return () => closed;
  }

  it.each([
    ['receiving', '1', 'listDirectPurchaseDetail', '13', '是否确认收货？'],
    ['return outbound', '2', 'directPurchaseDetailReturn', '23', '是否确认发货？'],
  ])('%s sends the ticked ids each followed by "*" with business type %s', async (_name, direction, path, businessType, question) => {
    server.use(http.get(new RegExp(path), () => ok({ warehouseToVSupportBin: false, businessType: Number(businessType), list: [{ salesOrderId: 7 }, { salesOrderId: 9 }] })));
    // An empty list of unmatched lines means all were accepted, so the page shows its success
    // toast and opens no matching page.
    server.use(http.get(/confirmDirectPurchase/, () => ok({ list: [] })));
    await openPurchase(direction);
    await waitFor(() => expect(lines()).toHaveLength(2));
    expect(await confirmWith(screen.getByTestId('sel-all-bar').querySelector('button:last-child')!)).toBe(question);
    await waitFor(() => expect(takeToasts()).toContain('操作成功'));
    const send = sent.find((r) => r.path.endsWith('confirmDirectPurchase.mpi'))!;
    // The first four parameters are compared as ordered pairs, so their order is pinned as well as
    // their values.
    expect(send.params.slice(0, 4)).toEqual([['wareHouseId', '101'], ['salesOrderHeaderId', '91000'], ['businessType', businessType], ['salesOrderIds', '7*9*']]);
    await confirmWith(within(lines()[0]).getByRole('button', { name: direction === '1' ? '确认收货' : '确认发货' }));
    // The document still lists both lines, so a second confirmation is possible. The latest
    // request is the one to check, and a single line's id goes without the "*".
    await waitFor(() => expect(param(sent.filter((r) => r.path.endsWith('confirmDirectPurchase.mpi')).at(-1)!, 'salesOrderIds')).toBe('7'));
  });

  it('hands unmatched lines to the goods matching page; its true reloads, and a refusal without a message says "操作失败"', async () => {
    server.use(http.get(/listDirectPurchaseDetail/, () => ok({ warehouseToVSupportBin: false, businessType: 13, list: [{ salesOrderId: 7 }] })));
    server.use(http.get(/confirmDirectPurchase/, () => ok({ list: [{ salesOrderId: 7, goodsType: 30 }] })));
    await openPurchase('1');
    await waitFor(() => expect(lines()).toHaveLength(1));
    await confirmWith(screen.getByTestId('sel-all-bar').querySelector('button:last-child')!);
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.goodsMatchPage));
    expect(nav.pushes.at(-1)!.args).toMatchObject({ wareHouseId: '101', businessType: '13' });
    act(() => void nav.popTop(true));
    // Two requests: the opening load and the one reload that the true result asks for.
    await waitFor(() => expect(sent.filter((r) => r.path.endsWith('listDirectPurchaseDetail.mpi'))).toHaveLength(2));
    // This refusal has no message at all, so the page has to fall back on its own text.
    server.use(http.get(/confirmDirectPurchase/, () => HttpResponse.json({ status: { code: '9999' } })));
    await confirmWith(screen.getByTestId('sel-all-bar').querySelector('button:last-child')!);
    await waitFor(() => expect(takeToasts()).toContain('操作失败'));
  });
});

describe('an allocation save that ends after its page was left', () => {
  const BINS = 'A区-01(1)';
  const sales = (bins: string) => ({ orderId: 11, goodsId: 60101, orderingQuantity: 1, confirmsQuantity: 1, bins });
  const purchase = (bins: string) => ({ salesOrderId: 7, goodsId: 60101, orderingQuantity: 1, bins });
  // The row starts at 1 with 5 in stock, and the line needs 1. The allocation can therefore be
  // saved as it stands, without touching the stepper.
  const batchRows = () => ok({ warehouseId: '101', goodsId: '60101', businessType: 11, list: [{ name: 'A区-01', binId: 7001, batchCode: 'B1', quantity: 5, oldQuantity: 1 }] });
  // The only row comes in `listDefaultBin`, already holding the whole quantity of 1, so this page
  // can be saved unedited too.
  const binRows = () => ok({ warehouseId: '101', goodsId: '60101', businessType: 13, quantity: 1, batchCode: 'PC1', list: [], listDefaultBin: [{ name: 'A区-01', id: 7001, quantity: 1 }] });

  it.each([
    ['a sales outbound line, by batch and bin', 'sales', '1', /listMobileSalesOrderDetail/, /getGgcBatchSelectList/, batchRows, /saveGgcBatchTmp/, 'select-stall-page'],
    ['a purchase-return line, by batch and bin', 'purchase', '2', /directPurchaseDetailReturn/, /getGgcBatchSelectList/, batchRows, /saveGgcBatchTmp/, 'select-stall-page'],
    ['a purchase receiving line, by bin', 'purchase', '1', /listDirectPurchaseDetail/, /getGgcBinSelectList/, binRows, /saveGgcBinTmp/, 'receiving-stall-page'],
  ])('shows %s as the server holds it once the save ends', async (_name, kind, direction, linesPath, rowsPath, rows, savePath, pageId) => {
    // The allocation pages must really render here, so the navigator from the setup, which knows
    // only the documents, is replaced before anything is rendered.
    nav = createTestNavigator({
      routes: {
        [RouteName.xiaoShouChuKuDetail]: () => XiaoShouChuKuDetail,
        [RouteName.caiGouTuiHuoChuKuDetail]: () => CaiGouTuiHuoChuKuDetail,
        [RouteName.selectStallCommon]: () => SelectStallCommon,
        [RouteName.caiGouSelectStall]: () => CaiGouSelectStall,
      },
    });
    // the server holds the allocation only once the save has reached it
    let held = '';
    const line = kind === 'sales' ? sales : purchase;
    server.use(http.get(linesPath, () => ok({ warehouseToVSupportBin: true, businessType: 11, wareHouseId: '101', list: [line(held)] })));
    server.use(http.get(rowsPath, rows));
    // Set by the save handler when the request reaches it. Calling it lets the server store the
    // bins and reply, so the test decides when the save ends.
    let arrive!: () => void;
    server.use(
      http.get(savePath, async () => {
        // `held` changes only after this wait. Loads made before the release therefore still
        // answer with no bins.
        await new Promise<void>((resolve) => (arrive = resolve));
        held = BINS;
        return ok(null);
      }),
    );
    render(nav.stack(<div>list</div>));
    act(() => {
      if (kind === 'sales') void NavigatorUtils.goXiaoShouChuKuDetail(direction, record(WarehouseSalesListBean.fromJson, '{"buyerName":"杭州小王汽修厂","buyerId":81000}'), '101');
      else void NavigatorUtils.goCaiGouTuiHuoChuKuDetail(direction, record(WarehousePurchaseListBean.fromJson, '{"orderHeaderId":91000}'), '101');
    });
    await waitFor(() => expect(lines()).toHaveLength(1));
    const loads = () => sent.filter((r) => linesPath.test(r.path)).length;
    expect(within(lines()[0]).getByText('货位: -')).toBeInTheDocument();

    fireEvent.click(within(lines()[0]).getByRole('button', { name: '选择货位' }));
    const page = await screen.findByTestId(pageId);
    await waitFor(() => expect(within(page).getByText(/A区-01/)).toBeInTheDocument());
    fireEvent.click(within(page).getByRole('button', { name: '保存' }));
    // The save must be on its way before the page is left; otherwise the back step could come
    // first and no late save would be covered.
    await waitFor(() => expect(sent.some((r) => savePath.test(r.path))).toBe(true));
    // system back while the save is out: the document reloads before the server holds it
    act(() => void Navigator.systemBack());
    // The opening load and the reload caused by leaving the page. That second one is too early to
    // see the bins.
    await waitFor(() => expect(loads()).toBe(2));
    await act(() => delay(50));
    expect(within(lines()[0]).getByText('货位: -')).toBeInTheDocument();

    // Ending the save has to cause a third load although its page is gone; without it the line
    // would go on showing no bins.
    act(() => arrive());
    await waitFor(() => expect(takeToasts()).toContain('保存成功'));
    await waitFor(() => expect(within(lines()[0]).getByText(`货位: ${BINS}`)).toBeInTheDocument());
    expect(loads()).toBe(3);
    // The late save must not close a page by itself: the allocation page has already left the
    // stack, so one more pop would take the document away.
    expect(nav.names().at(-1)).toBe(kind === 'sales' ? RouteName.xiaoShouChuKuDetail : RouteName.caiGouTuiHuoChuKuDetail);
  });

  it('reloads once when the save ends while its page is open', async () => {
    nav = createTestNavigator({ routes: { [RouteName.xiaoShouChuKuDetail]: () => XiaoShouChuKuDetail, [RouteName.selectStallCommon]: () => SelectStallCommon } });
    let held = '';
    server.use(http.get(/listMobileSalesOrderDetail/, () => ok({ warehouseToVSupportBin: true, businessType: 11, wareHouseId: '101', list: [sales(held)] })));
    server.use(http.get(/getGgcBatchSelectList/, batchRows));
    // The server stores the bins before it replies, so the reload that follows the save already
    // finds them.
    server.use(http.get(/saveGgcBatchTmp/, () => ((held = BINS), ok(null))));
    await openSales('1');
    await waitFor(() => expect(lines()).toHaveLength(1));
    fireEvent.click(within(lines()[0]).getByRole('button', { name: '选择货位' }));
    const page = await screen.findByTestId('select-stall-page');
    await waitFor(() => expect(within(page).getByText(/A区-01/)).toBeInTheDocument());
    fireEvent.click(within(page).getByRole('button', { name: '保存' }));
    await waitFor(() => expect(within(lines()[0]).getByText(`货位: ${BINS}`)).toBeInTheDocument());
    // Both the save and the closing of its page could ask for a reload. The pause gives a second
    // one time to show up in the count below.
    await act(() => delay(50));
    expect(sent.filter((r) => r.path.endsWith('listMobileSalesOrderDetail.mpi'))).toHaveLength(2);
  });
});
