/**
 * Purchase order headers and their goods lines as the order lists read them
 * ("/mVelmor/order/listOrder.mpi" and the other lists of the same shape).
 * Return records come in the same records; the pages tell them apart by how
 * they asked.
 */
import { read, type JsonObject } from '@/common/utils/json';
import { any, id, int, list, presence, readFields, recordOf, text, truth, type Field } from '../fields';
import { listOf } from '../listOf';

const orderlistFields = {
  orderId: id(),
  goodsId: id(),
  orderStatus: int(),
  discountAmount: text(),
  sellerStockChangeQuantity: int(),
  orderSum: text(),
  orderStatusName: text(),
  orderTime: text(),
  goodsImagePath: text(),
  goodsName: text(),
  deliveryFlag: int(),
  unitPrice: text(),
  supplierName: text(),
  brandName: text(),
  promotionType: any(),
  serialNumber: text(),
  settleTypeStr: text(),
  isHasChange: int(),
  availableStock: text(),
  totalMoney: text(),
  availableReturnQuantity: int(),
  fastDelivery: int(),
  promotions: int(),
  orderingQuantity: int(),
  goodsStyle: text(),
  payStatusStr: text(),
  receiveFlag: text(),
  changeConfirmQuantityFlag: text(),
  changeQuantity: truth(),
  couponFlag: text(),
  goodsInfo: text(),
  changeWarehouse: truth(),
  /** For a return line, the purchase sub-order it returns. */
  originalOrderId: id(),
  payFlag: text(),
  cancelFlag: text(),
};

/** One goods line of a header: a sub-order, or a line of a return. */
export class CaiGouOrderListModelListOrderlist extends recordOf(orderlistFields) {
  /** Ticked in the return application; never part of the reply. */
  isChecked = false;
  /** The quantity chosen for a return; starts as the returnable quantity. */
  editReturnQuantity?: number;

  static fromJson(json: JsonObject): CaiGouOrderListModelListOrderlist {
    const line = new CaiGouOrderListModelListOrderlist(readFields(json, orderlistFields));
    line.editReturnQuantity = line.availableReturnQuantity;
    return line;
  }
}

const headerFields = {
  orderHeaderStatusName: text(),
  stockList: presence({ omitWhenAbsent: true }),
  cancelFlag: text(),
  orderTime: text(),
  goodsQuantity: int(),
  headerFastDelivery: int(),
  supplierName: text(),
  nickNameIM: text(),
  orderHeaderId: id(),
  orderHeaderDate: text(),
  nickName: text(),
  goodsClass: int(),
  totalMoney: text(),
  /** Unset, not empty, when the reply has no "orderList". */
  orderList: list(CaiGouOrderListModelListOrderlist.fromJson, { omitWhenAbsent: true }),
  discountMoney: text(),
  buyerName: text(),
  userName: text(),
  supplierPhone: text(),
  userIdIM: text(),
  /** Still to pay. */
  pay: text('Pay'),
  /** Already settled. */
  payed: text('Payed'),
  deliveryFee: text(),
  orderHeaderStatus: int(),
  supplierUserId: text(),
  changeQuantity: truth(),
  proOrderType: int(),
  goodsTotalMoney: text(),
  customerTel: text(),
  couponFlag: text(),
  changeWarehouse: truth(),
  /** 8 is the loan settlement, never part of a merged payment. */
  settleType: int(),
  /** "1" paid through the cashier; "0" or empty: no pay button; any other value through the loan page. */
  payFlag: text(),
  deliveryFlag: int(),
};

/** One order header (or return header) with its goods lines. */
export class CaiGouOrderListModelList extends recordOf(headerFields) {
  /** The status the footer buttons are chosen by; the cells rewrite it for return records. */
  footBtnStatus?: number;
  /** Ticked for a merged payment. */
  isChecked = false;
  /** The return reason chosen or typed in the return application. */
  returnReason?: string;
  /** Up to four uploaded return photos, in the order added. */
  imgUrl1?: string;
  imgUrl2?: string;
  imgUrl3?: string;
  imgUrl4?: string;

  static fromJson(json: JsonObject): CaiGouOrderListModelList {
    const header = new CaiGouOrderListModelList(readFields(json, headerFields));
    header.footBtnStatus = header.orderHeaderStatus;
    return header;
  }
}

/** "orderHeaderList", when the reply holds one, replaces "list"; the two are never merged. */
const headerList: Field<CaiGouOrderListModelList[]> = {
  omitWhenAbsent: true,
  read(json) {
    const fromList = listOf(json, 'list', CaiGouOrderListModelList.fromJson);
    return read.any(json, 'orderHeaderList') === undefined ? fromList : listOf(json, 'orderHeaderList', CaiGouOrderListModelList.fromJson);
  },
  write: (rows) => rows.map((row) => row.toJson()),
};

const pageFields = {
  /** Not used for paging. */
  curPageNo: int(),
  totalPages: int(),
  list: headerList,
};

/** A page of purchase order headers (or return headers). */
export class CaiGouOrderListModelEntity extends recordOf(pageFields) {
  static fromJson(json: JsonObject): CaiGouOrderListModelEntity {
    return new CaiGouOrderListModelEntity(readFields(json, pageFields));
  }
}
