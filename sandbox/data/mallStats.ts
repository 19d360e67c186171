/**
 * The seeded catalogue statistics of the three malls and the price enquiries
 * of the retail (1) and distribution (2) malls. Everything is generated from
 * fixed tables, so every scenario sees the same rows.
 */
import { colourOf, svgTile } from './svg.ts';

export type MallFamily = 'brand' | 'distribution' | 'sell';

const BRAND_NAMES = ['博世', '曼牌', '马勒', '菲罗多', '电装', 'NGK', '法雷奥', '盖茨', '天合', '舍弗勒', '德尔福', '萨克斯', '海拉', '大陆', '布雷博', '辉门', '爱信', '壳牌', '嘉实多', '美孚'];

export interface SeedBrand {
  brandName: string;
  skuNum: string;
  productNum: string;
}

const sum = (rows: ReadonlyArray<{ skuNum: string }>) => rows.reduce((n, r) => n + Number(r.skuNum), 0);

const brandCount = (family: MallFamily) => (family === 'distribution' ? 20 : 45);
const brandName = (i: number) => (i < BRAND_NAMES.length ? BRAND_NAMES[i] : `品牌${String(i + 1).padStart(2, '0')}`);

/** The categories below brand `index`: two to five, none below the last brand. */
function brandCategories(family: MallFamily, index: number): Array<{ productName: string; skuNum: string }> {
  if (index === brandCount(family) - 1) return [];
  return Array.from({ length: (index % 4) + 2 }, (_, j) => ({
    productName: CATEGORY_NAMES[(index + j) % CATEGORY_NAMES.length],
    skuNum: String(10 + ((index * 37 + j * 13 + family.length) % 180)),
  }));
}

/**
 * 45 brands in the brand and retail malls, exactly 20 in the distribution
 * mall; a brand's goods and categories are those its drill-down lists (the
 * last brand of each has none).
 */
export function brandsOf(family: MallFamily): SeedBrand[] {
  return Array.from({ length: brandCount(family) }, (_, i) => {
    const below = brandCategories(family, i);
    return { brandName: brandName(i), skuNum: String(sum(below)), productNum: String(below.length) };
  });
}

/** The goods of a mall: those its brands hold, which its categories hold too. */
const goodsCount = (family: MallFamily) => sum(brandsOf(family));

export const BRAND_TOTALS: Record<MallFamily, Record<string, string>> = {
  brand: { totalBrandNum: '45', totalAbroadNum: '28', totalDomesticNum: '17' },
  distribution: { totalBrandNum: '20', totalAbroadNum: '14', totalDomesticNum: '6' },
  sell: { totalBrandNum: '45', totalAbroadNum: '26', totalDomesticNum: '19' },
};

const CATEGORY_NAMES = ['机油滤清器', '空气滤清器', '燃油滤清器', '空调滤清器', '刹车片', '刹车盘', '火花塞', '点火线圈', '雨刮片', '蓄电池', '减震器', '轮胎', '机油', '变速箱油', '防冻液', '正时皮带', '水泵', '节温器', '氧传感器', '大灯'];

export interface SeedCategory {
  productName: string;
  skuNum: string;
  supplierNum: string;
}

const CATEGORY_COUNT = 30;
const categoryName = (i: number) => (i < CATEGORY_NAMES.length ? CATEGORY_NAMES[i] : `品类${String(i + 1).padStart(2, '0')}`);

/**
 * The suppliers of each category, by category: two to five, none for the
 * last; their goods share out the mall's goods, so the categories add up to
 * what the brands do.
 */
function suppliersByCategory(family: MallFamily): Array<Array<{ supplierName: string; skuNum: string }>> {
  const shapes = Array.from({ length: CATEGORY_COUNT }, (_, i) =>
    i === CATEGORY_COUNT - 1 ? [] : Array.from({ length: (i % 4) + 2 }, (_, j) => ({ name: `${['杭州', '宁波', '温州', '上海'][j % 4]}${categoryName(i)}供应商${j + 1}`, weight: 20 + ((i * 53 + j * 29 + family.length) % 120) })),
  );
  const total = goodsCount(family);
  const weights = shapes.flat().reduce((n, x) => n + x.weight, 0);
  const rows = shapes.map((row) => row.map((x) => ({ supplierName: x.name, skuNum: Math.floor((total * x.weight) / weights) })));
  // what the shares round away goes to the first supplier
  rows[0][0].skuNum += total - rows.flat().reduce((n, x) => n + x.skuNum, 0);
  return rows.map((row) => row.map((x) => ({ supplierName: x.supplierName, skuNum: String(x.skuNum) })));
}

/** 30 categories in every mall: a full page of 20 and a second of 10; a category's goods and suppliers are those its drill-down lists. */
export function categoriesOf(family: MallFamily): SeedCategory[] {
  return suppliersByCategory(family).map((below, i) => ({ productName: categoryName(i), skuNum: String(sum(below)), supplierNum: String(below.length) }));
}

/** The totals of each mall as its lists add them up; the distribution mall's reply lacks "supplierNum". */
export function totalsOf(family: MallFamily): Record<string, string> {
  const totals: Record<string, string> = { goodsNum: String(goodsCount(family)), produtNum: String(CATEGORY_COUNT), brandNum: String(brandCount(family)) };
  if (family !== 'distribution') totals.supplierNum = String(suppliersByCategory(family).flat().length);
  return totals;
}

