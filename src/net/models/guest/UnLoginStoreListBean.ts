import { read, textOfValue, type JsonObject, type JsonValue } from '@/common/utils/json';
import { listJson, listOf } from '../listOf';

/** A store row of the guest mall. */
export class UnLoginStoreBean {
  constructor(
    readonly name?: string,
    readonly mainBrand?: string,
    readonly mainParts?: string,
    readonly logoUrl?: string,
    /** As received (text or number). */
    readonly id?: JsonValue,
  ) {}

  static fromJson(json: JsonObject): UnLoginStoreBean {
    return new UnLoginStoreBean(
      read.text(json, 'name'),
      read.text(json, 'mainBrand'),
      read.text(json, 'mainParts'),
      read.text(json, 'logoUrl'),
      read.any(json, 'id'),
    );
  }

  /** The id as the flagship page takes it. */
  get idText(): string {
    return textOfValue(this.id);
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      mainBrand: this.mainBrand ?? null,
      mainParts: this.mainParts ?? null,
      logoUrl: this.logoUrl ?? null,
      id: this.id ?? null,
    };
  }
}

/** One page of the guest store list. */
export class UnLoginStoreListBean {
  constructor(
    readonly curPageNo?: number,
    readonly totalPages?: number,
    readonly list?: UnLoginStoreBean[],
  ) {}

  static fromJson(json: JsonObject): UnLoginStoreListBean {
    return new UnLoginStoreListBean(read.int(json, 'curPageNo'), read.int(json, 'totalPages'), listOf(json, 'list', UnLoginStoreBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { curPageNo: this.curPageNo ?? null, totalPages: this.totalPages ?? null, list: listJson(this.list) };
  }
}
