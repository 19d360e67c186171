/*
 * Checks the warehouse screens' rules without rendering anything: which warehouse is in force and
 * where dots stand, what the stock, bin and document loaders send, and how their pages follow one
 * another. The choice rules are called directly, while the loaders run against the sandbox server
 * or a made-up loader, often driven by a real `Pager`. The three paging rules differ in how they
 * end, and the cases are chosen to show that. Requests are read back from `sent`, recorded anew
 * for each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_TOKENS, param, recordRequests, type SentRequest } from '@test/netKit';
import { WarehouseIds } from '@test/warehouseKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { WareHouseStatus } from '@/navigation/destinations';
import { WarehouseListBean } from '@/net/models/warehouse/WarehouseBean';
import { Pager, type PageLoader } from '@/widgets/pagedList';
import { DIRECTIONS, DOC_PAGING, loadDocPage, countOf } from './docListState';
import { BIN_PAGING, STOCK_PAGING, emptyTexts, loadBinPage, loadStockPage, shownMode, type StockQuery } from './stockState';
import { appBarHasDot, canChoose, currentAfterLoad, rowHasDot, titleOf } from './warehouseChoice';

let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  sent = recordRequests();
});

/**
 * `extra` is spread last, so it can add a count such as `salesOrderNum` or override the other
 * members.
 */
const w = (wareHouseId: string, status?: string, extra: Partial<WarehouseListBean> = {}) => new WarehouseListBean({ wareHouseId, wareHouseName: `仓${wareHouseId}`, status, ...extra });

describe('the warehouse in force and its red dots', () => {
  const a = w('1', 'N');
  const b = w('2', 'Y');
  // The current warehouse gets no dot, even with status "Y". In the third case b is current and
  // "Y" while a is "N", so no dot is left; in the fourth the first warehouse is "Y" as well and
  // keeps the app bar's dot lit.
  it.each([
    ['one warehouse', [a], a, { bar: false, rows: [false], choose: false }],
    ['two, only the other with "Y"', [a, b], a, { bar: true, rows: [false, true], choose: true }],
    ['two, after picking the other', [a, b], b, { bar: false, rows: [false, false], choose: true }],
    ['two, the picked one "Y" and the first "Y" too', [w('1', 'Y'), b], b, { bar: true, rows: [true, false], choose: true }],
  ])('%s', (_name, list, current, expected) => {
    expect(appBarHasDot(list, current)).toBe(expected.bar);
    expect(list.map((row) => rowHasDot(row, current, true))).toEqual(expected.rows);
    // With dots switched off, status "Y" makes no difference.
    expect(list.map((row) => rowHasDot(row, current, false))).toEqual(list.map(() => false));
    expect(canChoose(list)).toBe(expected.choose);
  });

  it('takes the first on the first load, the fresh entry of the same id on a reload, and keeps a current one the reload lacks', () => {
    // Same id as b but another object, with a new status and count. The `toBe` checks compare
    // identity, so returning the old b after a reload would fail.
    const fresh = w('2', 'N', { salesOrderNum: 4 });
    expect(currentAfterLoad([a, b], undefined)).toBe(a);
    expect(currentAfterLoad([a, fresh], b)).toBe(fresh);
    expect(currentAfterLoad([a], b)).toBe(b);
    expect(currentAfterLoad([], undefined)).toBeUndefined();
    // A current warehouse without a name gives an empty title; "选择仓库" is kept for having no
    // current one.
    expect([titleOf(undefined), titleOf(a), titleOf(new WarehouseListBean({ wareHouseId: '9' }))]).toEqual(['选择仓库', '仓1', '']);
  });

  it('counts a tab from the current warehouse: 0 without one or when the count is absent', () => {
    const [sales] = DIRECTIONS[WareHouseStatus.OUT].tabs;
    expect([countOf(sales, undefined), countOf(sales, a), countOf(sales, w('1', 'N', { salesOrderNum: 3 }))]).toEqual([0, 0, 3]);
  });
});

const query = (patch: Partial<StockQuery> = {}): StockQuery => ({ texts: emptyTexts(), goodsTypeIndex: 0, stockOnlyIndex: 0, ...patch });
/**
 * Matches both stock paths, since "getGgcStockByGoods" begins with "getGgcStock".
 */
const stockRequests = () => sent.filter((r) => r.path.includes('getGgcStock'));

