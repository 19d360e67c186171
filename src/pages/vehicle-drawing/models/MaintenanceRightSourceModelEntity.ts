/** One page of goods of the goods-data service. */
import type { JsonObject } from '@/common/utils/json';
import { any, int, list, object, readFields, recordOf, text, textForm, type Field } from '@/net/models/fields';

const pageFields = { size: int(), totalPage: int(), pageNo: int(), totalCount: int() };

export class RightModelPage extends recordOf(pageFields) {
  static fromJson(json: JsonObject): RightModelPage {
    return new RightModelPage(readFields(json, pageFields));
  }
}

/** A member that reads as "" when the key is missing or null. */
function orEmpty<T>(field: Field<T>): Field<T | ''> {
  return { ...field, read: (json, key) => field.read(json, key) ?? '' } as Field<T | ''>;
}

const rowFields = {
  note: orEmpty(text()),
  brandName: orEmpty(text()),
  serialNumber: orEmpty(text()),
  carModelId: orEmpty(textForm()),
  goodsId: orEmpty(textForm()),
  remark: orEmpty(text()),
  categoryName: orEmpty(text()),
  /** Read by nothing; stays unset when the key is missing. */
  brandOrder: int(),
  general: orEmpty(text()),
  unit: orEmpty(text()),
  goodsStyle: orEmpty(text()),
  oe: orEmpty(text()),
  price: orEmpty(text()),
  brandId: orEmpty(any()),
  imageUrl: orEmpty(text()),
  goodsName: orEmpty(text()),
  categoryId: orEmpty(any()),
  /** Its text form is "40" for brand parts and "30" for factory parts. */
  productType: orEmpty(any()),
};

/** One goods item of the goods-data service. */
export class RightModelList extends recordOf(rowFields) {
  static fromJson(json: JsonObject): RightModelList {
    return new RightModelList(readFields(json, rowFields));
  }
}

const fields = {
  page: object(RightModelPage.fromJson, { omitWhenAbsent: true }),
  list: list(RightModelList.fromJson, { omitWhenAbsent: true }),
};

export class MaintenanceRightSourceModelEntity extends recordOf(fields) {
  static fromJson(json: JsonObject): MaintenanceRightSourceModelEntity {
    return new MaintenanceRightSourceModelEntity(readFields(json, fields));
  }
}
