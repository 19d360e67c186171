/**
 * The purchase order pages' calls: the order list by tab filter, one header
 * with its sub-orders, payment preparations (single, merged with its running
 * total, one sub-order), cancels, deliveries, the direct-ship orders awaiting
 * receipt and their receipt, the return records, the orders open for a
 * return and the return application. All of them read and change the one
 * store of purchaseOrders.ts; each refuses what the store does not allow.
 */
import { ok, pageOf, paramText, refuse, route, type Handler, type HandlerContext, type Reply } from '../core.ts';
import { BRANDED_TOOLS, ONLINE_TOOLS, type PayTool } from '../data/payment.ts';
import { UNKNOWN_ORDER_MSG, type SeedHeader, type SeedLine } from '../data/purchaseOrders.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';
import {
  addReturn,
  cancelHeader,
  cancelLine,
  deliverReturnLine,
  findLine,
  headerPage,
  purchaseHeaders,
  purchaseOrderState,
  receiveLine,
  returnPage,
} from './purchaseOrders.ts';

const BAD_PARAMS = () => refuse('参数错误');

/** The status of an order the server cannot take a payment for now. */
export const PREP_REFUSED_STATUS = 999;
export const PREP_REFUSED_MSG = '订单状态处理中,暂不能支付';
export const NOT_ONLINE_MSG = '该订单不支持在线支付';
export const LOAN_NOT_MERGED_MSG = '贷款订单不能合并付款';
export const NO_IDS_MSG = '请选择要支付的订单';
export const NOT_RECEIVABLE_MSG = '该订单暂不能确认收货';
export const RECEIVED_MSG = '该订单已确认收货';
export const NO_REASON_MSG = '退货原因不能为空';

/** A signed-in request carrying every key (an empty value is sent, a missing key is not). */
function checked(keys: readonly string[], handler: Handler): Handler {
  return (ctx) => {
    if (!operatorOf(ctx)) return NOT_SIGNED_IN();
    if (keys.some((k) => ctx.param(k) === undefined)) return BAD_PARAMS();
    return handler(ctx);
  };
}

const done = (refusal: string | undefined): Reply => (refusal === undefined ? ok() : refuse(refusal));

const purchaseHeader = (id: string) => purchaseHeaders().find((h) => String(h.orderHeaderId) === id);

/** What is still to pay: the remaining amount when the server names one, else the order amount. */
const amountOf = (h: SeedHeader) => (h.Pay ? h.Pay : h.totalMoney);

const toolOf = (t: PayTool) => ({ payType: t.payType, gateId: t.gateId, bankName: t.bankName, iconUrl: t.iconUrl, iconClass: '' });

/** A payment preparation; the branded settlement (9) proposes no tool, so its reply has no `pay`. */
function preparation(amount: string, orderHeaderId: number, branded: boolean): Record<string, unknown> {
  const data: Record<string, unknown> = { amount, orderHeaderId };
  if (!branded) data.pay = toolOf(ONLINE_TOOLS[0]);
  data.payToolList = (branded ? BRANDED_TOOLS : ONLINE_TOOLS).map(toolOf);
  return data;
}

// ---- lists -------------------------------------------------------------------------

route(
  'mVelmor/order/listOrder.mpi',
  checked(['orderStatus', 'orderType', 'pageSize', 'pageNo', 'orderSubType', 'orderStatusOffline', 'ismd'], (ctx) => {
    if (paramText(ctx, 'orderType') !== '10') return BAD_PARAMS();
    const { pageNo } = pageOf(ctx, [], 10);
    return ok(headerPage(paramText(ctx, 'orderStatus'), pageNo, Number(ctx.param('pageSize')) || 10));
  }),
);

/** One header; opened for a status it has since left, the reply lists nothing. */
route(
  'mVelmor/order/orderHeaderView.mpi',
  checked(['orderHeaderId', 'orderStatus', 'orderSubType', 'orderStatusOffline', 'queryType'], (ctx) => {
    if (paramText(ctx, 'queryType') !== '1') return BAD_PARAMS();
    const header = purchaseHeader(paramText(ctx, 'orderHeaderId'));
    if (!header) return refuse(UNKNOWN_ORDER_MSG);
    const status = paramText(ctx, 'orderStatus');
    return ok({ list: status !== '' && String(header.orderHeaderStatus) !== status ? [] : [header] });
  }),
);

