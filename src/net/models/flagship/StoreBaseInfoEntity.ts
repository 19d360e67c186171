import type { JsonObject } from '@/common/utils/json';
import { looseText } from '../loose';
import { id, int, readFields, recordOf, text } from '../fields';

const fields = {
  /** Worded by the server. */
  distance: text(),
  im: text(),
  phone: text(),
  name: text(),
  logo: text(),
  id: int(),
  /** "1" when the user follows the store. */
  favoriteStatus: text(),
  favoritesCount: int(),
  /** Kept as written: it goes back to the server as text. */
  storePartyId: id(),
  /** "0" none, "1" held, "2" under review, "3" release applied for. */
  agentStatus: text(),
  /** "1": the operator can hold an agency with the store's owner. */
  csStore: text(),
};

/** The base information of a flagship store, for its public page. */
export class StoreBaseInfoEntity extends recordOf(fields) {
  static fromJson(json: JsonObject): StoreBaseInfoEntity {
    return new StoreBaseInfoEntity(readFields(json, fields));
  }

  /** The owner's party id as the agency calls send it; empty when absent. */
  get storePartyIdText(): string {
    return looseText(this.storePartyId);
  }
}
