/**
 * The goods lists of the mall: conditions (category, wearing-category and
 * brand trees), a page of goods with its follow-up calls, brand zones, the
 * areas of the store-list filter and the products of the drawing view.
 * Key names are the server's and differ between calls (`isSepcStore` against
 * `isSpecStore`, `adcode` against `adCode`).
 */
import { argOr, type Arg } from '../query';
import type { ResultData } from '../resultData';
import { AreaListBean } from '../models/goods/AreaListBean';
import { BrandGoodsListBean } from '../models/goods/BrandGoodsListBean';
import { fetchModel, fetchResult } from './fetch';
import { areaCodeUnless, locate, storedAdCode } from './location';

export interface ListConditionsQuery {
  /** Accepted and not used: the fix's area code is sent. */
  adcode?: Arg;
  attrOrder?: Arg;
  brandId?: Arg;
  carBrandId?: Arg;
  carLogoId?: Arg;
  carModelId?: Arg;
  carSeriesId?: Arg;
  categoryId?: Arg;
  categoryLevel?: Arg;
  flagshipStoreGoodsType?: Arg;
  flagshipStoreId?: Arg;
  gbc?: Arg;
  gbn?: Arg;
  goodsAttribute?: Arg;
  goodsName?: Arg;
  isSepcStore?: Arg;
  isYyc?: Arg;
  keyWords?: Arg;
  /** Accepted and not used: the fix's latitude is sent. */
  lat?: Arg;
  /** Accepted and not used: the fix's longitude is sent. */
  lng?: Arg;
  oem?: Arg;
  productId?: Arg;
  queryTyre?: Arg;
  searchGeneral?: Arg;
  searchInWearingCategory2Id?: Arg;
  shipAddressLevel2?: Arg;
  /** "1" brands, "2" categories, "5" wearing categories. */
  type?: Arg;
  unsalable_4s?: Arg;
  vin?: Arg;
  wearingCategoryId?: Arg;
}

/** Category trees, wearing-category trees and the brand drawer, where the user is. */
export async function listConditions(q: ListConditionsQuery = {}): Promise<ResultData> {
  const v = (key: keyof ListConditionsQuery) => argOr(q[key], '');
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
    adcode: areaCodeUnless(v('shipAddressLevel2'), fix.adCode),
    unsalable_4s: v('unsalable_4s'),
    isYyc: v('isYyc'),
    flagshipStoreGoodsType: v('flagshipStoreGoodsType'),
    flagshipStoreId: v('flagshipStoreId'),
  });
}

export interface GoodsListQuery {
  FSStockByOnly?: Arg;
  brandIds?: Arg;
  carBrandId?: Arg;
  carLogoId?: Arg;
  carModelId?: Arg;
  carSeriesId?: Arg;
  categoryId?: Arg;
  categoryLevel?: Arg;
  currentPageNo?: Arg;
  flagshipStoreGoodsType?: Arg;
  flagshipStoreId?: Arg;
  gbc?: Arg;
  gbn?: Arg;
  goodsAttribute?: Arg;
  goodsName?: Arg;
  goodsSource?: Arg;
  isNeedInvoice?: Arg;
  isSpecStore?: Arg;
  isYyc?: Arg;
  jyjInvoiceTag?: Arg;
  keyWords?: Arg;
  /** Sent as given (the fix is not). */
  lat?: Arg;
  lng?: Arg;
  mallFlag?: Arg;
  oem?: Arg;
  orderBy?: Arg;
  pageSize?: Arg;
  productIdList?: Arg;
  /** Sent under the key `queryFlag`. */
  queryTyre?: Arg;
  searchGeneral?: Arg;
  searchInWearingCategory2Id?: Arg;
  shipAddressLevel1?: Arg;
  shipAddressLevel2?: Arg;
  stockByOnly?: Arg;
  storePreview?: Arg;
  unsalable_4s?: Arg;
  vin?: Arg;
  wearingCategoryId?: Arg;
}

/** One page of goods; the stored area code goes with it unless a ship-address area is chosen. */
export async function listGoodsForGoodsForParts(q: GoodsListQuery = {}): Promise<ResultData> {
  const v = (key: keyof GoodsListQuery) => argOr(q[key], '');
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
export function listGoodsForPromotion({ goodsIds }: { goodsIds?: Arg } = {}): Promise<ResultData> {
  return fetchResult('mVelmor/goods/listGoodsForPromotion.mpi', { goodsIds });
}

/** Regional stock of the goods of a page. */
export function getRdcInfos({ isNeedInvoice, sourceIds }: { isNeedInvoice?: Arg; sourceIds?: Arg } = {}): Promise<ResultData> {
  return fetchResult('mVelmor/goods/getRdcInfos.mpi', { sourceIds, isNeedInvoice });
}

/** Delivery cycles of the goods of a page; the flag does not enter the request. */
export function loadDeliveryCycle(_flag: string, goodsIds: string, isNeedInvoice: string): Promise<ResultData> {
  return fetchResult('mVelmor/goods/loadDeliveryCycle.mpi', { goodsIds, isNeedInvoice });
}

export interface BrandAreaQuery {
  carLogoId?: Arg;
  carModelId?: Arg;
  carSeriesId?: Arg;
  goodsBrandId?: Arg;
  /** Accepted and not used: the fix's coordinates are sent. */
  lat?: Arg;
  lng?: Arg;
  shipAddressLevel1?: Arg;
  shipAddressLevel2?: Arg;
}

/** A brand zone, where the user is. */
export async function brandArea(q: BrandAreaQuery = {}): Promise<BrandGoodsListBean | ResultData> {
  const v = (key: keyof BrandAreaQuery) => argOr(q[key], '');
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
  carModelId?: Arg;
  carStructure?: Arg;
  codes?: Arg;
  mobileUniqueCode?: Arg;
  pCode?: Arg;
  sign?: Arg;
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
