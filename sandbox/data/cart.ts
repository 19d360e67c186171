/**
 * Seed of the cart family: each operator's cart lines by store, the arrival
 * cycles by goods id, and the plausible goods that ids added by other screens
 * become.
 */
import { colourOf, svgTile } from './svg.ts';

/** One line of a cart as the server keeps it. */
export interface CartLine {
  goodsId: string;
  /** The supplier store the line is grouped under. */
  store: string;
  goodsName: string;
  goodsInfo: string;
  brandName: string;
  goodsStyle: string;
  serialNumber: string;
  /** A number, a decimal text, or "会员可见": the server sends what it holds. */
  memberPrice: number | string;
  goodsNum: number;
  selected: boolean;
  imagePath: string;
  vPartyShortName: string;
  /** What the cart list says before the arrival-cycle query replaces it. */
  arrivalCycle: string;
  goodsUnit: string;
  /** Absent: the key is left out of the reply. */
  minPackageQuantity?: string;
  fastDelivery: string;
  /** The most that may be bought; a larger quantity is refused. */
  stock: number;
  /** A tick of this line alone is refused with this message. */
  refuseTick?: string;
}

/** The pieces a line orders: its quantity of packs of at least one piece. */
export const piecesOrdered = (l: CartLine) => l.goodsNum * Math.max(1, Number(l.minPackageQuantity) || 1);

/** What a line's goods cost at its member price. */
export const lineMoney = (l: CartLine) => (Number(l.memberPrice) || 0) * piecesOrdered(l);

/** What another family tells the cart about one of its goods. */
export type CartGoods = Partial<Omit<CartLine, 'goodsId' | 'goodsNum' | 'selected'>> & { goodsId: string };

export const CART_STORES = ['华东汽配旗舰店', '博世配件专营店', '德系件专营店'] as const;

/** Goods of the seeded cart, by id, for tests. */
export const CART_IDS = {
  /** 12.50 × 2, empty minimum pack. */
  padsFront: '300101',
  /** 3 × 4, minimum pack "10". */
  sparkPlug: '300102',
  /** "会员可见", minimum pack "1". */
  memberOnly: '300201',
  /** Not sold in the buyer's area (its arrival cycle), minimum pack "0". */
  notSold: '300202',
  /** A tick of it alone is refused. */
  tickRefused: '300203',
  /** Without "minPackageQuantity". */
  noMinPack: '300301',
  /** "7.5" × 2, minimum pack "4". */
  wiper: '300302',
  /** 10 × 3, minimum pack "0". */
  oilFilter: '300303',
} as const;

/** An add to the cart of this goods id is refused with `ADD_REFUSED_MSG`. */
export const ADD_REFUSED_GOODS_ID = '399999';
export const ADD_REFUSED_MSG = '该商品已下架，无法加入购物车';

export const TICK_REFUSED_MSG = '该商品暂不支持单独勾选';

let art = 0;
const image = (text: string) => svgTile(text, colourOf(art++));

function line(store: number, values: Omit<CartLine, 'store' | 'imagePath' | 'goodsStyle' | 'goodsUnit' | 'fastDelivery' | 'goodsName'> & Partial<CartLine>): CartLine {
  return {
    store: CART_STORES[store],
    goodsName: values.goodsInfo.split(' ')[0],
    goodsStyle: '1',
    goodsUnit: '个',
    fastDelivery: '0',
    imagePath: image(values.goodsInfo.slice(0, 1)),
    ...values,
  };
}

