/**
 * The maintenance view in a real browser against the sandbox. "全车件": the
 * wheels drawn, categories tapped, the goods scrolled, refreshed and their
 * failed page asked again, every drawer, chips deleted, "重置", the cart
 * (the badge counts up; one goods item refused) and a goods detail. The
 * goods-data mode from the start page: a drawing, both drawers, a row's part
 * detail and back to an unchanged list, a failed page asked again, and the
 * single lists of a search and of "按品类".
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { drag, guideSeen, homeTab, pageErrors, pref, signIn, checkA11y } from './phoneKit';
import { dataQuery, drawCells, maintenance, toastSeen } from './drawingKit';

const shot = async (page: Page, name: string) => {
  mkdirSync('/tmp/i18b', { recursive: true });
  await page.waitForTimeout(350);
  await page.screenshot({ path: `/tmp/i18b/${name}.png` });
  await snap(page, `maintenance-${name}`);
  await checkA11y(page, `maintenance-${name}`);
};

const wait = { timeout: 8000 };
const poll = <T,>(read: () => Promise<T>) => expect.poll(read, wait);

const chipNames = (view: Locator) => view.getByTestId('condition-chip').allTextContents();

/** Waits until no overlay's mask is left fading over the page. */
async function masksGone(page: Page): Promise<void> {
  await poll(() => page.evaluate(() => [...document.querySelectorAll('.adm-mask')].filter((m) => getComputedStyle(m).display !== 'none').length)).toBe(0);
}

/** Scrolls the list to its end, where the next page loads. */
async function toEnd(page: Page, list: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
}

/** A finger pulling the list up at its end. */
async function pullUpAtEnd(page: Page, list: Locator): Promise<void> {
  await toEnd(page, list);
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.8);
  await drag(page, Array.from({ length: 11 }, (_, i) => ({ x, y: from - i * 15 })), 16);
  await page.waitForTimeout(300);
}

