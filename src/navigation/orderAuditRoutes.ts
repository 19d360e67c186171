/** The audit of customers' orders and return orders. */
import { Navigator } from '@/platform/navigator';

export const orderAuditRouteNames = {
  orderAuditOrderCommon: 'OrderAuditOrderCommon',
  /** The audit of one order header, line by line. */
  orderAuditDetail: 'OrderAuditDetail',
} as const;
const names = orderAuditRouteNames;

export const orderAuditRoutes = {
  /** The audit list: `auditType` 0 orders, 1 return orders; `channelType` 1 distribution, 0 retail. */
  goOrderAuditOrderCommon(auditType: number, channelType: number): void {
    void Navigator.push(names.orderAuditOrderCommon, { auditType, channelType });
  },

  /** The audit of one order header (`orderType` 0 orders, 1 returns; `mallType` 1 distribution, 0 retail); resolves when it closes. */
  goOrderAuditDetail(orderType: number, mallType: number, orderHeaderId: string): Promise<unknown> {
    return Navigator.push(names.orderAuditDetail, { orderType, mallType, orderHeaderId });
  },
};
