/*
 * Checks the goods calls from the caller's arguments through to the ordered parameters that go out
 * and the value that comes back. Most calls are rows of one table, which is run for the normal
 * reply, for a refusal and, for calls that build a model, for unreadable data. Separate groups
 * below cover how the brand zone and area models read and write JSON, and what happens when no
 * location fix arrives in time. The location service and the timers are shared state, so the
 * time-out test puts both back when it ends.
 */
import { describe, expect, it, vi } from 'vitest';
import { RawJson, arrange, expectCase, expectRefusal, expectUnreadable, modelCases, type CallCase } from '@test/catalogueCase';
import { answerApi, okReply, param, recordRequests } from '@test/netKit';
import { LOCATION_WAIT_MS } from '@/common/location/LocationUtils';
import { fakeLocationService, setLocationService } from '@/platform/location';
import { PrefKey } from '@/common/local/LocalStorage';
import { asObject, parseJson, toJsonText } from '@/common/utils/json';
import { AreaBean, AreaListBean } from '../models/goods/AreaListBean';
import { BrandGoodsListBean } from '../models/goods/BrandGoodsListBean';
import { RequestService } from './RequestService';

/**
 * The whole-number latitude shows up in the expected parameters as "31.0", while the longitude
 * keeps its digits.
 */
const SHANGHAI = { longitude: 121.4737, latitude: 31, city: '上海市', adCode: '310101' };
/**
 * Without an area code of its own, this fix leaves the stored code as the one a call can send.
 */
const NO_AREA_FIX = { longitude: 120.1, latitude: 30.2 };

/** The keys of the condition query, in the order sent. */
const CONDITION_KEYS = [
  'categoryId', 'wearingCategoryId', 'categoryLevel', 'brandId', 'carModelId', 'keyWords', 'vin', 'oem', 'searchGeneral', 'goodsAttribute', 'attrOrder', 'type',
  'goodsName', 'gbc', 'gbn', 'carLogoId', 'carBrandId', 'carSeriesId', 'productId', 'isSepcStore', 'searchInWearingCategory2Id', 'queryTyre', 'lng', 'lat',
  'shipAddressLevel2', 'adcode', 'unsalable_4s', 'isYyc', 'flagshipStoreGoodsType', 'flagshipStoreId',
];

/** The keys of the goods-list query, in the order sent. */
const GOODS_KEYS = [
  'categoryId', 'wearingCategoryId', 'categoryLevel', 'brandIds', 'carModelId', 'orderBy', 'keyWords', 'vin', 'oem', 'searchGeneral', 'goodsAttribute', 'currentPageNo',
  'pageSize', 'goodsName', 'gbc', 'gbn', 'carLogoId', 'carBrandId', 'carSeriesId', 'stockByOnly', 'FSStockByOnly', 'goodsSource', 'jyjInvoiceTag', 'isNeedInvoice',
  'productIdList', 'searchInWearingCategory2Id', 'shipAddressLevel1', 'shipAddressLevel2', 'adCode', 'isSpecStore', 'queryFlag', 'mallFlag', 'lng', 'lat',
  'unsalable_4s', 'isYyc', 'flagshipStoreGoodsType', 'flagshipStoreId', 'storePreview',
];

/** Every key empty but the given ones. */
function query(keys: string[], values: Record<string, string>): Array<[string, string]> {
  // Order comes from `keys`, not from `values`. A name in `values` that is missing from `keys` is
  // dropped silently, so a misspelt key here shows up as an unexpected empty parameter. `??` also
  // turns null into an empty text, so a bare key has to be patched in afterwards.
  return keys.map((key) => [key, values[key] ?? '']);
}

/**
 * The package quantity is a number here but is held as text by the model, while `isYycGoods` stays
 * a number.
 */
const ZONE = { goodsBrandId: 'GB1', brandAreaName: '博世专区', brandAreaImagePath: 'img', curPageNo: 1, totalPages: 2, list: [{ id: 'G1', name: '火花塞', minPackageQuantity: 4, isYycGoods: 1 }] };
const AREAS = { areaList: [{ name: '浙江省', id: 330000 }, { name: '上海市', id: 310000 }] };

