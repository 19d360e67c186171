/**
 * The order confirmation and the submission of mall orders: the ticked cart
 * lines or one goods item bought at once, confirmed with the proposed
 * address, the pay types, the receiving warehouses, the coupons and (for a
 * loan order that the loan pays only in part) the mixed payment figures.
 * A submission checks what it is sent, stores the order and takes the
 * ticked lines out of the cart; a mixed one stores the loan part and the
 * other part as two orders. A stored order joins the purchase orders (see
 * submittedOrders.ts).
 *
 * Controls: `checkout` ({ …CheckoutSetup } changes the variants, { reset:
 * true } goes back to the seed), `checkoutOrders` (→ the stored orders with
 * what they were sent, in order).
 */
import { control, defineState, ok, paramText, refuse, route, type HandlerContext, type Reply } from '../core.ts';
import { fullAddress } from '../data/address.ts';
import { lineMoney, unknownGoods, type CartLine } from '../data/cart.ts';
import {
  ALTERNATIVE_GOODS_ATTR_ID,
  COUPONS,
  DELIVERY,
  FIRST_ORDER_ID,
  MIXED_REMARK,
  MIXED_TYPES,
  PAY_TYPES,
  REMIND,
  WAREHOUSES,
  type CheckoutSetup,
} from '../data/checkout.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';
import { addressBook, proposedAddress } from './address.ts';
import { cartOf, groupsOf, isReply, lineJson, pieces } from './cart.ts';
import { joinPurchaseOrders } from './submittedOrders.ts';

export interface StoredOrder {
  orderHeaderId: string;
  kind: 'cart' | 'buyNow' | 'mixedLoan' | 'mixedOther';
  settleType: string;
  amount: string;
  goods: string;
  /** The request's own parameters, in order. */
  params: Array<[string, string]>;
}

interface CheckoutState {
  setup: CheckoutSetup;
  orders: StoredOrder[];
  nextId: number;
}

const SCENARIO_SETUPS: Record<string, CheckoutSetup> = {
  checkoutMixed: { mixed: 'withOthers' },
  checkoutMixedNoOthers: { mixed: 'noOthers' },
  checkoutRefusing: { creditStatus: 0, xhPayFlag: 'false', rn_pay_flag: 'false' },
  checkoutPaidOff: { total: '0.00' },
};

const checkoutState = defineState<CheckoutState>('checkout', (scenario) => ({
  setup: { ...(SCENARIO_SETUPS[scenario] ?? {}) },
  orders: [],
  nextId: FIRST_ORDER_ID,
}));

const SIGNING = new Set(['time', 'timeCheckValue', 'sourceType', 'projectId', 'appVersion', 'token', 'tokenCheckValue']);
const ownParams = (ctx: HandlerContext): Array<[string, string]> => ctx.query.filter(([k]) => !SIGNING.has(k)).map(([k, v]) => [k, v ?? '']);

const amountOf = (n: number) => n.toFixed(2);
const moneyOf = (lines: CartLine[]) => lines.reduce((sum, l) => sum + lineMoney(l), 0);

/**
 * The two parts of a mixed payment: the loan covers every ticked line but
 * the first, whose goods it does not take and another pay type pays (a
 * single line the loan covers alone).
 */
function mixedParts(lines: CartLine[]): { loan: CartLine[]; other: CartLine[] } {
  return lines.length < 2 ? { loan: lines, other: [] } : { loan: lines.slice(1), other: lines.slice(0, 1) };
}

function warehousesJson(setup: CheckoutSetup): unknown[] {
  if (setup.warehouses === 'none') return [];
  if (setup.warehouses === 'noneMarked') return WAREHOUSES.map((w) => ({ ...w, defaultWareHouse: '0' }));
  return WAREHOUSES.map((w) => ({ ...w }));
}

function payTypesOf(setup: CheckoutSetup): string[] {
  if (setup.mixed === 'withOthers' || setup.mixed === 'noOthers') return MIXED_TYPES[setup.mixed];
  return setup.payTypes ?? PAY_TYPES.map((p) => p.paymentType);
}

