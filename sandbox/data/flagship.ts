/**
 * The signed-in operator's own flagship stores in the three malls and their
 * catalogues. Store ids and prices are written as the JSON text the server
 * sends (an id past 2^53, prices 12, 12.50 and 12.345), so the replies carry
 * them digit for digit.
 */
import { colourOf, svgTile } from './svg.ts';

/** The scenario in which the brand mall holds no own store. */
export const NO_BRAND_STORES = 'noOwnBrandStores';

/** A retail store whose id no double holds. */
export const BIG_STORE_ID = '9007199254740993';
/** A logo that cannot be decoded. */
export const BROKEN_LOGO = 'data:image/png;base64,AAAA';

/** Goods whose shelf change and whose price change the server refuses. */
export const SHELF_REFUSED_GOODS = 71004;
export const SHELF_REFUSED_MSG = '该商品有未完成的订单，暂不能下架';
export const PRICE_REFUSED_GOODS = 71005;
export const PRICE_REFUSED_MSG = '该商品参与促销活动，暂不能修改价格';

export interface OwnStore {
  /** The id as JSON text. */
  id: string;
  mallType: string;
  name: string;
  imageStoreLogo: string;
  updateTime?: string;
  status: number;
}

export interface CatalogueGoods {
  goodsId: number;
  /** The store's id text. */
  storeId: string;
  mallType: string;
  /** The operator's own goods (else another supplier's). */
  own: boolean;
  goodsName: string;
  brand: string;
  category: string;
  supplierName: string;
  /** Written as JSON number text. */
  salePrice: string;
  purPrice: string;
  /** "20" on the shelf, "10" off it. */
  status: '20' | '10';
}

const STORE_NAMES: Record<string, string[]> = {
  '1': ['钱塘汽配零售旗舰店', '西湖养护零售店', '滨江刹车专营店', '萧山轮胎零售店', '余杭滤清器专营店', '拱墅油品零售店', '上城灯具专营店', '下城雨刮零售店'],
  '2': ['钱塘汽配分销中心', '临平分销仓', '富阳分销店', '桐庐分销店', '建德分销店', '淳安分销店', '海宁分销店', '桐乡分销店', '嘉善分销店', '平湖分销店'],
  '3': ['博世品牌旗舰店', '马勒品牌旗舰店', '曼牌品牌旗舰店'],
};

const COUNTS: Record<string, number> = { '1': 23, '2': 10, '3': 3 };

export function seedOwnStores(scenario: string): OwnStore[] {
  const stores: OwnStore[] = [];
  for (const mallType of ['1', '2', '3']) {
    if (mallType === '3' && scenario === NO_BRAND_STORES) continue;
    const names = STORE_NAMES[mallType];
    for (let i = 0; i < COUNTS[mallType]; i++) {
      const name = i < names.length ? names[i] : `${names[i % names.length].slice(0, 2)}第${i + 1}号店`;
      const id = mallType === '1' && i === 0 ? BIG_STORE_ID : String(30000 + Number(mallType) * 1000 + i + 1);
      stores.push({
        id,
        mallType,
        name,
        imageStoreLogo: mallType === '1' && i === 2 ? BROKEN_LOGO : svgTile(name.slice(0, 2), colourOf(i)),
        // the second store of each mall has never been changed
        updateTime: i === 1 ? undefined : `2026-12-${String(27 - (i % 20)).padStart(2, '0')} ${String(9 + (i % 9)).padStart(2, '0')}:${String((i * 7) % 60).padStart(2, '0')}:00`,
        status: 1,
      });
    }
  }
  return stores;
}

const BRANDS = ['博世', '马勒', '曼牌', '海拉', '法雷奥'];
const CATEGORIES = ['刹车片', '机油滤清器', '空气滤清器', '火花塞', '雨刮片', '前大灯'];
const OTHER_SUPPLIERS = ['杭州永达汽配', '宁波华通配件', '温州瑞安汽配'];
/** The written prices of the first goods of a store: a whole number, two decimals and three. */
const PRICES = ['12', '12.50', '12.345'];

interface Plan {
  own: boolean;
  status: '20' | '10';
  count: number;
}

