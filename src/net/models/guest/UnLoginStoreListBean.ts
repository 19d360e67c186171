import { textOfValue, type JsonObject } from '@/common/utils/json';
import { any, int, list, readFields, recordOf, text } from '../fields';

const storeFields = {
  name: text(),
  mainBrand: text(),
  mainParts: text(),
  logoUrl: text(),
  /** As received (text or number). */
  id: any(),
};

/** A store row of the guest mall. */
export class UnLoginStoreBean extends recordOf(storeFields) {
  static fromJson(json: JsonObject): UnLoginStoreBean {
    return new UnLoginStoreBean(readFields(json, storeFields));
  }

  /** The id as the flagship page takes it. */
  get idText(): string {
    return textOfValue(this.id);
  }
}

const pageFields = {
  curPageNo: int(),
  totalPages: int(),
  list: list(UnLoginStoreBean.fromJson),
};

/** One page of the guest store list. */
export class UnLoginStoreListBean extends recordOf(pageFields) {
  static fromJson(json: JsonObject): UnLoginStoreListBean {
    return new UnLoginStoreListBean(readFields(json, pageFields));
  }
}
