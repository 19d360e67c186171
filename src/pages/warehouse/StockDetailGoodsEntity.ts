/**
 * The stock of one goods in each warehouse (the reply of
 * "/moblile/purchase/getGgcStockByGoodsDetail.mpi"). The figures are kept in
 * the text form of whatever the server sent: 12.5 shows as 12.5, with no
 * currency sign and no fixed decimals.
 */
import type { JsonObject } from '@/common/utils/json';
import { list, readFields, recordOf, text, textForm } from '@/net/models/fields';

const fields = {
  wareHouseName: text(),
  actualStock: textForm(),
  availableStock: textForm(),
  lockedStock: textForm(),
  imperfectionStock: textForm(),
  safetyStock: textForm(),
  cost: textForm(),
  totalMoney: textForm(),
  binStock: textForm(),
};

export class StockDetailGoodsEntity extends recordOf(fields) {
  static fromJson(json: JsonObject): StockDetailGoodsEntity {
    return new StockDetailGoodsEntity(readFields(json, fields));
  }
}

const listFields = { xList: list(StockDetailGoodsEntity.fromJson, { key: 'list' }) };

export class StockDetailGoodsEntityList extends recordOf(listFields) {
  static fromJson(json: JsonObject): StockDetailGoodsEntityList {
    return new StockDetailGoodsEntityList(readFields(json, listFields));
  }
}
