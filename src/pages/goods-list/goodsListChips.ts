/** The chips of a goods list's chosen conditions, derived from the conditions alone. */
import { CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import type { GoodsListConditions } from './goodsListQuery';

export const GENERAL_NAME = '通用件';
export const GENERAL_ID = 'TY';
export const KEYWORD_ID = '-1';

type ChipSource = Pick<GoodsListConditions, 'sortInfo' | 'selBrandData' | 'carModelId' | 'general' | 'selAttributes' | 'keyWords'> & { carModelName: string };

/** Category, brands, vehicle or generic parts, attribute values, then the keyword (unless it is the vehicle's name). */
export function selConditionsOf(c: ChipSource): CarPartsSelConditonModel[] {
  const chips: CarPartsSelConditonModel[] = [];
  if (c.sortInfo?.id) chips.push(new CarPartsSelConditonModel({ name: c.sortInfo.name ?? '', id: c.sortInfo.id }));
  for (const brand of c.selBrandData) chips.push(new CarPartsSelConditonModel({ name: brand.brandName ?? '', id: brand.brandId ?? '' }));
  if (c.carModelId !== '') chips.push(new CarPartsSelConditonModel({ name: c.carModelName, id: c.carModelId }));
  if (c.general === '1') chips.push(new CarPartsSelConditonModel({ name: GENERAL_NAME, id: GENERAL_ID }));
  chips.push(...c.selAttributes);
  if (c.keyWords !== '' && c.keyWords !== c.carModelName) chips.push(new CarPartsSelConditonModel({ name: c.keyWords, id: KEYWORD_ID }));
  return chips;
}
