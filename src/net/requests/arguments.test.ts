/**
 * The one rule for the arguments of every call: an argument not given takes
 * the call's default; one given as null travels as its bare key, never as
 * `key=`, "null" or the default.
 */
import { describe, expect, it } from 'vitest';
import { arrange } from '@test/catalogueCase';
import { answerApi, okReply, param, recordRequests } from '@test/netKit';
import { PrefKey } from '@/common/local/LocalStorage';
import type { LocationFix } from '@/platform/location';
import { RequestService } from './RequestService';

const SHANGHAI: LocationFix = { longitude: 121.4737, latitude: 31, city: '上海市', adCode: '310101' };

/** Lets a test hand over what a caller outside the types may: a null where the type says number or text. */
const NULL = null as unknown as never;

interface ArgCase {
  name: string;
  call: () => Promise<unknown>;
  fix?: LocationFix | null;
  prefs?: Record<string, string>;
  /** Keys of the request and what they carry (null: the bare key). */
  sends: Record<string, string | null>;
}

const cases: ArgCase[] = [
  {
    name: 'listConditions: null keys bare, keys not given empty, the fix\'s area code kept',
    call: () => RequestService.listConditions({ type: '2', keyWords: null, vin: null, shipAddressLevel2: null }),
    fix: SHANGHAI,
    sends: { type: '2', keyWords: null, vin: null, oem: '', shipAddressLevel2: null, adcode: '310101', lng: '121.4737' },
  },
  {
    name: 'listGoodsForGoodsForParts: null keys bare, its own coordinates too',
    call: () => RequestService.listGoodsForGoodsForParts({ currentPageNo: '1', brandIds: null, queryTyre: null, lng: null, lat: '8' }),
    fix: SHANGHAI,
    sends: { currentPageNo: '1', brandIds: null, queryFlag: null, lng: null, lat: '8', orderBy: '', adCode: '310101' },
  },
  {
    name: 'brandArea: null keys bare, the stored area code kept',
    call: () => RequestService.brandArea({ goodsBrandId: null, shipAddressLevel2: null }),
    fix: SHANGHAI,
    sends: { goodsBrandId: null, carModelId: '', shipAddressLevel2: null, adCode: '310101', lat: '31.0' },
  },
  {
    name: 'getProductByCode: given null and not given are both bare',
    call: () => RequestService.getProductByCode({ codes: null, carModelId: 'M1' }),
    sends: { codes: null, carModelId: 'M1', pCode: null },
  },
  {
    name: 'listBusinessFlagshipStoreForIndex: a null default is bare, a null area is no area chosen',
    call: () => RequestService.listBusinessFlagshipStoreForIndex('2', '0', { areaLevel: null, areaId: null, pageNo: null }),
    prefs: { [PrefKey.adCode]: '330100' },
    sends: { pageNo: null, pageSize: '20', areaId: null, shipAddressLevel2: null, areaLevel: null, adCode: '330100' },
  },
  {
    name: 'basiInformationForGoods',
    call: () => RequestService.basiInformationForGoods({ goodsId: null, sepcStore: null, shipAddressLevel2: null }),
    fix: SHANGHAI,
    sends: { goodsId: null, isSpecStore: null, belongsType: '', adcode: '310101' },
  },
  {
    name: 'regularPurchaseGoods',
    call: () => RequestService.regularPurchaseGoods({ pageNo: '1', pageSize: null }),
    fix: null,
    sends: { pageNo: '1', pageSize: null, categoryId: null },
  },
  {
    name: 'listBusinessFlagshipStore',
    call: () => RequestService.listBusinessFlagshipStore({ favorieFlag: null, pageNo: '1' }),
    sends: { favorieFlag: null, partyFlag: '', pageNo: '1' },
  },
  { name: 'getLogisticsCompany', call: () => RequestService.getLogisticsCompany({ type: null }), sends: { logisticsCompanyType: null } },
  { name: 'getGgcWareHouse', call: () => RequestService.getGgcWareHouse('20', { showAll: null }), sends: { orderType: '20', showAll: null } },
  { name: 'getGoodsCarList', call: () => RequestService.getGoodsCarList('', { isNeedInvoice: null }), sends: { shoppingcartInfo: '', isNeedInvoice: null } },
  { name: 'listHotSearchUrl', call: () => RequestService.listHotSearchUrl({ areaStoreId: null }), sends: { areaStoreId: null, flagshipStoreId: '' } },
  { name: 'a positional text', call: () => RequestService.getDistributionMessage(NULL, '10'), sends: { pageNo: null, pageSize: '10' } },
  ...(
    [
      ['getListOrderAudit', () => RequestService.getListOrderAudit(NULL, '10', '', '', '', '', '', '')],
      ['getPjsOrderList', () => RequestService.getPjsOrderList('', '', '', '', '', '', NULL, '', '')],
      ['getGgcStock', () => RequestService.getGgcStock('1', '', '', '', '', '', '', '', '', '', NULL)],
      ['listMobileSalesOrder', () => RequestService.listMobileSalesOrder(NULL, 'W1', '')],
      ['listMobileReturnOrder', () => RequestService.listMobileReturnOrder(NULL, 'W1', '')],
      ['listDirectPurchase', () => RequestService.listDirectPurchase(NULL, 'W1', '')],
      ['directPurchaseReturn', () => RequestService.directPurchaseReturn(NULL, 'W1', '')],
    ] as const
  ).map(([name, call]): ArgCase => ({ name: `${name}: a null page number is bare, not "null"`, call, sends: { pageNo: null, pageSize: '10' } })),
  {
    name: 'getListOrderAudit: a page number is its decimal text',
    call: () => RequestService.getListOrderAudit(3, '10', '', '', '', '', '', ''),
    sends: { pageNo: '3' },
  },
];

describe('call arguments: not given takes the default, null is a bare key', () => {
  it.each(cases)('$name', async (c) => {
    await arrange({ fix: c.fix, prefs: c.prefs });
    const sent = recordRequests();
    answerApi(okReply({}));
    await c.call();
    expect(sent).toHaveLength(1);
    const actual = Object.fromEntries(Object.keys(c.sends).map((key) => [key, param(sent[0], key)]));
    expect(actual).toEqual(c.sends);
  });
});
