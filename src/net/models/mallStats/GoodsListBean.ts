import { textOfValue, type JsonObject } from '@/common/utils/json';
import { any, int, list, readFields, recordOf, text } from '../fields';

const goodsFields = {
  goodsName: text(),
  /** As sent (text or number); shown by its text form. */
  salePrice: any(),
  supplierName: text(),
  goodsId: any(),
};

/** One goods row of a mall's catalogue search. */
export class OpenGoodsBean extends recordOf(goodsFields) {
  static fromJson(json: JsonObject): OpenGoodsBean {
    return new OpenGoodsBean(readFields(json, goodsFields));
  }

  /** The price as shown; empty when absent. */
  get salePriceText(): string {
    return this.salePrice === undefined ? '' : textOfValue(this.salePrice);
  }
}

const pageFields = {
  curPageNo: int(),
  totalPages: int(),
  brandOpenGoodsList: list(OpenGoodsBean.fromJson),
  distributionOpenGoodsList: list(OpenGoodsBean.fromJson),
  sellOpenGoodsList: list(OpenGoodsBean.fromJson),
};

/** One page of a mall's catalogue search; a reply fills the list of its own mall. */
export class GoodsListBean extends recordOf(pageFields) {
  static fromJson(json: JsonObject): GoodsListBean {
    return new GoodsListBean(readFields(json, pageFields));
  }
}
