/** The mall purchasing home, its navigation editor and the store lists. */
import { Navigator } from '@/platform/navigator';

export const purchasingRouteNames = {
  purchasePage: 'PurchasePage',
  navSettingPage: 'NavSettingPage',
  storeMainPage: 'StoreMainPage',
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

  /** The editor of the navigation grid of one type ("3" parts brands, "2" car brands). */
  goNavSettingPage(type: string): Promise<unknown> {
    return Navigator.push(names.navSettingPage, { type });
  },

  /** The platform's stores, all and favourites; resolves when the page closes. */
  goStoreMainPage(): Promise<unknown> {
    return Navigator.push(names.storeMainPage, {});
  },
};
