/** The operator's purchase orders, their sub-orders, traces and cancellation, and the purchase returns. */
import { Navigator } from '@/platform/navigator';
import type { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import type { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import type { OrderPageReturnType } from './destinations';

export const purchaseOrderRouteNames = {
  orderContentPage: 'OrderContentPage',
  returnOrderListPage: 'ReturnOrderListPage',
  caiGouReturnOrder: 'CaiGouReturnOrder',
  orderDetailPage: 'OrderDetailPage',
  caiGouCancelOrderReasonPage: 'CaiGouCancelOrderReasonPage',
  orderTracePage: 'OrderTracePage',
  orderLogisticTracePage: 'OrderLogisticTracePage',
  /** One purchase order header with its sub-orders, or one return with its lines. */
  orderSubListPage: 'OrderSubListPage',
  /** The return application: its lines, then its reason and photos. */
  applyReturnSubmitPage: 'ApplyReturnSubmitPage',
  applyReturnSubmitInputPage: 'ApplyReturnSubmitInputPage',
} as const;
const names = purchaseOrderRouteNames;

/** What the page of a header's sub-orders is opened with. */
export interface OrderSubListArgs {
  /** The tab of the list it was opened from (`kAllOrders` from the return records). */
  orderType: OrderListType;
  /** 1 a purchase order, 2 a return. */
  type: number;
  headerId: string;
  orderStatus: number;
  payFlag?: string;
  cancelFlag?: string;
  settleType?: number;
  /** The header as the opener holds it (the same record, not a copy). */
  data: CaiGouOrderListModelList;
}

export const purchaseOrderRoutes = {
  goCaiGouOrder(returnType: OrderPageReturnType): void {
    void Navigator.push(names.orderContentPage, { returnType });
  },

  /** The purchase orders open for a return. */
  goCaiGouReturnOrder(): void {
    void Navigator.push(names.returnOrderListPage);
  },

  /** The purchase return records. */
  goCaiGouReturnGoodList(): void {
    void Navigator.push(names.caiGouReturnOrder);
  },

  /** The purchase order detail: `type` 1 a sub-order, any other a return. */
  goOrderDetailPage(type: number, orderId: string, text = '', count = 0): void {
    void Navigator.push(names.orderDetailPage, { type, orderId, text, count });
  },

  /** The reason a purchase order is cancelled with: `onClick` gets it once, as the page closes. */
  goCaiGouCancelOrderReasonPage(onClick: (reason: string) => void): void {
    void Navigator.push(names.caiGouCancelOrderReasonPage, { onClick });
  },

  /**
   * A purchase order header with its sub-orders (`type` 1, loaded afresh by
   * `headerId`), or a return with its lines (`type` 2, shown as `data`).
   * `orderStatus` is 106 from the awaiting-payment tab, else 0. Resolves when
   * the page closes, with nothing.
   */
  goOrderSubListPage(args: OrderSubListArgs): Promise<unknown> {
    return Navigator.push(names.orderSubListPage, { ...args });
  },

  /** The return application of one order; resolves true once a return was submitted. */
  goApplyReturnSubmitPage(orderModel: CaiGouOrderListModelList): Promise<boolean | undefined> {
    return Navigator.push<boolean>(names.applyReturnSubmitPage, { orderModel });
  },

  /** The reason and photos of a return application; resolves true once it was submitted. */
  goApplyReturnSubmitInputPage(orderModel: CaiGouOrderListModelList): Promise<boolean | undefined> {
    return Navigator.push<boolean>(names.applyReturnSubmitInputPage, { orderModel });
  },

  /** The status trace of a sub-order, or of a return order by its own id. */
  goOrderTracePage(orderId: string): void {
    void Navigator.push(names.orderTracePage, { orderId });
  },

  /** The shipment trace of a sub-order. */
  goOrderLogisticTracePage(orderId: string): void {
    void Navigator.push(names.orderLogisticTracePage, { orderId });
  },
};
