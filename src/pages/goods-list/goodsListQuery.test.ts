/*
 * Checks how a set of list conditions becomes the parameters of one page request, by calling
 * requestGoodsPage and reading the recorded request. A table of cases overrides an empty baseline
 * one condition at a time and compares the whole set of condition parameters, so a value leaking
 * into another parameter fails as well. The remaining tests cover paging, the stored location and
 * the moment at which the conditions are read. Each test replaces the phone's location with no
 * fix, so the coordinates come from local storage.
 */
import { describe, expect, it } from 'vitest';
import { param, recordRequests, requestShape } from '@test/netKit';
import { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { SearchConditionsBean } from '@/net/models/search/HotListBean';
import { categoryRecordOf } from './searchChoice';
import { requestGoodsPage, type GoodsListConditions } from './goodsListQuery';
import { LIST, noFix } from './goodsListTestKit';

/**
 * The baseline that each test spreads or passes directly; it is shared, so a test that changes
 * conditions must work on a copy. `unsalable_4s` is 'false' rather than empty, and is sent that
 * way.
 */
const none: GoodsListConditions = {
  selBrandData: [],
  carModelId: '',
  carSeriesId: '',
  carLogoId: '',
  general: '',
  keyWords: '',
  selAttributes: [],
  selectType: '',
  unsalable_4s: 'false',
};

/**
 * The query looks at the id alone, so the first argument can stay empty.
 */
const choice = (id: string) => new CarPartScreenDrawerModel('', id);
const brand = (brandId: string, brandName: string) => new CarLogoDrawerModelBrandlettersBrandlist({ brandId, brandName });
/**
 * These are names as sent, which can differ from the query's own fields: `queryTyre` goes out as
 * `queryFlag`. Paging and location are left to the tests further down.
 */
const KEYS = ['keyWords', 'vin', 'categoryId', 'wearingCategoryId', 'categoryLevel', 'brandIds', 'orderBy', 'isNeedInvoice', 'stockByOnly', 'goodsAttribute', 'queryFlag', 'searchGeneral', 'unsalable_4s', 'carModelId', 'carSeriesId', 'carLogoId'];

/**
 * Each row gives a title, the conditions that differ from the baseline and the parameters that
 * should then differ. Lengths 16, 17 and 18 pin the VIN rule to exactly 17 characters, whatever
 * they are: the 17 Chinese characters also move to `vin` and leave `keyWords` empty. A fresh
 * category record still sends level '2' without any id, whereas a hot word without a category must
 * send no level.
 */
const cases: Array<[string, Partial<GoodsListConditions>, Record<string, string>]> = [
  ['no condition', {}, {}],
  ['a keyword of 16 characters', { keyWords: 'LSVAU03351234567' }, { keyWords: 'LSVAU03351234567' }],
  ['a keyword of 17 characters, as a VIN', { keyWords: 'LSVAU033512345678' }, { vin: 'LSVAU033512345678' }],
  ['a keyword of 18 characters', { keyWords: 'LSVAU0335123456789' }, { keyWords: 'LSVAU0335123456789' }],
  ['17 characters of any kind', { keyWords: '机油滤清器机油滤清器机油滤清器机油' }, { vin: '机油滤清器机油滤清器机油滤清器机油' }],
  ['nearest first', { selDistance: choice('2') }, { orderBy: '7' }],
  ['the other sort', { selDistance: choice('1') }, {}],
  ['with invoice', { selInvoice: choice('1') }, { isNeedInvoice: 'true' }],
  ['without invoice', { selInvoice: choice('2') }, { isNeedInvoice: 'false' }],
  ['only in stock', { selScreen: choice('2') }, { stockByOnly: '1' }],
  ['stock of any kind', { selScreen: choice('1') }, {}],
  [
    'two attribute values',
    { selAttributes: [CarPartsSelConditonModel.attribute('N', '3', 'V'), CarPartsSelConditonModel.attribute('N2', '5', 'W')] },
    { goodsAttribute: 'N:3:V,N2:5:W' },
  ],
  ['two brands', { selBrandData: [brand('B-BOSCH', '博世'), brand('B-MANN', '曼牌')] }, { brandIds: 'B-BOSCH,B-MANN' }],
  ['a vehicle with its series and make', { carModelId: '5001', carSeriesId: '301', carLogoId: '11' }, { carModelId: '5001', carSeriesId: '301', carLogoId: '11' }],
  ['generic parts', { general: '1' }, { searchGeneral: '1' }],
  ['tyres', { selectType: '0' }, { queryFlag: '0' }],
  ['4S slow-moving parts', { unsalable_4s: 'true' }, { unsalable_4s: 'true' }],
  ['a category', { sortInfo: new WearingCategoryCategorylist({ id: 'C-OIL', categoryId: 'C-OIL', cateGoryLevel: '2' }) }, { categoryId: 'C-OIL', categoryLevel: '2' }],
  [
    'a whole top-level category',
    { sortInfo: new WearingCategoryCategorylist({ id: 'C-MAINT', categoryId: 'C-MAINT', cateGoryLevel: '1' }) },
    { categoryId: 'C-MAINT', categoryLevel: '1' },
  ],
  [
    'a wearing category',
    { sortInfo: new WearingCategoryCategorylist({ id: 'W-FILTER', wearingCategoryId: 'W-FILTER', cateGoryLevel: '2' }) },
    { wearingCategoryId: 'W-FILTER', categoryLevel: '2' },
  ],
  ['a fresh category record', { sortInfo: new WearingCategoryCategorylist() }, { categoryLevel: '2' }],
  ["a hot word's record without a category", { sortInfo: categoryRecordOf(new SearchConditionsBean({ keyWords: '机油' })) }, {}],
];

describe('the page request of a goods list', () => {
  it.each(cases)('%s', async (_name, conditions, expected) => {
    noFix();
    const sent = recordRequests();
    // The row's conditions are spread last so that they win over the baseline.
    await requestGoodsPage({ ...none, ...conditions }, 1);
    const values = Object.fromEntries(KEYS.map((key) => [key, param(sent[0], key)]));
    // The expectation is layered the same way: every key empty, then the baseline 'false' for
    // `unsalable_4s`, then the row's values, so the 4S row can still turn it to 'true'.
    expect(values).toEqual({ ...Object.fromEntries(KEYS.map((key) => [key, ''])), unsalable_4s: 'false', ...expected });
  });

  it('sends page, size, location and area as the back-end call orders them', async () => {
    noFix();
    await LocalStorage.save(PrefKey.adCode, '310101');
    await LocalStorage.save(PrefKey.latitude, 31.2304);
    // A whole number is stored on purpose: 121 must be sent as '121.0', while 31.2304 keeps its
    // digits.
    await LocalStorage.save(PrefKey.longitude, 121);
    const sent = recordRequests();
    await requestGoodsPage({ ...none, keyWords: '滤清器' }, 3);
    const own = Object.fromEntries(requestShape(sent[0]).params);
    expect(sent[0].path).toBe(LIST);
    expect(own).toMatchObject({ currentPageNo: '3', pageSize: '10', shipAddressLevel2: '', adCode: '310101', lat: '31.2304', lng: '121.0' });
  });

  // A missing coordinate is sent as plain '0', without the '.0' a stored whole number gets, and
  // each one falls back separately: a stored latitude of 30.5 goes out beside longitude '0'.
  it.each([
    ['neither', {}, ['0', '0']],
    ['only the latitude', { [PrefKey.latitude]: 30.5 }, ['30.5', '0']],
    ['only the longitude', { [PrefKey.longitude]: 120.25 }, ['0', '120.25']],
  ])('with %s stored sends "0" for each missing coordinate', async (_name, prefs, [lat, lng]) => {
    noFix();
    // The first row has no entries, so nothing is saved and both coordinates take the fallback.
    for (const [key, value] of Object.entries(prefs)) await LocalStorage.save(key, value);
    const sent = recordRequests();
    await requestGoodsPage(none, 1);
    expect([param(sent[0], 'lat'), param(sent[0], 'lng')]).toEqual([lat, lng]);
  });

  it('sends the conditions as they were when it was asked for', async () => {
    noFix();
    const conditions = { ...none, keyWords: '机油' };
    const sent = recordRequests();
    // Not awaited here: the call builds its query synchronously and pauses only afterwards, to
    // read the stored coordinates. The keyword change on the next line falls into that pause, so
    // '机油' must still be the one sent. Building the query after those reads would send '火花塞'
    // instead.
    const pending = requestGoodsPage(conditions, 1);
    conditions.keyWords = '火花塞';
    await pending;
    expect(param(sent[0], 'keyWords')).toBe('机油');
  });
});