/** A finger pulling the list down from its top far enough to refresh. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(200);
  const box = (await list.boundingBox())!;
  const start = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 20) };
  await drag(page, Array.from({ length: 16 }, (_, i) => ({ x: start.x, y: start.y + i * 20 })), 16);
}

describe('the maintenance view', () => {
  const { browser } = useBrowser();

  it('full vehicle: categories, paging, every drawer, chips, "重置", the cart and a goods detail', async () => {
    const { page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await homeTab(page, '工作台').click();
    await page.getByTestId('workspace-grid-1').locator('[data-code="CA1"]').click();
    await page.locator('[data-route="PurchasePage"]').getByRole('button', { name: '全车件' }).tap();
    const query = dataQuery(page);
    await query.waitFor();
    await query.getByRole('button', { name: '选择车型', exact: true }).tap();
    const chooser = page.getByTestId('car-info-drawer');
    await chooser.getByRole('button', { name: '哈弗' }).tap();
    await page.getByTestId('car-series-view').getByRole('button', { name: '哈弗H6' }).tap();
    await page.getByTestId('car-model-view').getByRole('button', { name: '哈弗H6 2021款 2.0T 四驱SUV' }).tap();
    await chooser.waitFor({ state: 'detached', timeout: 8000 });
    await masksGone(page);
    await drawCells(page, 30, 20, [13, 4], [14, 9]);

    const view = maintenance(page);
    await view.waitFor();
    const categories = view.getByTestId('maintenance-category');
    const rows = view.getByTestId('maintenance-goods-row');
    const list = view.getByTestId('refresh-list');
    await poll(() => categories.allTextContents()).toEqual(['刹车片', '轮胎', '减震器']);
    await poll(() => rows.count()).toBe(10);
    const badge = view.getByTestId('cart-badge');
    await poll(() => badge.getAttribute('data-count')).not.toBe('');
    const count = Number(await badge.getAttribute('data-count'));
    await shot(page, 'full-vehicle');

    // the categories: tyres, shock absorbers, back to the brake pads
    await categories.nth(1).tap();
    await poll(() => rows.allTextContents()).toEqual([expect.stringContaining('米其林 浩悦四代'), expect.stringContaining('米其林 竞驰4'), expect.stringContaining('博世 胎压传感器')]);
    expect(await categories.nth(1).getAttribute('aria-current')).toBe('true');
    // the cart refuses the tyre-pressure sensor: its message, and the badge stays
    await rows.nth(2).getByTestId('add-cart').tap();
    await toastSeen(page, '该商品暂不支持线上采购');
    await categories.nth(2).tap();
    await poll(() => rows.count()).toBe(3);
    await shot(page, 'category-tapped');
    await categories.nth(0).tap();
    await poll(() => rows.count()).toBe(10);

    // scroll: pages 2 and 3; a pull down: page 1 alone again
    for (const n of [20, 30]) {
      await toEnd(page, list);
      await poll(() => rows.count()).toBe(n);
    }
    await pullDown(page, list);
    await poll(() => rows.count()).toBe(10);

    // a load-more that fails keeps its page: the next pull-up asks it again
    await control('fault', { path: 'mVelmor/goods/listGoodsForGoods.mpi', kind: 'http500', times: 1 });
    await toEnd(page, list);
    await view.getByRole('button', { name: '加载失败，点击重试' }).waitFor(wait);
    await shot(page, 'load-more-failed');
    expect(await rows.count()).toBe(10);
    await pullUpAtEnd(page, list);
    await poll(() => rows.count()).toBe(20);
    expect(await rows.nth(10).getAttribute('data-goods-id')).toBe('66011');

    // the brand drawer: 博世
    await view.getByTestId('toolbar-brand').tap();
    const brands = page.getByTestId('brand-drawer');
    await brands.getByRole('button', { name: '博世' }).tap();
    await shot(page, 'brand-drawer');
    await brands.getByRole('button', { name: '确定' }).tap();
    await brands.waitFor({ state: 'detached' });
    await poll(() => chipNames(view)).toEqual(['博世']);
    await poll(async () => (await rows.allTextContents()).every((t) => t.startsWith('博世'))).toBe(true);
    expect(await view.getByTestId('toolbar-brand').textContent()).toBe('品牌');

    // the filter drawer: in stock only; the chips stay
    await view.getByTestId('toolbar-filter').tap();
    const filter = page.getByTestId('filter-drawer');
    await filter.getByRole('button', { name: '仅看有货' }).tap();
    await shot(page, 'filter-drawer');
    await filter.getByRole('button', { name: '确定' }).tap();
    await filter.waitFor({ state: 'detached' });
    expect(await chipNames(view)).toEqual(['博世']);
    expect(await view.getByTestId('toolbar-filter').textContent()).toBe('筛选');

    // an attribute value: its group leaves the buttons
    const attributes = view.getByTestId('attribute-buttons');
    await attributes.getByRole('button', { name: '位置' }).tap();
    const values = page.getByTestId('attribute-drawer');
    await values.getByRole('button', { name: '前轮' }).tap();
    await values.waitFor({ state: 'detached' });
    await poll(() => chipNames(view)).toEqual(['博世', '位置:前轮']);
    await poll(() => attributes.getByRole('button').allTextContents()).toEqual(['材质']);
    await poll(async () => (await rows.allTextContents()).every((t) => t.startsWith('博世 前轮'))).toBe(true);
    await shot(page, 'chips');

    // deleting the brand chip leaves the attribute value
    await view.getByRole('button', { name: '删除条件 博世' }).tap();
    await poll(() => chipNames(view)).toEqual(['位置:前轮']);
    await poll(async () => (await rows.allTextContents()).some((t) => t.startsWith('天合'))).toBe(true);

    // a keyword, then "重置": the chips and the field empty, the groups back, the category kept
    const field = view.getByRole('searchbox');
    await field.fill('陶瓷');
    await field.press('Enter');
    await poll(() => chipNames(view)).toEqual(['陶瓷', '位置:前轮']);
    await poll(async () => (await rows.allTextContents()).every((t) => t.includes('陶瓷'))).toBe(true);
    await view.getByRole('button', { name: '重置' }).tap();
    await poll(() => view.getByTestId('condition-chips').count()).toBe(0);
    expect(await field.inputValue()).toBe('');
    await poll(() => attributes.getByRole('button').allTextContents()).toEqual(['位置', '材质']);
    expect(await categories.nth(0).getAttribute('aria-current')).toBe('true');
    await poll(() => rows.count()).toBe(10);
    await shot(page, 'reset');

    // add to the cart: "添加成功", then the badge counts up
    await rows.nth(1).getByTestId('add-cart').tap();
    await toastSeen(page, '添加成功');
    await poll(() => badge.getAttribute('data-count')).toBe(String(count + 1));

    // a row opens its goods detail; back to the same rows
    const goodsId = await rows.nth(1).getAttribute('data-goods-id');
    await rows.nth(1).getByText(/刹车片/).tap();
    const detail = page.locator('[data-route="CarPartsDetailHomeView"]').getByTestId('goods-detail-page');
    await detail.waitFor();
    expect([await detail.getAttribute('data-goods-id'), await detail.getAttribute('data-mall-type')]).toEqual([goodsId, '2']);
    await shot(page, 'goods-detail');
    await page.goBack();
    await detail.waitFor({ state: 'detached' });
    expect(await rows.count()).toBe(10);
    expect(errors).toEqual([]);
  }, 120000);

  it('goods-data mode: a drawing, both drawers, a part detail and back, a failed page, a search, "按品类"', async () => {
    const storage = {
      ...guideSeen,
      'CapacitorStorage.carModelName': pref('s', '哈弗H6 2021款 2.0T 四驱SUV'),
      'CapacitorStorage.carModelId': pref('s', '660003'),
      'CapacitorStorage.carBoxType': pref('s', 'SUV'),
    };
    const { page, control } = await openPhone(browser(), { storage });
    const errors = pageErrors(page);
    await signIn(page);
    await page.goto('/__testbed/?w=drawing');
    await page.getByRole('button', { name: '数据查询' }).tap();
    const query = dataQuery(page);
    await query.waitFor();
    await poll(() => query.getByTestId('vehicle-name').textContent()).toBe('哈弗H6 2021款 2.0T 四驱SUV');
    await query.getByRole('button', { name: '重置' }).waitFor();
    await page.waitForTimeout(300);
    await drawCells(page, 30, 20, [13, 4], [14, 9]);

    const view = maintenance(page);
    await view.waitFor();
    expect([await view.getAttribute('data-entery-type'), await view.getAttribute('data-entry-source')]).toEqual(['normal', '1']);
    const categories = view.getByTestId('maintenance-category');
    const rows = view.getByTestId('goods-data-row');
    const list = view.getByTestId('refresh-list');
    await poll(() => categories.allTextContents()).toEqual(['刹车片', '轮胎', '减震器（无商品）']);
    await poll(() => rows.count()).toBe(10);
    expect(await rows.first().innerText()).toBe('博世 刹车片(前)\n备注:适用前轮\n规格型号:博世-8-0\n出厂编码:80000\n4S店参考价格:￥60.00');
    expect(await view.getByTestId('attribute-buttons').count()).toBe(0);
    await shot(page, 'goods-data');

    // a grey category cannot be chosen
    await categories.nth(2).tap();
    await toastSeen(page, '该分类下没有商品');
    expect(await categories.nth(0).getAttribute('aria-current')).toBe('true');

    // the brand drawer: 布雷博
    await view.getByTestId('toolbar-brand').tap();
    const brands = page.getByRole('dialog', { name: '品牌' });
    await brands.getByRole('heading', { name: '品牌' }).waitFor();
    expect(await brands.getByRole('listitem').allTextContents()).toEqual(['博世', '布雷博', '天合', '大众原厂']);
    await shot(page, 'goods-data-brand-drawer');
    await brands.getByRole('button', { name: '布雷博' }).tap();
    await brands.waitFor({ state: 'detached' });
    await poll(() => view.getByTestId('toolbar-brand').textContent()).toBe('布雷博');
    await poll(async () => (await rows.allTextContents()).every((t) => t.startsWith('布雷博'))).toBe(true);

    // the part-kind drawer: brand parts, whose names go without the OE number
    await view.getByTestId('toolbar-filter').tap();
    const kinds = page.getByRole('dialog', { name: '筛选' });
    await kinds.getByRole('heading', { name: '筛选' }).waitFor();
    expect(await kinds.locator('button[aria-current="true"]').allTextContents()).toEqual(['全部']);
    await kinds.getByRole('button', { name: '品牌件' }).tap();
    await kinds.waitFor({ state: 'detached' });
    await poll(() => view.getByTestId('toolbar-filter').textContent()).toBe('品牌件');
    expect(await chipNames(view)).toEqual(['布雷博', '品牌件']);
    await poll(async () => (await rows.first().innerText()).split('\n')[0]).toMatch(/^布雷博 刹车片\((前|后)\)$/);
    await shot(page, 'goods-data-chips');

    // the chips go one by one
    await view.getByRole('button', { name: '删除条件 布雷博' }).tap();
    await poll(() => view.getByTestId('toolbar-brand').textContent()).toBe('品牌');
    await view.getByRole('button', { name: '删除条件 品牌件' }).tap();
    await poll(() => view.getByTestId('condition-chips').count()).toBe(0);
    await poll(() => rows.count()).toBe(10);
    // the rows of the list without conditions, factory parts among them, have replaced those of the brand parts
    await poll(async () => (await rows.allTextContents()).some((t) => t.startsWith('大众原厂'))).toBe(true);

    // a row's part detail: its tabs, a type, a brand and a replacement; back to an unchanged list
    const before = await rows.allTextContents();
    await rows.first().getByText('规格型号:博世-8-0').tap();
    const detail = page.locator('[data-route="PartsDetailView"]').getByTestId('parts-detail-view');
    await detail.waitFor();
    await detail.getByRole('tab', { name: '替换件信息' }).tap();
    const chips = detail.getByRole('group', { name: '品牌' }).getByRole('button');
    await poll(() => chips.allTextContents()).toEqual(['全部', '博世', '布雷博', '天合']);
    await detail.getByRole('button', { name: '原厂替换件' }).tap();
    await poll(() => chips.allTextContents()).toEqual(['全部', '大众原厂']);
    await detail.getByRole('button', { name: '品牌替换件' }).tap();
    await poll(() => chips.allTextContents()).toEqual(['全部', '博世', '布雷博', '天合']);
    await chips.getByText('天合', { exact: true }).tap();
    const parts = detail.getByTestId('replace-part');
    await poll(async () => (await parts.allTextContents()).every((t) => t.startsWith('天合'))).toBe(true);
    await parts.first().tap();
    await poll(() => detail.getByRole('tab', { name: '商品信息' }).getAttribute('aria-selected')).toBe('true');
    await shot(page, 'part-detail');
    await detail.getByRole('button', { name: '返回' }).tap();
    await detail.waitFor({ state: 'detached' });
    expect(await rows.allTextContents()).toEqual(before);

    // pages 2 and 3; a load-more that fails keeps its page for the next pull-up
    await toEnd(page, list);
    await poll(() => rows.count()).toBe(20);
    await control('fault', { path: 'bdp/api/goods/newlist', kind: 'http500', times: 1 });
    await toEnd(page, list);
    await view.getByRole('button', { name: '加载失败，点击重试' }).waitFor(wait);
    expect(await rows.count()).toBe(20);
    await pullUpAtEnd(page, list);
    await poll(() => rows.count()).toBe(26);
    await shot(page, 'goods-data-page-3');
    await pullDown(page, list);
    await poll(() => rows.count()).toBe(10);

    // a search: one goods-data list without categories
    await view.getByRole('button', { name: '返回' }).tap();
    await view.waitFor({ state: 'detached' });
    await query.getByPlaceholder('搜索配件商名称、品类').fill('刹车片');
    await query.getByPlaceholder('搜索配件商名称、品类').press('Enter');
    const searched = maintenance(page);
    await searched.waitFor();
    expect(await searched.getAttribute('data-entry-source')).toBe('2');
    await poll(() => searched.getByTestId('goods-data-row').count()).toBe(10);
    expect(await searched.getByTestId('maintenance-category').count()).toBe(0);
    expect(await chipNames(searched)).toEqual(['刹车片']);
    expect(await searched.getByTestId('goods-data-row').first().textContent()).toContain('规格型号:博世-8-0  出厂编码:80000');
    await shot(page, 'goods-data-search');

    // "按品类": all categories, one goods-data list of every goods item
    await searched.getByRole('button', { name: '返回' }).tap();
    await searched.waitFor({ state: 'detached' });
    await page.locator('[data-route="DataQueryView"]').getByRole('button', { name: '按品类' }).tap();
    const drawer = page.getByRole('dialog', { name: '选择品类' });
    await drawer.getByRole('button', { name: '查询全部' }).tap();
    const all = maintenance(page);
    await all.waitFor();
    await poll(() => all.getByTestId('goods-data-row').count()).toBe(10);
    expect(await chipNames(all)).toEqual([]);
    await toEnd(page, all.getByTestId('refresh-list'));
    await poll(() => all.getByTestId('goods-data-row').count()).toBe(20);
    expect(errors).toEqual([]);
  }, 120000);
});
