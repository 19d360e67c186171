/**
 * The order list's rules apart from its view: the status filter of each tab,
 * a page of headers, which orders take part in a merged payment and what the
 * ticks give.
 */
import { isJsonObject, read } from '@/common/utils/json';
import { CaiGouOrderListModelEntity, type CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import type { Telling } from '@/net/requests/fetch';
import type { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import type { PageResult } from '@/widgets/pagedList';
import { PAGE_SIZE, orderPageOf } from './orderPageOf';
import { shown } from '@/widgets/shown';

export const NO_ORDERS_TEXT = '您还没有相关订单~';
export const NOTHING_TICKED = '请选择要支付的订单';
export const ZERO_AMOUNT = '0.00';
/** The `orderType` of purchase order lists. */
export const PURCHASE_ORDER_TYPE = '10';

/** The `orderStatus` filter of each tab. */
export const TAB_STATUS: Record<OrderListType, string> = {
  [OrderListType.kAllOrders]: '',
  [OrderListType.kWaitPayment]: '106',
  [OrderListType.kWaitDeliver]: '120',
  [OrderListType.kWaitGetGood]: '',
  [OrderListType.kComplete]: '301',
};

/** One page of a tab's headers; `quiet` for a tab out of view, whose failure is said only in its place. */
export async function loadOrderPage(orderType: OrderListType, pageNo: number, telling: Telling = {}): Promise<PageResult<CaiGouOrderListModelList>> {
  const result = await RequestService.getCaiGouOrderList(TAB_STATUS[orderType], PURCHASE_ORDER_TYPE, PAGE_SIZE, String(pageNo), '', '', '', telling);
  return orderPageOf(result, (data) => ({ items: CaiGouOrderListModelEntity.fromJson(data).list ?? [] }), telling);
}

/** An order may be paid together with others unless it is a loan order (settle type 8, pay flag "2"). */
export const isMergeable = (header: CaiGouOrderListModelList): boolean => header.settleType !== 8 && header.payFlag !== '2';

/** The ticked headers' ids in list order, joined by ",". */
export function tickedIds(headers: readonly CaiGouOrderListModelList[]): string {
  return headers
    .filter((h) => h.isChecked)
    .map((h) => shown(h.orderHeaderId))
    .join(',');
}

/** The select-all box: ticked while there are mergeable orders and all of them are ticked. */
export function isAllSelected(headers: readonly CaiGouOrderListModelList[]): boolean {
  const mergeable = headers.filter(isMergeable);
  return mergeable.length > 0 && mergeable.every((h) => h.isChecked);
}

/** Ticks (or unticks) every mergeable order; the others keep their ticks. */
export function selectAll(headers: readonly CaiGouOrderListModelList[], checked: boolean): void {
  for (const h of headers) if (isMergeable(h)) h.isChecked = checked;
}

/** The total of a successful reply of the merged call with `checkBoxFlag` "true"; undefined when it holds no text "amount". */
export function amountOf(result: ResultData): string | undefined {
  try {
    return isJsonObject(result.data) ? read.text(result.data, 'amount') : undefined;
  } catch {
    return undefined;
  }
}
