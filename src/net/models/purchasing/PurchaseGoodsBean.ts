/*
 * Turns a JSON reply of paged parts-dealer goods into objects and back into plain records.
 * PurchaseGoodsBean.fromJson reads the paging values itself and hands the two arrays to listOf,
 * which gets CategoryBean.fromJson and GoodsBean.fromJson as element readers; toJson goes the
 * opposite way through listJson. Members are optional, so an object can also be built in code from
 * a few fields. Nothing here converts or checks the paging values, so code that counts with them
 * has to settle their form first.
 */
import { read, type JsonObject } from '@/common/utils/json';
import { listJson, listOf } from '../listOf';
import { readLoose, type Loose } from '../loose';

/** A goods category tab of the parts-dealer home; the page puts one of its own, "全部" with an empty id, first. */
export class CategoryBean {
  constructor(
    readonly name?: Loose,
    readonly id?: Loose,
  ) {}

  /**
   * Names the class instead of using `this`, because PurchaseGoodsBean passes this method on as a
   * bare function, where `this` would be unset.
   */
  static fromJson(json: JsonObject): CategoryBean {
    return new CategoryBean(readLoose(json, 'name'), readLoose(json, 'id'));
  }

  toJson(): Record<string, unknown> {
    // JSON text drops undefined members, so `?? null` keeps both keys in the output. `||` would
    // not do: it would also turn zero or an empty text into null.
    return { name: this.name ?? null, id: this.id ?? null };
  }
}

/** One regularly bought or recommended goods item; members as received, the id a text. */
export class GoodsBean {
  goodsName?: Loose;
  goodsStyle?: Loose;
  serialNumber?: Loose;
  brandName?: Loose;
  goodsInfo?: Loose;
  goodsImagePath?: Loose;
  /** The key of the stock and fitting-car information. */
  id?: string;
  memberPrice?: Loose;
  deliverySource?: Loose;
  mallName?: Loose;
  shipAddress?: Loose;
  distance?: Loose;
  partyName?: Loose;
  idGradeGoods?: Loose;
  minPackageQuantity?: Loose;

  constructor(fields: Partial<GoodsBean> = {}) {
    // Runs after the field declarations, so the given values stay. Members missing from the
    // argument remain undefined, and toJson later writes those as null.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): GoodsBean {
    return new GoodsBean({
      goodsName: readLoose(json, 'goodsName'),
      goodsStyle: readLoose(json, 'goodsStyle'),
      serialNumber: readLoose(json, 'serialNumber'),
      brandName: readLoose(json, 'brandName'),
      goodsInfo: readLoose(json, 'goodsInfo'),
      // Some replies name the picture "imagePath".
      goodsImagePath: readLoose(json, 'goodsImagePath') ?? readLoose(json, 'imagePath'),
      id: read.text(json, 'id'),
      memberPrice: readLoose(json, 'memberPrice'),
      deliverySource: readLoose(json, 'deliverySource'),
      mallName: readLoose(json, 'mallName'),
      shipAddress: readLoose(json, 'shipAddress'),
      distance: readLoose(json, 'distance'),
      partyName: readLoose(json, 'partyName'),
      idGradeGoods: readLoose(json, 'idGradeGoods'),
      minPackageQuantity: readLoose(json, 'minPackageQuantity'),
    });
  }

  toJson(): Record<string, unknown> {
    // The picture is written as "goodsImagePath" even when it was read from "imagePath", so such a
    // reply does not come back key for key.
    return {
      goodsName: this.goodsName ?? null,
      goodsStyle: this.goodsStyle ?? null,
      serialNumber: this.serialNumber ?? null,
      brandName: this.brandName ?? null,
      goodsInfo: this.goodsInfo ?? null,
      goodsImagePath: this.goodsImagePath ?? null,
      id: this.id ?? null,
      memberPrice: this.memberPrice ?? null,
      deliverySource: this.deliverySource ?? null,
      mallName: this.mallName ?? null,
      shipAddress: this.shipAddress ?? null,
      distance: this.distance ?? null,
      partyName: this.partyName ?? null,
      idGradeGoods: this.idGradeGoods ?? null,
      minPackageQuantity: this.minPackageQuantity ?? null,
    };
  }
}

/** One page of regular ("isRegular" other than "2") or recommended ("2") goods. */
export class PurchaseGoodsBean {
  isRegular?: Loose;
  curPageNo?: Loose;
  totalPages?: Loose;
  totalCount?: Loose;
  categoryList?: CategoryBean[];
  list?: GoodsBean[];

  constructor(fields: Partial<PurchaseGoodsBean> = {}) {
    // Arrays are taken over by reference, so a caller that later changes the list it passed in
    // changes this page too.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): PurchaseGoodsBean {
    return new PurchaseGoodsBean({
      isRegular: readLoose(json, 'isRegular'),
      curPageNo: readLoose(json, 'curPageNo'),
      totalPages: readLoose(json, 'totalPages'),
      totalCount: readLoose(json, 'totalCount'),
      categoryList: listOf(json, 'categoryList', CategoryBean.fromJson),
      list: listOf(json, 'list', GoodsBean.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    // The four paging values fall back to null here, while the form of an unset list is left to
    // listJson.
    return {
      isRegular: this.isRegular ?? null,
      curPageNo: this.curPageNo ?? null,
      totalPages: this.totalPages ?? null,
      totalCount: this.totalCount ?? null,
      categoryList: listJson(this.categoryList),
      list: listJson(this.list),
    };
  }
}