route('mVelmor/order/listReturnOrder.mpi', checked(['orderStatus', 'orderType', 'pageSize', 'pageNo'], (ctx) => {
  if (paramText(ctx, 'orderType') !== '20') return BAD_PARAMS();
  const { pageNo } = pageOf(ctx, [], 10);
  return ok(returnPage(pageNo, Number(ctx.param('pageSize')) || 10));
}));

/** The orders open for a return: the completed ones with lines, then the earlier ones. */
export function returnableHeaders(state = purchaseOrderState()): SeedHeader[] {
  return [...state.headers.filter((h) => h.orderHeaderStatus === 301 && (h.orderList?.length ?? 0) > 0), ...state.returnable];
}

route('mVelmor/order/goAddReturnOrder.mpi', checked(['pageNo', 'pageSize', 'orderType'], (ctx) => {
  if (paramText(ctx, 'orderType') !== '20') return BAD_PARAMS();
  const { page, pageNo, totalPages } = pageOf(ctx, returnableHeaders(), 10);
  return ok({ curPageNo: pageNo, totalPages, list: page });
}));

/** A direct-ship sub-order as the receipt list shows it. */
function directRow(header: SeedHeader, line: SeedLine): Record<string, unknown> {
  const state = purchaseOrderState();
  const row: Record<string, unknown> = {
    unitPrice: line.unitPrice,
    supplierName: header.supplierName,
    promotionType: line.promotionType,
    orderId: line.orderId,
    totalMoney: line.totalMoney,
    shippingType: state.shippingTypes.get(line.orderId) ?? '供应商直送',
    discountAmount: line.discountAmount,
    orderingTime: header.orderTime,
    orderStatusName: line.orderStatusName ?? header.orderHeaderStatusName,
    promotions: 0,
    goodsImagePath: line.goodsImagePath,
    orderingQuantity: line.orderingQuantity,
    receiveFlag: state.receiveFlags.get(line.orderId),
    proOrderType: 1,
    goodsInfo: line.goodsInfo,
  };
  if (row.receiveFlag === undefined) delete row.receiveFlag;
  return row;
}

route('mVelmor/order/supplierDirectSendOrderForK9N.mpi', checked(['pageSize', 'pageNo', 'ismd'], (ctx) => {
  const rows = purchaseOrderState().direct.flatMap((h) => (h.orderList ?? []).filter((l) => l.orderStatus === 401).map((l) => directRow(h, l)));
  const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
  return ok({ curPageNo: pageNo, totalPages, list: page });
}));

// ---- payment preparations ----------------------------------------------------------

route('mVelmor/pay/payForOrderHeader.mpi', checked(['orderHeaderId'], (ctx) => {
  const header = purchaseHeader(paramText(ctx, 'orderHeaderId'));
  if (!header) return refuse(UNKNOWN_ORDER_MSG);
  if (header.orderHeaderStatus === PREP_REFUSED_STATUS) return refuse(PREP_REFUSED_MSG);
  if (header.payFlag !== '1') return refuse(NOT_ONLINE_MSG);
  return ok(preparation(amountOf(header), header.orderHeaderId, header.settleType === 9));
}));

/** With `checkBoxFlag` "true" the total of the ids; empty, the merged preparation. */
route('mVelmor/pay/payForOrderHeaders.mpi', checked(['orderHeaderIds', 'checkBoxFlag'], (ctx) => {
  const flag = paramText(ctx, 'checkBoxFlag');
  if (flag !== 'true' && flag !== '') return BAD_PARAMS();
  const ids = paramText(ctx, 'orderHeaderIds').split(',').filter(Boolean);
  if (ids.length === 0) return refuse(NO_IDS_MSG);
  const headers = ids.map(purchaseHeader);
  if (headers.some((h) => !h)) return refuse(UNKNOWN_ORDER_MSG);
  const picked = headers as SeedHeader[];
  if (picked.some((h) => h.settleType === 8 || h.payFlag === '2')) return refuse(LOAN_NOT_MERGED_MSG);
  if (picked.some((h) => h.orderHeaderStatus === PREP_REFUSED_STATUS)) return refuse(PREP_REFUSED_MSG);
  const amount = picked.reduce((sum, h) => sum + Number(amountOf(h)), 0).toFixed(2);
  return ok(flag === 'true' ? { amount } : preparation(amount, picked[0].orderHeaderId, false));
}));

route('mVelmor/pay/payOrder.mpi', checked(['orderId'], (ctx) => {
  const found = findLine(paramText(ctx, 'orderId'));
  if (!found) return refuse(UNKNOWN_ORDER_MSG);
  if (found.header.orderHeaderStatus === PREP_REFUSED_STATUS) return refuse(PREP_REFUSED_MSG);
  if (found.line.orderStatus === 140) return refuse('该订单已取消');
  return ok(preparation(found.line.totalMoney, found.header.orderHeaderId, found.header.settleType === 9));
}));

