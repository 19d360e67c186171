/*
 * Checks the sandbox's own stores and their catalogues through `RequestService`, signed in as the
 * seeded admin. Lists and figures are compared with the seeded counts, and ids and prices with
 * their exact written digits, which ordinary JavaScript numbers could lose. Shelf and price
 * changes alter the stored goods, so those cases write first and then read the list again.
 * Successful answers pass through `dataOf`, while refusals are read straight from the result's
 * message.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SEED_TOKENS, setFault } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { LocationUtils } from '@/common/location/LocationUtils';
import { isJsonObject, isLosslessNumber, type JsonObject } from '@/common/utils/json';
import { RequestService } from '@/net/requests/RequestService';
import type { ResultData } from '@/net/resultData';
import { resetSandbox } from '../core.ts';
import { BIG_STORE_ID, NO_BRAND_STORES, PRICE_REFUSED_GOODS, PRICE_REFUSED_MSG, SHELF_REFUSED_GOODS, SHELF_REFUSED_MSG } from '../data/flagship.ts';

// The catalogue handlers refuse a request without an operator before they look at its parameters,
// so each test starts with the token in place.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
});
/**
 * Asserts the success code before handing out the data, so it cannot be used for an expected
 * refusal. The throw also narrows the type to an object.
 */
const dataOf = (result: ResultData): JsonObject => {
  expect(result.status.toJson()).toMatchObject({ code: '0000' });
  if (!isJsonObject(result.data)) throw new Error('no data');
  return result.data;
};
const rows = (data: JsonObject, key = 'sellGoodsList') => data[key] as JsonObject[];
/**
 * Gives a number's text as it stood in the JSON. Converted to a plain number, 12.50 would become
 * 12.5 and the price checks would lose their point.
 */
const written = (v: unknown) => (isLosslessNumber(v) ? v.value : v);

/**
 * Always reads five pages of ten, so it counts up to 50 stores and relies on pages past the end
 * being empty: 23 is 10 + 10 + 3 + 0 + 0. Exactly 10 stores also checks that a full first page is
 * followed by nothing.
 */
async function storeCount(mallType: string): Promise<number> {
  let count = 0;
  for (let pageNo = 1; pageNo <= 5; pageNo++) count += (dataOf(await RequestService.getFlagShipStoreListFlagshipStore('10', pageNo, mallType)).list as unknown[]).length;
  return count;
}