/** The rich cart: three stores, only the first one ticked (its footer shows 42 pieces and 145.00). */
function richCart(): CartLine[] {
  art = 0;
  return [
    line(0, {
      goodsId: CART_IDS.padsFront,
      goodsInfo: '前刹车片 博世 BP1023 适用大众朗逸 1.6L',
      brandName: '博世',
      serialNumber: 'BP1023',
      memberPrice: 12.5,
      goodsNum: 2,
      selected: true,
      vPartyShortName: '华东汽配',
      arrivalCycle: '',
      minPackageQuantity: '',
      stock: 50,
    }),
    line(0, {
      goodsId: CART_IDS.sparkPlug,
      goodsInfo: '火花塞 NGK BKR6E 铱金',
      brandName: 'NGK',
      serialNumber: 'BKR6E',
      memberPrice: '3',
      goodsNum: 4,
      selected: true,
      vPartyShortName: '华东汽配',
      arrivalCycle: '',
      minPackageQuantity: '10',
      stock: 20,
    }),
    line(1, {
      goodsId: CART_IDS.memberOnly,
      goodsInfo: '正时皮带套装 盖茨 K015578XS',
      brandName: '盖茨',
      serialNumber: 'K015578XS',
      memberPrice: '会员可见',
      goodsNum: 1,
      selected: false,
      vPartyShortName: '博世专营',
      arrivalCycle: '',
      minPackageQuantity: '1',
      stock: 10,
    }),
    line(1, {
      goodsId: CART_IDS.notSold,
      goodsInfo: '空气滤清器 曼牌 C27114',
      brandName: '曼牌',
      serialNumber: 'C27114',
      memberPrice: 38,
      goodsNum: 3,
      selected: false,
      vPartyShortName: '博世专营',
      arrivalCycle: '',
      minPackageQuantity: '0',
      stock: 30,
    }),
    line(1, {
      goodsId: CART_IDS.tickRefused,
      goodsInfo: '蓄电池 瓦尔塔 60Ah 免维护',
      brandName: '瓦尔塔',
      serialNumber: 'L2-400',
      memberPrice: '88.00',
      goodsNum: 1,
      selected: false,
      vPartyShortName: '',
      arrivalCycle: '',
      minPackageQuantity: '',
      stock: 5,
      refuseTick: TICK_REFUSED_MSG,
    }),
    line(2, {
      goodsId: CART_IDS.noMinPack,
      goodsInfo: '减震器 萨克斯 前左 适用奥迪A4L B8 2.0T 加长名称测试两行省略',
      brandName: '萨克斯',
      serialNumber: '315 273',
      memberPrice: 45,
      goodsNum: 1,
      selected: false,
      vPartyShortName: '德系件',
      arrivalCycle: '',
      stock: 8,
    }),
    line(2, {
      goodsId: CART_IDS.wiper,
      goodsInfo: '雨刮片 博世 风翼 24/19寸',
      brandName: '博世',
      serialNumber: 'AP24U',
      memberPrice: '7.5',
      goodsNum: 2,
      selected: false,
      vPartyShortName: '德系件',
      arrivalCycle: '',
      minPackageQuantity: '4',
      stock: 40,
    }),
    line(2, {
      goodsId: CART_IDS.oilFilter,
      goodsInfo: '机油滤清器 马勒 OC 1051',
      brandName: '马勒',
      serialNumber: 'OC1051',
      memberPrice: 10,
      goodsNum: 3,
      selected: false,
      vPartyShortName: '德系件',
      arrivalCycle: '',
      minPackageQuantity: '0',
      stock: 99,
    }),
  ];
}

/** Arrival cycles by goods id: with an invoice, and where it differs, without. */
const ARRIVAL: Record<string, { invoice: string; noInvoice?: string }> = {
  [CART_IDS.padsFront]: { invoice: '现货,当日发货' },
  [CART_IDS.sparkPlug]: { invoice: '调货,3天到达', noInvoice: '现货,次日发货' },
  [CART_IDS.memberOnly]: { invoice: '现货,次日发货' },
  [CART_IDS.notSold]: { invoice: '该地区不销售' },
  [CART_IDS.tickRefused]: { invoice: '现货,当日发货', noInvoice: '调货,5天到达' },
  [CART_IDS.noMinPack]: { invoice: '调货,7天到达' },
  [CART_IDS.wiper]: { invoice: '现货,次日发货' },
  [CART_IDS.oilFilter]: { invoice: '现货,当日发货', noInvoice: '调货,2天到达' },
};

