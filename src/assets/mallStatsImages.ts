/** The tiles of the mall catalogue page, drawn for the app. */
import icTotalSku from './mall-stats/ic_total_sku.svg';
import icTotalCategory from './mall-stats/ic_total_category.svg';
import icTotalStore from './mall-stats/ic_total_store.svg';
import icTotalBrand from './mall-stats/ic_total_brand.svg';

export const MallStatsImages: Record<string, string> = {
  ic_total_sku: icTotalSku,
  ic_total_category: icTotalCategory,
  ic_total_store: icTotalStore,
  ic_total_brand: icTotalBrand,
};
