/**
 * The mall cart: one cart per operator, changed by every tick, quantity,
 * delete and add call. `goodsAllCount` and `selectedGoods` count pieces (the
 * sum of the quantities, of all lines and of the ticked ones).
 *
 * Controls: `cart` ({ operator? } → the lines of that cart, "admin" by
 * default), `cartRefuseAdd` ({ goodsId, msg? } refuses adds of a goods id;
 * { goodsId, msg: null } lifts it), `cartRefuseArrival` ({ msg } refuses the
 * arrival-cycle query; { msg: null } lifts it).
 * Other families describe their goods with `describeCartGoods`.
 */
import { control, defineState, ok, paramText, refuse, route, type HandlerContext, type Reply } from '../core.ts';
import {
  ADD_REFUSED_GOODS_ID,
  ADD_REFUSED_MSG,
  LISTED_TWICE,
  arrivalCycleOf,
  seedCarts,
  unknownGoods,
  type CartLine,
} from '../data/cart.ts';
import { DRAWING_ADD_REFUSED } from '../data/drawing.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

export { describeCartGoods, type CartGoods } from '../data/cart.ts';

/**
 * Carts are keyed by login name and refused adds by goods id, with the message to answer as the
 * value. While arrivalRefusal is undefined, the arrival-cycle query is answered normally.
 */
interface CartState {
  carts: Map<string, CartLine[]>;
  refusedAdds: Map<string, string>;
  arrivalRefusal?: string;
}

const cartState = defineState<CartState>('cart', (scenario) => ({
  carts: seedCarts(scenario),
  refusedAdds: new Map([
    [ADD_REFUSED_GOODS_ID, ADD_REFUSED_MSG],
    [DRAWING_ADD_REFUSED.goodsId, DRAWING_ADD_REFUSED.msg],
  ]),
}));

/**
 * Hands out the stored array itself, not a copy. An operator without a cart gets an empty one that
 * is put into the map at once, so lines pushed later are kept.
 */
function cartOfName(name: string): CartLine[] {
  const { carts } = cartState();
  let cart = carts.get(name);
  if (!cart) {
    cart = [];
    carts.set(name, cart);
  }
  return cart;
}

/** The signed-in operator's cart, or the refusal of a request without a valid token. */
function cartOf(ctx: HandlerContext): CartLine[] | Reply {
  // Handlers must test the result with isReply before using it, and then change the array in
  // place; nothing is written back afterwards.
  const operator = operatorOf(ctx);
  return operator ? cartOfName(operator.loginName) : NOT_SIGNED_IN();
}

/**
 * Tells the two apart by the cart being an array.
 */
const isReply = (value: CartLine[] | Reply): value is Reply => !Array.isArray(value);

const pieces = (lines: CartLine[]) => lines.reduce((sum, l) => sum + l.goodsNum, 0);

/** Store groups in the order their first line was added. */
function groupsOf(cart: CartLine[]): Array<{ store: string; lines: CartLine[] }> {
  // Lines of stores A, B, A become A with two lines and B with one. The groups hold the cart's own
  // line objects.
  const groups: Array<{ store: string; lines: CartLine[] }> = [];
  for (const l of cart) {
    const group = groups.find((g) => g.store === l.store);
    if (group) group.lines.push(l);
    else groups.push({ store: l.store, lines: [l] });
  }
  return groups;
}

function lineJson(l: CartLine): Record<string, unknown> {
  const json: Record<string, unknown> = {
    goodsId: l.goodsId,
    goodsName: l.goodsName,
    goodsInfo: l.goodsInfo,
    brandName: l.brandName,
    goodsStyle: l.goodsStyle,
    serialNumber: l.serialNumber,
    memberPrice: l.memberPrice,
    // the server writes quantities sometimes as numbers, sometimes as texts
    goodsNum: l.goodsNum % 2 === 0 ? l.goodsNum : String(l.goodsNum),
    discountMoney: 0,
    selected: l.selected ? '1' : '0',
    favoriesFlag: '0',
    imagePath: l.imagePath,
    vPartyShortName: l.vPartyShortName,
    arrivalCycle: l.arrivalCycle,
    goodsUnit: l.goodsUnit,
    isGradeGoods: '0',
    fastDelivery: l.fastDelivery,
  };
  // The key is left out altogether when the goods have no minimum package, instead of being sent
  // empty.
  if (l.minPackageQuantity !== undefined) json.minPackageQuantity = l.minPackageQuantity;
  return json;
}

