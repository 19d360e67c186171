/**
 * What a footer button of a purchase order does, decided by the label it
 * showed: a button does what it says, whatever status drew it. The order
 * list acts on a header; an action that needs one sub-order takes the
 * header's only one, else opens the header's sub-orders. The sub-order page
 * acts on its rows and on the header in its footer; its return mode on a
 * return's lines.
 */
import type { CaiGouOrderListModelList, CaiGouOrderListModelListOrderlist } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { shown } from '@/widgets/shown';

export const PAY_TEXT = '付款';
export const LOAN_TEXT = '申请贷款';
export const CANCEL_TEXT = '取消订单';
export const WITHDRAW_TEXT = '取消退单';
export const LOGISTICS_TEXT = '查看物流';
export const RECEIVE_TEXT = '确认收货';
export const DELIVER_TEXT = '确认交货';
export const APPLY_TEXT = '申请';

export type OrderAction =
  /** Prepares the payment of one header and opens the cashier as `JoinChildOrderDisplay` (list) or `JoinChildOrder` (sub-order page). */
  | { kind: 'payHeader'; orderHeaderId: string }
  /** Prepares the payment of one sub-order and opens the cashier as `childOrder`. */
  | { kind: 'paySubOrder'; orderId: string }
  /** The loan payment page with the id and amount only. */
  | { kind: 'loan'; orderHeaderId: string; totalMoney: string }
  /** The reason page, then the header's cancellation with the reason. */
  | { kind: 'cancelHeader'; orderHeaderId: string }
  /** The reason page, then the sub-order's cancellation with the reason. */
  | { kind: 'cancelSubOrder'; orderId: string }
  /** A return header withdrawn: its cancellation without a reason. */
  | { kind: 'withdrawReturn'; orderHeaderId: string }
  /** A return line (or a sub-order in return) withdrawn: its cancellation without a reason. */
  | { kind: 'withdrawLine'; orderId: string }
  | { kind: 'logistics'; orderId: string }
  | { kind: 'receive'; orderId: string }
  /** The delivery of a sub-order, or (return mode) of a whole return by its header id. */
  | { kind: 'deliver'; orderId: string }
  /** The return application of the order. */
  | { kind: 'applyReturn'; header: CaiGouOrderListModelList }
  /** The header's sub-orders, where the action needs one of several. */
  | { kind: 'openSubOrders'; header: CaiGouOrderListModelList }
  | { kind: 'none' };

/** "付款" and "申请贷款": the cashier for a header paid online ("1"), else the loan payment page. */
function payOrLoan(label: string, payFlag: string | undefined, online: OrderAction, id: string, totalMoney: string | undefined): OrderAction {
  if (label === PAY_TEXT && payFlag === '1') return online;
  return { kind: 'loan', orderHeaderId: id, totalMoney: totalMoney ?? '' };
}

/** A button of a header in the order list. */
export function listButtonAction(header: CaiGouOrderListModelList, label: string): OrderAction {
  const id = shown(header.orderHeaderId);
  const lines = header.orderList ?? [];
  const only = lines.length === 1 ? shown(lines[0].orderId) : undefined;
  const onOnly = (action: (orderId: string) => OrderAction): OrderAction => (only === undefined ? { kind: 'openSubOrders', header } : action(only));
  switch (label) {
    case PAY_TEXT:
    case LOAN_TEXT:
      return payOrLoan(label, header.payFlag, { kind: 'payHeader', orderHeaderId: id }, id, header.totalMoney);
    case CANCEL_TEXT:
      return { kind: 'cancelHeader', orderHeaderId: id };
    case WITHDRAW_TEXT:
      return { kind: 'withdrawReturn', orderHeaderId: id };
    case LOGISTICS_TEXT:
      return onOnly((orderId) => ({ kind: 'logistics', orderId }));
    case RECEIVE_TEXT:
      return onOnly((orderId) => ({ kind: 'receive', orderId }));
    case DELIVER_TEXT:
      return onOnly((orderId) => ({ kind: 'deliver', orderId }));
    case APPLY_TEXT:
      return { kind: 'applyReturn', header };
    default:
      return { kind: 'none' };
  }
}

/**
 * A button of a row of the sub-order page. A purchase (`type` 1) row pays
 * through the cashier when the header is paid online, else through the loan
 * page with the sub-order's own id and amount; a return row confirms the
 * delivery of the whole return or withdraws its own line.
 */
export function subOrderButtonAction(type: number, header: CaiGouOrderListModelList, line: CaiGouOrderListModelListOrderlist, label: string): OrderAction {
  const orderId = shown(line.orderId);
  if (type !== 1) {
    if (label === DELIVER_TEXT) return { kind: 'deliver', orderId: shown(header.orderHeaderId) };
    if (label === WITHDRAW_TEXT) return { kind: 'withdrawLine', orderId };
    return { kind: 'none' };
  }
  switch (label) {
    case PAY_TEXT:
    case LOAN_TEXT:
      return payOrLoan(label, header.payFlag, { kind: 'paySubOrder', orderId }, orderId, line.totalMoney);
    case CANCEL_TEXT:
      return { kind: 'cancelSubOrder', orderId };
    case WITHDRAW_TEXT:
      return { kind: 'withdrawLine', orderId };
    case LOGISTICS_TEXT:
      return { kind: 'logistics', orderId };
    case RECEIVE_TEXT:
      return { kind: 'receive', orderId };
    case DELIVER_TEXT:
      return { kind: 'deliver', orderId };
    case APPLY_TEXT:
      return { kind: 'applyReturn', header };
    default:
      return { kind: 'none' };
  }
}

/** Without a pay flag ("0", empty or none) the header is not paid from its footer. */
export const paysFromFooter = (payFlag: string | undefined): boolean => payFlag !== undefined && payFlag !== '' && payFlag !== '0';

/** The footer of the sub-order page: its buttons, none at all when neither shows. */
export function headerFooter(header: CaiGouOrderListModelList): { cancel: boolean; ok?: string } | undefined {
  const cancel = header.cancelFlag !== '0';
  const ok = paysFromFooter(header.payFlag) ? (header.payFlag === '2' ? LOAN_TEXT : PAY_TEXT) : undefined;
  return cancel || ok ? { cancel, ok } : undefined;
}

/** A button of the sub-order page's footer, on the whole header. */
export function footerButtonAction(header: CaiGouOrderListModelList, label: string): OrderAction {
  const id = shown(header.orderHeaderId);
  if (label === CANCEL_TEXT) return { kind: 'cancelHeader', orderHeaderId: id };
  if (label === PAY_TEXT || label === LOAN_TEXT) return payOrLoan(label, header.payFlag, { kind: 'payHeader', orderHeaderId: id }, id, header.totalMoney);
  return { kind: 'none' };
}
