/**
 * The fitting car types of the goods of a page, keyed by goods id; the mall
 * parts home reads the same answer as `SuitCarBeanEntity`.
 */
import type { JsonObject } from '@/common/utils/json';
import { list, readFields, recordOf, text } from '@/net/models/fields';

const suitCarFields = {
  /** The goods id. */
  id: text(),
  /** The fitting car types as one text. */
  suitCarType: text(),
};

/** One goods item's fitting car types. */
export class CarPartsSuitCarTypeList extends recordOf(suitCarFields) {
  static fromJson(json: JsonObject): CarPartsSuitCarTypeList {
    return new CarPartsSuitCarTypeList(readFields(json, suitCarFields));
  }
}

const suitCarsFields = { xList: list(CarPartsSuitCarTypeList.fromJson, { key: 'list', omitWhenAbsent: true }) };

/** "mVelmor/goods/listSuitCarType.mpi" */
export class CarPartsSuitCarTypeEntity extends recordOf(suitCarsFields) {
  static fromJson(json: JsonObject): CarPartsSuitCarTypeEntity {
    return new CarPartsSuitCarTypeEntity(readFields(json, suitCarsFields));
  }
}

/** The same shape under the mall parts home's names. */
export class SuitCarBeanList extends recordOf(suitCarFields) {
  static fromJson(json: JsonObject): SuitCarBeanList {
    return new SuitCarBeanList(readFields(json, suitCarFields));
  }
}

const suitCarBeanFields = { xList: list(SuitCarBeanList.fromJson, { key: 'list', omitWhenAbsent: true }) };

export class SuitCarBeanEntity extends recordOf(suitCarBeanFields) {
  static fromJson(json: JsonObject): SuitCarBeanEntity {
    return new SuitCarBeanEntity(readFields(json, suitCarBeanFields));
  }
}
