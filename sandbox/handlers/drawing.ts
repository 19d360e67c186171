/**
 * The drawing view's mall calls: the categories of a drawn area (only for a
 * request with a true device sign) and of a keyword, each marked with
 * whether it has goods for the vehicle; the operator's last car model; and
 * the goods of those categories with their follow-up texts, which the goods
 * list handlers hand over to `drawingGoodsAnswer` (the goods of a
 * `productIdList`, and follow-up calls for these goods only).
 *
 * Control: `drawing/savedCarModels` gives the car models saved so far.
 */
import { md5 } from 'js-md5';
import { control, defineState, ok, pageOf, paramText, refuse, route, sandboxSettings, type HandlerContext, type Reply } from '../core.ts';
import { describeCartGoods } from '../data/cart.ts';
import { colourOf, svgTile } from '../data/svg.ts';
import {
  DRAWING_ATTRIBUTE_GROUPS,
  DRAWING_MODELS,
  DRAWING_SUIT_CAR_TYPE,
  SALE_CATEGORIES,
  categoriesOfDrawing,
  drawingGoodsImage,
  drawingModelIds,
  seedDrawingGoods,
  type DrawingGoods,
  type SaleCategory,
} from '../data/drawing.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

interface DrawingState {
  goods: DrawingGoods[];
  savedCarModels: string[];
}

const drawingState = defineState<DrawingState>('drawing', () => ({ goods: seedDrawingGoods(), savedCarModels: [] }));

control('drawing/savedCarModels', () => drawingState().savedCarModels);

// the cart names these goods as the maintenance view shows them
describeCartGoods(
  ...seedDrawingGoods().map((g) => ({
    goodsId: String(g.id),
    goodsName: g.name,
    goodsInfo: g.goodsInfo,
    brandName: g.brandName,
    ...(g.memberPrice ? { memberPrice: g.memberPrice } : {}),
    ...(g.minPackageQuantity !== undefined ? { minPackageQuantity: String(g.minPackageQuantity) } : {}),
  })),
);

export const DEVICE_SIGN_REFUSAL = (): Reply => refuse('设备签名校验失败', '1005');
export const NO_VEHICLE_REFUSAL = (): Reply => refuse('请先选择车型');

/** Whether the request carries a device code and its true sign. */
export function deviceSigned(ctx: HandlerContext): boolean {
  const code = paramText(ctx, 'mobileUniqueCode');
  return code !== '' && paramText(ctx, 'sign') === md5(code + (sandboxSettings().deviceSignSuffix ?? ''));
}

/** A car model of the request: "" and the text "null" are none. */
const vehicleOf = (ctx: HandlerContext): string | undefined => {
  const id = paramText(ctx, 'carModelId');
  return id === '' || id === 'null' ? undefined : id;
};

const fitsVehicle = (carModelId: string) => drawingModelIds.includes(carModelId);
const goodsOf = (categoryId: number, carModelId: string) => (fitsVehicle(carModelId) ? drawingState().goods.filter((g) => g.productId === categoryId) : []);

/** A category as the answer lists it; "count" left out for some, a text for others. */
function categoryEntry(category: SaleCategory, carModelId: string): Record<string, unknown> {
  const found = goodsOf(category.id, carModelId).length;
  const entry: Record<string, unknown> = { name: category.name, id: category.id, hasGoods: found > 0 ? '1' : '0' };
  if (category.id % 3 === 1) entry.count = found;
  else if (category.id % 3 === 2) entry.count = String(found);
  return entry;
}

route('mVelmor/goods/getProductBySaleCategoryAndHasGoods.mpi', (ctx) => {
  if (!deviceSigned(ctx)) return DEVICE_SIGN_REFUSAL();
  const carModelId = vehicleOf(ctx);
  if (!carModelId) return NO_VEHICLE_REFUSAL();
  const found = categoriesOfDrawing(paramText(ctx, 'codes'), paramText(ctx, 'pCode'));
  return ok({ list: found.map((c) => categoryEntry(c, carModelId)) });
});