/** The arrival cycle of a goods id; goods the seed does not know arrive in two days. */
export function arrivalCycleOf(goodsId: string, invoice: boolean): string {
  const entry = ARRIVAL[goodsId];
  if (!entry) return '现货,2天到达';
  return invoice ? entry.invoice : (entry.noInvoice ?? entry.invoice);
}

/** The goods whose cycle the reply lists twice: a stale value first, the right one after it. */
export const LISTED_TWICE = CART_IDS.padsFront;

/** A cart of one line per kind of part, holding 98 pieces in all (the badge's "99+" is two adds away). */
function cartOf98(): CartLine[] {
  return Array.from({ length: 7 }, (_, i) => ({ ...unknownGoods(`3100${i + 1}`), goodsNum: 14, selected: false }));
}

/** A long cart: 100 lines across the stores, every one ticked (its confirmation holds 100 lines too). */
function cartOf100(): CartLine[] {
  return Array.from({ length: 100 }, (_, i) => ({ ...unknownGoods(`32${String(i + 1).padStart(4, '0')}`), store: CART_STORES[i % CART_STORES.length], goodsNum: 1 + (i % 5), selected: true }));
}

export function seedCarts(scenario: string): Map<string, CartLine[]> {
  const carts = new Map<string, CartLine[]>();
  if (scenario === 'emptyCart') return carts;
  carts.set('admin', scenario === 'cart98' ? cartOf98() : scenario === 'cart100' ? cartOf100() : richCart());
  carts.set('xiaowang', [{ ...unknownGoods('310901'), goodsNum: 2, selected: true }]);
  return carts;
}

// ---- goods the cart does not know --------------------------------------------

const PARTS = ['前刹车片', '后刹车盘', '机油滤清器', '空调滤清器', '火花塞', '雨刮片', '点火线圈', '水泵', '节温器', '氧传感器'];
const BRANDS = ['博世', '马勒', '曼牌', 'NGK', '法雷奥', '德尔福'];

function hashOf(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.codePointAt(0)!) >>> 0;
  return h;
}

/** Goods described by other families, module-wide (not per session: it is catalogue, not state). */
const described = new Map<string, CartGoods>();

/** Lets another family give its goods their own name, store and price in the cart. */
export function describeCartGoods(...goods: CartGoods[]): void {
  for (const g of goods) described.set(g.goodsId, g);
}

/** What another family told of a goods id, if it told anything. */
export function describedGoods(goodsId: string): CartGoods | undefined {
  return described.get(goodsId);
}

/** A line for any goods id: what another family told, else a plausible part made from the id. */
export function unknownGoods(goodsId: string): CartLine {
  const h = hashOf(goodsId);
  const part = PARTS[h % PARTS.length];
  const brand = BRANDS[(h >>> 4) % BRANDS.length];
  const base: CartLine = {
    goodsId,
    store: CART_STORES[(h >>> 8) % CART_STORES.length],
    goodsName: part,
    goodsInfo: `${part} ${brand} ${goodsId}`,
    brandName: brand,
    goodsStyle: '1',
    serialNumber: `SN${goodsId}`,
    memberPrice: `${20 + (h % 280)}.${(h >>> 3) % 2 ? '50' : '00'}`,
    goodsNum: 1,
    selected: true,
    imagePath: svgTile(part.slice(0, 1), colourOf(h)),
    vPartyShortName: brand,
    arrivalCycle: '',
    goodsUnit: '个',
    minPackageQuantity: '',
    fastDelivery: '0',
    stock: 999,
  };
  const told = described.get(goodsId);
  return told ? { ...base, ...told, goodsId } : base;
}
