/**
 * Seed of the drawing view: the vehicles of the four body types (and one of
 * another type) in the vehicle chooser, the mall's sale categories that a
 * drawn area or a keyword finds, and the goods of those categories with
 * their follow-up texts. The goods fit only these vehicles, so a vehicle
 * picked elsewhere in the chooser finds its categories without goods.
 */
import { colourOf, svgTile } from './svg.ts';

/** The chooser's models drawn on, with their series (the chooser's series ids). */
export const DRAWING_MODELS = [
  { id: 660001, carModelCode: 'CM66001', name: '轩逸 2020款 1.6T 经典三厢', boxType: '三厢', carYear: '2020', capacity: '1.6T', seriesId: 910101 },
  { id: 660002, carModelCode: 'CM66002', name: '高尔夫 2020款 1.4T 两厢舒适型', boxType: '两厢', carYear: '2020', capacity: '1.4T', seriesId: 120103 },
  { id: 660003, carModelCode: 'CM66003', name: '哈弗H6 2021款 2.0T 四驱SUV', boxType: 'SUV', carYear: '2021', capacity: '2.0T', seriesId: 610101 },
  { id: 660004, carModelCode: 'CM66004', name: '五菱宏光S 2019款 1.4T 七座MPV', boxType: 'MPV', carYear: '2019', capacity: '1.4T', seriesId: 950101 },
  { id: 660005, carModelCode: 'CM66005', name: '五菱征程 2018款 1.6T 厢式车', boxType: '厢式车', carYear: '2018', capacity: '1.6T', seriesId: 950102 },
] as const;

/** The make whose logo (the vehicle picture of its models) cannot be loaded. */
export const BROKEN_PICTURE_LOGO = {
  id: 95,
  name: '五菱',
  letter: 'W',
  image: '/sandbox-pages/no-such-logo.png',
  makers: [{ id: 68501, name: '上汽通用五菱', series: [{ id: 950101, name: '宏光S' }, { id: 950102, name: '征程' }] }],
};

export const DRAWING_SERIES = new Set<number | string>([950101, 950102]);

export const drawingModelIds = DRAWING_MODELS.map((m) => String(m.id));

export interface SaleCategory {
  id: number;
  name: string;
  /** Absent: the answer leaves "count" out; else as sent (a number or a text). */
  count?: number | string;
}

export const SALE_CATEGORIES: Record<number, SaleCategory> = {
  101: { id: 101, name: '前大灯' },
  102: { id: 102, name: '前保险杠' },
  103: { id: 103, name: '雨刮片' },
  104: { id: 104, name: '后视镜' },
  105: { id: 105, name: '车门' },
  106: { id: 106, name: '尾灯' },
  107: { id: 107, name: '后保险杠' },
  108: { id: 108, name: '刹车片' },
  109: { id: 109, name: '轮胎' },
  110: { id: 110, name: '减震器' },
  111: { id: 111, name: '挡风玻璃' },
  112: { id: 112, name: '天窗' },
  113: { id: 113, name: '机油滤清器' },
  114: { id: 114, name: '排气管' },
  115: { id: 115, name: '传动轴' },
  116: { id: 116, name: '后桥' },
  117: { id: 117, name: '车顶行李架' },
};

/** Roof and chassis codes: the categories of each, in order. A22 finds none. */
const CODE_CATEGORIES: Record<string, number[]> = {
  A04: [113, 103],
  A05: [102, 101],
  A06: [101],
  A08: [101, 102],
  A09: [111, 103],
  A10: [104],
  A11: [104],
  A14: [117, 112],
  A19: [103, 111],
  A20: [112, 115],
  A30: [106, 107],
  A22: [],
  A23: [108, 109, 110],
  A24: [113],
  A25: [108, 109, 110],
  A26: [114, 115],
  A27: [109, 108, 116],
  A28: [116],
  A29: [109, 108, 116],
};

/**
 * A whole-car cell's categories, by its row band and column third: nothing
 * above the body; glass, lights and doors above the waist; bumpers and
 * doors below it; wheels at the foot.
 */
function cellCategories(cell: number): number[] {
  const row = Math.floor(cell / 30);
  const third = Math.floor((cell % 30) / 10);
  if (row < 3) return [];
  if (row < 8) return [[101, 111, 103], [105, 104], [106, 107]][third];
  if (row < 13) return [[102, 101], [105], [107, 106]][third];
  return [108, 109, 110];
}

