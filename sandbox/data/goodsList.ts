/**
 * Seed of the mall goods lists: the goods with everything a goods request
 * filters by, their promotions, fitting car types, RDC stock and delivery
 * cycles, the VINs the back end knows, and the hot search words. Goods ids
 * are stable: other screens (the goods detail) can answer for any of them.
 */
import { colourOf, svgTile } from './svg.ts';

/**
 * The vehicles the goods fit, with their series and make (logo) ids as the
 * vehicle catalogue gives them (大众 12, 丰田 51; 速腾 and 卡罗拉 are its
 * series; 朗逸 has none there), so a make, series or model picked in the
 * vehicle chooser finds their goods.
 */
export const VEHICLES = [
  { carModelId: '5001', name: '大众 朗逸 2015款 1.6L 自动舒适版', carSeriesId: '301', carLogoId: '12', carBrandId: '12' },
  { carModelId: '5002', name: '大众 速腾 2016款 1.4T 自动豪华版', carSeriesId: '120101', carLogoId: '12', carBrandId: '12' },
  { carModelId: '5101', name: '丰田 卡罗拉 2017款 1.2T 自动GL', carSeriesId: '510101', carLogoId: '51', carBrandId: '51' },
] as const;

export type VehicleId = (typeof VEHICLES)[number]['carModelId'];

/** VINs the back end decodes: one to a named vehicle, one to a vehicle without a name. */
export const VINS: Record<string, { carModelId: string; carModelName?: string }> = {
  LSVAU033512345678: { carModelId: '5001', carModelName: VEHICLES[0].name },
  LFV2A21K0D4000001: { carModelId: '' },
};

/**
 * The goods brands; `drawerId` is the brand's id in the brand drawer (the
 * conditions answer), which a goods request may send instead. 马勒's 51
 * equals the make id of 丰田 in the vehicle catalogue.
 */
export const BRANDS = {
  bosch: { brandId: 'B-BOSCH', brandName: '博世', drawerId: '7' },
  mann: { brandId: 'B-MANN', brandName: '曼牌', drawerId: '52' },
  mahle: { brandId: 'B-MAHLE', brandName: '马勒', drawerId: '51' },
  mobil: { brandId: 'B-MOBIL', brandName: '美孚' },
  shell: { brandId: 'B-SHELL', brandName: '壳牌', drawerId: '72' },
  brembo: { brandId: 'B-BREMBO', brandName: '布雷博', drawerId: '8' },
  ngk: { brandId: 'B-NGK', brandName: 'NGK', drawerId: '61' },
  michelin: { brandId: 'B-MICHELIN', brandName: '米其林', drawerId: '53' },
  oem: { brandId: 'B-OEM', brandName: '原厂' },
  /** The purchasing home's parts brand: its goods are sold in its brand zone alone. */
  aosb: { brandId: 'B-AOSB', brandName: '奥斯邦' },
} as const;

type Brand = (typeof BRANDS)[keyof typeof BRANDS];

/** Categories: a level-1 id and its level-2 id; wearing categories alike. */
export const CATEGORIES = {
  filter: { categoryId: 'C-FILTER', parentId: 'C-MAINT', categoryName: '滤清器', wearingCategoryId: 'W-FILTER' },
  oil: { categoryId: 'C-OIL', parentId: 'C-MAINT', categoryName: '机油', wearingCategoryId: 'W-OIL' },
  brake: { categoryId: 'C-BRAKE', parentId: 'C-CHASSIS', categoryName: '制动系统', wearingCategoryId: 'W-BRAKE' },
  ignition: { categoryId: 'C-IGNITION', parentId: 'C-ENGINE', categoryName: '点火系统', wearingCategoryId: 'W-IGNITION' },
  wiper: { categoryId: 'C-WIPER', parentId: 'C-BODY', categoryName: '雨刮', wearingCategoryId: 'W-WIPER' },
  tyre: { categoryId: 'C-TYRE', parentId: 'C-CHASSIS', categoryName: '轮胎', wearingCategoryId: '' },
  lamp: { categoryId: 'C-LAMP', parentId: 'C-BODY', categoryName: '灯具', wearingCategoryId: '' },
} as const;

type Category = (typeof CATEGORIES)[keyof typeof CATEGORIES];

/** The attribute groups: identifier ("attrOrder") and name. */
export const ATTRIBUTE_GROUPS: Record<string, string> = { '3': '规格', '5': '材质', '7': '粘度' };

