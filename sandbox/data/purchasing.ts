/**
 * Seed of the mall purchasing home: the operator's navigation grids ("3"
 * parts brands, "2" car brands) with the choices grouped by letter, the
 * platform's flagship stores with favourites across provinces and cities,
 * the area tree, and the brand dealers' stores. Ids come as numbers and as
 * text, as the server sends them.
 */
import { colourOf, svgTile } from './svg.ts';

export type NavId = string | number;

export interface NavChoice {
  id: NavId;
  name: string;
}

export interface NavGroup {
  letter: string;
  choices: NavChoice[];
}

export interface NavEntry {
  navigationName: string;
  imgUrl: string;
  navigationType: string;
  navigationSort: number;
  navigationId: NavId;
  goodsBrandId?: NavId;
  carLogoId?: NavId;
  flagshipStoreId?: NavId;
}

/** A save that names this choice is refused. */
export const NAV_REFUSED_ID = 'X0';
export const NAV_REFUSED_MSG = '该品牌已停用，保存失败';

function group(letter: string, ids: NavId[], label: string[]): NavGroup {
  return { letter, choices: ids.map((id, i) => ({ id, name: label[i] ?? `${letter}品牌${i + 1}` })) };
}

/** Parts brands: "#" of 3, "A" of 5 (ids "A1" as text, 5 and 12 as numbers), "B" of 8, then F, G, N, R, V. */
export const PARTS_BRAND_GROUPS: NavGroup[] = [
  group('#', [901, '902', 903], ['3M', '5W润滑', '7星']),
  group('A', ['A1', 5, 12, 'A4', 14], ['爱信', '安索', '奥斯邦', '爱德', '澳瑞']),
  group('B', [21, 22, '23', 24, 25, 26, 27, '28'], ['博世', '贝洱', '倍耐力', '邦奇', '百适通', '标榜', '宝马原厂', '北极']),
  group('F', [31, 32, 33], ['菲罗多', '法雷奥', '飞利浦']),
  group('G', [41, 42, '43', 44, NAV_REFUSED_ID], ['固特异', '冠军', '格拉默', '国泰', '停用品牌']),
  group('N', [53, 52], ['耐世特', '纳铁福']),
  group('R', [61, 62, 63, 64], ['日立', '瑞风', '日本电装', '瑞克']),
  group('V', [71, '72', 73], ['伟巴斯特', '威伯科', '维克多']),
];

/**
 * The goods brands of the parts-brand choices that have a zone (奥斯邦, 博世); a grid entry of any other
 * choice names the choice's own id, whose zone is refused. A zone asks its goods with its brand as a
 * vehicle make (`carBrandId`), so no other choice id is a make of the goods lists (大众 12, 丰田 51):
 * a refused zone lists nothing.
 */
export const ZONE_BRANDS: Record<string, string> = { '12': 'B-AOSB', '21': 'B-BOSCH' };

/** The goods brand a parts-brand entry of this choice opens the zone of. */
export const zoneBrandOf = (choiceId: NavId): NavId => ZONE_BRANDS[String(choiceId)] ?? choiceId;

/** Car brands, as car-logo lists. */
export const CAR_BRAND_GROUPS: NavGroup[] = [
  group('A', [101, '102', 103], ['奥迪', '阿斯顿马丁', '阿尔法罗密欧']),
  group('B', [111, 112, 113, 114, 115], ['宝马', '奔驰', '本田', '别克', '比亚迪']),
  group('D', [121, 122], ['大众', '东风']),
  group('F', [131, 132], ['丰田', '福特']),
  group('R', [141], ['日产']),
  group('X', [151, 152, 153], ['现代', '雪佛兰', '雪铁龙']),
];

export const navImage = (name: string, i: number) => svgTile(name.slice(0, 2), colourOf(i));

/** A parts-brand grid of the first 25 choices, so that only R and V are left to add. */
function crowdedPartsGrid(): NavEntry[] {
  const choices = PARTS_BRAND_GROUPS.flatMap((g) => g.choices).filter((c) => c.id !== NAV_REFUSED_ID);
  return choices.slice(0, 25).map((c, i) => ({ navigationName: c.name, imgUrl: navImage(c.name, i), navigationType: '3', navigationSort: i + 1, navigationId: c.id, goodsBrandId: c.id }));
}

/**
 * The seeded grids: the parts-brand grid holds one entry of each kind, "12" as text. Its brand and the
 * car logos open zones with goods (奥斯邦, 大众 by its make 12, 宝马 111: `sandbox/data/flagship.ts`).
 */