/** The confirmation of some goods lines (grouped by store), with the amount `money`. */
function confirmation(setup: CheckoutSetup, lines: CartLine[], extra: Record<string, unknown>): Record<string, unknown> {
  const money = moneyOf(lines);
  const mixed = setup.mixed === 'withOthers' || setup.mixed === 'noOthers';
  const parts = mixedParts(lines);
  const address = proposedAddress();
  const data: Record<string, unknown> = {
    delivery: { ...DELIVERY },
    shoppingCartGroup: {
      deliveryFee: '0.00',
      discountMoney: '0.00',
      goodsAllCount: String(pieces(lines)),
      payMoney: amountOf(money),
      selected: '1',
      selectedCount: pieces(lines),
      ticketAmt: '0.00',
      totalMoney: amountOf(money),
      totalBrRateFee: '0.00',
      payMoneyForRate: setup.payMoneyForRate ?? amountOf(money),
      goodsIdandCount: lines.map((l) => `${l.goodsId}:${l.goodsNum}`).join(','),
      cartGoodsIdandCount: lines.map((l) => `${l.goodsId}:${l.goodsNum}`).join(','),
      goodsIds: lines.map((l) => l.goodsId).join(','),
      hasPromotion: [],
      noPromotion: { goodsList: groupsOf(lines).map((g) => ({ gysName: g.store, gysSelected: '1', groupingList: g.lines.map(lineJson) })) },
      ticketList: setup.coupons === false ? [] : COUPONS.map((c) => ({ ...c })),
    },
    paymentList: payTypesOf(setup).map((code) => ({ ...PAY_TYPES.find((p) => p.paymentType === code)! })),
    creditStatus: setup.creditStatus ?? '1',
    isLittleB: false,
    XHZFFlag: true,
    ggcWareHouseToVList: warehousesJson(setup),
    xhPayFlag: setup.xhPayFlag ?? 'true',
    ...REMIND,
    rn_pay_flag: setup.rn_pay_flag ?? 'true',
    mixedPayFlag: mixed ? 'true' : 'false',
    firstPayMoney: mixed ? amountOf(moneyOf(parts.loan)) : '0.00',
    otherPayMoney: mixed ? amountOf(moneyOf(parts.other)) : '0.00',
    otherPayRemark: mixed ? MIXED_REMARK : '',
    alternativeGoodsAttrId: mixed ? ALTERNATIVE_GOODS_ATTR_ID : '',
    ...extra,
  };
  if (address && setup.address !== false) {
    data.address = { customerName: address.name, phone: address.phone, address: fullAddress(address), addressId: address.id };
  }
  return data;
}

const ticked = (cart: CartLine[]) => cart.filter((l) => l.selected);

route('mVelmor/shoppingcart/goConfirmSCNew.mpi', (ctx) => {
  const cart = cartOf(ctx);
  if (isReply(cart)) return cart;
  const lines = ticked(cart);
  if (lines.length === 0) return refuse('请选择要结算的商品');
  return ok(confirmation(checkoutState().setup, lines, { isNeedInvoice: paramText(ctx, 'isNeedInvoice') }));
});

const QUANTITY = /^\d{1,5}$/;

/** The one line of a buy-now order, or the refusal of its quantity. */
function buyNowLine(ctx: HandlerContext): CartLine | Reply {
  const goodsId = paramText(ctx, 'goodsId');
  const num = paramText(ctx, 'goodsNum');
  if (!goodsId) return refuse('商品不存在');
  if (!QUANTITY.test(num) || Number(num) < 1) return refuse('商品数量不正确');
  const goods = unknownGoods(goodsId);
  if (Number(num) > goods.stock) return refuse(`库存不足，该商品最多可采购${goods.stock}件`);
  return { ...goods, goodsNum: Number(num), selected: true };
}

const isLine = (value: CartLine | Reply): value is CartLine => 'goodsId' in value;

route('mVelmor/shoppingcart/goConfirmOneStepBuyNew.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const line = buyNowLine(ctx);
  if (!isLine(line)) return line;
  const goods = { goodsId: line.goodsId, goodsNum: paramText(ctx, 'goodsNum'), promotionId: '', giftNum: '', giftId: '' };
  return ok(confirmation(checkoutState().setup, [line], { goods, isNeedInvoice: paramText(ctx, 'isNeedInvoice') }));
});

// ---- submissions ---------------------------------------------------------------

/** The refusal of a submission's address, warehouse, pay type or note; undefined when they do. */
function refusalOf(ctx: HandlerContext): Reply | undefined {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const addressId = paramText(ctx, 'receiveAddressId');
  if (!addressBook().some((a) => String(a.id) === addressId)) return refuse('收货地址不存在,请重新选择');
  if (!paramText(ctx, 'settleType')) return refuse('请选择支付方式');
  const warehouses = warehousesJson(checkoutState().setup) as Array<{ id: string | number }>;
  if (!warehouses.some((w) => String(w.id) === paramText(ctx, 'vWarehouseId'))) return refuse('请选择收货仓库');
  try {
    const note: unknown = JSON.parse(paramText(ctx, 'note'));
    if (!Array.isArray(note) || note.some((n) => typeof n?.dealer !== 'string' || typeof n?.orderNote !== 'string')) throw new Error('note');
  } catch {
    return refuse('订单留言格式错误');
  }
  return undefined;
}

