/**
 * The operator's purchase orders: one store of headers, sub-orders and
 * return records, the details and traces read from it, and the helpers the
 * order lists page and change it with (a page per tab filter, cancelling,
 * receiving, returning).
 */
import { control, defineState, ok, refuse, route, type HandlerContext, type Reply } from '../core.ts';
import {
  REFUSED_ORDER_ID,
  REFUSED_ORDER_MSG,
  STATUS_NAMES,
  UNKNOWN_ORDER_MSG,
  seedPurchaseOrders,
  settleNameOf,
  type PurchaseOrderSeed,
  type SeedHeader,
  type SeedLine,
} from '../data/purchaseOrders.ts';
import { seedOrderPages, type OrderPagesSeed } from '../data/purchaseOrderPages.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

export interface PurchaseOrderState extends PurchaseOrderSeed, OrderPagesSeed {
  /** Every change made, for tests: "cancelHeader:21002:重复下单", "receive:210011", … */
  log: string[];
}

export const purchaseOrderState = defineState<PurchaseOrderState>('purchaseOrders', (scenario) => {
  const seed = seedPurchaseOrders(scenario);
  return { ...seed, ...seedOrderPages(seed, scenario), log: [] };
});

/** Every purchase header the operator has: the listed ones, the direct-ship ones and the earlier returnable ones. */
export const purchaseHeaders = (state = purchaseOrderState()): SeedHeader[] => [...state.headers, ...state.direct, ...state.returnable];

// ---- lookups ---------------------------------------------------------------

export function findHeader(id: string, state = purchaseOrderState()): SeedHeader | undefined {
  return [...purchaseHeaders(state), ...state.returns].find((h) => String(h.orderHeaderId) === id);
}

/** A sub-order or a return line with its header; `returns` picks the return records. */
export function findLine(id: string, returns = false, state = purchaseOrderState()): { header: SeedHeader; line: SeedLine } | undefined {
  for (const header of returns ? state.returns : purchaseHeaders(state)) {
    const line = header.orderList?.find((l) => String(l.orderId) === id);
    if (line) return { header, line };
  }
  return undefined;
}

// ---- pages of headers ---------------------------------------------------------

/**
 * One page of purchase headers for a tab filter (`orderStatus` empty for all,
 * else the status code). The reply key varies as the server's does: the
 * "120" tab answers under "orderHeaderList" alone, and every even page under
 * "orderHeaderList" with a stale "list" beside it, which the app must ignore.
 */
export function headerPage(orderStatus: string, pageNo: number, pageSize = 10, state = purchaseOrderState()): Record<string, unknown> {
  const rows = orderStatus === '' ? state.headers : state.headers.filter((h) => String(h.orderHeaderStatus) === orderStatus);
  const page = rows.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  const data: Record<string, unknown> = { curPageNo: pageNo, totalPages: Math.ceil(rows.length / pageSize) };
  if (orderStatus === '120') data.orderHeaderList = page;
  else if (pageNo % 2 === 0) Object.assign(data, { list: rows.slice(0, 2), orderHeaderList: page });
  else data.list = page;
  return data;
}

/** One page of return headers, under "list". */
export function returnPage(pageNo: number, pageSize = 10, state = purchaseOrderState()): Record<string, unknown> {
  const page = state.returns.slice((pageNo - 1) * pageSize, pageNo * pageSize);
  return { curPageNo: pageNo, totalPages: Math.ceil(state.returns.length / pageSize), list: page };
}

// ---- changes -------------------------------------------------------------------

/** Moves a header or a sub-order to a status, its words with it (a sub-order without words stays without). */
export function setStatus(target: SeedHeader | SeedLine, status: number): void {
  if ('orderHeaderStatus' in target) {
    target.orderHeaderStatus = status;
    target.orderHeaderStatusName = STATUS_NAMES[status] ?? target.orderHeaderStatusName;
  } else {
    target.orderStatus = status;
    if (target.orderStatusName !== undefined) target.orderStatusName = STATUS_NAMES[status];
  }
}

/** Cancels a purchase header with its sub-orders, or withdraws a return header; a refusal's message otherwise. */
export function cancelHeader(id: string, remark: string, state = purchaseOrderState()): string | undefined {
  const header = findHeader(id, state);
  if (!header) return UNKNOWN_ORDER_MSG;
  if (header.cancelFlag !== '1') return '该订单不可取消';
  const isReturn = state.returns.includes(header);
  if (isReturn) {
    state.returns.splice(state.returns.indexOf(header), 1);
    // what was returned may be returned again
    for (const line of header.orderList ?? []) {
      const original = line.originalOrderId === undefined ? undefined : findLine(String(line.originalOrderId), false, state);
      if (original) original.line.availableReturnQuantity += line.orderingQuantity;
    }
  } else {
    setStatus(header, 140);
    header.cancelFlag = '0';
    header.payFlag = '0';
    for (const line of header.orderList ?? []) {
      setStatus(line, 140);
      line.cancelFlag = '0';
    }
  }
  state.log.push(`${isReturn ? 'withdrawReturn' : 'cancelHeader'}:${id}:${remark}`);
  return undefined;
}

