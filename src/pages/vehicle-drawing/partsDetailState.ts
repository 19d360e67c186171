/**
 * The state of the part detail: one goods-data row under two tabs, its
 * information and its replacement parts by type (brand or factory) and
 * brand. It works on its own copy of the row, so choosing a replacement
 * changes what the detail shows and never the row of the list it came from.
 * Only the reply to the newest replacement query is applied.
 */
import { toastRefusal } from '@/net/replyModel';
import { ScreenState } from '@/widgets/ScreenState';
import { getDeviceIdentity } from '@/catalogue/vehicle/deviceIdentity';
import type { JsonValue } from '@/common/utils/json';
import { looseText } from '@/net/models/loose';
import { CategorylistBean } from '@/net/models/guest/UnLoginBean';
import type { DataReplaceQuery } from '@/net/requests/goodsData';
import { RequestService } from '@/net/requests/RequestService';
import { ResultData } from '@/net/resultData';
import { goodsDataModel } from './maintenanceReplies';
import { RightModelList } from './models/MaintenanceRightSourceModelEntity';
import { ReplacePartsDetailModelBrandlist, ReplacePartsDetailModelEntity, type ReplacePartsDetailModelList } from './models/ReplacePartsDetailModelEntity';

export const GOODS_INFO = '商品信息';
export const REPLACE_INFO = '替换件信息';
export const ALL_BRANDS = '全部';
const DATA_REPLACE_PATH = 'bdp/api/goods/dataReplace';

/** The fields of a goods row or a replacement part that the detail shows. */
export interface PartFields {
  brandName?: string;
  goodsName?: string;
  oe?: JsonValue;
  productType?: JsonValue;
  price?: JsonValue;
  remark?: JsonValue;
  goodsStyle?: string;
  serialNumber?: string;
  categoryName?: string;
  unit?: string;
}

/** Brand, name and, except for a brand part ("40"), the OE number after a blank. */
export function goodsNameOf(part: PartFields): string {
  const name = `${part.brandName ?? ''} ${part.goodsName ?? ''}`;
  return looseText(part.productType) === '40' ? name : `${name} ${looseText(part.oe)}`;
}

/** "规格型号:" and the style, then "  出厂编码:" and the serial number, each only when it is there; "" for neither. */
export function goodsTypeOrCode(part: PartFields): string {
  let s = part.goodsStyle ? `规格型号:${part.goodsStyle} ` : '';
  if (part.serialNumber) s += `  出厂编码:${part.serialNumber}`;
  return s;
}

/** The 4S reference price line; "" without a price. */
export function goods4SPrice(part: PartFields): string {
  const price = looseText(part.price);
  return price === '' ? '' : `4S店参考价格:￥${price}`;
}

/** The remark line; "" without a remark. */
export function goodsRemark(part: PartFields): string {
  const remark = looseText(part.remark);
  return remark === '' ? '' : `备注:${remark}`;
}

/** The rows of "商品信息", an empty value shown as "-". */
export function partInfoRows(part: PartFields): Array<[title: string, value: string]> {
  const rows: Array<[string, string]> = [
    ['名称', part.goodsName ?? ''],
    ['分类', part.categoryName ?? ''],
    ['品牌', part.brandName ?? ''],
    ['OE', looseText(part.oe)],
    ['规格型号', part.goodsStyle ?? ''],
    ['出厂编号', part.serialNumber ?? ''],
    ['单位', part.unit ?? ''],
    ['备注信息', looseText(part.remark)],
  ];
  return rows.map(([title, value]) => [title, value === '' ? '-' : value]);
}

export class PartsDetailState extends ScreenState {
  /** The detail's own copy of the row it was opened with. */
  readonly cellModel: RightModelList;
  /** The two type buttons; only their names and positions count. */
  readonly typeList = [new CategorylistBean('品牌替换件', '1'), new CategorylistBean('原厂替换件', '2')];
  /** 0 brand replacements, 1 factory replacements. */
  selTypeIndex = 0;
  isGoodsInfo = true;
  mobileUniqueCode = '';
  sign = '';
  /** The last good reply. */
  replaceModel?: ReplacePartsDetailModelEntity;
  selBrand?: ReplacePartsDetailModelBrandlist;

