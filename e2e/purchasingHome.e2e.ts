/**
 * The purchasing home's sections when their loads fail or come late, its
 * brand zones, and its back arrow after the cart: a category whose first
 * page is unreadable says so in place and loads on retry; a late answer of a
 * category left since sets no title; a grid that failed for its type offers a
 * retry; the grid's parts brand and car logos open zones with their goods;
 * opened from the empty cart, its back arrow leaves the one home frame.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, openWorkspaceTile, pageErrors, routes, setFault, settled, signIn, toast, topPage, screenShots, openPurchasing, openPartsDealers } from './phoneKit';

const GOODS = 'mVelmor/order/regularPurchaseGoods.mpi';
const NAV = 'mVelmor/member/myCustomNavigation.mpi';

const shot = screenShots('purchasing-home');

/** Signs in and opens "配件商" of the purchasing home, once its goods have come and the page is quiet. */
async function openHome(page: Page): Promise<Locator> {
  const home = await openPartsDealers(await openPurchasing(page));
  await settled(page);
  return home;
}

const heading = (home: Locator) => home.getByRole('heading', { level: 2 }).textContent();

describe('the purchasing home', () => {
  const { browser } = useBrowser();

  it('says a failed category in place and loads it on retry, drops a late category, and retries a failed grid', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    const errors = pageErrors(page);
    const home = await openHome(page);

    // 滤清器 answered with something that is not JSON: none of 全部's goods, the failure and its retry
    await setFault(phone, GOODS, { kind: 'nonjson', times: 1 });
    await home.getByRole('tab', { name: '滤清器' }).tap();
    const failure = home.getByTestId('refresh-list-failure');
    await failure.waitFor();
    expect(await home.getByTestId('goods-item').count()).toBe(0);
    await failure.scrollIntoViewIfNeeded();
    await shot(page, 'goods-failed');
    await failure.getByRole('button', { name: '加载失败，点击重试' }).tap();
    await expect.poll(() => home.getByTestId('goods-item').count(), { timeout: 6000 }).toBe(9);
    expect(await failure.count()).toBe(0);
    await shot(page, 'goods-retried');

    // 点火系统 (recommendations) answered late, after 刹车系统 (regular goods): its title never shows
    await home.getByRole('tab', { name: '全部' }).tap();
    await expect.poll(() => home.getByTestId('goods-item').count(), { timeout: 6000 }).toBeGreaterThan(9);
    await setFault(phone, GOODS, { kind: 'delay', ms: 1500, times: 1 });
    const late = page.waitForResponse((r) => r.url().includes('regularPurchaseGoods.mpi') && new URL(r.url()).searchParams.get('categoryId') === '3');
    await home.getByRole('tab', { name: '点火系统' }).tap();
    await home.getByRole('tab', { name: '刹车系统' }).tap();
    await expect.poll(() => home.getByTestId('goods-item').first().textContent(), { timeout: 6000 }).toMatch(/刹车|制动/);
    await late;
    await settled(page);
    expect(await heading(home)).toBe('常购配件');
    expect((await home.getByTestId('goods-item').allTextContents()).some((t) => /火花塞|点火线圈/.test(t))).toBe(false);
    await home.getByRole('tab', { name: '刹车系统' }).scrollIntoViewIfNeeded();
    await shot(page, 'late-category');

    // the car brands' grid failing: no parts brands under its tab, a retry brings its own
    await home.getByRole('tab', { name: '汽车品牌' }).scrollIntoViewIfNeeded();
    await setFault(phone, NAV, { kind: 'http500', times: 1 });
    await home.getByRole('tab', { name: '汽车品牌' }).tap();
    const navigation = home.getByRole('region', { name: '我的导航' });
    const gridFailure = navigation.getByTestId('refresh-list-failure');
    await gridFailure.waitFor();
    expect(await navigation.getByTestId('nav-grid').count()).toBe(0);
    // the HTTP failure's toast (the app frame's) fades; the failure stays in the grid's place
    await toast(page, '服务器异常').waitFor();
    await toast(page, '服务器异常').waitFor({ state: 'detached', timeout: 6000 });
    expect(await gridFailure.isVisible()).toBe(true);
    await shot(page, 'grid-failed');
    await gridFailure.getByRole('button', { name: '加载失败，点击重试' }).tap();
    await expect.poll(() => navigation.getByTestId('brand-item').allTextContents(), { timeout: 6000 }).toEqual(['宝马', '奔驰']);
    await shot(page, 'grid-retried');
    expect(errors).toEqual([]);
  });

  it('opens the grid\'s parts brand and car logos as zones with their goods', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    const home = await openHome(page);
    const grid = home.getByTestId('nav-grid');

    const openZone = async (entry: string, name: string, recommended: number): Promise<Locator> => {
      await grid.getByRole('button', { name: entry, exact: true }).tap();
      const zone = page.getByTestId('brand-main-page');
      await expect.poll(() => zone.getByTestId('zone-name').textContent(), { timeout: 10000 }).toBe(name);
      await expect.poll(() => zone.getByTestId('zone-goods-row').count()).toBe(recommended);
      await settled(page);
      return zone;
    };
    const leave = async (zone: Locator) => {
      await zone.getByRole('button', { name: '返回' }).first().tap();
      await zone.waitFor({ state: 'detached' });
    };

    // 奥斯邦: its recommendations, and all its goods (no other brand among them)
    const brand = await openZone('奥斯邦', '奥斯邦专区', 4);
    await shot(page, 'zone-brand');
    await brand.getByRole('tab', { name: '全部商品' }).tap();
    const all = brand.getByTestId('zone-all-goods');
    await expect.poll(() => all.getByTestId('zone-goods-row').count(), { timeout: 10000 }).toBe(6);
    expect((await all.getByTestId('zone-goods-row').allTextContents()).every((t) => t.includes('奥斯邦'))).toBe(true);
    await settled(page);
    await shot(page, 'zone-brand-all');
    await leave(brand);

    const logo = await openZone('大众', '大众专区', 3);
    await shot(page, 'zone-logo');
    await leave(logo);

    await home.getByRole('tab', { name: '汽车品牌' }).tap();
    await expect.poll(() => grid.getByTestId('brand-item').allTextContents()).toEqual(['宝马', '奔驰']);
    const other = await openZone('宝马', '宝马专区', 3);
    await shot(page, 'zone-logo-2');
    await leave(other);
    expect(errors).toEqual([]);
  });

  it('opened from the empty cart, goes back to the one home frame, where system back leaves nothing beneath', async () => {
    const { page } = await openPhone(browser(), { scenario: 'emptyCart', storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'CA1');
    const first = page.locator('[data-route="PurchasePage"]');
    await first.getByTestId('store-item').first().waitFor();
    await first.getByTestId('cart-badge').tap();
    const cart = page.getByTestId('goods-car-page');
    await cart.getByTestId('empty-cart').waitFor();
    await settled(page);
    await shot(page, 'empty-cart');
    await cart.getByRole('button', { name: '去逛逛' }).tap();
    await expect.poll(() => routes(page)).toEqual(['home', 'PurchasePage', 'GoodsCarPage', 'PurchasePage']);
    const second = topPage(page);
    await second.getByTestId('store-item').first().waitFor();
    await settled(page);
    await shot(page, 'from-cart');

    // its back arrow: the home frame alone
    await second.getByRole('button', { name: '返回' }).first().tap();
    await expect.poll(() => routes(page)).toEqual(['home']);
    await settled(page);
    await shot(page, 'home-alone');

    // system back on the home frame keeps it, with nothing to uncover; over another page it closes that page
    await page.goBack();
    // the home frame took the back (on a phone: to the background) and armed the next one
    await page.waitForFunction(() => (window.history.state as { velmorBackTrap?: boolean } | null)?.velmorBackTrap === true);
    expect(await routes(page)).toEqual(['home']);
    await openWorkspaceTile(page, 'CA1');
    await page.locator('[data-route="PurchasePage"]').getByTestId('store-item').first().waitFor();
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home']);
    await page.getByTestId('workspace-grid-1').waitFor();
    expect(errors).toEqual([]);
  });
});
