/**
 * The operator's own flagship stores of one mall: one page of the list and
 * one store. A store id is kept as the server wrote it (number or text), so
 * an id past double precision reaches the store page and the catalogue digit
 * for digit.
 */
import { read, type JsonObject, type JsonValue } from '@/common/utils/json';
import { listJson, listOf } from '@/net/models/listOf';
import { looseText } from '@/net/models/loose';

export class FlagshipModel {
  constructor(
    /** As read: a number or a text. */
    readonly ID?: JsonValue,
    readonly name?: string,
    readonly imageStoreLogo?: string,
    /** When the store was last changed, worded by the server. */
    readonly updateTime?: string,
    /** Read, not shown. */
    readonly status?: number,
  ) {}

  static fromJson(json: JsonObject): FlagshipModel {
    return new FlagshipModel(read.any(json, 'id'), read.text(json, 'name'), read.text(json, 'imageStoreLogo'), read.text(json, 'updateTime'), read.int(json, 'status'));
  }

  /** The id as the store page takes it; empty when absent. */
  get idText(): string {
    return looseText(this.ID);
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.ID ?? null,
      name: this.name ?? null,
      imageStoreLogo: this.imageStoreLogo ?? null,
      updateTime: this.updateTime ?? null,
      status: this.status ?? null,
    };
  }
}

export class FlagshipList {
  constructor(
    readonly totalPages?: number,
    readonly pageNo?: number,
    /** Absent when the reply has no list. */
    readonly list?: FlagshipModel[],
    readonly message = '',
  ) {}

  static fromJson(json: JsonObject): FlagshipList {
    return new FlagshipList(read.int(json, 'totalPages'), read.int(json, 'curPageNo'), listOf(json, 'list', FlagshipModel.fromJson));
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { pageNo: this.pageNo ?? null, totalPages: this.totalPages ?? null };
    if (this.list) json.list = listJson(this.list);
    json.message = this.message;
    return json;
  }
}
