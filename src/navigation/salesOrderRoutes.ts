/** The sales orders and returns of the operator's customers, their detail and the mall orders awaiting receipt. */
import { Navigator } from '@/platform/navigator';

export const salesOrderRouteNames = {
  salesOrderListPage: 'SalesOrderListPage',
  /** One customer's order or return header with its sub-orders. */
  orderHeaderPage: 'OrderHeaderPage',
  orderInfoPage: 'OrderInfoPage',
  orderWaitRecvPage: 'OrderWaitRecvPage',
  /** The shipped sub-orders of one mall order awaiting the customer's receipt. */
  subordersWaitDetailsPage: 'SubordersWaitDetailsPage',
} as const;
const names = salesOrderRouteNames;

export const salesOrderRoutes = {
  /**
   * The sales order list: `orderType` "10" orders, "20" returns; `mallFlag`
   * true the mall's orders, false the own-run ones; `querySourceType` "0"
   * brand mall, "1" distribution, "2" retail.
   */
  goOrderPage(orderType: string, mallFlag: boolean, querySourceType: string): void {
    void Navigator.push(names.salesOrderListPage, { pageNo: 1, orderType, querySourceType, rightBtnText: '明细', mallFlag });
  },

  /**
   * The header of a customer's order (`type` "10") or return; `isKF` when
   * opened from a mall list. `gatherFlag` is carried, not read.
   */
  goOrderHeaderPage(
    orderHeaderId: string,
    type: string,
    querySourceType: string,
    { gatherFlag = false, isKF = false }: { gatherFlag?: boolean; isKF?: boolean } = {},
  ): void {
    void Navigator.push(names.orderHeaderPage, { orderId: orderHeaderId, type, querySourceType, gatherFlag, isKF });
  },

  /** The sales order detail; `type` "10" a sub-order, "20" a return; "扫码收款" only with `gatherFlag` "1". */
  goOrderInfoPage(
    orderId: string,
    querySourceType: string,
    { gatherFlag, isKF = false, type }: { gatherFlag?: string; isKF?: boolean; type?: string } = {},
  ): void {
    void Navigator.push(names.orderInfoPage, { orderId, querySourceType, type, isKF, gatherFlag });
  },

  /** The mall orders awaiting receipt. */
  goOrderWaitRecvPage(): void {
    void Navigator.push(names.orderWaitRecvPage, { pageNo: 1 });
  },

  /** The shipped sub-orders of a header awaiting receipt; resolves when the page closes, with nothing. */
  goSubordersWaitDetailsPage(orderHeaderId: string): Promise<unknown> {
    return Navigator.push(names.subordersWaitDetailsPage, { orderId: orderHeaderId });
  },
};
