/**
 * The customers' orders and returns that wait for the operator's audit: four
 * lists (orders and returns of the retail and the distribution line), each
 * header with its lines and the stock of each warehouse. Amounts travel as
 * texts. The headers cover what the audit screens must handle: one line,
 * three lines with one already past audit, three lines all open, a header in
 * 101, orders that need no stock, warehouses repeated or empty, a line
 * without stock entries, return lines that keep their warehouse and one
 * line the server refuses to decide.
 */
import { colourOf, svgTile } from './svg.ts';

export interface AuditStock {
  availableStock: number;
  wareHouseId: number;
  wareHouseName: string;
}

export interface AuditLine {
  orderId: number;
  stockList?: AuditStock[];
  goodsId: number;
  orderStatus: number;
  discountAmount: string;
  orderSum: string;
  orderStatusName: string;
  orderTime: string;
  goodsImagePath: string;
  goodsName: string;
  unitPrice: string;
  defaultWarehouse: string;
  settleTypeStr: string;
  orderingQuantity: number;
  payStatusStr: string;
  returnOrderChangeWarehouse?: string;
  changeConfirmQuantityFlag?: string;
  couponFlag: string;
  goodsInfo: string;
  insuranceCompany?: string;
  changePrice?: boolean;
}

export interface AuditHeader {
  /** "10" orders, "20" returns. */
  orderType: '10' | '20';
  /** "1" distribution, "2" retail. */
  querySourceType: '1' | '2';
  orderHeaderId: number;
  orderHeaderStatus: number;
  orderHeaderStatusName: string;
  buyerName: string;
  customerTel?: string;
  orderTime: string;
  accountsDue: string;
  advancesReceived: string;
  accountsPrice: string;
  totalMoney: string;
  defaultWarehouse: string;
  stockList?: AuditStock[];
  returnOrderChangeWarehouse?: string;
  canNoStock?: string;
  orderList: AuditLine[];
}

/** A line the server refuses to decide, and its message. */
export const AUDIT_REFUSED_LINE = 620071;
export const AUDIT_REFUSED_MSG = '该订单库存已锁定，暂不能审核';
export const AUDIT_UNKNOWN_MSG = '订单不存在';

const stock = (wareHouseId: number, availableStock: number, wareHouseName: string): AuditStock => ({ availableStock, wareHouseId, wareHouseName });
const PUDONG = (n: number) => stock(3, n, '浦东中心仓');
const JIADING = (n: number) => stock(7, n, '嘉定配送仓');
const MINHANG = (n: number) => stock(12, n, '闵行备件仓');

const GOODS = ['博世刹车片', '曼牌机油滤清器', '马勒空气滤芯', 'NGK火花塞', '法雷奥雨刮片', '壳牌机油', '德尔福燃油泵', '盖茨正时皮带'];

let goodsNo = 0;

function line(orderId: number, patch: Partial<AuditLine> = {}): AuditLine {
  const n = goodsNo++;
  const name = GOODS[n % GOODS.length];
  const made: AuditLine = {
    orderId,
    stockList: [JIADING(20), MINHANG(30)],
    goodsId: 90000 + n,
    orderStatus: 110,
    discountAmount: '0.00',
    orderSum: '0.00',
    orderStatusName: '待审核',
    orderTime: '2026-12-20 10:15:00',
    goodsImagePath: svgTile(name.slice(0, 2), colourOf(n)),
    goodsName: name,
    unitPrice: String(20 + (n % 7) * 12.5),
    defaultWarehouse: '',
    settleTypeStr: '月结',
    orderingQuantity: 1,
    payStatusStr: '未付款',
    couponFlag: '0',
    goodsInfo: `${name} 适配大众朗逸 2018款 1.5L`,
    ...patch,
  };
  // the line's goods amount, at its price and quantity
  return { ...made, orderSum: (Number(made.unitPrice) * made.orderingQuantity).toFixed(2) };
}

/** What a header comes to: its lines' goods less their discounts. */
const amountOf = (lines: readonly AuditLine[]) => lines.reduce((sum, l) => sum + Number(l.orderSum) - Number(l.discountAmount), 0).toFixed(2);

function header(orderHeaderId: number, buyerName: string, orderList: AuditLine[], patch: Partial<AuditHeader> = {}): AuditHeader {
  return {
    orderType: '10',
    querySourceType: '2',
    orderHeaderId,
    orderHeaderStatus: 110,
    orderHeaderStatusName: '待审核',
    buyerName,
    customerTel: '13912345678',
    orderTime: '2026-12-20 10:15:00',
    accountsDue: '1200.00',
    advancesReceived: '300.00',
    accountsPrice: '0',
    totalMoney: amountOf(orderList),
    defaultWarehouse: '',
    stockList: [JIADING(0), MINHANG(0)],
    orderList,
    ...patch,
  };
}

const BUYERS = ['永顺汽修厂', '车友之家', '途虎合作店', '平安快修', '顺达汽配', '安驰修理厂'];

