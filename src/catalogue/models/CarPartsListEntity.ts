/**
 * One page of mall goods ("mVelmor/goods/listGoodsForGoods.mpi"), read by
 * every goods list of the app: its rows, the attribute groups that can narrow
 * the search, and the vehicle of a VIN search.
 */
import type { JsonObject } from '@/common/utils/json';
import { int, list, readFields, recordOf, text, textOfAny } from '@/net/models/fields';

const valueFields = {
  /** The text shown and sent. */
  value: text(),
};

/** One value of an attribute group. */
export class CapPartsListAttributesAttrlist extends recordOf(valueFields) {
  static fromJson(json: JsonObject): CapPartsListAttributesAttrlist {
    return new CapPartsListAttributesAttrlist(readFields(json, valueFields));
  }
}

const attributeFields = {
  /** The group's identifier: it goes into the goods request as the attribute id. */
  attrOrder: text(),
  attrName: text(),
  attrList: list(CapPartsListAttributesAttrlist.fromJson, { omitWhenAbsent: true }),
};

/** One goods attribute group that can narrow the search. */
export class CapPartsListAttribute extends recordOf(attributeFields) {
  static fromJson(json: JsonObject): CapPartsListAttribute {
    return new CapPartsListAttribute(readFields(json, attributeFields));
  }
}

const rowFields = {
  isGradeGoods: int(),
  brandName: text(),
  serialNumber: text(),
  distance: text(),
  baseGoodsId: text(),
  memberPrice: text(),
  imagePath: text(),
  oemAlias: text(),
  inventory: text(),
  minPackageQuantity: textOfAny(),
  categoryName: text(),
  /** Goods of source "2" have no delivery cycle. */
  goodsSource: text(),
  vPartyShortName: text(),
  goodsRemark: text(),
  goodsStyle: text(),
  deliverySource: text(),
  oe: text(),
  identity: text(),
  name: text(),
  isYycGoods: int(),
  goodsUnit: text(),
  /** The goods id: opens the detail, goes into the cart, keys the follow-up answers. */
  id: textOfAny(),
  goodsInfo: text(),
};

/**
 * One goods row. The six texts after the answer's members are the app's own,
 * filled from the follow-up answers by goods id; an answer never sets them
 * and `toJson` never writes them.
 */
export class CarPartsListModelList extends recordOf(rowFields) {
  promotions = '';
  promotionId = '';
  suitCarType = '';
  stockNumber = '';
  arrivalInfo = '';
  deliveryCycle = '';

  static fromJson(json: JsonObject): CarPartsListModelList {
    return new CarPartsListModelList(readFields(json, rowFields));
  }
}

const pageFields = {
  curPageNo: int(),
  stockByOnly: text(),
  totalPages: int(),
  xList: list(CarPartsListModelList.fromJson, { key: 'list', omitWhenAbsent: true }),
  attributes: list(CapPartsListAttribute.fromJson, { omitWhenAbsent: true }),
  goodsSource: text(),
  FSStockByOnly: text(),
};

// Read after the page's members and never written back.
const vinFields = {
  vin: text(),
  carModelName: text(),
  carModelId: textOfAny(),
};

/** One page of goods. Paging has no last-page test, so `curPageNo` and `totalPages` are only kept. */
export class CarPartsListEntity extends recordOf(pageFields) {
  /** The VIN of the search, when the answer carries one. */
  vin?: string;
  /** The vehicle found for that VIN. */
  carModelName?: string;
  carModelId?: string;

  static fromJson(json: JsonObject): CarPartsListEntity {
    const page = new CarPartsListEntity(readFields(json, pageFields));
    return Object.assign(page, readFields(json, vinFields));
  }
}