/**
 * In `params`, null stands for a bare key and '' for a key with an empty value; the two are
 * different requests. Rows that give no `fix` belong to calls that never ask for a location, and
 * `fix: null` means that one is asked for and none comes. `form` is either 'reply' for the plain
 * result or the model class the data is read into.
 */
const cases: CallCase[] = [
  {
    name: 'listConditions sends the fix and its area code, the condition keys in order',
    // `lat`, `lng` and `adcode` are given values that differ from the fix, so the case fails if
    // any of them gets into the request: "999" must give way to "310101".
    call: () => RequestService.listConditions({ type: '2', categoryId: 'C1', categoryLevel: '2', isSepcStore: '0', queryTyre: 'T', flagshipStoreId: 'F1', lat: '1', lng: '2', adcode: '999' }),
    fix: SHANGHAI,
    path: 'mVelmor/goods/listConditions.mpi',
    params: query(CONDITION_KEYS, { type: '2', categoryId: 'C1', categoryLevel: '2', isSepcStore: '0', queryTyre: 'T', flagshipStoreId: 'F1', lng: '121.4737', lat: '31.0', adcode: '310101' }),
    form: 'reply',
  },
  {
    name: 'listConditions sends a keyword given as unset (null) as its bare key, and keys not given empty',
    // null and not given differ: an explicit null passes through the default, while an absent key
    // becomes empty. That is why the query is built first and the one pair replaced after.
    call: () => RequestService.listConditions({ type: '5', keyWords: null }),
    fix: SHANGHAI,
    path: 'mVelmor/goods/listConditions.mpi',
    params: query(CONDITION_KEYS, { type: '5', lng: '121.4737', lat: '31.0', adcode: '310101' }).map(([k, v]) => [k, k === 'keyWords' ? null : v]),
    form: 'reply',
  },
  {
    name: 'listConditions with a ship-address area sends no area code',
    // The fix does carry "310101", but a chosen area blanks `adcode`; the coordinates still go
    // out.
    call: () => RequestService.listConditions({ type: '1', shipAddressLevel2: '330100' }),
    fix: SHANGHAI,
    path: 'mVelmor/goods/listConditions.mpi',
    params: query(CONDITION_KEYS, { type: '1', shipAddressLevel2: '330100', lng: '121.4737', lat: '31.0' }),
    form: 'reply',
  },
  {
    name: 'listConditions without a fix sends "0.0" and no area code, whatever is stored',
    // This call takes its area code from the fix itself and not from storage, so the stored
    // "310000" must not appear.
    call: () => RequestService.listConditions({ type: '5', wearingCategoryId: 'W1' }),
    fix: null,
    prefs: { [PrefKey.adCode]: '310000' },
    path: 'mVelmor/goods/listConditions.mpi',
    params: query(CONDITION_KEYS, { type: '5', wearingCategoryId: 'W1', lng: '0.0', lat: '0.0' }),
    form: 'reply',
  },
  {
    name: 'listGoodsForGoodsForParts sends the stored area code and its own coordinates, queryTyre as queryFlag',
    // The fix (120.1, 30.2) differs from the given 9 and 8, which shows that the caller's
    // coordinates win here. The area code is the stored "330100", as this fix brings none.
    call: () => RequestService.listGoodsForGoodsForParts({ currentPageNo: '2', pageSize: '10', keyWords: '滤清器 A&B', isSpecStore: '1', queryTyre: 'Q', lng: '9', lat: '8', mallFlag: '1' }),
    fix: NO_AREA_FIX,
    prefs: { [PrefKey.adCode]: '330100', [PrefKey.token]: 'T1' },
    path: 'mVelmor/goods/listGoodsForGoods.mpi',
    params: query(GOODS_KEYS, { currentPageNo: '2', pageSize: '10', keyWords: '滤清器 A&B', isSpecStore: '1', queryFlag: 'Q', lng: '9', lat: '8', mallFlag: '1', adCode: '330100' }),
    form: 'reply',
  },
  {
    name: 'listGoodsForGoodsForParts with a ship-address area sends no area code',
    // Despite the fix, `lng` and `lat` stay empty because the caller gave none; this call does not
    // fill them in.
    call: () => RequestService.listGoodsForGoodsForParts({ shipAddressLevel1: '330000', shipAddressLevel2: '330100' }),
    fix: SHANGHAI,
    path: 'mVelmor/goods/listGoodsForGoods.mpi',
    params: query(GOODS_KEYS, { shipAddressLevel1: '330000', shipAddressLevel2: '330100' }),
    form: 'reply',
  },
  {
    name: 'listGoodsForGoodsForParts with nothing stored and no fix sends an empty area code',
    // With no argument at all the full key list still goes out, and the coordinates are empty
    // rather than the "0.0" of the calls that send the fix.
    call: () => RequestService.listGoodsForGoodsForParts(),
    fix: null,
    path: 'mVelmor/goods/listGoodsForGoods.mpi',
    params: query(GOODS_KEYS, {}),
    form: 'reply',
  },
  { name: 'listGoodsForPromotion', call: () => RequestService.listGoodsForPromotion({ goodsIds: 'G1,G2,' }), path: 'mVelmor/goods/listGoodsForPromotion.mpi', params: [['goodsIds', 'G1,G2,']], form: 'reply' },
  { name: 'listGoodsForPromotion without ids sends a bare key', call: () => RequestService.listGoodsForPromotion(), path: 'mVelmor/goods/listGoodsForPromotion.mpi', params: [['goodsIds', null]], form: 'reply' },
  {
    name: 'getRdcInfos sends the ids before the invoice choice',
    // The arguments are given in the opposite order, so the order sent must come from the call and
    // not from the caller's object.
    call: () => RequestService.getRdcInfos({ isNeedInvoice: 'true', sourceIds: 'G1,' }),
    path: 'mVelmor/goods/getRdcInfos.mpi',
    params: [['sourceIds', 'G1,'], ['isNeedInvoice', 'true']],
    form: 'reply',
  },
  ...['1', 'anything'].map(
    (flag): CallCase => ({
      name: `loadDeliveryCycle with flag "${flag}" leaves the flag out`,
      // Two different flags expect the same parameters, so neither its value nor its presence may
      // show in the request.
      call: () => RequestService.loadDeliveryCycle(flag, 'G1,G2,', 'false'),
      path: 'mVelmor/goods/loadDeliveryCycle.mpi',
      params: [['goodsIds', 'G1,G2,'], ['isNeedInvoice', 'false']],
      form: 'reply',
    }),
  ),
  {
    name: 'brandArea sends the stored area code and the fix, never its own coordinates',
    // No area code is set up in storage, so "310101" can be there only because the fix stored it.
    // The call must therefore wait for the fix before it reads storage; the other way round it
    // would send the code from before.
    call: () => RequestService.brandArea({ goodsBrandId: 'GB1', carModelId: 'M1', carLogoId: 'L1', carSeriesId: 'S1', lat: '1', lng: '2' }),
    fix: SHANGHAI,
    path: 'mVelmor/goods/brandArea.mpi',
    params: [['goodsBrandId', 'GB1'], ['carModelId', 'M1'], ['carLogoId', 'L1'], ['carSeriesId', 'S1'], ['shipAddressLevel1', ''], ['shipAddressLevel2', ''], ['adCode', '310101'], ['lng', '121.4737'], ['lat', '31.0']],
    form: BrandGoodsListBean,
    data: ZONE,
  },
  {
    name: 'brandArea without a fix sends "0.0", and no area code with a ship-address area',
    // The stored "310000" would be sent if no area were chosen; "330100" in the second level
    // blanks it. The missing fix affects just the coordinates.
    call: () => RequestService.brandArea({ goodsBrandId: 'GB1', shipAddressLevel2: '330100' }),
    fix: null,
    prefs: { [PrefKey.adCode]: '310000' },
    path: 'mVelmor/goods/brandArea.mpi',
    params: [['goodsBrandId', 'GB1'], ['carModelId', ''], ['carLogoId', ''], ['carSeriesId', ''], ['shipAddressLevel1', ''], ['shipAddressLevel2', '330100'], ['adCode', ''], ['lng', '0.0'], ['lat', '0.0']],
    form: BrandGoodsListBean,
    data: {},
  },
  { name: 'areaList', call: () => RequestService.areaList('0'), path: 'mVelmor/goods/areaList.mpi', params: [['parentId', '0']], form: AreaListBean, data: AREAS },
  {
    name: 'getProductByCode without a product code sends its bare key',
    // This call has no empty default: an argument left out stays undefined and goes out as a bare
    // key, unlike in the list queries above.
    call: () => RequestService.getProductByCode({ codes: 'a,b', carModelId: 'M1', carStructure: '1', mobileUniqueCode: 'D', sign: 'S' }),
    path: 'mVelmor/goods/getProductByCode.mpi',
    params: [['codes', 'a,b'], ['carModelId', 'M1'], ['carStructure', '1'], ['pCode', null], ['mobileUniqueCode', 'D'], ['sign', 'S']],
    form: 'reply',
  },
  {
    name: 'getProductBySaleCategoryAndHasGoods',
    // The arguments are positional and nearly all plain strings, so the compiler would not notice
    // two being swapped; distinct values make a swap visible.
    call: () => RequestService.getProductBySaleCategoryAndHasGoods('a', 'M1', '2', 'P1', 'D', 'S'),
    path: 'mVelmor/goods/getProductBySaleCategoryAndHasGoods.mpi',
    params: [['codes', 'a'], ['carModelId', 'M1'], ['carStructure', '2'], ['pCode', 'P1'], ['mobileUniqueCode', 'D'], ['sign', 'S']],
    form: 'reply',
  },
  {
    name: 'getProductByKeyWordsAndHasGoods',
    call: () => RequestService.getProductByKeyWordsAndHasGoods('M1', '刹车 片'),
    path: 'mVelmor/goods/getProductByKeyWordsAndHasGoods.mpi',
    params: [['carModelId', 'M1'], ['keyWords', '刹车 片']],
    form: 'reply',
  },
];

