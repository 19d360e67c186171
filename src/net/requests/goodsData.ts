/**
 * The goods-data host of the maintenance view: categories of a model, goods
 * of a category, their brands and replacement parts. Each call names a full
 * address on that host; it is still signed like a call to the main back end.
 * Its answers carry a status of their own inside `data`, which the callers
 * test. Every call hands back the reply unchanged.
 */
import { Settings } from '@/common/config/settings';
import { buildAddress, type ParamValue, type Arg } from '../query';
import type { ResultData } from '../resultData';
import { fetchResult } from './fetch';

/** The full address of a path on the goods-data host (the setting may be a path on our own origin). */
export function goodsDataAddress(path: string): string {
  return new URL(buildAddress(Settings.goodsDataUrl, path), window.location.href).href;
}

export interface GoodsDataDevice {
  mobileUniqueCode?: Arg;
  sign?: Arg;
}

export function getCategory({ carModelId, categoryIds, mobileUniqueCode, sign }: GoodsDataDevice & { carModelId?: Arg; categoryIds?: Arg } = {}): Promise<ResultData> {
  return fetchResult(goodsDataAddress('bdp/api/goods/getCategory'), { categoryIds, carModelId, mobileUniqueCode, sign });
}

export interface NewlistQuery extends GoodsDataDevice {
  brandId?: Arg;
  /** The chosen vehicle's values, of whatever kind the chooser holds; sent as their text. */
  carBrandId?: ParamValue;
  carModelId?: Arg;
  categoryId?: Arg;
  general?: ParamValue;
  keyWord?: Arg;
  oe?: Arg;
  pageNo?: Arg;
  productType?: Arg;
  seriesId?: ParamValue;
  size?: Arg;
  vin?: Arg;
}

export function getNewlist(q: NewlistQuery = {}): Promise<ResultData> {
  return fetchResult(goodsDataAddress('bdp/api/goods/newlist'), {
    pageNo: q.pageNo,
    size: q.size,
    carModelId: q.carModelId,
    categoryId: q.categoryId,
    keyWord: q.keyWord,
    oe: q.oe,
    brandId: q.brandId,
    productType: q.productType,
    vin: q.vin,
    mobileUniqueCode: q.mobileUniqueCode,
    sign: q.sign,
    general: q.general,
    carBrandId: q.carBrandId,
    seriesId: q.seriesId,
  });
}

export interface BrandListQuery extends GoodsDataDevice {
  brandId?: Arg;
  carModelId?: Arg;
  categoryId?: Arg;
  keyWord?: Arg;
  oe?: Arg;
  productType?: Arg;
  vin?: Arg;
}

export function getBrandList(q: BrandListQuery = {}): Promise<ResultData> {
  return fetchResult(goodsDataAddress('bdp/api/goods/brandList'), {
    carModelId: q.carModelId,
    categoryId: q.categoryId,
    oe: q.oe,
    keyWord: q.keyWord,
    brandId: q.brandId,
    productType: q.productType,
    vin: q.vin,
    mobileUniqueCode: q.mobileUniqueCode,
    sign: q.sign,
  });
}

export interface DataReplaceQuery extends GoodsDataDevice {
  brandId?: Arg;
  carModelId?: Arg;
  categoryId?: Arg;
  goodsId?: Arg;
  /** Of whatever kind the caller holds; sent as its text. */
  oe?: ParamValue;
  /** "30" or "40", as the caller chooses. */
  productType?: Arg;
}

/** Replacement parts of one goods item. */
export function getDataReplace(q: DataReplaceQuery = {}): Promise<ResultData> {
  return fetchResult(goodsDataAddress('bdp/api/goods/dataReplace'), {
    carModelId: q.carModelId,
    categoryId: q.categoryId,
    oe: q.oe,
    productType: q.productType,
    brandId: q.brandId,
    goodsId: q.goodsId,
    mobileUniqueCode: q.mobileUniqueCode,
    sign: q.sign,
  });
}

export const goodsDataCalls = { getCategory, getNewlist, getBrandList, getDataReplace };
