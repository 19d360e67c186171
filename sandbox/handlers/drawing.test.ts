/*
 * Exercises the sandbox's drawing handlers from the client side: nearly every check goes through
 * `RequestService` and reads the parsed answer, so signing, parameter names and number parsing are
 * covered together with the handlers. The small helpers above the suite send a request with a
 * fitting vehicle and a true sign by default, and each case overrides just what it is about.
 * Expected names and counts come from the seeded drawing data, so a change to that data changes
 * the numbers here. Handlers keep their goods, saved car models and token checks in sandbox state,
 * which makes the order of calls inside a test matter.
 */
import { describe, expect, it, vi } from 'vitest';
import { SEED_TOKENS, setFault } from '@test/netKit';
import { LocationUtils } from '@/common/location/LocationUtils';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { deviceSign } from '@/catalogue/vehicle/deviceIdentity';
import { isLosslessNumber, type JsonObject } from '@/common/utils/json';
import type { GoodsListQuery } from '@/net/requests/goods';
import { RequestService } from '@/net/requests/RequestService';
import { handleControl } from '../core';
import { DRAWING_MODELS } from '../data/drawing';

const SUV = String(DRAWING_MODELS[2].id);
/**
 * Sent as the device code and also signed, since the handler recomputes the md5 from the code it
 * receives and compares. A sign made for another code would be refused.
 */
const CODE = 'host-build';
const categories = async (codes: string, pCode: string, carModelId = SUV, sign = deviceSign(CODE)) =>
  RequestService.getProductBySaleCategoryAndHasGoods(codes, carModelId, '4', pCode, CODE, sign);
const listOf = (data: unknown) => (data as JsonObject).list as JsonObject[];

/**
 * Stubs the location lookup so the list call needs no real position. `q` is spread last, so a case
 * can replace the vehicle, page or page size. Success is asserted here, so calls expected to fail
 * must go to `RequestService` directly.
 */
async function goods(q: GoodsListQuery): Promise<JsonObject> {
  vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
  const result = await RequestService.listGoodsForGoodsForParts({ carModelId: SUV, pageSize: '10', currentPageNo: '1', ...q });
  expect(result.isSuccess).toBe(true);
  return result.data as JsonObject;
}
/**
 * The page size comes after `q` and wins, so one page holds the whole result. With the default
 * ten, the expected 27 or 16 below would be cut to 10.
 */
const count = async (q: GoodsListQuery) => listOf(await goods({ ...q, pageSize: '100' })).length;

