/**
 * The one place that knows how to open each destination screen:
 * `NavigatorUtils.goOrderPage(...)`. Screens are pushed by route name with
 * their arguments (a plain object whose members become the page's props);
 * the route table in `app/routes.tsx` maps each name to its lazily loaded
 * page, so no screen imports another.
 *
 * Adding a screen: in its family's file `navigation/<family>Routes.ts`, a
 * name in `<family>RouteNames`, the record of its arguments (exported beside
 * the operations, when it has more than a few plain values) and an operation
 * in `<family>Routes` that pushes it; then an entry in `app/routes.tsx`.
 * A new family is a new file of the same shape, joined here in `families`
 * and in `RouteName.ts`. Operation and route names must be unique across
 * families (a test checks it). Argument records hold only what lives below
 * this floor (`platform`, `common`, `net`).
 */
import { accountHomeRoutes } from './accountHomeRoutes';
import { catalogueRoutes } from './catalogueRoutes';
import { cartRoutes } from './cartRoutes';
import { purchaseOrderRoutes } from './purchaseOrderRoutes';
import { salesOrderRoutes } from './salesOrderRoutes';
import { orderAuditRoutes } from './orderAuditRoutes';
import { warehouseRoutes } from './warehouseRoutes';
import { flagshipRoutes } from './flagshipRoutes';
import { partnerRoutes } from './partnerRoutes';
import { purchasingRoutes } from './purchasingRoutes';
import { mallStatsRoutes } from './mallStatsRoutes';

export { RouteName } from './RouteName';
export type { GoodsDataRowArg, GoodsPartsListArgs, MaintenanceViewArgs } from './catalogueRoutes';
export type { PayFailOptions, PaySuccessOptions } from './cartRoutes';
export type { OrderSubListArgs } from './purchaseOrderRoutes';
export type { SelectStallArgs } from './warehouseRoutes';

export const families = {
  accountHomeRoutes,
  catalogueRoutes,
  cartRoutes,
  purchaseOrderRoutes,
  salesOrderRoutes,
  orderAuditRoutes,
  warehouseRoutes,
  flagshipRoutes,
  partnerRoutes,
  purchasingRoutes,
  mallStatsRoutes,
} as const;

type Families = typeof families;
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type AllOperations = UnionToIntersection<Families[keyof Families]>;

/** A plain object, so a test can replace one operation with `vi.spyOn(NavigatorUtils, 'goOrderPage')`. */
export const NavigatorUtils: AllOperations = Object.assign({}, ...Object.values(families)) as AllOperations;
