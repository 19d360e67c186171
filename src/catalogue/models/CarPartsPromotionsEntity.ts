/** The promotions of the goods of a page, keyed by goods id. */
import type { JsonObject } from '@/common/utils/json';
import { list, readFields, recordOf, text } from '@/net/models/fields';

const promotionFields = {
  promotions: text(),
  promotionId: text(),
  /** The goods id. */
  id: text(),
};

/** One goods item's promotion. */
export class CarPartsPromotionsEntityProlist extends recordOf(promotionFields) {
  static fromJson(json: JsonObject): CarPartsPromotionsEntityProlist {
    return new CarPartsPromotionsEntityProlist(readFields(json, promotionFields));
  }
}

const promotionsFields = { proList: list(CarPartsPromotionsEntityProlist.fromJson, { omitWhenAbsent: true }) };

/** "mVelmor/goods/listGoodsForPromotion.mpi" */
export class CarPartsPromotionsEntity extends recordOf(promotionsFields) {
  static fromJson(json: JsonObject): CarPartsPromotionsEntity {
    return new CarPartsPromotionsEntity(readFields(json, promotionsFields));
  }
}