/** The categories of a drawn area: `pCode` given for the whole car, cells or codes joined by ",". */
export function categoriesOfDrawing(codes: string, pCode: string): SaleCategory[] {
  const ids: number[] = [];
  for (const item of codes.split(',').filter(Boolean)) {
    const found = pCode ? (/^\d+$/.test(item) ? cellCategories(Number(item)) : []) : (CODE_CATEGORIES[item] ?? []);
    for (const id of found) if (!ids.includes(id)) ids.push(id);
  }
  return ids.map((id) => SALE_CATEGORIES[id]);
}

export interface DrawingGoods {
  /** Numbers for most, a text for some, as the back end writes them. */
  id: number | string;
  productId: number;
  goodsInfo: string;
  name: string;
  brandId: string;
  brandName: string;
  /** Absent: no price is shown. */
  memberPrice?: string;
  /** Absent: the row has no "minPackageQuantity". */
  minPackageQuantity?: number | string;
  goodsSource: '1' | '2';
  deliverySource: string;
  /** Kilometres; absent: the row has no "distance". */
  distanceKm?: number;
  stock: number;
  invoice: boolean;
  /** Attribute values by group id. */
  attributes: Record<string, string>;
  /** Promotions; two for one goods item (the first counts). */
  promotions: Array<{ promotionId: string; promotions: string }>;
  /** Delivery cycles; two for one goods item (the last counts); none for source "2". */
  cycles: string[];
  oe: string;
}

/** The drawing's goods item that the cart refuses to take, with the refusal. */
export const DRAWING_ADD_REFUSED = { goodsId: '66903', msg: '该商品暂不支持线上采购' } as const;

/** The attribute groups of the drawing's goods: id ("attrOrder") and name. */
export const DRAWING_ATTRIBUTE_GROUPS: Record<string, string> = { '21': '位置', '22': '材质' };

const BRANDS = [
  { brandId: 'B-BOSCH', brandName: '博世' },
  { brandId: 'B-BREMBO', brandName: '布雷博' },
  { brandId: 'B-TRW', brandName: '天合' },
  { brandId: 'B-OEM', brandName: '原厂' },
];
const CITIES = ['上海市', '杭州市', '苏州市', '南京市'];

/** The 32 brake pads: four pages of ten with position and material, and every optional text left out somewhere. */
function brakePads(): DrawingGoods[] {
  return Array.from({ length: 32 }, (_, i) => {
    const brand = BRANDS[i % BRANDS.length];
    const position = i % 2 ? '后轮' : '前轮';
    const material = ['陶瓷', '半金属', '低金属'][i % 3];
    const n = 66001 + i;
    return {
      id: i % 7 === 6 ? `DW-${n}` : n,
      productId: 108,
      goodsInfo: `${brand.brandName} ${position}刹车片 ${material}配方 ${String.fromCharCode(65 + (i % 26))}${200 + i}`,
      name: '刹车片',
      brandId: brand.brandId,
      brandName: brand.brandName,
      memberPrice: i % 9 === 4 ? undefined : (118 + ((i * 17) % 260) + (i % 2 ? 0.5 : 0)).toFixed(2),
      minPackageQuantity: [4, undefined, '2', 1][i % 4],
      goodsSource: i % 5 === 3 ? '2' : '1',
      deliverySource: CITIES[i % CITIES.length],
      distanceKm: i % 8 === 5 ? undefined : ((i * 7) % 40) / 2 + 0.8,
      stock: i % 6 === 4 ? 0 : 3 + ((i * 5) % 30),
      invoice: i % 4 !== 1,
      attributes: { '21': position, '22': material },
      promotions: i === 0 ? [{ promotionId: `PRO-${n}`, promotions: '满300减30' }, { promotionId: `PRO-${n}B`, promotions: '第二件半价' }] : i % 5 === 2 ? [{ promotionId: `PRO-${n}`, promotions: '限时9折' }] : [],
      cycles: i % 5 === 3 ? [] : i === 1 ? ['3-5天', '次日达'] : [`${1 + (i % 3)}-${3 + (i % 3)}天`],
      oe: `3D0698151${String.fromCharCode(65 + (i % 6))}`,
    };
  });
}

interface Seed {
  id: number | string;
  productId: number;
  goodsInfo: string;
  name: string;
  brand: number;
  price?: string;
  stock?: number;
}

