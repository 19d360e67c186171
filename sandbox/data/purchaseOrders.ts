/**
 * Seed of the operator's purchase orders: headers in every status of the
 * order cells (and one the cells do not know), their sub-orders, the return
 * records with their lines, and per line its detail extras, its order trace
 * and its logistics trace. Lists and details are built from these records on
 * each request, so a change to a record shows everywhere.
 */
import { colourOf, svgTile } from './svg.ts';
import { money, takeCoupon, withPayState, withTotals, type PayState } from './orderAmounts.ts';

/** A goods line on the wire (a sub-order, or a line of a return). Absent keys are left out. */
export interface SeedLine {
  orderId: number;
  goodsId: number;
  orderStatus: number;
  orderStatusName?: string;
  goodsName: string;
  goodsInfo: string;
  brandName: string;
  serialNumber: string;
  goodsImagePath: string;
  unitPrice: string;
  orderingQuantity: number;
  discountAmount: string;
  orderSum: string;
  totalMoney: string;
  orderTime: string;
  supplierName: string;
  settleTypeStr: string;
  deliveryFlag: number;
  availableReturnQuantity: number;
  promotionType: number;
  payFlag?: string;
  cancelFlag?: string;
  /** Returns only: the quantity the seller delivered back. */
  sellerStockChangeQuantity?: number;
  /** Returns only: the purchase sub-order returned. */
  originalOrderId?: number;
}

/** An order header (or return header) on the wire. */
export interface SeedHeader {
  orderHeaderId: number;
  orderHeaderStatus: number;
  orderHeaderStatusName: string;
  cancelFlag: string;
  payFlag?: string;
  settleType: number;
  supplierName?: string;
  supplierPhone: string;
  orderTime: string;
  orderHeaderDate: string;
  totalMoney: string;
  goodsTotalMoney: string;
  discountMoney: string;
  deliveryFee: string;
  goodsQuantity: number;
  Pay?: string;
  Payed?: string;
  stockList?: unknown[];
  /** Absent on one header, empty on another. */
  orderList?: SeedLine[];
}

/** What a detail shows beyond its line and header. */
export interface DetailExtras {
  customerName: string;
  customerPhone: string;
  receiveAddress: string;
  shippingType: string;
  ticketAmt: string;
  /** null: the key is left out; "" an empty text. */
  orderInvoiceImage: string | null;
  orderLogisticsImage: string | null;
  /** null: no "giftList" key. */
  giftList: unknown[] | null;
  /** The goods id the detail names, where the line's number stands for an id of text. */
  goodsId?: string;
}

export interface TraceSeed {
  orderStatusName: string;
  orderId: number;
  /** null: the reply has no "list". */
  list: Array<{ optDesc: string; optTime: string }> | null;
}

export interface LogisticsSeed {
  logisticsCompany: string;
  logisticsNumber: string;
  list: Array<{ logisticsTime: string; logisticsInfo: string }> | null;
}

export interface PurchaseOrderSeed {
  /** Purchase order headers, newest first. */
  headers: SeedHeader[];
  /** Return headers, newest first. */
  returns: SeedHeader[];
  details: Map<number, DetailExtras>;
  traces: Map<number, TraceSeed>;
  logistics: Map<number, LogisticsSeed>;
}

/** The sub-order the seeded order message points at: awaiting receipt, with every section filled. */
export const MESSAGE_SUB_ORDER_ID = 210011;
/** A detail and trace id the server refuses to show. */
export const REFUSED_ORDER_ID = 299999;
export const REFUSED_ORDER_MSG = '无权查看该订单';
export const UNKNOWN_ORDER_MSG = '订单不存在';

export const STATUS_NAMES: Record<number, string> = {
  106: '待付款',
  110: '部分付款',
  117: '待审核',
  120: '待发货',
  140: '已取消',
  300: '待结算',
  301: '已完成',
  305: '待补款',
  401: '待收货',
  500: '待交货',
  501: '退货中',
  502: '待确认',
  600: '待申请',
  999: '处理中',
};

