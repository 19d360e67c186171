/**
 * One goods item as the detail's record request returns it, with its store
 * block, its images and the goods recommended with it. A member of the wrong
 * JSON kind fails the whole record, nested records included.
 */
import { isJsonObject, read, textOfValue, LosslessNumber, type JsonObject, type JsonValue } from '@/common/utils/json';
import { readExactInt } from '@/net/models/exactInt';
import { listJson, listOf } from '@/net/models/listOf';

/**
 * The fallback covers absence only. A member of another kind makes the reader throw, so a price
 * sent as 128.00 is not quietly turned into "".
 */
const textOr = (json: JsonObject, key: string, absent: string): string => read.text(json, key) ?? absent;
/**
 * Here an absent integer and a sent 0 become the same; members that must tell them apart are read
 * with `read.int` alone.
 */
const intOr0 = (json: JsonObject, key: string): number => read.int(json, key) ?? 0;
/** The text form of a number or a text; `absent` when the member is missing or null. */
const textFormOr = (json: JsonObject, key: string, absent: string): string => {
  // Accepts either kind: a store id sent as 3001 or as "3001" ends up as the text "3001".
  const value = read.any(json, key);
  return value === undefined ? absent : textOfValue(value);
};

/** The store that sells the goods. */
export class CarPartsDetailStoreinfo {
  /** "null" when the server sent none. */
  storeId = 'null';
  storeName?: string;
  storeLogo?: string;
  favorCount = '0';

  constructor(fields: Partial<CarPartsDetailStoreinfo> = {}) {
    // Field initialisers run before this line, and `Object.assign` also copies keys whose value is
    // undefined. Passing `storeId: undefined` would thus erase the default "null", so `fromJson`
    // hands over finished values for the defaulted fields.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CarPartsDetailStoreinfo {
    return new CarPartsDetailStoreinfo({
      storeId: textFormOr(json, 'storeId', 'null'),
      storeName: read.text(json, 'storeName'),
      storeLogo: read.text(json, 'storeLogo'),
      favorCount: textFormOr(json, 'favorCount', '0'),
    });
  }

  toJson(): Record<string, unknown> {
    // The optional texts are written as null when unset, which keeps all four keys in the output.
    return { storeId: this.storeId, storeName: this.storeName ?? null, storeLogo: this.storeLogo ?? null, favorCount: this.favorCount };
  }
}

/**
 * One picture of the goods; an entry without a path is kept, so the positions in the list stay as
 * the server sent them.
 */
export class CarPartsDetailImagelist {
  imagePath?: string;

  constructor(fields: Partial<CarPartsDetailImagelist> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CarPartsDetailImagelist {
    return new CarPartsDetailImagelist({ imagePath: read.text(json, 'imagePath') });
  }

  /**
   * An unset path becomes null instead of dropping the key.
   */
  toJson(): Record<string, unknown> {
    return { imagePath: this.imagePath ?? null };
  }
}

/**
 * This one list drives the type, the reading and the writing of a recommendation. Its order is the
 * order of the keys written, so moving an entry changes the output, and a new entry also needs a
 * field in the class below.
 */
const RECOMMEND_KEYS = [
  'showMemberPrice',
  'brandName',
  'serialNumber',
  'smallImagePath',
  'memberPrice',
  'oemAlias',
  'name',
  'shoppingPrice',
  'id',
  'largeImagePath',
  'goodsInfo',
  'middleImagePath',
] as const;
/**
 * The union of the literal names above, which lets the compiler check `this[key]` when a record is
 * written.
 */
type RecommendKey = (typeof RECOMMEND_KEYS)[number];

/** One goods item recommended with the shown one ("您还可以购买"). */
export class CarPartsDetailRecommandGoodslist {
  /**
   * These stay undefined when the server sent nothing, unlike the texts of the main record, which
   * fall back to "".
   */
  showMemberPrice?: string;
  brandName?: string;
  serialNumber?: string;
  smallImagePath?: string;
  memberPrice?: string;
  oemAlias?: string;
  name?: string;
  shoppingPrice?: string;
  id?: string;
  largeImagePath?: string;
  goodsInfo?: string;
  middleImagePath?: string;

  constructor(fields: Partial<Record<RecommendKey, string>> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): CarPartsDetailRecommandGoodslist {
    // Each listed key is read strictly as a text. An id sent as the number 12 throws here, and
    // that ends the reading of the main record as well.
    return new CarPartsDetailRecommandGoodslist(Object.fromEntries(RECOMMEND_KEYS.map((key) => [key, read.text(json, key)])));
  }

  toJson(): Record<string, unknown> {
    // Walks the keys in list order and writes null for an unset one.
    return Object.fromEntries(RECOMMEND_KEYS.map((key) => [key, this[key] ?? null]));
  }
}

/** The goods record of the detail screen. */
export class CarPartsDetailEntity {
  /**
   * Undefined means the server sent none, which stays distinct from a sent 0.
   */
  isGradeGoods?: number;
  recommendGoodsList?: CarPartsDetailRecommandGoodslist[];
  brandName = '';
  serialNumber = '';
  distance = '';
  commonFlag = 0;
  /**
   * Kept as a `LosslessNumber` because an id above 2^53 would lose digits as a plain number.
   */
  productId: LosslessNumber = new LosslessNumber('0');
  isFor4S = 0;
  memberPrice = '';
  goodsId = '';
  channel = 0;
  /** The text form of what the server sent; "" when it sent nothing. */
  minPackageQuantity = '';
  vPartyShortName = '';
  goodsQualityCaption = '';
  goodsQuality?: number;
  goodsStyle = '';
  deliverySource = '';
  onSale?: number;
  shareUrl = '';
  storeInfo?: CarPartsDetailStoreinfo;
  /** The text form of what the server sent ("1" a favourite); "null" when it sent nothing. */
  favoriesFlag = 'null';
  goodsName = '';
  goodsRemark = '';
  oe = '';
  referencePriceFor4S = '';
  /**
   * Undefined when the list was absent, empty when the server sent an empty one.
   */
  imageList?: CarPartsDetailImagelist[];
  rdcInfo = '';

