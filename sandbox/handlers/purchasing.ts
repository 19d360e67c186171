/**
 * The mall purchasing home: the operator's navigation grids and their
 * editor's choices and saves, favourite stores, the store lists with their
 * type and area filters, the area tree, and the brand dealers' stores with
 * unbinding. Saves, cancelled favourites and unbinds change the session's
 * state and are kept for tests.
 */
import { control, defineState, lookup, ok, pageOf, paramText, refuse, route, scenario, type HandlerContext } from '../core.ts';
import {
  AREAS,
  CAR_BRAND_GROUPS,
  FAVOURITE_REFUSED_MSG,
  GOODS_CATEGORIES,
  FAVOURITE_REFUSED_STORE,
  NAV_REFUSED_ID,
  NAV_REFUSED_MSG,
  PARTS_BRAND_GROUPS,
  UNBIND_REFUSED_MSG,
  UNBIND_REFUSED_PARTY,
  REGULAR_REFUSED_GOODS,
  navImage,
  recommendedGoods,
  seedDealerStores,
  seedRegularGoods,
  seedMallStores,
  seedNavigation,
  zoneBrandOf,
  type DealerStore,
  type MallStore,
  type NavEntry,
  type NavGroup,
  type RegularGoods,
} from '../data/purchasing.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';
import { describeCartGoods } from './cart.ts';

/**
 * The session's changeable data. Saves, unbinds and cancelled favourites are logged before a
 * seeded id is refused, so tests find the refused requests here as well.
 */
export interface PurchasingState {
  /**
   * Keyed by the `navigationType` text. A successful save replaces the whole list under its key,
   * in ascending `navigationSort`.
   */
  navigation: Record<string, NavEntry[]>;
  stores: MallStore[];
  dealers: DealerStore[];
  /** Every save accepted or refused, as sent. */
  saves: Array<{ navigationType: string; navigationIdAndSort: string }>;
  /**
   * The `partyId` texts as sent, in order of arrival; a repeated request adds a repeated entry.
   */
  unbinds: string[];
  cancelled: string[];
}

/**
 * 'purchasingEmpty' keeps the stores and clears their favourite marks, so the store lists still
 * have rows while the favourites are empty.
 */
export const purchasingState = defineState<PurchasingState>('purchasing', (name) => ({
  navigation: seedNavigation(name),
  stores: name === 'purchasingEmpty' ? seedMallStores().map((s) => ({ ...s, favourite: false })) : seedMallStores(),
  dealers: seedDealerStores(),
  saves: [],
  unbinds: [],
  cancelled: [],
}));

const BAD_TYPE = () => refuse('导航类型错误');
/**
 * Just '3' and '2' have groups to choose from. Another type gives undefined, which the editor and
 * the save both turn into `BAD_TYPE`.
 */
const groupsOf = (type: string): NavGroup[] | undefined => (type === '3' ? PARTS_BRAND_GROUPS : type === '2' ? CAR_BRAND_GROUPS : undefined);

/**
 * Rows carry two ids: `storeId` is the plain one that cancelFavoriteStore matches, `id` the same
 * with an F before it (12 and F12). The array is rebuilt from the state at each call, so a
 * cancelled favourite is gone at the next read.
 */
function favourites(): Array<Record<string, unknown>> {
  return purchasingState()
    .stores.filter((s) => s.favourite)
    .map((s) => ({ storeName: s.name, mainParts: s.mainParts, mainBrand: s.mainBrand, logoImage: s.logoUrl, favorCount: s.followers, storeId: s.id, id: `F${s.id}` }));
}

route('mVelmor/member/myCustomNavigation.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const type = paramText(ctx, 'navigationType');
  const entries = lookup(purchasingState().navigation, type);
  // A type whose list is empty still passes, because an empty array is truthy.
  if (!entries) return BAD_TYPE();
  return ok({ customNavigationList: entries, list: favourites() });
});

