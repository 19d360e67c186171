/** One line of a customer's sales order or return order ("/mVelmor/b2rOrder/b2rOrderDetails.mpi"). */
import type { JsonObject } from '@/common/utils/json';
import { any, id, int, list, readFields, recordOf, text } from '../fields';

const stockFields = {
  availableStock: int(),
  wareHouseId: id(),
  wareHouseName: text(),
};

/** The line's stock in one warehouse. */
export class OrderDetailInfoStocklist extends recordOf(stockFields) {
  static fromJson(json: JsonObject): OrderDetailInfoStocklist {
    return new OrderDetailInfoStocklist(readFields(json, stockFields));
  }
}

const detailFields = {
  note: text(),
  orderType: text(),
  stockList: list(OrderDetailInfoStocklist.fromJson, { omitWhenAbsent: true }),
  /** A text here, unlike the list replies. */
  orderId: text(),
  deliver: text(),
  orderStatus: text(),
  discountAmount: any(),
  productName: text(),
  orderStatusName: text(),
  orderTime: text(),
  userNameIM: text(),
  unitPrice: any(),
  orderAddress: text(),
  brandName: text(),
  promotionType: text(),
  settleTypeStr: text(),
  coupon: any(),
  totalMoney: any(),
  received: text(),
  headId: id(),
  payStatusStr: text(),
  orderingQuantity: int(),
  buyUserName: text(),
  returnOrderChangeWarehouse: text(),
  changeConfirmQuantityFlag: text(),
  orderDirection: int(),
  customerTel: text(),
  changeWarehouse: text(),
  goodsInfo: text(),
  customer: text(),
  rPartyName: text(),
  rPartyConnector: text(),
  rPartyMobile: text(),
  rPartyAddress: text(),
  /** "110" hides the seller-side block of a detail not opened for a mall order. */
  transactionalModel: text(),
};

export class OrderDetailInfoEntity extends recordOf(detailFields) {
  static fromJson(json: JsonObject): OrderDetailInfoEntity {
    return new OrderDetailInfoEntity(readFields(json, detailFields));
  }
}
