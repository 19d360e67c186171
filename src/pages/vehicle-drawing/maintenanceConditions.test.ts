/*
 * Exercises the maintenance view's state without rendering it: which chips the chosen conditions
 * produce, what deleting a chip or resetting clears, and which page-1 request follows. A test
 * usually opens a state, makes its choices through the same methods the drawers' answers go
 * through, and only then starts recording, so the opening requests stay out of the expectations.
 * Assertions then compare the state's fields with the recorded query parameters, because a
 * condition cleared on the state has to be gone from the next request too. Category taps are
 * covered in the same way for both loading modes.
 */
import { describe, expect, it } from 'vitest';
import { param, recordRequests, type SentRequest } from '@test/netKit';
import { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { EnteryDataQueryType } from '@/navigation/destinations';
import { useFakeDevice as fakeDevice } from '@/platform/device';
import { takeToasts } from '@/platform/overlay';
import { DATA_PATHS, MaintenanceViewState, NO_GOODS_IN_CATEGORY, PATHS, type MaintenanceViewProps } from './MaintenanceViewState';
import { MaintenanceBrandModelBrandlist } from './models/MaintenanceBrandModelEntity';
import { SUV, noFix, settle } from './vehicleDrawingTestKit';

/**
 * The two openers differ only in `enteryType`, which decides whether goods are asked from
 * `PATHS.goods` or from `DATA_PATHS.newlist`. Tests that need a fixed goods-data category add
 * `entrySource: '2'` with a `productId`, since `getSelLeftDataID` then returns that id instead of
 * the tapped category's.
 */
const full: MaintenanceViewProps = { entrySource: '1', title: SUV.name, carModelId: SUV.carModelId, carStructure: 'SUV', code: '455,456', pCode: '7', enteryType: EnteryDataQueryType.fullVehicle };
const normal: MaintenanceViewProps = { ...full, enteryType: EnteryDataQueryType.normal };
const calls = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);
const brand = (id: string, name: string) => new MaintenanceBrandModelBrandlist({ id, name });
const carBrand = (brandId: string, brandName: string) => new CarLogoDrawerModelBrandlettersBrandlist({ brandId, brandName });

/**
 * `attach()` comes before `initState()` because it also attaches the data pager that the loading
 * runs through. The wait afterwards lets the opening requests finish, so a test starts from a
 * loaded state.
 */
async function started(props: MaintenanceViewProps) {
  fakeDevice('android', 'host-build');
  noFix();
  const state = new MaintenanceViewState(props);
  state.attach();
  state.initState();
  await settle(80);
  return state;
}

/**
 * Reduces each chip to its kind, name and id, so that one comparison covers the order of the chips
 * as well as what each stands for.
 */
const chips = (state: MaintenanceViewState) => state.screenConditonArray.map((c) => [c.kind, c.name, c.id]);