/** Cancels one sub-order; the header is cancelled once none of its sub-orders is left. */
export function cancelLine(orderId: string, remark: string, state = purchaseOrderState()): string | undefined {
  const found = findLine(orderId, false, state);
  if (!found) return UNKNOWN_ORDER_MSG;
  if (found.line.cancelFlag !== '1') return '该订单不可取消';
  setStatus(found.line, 140);
  found.line.cancelFlag = '0';
  found.line.payFlag = '0';
  if (found.header.orderList!.every((l) => l.orderStatus === 140)) {
    setStatus(found.header, 140);
    found.header.cancelFlag = '0';
  }
  state.log.push(`cancelLine:${orderId}:${remark}`);
  return undefined;
}

/** Confirms the receipt of a sub-order awaiting it; the header completes with its last one. */
export function receiveLine(orderId: string, state = purchaseOrderState()): string | undefined {
  const found = findLine(orderId, false, state);
  if (!found) return UNKNOWN_ORDER_MSG;
  if (found.header.orderHeaderStatus !== 401) return '该订单不在待收货状态';
  setStatus(found.line, 301);
  found.line.availableReturnQuantity = found.line.orderingQuantity;
  if (found.header.orderList!.every((l) => l.orderStatus === 301)) setStatus(found.header, 301);
  state.log.push(`receive:${orderId}`);
  return undefined;
}

/** Confirms the delivery of a return line awaiting it. */
export function deliverReturnLine(orderId: string, state = purchaseOrderState()): string | undefined {
  const found = findLine(orderId, true, state);
  if (!found) return UNKNOWN_ORDER_MSG;
  if (found.line.deliveryFlag !== 1) return '该退单不需交货';
  found.line.deliveryFlag = 0;
  found.line.sellerStockChangeQuantity = found.line.orderingQuantity;
  state.log.push(`deliver:${orderId}`);
  return undefined;
}

/**
 * Applies for a return of "orderId:quantity" items joined by ","; a new
 * return header comes first in the records. A refusal's message otherwise.
 */
export function addReturn(orderIdAndQuantityInfo: string, returnReason: string, photos: string[], state = purchaseOrderState()): string | undefined {
  const items = orderIdAndQuantityInfo.split(',').map((item) => item.split(':'));
  if (items.length === 0 || items.some((item) => item.length !== 2)) return '参数错误';
  const picked: Array<{ line: SeedLine; quantity: number }> = [];
  for (const [orderId, text] of items) {
    const found = findLine(orderId, false, state);
    const quantity = Number(text);
    if (!found) return UNKNOWN_ORDER_MSG;
    if (!Number.isInteger(quantity) || quantity < 1 || quantity > found.line.availableReturnQuantity) return '退货数量超出可退数量';
    picked.push({ line: found.line, quantity });
  }
  const id = Math.max(41000, ...state.returns.map((h) => h.orderHeaderId)) + 1;
  // the return takes the store and dates of the order it returns
  const { orderList: _lines, Pay: _pay, Payed: _payed, ...order } = findLine(items[0][0], false, state)!.header;
  const base = { ...order, orderHeaderId: id, cancelFlag: '1', payFlag: '0', orderHeaderStatus: 501, orderHeaderStatusName: '退货申请中' };
  const lines = picked.map(({ line, quantity }, k): SeedLine => {
    line.availableReturnQuantity -= quantity;
    const sum = (Number(line.unitPrice) * quantity).toFixed(2);
    const { payFlag: _payFlag, sellerStockChangeQuantity: _delivered, ...rest } = line;
    return { ...rest, orderId: id * 10 + k + 1, orderingQuantity: quantity, discountAmount: '0.00', orderSum: sum, totalMoney: sum, cancelFlag: '1', deliveryFlag: 0, originalOrderId: line.orderId };
  });
  const total = lines.reduce((s, l) => s + Number(l.orderSum), 0).toFixed(2);
  state.returns.unshift({ ...base, orderList: lines, totalMoney: total, goodsTotalMoney: total });
  for (const line of lines) state.traces.set(line.orderId, { orderStatusName: '退货申请中', orderId: line.orderId, list: [{ optDesc: '您提交了退货申请', optTime: base.orderTime }] });
  state.log.push(`return:${orderIdAndQuantityInfo}:${returnReason}:${photos.filter(Boolean).length}`);
  return undefined;
}

