import { read, type JsonObject, type LosslessNumber } from '@/common/utils/json';
import { listJson, listOf } from '../listOf';
import { looseText, readNumber } from '../loose';

/** A store row of the mall's flagship store lists (not the favourite store of the navigation reply). */
export class StoreBean {
  constructor(
    /** "1" dealer, "2" manufacturer, "3" 4S store. */
    readonly partyFlag?: string,
    readonly name?: string,
    readonly mainParts?: string,
    readonly mainBrand?: string,
    readonly logoUrl?: string,
    readonly address?: string,
    /** 0 when the store is not one of the operator's favourites. */
    readonly favorieFlag?: number,
    /** Any number, kept as written. */
    readonly id?: LosslessNumber,
  ) {}

  static fromJson(json: JsonObject): StoreBean {
    return new StoreBean(
      read.text(json, 'partyFlag'),
      read.text(json, 'name'),
      read.text(json, 'mainParts'),
      read.text(json, 'mainBrand'),
      read.text(json, 'logoUrl'),
      read.text(json, 'address'),
      read.int(json, 'favorieFlag'),
      readNumber(json, 'id'),
    );
  }

  /** The id as the store page takes it; empty when absent. */
  get idText(): string {
    return looseText(this.id);
  }

  toJson(): Record<string, unknown> {
    return {
      partyFlag: this.partyFlag ?? null,
      name: this.name ?? null,
      mainParts: this.mainParts ?? null,
      mainBrand: this.mainBrand ?? null,
      logoUrl: this.logoUrl ?? null,
      address: this.address ?? null,
      favorieFlag: this.favorieFlag ?? null,
      id: this.id ?? null,
    };
  }
}

/** One page of flagship stores. */
export class StoreListBean {
  constructor(
    readonly curPageNo?: number,
    readonly totalPages?: number,
    readonly list?: StoreBean[],
  ) {}

  static fromJson(json: JsonObject): StoreListBean {
    return new StoreListBean(read.int(json, 'curPageNo'), read.int(json, 'totalPages'), listOf(json, 'list', StoreBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { curPageNo: this.curPageNo ?? null, totalPages: this.totalPages ?? null, list: listJson(this.list) };
  }
}
