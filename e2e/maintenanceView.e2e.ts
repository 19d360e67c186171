/**
 * The maintenance view in a real browser against the sandbox. "全车件": the
 * wheels drawn, categories tapped, the goods scrolled, refreshed and their
 * failed page asked again, every drawer, chips deleted, "重置", the cart
 * (the badge counts up; one goods item refused) and a goods detail. Its
 * goods-data mode walks in maintenanceGoodsData.e2e.ts.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, homeTab, pageErrors, signIn } from './phoneKit';
import { dataQuery, toastSeen } from './drawingKit';
import { shot, wait, poll, chipNames, toEnd, pullUpAtEnd, pullDown, drawHavalWheel } from './maintenanceKit';

describe('the maintenance view', () => {
  const { browser } = useBrowser();

  it('full vehicle: categories, paging, every drawer, chips, "重置", the cart and a goods detail', async () => {
    const { page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await homeTab(page, '工作台').click();
    await page.getByTestId('workspace-grid-1').locator('[data-code="CA1"]').click();
    await page.locator('[data-route="PurchasePage"]').getByRole('tab', { name: '配件商' }).tap();
    await page.locator('[data-route="PurchasePage"]').getByRole('button', { name: '全车件' }).tap();
    const query = dataQuery(page);
    await query.waitFor();
    const view = await drawHavalWheel(page);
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
});