route('mVelmor/goods/getProductByKeyWordsAndHasGoods.mpi', (ctx) => {
  const carModelId = vehicleOf(ctx);
  if (!carModelId) return NO_VEHICLE_REFUSAL();
  const words = paramText(ctx, 'keyWords').trim();
  const found = words
    ? Object.values(SALE_CATEGORIES).filter((c) => c.name.includes(words) || goodsOf(c.id, carModelId).some((g) => `${g.goodsInfo}${g.brandName}${g.oe}`.includes(words)))
    : [];
  return ok({ list: found.map((c) => categoryEntry(c, carModelId)) });
});

route('mVelmor/index/saveCarModelId.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  drawingState().savedCarModels.push(paramText(ctx, 'carModelId'));
  return ok(null, '保存成功');
});

// ---- the goods of the drawing's categories ---------------------------------

const ids = (ctx: HandlerContext, key: string): string[] => paramText(ctx, key).split(',').filter(Boolean);

function matches(g: DrawingGoods, ctx: HandlerContext, categories: string[]): boolean {
  const p = (key: string) => paramText(ctx, key);
  if (!categories.includes(String(g.productId))) return false;
  const carModelId = vehicleOf(ctx);
  if (carModelId !== undefined && !fitsVehicle(carModelId)) return false;
  const series = p('carSeriesId');
  if (series && !DRAWING_MODELS.some((m) => String(m.seriesId) === series)) return false;
  const brands = ids(ctx, 'brandIds');
  if (brands.length && !brands.includes(g.brandId)) return false;
  const words = p('keyWords');
  if (words && !`${g.goodsInfo}${g.name}${g.brandName}${g.oe}`.includes(words)) return false;
  // "名:21:前轮": group and value (the name may hold colons)
  for (const item of ids(ctx, 'goodsAttribute')) {
    const parts = item.split(':');
    if (g.attributes[parts.at(-2) ?? ''] !== parts.at(-1)) return false;
  }
  if (p('stockByOnly') === '1' && g.stock === 0) return false;
  if (p('isNeedInvoice') === 'true' && !g.invoice) return false;
  return true;
}

function rowOf(g: DrawingGoods, index: number): Record<string, unknown> {
  const row: Record<string, unknown> = {
    isGradeGoods: 0,
    brandName: g.brandName,
    serialNumber: `SN${g.id}`,
    distance: g.distanceKm === undefined ? undefined : `${g.distanceKm.toFixed(1)}km`,
    baseGoodsId: `BG${g.id}`,
    memberPrice: g.memberPrice,
    imagePath: drawingGoodsImage(g, index),
    oemAlias: '',
    inventory: String(g.stock),
    minPackageQuantity: g.minPackageQuantity,
    categoryName: g.name,
    goodsSource: g.goodsSource,
    vPartyShortName: '维尔摩配件',
    goodsRemark: '',
    goodsStyle: g.name,
    deliverySource: g.deliverySource,
    oe: g.oe,
    identity: '1',
    name: g.name,
    isYycGoods: 0,
    goodsUnit: '套',
    id: g.id,
    goodsInfo: g.goodsInfo,
  };
  for (const key of Object.keys(row)) if (row[key] === undefined) delete row[key];
  return row;
}

function attributesOf(found: DrawingGoods[]): Array<Record<string, unknown>> {
  return Object.entries(DRAWING_ATTRIBUTE_GROUPS)
    .map(([attrOrder, attrName]) => {
      const values = [...new Set(found.map((g) => g.attributes[attrOrder]).filter((v): v is string => v !== undefined))].sort();
      return { attrOrder, attrName, attrList: values.map((value) => ({ value })) };
    })
    .filter((group) => group.attrList.length > 0);
}

function goodsPage(ctx: HandlerContext, categories: string[]): Reply {
  let found = drawingState().goods.filter((g) => matches(g, ctx, categories));
  if (paramText(ctx, 'orderBy') === '7') found = [...found].sort((a, b) => (a.distanceKm ?? Infinity) - (b.distanceKm ?? Infinity));
  const { page, pageNo, pageSize, totalPages } = pageOf(ctx, found, 10, { pageKey: 'currentPageNo' });
  return ok({
    curPageNo: pageNo,
    stockByOnly: paramText(ctx, 'stockByOnly'),
    totalPages,
    list: page.map((g, i) => rowOf(g, (pageNo - 1) * pageSize + i)),
    attributes: attributesOf(found),
    goodsSource: '',
    FSStockByOnly: '',
  });
}