describe('goods calls', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);
  // An array is valid JSON but no object, so the model cannot be read from it and the call has to
  // fail rather than give an empty model.
  it.each(modelCases(cases))('$name: data that is no object fails the call', (c) => expectUnreadable(c.call, ['list']));
});

describe('BrandGoodsListBean', () => {
  it('reads the zone and writes back its twenty goods keys in order', async () => {
    // no fix, at once: the real service would give none only after its wait
    await arrange({ fix: null });
    // The answer has to be in place before the call is made.
    answerApi(okReply(ZONE));
    // The call may also give back a plain result, hence the cast; a refusal would fail at the
    // field checks that follow.
    const zone = (await RequestService.brandArea({ goodsBrandId: 'GB1' })) as BrandGoodsListBean;
    expect([zone.brandAreaName, zone.totalPages, zone.list![0].minPackageQuantity, zone.list![0].isYycGoods]).toEqual(['博世专区', 2, '4', 1]);
    // Object keys keep insertion order, so comparing the list as an array checks the order of
    // writing too. Keys the zone did not supply, such as `oe`, must still be written.
    expect(Object.keys(zone.list![0].toJson())).toEqual([
      'id', 'name', 'imagePath', 'goodsStyle', 'serialNumber', 'goodsInfo', 'inventory', 'goodsSource', 'minPackageQuantity', 'memberPrice', 'brandName', 'categoryName',
      'goodsUnit', 'oe', 'baseGoodsId', 'identity', 'deliverySource', 'distance', 'isYycGoods', 'isGradeGoods',
    ]);
    // Compares text because object equality ignores key order: the paging fields must come before
    // the list.
    expect(toJsonText(zone.toJson())).toContain('"curPageNo":1,"totalPages":2,"list":[{"id":"G1"');
  });

  it('holds a missing package quantity as the text "null" and a missing list as none', () => {
    // Reads the JSON directly, without a request. The absent quantity becomes the four-letter text
    // "null", not a null value, so code that tests it for emptiness will find it filled.
    const zone = BrandGoodsListBean.fromJson(asObject(parseJson('{"list":[{"id":"G1"}]}')));
    expect(zone.list![0].minPackageQuantity).toBe('null');
    expect(BrandGoodsListBean.fromJson(asObject(parseJson('{"list":null}'))).list).toBeUndefined();
  });

  // One wrongly typed field, even inside a list item, fails the whole call; nothing is converted
  // or skipped. The page number needs raw JSON because JavaScript would write 1.0 as 1, which is a
  // valid page number.
  it.each([
    ['a numeric brand id', { goodsBrandId: 7 }],
    ['a real page number', new RawJson('{"curPageNo":1.0}')],
    ['a text page count', { totalPages: '2' }],
    ['a numeric goods id', { list: [{ id: 1 }] }],
    ['a text flag', { list: [{ isGradeGoods: '1' }] }],
  ])('fails the call on %s', (_name, data) => expectUnreadable(() => RequestService.brandArea(), data));
});

