import type { JsonObject } from '@/common/utils/json';
import { looseText } from '../loose';
import { int, list, number, readFields, recordOf, text, writeFields } from '../fields';

const storeFields = {
  /** "1" dealer, "2" manufacturer, "3" 4S store. */
  partyFlag: text(),
  name: text(),
  mainParts: text(),
  mainBrand: text(),
  logoUrl: text(),
  address: text(),
  /** 0 when the store is not one of the operator's favourites. */
  favorieFlag: int(),
  /** Any number, kept as written. */
  id: number(),
};

/** A store row of the mall's flagship store lists (not the favourite store of the navigation reply). */
export class StoreBean extends recordOf(storeFields) {
  static fromJson(json: JsonObject): StoreBean {
    return new StoreBean(readFields(json, storeFields));
  }

  /** The id as the store page takes it; empty when absent. */
  get idText(): string {
    return looseText(this.id);
  }
}

const pageFields = {
  curPageNo: int(),
  totalPages: int(),
  list: list(StoreBean.fromJson),
};

/** One page of flagship stores (made in code too, by its members in order). */
export class StoreListBean {
  constructor(
    readonly curPageNo?: number,
    readonly totalPages?: number,
    readonly list?: StoreBean[],
  ) {}

  static fromJson(json: JsonObject): StoreListBean {
    const v = readFields(json, pageFields);
    return new StoreListBean(v.curPageNo, v.totalPages, v.list);
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, pageFields);
  }
}
