/** The regional distribution centre (RDC) stock of the goods of a page, keyed by goods id. */
import type { JsonObject } from '@/common/utils/json';
import { list, readFields, recordOf, text } from '@/net/models/fields';

const rdcFields = {
  /** The goods id. */
  sourceId: text(),
  stockNumber: text(),
  arrivalInfo: text(),
};

/** One goods item's RDC stock. */
export class CarPartsRdcList extends recordOf(rdcFields) {
  static fromJson(json: JsonObject): CarPartsRdcList {
    return new CarPartsRdcList(readFields(json, rdcFields));
  }
}

const rdcsFields = { xList: list(CarPartsRdcList.fromJson, { key: 'list', omitWhenAbsent: true }) };

/** "mVelmor/goods/getRdcInfos.mpi" */
export class CarPartsRdcEntity extends recordOf(rdcsFields) {
  static fromJson(json: JsonObject): CarPartsRdcEntity {
    return new CarPartsRdcEntity(readFields(json, rdcsFields));
  }
}
