import { read, textOfValue, type JsonObject, type JsonValue } from '@/common/utils/json';
import { listOf } from '../listOf';

/** One goods row of a mall's catalogue search. */
export class OpenGoodsBean {
  constructor(
    readonly goodsName?: string,
    /** As sent (text or number); shown by its text form. */
    readonly salePrice?: JsonValue,
    readonly supplierName?: string,
    readonly goodsId?: JsonValue,
  ) {}

  static fromJson(json: JsonObject): OpenGoodsBean {
    return new OpenGoodsBean(read.text(json, 'goodsName'), read.any(json, 'salePrice'), read.text(json, 'supplierName'), read.any(json, 'goodsId'));
  }

  /** The price as shown; empty when absent. */
  get salePriceText(): string {
    return this.salePrice === undefined ? '' : textOfValue(this.salePrice);
  }
}

/** One page of a mall's catalogue search; a reply fills the list of its own mall. */
export class GoodsListBean {
  constructor(
    readonly curPageNo?: number,
    readonly totalPages?: number,
    readonly brandOpenGoodsList?: OpenGoodsBean[],
    readonly distributionOpenGoodsList?: OpenGoodsBean[],
    readonly sellOpenGoodsList?: OpenGoodsBean[],
  ) {}

  static fromJson(json: JsonObject): GoodsListBean {
    return new GoodsListBean(
      read.int(json, 'curPageNo'),
      read.int(json, 'totalPages'),
      listOf(json, 'brandOpenGoodsList', OpenGoodsBean.fromJson),
      listOf(json, 'distributionOpenGoodsList', OpenGoodsBean.fromJson),
      listOf(json, 'sellOpenGoodsList', OpenGoodsBean.fromJson),
    );
  }
}
