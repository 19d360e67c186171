/**
 * The mall purchasing home in a real browser against the sandbox, from the
 * workspace's "CA1": the brand dealers' stores searched, paged and one
 * unbound; on "配件商" a city picked, each tool tried, a favourite
 * cancelled, the store lists filtered by type and area, a store opened and
 * left; the navigation grid edited (add, remove, drag, jump, "完成"); goods
 * added while the cart badge counts them. Then the faults: a save tapped
 * twice while delayed, an overtaken navigation answer, a goods page failing
 * with HTTP 500 and a store list offline.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, useBrowser } from './browser';
import { drag, guideSeen, pageErrors, setFault, settled, toast, topPage, screenShots, openPurchasing, openPartsDealers } from './phoneKit';

const shot = screenShots('purchasing');
const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

/**
 * What the sandbox has recorded of the page's requests, in the order they came.
 * navigationIdAndSort is a list of id:position pairs, each closed by a comma, as in "21:1,12:2,".
 */
interface Saved {
  saves: Array<{ navigationType: string; navigationIdAndSort: string }>;
  unbinds: string[];
  cancelled: string[];
}

/** System back until the purchasing home is on top again. */
async function backToPurchasing(page: Page): Promise<void> {
  // The route is checked before each back, so a page already on top costs no step. From one page
  // above, the first pass goes back and the second returns; after four backs the expect below
  // fails and names the route that was on top instead.
  for (let i = 0; i < 4; i += 1) {
    if ((await topPage(page).getAttribute('data-route')) === 'PurchasePage') return;
    await page.goBack();
    // Gives the closing page time to go. Without it the next check could still read the old route
    // and go back once too often.
    await pause(page, 400);
  }
  expect(await topPage(page).getAttribute('data-route')).toBe('PurchasePage');
}

/**
 * Scrolls the refresh list inside the given section, not the window; reaching its end is what
 * brings the next page of rows.
 */
const scrollToEnd = (list: Locator) => list.getByTestId('refresh-list').first().evaluate((el) => el.scrollTo(0, el.scrollHeight));

/**
 * Middle of an element in viewport coordinates: a box at x 20 with width 60 gives x 50.
 * boundingBox returns null for an element that is not visible, and then reading box.x throws, so
 * the element must be showing. The result is outdated as soon as the layout moves or scrolls.
 */
