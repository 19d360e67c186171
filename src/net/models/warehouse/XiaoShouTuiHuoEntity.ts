/**
 * The lines of a purchase receiving or purchase-return outbound document
 * ("/moblile/purchase/listDirectPurchaseDetail.mpi" and its return twin),
 * and the lines a confirmation answers as not yet matched to own goods. The
 * entity only holds the data object it is read from.
 */
import type { JsonObject } from '@/common/utils/json';
import { any, int, list, number, readFields, recordOf, text, truth } from '../fields';

const lineFields = {
  /** The line's id: its selection key and what is sent. */
  salesOrderId: number(),
  supplierName: text(),
  unitPrice: any(),
  brandName: text(),
  serialNumber: text(),
  totalMoney: text(),
  productName: text(),
  /** "30" (as text) marks goods shown by brand, name and OE. */
  goodsType: any(),
  goodsStyle: text(),
  orderingQuantity: number(),
  oe: text(),
  goodsName: text(),
  createDate: text(),
  /** The bins and batches chosen for the line; empty or absent: none. */
  bins: text(),
  batchs: text(),
  goodsId: int(),
};

export class XiaoShouTuiHuoDataList extends recordOf(lineFields) {
  /** Ticked on the document page; every line of a reply starts ticked. */
  isSelected = true;

  static fromJson(json: JsonObject): XiaoShouTuiHuoDataList {
    return new XiaoShouTuiHuoDataList(readFields(json, lineFields));
  }
}

const dataFields = {
  curPageNo: int(),
  totalPages: int(),
  businessType: int(),
  warehouseToVSupportBin: truth(),
  list: list(XiaoShouTuiHuoDataList.fromJson),
};

export class XiaoShouTuiHuoData extends recordOf(dataFields) {
  static fromJson(json: JsonObject): XiaoShouTuiHuoData {
    return new XiaoShouTuiHuoData(readFields(json, dataFields));
  }
}

export class XiaoShouTuiHuoEntity {
  constructor(readonly data?: XiaoShouTuiHuoData) {}

  static fromJson(json: JsonObject | undefined): XiaoShouTuiHuoEntity {
    return new XiaoShouTuiHuoEntity(json ? XiaoShouTuiHuoData.fromJson(json) : undefined);
  }

  toJson(): Record<string, unknown> {
    return { data: this.data ? this.data.toJson() : null };
  }
}
