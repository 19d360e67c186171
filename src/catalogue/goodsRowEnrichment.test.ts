/*
 * Runs the follow-up loads of a goods page against mocked answers and checks what ends up in the
 * rows. Local storage decides which loads are sent, the request handlers decide what comes back
 * and when, and a small host object supplies the rows, says whether they are still wanted and
 * counts redraws. The timing tests start the loads without awaiting them, change the list or the
 * host, and await afterwards.
 */
import { describe, expect, it } from 'vitest';
import { http, HttpResponse, delay } from 'msw';
import { server } from '@test/sandboxServer';
import { SEED_TOKENS, answerApi, okReply, param, recordRequests, refusedReply } from '@test/netKit';
import { json } from '@test/recordTable';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { takeToasts } from '@/platform/overlay';
import { CarPartsListEntity, type CarPartsListModelList } from './models/CarPartsListEntity';
import { enrichGoodsPage, getGoodsIds, getGoodsIdsForDeliveryCycle, type EnrichmentHost } from './goodsRowEnrichment';

/**
 * Used both as the expected request paths and as the keys under which the mocked answers are
 * found, so the two cannot drift apart.
 */
const PATHS = {
  promotion: 'mVelmor/goods/listGoodsForPromotion.mpi',
  suitCar: 'mVelmor/goods/listSuitCarType.mpi',
  rdc: 'mVelmor/goods/getRdcInfos.mpi',
  cycle: 'mVelmor/goods/loadDeliveryCycle.mpi',
};

/**
 * Rows go through the entity's own reader, so the numeric id 1001 becomes the text '1001' that the
 * merge compares with.
 */
const pageOf = (rows: object[]) => CarPartsListEntity.fromJson(json(JSON.stringify({ list: rows })));
/**
 * Mixes numeric and text ids with the sources '1', '2' and none at all. A row without a source
 * counts as not being "2".
 */
const PAGE = [{ id: 1001, goodsSource: '1' }, { id: 'G1002', goodsSource: '2' }, { id: 1003 }];

/**
 * rows is a function so that the list is looked up when an answer is merged, not when the load
 * starts. replace can only turn current off, as there is no way back for rows that are gone.
 */
function hostOf(rows: () => readonly CarPartsListModelList[]) {
  let current = true;
  let changes = 0;
  const host: EnrichmentHost = { rows, current: () => current, changed: () => void (changes += 1) };
  return { host, changes: () => changes, replace: () => void (current = false) };
}

/**
 * Holds the two opposite rules for duplicates: of the promotions for 1001 the first item counts,
 * of its delivery cycles the last one. The empty element and the number 4 are the odd cycles that
 * have to be skipped.
 */
const ANSWERS: Record<string, unknown> = {
  [PATHS.promotion]: { proList: [{ id: '1001', promotionId: 'P1', promotions: '满200减20' }, { id: '1001', promotionId: 'P-later', promotions: '不取' }] },
  [PATHS.suitCar]: { list: [{ id: 'G1002', suitCarType: '朗逸' }, { id: '1003', suitCarType: '通用' }] },
  [PATHS.rdc]: { list: [{ sourceId: '1003', stockNumber: '库存:5', arrivalInfo: '上海RDC 当日达' }] },
  [PATHS.cycle]: { arrivalCycles: [{ '1001': '3天' }, {}, { '1003': 4 }, { '1001': '次日达' }] },
};

/**
 * Whether the operator's loads run depends on the token inside the stored user, not on the one
 * saved under PrefKey.token. Passing undefined writes no user, while '' writes a user whose token
 * is empty.
 */
async function signedIn(token: string | undefined) {
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  if (token !== undefined) await LocalStorage.save(PrefKey.userInfo, JSON.stringify({ partyName: 'p', token }));
}

