/**
 * Flagship stores: the mall's store list, one store's base information, the
 * guest brand list, and the catalogue of one of the operator's own stores
 * (shelf switch, price, statistics, goods) per mall type code: "3" brand,
 * "2" distribution, "1" retail.
 */
import { httpManager, httpManagerForLS } from '../HttpManager';
import type { Arg } from '../query';
import type { ResultData } from '../resultData';
import { StoreBaseInfoEntity } from '../models/flagship/StoreBaseInfoEntity';
import { StoreListBean } from '../models/flagship/StoreListBean';
import { fetchModel, fetchResult } from './fetch';
import { locate, storedAdCode } from './location';
import { noPath } from './noPath';

export interface FlagshipStoreFilters {
  categoryId?: Arg;
  /** "0" all stores, "1" the operator's favourites. */
  favorieFlag?: Arg;
  /** No default: absent, it goes out as a bare key. */
  pageNo?: Arg;
  /** Store type: "" all, "3" 4S stores, "1" dealers. */
  partyFlag?: Arg;
  queryFlag?: Arg;
  searchContent?: Arg;
  /** The chosen area's id. */
  shipAddressLevel?: Arg;
}

/** A page of the mall's flagship stores. */
export function listBusinessFlagshipStore({
  categoryId = '',
  favorieFlag = '0',
  pageNo,
  partyFlag = '',
  queryFlag = '',
  searchContent = '',
  shipAddressLevel = '',
}: FlagshipStoreFilters = {}): Promise<StoreListBean | ResultData> {
  const params = { favorieFlag, partyFlag, searchContent, shipAddressLevel, queryFlag, categoryId, pageNo, pageSize: '10' };
  return fetchModel('mVelmor/flagShipStore/listBusinessFlagshipStore.mpi', params, StoreListBean.fromJson);
}

export interface StoreBrandFilters {
  carBrandId?: Arg;
  categoryId?: Arg;
  keyWords?: Arg;
  /** Accepted and not used. */
  mallType?: Arg;
  partsBrandId?: Arg;
  partyFlag?: Arg;
  queryFlag?: Arg;
}

/** The brand list of the guest mall. */
export function storeListBrandForApp({
  carBrandId = '',
  categoryId = '',
  keyWords = '',
  partsBrandId = '',
  partyFlag = '',
  queryFlag = '',
}: StoreBrandFilters = {}): Promise<ResultData> {
  return fetchResult('mVelmor/flagShipStore/storeListBrandForApp.mpi', { categoryId, partsBrandId, carBrandId, keyWords, partyFlag, queryFlag });
}

/**
 * The base information of a store for its public page. A retail-mall store
 * ("1") is served by the second back end. The stored area code is read
 * before the fix is asked for, so it is the one known before this call.
 */
export async function storeBaseInfo(mallType: string | undefined, id: string): Promise<StoreBaseInfoEntity | ResultData> {
  const adCode = await storedAdCode();
  const { lng, lat } = await locate();
  return fetchModel('/mVelmor/flagShipStore/storeBaseInfo.mpi', { id, adCode, lng, lat }, StoreBaseInfoEntity.fromJson, {
    manager: mallType === '1' ? httpManagerForLS : httpManager,
  });
}

type CatalogueCall = 'shelf' | 'edit' | 'statistics' | 'goods';

/** The brand mall's catalogue offers no shelf switch, so it has no shelf path. */
const CATALOGUE_PATHS: Record<string, Partial<Record<CatalogueCall, string>>> = {
  '3': {
    edit: '/mVelmor/brand/brandEdit.mpi',
    statistics: '/mVelmor/brand/brandStatistics.mpi',
    goods: '/mVelmor/brand/brandGoodsList.mpi',
  },
  '2': {
    shelf: '/mVelmor/distribution/distributionShelf.mpi',
    edit: '/mVelmor/distribution/distributionEdit.mpi',
    statistics: '/mVelmor/distribution/distributionStatistics.mpi',
    goods: '/mVelmor/distribution/distributionGoodsList.mpi',
  },
  '1': {
    shelf: '/mVelmor/sell/sellShelf.mpi',
    edit: '/mVelmor/sell/sellEdit.mpi',
    statistics: '/mVelmor/sell/sellStatistics.mpi',
    goods: '/mVelmor/sell/sellGoodsList.mpi',
  },
};

function cataloguePath(mallType: string, call: CatalogueCall): string | undefined {
  return Object.prototype.hasOwnProperty.call(CATALOGUE_PATHS, mallType) ? CATALOGUE_PATHS[mallType][call] : undefined;
}

/** Puts a goods item on ("20") or off ("10") the shelf; distribution and retail malls only. */
export function getFlagshipCatalogueShelf(mallType: string, status: string, goodsId: string): Promise<ResultData> {
  const path = cataloguePath(mallType, 'shelf');
  return path ? fetchResult(path, { status, goodsId }) : noPath('getFlagshipCatalogueShelf', mallType);
}

/** Changes a catalogue price; `privateFlag` goes out as `private`: "1" own goods, "0" other suppliers'. */
export function getFlagshipCatalogueEdit(mallType: string, goodsId: string, price: string, privateFlag: string): Promise<ResultData> {
  const path = cataloguePath(mallType, 'edit');
  return path ? fetchResult(path, { goodsId, price, private: privateFlag }) : noPath('getFlagshipCatalogueEdit', mallType);
}

/** The catalogue counts of an own store (`partyId`). */
export function getFlagshipCatalogueStatistics(mallType: string, partyId: string, goodsStatus: string, type: string): Promise<ResultData> {
  const path = cataloguePath(mallType, 'statistics');
  return path ? fetchResult(path, { partyId, goodsStatus, type }) : noPath('getFlagshipCatalogueStatistics', mallType);
}

/** A page of an own store's catalogue goods. */
export function getBrandCatalogueList(
  mallType: string,
  partyId: string,
  goodsStatus: string,
  keyWords: string,
  type: string,
  pageNo: number,
  pageSize: string,
): Promise<ResultData> {
  const path = cataloguePath(mallType, 'goods');
  return path ? fetchResult(path, { partyId, goodsStatus, keyWords, type, pageNo, pageSize }) : noPath('getBrandCatalogueList', mallType);
}

export const flagshipCalls = {
  listBusinessFlagshipStore,
  storeListBrandForApp,
  storeBaseInfo,
  getFlagshipCatalogueShelf,
  getFlagshipCatalogueEdit,
  getFlagshipCatalogueStatistics,
  getBrandCatalogueList,
};
