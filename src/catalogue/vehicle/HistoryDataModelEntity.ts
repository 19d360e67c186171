/** The operator's recent vehicle choices kept by the back end ("mVelmor/index/listHistoryCarModel.mpi"). */
import type { JsonObject } from '@/common/utils/json';
import { int, list, readFields, recordOf, text, textOfAny } from '@/net/models/fields';

const entryFields = {
  name: text(),
  boxType: text(),
  /** The car model id, always as text. */
  id: textOfAny(),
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