/** The drawing's goods of the ids asked for, in order; none unless every id is one of them. */
function askedGoods(asked: string[]): DrawingGoods[] | undefined {
  const all = drawingState().goods;
  const found = asked.map((id) => all.find((g) => String(g.id) === id));
  return found.length > 0 && found.every((g) => g !== undefined) ? (found as DrawingGoods[]) : undefined;
}

function stockOf(g: DrawingGoods, isNeedInvoice: string): Record<string, string> | undefined {
  if (g.stock === 0) return undefined;
  const stock = isNeedInvoice === 'true' ? Math.ceil(g.stock / 2) : g.stock;
  return { sourceId: String(g.id), stockNumber: `库存:${stock}`, arrivalInfo: (g.distanceKm ?? 99) < 10 ? '上海RDC 当日达' : '华东RDC 次日达' };
}

/** The initials of the drawing's brands (原厂 under Y). */
const DRAWING_BRAND_LETTERS: Record<string, string> = { 'B-BOSCH': 'B', 'B-BREMBO': 'B', 'B-TRW': 'T', 'B-OEM': 'Y' };

/**
 * The brands of a drawing category's goods by initial letter, for the brand
 * drawer of the maintenance view, which names the category as its wearing
 * category; undefined for any other category.
 */
export function drawingBrandLetters(categoryId: string): Array<{ letter: string; brandList: Array<{ brandName: string; brandId: string; imagePath: string }> }> | undefined {
  if (!Object.prototype.hasOwnProperty.call(SALE_CATEGORIES, categoryId)) return undefined;
  const brands = new Map<string, string>();
  for (const g of drawingState().goods) if (String(g.productId) === categoryId) brands.set(g.brandId, g.brandName);
  const letterOf = (brandId: string) => DRAWING_BRAND_LETTERS[brandId] ?? brandId.replace(/^B-/, '').charAt(0);
  const letters = [...new Set([...brands.keys()].map(letterOf))].sort();
  return letters.map((letter) => ({
    letter,
    brandList: [...brands].filter(([id]) => letterOf(id) === letter).map(([brandId, brandName], i) => ({ brandName, brandId, imagePath: svgTile(brandName.slice(0, 2), colourOf(i)) })),
  }));
}

/**
 * The answer of a goods-list call for the drawing's goods, or nothing when
 * the call is not about them (the goods lists answer it as usual).
 */
export function drawingGoodsAnswer(path: string, ctx: HandlerContext): Reply | undefined {
  switch (path) {
    case 'mVelmor/goods/listGoodsForGoods.mpi': {
      const categories = ids(ctx, 'productIdList');
      return categories.length ? goodsPage(ctx, categories) : undefined;
    }
    case 'mVelmor/goods/listGoodsForPromotion.mpi': {
      const goods = askedGoods(ids(ctx, 'goodsIds'));
      return goods && ok({ proList: goods.flatMap((g) => g.promotions.map((p) => ({ ...p, id: String(g.id) }))) });
    }
    case 'mVelmor/goods/listSuitCarType.mpi': {
      const goods = askedGoods(ids(ctx, 'goodsIds'));
      return goods && ok({ list: goods.filter((g) => typeof g.id === 'number').map((g) => ({ id: String(g.id), suitCarType: DRAWING_SUIT_CAR_TYPE })) });
    }
    case 'mVelmor/goods/getRdcInfos.mpi': {
      const goods = askedGoods(ids(ctx, 'sourceIds'));
      if (!goods) return undefined;
      if (!operatorOf(ctx)) return NOT_SIGNED_IN();
      return ok({
        list: goods.flatMap((g) => {
          const stock = stockOf(g, paramText(ctx, 'isNeedInvoice'));
          return stock ? [stock] : [];
        }),
      });
    }
    case 'mVelmor/goods/loadDeliveryCycle.mpi': {
      const asked = ids(ctx, 'goodsIds').map((item) => item.split(':')[0]);
      const goods = askedGoods(asked);
      if (!goods) return undefined;
      if (!operatorOf(ctx)) return NOT_SIGNED_IN();
      return ok({ arrivalCycles: goods.flatMap((g) => g.cycles.map((cycle) => ({ [String(g.id)]: cycle }))) });
    }
    default:
      return undefined;
  }
}
