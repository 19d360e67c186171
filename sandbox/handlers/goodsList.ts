/**
 * The mall goods lists: a page of goods filtered by every condition sent,
 * the four follow-up calls (promotions, fitting car types, RDC stock,
 * delivery cycles) and the hot search words. Besides the generic fault
 * switches, a control action makes one of these calls refuse:
 *   POST /__sandbox/refuseGoodsCall {"path": "mVelmor/index/listHotSearch.mpi", "msg": "…", "times": 1}
 */
import { control, defineState, lookup, ok, pageOf, paramText, refuse, route, type Handler, type HandlerContext, type Reply } from '../core.ts';
import { CATEGORY_TREE, WEARING_TREE, type TreeEntry } from '../data/conditions.ts';
import { ATTRIBUTE_GROUPS, HOT_WORDS, VALUELESS_GROUP, VEHICLES, VINS, idText, imageOf, leavesOf, rdcOf, seedGoods, suitCarTypeOf, zoneOnlyGoods, type SandboxGoods } from '../data/goodsList.ts';
import { seedModels } from '../data/vehicles.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';
import { describeCartGoods } from './cart.ts';
import { drawingGoodsAnswer } from './drawing.ts';

interface Refusal {
  msg: string;
  /** How many calls it refuses; absent means until cleared. */
  times?: number;
}

const goodsState = defineState('goodsList', () => ({ goods: seedGoods(), refusals: new Map<string, Refusal>() }));

// the cart shows the listed goods under their own names and prices
describeCartGoods(
  ...[...seedGoods(), ...zoneOnlyGoods()].map((g) => ({ goodsId: idText(g), goodsName: g.name, goodsInfo: g.goodsInfo, brandName: g.brand.brandName, memberPrice: g.memberPrice, imagePath: imageOf(g, 0) })),
);

const PATHS = {
  list: 'mVelmor/goods/listGoodsForGoods.mpi',
  promotion: 'mVelmor/goods/listGoodsForPromotion.mpi',
  suitCar: 'mVelmor/goods/listSuitCarType.mpi',
  rdc: 'mVelmor/goods/getRdcInfos.mpi',
  cycle: 'mVelmor/goods/loadDeliveryCycle.mpi',
  hot: 'mVelmor/index/listHotSearch.mpi',
};

control('refuseGoodsCall', (args) => {
  const path = String(args.path ?? '');
  if (!Object.values(PATHS).includes(path)) return { ok: false, error: `not a goods-list path: ${path}` };
  const refusals = goodsState().refusals;
  if (args.msg === null) refusals.delete(path);
  else refusals.set(path, { msg: String(args.msg ?? '操作失败'), times: typeof args.times === 'number' ? args.times : undefined });
  return { ok: true };
});

/** The handler, unless a refusal is switched on for its path. */
function refusable(path: string, handler: Handler): void {
  route(path, (ctx) => {
    const refusals = goodsState().refusals;
    const refusal = refusals.get(path);
    if (refusal) {
      if (refusal.times !== undefined && --refusal.times <= 0) refusals.delete(path);
      return refuse(refusal.msg);
    }
    // the goods of the drawing view's categories
    return drawingGoodsAnswer(path, ctx) ?? handler(ctx);
  });
}

const list = (ctx: HandlerContext, key: string): string[] => paramText(ctx, key).split(',').filter(Boolean);

/** "N:3:V,N2:5:W": group identifier and value of every item (the name may hold colons). */
function attributeFilters(text: string): Array<[string, string]> {
  return text
    .split(',')
    .filter(Boolean)
    .map((item) => {
      const parts = item.split(':');
      return [parts.at(-2) ?? '', parts.at(-1) ?? ''];
    });
}

const vehicleOf = (id: string) => VEHICLES.find((v) => v.carModelId === id);

/** The series of the vehicle catalogue's models, by model id. */
const seriesOfModel = new Map(seedModels().map((m) => [String(m.id), String(m.seriesId)]));

/**
 * Whether the goods fit the vehicle sent as "carModelId": one of the goods'
 * own vehicles, a model of the catalogue in one of their series, or a whole
 * series or make (the chooser sends its id as the model's).
 */
