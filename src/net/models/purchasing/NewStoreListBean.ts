import { textOfValue, type JsonObject } from '@/common/utils/json';
import { int, list, number, readFields, recordOf, text } from '../fields';

const storeFields = {
  name: text(),
  /** The unbind button hides only for exactly "false". */
  showDeleteButton: text(),
  mainParts: text(),
  mainBrand: text(),
  imgurl: text(),
  mallType: int(),
  id: number(),
  /** The brand dealer's party id. */
  partyId: number(),
};

/** A brand dealer's flagship store. */
export class FlagShipstoreBean extends recordOf(storeFields) {
  static fromJson(json: JsonObject): FlagShipstoreBean {
    return new FlagShipstoreBean(readFields(json, storeFields));
  }

  /** The id as the store page takes it. */
  get idText(): string {
    return textOfValue(this.id);
  }

  /** The party id as unbinding sends it. */
  get partyIdText(): string {
    return textOfValue(this.partyId);
  }
}

const pageFields = {
  /** Carried; no screen reads it. */
  isShowApplicationButton: text(),
  flagShipstoreList: list(FlagShipstoreBean.fromJson),
};

/** One page of brand-dealer stores. */
export class NewStoreListBean extends recordOf(pageFields) {
  static fromJson(json: JsonObject): NewStoreListBean {
    return new NewStoreListBean(readFields(json, pageFields));
  }
}