const OTHERS: Seed[] = [
  { id: 66101, productId: 101, goodsInfo: '原厂 左前大灯总成 LED', name: '前大灯', brand: 3, price: '1280.00' },
  { id: 66102, productId: 101, goodsInfo: '原厂 右前大灯总成 LED', name: '前大灯', brand: 3, price: '1280.00' },
  { id: 66103, productId: 101, goodsInfo: '博世 卤素大灯灯泡 H7', name: '前大灯', brand: 0, price: '45.00' },
  { id: 'DW-66104', productId: 101, goodsInfo: '博世 氙气大灯灯泡 D1S', name: '前大灯', brand: 0, price: '268.00', stock: 0 },
  { id: 66105, productId: 101, goodsInfo: '天合 大灯调节电机', name: '前大灯', brand: 2 },
  { id: 66201, productId: 102, goodsInfo: '原厂 前保险杠总成 未喷漆', name: '前保险杠', brand: 3, price: '860.00' },
  { id: 66202, productId: 102, goodsInfo: '原厂 前保险杠下格栅', name: '前保险杠', brand: 3, price: '156.00' },
  { id: 66203, productId: 102, goodsInfo: '原厂 前保险杠支架 左', name: '前保险杠', brand: 3, price: '38.00' },
  { id: 66301, productId: 103, goodsInfo: '博世 风翼无骨雨刮片 24/16', name: '雨刮片', brand: 0, price: '139.00' },
  { id: 66302, productId: 103, goodsInfo: '博世 神翼有骨雨刮片 22/18', name: '雨刮片', brand: 0, price: '69.00' },
  { id: 66303, productId: 103, goodsInfo: '天合 后雨刮片 12寸', name: '雨刮片', brand: 2, price: '39.00' },
  { id: 66304, productId: 103, goodsInfo: '原厂 雨刮片套装', name: '雨刮片', brand: 3, price: '198.00' },
  { id: 66601, productId: 106, goodsInfo: '原厂 左后尾灯总成', name: '尾灯', brand: 3, price: '560.00' },
  { id: 66602, productId: 106, goodsInfo: '原厂 右后尾灯总成', name: '尾灯', brand: 3, price: '560.00' },
  { id: 66603, productId: 106, goodsInfo: '博世 刹车灯泡 P21W', name: '尾灯', brand: 0, price: '12.00' },
  { id: 66901, productId: 109, goodsInfo: '米其林 浩悦四代 205/55R16', name: '轮胎', brand: 3, price: '599.00' },
  { id: 66902, productId: 109, goodsInfo: '米其林 竞驰4 225/45R17', name: '轮胎', brand: 3, price: '899.00' },
  { id: 66903, productId: 109, goodsInfo: '博世 胎压传感器', name: '轮胎', brand: 0, price: '228.00' },
  { id: 67001, productId: 110, goodsInfo: '天合 前减震器 左', name: '减震器', brand: 2, price: '388.00' },
  { id: 67002, productId: 110, goodsInfo: '天合 前减震器 右', name: '减震器', brand: 2, price: '388.00' },
  { id: 67003, productId: 110, goodsInfo: '原厂 后减震器', name: '减震器', brand: 3, price: '420.00' },
  { id: 67301, productId: 113, goodsInfo: '博世 机油滤清器 0986AF0134', name: '机油滤清器', brand: 0, price: '36.00' },
  { id: 67302, productId: 113, goodsInfo: '原厂 机油滤清器', name: '机油滤清器', brand: 3, price: '58.00' },
  { id: 67501, productId: 115, goodsInfo: '原厂 传动轴总成', name: '传动轴', brand: 3, price: '1680.00' },
  { id: 67601, productId: 116, goodsInfo: '原厂 后桥衬套', name: '后桥', brand: 3, price: '96.00' },
];

function other(s: Seed, i: number): DrawingGoods {
  const brand = BRANDS[s.brand];
  return {
    id: s.id,
    productId: s.productId,
    goodsInfo: s.goodsInfo,
    name: s.name,
    brandId: brand.brandId,
    brandName: brand.brandName,
    memberPrice: s.price,
    minPackageQuantity: 1,
    goodsSource: '1',
    deliverySource: CITIES[i % CITIES.length],
    distanceKm: 2 + i * 1.3,
    stock: s.stock ?? 6 + i,
    invoice: true,
    attributes: {},
    promotions: i % 4 === 0 ? [{ promotionId: `PRO-${s.id}`, promotions: '买二送一' }] : [],
    cycles: ['2-4天'],
    oe: '',
  };
}

export function seedDrawingGoods(): DrawingGoods[] {
  return [...brakePads(), ...OTHERS.map(other)];
}

export const drawingGoodsImage = (goods: DrawingGoods, index: number): string => svgTile(goods.name.slice(0, 2), colourOf(index));

/** The fitting car types of a goods item: the drawing's vehicles by name. */
export const DRAWING_SUIT_CAR_TYPE = DRAWING_MODELS.slice(0, 4)
  .map((m) => m.name.split(' ')[0])
  .join(' / ');
