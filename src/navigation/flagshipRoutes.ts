/** The operator's flagship stores and their catalogues, the public store pages and brand zones. */
import { Navigator } from '@/platform/navigator';
import type { JsonValue } from '@/common/utils/json';

export const flagshipRouteNames = {
  flagshipManagerPage: 'FlagshipManagerPage',
  /** The goods catalogue of one of the operator's own flagship stores. */
  brandDirectory: 'BrandDirectory',
  /** The public page of one flagship store. */
  flagShipMainPage: 'FlagShipMainPage',
  /** The zone of a goods brand or a car logo. */
  brandMainPage: 'BrandMainPage',
} as const;
const names = flagshipRouteNames;

export const flagshipRoutes = {
  /** The operator's flagship stores of one mall: "3" brand, "2" distribution, "1" retail. */
  goFlagshipManagerPage(title: string, mallType: string): void {
    void Navigator.push(names.flagshipManagerPage, { title, mallType });
  },

  /** The catalogue of an own store; the store id goes as the server wrote it (number or text). */
  goBrandDirectory(mallType: string, storeId: JsonValue | undefined): void {
    void Navigator.push(names.brandDirectory, { mallType, storeId });
  },

  /**
   * The public page of a store; `mallType` "1" is the retail mall (none when
   * not given), `sp` "1" the owner's preview. Resolves with the value the page
   * closes with.
   */
  goFlagShipPage<T = unknown>(soteId: string, { mallType, sp = '' }: { mallType?: string; sp?: string } = {}): Promise<T | undefined> {
    return Navigator.push<T>(names.flagShipMainPage, { soteId, mallType, sp });
  },

  /** The brand zone of a parts brand (`goodsBrandId`) or a car logo (`carLogoId`): one of the two ids, the other empty. */
  goBrandMainPage(goodsBrandId: string, carLogoId: string): Promise<unknown> {
    return Navigator.push(names.brandMainPage, { goodsBrandId, carLogoId });
  },
};
