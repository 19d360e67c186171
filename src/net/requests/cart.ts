/** The operator's mall cart: lines by store, ticks, quantities, deletion, the count and the delivery cycle. Every call hands back the reply unchanged. */
import type { Arg } from '../query';
import type { ResultData } from '../resultData';
import { fetchResult } from './fetch';

/** An invoice choice: the cart holds it as a truth value, the checkout as "true"/"false"; both go out as the same text. */
export type InvoiceFlag = string | boolean;

/** The cart grouped by store; the cart page always sends an empty cart information text. */
export function getGoodsCarList(shoppingcartInfo: string, { isNeedInvoice = 'true' }: { isNeedInvoice?: InvoiceFlag | null } = {}): Promise<ResultData> {
  return fetchResult('/mVelmor/shoppingcart/shoppingcartBase.mpi', { shoppingcartInfo, isNeedInvoice });
}

/** The delivery cycle of the ticked lines; `goodsIdandCount` is handed back as the server gave it (or "id:count" for one line). */
export function getShoppingCarArrivalCycle(goodsIdandCount: string, isNeedInvoice: InvoiceFlag): Promise<ResultData> {
  return fetchResult('/mVelmor/shoppingcart/shoppingcartArrivalCycle.mpi', { goodsIdandCount, isNeedInvoice });
}

/** The number of goods in the cart (`data.goodsAllCount`). */
export function getShoppingCartNum(): Promise<ResultData> {
  return fetchResult('mVelmor/shoppingcart/getShoppingCartNum.mpi');
}

/** Ticks ("1") or unticks ("0") one line, or all lines of a store (their goods ids joined by ","). */
export function getAddShoppingCartInfo(goodsIds: string, selectFlag: string): Promise<ResultData> {
  return fetchResult('/mVelmor/shoppingcart/selectSCGoodsNew.mpi', { goodsIds, selectFlag });
}

/** Sets the quantity of a line: the goods id, ":" and the new quantity. */
export function getShoppingcartModifySCGoodsNum(goodsIdAndNum: string): Promise<ResultData> {
  return fetchResult('/mVelmor/shoppingcart/modifySCGoodsNumNew.mpi', { goodsIdAndNum });
}

export function getShoppingCartDeleteOne(goodsId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/shoppingcart/deleteSCGoodsByIdNew.mpi', { goodsId });
}

export function getShoppingCartDeleteAll(): Promise<ResultData> {
  return fetchResult('/mVelmor/shoppingcart/deleteSCGoodsNew.mpi');
}

/** Ticks ("1") or unticks ("0") every line. */
export function getShoppingCartAllSelectedGood(selectFlag: string): Promise<ResultData> {
  return fetchResult('/mVelmor/shoppingcart/selectAllSCGoodsNew.mpi', { selectFlag });
}

export interface AddGoodsToSC {
  goodsId?: Arg;
  goodsNum?: Arg;
  promotionId?: Arg;
}

/** Puts goods into the cart; a goods id or number not given goes out as its bare key. */
export function addGoodsToSC({ goodsId, goodsNum, promotionId = '' }: AddGoodsToSC = {}): Promise<ResultData> {
  return fetchResult('mVelmor/shoppingcart/addGoodsToSC.mpi', { goodsId, goodsNum, promotionId });
}

export const cartCalls = {
  getGoodsCarList,
  getShoppingCarArrivalCycle,
  getShoppingCartNum,
  getAddShoppingCartInfo,
  getShoppingcartModifySCGoodsNum,
  getShoppingCartDeleteOne,
  getShoppingCartDeleteAll,
  getShoppingCartAllSelectedGood,
  addGoodsToSC,
};
