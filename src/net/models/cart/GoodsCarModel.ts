/**
 * The cart's store groups and lines, as the cart list and the order
 * confirmation send them. A line keeps the text form of every value (a
 * missing key or null gives "null"); a store group without lines has an
 * empty list.
 */
import type { JsonObject } from '@/common/utils/json';
import { list, readFields, recordOf, text, textOf, type Values } from '../fields';

const lineFields = {
  goodsId: textOf(),
  goodsName: textOf(),
  goodsInfo: textOf(),
  brandName: textOf(),
  goodsStyle: textOf(),
  serialNumber: textOf(),
  memberPrice: textOf(),
  goodsNum: textOf(),
  discountMoney: textOf(),
  selected: textOf(),
  favoriesFlag: textOf(),
  imagePath: textOf(),
  vPartyShortName: textOf(),
  arrivalCycle: textOf(),
  goodsUnit: textOf(),
  isGradeGoods: textOf(),
  minPackageQuantity: textOf(),
  fastDelivery: textOf(),
};

/** One cart line. */
export class NoPromotionGysGoodsListModel extends recordOf(lineFields) {
  static fromJson(json: JsonObject): NoPromotionGysGoodsListModel {
    return new NoPromotionGysGoodsListModel(readFields(json, lineFields));
  }
}

const groupFields = {
  gysName: text(),
  gysSelected: text(),
  groupingList: list(NoPromotionGysGoodsListModel.fromJson),
};

/** One store group of the cart. */
export class GoodsCarModel extends recordOf(groupFields) {
  /** The buyer's note for this store, written by the order confirmation; never part of the reply. */
  note?: string;

  constructor(values: Values<typeof groupFields> = {}) {
    super({ ...values, groupingList: values.groupingList ?? [] });
  }

  static fromJson(json: JsonObject): GoodsCarModel {
    return new GoodsCarModel(readFields(json, groupFields));
  }
}
