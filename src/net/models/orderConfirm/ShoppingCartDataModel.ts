/**
 * The amounts, store groups and promotion groups of an order confirmation
 * ("shoppingCartGroup"). Texts read as the text form of their value ("null"
 * when missing), lists stay unset without their key, and a required object
 * that is missing fails the whole confirmation.
 */
import type { JsonObject } from '@/common/utils/json';
import { list, readFields, recordOf, required, textOf, textsOf } from '../fields';
import { GoodsCarModel } from '../cart/GoodsCarModel';

/** A record made of text members only, read from its keys in order. */
function textRecord<K extends string>(keys: K[]) {
  // Returns the field table together with the base class made from it, so a subclass reads with
  // the very table that defines its members. `K` keeps the key names as literals, which gives the
  // subclass typed members instead of a loose string map.
  const fields = textsOf(...keys);
  return { fields, Base: recordOf(fields) };
}

const gift = textRecord(['giftId', 'giftName', 'goodsStyle', 'goodsNum', 'brandName', 'serialNumber', 'imagePath', 'giftPrice', 'brRateFee']);
export class GiftListDataModel extends gift.Base {
  /**
   * Other field tables take this method as a bare function, so it names its class rather than
   * `this`, which would be lost there.
   */
  static fromJson(json: JsonObject): GiftListDataModel {
    return new GiftListDataModel(readFields(json, gift.fields));
  }
}

/**
 * The gift record without "brandName" and "serialNumber". Goods lines and promotion groups carry
 * it as one required object, while gifts come as a list.
 */
const chooseGift = textRecord(['giftId', 'giftName', 'goodsStyle', 'goodsNum', 'giftPrice', 'imagePath', 'brRateFee']);
export class ChooseGiftDataModel extends chooseGift.Base {
  static fromJson(json: JsonObject): ChooseGiftDataModel {
    return new ChooseGiftDataModel(readFields(json, chooseGift.fields));
  }
}

/**
 * Both figures are texts: an amount of 5 reads "5", and an empty object gives "null" twice.
 */
const ticket = textRecord(['ticketAmt', 'ticketNum']);
export class TicketDataModel extends ticket.Base {
  static fromJson(json: JsonObject): TicketDataModel {
    return new TicketDataModel(readFields(json, ticket.fields));
  }
}

/**
 * A number loses its surplus zeros on the way to text: a "discountMoney" of 1.50 reads "1.5",
 * while the JSON text "1.50" would stay as it is.
 */
const gsGoods = textRecord(['goodsId', 'goodsName', 'brandName', 'goodsStyle', 'serialNumber', 'discountMoney', 'favoriesFlag', 'brRateFee']);
export class GSGoodsListDataModel extends gsGoods.Base {
  static fromJson(json: JsonObject): GSGoodsListDataModel {
    return new GSGoodsListDataModel(readFields(json, gsGoods.fields));
  }
}

/**
 * Used by goods lines for their "promotionsList"; a promotion group reads its own promotion
 * members directly.
 */
const promotion = textRecord(['promotionName', 'promotionId', 'promotionType', 'promotionTypeName', 'goodsPrice']);
export class PromotionListDataModel extends promotion.Base {
  static fromJson(json: JsonObject): PromotionListDataModel {
    return new PromotionListDataModel(readFields(json, promotion.fields));
  }
}

const ticketList = textRecord(['amount', 'currentAmount', 'deductionAmount', 'ticketId', 'type', 'useEndTime', 'useType']);
/** A coupon offered. */
export class TicketListDataModel extends ticketList.Base {
  static fromJson(json: JsonObject): TicketListDataModel {
    return new TicketListDataModel(readFields(json, ticketList.fields));
  }
}

/**
 * Must follow the class of its rows, which it reads while the module loads.
 */
const goodsSetFields = {
  ...textsOf('goodsSetId', 'setNum', 'setPrice'),
  gsGoodsList: list(GSGoodsListDataModel.fromJson),
  selected: textOf(),
};
/**
 * An empty object passes as a set: its texts are then "null" and `gsGoodsList` is unset. Test
 * those members to learn whether there is a set, as the object itself is required to be there.
 */