export const STORES = ['维尔摩配件旗舰店', '华东汽配供应中心', '博远刹车系统专营', '安途滤清器工厂店', '众驰轮胎直营'];
const GOODS: Array<[name: string, brand: string, serial: string, price: string]> = [
  ['前刹车片', '博世', 'BP-0986', '168.00'],
  ['机油滤清器', '曼牌', 'W712/75', '32.50'],
  ['空气滤芯', '马勒', 'LX-1566', '45.00'],
  ['火花塞（4支装）', 'NGK', 'BKR6E', '96.00'],
  ['雨刮片 24寸', '法雷奥', 'VF-24', '58.00'],
  ['全合成机油 4L', '美孚', '1号 0W-40', '398.00'],
  ['减震器 前左', '萨克斯', 'SX-3124', '620.00'],
  ['空调滤芯', '汉格斯特', 'H-2345', '38.00'],
];

/** The pay types in words, as the checkout offers them; what a detail says for a header's settle type. */
export const SETTLE_NAMES: Record<number, string> = { 8: '星禾金贷', 9: '星禾在线支付', 2: '在线支付', 12: '融通账期', 1: '线下转账' };
export const settleNameOf = (settleType: number): string => SETTLE_NAMES[settleType] ?? '线下结算';

const time = (day: number, hour: number) => `2024-05-${String(28 - (day % 27)).padStart(2, '0')} ${String(8 + (hour % 12)).padStart(2, '0')}:${String((day * 13) % 60).padStart(2, '0')}:00`;

type Kind = [status: number, payFlag: string | undefined, cancelFlag: string, settleType: number, extra?: Partial<Omit<SeedHeader, 'Pay' | 'Payed'>> & { lines?: number | 'none'; paid?: PayState }];

/**
 * The purchase headers, newest first: every status of the cell table and one
 * it does not know, pay flags "1", "0", "2", empty and absent, cancel flags
 * "1" and "0", loan orders (settle type 8), amounts still to pay and settled.
 * The awaiting-payment tab ("106") holds eleven, more than a page.
 */
const PURCHASE_KINDS: Kind[] = [
  [401, '1', '1', 2, { paid: 'paidEmptyPay', lines: 2 }],
  [106, '1', '1', 2, { paid: 'due' }],
  [106, '0', '1', 2],
  [106, '2', '1', 8],
  [106, '', '0', 2, { lines: 3 }],
  [106, '1', '0', 8],
  [106, undefined, '1', 2],
  [110, '1', '1', 2, { paid: 'part' }],
  [117, '0', '1', 2],
  [120, '1', '1', 2, { paid: 'paid' }],
  [120, '0', '0', 2],
  [140, '0', '0', 2],
  [300, '1', '0', 2],
  [301, '0', '0', 2, { paid: 'paid' }],
  [305, '1', '1', 2, { paid: 'part' }],
  [401, '0', '1', 2],
  [500, '3', '0', 2],
  [501, '0', '1', 2],
  [502, '1', '0', 2],
  [600, '1', '0', 2],
  [999, '1', '1', 2],
  [301, '1', '0', 8],
  [106, '2', '0', 2],
  [120, '2', '1', 8, { lines: 2 }],
  [301, '', '0', 2, { lines: 'none' }],
  [106, '1', '1', 2, { lines: 0 }],
  [106, '1', '1', 2, { supplierName: undefined }],
  [106, '0', '0', 2],
  [106, '1', '1', 9, { paid: 'emptyPay' }],
];

/** Return headers: withdrawable or not, lines awaiting delivery or not. */
const RETURN_KINDS: Array<[cancelFlag: string, lines: Array<[cancelFlag: string, deliveryFlag: number, delivered?: number]>]> = [
  ['1', [['1', 0, 1], ['0', 1]]],
  ['0', [['0', 1, 2]]],
  ['0', [['0', 0]]],
  ['1', [['1', 1, 0]]],
  ['0', [['0', 0, 1], ['0', 1], ['0', 0]]],
  ['1', [['1', 0]]],
  ['0', [['0', 1, 3]]],
  ['0', [['0', 0, 1]]],
  ['1', [['1', 1]]],
  ['0', [['0', 0]]],
  ['0', [['0', 1, 1]]],
  ['1', [['0', 0, 2]]],
];

const ADDRESSES = ['上海市浦东新区张江路 88 号 维尔摩汽配城 3 号库', '江苏省苏州市工业园区星湖街 218 号', '浙江省杭州市余杭区文一西路 1500 号'];

let lineNo = 0;

