/** Stock, bins, the warehouses' document lists and the pages that carry out a document. */
import { Navigator } from '@/platform/navigator';
import type { WarehouseInfoListBean } from '@/net/models/warehouse/WarehouseInfoBean';
import type { WarehousePurchaseListBean } from '@/net/models/warehouse/WarehousePurchaseBean';
import type { WarehouseSalesListBean } from '@/net/models/warehouse/WarehouseSalesBean';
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
} as const;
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
};
