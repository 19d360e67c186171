/** The brand drawer's request and its selection of at most five brands. */
import type { ListConditionsQuery } from '@/net/requests/goods';
import { CarLogoDrawerModelBrandlettersBrandlist } from '../models/CarLogoDrawerModelBrandlettersBrandlist';
import type { CarLogoDrawerEntity } from '../models/CarLogoDrawerEntity';

export const MAX_BRANDS = 5;
export const TOO_MANY_BRANDS = '选择不超过5个哦！';
export const QUERY_ALL = '查询全部';

type Brand = CarLogoDrawerModelBrandlettersBrandlist;

/** The ids of the brands, in list order, joined by ","; none gives the empty text. */
export function getLogoIds(brands: readonly Brand[] | undefined): string {
  return (brands ?? []).map((b) => b.brandId ?? '').join(',');
}

/** The conditions a host hands the brand drawer; every one may be absent. */
export interface BrandConditions {
  selBrandData?: readonly Brand[];
  carModelId?: string;
  /** The id of the host's vehicle make (its car logo). */
  carBrandId?: string;
  seriesId?: string;
  keyWords?: string;
  categoryId?: string;
  wearingCategoryId?: string;
  flagshipStoreId?: string;
  flagshipStoreGoodsType?: string;
}

export function brandQuery(c: BrandConditions): ListConditionsQuery {
  return {
    type: '1',
    isSepcStore: '0',
    unsalable_4s: 'false',
    isYyc: '0',
    carBrandId: getLogoIds(c.selBrandData),
    carModelId: c.carModelId ?? '',
    carLogoId: c.carBrandId ?? '',
    carSeriesId: c.seriesId ?? '',
    keyWords: c.keyWords ?? '',
    categoryId: c.categoryId ?? '',
    wearingCategoryId: c.wearingCategoryId ?? '',
    productId: c.wearingCategoryId ?? '',
    flagshipStoreId: c.flagshipStoreId ?? '',
    flagshipStoreGoodsType: c.flagshipStoreGoodsType ?? '',
  };
}

/** Ticks every brand of the answer that the selection holds. */
export function markSelected(answer: CarLogoDrawerEntity, selection: readonly Brand[]): void {
  for (const group of answer.brandLetters ?? []) {
    for (const brand of group.brandList ?? []) {
      if (selection.some((s) => s.brandId === brand.brandId)) brand.selFlag = true;
    }
  }
}

/**
 * Ticks or unticks one brand. A sixth tick is refused: the brand stays
 * unticked and the selection as it was.
 */
export function toggleBrand(selection: readonly Brand[], brand: Brand): { selection: Brand[]; refused: boolean } {
  brand.selFlag = !brand.selFlag;
  if (brand.selFlag) {
    if (selection.length >= MAX_BRANDS) {
      brand.selFlag = false;
      return { selection: [...selection], refused: true };
    }
    return { selection: [...selection, brand], refused: false };
  }
  const at = selection.findIndex((s) => s.brandId === brand.brandId);
  return { selection: at < 0 ? [...selection] : [...selection.slice(0, at), ...selection.slice(at + 1)], refused: false };
}

/** The pseudo brand that stands for all brands; hosts read it as no brand condition. */
export function queryAllBrand(): Brand {
  return new CarLogoDrawerModelBrandlettersBrandlist({ brandName: QUERY_ALL, imagePath: '', brandId: '' });
}