export function seedLine(orderId: number, header: Omit<SeedHeader, 'orderList'>, quantity: number): SeedLine {
  const n = lineNo++;
  const [name, brand, serial, price] = GOODS[n % GOODS.length];
  const sum = Number(price) * quantity;
  const discount = n % 4 === 0 ? 5 : 0;
  return {
    orderId,
    goodsId: 60001 + (n % GOODS.length),
    orderStatus: header.orderHeaderStatus,
    orderStatusName: header.orderHeaderStatusName,
    goodsName: name,
    goodsInfo: `${brand} ${name} ${serial} 适用于大众朗逸/速腾/高尔夫 2015-2021 款${n % 3 === 0 ? '，原厂品质，全国联保一年或三万公里' : ''}`,
    brandName: brand,
    serialNumber: serial,
    goodsImagePath: svgTile(name.slice(0, 2), colourOf(n)),
    unitPrice: price,
    orderingQuantity: quantity,
    discountAmount: money(discount),
    orderSum: money(sum),
    // what the line costs once its discount is off
    totalMoney: money(sum - discount),
    orderTime: header.orderTime,
    supplierName: header.supplierName ?? STORES[0],
    settleTypeStr: settleNameOf(header.settleType),
    deliveryFlag: 0,
    // completed orders, and those awaiting a return application, may be returned
    availableReturnQuantity: header.orderHeaderStatus === 301 || header.orderHeaderStatus === 600 ? quantity : 0,
    promotionType: 0,
  };
}

export function headerBase(id: number, i: number, status: number, cancelFlag: string, settleType: number): Omit<SeedHeader, 'orderList'> {
  return {
    orderHeaderId: id,
    orderHeaderStatus: status,
    orderHeaderStatusName: STATUS_NAMES[status],
    cancelFlag,
    settleType,
    supplierName: STORES[i % STORES.length],
    supplierPhone: `021-6${String(1000000 + i * 7919).slice(-7)}`,
    orderTime: time(i, i),
    orderHeaderDate: time(i, i + 1).slice(0, 10),
    totalMoney: '0.00',
    goodsTotalMoney: '0.00',
    discountMoney: '0.00',
    deliveryFee: '0.00',
    goodsQuantity: 0,
    stockList: [],
  };
}


export function detailExtras(n: number): DetailExtras {
  const attachment = (text: string, variant: number) => (variant === 0 ? svgTile(text, colourOf(n), 168) : variant === 1 ? '' : null);
  return {
    customerName: ['王海', '李婷', '陈建国'][n % 3],
    customerPhone: `138${String(10000000 + n * 7331).slice(-8)}`,
    receiveAddress: ADDRESSES[n % ADDRESSES.length],
    shippingType: n % 2 === 0 ? '物流配送' : '到店自提',
    ticketAmt: money(n % 5 === 0 ? 10 : 0),
    orderInvoiceImage: attachment('票', n % 3),
    orderLogisticsImage: attachment('运', (n + 1) % 3),
    giftList: n % 3 === 0 ? [{ giftName: '车用香薰' }] : n % 3 === 1 ? [] : null,
  };
}

export const ORDER_STEPS = ['您提交了订单，请等待供应商确认', '供应商已确认订单', '您的订单已付款', '供应商已出库，等待物流揽收', '您的订单已由物流公司揽收'];
const RETURN_STEPS = ['您提交了退货申请', '供应商已同意退货', '请将商品寄回供应商仓库', '供应商已收到退货，等待质检'];
const SHIPPING = ['【上海市】快件已到达 上海浦东张江营业部，派送员 王师傅 138****2210 正在为您派件', '【上海市】快件已到达 上海转运中心', '【苏州市】快件已从 苏州分拨中心 发出', '【苏州市】商家已发货，快件已揽收'];

/** Several entries for most ids; one, none and no list for some. */
export function traceOf(id: number, n: number, steps: string[], statusName: string): TraceSeed {
  const variant = n % 4;
  const count = variant === 0 ? steps.length : variant === 1 ? 1 : variant === 2 ? 0 : -1;
  const list = count < 0 ? null : steps.slice(0, count).reverse().map((optDesc, k) => ({ optDesc, optTime: time(n, 10 - k) }));
  return { orderStatusName: statusName, orderId: id, list };
}

