/** A page of direct-ship sub-orders awaiting receipt ("/mVelmor/order/supplierDirectSendOrderForK9N.mpi"). */
import type { JsonObject } from '@/common/utils/json';
import { id, int, list, readFields, recordOf, text } from '@/net/models/fields';

const rowFields = {
  unitPrice: text(),
  supplierName: text(),
  promotionType: int(),
  /** Sent as decimal text to confirm the receipt and to open the detail. */
  orderId: id(),
  totalMoney: text(),
  shippingType: text(),
  discountAmount: text(),
  orderingTime: text(),
  orderStatusName: text(),
  promotions: int(),
  goodsImagePath: text(),
  orderingQuantity: int(),
  /** 1: the receipt may be confirmed; any other value, or none: no button. */
  receiveFlag: int(),
  proOrderType: int(),
  goodsInfo: text(),
};

/** One sub-order with its goods line. */
export class OrderWaitGetGoodModelList extends recordOf(rowFields) {
  static fromJson(json: JsonObject): OrderWaitGetGoodModelList {
    return new OrderWaitGetGoodModelList(readFields(json, rowFields));
  }
}

const pageFields = {
  curPageNo: int(),
  totalPages: int(),
  /** Unset when the reply has none (an empty page then). */
  list: list(OrderWaitGetGoodModelList.fromJson, { omitWhenAbsent: true }),
};

export class OrderWaitGetGoodModelEntity extends recordOf(pageFields) {
  static fromJson(json: JsonObject): OrderWaitGetGoodModelEntity {
    return new OrderWaitGetGoodModelEntity(readFields(json, pageFields));
  }
}
