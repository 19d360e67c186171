/**
 * The conditions a store page or a brand zone shares with its goods lists
 * and end drawers. The host creates it once and hands the same object to
 * every list; host and lists change it in place and nobody replaces it.
 */
import type { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import type { CapPartsListAttribute } from '@/catalogue/models/CarPartsListEntity';
import type { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import type { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';

export interface GoodsListPageDrawerFields {
  sortInfo?: WearingCategoryCategorylist;
  selBrandData?: CarLogoDrawerModelBrandlettersBrandlist[];
  carName?: string;
  carModelId?: string;
  carStructure?: string;
  /** "1" for generic parts ("通用件"). */
  general?: string;
  /** The chosen vehicle make (its logo's id). */
  carBrandId?: string;
  seriesId?: string;
  carImgURL?: string;
  /** Sort: "1" default order, "2" nearest first. */
  selDistance?: CarPartScreenDrawerModel;
  /** Stock: "1" all, "2" in stock only. */
  selScreen?: CarPartScreenDrawerModel;
  /** Invoice: "1" wanted, "2" not. */
  selInvoice?: CarPartScreenDrawerModel;
  selAttributeData?: CarPartsSelConditonModel[];
  displayAttributeData?: CapPartsListAttribute[];
  clickAttributeItem?: CapPartsListAttribute;
}

export class GoodsListPageDrawerEntity implements GoodsListPageDrawerFields {
  sortInfo?: WearingCategoryCategorylist;
  selBrandData?: CarLogoDrawerModelBrandlettersBrandlist[];
  carName = '';
  carModelId?: string;
  carStructure?: string;
  general?: string;
  carBrandId?: string;
  carLogoName = '';
  seriesId?: string;
  seriesName = '';
  carImgURL?: string;
  selDistance?: CarPartScreenDrawerModel;
  selScreen?: CarPartScreenDrawerModel;
  selInvoice?: CarPartScreenDrawerModel;
  /** Every attribute group of the last first page: where a group is put back from. */
  oldAttributesSource?: CapPartsListAttribute[];
  selAttributeData?: CarPartsSelConditonModel[];
  displayAttributeData?: CapPartsListAttribute[];
  clickAttributeItem?: CapPartsListAttribute;

  constructor(fields: GoodsListPageDrawerFields = {}) {
    Object.assign(this, fields);
    this.carName = fields.carName ?? '';
  }
}
