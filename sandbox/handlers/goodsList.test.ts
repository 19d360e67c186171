/*
 * Checks the goods lists as the app sees them: paging, filters, VIN lookup, distance order, and
 * the stock and delivery calls that go with a list. Queries pass through page, which stubs the
 * location, sends the request and insists on success; count and goodsOf reduce its answer to what
 * a case compares. The expected numbers rest on the seeded goods, so a change to that data moves
 * them. The last test covers refusals and faults, and calls RequestService directly because page
 * would fail on them.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_TOKENS, setFault } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { isJsonObject, type JsonObject } from '@/common/utils/json';
import type { GoodsListQuery } from '@/net/requests/goods';
import { RequestService } from '@/net/requests/RequestService';
import { LocationUtils } from '@/common/location/LocationUtils';
import { handleControl } from '../core.ts';
import { seedModels } from '../data/vehicles.ts';

/** A model of the catalogue's 速腾 series, as the vehicle chooser hands it on. */
const SUTENG_MODEL = String(seedModels().find((m) => m.seriesId === 120101)!.id);

const noFix = () => vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);

/**
 * `q` is spread last, so a case can override the page size and number. Success is asserted here,
 * which makes an empty list in a caller mean "nothing found" and not "call failed".
 */
async function page(q: GoodsListQuery): Promise<JsonObject> {
  noFix();
  const result = await RequestService.listGoodsForGoodsForParts({ pageSize: '10', currentPageNo: '1', ...q });
  expect(result.isSuccess).toBe(true);
  return result.data as JsonObject;
}

const goodsOf = (data: JsonObject) => (data.list as JsonObject[]).map((g) => g.goodsInfo);
const count = async (q: GoodsListQuery) => {
  // pageSize comes after the spread and so wins over the one in `q`. The count is the length of a
  // single page, exact as long as a case matches no more than 100 goods.
  const first = await page({ ...q, pageSize: '100' });
  return (first.list as unknown[]).length;
};