/** A group the answer lists, for the filters, without any values (its "attrList" left out). */
export const VALUELESS_GROUP = { attrOrder: '9', attrName: '认证', forCategory: 'C-FILTER' } as const;

/**
 * The leaves of the conditions' category trees (both "全车件" and "横向件")
 * that a goods item of this name falls under; a category or wearing category
 * picked in a tree finds the goods under it.
 */
const LEAVES_BY_NAME: Record<string, number[]> = {
  机油滤清器: [101],
  空气滤清器: [102],
  空调滤清器: [601],
  机油: [602],
  前制动片: [201],
  后制动片: [201],
  火花塞: [103],
  雨刮器: [701],
  轮胎: [801, 802],
};

export const leavesOf = (goods: SandboxGoods): number[] => (Object.hasOwn(LEAVES_BY_NAME, goods.name) ? LEAVES_BY_NAME[goods.name] : []);

export interface SandboxGoods {
  /** As the back end writes it: a number for most goods, a text for some. */
  id: number | string;
  goodsInfo: string;
  name: string;
  brand: Brand;
  category: Category;
  memberPrice: string;
  /** Absent: the row has no "minPackageQuantity". */
  minPackageQuantity?: number | string;
  goodsSource: '1' | '2';
  deliverySource: string;
  /** Kilometres from the operator. */
  distanceKm: number;
  stock: number;
  /** Sold with an invoice. */
  invoice: boolean;
  carModelIds: VehicleId[];
  /** A general part ("通用件"). */
  general: boolean;
  /** Values by attribute group identifier. */
  attributes: Record<string, string>;
  tyre: boolean;
  unsalable4s: boolean;
  oe: string;
  promotion?: { promotionId: string; promotions: string };
  /** The cycle text; goods of source "2" have none. */
  deliveryCycle?: string;
}

export const idText = (goods: SandboxGoods): string => String(goods.id);

const CITIES = ['上海市', '杭州市', '苏州市', '南京市', '宁波市'];
const FILTER_KINDS = ['机油滤清器', '空气滤清器', '空调滤清器', '燃油滤清器'];
const FILTER_BRANDS = [BRANDS.bosch, BRANDS.mann, BRANDS.mahle];
const FITS: VehicleId[][] = [['5001'], ['5002'], ['5101'], ['5001', '5002'], []];

function image(text: string, index: number): string {
  return svgTile(text, colourOf(index));
}

/** The 35 filters of the keyword "滤清器": four pages of ten. */
function filters(): SandboxGoods[] {
  return Array.from({ length: 35 }, (_, i) => {
    const kind = FILTER_KINDS[i % FILTER_KINDS.length];
    const brand = FILTER_BRANDS[i % FILTER_BRANDS.length];
    const fits = FITS[i % FITS.length];
    const n = 1001 + i;
    return {
      // every fifth goods item has a text id
      id: i % 5 === 4 ? `G${n}` : n,
      goodsInfo: `${brand.brandName} ${kind} ${String.fromCharCode(65 + (i % 26))}${100 + i}`,
      name: kind,
      brand,
      category: CATEGORIES.filter,
      memberPrice: (28 + ((i * 13) % 90) + (i % 2 ? 0.5 : 0)).toFixed(2),
      minPackageQuantity: [undefined, 4, '2', 1, 1, 1][i % 6],
      goodsSource: i % 4 === 2 ? '2' : '1',
      deliverySource: CITIES[i % CITIES.length],
      distanceKm: ((i * 7) % 50) / 2 + 0.5,
      stock: i % 5 === 3 ? 0 : 5 + ((i * 11) % 40),
      invoice: i % 3 !== 1,
      carModelIds: fits,
      general: fits.length === 0,
      attributes: { '3': i % 2 ? '加强型' : '标准型', '5': ['纸质', '无纺布', '活性炭'][i % 3] },
      tyre: false,
      unsalable4s: false,
      oe: `06A115${561 + i}B`,
      promotion: i % 3 === 0 ? { promotionId: `PRO-${n}`, promotions: '满200减20' } : undefined,
      deliveryCycle: i % 4 === 2 ? undefined : `${1 + (i % 3)}-${3 + (i % 3)}天`,
    };
  });
}

interface Seed {
  id: number | string;
  goodsInfo: string;
  name: string;
  brand: Brand;
  category: Category;
  price: number;
  fits?: VehicleId[];
  attributes?: Record<string, string>;
  stock?: number;
  tyre?: boolean;
  unsalable4s?: boolean;
  promotion?: string;
}