/**
 * Gives a text such as "300101:2,300102:4", in cart order, which the client sends back to ask for
 * arrival cycles.
 */
const goodsIdandCount = (cart: CartLine[]) => cart.map((l) => `${l.goodsId}:${l.goodsNum}`).join(',');

route('mVelmor/shoppingcart/shoppingcartBase.mpi', (ctx) => {
  const cart = cartOf(ctx);
  if (isReply(cart)) return cart;
  const groups = groupsOf(cart).map((g) => ({
    gysName: g.store,
    gysSelected: g.lines.every((l) => l.selected) ? '1' : '0',
    groupingList: g.lines.map(lineJson),
  }));
  return ok({
    // an empty cart comes without its list
    noPromotion: groups.length ? { goodsList: groups } : {},
    goodsIdandCount: goodsIdandCount(cart),
    selectedGoods: pieces(cart.filter((l) => l.selected)),
    goodsAllCount: pieces(cart),
  });
});

route('mVelmor/shoppingcart/shoppingcartArrivalCycle.mpi', (ctx) => {
  const cart = cartOf(ctx);
  if (isReply(cart)) return cart;
  const refusal = cartState().arrivalRefusal;
  if (refusal) return refuse(refusal);
  // Anything but the text "false", a missing value included, counts as wanting an invoice.
  const invoice = paramText(ctx, 'isNeedInvoice') !== 'false';
  // Keeps the ids and drops the quantities: "300101:2,300102:4" gives 300101 and 300102. The
  // filter removes the empty id that an empty text would leave. Ids are not checked against the
  // cart.
  const ids = paramText(ctx, 'goodsIdandCount')
    .split(',')
    .map((pair) => pair.split(':')[0])
    .filter(Boolean);
  const arrivalCycles: Array<Record<string, string>> = [];
  for (const id of ids) {
    // one goods comes twice, a stale answer before the right one
    if (id === LISTED_TWICE) arrivalCycles.push({ [id]: '调货,10天到达' });
    // One object per answer, not one shared map, so that the same id can occur twice and keep its
    // order.
    arrivalCycles.push({ [id]: arrivalCycleOf(id, invoice) });
  }
  return ok({ arrivalCycles });
});

route('mVelmor/shoppingcart/getShoppingCartNum.mpi', (ctx) => {
  const cart = cartOf(ctx);
  return isReply(cart) ? cart : ok({ goodsAllCount: pieces(cart) });
});

/**
 * Undefined stands for an invalid flag, so callers compare with undefined; a plain falsy test
 * would also reject unticking.
 */
function selectFlagOf(ctx: HandlerContext): boolean | undefined {
  const flag = paramText(ctx, 'selectFlag');
  return flag === '1' ? true : flag === '0' ? false : undefined;
}

route('mVelmor/shoppingcart/selectSCGoodsNew.mpi', (ctx) => {
  const cart = cartOf(ctx);
  if (isReply(cart)) return cart;
  const tick = selectFlagOf(ctx);
  if (tick === undefined) return refuse('参数错误');
  const ids = paramText(ctx, 'goodsIds').split(',');
  const lines = ids.map((id) => cart.find((l) => l.goodsId === id));
  // All ids are checked before any line changes, so one unknown id leaves every tick as it was.
  // Splitting an empty text gives one empty id, caught by the first test.
  if (!ids[0] || lines.some((l) => !l)) return refuse('购物车中没有该商品');
  // A line's refuseTick applies when it is ticked alone; ticking it among several, or unticking
  // it, goes through.
  const single = lines.length === 1 ? lines[0]! : undefined;
  if (tick && single?.refuseTick) return refuse(single.refuseTick);
  for (const l of lines) l!.selected = tick;
  return ok(null, '操作成功');
});

route('mVelmor/shoppingcart/selectAllSCGoodsNew.mpi', (ctx) => {
  const cart = cartOf(ctx);
  if (isReply(cart)) return cart;
  const tick = selectFlagOf(ctx);
  if (tick === undefined) return refuse('参数错误');
  for (const l of cart) l.selected = tick;
  return ok(null, '操作成功');
});

/**
 * Whole numbers from 1 without leading zeros: "7" passes, while "0", "07", "1.5" and an empty text
 * fail.
 */
const QUANTITY = /^[1-9]\d*$/;

