import { read, type JsonObject } from '@/common/utils/json';
import { listOf } from '../listOf';

/** One row of a mall's brand, category or common-category list. */
export class OpenBean {
  constructor(
    readonly productName?: string,
    readonly skuNum?: string,
    readonly supplierNum?: string,
    readonly brandName?: string,
    readonly productNum?: string,
  ) {}

  static fromJson(json: JsonObject): OpenBean {
    return new OpenBean(
      read.text(json, 'productName'),
      read.text(json, 'skuNum'),
      read.text(json, 'supplierNum'),
      read.text(json, 'brandName'),
      read.text(json, 'productNum'),
    );
  }
}

/** A page of a mall's brand, category or common-category list; a reply fills the lists of its own mall. */
export class OpenListBean {
  constructor(
    readonly curPageNo?: number,
    readonly totalPages?: number,
    readonly totalBrandNum?: string,
    readonly totalAbroadNum?: string,
    readonly totalDomesticNum?: string,
    readonly brandOpenList?: OpenBean[],
    readonly brandOpenProductList?: OpenBean[],
    readonly brandOpenCommonProdutList?: OpenBean[],
    readonly sellOpenList?: OpenBean[],
    readonly sellOpenProductList?: OpenBean[],
    readonly sellOpenCommonProdutList?: OpenBean[],
    readonly distributionOpenList?: OpenBean[],
    readonly distributionOpenProductList?: OpenBean[],
    readonly distributionOpenCommonProdutList?: OpenBean[],
  ) {}

  static fromJson(json: JsonObject): OpenListBean {
    const rows = (key: string) => listOf(json, key, OpenBean.fromJson);
    return new OpenListBean(
      read.int(json, 'curPageNo'),
      read.int(json, 'totalPages'),
      read.text(json, 'totalBrandNum'),
      read.text(json, 'totalAbroadNum'),
      read.text(json, 'totalDomesticNum'),
      rows('brandOpenList'),
      rows('brandOpenProductList'),
      rows('brandOpenCommonProdutList'),
      rows('sellOpenList'),
      rows('sellOpenProductList'),
      rows('sellOpenCommonProdutList'),
      rows('distributionOpenList'),
      rows('distributionOpenProductList'),
      rows('distributionOpenCommonProdutList'),
    );
  }
}