/** A reply total of nothing, or the after-pay mode "20": the order has nothing left to pay. */
function settledOf(setup: CheckoutSetup): boolean {
  const total = setup.total === undefined ? undefined : Number(String(setup.total).replace(/^[￥¥]/, ''));
  return total === 0 || String(setup.k9n) === '20';
}

function store(ctx: HandlerContext, kind: StoredOrder['kind'], settleType: string, amount: string, lines: CartLine[]): string {
  const state = checkoutState();
  const orderHeaderId = String(state.nextId++);
  state.orders.push({ orderHeaderId, kind, settleType, amount, goods: lines.map((l) => `${l.goodsId}:${l.goodsNum}`).join(','), params: ownParams(ctx) });
  const mixed = kind === 'mixedLoan' || kind === 'mixedOther';
  joinPurchaseOrders({ orderHeaderId, settleType, amount, lines, receiveAddressId: paramText(ctx, 'receiveAddressId'), settled: !mixed && settledOf(state.setup) });
  return orderHeaderId;
}

/** The reply of an accepted order paid one way. */
function orderReply(ctx: HandlerContext, kind: StoredOrder['kind'], lines: CartLine[]): Reply {
  const { setup } = checkoutState();
  const settleType = paramText(ctx, 'settleType');
  const amount = amountOf(Number(paramText(ctx, 'payMoney')) || moneyOf(lines));
  const orderHeaderId = store(ctx, kind, settleType, amount, lines);
  const data: Record<string, unknown> = { orderHeaderId, totalMoney: setup.total ?? amount, settleType, tips: '订单提交成功', otherHeaderIds: '', otherSettleType: '' };
  if (setup.k9n !== undefined) data.K9NOperationModel = setup.k9n;
  return ok(data, '提交成功');
}

route('mVelmor/shoppingcart/submitOrder.mpi', (ctx) => {
  const refusal = refusalOf(ctx);
  if (refusal) return refusal;
  const cart = cartOf(ctx);
  if (isReply(cart)) return cart;
  const lines = ticked(cart);
  if (lines.length === 0) return refuse('购物车中没有要结算的商品');
  const alternative = paramText(ctx, 'alternativePayment');
  const mixed = paramText(ctx, 'settleType') === '8' && paramText(ctx, 'alternativeGoodsAttrId') !== '';
  let reply: Reply;
  let submitted = lines;
  if (mixed) {
    if (paramText(ctx, 'alternativeGoodsAttrId') !== ALTERNATIVE_GOODS_ATTR_ID) return refuse('订单商品已变化,请返回购物车重新结算');
    const { loan, other } = mixedParts(lines);
    const loanOrder = store(ctx, 'mixedLoan', '8', amountOf(moneyOf(loan)), loan);
    const otherOrder = alternative ? store(ctx, 'mixedOther', alternative, amountOf(moneyOf(other)), other) : '';
    reply = ok({ orderHeaderId: loanOrder, totalMoney: amountOf(moneyOf(loan)), settleType: '8', tips: '订单提交成功', otherHeaderIds: otherOrder, otherSettleType: alternative }, '提交成功');
    // without another pay type the goods the loan does not take stay in the cart, to be ordered again
    if (!alternative) submitted = loan;
  } else {
    reply = orderReply(ctx, 'cart', lines);
  }
  // the submitted lines leave the cart
  cart.splice(0, cart.length, ...cart.filter((l) => !submitted.includes(l)));
  return reply;
});

route('mVelmor/shoppingcart/submitOrderOneStepBuy.mpi', (ctx) => {
  const refusal = refusalOf(ctx);
  if (refusal) return refusal;
  const line = buyNowLine(ctx);
  if (!isLine(line)) return line;
  return orderReply(ctx, 'buyNow', [line]);
});

// ---- controls ----------------------------------------------------------------

control('checkout', (args) => {
  const state = checkoutState();
  if (args.reset === true) state.setup = {};
  else state.setup = { ...state.setup, ...(args as CheckoutSetup) };
  return { ok: true, setup: state.setup };
});

control('checkoutOrders', () => checkoutState().orders);
