/*
 * Reads a drill-down reply into one object that has a separate row list for each combination of
 * mall (sell, brand, distribution) and detail kind. The lists share one row type and go through
 * the same list reader, so a key missing from the reply leaves its list undefined.
 */
import { read, type JsonObject } from '@/common/utils/json';
import { listOf } from '../listOf';

/** One row of a drill-down: the suppliers of a category, or the categories of a brand. */
export class OpenDetailBean {
  constructor(
    readonly skuNum?: string,
    readonly supplierName?: string,
    readonly productName?: string,
  ) {}

  /**
   * All three are strict texts: a "skuNum" sent as a number throws and fails the whole reply.
   */
  static fromJson(json: JsonObject): OpenDetailBean {
    return new OpenDetailBean(read.text(json, 'skuNum'), read.text(json, 'supplierName'), read.text(json, 'productName'));
  }
}

/** A drill-down reply; it fills the list of its own mall and detail kind. */
export class OpenDetailListBean {
  constructor(
    readonly curPageNo?: number,
    readonly sellOpenProductDetailList?: OpenDetailBean[],
    readonly sellOpenDetailList?: OpenDetailBean[],
    readonly sellOpenCommonProdutDetailList?: OpenDetailBean[],
    readonly brandOpenProductDetailList?: OpenDetailBean[],
    readonly brandOpenDetailList?: OpenDetailBean[],
    readonly brandOpenCommonProdutDetailList?: OpenDetailBean[],
    readonly distributionOpenProductDetailList?: OpenDetailBean[],
    readonly distributionOpenDetailList?: OpenDetailBean[],
    readonly distributionOpenCommonProdutDetailList?: OpenDetailBean[],
  ) {}

  /**
   * The arguments are positional and the nine lists have the same type, so the compiler would not
   * notice two swapped keys; keep this order equal to the constructor's.
   */
  static fromJson(json: JsonObject): OpenDetailListBean {
    const rows = (key: string) => listOf(json, key, OpenDetailBean.fromJson);
    return new OpenDetailListBean(
      read.int(json, 'curPageNo'),
      rows('sellOpenProductDetailList'),
      rows('sellOpenDetailList'),
      rows('sellOpenCommonProdutDetailList'),
      rows('brandOpenProductDetailList'),
      rows('brandOpenDetailList'),
      rows('brandOpenCommonProdutDetailList'),
      rows('distributionOpenProductDetailList'),
      rows('distributionOpenDetailList'),
      rows('distributionOpenCommonProdutDetailList'),
    );
  }
}