async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('the purchasing home', () => {
  const { browser } = useBrowser();

  // One long walk on a single phone. Each section starts from the page the one before left on top,
  // so a new step must close whatever it opens.
  it('walks brand dealers, the parts-dealer home, the store lists, the grid editor and the cart badge', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    const errors = pageErrors(page);
    // A function rather than a value, so that every call reads the sandbox's record as it is at
    // that moment.
    const saved = () => phone.control('purchasing') as Promise<Saved>;
    const purchase = await openPurchasing(page);

    // brand dealers: a search, the pages, an unbind
    const dealers = purchase.getByTestId('mall-pp-page');
    await settled(page);
    await shot(page, 'brand-dealers');
    const box = dealers.getByRole('searchbox');
    await box.fill('马勒');
    await box.press('Enter');
    await expect.poll(() => dealers.getByTestId('store-item').count()).toBe(1);
    // An empty search brings back the unfiltered list, starting with its first page of 10 rows;
    // scrolling to the end adds the remaining 4.
    await box.fill('');
    await box.press('Enter');
    await expect.poll(() => dealers.getByTestId('store-item').count()).toBe(10);
    await scrollToEnd(dealers);
    await expect.poll(() => dealers.getByTestId('store-item').count()).toBe(14);
    // The row is found by the store's name, so its place in the list does not matter.
    await dealers.getByTestId('store-item').filter({ hasText: '马勒品牌旗舰店' }).getByRole('button', { name: '移除' }).tap();
    await toast(page, '取消代理资质申请已提交～').waitFor();
    // Comparing the whole array shows both that the right dealer was sent and that it was sent
    // once.
    expect((await saved()).unbinds).toEqual(['8002']);

    // the parts-dealer home: blue bar, a city, the tools
    const home = await openPartsDealers(purchase);
    await settled(page);
    await shot(page, 'parts-dealers');
    // Matched by its beginning, because the rest of the button's name is the current city and
    // changes with the choice.
    await home.getByRole('button', { name: /^城市：/ }).tap();
    const chooser = page.getByTestId('address-page');
    await chooser.getByText('浙江省').waitFor();
    await shot(page, 'city-picker');
    await chooser.getByText('浙江省').tap();
    await chooser.getByText('杭州市').tap();
    // Tapping the city closes the chooser by itself; the area page further down needs "确定" for
    // that.
    await chooser.waitFor({ state: 'detached' });
    await home.getByRole('button', { name: '城市：杭州市' }).waitFor();
    await home.getByRole('heading', { name: '推荐配件' }).waitFor();
    await shot(page, 'city');
    // Each tool is paired with the route it must open. "轮胎" and "4S滞销件" share one route, so the
    // return to the home between rounds is what keeps the second check from matching the page of
    // the first.
    for (const [tool, route] of [
      ['轮胎', 'GoodsPartsListView'],
      ['横向件', 'HorizontalPartsView'],
      ['4S滞销件', 'GoodsPartsListView'],
      ['全车件', 'DataQueryView'],
    ]) {
      await home.getByRole('button', { name: tool, exact: true }).tap();
      await page.locator(`[data-route="${route}"]`).last().waitFor();
      await backToPurchasing(page);
    }

    // a favourite cancelled without a question
    await home.getByTestId('store-item').first().getByRole('button', { name: '移除' }).tap();
    await toast(page, '取消店铺成功').waitFor();
    expect((await saved()).cancelled).toEqual(['3001']);

    // the store lists: type, area, a store opened and left
    await home.getByRole('button', { name: '其他商家(更多优质好货)' }).tap();
    const stores = page.getByTestId('store-main-page');
    // store-list-0 is the list under "全部店铺" and store-list-1 the one under "收藏中". Keeping them
    // apart by id stops rows of one tab from being counted for the other.
    const all = stores.getByTestId('store-list-0');
    await all.getByTestId('store-fav-item').first().waitFor();
    await settled(page);
    await shot(page, 'stores');
    await all.getByRole('button', { name: '全部店铺' }).tap();
    await page.getByTestId('store-type-page').waitFor();
    await shot(page, 'store-types');
    await page.getByTestId('store-type-page').getByRole('button', { name: '4s店' }).tap();
    await page.getByTestId('store-type-page').waitFor({ state: 'detached' });
    // every() is true for an empty array, so the length check is needed to keep a list that is
    // still loading from passing.
    await expect.poll(() => all.getByTestId('store-fav-item').allTextContents()).toSatisfy((rows: string[]) => rows.length > 0 && rows.every((r) => r.includes('4S店')));
    await all.getByRole('button', { name: '所在地' }).tap();
    const areas = page.getByTestId('area-page');
    await areas.getByRole('button', { name: '广东省' }).tap();
    await areas.getByRole('button', { name: '深圳市' }).tap();
    await shot(page, 'areas');
    await areas.getByRole('button', { name: '确定' }).tap();
    await areas.waitFor({ state: 'detached' });
    // no 4S store in Shenzhen
    await all.getByText('暂无数据').waitFor();
    // The area button now carries the city's name, so from here on it has to be looked up as "深圳市"
    // and no longer as "所在地".
    await all.getByRole('button', { name: '深圳市' }).waitFor();
    await shot(page, 'stores-none');
    await all.getByRole('button', { name: '深圳市' }).tap();
    // Opened again, the area page must show the earlier choice as pressed.
    await areas.getByRole('button', { name: '深圳市', pressed: true }).waitFor();
    await areas.getByRole('button', { name: '广州市' }).tap();
    await areas.getByRole('button', { name: '确定' }).tap();
    await areas.waitFor({ state: 'detached' });
    // Both conditions are checked on every row: changing the city must not drop the store type
    // chosen before.
    await expect
      .poll(() => all.getByTestId('store-fav-item').allTextContents(), { timeout: 5000 })
      .toSatisfy((rows: string[]) => rows.length > 0 && rows.every((r) => r.includes('广州市') && r.includes('4S店')));
    await shot(page, 'stores-filtered');
    await stores.getByRole('tab', { name: '收藏中' }).tap();
    await stores.getByTestId('store-list-1').getByTestId('store-fav-item').first().waitFor();
    await shot(page, 'favourite-stores');
    await stores.getByRole('tab', { name: '全部店铺' }).tap();
    await all.getByTestId('store-fav-item').first().tap();
    await page.locator('[data-route="FlagShipMainPage"]').waitFor();
    await page.goBack();
    await page.locator('[data-route="FlagShipMainPage"]').waitFor({ state: 'detached' });
    await stores.getByRole('button', { name: '返回' }).first().tap();
    await stores.waitFor({ state: 'detached' });

    // the grid editor: add, remove, drag, jump, "完成"
    await home.getByRole('button', { name: '添加', exact: true }).tap();
    const editor = page.getByTestId('nav-setting-page');
    const chosen = editor.getByTestId('nav-chosen');
    await chosen.getByTestId('brand-item').first().waitFor();
    // The chosen brands and the letter groups are awaited separately, since the steps below need
    // both to be there.
    await editor.getByRole('heading', { name: 'V' }).waitFor();
    await shot(page, 'editor');
    await editor.getByRole('button', { name: '爱信 添加' }).tap();
    await chosen.getByRole('button', { name: '大众 删除' }).tap();
    // "大众" has left its place, the others have closed up, and "爱信" stands at the end, where an
    // added brand goes.
    await expect.poll(() => chosen.getByTestId('brand-item').allTextContents()).toEqual(['奥斯邦', '博世旗舰店', '无链接', '无店铺', '爱信']);
    // Both centres are measured after the add and the removal, because those edits shift the
    // cells.
    const from = await centre(chosen.locator('[data-sort-cell="0"]'));
    const to = await centre(chosen.locator('[data-sort-cell="1"]'));
    // Eight equal steps along a straight horizontal line. With from.x 40 and to.x 120 they are 50,
    // 60 and so on up to 120, so the last one lands exactly on the target's centre.
    const steps = Array.from({ length: 8 }, (_, i) => ({ x: from.x + ((to.x - from.x) * (i + 1)) / 8, y: from.y }));
    // Twenty-three points on the starting cell come before the eight moves, so the finger rests
    // there before it travels.
    await drag(page, [from, from, from, ...Array(20).fill(from), ...steps], 30);
    await expect.poll(() => chosen.getByTestId('brand-item').allTextContents()).toEqual(['博世旗舰店', '奥斯邦', '无链接', '无店铺', '爱信']);
    const choices = editor.getByTestId('nav-choices');
    await editor.getByRole('button', { name: 'F-I' }).tap();
    // A scroll offset above 100 shows that the letter button really moved the list; the pause
    // after it lets the scrolling come to rest for the picture.
    await expect.poll(() => choices.evaluate((el) => el.scrollTop)).toBeGreaterThan(100);
    await pause(page, 600);
    await shot(page, 'editor-jumped');
    await editor.getByRole('button', { name: '完成' }).tap();
    await toast(page, '设置成功').waitFor();
    await editor.waitFor({ state: 'detached' });
    // Positions count from 1 in the order after the drag: "博世旗舰店" goes out as 21:1 and "奥斯邦" as
    // 12:2, while the added "爱信" is last as A1:5. The trailing comma is part of the expected
    // format.
    expect((await saved()).saves.at(-1)).toEqual({ navigationType: '3', navigationIdAndSort: '21:1,12:2,33:3,32:4,A1:5,' });
    // The home's grid must take over the saved order without being opened again.
    await expect.poll(() => home.getByTestId('nav-grid').getByTestId('brand-item').allTextContents()).toEqual(['博世旗舰店', '奥斯邦', '无链接', '无店铺', '爱信']);

    // goods into the cart: the badge counts them
    const badge = purchase.getByTestId('cart-badge');
    // A missing or empty count is read as 0. The check below is relative to this number, so it
    // does not depend on what the cart held at the start.
    const before = Number((await badge.getAttribute('data-count')) || '0');
    await home.getByTestId('goods-item').first().getByRole('button', { name: '加入购物车' }).tap();
    await toast(page, '添加成功').waitFor();
    await expect.poll(() => badge.getAttribute('data-count'), { timeout: 6000 }).toBe(String(before + 1));
    await shot(page, 'added');
    expect(errors).toEqual([]);
  });

  it('sends a delayed save once, drops an overtaken grid, and survives HTTP 500 and going offline', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    const purchase = await openPurchasing(page);
    const home = await openPartsDealers(purchase);

    // "汽车品牌" answered late, after "配件品牌" was tapped again: the parts brands stay
    await setFault(phone, 'mVelmor/member/myCustomNavigation.mpi', { kind: 'delay', ms: 900, times: 1 });
    await home.getByRole('tab', { name: '汽车品牌' }).tap();
    await home.getByRole('tab', { name: '配件品牌' }).tap();
    // Longer than the 900 ms delay, so the overtaken answer has arrived by the time the grid is
    // read. A poll would not do: it could pass before that answer came.
    await pause(page, 1300);
    expect(await home.getByTestId('nav-grid').getByTestId('brand-item').allTextContents()).toEqual(['奥斯邦', '大众', '博世旗舰店', '无链接', '无店铺']);

    // a save tapped twice while it is out goes once
    await home.getByRole('button', { name: '添加', exact: true }).tap();
    const editor = page.getByTestId('nav-setting-page');
    await editor.getByTestId('nav-chosen').getByTestId('brand-item').first().waitFor();
    // The 800 ms keep the first save unanswered while the second tap lands.
    await setFault(phone, '/mVelmor/member/saveCustomNavigation.mpi', { kind: 'delay', ms: 800, times: 1 });
    const done = editor.getByRole('button', { name: '完成' });
    await done.tap();
    await done.tap();
    await toast(page, '设置成功').waitFor();
    // Counted after the success toast, when the save has been answered. This phone has saved
    // nothing earlier, so one entry means the second tap sent nothing.
    expect(((await phone.control('purchasing')) as Saved).saves).toHaveLength(1);

    // a category whose first page fails with HTTP 500 shows none of the old goods; "全部" loads again
    await setFault(phone, 'mVelmor/order/regularPurchaseGoods.mpi', { kind: 'http500' });
    await home.getByRole('tab', { name: '滤清器' }).tap();
    // Zero rows means that the goods of the category left behind were removed, not kept under the
    // new tab.
    await expect.poll(() => home.getByTestId('goods-item').count(), { timeout: 6000 }).toBe(0);
    await shot(page, 'goods-failed');
    await setFault(phone, 'mVelmor/order/regularPurchaseGoods.mpi', null);
    await home.getByRole('tab', { name: '全部' }).tap();
    await home.getByTestId('goods-item').first().waitFor();

    // offline, a search of the store list changes nothing; online again it finds
    await home.getByRole('button', { name: '其他商家(更多优质好货)' }).tap();
    const all = page.getByTestId('store-list-0');
    await all.getByTestId('store-fav-item').first().waitFor();
    await context.setOffline(true);
    await all.getByRole('searchbox').fill('广州');
    await all.getByRole('searchbox').press('Enter');
    // Lets the offline request fail before the network returns, so that the second Enter starts a
    // new search. The box still holds "广州" and is not filled again.
    await pause(page, 500);
    await context.setOffline(false);
    await all.getByRole('searchbox').press('Enter');
    await expect.poll(() => all.getByTestId('store-fav-item').allTextContents()).toSatisfy((rows: string[]) => rows.length > 0 && rows.every((r) => r.includes('广州')));
    await shot(page, 'stores-searched');
    // The list must still be empty after the delays, the HTTP 500 and the offline search.
    expect(errors).toEqual([]);
  });
});
