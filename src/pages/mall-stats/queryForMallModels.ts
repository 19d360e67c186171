/** The price-enquiry replies the enquiry screen reads: the summary, one page and its enquiries. */
import type { JsonObject } from '@/common/utils/json';
import { any, int, list, readFields, recordOf, text } from '@/net/models/fields';

const summaryFields = {
  buyCount: any(),
  quoteRate: any(),
  quoteCount: any(),
  askCount: any(),
  timeLength: any(),
  convertRate: any(),
};

/** The summary of the enquiries: each figure as the server sent it, a number or a text. */
export class QueryForMallHeaderEntity extends recordOf(summaryFields) {
  static fromJson(json: JsonObject): QueryForMallHeaderEntity {
    return new QueryForMallHeaderEntity(readFields(json, summaryFields));
  }
}

const askOrderFields = {
  amount: int(),
  askOrderId: int(),
  carModelId: int(),
  carModelName: text(),
  carLogoUrl: text(),
  deadLine: text(),
  productName: text(),
  createTime: text(),
  needInvoice: int(),
  statusName: text(),
  partyName: text(),
  vin: text(),
  status: int(),
};

/** One enquiry a customer placed. */
export class QueryForMallAskorderlist extends recordOf(askOrderFields) {
  static fromJson(json: JsonObject): QueryForMallAskorderlist {
    return new QueryForMallAskorderlist(readFields(json, askOrderFields));
  }
}

const pageFields = {
  curPageNo: int(),
  askOrderList: list(QueryForMallAskorderlist.fromJson, { omitWhenAbsent: true }),
  totalPages: int(),
};

/** One page of enquiries; a page without "askOrderList" has no rows. */
export class QueryForMallEntity extends recordOf(pageFields) {
  static fromJson(json: JsonObject): QueryForMallEntity {
    return new QueryForMallEntity(readFields(json, pageFields));
  }
}
