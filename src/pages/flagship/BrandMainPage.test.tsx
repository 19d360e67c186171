/*
 * Mounts the brand zone page against the sandbox server and checks what it asks and what it shows.
 * Each test opens the page through `open`, acts on it, waits with `settle`, then reads the
 * requests logged in `sent` and the rendered rows, drawers and toasts. The first group covers
 * working zones and the scope of their drawers; the second arms a fault, checks how the failure is
 * told, then clears it and retries. Log and toasts are renewed before each test, so the counts
 * cover that test alone.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, setFault, toastHttpErrorsAsTheAppFrame, type SentRequest } from '@test/netKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocationUtils } from '@/common/location/LocationUtils';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { BrandMainPage } from './BrandMainPage';

let sent: SentRequest[];
// The admin token goes both into `Config` and into storage, so a reader of either finds it.
// `takeToasts` empties what an earlier test left behind, and the location lookup is stubbed to
// resolve with nothing.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  vi.spyOn(LocationUtils, 'location').mockResolvedValue(undefined);
  sent = recordRequests();
});

const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/**
 * Starting at -1 forces at least one wait even with an empty log. The loop ends once a 150 ms
 * window adds no request: with 2 logged, then 3, then 3 again, it stops after the third wait.
 */
const settle = async () => {
  let count = -1;
  while (count !== sent.length) {
    count = sent.length;
    await wait(150);
  }
};
async function open(goodsBrandId: string, carLogoId: string) {
  render(createTestNavigator().stack(<BrandMainPage goodsBrandId={goodsBrandId} carLogoId={carLogoId} />));
  await settle();
}
const ofPath = (suffix: string) => sent.filter((r) => r.path.endsWith(suffix));
/**
 * The `queryAll` form gives an empty array when there are no rows, which lets tests expect a
 * length of 0.
 */
const rows = () => screen.queryAllByTestId('zone-goods-row');

