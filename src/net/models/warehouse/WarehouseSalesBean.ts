/** A page of sales outbound or sales-return receiving documents of one warehouse. */
import type { JsonObject } from '@/common/utils/json';
import { id, int, list, readFields, recordOf, text } from '../fields';

const rowFields = {
  orderAddress: text(),
  buyerName: text(),
  connector: text(),
  mobile: text(),
  salesNum: int(),
  quantityNum: int(),
  productNum: int(),
  buyerId: id(),
};

/** One customer's waiting sales or return orders. */
export class WarehouseSalesListBean extends recordOf(rowFields) {
  static fromJson(json: JsonObject): WarehouseSalesListBean {
    return new WarehouseSalesListBean(readFields(json, rowFields));
  }
}

const pageFields = {
  wareHouseId: text(),
  totalCount: int(),
  curPageNo: int(),
  totalPages: int(),
  pageSize: int(),
  list: list(WarehouseSalesListBean.fromJson),
};

export class WarehouseSalesBean extends recordOf(pageFields) {
  static fromJson(json: JsonObject): WarehouseSalesBean {
    return new WarehouseSalesBean(readFields(json, pageFields));
  }
}