route('mVelmor/member/customNavigationList.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const type = paramText(ctx, 'navigationType');
  const groups = groupsOf(type);
  if (!groups) return BAD_TYPE();
  // Counts on across the groups instead of starting again in each: after a first group of three
  // choices the second begins at 3. The save counts the same way, so a newly chosen entry gets the
  // picture the editor showed.
  let n = 0;
  const letterList = groups.map((g) => {
    const choices = g.choices.map((c) => ({ id: c.id, name: c.name, imagePath: navImage(c.name, n++), flag: false }));
    return type === '3' ? { letter: g.letter, brandList: choices } : { letter: g.letter, carLogoList: choices };
  });
  return ok({ customNavigationList: { letters: groups.map((g) => g.letter).join(','), letterList } });
});

route('mVelmor/member/saveCustomNavigation.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const state = purchasingState();
  const type = paramText(ctx, 'navigationType');
  const text = paramText(ctx, 'navigationIdAndSort');
  const groups = groupsOf(type);
  if (!groups) return BAD_TYPE();
  // Recorded after the type check but before the format check: malformed text is kept for tests, a
  // save with an unknown type is not.
  state.saves.push({ navigationType: type, navigationIdAndSort: text });
  // "id:sort," for each entry, the last one too
  if (!/^([^:,]+:\d+,)+$/.test(text)) return refuse('参数错误');
  // Dropping the last comma first avoids an empty final pair: "12:1,15:2," becomes
  // [["12","1"],["15","2"]].
  const pairs = text
    .slice(0, -1)
    .split(',')
    .map((p) => p.split(':'));
  // One refused id turns down the whole save, before the navigation is touched.
  if (pairs.some(([id]) => id === NAV_REFUSED_ID)) return refuse(NAV_REFUSED_MSG);
  // The present entries go in first and win over the editor's choices, so an entry already on the
  // home keeps its stored name, picture and ids. Keys are text because the ids in the request are.
  const known = new Map<string, NavEntry>();
  for (const e of state.navigation[type]) known.set(String(e.navigationId), e);
  let i = 0;
  for (const g of groups)
    for (const c of g.choices) {
      const id = String(c.id);
      if (!known.has(id)) known.set(id, { navigationName: c.name, imgUrl: navImage(c.name, i), navigationType: '3', navigationSort: 0, navigationId: c.id, ...(type === '3' ? { goodsBrandId: zoneBrandOf(c.id) } : { carLogoId: c.id }) });
      // Counts known choices too; skipping them would shift the picture index of the choices that
      // follow.
      i += 1;
    }
  // Collects copies, so a refusal halfway through leaves the stored list as it was. An id sent
  // twice gives two entries.
  const chosen: NavEntry[] = [];
  for (const [id, sort] of pairs) {
    const entry = known.get(id);
    if (!entry) return refuse('品牌不存在');
    chosen.push({ ...entry, navigationSort: Number(sort) });
  }
  // Replaces the list, so entries not named in the request disappear. The sort compares numbers,
  // putting 9 before 10, and equal sorts keep the order in which they were sent.
  state.navigation[type] = chosen.sort((a, b) => a.navigationSort - b.navigationSort);
  return ok(undefined, '设置成功');
});

/** The favourites of the store lists and the parts-dealer home; the store pages answer for their own stores. */
const isListedStore = (ctx: HandlerContext): boolean => {
  const id = paramText(ctx, 'storeId');
  // Tests that the store is listed, not that it is a favourite: cancelling twice therefore still
  // lands in this family and is told the store is not a favourite. The refused id is claimed even
  // when no listed store has it.
  return id === String(FAVOURITE_REFUSED_STORE) || purchasingState().stores.some((s) => String(s.id) === id);
};

route('mVelmor/member/cancelFavoriteStore.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const state = purchasingState();
  const id = paramText(ctx, 'storeId');
  state.cancelled.push(id);
  if (id === String(FAVOURITE_REFUSED_STORE)) return refuse(FAVOURITE_REFUSED_MSG);
  // Asking for the favourite mark as well keeps a second cancel from lowering the follower count
  // again.
  const store = state.stores.find((s) => String(s.id) === id && s.favourite);
  if (!store) return refuse('未收藏该店铺');
  store.favourite = false;
  store.followers -= 1;
  return ok(undefined, '取消成功');
}, { when: isListedStore });

// ---- store lists ------------------------------------------------------------