describe('the brand zone', () => {
  it('a goods-brand zone: its name and its recommendations, from the one zone request of the page', async () => {
    await open('B-BOSCH', '');
    const zones = ofPath('brandArea.mpi');
    // Comparing the whole list pins two things: the parameters, and that header and
    // recommendations share a single request.
    expect(zones.map((r) => [param(r, 'goodsBrandId'), param(r, 'carLogoId')])).toEqual([['B-BOSCH', '']]);
    expect(screen.getByTestId('zone-name').textContent).toBe('博世专区');
    expect(rows()).toHaveLength(4);
  });

  it('"全部商品" asks page 1 of the brand alone, without store keys or keyword, and no page after it', async () => {
    await open('B-BOSCH', '');
    fireEvent.click(screen.getByRole('tab', { name: '全部商品' }));
    await settle();
    const lists = ofPath('listGoodsForGoods.mpi');
    // The reply fills a whole page of 10 rows, yet no request for page 2 may follow while the page
    // settles.
    expect(lists).toHaveLength(1);
    expect(['carBrandId', 'currentPageNo', 'pageSize', 'keyWords', 'flagshipStoreId', 'flagshipStoreGoodsType', 'storePreview', 'searchGeneral'].map((k) => param(lists[0], k))).toEqual([
      'B-BOSCH',
      '1',
      '10',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(rows()).toHaveLength(10);
  });

  it('a car-logo zone sends the logo and hands it to the brand drawer', async () => {
    await open('', '12');
    expect(ofPath('brandArea.mpi').map((r) => [param(r, 'goodsBrandId'), param(r, 'carLogoId')])).toEqual([['', '12']]);
    expect(screen.getByTestId('zone-name').textContent).toBe('大众专区');
    fireEvent.click(screen.getByRole('tab', { name: '全部商品' }));
    await settle();
    fireEvent.click(screen.getByTestId('condition-cell-2'));
    await settle();
    const [brands] = ofPath('listConditions.mpi');
    expect([param(brands, 'carLogoId'), param(brands, 'flagshipStoreId')]).toEqual(['12', '']);
  });

  // Both zone kinds run the same steps. For the goods-brand zone the expected logo is empty, and
  // its own brand must not turn up as `carBrandId` either.
  it.each([
    ['a car-logo zone', '', '12'],
    ['a goods-brand zone', 'B-BOSCH', ''],
  ])('%s scopes the category and brand drawers by its car logo alone; chosen brands never reach the category drawer', async (_, goodsBrandId, carLogoId) => {
    await open(goodsBrandId, carLogoId);
    fireEvent.click(screen.getByRole('tab', { name: '全部商品' }));
    await settle();
    const asked = async (cell: number) => {
      // Emptying the log in place keeps the array the recorder fills, so index 0 below is the
      // request caused by this very click.
      sent.length = 0;
      fireEvent.click(within(screen.getByTestId('zone-all-goods')).getByTestId(`condition-cell-${cell}`));
      await settle();
      return ['type', 'carLogoId', 'carBrandId', 'flagshipStoreId', 'flagshipStoreGoodsType'].map((k) => param(ofPath('listConditions.mpi')[0], k));
    };
    expect(await asked(2)).toEqual(['1', carLogoId, '', '', '']);
    const drawer = screen.getByTestId('brand-drawer');
    // Picks and confirms one brand so that the shared conditions hold a choice; the single chip
    // below proves it was taken in before the category drawer is asked.
    fireEvent.click(within(drawer).getAllByTestId('brand-row')[0]);
    fireEvent.click(within(drawer).getByRole('button', { name: '确定' }));
    await settle();
    // The drawer has to be gone first: the page ignores a request to open a drawer while one is
    // open.
    expect(screen.queryByTestId('brand-drawer')).toBeNull();
    expect(within(screen.getByTestId('zone-all-goods')).getAllByTestId('condition-chip')).toHaveLength(1);
    expect(await asked(1)).toEqual(['5', carLogoId, '', '', '']);
  });

  it('a zone without recommendations says "暂无数据"', async () => {
    await open('B-MANN', '');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(rows()).toHaveLength(0);
  });
});

describe('a brand zone whose loads fail', () => {
  const ZONE = 'mVelmor/goods/brandArea.mpi';
  const GOODS = 'mVelmor/goods/listGoodsForGoods.mpi';
  // The fault type is taken from the second parameter of `setFault`, without the null that clears
  // a fault.
  type Fault = NonNullable<Parameters<typeof setFault>[1]>;
  let down = false;
  /** Every request of `path` fails in this way until `down` is cleared. */
  const failing = (path: string, fault: Fault | 'transport') => () => {
    // This runs only when the returned function is called. The case tables are built while tests
    // are being collected, so arming a fault there would hit the wrong tests.
    down = true;
    if (fault !== 'transport') return setFault(path, fault);
    // The handler reads `down` on each request; once it is false, returning undefined lets the
    // request fall through to the next matching handler.
    server.use(http.get(`*/${path}`, () => (down ? HttpResponse.error() : undefined)));
  };
  // Clears both kinds of failure, so a test need not know which one was armed.
  const recover = (path: string) => {
    down = false;
    setFault(path, null);
  };
  // Each row holds a name, the function that arms the fault and the toasts expected from it; only
  // the HTTP 500 has a text of its own.
  const failures = (path: string): Array<[string, () => void, string[]]> => [
    ['an HTTP 500', failing(path, { kind: 'http500' }), ['服务器异常']],
    ['a body that is not JSON', failing(path, { kind: 'nonjson' }), ['请求失败']],
    ['a transport failure', failing(path, 'transport'), ['请求失败']],
  ];
  const inPlace = () => screen.getByTestId('refresh-list-failure');

  it.each(failures(ZONE))('after %s of the zone says it once, in place of the recommendations, and the retry fills the page', async (_name, fail, told) => {
    toastHttpErrorsAsTheAppFrame();
    fail();
    await open('B-BOSCH', '');
    expect(inPlace()).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    // Taking the toasts also empties them, so the last check of this test sees only what the retry
    // added.
    expect(takeToasts()).toEqual(told);
    recover(ZONE);
    fireEvent.click(within(inPlace()).getByRole('button', { name: '加载失败，点击重试' }));
    await settle();
    expect(screen.getByTestId('zone-name').textContent).toBe('博世专区');
    expect(rows()).toHaveLength(4);
    expect(screen.queryByTestId('refresh-list-failure')).toBeNull();
    // One failed request and one retry; the header and the rows are filled from the same second
    // reply.
    expect(ofPath('brandArea.mpi')).toHaveLength(2);
    expect(takeToasts()).toEqual([]);
  });

  // A refusal is treated unlike a failed load: the name stays empty and the list shows its plain
  // empty text.
  it('a refused zone leaves the page blank, without a word and without a retry', async () => {
    toastHttpErrorsAsTheAppFrame();
    await open('B-AISIN', '');
    expect(screen.getByTestId('zone-name').textContent).toBe('');
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByTestId('refresh-list-failure')).toBeNull();
    expect(takeToasts()).toEqual([]);
  });

  it.each(failures(GOODS))('after %s of "全部商品" says it once, in place, and the retry loads the goods', async (_name, fail, told) => {
    toastHttpErrorsAsTheAppFrame();
    await open('B-BOSCH', '');
    // The fault is armed after the zone has loaded, so only the goods list of the second tab meets
    // it.
    fail();
    fireEvent.click(screen.getByRole('tab', { name: '全部商品' }));
    await settle();
    expect(within(screen.getByTestId('zone-all-goods')).getByTestId('refresh-list-failure')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    recover(GOODS);
    fireEvent.click(screen.getByRole('button', { name: '加载失败，点击重试' }));
    await settle();
    expect(rows()).toHaveLength(10);
    expect(screen.queryByTestId('refresh-list-failure')).toBeNull();
    // Toasts are read only here, after the retry, so the match also proves that the retry told
    // nothing more.
    expect(takeToasts()).toEqual(told);
  });
});
