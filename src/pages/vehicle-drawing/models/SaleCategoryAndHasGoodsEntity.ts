/**
 * The mall's categories of a drawn area or of a keyword, each marked with
 * whether it has goods for the vehicle ("1").
 */
import type { JsonObject } from '@/common/utils/json';
import { id, list, readFields, recordOf, text, textOfAny } from '@/net/models/fields';

const entryFields = {
  name: text(),
  /** The text form of whatever is sent: "null" when there is none. */
  count: textOfAny(),
  id: id(),
  /** "1" when the category has goods. */
  hasGoods: text(),
};

export class SaleCategoryAndHasGoodsList extends recordOf(entryFields) {
  static fromJson(json: JsonObject): SaleCategoryAndHasGoodsList {
    return new SaleCategoryAndHasGoodsList(readFields(json, entryFields));
  }
}

const fields = {
  list: list(SaleCategoryAndHasGoodsList.fromJson, { omitWhenAbsent: true }),
};

/** "getProductBySaleCategoryAndHasGoods.mpi" and "getProductByKeyWordsAndHasGoods.mpi". */
export class SaleCategoryAndHasGoodsEntity extends recordOf(fields) {
  static fromJson(json: JsonObject): SaleCategoryAndHasGoodsEntity {
    return new SaleCategoryAndHasGoodsEntity(readFields(json, fields));
  }
}
