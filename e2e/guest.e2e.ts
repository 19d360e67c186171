/*
 * Walks a guest through the malls, the area chooser, the store search and the way to sign-in, all
 * in one scenario on one page. The steps lean on each other: the area picked in the distribution
 * mall is what the retail mall must list afterwards, and the mall tab chosen before the search
 * must still be selected after it. Store lists are read through locators, which look the rows up
 * afresh at every use, so checks on a list that may still be loading are polled. Page errors
 * gather from before the first load and are judged at the end.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { flickUp, guideSeen, pageErrors, settled, topPage, checkA11y } from './phoneKit';

const mallTab = (page: Page, name: string) => page.getByTestId('guest-home').getByRole('tab', { name });
/** The stores of the mall tab on show. */
const shownStores = (page: Page) => page.getByTestId('guest-home').getByRole('tabpanel').getByTestId('store-item');

/**
 * Keeps what stands before the first "主营品牌:" of a card, so "钱塘汽配主营品牌:博世" gives "钱塘汽配"; a text
 * without the label comes back whole. It reads at once and gives [] when no rows are shown yet, so
 * callers wait or poll first.
 */
async function names(stores: Locator): Promise<string[]> {
  return (await stores.allTextContents()).map((t) => t.split('主营品牌:')[0]);
}

