/**
 * The sales order list's rules apart from its view: the status entries of
 * each mode and type, the request a set of conditions makes, a page of rows
 * from a reply, the select-all mark and the merged collection.
 */
import { netLog } from '@/net/netLog';
import { OrderListBeanListOrderlist, type OrderListBean, type OrderListBeanList } from '@/net/models/salesOrders/OrderListBean';
import { DEFAULT_TIME_RANGE, TimeBean } from '@/net/models/TimeBean';
import { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import type { PageResult, PagingRule } from '@/widgets/pagedList';
import { shown } from './shown';

export const PAGE_SIZE = 10;
export const FAILED_LOG = '网络异常';
export const TWO_BUYERS = '请选择一位买家收款';
export const NOTHING_TICKED = '请选择要支付的订单';

/** The list's title: by channel and type; a type other than "10" and "20" has none. */
export function listTitle(type: string, mall: boolean): string {
  if (type !== '10' && type !== '20') return '';
  return `${mall ? '商城' : '自营'}${type === '10' ? '订单' : '退单'}`;
}

export function searchHint(type: string, detail: boolean): string {
  if (type === '10') return detail ? '子订单号、客户名称' : '销售单号、客户名称';
  return detail ? '子退单号、客户名称' : '退单号、客户名称';
}

/** Only the self-run orders of the retail line collect several orders at once. */
export const offersMergedCollection = (type: string, mall: boolean, querySourceType: string): boolean => !mall && type === '10' && querySourceType === '2';

const entries = (pairs: Array<[string, string]>) => pairs.map(([text, value]) => new TimeBean(text, value));

/** The status entries of a mode and type, "全部" first (new objects each call). */
export function statusEntries(detail: boolean, type: string): TimeBean[] {
  const orders = type === '10';
  if (!detail) {
    return orders
      ? entries([['全部', ''], ['待付款', '106'], ['待审核', '110'], ['发货中', '120'], ['已完成', '300'], ['已取消', '305']])
      : entries([['全部', ''], ['待审核', '110'], ['收货中', '120'], ['已完成', '300'], ['已取消', '305']]);
  }
  return orders
    ? entries([['全部', ''], ['待付款', '106'], ['待审核', '110'], ['待发货', '120'], ['已发货', '150'], ['已完成', '301'], ['已取消', '305']])
    : entries([['全部', ''], ['待审核', '210'], ['待交货', '220'], ['已交货', '230'], ['已完成', '301'], ['已取消', '305']]);
}

const ORDER_HEADER_STATUS: Record<string, string> = { '301': '300', '150': '120' };
const RETURN_HEADER_STATUS: Record<string, string> = { '210': '110', '220': '120', '230': '120', '301': '300' };

/** The header status a sub-order status belongs to; a code outside the map unchanged. */
export function getHeaderStatus(type: string, code: string): string {
  const map = type === '10' ? ORDER_HEADER_STATUS : RETURN_HEADER_STATUS;
  return Object.hasOwn(map, code) ? map[code] : code;
}

/** What one request of the list is made of. */
export interface ListConditions {
  type: string;
  mall: boolean;
  querySourceType: string;
  detail: boolean;
  status?: TimeBean;
  time?: TimeBean;
  keyWords: string;
}

/** The arguments of `getPjsOrderList` for a page of the conditions, in its order. */
export function listRequest(c: ListConditions, pageNo: number): Parameters<typeof RequestService.getPjsOrderList> {
  const status = c.status?.value ?? '';
  const orderHeaderStatus = c.detail ? getHeaderStatus(c.type, status) : status;
  const orderStatus = c.detail ? status : '';
  return [c.keyWords, c.time?.value ?? DEFAULT_TIME_RANGE, orderHeaderStatus, '1', c.type, orderStatus, pageNo, c.querySourceType, c.mall ? '0' : '1'];
}

/** A row of the list: a header in summary mode, a sub-order in detail mode. */
export type SalesRow = OrderListBeanList | OrderListBeanListOrderlist;

/** The strip's two figures; a missing or null value shows "0". */
export interface Statistics {
  count: string;
  amount: string;
}

const figure = (value: unknown): string => {
  const text = shown(value);
  return text === '' || text === 'null' ? '0' : text;
};

/**
 * A page of rows from a reply, taken whole: a missing `statisticalOrder`
 * gives "0" twice, a missing `list` or `orderList` no rows. In detail mode
 * the sub-orders take their header's buyer. A page of fewer than ten headers
 * is the last, whatever the mode.
 */
export function pageOfBean(bean: OrderListBean, detail: boolean): { page: PageResult<SalesRow>; statistics: Statistics } {
  const headers = bean.xList ?? [];
  const statistics = { count: figure(bean.statisticalOrder?.orderNumber), amount: figure(bean.statisticalOrder?.orderMoney) };
  const items: SalesRow[] = detail
    ? headers.flatMap((h) =>
        (h.orderList ?? []).map((sub) => {
          sub.buyerName = h.buyerName;
          return sub;
        }),
      )
    : headers;
  return { page: { items, hasMore: headers.length >= PAGE_SIZE }, statistics };
}

/** The list's paging: the next page after every page, until a page of fewer than ten headers (the loader says so). */
export const HEADER_PAGING: PagingRule = {
  next: ({ pageNo, hasMore }) => ({ pageNo: pageNo + 1, hasMore: hasMore ?? true }),
};

/** One page of the conditions; a failure is only logged (the list shows it in its own place). */
export async function loadSalesPage(c: ListConditions, pageNo: number): Promise<{ page: PageResult<SalesRow>; statistics?: Statistics }> {
  const reply = await RequestService.getPjsOrderList(...listRequest(c, pageNo));
  if (reply instanceof ResultData) {
    netLog(FAILED_LOG);
    return { page: { failed: true } };
  }
  return pageOfBean(reply, c.detail);
}

/** A row the server lets collect by QR code. */
export const collectable = (row: SalesRow): boolean => row.gatherFlag === '1';

/** Select all: the collectable rows take the new mark, the others keep their ticks. */
export function selectAll(rows: readonly SalesRow[], mark: boolean): void {
  for (const row of rows) if (collectable(row)) row.isSelected = mark;
}

/** The mark after a row changed or rows came: off at the first row that has no flag or is not ticked; never turned on. */
export function cancelAllSelected(rows: readonly SalesRow[], mark: boolean): boolean {
  return mark && rows.every((row) => row.gatherFlag !== undefined && row.isSelected);
}

/** What "合并收款" does: a refusal to toast, or the collect page's five values. */
export type JoinPay = { toast: string } | { open: [orderHeaderId: string, orderId: string, orderIds: string, orderHeaderIds: string, amount: string] };

const idOf = (row: SalesRow): string => shown(row instanceof OrderListBeanListOrderlist ? row.orderId : row.orderHeaderId);

/** The merged collection of the ticked rows, all of one buyer (each compared with the ticked row before it). */
export function joinPay(rows: readonly SalesRow[], detail: boolean): JoinPay {
  let buyer = '';
  const ids: string[] = [];
  for (const row of rows) {
    if (!row.isSelected) continue;
    const name = row.buyerName ?? '';
    if (buyer !== '' && buyer !== name) return { toast: TWO_BUYERS };
    ids.push(idOf(row));
    buyer = name;
  }
  if (ids.length === 0) return { toast: NOTHING_TICKED };
  const joined = ids.join(',');
  return { open: detail ? ['', '', joined, '', '0'] : ['', '', '', joined, '0'] };
}
