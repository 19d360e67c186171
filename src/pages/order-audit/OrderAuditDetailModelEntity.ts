/**
 * The order to audit ("/mVelmor/order/orderHeaderView.mpi" with "110" or
 * "210"): one header with its lines and the stock each warehouse holds for
 * them. The same objects then hold what the operator decides on the screen:
 * the chosen warehouse of the order and of each line, the audit quantity,
 * the tick and the reason of a refusal.
 */
import { textOfValue, type JsonObject, type LosslessNumber } from '@/common/utils/json';
import { any, id, int, list, readFields, recordOf, text, truth } from '@/net/models/fields';

const stockFields = {
  availableStock: int(),
  wareHouseId: id(),
  wareHouseName: text(),
};

/** One warehouse with the stock it holds. */
export class OrderAuditDetailModelListStocklist extends recordOf(stockFields) {
  static fromJson(json: JsonObject): OrderAuditDetailModelListStocklist {
    return new OrderAuditDetailModelListStocklist(readFields(json, stockFields));
  }
}

const orderlistFields = {
  orderId: id(),
  stockList: list(OrderAuditDetailModelListStocklist.fromJson, { omitWhenAbsent: true }),
  goodsId: id(),
  orderStatus: int(),
  discountAmount: text(),
  orderSum: any(),
  orderStatusName: text(),
  orderTime: text(),
  goodsImagePath: text(),
  goodsName: text(),
  deliveryFlag: int(),
  unitPrice: text(),
  supplierName: text(),
  defaultWarehouse: text(),
  brandName: text(),
  promotionType: text(),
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
  returnOrderChangeWarehouse: text(),
  changeConfirmQuantityFlag: text(),
  couponFlag: text(),
  goodsInfo: text(),
  insuranceCompanyId: int(),
  insuranceCompany: text(),
  changePrice: truth(),
};

/** One line of the order (a sub-order, or a line of a return). */
export class OrderAuditDetailModelListOrderlist extends recordOf(orderlistFields) {
  /** The line's tick. */
  isSelected = false;
  /** The audit quantity; starts as the ordered quantity. */
  editNum = 0;
  /** The reason typed in the refusal of this line alone. */
  refuseReason = '';
  /** The stock entry chosen for this line (one of its own `stockList`). */
  selectedStore?: OrderAuditDetailModelListStocklist;

  static fromJson(json: JsonObject): OrderAuditDetailModelListOrderlist {
    const line = new OrderAuditDetailModelListOrderlist(readFields(json, orderlistFields));
    line.editNum = line.orderingQuantity ?? 0;
    return line;
  }
}

const headerFields = {
  accountsDue: text(),
  orderHeaderStatusName: text(),
  stockList: list(OrderAuditDetailModelListStocklist.fromJson, { omitWhenAbsent: true }),
  advancesReceived: text(),
  cancelFlag: text(),
  customerType: text(),
  orderTime: text(),
  accountsPrice: text(),
  goodsQuantity: int(),
  supplierName: text(),
  defaultWarehouse: text(),
  orderHeaderId: id(),
  orderHeaderDate: text(),
  nickName: text(),
  goodsClass: int(),
  totalMoney: text(),
  orderList: list(OrderAuditDetailModelListOrderlist.fromJson, { omitWhenAbsent: true }),
  discountMoney: text(),
  buyerName: text(),
  userName: text(),
  orderHeaderStatus: int(),
  supplierUserId: text(),
  returnOrderChangeWarehouse: text(),
  proOrderType: int(),
  customerTypeStr: text(),
  customerTel: text(),
  couponFlag: text(),
  settleType: int(),
  payFlag: text(),
  canNoStock: text(),
};

/** The order header. */
export class OrderAuditDetailModelList extends recordOf(headerFields) {
  /** The stock entry chosen for the whole order (one of its own `stockList`). */
  selectedStore?: OrderAuditDetailModelListStocklist;
  /** The reason typed in a refusal from the footer. */
  refuseReason = '';

  static fromJson(json: JsonObject): OrderAuditDetailModelList {
    return new OrderAuditDetailModelList(readFields(json, headerFields));
  }
}

const entityFields = {
  curPageNo: int(),
  totalPages: int(),
  list: list(OrderAuditDetailModelList.fromJson, { omitWhenAbsent: true }),
};

/** The whole reply; the screen uses the first header of `list`. */
export class OrderAuditDetailModelEntity extends recordOf(entityFields) {
  static fromJson(json: JsonObject): OrderAuditDetailModelEntity {
    return new OrderAuditDetailModelEntity(readFields(json, entityFields));
  }
}

/** A header or a line: what the default stock entry rule reads and sets. */
export interface StockHolder {
  stockList?: OrderAuditDetailModelListStocklist[];
  defaultWarehouse?: string;
  selectedStore?: OrderAuditDetailModelListStocklist;
}

/** A warehouse id as the server compares it with `defaultWarehouse`: its decimal text. */
export const wareHouseIdText = (id: LosslessNumber | undefined): string => (id === undefined || id === null ? '' : textOfValue(id));

/**
 * The holder's stock entry: the chosen one, else the first entry of the
 * default warehouse, else the first entry (stored, so a choice made later is
 * never replaced by it). Undefined when the holder has no stock entries.
 */
export function returnDefaultWareHouse(holder: StockHolder): OrderAuditDetailModelListStocklist | undefined {
  if (holder.selectedStore) return holder.selectedStore;
  const entries = holder.stockList ?? [];
  const wanted = holder.defaultWarehouse ?? '';
  const entry = (wanted === '' ? undefined : entries.find((e) => wareHouseIdText(e.wareHouseId) === wanted)) ?? entries[0];
  holder.selectedStore = entry;
  return entry;
}
