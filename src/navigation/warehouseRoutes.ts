/** Stock, bins, the warehouses' document lists and the pages that carry out a document. */
import { Navigator } from '@/platform/navigator';
import { WareHouseStatus } from './destinations';

export const warehouseRouteNames = {
  wareHouseOutInListPage: 'WareHouseOutInListPage',
  stockInfoPage: 'StockInfoPage',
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
};