describe('the sandbox drawing view', () => {
  it('offers the brands of a drawing category\'s goods to a brand drawer that names it as its wearing category', async () => {
    vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
    const letters = async (wearingCategoryId: string) => {
      const result = await RequestService.listConditions({ type: '1', wearingCategoryId });
      return ((result.data as JsonObject).brandLetters as JsonObject[]).map((l) => [l.letter, (l.brandList as JsonObject[]).map((b) => b.brandName)]);
    };
    // Letters are sorted, and brands within a letter follow their first appearance in the goods.
    // 原厂 lands under Y through the handler's letter table; cutting its id `B-OEM` down to an
    // initial would give O.
    expect(await letters('108')).toEqual([['B', ['博世', '布雷博']], ['T', ['天合']], ['Y', ['原厂']]]);
    expect(await letters('109')).toEqual([['B', ['博世']], ['Y', ['原厂']]]);
  });

  // Each row holds a title, the drawn area's codes, its `pCode`, and the expected name and
  // `hasGoods` pairs in answer order.
  it.each<[string, string, string, Array<[string, string]>]>([
    ['wheels of the whole car', '455,456', '7', [['刹车片', '1'], ['轮胎', '1'], ['减震器', '1']]],
    ['the upper middle of the body, none with goods', '165,166', '3', [['车门', '0'], ['后视镜', '0']]],
    ['above the body', '35', '3', []],
    ['the roof windscreen: the first without goods', 'A09,A11', '', [['挡风玻璃', '0'], ['雨刮片', '1'], ['后视镜', '0']]],
    ['a chassis code without parts', 'A22', '', []],
  ])('finds the categories of %s', async (_name, codes, pCode, expected) => {
    const result = await categories(codes, pCode);
    // An area without categories is still a success with an empty list, so this check tells it
    // apart from a refusal, which the two empty rows could otherwise hide.
    expect(result.isSuccess).toBe(true);
    expect(listOf(result.data).map((c) => [c.name, c.hasGoods])).toEqual(expected);
  });

  it('leaves "count" out for some categories and writes it as a text for others', async () => {
    const list = listOf((await categories('455', '7')).data);
    // The form follows the category id modulo 3: remainder 0 omits the count, 1 sends a number, 2
    // sends a text. Brake pads are 108, remainder 0, hence the leading "absent". Numbers arrive
    // wrapped as lossless numbers, so `typeof` alone would not report them as "number".
    expect(list.map((c) => (!('count' in c) ? 'absent' : isLosslessNumber(c.count) ? 'number' : typeof c.count))).toEqual(['absent', 'number', 'string']);
  });

  // The calls are wrapped in functions so that they run inside the test, not while the table is
  // built. The sign is checked before the vehicle, so the two vehicle rows need the default true
  // sign to reach their own refusal.
  it.each([
    ['a wrong sign', () => categories('455', '7', SUV, 'bad'), '设备签名校验失败'],
    ['no vehicle', () => categories('455', '7', ''), '请先选择车型'],
    ['the vehicle "null"', () => categories('455', '7', 'null'), '请先选择车型'],
  ])('refuses the drawing categories for %s', async (_name, call, msg) => {
    const result = await call();
    expect([result.isSuccess, result.message]).toEqual([false, msg]);
  });

  it('marks every category without goods for a vehicle the goods do not fit', async () => {
    // An unknown vehicle is not refused: the categories are still found, but no goods fit it, so
    // each one is marked '0'.
    const list = listOf((await categories('455', '7', '880001')).data);
    expect(list.map((c) => c.hasGoods)).toEqual(['0', '0', '0']);
  });

  it('finds the categories of a keyword, none for an unknown one', async () => {
    const byName = await RequestService.getProductByKeyWordsAndHasGoods(SUV, '刹车');
    // 尾灯 does not contain the keyword, so it is found through the text of its goods; a category
    // matches by its own name or by the info, brand or `oe` of goods that fit the vehicle.
    expect(listOf(byName.data).map((c) => c.name)).toEqual(['尾灯', '刹车片']);
    expect(listOf((await RequestService.getProductByKeyWordsAndHasGoods(SUV, '布雷博')).data).map((c) => c.name)).toEqual(['刹车片']);
    expect(listOf((await RequestService.getProductByKeyWordsAndHasGoods(SUV, '无此配件')).data)).toEqual([]);
  });

  it('pages the 32 brake pads ten at a time with their attribute groups, optional texts and goods of source "2"', async () => {
    const sizes = [];
    for (const currentPageNo of ['1', '2', '3', '4', '5']) sizes.push(listOf(await goods({ productIdList: '108', currentPageNo })).length);
    // 32 goods make three full pages and one of 2. A page past the end is empty and does not
    // repeat the last one.
    expect(sizes).toEqual([10, 10, 10, 2, 0]);
    const first = await goods({ productIdList: '108', pageSize: '100' });
    const rows = listOf(first);
    // The handler deletes undefined fields from a row, so a missing value shows as a missing key.
    // The key is passed as the message to name the field that failed.
    for (const key of ['minPackageQuantity', 'distance', 'memberPrice']) expect(rows.some((r) => !(key in r)), key).toBe(true);
    expect(rows.some((r) => r.goodsSource === '2')).toBe(true);
    expect(rows.some((r) => typeof r.id === 'string')).toBe(true);
    // The groups are built from all goods found, not just the page, and a group without values is
    // dropped.
    expect((first.attributes as JsonObject[]).map((a) => a.attrName)).toEqual(['位置', '材质']);
  });

  // Each filter narrows the 32 brake pads that fit the default vehicle: stock only drops the 5
  // with zero stock, an invoice drops 8. For an attribute, the last two parts count, so "位置:21:前轮"
  // asks for group 21 with value 前轮. Several attributes must all hold, which takes 16 down to 6.
  it.each<[string, GoodsListQuery, number]>([
    ['a brand', { productIdList: '108', brandIds: 'B-BOSCH' }, 8],
    ['a keyword', { productIdList: '108', keyWords: '陶瓷' }, 11],
    ['an attribute value', { productIdList: '108', goodsAttribute: '位置:21:前轮' }, 16],
    ['two attribute values', { productIdList: '108', goodsAttribute: '位置:21:前轮,材质:22:陶瓷' }, 6],
    ['stock only', { productIdList: '108', stockByOnly: '1' }, 27],
    ['with an invoice', { productIdList: '108', isNeedInvoice: 'true' }, 24],
    ['another vehicle', { productIdList: '108', carModelId: '880001' }, 0],
    ['another category', { productIdList: '101' }, 5],
  ])('filters the drawing goods by %s', async (_name, q, n) => {
    expect(await count(q)).toBe(n);
  });

  it('leaves the drawing goods out of lists without a category of theirs, and sorts them nearest first', async () => {
    // Without a `productIdList` the drawing handler steps aside and the ordinary goods list
    // answers.
    expect(await count({ carModelId: SUV })).toBe(0);
    const km = listOf(await goods({ productIdList: '108', orderBy: '7', pageSize: '100' })).map((r) => r.distance);
    const known = km.filter((d) => d !== undefined).map((d) => parseFloat(String(d)));
    // Sorts a copy, because `sort` works in place and would otherwise compare the array with
    // itself.
    expect(known).toEqual([...known].sort((a, b) => a - b));
    // Goods without a distance must form the tail. For 1, none, 2 the slice from index 2 would
    // hold the 2 and fail.
    expect(km.slice(known.length).every((d) => d === undefined)).toBe(true);
  });

  it('repeats one promotion and one cycle, and gives stock and cycles only with a token', async () => {
    const promotions = (await RequestService.listGoodsForPromotion({ goodsIds: '66001,66002' })).data as JsonObject;
    expect((promotions.proList as JsonObject[]).filter((p) => p.id === '66001').map((p) => p.promotions)).toEqual(['满300减30', '第二件半价']);
    // This refusal and the next one must come before the token is saved below.
    expect((await RequestService.getRdcInfos({ sourceIds: '66001', isNeedInvoice: 'true' })).isSuccess).toBe(false);
    expect((await RequestService.loadDeliveryCycle('1', '66002:1', 'true')).isSuccess).toBe(false);
    await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
    // Each cycle is its own object keyed by goods id, so goods with two cycles appear twice. The
    // part after the colon in "66002:1" is ignored when goods are looked up.
    const cycles = ((await RequestService.loadDeliveryCycle('1', '66001:1,66002:1', 'true')).data as JsonObject).arrivalCycles as JsonObject[];
    expect(cycles.filter((c) => '66002' in c).map((c) => c['66002'])).toEqual(['3-5天', '次日达']);
    const stock = ((await RequestService.getRdcInfos({ sourceIds: '66001,66005', isNeedInvoice: 'true' })).data as JsonObject).list as JsonObject[];
    // Goods with zero stock get no entry, so 66005 is left out instead of being listed with 0.
    expect(stock.map((s) => s.sourceId)).toEqual(['66001']);
    const suit = ((await RequestService.listSuitCarType('1', '66001,DW-66007')).data as JsonObject).list as JsonObject[];
    // Only goods with a numeric id are listed here, which drops the text id `DW-66007`.
    expect(suit.map((s) => s.id)).toEqual(['66001']);
  });

  it('answers the mall goods as before for ids that are not all the drawing\'s', async () => {
    // One id from outside the drawing hands the whole call to the mall handler, which then answers
    // for 1001 alone.
    const promotions = (await RequestService.listGoodsForPromotion({ goodsIds: '1001,66001' })).data as JsonObject;
    expect((promotions.proList as JsonObject[]).map((p) => p.id)).toEqual(['1001']);
    const tyres = ((await RequestService.listSuitCarType('1', '7001,7002')).data as JsonObject).list as JsonObject[];
    expect(tyres.map((s) => [s.id, s.suitCarType])).toEqual([['7001', '通用'], ['7002', '通用']]);
  });

  it('fails the drawing goods on the generic faults and refusals of the goods list', async () => {
    setFault('mVelmor/goods/listGoodsForGoods.mpi', { kind: 'http500', times: 1 });
    vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
    // The fault lasts for one call and is used up here, so the next request meets only the refusal
    // set after it.
    expect((await RequestService.listGoodsForGoodsForParts({ productIdList: '108' })).status.code).toBe(-4);
    handleControl('POST', '/__sandbox/refuseGoodsCall', JSON.stringify({ path: 'mVelmor/goods/listGoodsForGoods.mpi', msg: '商品维护中', times: 1 }));
    expect((await RequestService.listGoodsForGoodsForParts({ productIdList: '108' })).message).toBe('商品维护中');
  });

  it('records the car model the operator picked', async () => {
    await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
    expect((await RequestService.saveCarModelId(SUV)).isSuccess).toBe(true);
    const saved = JSON.parse(handleControl('POST', '/__sandbox/drawing/savedCarModels', undefined)!.body);
    // Each save appends, so the exact match also shows that one call records one entry, kept as
    // text.
    expect(saved).toEqual([SUV]);
  });
});
