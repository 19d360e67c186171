/** A page of the stock of one warehouse, or of all warehouses by goods for the warehouse "-1". */
import type { JsonObject } from '@/common/utils/json';
import { int, list, number, readFields, recordOf, text, textForm, truth } from '../fields';

// In the order the row writes itself back.
const rowFields = {
  productName: text(),
  brandName: text(),
  goodsName: text(),
  goodsStyle: text(),
  serialNumber: text(),
  cost: text(),
  totalAmount: textForm(),
  goodsInfo: text(),
  actualStock: int(),
  availableStock: int(),
  lockedStock: int(),
  imperfectionStock: int(),
  safetyStock: int(),
  goodsType: textForm(),
  /** Sent by the bin request of the row. */
  stockId: number(),
  categoryProductName: text(),
  ownCode: text(),
  goodsId: textForm(),
};

/** One goods in the warehouse. */
export class WarehouseInfoListBean extends recordOf(rowFields) {
  static fromJson(json: JsonObject): WarehouseInfoListBean {
    return new WarehouseInfoListBean(readFields(json, rowFields));
  }
}

const pageFields = {
  /** Totals of the whole query, not of the page. */
  sumCost: textForm(),
  goodsCount: int(),
  kindSum: int(),
  curPageNo: int(),
  totalPages: int(),
  warehouseToVSupportBin: truth(),
  warehouses: list(WarehouseInfoListBean.fromJson, { key: 'list' }),
};

export class WarehouseInfoBean extends recordOf(pageFields) {
  static fromJson(json: JsonObject): WarehouseInfoBean {
    return new WarehouseInfoBean(readFields(json, pageFields));
  }
}
