/**
 * A first load that fails, on the guest store search, the goods detail and a
 * brand zone: under an HTTP 500, a reply that is not JSON and a connection
 * that breaks, the failure is told once (the request layer's one toast), said
 * in place with "加载失败，点击重试", and the retry fills the whole page once
 * the server answers again: the guest search that cannot be pulled, the
 * detail's bottom bar with its 店铺 and 收藏, the zone's header and goods.
 * The mall catalogue's goods search and brand drill-down, which cannot be
 * pulled either, retry their failed first page the same way.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser, type Phone } from './browser';
import { guideSeen, openPartsDealers, openPurchasing, openWorkspaceTile, pageErrors, setFault, settled, signIn, toast, toastsTold, screenShots } from './phoneKit';
import { openGoods, detailOf, poll } from './goodsDetailKit';

const shot = screenShots('first-load');

/** A way the server's answer fails, on every request of one path until `end` is called. */
interface Failure {
  /**
   * Goes into the test title through $name and into screenshot names, where each space becomes a
   * hyphen: "HTTP 500" gives "guest-search-HTTP-500".
   */
  readonly name: string;
  /** What the app tells of it, once. */
  readonly told: string;
  start(phone: Phone, path: string): Promise<void>;
  /**
   * Must get the same path as `start`, because a failure is lifted by its path and would otherwise
   * stay on.
   */
  end(phone: Phone, path: string): Promise<void>;
}

/** The route of the page's requests to `path`, as the browser sees them. */
const requestsOf = (path: string) => new RegExp(`/${path.replace(/[.]/g, '\\.')}(\\?|$)`);

/**
 * The order counts: the tests compare with FAILURES[0] by identity, so only the first entry's run
 * takes the "retried" pictures.
 */
const FAILURES: readonly Failure[] = [
  {
    name: 'HTTP 500',
    told: '服务器异常',
    // No `times` is given, so the fault does not wear off by itself; it holds until `end` sets
    // null for the same path.
    start: (phone, path) => setFault(phone, path, { kind: 'http500' }),
    end: (phone, path) => setFault(phone, path, null),
  },
  {
    name: 'not JSON',
    told: '请求失败',
    start: (phone, path) => setFault(phone, path, { kind: 'nonjson' }),
    end: (phone, path) => setFault(phone, path, null),
  },
  {
    name: 'connection broken',
    told: '请求失败',
    // Here the browser itself breaks the request, so the app gets no response at all, where the
    // two entries above give it one it cannot use.
    start: async (phone, path) => {
      await phone.page.route(requestsOf(path), (route) => route.abort('connectionreset'));
    },
    // The pattern is built anew, so it has the same source as the one registered by `start` only
    // when both get the same path.
    end: (phone, path) => phone.page.unroute(requestsOf(path)),
  },
];

/** Waits until the toasts told since `since` are `texts`; the page has come to rest, so a second telling would have come. */
async function toldOnce(page: Page, since: number, texts: string[]): Promise<void> {
  // This passes as soon as the list matches, which the first toast alone can bring about, so it
  // cannot show that no second one follows.
  await expect.poll(() => toastsTold(page, since)).toEqual(texts);
  await settled(page);
  // The absence of a toast cannot be waited for, so a fixed pause gives a late one time to appear
  // before the list is read again.
  await page.waitForTimeout(400);
  // The whole list is compared, so even a repeat of the same text fails: two entries of "请求失败" do
  // not equal one.
  expect(await toastsTold(page, since)).toEqual(texts);
}