describe('the sandbox own stores and catalogues', () => {
  it('holds 23 retail, exactly 10 distribution and 3 brand stores; the named scenario empties the brand mall', async () => {
    expect([await storeCount('1'), await storeCount('2'), await storeCount('3')]).toEqual([23, 10, 3]);
    // The reset seeds the stores anew for the named scenario, so the ordinary counts have to be
    // taken before it.
    resetSandbox(NO_BRAND_STORES);
    expect(await storeCount('3')).toBe(0);
  });

  it('writes the first retail store id past 2^53 as a JSON number and the prices as written', async () => {
    const first = (dataOf(await RequestService.getFlagShipStoreListFlagshipStore('10', 1, '1')).list as JsonObject[])[0];
    // An id this large would be rounded as a plain number. If it came as a quoted text, the left
    // side would be false and the comparison would fail.
    expect(isLosslessNumber(first.id) && first.id.value).toBe(BIG_STORE_ID);
    const page = rows(dataOf(await RequestService.getBrandCatalogueList('1', BIG_STORE_ID, '20', '', '1', 1, '10')));
    expect(page.slice(0, 3).map((r) => written(r.salePrice))).toEqual(['12', '12.50', '12.345']);
  });

  // Status '20' is on the shelf and '10' off it; type '1' means own goods and '0' those of other
  // suppliers.
  it.each([
    ['own goods on the shelf', '20', '1', 13],
    ['own goods off the shelf', '10', '1', 3],
    ['other suppliers\' goods on the shelf', '20', '0', 12],
  ])('filters %s', async (_, goodsStatus, type, count) => {
    const first = rows(dataOf(await RequestService.getBrandCatalogueList('1', BIG_STORE_ID, goodsStatus, '', type, 1, '10')));
    const second = rows(dataOf(await RequestService.getBrandCatalogueList('1', BIG_STORE_ID, goodsStatus, '', type, 2, '10')));
    // Two pages of ten cover up to 20 goods, so 13 is read as 10 + 3. A larger seed would need
    // more pages here.
    expect(first.length + second.length).toBe(count);
    const figures = dataOf(await RequestService.getFlagshipCatalogueStatistics('1', BIG_STORE_ID, goodsStatus, type));
    // The list and the figures use the same filter in the handler, so both must give the same
    // count.
    expect(written(figures.goodsNum)).toBe(String(count));
    expect('brandDealerNum' in figures).toBe(type !== '0');
  });

  it('searches by keyword, answers the brand mall under its own key and refuses a store of another mall', async () => {
    const found = rows(dataOf(await RequestService.getBrandCatalogueList('1', BIG_STORE_ID, '20', '火花塞', '1', 1, '10')));
    // Needed because `every` is true for an empty list, so a search that finds nothing would pass
    // the next check.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => String(r.goodsName).includes('火花塞'))).toBe(true);
    // Empty status and type mean no filter, not a match on empty values.
    expect(rows(dataOf(await RequestService.getBrandCatalogueList('3', '33001', '', '', '', 1, '10')), 'brandGoodsList')).toHaveLength(10);
    // A store is looked up by id and mall together, so a retail store asked for under mall '2'
    // counts as not existing.
    expect((await RequestService.getBrandCatalogueList('2', BIG_STORE_ID, '20', '', '1', 1, '10')).message).toBe('店铺不存在');
  });

  it('stores shelf and price changes and refuses those of one item each', async () => {
    expect((await RequestService.getFlagshipCatalogueShelf('1', '10', '71001')).isSuccess).toBe(true);
    const off = rows(dataOf(await RequestService.getBrandCatalogueList('1', BIG_STORE_ID, '10', '', '1', 1, '10')));
    // Three goods were off the shelf before, so with this one there are four and the first page of
    // ten holds them all.
    expect(off.map((r) => String(r.goodsId))).toContain('71001');
    expect((await RequestService.getFlagshipCatalogueEdit('1', '71002', '15.00', '1')).isSuccess).toBe(true);
    const on = rows(dataOf(await RequestService.getBrandCatalogueList('1', BIG_STORE_ID, '20', '', '1', 1, '10')));
    expect(written(on.find((r) => String(r.goodsId) === '71002')!.salePrice)).toBe('15.00');
    // This item and the next are refused by id, after the checks on the request itself, so their
    // parameters must be valid to reach these messages.
    expect((await RequestService.getFlagshipCatalogueShelf('1', '10', String(SHELF_REFUSED_GOODS))).message).toBe(SHELF_REFUSED_MSG);
    expect((await RequestService.getFlagshipCatalogueEdit('1', String(PRICE_REFUSED_GOODS), '15.00', '1')).message).toBe(PRICE_REFUSED_MSG);
    // A price must be one to eight digits, a point and two decimals, so "NaN" is refused before
    // anything is stored.
    expect((await RequestService.getFlagshipCatalogueEdit('1', '71002', 'NaN', '1')).isSuccess).toBe(false);
  });

  it('keeps the fault switches of its paths', async () => {
    setFault('mVelmor/flagShipStore/listFlagshipStoreByOwn.mpi', { kind: 'nonjson', times: 1 });
    expect((await RequestService.getFlagShipStoreListFlagshipStore('10', 1, '1')).isSuccess).toBe(false);
    // The fault applies to one call, so the same request succeeds the second time.
    expect((await RequestService.getFlagShipStoreListFlagshipStore('10', 1, '1')).isSuccess).toBe(true);
  });
});

describe('the sandbox store pages', () => {
  it('offers in a store\'s brand drawer only the brands of its goods', async () => {
    vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
    const answer = async (goodsType: string) => {
      const result = await RequestService.listConditions({ type: '1', flagshipStoreId: '31005', flagshipStoreGoodsType: goodsType });
      return (dataOf(result).brandLetters as JsonObject[]).flatMap((l) => (l.brandList as JsonObject[]).map((b) => String(b.brandName)));
    };
    const all = await answer('');
    // Keeps an empty drawer from passing the check that the foreign brand is absent.
    expect(all.length).toBeGreaterThan(0);
    expect(all).not.toContain('采埃孚');
  });
});
