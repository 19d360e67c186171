/**
 * The sales order screens' calls: the customers' orders and returns by line,
 * channel and kind (and the retail mall orders awaiting receipt, told by
 * `customerType` "50"), one header with its sub-orders, the detail of one
 * line, and the confirmation of receipt. The list path is shared with the
 * order audit (which sends `isConfirm`), the header view with the purchase
 * orders (which send `orderSubType`) and the audit (other statuses): each
 * family answers its own requests.
 */
import { control, defineState, paramText, refuse, route, type HandlerContext, type Reply, type SandboxResponse } from '../core.ts';
import {
  RECEIPT_REFUSED_ID,
  RECEIPT_REFUSED_MSG,
  SELLER,
  UNKNOWN_SALES_ORDER_MSG,
  seedAwaitingReceipt,
  seedSalesHeaders,
  type SalesHeader,
  type SalesLine,
} from '../data/salesOrders.ts';
import { colourOf, svgTile } from '../data/svg.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

interface SalesOrderState {
  /**
   * Orders and returns of every line and channel together; `matching` separates them by the three
   * type fields.
   */
  headers: SalesHeader[];
  /**
   * Held apart from `headers` because `customerType` "50" reads this list alone. A confirmed
   * receipt changes its lines in place.
   */
  awaiting: SalesHeader[];
  /** Every `orderIds` text a confirmation of receipt sent, in order. */
  received: string[];
}

export const salesOrderState = defineState<SalesOrderState>('salesOrders', (scenario) => ({
  headers: seedSalesHeaders(scenario),
  awaiting: seedAwaitingReceipt(scenario),
  received: [],
}));

const BAD_PARAMS = () => refuse('参数错误');

// ---- numbers in their written form ---------------------------------------------------

/** A value written into the reply as it stands: a number as "100.0", or a JSON text with its quotes. */
const RAW = '\u0000raw:';
/**
 * The text must be valid JSON by itself, since it lands in the body without quotes; anything else
 * would make the whole reply unreadable.
 */
const raw = (text: string) => `${RAW}${text}`;

/** A successful reply whose raw values go out as written (JSON.stringify would write 100.0 as 100). */
function okWritten(data: unknown): SandboxResponse {
  // JSON.stringify writes the marker's null character as a six-character escape, which is what the
  // pattern looks for. The match includes the surrounding quotes, so removing it turns the string
  // "…raw:10.50" into the bare number 10.50. JSON.parse then undoes the escaping stringify added
  // inside the text, which matters for raw values that carry their own quotes.
  const body = JSON.stringify({ status: { code: '0000', msg: '成功' }, data }).replace(/"\\u0000raw:((?:[^"\\]|\\.)*)"/g, (_m, text: string) =>
    JSON.parse(`"${text}"`),
  );
  return { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body };
}

// ---- lists ---------------------------------------------------------------------------

const TIME_DAYS: Record<string, (age: number) => boolean> = {
  // The first four ranges nest: an order 5 days old is in all of them, one 60 days old just in
  // `s001` and `s012`. `s013` is the rest, so day 365 belongs to `s012` and day 366 to `s013`.
  s010: (age) => age <= 7,
  s011: (age) => age <= 30,
  s001: (age) => age <= 90,
  s012: (age) => age <= 365,
  s013: (age) => age > 365,
};

function listLine(header: SalesHeader, l: SalesLine): Record<string, unknown> {
  // Amounts pass through `raw` to keep their decimals, so the result has to be sent with
  // `okWritten`; an ordinary reply would show the marker. The order time is the header's, as lines
  // have none of their own here.
  const entry: Record<string, unknown> = {
    orderId: l.orderId,
    goodsId: l.goodsId,
    orderStatus: l.orderStatus,
    discountAmount: raw(l.discountAmount),
    orderStatusName: l.orderStatusName,
    orderTime: header.orderTime,
    goodsImagePath: l.goodsImagePath,
    goodsName: l.goodsName,
    unitPrice: raw(l.unitPrice),
    brandName: l.brandName,
    settleTypeStr: l.settleTypeStr,
    availableStock: '12',
    totalMoney: raw(l.totalMoney),
    orderingQuantity: l.orderingQuantity,
    payStatusStr: l.payStatusStr,
    goodsInfo: l.goodsInfo,
  };
  if (l.gatherFlag !== undefined) entry.gatherFlag = l.gatherFlag;
  return entry;
}

