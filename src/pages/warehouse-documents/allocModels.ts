/**
 * The replies of the allocation pages: the batch and bin rows a line may
 * use (`SelectStallCommonModelEntity`), the bins a purchase line may go to
 * (`CaiGouSelectStallModelEntity`), and the logistics companies of the
 * shipping form (`LogisticsCompanyModel`).
 */
import type { JsonObject } from '@/common/utils/json';
import { any, int, list, object, readFields, recordOf, text, writeFields } from '@/net/models/fields';
import { batchHead, timeFields } from '@/net/models/warehouse/batchFields';

export class SelectStallCommonModelListCreatetime extends recordOf(timeFields) {
  static fromJson(json: JsonObject): SelectStallCommonModelListCreatetime {
    return new SelectStallCommonModelListCreatetime(readFields(json, timeFields));
  }
}
export class SelectStallCommonModelListUpdatetime extends recordOf(timeFields) {
  static fromJson(json: JsonObject): SelectStallCommonModelListUpdatetime {
    return new SelectStallCommonModelListUpdatetime(readFields(json, timeFields));
  }
}

const stockRowFields = {
  // `quantity` is the row's actual stock
  ...batchHead,
  updateTime: object(SelectStallCommonModelListUpdatetime.fromJson, { omitWhenAbsent: true }),
  version: int(),
  totalAmount: any(),
  searchString: text(),
  goodsStyle: text(),
  createTime: object(SelectStallCommonModelListCreatetime.fromJson, { omitWhenAbsent: true }),
  warehouseId: int(),
  name: text(),
  stockId: int(),
  /** The number the row starts with. */
  oldQuantity: int(),
};

/** One bin with one batch. */
export class SelectStallCommonModelList extends recordOf(stockRowFields) {
  /** The number the operator sets; starts at `oldQuantity`. */
  editNum = 0;

  static fromJson(json: JsonObject): SelectStallCommonModelList {
    const row = new SelectStallCommonModelList(readFields(json, stockRowFields));
    row.editNum = row.oldQuantity ?? 0;
    return row;
  }

  override toJson(): Record<string, unknown> {
    return { ...writeFields(this, stockRowFields), editNum: this.editNum };
  }
}

const stockFields = {
  sourceId: text(),
  quantity: int(),
  warehouseId: text(),
  goodsId: text(),
  list: list(SelectStallCommonModelList.fromJson, { omitWhenAbsent: true }),
  businessType: int(),
};

export class SelectStallCommonModelEntity extends recordOf(stockFields) {
  static fromJson(json: JsonObject): SelectStallCommonModelEntity {
    return new SelectStallCommonModelEntity(readFields(json, stockFields));
  }
}

export class CaiGouSelectStallModelListCreatetime extends recordOf(timeFields) {
  static fromJson(json: JsonObject): CaiGouSelectStallModelListCreatetime {
    return new CaiGouSelectStallModelListCreatetime(readFields(json, timeFields));
  }
}

const binFields = {
  createPartyId: int(),
  createUserId: int(),
  searchString: text(),
  code: text(),
  createTime: object(CaiGouSelectStallModelListCreatetime.fromJson, { omitWhenAbsent: true }),
  warehouseId: int(),
  name: text(),
  belongPartyId: int(),
  remark: text(),
  /** The bin's id. */
  id: int(),
  maxNum: int(),
  version: int(),
  batchCode: text(),
  /** For a row: the number put into its bin. */
  quantity: int(),
};

/** One bin of the warehouse, or one row of the page. */
export class CaiGouSelectStallModelList extends recordOf(binFields) {
  static fromJson(json: JsonObject): CaiGouSelectStallModelList {
    return new CaiGouSelectStallModelList(readFields(json, binFields));
  }
}

const binsFields = {
  sourceId: text(),
  quantity: int(),
  warehouseId: text(),
  goodsId: text(),
  batchCode: text(),
  list: list(CaiGouSelectStallModelList.fromJson, { omitWhenAbsent: true }),
  listDefaultBin: list(CaiGouSelectStallModelList.fromJson, { omitWhenAbsent: true }),
  businessType: int(),
};

export class CaiGouSelectStallModelEntity extends recordOf(binsFields) {
  static fromJson(json: JsonObject): CaiGouSelectStallModelEntity {
    return new CaiGouSelectStallModelEntity(readFields(json, binsFields));
  }
}

const companyFields = { logisticsCompanyName: text(), logisticsCompanyId: text() };

export class LogisticsCompanyList extends recordOf(companyFields) {
  static fromJson(json: JsonObject): LogisticsCompanyList {
    return new LogisticsCompanyList(readFields(json, companyFields));
  }
}

const companiesFields = { list: list(LogisticsCompanyList.fromJson) };

export class LogisticsCompanyModel extends recordOf(companiesFields) {
  static fromJson(json: JsonObject): LogisticsCompanyModel {
    return new LogisticsCompanyModel(readFields(json, companiesFields));
  }
}