export function logisticsOf(n: number): LogisticsSeed {
  const variant = n % 4;
  const count = variant === 0 ? SHIPPING.length : variant === 1 ? 1 : variant === 2 ? 0 : -1;
  return {
    logisticsCompany: ['顺丰速运', '德邦物流', '中通快递'][n % 3],
    logisticsNumber: `SF${String(1400000000000 + n * 7777771).slice(-13)}`,
    list: count < 0 ? null : SHIPPING.slice(0, count).map((logisticsInfo, k) => ({ logisticsInfo, logisticsTime: time(n, 9 - k) })),
  };
}

/** The scenario in which the operator has no purchase orders, returns or direct-ship orders at all. */
export const EMPTY_ORDERS_SCENARIO = 'emptyPurchaseOrders';

export function seedPurchaseOrders(scenario = 'default'): PurchaseOrderSeed {
  lineNo = 0;
  if (scenario === EMPTY_ORDERS_SCENARIO) {
    return { headers: [], returns: [], details: new Map(), traces: new Map(), logistics: new Map() };
  }
  const details = new Map<number, DetailExtras>();
  const traces = new Map<number, TraceSeed>();
  const logistics = new Map<number, LogisticsSeed>();
  let traced = 0;

  const headers = PURCHASE_KINDS.map(([status, payFlag, cancelFlag, settleType, extra = {}], i) => {
    const id = 21001 + i;
    const { lines = 1, paid, ...rest } = extra;
    const base: Omit<SeedHeader, 'orderList'> = { ...headerBase(id, i, status, cancelFlag, settleType), ...rest };
    if (payFlag !== undefined) base.payFlag = payFlag;
    if ('supplierName' in rest && rest.supplierName === undefined) delete base.supplierName;
    const header: SeedHeader = { ...base };
    if (lines !== 'none') {
      header.orderList = Array.from({ length: lines }, (_, k) => {
        const line = seedLine(id * 10 + k + 1, base, 1 + ((i + k) % 3));
        // sub-orders carry flags of their own
        line.payFlag = k === 0 ? (payFlag ?? '') : ['1', '0', '2'][k % 3];
        line.cancelFlag = k === 0 ? cancelFlag : k % 2 === 0 ? '1' : '0';
        return line;
      });
    }
    for (const line of header.orderList ?? []) {
      const n = traced++;
      const extras = detailExtras(n);
      details.set(line.orderId, extras);
      takeCoupon(line, extras);
      traces.set(line.orderId, traceOf(line.orderId, n, ORDER_STEPS, base.orderHeaderStatusName));
      logistics.set(line.orderId, logisticsOf(n));
    }
    return withPayState(withTotals(header), paid);
  });

  // one sub-order tells its status in no words
  delete headers[4].orderList![1].orderStatusName;

  let returnLines = 0;
  const completed = headers.flatMap((h) => (h.orderHeaderStatus === 301 ? (h.orderList ?? []) : []));
  const returns = RETURN_KINDS.map(([cancelFlag, lines], i) => {
    const id = 41001 + i;
    const base = headerBase(id, i + 3, cancelFlag === '1' ? 501 : 500, cancelFlag, 2);
    base.orderHeaderStatusName = cancelFlag === '1' ? '退货申请中' : '退货处理中';
    const header: SeedHeader = {
      ...base,
      orderList: lines.map(([lineCancel, deliveryFlag, delivered], k) => {
        const original = completed[(i + k) % completed.length];
        const line = seedLine(id * 10 + k + 1, base, 1);
        // one piece back at its unit price: the refund the return's detail shows
        Object.assign(line, {
          goodsName: original.goodsName,
          goodsInfo: original.goodsInfo,
          brandName: original.brandName,
          serialNumber: original.serialNumber,
          goodsId: original.goodsId,
          goodsImagePath: original.goodsImagePath,
          unitPrice: original.unitPrice,
          discountAmount: '0.00',
          orderSum: original.unitPrice,
          totalMoney: original.unitPrice,
          cancelFlag: lineCancel,
          deliveryFlag,
          originalOrderId: original.orderId,
        });
        if (delivered !== undefined) line.sellerStockChangeQuantity = delivered;
        return line;
      }),
    };
    for (const line of header.orderList!) {
      details.set(line.orderId, { ...detailExtras(traced++), ticketAmt: '0.00' });
      traces.set(line.orderId, traceOf(line.orderId, returnLines++, RETURN_STEPS, base.orderHeaderStatusName));
    }
    return withTotals(header);
  });

  return { headers, returns, details, traces, logistics };
}