describe('a failed first load', () => {
  const { browser } = useBrowser();

  // Runs once for each failure, with a phone of its own, so no fault, route or toast carries over
  // to the next run.
  it.each(FAILURES)('guest search, $name: told once, said in place, and its retry lists the stores', async (failure) => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    // Called before the first navigation, so that errors from the very start of the app count in
    // the check at the end.
    const errors = pageErrors(page);
    await page.goto('/');
    const home = page.getByTestId('guest-home');
    await home.getByTestId('store-item').first().waitFor();
    // The home has its stores and is at rest before the fault starts, so its own loading can
    // neither fail nor add a toast to those counted below.
    await settled(page);

    const path = 'mVelmor/flagShipStore/listBusinessFlagshipStoreForIndex.mpi';
    await failure.start(phone, path);
    // The number of toasts so far, taken before the tap that brings on the failure. Taken later,
    // it could already include the failure's toast, and `toldOnce` would then wait for one that
    // never comes.
    const since = (await toastsTold(page)).length;
    await home.getByText('搜索配件品类/品牌').tap();
    const search = page.getByTestId('guest-search-page');
    const retry = search.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    await toldOnce(page, since, [failure.told]);
    // A failed load must not pass for an empty result, so the text of an empty list may not stand
    // beside the retry.
    expect(await search.getByText('暂无数据').count()).toBe(0);
    await shot(page, `guest-search-${failure.name.replace(/ /g, '-')}`);

    // The failure has to end before the tap: it holds for every request, so an earlier retry would
    // fail again and tell a second toast.
    await failure.end(phone, path);
    await retry.tap();
    // Counted within the search page, because the guest home uses the same test id for its own
    // stores.
    await expect.poll(() => search.getByTestId('store-item').count()).toBe(20);
    await settled(page);
    expect(await search.getByTestId('refresh-list-failure').count()).toBe(0);
    // The list since the tap still holds the one failure toast, so the successful retry told
    // nothing of its own.
    expect(await toastsTold(page, since)).toEqual([failure.told]);
    // The name carries no failure name, so one run of the three takes the picture.
    if (failure === FAILURES[0]) await shot(page, 'guest-search-retried');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(FAILURES)('goods detail, $name: told once, and the retry fills the body and the bar', async (failure) => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    await openGoods(page);

    const path = 'mVelmor/goods/basiInformationForGoods.mpi';
    // Started only after the goods list is open, so just the detail's own request meets the
    // failure.
    await failure.start(phone, path);
    const since = (await toastsTold(page)).length;
    await page.getByTestId('goods-bed').getByText('博世机油滤清器 0986AF0134').tap();
    const detail = detailOf(page, 'DG1001');
    const bar = detail.getByTestId('detail-bottom-bar');
    const retry = detail.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    await toldOnce(page, since, [failure.told]);
    // Reading the attribute waits for the bar to exist, so this also shows that the bar stands
    // while the load has failed, only without its 店铺 button.
    expect(await bar.getAttribute('data-loaded')).toBe('false');
    expect(await bar.getByRole('button', { name: '店铺' }).count()).toBe(0);
    await shot(page, `detail-${failure.name.replace(/ /g, '-')}`);

    await failure.end(phone, path);
    await retry.tap();
    await poll(() => detail.getByTestId('detail-price').textContent()).toBe('￥128.00');
    // Awaited apart from the price: the one retry in the body must fill the bar as well.
    await bar.getByRole('button', { name: '店铺' }).waitFor();
    const favourite = bar.getByTestId('favourite-button');
    // Tapping shows that the refilled bar works and is not merely drawn; the text must turn to
    // "已收藏".
    await favourite.tap();
    await poll(() => favourite.textContent()).toBe('已收藏');
    await toast(page, '操作成功').waitFor();
    // The order matters: the failure first, then the toast of the favourite. A toast told by the
    // retry would stand between them and fail the check.
    expect(await toastsTold(page, since)).toEqual([failure.told, '操作成功']);
    await settled(page);
    if (failure === FAILURES[0]) await shot(page, 'detail-retried');
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(FAILURES)('brand zone, $name: told once, said in place of the recommendations, and the retry fills the zone', async (failure) => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    const home = await openPartsDealers(await openPurchasing(page));
    await settled(page);

    const path = 'mVelmor/goods/brandArea.mpi';
    await failure.start(phone, path);
    const since = (await toastsTold(page)).length;
    // The exact match keeps out buttons whose name merely contains this one, as "奥斯邦专区" would.
    await home.getByTestId('nav-grid').getByRole('button', { name: '奥斯邦', exact: true }).tap();
    const zone = page.getByTestId('brand-main-page');
    const retry = zone.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    await toldOnce(page, since, [failure.told]);
    expect(await zone.getByText('暂无数据').count()).toBe(0);
    // The name element is there but blank, since the header depends on the failed reply too; after
    // the retry it reads "奥斯邦专区".
    expect(await zone.getByTestId('zone-name').textContent()).toBe('');
    await shot(page, `zone-${failure.name.replace(/ /g, '-')}`);

    await failure.end(phone, path);
    await retry.tap();
    // Header and goods are polled one after the other, so the retry has to bring both, not just
    // the rows in whose place it stood.
    await expect.poll(() => zone.getByTestId('zone-name').textContent()).toBe('奥斯邦专区');
    await expect.poll(() => zone.getByTestId('zone-goods-row').count()).toBe(4);
    await settled(page);
    expect(await zone.getByTestId('refresh-list-failure').count()).toBe(0);
    expect(await toastsTold(page, since)).toEqual([failure.told]);
    if (failure === FAILURES[0]) await shot(page, 'zone-retried');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('brand zone: a refused zone stays blank and silent; a failed "全部商品" is told once and retried in place', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    const home = await openPartsDealers(await openPurchasing(page));
    await settled(page);
    const grid = home.getByTestId('nav-grid');

    // Refused once only, so nothing needs lifting afterwards. The message is there to show that
    // the app does not tell it: no toast may follow.
    await setFault(phone, 'mVelmor/goods/brandArea.mpi', { kind: 'refuse', msg: '专区不存在', times: 1 });
    const since = (await toastsTold(page)).length;
    await grid.getByRole('button', { name: '奥斯邦', exact: true }).tap();
    const zone = page.getByTestId('brand-main-page');
    await zone.getByText('暂无数据').waitFor();
    await settled(page);
    // Silence has no event to wait for, so the page is given the same extra pause as in `toldOnce`
    // before the toasts are counted.
    await page.waitForTimeout(400);
    expect(await toastsTold(page, since)).toEqual([]);
    // A refusal differs from a failed load: it shows "暂无数据" and offers no retry.
    expect(await zone.getByTestId('refresh-list-failure').count()).toBe(0);
    await shot(page, 'zone-refused');

    const goods = 'mVelmor/goods/listGoodsForGoods.mpi';
    await setFault(phone, goods, { kind: 'http500' });
    await zone.getByRole('tab', { name: '全部商品' }).tap();
    const all = zone.getByTestId('zone-all-goods');
    // Looked up inside the tab's own list, so a retry shown elsewhere in the zone would not do.
    const retry = all.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    // `since` is still the count from before the zone was opened, so a single entry also proves
    // that the refusal was not told belatedly.
    await toldOnce(page, since, ['服务器异常']);
    await shot(page, 'zone-all-goods-failed');
    await setFault(phone, goods, null);
    await retry.tap();
    await expect.poll(() => all.getByTestId('zone-goods-row').count(), { timeout: 10000 }).toBe(6);
    expect(await toastsTold(page, since)).toEqual(['服务器异常']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('mall catalogue: a failed goods search and a failed brand drill-down are told once and retried in place', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'AA2', 'brand');
    const catalogue = page.getByTestId('mall-category-page');
    // The count shows that the catalogue has loaded, so the faults set below hit only the search
    // and the drill-down.
    await expect.poll(() => catalogue.getByRole('button', { name: /品牌总数/ }).textContent()).toContain('45');
    await settled(page);

    // the goods of a keyword, not JSON at first
    const goods = 'mVelmor/brand/brandOpenGoodsList.mpi';
    await setFault(phone, goods, { kind: 'nonjson' });
    // Taken again for the second part, because the toasts of the first stay in the list and would
    // be counted there too.
    let since = (await toastsTold(page)).length;
    const box = catalogue.getByRole('searchbox');
    await box.tap();
    await box.fill('机油');
    await box.press('Enter');
    let retry = catalogue.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    await toldOnce(page, since, ['请求失败']);
    await shot(page, 'mall-goods-failed');
    await setFault(phone, goods, null);
    await retry.tap();
    await expect.poll(() => catalogue.getByTestId('mall-goods-row').count()).toBe(10);
    expect(await toastsTold(page, since)).toEqual(['请求失败']);
    await settled(page);
    await shot(page, 'mall-goods-retried');
    // Emptying the box brings the tiles back without Enter, and the drill-down then starts from
    // the catalogue's first state.
    await box.fill('');
    await catalogue.getByTestId('mall-tiles').waitFor();

    // the brand drill-down, its first page an HTTP 500
    const brands = 'mVelmor/brand/brandOpenList.mpi';
    await setFault(phone, brands, { kind: 'http500' });
    since = (await toastsTold(page)).length;
    await catalogue.getByRole('button', { name: /品牌总数/ }).tap();
    const detail = page.getByTestId('cate-detail-page');
    // Bound anew to the drill-down page, which is a different root from the catalogue searched
    // above.
    retry = detail.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    await toldOnce(page, since, ['服务器异常']);
    await shot(page, 'mall-brands-failed');
    await setFault(phone, brands, null);
    await retry.tap();
    // The retry brings the failed first page, 20 rows, without any scrolling.
    await expect.poll(() => detail.getByTestId('cate-detail-row').count()).toBe(20);
    expect(await toastsTold(page, since)).toEqual(['服务器异常']);
    await settled(page);
    await shot(page, 'mall-brands-retried');
    expect(errors).toEqual([]);
    await context.close();
  });
});