export function seedOrderAudit(): AuditHeader[] {
  goodsNo = 0;
  const retailOrders: AuditHeader[] = [
    // one line: no footer, the line's own buttons decide it
    header(62001, '张三汽修', [line(620011, { orderingQuantity: 2, changeConfirmQuantityFlag: 'true', stockList: [JIADING(5), MINHANG(8)], defaultWarehouse: '12' })], {
      defaultWarehouse: '12',
    }),
    // three lines, all awaiting audit: a first warehouse holding less than the default, one holding 0
    header(
      62002,
      '李四快修',
      [
        line(620021, { orderingQuantity: 2, changeConfirmQuantityFlag: 'true', changePrice: true, unitPrice: '35.5', stockList: [PUDONG(10), JIADING(6)], defaultWarehouse: '7' }),
        line(620022, { orderingQuantity: 3, changeConfirmQuantityFlag: 'true', stockList: [PUDONG(2), JIADING(20)], defaultWarehouse: '7', discountAmount: '5.00', couponFlag: '1' }),
        line(620023, { orderingQuantity: 1, stockList: [PUDONG(0), JIADING(4)], insuranceCompany: '平安保险' }),
      ],
      { stockList: [PUDONG(0), JIADING(0)], defaultWarehouse: '3', customerTel: '13800138000' },
    ),
    // three lines, one already past audit
    header(62003, '王五汽配', [line(620031), line(620032, { orderingQuantity: 2 }), line(620033, { orderStatus: 120, orderStatusName: '待发货' })]),
    // a header in 101: its footer decides every line
    header(62004, '赵六车行', [line(620041), line(620042)], { orderHeaderStatus: 101, orderHeaderStatusName: '待确认' }),
    // needs no stock: a quantity above every warehouse's stock passes
    header(62005, '钱七修理厂', [line(620051, { orderingQuantity: 9, stockList: [JIADING(4)] }), line(620052, { orderingQuantity: 2, stockList: [JIADING(0)] })], { canNoStock: 'true' }),
    // repeated warehouse ids, and a line without stock entries
    header(
      62006,
      '孙八汽修',
      [
        line(620061, { orderingQuantity: 4, changeConfirmQuantityFlag: 'true', stockList: [JIADING(1), MINHANG(5), MINHANG(9)], defaultWarehouse: '12' }),
        line(620062, { orderingQuantity: 2, changeConfirmQuantityFlag: 'true', stockList: undefined }),
      ],
      { stockList: [MINHANG(0), JIADING(0), MINHANG(0)], defaultWarehouse: '12' },
    ),
    // the server refuses to decide its first line
    header(62007, '周九车品', [line(AUDIT_REFUSED_LINE), line(620072)]),
  ];
  for (let i = 0; i < 16; i++) {
    const id = 62008 + i;
    const lines = i % 3 === 0 ? [line(id * 10 + 1), line(id * 10 + 2, { orderingQuantity: 3 })] : [line(id * 10 + 1, { orderingQuantity: 1 + (i % 4) })];
    retailOrders.push(header(id, BUYERS[i % BUYERS.length], lines, { orderTime: `2026-12-${String(19 - (i % 9)).padStart(2, '0')} 09:${String(10 + i).padStart(2, '0')}:00` }));
  }

  const ret = (orderId: number, patch: Partial<AuditLine> = {}) => line(orderId, { orderStatus: 210, orderStatusName: '退货待审核', ...patch });
  const retailReturns: AuditHeader[] = [
    // a return whose warehouse may be chosen; one line chooses, one keeps its own
    header(72001, '张三汽修', [ret(720011, { returnOrderChangeWarehouse: 'true', stockList: [PUDONG(0), JIADING(3)], orderingQuantity: 2 }), ret(720012, { returnOrderChangeWarehouse: 'false' })], {
      orderType: '20',
      orderHeaderStatus: 210,
      orderHeaderStatusName: '退货待审核',
      returnOrderChangeWarehouse: 'true',
      stockList: [PUDONG(0), JIADING(0)],
    }),
    // a return whose header keeps the warehouses: no stock check, every line sent with "-1"
    header(72002, '车友之家', [ret(720021, { returnOrderChangeWarehouse: 'false', orderingQuantity: 5, stockList: [JIADING(0)] }), ret(720022, { returnOrderChangeWarehouse: 'false' })], {
      orderType: '20',
      orderHeaderStatus: 210,
      orderHeaderStatusName: '退货待审核',
      returnOrderChangeWarehouse: 'false',
    }),
    header(72003, '平安快修', [ret(720031, { returnOrderChangeWarehouse: 'false' })], {
      orderType: '20',
      orderHeaderStatus: 210,
      orderHeaderStatusName: '退货待审核',
      returnOrderChangeWarehouse: 'false',
    }),
  ];

  const distributionOrders: AuditHeader[] = [61001, 61002, 61003].map((id, i) =>
    header(id, ['华东汽配批发', '南方配件城', '北辰汽配'][i], [line(id * 10 + 1, { orderingQuantity: 2 + i }), line(id * 10 + 2)], { querySourceType: '1' }),
  );

  // the distribution line's returns: none waiting
  return [...retailOrders, ...retailReturns, ...distributionOrders];
}
