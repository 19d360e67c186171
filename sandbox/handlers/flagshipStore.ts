/**
 * The public store page: a store's information (the retail mall's on the
 * second back end), following and unfollowing it, withdrawing an agency,
 * and the store's goods by goods type, which answer every condition the
 * mall goods list answers. Follow and agency changes are kept per session.
 * A store of the platform's store lists, the guest mall, the brand dealers or
 * a goods detail opens under the name, logo and followers those show, and a
 * store of the store lists is followed and unfollowed with its favourite
 * there.
 */
import { defineState, ok, paramText, refuse, route, type HandlerContext } from '../core.ts';
import { STORE_INFOS, UNBIND_REFUSED_MSG, UNBIND_REFUSED_STORE, ownerOf, type StoreInfoSeed } from '../data/flagship.ts';
import { PARTS_BRANDS, brandImage } from '../data/conditions.ts';
import { BRANDS, type SandboxGoods } from '../data/goodsList.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';
import { flagshipState } from './flagship.ts';
import { seedStores } from '../data/guest.ts';
import { goodsStores } from '../data/goodsDetail.ts';
import { seedDealerStores, type MallStore } from '../data/purchasing.ts';
import { goodsListAnswer, mallGoods } from './goodsList.ts';
import { treeAnswer } from './conditions.ts';
import { purchasingState } from './purchasing.ts';

const storeInfos = defineState('flagshipStoreInfo', () => new Map<string, StoreInfoSeed>(Object.entries(STORE_INFOS).map(([id, seed]) => [id, { ...seed }])));

interface KnownStore {
  name: string;
  logo: string;
  followers?: number;
}

let known: Map<string, KnownStore> | undefined;

/** The stores other screens list, with the name and logo they show (catalogue, not state: built once). */
function knownStores(): Map<string, KnownStore> {
  known ??= new Map<string, KnownStore>([
    ...seedStores().map((s): [string, KnownStore] => [String(s.id), { name: s.name, logo: s.logoUrl }]),
    ...seedDealerStores().map((d): [string, KnownStore] => [String(d.id), { name: d.name, logo: d.imgurl }]),
    ...goodsStores().map((g): [string, KnownStore] => [String(g.storeId), { name: g.storeName, logo: g.storeLogo, followers: Number(g.favorCount) || undefined }]),
  ]);
  return known;
}

/** A store of the platform's store lists, whose favourite the lists keep. */
const listedStore = (storeId: string): MallStore | undefined => purchasingState().stores.find((s) => String(s.id) === storeId);

function infoOf(storeId: string): StoreInfoSeed {
  const infos = storeInfos();
  let info = infos.get(storeId);
  if (!info) {
    const told = knownStores().get(storeId);
    // a store of the operator's own, else one another screen lists
    const name = flagshipState().stores.find((s) => s.id === storeId)?.name ?? told?.name;
    info = { name: name ?? `店铺${storeId}`, csStore: '0', favoriteStatus: '0', agentStatus: '0', favoritesCount: told?.followers ?? 20 };
    infos.set(storeId, info);
  }
  return info;
}

/** The logo a store shows wherever it is listed; none for a store nobody lists. */
function logoOf(storeId: string): string {
  return listedStore(storeId)?.logoUrl ?? flagshipState().stores.find((s) => s.id === storeId)?.imageStoreLogo ?? knownStores().get(storeId)?.logo ?? '';
}

route('/mVelmor/flagShipStore/storeBaseInfo.mpi', (ctx) => {
  const id = paramText(ctx, 'id');
  if (id === '') return refuse('店铺不存在');
  // the operator's own retail stores live on the second back end, its other own stores on the main one
  const own = flagshipState().stores.find((s) => s.id === id);
  if (own && (own.mallType === '1') !== (ctx.host === 'ls')) return refuse('请求了错误的后台', '1003');
  const info = infoOf(id);
  const listed = listedStore(id);
  const data: Record<string, unknown> = {
    im: `im${id}`,
    name: listed?.name ?? info.name,
    logo: logoOf(id),
    id: Number(id) || 0,
    favoriteStatus: listed ? (listed.favourite ? '1' : '0') : info.favoriteStatus,
    favoritesCount: listed?.followers ?? info.favoritesCount,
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
  // a store of the store lists becomes one of their favourites (they take its cancelling themselves)
  const listed = listedStore(paramText(ctx, 'storeId'));
  if (listed) {
    if (listed.favourite) return refuse('已收藏该店铺');
    listed.favourite = true;
    listed.followers += 1;
    return ok();
  }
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
