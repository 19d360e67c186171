/** A page of the operator's own goods that may match a received line ("/moblile/purchase/findGgcGoodsAttrByFilterInfo.mpi"). */
import type { JsonObject } from '@/common/utils/json';
import { any, int, list, readFields, recordOf, text } from '../fields';

const rowFields = {
  goodsName: text(),
  productName: text(),
  brandName: text(),
  supplierName: text(),
  oe: text(),
  goodsInfo: text(),
  goodsType: int(),
  salesOrderId: any(),
  /** Sent back as it came when the match is confirmed. */
  goodsId: any(),
};

/** One candidate of the own goods catalogue. */
export class MatchItemListBean extends recordOf(rowFields) {
  static fromJson(json: JsonObject): MatchItemListBean {
    return new MatchItemListBean(readFields(json, rowFields));
  }
}

const pageFields = {
  curPageNo: int(),
  totalPages: int(),
  list: list(MatchItemListBean.fromJson),
};

export class MatchItemBean extends recordOf(pageFields) {
  static fromJson(json: JsonObject): MatchItemBean {
    return new MatchItemBean(readFields(json, pageFields));
  }
}
