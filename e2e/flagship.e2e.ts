/**
 * The own flagship stores from the workspace: the retail store list scrolled
 * for more, a store previewed and the list back, its catalogue with filters,
 * a search, a shelf change found under "已下架", price changes (one refused,
 * one offline) and the fault switches of the list paths; then a brand-mall
 * catalogue without shelf controls.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, flickUp, guideSeen, openWorkspaceTile, pageErrors, pickEntry, setFault, settled, signIn, toast, topPage } from './phoneKit';

/**
 * This is 2^53 + 1, kept as a string because a JavaScript number cannot hold it:
 * Number("9007199254740993") gives 9007199254740992, the id of another store.
 */
const BIG_STORE_ID = '9007199254740993';
/**
 * The toast awaited when the price of goods 71005 is changed; the walk sets no fault to bring it
 * about.
 */
const PRICE_REFUSED_MSG = '该商品参与促销活动，暂不能修改价格';

/**
 * A locator looks the cells up anew at each use, so counts taken after a filter or a search see
 * the new list.
 */
const cells = (root: Locator) => root.getByTestId('catalogue-cell');
/**
 * Finds a cell by its goods id and not by its place, so it stays right when the list is reordered,
 * and counts 0 once the goods have left the list.
 */
const cellOf = (root: Locator, goodsId: number) => root.locator(`[data-testid="catalogue-cell"][data-goods-id="${goodsId}"]`);

/**
 * The filter is found within `root`, while the entry is picked through the whole page.
 */
async function choose(root: Locator, testId: string, label: string): Promise<void> {
  await pickEntry(root.page(), root.getByTestId(testId).getByRole('combobox'), label);
}

/**
 * Filling replaces the former text, so an empty `text` followed by Enter undoes a search.
 */
async function search(page: Page, root: Locator, text: string): Promise<void> {
  const field = root.getByRole('searchbox');
  await field.fill(text);
  await field.press('Enter');
  // Gives the app a moment to take up the search. It does not wait for the reply, so callers poll
  // for the rows they expect.
  await page.waitForTimeout(300);
}

/**
 * Opens the dialog and types the price but does not confirm, so the caller can check what the
 * field kept before tapping 确定.
 */
async function editPrice(page: Page, root: Locator, goodsId: number, text: string): Promise<Locator> {
  await cellOf(root, goodsId).getByRole('button', { name: '编辑' }).click();
  const dialog = page.getByRole('dialog', { name: '修改商品价格' });
  await dialog.waitFor();
  await dialog.getByRole('textbox').fill('');
  // Typed key by key after the field is emptied, so the field handles each character as from a
  // keyboard: "15.5a-" leaves "15.5".
  await dialog.getByRole('textbox').pressSequentially(text);
  return dialog;
}

