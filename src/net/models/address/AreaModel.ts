import { read, type JsonObject } from '@/common/utils/json';

/** The area a new delivery address starts with. Both members are kept as text, whatever kind the server sends. */
export class AreaModel {
  constructor(
    readonly areaName: string,
    readonly areaId: string,
  ) {}

  /** A missing member reads as the text "null", which the address form shows and sends as it stands. */
  static fromJson(json: JsonObject): AreaModel {
    return new AreaModel(read.textOf(json, 'areaName'), read.textOf(json, 'areaId'));
  }
}