describe('the maintenance view\'s chips', () => {
  it('lists the five kinds in order: brand, part kind, keyword, mall brands, attribute values', () => {
    // The state is neither attached nor started here. The fields are set directly, so
    // `initScreenConditonArray()` has to be called by hand to rebuild the chips. The attribute's
    // chip joins group and value, "位置" and "前轮" becoming "位置:前轮", while its id is the group's
    // "21".
    const state = new MaintenanceViewState(full);
    state.selBrand = brand('16', '布雷博');
    state.selProductType = brand('40', '品牌件');
    state.searchController.text = '刹车';
    state.selCarBrands = [carBrand('B-BOSCH', '博世'), carBrand('B-TRW', '天合')];
    state.selAttributeConditons = [CarPartsSelConditonModel.attribute('位置', '21', '前轮')];
    state.initScreenConditonArray();
    expect(chips(state)).toEqual([
      ['brand', '布雷博', '16'],
      ['productType', '品牌件', '40'],
      ['keyword', '刹车', ''],
      ['carBrand', '博世', 'B-BOSCH'],
      ['carBrand', '天合', 'B-TRW'],
      ['attribute', '位置:前轮', '21'],
    ]);
  });

  it('takes the keyword chip from the field, not from the last submitted keyword', () => {
    const state = new MaintenanceViewState(full);
    // The two keyword sources disagree on purpose: the submitted one is "旧词" and the field is
    // empty. `buildChips` skips an empty keyword, so the result is no chip at all rather than one
    // with the old word.
    state.searchText = '旧词';
    state.searchController.text = '';
    state.initScreenConditonArray();
    expect(chips(state)).toEqual([]);
  });

  it('clears only the keyword with its chip while "全部" is chosen, and only the part kind with "全部"', async () => {
    const state = await started({ ...normal, entrySource: '2', productId: '8' });
    // "全部" has an empty id but is still a chosen object, and `buildChips` tests the object, so it
    // gets a chip. The keyword chip's id is empty as well, which leaves the kind as the only thing
    // that tells the two apart.
    await state.pickProductType(brand('', '全部'));
    await state.submitSearch('刹车片');
    expect(chips(state)).toEqual([['productType', '全部', ''], ['keyword', '刹车片', '']]);

    await state.delScreenConditonItem(state.screenConditonArray[1]);
    expect([state.searchController.text, state.searchText, state.selProductType?.name]).toEqual(['', '', '全部']);
    expect(chips(state)).toEqual([['productType', '全部', '']]);

    // The keyword is submitted again so that both chips exist once more and the deletion can be
    // tried from the other side.
    await state.submitSearch('刹车片');
    await state.delScreenConditonItem(state.screenConditonArray[0]);
    expect([state.searchController.text, state.selProductType]).toEqual(['刹车片', undefined]);
    expect(chips(state)).toEqual([['keyword', '刹车片', '']]);
  });

  it('spares the attribute value when a mall brand\'s id equals its attrOrder, and the reverse', async () => {
    const state = await started(full);
    // Brand and attribute group share the id "21", so a deletion that matched by id alone would
    // clear both.
    await state.pickCarBrands([carBrand('21', '同号品牌')]);
    await state.pickAttribute({ attrName: '位置', attrOrder: '21', value: '前轮' });

    const sent = recordRequests();
    // Index 0 is the mall brand, because mall brands are listed before attribute values. Group
    // "21" must stay off the offered row, as its value is still chosen, and the reload must still
    // carry that value as "位置:21:前轮".
    await state.delScreenConditonItem(state.screenConditonArray[0]);
    expect([state.selCarBrands, state.selAttributeConditons.map((c) => c.id)]).toEqual([[], ['21']]);
    expect(state.attributeSource.map((g) => g.attrOrder)).toEqual(['22']);
    expect(param(calls(sent, PATHS.goods)[0], 'goodsAttribute')).toBe('位置:21:前轮');

    await state.pickCarBrands([carBrand('21', '同号品牌')]);
    const attribute = state.screenConditonArray.find((c) => c.kind === 'attribute')!;
    await state.delScreenConditonItem(attribute);
    expect([state.selCarBrands.map((b) => b.brandId), state.selAttributeConditons]).toEqual([['21'], []]);
  });

  it('brings a deleted attribute value\'s group back at the row\'s end, and asks for page 1', async () => {
    const state = await started(full);
    await state.pickAttribute({ attrName: '位置', attrOrder: '21', value: '前轮' });
    const sent = recordRequests();
    // Page 2 is asked first, so the "1" that follows shows that the deletion starts the paging
    // over.
    await state.loadMore();
    // The promise is kept and awaited later, because the group has to be back on the row before
    // the reload is answered. Choosing "21" left only "22"; `groupsBack` appends, which gives
    // "22", "21" rather than the opening order.
    const reload = state.delScreenConditonItem(state.screenConditonArray[0]);
    expect(state.attributeSource.map((g) => g.attrOrder)).toEqual(['22', '21']);
    await reload;
    expect(calls(sent, PATHS.goods).map((r) => param(r, 'currentPageNo'))).toEqual(['2', '1']);
  });

  it('clears the chosen goods-data brand with its chip and asks for page 1 without it', async () => {
    const state = await started({ ...normal, entrySource: '2', productId: '8' });
    await state.pickBrand(brand('16', '布雷博'));
    const sent = recordRequests();
    // With `selBrand` cleared, `brandid()` yields an empty string, so the parameter is sent empty
    // and not left out.
    await state.delScreenConditonItem(state.screenConditonArray[0]);
    expect([state.selBrand, chips(state)]).toEqual([undefined, []]);
    expect(calls(sent, DATA_PATHS.newlist).map((r) => [param(r, 'pageNo'), param(r, 'brandId')])).toEqual([['1', '']]);
  });

  it('"重置" empties the conditions and the opening keyword, keeps the category and the filter choices, and asks for page 1', async () => {
    const state = await started({ ...full, searchContent: '刹车' });
    await state.pickCarBrands([carBrand('B-BOSCH', '博世')]);
    await state.pickAttribute({ attrName: '位置', attrOrder: '21', value: '前轮' });
    await state.getScreenData([{ name: '距离最近', value: '2' }, { name: '有货', value: '2' }, { name: '不开票', value: '2' }]);
    // Held before the reset so that `toBe` can check that the very same category object stays
    // chosen.
    const category = state.selLeftData;
    const sent = recordRequests();
    await state.resetAllSelCondition();
    expect([state.searchContent, state.searchText, state.searchController.text, state.selCarBrands, state.selAttributeConditons, chips(state)]).toEqual(['', '', '', [], [], []]);
    // A reset offers the groups in their opening order, "21" then "22", unlike deleting a single
    // chip, which puts the returning group last.
    expect(state.attributeSource.map((g) => g.attrOrder)).toEqual(['21', '22']);
    expect(state.curAttribute?.attrOrder).toBeUndefined();
    expect(state.selLeftData).toBe(category);
    expect([state.selDistance, state.selScreen, state.selInvoice].map((c) => c?.id)).toEqual(['2', '2', '2']);
    const request = calls(sent, PATHS.goods)[0];
    expect([param(request, 'currentPageNo'), param(request, 'keyWords'), param(request, 'brandIds'), param(request, 'orderBy')]).toEqual(['1', '', '', '7']);
  });

  it('"重置" before any mall answer leaves the attribute buttons as they are', async () => {
    fakeDevice('web', '');
    noFix();
    // `initState()` is left out, so no opening load has supplied attribute groups when the reset
    // runs. The empty list must then stay as it is.
    const state = new MaintenanceViewState(full);
    state.attach();
    state.attributeSource = [];
    await state.resetAllSelCondition();
    expect(state.attributeSource).toEqual([]);
  });
});

