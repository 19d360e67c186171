/** Every route name, joined from the families' own tables (see `NavigatorUtils.ts`). */
import { accountHomeRouteNames } from './accountHomeRoutes';
import { catalogueRouteNames } from './catalogueRoutes';
import { cartRouteNames } from './cartRoutes';
import { purchaseOrderRouteNames } from './purchaseOrderRoutes';
import { salesOrderRouteNames } from './salesOrderRoutes';
import { orderAuditRouteNames } from './orderAuditRoutes';
import { warehouseRouteNames } from './warehouseRoutes';
import { flagshipRouteNames } from './flagshipRoutes';
import { partnerRouteNames } from './partnerRoutes';
import { purchasingRouteNames } from './purchasingRoutes';
import { mallStatsRouteNames } from './mallStatsRoutes';

/**
 * The order matters only for a repeated key: the later family's value wins in the merge below.
 */
export const routeNameFamilies = {
  accountHomeRouteNames,
  catalogueRouteNames,
  cartRouteNames,
  purchaseOrderRouteNames,
  salesOrderRouteNames,
  orderAuditRouteNames,
  warehouseRouteNames,
  flagshipRouteNames,
  partnerRouteNames,
  purchasingRouteNames,
  mallStatsRouteNames,
} as const;

type Families = typeof routeNameFamilies;
/**
 * Each union member becomes a function parameter, and inferring one type that fits all of them
 * yields their intersection: { home: 'home' } | { login: 'login' } becomes { home: 'home' } & {
 * login: 'login' }.
 */
type UnionToIntersection<U> = (U extends unknown ? (u: U) => void : never) extends (i: infer I) => void ? I : never;
type AllNames = UnionToIntersection<Families[keyof Families]>;

/**
 * The merge fills a new object, so freezing it leaves the families' own tables unfrozen; the cast
 * supplies the key types that the spread loses.
 */
export const RouteName: Readonly<AllNames> = Object.freeze(Object.assign({}, ...Object.values(routeNameFamilies)) as AllNames);
