/** The header view of one sales order or return ("/mVelmor/order/orderHeaderView.mpi"). */
import type { JsonObject } from '@/common/utils/json';
import { any, id, int, list, readFields, recordOf, text } from '../fields';

const stockFields = {
  availableStock: int(),
  wareHouseId: id(),
  wareHouseName: text(),
};

/** Stock of the header's goods in one warehouse. */
export class OrderHeaderInfoListStocklist extends recordOf(stockFields) {
  static fromJson(json: JsonObject): OrderHeaderInfoListStocklist {
    return new OrderHeaderInfoListStocklist(readFields(json, stockFields));
  }
}

/** Stock of a sub-order's goods in one warehouse. */
export class OrderHeaderInfoListOrderlistStocklist extends recordOf(stockFields) {
  static fromJson(json: JsonObject): OrderHeaderInfoListOrderlistStocklist {
    return new OrderHeaderInfoListOrderlistStocklist(readFields(json, stockFields));
  }
}

const orderlistFields = {
  orderId: id(),
  stockList: list(OrderHeaderInfoListOrderlistStocklist.fromJson, { omitWhenAbsent: true }),
  goodsId: id(),
  orderStatus: int(),
  discountAmount: any(),
  orderSum: any(),
  orderStatusName: text(),
  orderTime: text(),
  orderType: text(),
  goodsImagePath: text(),
  goodsName: text(),
  deliveryFlag: int(),
  unitPrice: any(),
  supplierName: text(),
  defaultWarehouse: text(),
  brandName: text(),
  promotionType: text(),
  serialNumber: text(),
  settleTypeStr: text(),
  isHasChange: int(),
  /** A text here, an integer in the stock entries. */
  availableStock: text(),
  totalMoney: any(),
  availableReturnQuantity: int(),
  promotions: int(),
  orderingQuantity: int(),
  goodsStyle: text(),
  payStatusStr: text(),
  receiveFlag: text(),
  returnOrderChangeWarehouse: text(),
  changeConfirmQuantityFlag: text(),
  couponFlag: text(),
  goodsInfo: text(),
  gatherFlag: text(),
};

/** One sub-order of the header. */
export class OrderHeaderInfoListOrderlist extends recordOf(orderlistFields) {
  /** Ticked on the page of sub-orders awaiting receipt; never part of the reply. */
  isSelected = false;

  static fromJson(json: JsonObject): OrderHeaderInfoListOrderlist {
    return new OrderHeaderInfoListOrderlist(readFields(json, orderlistFields));
  }
}

const headerFields = {
  accountsDue: any(),
  orderHeaderStatusName: text(),
  stockList: list(OrderHeaderInfoListStocklist.fromJson, { omitWhenAbsent: true }),
  advancesReceived: any(),
  cancelFlag: text(),
  customerType: text(),
  orderTime: text(),
  /** "10" order, "20" return; the header page replaces it with the type it was opened with. */
  orderType: text(),
  accountsPrice: any(),
  goodsQuantity: int(),
  supplierName: text(),
  supplierPhone: text(),
  nickNameIM: text(),
  defaultWarehouse: text(),
  orderHeaderId: id(),
  orderHeaderDate: text(),
  nickName: text(),
  goodsClass: int(),
  totalMoney: any(),
  orderList: list(OrderHeaderInfoListOrderlist.fromJson, { omitWhenAbsent: true }),
  discountMoney: any(),
  buyerName: text(),
  userName: text(),
  userIdIM: text(),
  payed: any('Payed'),
  orderHeaderStatus: int(),
  supplierUserId: text(),
  returnOrderChangeWarehouse: text(),
  proOrderType: int(),
  customerTypeStr: text(),
  customerTel: text(),
  couponFlag: text(),
  settleType: int(),
  payFlag: text(),
};

/** One order or return header. */
export class OrderHeaderInfoList extends recordOf(headerFields) {
  static fromJson(json: JsonObject): OrderHeaderInfoList {
    return new OrderHeaderInfoList(readFields(json, headerFields));
  }
}

const entityFields = {
  curPageNo: int(),
  totalPages: int(),
  /** The pages show the first header. */
  xList: list(OrderHeaderInfoList.fromJson, { key: 'list', omitWhenAbsent: true }),
};

export class OrderHeaderInfoEntity extends recordOf(entityFields) {
  static fromJson(json: JsonObject): OrderHeaderInfoEntity {
    return new OrderHeaderInfoEntity(readFields(json, entityFields));
  }
}