function listHeader(h: SalesHeader, lines: SalesLine[]): Record<string, unknown> {
  // Quantity and class count cover the lines passed in, while `totalMoney` stays that of the whole
  // header. With lines of 2 and 3 pieces and a filter that keeps the first, `goodsQuantity` is 2
  // and `goodsClass` 1, but the amount does not change.
  const entry: Record<string, unknown> = {
    orderHeaderStatusName: h.orderHeaderStatusName,
    stockList: [],
    cancelFlag: '0',
    Payed: raw('0'),
    orderTime: h.orderTime,
    goodsQuantity: lines.reduce((n, l) => n + l.orderingQuantity, 0),
    orderHeaderId: h.orderHeaderId,
    goodsClass: lines.length,
    totalMoney: raw(h.totalMoney),
    orderList: lines.map((l) => listLine(h, l)),
    buyerName: h.buyerName,
    orderHeaderStatus: h.orderHeaderStatus,
    customerTel: h.customerTel,
    supplierPhone: h.supplierPhone,
  };
  // Tests for undefined and not for emptiness, so an empty supplier name is still sent.
  if (h.supplierName !== undefined) entry.supplierName = h.supplierName;
  if (h.gatherFlag !== undefined) entry.gatherFlag = h.gatherFlag;
  return entry;
}

/**
 * Parameters a list request must carry. An empty value is enough, but a missing one is refused.
 */
const LIST_KEYS = ['queryType', 'pageSize', 'keyWords', 'timeRange', 'orderHeaderStatus', 'customerType', 'orderType', 'orderStatus', 'pageNo', 'querySourceType', 'patternType'];

/** The headers of a query with the sub-orders it matches; a header none of whose sub-orders match is left out. */
function matching(ctx: HandlerContext): Array<[SalesHeader, SalesLine[]]> {
  const state = salesOrderState();
  const waiting = paramText(ctx, 'customerType') === '50';
  // An unknown or empty range falls back to the last 90 days.
  const time = TIME_DAYS[paramText(ctx, 'timeRange')] ?? TIME_DAYS.s001;
  const headerStatus = paramText(ctx, 'orderHeaderStatus');
  const lineStatus = paramText(ctx, 'orderStatus');
  const words = paramText(ctx, 'keyWords').trim();
  // For orders awaiting receipt the line, channel and type parameters are ignored; the time,
  // status and keyword filters below still apply.
  const source = waiting
    ? state.awaiting
    : state.headers.filter(
        (h) =>
          h.querySourceType === paramText(ctx, 'querySourceType') &&
          h.patternType === paramText(ctx, 'patternType') &&
          h.orderType === paramText(ctx, 'orderType'),
      );
  const rows: Array<[SalesHeader, SalesLine[]]> = [];
  for (const h of source) {
    if (!time(h.ageDays)) continue;
    if (headerStatus !== '' && String(h.orderHeaderStatus) !== headerStatus) continue;
    // Filtered before the keyword test, so a keyword can match a sub-order's number just when that
    // sub-order also has the wanted status.
    const lines = h.orderList.filter((l) => lineStatus === '' || String(l.orderStatus) === lineStatus);
    if (lines.length === 0) continue;
    // A hit on the buyer or on any one number keeps all the lines left by the status filter, not
    // just the line that was hit.
    const found =
      words === '' || h.buyerName.includes(words) || String(h.orderHeaderId).includes(words) || lines.some((l) => String(l.orderId).includes(words));
    if (found) rows.push([h, lines]);
  }
  return rows;
}

/** The retail mall returns count no orders: the server sends their number as null. */
const countsNothing = (ctx: HandlerContext) => paramText(ctx, 'querySourceType') === '2' && paramText(ctx, 'patternType') === '0' && paramText(ctx, 'orderType') === '20';

