/** The category ids the mall finds for a drawn area, asked of the goods-data service next. */
import type { JsonObject } from '@/common/utils/json';
import { any, list, readFields, recordOf, text } from '@/net/models/fields';

const entryFields = {
  name: text(),
  /** Kept as sent (a number or a text). */
  id: any(),
};

export class MaintenanceLeftListList extends recordOf(entryFields) {
  /** Never read from or written to JSON. */
  checkFlag = false;

  static fromJson(json: JsonObject): MaintenanceLeftListList {
    return new MaintenanceLeftListList(readFields(json, entryFields));
  }
}

const fields = {
  list: list(MaintenanceLeftListList.fromJson, { omitWhenAbsent: true }),
};

/** "mVelmor/goods/getProductByCode.mpi". */
export class MaintenanceLeftListEntity extends recordOf(fields) {
  static fromJson(json: JsonObject): MaintenanceLeftListEntity {
    return new MaintenanceLeftListEntity(readFields(json, fields));
  }
}