// ---- details and traces ----------------------------------------------------------

/** The detail object of a sub-order (or, `returns`, of a return line), keys absent where the record has none. */
export function detailOf(id: string, returns: boolean, state = purchaseOrderState()): Record<string, unknown> | undefined {
  const found = findLine(id, returns, state);
  if (!found) return undefined;
  const { header, line } = found;
  const extras = state.details.get(line.orderId);
  const trace = state.traces.get(line.orderId);
  const shipped = state.logistics.get(line.orderId);
  const detail: Record<string, unknown> = {
    unitPrice: line.unitPrice,
    brandName: line.brandName,
    trackInfo: trace?.list?.[0]?.optDesc ?? '',
    // a return's detail names the returned sub-order here; its own id is returnOrderId
    orderId: returns ? line.originalOrderId : line.orderId,
    goodsId: extras?.goodsId ?? String(line.goodsId),
    totalMoney: line.totalMoney,
    discountAmount: line.discountAmount,
    orderingTime: returns ? `${header.orderHeaderDate} 09:30:00` : header.orderTime,
    orderStatusName: line.orderStatusName,
    promotions: 0,
    deliveryFee: header.deliveryFee,
    orderingQuantity: line.orderingQuantity,
    goodsImagePath: line.goodsImagePath,
    goodsName: line.goodsName,
    goodsInfo: line.goodsInfo,
    ticketAmt: extras?.ticketAmt ?? '0.00',
  };
  if (returns) {
    Object.assign(detail, { returnOrderId: line.orderId, originalOrderId: line.originalOrderId, orderSum: line.orderSum, sellerStockChangeQuantity: line.sellerStockChangeQuantity });
  } else {
    Object.assign(detail, {
      receiveAddress: extras?.receiveAddress,
      shippingType: extras?.shippingType,
      logisticsInfo: shipped?.list?.[0]?.logisticsInfo ?? '暂无物流信息',
      customerName: extras?.customerName,
      customerPhone: extras?.customerPhone,
      payMoney: line.orderSum,
      settleType: settleNameOf(header.settleType),
      orderInvoiceImage: extras?.orderInvoiceImage ?? undefined,
      orderLogisticsImage: extras?.orderLogisticsImage ?? undefined,
    });
    if (extras?.giftList) detail.giftList = extras.giftList;
  }
  for (const key of Object.keys(detail)) if (detail[key] === undefined) delete detail[key];
  return detail;
}

/** Signed in, and not the refused id: the id asked for, else the refusal. */
function orderIdOf(ctx: HandlerContext, key: string): string | Reply {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const id = ctx.param(key) ?? '';
  if (id === String(REFUSED_ORDER_ID)) return refuse(REFUSED_ORDER_MSG);
  return id;
}

function detailRoute(path: string, key: string, returns: boolean): void {
  route(path, (ctx) => {
    const id = orderIdOf(ctx, key);
    if (typeof id !== 'string') return id;
    const detail = detailOf(id, returns);
    return detail ? ok(detail) : refuse(UNKNOWN_ORDER_MSG);
  });
}

detailRoute('mVelmor/order/orderDetails.mpi', 'orderId', false);
detailRoute('mVelmor/order/returnOrderDetails.mpi', 'returnOrderId', true);

/** The order trace of a sub-order or of a return line, by the one id key. */
route('mVelmor/order/orderTracks.mpi', (ctx) => {
  const id = orderIdOf(ctx, 'orderId');
  if (typeof id !== 'string') return id;
  const trace = purchaseOrderState().traces.get(Number(id));
  if (!trace) return refuse(UNKNOWN_ORDER_MSG);
  const { list, ...head } = trace;
  // the status it tells is the order's as it stands, as its detail tells it
  const found = findLine(id) ?? findLine(id, true);
  const orderStatusName = found ? (found.line.orderStatusName ?? found.header.orderHeaderStatusName) : head.orderStatusName;
  return ok(list ? { ...head, orderStatusName, list } : { ...head, orderStatusName });
});

route('mVelmor/order/logisticsTracks.mpi', (ctx) => {
  const id = orderIdOf(ctx, 'orderId');
  if (typeof id !== 'string') return id;
  const shipped = purchaseOrderState().logistics.get(Number(id));
  if (!shipped) return refuse('暂无该订单的物流信息');
  const { list, ...head } = shipped;
  return ok(list ? { logisticsCompany: head.logisticsCompany, list, logisticsNumber: head.logisticsNumber } : head);
});

/** The changes made to the purchase orders, in order. */
control('purchaseOrderLog', () => purchaseOrderState().log);