describe('goods row enrichment', () => {
  it('lists the ids of the page, and for delivery cycles those not of source "2" with ":1"', () => {
    const page = pageOf(PAGE);
    expect(getGoodsIds(page)).toBe('1001,G1002,1003');
    // G1002 is left out because its source is "2"; 1003 has no source and stays.
    expect(getGoodsIdsForDeliveryCycle(page)).toBe('1001:1,1003:1');
    expect(getGoodsIds(pageOf([]))).toBe('');
  });

  it.each<[string, string | undefined, string[]]>([
    ['no stored user', undefined, [PATHS.promotion, PATHS.suitCar]],
    ['a stored user without a token', '', [PATHS.promotion, PATHS.suitCar]],
    ['a signed-in operator', SEED_TOKENS.admin, [PATHS.promotion, PATHS.suitCar, PATHS.rdc, PATHS.cycle]],
  ])('with %s makes the loads %j', async (_name, token, paths) => {
    await signedIn(token);
    const sent = recordRequests();
    const page = pageOf(PAGE);
    await enrichGoodsPage(page, 'true', hostOf(() => page.xList!).host);
    // The order is fixed: promotion and car type start before the stored user is read, stock and
    // delivery cycle after it.
    expect(sent.map((r) => r.path)).toEqual(paths);
    const rdc = sent.find((r) => r.path === PATHS.rdc);
    const cycle = sent.find((r) => r.path === PATHS.cycle);
    // The stock load asks for all three ids, G1002 included, whereas the delivery-cycle load gets
    // the filtered list with its ":1" endings.
    if (rdc) expect([param(rdc, 'sourceIds'), param(rdc, 'isNeedInvoice')]).toEqual(['1001,G1002,1003', 'true']);
    if (cycle) expect([param(cycle, 'goodsIds'), param(cycle, 'isNeedInvoice')]).toEqual(['1001:1,1003:1', 'true']);
  });

  it('fills each row from the first item of its id; the last delivery cycle of its id wins; odd elements are skipped', async () => {
    await signedIn(SEED_TOKENS.admin);
    answerApi((path) => okReply(ANSWERS[path] as never));
    const page = pageOf(PAGE);
    const { host, changes } = hostOf(() => page.xList!);
    await enrichGoodsPage(page, '', host);
    // For 1001 the cycle is first set to '3天' and then overwritten by '次日达'. Row 1003 keeps ''
    // because its cycle is a number.
    expect(page.xList!.map((r) => [r.id, r.promotionId, r.promotions, r.suitCarType, r.stockNumber, r.arrivalInfo, r.deliveryCycle])).toEqual([
      ['1001', 'P1', '满200减20', '', '', '', '次日达'],
      ['G1002', '', '', '朗逸', '', '', ''],
      ['1003', '', '', '通用', '库存:5', '上海RDC 当日达', ''],
    ]);
    // Each load reports once after going through the rows, so four loads give 4 however many rows
    // they filled.
    expect(changes()).toBe(4);
  });

  it('an answer arriving after page 2 was appended fills the rows of page 1 and leaves the others as they were', async () => {
    server.use(
      http.get(/listGoodsForPromotion/, async () => {
        // Holds the promotion answer back until page 2 has been appended below.
        await delay(30);
        return HttpResponse.json(okReply(ANSWERS[PATHS.promotion] as never));
      }),
    );
    const page1 = pageOf(PAGE);
    // A separate array holding the same row objects: the host's list can grow while page1 keeps
    // its three rows.
    const list = [...page1.xList!];
    const loading = enrichGoodsPage(page1, '', hostOf(() => list).host);
    const page2 = pageOf([{ id: 2001 }]);
    page2.xList![0].promotions = '已有';
    list.push(...page2.xList!);
    await loading;
    // No promotion item names 2001, so that row keeps '已有'; merging leaves unmatched rows alone
    // instead of clearing them.
    expect(list.map((r) => r.promotions)).toEqual(['满200减20', '', '', '已有']);
  });

  it('a refusal is toasted and changes no row', async () => {
    answerApi((path) => (path === PATHS.suitCar ? refusedReply('适配车型查询失败') : okReply({ proList: [] })));
    const page = pageOf(PAGE);
    page.xList![1].suitCarType = '旧';
    // Discards toasts raised earlier, so that the check below sees those of this load alone.
    takeToasts();
    await enrichGoodsPage(page, '', hostOf(() => page.xList!).host);
    expect(takeToasts()).toEqual(['适配车型查询失败']);
    // A refused answer yields no model, and the merge returns before it reaches the rows, so the
    // old value '旧' stays.
    expect(page.xList!.map((r) => r.suitCarType)).toEqual(['', '旧', '']);
  });

  it('answers for rows that have been replaced are dropped, without a toast', async () => {
    await signedIn(SEED_TOKENS.admin);
    server.use(
      http.get(/\/api\//, async ({ request }) => {
        await delay(20);
        // Drops "/api/" and the segment after it, so "/api/x/mVelmor/goods/getRdcInfos.mpi"
        // becomes the form used in PATHS.
        const path = /\/api\/[^/]+\/(.*)$/.exec(new URL(request.url).pathname)![1];
        return HttpResponse.json(path === PATHS.rdc ? refusedReply('不提示') : okReply(ANSWERS[path] as never));
      }),
    );
    const page = pageOf(PAGE);
    const { host, changes, replace } = hostOf(() => page.xList!);
    const loading = enrichGoodsPage(page, '', host);
    // Runs while the stored user is still being read. The first two loads are already under way
    // and their answers are dropped on arrival; the operator's two are not started, because the
    // host is asked again before them.
    replace();
    takeToasts();
    await loading;
    expect(changes()).toBe(0);
    expect(takeToasts()).toEqual([]);
    expect(page.xList!.every((r) => r.promotions === '' && r.suitCarType === '' && r.deliveryCycle === '')).toBe(true);
  });

  it('a delivery-cycle answer without "arrivalCycles", or of another shape, changes no row', async () => {
    // Without a signed-in user the delivery-cycle load would not be sent at all, and the rows
    // would stay empty for that reason.
    await signedIn(SEED_TOKENS.admin);
    // The second shape names 1001, which is on the page, but in an object instead of an array, so
    // its '3天' must not reach the row.
    for (const data of [{}, { arrivalCycles: { '1001': '3天' } }]) {
      answerApi((path) => okReply((path === PATHS.cycle ? data : {}) as never));
      const page = pageOf(PAGE);
      await enrichGoodsPage(page, '', hostOf(() => page.xList!).host);
      expect(page.xList!.map((r) => r.deliveryCycle)).toEqual(['', '', '']);
    }
  });
});
