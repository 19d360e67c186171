/**
 * The audit of customers' orders and returns: the four lists (the sales
 * list's path with `isConfirm`), one header to audit (the header view's
 * path with "110" or "210") and the decisions, which take the decided lines
 * out (a header left without lines leaves its list) and are kept for tests.
 */
import { control, defineState, ok, pageOf, paramText, refuse, route, type HandlerContext } from '../core.ts';
import { AUDIT_REFUSED_LINE, AUDIT_REFUSED_MSG, AUDIT_UNKNOWN_MSG, seedOrderAudit, type AuditHeader, type AuditLine } from '../data/orderAudit.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

export interface AuditConfirm {
  path: 'orders' | 'returns';
  confirmType: string;
  orderConfirms: string;
}

export interface OrderAuditState {
  headers: AuditHeader[];
  /** Every decision taken, in order. */
  confirms: AuditConfirm[];
}

export const orderAuditState = defineState<OrderAuditState>('orderAudit', () => ({ headers: seedOrderAudit(), confirms: [] }));

const BAD_PARAMS = () => refuse('参数错误');

/** The header as the list reads it: no stock entries, sub-orders without theirs. */
function listRow(h: AuditHeader): Record<string, unknown> {
  return {
    orderHeaderStatusName: h.orderHeaderStatusName,
    stockList: [],
    orderTime: h.orderTime,
    goodsQuantity: h.orderList.reduce((sum, l) => sum + l.orderingQuantity, 0),
    orderHeaderId: h.orderHeaderId,
    goodsClass: h.orderList.length,
    totalMoney: h.totalMoney,
    orderList: h.orderList.map((l) => ({
      orderId: l.orderId,
      goodsId: l.goodsId,
      orderStatus: l.orderStatus,
      discountAmount: l.discountAmount,
      orderSum: Number(l.orderSum),
      orderStatusName: l.orderStatusName,
      goodsName: l.goodsName,
      unitPrice: l.unitPrice,
      orderingQuantity: l.orderingQuantity,
      goodsInfo: l.goodsInfo,
    })),
    buyerName: h.buyerName,
    orderHeaderStatus: h.orderHeaderStatus,
    customerTel: h.customerTel,
  };
}

/** The header as the audit reads it. */
function detailRow(h: AuditHeader): Record<string, unknown> {
  const { orderType: _type, querySourceType: _source, ...header } = h;
  return { ...header, goodsQuantity: h.orderList.reduce((sum, l) => sum + l.orderingQuantity, 0), goodsClass: h.orderList.length };
}

const matches = (h: AuditHeader, words: string) =>
  words === '' || String(h.orderHeaderId).includes(words) || h.buyerName.includes(words) || h.orderList.some((l) => l.goodsName.includes(words));

route(
  'mVelmor/order/listOrderForYys.mpi',
  (ctx) => {
    if (!operatorOf(ctx)) return NOT_SIGNED_IN();
    const orderType = paramText(ctx, 'orderType');
    const source = paramText(ctx, 'querySourceType');
    const status = paramText(ctx, 'orderStatus');
    if (paramText(ctx, 'isConfirm') !== '1' || !['10', '20'].includes(orderType) || !['1', '2'].includes(source)) return BAD_PARAMS();
    if (status !== (orderType === '10' ? '110' : '210')) return BAD_PARAMS();
    const words = paramText(ctx, 'keyWords').trim();
    const rows = orderAuditState().headers.filter((h) => h.orderType === orderType && h.querySourceType === source && matches(h, words));
    const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
    return ok({ curPageNo: pageNo, totalPages, list: page.map(listRow) });
  },
  { when: (ctx) => ctx.param('isConfirm') !== undefined },
);

/** The audit's header view: "110" orders or "210" returns, without the purchase orders' keys. */
const isAuditView = (ctx: HandlerContext) => ['110', '210'].includes(paramText(ctx, 'orderStatus')) && ctx.param('orderSubType') === undefined;

route(
  'mVelmor/order/orderHeaderView.mpi',
  (ctx) => {
    if (!operatorOf(ctx)) return NOT_SIGNED_IN();
    const queryType = paramText(ctx, 'queryType');
    if (!['1', '2'].includes(queryType)) return BAD_PARAMS();
    const orderType = paramText(ctx, 'orderStatus') === '110' ? '10' : '20';
    const h = orderAuditState().headers.find((x) => String(x.orderHeaderId) === paramText(ctx, 'orderHeaderId'));
    if (!h || h.orderType !== orderType || h.querySourceType !== queryType) return refuse(AUDIT_UNKNOWN_MSG);
    return ok({ curPageNo: 1, totalPages: 1, list: [detailRow(h)] });
  },
  { when: isAuditView },
);

interface Decision {
  orderId: string;
  wareHouseId: string;
  confirmQuantity: string;
}

/** The decisions of a request, or undefined when they do not read as a list of text maps with an order id each. */
function decisionsOf(text: string): Decision[] | undefined {
  try {
    const rows: unknown = JSON.parse(text);
    if (!Array.isArray(rows) || rows.length === 0) return undefined;
    const ok = rows.every(
      (r) => r !== null && typeof r === 'object' && !Array.isArray(r) && Object.values(r as object).every((v) => typeof v === 'string') && typeof (r as Decision).orderId === 'string',
    );
    return ok ? (rows as Decision[]) : undefined;
  } catch {
    return undefined;
  }
}

function decide(ctx: HandlerContext, path: AuditConfirm['path']) {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const confirmType = paramText(ctx, 'confirmType');
  const orderConfirms = paramText(ctx, 'orderConfirms');
  const decisions = decisionsOf(orderConfirms);
  if (!decisions || !['confirm', 'cancel'].includes(confirmType)) return BAD_PARAMS();
  const state = orderAuditState();
  const orderType = path === 'orders' ? '10' : '20';
  const found: Array<{ header: AuditHeader; line: AuditLine }> = [];
  for (const d of decisions) {
    const header = state.headers.find((h) => h.orderType === orderType && h.orderList.some((l) => String(l.orderId) === d.orderId));
    const line = header?.orderList.find((l) => String(l.orderId) === d.orderId);
    if (!header || !line || (line.orderStatus !== 110 && line.orderStatus !== 210)) return refuse(AUDIT_UNKNOWN_MSG);
    if (line.orderId === AUDIT_REFUSED_LINE) return refuse(AUDIT_REFUSED_MSG);
    found.push({ header, line });
  }
  state.confirms.push({ path, confirmType, orderConfirms });
  for (const { header, line } of found) header.orderList = header.orderList.filter((l) => l !== line);
  state.headers = state.headers.filter((h) => h.orderList.length > 0);
  return ok();
}

route('mVelmor/b2rOrder/b2rOrderConfirms.mpi', (ctx) => decide(ctx, 'orders'));
route('mVelmor/b2rOrder/b2rReturnOrderConfirms.mpi', (ctx) => decide(ctx, 'returns'));

/** The decisions taken in this session, for the browser tests. */
control('orderAuditConfirms', () => orderAuditState().confirms);