describe('own flagship stores and their catalogues', () => {
  const { browser } = useBrowser();

  // One continuous walk: later steps build on the shelf state, filters and prices left by earlier
  // ones, so they cannot be reordered freely.
  it('lists the retail stores, previews one, manages its catalogue, and shows a brand catalogue without shelf controls', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { context, page } = phone;
    const errors = pageErrors(page);
    await signIn(page);

    // the store list, its first page not JSON once: a retry loads it
    await setFault(phone, 'mVelmor/flagShipStore/listFlagshipStoreByOwn.mpi', { kind: 'nonjson', times: 1 });
    await openWorkspaceTile(page, 'AC1', 'retail');
    const stores = page.getByTestId('flagship-manager-page');
    await stores.getByRole('heading', { name: '零售店铺管理' }).waitFor();
    // The fault was set for one request and the first load used it up, so this retry succeeds with
    // nothing to lift.
    await stores.getByRole('button', { name: '加载失败，点击重试' }).click();
    const storeCells = stores.getByTestId('flagship-cell');
    await storeCells.first().waitFor();
    await settled(page);
    await snap(page, 'flagship-store-list');
    await checkA11y(page, 'flagship-store-list');
    expect(await storeCells.first().textContent()).toContain('钱塘汽配零售旗舰店');
    const list = stores.getByTestId('refresh-list');
    // Stops at 23 rows or after 8 flicks, whichever comes first, so a list that no longer grows
    // cannot loop forever. The poll below gives the last rows time to arrive and fails if they do
    // not.
    for (let i = 0; i < 8 && (await storeCells.count()) < 23; i++) await flickUp(page, list);
    await expect.poll(() => storeCells.count(), { timeout: 10000 }).toBe(23);
    await snap(page, 'flagship-store-list-end');
    await checkA11y(page, 'flagship-store-list-end');

    // preview: the store page gets the id past 2^53 as written; back returns to the list as it was
    await list.evaluate((el) => el.scrollTo(0, 0));
    await storeCells.first().getByRole('button', { name: '预览' }).click();
    const preview = page.getByTestId('flagship-main-page');
    await preview.waitFor();
    // Compared as text: an id that had passed through a number on its way would end in 992 instead
    // of 993.
    expect(await preview.getAttribute('data-store-id')).toBe(BIG_STORE_ID);
    await expect.poll(() => preview.getByTestId('store-name').textContent(), { timeout: 10000 }).toBe('钱塘汽配零售旗舰店');
    await page.goBack();
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('FlagshipManagerPage');
    // All 23 rows are there without a new flick, so the list was kept under the preview and not
    // loaded again from its first page.
    expect(await storeCells.count()).toBe(23);

    // the catalogue of that store
    await storeCells.first().getByRole('button', { name: '零售目录' }).click();
    const catalogue = page.getByTestId('brand-directory');
    await catalogue.getByRole('heading', { name: '零售目录' }).waitFor();
    await cells(catalogue).first().waitFor();
    // The same 13 comes back further down under "已上架", which shows that the catalogue opens on the
    // goods that are on the shelf.
    await expect.poll(() => catalogue.getByTestId('figure-商品数量').textContent()).toBe('13');
    await snap(page, 'flagship-catalogue');
    await checkA11y(page, 'flagship-catalogue');

    // filters: off the shelf, other suppliers' goods (no shelf controls), own goods again; the list slow once
    await setFault(phone, 'mVelmor/sell/sellGoodsList.mpi', { kind: 'delay', ms: 1200, times: 1 });
    await choose(catalogue, 'shelf-filter', '已下架');
    // 300 ms falls well inside the reply's delay of 1200 ms, so the picture catches the list while
    // it is loading.
    await page.waitForTimeout(300);
    await snap(page, 'flagship-catalogue-loading');
    await checkA11y(page, 'flagship-catalogue-loading');
    await expect.poll(() => cells(catalogue).count(), { timeout: 5000 }).toBe(3);
    // As many buttons as cells: each of the three goods off the shelf offers to go back on it.
    expect(await cells(catalogue).getByRole('button', { name: '上架' }).count()).toBe(3);
    await choose(catalogue, 'kind-filter', '三方商品');
    // Waiting for this figure to go blank tells that the other suppliers' view is in place before
    // the missing shelf filter is checked.
    await expect.poll(() => catalogue.getByTestId('figure-品牌商').textContent()).toBe('');
    expect(await catalogue.getByTestId('shelf-filter').count()).toBe(0);
    expect(await cells(catalogue).first().getByTestId('purchase-price').textContent()).toMatch(/^采购价: ¥/);
    await snap(page, 'flagship-catalogue-other-suppliers');
    await checkA11y(page, 'flagship-catalogue-other-suppliers');
    await choose(catalogue, 'kind-filter', '自有商品');
    // Three again, not 13: the choice "已下架" outlasts the time its filter was hidden, so the next
    // step has to set "已上架" itself.
    await expect.poll(() => cells(catalogue).count()).toBe(3);
    await choose(catalogue, 'shelf-filter', '已上架');
    await expect.poll(() => catalogue.getByTestId('figure-商品数量').textContent()).toBe('13');

    // a search
    await search(page, catalogue, '火花塞');
    // Polled over the text of all cells together, so rows of the former list must be gone before
    // it passes.
    await expect.poll(async () => (await cells(catalogue).allTextContents()).every((t) => t.includes('火花塞'))).toBe(true);
    await snap(page, 'flagship-catalogue-search');
    await checkA11y(page, 'flagship-catalogue-search');
    await search(page, catalogue, '');
    // Asks for ten or more where the figure says 13, so it does not depend on every row being
    // listed yet.
    await expect.poll(() => cells(catalogue).count(), { timeout: 10000 }).toBeGreaterThanOrEqual(10);

    // a shelf change failing on the server, then going through: found under "已下架"
    await setFault(phone, 'mVelmor/sell/sellShelf.mpi', { kind: 'http500', times: 1 });
    await cellOf(catalogue, 71001).getByRole('button', { name: '下架' }).click();
    await toast(page, '服务器异常').waitFor();
    // The same button is still there after the failure, so the cell did not change ahead of the
    // server's answer.
    await cellOf(catalogue, 71001).getByRole('button', { name: '下架' }).click();
    await toast(page, '商品状态修改成功').waitFor();
    // The list shows goods on the shelf, so the changed one has to leave it before it is looked
    // for under "已下架".
    await expect.poll(() => cellOf(catalogue, 71001).count(), { timeout: 5000 }).toBe(0);
    await choose(catalogue, 'shelf-filter', '已下架');
    await cellOf(catalogue, 71001).getByRole('button', { name: '上架' }).waitFor();
    await snap(page, 'flagship-catalogue-off-shelf');
    await checkA11y(page, 'flagship-catalogue-off-shelf');
    await choose(catalogue, 'shelf-filter', '已上架');
    await cellOf(catalogue, 71002).waitFor();

    // a price change, then a refused one
    const dialog = await editPrice(page, catalogue, 71002, '15.5a-');
    expect(await dialog.getByRole('textbox').inputValue()).toBe('15.5');
    expect(await dialog.getByText('零售价(含税)').count()).toBe(1);
    await snap(page, 'flagship-price-dialog');
    await checkA11y(page, 'flagship-price-dialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await toast(page, '修改成功').waitFor();
    // The cell shows two decimals whatever was typed: 15.5 becomes ￥15.50.
    await expect.poll(() => cellOf(catalogue, 71002).getByTestId('sale-price').textContent(), { timeout: 5000 }).toBe('零售价(含税): ￥15.50');
    // a price below one, begun with its point
    await toast(page, '修改成功').waitFor({ state: 'detached' });
    const belowOne = await editPrice(page, catalogue, 71002, '.5');
    // The field keeps the leading point as typed; the zero appears only in the saved price, ￥0.50.
    expect(await belowOne.getByRole('textbox').inputValue()).toBe('.5');
    await snap(page, 'flagship-price-below-one');
    await checkA11y(page, 'flagship-price-below-one');
    await belowOne.getByRole('button', { name: '确定' }).click();
    // The earlier toast with this text was awaited to its end before the dialog opened, so this
    // one can only belong to the second change.
    await toast(page, '修改成功').waitFor();
    await expect.poll(() => cellOf(catalogue, 71002).getByTestId('sale-price').textContent(), { timeout: 5000 }).toBe('零售价(含税): ￥0.50');
    const refused = await editPrice(page, catalogue, 71005, '20');
    await refused.getByRole('button', { name: '确定' }).click();
    await toast(page, PRICE_REFUSED_MSG).waitFor();
    await snap(page, 'flagship-price-refused');
    await checkA11y(page, 'flagship-price-refused');

    // offline, a price edit is told the network failed and changes nothing
    await context.setOffline(true);
    // The dialog opens without a network; the failure is expected only once 确定 is tapped.
    const offline = await editPrice(page, catalogue, 71006, '33');
    await offline.getByRole('button', { name: '确定' }).click();
    await toast(page, '网络错误').waitFor();
    await context.setOffline(false);
    // With the connection back, a change sent late would have time to reach the cell before it is
    // read.
    await page.waitForTimeout(1200);
    // The walk does not know the former price of these goods, so it rules out the new one: 33
    // would show as ￥33.00.
    expect(await cellOf(catalogue, 71006).getByTestId('sale-price').textContent()).not.toBe('零售价(含税): ￥33.00');

    // back to the workspace; the brand mall's catalogue has no shelf controls
    await catalogue.getByRole('button', { name: '返回' }).click();
    await stores.getByRole('button', { name: '返回' }).click();
    // The brand mall's list uses the same test id, so the retail list must be gone first, or the
    // locator below could match both pages.
    await stores.waitFor({ state: 'detached' });
    await openWorkspaceTile(page, 'AA1', 'brand');
    const brandStores = page.getByTestId('flagship-manager-page');
    await brandStores.getByRole('heading', { name: '品牌店铺管理' }).waitFor();
    await brandStores.getByTestId('flagship-cell').first().getByRole('button', { name: '商品目录' }).click();
    const brand = page.getByTestId('brand-directory');
    await brand.getByRole('heading', { name: '品牌目录' }).waitFor();
    await cells(brand).first().waitFor();
    // Checked after the first cell has appeared, since a count of 0 would also hold on a page that
    // is still blank.
    expect(await brand.getByTestId('shelf-filter').count()).toBe(0);
    expect(await brand.getByTestId('kind-filter').count()).toBe(0);
    // The anchored pattern covers both labels at once and leaves out buttons that merely contain
    // one of them.
    expect(await cells(brand).getByRole('button', { name: /^(上架|下架)$/ }).count()).toBe(0);
    await settled(page);
    await page.waitForTimeout(400);
    await snap(page, 'flagship-brand-catalogue');
    await checkA11y(page, 'flagship-brand-catalogue');

    expect(errors).toEqual([]);
    await context.close();
  });
});
