/*
 * Checks that the goods lists of a store and of a brand zone ignore answers that belong to earlier
 * conditions, and that both send the invoice choice alike with all their requests. The handlers
 * tell old conditions from new by a query parameter or the goods ids and hold the old replies
 * back, so that these land after the new ones. The tests change conditions while a request is
 * under way, wait past the longest delay and then read the rows the state has kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { SEED_TOKENS, okReply, param, recordRequests } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocationUtils } from '@/common/location/LocationUtils';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { CarPartScreenDrawerModel } from '@/catalogue/models/CarPartScreenDrawerModel';
import { GoodsListPageDrawerEntity } from './GoodsListPageDrawerEntity';
import { StoreGoodsListState, type StoreGoodsListConfig } from './StoreGoodsListState';
import { ZoneGoodsState } from './ZoneGoodsState';

beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  await LocalStorage.save(PrefKey.userInfo, JSON.stringify({ token: SEED_TOKENS.admin }));
  // Location resolves to nothing, so no test depends on a real position.
  vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
});

/**
 * Ids count up from `from`, and the tag goes into goodsInfo: rows(50, 2, 'new') gives new50 and
 * new51, so a row tells which conditions it came from.
 */
const rows = (from: number, n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ id: String(from + i), goodsSource: '1', goodsInfo: `${tag}${from + i}` }));
/**
 * Each call makes its own entity, so the old and the new configuration share no conditions object.
 */
const config = (keyWords: string): StoreGoodsListConfig => ({ storeId: '31005', goodsType: '', keyWords, drawerEntity: new GoodsListPageDrawerEntity() });
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the store goods list across new conditions', () => {
  it('drops a late page 2 and a late RDC answer of the conditions before', async () => {
    server.use(
      http.get(/listGoodsForGoods\.mpi/, async ({ request }) => {
        const q = new URL(request.url).searchParams;
        const old = q.get('keyWords') === 'old';
        // Only page 2 of the old keyword is held back; its rows 20 to 22 would be appended to the
        // new list if they were accepted.
        if (q.get('currentPageNo') === '2' && old) await delay(300);
        if (q.get('currentPageNo') !== '1') return HttpResponse.json(okReply({ list: old ? rows(20, 3, 'old') : [] }));
        return HttpResponse.json(okReply({ list: old ? rows(10, 10, 'old') : rows(50, 2, 'new') }));
      }),
      http.get(/getRdcInfos\.mpi/, async ({ request }) => {
        const ids = new URL(request.url).searchParams.get('sourceIds') ?? '';
        // The old first page has ids 10 to 19, so its RDC request starts with 10 and is held,
        // while the one for 50 and 51 is answered at once.
        if (ids.startsWith('10')) await delay(300);
        return HttpResponse.json(okReply({ list: ids.split(',').map((sourceId) => ({ sourceId, stockNumber: `库存${sourceId}`, arrivalInfo: '明日达' })) }));
      }),
    );
    const state = new StoreGoodsListState(config('old'));
    await state.reload();
    const more = state.loadMore();
    // Long enough for page 2 to be sent, yet well below its 300 ms delay, so the conditions change
    // while it is under way.
    await wait(50);
    state.configure(config('new'));
    await more;
    // Outlasts the held RDC answer, so a wrongly accepted one would show in the rows below.
    await wait(450);
    const shown = state.pager.getState().items;
    expect(shown.map((r) => r.goodsInfo)).toEqual(['new50', 'new51']);
    expect(shown.map((r) => r.stockNumber)).toEqual(['库存50', '库存51']);
    state.dispose();
  });
});

describe('the invoice choice', () => {
  // Brings both states to one shape, entity in and loaded state out, so one table can test the
  // two.
  const lists = {
    store: async (entity: GoodsListPageDrawerEntity) => {
      const state = new StoreGoodsListState({ ...config(''), drawerEntity: entity });
      await state.reload();
      return state;
    },
    zone: async (entity: GoodsListPageDrawerEntity) => {
      const state = new ZoneGoodsState(entity, 'B-BOSCH');
      await state.load();
      return state;
    },
  };
  // The last row of each list makes no choice at all, which must read as the empty text and not as
  // "false".
  it.each([
    ['store', '要票', '1', 'true'],
    ['store', '不要票', '2', 'false'],
    ['store', undefined, undefined, ''],
    ['zone', '要票', '1', 'true'],
    ['zone', '不要票', '2', 'false'],
    ['zone', undefined, undefined, ''],
  ] as const)('%s list, "%s": the goods, RDC and delivery-cycle requests all send isNeedInvoice "%s"', async (list, name, value, sent) => {
    const requests = recordRequests();
    const entity = new GoodsListPageDrawerEntity(name && value ? { selInvoice: new CarPartScreenDrawerModel(name, value) } : {});
    const state = await lists[list](entity);
    // Gives the RDC and delivery-cycle requests time to reach the log after the goods have loaded.
    await wait(100);
    const of = (path: string) => requests.filter((r) => r.path.endsWith(path)).map((r) => param(r, 'isNeedInvoice'));
    // One entry per path also requires that each request went out exactly once.
    expect([of('listGoodsForGoods.mpi'), of('getRdcInfos.mpi'), of('loadDeliveryCycle.mpi')]).toEqual([[sent], [sent], [sent]]);
    state.dispose();
  });
});

describe('the brand zone\'s goods across new conditions', () => {
  it('drops a late answer and a late RDC answer of the conditions before', async () => {
    server.use(
      http.get(/listGoodsForGoods\.mpi/, async ({ request }) => {
        // Choosing nearest first turns orderBy into 7, which marks the new conditions here.
        const old = new URL(request.url).searchParams.get('orderBy') !== '7';
        if (old) await delay(200);
        return HttpResponse.json(okReply({ list: old ? rows(10, 10, 'old') : rows(10, 2, 'new') }));
      }),
      http.get(/getRdcInfos\.mpi/, async ({ request }) => {
        const q = new URL(request.url).searchParams;
        // Both sets of conditions return ids 10 and 11, so the invoice flag has to tell the RDC
        // requests apart.
        const old = q.get('isNeedInvoice') !== 'true';
        if (old) await delay(300);
        return HttpResponse.json(okReply({ list: (q.get('sourceIds') ?? '').split(',').map((sourceId) => ({ sourceId, stockNumber: old ? '旧库存' : '新库存', arrivalInfo: '明日达' })) }));
      }),
    );
    const entity = new GoodsListPageDrawerEntity();
    const state = new ZoneGoodsState(entity, 'B-BOSCH');
    state.attach();
    // the first answer comes late; meanwhile nearest-first is chosen
    const first = state.load();
    // Shorter than the 200 ms delay, so the first load is still unanswered when the sort changes.
    await wait(20);
    entity.selDistance = new CarPartScreenDrawerModel('离我最近', '2');
    await state.load();
    await first;
    expect(state.rows?.map((r) => r.goodsInfo)).toEqual(['new10', 'new11']);

    // the rows' RDC answer comes late; meanwhile an invoice is asked for: the same goods come with their new stock only
    const stale = state.load();
    // The goods now come without delay, so by this time their RDC request is out and held for 300
    // ms.
    await wait(50);
    entity.selInvoice = new CarPartScreenDrawerModel('要票', '1');
    await state.load();
    await stale;
    await wait(400);
    // The late answer names the same ids as the rows shown, so matching by id alone would let the
    // old stock in.
    expect(state.rows?.map((r) => r.stockNumber)).toEqual(['新库存', '新库存']);
    state.dispose();
  });
});
