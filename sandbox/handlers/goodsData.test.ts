/*
 * Drives the goods-data service through RequestService and checks both levels of its answers: the
 * outer result and the service's own status inside `data`. Calls share one signed device, innerOf
 * unwraps the inner envelope, and rows adds a default vehicle and page and insists on inner
 * success. Refusals are switched on and off through the sandbox control, and the last test clears
 * or uses up each one it sets.
 */
import { describe, expect, it } from 'vitest';
import { deviceSign } from '@/catalogue/vehicle/deviceIdentity';
import type { JsonObject } from '@/common/utils/json';
import { RequestService } from '@/net/requests/RequestService';
import type { ResultData } from '@/net/resultData';
import { handleControl } from '../core';

/**
 * The sign is computed from the same code it travels with; dataRoute checks it before it looks at
 * refusals or conditions.
 */
const device = { mobileUniqueCode: 'host-build', sign: deviceSign('host-build') };
/**
 * A cast only, with nothing checked at run time: the inner data is an object for some calls and an
 * array for others, so callers cast again.
 */
const innerOf = (result: ResultData) => (result.data as JsonObject) as { status: JsonObject; data: JsonObject & JsonObject[] };
const rows = async (q: Parameters<typeof RequestService.getNewlist>[0]) => {
  // `q` is spread last, so a test can replace the default vehicle, size or page.
  const reply = innerOf(await RequestService.getNewlist({ ...device, carModelId: '660003', size: '10', pageNo: '1', ...q }));
  expect(reply.status.code).toBe('0000');
  return reply.data as unknown as { page: JsonObject; list: JsonObject[] };
};

describe('the sandbox goods-data service', () => {
  it('finds the category ids of a drawing, none for one without parts', async () => {
    // This is a mall call, so its list sits directly in `data`, without the inner envelope.
    const ids = async (codes: string, pCode: string) =>
      ((await RequestService.getProductByCode({ codes, carModelId: '660003', carStructure: '4', pCode, ...device })).data as JsonObject).list as JsonObject[];
    expect((await ids('A23', '')).map((c) => String(c.id))).toEqual(['8', '9', '10']);
    expect(await ids('A22', '')).toEqual([]);
  });

  it('lists the categories of ids with their has-goods marks, none for unknown ids', async () => {
    const of = async (categoryIds: string) => innerOf(await RequestService.getCategory({ ...device, carModelId: '660003', categoryIds })).data as unknown as JsonObject[];
    expect((await of('8,14')).map((c) => [c.name, String(c.hasGoods)])).toEqual([['刹车片', '1'], ['排气管', '0']]);
    expect(await of('999')).toEqual([]);
  });

  it('pages the brake pads over three pages, of brand and factory parts, some without price, remark or oe', async () => {
    const pages = [];
    for (const pageNo of ['1', '2', '3', '4']) pages.push((await rows({ categoryId: '8', pageNo })).list.length);
    // 26 goods make 10 + 10 + 6; a page past the end is an empty list, not the last page again.
    expect(pages).toEqual([10, 10, 6, 0]);
    const all = (await rows({ categoryId: '8', size: '100' })).list;
    expect(new Set(all.map((r) => String(r.productType)))).toEqual(new Set(['40', '30']));
    for (const key of ['price', 'remark', 'oe']) expect(all.some((r) => r[key] === null), key).toBe(true);
    expect((await rows({ categoryId: '8', productType: '30', size: '100' })).list.every((r) => String(r.productType) === '30')).toBe(true);
    expect((await rows({ categoryId: '8', brandId: '15', size: '100' })).list.every((r) => r.brandName === '博世')).toBe(true);
  });

  it('offers the brands of the conditions and the replacements of a goods item, none for one', async () => {
    const brands = innerOf(await RequestService.getBrandList({ ...device, carModelId: '660003', categoryId: '8', brandId: '15' })).data as unknown as JsonObject;
    // Brand 15 is sent, yet four brands come back: the handler blanks brandId before matching, so
    // a chosen brand does not shrink the choice.
    expect((brands.brandList as JsonObject[]).map((b) => b.name)).toEqual(['博世', '布雷博', '天合', '大众原厂']);
    const replace = async (goodsId: string, productType: string) => innerOf(await RequestService.getDataReplace({ ...device, goodsId, productType, brandId: '' })).data as unknown as JsonObject;
    expect(((await replace('50001', '40')).list as JsonObject[]).length).toBeGreaterThan(0);
    expect(((await replace('50001', '30')).list as JsonObject[]).every((r) => r.brandName === '大众原厂')).toBe(true);
    expect(await replace('50002', '40')).toEqual({ brandList: [], list: [] });
  });

  it('refuses inside, under an outer message, without a true sign or while a refusal is set', async () => {
    const unsigned = await RequestService.getNewlist({ mobileUniqueCode: 'x', sign: 'y' });
    // The outer result still counts as a success when the service refuses; the refusal shows in
    // the inner code, its text in the outer message.
    expect([unsigned.isSuccess, innerOf(unsigned).status.code, unsigned.message]).toEqual([true, '1005', '设备签名校验失败']);
    handleControl('POST', '/__sandbox/goodsData/refuse', JSON.stringify({ path: 'bdp/api/goods/dataReplace', msg: '替换件查询失败' }));
    const refused = await RequestService.getDataReplace({ ...device, goodsId: '50001' });
    expect([innerOf(refused).status.code, refused.message]).toEqual(['4001', '替换件查询失败']);
    // Without a msg the control deletes the entry for the path, which ends the unlimited refusal
    // set above.
    handleControl('POST', '/__sandbox/goodsData/refuse', JSON.stringify({ path: 'bdp/api/goods/dataReplace' }));
    expect(innerOf(await RequestService.getDataReplace({ ...device, goodsId: '50001' })).status.code).toBe('0000');
    // a refusal for a number of requests ends by itself
    handleControl('POST', '/__sandbox/goodsData/refuse', JSON.stringify({ path: 'bdp/api/goods/dataReplace', msg: '替换件查询失败', times: 1 }));
    // With times 1 the first request lowers the counter to 0, which removes the entry but still
    // refuses that request; the second one is answered.
    const codes = [];
    for (let i = 0; i < 2; i++) codes.push(innerOf(await RequestService.getDataReplace({ ...device, goodsId: '50001' })).status.code);
    expect(codes).toEqual(['4001', '0000']);
  });
});
