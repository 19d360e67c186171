/**
 * The category column of the maintenance view. The goods-data service sends
 * it with a status of its own; the mall's categories are turned into it.
 */
import { textOfValue, type JsonObject } from '@/common/utils/json';
import { any, id, list, object, readFields, recordOf, text } from '@/net/models/fields';

const statusFields = { msg: text(), code: text() };

export class MaintenanceLeftSourceModelStatus extends recordOf(statusFields) {
  static fromJson(json: JsonObject): MaintenanceLeftSourceModelStatus {
    return new MaintenanceLeftSourceModelStatus(readFields(json, statusFields));
  }
}

const dataFields = {
  name: text(),
  id: id(),
  /** Kept as sent; its text form "1" means the category has goods. */
  hasGoods: any(),
};

export class MaintenanceLeftSourceModelData extends recordOf(dataFields) {
  /** Marks the chosen category; never read from or written to JSON. */
  checkFlag = false;

  static fromJson(json: JsonObject): MaintenanceLeftSourceModelData {
    return new MaintenanceLeftSourceModelData(readFields(json, dataFields));
  }

  /** Whether the category has goods. */
  get hasGoodsFlag(): boolean {
    return textOfValue(this.hasGoods) === '1';
  }
}

const fields = {
  data: list(MaintenanceLeftSourceModelData.fromJson, { omitWhenAbsent: true }),
  status: object(MaintenanceLeftSourceModelStatus.fromJson, { omitWhenAbsent: true }),
};

export class MaintenanceLeftSourceModelEntity extends recordOf(fields) {
  static fromJson(json: JsonObject): MaintenanceLeftSourceModelEntity {
    return new MaintenanceLeftSourceModelEntity(readFields(json, fields));
  }
}
