/**
 * The guest mall: its index, its store list (main back end for the brand and
 * distribution malls, the second one for retail), the brand list of the store
 * search's end drawer, and the area tree.
 */
import { defineState, lookup, ok, pageOf, paramText, refuse, route } from '../core.ts';
import { AREAS, CATEGORIES, PARTY_FLAG_OF_MALL, brandsFor, seedStores } from '../data/guest.ts';

const guestStores = defineState('guest', seedStores);

route('mVelmor/login/getAllAreas.mpi', () => ok({ province: AREAS }));

route('mVelmor/index/unLoginIndex.mpi', (ctx) => {
  const mallFlag = paramText(ctx, 'mallFlag');
  const categories = lookup(CATEGORIES, mallFlag);
  if (lookup(PARTY_FLAG_OF_MALL, mallFlag) === undefined || !categories) return refuse('商城不存在');
  const queryFlag = Number(paramText(ctx, 'queryFlag') || '0');
  return ok({ brandlist: brandsFor(mallFlag, queryFlag), categorylist: categories });
});

route('mVelmor/flagShipStore/listBusinessFlagshipStoreForIndex.mpi', (ctx) => {
  const partyFlag = paramText(ctx, 'partyFlag');
  // The retail mall lives on the second back end, the others on the main one.
  const onSecond = ctx.host === 'ls';
  if ((partyFlag === '') !== onSecond) return refuse('请求了错误的后台', '1003');
  if (paramText(ctx, 'appVersion') !== (onSecond ? '20191016' : '20190429')) return refuse('版本号错误', '1004');

  const areaId = paramText(ctx, 'areaId');
  const adCode = paramText(ctx, 'adCode');
  const queryFlag = paramText(ctx, 'queryFlag');
  const words = [paramText(ctx, 'keyWords'), paramText(ctx, 'searchContent')].filter(Boolean);
  const has = (list: string[], key: string) => paramText(ctx, key) === '' || list.includes(paramText(ctx, key));

  let found = guestStores().filter(
    (s) =>
      s.partyFlag === partyFlag &&
      (areaId === '' || String(s.city) === areaId || String(s.province) === areaId) &&
      (queryFlag === '' || s.queryFlags.includes(Number(queryFlag))) &&
      has(s.partsBrandIds, 'partsBrandId') &&
      has(s.categoryIds, 'categoryId') &&
      has(s.carLogoIds, 'carLogoId') &&
      has(s.carBrandIds, 'carBrandId') &&
      words.every((w) => `${s.name}${s.mainBrand}${s.mainParts}`.includes(w)),
  );
  if (adCode !== '') {
    // The location's stores first; no store is left out for it.
    const province = Math.floor(Number(adCode) / 10000) * 10000;
    found = [...found.filter((s) => s.province === province), ...found.filter((s) => s.province !== province)];
  }
  const { page, pageNo, totalPages } = pageOf(ctx, found, 20);
  return ok({
    curPageNo: pageNo,
    totalPages,
    list: page.map(({ name, mainBrand, mainParts, logoUrl, id }) => ({ name, mainBrand, mainParts, logoUrl, id })),
  });
});

route('mVelmor/flagShipStore/storeListBrandForApp.mpi', (ctx) => {
  const partyFlag = paramText(ctx, 'partyFlag');
  const mallFlag = Object.keys(PARTY_FLAG_OF_MALL).find((m) => PARTY_FLAG_OF_MALL[m] === partyFlag) ?? '2';
  const queryFlag = Number(paramText(ctx, 'queryFlag') || '0');
  const words = paramText(ctx, 'keyWords');
  const partsBrandId = paramText(ctx, 'partsBrandId');
  const list = brandsFor(mallFlag, queryFlag).filter((b) => b.name.includes(words) && (partsBrandId === '' || b.id === partsBrandId));
  return ok({ list });
});
