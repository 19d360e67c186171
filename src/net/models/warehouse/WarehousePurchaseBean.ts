/** A page of purchase receiving or purchase-return outbound documents of one warehouse. */
import type { JsonObject } from '@/common/utils/json';
import { id, int, list, readFields, recordOf, text } from '../fields';

const rowFields = {
  supplierName: text(),
  createDate: text(),
  /** Shown exactly as received. */
  sumOrderMoney: text(),
  orderHeaderId: id(),
  goodsKindNum: int(),
  sumOrderingQuantity: int(),
};

/** One purchase or purchase-return order. */
export class WarehousePurchaseListBean extends recordOf(rowFields) {
  static fromJson(json: JsonObject): WarehousePurchaseListBean {
    return new WarehousePurchaseListBean(readFields(json, rowFields));
  }
}

const pageFields = {
  curPageNo: int(),
  totalCount: int(),
  list: list(WarehousePurchaseListBean.fromJson),
};

export class WarehousePurchaseBean extends recordOf(pageFields) {
  static fromJson(json: JsonObject): WarehousePurchaseBean {
    return new WarehousePurchaseBean(readFields(json, pageFields));
  }
}