export function seedNavigation(scenario: string): Record<string, NavEntry[]> {
  if (scenario === 'purchasingEmpty') return { '3': [], '2': [] };
  if (scenario === 'purchasingCrowded') return { ...seedNavigation('default'), '3': crowdedPartsGrid() };
  const entry = (sort: number, name: string, navigationType: string, navigationId: NavId, ids: Partial<NavEntry> = {}): NavEntry => ({
    navigationName: name,
    imgUrl: navImage(name, sort),
    navigationType,
    navigationSort: sort,
    navigationId,
    ...ids,
  });
  return {
    '3': [
      entry(1, '奥斯邦', '3', '12', { goodsBrandId: zoneBrandOf(12) }),
      entry(2, '大众', '3', 121, { carLogoId: 12 }),
      entry(3, '博世旗舰店', '1', 21, { flagshipStoreId: 3005 }),
      entry(4, '无链接', '3', 33),
      entry(5, '无店铺', '1', 32),
    ],
    '2': [entry(1, '宝马', '3', 111, { carLogoId: 111 }), entry(2, '奔驰', '2', 112, { flagshipStoreId: 3003 })],
  };
}

// ---- areas ---------------------------------------------------------------

export interface AreaSeed {
  id: number;
  name: string;
  cities: Array<{ id: number; name: string }>;
}

/** Provinces with their cities; 西藏自治区 has none. */
export const AREAS: AreaSeed[] = [
  { id: 11, name: '北京市', cities: [{ id: 1101, name: '北京城区' }] },
  { id: 31, name: '上海市', cities: [{ id: 3101, name: '上海城区' }] },
  {
    id: 44,
    name: '广东省',
    cities: [
      { id: 4401, name: '广州市' },
      { id: 4403, name: '深圳市' },
      { id: 4406, name: '佛山市' },
    ],
  },
  {
    id: 32,
    name: '江苏省',
    cities: [
      { id: 3201, name: '南京市' },
      { id: 3205, name: '苏州市' },
    ],
  },
  { id: 54, name: '西藏自治区', cities: [] },
];

// ---- the platform's flagship stores ----------------------------------------

export interface MallStore {
  id: number;
  name: string;
  /** "1" dealer, "2" manufacturer, "3" 4S store, absent. */
  partyFlag?: string;
  mainParts: string;
  mainBrand: string;
  /** City id. */
  city: number;
  address: string;
  favourite: boolean;
  logoUrl: string;
  /** How many follow it, the operator among them while it is a favourite. */
  followers: number;
}

/** Cancelling this favourite is refused. */
export const FAVOURITE_REFUSED_STORE = 3002;
export const FAVOURITE_REFUSED_MSG = '该店铺暂不能取消收藏';

const CITY_TEXT: Record<number, string> = { 1101: '北京市朝阳区', 3101: '上海市嘉定区', 4401: '广州市白云区', 4403: '深圳市宝安区', 3201: '南京市江宁区', 3205: '苏州市吴中区' };
const STORE_CITIES = [4401, 4403, 3101, 1101, 3201, 3205];
const FLAGS: Array<string | undefined> = ['1', '2', '3', undefined];
const PARTS = ['刹车片、刹车盘', '机油滤清器、空气滤清器', '火花塞、点火线圈', '轮胎、轮毂', '雨刮、灯泡'];
const BRANDS = ['博世、法雷奥', '曼牌、马勒', 'NGK、电装', '米其林、固特异', '飞利浦、欧司朗'];

/** 24 stores over six cities and every type; the first 12 of them (some in each city) are favourites, the last has no followers. */
export function seedMallStores(): MallStore[] {
  return Array.from({ length: 24 }, (_, i) => {
    const city = STORE_CITIES[i % STORE_CITIES.length];
    const flag = FLAGS[i % FLAGS.length];
    const kind = flag === '1' ? '配件经销' : flag === '2' ? '制造' : flag === '3' ? '4S' : '综合';
    return {
      id: 3001 + i,
      name: `${CITY_TEXT[city].slice(0, 2)}${kind}旗舰店${i + 1}`,
      partyFlag: flag,
      mainParts: PARTS[i % PARTS.length],
      mainBrand: BRANDS[i % BRANDS.length],
      city,
      address: `${CITY_TEXT[city]}汽配城${i + 1}号`,
      favourite: i < 12,
      logoUrl: svgTile(`店${i + 1}`, colourOf(i)),
      // the last one nobody follows yet
      followers: i === 23 ? 0 : 10 + ((i * 17) % 90),
    };
  });
}

