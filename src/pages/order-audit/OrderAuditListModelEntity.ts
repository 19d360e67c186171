/**
 * One page of the audit list ("/mVelmor/order/listOrderForYys.mpi" with
 * `isConfirm`): order headers with their sub-orders. The keys are the sales
 * list's, but several money and flag keys are texts here.
 */
import type { JsonObject } from '@/common/utils/json';
import { any, id, int, list, presence, readFields, recordOf, text } from '@/net/models/fields';

const orderlistFields = {
  orderId: id(),
  goodsId: id(),
  orderStatus: int(),
  discountAmount: text(),
  sellerStockChangeQuantity: int(),
  orderSum: any(),
  orderStatusName: text(),
  orderTime: text(),
  goodsImagePath: text(),
  goodsName: text(),
  deliveryFlag: int(),
  unitPrice: text(),
  supplierName: text(),
  brandName: text(),
  promotionType: text(),
  serialNumber: text(),
  settleTypeStr: text(),
  isHasChange: int(),
  availableStock: text(),
  totalMoney: any(),
  availableReturnQuantity: int(),
  promotions: int(),
  orderingQuantity: int(),
  goodsStyle: text(),
  payStatusStr: text(),
  receiveFlag: text(),
  changeConfirmQuantityFlag: text(),
  couponFlag: text(),
  goodsInfo: text(),
  gatherFlag: text(),
};

/** One sub-order of a header; the list shows none of it. */
export class OrderAuditListModelEntityListOrderlist extends recordOf(orderlistFields) {
  static fromJson(json: JsonObject): OrderAuditListModelEntityListOrderlist {
    return new OrderAuditListModelEntityListOrderlist(readFields(json, orderlistFields));
  }
}

const headerFields = {
  orderHeaderStatusName: text(),
  /** Its entries are not read: an empty list whenever the key holds a value. */
  stockList: presence({ omitWhenAbsent: true }),
  cancelFlag: text(),
  customerType: text(),
  orderTime: text(),
  goodsQuantity: int(),
  supplierName: text(),
  nickNameIM: text(),
  orderHeaderId: id(),
  orderHeaderDate: text(),
  nickName: text(),
  goodsClass: int(),
  totalMoney: text(),
  orderList: list(OrderAuditListModelEntityListOrderlist.fromJson, { omitWhenAbsent: true }),
  discountMoney: text(),
  buyerName: text(),
  userName: text(),
  userIdIM: text(),
  Payed: text(),
  orderHeaderStatus: int(),
  supplierUserId: text(),
  proOrderType: int(),
  customerTypeStr: text(),
  customerTel: text(),
  couponFlag: text(),
  settleType: int(),
  payFlag: text(),
  gatherFlag: text(),
};

/** One order header awaiting audit. */
export class OrderAuditListModelEntityList extends recordOf(headerFields) {
  static fromJson(json: JsonObject): OrderAuditListModelEntityList {
    return new OrderAuditListModelEntityList(readFields(json, headerFields));
  }
}

const pageFields = {
  curPageNo: int(),
  totalPages: int(),
  list: list(OrderAuditListModelEntityList.fromJson, { omitWhenAbsent: true }),
};

/** One page of headers; a page without `list` has no rows. */
export class OrderAuditListModelEntity extends recordOf(pageFields) {
  static fromJson(json: JsonObject): OrderAuditListModelEntity {
    return new OrderAuditListModelEntity(readFields(json, pageFields));
  }
}
