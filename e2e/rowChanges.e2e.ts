/**
 * Quick bursts of taps on controls that change a row, and picks of the entry
 * a drop-down already shows: the catalogue's shelf button tapped three times
 * and twice more slowly (the row shows the new state at once and waits for
 * the reload), the store
 * page's follow button tapped three times, a second "确认收货" of the
 * sub-orders while a slow confirmation is out, and the period, status and
 * shelf filters picked again as they stand, each reloading its first page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, guideSeen, openWorkspaceTile, pageErrors, pickEntry, setFault, settled, signIn, toast, topPage, openOrdersAwaitingReceipt } from './phoneKit';

/** The paths (below "mVelmor/") the page asks from now on, in order. */
function askedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    const at = pathname.indexOf('mVelmor/');
    if (at >= 0) paths.push(pathname.slice(at + 'mVelmor/'.length));
  });
  return paths;
}

/** Taps `times` times, `gapMs` apart, as a quick finger does. */
async function burst(page: Page, tap: () => Promise<void>, times: number, gapMs: number): Promise<void> {
  for (let i = 0; i < times; i++) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await tap();
  }
}

describe('quick taps on a row\'s change, and a pick of the chosen entry', () => {
  const { browser } = useBrowser();

  it('the catalogue\'s shelf button and the store page\'s follow button act once for a triple tap; a shelf filter picked again reloads', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'AC1', 'retail');
    const stores = page.getByTestId('flagship-manager-page');
    await stores.getByTestId('flagship-cell').first().getByRole('button', { name: '零售目录' }).click();
    const catalogue = page.getByTestId('brand-directory');
    const cell = catalogue.locator('[data-testid="catalogue-cell"][data-goods-id="71001"]');
    await cell.waitFor();
    await expect.poll(() => catalogue.getByTestId('figure-商品数量').textContent()).toBe('13');
    await settled(page);
    const asked = askedPaths(page);

    // three taps 60 ms apart: one change, one toast; the row shows it at once and waits for the reload
    const shelf = cell.getByRole('button', { name: /架/ });
    await burst(page, () => shelf.click({ force: true, noWaitAfter: true }), 3, 60);
    await toast(page, '商品状态修改成功').waitFor();
    await expect.poll(() => shelf.textContent()).toBe('上架');
    expect(await shelf.isDisabled()).toBe(true);
    await snap(page, 'row-catalogue-shelf-waiting');
    await checkA11y(page, 'row-catalogue-shelf-waiting');
    await expect.poll(() => cell.count(), { timeout: 5000 }).toBe(0);
    expect(asked.filter((p) => p === 'sell/sellShelf.mpi')).toHaveLength(1);
    expect(await toast(page, '商品状态修改成功').count()).toBeLessThanOrEqual(1);

    // the shelf filter picked again as it stands: page 1 and the figures once more
    asked.length = 0;
    const shelfFilter = catalogue.getByTestId('shelf-filter').getByRole('combobox');
    await shelfFilter.click();
    const list = page.getByRole('listbox', { name: '已上架' });
    await list.waitFor();
    await snap(page, 'row-catalogue-filter-open');
    await checkA11y(page, 'row-catalogue-filter-open');
    await list.getByRole('option', { name: '已上架', exact: true }).click();
    await list.waitFor({ state: 'detached' });
    await expect.poll(() => asked.filter((p) => p === 'sell/sellGoodsList.mpi' || p === 'sell/sellStatistics.mpi').length).toBeGreaterThanOrEqual(2);
    expect(await shelfFilter.textContent()).toBe('已上架');
    await settled(page);

    // two taps 250 ms apart on another row, the second after the reply: one change
    const next = catalogue.getByTestId('catalogue-cell').first();
    const nextId = await next.getAttribute('data-goods-id');
    const nextCell = catalogue.locator(`[data-testid="catalogue-cell"][data-goods-id="${nextId}"]`);
    asked.length = 0;
    const nextShelf = nextCell.getByRole('button', { name: /架/ });
    await burst(page, () => nextShelf.click({ force: true, noWaitAfter: true }), 2, 250);
    await toast(page, '商品状态修改成功').first().waitFor();
    await expect.poll(() => nextCell.count(), { timeout: 5000 }).toBe(0);
    expect(asked.filter((p) => p === 'sell/sellShelf.mpi')).toHaveLength(1);
    await settled(page);

    // the store page: three quick taps on "取消关注" unfollow once
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await stores.getByTestId('flagship-cell').nth(1).getByRole('button', { name: '预览' }).click();
    const store = page.getByTestId('flagship-main-page');
    await expect.poll(() => store.getByTestId('store-name').textContent(), { timeout: 10000 }).toBe('西湖养护零售店');
    const action = store.getByTestId('store-action');
    await expect.poll(() => action.textContent()).toBe('取消关注');
    await settled(page);
    asked.length = 0;
    await burst(page, () => action.click({ noWaitAfter: true }), 3, 60);
    await toast(page, '取消店铺成功').waitFor();
    await page.waitForTimeout(600);
    expect(asked.filter((p) => /FavoriteStore\.mpi$/.test(p))).toEqual(['member/cancelFavoriteStore.mpi']);
    expect(await action.textContent()).toBe('关注');
    await snap(page, 'row-store-unfollowed');
    await checkA11y(page, 'row-store-unfollowed');
    // a tap once the new state has been seen acts on it
    await action.click();
    await toast(page, '收藏店铺成功').waitFor();
    await expect.poll(() => action.textContent()).toBe('取消关注');
    expect(errors).toEqual([]);
  });

  it('a second "确认收货" of the sub-orders waits for a slow confirmation; the period and status picked again reload', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    const errors = pageErrors(page);
    const { list, rows } = await openOrdersAwaitingReceipt(page);
    const asked = askedPaths(page);

    // the period already chosen, picked again: page 1 again, the rows kept
    const period = list.getByRole('combobox', { name: '近三个月' });
    await period.click();
    await page.getByRole('listbox').waitFor();
    await snap(page, 'row-wait-recv-period-open');
    await checkA11y(page, 'row-wait-recv-period-open');
    await page.getByRole('listbox').getByRole('option', { name: '近三个月', exact: true }).click();
    await expect.poll(() => asked.filter((p) => p === 'order/listOrderForYys.mpi').length).toBe(1);
    await settled(page);
    expect(await rows.count()).toBeGreaterThan(0);

    // the sub-orders of one header, confirmed slowly: the button is off meanwhile, no second alert opens
    await rows.filter({ hasText: '8003' }).click();
    const subs = page.getByTestId('suborders-wait-page');
    await subs.getByTestId('wait-sub-order').first().waitFor();
    await settled(page);
    await subs.getByRole('checkbox', { name: '选择子订单32' }).click();
    await setFault(phone, 'mVelmor/order/receiveOrderByIds.mpi', { kind: 'delay', ms: 2000, times: 1 });
    const confirm = subs.getByRole('button', { name: '确认收货' });
    await confirm.click();
    const alert = page.getByRole('alertdialog', { name: '温馨提示' });
    await alert.getByRole('button', { name: '确定' }).click();
    await alert.waitFor({ state: 'detached' });
    await expect.poll(() => confirm.isDisabled()).toBe(true);
    await confirm.click({ force: true });
    await page.waitForTimeout(300);
    expect(await alert.count()).toBe(0);
    await snap(page, 'row-subs-confirming');
    await checkA11y(page, 'row-subs-confirming');
    await toast(page, '确认成功').waitFor();
    await subs.waitFor({ state: 'detached' });
    expect(await phone.control('salesReceipts')).toEqual(['32,']);

    // the self-run orders: the status already chosen, picked again, reloads page 1
    await topPage(page).getByRole('button', { name: '返回' }).first().click();
    await list.waitFor({ state: 'detached' });
    await openWorkspaceTile(page, 'BC7', 'retail');
    const orders = page.getByTestId('sales-order-list-page');
    await orders.getByTestId('sales-header-row').first().waitFor();
    await settled(page);
    asked.length = 0;
    await pickEntry(page, orders.getByRole('combobox', { name: '全部' }), '全部');
    await expect.poll(() => asked.filter((p) => p === 'order/listOrderForYys.mpi').length).toBeGreaterThanOrEqual(1);
    await settled(page);
    await snap(page, 'row-sales-status-again');
    await checkA11y(page, 'row-sales-status-again');
    expect(errors).toEqual([]);
  });
});