route(
  'mVelmor/order/listOrderForYys.mpi',
  (ctx): Reply | SandboxResponse => {
    if (!operatorOf(ctx)) return NOT_SIGNED_IN();
    if (LIST_KEYS.some((k) => ctx.param(k) === undefined) || paramText(ctx, 'queryType') !== '1') return BAD_PARAMS();
    const customerType = paramText(ctx, 'customerType');
    if (customerType !== '1' && customerType !== '50') return BAD_PARAMS();
    const rows = matching(ctx);
    // Text that is no number, or 0, gives 10, and a negative size gives 1.
    const size = Math.max(1, Number(paramText(ctx, 'pageSize')) || 10);
    // Rounded down and kept at 1 or more: "2.7" reads page 2, "abc" and "-3" read page 1. A page
    // past the end gives an empty list, not a refusal.
    const pageNo = Math.max(1, Math.floor(Number(paramText(ctx, 'pageNo'))) || 1);
    const page = rows.slice((pageNo - 1) * size, pageNo * size);
    // Adds up all matching headers, not just the page, and takes the full header amount even when
    // a status filter hides some of its lines.
    const money = rows.reduce((sum, [h]) => sum + Number(h.totalMoney), 0);
    // For 23 rows and a size of 10 there are 3 pages, the last being rows 20 to 22; no rows give 0
    // pages.
    return okWritten({
      curPageNo: pageNo,
      totalPages: Math.ceil(rows.length / size),
      statisticalOrder: { orderNumber: countsNothing(ctx) ? null : rows.length, orderMoney: raw(money.toFixed(1)) },
      list: page.map(([h, lines]) => listHeader(h, lines)),
    });
  },
  { when: (ctx) => ctx.param('isConfirm') === undefined },
);

// ---- one header ----------------------------------------------------------------------

function findHeader(id: string): SalesHeader | undefined {
  const state = salesOrderState();
  // Searches both lists, so the receipt page can open a header that the ordinary lists do not
  // show.
  return [...state.headers, ...state.awaiting].find((h) => String(h.orderHeaderId) === id);
}

function viewLine(h: SalesHeader, l: SalesLine): Record<string, unknown> {
  return {
    ...listLine(h, l),
    stockList: [{ availableStock: 12, wareHouseId: 1, wareHouseName: '嘉定总仓' }],
    orderType: h.orderType,
    defaultWarehouse: '嘉定总仓',
  };
}

/** The header view: `orderStatus` "150" keeps only the shipped sub-orders (the receipt page), "" all. */
route(
  'mVelmor/order/orderHeaderView.mpi',
  (ctx): Reply | SandboxResponse => {
    if (!operatorOf(ctx)) return NOT_SIGNED_IN();
    if (paramText(ctx, 'queryType') !== '1') return BAD_PARAMS();
    const h = findHeader(paramText(ctx, 'orderHeaderId'));
    if (!h) return refuse(UNKNOWN_SALES_ORDER_MSG);
    const status = paramText(ctx, 'orderStatus');
    // Unlike the lists, a header with no line of the wanted status is still shown, with an empty
    // `orderList`.
    const lines = h.orderList.filter((l) => status === '' || String(l.orderStatus) === status);
    // The order inside the header object matters: `stockList` and `orderList` come after the
    // spread so that they replace the plainer ones from `listHeader`.
    return okWritten({
      curPageNo: 1,
      totalPages: 1,
      list: [
        {
          ...listHeader(h, lines),
          accountsDue: raw(h.accountsDue),
          advancesReceived: raw(h.advancesReceived),
          accountsPrice: raw(h.accountsPrice),
          orderType: h.orderType,
          stockList: [{ availableStock: 30, wareHouseId: 1, wareHouseName: '嘉定总仓' }],
          orderList: lines.map((l) => viewLine(h, l)),
        },
      ],
    });
  },
  { when: (ctx) => ctx.param('orderSubType') === undefined && ['', '150'].includes(paramText(ctx, 'orderStatus')) },
);

// ---- one line --------------------------------------------------------------------------

function detailOf(h: SalesHeader, l: SalesLine): Record<string, unknown> {
  // Here the line's id and status go out as text, whereas the lists send them as they are stored.
  const detail: Record<string, unknown> = {
    orderType: h.orderType,
    stockList: [{ availableStock: 12, wareHouseId: 1, wareHouseName: '嘉定总仓' }],
    orderId: String(l.orderId),
    orderStatus: String(l.orderStatus),
    discountAmount: raw(l.discountAmount),
    productName: l.goodsName,
    orderStatusName: l.orderStatusName,
    orderTime: h.orderTime,
    unitPrice: raw(l.unitPrice),
    orderAddress: h.orderAddress,
    brandName: l.brandName,
    settleTypeStr: l.settleTypeStr,
    coupon: raw(l.coupon),
    totalMoney: raw(l.totalMoney),
    headId: h.orderHeaderId,
    payStatusStr: l.payStatusStr,
    orderingQuantity: l.orderingQuantity,
    buyUserName: h.buyerName,
    customerTel: h.customerTel,
    goodsInfo: l.goodsInfo,
    customer: h.customer,
    ...SELLER,
    transactionalModel: l.transactionalModel,
  };
  // Just lines with a note carry the field; the reader sees undefined for the others.
  if (l.note !== undefined) detail.note = l.note;
  return detail;
}

