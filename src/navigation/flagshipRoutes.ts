/** The operator's flagship stores and their catalogues, the public store pages and brand zones. */
import { Navigator } from '@/platform/navigator';

export const flagshipRouteNames = {
  flagshipManagerPage: 'FlagshipManagerPage',
  /** The public page of one flagship store. */
  flagShipMainPage: 'FlagShipMainPage',
} as const;
const names = flagshipRouteNames;

export const flagshipRoutes = {
  /** The operator's flagship stores of one mall: "3" brand, "2" distribution, "1" retail. */
  goFlagshipManagerPage(title: string, mallType: string): void {
    void Navigator.push(names.flagshipManagerPage, { title, mallType });
  },

  /**
   * The public page of a store; `mallType` "1" is the retail mall (none when
   * not given), `sp` "1" the owner's preview. Resolves with the value the page
   * closes with.
   */
  goFlagShipPage<T = unknown>(soteId: string, { mallType, sp = '' }: { mallType?: string; sp?: string } = {}): Promise<T | undefined> {
    return Navigator.push<T>(names.flagShipMainPage, { soteId, mallType, sp });
  },
};