describe('the sandbox goods lists', () => {
  it('pages the 35 goods of "滤清器" ten at a time, and finds none for an unknown keyword', async () => {
    const sizes = [];
    for (const currentPageNo of ['1', '2', '3', '4', '5']) sizes.push((((await page({ keyWords: '滤清器', currentPageNo })).list) as unknown[]).length);
    // 35 goods make three full pages and one of 5; the fifth page is empty and still a success.
    expect(sizes).toEqual([10, 10, 10, 5, 0]);
    expect(await count({ keyWords: '无此商品' })).toBe(0);
  });

  it('carries numeric and text ids, a row without a pack quantity, goods of source "2" and attribute groups (one without values)', async () => {
    const data = await page({ keyWords: '滤清器' });
    const list = data.list as JsonObject[];
    expect(list.some((g) => typeof g.id === 'string')).toBe(true);
    expect(list.some((g) => typeof g.id !== 'string')).toBe(true);
    // Tests for the key itself: the row must leave the field out, not carry it empty.
    expect(list.some((g) => !('minPackageQuantity' in g))).toBe(true);
    expect(list.some((g) => g.goodsSource === '2')).toBe(true);
    expect((data.attributes as JsonObject[]).map((a) => a.attrOrder)).toEqual(['3', '5', '9']);
    expect((data.attributes as JsonObject[])[2]).toEqual({ attrOrder: '9', attrName: '认证' });
  });

  // Each row holds a name, a query and the expected count. A second attribute narrows the result,
  // from 17 to 6, while brand ids are alternatives, so two of them give 24. A series and a
  // catalogue model of it both find 14.
  it.each<[string, GoodsListQuery, number]>([
    ['one attribute value', { keyWords: '滤清器', goodsAttribute: '规格:3:加强型' }, 17],
    ['two attribute values', { keyWords: '滤清器', goodsAttribute: '规格:3:加强型,材质:5:纸质' }, 6],
    ['two brands', { keyWords: '滤清器', brandIds: 'B-BOSCH,B-MANN' }, 24],
    ['a vehicle', { keyWords: '滤清器', carModelId: '5101' }, 7],
    ['a series', { carSeriesId: '120101', keyWords: '滤清器' }, 14],
    ['a catalogue model of that series', { carModelId: SUTENG_MODEL, keyWords: '滤清器' }, 14],
    ['a whole make sent as the model', { carModelId: '51', carLogoId: '51', keyWords: '滤清器' }, 7],
    ['a brand by its drawer id', { keyWords: '滤清器', brandIds: '51' }, 11],
    ['a category leaf of the drawer tree', { categoryId: '101', keyWords: '滤清器' }, 9],
    ['a wearing category of level 1', { wearingCategoryId: '600' }, 32],
    ['generic parts', { keyWords: '滤清器', searchGeneral: '1' }, 7],
    ['stock only', { keyWords: '滤清器', stockByOnly: '1' }, 28],
    ['a category of level 1', { categoryId: 'C-MAINT' }, 40],
    ['a wearing category', { wearingCategoryId: 'W-OIL' }, 5],
    ['tyres', { queryTyre: '0' }, 2],
    ['4S slow-moving parts', { unsalable_4s: 'true' }, 2],
  ])('filters by %s', async (_name, q, n) => {
    expect(await count(q)).toBe(n);
  });

  it('answers a known VIN with its vehicle, another without a name, an unknown one with nothing', async () => {
    const named = await page({ vin: 'LSVAU033512345678' });
    expect([named.vin, named.carModelName, named.carModelId]).toEqual(['LSVAU033512345678', '大众 朗逸 2015款 1.6L 自动舒适版', '5001']);
    expect(goodsOf(named).length).toBeGreaterThan(0);
    const unnamed = await page({ vin: 'LFV2A21K0D4000001' });
    // The name is left out as a key, yet goods are still found for this VIN; the unknown VIN below
    // succeeds with an empty list.
    expect('carModelName' in unnamed).toBe(false);
    expect(goodsOf(unnamed).length).toBeGreaterThan(0);
    expect(goodsOf(await page({ vin: 'LXXXXXXXXXXXXXXXX' }))).toEqual([]);
  });

  it('sorts nearest first on orderBy "7"', async () => {
    const km = ((await page({ keyWords: '滤清器', orderBy: '7', pageSize: '100' })).list as JsonObject[]).map((g) => parseFloat(String(g.distance)));
    // Sorts a copy, because sort works in place: without the spread both sides would be the same
    // array and the check could not fail.
    expect(km).toEqual([...km].sort((a, b) => a - b));
  });

  it('gives RDC stock (none for goods out of stock, less with an invoice) and delivery cycles only to an operator', async () => {
    const ids = '1001,1002,1003,1004';
    // Has to run before the token is saved below, since it expects the refusal given without an
    // operator.
    expect((await RequestService.getRdcInfos({ sourceIds: ids, isNeedInvoice: '' })).isSuccess).toBe(false);
    await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
    const stock = async (isNeedInvoice: string) => ((await RequestService.getRdcInfos({ sourceIds: ids, isNeedInvoice })).data as JsonObject).list as JsonObject[];
    expect((await stock('false')).map((s) => s.stockNumber)).toEqual(['库存:5', '库存:16', '库存:27']);
    // Four ids give three entries, as goods out of stock are left out. With an invoice each number
    // is half, rounded down: 5 to 2, 16 to 8, 27 to 13.
    expect((await stock('true')).map((s) => s.stockNumber)).toEqual(['库存:2', '库存:8', '库存:13']);
    const cycles = ((await RequestService.loadDeliveryCycle('1', '1001:1,1003:1,1004:1', '')).data as JsonObject).arrivalCycles as JsonObject[];
    expect(cycles.every((c) => isJsonObject(c) && Object.keys(c).length === 1)).toBe(true);
    // Each entry is an object whose single key is the goods id; 1003 was asked for but gets no
    // entry.
    expect(cycles.map((c) => Object.keys(c)[0])).toEqual(['1001', '1004']);
  });

  it('refuses a call while its refusal is switched on, and fails it on a generic fault', async () => {
    handleControl('POST', '/__sandbox/refuseGoodsCall', JSON.stringify({ path: 'mVelmor/index/listHotSearch.mpi', msg: '热词维护中', times: 1 }));
    const refused = await RequestService.listHotSearchUrl();
    // The `in` test narrows the union of answer types; if it is false, the whole expression is
    // false and the comparison fails.
    expect('status' in refused && refused.status.msg).toBe('热词维护中');
    expect((await RequestService.listHotSearchUrl()).constructor.name).toBe('HotListBean');
    setFault('mVelmor/goods/listGoodsForGoods.mpi', { kind: 'http500', times: 1 });
    noFix();
    // A server fault yields a numeric code, where the sandbox's own answers carry text codes such
    // as "0000".
    expect((await RequestService.listGoodsForGoodsForParts({ keyWords: '机油' })).status.code).toBe(-4);
  });
});
