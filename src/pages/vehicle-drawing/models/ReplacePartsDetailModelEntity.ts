/**
 * The replacement parts of one goods-data row: the brands they come in and
 * the parts themselves, as the goods-data service sends them inside its own
 * envelope.
 */
import type { JsonObject } from '@/common/utils/json';
import { any, list, readFields, recordOf, text, textForm, type Field } from '@/net/models/fields';

const brandFields = {
  firstWord: any(),
  name: text(),
  logo: any(),
  /** Brands are matched by equal ids; the id is sent as its text. */
  id: any(),
};

export class ReplacePartsDetailModelBrandlist extends recordOf(brandFields) {
  /** Marks the highlighted brand; never read from or written to JSON. */
  checkFlag = false;

  static fromJson(json: JsonObject): ReplacePartsDetailModelBrandlist {
    return new ReplacePartsDetailModelBrandlist(readFields(json, brandFields));
  }
}

/** A member that reads as "" when the key is missing or null. */
function orEmpty<T>(field: Field<T>): Field<T | ''> {
  return { ...field, read: (json, key) => field.read(json, key) ?? '' } as Field<T | ''>;
}

const partFields = {
  note: orEmpty(text()),
  brandName: orEmpty(text()),
  serialNumber: orEmpty(text()),
  carModelId: orEmpty(textForm()),
  goodsId: orEmpty(textForm()),
  remark: orEmpty(any()),
  categoryName: orEmpty(text()),
  brandOrder: orEmpty(textForm()),
  general: orEmpty(any()),
  unit: orEmpty(text()),
  goodsStyle: orEmpty(text()),
  oe: orEmpty(any()),
  price: orEmpty(any()),
  brandId: orEmpty(textForm()),
  imageUrl: orEmpty(any()),
  goodsName: orEmpty(text()),
  categoryId: orEmpty(textForm()),
  /** Its text form is "40" for brand parts and "30" for factory parts. */
  productType: orEmpty(any()),
};

/** One replacement part. */
export class ReplacePartsDetailModelList extends recordOf(partFields) {
  static fromJson(json: JsonObject): ReplacePartsDetailModelList {
    return new ReplacePartsDetailModelList(readFields(json, partFields));
  }
}

const fields = {
  brandList: list(ReplacePartsDetailModelBrandlist.fromJson, { omitWhenAbsent: true }),
  xList: list(ReplacePartsDetailModelList.fromJson, { key: 'list', omitWhenAbsent: true }),
};

/** "bdp/api/goods/dataReplace", read from the service's inner data. */
export class ReplacePartsDetailModelEntity extends recordOf(fields) {
  static fromJson(json: JsonObject): ReplacePartsDetailModelEntity {
    return new ReplacePartsDetailModelEntity(readFields(json, fields));
  }
}
