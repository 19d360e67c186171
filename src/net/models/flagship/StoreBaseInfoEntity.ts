import { read, type JsonObject, type LosslessNumber } from '@/common/utils/json';
import { readExactInt } from '../exactInt';
import { looseText } from '../loose';

/** The base information of a flagship store, for its public page. */
export class StoreBaseInfoEntity {
  constructor(
    /** Worded by the server. */
    readonly distance?: string,
    readonly im?: string,
    readonly phone?: string,
    readonly name?: string,
    readonly logo?: string,
    readonly id?: number,
    /** "1" when the user follows the store. */
    readonly favoriteStatus?: string,
    readonly favoritesCount?: number,
    /** Kept as written: it goes back to the server as text. */
    readonly storePartyId?: LosslessNumber,
    /** "0" none, "1" held, "2" under review, "3" release applied for. */
    readonly agentStatus?: string,
    /** "1": the operator can hold an agency with the store's owner. */
    readonly csStore?: string,
  ) {}

  static fromJson(json: JsonObject): StoreBaseInfoEntity {
    return new StoreBaseInfoEntity(
      read.text(json, 'distance'),
      read.text(json, 'im'),
      read.text(json, 'phone'),
      read.text(json, 'name'),
      read.text(json, 'logo'),
      read.int(json, 'id'),
      read.text(json, 'favoriteStatus'),
      read.int(json, 'favoritesCount'),
      readExactInt(json, 'storePartyId'),
      read.text(json, 'agentStatus'),
      read.text(json, 'csStore'),
    );
  }

  /** The owner's party id as the agency calls send it; empty when absent. */
  get storePartyIdText(): string {
    return looseText(this.storePartyId);
  }

  toJson(): Record<string, unknown> {
    return {
      distance: this.distance ?? null,
      im: this.im ?? null,
      phone: this.phone ?? null,
      name: this.name ?? null,
      logo: this.logo ?? null,
      id: this.id ?? null,
      favoriteStatus: this.favoriteStatus ?? null,
      favoritesCount: this.favoritesCount ?? null,
      storePartyId: this.storePartyId ?? null,
      agentStatus: this.agentStatus ?? null,
      csStore: this.csStore ?? null,
    };
  }
}