function goodsOf(s: Seed, i: number): SandboxGoods {
  const fits = s.fits ?? [];
  return {
    id: s.id,
    goodsInfo: s.goodsInfo,
    name: s.name,
    brand: s.brand,
    category: s.category,
    memberPrice: s.price.toFixed(2),
    minPackageQuantity: 1,
    goodsSource: '1',
    deliverySource: CITIES[i % CITIES.length],
    distanceKm: 3 + i * 1.5,
    stock: s.stock ?? 12 + i,
    invoice: true,
    carModelIds: fits,
    general: fits.length === 0,
    attributes: s.attributes ?? {},
    tyre: s.tyre ?? false,
    unsalable4s: s.unsalable4s ?? false,
    oe: '',
    promotion: s.promotion ? { promotionId: `PRO-${s.id}`, promotions: s.promotion } : undefined,
    deliveryCycle: '2-4天',
  };
}

const OTHERS: Seed[] = [
  { id: 2001, goodsInfo: '美孚 速霸2000 全合成机油 5W-30 4L', name: '机油', brand: BRANDS.mobil, category: CATEGORIES.oil, price: 268, fits: ['5001'], attributes: { '7': '5W-30' }, promotion: '买二送一' },
  { id: 2002, goodsInfo: '美孚 1号 全合成机油 0W-20 4L', name: '机油', brand: BRANDS.mobil, category: CATEGORIES.oil, price: 398, fits: ['5001', '5101'], attributes: { '7': '0W-20' } },
  { id: 2003, goodsInfo: '美孚 速霸1000 半合成机油 5W-40 4L', name: '机油', brand: BRANDS.mobil, category: CATEGORIES.oil, price: 178, fits: ['5001'], attributes: { '7': '5W-40' } },
  { id: 2004, goodsInfo: '壳牌 超凡喜力 全合成机油 5W-30 4L', name: '机油', brand: BRANDS.shell, category: CATEGORIES.oil, price: 318, fits: ['5001', '5002'], attributes: { '7': '5W-30' } },
  { id: 2005, goodsInfo: '壳牌 喜力 半合成机油 10W-40 4L', name: '机油', brand: BRANDS.shell, category: CATEGORIES.oil, price: 158, attributes: { '7': '10W-40' }, stock: 0 },
  { id: 3001, goodsInfo: '博世 前制动片 陶瓷配方', name: '前制动片', brand: BRANDS.bosch, category: CATEGORIES.brake, price: 236, fits: ['5001'] },
  { id: 3002, goodsInfo: '博世 后制动片 陶瓷配方', name: '后制动片', brand: BRANDS.bosch, category: CATEGORIES.brake, price: 198, fits: ['5001'] },
  { id: 3003, goodsInfo: '布雷博 前制动片 低粉尘', name: '前制动片', brand: BRANDS.brembo, category: CATEGORIES.brake, price: 420, fits: ['5002'], promotion: '限时9折' },
  { id: 'BR-3004', goodsInfo: '布雷博 后制动片 低粉尘', name: '后制动片', brand: BRANDS.brembo, category: CATEGORIES.brake, price: 380, fits: ['5002', '5101'] },
  { id: 3005, goodsInfo: '博世 前制动片 经济型', name: '前制动片', brand: BRANDS.bosch, category: CATEGORIES.brake, price: 128, fits: ['5101'] },
  { id: 4001, goodsInfo: 'NGK 铱金火花塞 ILZKR7B11', name: '火花塞', brand: BRANDS.ngk, category: CATEGORIES.ignition, price: 89, fits: ['5001', '5002'] },
  { id: 4002, goodsInfo: '博世 双铂金火花塞 FR7KPP33U+', name: '火花塞', brand: BRANDS.bosch, category: CATEGORIES.ignition, price: 76, fits: ['5101'] },
  { id: 4003, goodsInfo: 'NGK 镍合金火花塞 BKR6E', name: '火花塞', brand: BRANDS.ngk, category: CATEGORIES.ignition, price: 25 },
  { id: 6001, goodsInfo: '博世 风翼无骨雨刮器 24/16', name: '雨刮器', brand: BRANDS.bosch, category: CATEGORIES.wiper, price: 139 },
  { id: 6002, goodsInfo: '博世 神翼有骨雨刮器 22/18', name: '雨刮器', brand: BRANDS.bosch, category: CATEGORIES.wiper, price: 69, fits: ['5101'] },
  // the cart refuses to add it (its id is the cart's refused one)
  { id: 399999, goodsInfo: '博世 经典款雨刮器 20/20（停产）', name: '雨刮器', brand: BRANDS.bosch, category: CATEGORIES.wiper, price: 39 },
  { id: 7001, goodsInfo: '米其林 浩悦四代 205/55R16 91V', name: '轮胎', brand: BRANDS.michelin, category: CATEGORIES.tyre, price: 599, tyre: true },
  { id: 7002, goodsInfo: '米其林 竞驰4 225/45R17 94Y', name: '轮胎', brand: BRANDS.michelin, category: CATEGORIES.tyre, price: 899, tyre: true },
  { id: 8001, goodsInfo: '原厂 左前大灯总成 朗逸', name: '大灯总成', brand: BRANDS.oem, category: CATEGORIES.lamp, price: 1280, fits: ['5001'], unsalable4s: true },
  { id: 8002, goodsInfo: '原厂 右后尾灯总成 速腾', name: '尾灯总成', brand: BRANDS.oem, category: CATEGORIES.lamp, price: 860, fits: ['5002'], unsalable4s: true },
];

