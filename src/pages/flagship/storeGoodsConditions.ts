/**
 * How the store and brand-zone goods lists read and change the shared
 * conditions: the request values, the chips (each knowing the condition it
 * stands for by its kind, so a chip removes only its own condition even
 * where ids of two kinds are equal), chip removal, "重置", the hosts'
 * drawer choices and the condition labels.
 */
import type { SelAttributeModel } from '@/catalogue/attribute-drawer/SelAttributeModel';
import { choicesOf, type CarPartScreenResultModel } from '@/catalogue/filter-drawer/filterChoices';
import type { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import type { CarModelEntityModellist } from '@/catalogue/models/CarModelEntityModellist';
import type { CapPartsListAttribute } from '@/catalogue/models/CarPartsListEntity';
import type { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import { CarPartsSelConditonModel, goodsAttributeOf } from '@/catalogue/models/CarPartsSelConditonModel';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import type { GoodsListPageDrawerEntity } from './GoodsListPageDrawerEntity';

export const GENERAL_NAME = '通用件';
export const GENERAL_ID = 'TY';

/** What the conditions put into a goods request. */
export interface ConditionValues {
  categoryId: string;
  wearingCategoryId: string;
  categoryLevel: string;
  brandIds: string;
  carModelId: string;
  carSeriesId: string;
  carLogoId: string;
  orderBy: string;
  isNeedInvoice: string;
  stockByOnly: string;
  goodsAttribute: string;
  searchGeneral: string;
}

/** "false" without invoice ("2"), "true" with ("1"), else empty: the goods, RDC and delivery-cycle requests alike. */
export function invoiceFlagOf(selInvoice: CarPartScreenDrawerModel | undefined): string {
  if (selInvoice?.id === '2') return 'false';
  if (selInvoice?.id === '1') return 'true';
  return '';
}

export function conditionValues(e: GoodsListPageDrawerEntity): ConditionValues {
  return {
    categoryId: e.sortInfo?.categoryId ?? '',
    wearingCategoryId: e.sortInfo?.wearingCategoryId ?? '',
    categoryLevel: e.sortInfo ? (e.sortInfo.cateGoryLevel ?? '') : '',
    brandIds: brandIdsOf(e),
    carModelId: e.carModelId ?? '',
    carSeriesId: e.seriesId ?? '',
    carLogoId: e.carBrandId ?? '',
    orderBy: e.selDistance?.id === '2' ? '7' : '',
    isNeedInvoice: invoiceFlagOf(e.selInvoice),
    stockByOnly: e.selScreen?.id === '2' ? '1' : '',
    goodsAttribute: goodsAttributeOf(e.selAttributeData ?? []),
    searchGeneral: e.general ?? '',
  };
}

/** The chosen brands' ids, joined by ","; empty without brands. */
export const brandIdsOf = (e: GoodsListPageDrawerEntity): string => (e.selBrandData ?? []).map((b) => b.brandId ?? '').join(',');

export type ChipKind = 'category' | 'brand' | 'model' | 'logo' | 'series' | 'general' | 'attribute';

export interface Chip {
  readonly kind: ChipKind;
  /** The position within its kind (brands, attributes). */
  readonly at: number;
  readonly chip: CarPartsSelConditonModel;
}

const chipOf = (kind: ChipKind, at: number, name: string | undefined, id: string | undefined): Chip => ({ kind, at, chip: new CarPartsSelConditonModel({ name: name ?? '', id: id ?? '' }) });

/**
 * The chips of the store goods list: category, brands, one vehicle chip (the
 * make's, else the model's, else the series'), generic parts, attributes. A
 * model chip ends generic parts, so no "通用件" goes out with a model.
 */
export function storeChips(e: GoodsListPageDrawerEntity): Chip[] {
  const chips: Chip[] = [];
  if (e.sortInfo) chips.push(chipOf('category', 0, e.sortInfo.name, e.sortInfo.id));
  (e.selBrandData ?? []).forEach((b, i) => chips.push(chipOf('brand', i, b.brandName, b.brandId)));
  if (e.carBrandId) chips.push(chipOf('logo', 0, e.carLogoName, e.carBrandId));
  else if (e.carModelId) {
    chips.push(chipOf('model', 0, e.carName, e.carModelId));
    e.general = '';
  } else if (e.seriesId) chips.push(chipOf('series', 0, e.seriesName, e.seriesId));
  if (e.general === '1') chips.push(chipOf('general', 0, GENERAL_NAME, GENERAL_ID));
  (e.selAttributeData ?? []).forEach((a, i) => chips.push({ kind: 'attribute', at: i, chip: a }));
  return chips;
}

/** The chips of the brand zone's list: no generic parts, and each vehicle part a chip of its own; `general` is left alone. */
export function zoneChips(e: GoodsListPageDrawerEntity): Chip[] {
  const chips: Chip[] = [];
  if (e.sortInfo) chips.push(chipOf('category', 0, e.sortInfo.name, e.sortInfo.id));
  (e.selBrandData ?? []).forEach((b, i) => chips.push(chipOf('brand', i, b.brandName, b.brandId)));
  if (e.carModelId) chips.push(chipOf('model', 0, e.carName, e.carModelId));
  if (e.carBrandId) chips.push(chipOf('logo', 0, e.carLogoName, e.carBrandId));
  if (e.seriesId) chips.push(chipOf('series', 0, e.seriesName, e.seriesId));
  (e.selAttributeData ?? []).forEach((a, i) => chips.push({ kind: 'attribute', at: i, chip: a }));
  return chips;
}

function clearVehicle(e: GoodsListPageDrawerEntity): void {
  e.carName = '';
  e.carModelId = '';
  e.carStructure = '';
  e.general = '';
  e.carBrandId = '';
  e.carLogoName = '';
  e.seriesId = '';
  e.seriesName = '';
}

/** Removes the condition of one chip, and that one only; a removed attribute's group goes back to the end of the strip. */
export function removeChip(e: GoodsListPageDrawerEntity, { kind, at }: Pick<Chip, 'kind' | 'at'>): void {
  switch (kind) {
    case 'category':
      e.sortInfo = undefined;
      break;
    case 'brand':
      e.selBrandData = (e.selBrandData ?? []).filter((_, i) => i !== at);
      break;
    case 'model':
    case 'logo':
    case 'series':
      clearVehicle(e);
      break;
    case 'general':
      e.general = '';
      break;
    case 'attribute': {
      const removed = e.selAttributeData?.[at];
      if (!removed) break;
      e.selAttributeData = (e.selAttributeData ?? []).filter((_, i) => i !== at);
      const offered = new Set((e.displayAttributeData ?? []).map((g) => g.attrOrder));
      const back = (e.oldAttributesSource ?? []).filter((g) => g.attrOrder === removed.id && !offered.has(g.attrOrder));
      e.displayAttributeData = [...(e.displayAttributeData ?? []), ...back];
      break;
    }
  }
}

/** "重置": every condition with a chip goes; the filter choices and the vehicle picture stay. */
export function resetConditions(e: GoodsListPageDrawerEntity): void {
  e.sortInfo = undefined;
  e.selBrandData = undefined;
  clearVehicle(e);
  e.displayAttributeData = [...(e.oldAttributesSource ?? [])];
  e.selAttributeData = undefined;
  e.clickAttributeItem = undefined;
}

/** A first page's attribute groups: kept as the source, and offered but for the groups already chosen. */
export function takeAttributeGroups(e: GoodsListPageDrawerEntity, groups: CapPartsListAttribute[]): void {
  e.oldAttributesSource = groups;
  const chosen = new Set((e.selAttributeData ?? []).map((a) => a.id));
  e.displayAttributeData = groups.filter((g) => !chosen.has(g.attrOrder ?? ''));
}

// ---- the hosts' drawer choices ----------------------------------------------

/** The category drawer's pick; its "查询全部" (an empty id) drops the category. */
export function applyCategory(e: GoodsListPageDrawerEntity, record: WearingCategoryCategorylist): void {
  e.sortInfo = record.id ? record : undefined;
}

/** The brand drawer's list; its "查询全部" alone (one entry without an id) means no brand. */
export function applyBrands(e: GoodsListPageDrawerEntity, brands: readonly CarLogoDrawerModelBrandlettersBrandlist[]): void {
  e.selBrandData = brands.length === 1 && !brands[0].brandId ? [] : [...brands];
}

export function applyVehicle(e: GoodsListPageDrawerEntity, v: CarModelEntityModellist): void {
  e.carName = v.name ?? '';
  e.carModelId = v.id;
  e.carStructure = v.boxType ?? '';
  e.general = v.isTongYong;
  e.carBrandId = v.carLogoId;
  e.carLogoName = v.carLogoName;
  e.seriesId = v.carSeriseId;
  e.seriesName = v.carSeriseName;
  e.carImgURL = v.carImgURL;
}

export function applyFilter(e: GoodsListPageDrawerEntity, result: CarPartScreenResultModel): void {
  const choices = choicesOf(result);
  e.selDistance = choices.selOldDistance;
  e.selScreen = choices.selOldScreen;
  e.selInvoice = choices.selOldInvoice;
}

/** A value of an attribute group: its button goes, its chip comes (one value a group). */
export function applyAttribute(e: GoodsListPageDrawerEntity, choice: SelAttributeModel): void {
  const groups = e.displayAttributeData ?? [];
  const at = groups.findIndex((g) => g.attrOrder === choice.attrOrder);
  if (at >= 0) e.displayAttributeData = groups.filter((_, i) => i !== at);
  e.selAttributeData = [...(e.selAttributeData ?? []).filter((a) => a.id !== choice.attrOrder), CarPartsSelConditonModel.attribute(choice.attrName, choice.attrOrder, choice.value)];
}

// ---- labels ---------------------------------------------------------------------

export interface ConditionLabels {
  sortName: string;
  brandName: string;
  carName: string;
}

export function labelsOf(e: GoodsListPageDrawerEntity): ConditionLabels {
  const brands = (e.selBrandData ?? []).map((b) => b.brandName ?? '').join(',');
  return {
    sortName: e.sortInfo?.name ? e.sortInfo.name : '分类',
    brandName: (e.selBrandData ?? []).length > 0 ? brands : '品牌',
    carName: [e.carName, e.carLogoName, e.seriesName].find((n) => !!n) ?? '车型',
  };
}
