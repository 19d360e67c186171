/**
 * The detail of one purchase sub-order or return order ("/mVelmor/order/orderDetails.mpi",
 * "/mVelmor/order/returnOrderDetails.mpi"): one record, the server fills the
 * purchase fields or the return fields.
 */
import type { JsonObject } from '@/common/utils/json';
import { id, int, presence, readFields, recordOf, text } from '@/net/models/fields';

const detailFields = {
  unitPrice: text(),
  brandName: text(),
  /** The latest order (or return) trace entry. */
  trackInfo: text(),
  orderId: id(),
  receiveAddress: text(),
  /** A text here, unlike the order lists. */
  goodsId: text(),
  totalMoney: text(),
  shippingType: text(),
  discountAmount: text(),
  orderingTime: text(),
  logisticsInfo: text(),
  customerName: text(),
  orderStatusName: text(),
  customerPhone: text(),
  promotions: int(),
  /** Only its presence counts: an empty list when the key holds anything. */
  giftList: presence({ omitWhenAbsent: true }),
  payMoney: text(),
  deliveryFee: text(),
  orderingQuantity: int(),
  goodsImagePath: text(),
  goodsName: text(),
  goodsInfo: text(),
  /** The payment way in words. */
  settleType: text(),
  ticketAmt: text(),
  orderInvoiceImage: text(),
  orderLogisticsImage: text(),
  returnOrderId: id(),
  originalOrderId: id(),
  orderSum: text(),
  sellerStockChangeQuantity: int(),
};

export class OrderDetailModelEntity extends recordOf(detailFields) {
  static fromJson(json: JsonObject): OrderDetailModelEntity {
    return new OrderDetailModelEntity(readFields(json, detailFields));
  }
}
