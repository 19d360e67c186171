/** Seed of the guest mall: categories, brands and stores of the three malls, and the area tree. */
import { cityOf } from './areas.ts';
import { colourOf, svgTile } from './svg.ts';

export { AREAS, type Area } from './areas.ts';

/** Where the stores are: the first eight hold the distribution stores, all twelve the others. */
const CITIES = [110100, 310100, 330100, 330200, 440100, 440300, 320100, 320500, 510100, 420100, 610100, 500100].map(cityOf);
/** How the store names call those cities. */
const CITY_WORDS = ['京城', '申城', '钱塘', '甬江', '羊城', '鹏城', '金陵', '姑苏', '蓉城', '江城', '长安', '山城'];
const FIRST_CITIES = 8;

/** Mall flags of the guest index ("0" brand, "1" distribution, "2" retail) and their party flags. */
export const PARTY_FLAG_OF_MALL: Record<string, string> = { '0': '2', '1': '1', '2': '' };

export interface GuestBrand {
  name: string;
  logoUrl: string;
  id: string;
}

export interface GuestStore {
  id: number | string;
  name: string;
  mainBrand: string;
  mainParts: string;
  logoUrl: string;
  /** "2" brand mall, "1" distribution, "" retail. */
  partyFlag: string;
  province: number;
  city: number;
  /** Category positions of the mall tab under which the store is recommended. */
  queryFlags: number[];
  partsBrandIds: string[];
  categoryIds: string[];
  carLogoIds: string[];
  carBrandIds: string[];
}

/** Category buttons per mall flag. On the distribution and retail malls the position decides what a brand cell filters by. */
export const CATEGORIES: Record<string, Array<{ name: string; id: string }>> = {
  '0': [
    { name: '热门品牌', id: 'pp-hot' },
    { name: '新入驻', id: 'pp-new' },
    { name: '优选', id: 'pp-best' },
  ],
  '1': [
    { name: '配件品牌', id: 'fx-brand' },
    { name: '配件品类', id: 'fx-category' },
    { name: '汽车品牌', id: 'fx-car' },
    { name: '进口车', id: 'fx-import' },
  ],
  '2': [
    { name: '配件品牌', id: 'ls-brand' },
    { name: '配件品类', id: 'ls-category' },
    { name: '汽车品牌', id: 'ls-car' },
  ],
};

const PARTS_BRANDS = ['博世', '马勒', '曼牌', '德尔福', '法雷奥', 'NGK', '布雷博', '采埃孚'];
const PART_CATEGORIES = ['刹车片', '机油滤清器', '火花塞', '雨刮器', '蓄电池', '减震器', '空调滤芯', '轮胎'];
const CAR_LOGOS = ['大众', '丰田', '本田', '宝马', '奔驰', '奥迪', '别克', '日产'];

const brandsOf = (prefix: string, names: string[]): GuestBrand[] =>
  names.map((name, i) => ({ name, logoUrl: svgTile(name.slice(0, 2), colourOf(i)), id: `${prefix}${i + 1}` }));

/** Brands of the brand mall lead to flagship stores: their ids are store ids. */
const BRAND_MALL_BRANDS = (): GuestBrand[] => brandsOf('', PARTS_BRANDS.slice(0, 6)).map((b, i) => ({ ...b, id: String(9001 + i) }));

/** The brand grid of a mall for the category at `queryFlag`. */
export function brandsFor(mallFlag: string, queryFlag: number): GuestBrand[] {
  if (mallFlag === '0') {
    const all = BRAND_MALL_BRANDS();
    return queryFlag === 1 ? all.slice(3) : queryFlag === 2 ? all.slice(0, 2) : all;
  }
  switch (queryFlag) {
    case 0:
      return brandsOf('pb', PARTS_BRANDS);
    case 1:
      return brandsOf('pc', PART_CATEGORIES);
    case 2:
    case 3:
      return brandsOf('cl', queryFlag === 3 ? CAR_LOGOS.slice(3, 6) : CAR_LOGOS);
    default:
      return [];
  }
}

function pick<T>(list: T[], n: number, count: number): T[] {
  return Array.from({ length: count }, (_, k) => list[(n + k * 3) % list.length]);
}

function store(id: number | string, name: string, partyFlag: string, n: number, queryFlags: number[], place = CITIES[n % FIRST_CITIES]): GuestStore {
  const brands = pick(PARTS_BRANDS, n, 2);
  const parts = pick(PART_CATEGORIES, n, 3);
  return {
    id,
    name,
    mainBrand: brands.join('、'),
    mainParts: parts.join('、'),
    logoUrl: svgTile(name.slice(0, 1), colourOf(n)),
    partyFlag,
    province: place.province,
    city: place.city,
    queryFlags,
    partsBrandIds: brands.map((b) => `pb${PARTS_BRANDS.indexOf(b) + 1}`),
    categoryIds: parts.map((p) => `pc${PART_CATEGORIES.indexOf(p) + 1}`),
    carLogoIds: pick(CAR_LOGOS, n, 2).map((c) => `cl${CAR_LOGOS.indexOf(c) + 1}`),
    carBrandIds: [],
  };
}

export function seedStores(): GuestStore[] {
  const stores: GuestStore[] = [];
  // The first category of every mall recommends all its stores; the others a part of them.
  PARTS_BRANDS.slice(0, 6).forEach((b, i) => stores.push(store(9001 + i, `${b}官方旗舰店`, '2', i, i < 3 ? [0, 1] : [0, 2])));
  // More brand-mall stores than one page, all over the country.
  for (let i = 6; i < 26; i += 1) {
    const place = i % CITIES.length;
    stores.push(store(9001 + i, `${PARTS_BRANDS[i % PARTS_BRANDS.length]}${CITY_WORDS[place]}授权店 ${i - 5}号`, '2', i, [0, 1 + (i % 2)], CITIES[place]));
  }
  for (let i = 0; i < 26; i += 1) {
    stores.push(store(5001 + i, `${CITY_WORDS[i % FIRST_CITIES]}${PART_CATEGORIES[i % PART_CATEGORIES.length]}批发 ${i + 1}号`, '1', i, [0, 1 + (i % 3)]));
  }
  for (let i = 0; i < 8; i += 1) {
    // Retail store ids come as texts from the second back end.
    stores.push(store(`LS${7001 + i}`, `${CITY_WORDS[i]}汽修配件门店`, '', i, [0, 1 + (i % 2)]));
  }
  for (let i = 8; i < 32; i += 1) {
    const place = (i * 5) % CITIES.length;
    stores.push(store(`LS${7001 + i}`, `${CITY_WORDS[place]}汽修配件门店 ${i - 7}号`, '', i, [0, 1 + (i % 2)], CITIES[place]));
  }
  return stores;
}
