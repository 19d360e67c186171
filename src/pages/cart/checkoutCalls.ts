/**
 * The order requests of the order confirmation, built from its state: the
 * cart order, the buy-now order, the mixed order (the other part of a loan
 * order) and the loan application of a mixed order.
 */
import type { OrderConfirmDataModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import type { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { RequestService } from '@/net/requests/RequestService';
import type { ResultData } from '@/net/resultData';
import { noteOf } from './submitOrderRules';
import type { SubmitOrderPageState } from './submitOrderState';

export function sendCartOrder(s: SubmitOrderPageState): Promise<ResultData> {
  return RequestService.getShoppingCarSubmitOrder(s.couponId, s.settleType, s.receiveAddressId, s.deliveryType, s.payMoney, noteOf(s.goodsCarList), s.needInvoiceText, s.warehouseId, '', '');
}

/** The buy-now order of the confirmed goods item (`confirmData.goods`). */
export function sendBuyNowOrder(s: SubmitOrderPageState, goods: { goodsId?: string; goodsNum?: string }): Promise<ResultData> {
  return RequestService.getShoppingcartSubmitOrderOneStepBuy(
    s.couponId,
    s.settleType,
    s.receiveAddressId,
    s.deliveryType,
    '',
    '',
    goods.goodsId ?? '',
    goods.goodsNum ?? '',
    '',
    s.payMoney,
    noteOf(s.goodsCarList),
    '',
    '',
    s.needInvoiceText,
    s.warehouseId,
  );
}

/** The loan order that the loan pays in part: the amount of the other part and the pay type chosen for it. */
export function sendMixedOrder(s: SubmitOrderPageState, confirm: OrderConfirmDataModel): Promise<ResultData> {
  return RequestService.getShoppingCarSubmitOrder(
    s.couponId,
    s.settleType,
    s.receiveAddressId,
    s.deliveryType,
    confirm.otherPayMoney ?? '',
    noteOf(s.goodsCarList),
    s.needInvoiceText,
    s.warehouseId,
    s.otherSettleType,
    confirm.alternativeGoodsAttrId ?? '',
  );
}

/** The loan application of an accepted mixed order. */
export function applyMixedLoan(model: PaySuccessModel, confirm: OrderConfirmDataModel | undefined): Promise<ResultData> {
  return RequestService.getXhfinanceMixedBatchApplyLoan(model.orderHeaderId ?? '', model.otherHeaderIds ?? '', model.otherSettleType ?? '', confirm?.otherPayMoney ?? '');
}
