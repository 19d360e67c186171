/**
 * The goods list screen as a person uses it: the condition bar's four
 * drawers and an attribute drawer narrowing the rows, chips deleted, "重置"
 * and searching again. Adding to the cart and "横向件" walk in
 * goodsListAdds.e2e.ts.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, pageErrors, signIn } from './phoneKit';
import { poll, shot, searchFor, searchAgain, searchClosed, rows, cell, chips, goodsNames } from './goodsListKit';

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
});
