/**
 * The goods list screen in a real browser against the sandbox: rows added
 * until the badge reads "99+", a refused add and the empty result; "横向件"
 * switched twice and a category picked to reach its goods list.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { guideSeen, pageErrors, signIn, toast } from './phoneKit';
import { poll, shot, openPurchase, searchFor, searchAgain, rows, cell, chips } from './goodsListKit';

describe('the goods list screen in the browser', () => {
  const { browser } = useBrowser();

  it('adds rows until the badge reads "99+", shows a refused add and the empty result', async () => {
    // The scenario's cart starts the badge at 98, so two adds are enough to pass 99.
    const { context, page, control } = await openPhone(browser(), { storage: guideSeen, scenario: 'cart98' });
    const errors = pageErrors(page);
    await signIn(page);
    const list = await searchFor(page, '雨刮');
    await poll(() => rows(list).count()).toBe(3);
    const badge = list.getByTestId('cart-badge');
    await poll(() => badge.getAttribute('data-count')).toBe('98');
    // Finds the row by its goods id, since the add button has the same name in different rows.
    const plus = (goodsId: string) => list.locator(`[data-testid="goods-row"][data-goods-id="${goodsId}"]`).getByRole('button', { name: '加入购物车' });

    await plus('6001').click();
    await toast(page, '添加成功').waitFor();
    await poll(() => badge.getAttribute('data-count')).toBe('99');
    await plus('6002').click();
    // 98 and two adds make 100, the first count shown as "99+"; 99 was still shown as a number.
    await poll(() => badge.getAttribute('data-count')).toBe('99+');
    await list.getByTestId('cart-bubble').getByText('99+').waitFor();
    await shot(page, 'badge-99');

    await plus('399999').click();
    await toast(page, '该商品已下架，无法加入购物车').waitFor();
    await shot(page, 'refused-add');
    // Unlike the row before, 6001 can be added, so here the refusal comes from the fault, and its
    // own message must reach the toast. The failure set next carries no message and ends in a
    // general one.
    await control('fault', { path: 'mVelmor/shoppingcart/addGoodsToSC.mpi', kind: 'refuse', msg: '购物车繁忙，请稍后再试', times: 1 });
    await plus('6001').click();
    await toast(page, '购物车繁忙，请稍后再试').waitFor();
    await control('fault', { path: 'mVelmor/shoppingcart/addGoodsToSC.mpi', kind: 'http500', times: 1 });
    await plus('6001').click();
    await toast(page, '服务器异常').waitFor();
    // The badge is read once below, so a late change gets time to show first.
    await page.waitForTimeout(2300);
    expect(await badge.getAttribute('data-count')).toBe('99+');
    // Beyond 99 the badge looks the same whatever is added, so the cart's lines are the real
    // proof. 6001 was tapped three times but must stand at 1, and 399999 passes the filter, so a
    // line for it would fail the comparison. Other lines of the scenario are dropped.
    expect(await (control('cart') as Promise<Array<{ goodsId: string; goodsNum: number }>>).then((lines) => lines.filter((l) => ['6001', '6002', '399999'].includes(l.goodsId)))).toEqual([
      expect.objectContaining({ goodsId: '6001', goodsNum: 1 }),
      expect.objectContaining({ goodsId: '6002', goodsNum: 1 }),
    ]);

    // the badge opens the cart; back comes to the list as it was
    await badge.click();
    await page.getByTestId('goods-car-page').waitFor();
    await page.getByTestId('goods-car-page').getByRole('button', { name: '返回' }).first().click();
    await page.getByTestId('goods-car-page').waitFor({ state: 'detached' });
    // Read without waiting: the rows must still be there once the cart has gone, not be loaded
    // again.
    expect(await rows(list).count()).toBe(3);

    // nothing found: the empty picture
    const search = await searchAgain(page, list);
    await search.getByRole('searchbox').fill('无此商品');
    await search.getByRole('searchbox').press('Enter');
    await list.getByText('抱歉，没有找到符合条件得商品~').waitFor();
    // Counted only after the empty text has come, as the earlier rows could otherwise still be
    // there.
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
    // The same locator serves both tabs, so after each switch a category of the new tab is awaited
    // before going on.
    const tree = parts.getByTestId('goods-category-tree');
    await tree.getByRole('button', { name: '保养件' }).waitFor();
    await shot(page, 'horizontal-parts');

    await parts.getByRole('tab', { name: '车型件' }).click();
    await tree.getByRole('button', { name: '制动系统' }).waitFor();
    await parts.getByRole('tab', { name: '易损件' }).click();
    await tree.getByRole('button', { name: '保养件' }).waitFor();
    // Comparing the whole array also proves that no second tab is selected.
    expect(await parts.getByRole('tab', { selected: true }).allTextContents()).toEqual(['易损件']);

    // a slow second level that a later tap overtakes changes nothing
    await control('conditions/fault', { delayLevel2: '600', ms: 1200 });
    await tree.getByRole('button', { name: '保养件' }).click();
    await tree.getByRole('button', { name: '易损件' }).click();
    await tree.getByRole('button', { name: '火花塞' }).waitFor();
    // Longer than the 1200 ms delay, so the late answer has arrived by the time the open category
    // is checked.
    await page.waitForTimeout(1400);
    expect(await tree.getByRole('button', { expanded: true }).allTextContents()).toEqual(['易损件']);
    await shot(page, 'horizontal-parts-open');

    await tree.getByRole('button', { name: '火花塞' }).click();
    const list = page.getByTestId('goods-list-page');
    await list.waitFor();
    await poll(() => cell(list, 1).textContent()).toBe('火花塞');
    // Reached through a category, the list has that one chip and none for a keyword.
    expect(await chips(list)).toEqual(['火花塞']);
    await poll(() => rows(list).count()).toBe(3);
    await shot(page, 'by-category');
    await list.getByRole('button', { name: '返回' }).click();
    await list.waitFor({ state: 'detached' });
    // The tree under the list keeps its open category while the list is shown, so going back does
    // not start it afresh.
    expect(await tree.getByRole('button', { expanded: true }).allTextContents()).toEqual(['易损件']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
