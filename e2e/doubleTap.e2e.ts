/**
 * One tap opens one page: a quick double tap (two taps 50 ms apart) on a
 * row of the goods search's history, on a workspace tile, on a list row and
 * on a back arrow opens or closes exactly one page, the second tap reaching
 * nothing; a single tap on the new page right after its entrance acts; keys
 * reach a page during its entrance; under reduced motion the page fades in
 * and the rule holds.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { arrived, doubleTap, guideSeen, homeAs, homeTab, openWorkspaceTile, pageErrors, routes, settled, signIn, topPage, screenShots } from './phoneKit';

/**
 * Records, from the next load on, the page (its route, or "" for none) that
 * each tap of a person reached; the returned function reads and clears them.
 */
async function tapsReached(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const reached: string[] = [];
    (window as unknown as { __reached: string[] }).__reached = reached;
    document.addEventListener(
      'click',
      (e) => {
        if (e.isTrusted && e.target instanceof Element) reached.push(e.target.closest('[data-route]')?.getAttribute('data-route') ?? '');
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { __reached: string[] }).__reached.splice(0));
}

/** Taps the middle of `selector`'s first match on the page on top the moment the page has arrived, with no wait of the tap's own. */
async function tapOnArrival(page: Page, testId: string): Promise<void> {
  await arrived(page);
  const box = (await topPage(page).getByTestId(testId).first().boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

const shot = screenShots('double-tap', settled);

describe('a double tap opens one page', () => {
  const { browser } = useBrowser();

  it('on a history row of the goods search, a workspace tile, a list row and a back arrow', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    const reached = await tapsReached(page);
    await signIn(page);

    // a history row of the goods search: the goods list, and nothing on it
    await openWorkspaceTile(page, 'CA1');
    const purchase = page.locator('[data-route="PurchasePage"]');
    await purchase.getByRole('tab', { name: '配件商' }).click();
    await purchase.getByTestId('purchase-search').click();
    const search = page.getByTestId('search-page');
    await search.getByRole('searchbox').fill('滤清器');
    await search.getByRole('searchbox').press('Enter');
    const list = page.getByTestId('goods-list-page');
    await list.getByTestId('goods-row').first().waitFor({ timeout: 8000 });
    await list.getByRole('button', { name: '返回' }).click();
    const history = search.getByTestId('search-history').getByRole('button', { name: '滤清器', exact: true });
    await history.waitFor();
    await shot(page, 'search-history');
    await reached();
    await doubleTap(page, history);
    await list.getByTestId('goods-row').first().waitFor({ timeout: 8000 });
    await page.waitForTimeout(500);
    expect(await routes(page)).toEqual(['home', 'PurchasePage', 'SearchPage', 'GoodsPartsListView']);
    expect(await reached()).toEqual(['SearchPage', '']);
    await shot(page, 'goods-list');
    // a tap on a row of the list, once it has arrived, opens the row's goods
    await list.getByTestId('goods-row').first().locator('[role="link"]').first().click();
    await page.getByTestId('goods-detail-page').waitFor();
    expect(await routes(page)).toEqual(['home', 'PurchasePage', 'SearchPage', 'GoodsPartsListView', 'CarPartsDetailHomeView']);

    // back to the home frame: a tab of its bar, tapped the moment the frame has arrived, acts
    for (let i = 0; i < 4; i += 1) await topPage(page).getByRole('button', { name: /^(返回|取消)$/ }).first().click();
    await homeAs(page, false).waitFor();
    expect(await routes(page)).toEqual(['home']);
    await arrived(page);
    const tab = (await homeTab(page, '工作台').boundingBox())!;
    await page.touchscreen.tap(tab.x + tab.width / 2, tab.y + tab.height / 2);
    await expect.poll(() => homeTab(page, '工作台').getAttribute('aria-selected')).toBe('true');

    // a workspace tile: the order list, whose rows the second tap would open
    await openWorkspaceTile(page, 'BA2');
    const orders = page.getByTestId('sales-order-list-page');
    await orders.getByTestId('sales-header-row').first().waitFor();
    await orders.getByRole('button', { name: '返回' }).click();
    await homeAs(page, false).waitFor();
    const tile = page.getByTestId('workspace-grid-1').locator('[data-code="BA2"]');
    await arrived(page);
    await reached();
    // a slower double tap, which meets the page further in
    await doubleTap(page, tile, 120);
    await orders.getByTestId('sales-header-row').first().waitFor();
    await page.waitForTimeout(500);
    expect(await routes(page)).toEqual(['home', 'SalesOrderListPage']);
    expect(await reached()).toEqual(['home', '']);
    await shot(page, 'order-list');

    // a list row: the order's header page, whose sub-orders the second tap would open
    const row = orders.getByTestId('sales-header-row').nth(1);
    await reached();
    await doubleTap(page, row, 120);
    const header = page.getByTestId('order-header-page');
    await header.getByTestId('header-sub-order').first().waitFor();
    await page.waitForTimeout(500);
    expect(await routes(page)).toEqual(['home', 'SalesOrderListPage', 'OrderHeaderPage']);
    expect(await reached()).toEqual(['SalesOrderListPage', '']);
    await shot(page, 'order-header');
    // a single tap the moment the page has arrived opens a sub-order
    await tapOnArrival(page, 'header-sub-order');
    await page.getByTestId('order-info-page').waitFor();
    expect(await routes(page)).toEqual(['home', 'SalesOrderListPage', 'OrderHeaderPage', 'OrderInfoPage']);
    await shot(page, 'order-info');

    // a back arrow: one page closes, the second tap lands on nothing of the page below
    await arrived(page);
    await reached();
    await doubleTap(page, topPage(page).getByRole('button', { name: '返回' }).first());
    await header.waitFor();
    await page.waitForTimeout(500);
    expect(await routes(page)).toEqual(['home', 'SalesOrderListPage', 'OrderHeaderPage']);
    expect(await reached()).toEqual(['OrderInfoPage', '']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keys reach a page during its entrance; under reduced motion the page fades in, and a double tap still opens one', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await homeTab(page, '工作台').click();
    const tile = page.getByTestId('workspace-grid-1').locator('[data-code="BA2"]');
    // the order list once, so that its code is there when a key opens it
    await tile.click();
    const orders = page.getByTestId('sales-order-list-page');
    await orders.getByTestId('sales-header-row').first().waitFor();
    await orders.getByRole('button', { name: '返回' }).click();
    await homeAs(page, false).waitFor();

    // Enter twice on a tile: the page it opened covers the tile, which gives up its focus and takes no key;
    // Tab and Enter during the entrance reach the new page's back arrow
    await arrived(page);
    await tile.focus();
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      return [el?.getAttribute('aria-label'), el?.closest('[data-route]')?.getAttribute('data-route'), el?.closest('[data-arriving]') !== null];
    });
    expect(await routes(page)).toEqual(['home', 'SalesOrderListPage']);
    expect(focused).toEqual(['返回', 'SalesOrderListPage', true]);
    await page.keyboard.press('Enter');
    await expect.poll(() => routes(page)).toEqual(['home']);

    await page.emulateMedia({ reducedMotion: 'reduce' });
    await arrived(page);
    await doubleTap(page, tile);
    const animation = await page.locator('[data-route="SalesOrderListPage"]').evaluate((el) => getComputedStyle(el).animationName);
    expect(animation).toMatch(/fade-in/);
    await orders.getByTestId('sales-header-row').first().waitFor();
    await page.waitForTimeout(500);
    expect(await routes(page)).toEqual(['home', 'SalesOrderListPage']);
    await shot(page, 'order-list-reduced-motion');
    await tapOnArrival(page, 'sales-header-row');
    await page.getByTestId('order-header-page').waitFor();
    expect(await routes(page)).toEqual(['home', 'SalesOrderListPage', 'OrderHeaderPage']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