function inArea(store: MallStore, level: string): boolean {
  if (level === '') return true;
  // Matches the city's own number or that number without its last two digits: a store in city 3101
  // is found by "3101" and by "31", but not by "3".
  return String(store.city) === level || String(Math.floor(store.city / 100)) === level;
}

/**
 * `partyFlag` is left out when the store has none, rather than sent empty, and the favourite mark
 * goes out as 1 or 0.
 */
function storeRow(s: MallStore): Record<string, unknown> {
  return {
    ...(s.partyFlag === undefined ? {} : { partyFlag: s.partyFlag }),
    name: s.name,
    mainParts: s.mainParts,
    mainBrand: s.mainBrand,
    logoUrl: s.logoUrl,
    address: s.address,
    favorieFlag: s.favourite ? 1 : 0,
    id: s.id,
  };
}

route('mVelmor/flagShipStore/listBusinessFlagshipStore.mpi', (ctx: HandlerContext) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const favourite = paramText(ctx, 'favorieFlag') === '1';
  const flag = paramText(ctx, 'partyFlag');
  const words = paramText(ctx, 'searchContent');
  const level = paramText(ctx, 'shipAddressLevel');
  // All four conditions must hold, and an empty parameter switches its own condition off. A store
  // without `partyFlag` drops out as soon as a flag is asked for. The filter runs before paging,
  // so the page count is that of the matching stores.
  const rows = purchasingState().stores.filter(
    (s) =>
      (!favourite || s.favourite) &&
      (flag === '' || s.partyFlag === flag) &&
      inArea(s, level) &&
      (words === '' || s.name.includes(words) || s.mainParts.includes(words) || s.mainBrand.includes(words)),
  );
  const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
  return ok({ curPageNo: pageNo, totalPages, list: page.map(storeRow) });
});

// The tree has two levels: parent "0" gives the top areas without their cities, and a top area's
// id gives its cities.
route('mVelmor/goods/areaList.mpi', (ctx) => {
  const parent = paramText(ctx, 'parentId');
  if (parent === '0') return ok({ areaList: AREAS.map((a) => ({ name: a.name, id: a.id })) });
  const province = AREAS.find((a) => String(a.id) === parent);
  if (!province) return refuse('地区不存在');
  // An area without cities sends null, not an empty array.
  return ok({ areaList: province.cities.length ? province.cities : null });
});

// ---- brand dealers' stores ------------------------------------------------------

route('mVelmor/flagShipStore/showFlagShipStoreList.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const words = paramText(ctx, 'searchContent');
  const rows = purchasingState().dealers.filter((d) => words === '' || d.name.includes(words) || d.mainBrand.includes(words) || d.mainParts.includes(words));
  const { page } = pageOf(ctx, rows, 10);
  return ok({
    isShowApplicationButton: 'false',
    flagShipstoreList: page.map((d) => {
      // The key is present just when the dealer defines it; a defined false is still sent.
      const { showDeleteButton, ...rest } = d;
      return showDeleteButton === undefined ? rest : { ...rest, showDeleteButton };
    }),
  });
});

/** The brand dealers of the purchasing home; the store pages answer for the agencies of their own stores. */
const isListedDealer = (ctx: HandlerContext): boolean => {
  const party = paramText(ctx, 'partyId');
  return party === String(UNBIND_REFUSED_PARTY) || purchasingState().dealers.some((d) => String(d.partyId) === party);
};

route(
  'k9nMobile/pjsBindCs/unbindParty.mpi',
  (ctx) => {
    if (!operatorOf(ctx)) return NOT_SIGNED_IN();
    const party = paramText(ctx, 'partyId');
    // Logged before the refusal below, so the refused party shows up in the control's `unbinds`
    // too.
    purchasingState().unbinds.push(party);
    if (party === String(UNBIND_REFUSED_PARTY)) return refuse(UNBIND_REFUSED_MSG);
    return ok(undefined, '提交成功');
  },
  { when: isListedDealer },
);

control('purchasing', () => {
  const s = purchasingState();
  return { scenario: scenario(), saves: s.saves, unbinds: s.unbinds, cancelled: s.cancelled, navigation: s.navigation };
});

// ---- regular goods ------------------------------------------------------------------

