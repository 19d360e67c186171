/**
 * The goods-data service (host "gd"), and the mall call that finds its
 * category ids for a drawn area. Every answer carries the service's own
 * status inside `data`; a request without a true device sign is refused
 * inside, under an outer message, as the service does.
 *
 * Control: `goodsData/refuse` {path, msg?, times?} refuses one path inside
 * until cleared ({path} alone clears it), or for its next `times` requests.
 */
import { control, defineState, ok, pageOf, paramText, route, type HandlerContext, type Reply } from '../core.ts';
import { DATA_BRANDS, DATA_CATEGORIES, WITHOUT_REPLACEMENTS, dataCategoriesOfDrawing, seedDataGoods, type DataGoods } from '../data/goodsData.ts';
import { DEVICE_SIGN_REFUSAL, NO_VEHICLE_REFUSAL, deviceSigned } from './drawing.ts';

interface GoodsDataState {
  goods: DataGoods[];
  /** Paths refused inside, with the outer message and, when limited, the requests still to refuse. */
  refusals: Map<string, { msg: string; times?: number }>;
}

const goodsDataState = defineState<GoodsDataState>('goodsData', () => ({ goods: seedDataGoods(), refusals: new Map() }));

control('goodsData/refuse', (args) => {
  const path = String(args.path ?? '');
  const times = typeof args.times === 'number' && args.times > 0 ? args.times : undefined;
  if (typeof args.msg === 'string') goodsDataState().refusals.set(path, { msg: args.msg, times });
  else goodsDataState().refusals.delete(path);
  return { ok: true };
});

/** The service's envelope: its own status and data inside the reply's data. */
const inner = (data: unknown): Reply => ok({ status: { code: '0000', msg: 'success' }, data });
const innerRefusal = (msg: string, code = '4001'): Reply => ok({ status: { code, msg: 'fail' }, data: null }, msg);

/** A route of the service: refused inside without a true sign, or while a refusal is set for it. */
function dataRoute(path: string, answer: (ctx: HandlerContext) => Reply): void {
  route(path, (ctx) => {
    if (!deviceSigned(ctx)) return innerRefusal('设备签名校验失败', '1005');
    const refusals = goodsDataState().refusals;
    const refusal = refusals.get(path);
    if (refusal === undefined) return answer(ctx);
    if (refusal.times !== undefined && --refusal.times <= 0) refusals.delete(path);
    return innerRefusal(refusal.msg);
  });
}

route('mVelmor/goods/getProductByCode.mpi', (ctx) => {
  if (!deviceSigned(ctx)) return DEVICE_SIGN_REFUSAL();
  if (paramText(ctx, 'carModelId') === '') return NO_VEHICLE_REFUSAL();
  return ok({ list: dataCategoriesOfDrawing(paramText(ctx, 'codes'), paramText(ctx, 'pCode')) });
});

const idsOf = (text: string) => text.split(',').filter(Boolean);
const text = (value: unknown) => (value === undefined ? undefined : String(value));

function rowOf(g: DataGoods, carModelId: string): Record<string, unknown> {
  const category = DATA_CATEGORIES.find((c) => c.id === g.categoryId);
  return {
    note: null,
    brandName: g.brand.name,
    serialNumber: g.serialNumber,
    carModelId,
    goodsId: g.goodsId,
    remark: g.remark ?? null,
    categoryName: category?.name ?? '',
    brandOrder: 1,
    general: '0',
    unit: '件',
    goodsStyle: g.goodsStyle,
    oe: g.oe ?? null,
    price: g.price ?? null,
    brandId: g.brand.id,
    imageUrl: '',
    goodsName: g.goodsName,
    categoryId: g.categoryId,
    productType: g.productType,
  };
}

/** The goods of the conditions: category, keyword, brand and part kind. */
function matching(ctx: HandlerContext): DataGoods[] {
  const category = paramText(ctx, 'categoryId');
  const words = paramText(ctx, 'keyWord');
  const brand = paramText(ctx, 'brandId');
  const kind = paramText(ctx, 'productType');
  return goodsDataState().goods.filter(
    (g) =>
      (category === '' || String(g.categoryId) === category) &&
      (words === '' || `${g.goodsName}${g.brand.name}${g.oe ?? ''}`.includes(words)) &&
      (brand === '' || String(g.brand.id) === brand) &&
      (kind === '' || String(g.productType) === kind),
  );
}

dataRoute('bdp/api/goods/getCategory', (ctx) => {
  const goods = goodsDataState().goods;
  const found = idsOf(paramText(ctx, 'categoryIds'))
    .map((id) => DATA_CATEGORIES.find((c) => String(c.id) === id))
    .filter((c) => c !== undefined);
  return inner(found.map((c) => ({ name: c.name, id: c.id, hasGoods: goods.some((g) => g.categoryId === c.id) ? 1 : 0 })));
});

dataRoute('bdp/api/goods/newlist', (ctx) => {
  const found = matching(ctx);
  const { page, pageNo, pageSize, totalPages } = pageOf(ctx, found, 10, { pageKey: 'pageNo', sizeKey: 'size' });
  return inner({
    page: { size: pageSize, totalPage: totalPages, pageNo, totalCount: found.length },
    list: page.map((g) => rowOf(g, paramText(ctx, 'carModelId'))),
  });
});

dataRoute('bdp/api/goods/brandList', (ctx) => {
  // the brand list ignores the chosen brand, so the drawer can offer the others
  const found = matching({ ...ctx, param: (key) => (key === 'brandId' ? '' : ctx.param(key)) });
  const brands = DATA_BRANDS.filter((b) => found.some((g) => g.brand === b));
  return inner({ brandList: brands.map((b) => ({ firstWord: b.firstWord, name: b.name, logo: null, id: b.id })) });
});

dataRoute('bdp/api/goods/dataReplace', (ctx) => {
  const goodsId = paramText(ctx, 'goodsId');
  const of = goodsDataState().goods.find((g) => String(g.goodsId) === goodsId);
  if (!of || of.goodsId === WITHOUT_REPLACEMENTS) return inner({ brandList: [], list: [] });
  // brand replacements are other brands' goods of the category, factory ones the maker's
  const kind = paramText(ctx, 'productType') === '30' ? '30' : '40';
  const others = goodsDataState().goods.filter((g) => g.categoryId === of.categoryId && g.goodsId !== of.goodsId && String(g.productType) === kind);
  const brands = DATA_BRANDS.filter((b) => others.some((g) => g.brand === b));
  const brand = paramText(ctx, 'brandId');
  const rows = others.filter((g) => brand === '' || String(g.brand.id) === brand).map((g) => rowOf(g, paramText(ctx, 'carModelId')));
  return inner({ brandList: brands.map((b) => ({ firstWord: b.firstWord, name: b.name, logo: null, id: b.id })), list: rows.map((r) => ({ ...r, goodsId: text(r.goodsId) })) });
});
