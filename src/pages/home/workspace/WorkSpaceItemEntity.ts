/** The workspace menu of one business line: sections, groups and menu items. */
import { read, type JsonObject } from '@/common/utils/json';
import { listOf } from '@/net/models/listOf';

export class WorkSpaceItemDataListListList {
  imgUrl?: string;
  menuCode?: string;
  /** False: drawn grey; absent counts as enabled. */
  flag?: boolean;
  menuName?: string;

  static fromJson(json: JsonObject): WorkSpaceItemDataListListList {
    const item = new WorkSpaceItemDataListListList();
    item.imgUrl = read.text(json, 'imgUrl');
    item.menuCode = read.text(json, 'code');
    item.flag = read.truth(json, 'flag');
    item.menuName = read.text(json, 'name');
    return item;
  }

  get enabled(): boolean {
    return this.flag !== false;
  }
}

export class WorkSpaceItemDataListList {
  groupName?: string;
  xList?: WorkSpaceItemDataListListList[];

  static fromJson(json: JsonObject): WorkSpaceItemDataListList {
    const group = new WorkSpaceItemDataListList();
    group.groupName = read.text(json, 'groupName');
    group.xList = listOf(json, 'list', WorkSpaceItemDataListListList.fromJson);
    return group;
  }
}

export class WorkSpaceItemDataList {
  groupName?: string;
  xList?: WorkSpaceItemDataListList[];

  static fromJson(json: JsonObject): WorkSpaceItemDataList {
    const section = new WorkSpaceItemDataList();
    section.groupName = read.text(json, 'groupName');
    section.xList = listOf(json, 'list', WorkSpaceItemDataListList.fromJson);
    return section;
  }
}

export class WorkSpaceItemData {
  xList?: WorkSpaceItemDataList[];

  static fromJson(json: JsonObject): WorkSpaceItemData {
    const data = new WorkSpaceItemData();
    data.xList = listOf(json, 'list', WorkSpaceItemDataList.fromJson);
    return data;
  }
}

export class WorkSpaceItemStatus {
  msg?: string;
  code?: string;

  static fromJson(json: JsonObject): WorkSpaceItemStatus {
    const status = new WorkSpaceItemStatus();
    status.msg = read.text(json, 'msg');
    status.code = read.text(json, 'code');
    return status;
  }
}

export class WorkSpaceItemEntity {
  data?: WorkSpaceItemData;
  status?: WorkSpaceItemStatus;

  /** Reads the menu from the reply's `data` object itself; a member of another kind fails the whole read. */
  static fromJson(json: JsonObject): WorkSpaceItemEntity {
    const entity = new WorkSpaceItemEntity();
    entity.data = WorkSpaceItemData.fromJson(json);
    entity.status = read.object(json, 'status', WorkSpaceItemStatus.fromJson);
    return entity;
  }
}
