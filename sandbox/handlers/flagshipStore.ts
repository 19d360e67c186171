/**
 * The public store page: a store's information (the retail mall's on the
 * second back end), following and unfollowing it, withdrawing an agency,
 * and the store's goods by goods type, which answer every condition the
 * mall goods list answers. Follow and agency changes are kept per session.
 */
import { defineState, ok, paramText, refuse, route, type HandlerContext } from '../core.ts';
import { STORE_INFOS, UNBIND_REFUSED_MSG, UNBIND_REFUSED_STORE, ownerOf, type StoreInfoSeed } from '../data/flagship.ts';
import { PARTS_BRANDS, brandImage } from '../data/conditions.ts';
import { BRANDS, type SandboxGoods } from '../data/goodsList.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';
import { flagshipState } from './flagship.ts';
import { seedStores } from '../data/guest.ts';
import { goodsListAnswer, mallGoods } from './goodsList.ts';
import { treeAnswer } from './conditions.ts';

const storeInfos = defineState('flagshipStoreInfo', () => new Map<string, StoreInfoSeed>(Object.entries(STORE_INFOS).map(([id, seed]) => [id, { ...seed }])));

let guestNames: Map<string, string> | undefined;
const guestStoreNames = () => (guestNames ??= new Map(seedStores().map((s) => [String(s.id), s.name])));

function infoOf(storeId: string): StoreInfoSeed {
  const infos = storeInfos();
  let info = infos.get(storeId);
  if (!info) {
    // a store of the operator's own, else one of the guest mall's store lists
    const name = flagshipState().stores.find((s) => s.id === storeId)?.name ?? guestStoreNames().get(storeId);
    info = { name: name ?? `店铺${storeId}`, csStore: '0', favoriteStatus: '0', agentStatus: '0', favoritesCount: 20 };
    infos.set(storeId, info);
  }
  return info;
}

route('/mVelmor/flagShipStore/storeBaseInfo.mpi', (ctx) => {
  const id = paramText(ctx, 'id');
  if (id === '') return refuse('店铺不存在');
  // the operator's own retail stores live on the second back end, its other own stores on the main one
  const own = flagshipState().stores.find((s) => s.id === id);
  if (own && (own.mallType === '1') !== (ctx.host === 'ls')) return refuse('请求了错误的后台', '1003');
  const info = infoOf(id);
  const data: Record<string, unknown> = {
    im: `im${id}`,
    name: info.name,
    logo: '',
    id: Number(id) || 0,
    favoriteStatus: info.favoriteStatus,
    favoritesCount: info.favoritesCount,
    storePartyId: Number(ownerOf(id)),
    agentStatus: info.agentStatus,
    csStore: info.csStore,
  };
  if (info.distance) data.distance = info.distance;
  if (info.phone) data.phone = info.phone;
  return ok(data);
});

function storeOf(ctx: HandlerContext): StoreInfoSeed | undefined {
  const id = paramText(ctx, 'storeId');
  return id === '' ? undefined : infoOf(id);
}

route('mVelmor/member/addFavoriteStore.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const info = storeOf(ctx);
  if (!info) return refuse('店铺不存在');
  if (info.favoriteStatus === '1') return refuse('已收藏该店铺');
  info.favoriteStatus = '1';
  return ok();
});

route('mVelmor/member/cancelFavoriteStore.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const info = storeOf(ctx);
  if (!info) return refuse('店铺不存在');
  if (info.favoriteStatus !== '1') return refuse('未收藏该店铺');
  info.favoriteStatus = '0';
  return ok();
});

route('k9nMobile/pjsBindCs/unbindParty.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const partyId = paramText(ctx, 'partyId');
  const storeId = [...storeInfos().keys()].find((id) => ownerOf(id) === partyId);
  const info = storeId === undefined ? undefined : storeInfos().get(storeId);
  if (!info || info.agentStatus !== '1') return refuse('没有可取消的代理资质');
  if (storeId === UNBIND_REFUSED_STORE) return refuse(UNBIND_REFUSED_MSG);
  info.agentStatus = '3';
  return ok();
});

/**
 * Brands of which each store's tab goes without one: which one by the store
 * and the goods type, so the drawers of two tabs, or of two stores, offer
 * different brands and categories (壳牌 the long-life oil, 米其林 the tyres,
 * 布雷博 the brake fluid).
 */
export const STORE_SPECIALTY_BRANDS = [BRANDS.shell, BRANDS.michelin, BRANDS.brembo] as const;

const GOODS_TYPES = ['', '1', '3'];

/** The specialty brand a store's goods of a goods type lack. */
export function lackedBrand(storeId: string, goodsType: string): (typeof STORE_SPECIALTY_BRANDS)[number] {
  const shift = [...storeId].reduce((n, c) => n + c.charCodeAt(0), 0);
  return STORE_SPECIALTY_BRANDS[(shift + Math.max(0, GOODS_TYPES.indexOf(goodsType))) % STORE_SPECIALTY_BRANDS.length];
}

/** A store's goods of a goods type: "" all, "1" featured, "3" best sellers; each store its own part of the mall's goods. */
export function storeGoods(storeId: string, goodsType: string): SandboxGoods[] {
  const shift = [...storeId].reduce((n, c) => n + c.charCodeAt(0), 0);
  const lacked = lackedBrand(storeId, goodsType);
  return mallGoods().filter((g, i) => {
    if (g.brand === lacked) return false;
    const k = i + shift;
    if (goodsType === '1') return k % 2 === 0;
    if (goodsType === '3') return k % 3 !== 1;
    return k % 5 !== 0;
  });
}

route('mVelmor/goods/listGoodsForGoods.mpi', (ctx) => goodsListAnswer(ctx, storeGoods(paramText(ctx, 'flagshipStoreId'), paramText(ctx, 'flagshipStoreGoodsType'))), {
  when: (ctx) => paramText(ctx, 'flagshipStoreId') !== '',
});

/** The brand ids of a store's goods of the asking tab's goods type. */
function heldBrands(ctx: HandlerContext): Set<string> {
  return new Set<string>(storeGoods(paramText(ctx, 'flagshipStoreId'), paramText(ctx, 'flagshipStoreGoodsType')).map((g) => ('drawerId' in g.brand ? g.brand.drawerId : '')));
}

/** The category drawer of a store page, both its trees: the categories the brands of the store's goods of the asking tab's goods type make. */
route(
  'mVelmor/goods/listConditions.mpi',
  (ctx) => {
    const held = heldBrands(ctx);
    return treeAnswer(ctx, paramText(ctx, 'type') === '5', (b) => held.has(String(b.brandId)));
  },
  { when: (ctx) => ['2', '5'].includes(paramText(ctx, 'type')) && paramText(ctx, 'flagshipStoreId') !== '' },
);

/** The brand drawer of a store page: the brands of the store's goods of the asking tab's goods type. */
route(
  'mVelmor/goods/listConditions.mpi',
  (ctx) => {
    const held = heldBrands(ctx);
    const brands = PARTS_BRANDS.filter((b) => held.has(String(b.brandId)));
    const letters = [...new Set(brands.map((b) => b.letter))].sort();
    const brandLetters = letters.map((letter) => ({
      letter,
      brandList: brands.filter((b) => b.letter === letter).map((b) => ({ brandName: b.brandName, imagePath: brandImage(b), brandId: b.brandId })),
    }));
    return ok({ curPageNo: '1', brandLetters, totalPages: '1', list: [] });
  },
  { when: (ctx) => paramText(ctx, 'type') === '1' && paramText(ctx, 'flagshipStoreId') !== '' },
);
