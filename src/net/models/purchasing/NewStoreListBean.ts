import { read, textOfValue, type JsonObject, type LosslessNumber } from '@/common/utils/json';
import { listJson, listOf } from '../listOf';
import { readNumber } from '../loose';

/** A brand dealer's flagship store. */
export class FlagShipstoreBean {
  constructor(
    readonly name?: string,
    /** The unbind button hides only for exactly "false". */
    readonly showDeleteButton?: string,
    readonly mainParts?: string,
    readonly mainBrand?: string,
    readonly imgurl?: string,
    readonly mallType?: number,
    readonly id?: LosslessNumber,
    /** The brand dealer's party id. */
    readonly partyId?: LosslessNumber,
  ) {}

  static fromJson(json: JsonObject): FlagShipstoreBean {
    return new FlagShipstoreBean(
      read.text(json, 'name'),
      read.text(json, 'showDeleteButton'),
      read.text(json, 'mainParts'),
      read.text(json, 'mainBrand'),
      read.text(json, 'imgurl'),
      read.int(json, 'mallType'),
      readNumber(json, 'id'),
      readNumber(json, 'partyId'),
    );
  }

  /** The id as the store page takes it. */
  get idText(): string {
    return textOfValue(this.id);
  }

  /** The party id as unbinding sends it. */
  get partyIdText(): string {
    return textOfValue(this.partyId);
  }

  toJson(): Record<string, unknown> {
    return {
      name: this.name ?? null,
      showDeleteButton: this.showDeleteButton ?? null,
      mainParts: this.mainParts ?? null,
      mainBrand: this.mainBrand ?? null,
      imgurl: this.imgurl ?? null,
      mallType: this.mallType ?? null,
      id: this.id ?? null,
      partyId: this.partyId ?? null,
    };
  }
}

/** One page of brand-dealer stores. */
export class NewStoreListBean {
  constructor(
    /** Carried; no screen reads it. */
    readonly isShowApplicationButton?: string,
    readonly flagShipstoreList?: FlagShipstoreBean[],
  ) {}

  static fromJson(json: JsonObject): NewStoreListBean {
    return new NewStoreListBean(read.text(json, 'isShowApplicationButton'), listOf(json, 'flagShipstoreList', FlagShipstoreBean.fromJson));
  }

  toJson(): Record<string, unknown> {
    return { isShowApplicationButton: this.isShowApplicationButton ?? null, flagShipstoreList: listJson(this.flagShipstoreList) };
  }
}