/** The lines the message centre's reminders and the payment start page name, which no list holds. */
function outsideLine(orderId: string): [SalesHeader, SalesLine] | undefined {
  // Accepts digits with or without "SO" before them; any other id gives undefined and ends as an
  // unknown order.
  const n = /^(?:SO)?(\d+)$/.exec(orderId);
  if (!n) return undefined;
  // The remainder makes the choice repeatable: 60001 % 7 is 4, so that id gets the fifth seeded
  // header and the same tile colour each time. The 'default' seed is used whatever the scenario,
  // so these ids also answer when the lists are empty; it needs at least seven headers.
  const i = Number(n[1]) % 7;
  const h: SalesHeader = {
    ...seedSalesHeaders('default')[i],
    buyerName: '宏达汽修',
    customer: '王海',
    customerTel: '13812345678',
    orderAddress: '上海市闵行区七莘路 88 号',
  };
  const name = '博世机油滤清器';
  return [
    h,
    {
      orderId: Number(n[1]),
      orderStatus: 110,
      orderStatusName: '待审核',
      goodsId: 70000,
      goodsName: name,
      goodsInfo: `${name} 5W-30`,
      brandName: '博世',
      goodsImagePath: svgTile('博世', colourOf(i)),
      orderingQuantity: 2,
      unitPrice: '44.0',
      totalMoney: '88.00',
      discountAmount: '0',
      coupon: '0',
      settleTypeStr: '在线支付',
      payStatusStr: '未支付',
      gatherFlag: '1',
      transactionalModel: '100',
      note: '商品与描述不符',
    },
  ];
}

route('mVelmor/b2rOrder/b2rOrderDetails.mpi', (ctx): Reply | SandboxResponse => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const orderId = ctx.param('orderId');
  if (orderId === undefined || orderId === null || orderId === '') return BAD_PARAMS();
  const state = salesOrderState();
  // Stored lines come first, so a made-up one is used just for an id that neither list holds.
  for (const h of [...state.headers, ...state.awaiting]) {
    const l = h.orderList.find((x) => String(x.orderId) === orderId);
    if (l) return okWritten(detailOf(h, l));
  }
  const outside = outsideLine(orderId);
  if (outside) {
    const detail = detailOf(...outside);
    // Puts back the id as it was sent, because `detailOf` writes the bare number: "SO60001" would
    // otherwise return as "60001".
    return okWritten({ ...detail, orderId });
  }
  return refuse(UNKNOWN_SALES_ORDER_MSG);
});

// ---- receipt -----------------------------------------------------------------------------

/** Takes the named sub-orders out of those awaiting receipt; refuses the whole request for the one seeded id it cannot confirm. */
route('mVelmor/order/receiveOrderByIds.mpi', (ctx): Reply => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  if (ctx.method !== 'POST') return BAD_PARAMS();
  const text = paramText(ctx, 'orderIds');
  // Skips the empty piece after a trailing comma: "11,12,21," gives three ids. A text of commas
  // alone gives none and is refused without being recorded.
  const ids = text.split(',').filter((s) => s !== '');
  if (ids.length === 0) return BAD_PARAMS();
  const state = salesOrderState();
  state.received.push(text);
  // Checked before any line is changed, so a refused request confirms none of its other ids
  // either.
  if (ids.includes(String(RECEIPT_REFUSED_ID))) return refuse(RECEIPT_REFUSED_MSG);
  for (const h of state.awaiting) {
    for (const l of h.orderList) {
      // Ids that match no waiting line are passed over, and the reply is still a success.
      if (ids.includes(String(l.orderId))) {
        // Status 160 takes the line out of the "150" filter, and a header leaves that list once
        // its last such line is confirmed. The header's own status is not changed.
        l.orderStatus = 160;
        l.orderStatusName = '已收货';
      }
    }
  }
  return { status: { code: '0000', msg: '成功' } };
});

// Gives the recorded texts, refused ones included, in the order in which they were sent.
control('salesReceipts', () => salesOrderState().received);
