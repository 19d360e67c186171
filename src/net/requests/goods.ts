/**
 * The goods lists of the mall: conditions (category, wearing-category and
 * brand trees), a page of goods with its follow-up calls, brand zones, the
 * areas of the store-list filter and the products of the drawing view.
 * Key names are the server's and differ between calls (`isSepcStore` against
 * `isSpecStore`, `adcode` against `adCode`).
 */
import type { ResultData } from '../resultData';
import { AreaListBean } from '../models/goods/AreaListBean';
import { BrandGoodsListBean } from '../models/goods/BrandGoodsListBean';
import { fetchModel, fetchResult } from './fetch';
import { areaCodeUnless, locate, storedAdCode } from './location';

export interface ListConditionsQuery {
  /** Accepted and not used: the fix's area code is sent. */
  adcode?: string;
  attrOrder?: string;
  brandId?: string;
  carBrandId?: string;
  carLogoId?: string;
  carModelId?: string;
  carSeriesId?: string;
  categoryId?: string;
  categoryLevel?: string;
  flagshipStoreGoodsType?: string;
  flagshipStoreId?: string;
  gbc?: string;
  gbn?: string;
  goodsAttribute?: string;
  goodsName?: string;
  isSepcStore?: string;
  isYyc?: string;
  keyWords?: string;
  /** Accepted and not used: the fix's latitude is sent. */
  lat?: string;
  /** Accepted and not used: the fix's longitude is sent. */
  lng?: string;
  oem?: string;
  productId?: string;
  queryTyre?: string;
  searchGeneral?: string;
  searchInWearingCategory2Id?: string;
  shipAddressLevel2?: string;
  /** "1" brands, "2" categories, "5" wearing categories. */
  type?: string;
  unsalable_4s?: string;
  vin?: string;
  wearingCategoryId?: string;
}

/** Category trees, wearing-category trees and the brand drawer, where the user is. */
export async function listConditions(q: ListConditionsQuery = {}): Promise<ResultData> {
  // A key not given is empty; one given explicitly as unset stays unset (a bare key).
  const v = (key: keyof ListConditionsQuery) => (key in q ? q[key] : '');
  const fix = await locate();
  return fetchResult('mVelmor/goods/listConditions.mpi', {
    categoryId: v('categoryId'),
    wearingCategoryId: v('wearingCategoryId'),
    categoryLevel: v('categoryLevel'),
    brandId: v('brandId'),
    carModelId: v('carModelId'),
    keyWords: v('keyWords'),
    vin: v('vin'),
    oem: v('oem'),
    searchGeneral: v('searchGeneral'),
    goodsAttribute: v('goodsAttribute'),
    attrOrder: v('attrOrder'),
    type: v('type'),
    goodsName: v('goodsName'),
    gbc: v('gbc'),
    gbn: v('gbn'),
    carLogoId: v('carLogoId'),
    carBrandId: v('carBrandId'),
    carSeriesId: v('carSeriesId'),
    productId: v('productId'),
    isSepcStore: v('isSepcStore'),
    searchInWearingCategory2Id: v('searchInWearingCategory2Id'),
    queryTyre: v('queryTyre'),
    lng: fix.lng,
    lat: fix.lat,
    shipAddressLevel2: v('shipAddressLevel2'),
    adcode: areaCodeUnless(q.shipAddressLevel2 ?? '', fix.adCode),
    unsalable_4s: v('unsalable_4s'),
    isYyc: v('isYyc'),
    flagshipStoreGoodsType: v('flagshipStoreGoodsType'),
    flagshipStoreId: v('flagshipStoreId'),
  });
}

export interface GoodsListQuery {
  FSStockByOnly?: string;
  brandIds?: string;
  carBrandId?: string;
  carLogoId?: string;
  carModelId?: string;
  carSeriesId?: string;
  categoryId?: string;
  categoryLevel?: string;
  currentPageNo?: string;
  flagshipStoreGoodsType?: string;
  flagshipStoreId?: string;
  gbc?: string;
  gbn?: string;
  goodsAttribute?: string;
  goodsName?: string;
  goodsSource?: string;
  isNeedInvoice?: string;
  isSpecStore?: string;
  isYyc?: string;
  jyjInvoiceTag?: string;
  keyWords?: string;
  /** Sent as given (the fix is not). */
  lat?: string;
  lng?: string;
  mallFlag?: string;
  oem?: string;
  orderBy?: string;
  pageSize?: string;
  productIdList?: string;
  /** Sent under the key `queryFlag`. */
  queryTyre?: string;
  searchGeneral?: string;
  searchInWearingCategory2Id?: string;
  shipAddressLevel1?: string;
  shipAddressLevel2?: string;
  stockByOnly?: string;
  storePreview?: string;
  unsalable_4s?: string;
  vin?: string;
  wearingCategoryId?: string;
}