/** Pages a loader to its end, each load-more in turn: the page numbers asked and the rows held after each. */
async function pageThrough<T>(loader: PageLoader<T>, rule: ConstructorParameters<typeof Pager<T>>[1]) {
  const pager = new Pager<T>(loader, rule);
  const counts: number[] = [];
  await pager.refresh();
  counts.push(pager.getState().items.length);
  // The limit of five stops a loader whose `hasMore` stays true; the callers' check that `hasMore`
  // is false then fails instead of the test hanging.
  for (let i = 0; i < 5 && pager.getState().hasMore; i++) {
    await pager.loadMore();
    counts.push(pager.getState().items.length);
  }
  return { counts, state: pager.getState() };
}

describe('the stock request', () => {
  it.each([
    ['all warehouses', WarehouseIds.all, 'moblile/purchase/getGgcStockByGoods.mpi'],
    ['one warehouse', WarehouseIds.main, 'moblile/purchase/getGgcStock.mpi'],
  ])('for %s goes to its path with the filters as typed, spaces kept, and goodsKind "1" for warning goods', async (_name, id, path) => {
    // The spaces around the goods name must reach the server, so trimming anywhere on the way
    // would fail the comparison.
    const texts = { ...emptyTexts(), goodsName: ' 滤清器 ', goodsBrand: '博世' };
    await loadStockPage(id, query({ texts, goodsTypeIndex: 1, stockOnlyIndex: 1 }), 2);
    await loadStockPage(id, query(), 1);
    const [typed, plain] = stockRequests();
    expect(typed.path).toBe(path);
    // `sendStockPage` passes its filters by position and nearly all are strings, so two swapped
    // arguments would still compile. Here a filled value such as "博世" would turn up under the
    // wrong key.
    expect(typed.params.slice(0, 12)).toEqual([
      ['wareHouseId', id], ['actualStockOnly', '1'], ['productName', ''], ['goodsBrand', '博世'], ['goodsStyle', ''], ['serialNumber', ''],
      ['categoryProductName', ''], ['ownCode', ''], ['goodsKind', '1'], ['goodsName', ' 滤清器 '], ['pageNo', '2'], ['pageSize', '10'],
    ]);
    // The two choices switch off differently: `goodsKind` is sent empty, `actualStockOnly` as "0".
    expect([param(plain, 'goodsKind'), param(plain, 'actualStockOnly')]).toEqual(['', '0']);
  });

  it('gives the totals of the whole query and the bin flag, which stay while later pages come', async () => {
    const first = await loadStockPage(WarehouseIds.main, query(), 1);
    const second = await loadStockPage(WarehouseIds.main, query(), 2);
    // Narrows both results to the successful shape, so that `extra` can be read below.
    if ('failed' in first || 'failed' in second) throw new Error('failed');
    expect(first.extra).toEqual(second.extra);
    expect(first.extra).toMatchObject({ kindSum: 23, supportsBins: true });
    const none = await loadStockPage(WarehouseIds.empty, query(), 1);
    // "0.00" comes from the reply; the loader's own fallback for a missing sum is "0".
    expect(none).toMatchObject({ items: [], hasMore: false, extra: { kindSum: 0, goodsCount: 0, sumCost: '0.00', supportsBins: false } });
  });

  it.each([
    ['0 pages end at once', 0, [4]],
    ['1 page ends after it, though it holds 10 rows', 1, [10]],
    ['3 pages go 1, 2, 3', 3, [10, 20, 23]],
  ])('a reply count of %s', async (_name, totalPages, counts) => {
    const asked: number[] = [];
    const loader: PageLoader<number> = async (pageNo) => {
      asked.push(pageNo);
      // Four rows for a page count of 0, ten for 1, and 10, 10, 3 for 3. The page of ten under a
      // count of 1 is the telling case: a rule that went by full pages would ask for a second one.
      const size = totalPages === 0 ? 4 : totalPages === 1 ? 10 : pageNo < 3 ? 10 : 3;
      return { items: Array.from({ length: size }, (_, i) => i), hasMore: pageNo < totalPages };
    };
    const result = await pageThrough(loader, { rule: STOCK_PAGING });
    expect(result.counts).toEqual(counts);
    // One request for each entry of `counts`: `[10, 20, 23]` means pages 1, 2 and 3 were asked,
    // and none after the last.
    expect(asked).toEqual(counts.map((_, i) => i + 1));
    expect(result.state.hasMore).toBe(false);
  });

  it('pages the seeded 23 rows as 10, 20, 23 and the warehouse of exactly 10 in one page', async () => {
    expect((await pageThrough((n) => loadStockPage(WarehouseIds.main, query(), n), { rule: STOCK_PAGING })).counts).toEqual([10, 20, 23]);
    expect((await pageThrough((n) => loadStockPage(WarehouseIds.parts, query(), n), { rule: STOCK_PAGING })).counts).toEqual([10]);
  });
});

