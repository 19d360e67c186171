/** The sales orders and returns of the operator's customers, their detail and the mall orders awaiting receipt. */
import { Navigator } from '@/platform/navigator';

export const salesOrderRouteNames = {
  salesOrderListPage: 'SalesOrderListPage',
  orderInfoPage: 'OrderInfoPage',
  orderWaitRecvPage: 'OrderWaitRecvPage',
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
};