// ---- brand dealers' stores ----------------------------------------------------

export interface DealerStore {
  id: number;
  partyId: number;
  name: string;
  showDeleteButton?: string;
  mainParts: string;
  mainBrand: string;
  imgurl: string;
  mallType: number;
}

/** Unbinding from this dealer is refused. */
export const UNBIND_REFUSED_PARTY = 8003;
export const UNBIND_REFUSED_MSG = '存在未完成订单，不能取消代理';

const DELETE_CASES: Array<string | undefined> = ['false', 'true', undefined, 'False'];

/** 14 brand dealers' stores (a full first page, then four), every `showDeleteButton` case; the first has the id 305. */
export function seedDealerStores(): DealerStore[] {
  const dealers = ['博世', '马勒', '曼牌', '法雷奥', '电装', '米其林', '固特异', '飞利浦', '欧司朗', 'NGK', '舍弗勒', '采埃孚', '大陆', '天合'];
  return dealers.map((brand, i) => ({
    id: i === 0 ? 305 : 300 + i * 7,
    partyId: 8001 + i,
    name: `${brand}品牌旗舰店`,
    showDeleteButton: DELETE_CASES[i % DELETE_CASES.length],
    mainParts: PARTS[i % PARTS.length],
    mainBrand: brand,
    imgurl: svgTile(brand.slice(0, 2), colourOf(i)),
    mallType: 3,
  }));
}

// ---- regular goods --------------------------------------------------------------

export interface RegularGoods {
  id: string;
  goodsInfo: string;
  memberPrice: string;
  minPackageQuantity?: string;
  distance?: string;
  /** Category id. */
  category: number;
  /** Absent: no stock information. */
  stock?: { arrivalInfo: string; stockNumber: string };
  /** Absent: no fitting information. */
  suitCarType?: string;
  goodsImagePath?: string;
  imagePath?: string;
}

export const GOODS_CATEGORIES = [
  { name: '刹车系统', id: 1 },
  { name: '滤清器', id: 2 },
  { name: '点火系统', id: 3 },
  { name: '雨刮灯泡', id: 4 },
];

/** Its add to the cart is refused by the cart (the cart's own refused goods). */
export const REGULAR_REFUSED_GOODS = '399999';

const GOODS_WORDS: Record<number, string[]> = {
  1: ['前刹车片', '后刹车片', '刹车盘', '刹车油'],
  2: ['机油滤清器', '空气滤清器', '空调滤清器'],
  3: ['铱金火花塞', '点火线圈'],
  4: ['无骨雨刮', 'H7大灯灯泡'],
};
const GOODS_BRANDS = ['博世', '马勒', 'NGK', '法雷奥', '曼牌'];

/**
 * 23 goods in all ("全部": pages of 10, 10 and 3): exactly 10 of the
 * brakes, 9 filters, the rest ignition and wipers; every third without
 * stock, every fourth without fitting data; the refused goods among them.
 */
export function seedRegularGoods(): RegularGoods[] {
  const categories = [...Array<number>(10).fill(1), ...Array<number>(9).fill(2), 3, 3, 4, 4];
  return categories.map((category, i) => {
    const words = GOODS_WORDS[category];
    const brand = GOODS_BRANDS[i % GOODS_BRANDS.length];
    const name = `${brand} ${words[i % words.length]}`;
    const image = svgTile(words[i % words.length].slice(0, 2), colourOf(i));
    return {
      id: i === 5 ? REGULAR_REFUSED_GOODS : `RG${1001 + i}`,
      goodsInfo: `${name} 适用于大众朗逸/速腾 原厂品质`,
      memberPrice: (38 + i * 7.5).toFixed(2),
      minPackageQuantity: i === 2 ? '' : i === 3 ? undefined : String(1 + (i % 3)),
      distance: i % 2 === 0 ? `${(1.2 + i).toFixed(1)}km` : undefined,
      category,
      stock: i % 3 === 2 ? undefined : { arrivalInfo: i % 2 ? '次日达' : '当日达', stockNumber: `库存${10 + i}` },
      suitCarType: i % 4 === 3 ? undefined : '大众朗逸 1.6L 2015-2020',
      ...(i % 5 === 4 ? { imagePath: image } : { goodsImagePath: image }),
    };
  });
}

/** The goods recommended where the operator has no regular purchases (a chosen city, the ignition category). */
export function recommendedGoods(all: RegularGoods[]): RegularGoods[] {
  return all.filter((g) => g.category === 3 || g.category === 4 || g.id === 'RG1001');
}