/** The level below a brand (its categories) or a category (its suppliers); the last brand and the last category have none. */
export function drillDownOf(kind: 'brand' | 'category', family: MallFamily, name: string): Array<Record<string, string>> {
  if (kind === 'brand') {
    const index = brandsOf(family).findIndex((r) => r.brandName === name);
    return index < 0 ? [] : brandCategories(family, index);
  }
  const index = categoriesOf(family).findIndex((r) => r.productName === name);
  return index < 0 ? [] : suppliersByCategory(family)[index];
}

export interface SeedGoods {
  goodsId: number;
  goodsName: string;
  salePrice: number | string;
  supplierName: string;
}

/** 23 goods per mall: 机油 finds all of them (pages of 10, 10 and 3), any other keyword what its names hold. */
export function goodsOf(family: MallFamily): SeedGoods[] {
  return Array.from({ length: 23 }, (_, i) => ({
    goodsId: 880000 + i,
    goodsName: `${BRAND_NAMES[i % BRAND_NAMES.length]} 全合成机油 5W-30 ${i + 1}L`,
    salePrice: i % 3 === 0 ? `${(88 + i * 4.5).toFixed(2)}` : 88 + i * 4,
    supplierName: `${family === 'sell' ? '零售' : family === 'brand' ? '品牌' : '分销'}供应商${(i % 5) + 1}`,
  }));
}

export interface SeedEnquiry {
  amount: number;
  askOrderId: number;
  carModelId: number;
  carModelName: string;
  carLogoUrl: string;
  deadLine: string;
  productName: string;
  createTime: string;
  needInvoice?: number;
  statusName: string;
  partyName: string;
  vin: string;
  status: number;
  /** How many days ago it was placed (for the period filter). */
  ageDays: number;
}

const CUSTOMERS = ['杭州顺达汽修', '宁波安途养护', '温州车之家', '绍兴快修站', '嘉兴鑫宇汽配'];
const CARS = ['大众 朗逸 2019款 1.5L 自动舒适版', '丰田 卡罗拉 2020款 1.2T S-CVT 精英版', '本田 思域 2021款 240TURBO CVT 劲动版', '别克 英朗 2018款 18T 自动精英型'];
const STATUSES: Array<[number, string]> = [
  [10, '待报价'],
  [20, '已报价'],
  [30, '已下单'],
  [40, '已过期'],
];
const INVOICES: Array<number | undefined> = [0, 1, 2, undefined];

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** 23 enquiries in the distribution mall, exactly 10 in the retail mall, nine days apart. */
export function enquiriesOf(mallSource: string): SeedEnquiry[] {
  const count = mallSource === '2' ? 23 : mallSource === '1' ? 10 : 0;
  return Array.from({ length: count }, (_, i) => {
    const ageDays = i * 9;
    const day = new Date(Date.UTC(2026, 11, 28 - ageDays));
    const [status, statusName] = STATUSES[i % STATUSES.length];
    return {
      amount: (i % 6) + 1,
      askOrderId: (mallSource === '2' ? 7200 : 7100) + i,
      carModelId: 3000 + (i % CARS.length),
      carModelName: CARS[i % CARS.length],
      carLogoUrl: svgTile(['大众', '丰田', '本田', '别克'][i % CARS.length], colourOf(i)),
      deadLine: '',
      productName: CATEGORY_NAMES[i % CATEGORY_NAMES.length],
      createTime: `${day.getUTCFullYear()}-${pad(day.getUTCMonth() + 1)}-${pad(day.getUTCDate())} 10:${pad(i)}:00`,
      needInvoice: INVOICES[i % INVOICES.length],
      statusName,
      partyName: CUSTOMERS[i % CUSTOMERS.length],
      vin: `LSVAU0335123456${pad(i)}`,
      status,
      ageDays,
    };
  });
}

/** The oldest age in days each period code takes; an empty code is the last three months. */
export const PERIOD_DAYS: Record<string, [number, number]> = {
  s010: [0, 7],
  s011: [0, 30],
  s001: [0, 90],
  s012: [0, 365],
  s013: [366, Number.MAX_SAFE_INTEGER],
  '': [0, 90],
};

/** Statuses of an enquiry that has been quoted: quoted, and ordered after its quote. */
const QUOTED = new Set([20, 30]);
const ORDERED = 30;

/**
 * The summary of the enquiries of both malls in a period, as their lists
 * show them: counts as numbers and texts; the conversion rate is not sent.
 */
export function summaryOf(sdate: string): Record<string, unknown> {
  const [from, to] = Object.hasOwn(PERIOD_DAYS, sdate) ? PERIOD_DAYS[sdate] : PERIOD_DAYS[''];
  const rows = [...enquiriesOf('1'), ...enquiriesOf('2')].filter((e) => e.ageDays >= from && e.ageDays <= to);
  const quoted = rows.filter((e) => QUOTED.has(e.status)).length;
  const rate = rows.length === 0 ? '0.0%' : `${((quoted * 100) / rows.length).toFixed(1)}%`;
  return { askCount: rows.length, quoteCount: String(quoted), buyCount: rows.filter((e) => e.status === ORDERED).length, timeLength: '18.5', quoteRate: rate };
}
