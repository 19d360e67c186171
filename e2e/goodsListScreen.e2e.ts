/**
 * The goods list screen as a person uses it: the condition bar's four
 * drawers and an attribute drawer narrowing the rows, chips deleted, "重置",
 * searching again, adding rows until the badge reads "99+", a refused add,
 * the empty result, and the horizontal-parts page opening a goods list.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { guideSeen, openWorkspaceTile, pageErrors, signIn, toast, checkA11y } from './phoneKit';

const LOADED = { timeout: 8000 };
const poll = <T>(fn: () => Promise<T>) => expect.poll(fn, LOADED);

const shot = async (page: Page, name: string) => {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `/tmp/i15-${name}.png` });
  await snap(page, `goods-list-${name}`);
  await checkA11y(page, `goods-list-${name}`);
};

/** The purchasing home stand-in, from the workspace. */
async function openPurchase(page: Page): Promise<Locator> {
  await openWorkspaceTile(page, 'CA1');
  const purchase = page.locator('[data-route="PurchasePage"]');
  await purchase.getByTestId('purchase-search').waitFor();
  return purchase;
}

/** Searches `keyword` from the purchasing home; ends on the goods list. */
async function searchFor(page: Page, keyword: string): Promise<Locator> {
  const purchase = await openPurchase(page);
  await purchase.getByTestId('purchase-search').click();
  const search = page.getByTestId('search-page');
  await search.getByRole('searchbox').fill(keyword);
  await search.getByRole('searchbox').press('Enter');
  const list = page.getByTestId('goods-list-page');
  await list.waitFor();
  return list;
}

/** The search page a goods list opens to search again (the first one lies under the list). */
async function searchAgain(page: Page, list: Locator): Promise<Locator> {
  await list.getByRole('button', { name: /^搜索：/ }).click();
  const search = page.getByTestId('search-page').nth(1);
  await search.waitFor();
  return search;
}

const searchClosed = (page: Page) => poll(() => page.getByTestId('search-page').count()).toBe(1);

const rows = (list: Locator) => list.getByTestId('goods-row');
const cell = (list: Locator, n: number) => list.getByTestId(`condition-cell-${n}`);
const chips = (list: Locator) => list.getByTestId('condition-chip').allTextContents();
const goodsNames = (list: Locator) => rows(list).locator('[data-testid="goods-item"] [role="link"]').evaluateAll((els) => els.map((el) => el.textContent ?? ''));

