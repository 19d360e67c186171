import type { JsonObject } from '@/common/utils/json';
import { int, list, readFields, recordOf, text } from '../fields';

const rowFields = {
  productName: text(),
  skuNum: text(),
  supplierNum: text(),
  brandName: text(),
  productNum: text(),
};

/** One row of a mall's brand, category or common-category list. */
export class OpenBean extends recordOf(rowFields) {
  static fromJson(json: JsonObject): OpenBean {
    return new OpenBean(readFields(json, rowFields));
  }
}

const pageFields = {
  curPageNo: int(),
  totalPages: int(),
  totalBrandNum: text(),
  totalAbroadNum: text(),
  totalDomesticNum: text(),
  brandOpenList: list(OpenBean.fromJson),
  brandOpenProductList: list(OpenBean.fromJson),
  brandOpenCommonProdutList: list(OpenBean.fromJson),
  sellOpenList: list(OpenBean.fromJson),
  sellOpenProductList: list(OpenBean.fromJson),
  sellOpenCommonProdutList: list(OpenBean.fromJson),
  distributionOpenList: list(OpenBean.fromJson),
  distributionOpenProductList: list(OpenBean.fromJson),
  distributionOpenCommonProdutList: list(OpenBean.fromJson),
};

/** A page of a mall's brand, category or common-category list; a reply fills the lists of its own mall. */
export class OpenListBean extends recordOf(pageFields) {
  static fromJson(json: JsonObject): OpenListBean {
    return new OpenListBean(readFields(json, pageFields));
  }
}
