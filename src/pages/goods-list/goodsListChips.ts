/**
 * The chips of a goods list's chosen conditions, derived from the conditions
 * alone, and the condition-bar texts. Each chip knows which condition it
 * stands for by its kind and position, since ids of different kinds (a
 * brand and a vehicle make, say) may be equal.
 */
import { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import { CONDITION_SET_COLOR, CONDITION_UNSET_COLOR } from '@/catalogue/condition-bar/CarSortCategoryView';
import type { GoodsListConditions } from './goodsListQuery';

export const GENERAL_NAME = '通用件';
export const GENERAL_ID = 'TY';
export const KEYWORD_ID = '-1';

export type ChipKind = 'category' | 'brand' | 'vehicle' | 'general' | 'attribute' | 'keyword';

/** Which condition a chip stands for: its kind and, for brands and attributes, the position in its list. */
export interface ChipRef {
  kind: ChipKind;
  at: number;
}

export interface ChipEntry extends ChipRef {
  chip: CarPartsSelConditonModel;
}

export type ChipSource = Pick<GoodsListConditions, 'sortInfo' | 'selBrandData' | 'carModelId' | 'general' | 'selAttributes' | 'keyWords'> & { carModelName: string };

/** Category, brands, vehicle or generic parts, attribute values, then the keyword (unless it is the vehicle's name). */
export function chipEntriesOf(c: ChipSource): ChipEntry[] {
  const entries: ChipEntry[] = [];
  const add = (kind: ChipKind, at: number, chip: CarPartsSelConditonModel) => entries.push({ kind, at, chip });
  if (c.sortInfo?.id) add('category', 0, new CarPartsSelConditonModel({ name: c.sortInfo.name ?? '', id: c.sortInfo.id }));
  c.selBrandData.forEach((brand, i) => add('brand', i, new CarPartsSelConditonModel({ name: brand.brandName ?? '', id: brand.brandId ?? '' })));
  if (c.carModelId !== '') add('vehicle', 0, new CarPartsSelConditonModel({ name: c.carModelName, id: c.carModelId }));
  if (c.general === '1') add('general', 0, new CarPartsSelConditonModel({ name: GENERAL_NAME, id: GENERAL_ID }));
  c.selAttributes.forEach((chip, i) => add('attribute', i, chip));
  if (c.keyWords !== '' && c.keyWords !== c.carModelName) add('keyword', 0, new CarPartsSelConditonModel({ name: c.keyWords, id: KEYWORD_ID }));
  return entries;
}

export function selConditionsOf(c: ChipSource): CarPartsSelConditonModel[] {
  return chipEntriesOf(c).map((entry) => entry.chip);
}

/** The vehicle cell's text: the vehicle, generic parts, or "车型". */
export function getCarName(c: { carModelName: string; general: string }): string {
  if (c.carModelName !== '') return c.carModelName;
  return c.general === '1' ? GENERAL_NAME : '车型';
}

export function getCarNameColor(c: { carModelName: string; general: string }): string {
  return c.carModelName === '' && c.general !== '1' ? CONDITION_UNSET_COLOR : CONDITION_SET_COLOR;
}

export interface BarTexts {
  sortName: string;
  sortColor: string;
  logoName: string;
  logoColor: string;
  modelName: string;
  modelColor: string;
}

/** The texts and colours of the condition bar's first three cells; the filter cell keeps the bar's own. */
export function barTextsOf(c: Pick<ChipSource, 'sortInfo' | 'selBrandData' | 'general'> & { carModelName: string }): BarTexts {
  const sort = c.sortInfo?.name ?? '';
  const brands = c.selBrandData.map((b) => b.brandName ?? '').join(',');
  return {
    sortName: sort !== '' ? sort : '分类',
    sortColor: sort !== '' ? CONDITION_SET_COLOR : CONDITION_UNSET_COLOR,
    logoName: c.selBrandData.length > 0 ? brands : '品牌',
    logoColor: c.selBrandData.length > 0 ? CONDITION_SET_COLOR : CONDITION_UNSET_COLOR,
    modelName: getCarName(c),
    modelColor: getCarNameColor(c),
  };
}