// ---- changes -----------------------------------------------------------------------

route('mVelmor/order/cancelOrderHeader.mpi', checked(['orderHeaderId', 'cancelRemark'], (ctx) =>
  done(cancelHeader(paramText(ctx, 'orderHeaderId'), paramText(ctx, 'cancelRemark'))),
));

/** Withdraws one line of a return; the return goes with its last line. */
export function cancelReturnLine(orderId: string, state = purchaseOrderState()): string | undefined {
  const found = findLine(orderId, true, state);
  if (!found) return UNKNOWN_ORDER_MSG;
  if (found.line.cancelFlag !== '1') return '该退单不可取消';
  const { header, line } = found;
  header.orderList = header.orderList!.filter((l) => l !== line);
  const original = line.originalOrderId === undefined ? undefined : findLine(String(line.originalOrderId), false, state);
  if (original) original.line.availableReturnQuantity += line.orderingQuantity;
  if (header.orderList.length === 0) state.returns.splice(state.returns.indexOf(header), 1);
  else header.cancelFlag = header.orderList.some((l) => l.cancelFlag === '1') ? '1' : '0';
  state.log.push(`withdrawReturnLine:${orderId}`);
  return undefined;
}

/** A purchase sub-order with its reason, or a line of a return (withdrawn). */
route('mVelmor/order/cancelOrder.mpi', checked(['orderId', 'cancelRemark'], (ctx) => {
  const id = paramText(ctx, 'orderId');
  return done(findLine(id, true) ? cancelReturnLine(id) : cancelLine(id, paramText(ctx, 'cancelRemark')));
}));

/** Delivers a purchase sub-order awaiting delivery (500), every line of a return that awaits it, or one return line. */
export function deliverGoods(orderId: string, state = purchaseOrderState()): string | undefined {
  const ret = state.returns.find((h) => String(h.orderHeaderId) === orderId);
  if (ret) {
    const waiting = (ret.orderList ?? []).filter((l) => l.deliveryFlag === 1);
    if (waiting.length === 0) return '该退单不需交货';
    for (const line of waiting) deliverReturnLine(String(line.orderId), state);
    return undefined;
  }
  if (findLine(orderId, true, state)) return deliverReturnLine(orderId, state);
  const found = findLine(orderId, false, state);
  if (!found) return UNKNOWN_ORDER_MSG;
  if (found.header.orderHeaderStatus !== 500 || found.line.orderStatus !== 500) return '该订单不在待交货状态';
  found.line.orderStatus = 301;
  if (found.header.orderList!.every((l) => l.orderStatus === 301)) {
    found.header.orderHeaderStatus = 301;
    found.header.orderHeaderStatusName = '已完成';
  }
  state.log.push(`deliverOrder:${orderId}`);
  return undefined;
}

route('mVelmor/order/deliveryGoods.mpi', checked(['orderId'], (ctx) => done(deliverGoods(paramText(ctx, 'orderId')))));

/** A direct-ship sub-order with the receipt mark 1, or any sub-order awaiting receipt, once. */
export function confirmReceipt(orderId: string, state = purchaseOrderState()): string | undefined {
  const found = findLine(orderId, false, state);
  if (!found) return UNKNOWN_ORDER_MSG;
  if (state.direct.includes(found.header) && state.receiveFlags.get(found.line.orderId) !== 1) return NOT_RECEIVABLE_MSG;
  if (found.line.orderStatus === 301) return RECEIVED_MSG;
  return receiveLine(orderId, state);
}

route('mVelmor/order/receiptConfirmK9NSalesOrders.mpi', checked(['orderId'], (ctx) => done(confirmReceipt(paramText(ctx, 'orderId')))));

route(
  'mVelmor/order/addReturnOrderSelect.mpi',
  checked(['orderIdAndQuantityInfo', 'returnReason', 'reasonPhotoOne', 'reasonPhotoTwo', 'reasonPhotoThree', 'reasonPhotoFour'], (ctx: HandlerContext) => {
    const reason = paramText(ctx, 'returnReason');
    if (reason === '') return refuse(NO_REASON_MSG);
    const photos = ['reasonPhotoOne', 'reasonPhotoTwo', 'reasonPhotoThree', 'reasonPhotoFour'].map((k) => paramText(ctx, k));
    return done(addReturn(paramText(ctx, 'orderIdAndQuantityInfo'), reason, photos));
  }),
);