/** What each store's catalogue holds, by kind and shelf state. */
function plansOf(store: OwnStore, index: number): Plan[] {
  if (store.mallType === '1' && index === 0)
    return [
      { own: true, status: '20', count: 13 },
      { own: true, status: '10', count: 3 },
      { own: false, status: '20', count: 12 },
      { own: false, status: '10', count: 2 },
    ];
  if (store.mallType === '3' && index === 0)
    return [
      { own: true, status: '20', count: 9 },
      { own: true, status: '10', count: 3 },
    ];
  if (index === 0)
    return [
      { own: true, status: '20', count: 4 },
      { own: true, status: '10', count: 1 },
      { own: false, status: '20', count: 3 },
    ];
  return [{ own: true, status: '20', count: 2 }];
}

export function seedCatalogue(stores: readonly OwnStore[]): CatalogueGoods[] {
  const goods: CatalogueGoods[] = [];
  const byMall: Record<string, number> = { '1': 0, '2': 0, '3': 0 };
  let nextId = 71001;
  for (const store of stores) {
    const index = byMall[store.mallType]++;
    let n = 0;
    for (const plan of plansOf(store, index)) {
      for (let k = 0; k < plan.count; k++, n++) {
        const brand = BRANDS[n % BRANDS.length];
        const category = CATEGORIES[n % CATEGORIES.length];
        const base = 20 + ((n * 37) % 300);
        goods.push({
          goodsId: nextId++,
          storeId: store.id,
          mallType: store.mallType,
          own: plan.own,
          goodsName: `${brand} ${category} ${String.fromCharCode(65 + (n % 26))}${100 + n}`,
          brand,
          category,
          supplierName: plan.own ? store.name : OTHER_SUPPLIERS[n % OTHER_SUPPLIERS.length],
          salePrice: n < PRICES.length ? PRICES[n] : `${base}.00`,
          purPrice: `${Math.round(base * 0.7)}.${String((n * 13) % 100).padStart(2, '0')}`,
          status: plan.status,
        });
      }
    }
  }
  return goods;
}

/** What the public page of a store says of it, by store id; any other store is an ordinary one nobody follows. */
export interface StoreInfoSeed {
  name: string;
  csStore: string;
  favoriteStatus: string;
  agentStatus: string;
  favoritesCount: number;
  distance?: string;
  phone?: string;
}

/** Stores for every row of the action-button table (the own brand stores hold agencies). */
export const STORE_INFOS: Record<string, StoreInfoSeed> = {
  '31002': { name: '西湖养护零售店', csStore: '0', favoriteStatus: '1', agentStatus: '0', favoritesCount: 128, distance: '2.4km', phone: '0571-88001002' },
  '31003': { name: '滨江刹车专营店', csStore: '0', favoriteStatus: '2', agentStatus: '0', favoritesCount: 7 },
  '33001': { name: '博世品牌旗舰店', csStore: '1', favoriteStatus: '0', agentStatus: '1', favoritesCount: 530, distance: '5.1km', phone: '400-820-3001' },
  '33002': { name: '马勒品牌旗舰店', csStore: '1', favoriteStatus: '0', agentStatus: '2', favoritesCount: 96 },
  '33003': { name: '曼牌品牌旗舰店', csStore: '1', favoriteStatus: '0', agentStatus: '3', favoritesCount: 41 },
  '32002': { name: '临平分销仓', csStore: '1', favoriteStatus: '0', agentStatus: '0', favoritesCount: 12 },
  '32003': { name: '富阳分销店', csStore: '2', favoriteStatus: '0', agentStatus: '0', favoritesCount: 3 },
  '32004': { name: '桐庐分销店', csStore: '1', favoriteStatus: '0', agentStatus: '1', favoritesCount: 18 },
};

/** The owner whose agency the server will not release. */
export const UNBIND_REFUSED_STORE = '32004';
export const UNBIND_REFUSED_MSG = '存在未结算订单，暂不能取消代理资质';
/** The party id of a store's owner: the store id past 80000000. */
export const ownerOf = (storeId: string): string => String(80000000 + (Number(storeId) || 0));

/**
 * The brand zones by goods brand and by car logo, with their names: those the
 * purchasing home's grid offers (奥斯邦, 大众, 宝马) among them. Any other id
 * (a brand chosen in the navigation editor, say) is refused.
 */
export const GOODS_BRAND_ZONES: Record<string, string> = { 'B-BOSCH': '博世专区', 'B-MANN': '曼牌专区', 'B-AOSB': '奥斯邦专区' };
export const CAR_LOGO_ZONES: Record<string, string> = { '12': '大众专区', '111': '宝马专区' };
export const ZONE_REFUSED_MSG = '专区不存在';
/** The goods-brand zone without recommendations. */
export const ZONE_WITHOUT_RECOMMENDATIONS = 'B-MANN';
