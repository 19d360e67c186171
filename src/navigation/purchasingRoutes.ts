/** The mall purchasing home, its navigation editor and the store lists. */
import { Navigator } from '@/platform/navigator';

export const purchasingRouteNames = {
  purchasePage: 'PurchasePage',
} as const;
const names = purchasingRouteNames;

export const purchasingRoutes = {
  /** The mall purchasing home; flag "1" marks it as opened from the workspace. */
  goPurchasePage(flag: string): void {
    void Navigator.push(names.purchasePage, { flag });
  },

  /** The mall purchasing home as the only page left on the stack. */
  goPurchasePageAlone(flag: string): void {
    void Navigator.removeAllAndPush(names.purchasePage, { flag });
  },
};
