import { read, type JsonObject } from '@/common/utils/json';
import { listJson, listOf } from '../listOf';

/** A province or a city of the store-list area filter. */
export class AreaBean {
  constructor(
    readonly name?: string,
    readonly id?: number,
    /** Not in the reply: the area chooser sets it (0 for a province and for "全部", the province's id for a city). */
    public parentId?: number,
  ) {}

  static fromJson(json: JsonObject): AreaBean {
    return new AreaBean(read.text(json, 'name'), read.int(json, 'id'));
  }

  toJson(): Record<string, unknown> {
    return { name: this.name ?? null, id: this.id ?? null, parentId: this.parentId ?? null };
  }
}

/** The areas below one parent area. */
export class AreaListBean {
  constructor(readonly areaList?: AreaBean[]) {}

  static fromJson(json: JsonObject): AreaListBean {
    return new AreaListBean(listOf(json, 'areaList', AreaBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { areaList: listJson(this.areaList) };
  }
}
