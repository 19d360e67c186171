/**
 * The bin replies of the stock screen: the bins of a warehouse
 * (`StallSearchListModelEntity`), the bins holding one stock item
 * (`StallSearchMsgModelEntity`) and the goods lying in one bin
 * (`StallSearchGoodsDetailModelEntity`). Integers must come as JSON
 * integers and texts as strings: a figure sent as "3" makes the reply
 * unusable rather than a wrong figure on screen.
 */
import type { JsonObject } from '@/common/utils/json';
import { any, int, list, object, readFields, recordOf, text } from '@/net/models/fields';
import { batchHead, timeFields } from '@/net/models/warehouse/batchFields';

/**
 * The same `timeFields` table goes to recordOf for the class and to readFields for the reading, so
 * the two stay in step. All the models below follow this pattern: a new field is added to the
 * table, not to the class.
 */
export class StallSearchListModelListCreatetime extends recordOf(timeFields) {
  static fromJson(json: JsonObject): StallSearchListModelListCreatetime {
    return new StallSearchListModelListCreatetime(readFields(json, timeFields));
  }
}
export class StallSearchListModelListUpdatetime extends recordOf(timeFields) {
  static fromJson(json: JsonObject): StallSearchListModelListUpdatetime {
    return new StallSearchListModelListUpdatetime(readFields(json, timeFields));
  }
}

/**
 * This table has to stand below the two time classes: `object(...)` gets their fromJson while the
 * module loads, and a class cannot be used before its declaration has run.
 */
const binRowFields = {
  imperfectionStock: int(),
  createPartyId: int(),
  actualStock: int(),
  createUserId: int(),
  code: text(),
  cost: int(),
  updateUserId: int(),
  defaultBinStock: int(),
  goodsId: int(),
  lockedStock: int(),
  availableStock: int(),
  belongPartyId: int(),
  updatePartyId: int(),
  updateTime: object(StallSearchListModelListUpdatetime.fromJson, { omitWhenAbsent: true }),
  version: int(),
  searchString: text(),
  binId: int(),
  createTime: object(StallSearchListModelListCreatetime.fromJson, { omitWhenAbsent: true }),
  warehouseId: int(),
  name: text(),
  stockId: int(),
  id: int(),
};

/** One bin of the warehouse with its stock. */
export class StallSearchListModelList extends recordOf(binRowFields) {
  /**
   * Handed on below as a bare function, without its class. That works because the body names the
   * class instead of using `this`; every fromJson used in a table here depends on it.
   */
  static fromJson(json: JsonObject): StallSearchListModelList {
    return new StallSearchListModelList(readFields(json, binRowFields));
  }
}

/**
 * The only one of the three replies that carries page counters. The rows come under the JSON key
 * `list` and are held as `xList`.
 */
const binPageFields = {
  curPageNo: int(),
  totalPages: int(),
  xList: list(StallSearchListModelList.fromJson, { key: 'list', omitWhenAbsent: true }),
};

export class StallSearchListModelEntity extends recordOf(binPageFields) {
  static fromJson(json: JsonObject): StallSearchListModelEntity {
    return new StallSearchListModelEntity(readFields(json, binPageFields));
  }
}

export class StallSearchMsgModelListCreatetime extends recordOf(timeFields) {
  static fromJson(json: JsonObject): StallSearchMsgModelListCreatetime {
    return new StallSearchMsgModelListCreatetime(readFields(json, timeFields));
  }
}
export class StallSearchMsgModelListUpdatetime extends recordOf(timeFields) {
  static fromJson(json: JsonObject): StallSearchMsgModelListUpdatetime {
    return new StallSearchMsgModelListUpdatetime(readFields(json, timeFields));
  }
}

/**
 * `batchHead` is spread first, so a key repeated further down would replace the one it brings.
 * `totalAmount` is declared with any(), unlike `version`, `warehouseId` and `stockId`, so the
 * whole-number rule of int() is not asked of it.
 */
const msgRowFields = {
  ...batchHead,
  updateTime: object(StallSearchMsgModelListUpdatetime.fromJson, { omitWhenAbsent: true }),
  version: int(),
  totalAmount: any(),
  searchString: text(),
  goodsStyle: text(),
  createTime: object(StallSearchMsgModelListCreatetime.fromJson, { omitWhenAbsent: true }),
  warehouseId: int(),
  name: text(),
  stockId: int(),
};

/** One batch of a stock item in one bin. */
export class StallSearchMsgModelList extends recordOf(msgRowFields) {
  static fromJson(json: JsonObject): StallSearchMsgModelList {
    return new StallSearchMsgModelList(readFields(json, msgRowFields));
  }
}

/**
 * The rows are the whole reply as modelled here: with no page number or total, a caller cannot
 * tell from it whether more batches exist.
 */
const msgFields = { xList: list(StallSearchMsgModelList.fromJson, { key: 'list', omitWhenAbsent: true }) };

export class StallSearchMsgModelEntity extends recordOf(msgFields) {
  static fromJson(json: JsonObject): StallSearchMsgModelEntity {
    return new StallSearchMsgModelEntity(readFields(json, msgFields));
  }
}

export class StallSearchGoodsDetailModelListCreatetime extends recordOf(timeFields) {
  static fromJson(json: JsonObject): StallSearchGoodsDetailModelListCreatetime {
    return new StallSearchGoodsDetailModelListCreatetime(readFields(json, timeFields));
  }
}
export class StallSearchGoodsDetailModelListUpdatetime extends recordOf(timeFields) {
  static fromJson(json: JsonObject): StallSearchGoodsDetailModelListUpdatetime {
    return new StallSearchGoodsDetailModelListUpdatetime(readFields(json, timeFields));
  }
}

/**
 * The same columns as `msgRowFields` plus `goodsInfo`, with time classes of its own. The two
 * tables are written out separately, so a change to a shared column has to be made in both, while
 * a change in `batchHead` reaches both by itself.
 */
const goodsRowFields = {
  ...batchHead,
  updateTime: object(StallSearchGoodsDetailModelListUpdatetime.fromJson, { omitWhenAbsent: true }),
  version: int(),
  totalAmount: any(),
  searchString: text(),
  goodsStyle: text(),
  createTime: object(StallSearchGoodsDetailModelListCreatetime.fromJson, { omitWhenAbsent: true }),
  warehouseId: int(),
  name: text(),
  stockId: int(),
  goodsInfo: text(),
};

/** One batch of one goods lying in the bin. */
export class StallSearchGoodsDetailModelList extends recordOf(goodsRowFields) {
  /**
   * Used as the item reader of `goodsFields`, which therefore has to follow this class.
   */
  static fromJson(json: JsonObject): StallSearchGoodsDetailModelList {
    return new StallSearchGoodsDetailModelList(readFields(json, goodsRowFields));
  }
}

const goodsFields = { xList: list(StallSearchGoodsDetailModelList.fromJson, { key: 'list', omitWhenAbsent: true }) };

/**
 * The outermost step of the reading: fromJson here reads the reply object, its `xList` entry hands
 * the rows to the row class, and that one hands the two times to theirs.
 */
export class StallSearchGoodsDetailModelEntity extends recordOf(goodsFields) {
  static fromJson(json: JsonObject): StallSearchGoodsDetailModelEntity {
    return new StallSearchGoodsDetailModelEntity(readFields(json, goodsFields));
  }
}