describe('AreaListBean', () => {
  it('reads the areas; the chooser sets the parent', async () => {
    answerApi(okReply(AREAS));
    const areas = (await RequestService.areaList('0')) as AreaListBean;
    expect(areas.areaList).toEqual([new AreaBean('浙江省', 330000), new AreaBean('上海市', 310000)]);
    // The server sends no parent, so the field is unset after reading and is filled in by whoever
    // asked for the areas. Only the first area gets one here, and the second is written with a
    // null parent.
    areas.areaList![0].parentId = 0;
    expect(areas.toJson()).toEqual({ areaList: [{ name: '浙江省', id: 330000, parentId: 0 }, { name: '上海市', id: 310000, parentId: null }] });
    // A list that was never set is written as null, not as an empty list.
    expect(new AreaListBean().toJson()).toEqual({ areaList: null });
  });

  // Ids must be numbers and names text: "330000" is refused although it looks like a valid id.
  it.each([
    ['a text id', { areaList: [{ id: '330000' }] }],
    ['a numeric name', { areaList: [{ name: 1 }] }],
    ['an area list that is no list', { areaList: {} }],
  ])('fails the call on %s', (_name, data) => expectUnreadable(() => RequestService.areaList('0'), data));
});

describe('a location-aware call without a fix in time', () => {
  it('goes on after the location time-out, sending "0.0"', async () => {
    // This service is never given a fix to deliver, so only the time-out can end the wait.
    const service = fakeLocationService();
    setLocationService(service);
    try {
      const sent = recordRequests();
      answerApi(okReply({}));
      // Must come before the call, or its wait would run on the real clock and advancing the fake
      // one would not end it. Just these two functions are replaced; other timing stays real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      const call = RequestService.listConditions({ type: '1' });
      // Time may be advanced only once the call has reached the service; time that passes before
      // the wait begins would not count towards it.
      await vi.waitFor(() => expect(service.starts).toBe(1));
      await vi.advanceTimersByTimeAsync(LOCATION_WAIT_MS);
      // The real clock is back before the reply is awaited, so that nothing in the request itself
      // hangs on a timer that no longer moves.
      vi.useRealTimers();
      expect((await call).isSuccess).toBe(true);
      expect([param(sent[0], 'lng'), param(sent[0], 'lat'), param(sent[0], 'adcode')]).toEqual(['0.0', '0.0', '']);
    } finally {
      // Repeated for the case that a step above throws while the timers are still faked; a second
      // call does no harm.
      vi.useRealTimers();
      setLocationService(undefined);
    }
  });
});
