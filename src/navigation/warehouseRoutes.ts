/** Stock, bins, the warehouses' document lists and the pages that carry out a document. */
import { Navigator } from '@/platform/navigator';
import type { WarehouseInfoListBean } from '@/net/models/warehouse/WarehouseInfoBean';
import type { WarehousePurchaseListBean } from '@/net/models/warehouse/WarehousePurchaseBean';
import type { WarehouseSalesListBean } from '@/net/models/warehouse/WarehouseSalesBean';
import type { XiaoShouTuiHuoDataList } from '@/net/models/warehouse/XiaoShouTuiHuoEntity';
import { WareHouseStatus } from './destinations';

export const warehouseRouteNames = {
  /** The documents waiting in a warehouse, inbound or outbound. */
  wareHouseOutInListPage: 'WareHouseOutInListPage',
  /** The stock of a warehouse, or of all of them. */
  stockInfoPage: 'StockInfoPage',
  /** The stock of one goods in every warehouse. */
  stockDetailPage: 'StockDetailPage',
  /** The goods lying in one bin. */
  goodsDetail: 'GoodsDetail',
  /** A waiting sales outbound ("1") or sales-return receiving ("2") document. */
  xiaoShouChuKuDetail: 'XiaoShouChuKuDetail',
  /** A waiting purchase receiving ("1") or purchase-return outbound ("2") document. */
  caiGouTuiHuoChuKuDetail: 'CaiGouTuiHuoChuKuDetail',
  /** The shipping form of confirmed sales outbound lines. */
  logisticsInfoView: 'LogisticsInfoView',
  /** The logistics companies of one kind, to pick one. */
  logisticsCompany: 'LogisticsCompany',
  /** The batch and bin allocation of one line. */
  selectStallCommon: 'SelectStallCommon',
  /** The bins a purchase receiving line goes into. */
  caiGouSelectStall: 'CaiGouSelectStall',
  /** The received lines not yet matched to own goods. */
  goodsMatchPage: 'GoodsMatchPage',
  /** The own goods one received line may be matched to. */
  matchItemPage: 'MatchItemPage',
} as const;

/** What the batch and bin allocation of a line is opened with: its mode and five values sent as they are. */
export interface SelectStallArgs {
  /** 1 sales-return receiving, 2 sales outbound, 3 purchase-return outbound. */
  stallMode: 1 | 2 | 3;
  warehouseId: string;
  goodsId: string;
  businessType: string;
  sourceId: string;
  /** The quantity the line needs, a whole number as text. */
  quantity: string;
  /** Told when the server has taken a save, whether or not the page is still open (it may have been left while the save was out). */
  onSaved?: () => void;
}
const names = warehouseRouteNames;

export const warehouseRoutes = {
  goWarehouseInPage(): void {
    void Navigator.push(names.wareHouseOutInListPage, { status: WareHouseStatus.IN });
  },

  goWarehouseOutPage(): void {
    void Navigator.push(names.wareHouseOutInListPage, { status: WareHouseStatus.OUT });
  },

  goStockInfoPage(): void {
    void Navigator.push(names.stockInfoPage);
  },

  /** The stock of the goods of one all-warehouse stock row, in every warehouse. */
  goStockDetailsPage(item: WarehouseInfoListBean): void {
    void Navigator.push(names.stockDetailPage, { item });
  },

  /** The goods lying in the bin `binId` (its text form). */
  goBinGoodsDetail(binId: string): void {
    void Navigator.push(names.goodsDetail, { binId });
  },

  /** A sales document of the warehouse `wareHouseId`; resolves with what the page closes with (true once something changed). */
  goXiaoShouChuKuDetail(directionType: string, data: WarehouseSalesListBean, wareHouseId: string): Promise<unknown> {
    return Navigator.push(names.xiaoShouChuKuDetail, { directionType, data, wareHouseId });
  },

  /** A purchase document of the warehouse `wareHouseId`; resolves with what the page closes with (true once something changed). */
  goCaiGouTuiHuoChuKuDetail(directionType: string, data: WarehousePurchaseListBean, wareHouseId: string): Promise<unknown> {
    return Navigator.push(names.caiGouTuiHuoChuKuDetail, { directionType, data, wareHouseId });
  },

  /** The shipping form of `orderIds` (joined by "*"); resolves true once shipped. */
  goLogisticsInfoView(orderIds: string): Promise<unknown> {
    return Navigator.push(names.logisticsInfoView, { orderIds });
  },

  /** The companies of kind `type` ("0" offline, "1" platform); resolves with the one picked, or nothing. */
  goLogisticsCompany(type: string): Promise<unknown> {
    return Navigator.push(names.logisticsCompany, { type });
  },

  /** A line's batch and bin allocation; resolves when the page closes (the opener reloads whatever it brings). */
  goSelectStallCommon(args: SelectStallArgs): Promise<unknown> {
    return Navigator.push(names.selectStallCommon, { ...args });
  },

  /** The bins of a purchase receiving line; resolves when the page closes; `onSaved` as for `goSelectStallCommon`. */
  goCaiGouSelectStall(line: XiaoShouTuiHuoDataList, warehouseId: string, goodsId: string, businessType: string, onSaved?: () => void): Promise<unknown> {
    return Navigator.push(names.caiGouSelectStall, { line, warehouseId, goodsId, businessType, onSaved });
  },

  /** The unmatched lines of a confirmation, business type "13" or "23"; resolves true once the document should reload. */
  goGoodsMatchPage(lines: readonly XiaoShouTuiHuoDataList[], wareHouseId: string, businessType: string): Promise<unknown> {
    return Navigator.push(names.goodsMatchPage, { lines, wareHouseId, businessType });
  },

  /** The own goods one line may be matched to; resolves with that very line once matched, true by the back arrow, nothing by the system back. */
  goMatchItemPage(line: XiaoShouTuiHuoDataList, wareHouseId: string, businessType: string): Promise<unknown> {
    return Navigator.push(names.matchItemPage, { line, wareHouseId, businessType });
  },
};
