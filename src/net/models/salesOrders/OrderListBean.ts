/** One page of the customers' orders as the sales order lists read it ("/mVelmor/order/listOrderForYys.mpi"). */
import type { JsonObject } from '@/common/utils/json';
import { any, id, int, list, object, presence, readFields, recordOf, text } from '../fields';

const statisticalOrderFields = {
  orderNumber: any(),
  orderMoney: any(),
};

/** The totals of the whole query, shown by the statistics strip of the mall lists. */
export class StatisticalOrderBean extends recordOf(statisticalOrderFields) {
  static fromJson(json: JsonObject): StatisticalOrderBean {
    return new StatisticalOrderBean(readFields(json, statisticalOrderFields));
  }
}

const orderlistFields = {
  orderId: id(),
  goodsId: id(),
  orderStatus: int(),
  discountAmount: any(),
  sellerStockChangeQuantity: int(),
  orderSum: any(),
  orderStatusName: text(),
  orderTime: text(),
  goodsImagePath: text(),
  goodsName: text(),
  deliveryFlag: int(),
  unitPrice: any(),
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
  orderCustomeType: text(),
  buyerName: text(),
  gatherFlag: text(),
};

/** One sub-order of an order header. */
export class OrderListBeanListOrderlist extends recordOf(orderlistFields) {
  /** Ticked for the merged collection; never part of the reply. */
  isSelected = false;

  static fromJson(json: JsonObject): OrderListBeanListOrderlist {
    return new OrderListBeanListOrderlist(readFields(json, orderlistFields));
  }
}

const orderHeaderFields = {
  orderHeaderStatusName: text(),
  stockList: presence({ omitWhenAbsent: true }),
  cancelFlag: text(),
  payed: any('Payed'),
  customerType: text(),
  orderTime: text(),
  goodsQuantity: int(),
  supplierName: text(),
  nickNameIM: text(),
  orderHeaderId: id(),
  orderHeaderDate: text(),
  nickName: text(),
  goodsClass: int(),
  totalMoney: any(),
  orderList: list(OrderListBeanListOrderlist.fromJson, { omitWhenAbsent: true }),
  discountMoney: any(),
  buyerName: text(),
  userName: text(),
  userIdIM: text(),
  orderHeaderStatus: int(),
  supplierUserId: text(),
  proOrderType: int(),
  customerTypeStr: text(),
  customerTel: text(),
  supplierPhone: text(),
  couponFlag: text(),
  settleType: int(),
  payFlag: text(),
  orderCustomeType: text(),
  gatherFlag: text(),
};

/** One order header with its sub-orders. */
export class OrderListBeanList extends recordOf(orderHeaderFields) {
  /** Ticked for the merged collection or the batch confirmation of receipt; never part of the reply. */
  isSelected = false;

  static fromJson(json: JsonObject): OrderListBeanList {
    return new OrderListBeanList(readFields(json, orderHeaderFields));
  }
}

const pageFields = {
  curPageNo: int(),
  totalPages: int(),
  statisticalOrder: object(StatisticalOrderBean.fromJson, { omitWhenAbsent: true }),
  /** Unset, not empty, when the reply has no list. */
  xList: list(OrderListBeanList.fromJson, { key: 'list', omitWhenAbsent: true }),
};

export class OrderListBean extends recordOf(pageFields) {
  static fromJson(json: JsonObject): OrderListBean {
    return new OrderListBean(readFields(json, pageFields));
  }
}
