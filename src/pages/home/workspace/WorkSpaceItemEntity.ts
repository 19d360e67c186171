/** The workspace menu of one business line: sections, groups and menu items. */
import type { JsonObject } from '@/common/utils/json';
import { list, object, readFields, recordOf, text, truth } from '@/net/models/fields';

/**
 * One table serves both the base class made by recordOf and the reading by readFields, so a field
 * is added here once. The code and the name are read under the shorter keys "code" and "name".
 */
const menuItemFields = {
  imgUrl: text(),
  menuCode: text('code'),
  /** False: drawn grey; absent counts as enabled. */
  flag: truth(),
  menuName: text('name'),
};

export class WorkSpaceItemDataListListList extends recordOf(menuItemFields) {
  static fromJson(json: JsonObject): WorkSpaceItemDataListListList {
    return new WorkSpaceItemDataListListList(readFields(json, menuItemFields));
  }

  /**
   * Only an explicit false disables a cell; an undefined flag passes the comparison and counts as
   * enabled.
   */
  get enabled(): boolean {
    return this.flag !== false;
  }
}

/**
 * The classes stand innermost first, because this table refers to the item class while the module
 * loads, and a class cannot be used before its declaration has run.
 */
const groupFields = {
  groupName: text(),
  xList: list(WorkSpaceItemDataListListList.fromJson, { key: 'list' }),
};

export class WorkSpaceItemDataListList extends recordOf(groupFields) {
  static fromJson(json: JsonObject): WorkSpaceItemDataListList {
    return new WorkSpaceItemDataListList(readFields(json, groupFields));
  }
}

/**
 * A section nests groups just as a group nests items. An empty groupName here means the grid draws
 * no heading and reckons 10 instead of 38 for the section's head.
 */
const sectionFields = {
  groupName: text(),
  xList: list(WorkSpaceItemDataListList.fromJson, { key: 'list' }),
};

export class WorkSpaceItemDataList extends recordOf(sectionFields) {
  static fromJson(json: JsonObject): WorkSpaceItemDataList {
    return new WorkSpaceItemDataList(readFields(json, sectionFields));
  }
}

const dataFields = {
  xList: list(WorkSpaceItemDataList.fromJson, { key: 'list' }),
};

export class WorkSpaceItemData extends recordOf(dataFields) {
  static fromJson(json: JsonObject): WorkSpaceItemData {
    return new WorkSpaceItemData(readFields(json, dataFields));
  }
}

const statusFields = {
  msg: text(),
  code: text(),
};

export class WorkSpaceItemStatus extends recordOf(statusFields) {
  static fromJson(json: JsonObject): WorkSpaceItemStatus {
    return new WorkSpaceItemStatus(readFields(json, statusFields));
  }
}

const entityFields = {
  status: object(WorkSpaceItemStatus.fromJson),
};

/**
 * The data member is declared apart from entityFields because it has no key of its own in the
 * JSON.
 */
export class WorkSpaceItemEntity extends recordOf(entityFields) {
  data?: WorkSpaceItemData;

  /** Reads the menu from the reply's `data` object itself; a member of another kind fails the whole read. */
  static fromJson(json: JsonObject): WorkSpaceItemEntity {
    const entity = new WorkSpaceItemEntity(readFields(json, entityFields));
    // The same object is read a second time, so a top-level "list" ends up as data.xList, where
    // the grid looks for it.
    entity.data = WorkSpaceItemData.fromJson(json);
    return entity;
  }
}
