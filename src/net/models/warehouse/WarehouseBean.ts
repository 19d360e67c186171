/** The operator's warehouses for one kind of document ("/moblile/purchase/getGgcWareHouse.mpi"). */
import type { JsonObject } from '@/common/utils/json';
import { int, list, readFields, recordOf, text } from '../fields';

const warehouseFields = {
  /** Equal ids mean the same warehouse; "-1" stands for all warehouses together. */
  wareHouseId: text(),
  wareHouseName: text(),
  /** "Y" lets the warehouse carry a red dot. */
  status: text(),
  purchaseReturnNum: int(),
  salesOrderNum: int(),
  purchaseOrderNum: int(),
  salesReturnNum: int(),
};

export class WarehouseListBean extends recordOf(warehouseFields) {
  static fromJson(json: JsonObject): WarehouseListBean {
    return new WarehouseListBean(readFields(json, warehouseFields));
  }
}

const replyFields = {
  warehouses: list(WarehouseListBean.fromJson, { key: 'list' }),
};

export class WarehouseBean extends recordOf(replyFields) {
  static fromJson(json: JsonObject): WarehouseBean {
    return new WarehouseBean(readFields(json, replyFields));
  }
}
