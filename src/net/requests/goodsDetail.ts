/** One goods item for its detail page, and the addresses of the detail page's web sections. */
import { httpManager } from '../HttpManager';
import { chosenBaseUrl } from '../interceptors/HeaderInterceptors';
import { buildAddress, encodeQueryComponent, type Arg } from '../query';
import type { ResultData } from '../resultData';
import { fetchResult } from './fetch';
import { areaCodeUnless, locate } from './location';

export interface GoodsDetailQuery {
  /** Callers send "1". */
  belongsType?: Arg;
  goodsId?: Arg;
  isNeedInvoice?: Arg;
  /** Sent under the key `isSpecStore`; callers send "0". */
  sepcStore?: Arg;
  shipAddressLevel2?: Arg;
  /** Accepted and not used: the fix's area code and coordinates are sent. */
  adcode?: Arg;
  lat?: Arg;
  lng?: Arg;
}

/** The goods item, where the user is; the reply unchanged. */
export async function basiInformationForGoods({
  belongsType = '',
  goodsId = '',
  isNeedInvoice = '',
  sepcStore = '',
  shipAddressLevel2 = '',
}: GoodsDetailQuery = {}): Promise<ResultData> {
  const fix = await locate();
  return fetchResult('mVelmor/goods/basiInformationForGoods.mpi', {
    goodsId,
    isNeedInvoice,
    belongsType,
    isSpecStore: sepcStore,
    lng: fix.lng,
    lat: fix.lat,
    shipAddressLevel2,
    adcode: areaCodeUnless(shipAddressLevel2, fix.adCode),
  });
}

/**
 * A detail web page of the goods: on the server the requests go to, with
 * the goods id encoded and a fresh time stamp with its check value.
 */
async function goodsPage(path: string, goodsId: string): Promise<string> {
  const base = await chosenBaseUrl();
  const baseParam = await httpManager.getBaseParam();
  return `${buildAddress(base, path)}?goodsId=${encodeQueryComponent(goodsId)}&${baseParam}`;
}

/** The fitting vehicles. */
export function goodsCarModels(goodsId: string): Promise<string> {
  return goodsPage('mVelmor/goods/goodsCarModels.mpi', goodsId);
}

export function goodsDescrip(goodsId: string): Promise<string> {
  return goodsPage('mVelmor/goods/goodsDescrip.mpi', goodsId);
}

export function goodsParameter(goodsId: string): Promise<string> {
  return goodsPage('mVelmor/goods/goodsParameter.mpi', goodsId);
}

/** The after-sale service. */
export function goodsShopService(goodsId: string): Promise<string> {
  return goodsPage('mVelmor/goods/goodsShopService.mpi', goodsId);
}

export const goodsDetailCalls = { basiInformationForGoods, goodsCarModels, goodsDescrip, goodsParameter, goodsShopService };
