/** The lines of a sales outbound or sales-return receiving document. */
import type { JsonObject } from '@/common/utils/json';
import { any, int, list, number, readFields, recordOf, text, truth } from '@/net/models/fields';
import { numberOf } from './quantities';

const lineFields = {
  brandName: text(),
  sumSalesMoney: text(),
  goodsStyle: text(),
  /** Ordered (outbound) or returned (return receiving). */
  orderingQuantity: number(),
  /** The line's id: its selection key and what is sent. */
  orderId: number(),
  oe: text(),
  /** To ship (outbound); what the allocation page is given. */
  confirmsQuantity: number(),
  orderingTime: text(),
  goodsName: text(),
  productName: text(),
  goodsType: any(),
  /** Damaged goods of a return; absent counts as 0. */
  imperfectionQty: int(),
  goodsId: number(),
  bins: text(),
  batchs: text(),
};

export class XiaoShouChuKuList extends recordOf(lineFields) {
  isSelected = true;
  /** The good quantity the stepper holds. */
  normalGoodsNum = 0;

  static fromJson(json: JsonObject): XiaoShouChuKuList {
    const line = new XiaoShouChuKuList(readFields(json, lineFields));
    // the good quantity the checks use, so the stepper starts where the server's split stands
    line.normalGoodsNum = Math.max(0, numberOf(line.orderingQuantity) - (line.imperfectionQty ?? 0));
    return line;
  }
}

const modelFields = {
  curPageNo: int(),
  totalPages: int(),
  wareHouseId: text(),
  warehouseToVSupportBin: truth(),
  businessType: int(),
  list: list(XiaoShouChuKuList.fromJson),
};

export class XiaoShouChuKuModel extends recordOf(modelFields) {
  static fromJson(json: JsonObject): XiaoShouChuKuModel {
    return new XiaoShouChuKuModel(readFields(json, modelFields));
  }
}
