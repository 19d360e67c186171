/** The two levels of the area chooser, built from the area tree. */
import type { AddressBean, CityListBean, ProvinceListBean } from '@/net/models/guest/AddressBean';
import { Address } from './Address';

export const WHOLE_COUNTRY = '全国';
export const CHOOSE = '请选择';

export interface AreaLevel {
  readonly rows: readonly Address[];
  readonly provinceLabel: string;
  readonly cityLabel: string;
}

/** Before the tree has loaded, or when it could not be loaded. */
export const NO_LEVEL: AreaLevel = { rows: [], provinceLabel: CHOOSE, cityLabel: '' };

const idOf = (areaId: number | undefined): string => (areaId === undefined ? '' : String(areaId));

const rowOf = (entry: ProvinceListBean | CityListBean, hasCities: boolean): Address => new Address(idOf(entry.areaId), entry.areaName ?? '', hasCities);

/** "全国" first, then every province. A tree without provinces offers only "全国". */
export function provinceLevel(tree: AddressBean | undefined): AreaLevel {
  if (!tree) return NO_LEVEL;
  const provinces = tree.province ?? [];
  return {
    rows: [new Address('', WHOLE_COUNTRY, false), ...provinces.map((p) => rowOf(p, true))],
    provinceLabel: CHOOSE,
    cityLabel: '',
  };
}

/**
 * The cities of the province in row `index` of the province level, whose
 * first row is "全国"; a province without cities gives an empty level.
 */
export function cityLevel(tree: AddressBean | undefined, index: number): AreaLevel | undefined {
  const province = tree?.province?.[index - 1];
  if (!province) return undefined;
  return {
    rows: (province.city ?? []).map((c) => rowOf(c, false)),
    provinceLabel: province.areaName ?? '',
    cityLabel: CHOOSE,
  };
}