  /** Counts the queries: a reply is applied only when it answers the newest. */
  private query = 0;

  constructor(cellModel: RightModelList) {
    super();
    this.cellModel = Object.assign(new RightModelList(), cellModel);
  }

  /** Start-up: the device code and sign; nothing is asked of the service yet. */
  async getDeviceInfo(): Promise<void> {
    const identity = await getDeviceIdentity();
    if (!identity || !this.alive) return;
    this.mobileUniqueCode = identity.code;
    this.sign = identity.sign;
  }

  /** A tab tap: "替换件信息" (re)sends the query each time, "商品信息" never does. */
  clickToolBar(goodsInfo: boolean): void {
    if (goodsInfo !== this.isGoodsInfo) this.isGoodsInfo = goodsInfo;
    if (!this.isGoodsInfo) void this.getDataReplace();
    this.notify();
  }

  /** A type button, also the one already chosen: the brand choice goes. */
  clickType(index: number): void {
    this.selTypeIndex = index;
    this.selBrand = undefined;
    void this.getDataReplace();
    this.notify();
  }

  /** A brand chip of the last reply. */
  clickTitle(index: number): void {
    const brands = this.replaceModel?.brandList ?? [];
    const brand = brands[index];
    if (!brand) return;
    for (const b of brands) b.checkFlag = false;
    brand.checkFlag = true;
    this.selBrand = brand;
    void this.getDataReplace();
    this.notify();
  }

  /** A replacement row: the detail shows that part, with its own price (or none). */
  chooseReplacement(part: ReplacePartsDetailModelList): void {
    this.isGoodsInfo = true;
    this.selBrand = undefined;
    const row = this.cellModel;
    row.goodsName = part.goodsName;
    row.goodsId = part.goodsId;
    row.categoryName = part.categoryName;
    row.brandName = part.brandName;
    row.brandId = part.brandId;
    row.oe = looseText(part.oe);
    row.goodsStyle = part.goodsStyle;
    row.serialNumber = part.serialNumber;
    row.unit = part.unit;
    row.remark = looseText(part.remark);
    row.productType = part.productType;
    row.carModelId = part.carModelId;
    row.price = looseText(part.price);
    this.notify();
  }

  /** The replacement query of the current row, type and brand. */
  dataReplaceQuery(): DataReplaceQuery {
    const row = this.cellModel;
    return {
      carModelId: looseText(row.carModelId),
      categoryId: looseText(row.categoryId),
      oe: looseText(row.oe),
      productType: this.selTypeIndex === 1 ? '30' : '40',
      brandId: this.selBrand ? looseText(this.selBrand.id) : '',
      goodsId: looseText(row.goodsId),
      mobileUniqueCode: this.mobileUniqueCode,
      sign: this.sign,
    };
  }

  async getDataReplace(): Promise<void> {
    const query = ++this.query;
    const result = await RequestService.getDataReplace(this.dataReplaceQuery());
    if (!this.alive || query !== this.query) return;
    this.applyReply(result);
  }

  private applyReply(result: ResultData): void {
    const model = goodsDataModel(result, ReplacePartsDetailModelEntity.fromJson, DATA_REPLACE_PATH);
    if (model instanceof ResultData) {
      toastRefusal(model);
      return;
    }
    const brands = (model.brandList ??= []);
    brands.unshift(new ReplacePartsDetailModelBrandlist({ name: ALL_BRANDS, id: '' }));
    const chosen = this.selBrand ? brands.find((b) => looseText(b.id) === looseText(this.selBrand!.id)) : undefined;
    (chosen ?? brands[0]).checkFlag = true;
    this.replaceModel = model;
    this.notify();
  }
}
