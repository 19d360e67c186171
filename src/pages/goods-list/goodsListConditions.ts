/**
 * How each control of the goods list changes its conditions: the drawers'
 * results, deleting a chip, "重置" and searching again. Plain functions on
 * the conditions; the screen's state then rebuilds its chips and loads
 * page 1.
 */
import type { SelAttributeModel } from '@/catalogue/attribute-drawer/SelAttributeModel';
import { choicesOf, type CarPartScreenResultModel } from '@/catalogue/filter-drawer/filterChoices';
import { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import type { CarModelEntityModellist } from '@/catalogue/models/CarModelEntityModellist';
import { CapPartsListAttribute } from '@/catalogue/models/CarPartsListEntity';
import type { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import type { SearchConditionsBean } from '@/net/models/search/HotListBean';
import type { ChipRef } from './goodsListChips';
import { categoryRecordOf } from './searchChoice';

/** The conditions the controls change, as the screen's state holds them. */
export interface EditableConditions {
  drawerType: string;
  sortInfo?: WearingCategoryCategorylist;
  selBrandData: CarLogoDrawerModelBrandlettersBrandlist[];
  carModelName: string;
  carModelId: string;
  general: string;
  carLogoId: string;
  carSeriesId: string;
  selDistance?: CarPartScreenDrawerModel;
  selScreen?: CarPartScreenDrawerModel;
  selInvoice?: CarPartScreenDrawerModel;
  keyWords: string;
  selAttributes: CarPartsSelConditonModel[];
  attrButtons: CapPartsListAttribute[];
  curAttribute?: CapPartsListAttribute;
}

/** A category drawer's pick; its "查询全部" (an empty id) drops the category. */
export function applyCategoryPick(s: EditableConditions, record: WearingCategoryCategorylist): void {
  s.sortInfo = record.id ? record : undefined;
  s.drawerType = '1';
}

/** The brand drawer's list; its "查询全部" alone (one brand without an id) means no brand. */
export function applyBrandPick(s: EditableConditions, brands: readonly CarLogoDrawerModelBrandlettersBrandlist[]): void {
  s.selBrandData = brands.length === 1 && !brands[0].brandId ? [] : [...brands];
}

/** The vehicle chooser's record: a model, a whole series or make, or generic parts. */
export function applyVehiclePick(s: EditableConditions, record: CarModelEntityModellist): void {
  s.carModelName = record.name ?? '';
  s.carModelId = record.id;
  s.general = record.isTongYong;
  s.carLogoId = record.carLogoId;
  s.carSeriesId = record.carSeriseId;
}

/** The filter drawer's answer, kept as three unmarked choices; it makes no chip. */
export function applyFilterChoice(s: EditableConditions, result: CarPartScreenResultModel): void {
  const choices = choicesOf(result);
  s.selDistance = choices.selOldDistance;
  s.selScreen = choices.selOldScreen;
  s.selInvoice = choices.selOldInvoice;
}

/** A value of an attribute group: its button goes, its chip comes. */
export function applyAttributeChoice(s: EditableConditions, choice: SelAttributeModel): void {
  const at = s.attrButtons.findIndex((group) => group.attrOrder === choice.attrOrder);
  if (at >= 0) s.attrButtons = s.attrButtons.filter((_, i) => i !== at);
  // one value per group: a second choice of the same group replaces the first
  s.selAttributes = [...s.selAttributes.filter((chip) => chip.id !== choice.attrOrder), CarPartsSelConditonModel.attribute(choice.attrName, choice.attrOrder, choice.value)];
}

/**
 * Removes the condition of one chip, found by its kind and position, so a
 * chip whose id happens to equal another condition's id leaves that one
 * alone. `groups` are the attribute groups of the last first page: a
 * deleted attribute's group is offered again, at the end of the row.
 */
export function deleteChip(s: EditableConditions, ref: ChipRef, groups: readonly CapPartsListAttribute[]): void {
  switch (ref.kind) {
    case 'category':
      s.sortInfo = undefined;
      break;
    case 'brand':
      s.selBrandData = s.selBrandData.filter((_, i) => i !== ref.at);
      break;
    case 'vehicle':
      clearVehicle(s);
      break;
    case 'general':
      s.general = '';
      break;
    case 'attribute': {
      const removed = s.selAttributes[ref.at];
      if (!removed) break;
      s.selAttributes = s.selAttributes.filter((_, i) => i !== ref.at);
      const offered = new Set(s.attrButtons.map((group) => group.attrOrder));
      const back = groups.filter((group) => group.attrOrder === removed.id && !offered.has(group.attrOrder));
      s.attrButtons = [...s.attrButtons, ...back];
      break;
    }
    case 'keyword':
      s.keyWords = '';
      break;
  }
}

function clearVehicle(s: EditableConditions): void {
  s.carModelName = '';
  s.carModelId = '';
  s.carLogoId = '';
  s.carSeriesId = '';
  s.general = '';
}

/** "重置": every condition with a chip goes; the sort, stock and invoice choices stay. */
export function resetAll(s: EditableConditions, groups: readonly CapPartsListAttribute[]): void {
  clearVehicle(s);
  s.keyWords = '';
  s.sortInfo = undefined;
  s.selBrandData = [];
  s.selAttributes = [];
  s.attrButtons = [...groups];
  s.curAttribute = new CapPartsListAttribute();
}

/**
 * The search page's choice. The keyword and the vehicle are replaced (the
 * make and series go with the vehicle), the category is replaced by the
 * choice's or dropped, and a brand of the choice joins the chosen ones; so
 * nothing goes out that has no chip.
 */
export function applySearchChoice(s: EditableConditions, c: SearchConditionsBean): void {
  s.keyWords = c.keyWords ?? '';
  s.carModelName = c.carModelName ?? '';
  s.carModelId = c.carModelId ?? '';
  s.carLogoId = '';
  s.carSeriesId = '';
  s.sortInfo = c.categoryId ? categoryRecordOf(c) : undefined;
  if (c.brandId && !s.selBrandData.some((b) => b.brandId === c.brandId)) {
    s.selBrandData = [...s.selBrandData, new CarLogoDrawerModelBrandlettersBrandlist({ brandId: c.brandId, brandName: c.brandName })];
  }
}
