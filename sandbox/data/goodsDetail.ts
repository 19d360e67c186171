/**
 * Seed of the goods detail: a few goods records written the way the server
 * writes them (numbers where it sends numbers, keys left out where it leaves
 * them out), and a generated record for every other goods id, so that any
 * goods row of the lists opens a detail.
 */
import { colourOf, svgTile } from './svg.ts';
import { describedGoods } from './cart.ts';
import { idText, imageOf, rdcOf, seedGoods, zoneOnlyGoods, type SandboxGoods } from './goodsList.ts';
import { seedMallStores } from './purchasing.ts';

/** A goods picture: a drawn part on a light ground, with its label. */
export function goodsPicture(label: string, colour: string): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">` +
    `<rect width="600" height="600" fill="#f3f5f9"/>` +
    `<circle cx="300" cy="260" r="150" fill="${colour}"/><circle cx="300" cy="260" r="70" fill="#f3f5f9"/>` +
    `<rect x="285" y="60" width="30" height="90" rx="8" fill="${colour}"/>` +
    `<text x="300" y="510" font-size="44" text-anchor="middle" fill="#333" font-family="sans-serif">${label}</text></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

export interface GoodsSeed {
  /** The record without its prices; keys absent here are absent from the reply. */
  record: Record<string, unknown>;
  /** memberPrice with and without an invoice. */
  price: { invoice: string; noInvoice: string };
  /** Whether it starts as a favourite. */
  favourite: boolean;
  /** Fitting vehicles of its car models page. */
  cars: string[];
}

const recommend = (id: string, goodsInfo: string, showMemberPrice: string, colour: number) => ({
  id,
  name: goodsInfo,
  goodsInfo,
  showMemberPrice,
  memberPrice: showMemberPrice,
  shoppingPrice: showMemberPrice,
  brandName: '博世',
  serialNumber: `SN-${id}`,
  oemAlias: '',
  smallImagePath: goodsPicture(goodsInfo || id, colourOf(colour)),
  middleImagePath: goodsPicture(goodsInfo || id, colourOf(colour)),
  largeImagePath: goodsPicture(goodsInfo || id, colourOf(colour)),
});

const pictures = (name: string, n: number, first = 0) => Array.from({ length: n }, (_, i) => ({ imagePath: goodsPicture(`${name} ${i + 1}`, colourOf(first + i)) }));

const CARS_A = ['大众 朗逸 1.6L 2015-2019', '大众 速腾 1.4T 2016-2020', '斯柯达 明锐 1.6L 2014-2018', '奥迪 A3 1.4T 2017-2020'];
const CARS_B = ['丰田 卡罗拉 1.2T 2017-2021', '丰田 雷凌 1.2T 2017-2021'];

/** The store of the store lists that sells DG1002: 3024, which nobody follows yet. */
const listedStore = () => seedMallStores()[23];

function seeds(): Record<string, GoodsSeed> {
  const oil = pictures('机滤', 4);
  return {
    // five images, the second and the fifth with one path; a store with a text id; "0"; 10; a 4S price; four recommendations
    DG1001: {
      record: {
        isGradeGoods: 0,
        recommendGoodsList: [
          recommend('DG1002', '曼牌空气滤清器', '86.00', 1),
          recommend('DG1003', '马勒火花塞', '128', 2),
          recommend('DG1004', '', '45.00', 3),
          recommend('DG1005', '米其林雨刮片', '', 4),
        ],
        brandName: '博世',
        serialNumber: 'BS-0134',
        distance: '12.5km',
        commonFlag: 1,
        productId: 20190001,
        isFor4S: 1,
        goodsId: 'DG1001',
        channel: 1,
        minPackageQuantity: 10,
        vPartyShortName: '博世',
        goodsQualityCaption: '原厂件',
        goodsQuality: 1,
        goodsStyle: '0986AF0134',
        deliverySource: '上海市',
        onSale: 1,
        shareUrl: '',
        storeInfo: { storeId: 'S2001', storeName: '博世汽配官方旗舰店（华东运营中心）', storeLogo: svgTile('博', colourOf(0)), favorCount: 1286 },
        favoriesFlag: '0',
        goodsName: '博世机油滤清器 0986AF0134 适用大众朗逸速腾',
        goodsRemark: '原厂品质 假一赔十',
        oe: '06A115561B',
        referencePriceFor4S: '368.00',
        imageList: [...oil, oil[1]],
        rdcInfo: '华东RDC 库存充足 预计次日达',
      },
      price: { invoice: '128.00', noInvoice: '116.00' },
      favourite: false,
      cars: CARS_A,
    },
    // no images at all; a numeric store id without a favour count; "1"; no package quantity; three recommendations
    DG1002: {
      record: {
        recommendGoodsList: [recommend('DG1001', '博世机油滤清器', '128.00', 0), recommend('DG1003', '马勒火花塞', '128', 2), recommend('DG1004', '汉格斯特燃油滤清器', '45.00', 3)],
        brandName: '曼牌',
        serialNumber: 'MN-C2029',
        distance: '3.2km',
        goodsId: 'DG1002',
        goodsQualityCaption: '品牌件',
        goodsStyle: 'C2029',
        deliverySource: '杭州市',
        storeInfo: { storeId: listedStore().id, storeName: listedStore().name, storeLogo: listedStore().logoUrl },
        favoriesFlag: '1',
        goodsName: '曼牌空气滤清器 C2029',
        goodsRemark: '',
        oe: '',
        referencePriceFor4S: '',
        rdcInfo: '华东RDC 库存12件',
      },
      price: { invoice: '86.00', noInvoice: '79.50' },
      favourite: true,
      cars: CARS_B,
    },
    // no store; the number 1; a price without a point; no recommendations
    DG1003: {
      record: {
        recommendGoodsList: [],
        brandName: '马勒',
        serialNumber: '',
        distance: '',
        goodsId: 'DG1003',
        minPackageQuantity: '1',
        goodsQualityCaption: '',
        goodsStyle: '',
        deliverySource: '苏州市',
        favoriesFlag: 1,
        goodsName: '马勒火花塞（4支装）',
        referencePriceFor4S: '',
        imageList: pictures('火花塞', 2, 2),
        rdcInfo: '',
      },
      price: { invoice: '128', noInvoice: '128' },
      favourite: true,
      cars: CARS_A.slice(0, 2),
    },
    // no favourite flag, no recommendation list
    DG1004: {
      record: {
        brandName: '汉格斯特',
        goodsId: 'DG1004',
        minPackageQuantity: 2,
        goodsQualityCaption: '品牌件',
        deliverySource: '广州市',
        distance: '860km',
        storeInfo: { storeId: 'S2002', storeName: '汉格斯特华南仓', storeLogo: svgTile('汉', colourOf(3)), favorCount: '36' },
        goodsName: '汉格斯特燃油滤清器 H155WK',
        oe: '1K0127400C',
        referencePriceFor4S: '',
        imageList: pictures('燃油滤', 1, 3),
        rdcInfo: '华南RDC 库存3件',
      },
      price: { invoice: '45.00', noInvoice: '41.00' },
      favourite: false,
      cars: CARS_A,
    },
    // an empty price; an empty image list
    DG1005: {
      record: {
        brandName: '米其林',
        goodsId: 'DG1005',
        goodsName: '米其林雨刮片 24寸+16寸',
        deliverySource: '上海市',
        favoriesFlag: '0',
        referencePriceFor4S: '',
        imageList: [],
        storeInfo: { storeId: 'S2003', storeName: '米其林养护专营店', storeLogo: svgTile('米', colourOf(4)), favorCount: 0 },
      },
      price: { invoice: '', noInvoice: '' },
      favourite: false,
      cars: CARS_B,
    },
  };
}

const NAMES = ['刹车片', '火花塞', '空调滤清器', '机油滤清器', '减震器', '雨刮片', '正时皮带', '水泵', '刹车盘', '点火线圈'];
const BRANDS = ['博世', '马勒', '曼牌', '德尔福', '法雷奥', 'NGK', '布雷博', '采埃孚'];

function hash(text: string): number {
  let h = 7;
  for (const ch of text) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return h;
}

let listGoods: Map<string, { goods: SandboxGoods; index: number }> | undefined;

/** The goods of the goods lists by id, so a row opens a detail that matches it. */
function listGoodsOf(goodsId: string) {
  listGoods ??= new Map([...seedGoods(), ...zoneOnlyGoods()].map((goods, index) => [idText(goods), { goods, index }]));
  return listGoods.get(goodsId);
}

const noInvoicePrice = (price: string) => (Number.isFinite(Number(price)) && price !== '' ? (Number(price) * 0.92).toFixed(2) : price);

/** A goods item another family lists (the drawing's, the purchasing home's): its name, brand, price and picture as listed. */
function told(goodsId: string, made: GoodsSeed): GoodsSeed | undefined {
  const goods = describedGoods(goodsId);
  if (!goods) return undefined;
  const record: Record<string, unknown> = { ...made.record };
  if (goods.goodsInfo !== undefined) record.goodsName = goods.goodsInfo;
  if (goods.brandName !== undefined) record.brandName = goods.brandName;
  if (goods.minPackageQuantity !== undefined) record.minPackageQuantity = goods.minPackageQuantity;
  if (goods.imagePath !== undefined) record.imageList = [{ imagePath: goods.imagePath }, ...(made.record.imageList as unknown[]).slice(1)];
  const price = goods.memberPrice === undefined ? undefined : String(goods.memberPrice);
  return { ...made, record, price: price === undefined ? made.price : { invoice: price, noInvoice: noInvoicePrice(price) } };
}

/** A plausible record for a goods id the seed does not know: a goods list's row as it showed, else one made from the id. */
function generated(goodsId: string): GoodsSeed {
  const made = madeUp(goodsId);
  const listed = listGoodsOf(goodsId);
  if (!listed) return told(goodsId, made) ?? made;
  const { goods, index } = listed;
  // the stock its row shows where the list makes no invoice choice, as it opens
  const rdc = rdcOf(goods, '');
  return {
    ...made,
    record: {
      ...made.record,
      brandName: goods.brand.brandName,
      goodsName: goods.goodsInfo,
      goodsQualityCaption: goods.brand.brandName === '原厂' ? '原厂件' : '品牌件',
      goodsStyle: goods.attributes['3'] ?? goods.attributes['7'] ?? '',
      deliverySource: goods.deliverySource,
      distance: `${goods.distanceKm.toFixed(1)}km`,
      oe: goods.oe,
      ...(goods.minPackageQuantity === undefined ? { minPackageQuantity: undefined } : { minPackageQuantity: goods.minPackageQuantity }),
      imageList: [{ imagePath: imageOf(goods, index) }, ...(made.record.imageList as unknown[]).slice(1)],
      rdcInfo: rdc ? `${rdc.arrivalInfo} ${rdc.stockNumber}` : '暂无库存',
    },
    price: { invoice: goods.memberPrice, noInvoice: noInvoicePrice(goods.memberPrice) },
  };
}

/** The stores that sell the goods the seed does not know, one record each wherever they show. */
const GOODS_STORES = Array.from({ length: 20 }, (_, n) => {
  const brand = BRANDS[n % BRANDS.length];
  return { storeId: `S${3100 + n}`, storeName: `${brand}配件旗舰店${n + 1}号`, storeLogo: svgTile(brand.slice(0, 1), colourOf(n)), favorCount: 20 + ((n * 37) % 480) };
});

export interface GoodsStore {
  storeId: string | number;
  storeName: string;
  storeLogo: string;
  favorCount?: number | string;
}

/** Every store a goods detail names, as it names it: the seeded goods' and those of the generated goods. */
export function goodsStores(): GoodsStore[] {
  const seeded = Object.values(seeds()).flatMap(({ record }) => (record.storeInfo ? [record.storeInfo as GoodsStore] : []));
  return [...seeded, ...GOODS_STORES];
}

function madeUp(goodsId: string): GoodsSeed {
  const h = hash(goodsId);
  const name = NAMES[h % NAMES.length];
  const brand = BRANDS[(h >>> 4) % BRANDS.length];
  const price = 20 + (h % 480) + ((h >>> 8) % 100) / 100;
  return {
    record: {
      recommendGoodsList: [recommend('DG1001', '博世机油滤清器', '128.00', 0), recommend('DG1002', '曼牌空气滤清器', '86.00', 1)],
      brandName: brand,
      serialNumber: `${brand.length}${h % 100000}`,
      distance: `${(h % 900) / 10}km`,
      goodsId,
      minPackageQuantity: 1,
      goodsQualityCaption: h % 2 ? '品牌件' : '原厂件',
      goodsStyle: `${name}-${h % 1000}`,
      deliverySource: '上海市',
      storeInfo: { ...GOODS_STORES[h % GOODS_STORES.length] },
      favoriesFlag: '0',
      goodsName: `${brand}${name}`,
      goodsRemark: '',
      oe: '',
      referencePriceFor4S: '',
      imageList: pictures(name, 3, h),
      rdcInfo: '华东RDC 有货',
    },
    price: { invoice: price.toFixed(2), noInvoice: (price * 0.92).toFixed(2) },
    favourite: false,
    cars: CARS_A.slice(h % 2),
  };
}

export interface GoodsDetailState {
  seeds: Record<string, GoodsSeed>;
  /** Favourites changed since the seed, by goods id. */
  favourites: Map<string, boolean>;
  /** Every favourite call, for tests: "add:DG1001", "cancel:DG1002". */
  log: string[];
}

export function seedGoodsDetail(): GoodsDetailState {
  return { seeds: seeds(), favourites: new Map(), log: [] };
}

export function goodsSeed(state: GoodsDetailState, goodsId: string): GoodsSeed {
  // own seeds only: a goods id such as "constructor" is a generated goods item like any unknown id
  return (Object.hasOwn(state.seeds, goodsId) ? state.seeds[goodsId] : undefined) ?? generated(goodsId);
}

export function isFavourite(state: GoodsDetailState, goodsId: string): boolean {
  return state.favourites.get(goodsId) ?? goodsSeed(state, goodsId).favourite;
}

/** The reply's record: the seed's own favourite flag until the operator changes it. */
export function goodsRecord(state: GoodsDetailState, goodsId: string, needInvoice: boolean): Record<string, unknown> {
  const seed = goodsSeed(state, goodsId);
  const record: Record<string, unknown> = { ...seed.record, memberPrice: needInvoice ? seed.price.invoice : seed.price.noInvoice };
  const changed = state.favourites.get(goodsId);
  if (changed !== undefined) record.favoriesFlag = changed ? '1' : '0';
  return record;
}
