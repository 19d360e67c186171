/*
 * The case table pairs a call through RequestService with the host, path and ordered parameters
 * expected of it, and runs twice: once through expectCase and once through expectRefusal. The last
 * test leaves the table and looks at a recorded request directly. It stores another server as the
 * chosen one first, so that it can show these calls keep their own host.
 */
import { describe, expect, it } from 'vitest';
import { expectCase, expectRefusal, type CallCase } from '@test/catalogueCase';
import { answerApi, okReply, param, recordRequests } from '@test/netKit';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { LosslessNumber } from '@/common/utils/json';
import { RequestService } from './RequestService';

/**
 * Spread into calls in any position: the expected place of the pair comes from goodsData.ts, which
 * in getNewlist puts it before general.
 */
const device = { mobileUniqueCode: 'DEV1', sign: 'S1' };
const gd = { host: 'gd' } as const;

/**
 * In params, null marks a bare key and '' an empty value. getCategory() leaves categoryIds
 * undefined and expects null, while oe: '' is expected as ''.
 */
const cases: CallCase[] = [
  {
    name: 'getCategory',
    // carModelId is passed first but expected second, because getCategory builds its own object
    // and the caller's key order is lost.
    call: () => RequestService.getCategory({ carModelId: 'M1', categoryIds: '1,2', ...device }),
    ...gd,
    path: 'bdp/api/goods/getCategory',
    params: [['categoryIds', '1,2'], ['carModelId', 'M1'], ['mobileUniqueCode', 'DEV1'], ['sign', 'S1']],
    form: 'reply',
  },
  { name: 'getCategory without arguments sends bare keys', call: () => RequestService.getCategory(), ...gd, path: 'bdp/api/goods/getCategory', params: [['categoryIds', null], ['carModelId', null], ['mobileUniqueCode', null], ['sign', null]], form: 'reply' },
  {
    name: 'getNewlist sends the vehicle values of any kind as their text',
    // The brand id is above 9007199254740991, so a plain number would lose digits; LosslessNumber
    // keeps them. The boolean true and the number 77 become 'true' and '77'.
    call: () =>
      RequestService.getNewlist({ pageNo: '2', size: '10', carModelId: 'M1', categoryId: 'C1', keyWord: '滤 清', oe: '', brandId: 'B1', productType: '30', vin: '', ...device, general: true, carBrandId: new LosslessNumber('12345678901234567890'), seriesId: 77 }),
    ...gd,
    path: 'bdp/api/goods/newlist',
    params: [
      ['pageNo', '2'], ['size', '10'], ['carModelId', 'M1'], ['categoryId', 'C1'], ['keyWord', '滤 清'], ['oe', ''], ['brandId', 'B1'], ['productType', '30'], ['vin', ''],
      ['mobileUniqueCode', 'DEV1'], ['sign', 'S1'], ['general', 'true'], ['carBrandId', '12345678901234567890'], ['seriesId', '77'],
    ],
    form: 'reply',
  },
  {
    name: 'getBrandList',
    call: () => RequestService.getBrandList({ carModelId: 'M1', categoryId: 'C1', oe: '', keyWord: 'k', brandId: 'B1', productType: '40', vin: '', ...device }),
    ...gd,
    prefs: { [PrefKey.token]: 'T1' },
    path: 'bdp/api/goods/brandList',
    params: [['carModelId', 'M1'], ['categoryId', 'C1'], ['oe', ''], ['keyWord', 'k'], ['brandId', 'B1'], ['productType', '40'], ['vin', ''], ['mobileUniqueCode', 'DEV1'], ['sign', 'S1']],
    form: 'reply',
  },
  {
    name: 'getDataReplace sends an oe of any kind as its text',
    // A number is allowed for oe here because DataReplaceQuery types it as ParamValue; 4711 is
    // expected as '4711'.
    call: () => RequestService.getDataReplace({ carModelId: 'M1', categoryId: 'C1', oe: 4711, productType: '30', brandId: 'B1', goodsId: 'G1', ...device }),
    ...gd,
    path: 'bdp/api/goods/dataReplace',
    params: [['carModelId', 'M1'], ['categoryId', 'C1'], ['oe', '4711'], ['productType', '30'], ['brandId', 'B1'], ['goodsId', 'G1'], ['mobileUniqueCode', 'DEV1'], ['sign', 'S1']],
    form: 'reply',
  },
];

describe('goods-data calls', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);

  it('are signed like calls to the main back end, whatever server is chosen', async () => {
    // Stored before the call, so that a request following the chosen server would show up as a
    // different host.
    await LocalStorage.save(PrefKey.hostUrl, '/api/test/');
    const sent = recordRequests();
    answerApi(okReply({ status: { code: '0000' } }));
    const result = await RequestService.getCategory({ carModelId: 'M1' });
    expect([sent[0].host, param(sent[0], 'appVersion'), param(sent[0], 'projectId')]).toEqual(['gd', '20190429', '1013']);
    // The inner status stays inside data, where callers test it.
    expect(result.data).toEqual({ status: { code: '0000' } });
  });
});
