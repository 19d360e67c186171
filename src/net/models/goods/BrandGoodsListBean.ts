import { read, type JsonObject } from '@/common/utils/json';
import { listJson, listOf } from '../listOf';

/** One goods item of a brand zone. */
export class BrandGoodsBean {
  id?: string;
  name?: string;
  imagePath?: string;
  goodsStyle?: string;
  serialNumber?: string;
  goodsInfo?: string;
  inventory?: string;
  goodsSource?: string;
  /** The text form of whatever the server sent; "null" when it sent nothing. */
  minPackageQuantity = 'null';
  memberPrice?: string;
  brandName?: string;
  categoryName?: string;
  goodsUnit?: string;
  oe?: string;
  baseGoodsId?: string;
  identity?: string;
  deliverySource?: string;
  distance?: string;
  isYycGoods?: number;
  isGradeGoods?: number;

  constructor(fields: Partial<BrandGoodsBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BrandGoodsBean {
    return new BrandGoodsBean({
      id: read.text(json, 'id'),
      name: read.text(json, 'name'),
      imagePath: read.text(json, 'imagePath'),
      goodsStyle: read.text(json, 'goodsStyle'),
      serialNumber: read.text(json, 'serialNumber'),
      goodsInfo: read.text(json, 'goodsInfo'),
      inventory: read.text(json, 'inventory'),
      goodsSource: read.text(json, 'goodsSource'),
      minPackageQuantity: read.textOf(json, 'minPackageQuantity'),
      memberPrice: read.text(json, 'memberPrice'),
      brandName: read.text(json, 'brandName'),
      categoryName: read.text(json, 'categoryName'),
      goodsUnit: read.text(json, 'goodsUnit'),
      oe: read.text(json, 'oe'),
      baseGoodsId: read.text(json, 'baseGoodsId'),
      identity: read.text(json, 'identity'),
      deliverySource: read.text(json, 'deliverySource'),
      distance: read.text(json, 'distance'),
      isYycGoods: read.int(json, 'isYycGoods'),
      isGradeGoods: read.int(json, 'isGradeGoods'),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      imagePath: this.imagePath ?? null,
      goodsStyle: this.goodsStyle ?? null,
      serialNumber: this.serialNumber ?? null,
      goodsInfo: this.goodsInfo ?? null,
      inventory: this.inventory ?? null,
      goodsSource: this.goodsSource ?? null,
      minPackageQuantity: this.minPackageQuantity,
      memberPrice: this.memberPrice ?? null,
      brandName: this.brandName ?? null,
      categoryName: this.categoryName ?? null,
      goodsUnit: this.goodsUnit ?? null,
      oe: this.oe ?? null,
      baseGoodsId: this.baseGoodsId ?? null,
      identity: this.identity ?? null,
      deliverySource: this.deliverySource ?? null,
      distance: this.distance ?? null,
      isYycGoods: this.isYycGoods ?? null,
      isGradeGoods: this.isGradeGoods ?? null,
    };
  }
}

/** A brand zone: its name, picture and goods. */
export class BrandGoodsListBean {
  goodsBrandId?: string;
  brandAreaName?: string;
  brandAreaImagePath?: string;
  curPageNo?: number;
  totalPages?: number;
  list?: BrandGoodsBean[];

  constructor(fields: Partial<BrandGoodsListBean> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BrandGoodsListBean {
    return new BrandGoodsListBean({
      goodsBrandId: read.text(json, 'goodsBrandId'),
      brandAreaName: read.text(json, 'brandAreaName'),
      brandAreaImagePath: read.text(json, 'brandAreaImagePath'),
      curPageNo: read.int(json, 'curPageNo'),
      totalPages: read.int(json, 'totalPages'),
      list: listOf(json, 'list', BrandGoodsBean.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    return {
      goodsBrandId: this.goodsBrandId ?? null,
      brandAreaName: this.brandAreaName ?? null,
      brandAreaImagePath: this.brandAreaImagePath ?? null,
      curPageNo: this.curPageNo ?? null,
      totalPages: this.totalPages ?? null,
      list: listJson(this.list),
    };
  }
}
