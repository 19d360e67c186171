import type { JsonObject } from '@/common/utils/json';
import { int, list, readFields, recordOf, text, textOfAny } from '../fields';

const goodsFields = {
  id: text(),
  name: text(),
  imagePath: text(),
  goodsStyle: text(),
  serialNumber: text(),
  goodsInfo: text(),
  inventory: text(),
  goodsSource: text(),
  /** The text form of whatever the server sent; "null" when it sent nothing. */
  minPackageQuantity: textOfAny(),
  memberPrice: text(),
  brandName: text(),
  categoryName: text(),
  goodsUnit: text(),
  oe: text(),
  baseGoodsId: text(),
  identity: text(),
  deliverySource: text(),
  distance: text(),
  isYycGoods: int(),
  isGradeGoods: int(),
};

/** One goods item of a brand zone. */
export class BrandGoodsBean extends recordOf(goodsFields, { minPackageQuantity: 'null' }) {
  static fromJson(json: JsonObject): BrandGoodsBean {
    return new BrandGoodsBean(readFields(json, goodsFields));
  }
}

const zoneFields = {
  goodsBrandId: text(),
  brandAreaName: text(),
  brandAreaImagePath: text(),
  curPageNo: int(),
  totalPages: int(),
  list: list(BrandGoodsBean.fromJson),
};

/** A brand zone: its name, picture and goods. */
export class BrandGoodsListBean extends recordOf(zoneFields) {
  static fromJson(json: JsonObject): BrandGoodsListBean {
    return new BrandGoodsListBean(readFields(json, zoneFields));
  }
}
