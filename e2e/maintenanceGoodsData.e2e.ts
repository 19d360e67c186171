/**
 * The maintenance view in its goods-data mode, opened from the start page: a
 * drawing, both drawers, a row's part detail and back to an unchanged list, a
 * failed page asked again, and the single lists of a search and of "按品类".
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, pageErrors, pref, signIn } from './phoneKit';
import { dataQuery, drawCells, maintenance, toastSeen } from './drawingKit';
import { shot, wait, poll, chipNames, toEnd, pullUpAtEnd, pullDown } from './maintenanceKit';

describe('the maintenance view', () => {
  const { browser } = useBrowser();

  it('goods-data mode: a drawing, both drawers, a part detail and back, a failed page, a search, "按品类"', async () => {
    // The chosen vehicle is put into storage before the app starts, so the data query opens with
    // it and no vehicle has to be picked in the test.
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
    // The entry source tells how the view was reached: "1" after a drawing, "2" after the search
    // further down.
    expect([await view.getAttribute('data-entery-type'), await view.getAttribute('data-entry-source')]).toEqual(['normal', '1']);
    const categories = view.getByTestId('maintenance-category');
    const rows = view.getByTestId('goods-data-row');
    const list = view.getByTestId('refresh-list');
    await poll(() => categories.allTextContents()).toEqual(['刹车片', '轮胎', '减震器（无商品）']);
    // The list loads in pages of ten. The counts checked further down follow from that: 10, 20
    // and, with the six rows of the last page, 26.
    await poll(() => rows.count()).toBe(10);
    // innerText keeps the line breaks as rendered, so this fixes the five lines and their order.
    // The check after the search uses textContent, where the fields stand with spaces between
    // them.
    expect(await rows.first().innerText()).toBe('博世 刹车片(前)\n备注:适用前轮\n规格型号:博世-8-0\n出厂编码:80000\n4S店参考价格:￥60.00');
    expect(await view.getByTestId('attribute-buttons').count()).toBe(0);
    await shot(page, 'goods-data');

    // a grey category cannot be chosen
    await categories.nth(2).tap();
    await toastSeen(page, '该分类下没有商品');
    // The toast comes first, so the tap has been handled when the selection is read: it has to
    // remain on the first category.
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
    // The toolbar can show the new brand while rows of the former list are still there, so the
    // rows are polled on their own.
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
    // Only the first line of the row is tested, and the pattern is anchored at both ends: "布雷博
    // 刹车片(前)" passes, while the same name followed by a number does not.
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
    // The brands on offer depend on the type: 原厂替换件 leaves 全部 and 大众原厂, and 品牌替换件 brings the three
    // others back. `chips` is looked up anew each time, so it follows the change.
    await poll(() => chips.allTextContents()).toEqual(['全部', '博世', '布雷博', '天合']);
    await detail.getByRole('button', { name: '原厂替换件' }).tap();
    await poll(() => chips.allTextContents()).toEqual(['全部', '大众原厂']);
    await detail.getByRole('button', { name: '品牌替换件' }).tap();
    await poll(() => chips.allTextContents()).toEqual(['全部', '博世', '布雷博', '天合']);
    await chips.getByText('天合', { exact: true }).tap();
    const parts = detail.getByTestId('replace-part');
    await poll(async () => (await parts.allTextContents()).every((t) => t.startsWith('天合'))).toBe(true);
    await parts.first().tap();
    // The replacement is shown in the same detail page. A second one on the stack would make
    // `detail` match twice, which Playwright rejects, and one 返回 below leads straight to the list.
    await poll(() => detail.getByRole('tab', { name: '商品信息' }).getAttribute('aria-selected')).toBe('true');
    await shot(page, 'part-detail');
    await detail.getByRole('button', { name: '返回' }).tap();
    await detail.waitFor({ state: 'detached' });
    expect(await rows.allTextContents()).toEqual(before);

    // pages 2 and 3; a load-more that fails keeps its page for the next pull-up
    await toEnd(page, list);
    await poll(() => rows.count()).toBe(20);
    // Set only once page 2 is in, or its request would use up the single failure meant for page 3.
    await control('fault', { path: 'bdp/api/goods/newlist', kind: 'http500', times: 1 });
    await toEnd(page, list);
    await view.getByRole('button', { name: '加载失败，点击重试' }).waitFor(wait);
    expect(await rows.count()).toBe(20);
    // The failure was for one request, so this one gets through. It has to ask for page 3 again:
    // 20 + 6 = 26. Had the failure moved the page number on, the last six rows would be skipped.
    await pullUpAtEnd(page, list);
    await poll(() => rows.count()).toBe(26);
    await shot(page, 'goods-data-page-3');
    // Pulling down starts over from page 1, so the list shrinks from 26 rows to 10.
    await pullDown(page, list);
    await poll(() => rows.count()).toBe(10);

    // a search: one goods-data list without categories
    await view.getByRole('button', { name: '返回' }).tap();
    // The views in this test all come from the same maintenance lookup. The old one must be gone
    // first, or waiting for the next could be satisfied by it.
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
    // No keyword and no condition is in force here, so there are no chips; the search above had
    // its keyword as one.
    expect(await chipNames(all)).toEqual([]);
    await toEnd(page, all.getByTestId('refresh-list'));
    await poll(() => all.getByTestId('goods-data-row').count()).toBe(20);
    expect(errors).toEqual([]);
  }, 120000);
});
