// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import { CarModelEntityModellist } from '@/catalogue/models/CarModelEntityModellist';
import { CapPartsListAttribute } from '@/catalogue/models/CarPartsListEntity';
import { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { GoodsListPageDrawerEntity } from './GoodsListPageDrawerEntity';
import { SelAttributeModel } from '@/catalogue/attribute-drawer/SelAttributeModel';
import { CarPartScreenResultModel } from '@/catalogue/filter-drawer/filterChoices';
import { minPackOf } from './GoodsListPage';
import { storeGoodsQuery } from './StoreGoodsListState';
import { zoneGoodsQuery } from './ZoneGoodsState';
import { applyAttribute, applyBrands, applyCategory, applyFilter, applyVehicle, conditionValues, labelsOf, removeChip, resetConditions, storeChips, takeAttributeGroups, zoneChips } from './storeGoodsConditions';

const brand = (brandId: string, brandName: string) => new CarLogoDrawerModelBrandlettersBrandlist({ brandId, brandName });
/**
 * Groups and chosen values are matched by `attrOrder`: the order given to `attr` becomes the id of
 * its chip, so group("3", …) and attr(…, "3", …) belong together.
 */
const group = (attrOrder: string, attrName: string) => new CapPartsListAttribute({ attrOrder, attrName });
const attr = (name: string, order: string, value: string) => CarPartsSelConditonModel.attribute(name, order, value);
/**
 * `id` and `categoryId` are both set because they are read in different places: the chip takes
 * `id`, the request takes `categoryId`.
 */
const category = () => Object.assign(new WearingCategoryCategorylist(), { name: '刹车片', id: 'c7', categoryId: 'c7', cateGoryLevel: '2' });
const vehicle = (fields: Partial<CarModelEntityModellist>) => new CarModelEntityModellist(fields);

describe('the shared conditions in a goods request', () => {
  // Each row sets one condition and lists only the request values it changes; the rest must stay
  // empty. The ids are translated on the way: distance "2" becomes orderBy "7", and stock choice
  // "2" becomes stockByOnly "1".
  it.each([
    ['nothing chosen', {}, {}],
    ['nearest first', { selDistance: new CarPartScreenDrawerModel('离我最近', '2') }, { orderBy: '7' }],
    ['default order', { selDistance: new CarPartScreenDrawerModel('默认排序', '1') }, { orderBy: '' }],
    ['in stock only', { selScreen: new CarPartScreenDrawerModel('仅看有货', '2') }, { stockByOnly: '1' }],
    ['invoice wanted', { selInvoice: new CarPartScreenDrawerModel('要票', '1') }, { isNeedInvoice: 'true' }],
    ['no invoice', { selInvoice: new CarPartScreenDrawerModel('不要票', '2') }, { isNeedInvoice: 'false' }],
    ['two attribute groups', { selAttributeData: [attr('材质', '3', '陶瓷'), attr('位置', '5', '前轮')] }, { goodsAttribute: '材质:3:陶瓷,位置:5:前轮' }],
    ['two brands', { selBrandData: [brand('b1', '博世'), brand('b2', '马勒')] }, { brandIds: 'b1,b2' }],
    ['a vehicle', { carModelId: 'm9', seriesId: 's4', carBrandId: 'l2' }, { carModelId: 'm9', carSeriesId: 's4', carLogoId: 'l2' }],
    ['generic parts', { general: '1' }, { searchGeneral: '1' }],
    ['a category', { sortInfo: category() }, { categoryId: 'c7', categoryLevel: '2' }],
  ])('%s', (_, fields, expected) => {
    // All twelve values are spelled out as empty texts, so a condition that leaks into another key
    // fails, and so does one that yields undefined instead of "".
    const none = { categoryId: '', wearingCategoryId: '', categoryLevel: '', brandIds: '', carModelId: '', carSeriesId: '', carLogoId: '', orderBy: '', isNeedInvoice: '', stockByOnly: '', goodsAttribute: '', searchGeneral: '' };
    expect(conditionValues(new GoodsListPageDrawerEntity(fields))).toEqual({ ...none, ...expected });
  });
});

describe('the store and the zone request', () => {
  // Built anew for each query. `general` is "1" here so that the two queries can differ: the store
  // sends it on, the zone leaves it empty.
  const chosen = () => new GoodsListPageDrawerEntity({ general: '1', carBrandId: 'l2', selBrandData: [brand('b1', '博世')] });
  // The expected arrays below follow this order by position, so a key added here needs a value at
  // the same place in both rows.
  const keys = ['carBrandId', 'carLogoId', 'brandIds', 'searchGeneral', 'keyWords', 'currentPageNo', 'pageSize', 'flagshipStoreGoodsType', 'flagshipStoreId', 'storePreview', 'lat', 'lng', 'unsalable_4s', 'shipAddressLevel2'] as const;
  // `carBrandId` in the query is the zone's own brand and undefined for a store, while the
  // entity's `carBrandId` ("l2") goes out as `carLogoId` in both.
  it.each([
    ['a store tab, page 3', storeGoodsQuery({ storeId: '31005', goodsType: '3', keyWords: '滤清器', storePreview: '1', drawerEntity: chosen() }, 3, '30.25', '120.1'), [undefined, 'l2', 'b1', '1', '滤清器', '3', '10', '3', '31005', '1', '30.25', '120.1', 'false', '']],
    ['the brand zone: its brand, page 1, no keyword, store keys or generic parts', zoneGoodsQuery(chosen(), 'B-BOSCH', '0', '0'), ['B-BOSCH', 'l2', 'b1', '', '', '1', '10', '', '', '', '0', '0', 'false', '']],
  ])('%s', (_, query, expected) => {
    expect(keys.map((k) => query[k])).toEqual(expected);
  });
});

describe('chips and their removal', () => {
  // The brand and the vehicle's make share the id "l2", so a removal that matched by id would hit
  // both conditions.
  const full = () => {
    const e = new GoodsListPageDrawerEntity({ sortInfo: category(), selBrandData: [brand('l2', '博世')] });
    applyVehicle(e, vehicle({ name: '速腾', id: 'm9', carLogoId: 'l2', carLogoName: '大众', carSeriseId: 's4', carSeriseName: '速腾系列' }));
    e.selAttributeData = [attr('材质', '3', '陶瓷')];
    return e;
  };

  it('the store list shows one vehicle chip (the make\'s), the zone list three', () => {
    // The vehicle has a model, a make and a series, but the store list takes the first of make,
    // model and series that has an id, so only "大众" shows.
    expect(storeChips(full()).map((c) => `${c.kind}:${c.chip.name}`)).toEqual(['category:刹车片', 'brand:博世', 'logo:大众', 'attribute:材质:陶瓷']);
    expect(zoneChips(full()).map((c) => `${c.kind}:${c.chip.name}`)).toEqual(['category:刹车片', 'brand:博世', 'model:速腾', 'logo:大众', 'series:速腾系列', 'attribute:材质:陶瓷']);
  });

  it('a brand chip whose id equals the vehicle make\'s removes the brand alone', () => {
    const e = full();
    // The chip is found again by its kind and its position among the brands, here 0; its id is not
    // looked at.
    removeChip(e, storeChips(e).find((c) => c.kind === 'brand')!);
    expect(e.selBrandData).toEqual([]);
    expect(e.carBrandId).toBe('l2');
    // The single make chip stands for the whole vehicle, so removing it also clears the model and
    // series that had no chip in the store list.
    removeChip(e, storeChips(e).find((c) => c.kind === 'logo')!);
    expect([e.carName, e.carModelId, e.carBrandId, e.seriesId]).toEqual(['', '', '', '']);
  });

  it('"通用件" shows until a model is chosen, which ends it', () => {
    const e = new GoodsListPageDrawerEntity();
    // A generic pick has "1" in `isTongYong` and no model id, so `general` is set while the model
    // stays empty.
    applyVehicle(e, vehicle({ isTongYong: '1', id: '' }));
    expect(storeChips(e).map((c) => c.chip.name)).toEqual(['通用件']);
    // The label looks only at the model, make and series names, so generic parts leave it at its
    // default.
    expect(labelsOf(e).carName).toBe('车型');
    applyVehicle(e, vehicle({ name: '速腾', id: 'm9' }));
    // `applyVehicle` has just overwritten `general` with the new vehicle's flag, so it is set
    // again by hand to show that building the chips clears it as well.
    e.general = '1';
    expect(storeChips(e).map((c) => c.chip.name)).toEqual(['速腾']);
    // `storeChips` changes the entity it reads: `general` is emptied when the model chip is made,
    // so this check holds only after the call above.
    expect(e.general).toBe('');
    // The zone list ignores `general`, so the flag alone gives no chip there.
    expect(zoneChips(new GoodsListPageDrawerEntity({ general: '1' }))).toEqual([]);
  });

  it('an attribute chip\'s removal puts its group back at the end of the strip; "重置" keeps the filter choices', () => {
    const e = new GoodsListPageDrawerEntity({ selAttributeData: [attr('材质', '3', '陶瓷'), attr('位置', '5', '前轮')], selScreen: new CarPartScreenDrawerModel('仅看有货', '2') });
    // The chosen values "3" and "5" are already set when the groups arrive, so only group "4" is
    // left to offer, while all three are kept as the source for later.
    takeAttributeGroups(e, [group('3', '材质'), group('4', '规格'), group('5', '位置')]);
    expect(e.displayAttributeData!.map((g) => g.attrOrder)).toEqual(['4']);
    removeChip(e, storeChips(e).find((c) => c.kind === 'attribute' && c.chip.id === '3')!);
    // Group "3" is looked up in the kept source and appended, giving 4, 3 instead of its old
    // place. Group "5" stays away because its value is still chosen.
    expect(e.displayAttributeData!.map((g) => g.attrOrder)).toEqual(['4', '3']);
    resetConditions(e);
    // The reset copies the kept source, so the groups return in their first order and not in the
    // 4, 3 order the removal left.
    expect(e.displayAttributeData!.map((g) => g.attrOrder)).toEqual(['3', '4', '5']);
    // The stock choice has no chip, and so it survives the reset and still goes into the next
    // request.
    expect(conditionValues(e).stockByOnly).toBe('1');
    expect(storeChips(e)).toEqual([]);
  });

  // Without a first page there is no source to restore, and the strip must become an empty list,
  // not undefined.
  it('a reset before the first answer puts no group back', () => {
    const e = new GoodsListPageDrawerEntity();
    resetConditions(e);
    expect(e.displayAttributeData).toEqual([]);
  });
});

describe('drawer choices and labels', () => {
  it('"查询全部" of the brand and category drawers clears them and the labels read "品牌" and "分类"', () => {
    const e = new GoodsListPageDrawerEntity();
    applyBrands(e, [brand('b1', '博世'), brand('b2', '马勒')]);
    applyCategory(e, category());
    expect(labelsOf(e)).toEqual({ sortName: '刹车片', brandName: '博世,马勒', carName: '车型' });
    // Only a list of exactly one entry with no id counts as "all brands"; it is stored as no
    // brands, so its name never becomes a chip or a label.
    applyBrands(e, [brand('', '查询全部')]);
    // The empty id drops the whole record, which is why the label returns to "分类" instead of
    // showing "查询全部".
    applyCategory(e, Object.assign(new WearingCategoryCategorylist(), { name: '查询全部', id: '' }));
    expect(labelsOf(e)).toEqual({ sortName: '分类', brandName: '品牌', carName: '车型' });
    expect(storeChips(e)).toEqual([]);
  });

  it('the filter drawer writes its three choices, each unmarked', () => {
    const e = new GoodsListPageDrawerEntity();
    // The result carries each choice as a name and an id side by side; they become three separate
    // models on the entity.
    applyFilter(e, Object.assign(new CarPartScreenResultModel(), { distanceName: '离我最近', distanceId: '2', screenName: '全部', screenId: '1', invoiceName: '不要票', invoiceId: '2' }));
    expect([e.selDistance, e.selScreen, e.selInvoice].map((m) => [m?.name, m?.id, m?.isSelected])).toEqual([
      ['离我最近', '2', false],
      ['全部', '1', false],
      ['不要票', '2', false],
    ]);
    // Only some ids have an effect: "全部" with id "1" is stored as a choice yet sends an empty
    // `stockByOnly`, while distance "2" sends "7" and invoice "2" sends "false".
    expect(conditionValues(e)).toMatchObject({ orderBy: '7', stockByOnly: '', isNeedInvoice: 'false' });
  });

  it('an attribute value takes its group off the strip and becomes a chip "name:value"', () => {
    const e = new GoodsListPageDrawerEntity();
    takeAttributeGroups(e, [group('3', '材质'), group('5', '位置')]);
    // The choice finds its group by `attrOrder` "3". A value chosen earlier in the same group
    // would be replaced, because entries with that id are filtered out before the new one is
    // added.
    applyAttribute(e, Object.assign(new SelAttributeModel(), { value: '陶瓷', attrOrder: '3', attrName: '材质' }));
    expect(e.displayAttributeData!.map((g) => g.attrOrder)).toEqual(['5']);
    expect(storeChips(e).map((c) => [c.kind, c.chip.name, c.chip.id])).toEqual([['attribute', '材质:陶瓷', '3']]);
    // The chip shows "材质:陶瓷", but the request puts the group's order between the two: "材质:3:陶瓷".
    expect(conditionValues(e).goodsAttribute).toBe('材质:3:陶瓷');
  });

  it('the vehicle label is the first of model, make and series names', () => {
    const e = new GoodsListPageDrawerEntity();
    // The model name is empty, not missing, so the label has to skip empty texts to reach the
    // make's name.
    applyVehicle(e, vehicle({ name: '', id: 'l2', carLogoId: 'l2', carLogoName: '大众' }));
    expect(labelsOf(e).carName).toBe('大众');
  });
});

describe('the cell\'s minimum pack', () => {
  // Only a whole number is taken as it stands. "2.5" is not cut down to 2 but gives 1, as do the
  // word "null", an empty or missing text and a numeral in characters.
  it.each([
    ['4', 4],
    ['1', 1],
    ['2.5', 1],
    ['null', 1],
    ['', 1],
    [undefined, 1],
    ['三', 1],
  ])('"%s" gives %d', (text, pack) => {
    expect(minPackOf(text)).toBe(pack);
  });
});
