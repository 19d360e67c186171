/**
 * The mall purchasing home: regular goods of the parts-dealer home with their
 * stock and fitting cars, the brand dealers' stores and unbinding from them,
 * and the operator's own flagship stores.
 */
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import type { Arg } from '../query';
import type { ResultData } from '../resultData';
import { NewStoreListBean } from '../models/purchasing/NewStoreListBean';
import { PurchaseGoodsBean } from '../models/purchasing/PurchaseGoodsBean';
import { RdcBean } from '../models/purchasing/RdcBean';
import { fetchModel, fetchResult } from './fetch';
import { areaCodeUnless, locate, storedAdCode } from './location';

export interface RegularGoodsQuery {
  categoryId?: Arg;
  pageNo?: Arg;
  pageSize?: Arg;
  shipAddressLevel2?: Arg;
}

/** A page of the goods the operator buys regularly (or recommended goods), where the user is. */
export async function regularPurchaseGoods({ categoryId, pageNo, pageSize = '10', shipAddressLevel2 = '' }: RegularGoodsQuery = {}): Promise<PurchaseGoodsBean | ResultData> {
  const fix = await locate();
  const adCode = areaCodeUnless(shipAddressLevel2, await storedAdCode());
  const params = {
    categoryId,
    pageNo,
    pageSize,
    mallType: '1',
    shipAddressLevel1: '',
    shipAddressLevel2,
    adCode,
    lng: fix.lng,
    lat: fix.lat,
    isVip: '0',
  };
  return fetchModel('mVelmor/order/regularPurchaseGoods.mpi', params, PurchaseGoodsBean.fromJson);
}

/** Stock of goods (ids joined by ","). */
export function getRdcInfosByGoodsId({ goodsId }: { goodsId?: Arg } = {}): Promise<RdcBean | ResultData> {
  return fetchModel('mVelmor/goods/getRdcInfos.mpi', { sourceIds: goodsId }, RdcBean.fromJson);
}

/** Fitting car types of goods (ids joined by ","); the kind does not enter the request (callers pass "1"). */
export function listSuitCarType(_kind: string, goodsIds: string): Promise<ResultData> {
  return fetchResult('mVelmor/goods/listSuitCarType.mpi', { goodsIds });
}

/** A page of the brand dealers' stores of the operator's platform user id. */
export async function showFlagShipStoreList({ pageNo, searchContent }: { pageNo?: Arg; searchContent?: Arg } = {}): Promise<NewStoreListBean | ResultData> {
  const userId = await LocalStorage.get(PrefKey.kquserid);
  const params = { b2bUserId: userId === undefined ? '' : String(userId), searchContent, pageNo, pageSize: '10' };
  return fetchModel('mVelmor/flagShipStore/showFlagShipStoreList.mpi', params, NewStoreListBean.fromJson);
}

/** Asks to end the operator's agency with a brand dealer. */
export function unbindParty({ partyId }: { partyId?: Arg } = {}): Promise<ResultData> {
  return fetchResult('k9nMobile/pjsBindCs/unbindParty.mpi', { partyId });
}

/** A page of the operator's own flagship stores of one mall. */
export function getFlagShipStoreListFlagshipStore(pageSize: string, pageNo: number, mallType: string): Promise<ResultData> {
  return fetchResult('/mVelmor/flagShipStore/listFlagshipStoreByOwn.mpi', { pageSize, pageNo, mallType });
}

export const purchasingCalls = {
  regularPurchaseGoods,
  getRdcInfosByGoodsId,
  listSuitCarType,
  showFlagShipStoreList,
  unbindParty,
  getFlagShipStoreListFlagshipStore,
};
