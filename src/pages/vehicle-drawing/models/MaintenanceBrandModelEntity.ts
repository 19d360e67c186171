/**
 * The brands of a goods-data query. The same record carries the condition
 * chips and the part kinds of the filter drawer, built with a name and an id.
 */
import type { JsonObject } from '@/common/utils/json';
import { any, list, readFields, recordOf, text, textForm, type Field } from '@/net/models/fields';

const idField: Field<string> = { read: (json, key) => textForm().read(json, key) ?? '', write: (value) => value };

const brandFields = {
  /** The brand's initial letter, as sent. */
  firstWord: any(),
  name: text(),
  logo: any(),
  /** The text form of what is sent; "" when nothing is. */
  id: idField,
};

export class MaintenanceBrandModelBrandlist extends recordOf(brandFields) {
  /** Marks the chosen brand; never read from or written to JSON. */
  checkFlag = false;

  static fromJson(json: JsonObject): MaintenanceBrandModelBrandlist {
    return new MaintenanceBrandModelBrandlist(readFields(json, brandFields));
  }
}

const fields = {
  brandList: list(MaintenanceBrandModelBrandlist.fromJson, { omitWhenAbsent: true }),
};

export class MaintenanceBrandModelEntity extends recordOf(fields) {
  static fromJson(json: JsonObject): MaintenanceBrandModelEntity {
    return new MaintenanceBrandModelEntity(readFields(json, fields));
  }
}
