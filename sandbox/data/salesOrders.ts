/**
 * Seed of the customers' orders and returns: per business line, channel and
 * kind a list of headers with one to five sub-orders apiece, in every status
 * the lists filter by, of several buyers; the retail self-run orders run to
 * 23 headers within three months (and two older ones), the brand line's
 * self-run orders to exactly 10, the distribution line's self-run returns to
 * none. Beside them the retail mall orders shipped and awaiting the
 * customer's receipt. Amounts are kept in their written form ("10.5", "351",
 * "100.0") and go on the wire as numbers written so; a sub-order's amount is
 * its goods less its discount and coupon, a header's the sum of its
 * sub-orders'.
 */
import { colourOf, svgTile } from './svg.ts';

/** The scenario in which no customer has ordered anything. */
export const NO_SALES_SCENARIO = 'noSalesOrders';
/** A sub-order awaiting receipt whose confirmation the server refuses. */
export const RECEIPT_REFUSED_ID = 91;
export const RECEIPT_REFUSED_MSG = '该订单暂不能确认收货';
export const UNKNOWN_SALES_ORDER_MSG = '订单不存在';

export interface SalesLine {
  orderId: number;
  orderStatus: number;
  orderStatusName: string;
  goodsId: number;
  goodsName: string;
  goodsInfo: string;
  brandName: string;
  goodsImagePath: string;
  orderingQuantity: number;
  /** Amounts as written on the wire. */
  unitPrice: string;
  totalMoney: string;
  discountAmount: string;
  coupon: string;
  settleTypeStr: string;
  payStatusStr: string;
  /** Absent on some lines. */
  gatherFlag?: string;
  /** "110" hides the seller's block of a self-run detail. */
  transactionalModel: string;
  /** Returns only: the customer's reason. */
  note?: string;
}

export interface SalesHeader {
  orderHeaderId: number;
  /** "10" orders, "20" returns. */
  orderType: string;
  /** "0" brand, "1" distribution, "2" retail. */
  querySourceType: string;
  /** "0" mall, "1" self-run. */
  patternType: string;
  orderHeaderStatus: number;
  orderHeaderStatusName: string;
  buyerName: string;
  customerTel: string;
  customer: string;
  orderAddress: string;
  /** Given, "" or the text "null" on the wire; absent when undefined. */
  supplierName?: string;
  supplierPhone: string;
  orderTime: string;
  /** Days before the sandbox's today: the time filter goes by it. */
  ageDays: number;
  totalMoney: string;
  gatherFlag?: string;
  /** Receivables of the header view: numbers or texts as written. */
  accountsDue: string;
  advancesReceived: string;
  accountsPrice: string;
  orderList: SalesLine[];
}

/** The seller's side of every detail. */
export const SELLER = { rPartyName: '岚拓汽配旗舰店', rPartyConnector: '刘店长', rPartyMobile: '13900001111', rPartyAddress: '上海市嘉定区曹安公路 4588 号' };

const BUYERS = [
  { buyerName: '宏达汽修', customer: '王海', customerTel: '13812345678', orderAddress: '上海市闵行区七莘路 88 号' },
  { buyerName: '顺风汽车服务', customer: '李强', customerTel: '13698765432', orderAddress: '上海市徐汇区漕溪北路 12 号' },
  { buyerName: '车之家养护', customer: '赵敏', customerTel: '13500002222', orderAddress: '杭州市西湖区文三路 300 号' },
  { buyerName: '众诚配件', customer: '陈杰', customerTel: '13711113333', orderAddress: '苏州市工业园区星湖街 9 号' },
];

const GOODS = ['博世机油滤清器', '马勒空气滤芯', '曼牌空调滤芯', '米其林雨刮片', '瓦尔塔蓄电池', 'NGK火花塞', '布雷博刹车片'];

/** An amount in one of the written forms the server uses: "10.5" or "351" as short as it goes, "100.0", "358.00". */
function written(amount: number, form: number): string {
  const cents = Math.round(amount * 100) / 100;
  return form % 3 === 0 ? String(cents) : cents.toFixed(form % 3);
}

/** The header and sub-order statuses of each list kind, with their names. */
const ORDER_STATES: Array<[number, string, number, string]> = [
  [106, '待付款', 106, '待付款'],
  [110, '待审核', 110, '待审核'],
  [120, '发货中', 120, '待发货'],
  [120, '发货中', 150, '已发货'],
  [300, '已完成', 301, '已完成'],
  [305, '已取消', 305, '已取消'],
];
const RETURN_STATES: Array<[number, string, number, string]> = [
  [110, '待审核', 210, '待审核'],
  [120, '收货中', 220, '待交货'],
  [120, '收货中', 230, '已交货'],
  [300, '已完成', 301, '已完成'],
  [305, '已取消', 305, '已取消'],
];

const dateOf = (ageDays: number, i: number) => {
  const d = new Date(Date.UTC(2026, 11, 20) - ageDays * 86400000);
  return `${d.toISOString().slice(0, 10)} ${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`;
};

const gatherOf = (i: number): string | undefined => (i % 3 === 0 ? '1' : i % 3 === 1 ? '0' : undefined);

