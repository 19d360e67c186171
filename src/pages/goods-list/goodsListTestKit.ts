/** Shared steps of the goods-list tests. */
import { vi } from 'vitest';
import { act } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { server } from '@test/sandboxServer';
import { SEED_TOKENS, okReply, refusedReply, type SentRequest } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocationUtils } from '@/common/location/LocationUtils';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';

export const LIST = 'mVelmor/goods/listGoodsForGoods.mpi';
export const PROMOTION = 'mVelmor/goods/listGoodsForPromotion.mpi';
export const SUIT_CAR = 'mVelmor/goods/listSuitCarType.mpi';
export const RDC = 'mVelmor/goods/getRdcInfos.mpi';
export const CYCLE = 'mVelmor/goods/loadDeliveryCycle.mpi';
export const HOT = 'mVelmor/index/listHotSearch.mpi';

/** The phone gives no fix at once (the requests wait for none). */
export function noFix(): void {
  vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
}

/** A signed-in operator as the sign-in stores one and holds its token. */
export async function storeSignedIn(): Promise<void> {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  await LocalStorage.save(PrefKey.userInfo, JSON.stringify({ partyName: '维尔摩', token: SEED_TOKENS.admin }));
}

export const calls = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);

/** Lets answers arrive and their effects settle. */
export const settle = (ms = 30) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

/** Rows `from`..`from + count - 1` with numeric ids. */
export const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, goodsInfo: `商品${from + i}`, memberPrice: '10.00', goodsSource: '1' }));

export type PageAnswer = Record<string, unknown> | { refuse: string } | { status: 500 };

/**
 * Answers the goods-list path by page number from `answers` (page → data,
 * a refusal or an HTTP status), each after `delays[page]` ms.
 */
export function answerPages(answers: (page: number, request: URL) => PageAnswer, delays: (page: number, request: URL) => number = () => 0): void {
  server.use(
    http.get(/listGoodsForGoods\.mpi/, async ({ request }) => {
      const url = new URL(request.url);
      const page = Number(url.searchParams.get('currentPageNo'));
      const wait = delays(page, url);
      if (wait) await new Promise((resolve) => setTimeout(resolve, wait));
      const answer = answers(page, url);
      if ('refuse' in answer) return HttpResponse.json(refusedReply(String(answer.refuse)));
      if ('status' in answer && typeof answer.status === 'number') return new HttpResponse('boom', { status: answer.status });
      return HttpResponse.json(okReply(answer as never));
    }),
  );
}
