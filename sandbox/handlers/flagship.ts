/**
 * The operator's own flagship stores and their catalogues: the store list
 * per mall, and per mall path family the goods list, its figures, the shelf
 * switch (not in the brand mall) and the price change. Shelf and price
 * changes change the stored goods; one item's of each are refused. Ids and
 * prices go out as the JSON numbers they are written as.
 */
import { defineState, ok, pageOf, paramText, refuse, route, type Handler, type HandlerContext, type Reply, type SandboxResponse } from '../core.ts';
import {
  PRICE_REFUSED_GOODS,
  PRICE_REFUSED_MSG,
  SHELF_REFUSED_GOODS,
  SHELF_REFUSED_MSG,
  seedCatalogue,
  seedOwnStores,
  type CatalogueGoods,
  type OwnStore,
} from '../data/flagship.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

interface FlagshipState {
  stores: OwnStore[];
  goods: CatalogueGoods[];
}

export const flagshipState = defineState<FlagshipState>('flagship', (scenario) => {
  const stores = seedOwnStores(scenario);
  return { stores, goods: seedCatalogue(stores) };
});

/** A number written as this JSON text. */
class Written {
  constructor(readonly text: string) {}
  toJSON(): string {
    return `\u0001${this.text}\u0001`;
  }
}

/** A reply whose `Written` values stand in the JSON text as the numbers they are. */
function writtenReply(reply: Reply): SandboxResponse {
  const body = JSON.stringify(reply).replace(/"\\u0001([-0-9.eE+]+)\\u0001"/g, '$1');
  return { status: 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body };
}

const BAD_PARAMS = () => refuse('参数错误');
const NO_STORE = () => refuse('店铺不存在');
const NO_GOODS = () => refuse('商品不存在');

function signed(keys: readonly string[], handler: Handler): Handler {
  return (ctx) => {
    if (!operatorOf(ctx)) return NOT_SIGNED_IN();
    if (keys.some((k) => ctx.param(k) === undefined)) return BAD_PARAMS();
    return handler(ctx);
  };
}

route(
  '/mVelmor/flagShipStore/listFlagshipStoreByOwn.mpi',
  signed(['pageSize', 'pageNo', 'mallType'], (ctx) => {
    const mallType = paramText(ctx, 'mallType');
    if (!['1', '2', '3'].includes(mallType)) return BAD_PARAMS();
    const { page, pageNo, totalPages } = pageOf(ctx, flagshipState().stores.filter((s) => s.mallType === mallType), 10);
    return writtenReply(
      ok({
        curPageNo: pageNo,
        totalPages,
        list: page.map((s) => ({ id: new Written(s.id), name: s.name, imageStoreLogo: s.imageStoreLogo, updateTime: s.updateTime, status: s.status })),
      }),
    );
  }),
);

const FAMILIES = [
  { mallType: '1', prefix: '/mVelmor/sell/sell' },
  { mallType: '2', prefix: '/mVelmor/distribution/distribution' },
  { mallType: '3', prefix: '/mVelmor/brand/brand' },
] as const;

const LIST_KEYS: Record<string, string> = { '1': 'sellGoodsList', '2': 'distributionGoodsList', '3': 'brandGoodsList' };

/** The goods of the request's store under its shelf and kind filters (empty: all); undefined for a store not in the mall. */
function filtered(ctx: HandlerContext, mallType: string): CatalogueGoods[] | undefined {
  const storeId = paramText(ctx, 'partyId');
  if (!flagshipState().stores.some((s) => s.mallType === mallType && s.id === storeId)) return undefined;
  const status = paramText(ctx, 'goodsStatus');
  const type = paramText(ctx, 'type');
  const words = paramText(ctx, 'keyWords').trim();
  return flagshipState().goods.filter(
    (g) =>
      g.storeId === storeId &&
      (status === '' || g.status === status) &&
      (type === '' || g.own === (type === '1')) &&
      (words === '' || `${g.goodsName}${g.brand}${g.category}${g.supplierName}`.includes(words)),
  );
}

const goodsOf = (mallType: string, ctx: HandlerContext) => flagshipState().goods.find((g) => g.mallType === mallType && String(g.goodsId) === paramText(ctx, 'goodsId'));
const distinct = (values: string[]) => new Set(values).size;

for (const { mallType, prefix } of FAMILIES) {
  route(
    `${prefix}GoodsList.mpi`,
    signed(['partyId', 'goodsStatus', 'keyWords', 'type', 'pageNo', 'pageSize'], (ctx) => {
      const goods = filtered(ctx, mallType);
      if (!goods) return NO_STORE();
      const { page, pageNo, totalPages } = pageOf(ctx, goods, 10);
      const rows = page.map((g) => ({
        goodsName: g.goodsName,
        salePrice: new Written(g.salePrice),
        purPrice: new Written(g.purPrice),
        supplierName: g.supplierName,
        goodsId: g.goodsId,
        status: g.status,
      }));
      return writtenReply(ok({ curPageNo: pageNo, totalPages, [LIST_KEYS[mallType]]: rows }));
    }),
  );

  route(
    `${prefix}Statistics.mpi`,
    signed(['partyId', 'goodsStatus', 'type'], (ctx) => {
      const goods = filtered(ctx, mallType);
      if (!goods) return NO_STORE();
      const figures: Record<string, unknown> = {
        goodsNum: goods.length,
        produtNum: distinct(goods.map((g) => g.category)),
        brandNum: distinct(goods.map((g) => g.brand)),
      };
      // other suppliers' goods come without a count of brand dealers
      if (paramText(ctx, 'type') !== '0') figures.brandDealerNum = distinct(goods.map((g) => g.supplierName));
      return ok(figures);
    }),
  );

  route(
    `${prefix}Edit.mpi`,
    signed(['goodsId', 'price', 'private'], (ctx) => {
      const goods = goodsOf(mallType, ctx);
      if (!goods) return NO_GOODS();
      const price = paramText(ctx, 'price');
      if (!/^\d{1,8}\.\d{2}$/.test(price)) return refuse('价格格式错误');
      if (goods.goodsId === PRICE_REFUSED_GOODS) return refuse(PRICE_REFUSED_MSG);
      goods.salePrice = price;
      return ok();
    }),
  );

  if (mallType === '3') continue;
  route(
    `${prefix}Shelf.mpi`,
    signed(['status', 'goodsId'], (ctx) => {
      const goods = goodsOf(mallType, ctx);
      if (!goods) return NO_GOODS();
      const status = paramText(ctx, 'status');
      if (status !== '20' && status !== '10') return BAD_PARAMS();
      if (!goods.own) return refuse('三方商品不能修改上下架状态');
      if (goods.goodsId === SHELF_REFUSED_GOODS) return refuse(SHELF_REFUSED_MSG);
      goods.status = status;
      return ok();
    }),
  );
}