function line(orderId: number, i: number, k: number, state: [number, string, number, string], returns: boolean): SalesLine {
  const name = GOODS[(i + k) % GOODS.length];
  const quantity = 1 + ((i + k) % 4);
  const unit = ['12.5', '25.5', '100', '48.0'][(i + k) % 4];
  const discount = k % 2 === 0 ? 0 : 5.5;
  const coupon = k % 2 === 0 ? 2 : 0;
  // what the line comes to once its discount and coupon are off, as its detail tells it
  const total = written(Number(unit) * quantity - discount - coupon, i + k);
  const entry: SalesLine = {
    orderId,
    orderStatus: state[2],
    orderStatusName: state[3],
    goodsId: 70000 + ((i + k) % GOODS.length),
    goodsName: name,
    goodsInfo: `${name} ${['5W-30', 'OE 0986', '标准款', '16寸'][k % 4]}`,
    brandName: name.slice(0, 2),
    goodsImagePath: svgTile(name.slice(0, 2), colourOf(i + k)),
    orderingQuantity: quantity,
    unitPrice: unit,
    totalMoney: total,
    discountAmount: discount === 0 ? '0' : String(discount),
    coupon: coupon === 0 ? '0' : coupon.toFixed(1),
    settleTypeStr: i % 2 === 0 ? '在线支付' : '货到付款',
    payStatusStr: i % 2 === 0 ? '已支付' : '未支付',
    transactionalModel: (i + k) % 2 === 0 ? '110' : '100',
  };
  const gather = gatherOf(i + k);
  if (gather !== undefined && !returns) entry.gatherFlag = gather;
  if (returns) entry.note = ['商品与描述不符', '尺寸不合适', '包装破损'][k % 3];
  return entry;
}

/** A header's amount: what its sub-orders come to, written in the header's own form. */
export function totalOf(lines: readonly SalesLine[], form: number): string {
  return written(lines.reduce((sum, l) => sum + Number(l.totalMoney), 0), form);
}

interface SeedList {
  querySourceType: string;
  patternType: string;
  orderType: string;
  count: number;
  firstId: number;
  /** Headers older than three months, after the `count` ones. */
  older?: number;
}

/** Every list the workspace opens: twelve kinds, each its own run of ids. */
const LISTS: SeedList[] = [
  { querySourceType: '2', patternType: '1', orderType: '10', count: 23, firstId: 501, older: 2 },
  { querySourceType: '2', patternType: '1', orderType: '20', count: 6, firstId: 601 },
  { querySourceType: '2', patternType: '0', orderType: '10', count: 12, firstId: 701 },
  { querySourceType: '2', patternType: '0', orderType: '20', count: 3, firstId: 751 },
  { querySourceType: '0', patternType: '1', orderType: '10', count: 10, firstId: 301 },
  { querySourceType: '0', patternType: '1', orderType: '20', count: 4, firstId: 341 },
  { querySourceType: '0', patternType: '0', orderType: '10', count: 5, firstId: 361 },
  { querySourceType: '0', patternType: '0', orderType: '20', count: 2, firstId: 381 },
  { querySourceType: '1', patternType: '1', orderType: '10', count: 8, firstId: 401 },
  { querySourceType: '1', patternType: '1', orderType: '20', count: 0, firstId: 441 },
  { querySourceType: '1', patternType: '0', orderType: '10', count: 4, firstId: 461 },
  { querySourceType: '1', patternType: '0', orderType: '20', count: 2, firstId: 481 },
];

function header(list: SeedList, i: number, ageDays: number): SalesHeader {
  const returns = list.orderType === '20';
  const states = returns ? RETURN_STATES : ORDER_STATES;
  const state = states[i % states.length];
  const buyer = BUYERS[Math.floor(i / 2) % BUYERS.length];
  const id = list.firstId + i;
  const subs = 1 + (i % 5);
  const supplier = [undefined, '', 'null', '岚拓汽配旗舰店'][i % 4];
  const orderList = Array.from({ length: subs }, (_, k) => line(id * 10 + k + 1, i, k, state, returns));
  const h: SalesHeader = {
    orderHeaderId: id,
    orderType: list.orderType,
    querySourceType: list.querySourceType,
    patternType: list.patternType,
    orderHeaderStatus: state[0],
    orderHeaderStatusName: state[1],
    ...buyer,
    supplierPhone: '021-55550000',
    orderTime: dateOf(ageDays, i),
    ageDays,
    totalMoney: totalOf(orderList, i),
    accountsDue: ['1200.5', '0', '"300.00"'][i % 3],
    advancesReceived: ['100', '50.0', '"0.00"'][i % 3],
    accountsPrice: ['0', '88.8', '"12"'][i % 3],
    orderList,
  };
  if (supplier !== undefined) h.supplierName = supplier;
  const gather = gatherOf(i);
  if (gather !== undefined && !returns) h.gatherFlag = gather;
  return h;
}

export function seedSalesHeaders(scenario: string): SalesHeader[] {
  if (scenario === NO_SALES_SCENARIO) return [];
  return LISTS.flatMap((list) => [
    ...Array.from({ length: list.count }, (_, i) => header(list, i, i * 3)),
    ...Array.from({ length: list.older ?? 0 }, (_, j) => header(list, list.count + j, j === 0 ? 200 : 400)),
  ]);
}

/**
 * The retail mall orders shipped to their customers: header n (from 1) has
 * the sub-orders 10n+1 … and so "11,12" and "21" belong to the first two.
 */
export function seedAwaitingReceipt(scenario: string): SalesHeader[] {
  if (scenario === NO_SALES_SCENARIO) return [];
  const list: SeedList = { querySourceType: '2', patternType: '1', orderType: '10', count: 12, firstId: 8001 };
  return Array.from({ length: list.count }, (_, i) => {
    const h = header(list, i, i * 2);
    h.orderHeaderStatus = 120;
    h.orderHeaderStatusName = '待收货';
    h.supplierName = '岚拓汽配旗舰店';
    h.orderList = Array.from({ length: [2, 1, 3][i % 3] }, (_, k) => ({
      ...line((i + 1) * 10 + k + 1, i, k, [120, '待收货', 150, '已发货'], false),
      orderStatus: 150,
      orderStatusName: '已发货',
    }));
    h.totalMoney = totalOf(h.orderList, i);
    return h;
  });
}