describe('the goods list screen in the browser', () => {
  const { browser } = useBrowser();

  it('narrows the rows with each drawer, deletes chips, resets and searches again', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    const list = await searchFor(page, '滤清器');
    await poll(() => rows(list).count()).toBe(10);
    expect(await chips(list)).toEqual(['滤清器']);
    await list.getByTestId('attribute-buttons').waitFor();
    await shot(page, 'screen');

    // the category drawer: a wearing category's second level
    await cell(list, 1).click();
    const categories = page.getByTestId('category-drawer');
    await categories.getByRole('button', { name: /^保养件/ }).click();
    await categories.getByTestId('tree-child').filter({ hasText: '机油滤清器' }).click();
    await categories.waitFor({ state: 'detached' });
    await poll(() => cell(list, 1).textContent()).toBe('机油滤清器');
    expect(await chips(list)).toEqual(['机油滤清器', '滤清器']);
    await poll(() => rows(list).count()).toBe(9);
    expect((await goodsNames(list)).every((name) => name.includes('机油滤清器'))).toBe(true);

    // the filter drawer: only goods in stock (a first confirm also asks for goods with an invoice)
    await cell(list, 4).click();
    const filter = page.getByTestId('filter-drawer');
    await filter.getByRole('button', { name: '仅看有货' }).click();
    await shot(page, 'filter-drawer');
    await filter.getByRole('button', { name: '确定' }).click();
    await filter.waitFor({ state: 'detached' });
    await poll(() => rows(list).count()).toBe(5);
    expect(await chips(list)).toEqual(['机油滤清器', '滤清器']);

    // the brand drawer: 马勒, whose id is also 丰田's
    await cell(list, 2).click();
    const brands = page.getByTestId('brand-drawer');
    await brands.getByRole('button', { name: '马勒' }).click();
    await brands.getByRole('button', { name: '确定' }).click();
    await brands.waitFor({ state: 'detached' });
    await poll(() => cell(list, 2).textContent()).toBe('马勒');
    await poll(() => rows(list).count()).toBe(2);

    // the vehicle chooser: the whole make 丰田
    await cell(list, 3).click();
    const chooser = page.getByTestId('car-info-drawer');
    await chooser.getByRole('button', { name: '丰田' }).click();
    const series = page.getByTestId('car-series-view');
    await series.getByRole('button', { name: '查询全部' }).click();
    await chooser.waitFor({ state: 'detached' });
    await poll(() => cell(list, 3).textContent()).toBe('丰田');
    expect(await chips(list)).toEqual(['机油滤清器', '马勒', '丰田', '滤清器']);
    await poll(() => rows(list).count()).toBe(1);
    await shot(page, 'chips');

    // deleting the brand chip leaves the make of the same id
    await list.getByRole('button', { name: '删除条件 马勒' }).click();
    await poll(() => chips(list)).toEqual(['机油滤清器', '丰田', '滤清器']);
    expect(await cell(list, 2).textContent()).toBe('品牌');
    await poll(() => rows(list).count()).toBe(2);

    // an attribute: its drawer, its chip, its button back when the chip goes; a group without values
    const attributes = list.getByTestId('attribute-buttons');
    await poll(() => attributes.getByRole('button').allTextContents()).toEqual(['规格', '材质', '认证']);
    await attributes.getByRole('button', { name: '认证' }).click();
    const valueless = page.getByTestId('attribute-drawer');
    await valueless.getByRole('heading', { name: '认证' }).waitFor();
    expect(await valueless.getByTestId('attribute-values').getByRole('button').count()).toBe(0);
    await valueless.getByRole('button', { name: '关闭' }).click();
    await valueless.waitFor({ state: 'detached' });
    await attributes.getByRole('button', { name: '材质' }).click();
    const values = page.getByTestId('attribute-drawer');
    await values.getByRole('button', { name: '活性炭' }).waitFor();
    await shot(page, 'attribute-drawer');
    await values.getByRole('button', { name: '活性炭' }).click();
    await values.waitFor({ state: 'detached' });
    await poll(() => chips(list)).toEqual(['机油滤清器', '丰田', '材质:活性炭', '滤清器']);
    await poll(() => rows(list).count()).toBe(1);
    await poll(() => attributes.getByRole('button').allTextContents()).toEqual(['规格', '认证']);
    await list.getByRole('button', { name: '删除条件 材质:活性炭' }).click();
    await poll(() => rows(list).count()).toBe(2);
    expect((await attributes.getByRole('button').allTextContents()).sort()).toEqual(['材质', '认证', '规格'].sort());

    // "重置": every chip goes, the stock filter stays
    await list.getByRole('button', { name: '重置' }).click();
    await list.getByTestId('condition-chips').waitFor({ state: 'detached' });
    expect(await list.getByTestId('goods-list-keyword').textContent()).toBe('配件名称、品牌、车型、配件OE号');
    expect([await cell(list, 1).textContent(), await cell(list, 2).textContent(), await cell(list, 3).textContent()]).toEqual(['分类', '品牌', '车型']);
    await poll(() => rows(list).count()).toBe(10);

    // searching again: a typed keyword, then a hot word with its category, brand and vehicle
    let search = await searchAgain(page, list);
    await search.getByRole('searchbox').fill('火花塞');
    await search.getByRole('searchbox').press('Enter');
    await searchClosed(page);
    await poll(() => list.getByTestId('goods-list-keyword').textContent()).toBe('火花塞');
    expect(await chips(list)).toEqual(['火花塞']);
    await poll(() => rows(list).count()).toBe(3);
    search = await searchAgain(page, list);
    await search.getByTestId('hot-words').getByRole('button', { name: '美孚机油' }).click();
    await searchClosed(page);
    await poll(() => chips(list)).toEqual(['机油', '美孚', '大众 朗逸 2015款 1.6L 自动舒适版', '机油']);
    expect(await cell(list, 3).textContent()).toBe('大众 朗逸 2015款 1.6L 自动舒适版');
    await poll(() => rows(list).count()).toBe(3);
    await shot(page, 'hot-word');
    expect(errors).toEqual([]);
    await context.close();
  }, 120_000);

  it('adds rows until the badge reads "99+", shows a refused add and the empty result', async () => {
    const { context, page, control } = await openPhone(browser(), { storage: guideSeen, scenario: 'cart98' });
    const errors = pageErrors(page);
    await signIn(page);
    const list = await searchFor(page, '雨刮');
    await poll(() => rows(list).count()).toBe(3);
    const badge = list.getByTestId('cart-badge');
    await poll(() => badge.getAttribute('data-count')).toBe('98');
    const plus = (goodsId: string) => list.locator(`[data-testid="goods-row"][data-goods-id="${goodsId}"]`).getByRole('button', { name: '加入购物车' });

    await plus('6001').click();
    await toast(page, '添加成功').waitFor();
    await poll(() => badge.getAttribute('data-count')).toBe('99');
    await plus('6002').click();
    await poll(() => badge.getAttribute('data-count')).toBe('99+');
    await list.getByTestId('cart-bubble').getByText('99+').waitFor();
    await shot(page, 'badge-99');

    await plus('399999').click();
    await toast(page, '该商品已下架，无法加入购物车').waitFor();
    await shot(page, 'refused-add');
    await control('fault', { path: 'mVelmor/shoppingcart/addGoodsToSC.mpi', kind: 'refuse', msg: '购物车繁忙，请稍后再试', times: 1 });
    await plus('6001').click();
    await toast(page, '购物车繁忙，请稍后再试').waitFor();
    await control('fault', { path: 'mVelmor/shoppingcart/addGoodsToSC.mpi', kind: 'http500', times: 1 });
    await plus('6001').click();
    await toast(page, '服务器异常').waitFor();
    await page.waitForTimeout(2300);
    expect(await badge.getAttribute('data-count')).toBe('99+');
    expect(await (control('cart') as Promise<Array<{ goodsId: string; goodsNum: number }>>).then((lines) => lines.filter((l) => ['6001', '6002', '399999'].includes(l.goodsId)))).toEqual([
      expect.objectContaining({ goodsId: '6001', goodsNum: 1 }),
      expect.objectContaining({ goodsId: '6002', goodsNum: 1 }),
    ]);

    // the badge opens the cart; back comes to the list as it was
    await badge.click();
    await page.getByTestId('goods-car-page').waitFor();
    await page.getByTestId('goods-car-page').getByRole('button', { name: '返回' }).first().click();
    await page.getByTestId('goods-car-page').waitFor({ state: 'detached' });
    expect(await rows(list).count()).toBe(3);

    // nothing found: the empty picture
    const search = await searchAgain(page, list);
    await search.getByRole('searchbox').fill('无此商品');
    await search.getByRole('searchbox').press('Enter');
    await list.getByText('抱歉，没有找到符合条件得商品~').waitFor();
    expect(await rows(list).count()).toBe(0);
    await shot(page, 'empty');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens "横向件", switches twice and picks a category to reach its goods list', async () => {
    const { context, page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    const purchase = await openPurchase(page);
    await purchase.getByRole('button', { name: '横向件' }).click();
    const parts = page.getByTestId('horizontal-parts-page');
    const tree = parts.getByTestId('goods-category-tree');
    await tree.getByRole('button', { name: '保养件' }).waitFor();
    await shot(page, 'horizontal-parts');

    await parts.getByRole('tab', { name: '车型件' }).click();
    await tree.getByRole('button', { name: '制动系统' }).waitFor();
    await parts.getByRole('tab', { name: '易损件' }).click();
    await tree.getByRole('button', { name: '保养件' }).waitFor();
    expect(await parts.getByRole('tab', { selected: true }).allTextContents()).toEqual(['易损件']);

    // a slow second level that a later tap overtakes changes nothing
    await control('conditions/fault', { delayLevel2: '600', ms: 1200 });
    await tree.getByRole('button', { name: '保养件' }).click();
    await tree.getByRole('button', { name: '易损件' }).click();
    await tree.getByRole('button', { name: '火花塞' }).waitFor();
    await page.waitForTimeout(1400);
    expect(await tree.getByRole('button', { expanded: true }).allTextContents()).toEqual(['易损件']);
    await shot(page, 'horizontal-parts-open');

    await tree.getByRole('button', { name: '火花塞' }).click();
    const list = page.getByTestId('goods-list-page');
    await list.waitFor();
    await poll(() => cell(list, 1).textContent()).toBe('火花塞');
    expect(await chips(list)).toEqual(['火花塞']);
    await poll(() => rows(list).count()).toBe(3);
    await shot(page, 'by-category');
    await list.getByRole('button', { name: '返回' }).click();
    await list.waitFor({ state: 'detached' });
    expect(await tree.getByRole('button', { expanded: true }).allTextContents()).toEqual(['易损件']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