function fitsModel(goods: SandboxGoods, id: string): boolean {
  if (goods.carModelIds.includes(id as never)) return true;
  const fits = goods.carModelIds.map(vehicleOf);
  const series = seriesOfModel.get(id);
  return fits.some((v) => v !== undefined && (v.carSeriesId === id || v.carLogoId === id || v.carSeriesId === series));
}

/** Whether the goods fall under the tree entry `id` (a level-1 entry or a leaf) of `tree`. */
function underTree(goods: SandboxGoods, tree: TreeEntry[], id: string): boolean {
  const leaves = leavesOf(goods);
  if (leaves.some((leaf) => String(leaf) === id)) return true;
  const top = tree.find((e) => String(e.id) === id);
  return top !== undefined && (top.children ?? []).some((leaf) => leaves.includes(leaf.id));
}

const drawerIdOf = (goods: SandboxGoods): string | undefined => ('drawerId' in goods.brand ? goods.brand.drawerId : undefined);

function matches(goods: SandboxGoods, ctx: HandlerContext, vinModelId: string | undefined): boolean {
  const p = (key: string) => paramText(ctx, key);
  const words = p('keyWords');
  if (words && !`${goods.goodsInfo}${goods.name}${goods.brand.brandName}${goods.category.categoryName}${goods.oe}`.includes(words)) return false;
  if (vinModelId !== undefined && !(vinModelId === '' ? goods.general : goods.carModelIds.includes(vinModelId as never))) return false;
  const category = p('categoryId');
  if (category && goods.category.categoryId !== category && goods.category.parentId !== category && !underTree(goods, CATEGORY_TREE, category)) return false;
  const wearing = p('wearingCategoryId');
  if (wearing && goods.category.wearingCategoryId !== wearing && !underTree(goods, WEARING_TREE, wearing)) return false;
  const brands = list(ctx, 'brandIds');
  const drawerId = drawerIdOf(goods);
  if (brands.length && !brands.includes(goods.brand.brandId) && !(drawerId !== undefined && brands.includes(drawerId))) return false;
  if (p('carModelId') && !fitsModel(goods, p('carModelId'))) return false;
  const fits = goods.carModelIds.map(vehicleOf);
  if (p('carSeriesId') && !fits.some((v) => v?.carSeriesId === p('carSeriesId'))) return false;
  if (p('carLogoId') && !fits.some((v) => v?.carLogoId === p('carLogoId'))) return false;
  if (p('carBrandId') && !fits.some((v) => v?.carBrandId === p('carBrandId'))) return false;
  if (p('searchGeneral') === '1' && !goods.general) return false;
  if (attributeFilters(p('goodsAttribute')).some(([group, value]) => lookup(goods.attributes, group) !== value)) return false;
  if (p('stockByOnly') === '1' && goods.stock === 0) return false;
  if (p('isNeedInvoice') === 'true' && !goods.invoice) return false;
  if (p('queryFlag') === '0' && !goods.tyre) return false;
  if (p('unsalable_4s') === 'true' && !goods.unsalable4s) return false;
  return true;
}

function rowOf(goods: SandboxGoods, index: number): Record<string, unknown> {
  const row: Record<string, unknown> = {
    isGradeGoods: 0,
    brandName: goods.brand.brandName,
    serialNumber: `SN${idText(goods)}`,
    distance: `${goods.distanceKm.toFixed(1)}km`,
    baseGoodsId: `BG${idText(goods)}`,
    memberPrice: goods.memberPrice,
    imagePath: imageOf(goods, index),
    oemAlias: '',
    inventory: String(goods.stock),
    minPackageQuantity: goods.minPackageQuantity,
    categoryName: goods.category.categoryName,
    goodsSource: goods.goodsSource,
    vPartyShortName: '维尔摩配件',
    goodsRemark: '',
    goodsStyle: goods.name,
    deliverySource: goods.deliverySource,
    oe: goods.oe,
    identity: '1',
    name: goods.name,
    isYycGoods: 0,
    goodsUnit: '个',
    id: goods.id,
    goodsInfo: goods.goodsInfo,
  };
  if (goods.minPackageQuantity === undefined) delete row.minPackageQuantity;
  return row;
}