  constructor(fields: Partial<CarPartsDetailEntity> = {}) {
    // As in the store block, a key passed as undefined overrides the initialiser, so callers
    // should leave out fields that are to keep their default.
    Object.assign(this, fields);
  }

  /**
   * The nested readers are handed over as bare functions, which works because these static methods
   * do not use `this`; one that did would fail when called this way. An error from any reader
   * passes through, so no half-filled record is ever returned.
   */
  static fromJson(json: JsonObject): CarPartsDetailEntity {
    return new CarPartsDetailEntity({
      isGradeGoods: read.int(json, 'isGradeGoods'),
      recommendGoodsList: listOf(json, 'recommendGoodsList', CarPartsDetailRecommandGoodslist.fromJson),
      brandName: textOr(json, 'brandName', ''),
      serialNumber: textOr(json, 'serialNumber', ''),
      distance: textOr(json, 'distance', ''),
      commonFlag: intOr0(json, 'commonFlag'),
      productId: readExactInt(json, 'productId') ?? new LosslessNumber('0'),
      isFor4S: intOr0(json, 'isFor4S'),
      memberPrice: textOr(json, 'memberPrice', ''),
      goodsId: textOr(json, 'goodsId', ''),
      channel: intOr0(json, 'channel'),
      minPackageQuantity: textFormOr(json, 'minPackageQuantity', ''),
      vPartyShortName: textOr(json, 'vPartyShortName', ''),
      goodsQualityCaption: textOr(json, 'goodsQualityCaption', ''),
      goodsQuality: read.int(json, 'goodsQuality'),
      goodsStyle: textOr(json, 'goodsStyle', ''),
      deliverySource: textOr(json, 'deliverySource', ''),
      onSale: read.int(json, 'onSale'),
      shareUrl: textOr(json, 'shareUrl', ''),
      storeInfo: read.object(json, 'storeInfo', CarPartsDetailStoreinfo.fromJson),
      favoriesFlag: textFormOr(json, 'favoriesFlag', 'null'),
      goodsName: textOr(json, 'goodsName', ''),
      goodsRemark: textOr(json, 'goodsRemark', ''),
      oe: textOr(json, 'oe', ''),
      referencePriceFor4S: textOr(json, 'referencePriceFor4S', ''),
      imageList: listOf(json, 'imageList', CarPartsDetailImagelist.fromJson),
      rdcInfo: textOr(json, 'rdcInfo', ''),
    });
  }

  toJson(): Record<string, unknown> {
    // The object is filled in stages because keys are written in the order they are inserted, and
    // the optional blocks have fixed places between the others.
    const json: Record<string, JsonValue | Record<string, unknown> | Record<string, unknown>[] | number | null> = {
      isGradeGoods: this.isGradeGoods ?? null,
    };
    // Only an absent list is skipped. An empty array is truthy, so its key is still written.
    if (this.recommendGoodsList) json.recommendGoodsList = listJson(this.recommendGoodsList);
    Object.assign(json, {
      brandName: this.brandName,
      serialNumber: this.serialNumber,
      distance: this.distance,
      commonFlag: this.commonFlag,
      productId: this.productId,
      isFor4S: this.isFor4S,
      memberPrice: this.memberPrice,
      goodsId: this.goodsId,
      channel: this.channel,
      minPackageQuantity: this.minPackageQuantity,
      vPartyShortName: this.vPartyShortName,
      goodsQualityCaption: this.goodsQualityCaption,
      goodsQuality: this.goodsQuality ?? null,
      goodsStyle: this.goodsStyle,
      deliverySource: this.deliverySource,
      onSale: this.onSale ?? null,
      shareUrl: this.shareUrl,
    });
    // Sits between `shareUrl` and `favoriesFlag`; without a store the key is left out, not written
    // as null.
    if (this.storeInfo) json.storeInfo = this.storeInfo.toJson();
    // `rdcInfo` goes before `referencePriceFor4S` here, although the class declares it last; the
    // order of this literal is the one that counts.
    Object.assign(json, { favoriesFlag: this.favoriesFlag, goodsName: this.goodsName, goodsRemark: this.goodsRemark, oe: this.oe, rdcInfo: this.rdcInfo, referencePriceFor4S: this.referencePriceFor4S });
    if (this.imageList) json.imageList = listJson(this.imageList);
    return json;
  }
}

/** The record of a successful reply's data; undefined when it does not read as one. */
export function detailOf(data: JsonValue | undefined): CarPartsDetailEntity | undefined {
  // Turns away undefined and arrays as well, so a reply without usable data gives no record.
  if (!isJsonObject(data)) return undefined;
  try {
    return CarPartsDetailEntity.fromJson(data);
  } catch {
    // The caller learns only that there is no record; which member was of the wrong kind is not
    // passed on.
    return undefined;
  }
}
