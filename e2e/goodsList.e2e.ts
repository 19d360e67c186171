/*
 * Walks the goods search and the goods list in a browser against a server whose faults the second
 * test sets itself. The first test goes from search to list and back three times, by keyword, VIN
 * and hot word, and each search adds to the history that it later checks, reloads and clears, so
 * its steps depend on their order. The second sets refusals and failures before the screens that
 * meet them are opened. Locators are looked up afresh on each use, so the helpers wait for a
 * screen to leave before the next one is read.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { flickUp, guideSeen, homeAs, openWorkspaceTile, pageErrors, signIn, checkA11y } from './phoneKit';

/**
 * Searched as typed and expected back unchanged, both in the history and in the name of its delete
 * button.
 */
const VIN = 'LSVAU033512345678';
/** A goods request waits for the phone's location first. */
const LOADED = { timeout: 8000 };

/** From the workspace, the purchasing home's search field opens the goods search. */
async function openSearch(page: Page, shot?: string): Promise<Locator> {
  // Needs the workspace on screen, so after a reload the caller waits for the home first.
  await openWorkspaceTile(page, 'CA1');
  const field = page.locator('[data-route="PurchasePage"]').getByTestId('purchase-search');
  await field.waitFor();
  // Without a shot name the purchasing home is neither snapped nor checked for accessibility.
  if (shot) {
    await snap(page, shot);
    await checkA11y(page, shot);
  }
  await field.click();
  const search = page.getByTestId('search-page');
  await search.waitFor();
  return search;
}

const goodsList = (page: Page) => page.getByTestId('goods-list-page');
const rows = (page: Page) => goodsList(page).getByTestId('goods-row');
/**
 * Takes the button that is the first child of each entry, which leaves out other buttons in it. It
 * reads at once without waiting, so callers wait for the heading first or poll.
 */
const historyEntries = (search: Locator) => search.getByTestId('search-history').locator('li > button:first-child').allTextContents();

async function backToSearch(page: Page, search: Locator): Promise<void> {
  await goodsList(page).getByRole('button', { name: '返回' }).click();
  // The list is found by test id alone: if the old one were still there, the next search could
  // read its rows and keyword.
  await goodsList(page).waitFor({ state: 'detached' });
  await search.waitFor();
}

