/** The malls' catalogue statistics with their drill-downs, and the price enquiries. */
import { Navigator } from '@/platform/navigator';
import type { MallCategoryType } from './destinations';

export const mallStatsRouteNames = {
  mallCategoryPage: 'MallCategoryPage',
  queryForMall: 'QueryForMall',
} as const;
const names = mallStatsRouteNames;

export const mallStatsRoutes = {
  goMallCategoryPage(type: MallCategoryType): void {
    void Navigator.push(names.mallCategoryPage, { type });
  },

  /** The price enquiries of one mall: 2 distribution, 1 retail. */
  goQueryForMall(mallSource: number): void {
    void Navigator.push(names.queryForMall, { mallSource });
  },
};