route('mVelmor/shoppingcart/modifySCGoodsNumNew.mpi', (ctx) => {
  const cart = cartOf(ctx);
  if (isReply(cart)) return cart;
  // The value looks like "300101:7". Without a colon the quantity becomes an empty text and fails
  // the pattern below.
  const [id, num = ''] = paramText(ctx, 'goodsIdAndNum').split(':');
  const l = cart.find((x) => x.goodsId === id);
  if (!l) return refuse('购物车中没有该商品');
  if (!QUANTITY.test(num)) return refuse('商品数量不正确');
  // The new quantity replaces the old one, so it is compared with the stock by itself; exactly the
  // stock is allowed.
  if (Number(num) > l.stock) return refuse(`库存不足，该商品最多可采购${l.stock}件`);
  l.goodsNum = Number(num);
  return ok(null, '修改成功');
});

route('mVelmor/shoppingcart/deleteSCGoodsByIdNew.mpi', (ctx) => {
  const cart = cartOf(ctx);
  if (isReply(cart)) return cart;
  const at = cart.findIndex((l) => l.goodsId === paramText(ctx, 'goodsId'));
  // Must come before the splice, where an index of -1 would remove the last line.
  if (at < 0) return refuse('购物车中没有该商品');
  cart.splice(at, 1);
  return ok(null, '删除成功');
});

route('mVelmor/shoppingcart/deleteSCGoodsNew.mpi', (ctx) => {
  const cart = cartOf(ctx);
  if (isReply(cart)) return cart;
  if (!cart.some((l) => l.selected)) return refuse('请选择要删除的商品');
  const kept = cart.filter((l) => !l.selected);
  // Refills the same array, because the map holds this one; assigning a new array to the variable
  // would leave the stored cart unchanged.
  cart.splice(0, cart.length, ...kept);
  return ok(null, '删除成功');
});

route('mVelmor/shoppingcart/addGoodsToSC.mpi', (ctx) => {
  const cart = cartOf(ctx);
  if (isReply(cart)) return cart;
  const goodsId = paramText(ctx, 'goodsId');
  if (!goodsId) return refuse('商品不存在');
  // Looked up before quantity and stock, so a refused id gets its own message even with a bad
  // quantity.
  const refusal = cartState().refusedAdds.get(goodsId);
  if (refusal) return refuse(refusal);
  const num = paramText(ctx, 'goodsNum');
  if (!QUANTITY.test(num)) return refuse('商品数量不正确');
  const l = cart.find((x) => x.goodsId === goodsId);
  if (l) {
    // The stock limits the sum: with 4 in the cart and a stock of 20, adding 16 is accepted and 17
    // refused.
    if (l.goodsNum + Number(num) > l.stock) return refuse(`库存不足，该商品最多可采购${l.stock}件`);
    l.goodsNum += Number(num);
    return ok(null, '加入购物车成功');
  }
  const added = { ...unknownGoods(goodsId), goodsNum: Number(num) };
  if (added.goodsNum > added.stock) return refuse(`库存不足，该商品最多可采购${added.stock}件`);
  // Appended at the end, so a store new to the cart forms the last group.
  cart.push(added);
  return ok(null, '加入购物车成功');
});

// ---- controls ----------------------------------------------------------------

control('cart', (args) =>
  cartOfName(typeof args.operator === 'string' ? args.operator : 'admin').map((l) => ({
    goodsId: l.goodsId,
    store: l.store,
    goodsNum: l.goodsNum,
    selected: l.selected,
  })),
);

control('cartRefuseAdd', (args) => {
  const goodsId = String(args.goodsId ?? '');
  const refused = cartState().refusedAdds;
  // An explicit null lifts the refusal, a seeded one too; leaving msg out sets the default message
  // instead.
  if (args.msg === null) refused.delete(goodsId);
  else refused.set(goodsId, typeof args.msg === 'string' ? args.msg : ADD_REFUSED_MSG);
  return { ok: true };
});

control('cartRefuseArrival', (args) => {
  // Without a non-empty text the refusal is cleared, so null and a missing msg act alike here.
  cartState().arrivalRefusal = typeof args.msg === 'string' && args.msg ? args.msg : undefined;
  return { ok: true };
});

// ---- for the order confirmation, which confirms and submits the ticked lines ----

export { cartOf, groupsOf, isReply, lineJson, pieces };
