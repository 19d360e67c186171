/** The operator's recent vehicle choices kept by the back end ("mVelmor/index/listHistoryCarModel.mpi"). */
import { read, type JsonObject } from '@/net/json';
import { int, list, readFields, recordOf, text, type Field } from '@/net/models/fields';

/** The text form of whatever the reply holds: a number as its digits, nothing as "null". */
const textOf = (): Field<string> => ({ read: (json, key) => read.textOf(json, key), write: (value) => value });

const entryFields = {
  name: text(),
  boxType: text(),
  /** The car model id, always as text. */
  id: textOf(),
  logoUrl: text(),
};

/** One earlier choice. */
export class HistoryDataModelList extends recordOf(entryFields) {
  static fromJson(json: JsonObject): HistoryDataModelList {
    return new HistoryDataModelList(readFields(json, entryFields));
  }
}

const pageFields = {
  curPageNo: int(),
  totalPages: int(),
  list: list(HistoryDataModelList.fromJson, { omitWhenAbsent: true }),
};

export class HistoryDataModelEntity extends recordOf(pageFields) {
  static fromJson(json: JsonObject): HistoryDataModelEntity {
    return new HistoryDataModelEntity(readFields(json, pageFields));
  }
}
