/** The audit of customers' orders and return orders. */
import { Navigator } from '@/platform/navigator';

export const orderAuditRouteNames = {
  orderAuditOrderCommon: 'OrderAuditOrderCommon',
} as const;
const names = orderAuditRouteNames;

export const orderAuditRoutes = {
  /** The audit list: `auditType` 0 orders, 1 return orders; `channelType` 1 distribution, 0 retail. */
  goOrderAuditOrderCommon(auditType: number, channelType: number): void {
    void Navigator.push(names.orderAuditOrderCommon, { auditType, channelType });
  },
};
