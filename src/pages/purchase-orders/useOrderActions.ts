/**
 * Carries out the actions of orderActions.ts for a screen: the payment
 * preparations and the cashier, the loan page, cancellations through the
 * reason page, withdrawals, receipts, deliveries, the logistics trace and
 * the return application. Each server change goes out once at a time per
 * order; its success is toasted and reported to the screen (which reloads or
 * closes), after the change and only while the screen is there. The order's
 * change stays held until the screen's reload has landed (see
 * `changeGuard`): until then its row still shows the old buttons, and a
 * quick second tap on them must not send the change again.
 */
import { useCallback } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { PaymentType } from '@/net/models/payment/PaymentType';
import { CaiGouOrderPayModelEntity } from '@/net/models/purchaseOrders/CaiGouOrderPayModelEntity';
import type { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import type { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import type { OrderAction } from './orderActions';
import { modelOrToast, toastRefusal } from '@/net/replyModel';
import { useChangeGuard } from '@/widgets/changeGuard';
import { useAlive, useSingleFlightPerKey } from '@/widgets/screenHooks';

export const CANCELLED_TEXT = '取消订单成功~';
export const WITHDRAWN_TEXT = '取消退货成功~';
export const RECEIVED_TEXT = '确认收货成功';
export const DELIVERED_TEXT = '确认交货成功~';

export interface OrderActionOptions {
  /** How the cashier is entered for a whole header: `JoinChildOrderDisplay` from the list, `JoinChildOrder` from the sub-order page. */
  headerPayment: PaymentType;
  /** Told after a change succeeded (and its toast): the screen reloads (ending once the reload has landed) or closes. */
  onChanged: (kind: OrderAction['kind']) => Promise<unknown> | void;
  /** The header's sub-orders are opened (the list only). */
  onOpenSubOrders?: (header: CaiGouOrderListModelList) => void;
  /** The text shown once a line has been withdrawn (the return mode keeps the cancellation's). */
  withdrawnLineText?: string;
}

export function useOrderActions({ headerPayment, onChanged, onOpenSubOrders, withdrawnLineText = CANCELLED_TEXT }: OrderActionOptions) {
  const alive = useAlive();
  const once = useSingleFlightPerKey();
  const changes = useChangeGuard();

  /** A payment preparation, then the cashier in order-pay mode with the id(s) paid. */
  const prepare = useCallback(
    (key: string, request: () => Promise<ResultData>, paymentType: PaymentType, payIds: string) =>
      once(key, async () => {
        const result = await request();
        if (!alive()) return;
        const model = modelOrToast(result, CaiGouOrderPayModelEntity.fromJson);
        if (model) void NavigatorUtils.goCaiGouPayOrderPage(paymentType, model, payIds);
      }),
    [alive, once],
  );

  /**
   * A change of the server's orders: its toast and the screen's report on
   * success, the refusal's message otherwise. One `confirmed` on the reason
   * page is never dropped: it goes once the order's change in flight has ended.
   */
  const change = useCallback(
    (key: string, request: () => Promise<ResultData>, success: string, kind: OrderAction['kind'], confirmed = false) => {
      const task = async () => {
        const result = await request();
        if (!alive()) return;
        if (!result.isSuccess) {
          toastRefusal(result);
          return false;
        }
        CommonUtils.showToast(success);
        await onChanged(kind);
      };
      return confirmed ? changes.after(key, task) : changes(key, task);
    },
    [alive, changes, onChanged],
  );

  const payMerged = useCallback(
    (ids: string) => prepare(`pay:${ids}`, () => RequestService.getCaiGouePayForOrderHeaders(ids, ''), PaymentType.JoinHeader, ids),
    [prepare],
  );

  const run = useCallback(
    (action: OrderAction): void => {
      switch (action.kind) {
        case 'payHeader':
          void prepare(`pay:${action.orderHeaderId}`, () => RequestService.getCaiGouePayForOrderHeader(action.orderHeaderId), headerPayment, action.orderHeaderId);
          return;
        case 'paySubOrder':
          void prepare(`paySub:${action.orderId}`, () => RequestService.getCaiGouePaySubOrder(action.orderId), PaymentType.childOrder, action.orderId);
          return;
        case 'loan':
          void NavigatorUtils.goXHPayPage(new PaySuccessModel({ orderHeaderId: action.orderHeaderId, totalMoney: action.totalMoney }));
          return;
        case 'cancelHeader':
          NavigatorUtils.goCaiGouCancelOrderReasonPage((reason) => {
            void change(`cancel:${action.orderHeaderId}`, () => RequestService.getCaiGouCancelOrderHeader(action.orderHeaderId, reason), CANCELLED_TEXT, action.kind, true);
          });
          return;
        case 'cancelSubOrder':
          NavigatorUtils.goCaiGouCancelOrderReasonPage((reason) => {
            void change(`cancelSub:${action.orderId}`, () => RequestService.getCaiGouCancelOrder(action.orderId, reason), CANCELLED_TEXT, action.kind, true);
          });
          return;
        case 'withdrawReturn':
          void change(`cancel:${action.orderHeaderId}`, () => RequestService.getCaiGouCancelOrderHeader(action.orderHeaderId, ''), WITHDRAWN_TEXT, action.kind);
          return;
        case 'withdrawLine':
          void change(`cancelSub:${action.orderId}`, () => RequestService.getCaiGouCancelOrder(action.orderId, ''), withdrawnLineText, action.kind);
          return;
        case 'logistics':
          NavigatorUtils.goOrderLogisticTracePage(action.orderId);
          return;
        case 'receive':
          void change(`receive:${action.orderId}`, () => RequestService.getCaiGouOrderReceiveConfirmGood(action.orderId), RECEIVED_TEXT, action.kind);
          return;
        case 'deliver':
          void change(`deliver:${action.orderId}`, () => RequestService.getCaiGoueliveryGoods(action.orderId), DELIVERED_TEXT, action.kind);
          return;
        case 'applyReturn':
          void once(`apply:${action.header.orderHeaderId}`, async () => {
            const submitted = await NavigatorUtils.goApplyReturnSubmitPage(action.header);
            if (submitted === true && alive()) onChanged(action.kind);
          });
          return;
        case 'openSubOrders':
          onOpenSubOrders?.(action.header);
          return;
        case 'none':
          return;
      }
    },
    [alive, change, headerPayment, once, onChanged, onOpenSubOrders, prepare, withdrawnLineText],
  );

  return { run, payMerged };
}