describe('guest mall', () => {
  const { browser } = useBrowser();

  it('browses the malls as a guest, picks an area, searches stores and opens sign-in', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await page.goto('/');
    const home = page.getByTestId('guest-home');
    await home.waitFor();
    await expect.poll(() => shownStores(page).count()).toBe(20);
    await expect(home.getByTestId('city-picker').count()).resolves.toBe(0);
    await expect(home.getByText('查看更多~').isVisible()).resolves.toBe(true);
    await snap(page, 'guest-home-brand-mall');
    await checkA11y(page, 'guest-home-brand-mall');

    // scrolled down, the bar and the mall tabs stay pinned and "查看更多~" follows the last store
    const link = home.getByText('查看更多~');
    const homeBottom = async () => ((b) => b.y + b.height)((await home.boundingBox())!);
    const linkBottom = async () => ((b) => b.y + b.height)((await link.boundingBox())!);
    // Box positions are relative to the viewport, so the link's bottom falls with each flick while
    // the home's stays. With the home ending at 800 and the link at 1500 the loop flicks; at 790
    // it stops. Twelve flicks are the limit, after which the check below fails instead of the loop
    // running on.
    for (let i = 0; i < 12 && (await linkBottom()) > (await homeBottom()); i += 1) await flickUp(page, home);
    expect(await linkBottom()).toBeLessThanOrEqual(await homeBottom());
    // Polled and rounded, as the tab may still be moving and a box can have fractions of a pixel.
    await expect.poll(async () => Math.round((await mallTab(page, '品牌商城').boundingBox())!.y)).toBe(52);
    await snap(page, 'guest-home-collapsed');
    await checkA11y(page, 'guest-home-collapsed');
    await link.tap();
    await page.getByTestId('guest-search-page').getByTestId('store-item').first().waitFor();
    await settled(page);
    await page.goBack();
    await page.getByTestId('guest-search-page').waitFor({ state: 'detached' });

    // the distribution mall, first nationwide
    await mallTab(page, '分销商城').tap();
    await expect.poll(() => shownStores(page).count()).toBe(20);
    const nationwide = await names(shownStores(page));
    await expect(home.getByTestId('city-picker').isVisible()).resolves.toBe(true);
    await snap(page, 'guest-home-distribution');
    await checkA11y(page, 'guest-home-distribution');

    // the area chooser: "全国" first, a province opens its cities, a city is picked
    await home.getByTestId('city-picker').tap();
    const chooser = page.getByTestId('address-page');
    await chooser.getByText('浙江省').waitFor();
    await settled(page);
    await expect(chooser.getByTestId('area-rows').getByRole('button').first().textContent()).resolves.toBe('全国');
    await snap(page, 'guest-area-provinces');
    await checkA11y(page, 'guest-area-provinces');
    await chooser.getByText('浙江省').tap();
    await chooser.getByText('杭州市').waitFor();
    await expect(chooser.getByTestId('province-tab').textContent()).resolves.toBe('浙江省');
    await snap(page, 'guest-area-cities');
    await checkA11y(page, 'guest-area-cities');
    await chooser.getByText('杭州市').tap();
    await chooser.waitFor({ state: 'detached' });
    await expect(home.getByTestId('city-picker').textContent()).resolves.toBe('杭州市');
    // The rows from before may still be on show when the chooser has gone. Waiting for names that
    // differ from the nationwide ones keeps the prefix check below from reading them too early.
    await expect.poll(() => names(shownStores(page))).not.toEqual(nationwide);
    const inHangzhou = await names(shownStores(page));
    // An empty list would pass the `every` below, so it is ruled out first.
    expect(inHangzhou.length).toBeGreaterThan(0);
    expect(inHangzhou.every((n) => n.startsWith('钱塘'))).toBe(true);
    await snap(page, 'guest-home-hangzhou');
    await checkA11y(page, 'guest-home-hangzhou');

    // the retail mall lists the picked area too
    await mallTab(page, '零售商城').tap();
    await expect.poll(async () => (await names(shownStores(page))).every((n) => n.startsWith('钱塘'))).toBe(true);

    // the store search of the retail mall: 20 first, more on scrolling, then a keyword
    await home.getByText('搜索配件品类/品牌').tap();
    const search = page.getByTestId('guest-search-page');
    await search.waitFor();
    const rows = search.getByTestId('store-item');
    await expect.poll(() => rows.count()).toBe(20);
    await settled(page);
    await snap(page, 'guest-search-first-page');
    await checkA11y(page, 'guest-search-first-page');
    // The rest of the list is 12 stores, 20 + 12 = 32. A flick may stop short of the end, so up to
    // eight are tried, and the list settles before its rows are counted again.
    for (let i = 0; i < 8 && (await rows.count()) < 32; i += 1) {
      await flickUp(page, search.getByTestId('refresh-list'));
      await settled(page);
    }
    await expect(rows.count()).resolves.toBe(32);
    await search.getByText('没有更多了').waitFor();
    await snap(page, 'guest-search-all-pages');
    await checkA11y(page, 'guest-search-all-pages');

    const input = search.getByPlaceholder('搜索关键词');
    await input.tap();
    await input.fill('山城');
    await input.press('Enter');
    // a search empties the list first, so wait for its own rows
    await expect.poll(async () => ((n) => n.length > 0 && n.every((name) => name.startsWith('山城')))(await names(rows))).toBe(true);
    await settled(page);
    await snap(page, 'guest-search-keyword');
    await checkA11y(page, 'guest-search-keyword');
    await input.fill('没有这样的店');
    await input.press('Enter');
    await search.getByText('暂无数据').waitFor();
    await settled(page);
    await snap(page, 'guest-search-empty');
    await checkA11y(page, 'guest-search-empty');

    // back to the guest home, which kept its tab, then sign-in from the avatar
    await search.getByRole('button', { name: '返回' }).tap();
    await search.waitFor({ state: 'detached' });
    await expect(mallTab(page, '零售商城').getAttribute('aria-selected')).resolves.toBe('true');
    // exact keeps longer names that contain 登录 from matching as well.
    await home.getByRole('button', { name: '登录', exact: true }).tap();
    const login = topPage(page);
    await login.getByPlaceholder('请输入账号').waitFor();
    await snap(page, 'guest-login-from-avatar');
    await checkA11y(page, 'guest-login-from-avatar');
    await page.goBack();
    await expect.poll(() => home.isVisible()).toBe(true);

    expect(errors).toEqual([]);
    await context.close();
  });
});