/** The groups the goods found carry, each with the values they hold, in group order; the filters' valueless group last. */
function attributesOf(found: SandboxGoods[]): Array<Record<string, unknown>> {
  const groups: Array<Record<string, unknown>> = Object.entries(ATTRIBUTE_GROUPS)
    .map(([attrOrder, attrName]) => {
      const values = [...new Set(found.map((g) => g.attributes[attrOrder]).filter((v): v is string => v !== undefined))].sort();
      return { attrOrder, attrName, attrList: values.map((value) => ({ value })) };
    })
    .filter((group) => group.attrList.length > 0);
  if (found.some((g) => g.category.categoryId === VALUELESS_GROUP.forCategory)) groups.push({ attrOrder: VALUELESS_GROUP.attrOrder, attrName: VALUELESS_GROUP.attrName });
  return groups;
}

refusable(PATHS.list, (ctx) => goodsListAnswer(ctx, goodsState().goods));

/** A page of `pool` under every condition the request sends (other families answer from their own pools). */
export function goodsListAnswer(ctx: HandlerContext, pool: readonly SandboxGoods[]): Reply {
  const vin = paramText(ctx, 'vin');
  const decoded = lookup(VINS, vin);
  // an unknown VIN finds nothing; a decoded one narrows to its vehicle (general parts when it has none)
  const vinModelId = vin ? (decoded?.carModelId ?? 'unknown') : undefined;
  let found = pool.filter((g) => matches(g, ctx, vinModelId));
  if (paramText(ctx, 'orderBy') === '7') found = [...found].sort((a, b) => a.distanceKm - b.distanceKm);
  const { page, pageNo, pageSize, totalPages } = pageOf(ctx, found, 10, { pageKey: 'currentPageNo' });
  const data: Record<string, unknown> = {
    curPageNo: pageNo,
    stockByOnly: paramText(ctx, 'stockByOnly'),
    totalPages,
    list: page.map((g, i) => rowOf(g, (pageNo - 1) * pageSize + i)),
    attributes: attributesOf(found),
    goodsSource: '',
    FSStockByOnly: '',
  };
  if (vin) {
    data.vin = vin;
    if (decoded?.carModelName) data.carModelName = decoded.carModelName;
    data.carModelId = decoded?.carModelId ?? '';
  }
  return ok(data);
}

/** The mall's goods, for the families that list a part of them. */
export const mallGoods = (): readonly SandboxGoods[] => goodsState().goods;

/** The goods of the ids sent, in the order sent (unknown ids are left out). */
function goodsOfIds(ids: string[]): SandboxGoods[] {
  const goods = goodsState().goods;
  return ids.map((id) => goods.find((g) => idText(g) === id)).filter((g): g is SandboxGoods => g !== undefined);
}

refusable(PATHS.promotion, (ctx) =>
  ok({
    proList: goodsOfIds(list(ctx, 'goodsIds'))
      .filter((g) => g.promotion)
      .map((g) => ({ promotions: g.promotion!.promotions, promotionId: g.promotion!.promotionId, id: idText(g) })),
  }),
);

refusable(PATHS.suitCar, (ctx) =>
  ok({
    list: goodsOfIds(list(ctx, 'goodsIds')).flatMap((g) => {
      const suitCarType = suitCarTypeOf(g);
      return suitCarType === undefined ? [] : [{ id: idText(g), suitCarType }];
    }),
  }),
);

refusable(PATHS.rdc, (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const isNeedInvoice = paramText(ctx, 'isNeedInvoice');
  return ok({
    list: goodsOfIds(list(ctx, 'sourceIds')).flatMap((g) => {
      const rdc = rdcOf(g, isNeedInvoice);
      return rdc ? [{ sourceId: idText(g), ...rdc }] : [];
    }),
  });
});

refusable(PATHS.cycle, (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  // "1001:1,1002:1": an id and its quantity
  const ids = list(ctx, 'goodsIds').map((item) => item.split(':')[0]);
  return ok({ arrivalCycles: goodsOfIds(ids).flatMap((g) => (g.deliveryCycle ? [{ [idText(g)]: g.deliveryCycle }] : [])) });
});

refusable(PATHS.hot, () => ok({ list: HOT_WORDS }));