describe('goods search and goods list', () => {
  const { browser } = useBrowser();

  it('searches by keyword, pages through four pages as their rows fill in, searches a VIN and a hot word, keeps the history over a reload and clears it', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);

    let search = await openSearch(page, 'goods-purchase-stand-in');
    await search.getByTestId('hot-words').getByRole('button', { name: '美孚机油' }).waitFor();
    // A count does not wait, so the hot word awaited above is what shows that the page has been
    // drawn.
    expect(await search.getByText('最近搜索').count()).toBe(0);
    await snap(page, 'goods-search');
    await checkA11y(page, 'goods-search');

    // a keyword with 35 goods: four pages, each row filled with its fitting cars and stock after it comes
    await search.getByRole('searchbox').fill('滤清器');
    await search.getByRole('searchbox').press('Enter');
    await goodsList(page).waitFor();
    await expect(goodsList(page).getByTestId('goods-list-keyword').textContent()).resolves.toBe('滤清器');
    await expect.poll(() => rows(page).count(), LOADED).toBe(10);
    await rows(page).first().getByText('适配:大众 朗逸 2015款 1.6L 自动舒适版').waitFor();
    await rows(page).first().getByText('库存:5').waitFor();
    await snap(page, 'goods-list');
    await checkA11y(page, 'goods-list');
    const list = goodsList(page).getByTestId('refresh-list');
    // Ten rows come per page, so 35 goods show as 10, 20, 30 and 35. Flicking stops once the
    // target is reached, or after 15 tries; the poll then wants the exact number, so a page loaded
    // twice would fail here.
    for (const shown of [20, 30, 35]) {
      for (let i = 0; i < 15 && (await rows(page).count()) < shown; i += 1) await flickUp(page, list, 0.1, 250);
      await expect.poll(() => rows(page).count(), LOADED).toBe(shown);
    }
    // Index 33 is the 34th row, which belongs to the last page, so that page too has been filled
    // in.
    await rows(page).nth(33).getByText(/^适配:/).waitFor();
    // More flicks at the end must bring the closing text and no further rows.
    for (let i = 0; i < 4; i += 1) await flickUp(page, list, 0.1, 250);
    await goodsList(page).getByText('没有更多了').waitFor();
    await expect(rows(page).count()).resolves.toBe(35);
    await snap(page, 'goods-list-end');
    await checkA11y(page, 'goods-list-end');

    await backToSearch(page, search);
    await search.getByText('最近搜索').waitFor();
    expect(await historyEntries(search)).toEqual(['滤清器']);

    // a VIN: the answer's vehicle becomes the chosen one
    await search.getByRole('searchbox').fill(VIN);
    await search.getByRole('searchbox').press('Enter');
    await goodsList(page).getByTestId('condition-cell-3').getByText('大众 朗逸 2015款 1.6L 自动舒适版').waitFor();
    await expect.poll(() => rows(page).count(), LOADED).toBeGreaterThan(0);
    await snap(page, 'goods-list-vin');
    await checkA11y(page, 'goods-list-vin');
    await backToSearch(page, search);

    // a hot word stands for a keyword of its own; the history keeps its name
    await search.getByTestId('hot-words').getByRole('button', { name: '刹车片' }).click();
    await expect.poll(() => goodsList(page).getByTestId('goods-list-keyword').textContent()).toBe('制动片');
    await expect.poll(() => rows(page).count(), LOADED).toBe(5);
    await backToSearch(page, search);
    // Newest first: the hot word was searched last and the keyword first.
    expect(await historyEntries(search)).toEqual(['刹车片', VIN, '滤清器']);

    // the history is the phone's: it survives a restart of the app
    await page.reload();
    await homeAs(page, false).waitFor();
    search = await openSearch(page);
    await search.getByText('最近搜索').waitFor();
    expect(await historyEntries(search)).toEqual(['刹车片', VIN, '滤清器']);
    await snap(page, 'goods-search-history');
    await checkA11y(page, 'goods-search-history');

    // Deleting the middle one of three entries must leave the order of the others alone.
    await search.getByRole('button', { name: `删除 ${VIN}` }).click();
    await expect.poll(() => historyEntries(search)).toEqual(['刹车片', '滤清器']);
    await search.getByRole('button', { name: '清空历史条件' }).click();
    await search.getByText('最近搜索').waitFor({ state: 'detached' });
    expect(await search.getByText('热门搜索').count()).toBe(1);
    await search.getByRole('button', { name: '取消' }).click();
    await search.waitFor({ state: 'detached' });
    await page.getByTestId('purchase-search').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('without hot words, through a slow and a failed first page and a refused follow-up', async () => {
    const { context, page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    // Set before the search page opens, so that its request for hot words is already refused.
    await control('refuseGoodsCall', { path: 'mVelmor/index/listHotSearch.mpi', msg: '热词维护中' });
    await control('refuseGoodsCall', { path: 'mVelmor/goods/listSuitCarType.mpi', msg: '适配车型查询失败', times: 1 });
    await control('fault', { path: 'mVelmor/goods/listGoodsForGoods.mpi', kind: 'http500', times: 1 });

    const search = await openSearch(page);
    await search.getByText('热门搜索').waitFor();
    // Something that must not appear cannot be awaited, so the pause gives buttons or a message
    // time to show before both are counted as zero.
    await page.waitForTimeout(500);
    expect(await search.getByTestId('hot-words').getByRole('button').count()).toBe(0);
    expect(await page.getByText('热词维护中').count()).toBe(0);

    // the first page fails: its failure in place of the rows, and a retry
    await search.getByRole('searchbox').fill('火花塞');
    await search.getByRole('searchbox').press('Enter');
    const failure = goodsList(page).getByRole('alert');
    await failure.getByText('服务器异常').waitFor();
    await snap(page, 'goods-list-failed');
    await checkA11y(page, 'goods-list-failed');

    // the retry is slow: the failure stays until it answers; its fitting cars are refused
    await control('fault', { path: 'mVelmor/goods/listGoodsForGoods.mpi', kind: 'delay', ms: 1200, times: 1 });
    await failure.getByRole('button', { name: '点击重试' }).click();
    // At 400 ms the answer delayed by 1200 ms is still out, so no row may show yet.
    await page.waitForTimeout(400);
    expect(await rows(page).count()).toBe(0);
    await expect.poll(() => rows(page).count(), LOADED).toBe(3);
    await page.getByText('适配车型查询失败').first().waitFor();
    // Stock arriving while the fitting cars were refused shows that the one does not hold up the
    // other; it also gives the count below a moment when the row has been filled.
    await rows(page).first().getByText(/^库存:/).waitFor();
    expect(await rows(page).getByText(/^适配:/).count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
