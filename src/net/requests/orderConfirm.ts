/**
 * The order confirmation and the submission of a mall order, for the whole
 * cart and for one goods item bought at once. Every call hands back the reply
 * unchanged; a submission is sent once and never retried here.
 */
import type { Arg } from '../query';
import type { ResultData } from '../resultData';
import type { InvoiceFlag } from './cart';
import { fetchResult } from './fetch';

/** The note typed for one store group of the order, under that store's name (`gysName`). */
export interface StoreNote {
  dealer?: string;
  orderNote?: string;
}

/**
 * The `note` of a submission: a JSON array with one object per store group, in
 * the page's order, `dealer` before `orderNote`, both strings (empty when
 * missing), written as the server reads it: one blank after each comma and
 * colon, none elsewhere. The strings go through the JSON encoder, so quotes,
 * backslashes and line breaks in a note stay inside their string.
 */
export function orderNoteText(notes: readonly StoreNote[]): string {
  const objects = notes.map(({ dealer, orderNote }) => `{"dealer": ${JSON.stringify(dealer ?? '')}, "orderNote": ${JSON.stringify(orderNote ?? '')}}`);
  return `[${objects.join(', ')}]`;
}

/** The confirmation data of the ticked cart lines. */
export function getShoppingCarGoConfirm(isNeedInvoice: InvoiceFlag): Promise<ResultData> {
  return fetchResult('/mVelmor/shoppingcart/goConfirmSCNew.mpi', { isNeedInvoice });
}

export interface OneStepBuy {
  goodsId?: Arg;
  goodsNum?: Arg;
  promotionId?: Arg;
  giftId?: Arg;
  giftNum?: Arg;
  goodsIdNumList?: Arg;
  isNeedInvoice?: InvoiceFlag | null;
}

/** The confirmation data of a buy-now order; every key goes out, empty when not given. */
export function goConfirmOneStepBuyNew({
  goodsId = '',
  goodsNum = '',
  promotionId = '',
  giftId = '',
  giftNum = '',
  goodsIdNumList = '',
  isNeedInvoice = '',
}: OneStepBuy = {}): Promise<ResultData> {
  return fetchResult('mVelmor/shoppingcart/goConfirmOneStepBuyNew.mpi', {
    goodsId,
    goodsNum,
    promotionId,
    giftId,
    giftNum,
    goodsIdNumList,
    isNeedInvoice,
  });
}

/**
 * Submits the cart. `note` is the text of `orderNoteText`; in a mixed payment
 * `payMoney` is the amount of the other way and the last two keys name it.
 */
export function getShoppingCarSubmitOrder(
  couponId: string,
  settleType: string,
  receiveAddressId: string,
  deliveryType: string,
  payMoney: string,
  note: string,
  isNeedInvoice: InvoiceFlag,
  vWarehouseId: string,
  alternativePayment: string,
  alternativeGoodsAttrId: string,
): Promise<ResultData> {
  return fetchResult('/mVelmor/shoppingcart/submitOrder.mpi', {
    couponId,
    settleType,
    receiveAddressId,
    deliveryType,
    payMoney,
    note,
    isNeedInvoice,
    vWarehouseId,
    alternativePayment,
    alternativeGoodsAttrId,
  });
}

/** Submits a buy-now order; `note` is the text of `orderNoteText`. */
export function getShoppingcartSubmitOrderOneStepBuy(
  couponId: string,
  settleType: string,
  receiveAddressId: string,
  deliveryType: string,
  giftId: string,
  giftNum: string,
  goodsId: string,
  goodsNum: string,
  promotionId: string,
  payMoney: string,
  note: string,
  goodsIdNumList: string,
  apIds: string,
  isNeedInvoice: InvoiceFlag,
  vWarehouseId: string,
): Promise<ResultData> {
  return fetchResult('/mVelmor/shoppingcart/submitOrderOneStepBuy.mpi', {
    couponId,
    settleType,
    receiveAddressId,
    deliveryType,
    giftId,
    giftNum,
    goodsId,
    goodsNum,
    promotionId,
    payMoney,
    note,
    goodsIdNumList,
    apIds,
    isNeedInvoice,
    vWarehouseId,
  });
}

export const orderConfirmCalls = {
  getShoppingCarGoConfirm,
  goConfirmOneStepBuyNew,
  getShoppingCarSubmitOrder,
  getShoppingcartSubmitOrderOneStepBuy,
};