export class GoodsSetDataModel extends recordOf(goodsSetFields) {
  static fromJson(json: JsonObject): GoodsSetDataModel {
    return new GoodsSetDataModel(readFields(json, goodsSetFields));
  }
}

/**
 * "ticket" and "chooseGift" must be objects on each line, if only empty ones; a single line
 * without them fails the whole confirmation. "giftList" and "promotionsList" may be left out.
 */
const goodsListFields = {
  ...textsOf('goodsId', 'goodsName', 'brandName', 'goodsStyle', 'serialNumber', 'discountMoney', 'selected', 'favoriesFlag', 'oneGift', 'chooseProFlag', 'promotionId', 'brRateFee'),
  giftList: list(GiftListDataModel.fromJson),
  ticket: required(TicketDataModel.fromJson),
  chooseGift: required(ChooseGiftDataModel.fromJson),
  promotionsList: list(PromotionListDataModel.fromJson),
  vPartyShortName: textOf(),
};
/** A goods line of a promotion group. */
export class GoodsListDataModel extends recordOf(goodsListFields) {
  static fromJson(json: JsonObject): GoodsListDataModel {
    return new GoodsListDataModel(readFields(json, goodsListFields));
  }
}

/**
 * Needs three objects, "ticket", "chooseGift" and "goodsSet", whatever the type of promotion. The
 * group has its own `giftList` apart from those of its goods lines, and one can be unset while the
 * other is empty.
 */
const hasPromotionFields = {
  ...textsOf('promotionId', 'promotionType', 'oneGift', 'promotionName', 'promotionTypeName', 'goodsMatchType'),
  goodsList: list(GoodsListDataModel.fromJson),
  giftList: list(GiftListDataModel.fromJson),
  ticket: required(TicketDataModel.fromJson),
  chooseGift: required(ChooseGiftDataModel.fromJson),
  goodsSet: required(GoodsSetDataModel.fromJson),
  deliverySource: textOf(),
};
/** A promotion group with its goods, gifts, coupon figures and goods set. */
export class HasPromotionDataModel extends recordOf(hasPromotionFields) {
  static fromJson(json: JsonObject): HasPromotionDataModel {
    return new HasPromotionDataModel(readFields(json, hasPromotionFields));
  }
}

/**
 * The groups are the cart's own model, which follows other rules: an absent "groupingList" becomes
 * an empty list there, and a store name sent as a number is refused.
 */
const noPromotionFields = { goodsList: list(GoodsCarModel.fromJson) };
/** The store groups of goods without promotion. */
export class NoPromotionDataModel extends recordOf(noPromotionFields) {
  static fromJson(json: JsonObject): NoPromotionDataModel {
    return new NoPromotionDataModel(readFields(json, noPromotionFields));
  }
}

/**
 * The amounts are texts, so a missing one is the truthy text "null" and converts to NaN; check for
 * it before calculating. "noPromotion" is required even when all goods belong to promotions,
 * whereas "hasPromotion" and "ticketList" may be absent.
 */
const cartGroupFields = {
  ...textsOf(
    'deliveryFee',
    'discountMoney',
    'goodsAllCount',
    'payMoney',
    'selected',
    'selectedCount',
    'ticketAmt',
    'totalMoney',
    'totalBrRateFee',
    'payMoneyForRate',
    'goodsIdandCount',
    'cartGoodsIdandCount',
    'goodsIds',
  ),
  hasPromotion: list(HasPromotionDataModel.fromJson),
  noPromotion: required(NoPromotionDataModel.fromJson),
  ticketList: list(TicketListDataModel.fromJson),
};
/** Amounts, store groups and coupons of the confirmation. */
export class ShoppingCartDataModel extends recordOf(cartGroupFields) {
  static fromJson(json: JsonObject): ShoppingCartDataModel {
    return new ShoppingCartDataModel(readFields(json, cartGroupFields));
  }
}