/** One page of goods; the stored area code goes with it unless a ship-address area is chosen. */
export async function listGoodsForGoodsForParts(q: GoodsListQuery = {}): Promise<ResultData> {
  const v = (key: keyof GoodsListQuery) => q[key] ?? '';
  await locate();
  const adCode = areaCodeUnless(v('shipAddressLevel2'), await storedAdCode());
  return fetchResult('mVelmor/goods/listGoodsForGoods.mpi', {
    categoryId: v('categoryId'),
    wearingCategoryId: v('wearingCategoryId'),
    categoryLevel: v('categoryLevel'),
    brandIds: v('brandIds'),
    carModelId: v('carModelId'),
    orderBy: v('orderBy'),
    keyWords: v('keyWords'),
    vin: v('vin'),
    oem: v('oem'),
    searchGeneral: v('searchGeneral'),
    goodsAttribute: v('goodsAttribute'),
    currentPageNo: v('currentPageNo'),
    pageSize: v('pageSize'),
    goodsName: v('goodsName'),
    gbc: v('gbc'),
    gbn: v('gbn'),
    carLogoId: v('carLogoId'),
    carBrandId: v('carBrandId'),
    carSeriesId: v('carSeriesId'),
    stockByOnly: v('stockByOnly'),
    FSStockByOnly: v('FSStockByOnly'),
    goodsSource: v('goodsSource'),
    jyjInvoiceTag: v('jyjInvoiceTag'),
    isNeedInvoice: v('isNeedInvoice'),
    productIdList: v('productIdList'),
    searchInWearingCategory2Id: v('searchInWearingCategory2Id'),
    shipAddressLevel1: v('shipAddressLevel1'),
    shipAddressLevel2: v('shipAddressLevel2'),
    adCode,
    isSpecStore: v('isSpecStore'),
    queryFlag: v('queryTyre'),
    mallFlag: v('mallFlag'),
    lng: v('lng'),
    lat: v('lat'),
    unsalable_4s: v('unsalable_4s'),
    isYyc: v('isYyc'),
    flagshipStoreGoodsType: v('flagshipStoreGoodsType'),
    flagshipStoreId: v('flagshipStoreId'),
    storePreview: v('storePreview'),
  });
}

/** Promotions of the goods of a page (ids joined by the caller). */
export function listGoodsForPromotion({ goodsIds }: { goodsIds?: string } = {}): Promise<ResultData> {
  return fetchResult('mVelmor/goods/listGoodsForPromotion.mpi', { goodsIds });
}

/** Regional stock of the goods of a page. */
export function getRdcInfos({ isNeedInvoice, sourceIds }: { isNeedInvoice?: string; sourceIds?: string } = {}): Promise<ResultData> {
  return fetchResult('mVelmor/goods/getRdcInfos.mpi', { sourceIds, isNeedInvoice });
}

/** Delivery cycles of the goods of a page; the flag does not enter the request. */
export function loadDeliveryCycle(_flag: string, goodsIds: string, isNeedInvoice: string): Promise<ResultData> {
  return fetchResult('mVelmor/goods/loadDeliveryCycle.mpi', { goodsIds, isNeedInvoice });
}

export interface BrandAreaQuery {
  carLogoId?: string;
  carModelId?: string;
  carSeriesId?: string;
  goodsBrandId?: string;
  /** Accepted and not used: the fix's coordinates are sent. */
  lat?: string;
  lng?: string;
  shipAddressLevel1?: string;
  shipAddressLevel2?: string;
}

/** A brand zone, where the user is. */
export async function brandArea(q: BrandAreaQuery = {}): Promise<BrandGoodsListBean | ResultData> {
  const v = (key: keyof BrandAreaQuery) => q[key] ?? '';
  const fix = await locate();
  const adCode = areaCodeUnless(v('shipAddressLevel2'), await storedAdCode());
  const params = {
    goodsBrandId: v('goodsBrandId'),
    carModelId: v('carModelId'),
    carLogoId: v('carLogoId'),
    carSeriesId: v('carSeriesId'),
    shipAddressLevel1: v('shipAddressLevel1'),
    shipAddressLevel2: v('shipAddressLevel2'),
    adCode,
    lng: fix.lng,
    lat: fix.lat,
  };
  return fetchModel('mVelmor/goods/brandArea.mpi', params, BrandGoodsListBean.fromJson);
}

/** The areas under a parent area: "0" gives the provinces, a province's id its cities. */
export function areaList(parentId: string): Promise<AreaListBean | ResultData> {
  return fetchModel('mVelmor/goods/areaList.mpi', { parentId }, AreaListBean.fromJson);
}

export interface ProductByCodeQuery {
  carModelId?: string;
  carStructure?: string;
  codes?: string;
  mobileUniqueCode?: string;
  pCode?: string;
  sign?: string;
}

/** The products of the area drawn on the vehicle. */
export function getProductByCode({ carModelId, carStructure, codes, mobileUniqueCode, pCode, sign }: ProductByCodeQuery = {}): Promise<ResultData> {
  return fetchResult('mVelmor/goods/getProductByCode.mpi', { codes, carModelId, carStructure, pCode, mobileUniqueCode, sign });
}

/** The category column of the drawing view, with its has-goods marks; a body type without a code goes as a bare key. */
export function getProductBySaleCategoryAndHasGoods(
  codes: string,
  carModelId: string,
  carStructure: string | undefined,
  pCode: string,
  mobileUniqueCode: string,
  sign: string,
): Promise<ResultData> {
  return fetchResult('mVelmor/goods/getProductBySaleCategoryAndHasGoods.mpi', { codes, carModelId, carStructure, pCode, mobileUniqueCode, sign });
}

export function getProductByKeyWordsAndHasGoods(carModelId: string, keyWords: string): Promise<ResultData> {
  return fetchResult('mVelmor/goods/getProductByKeyWordsAndHasGoods.mpi', { carModelId, keyWords });
}

export const goodsCalls = {
  listConditions,
  listGoodsForGoodsForParts,
  listGoodsForPromotion,
  getRdcInfos,
  loadDeliveryCycle,
  brandArea,
  areaList,
  getProductByCode,
  getProductBySaleCategoryAndHasGoods,
  getProductByKeyWordsAndHasGoods,
};