describe('the maintenance view\'s drawer choices', () => {
  it('takes the mall brand drawer\'s "查询全部" alone as no brand', async () => {
    const state = await started(full);
    // The "查询全部" row carries an empty brand id. Kept as a brand, it would show up as a chip of its
    // own.
    await state.pickCarBrands([carBrand('', '查询全部')]);
    expect([state.selCarBrands, chips(state)]).toEqual([[], []]);
  });

  it('keeps the chips when the filter drawer\'s choices come back', async () => {
    const state = await started(full);
    await state.pickCarBrands([carBrand('B-BOSCH', '博世')]);
    await state.getScreenData([{ name: '默认排序', value: '1' }, { name: '全部', value: '1' }, { name: '开票', value: '1' }]);
    expect(chips(state)).toEqual([['carBrand', '博世', 'B-BOSCH']]);
    expect(state.selInvoice).toEqual(new CarPartScreenDrawerModel('开票', '1'));
  });

  it('sends the chosen goods-data brand and part kind with page 1', async () => {
    const state = await started({ ...normal, entrySource: '2', productId: '8' });
    const sent = recordRequests();
    await state.pickBrand(brand('16', '布雷博'));
    await state.pickProductType(brand('30', '原厂件'));
    // Each pick reloads page 1, and the first of those requests has no part kind yet. Only the
    // last one carries both conditions.
    const last = calls(sent, DATA_PATHS.newlist).at(-1)!;
    expect([param(last, 'pageNo'), param(last, 'brandId'), param(last, 'productType')]).toEqual(['1', '16', '30']);
    expect(chips(state)).toEqual([['brand', '布雷博', '16'], ['productType', '原厂件', '30']]);
  });
});

describe('the maintenance view\'s categories', () => {
  it('refuses a category without goods, changing nothing', async () => {
    const state = await started({ ...full, code: 'A09', pCode: '' });
    // Category 1 is chosen first, so that the refused tap on category 0 has a mark, a page number
    // and a choice it could wrongly change.
    await state.clickLeftTable(1);
    const [chosen, pageNo] = [state.selLeftData, state.pageNo];
    const sent = recordRequests();
    // Drops toasts left from opening and from the first tap, so the list read below holds only the
    // refusal.
    takeToasts();
    await state.clickLeftTable(0);
    expect(takeToasts()).toEqual([NO_GOODS_IN_CATEGORY]);
    expect([state.selLeftData, state.pageNo, sent.length]).toEqual([chosen, pageNo, 0]);
    expect(state.leftSource!.data!.map((c) => c.checkFlag)).toEqual([false, true]);
  });

  // Each row gives the mode, its props, the path that must be asked, the parameter that carries
  // the category and the id expected for the second category. The modes name the category under
  // different keys and with different ids.
  it.each([
    ['full vehicle', full, PATHS.goods, 'productIdList', '109'],
    ['goods data', normal, DATA_PATHS.newlist, 'categoryId', '9'],
  ])('moves the mark and asks for page 1 of a tapped category (%s)', async (_name, props, path, key, id) => {
    const state = await started(props);
    const sent = recordRequests();
    await state.clickLeftTable(1);
    expect(state.leftSource!.data!.map((c) => c.checkFlag)).toEqual([false, true, false]);
    expect(calls(sent, path).map((r) => param(r, key))).toEqual([id]);
    // `pageNo` is the page the next load-more asks for, so 2 means that page 1 of the new category
    // has been applied.
    expect(state.pageNo).toBe(2);
  });
});
