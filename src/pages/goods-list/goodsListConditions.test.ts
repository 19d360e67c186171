// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CarLogoDrawerModelBrandlettersBrandlist as Brand } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import { CapPartsListAttribute } from '@/catalogue/models/CarPartsListEntity';
import { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { SearchConditionsBean } from '@/net/models/search/HotListBean';
import { barTextsOf, chipEntriesOf } from './goodsListChips';
import { applySearchChoice, deleteChip, resetAll, type EditableConditions } from './goodsListConditions';
import { goodsListQuery } from './goodsListQuery';
import { GoodsPartsListState } from './GoodsPartsListState';

/**
 * The expected colours are written out, not imported, so a change of the shared constants shows up
 * here: blue for a cell with a choice, dark for one showing its default text.
 */
const BLUE = '#5A87FC';
const DARK = '#2B2F33';

const group = (attrOrder: string, attrName: string) => new CapPartsListAttribute({ attrOrder, attrName, attrList: [] });
/**
 * The groups of the last answer in their original order; chip deletion and reset take them as the
 * source of the buttons they give back.
 */
const GROUPS = [group('3', '规格'), group('5', '材质'), group('9', '认证')];

/**
 * Conditions with nothing chosen, which yield no chips. Each call makes new arrays, so a case may
 * change its conditions in place without touching another's.
 */
function conditions(fields: Partial<EditableConditions> = {}): EditableConditions {
  return {
    drawerType: '1',
    selBrandData: [],
    carModelName: '',
    carModelId: '',
    general: '',
    carLogoId: '',
    carSeriesId: '',
    keyWords: '',
    selAttributes: [],
    attrButtons: [],
    ...fields,
  };
}

const category = (id: string, name: string) => new WearingCategoryCategorylist({ id, name, categoryId: id, cateGoryLevel: '2' });
const brand = (brandId: string, brandName: string) => new Brand({ brandId, brandName });
/**
 * Leaves out the position and keeps kind, id and name. For an attribute the id is the `attrOrder`
 * of its group and the name joins group and value, as in "规格:标准型" with id "3".
 */
const chips = (c: EditableConditions) => chipEntriesOf(c).map(({ kind, chip }) => [kind, chip.id, chip.name]);

describe('from the conditions to the chips and the bar', () => {
  // Each row gives the fields set, the expected chips and the expected bar as text and colour
  // pairs for category, brand and vehicle. The last two rows cover what yields no chip: a keyword
  // that repeats the vehicle's name, and a category whose id is empty.
  it.each<[string, Partial<EditableConditions>, string[][], string[]]>([
    ['nothing', {}, [], ['分类', DARK, '品牌', DARK, '车型', DARK]],
    [
      'every kind, in order',
      {
        sortInfo: category('101', '机油滤清器'),
        selBrandData: [brand('7', '博世'), brand('52', '曼牌')],
        carModelId: '5001',
        carModelName: '朗逸',
        selAttributes: [CarPartsSelConditonModel.attribute('规格', '3', '标准型'), CarPartsSelConditonModel.attribute('材质', '5', '纸质')],
        keyWords: '滤清器',
      },
      [
        ['category', '101', '机油滤清器'],
        ['brand', '7', '博世'],
        ['brand', '52', '曼牌'],
        ['vehicle', '5001', '朗逸'],
        ['attribute', '3', '规格:标准型'],
        ['attribute', '5', '材质:纸质'],
        ['keyword', '-1', '滤清器'],
      ],
      ['机油滤清器', BLUE, '博世,曼牌', BLUE, '朗逸', BLUE],
    ],
    ['generic parts', { general: '1' }, [['general', 'TY', '通用件']], ['分类', DARK, '品牌', DARK, '通用件', BLUE]],
    ['a keyword equal to the vehicle name', { carModelId: '5001', carModelName: '朗逸', keyWords: '朗逸' }, [['vehicle', '5001', '朗逸']], ['分类', DARK, '品牌', DARK, '朗逸', BLUE]],
    ['a category without id or name', { sortInfo: new WearingCategoryCategorylist({ id: '', name: '' }) }, [], ['分类', DARK, '品牌', DARK, '车型', DARK]],
  ])('%s', (_name, fields, expected, bar) => {
    const c = conditions(fields);
    expect(chips(c)).toEqual(expected);
    // Compares by position, so it relies on the order in which `barTextsOf` writes its properties.
    expect(Object.values(barTextsOf(c))).toEqual(bar);
  });

  // `chipEntriesOf` doesn't exclude the pair: with a vehicle id and `general` "1" it would list
  // both chips. The rule is kept by `initSelConditonSource`, which must therefore run after a
  // vehicle is set.
  it('generic parts then a vehicle: the vehicle cancels generic parts', () => {
    const state = new GoodsPartsListState({ mallType: '1' });
    state.general = '1';
    state.initSelConditonSource();
    expect(state.selConditions.map((c) => c.id)).toEqual(['TY']);
    Object.assign(state, { carModelId: '5101', carModelName: '卡罗拉' });
    state.initSelConditonSource();
    // `general` itself is blanked, not just its chip, so the request can't go on asking for
    // generic parts.
    expect([state.selConditions.map((c) => c.name), state.general]).toEqual([['卡罗拉'], '']);
    expect(barTextsOf(state).modelName).toBe('卡罗拉');
  });
});

describe('deleting a chip, "重置" and searching again', () => {
  /** Toyota chosen as a whole make (its id sent as the model's) and the brand 马勒 of the same id. */
  const collide = () =>
    conditions({
      sortInfo: category('51', '滤清器'),
      selBrandData: [brand('7', '博世'), brand('51', '马勒')],
      carModelId: '51',
      carModelName: '丰田',
      carLogoId: '51',
      selAttributes: [CarPartsSelConditonModel.attribute('规格', '51', '标准型')],
      keyWords: '机滤',
      attrButtons: [group('5', '材质')],
      selInvoice: new CarPartScreenDrawerModel('要票', '1'),
    });

  // The index picks from the whole chip list of `collide`: 0 category, 1 and 2 brands, 3 vehicle,
  // 4 attribute, 5 keyword. It isn't the chip's `at`: entry 2 is the brand "51" with `at` 1. As
  // five of the six chips don't differ by id alone, a deletion that matched ids would take several
  // away. The search rows show the other rule: brands and attributes stay, while vehicle, category
  // and keyword are replaced, or emptied when the choice has none.
  it.each<[string, (c: EditableConditions) => void, string[][]]>([
    [
      'the brand "51": the make, category and attribute of the same id stay',
      (c) => deleteChip(c, chipEntriesOf(c)[2], GROUPS),
      [['category', '51'], ['brand', '7'], ['vehicle', '51'], ['attribute', '51'], ['keyword', '-1']],
    ],
    [
      'the vehicle "51": the brand of the same id stays',
      (c) => deleteChip(c, chipEntriesOf(c)[3], GROUPS),
      [['category', '51'], ['brand', '7'], ['brand', '51'], ['attribute', '51'], ['keyword', '-1']],
    ],
    [
      'the category "51"',
      (c) => deleteChip(c, chipEntriesOf(c)[0], GROUPS),
      [['brand', '7'], ['brand', '51'], ['vehicle', '51'], ['attribute', '51'], ['keyword', '-1']],
    ],
    [
      'the keyword',
      (c) => deleteChip(c, chipEntriesOf(c)[5], GROUPS),
      [['category', '51'], ['brand', '7'], ['brand', '51'], ['vehicle', '51'], ['attribute', '51']],
    ],
    ['"重置"', (c) => resetAll(c, GROUPS), []],
    [
      'a typed keyword: brands kept, vehicle and category gone',
      (c) => applySearchChoice(c, new SearchConditionsBean({ keyWords: '火花塞' })),
      [['brand', '7'], ['brand', '51'], ['attribute', '51'], ['keyword', '-1']],
    ],
    [
      'a hot word: its vehicle, category and new brand replace or join',
      (c) =>
        applySearchChoice(
          c,
          new SearchConditionsBean({ keyWords: '机油', carModelId: '5001', carModelName: '朗逸', categoryId: 'C-OIL', categoryLevel: '2', categoryName: '机油', brandId: 'B-MOBIL', brandName: '美孚' }),
        ),
      [['category', 'C-OIL'], ['brand', '7'], ['brand', '51'], ['brand', 'B-MOBIL'], ['vehicle', '5001'], ['attribute', '51'], ['keyword', '-1']],
    ],
    [
      'a hot word of a brand already chosen adds it once',
      (c) => applySearchChoice(c, new SearchConditionsBean({ keyWords: '', brandId: '7', brandName: '博世' })),
      [['brand', '7'], ['brand', '51'], ['attribute', '51']],
    ],
  ])('%s', (_name, act, expected) => {
    // Built anew for each row, because the functions tested change the conditions they are given.
    const c = collide();
    act(c);
    expect(chipEntriesOf(c).map(({ kind, chip }) => [kind, chip.id])).toEqual(expected);
    // what goes out always has its chip; the invoice choice survives all of it
    const sent = goodsListQuery({ ...c, selectType: '', unsalable_4s: 'false' }, 1, '0', '0');
    // Two brands collapse into one kind; the checks below only ask whether a kind is present.
    const kinds = new Set(expected.map(([kind]) => kind));
    // The vehicle chip depends on `carModelId` alone, but a make or series id narrows the list as
    // well. If deletion cleared the model id and left `carLogoId` "51", the list would stay
    // filtered with no chip to show why.
    expect(sent.carModelId !== '' || sent.carLogoId !== '' || sent.carSeriesId !== '').toBe(kinds.has('vehicle'));
    // A category may go out under either of two ids, so both must be empty once its chip is gone.
    expect(sent.categoryId !== '' || sent.wearingCategoryId !== '').toBe(kinds.has('category'));
    // The invoice choice with id "1" goes out as "true" in every row, "重置" included, since it has
    // no chip and belongs to the filter choices.
    expect(sent.isNeedInvoice).toBe('true');
  });

  it('an attribute chip gives its group back at the end of the buttons, once', () => {
    // Group "3" is missing from the buttons because one of its values is chosen.
    const c = conditions({ selAttributes: [CarPartsSelConditonModel.attribute('规格', '3', '标准型')], attrButtons: [group('5', '材质'), group('9', '认证')] });
    deleteChip(c, { kind: 'attribute', at: 0 }, GROUPS);
    // The group is appended, so the order becomes 5, 9, 3 and not that of the last answer.
    expect([c.selAttributes, c.attrButtons.map((g) => g.attrOrder)]).toEqual([[], ['5', '9', '3']]);
    // Position 0 no longer exists; deleting it again must neither fail nor add group "3" twice.
    deleteChip(c, { kind: 'attribute', at: 0 }, GROUPS);
    expect(c.attrButtons.map((g) => g.attrOrder)).toEqual(['5', '9', '3']);
  });

  it('"重置" offers every group of the last answer again, keeps the filter choices and empties the open group', () => {
    const c = collide();
    c.selDistance = new CarPartScreenDrawerModel('离我最近', '2');
    c.drawerType = '4';
    resetAll(c, GROUPS);
    // Unlike a single deletion, a reset restores the order of the last answer: 3, 5, 9.
    expect(c.attrButtons.map((g) => g.attrOrder)).toEqual(['3', '5', '9']);
    expect([c.selDistance.id, c.selInvoice?.id, c.drawerType, c.curAttribute?.attrOrder]).toEqual(['2', '1', '4', undefined]);
    // All three vehicle ids have to be blank, as each of them can restrict the request by itself.
    expect([c.carModelId, c.carLogoId, c.carSeriesId, c.general, c.keyWords, c.sortInfo]).toEqual(['', '', '', '', '', undefined]);
  });
});