describe('the bin search', () => {
  it('shows the first ten of the fourteen bins, and a pull at the end asks page "1" again in their place', async () => {
    // The loader ignores the page number the pager hands it, because `loadBinPage` sends page "1"
    // itself.
    const pager = new Pager(() => loadBinPage(WarehouseIds.main, ''), { rule: BIN_PAGING });
    await pager.refresh();
    expect(pager.getState()).toMatchObject({ hasMore: false, asksAgain: true });
    expect(pager.getState().items).toHaveLength(10);
    await pager.loadMore();
    // Still ten rows, A区-01 to A区-07 and then B区-08 to B区-10: the second reply replaced the first.
    // Appending would give twenty.
    expect(pager.getState().items.map((b) => b.name)).toEqual(Array.from({ length: 10 }, (_, i) => `${i < 7 ? 'A' : 'B'}区-${String(i + 1).padStart(2, '0')}`));
    const bins = sent.filter((r) => r.path === 'mobile/ggc/bin/list_bin_stock.mpi');
    expect(bins.map((r) => r.params.slice(0, 4))).toEqual(Array.from({ length: 2 }, () => [['wareHouseId', WarehouseIds.main], ['name', ''], ['pageNo', '1'], ['pageSize', '10']]));
  });

  it('narrows by name, and finds none in a warehouse without bins', async () => {
    expect(await loadBinPage(WarehouseIds.main, 'B区')).toMatchObject({ items: { length: 7 } });
    // The result has `items` alone. It gives no `hasMore`, as the bin search's paging rule does
    // not go by a page count.
    expect(await loadBinPage(WarehouseIds.parts, '')).toEqual({ items: [] });
  });

  it('shows and confirms warehouse mode while the warehouse keeps no bins, whatever the drawer holds', () => {
    // In the middle case the drawer holds bin mode but the warehouse keeps no bins, so 0 comes
    // out.
    expect([shownMode(1, true), shownMode(1, false), shownMode(0, true)]).toEqual([1, 0, 0]);
  });
});

describe('the document lists', () => {
  // Tabs are taken by position, so reordering them in `DIRECTIONS` changes which lists the cases
  // below test.
  const [sales, purchaseReturn] = DIRECTIONS[WareHouseStatus.OUT].tabs;
  const [purchase, returns] = DIRECTIONS[WareHouseStatus.IN].tabs;
  // Here the end is found from the rows, unlike the stock pages. Seven rows are fewer than a page
  // of ten and end the list at once. Exactly ten leave it open, so a second page is asked, comes
  // back empty and the count stays at 10. The stock warehouse of ten rows above ends after one
  // request.
  it.each([
    ['7 sales outbound documents: one page, no pull-up', sales, WarehouseIds.main, [7]],
    ['10 sales outbound documents: a second page, empty, ends them', sales, WarehouseIds.parts, [10, 10]],
    ['23 purchase returns: three pages', purchaseReturn, WarehouseIds.main, [10, 20, 23]],
    ['no sales returns', returns, WarehouseIds.main, [0]],
  ])('%s', async (_name, tab, id, counts) => {
    const result = await pageThrough((n) => loadDocPage(tab, n, id, ''), { rule: DOC_PAGING });
    expect(result.counts).toEqual(counts);
    expect(result.state.hasMore).toBe(false);
  });

  it('sends the search text as "appParam" or "orderHeaderId", empty too, and narrows by it', async () => {
    expect(await loadDocPage(purchase, 1, WarehouseIds.main, '91003')).toMatchObject({ items: { length: 1 } });
    await loadDocPage(sales, 1, WarehouseIds.main, '');
    // Relies on the order of the two awaited loads: the purchase list was asked first, so its
    // request with `orderHeaderId` comes first, and the sales one with `appParam` second.
    const [byId, byText] = sent.filter((r) => r.path.includes('list') || r.path.includes('Return'));
    expect(byId.params.slice(0, 4)).toEqual([['pageNo', '1'], ['wareHouseId', WarehouseIds.main], ['orderHeaderId', '91003'], ['pageSize', '10']]);
    // With nothing to search for, the key is still sent, with an empty value.
    expect(byText.params.slice(0, 4)).toEqual([['pageNo', '1'], ['wareHouseId', WarehouseIds.main], ['appParam', ''], ['pageSize', '10']]);
  });
});
