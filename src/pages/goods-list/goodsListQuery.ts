/** What a goods list sends for one page of its conditions. */
import type { CarLogoDrawerModelBrandlettersBrandlist } from '@/catalogue/models/CarLogoDrawerModelBrandlettersBrandlist';
import type { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import { goodsAttributeOf, type CarPartsSelConditonModel } from '@/catalogue/models/CarPartsSelConditonModel';
import type { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';
import { PrefKey } from '@/common/local/LocalStorage';
import type { ResultData } from '@/net/resultData';
import type { GoodsListQuery } from '@/net/requests/goods';
import { storedCoordinate } from '@/net/requests/location';
import { RequestService } from '@/net/requests/RequestService';

export const GOODS_PAGE_SIZE = '10';
/** A keyword of exactly this length is sent as a VIN. */
export const VIN_LENGTH = 17;

/** The conditions of a goods list that go into its page request. */
export interface GoodsListConditions {
  sortInfo?: WearingCategoryCategorylist;
  selBrandData: readonly CarLogoDrawerModelBrandlettersBrandlist[];
  carModelId: string;
  carSeriesId: string;
  carLogoId: string;
  /** "1" for generic parts. */
  general: string;
  selDistance?: CarPartScreenDrawerModel;
  selScreen?: CarPartScreenDrawerModel;
  selInvoice?: CarPartScreenDrawerModel;
  keyWords: string;
  selAttributes: readonly CarPartsSelConditonModel[];
  /** Sent as the tyre query flag. */
  selectType: string;
  unsalable_4s: string;
}

/** "false" without invoice ("2"), "true" with ("1"), else empty; the stock and delivery-cycle loads send it too. */
export function invoiceFlagOf(selInvoice: CarPartScreenDrawerModel | undefined): string {
  if (selInvoice?.id === '2') return 'false';
  if (selInvoice?.id === '1') return 'true';
  return '';
}

/** The request of page `pageNo`, in the order the values are handed over. */
export function goodsListQuery(c: GoodsListConditions, pageNo: number, lat: string, lng: string): GoodsListQuery {
  const vin = c.keyWords.length === VIN_LENGTH;
  return {
    wearingCategoryId: c.sortInfo?.wearingCategoryId ?? '',
    categoryId: c.sortInfo?.categoryId ?? '',
    categoryLevel: c.sortInfo?.cateGoryLevel ?? '',
    brandIds: c.selBrandData.map((brand) => brand.brandId ?? '').join(','),
    carModelId: c.carModelId,
    carSeriesId: c.carSeriesId,
    carLogoId: c.carLogoId,
    orderBy: c.selDistance?.id === '2' ? '7' : '',
    isNeedInvoice: invoiceFlagOf(c.selInvoice),
    stockByOnly: c.selScreen?.id === '2' ? '1' : '',
    currentPageNo: String(pageNo),
    pageSize: GOODS_PAGE_SIZE,
    shipAddressLevel2: '',
    unsalable_4s: c.unsalable_4s,
    keyWords: vin ? '' : c.keyWords,
    vin: vin ? c.keyWords : '',
    goodsAttribute: goodsAttributeOf(c.selAttributes),
    queryTyre: c.selectType,
    searchGeneral: c.general,
    lat,
    lng,
  };
}

/**
 * Sends page `pageNo` of the conditions as they are now: they are taken
 * before the location is read, so a change meanwhile belongs to the next
 * request.
 */
export async function requestGoodsPage(c: GoodsListConditions, pageNo: number): Promise<{ result: ResultData; query: GoodsListQuery }> {
  const taken = goodsListQuery(c, pageNo, '', '');
  const lat = await storedCoordinate(PrefKey.latitude);
  const lng = await storedCoordinate(PrefKey.longitude);
  const query = { ...taken, lat, lng };
  return { result: await RequestService.listGoodsForGoodsForParts(query), query };
}
