/**
 * The two 100 KB replies the JSON reader is timed on, made the same way every
 * run: 300 goods rows of a brand zone, and 20 sales orders of 5 lines each.
 * Ids run past 2^53 and prices are written with their decimals, as the server
 * writes them.
 */
const BIG_ID = 1234567890123456000n;

/**
 * JSON.stringify throws on a BigInt and leaves out keys whose value is undefined. Callers
 * therefore pass big ids as strings, and use undefined for a field that a row should lack.
 */
function reply(data: unknown): string {
  return JSON.stringify({ status: { code: '0000', msg: '成功' }, data });
}

/** Writes a real the way the server does: 12.50, 3.0. */
const real = (cents: number) => `__real:${(cents / 100).toFixed(2)}`;
/**
 * Removes the marker together with both quotes, turning "__real:120.00" into the bare number
 * 120.00. Stringifying the number 120 directly would lose the decimals.
 */
const unreal = (text: string) => text.replace(/"__real:([-\d.]+)"/g, '$1');

/**
 * Ids and prices stay quoted strings here, so the text needs no marker replacement afterwards. Odd
 * rows lack goodsStyle, oe, baseGoodsId and identity altogether, so the reader meets both present
 * and absent fields.
 */
export function goodsReply(rows = 300): string {
  const list = Array.from({ length: rows }, (_, i) => ({
    id: String(BIG_ID + BigInt(i)),
    name: `机油滤清器 AF${100 + i}`,
    imagePath: `/g/${i % 37}.svg`,
    goodsStyle: i % 2 ? undefined : `AF${1000 + i}`,
    serialNumber: `SN${i}`,
    goodsInfo: i % 4 === 0 ? '原厂品质' : undefined,
    inventory: String(i % 90),
    goodsSource: i % 2 ? '1' : '2',
    minPackageQuantity: i % 3,
    memberPrice: (19.9 + (i % 50)).toFixed(2),
    brandName: '博世',
    categoryName: '机油滤清器',
    goodsUnit: '个',
    oe: i % 2 ? undefined : `06A115561${i % 10}`,
    baseGoodsId: i % 2 ? undefined : String(880000 + i),
    identity: i % 2 ? undefined : 'B',
    deliverySource: 'SH01',
    distance: i % 3 ? undefined : `${(i % 20) + 1}.5km`,
    isYycGoods: i % 2,
    isGradeGoods: 0,
  }));
  return reply({ goodsBrandId: '77', brandAreaName: '博世专区', brandAreaImagePath: '/img/zone.svg', curPageNo: 1, totalPages: 9, list });
}

/**
 * Order ids lie 100 apart and the lines take the numbers just after their order's: order 3 has
 * BIG_ID + 300 and its lines + 301 to + 305. More than 99 lines would run into the next order's
 * id. Goods ids step by 10 per order, so they begin to repeat between orders above 10 lines.
 */
export function ordersReply(orders = 20, lines = 5): string {
  const list = Array.from({ length: orders }, (_, o) => ({
    orderHeaderStatusName: '待发货',
    cancelFlag: '0',
    Payed: real(12000 + o * 37),
    customerType: '1',
    orderTime: '2024-05-06 10:20:30',
    goodsQuantity: lines * 2,
    supplierName: '维尔摩汽配城',
    nickNameIM: `im${o}`,
    orderHeaderId: `__id:${BIG_ID + BigInt(o * 100)}`,
    orderHeaderDate: '2024-05-06',
    nickName: '张三汽修',
    goodsClass: 1,
    totalMoney: real(25000 + o * 11),
    orderList: Array.from({ length: lines }, (_, l) => ({
      orderId: `__id:${BIG_ID + BigInt(o * 100 + l + 1)}`,
      goodsId: `__id:${9007199254740993n + BigInt(o * 10 + l)}`,
      orderStatus: 20,
      discountAmount: real(l * 50),
      sellerStockChangeQuantity: 0,
      orderSum: l + 1,
      orderStatusName: '待发货',
      orderTime: '2024-05-06 10:20:30',
      goodsImagePath: `/img/goods/${l}.svg`,
      goodsName: `刹车片 前轮 陶瓷配方 ${o}-${l}`,
      deliveryFlag: 1,
      unitPrice: real(3000 + l * 125),
      supplierName: '维尔摩汽配城',
      brandName: '博世',
      promotionType: '0',
      serialNumber: `BP-${o}${l}`,
      settleTypeStr: '在线支付',
      isHasChange: 0,
      availableStock: '35',
      totalMoney: real(6000 + l * 250),
      availableReturnQuantity: 1,
      promotions: 0,
      orderingQuantity: 2,
      goodsStyle: 'P85020',
      payStatusStr: '已支付',
      receiveFlag: '0',
      changeConfirmQuantityFlag: '0',
      couponFlag: '0',
      goodsInfo: '前轮刹车片一套四片，陶瓷配方，低噪音低粉尘，适用于大众朗逸、速腾、高尔夫等车型',
      orderCustomeType: '1',
      buyerName: '张三汽修',
      gatherFlag: '0',
    })),
    discountMoney: real(0),
    buyerName: '张三汽修',
    userName: 'zhangsan',
    userIdIM: `u${o}`,
    orderHeaderStatus: 20,
    supplierUserId: '5501',
    proOrderType: 1,
    customerTypeStr: '修理厂',
    customerTel: '13800000000',
    supplierPhone: '021-55550000',
    couponFlag: '0',
    settleType: 1,
    payFlag: '1',
    orderCustomeType: '1',
    gatherFlag: '0',
  }));
  const text = reply({ curPageNo: 1, totalPages: 3, statisticalOrder: { orderNumber: orders, orderMoney: real(987654) }, list });
  // Ids become bare digits only now, in the finished text, because as JavaScript numbers they
  // would already be rounded: JSON.parse reads 9007199254740993 as 9007199254740992. The two
  // replacements look for different markers, so their order does not matter, but both must come
  // after the stringify.
  return unreal(text).replace(/"__id:(\d+)"/g, '$1');
}