const REGULAR = seedRegularGoods();
/**
 * Seeded once when the module loads, not per scenario; the handlers here read these goods and do
 * not change them.
 */
const regularIds = new Set(REGULAR.map((g) => g.id));

// the cart and the goods detail show the regular goods as the purchasing home lists them (the refused one is the cart's own)
describeCartGoods(
  ...REGULAR.filter((g) => g.id !== REGULAR_REFUSED_GOODS).map((g) => ({
    goodsId: g.id,
    goodsName: g.goodsInfo.split(' ')[1],
    goodsInfo: g.goodsInfo,
    brandName: g.goodsInfo.split(' ')[0],
    memberPrice: g.memberPrice,
    ...(g.minPackageQuantity ? { minPackageQuantity: g.minPackageQuantity } : {}),
    ...(g.goodsImagePath ?? g.imagePath ? { imagePath: g.goodsImagePath ?? g.imagePath } : {}),
  })),
);
/**
 * Dropping empty pieces lets a trailing comma through: "RG1,RG2," gives two ids, and an empty text
 * gives none.
 */
const idList = (ctx: HandlerContext, key: string) => paramText(ctx, key).split(',').filter(Boolean);
/** The enrichment calls of the purchasing home's goods; the goods lists answer the others. */
const askedRegular = (key: string) => (ctx: HandlerContext) => {
  // `every` is true for an empty list, so the `some` test is what keeps a request without ids from
  // being claimed here. One id outside the regular goods, mixed in with known ones, also leaves
  // the request to another handler.
  const ids = idList(ctx, key);
  // the refused goods alone belongs to the goods lists
  return ids.some((id) => id.startsWith('RG')) && ids.every((id) => regularIds.has(id));
};

function goodsRow(g: RegularGoods): Record<string, unknown> {
  // Takes stock and car types out of the row, since getRdcInfos and listSuitCarType send them on
  // request. The names come from `goodsInfo` cut at spaces: "博世 机油滤清器 5W-30" gives brand 博世 and
  // goods name 机油滤清器.
  const { category: _c, stock: _s, suitCarType: _f, ...row } = g;
  return { ...row, goodsName: g.goodsInfo.split(' ')[1], brandName: g.goodsInfo.split(' ')[0], partyName: '维尔摩配件', mallName: '配件商城', id: g.id };
}

route('mVelmor/order/regularPurchaseGoods.mpi', (ctx) => {
  if (!operatorOf(ctx)) return NOT_SIGNED_IN();
  const category = paramText(ctx, 'categoryId');
  const city = paramText(ctx, 'shipAddressLevel2');
  // a chosen city and the ignition category have no regular purchases: recommendations instead
  const recommended = city !== '' || category === '3';
  // The category filter below applies to recommendations as well, so a chosen city and a category
  // narrow together.
  const pool = recommended ? recommendedGoods(REGULAR) : REGULAR;
  const rows = pool.filter((g) => category === '' || String(g.category) === category);
  const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
  // `isRegular` "2" marks recommendations, "1" regular purchases. `totalCount` is taken after the
  // category filter and before paging.
  return ok({ isRegular: recommended ? '2' : '1', curPageNo: pageNo, totalPages, totalCount: rows.length, categoryList: GOODS_CATEGORIES, list: page.map(goodsRow) });
});

route(
  'mVelmor/goods/getRdcInfos.mpi',
  (ctx) => {
    if (!operatorOf(ctx)) return NOT_SIGNED_IN();
    // Looping over the goods and testing against a set means the reply follows the seeded order,
    // an id sent twice is answered once, and goods without stock are left out.
    const ids = new Set(idList(ctx, 'sourceIds'));
    return ok({ list: REGULAR.filter((g) => ids.has(g.id) && g.stock).map((g) => ({ sourceId: g.id, ...g.stock })) });
  },
  { when: askedRegular('sourceIds') },
);

route(
  'mVelmor/goods/listSuitCarType.mpi',
  (ctx) => {
    const ids = new Set(idList(ctx, 'goodsIds'));
    return ok({ list: REGULAR.filter((g) => ids.has(g.id) && g.suitCarType).map((g) => ({ id: g.id, suitCarType: g.suitCarType })) });
  },
  { when: askedRegular('goodsIds') },
);