export function seedGoods(): SandboxGoods[] {
  return [...filters(), ...OTHERS.map(goodsOf)];
}

/** Goods that no mall list finds: 奥斯邦 sells in its brand zone alone (six goods, general parts). */
const ZONE_ONLY: Seed[] = [
  { id: 95001, goodsInfo: '奥斯邦 前制动片 陶瓷配方', name: '前制动片', brand: BRANDS.aosb, category: CATEGORIES.brake, price: 168 },
  { id: 95002, goodsInfo: '奥斯邦 后制动片 陶瓷配方', name: '后制动片', brand: BRANDS.aosb, category: CATEGORIES.brake, price: 146 },
  { id: 95003, goodsInfo: '奥斯邦 制动盘 通风型', name: '制动盘', brand: BRANDS.aosb, category: CATEGORIES.brake, price: 298, promotion: '满300减30' },
  { id: 95004, goodsInfo: '奥斯邦 机油滤清器 长效型', name: '机油滤清器', brand: BRANDS.aosb, category: CATEGORIES.filter, price: 36 },
  { id: 95005, goodsInfo: '奥斯邦 空气滤清器 高流量', name: '空气滤清器', brand: BRANDS.aosb, category: CATEGORIES.filter, price: 42, stock: 0 },
  { id: 95006, goodsInfo: '奥斯邦 空调滤清器 活性炭', name: '空调滤清器', brand: BRANDS.aosb, category: CATEGORIES.filter, price: 48 },
];

export function zoneOnlyGoods(): SandboxGoods[] {
  return ZONE_ONLY.map(goodsOf);
}

/** The fitting car types of a goods item as one text; none for some goods. */
export function suitCarTypeOf(goods: SandboxGoods): string | undefined {
  if (goods.general) return typeof goods.id === 'string' ? undefined : '通用';
  return goods.carModelIds.map((id) => VEHICLES.find((v) => v.carModelId === id)!.name).join(' / ');
}

/** RDC stock: the invoiced stock is the smaller share; with no invoice choice ("") all of it. */
export function rdcOf(goods: SandboxGoods, isNeedInvoice: string): { stockNumber: string; arrivalInfo: string } | undefined {
  if (goods.stock === 0) return undefined;
  const stock = isNeedInvoice === 'true' ? Math.floor(goods.stock / 2) : goods.stock;
  return { stockNumber: `库存:${stock}`, arrivalInfo: goods.distanceKm < 10 ? '上海RDC 当日达' : '华东RDC 次日达' };
}

/** The picture of a goods item. */
export function imageOf(goods: SandboxGoods, index: number): string {
  return image(goods.name.slice(0, 2), index);
}

/** The hot words: one with a category, a brand and a vehicle; one whose keyword differs from its name; one without conditions. */
export const HOT_WORDS = [
  {
    name: '美孚机油',
    type: '1',
    searchConditions: {
      categoryId: CATEGORIES.oil.categoryId,
      categoryLevel: '2',
      brandId: BRANDS.mobil.brandId,
      carModelId: VEHICLES[0].carModelId,
      keyWords: '机油',
      categoryName: CATEGORIES.oil.categoryName,
      brandName: BRANDS.mobil.brandName,
      carModelName: VEHICLES[0].name,
    },
  },
  { name: '刹车片', type: '1', searchConditions: { keyWords: '制动片' } },
  { name: '滤清器', type: '1', searchConditions: { keyWords: '滤清器' } },
  { name: '火花塞', type: '2', searchConditions: { keyWords: '火花塞', categoryId: null, brandId: null } },
  { name: '雨刮器', type: '2' },
];
