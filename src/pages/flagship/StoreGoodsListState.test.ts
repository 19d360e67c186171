import { beforeEach, describe, expect, it, vi } from 'vitest';
import { delay, http, HttpResponse } from 'msw';
import { SEED_TOKENS, okReply } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocationUtils } from '@/common/location/LocationUtils';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { GoodsListPageDrawerEntity } from './GoodsListPageDrawerEntity';
import { StoreGoodsListState, type StoreGoodsListConfig } from './StoreGoodsListState';

beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  await LocalStorage.save(PrefKey.userInfo, JSON.stringify({ token: SEED_TOKENS.admin }));
  vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
});

const rows = (from: number, n: number, tag: string) => Array.from({ length: n }, (_, i) => ({ id: String(from + i), goodsSource: '1', goodsInfo: `${tag}${from + i}` }));
const config = (keyWords: string): StoreGoodsListConfig => ({ storeId: '31005', goodsType: '', keyWords, drawerEntity: new GoodsListPageDrawerEntity() });
const wait = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('the store goods list across new conditions', () => {
  it('drops a late page 2 and a late RDC answer of the conditions before', async () => {
    server.use(
      http.get(/listGoodsForGoods\.mpi/, async ({ request }) => {
        const q = new URL(request.url).searchParams;
        const old = q.get('keyWords') === 'old';
        if (q.get('currentPageNo') === '2' && old) await delay(300);
        if (q.get('currentPageNo') !== '1') return HttpResponse.json(okReply({ list: old ? rows(20, 3, 'old') : [] }));
        return HttpResponse.json(okReply({ list: old ? rows(10, 10, 'old') : rows(50, 2, 'new') }));
      }),
      http.get(/getRdcInfos\.mpi/, async ({ request }) => {
        const ids = new URL(request.url).searchParams.get('sourceIds') ?? '';
        if (ids.startsWith('10')) await delay(300);
        return HttpResponse.json(okReply({ list: ids.split(',').map((sourceId) => ({ sourceId, stockNumber: `库存${sourceId}`, arrivalInfo: '明日达' })) }));
      }),
    );
    const state = new StoreGoodsListState(config('old'));
    await state.reload();
    const more = state.loadMore();
    await wait(50);
    state.configure(config('new'));
    await more;
    await wait(450);
    const shown = state.pager.getState().items;
    expect(shown.map((r) => r.goodsInfo)).toEqual(['new50', 'new51']);
    expect(shown.map((r) => r.stockNumber)).toEqual(['库存50', '库存51']);
    state.dispose();
  });
});
