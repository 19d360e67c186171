/**
 * The warehouse screens as an operator walks them: the stock page (opened
 * offline first), its warehouses, filters, totals, bins and the stock of one
 * goods; then both document lists with their tabs, warehouses, search and a
 * document page whose close reloads the counts. The accessibility check runs
 * after every choice that changes what a screen draws.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, drag, guideSeen, openWorkspaceTile, pageErrors, setFault, settled, signIn, toast, toastsTold, topPage } from './phoneKit';

const scrollToEnd = async (list: Locator) => {
  for (let i = 0; i < 6; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await list.page().waitForTimeout(250);
  }
};

/** A finger pulling the list up at its end, as to load more. */
async function pullUp(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.8);
  await drag(page, Array.from({ length: 11 }, (_, step) => ({ x, y: from - step * 15 })), 16);
  await page.waitForTimeout(500);
}

/** Picks a warehouse in the title's picker; `screen` names the picker for the accessibility check. */
async function pickWarehouse(page: Page, name: string, screen?: string) {
  await page.getByTestId('warehouse-title').click();
  const dialog = page.getByRole('dialog', { name: '选择仓库' });
  await dialog.waitFor();
  if (screen) await checkA11y(page, screen);
  await dialog.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('warehouse stock', () => {
  const { browser } = useBrowser();

  it('opens offline, then switches warehouses, filters, reads the totals, looks into bins and the stock of one goods', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { context, page } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    await settled(page);

    // offline before the warehouses load (the page's code came on an earlier visit): the page stays, says so, and loads when asked
    await openWorkspaceTile(page, 'D3');
    const stock = page.getByTestId('stock-info-page');
    await stock.getByTestId('stock-row').first().waitFor();
    await page.goBack();
    await stock.waitFor({ state: 'detached' });
    await context.setOffline(true);
    await page.getByTestId('workspace-grid-1').locator('[data-code="D3"]').click();
    await stock.waitFor();
    const retry = stock.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    await expect.poll(() => page.getByTestId('warehouse-title').textContent()).toBe('选择仓库');
    await settled(page);
    await snap(page, 'wh-stock-offline');
    await checkA11y(page, 'wh-stock-offline');
    await context.setOffline(false);
    await retry.click();
    const rows = stock.getByTestId('stock-row');
    await expect.poll(() => page.getByTestId('warehouse-title').textContent()).toBe('上海总仓');
    await rows.first().waitFor();
    await settled(page);
    await snap(page, 'wh-stock');
    await checkA11y(page, 'wh-stock');

    // another warehouse, slow to come: no totals of the first meanwhile; then exactly ten rows in one page
    const totals = stock.getByTestId('stock-totals');
    await setFault(phone, 'moblile/purchase/getGgcStock.mpi', { kind: 'delay', ms: 1200, times: 1 });
    await pickWarehouse(page, '浦东配件仓', 'wh-stock-picker');
    await expect.poll(() => totals.textContent()).toBe('共有: 0种 0件总计: ¥0');
    await expect.poll(() => rows.count(), { timeout: 5000 }).toBe(10);
    await expect.poll(() => totals.textContent()).toMatch(/^共有: 10种/);
    await checkA11y(page, 'wh-stock-parts');

    // a filter narrows the rows, "重置" then "确定" brings them all back
    await stock.getByRole('button', { name: '筛选' }).click();
    const drawer = page.getByTestId('stock-drawer');
    await drawer.waitFor();
    await drawer.getByLabel('品牌').fill('博世');
    // the drawer's slide has ended
    await page.waitForTimeout(400);
    await snap(page, 'wh-stock-drawer');
    await checkA11y(page, 'wh-stock-drawer');
    // its first page fails: the failure, and no totals of the query before
    await setFault(phone, 'moblile/purchase/getGgcStock.mpi', { kind: 'http500', times: 1 });
    await drawer.getByRole('button', { name: '确定' }).click();
    await drawer.waitFor({ state: 'detached' });
    const failed = stock.getByRole('button', { name: '加载失败，点击重试' });
    await failed.waitFor();
    expect(await totals.textContent()).toBe('共有: 0种 0件总计: ¥0');
    await settled(page);
    await snap(page, 'wh-stock-filter-failed');
    await checkA11y(page, 'wh-stock-filter-failed');
    await failed.click();
    await expect.poll(() => totals.textContent()).toMatch(/^共有: 2种/);
    await expect.poll(() => rows.count()).toBe(2);
    await checkA11y(page, 'wh-stock-filtered');
    await stock.getByRole('button', { name: '筛选' }).click();
    await drawer.waitFor();
    await drawer.getByRole('button', { name: '重置' }).click();
    await expect.poll(() => drawer.getByLabel('品牌').inputValue()).toBe('');
    await drawer.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => rows.count()).toBe(10);

    // back to the warehouse with bins: scroll to the end of its 23 rows and read the totals
    await pickWarehouse(page, '上海总仓');
    const list = stock.getByTestId('refresh-list');
    await rows.first().waitFor();
    await scrollToEnd(list);
    await expect.poll(() => rows.count()).toBe(23);
    await stock.getByText('没有更多了').waitFor();
    await expect.poll(() => stock.getByTestId('stock-totals').textContent()).toMatch(/^共有: 23种 \d+件总计: ¥\d+\.\d\d$/);
    await snap(page, 'wh-stock-end');
    await checkA11y(page, 'wh-stock-end');

    // the warehouse on show, chosen again, its reload failing: its rows and totals stay, the failure told once
    const endTotals = await totals.textContent();
    const told = (await toastsTold(page)).length;
    await setFault(phone, 'moblile/purchase/getGgcStock.mpi', { kind: 'http500', times: 1 });
    await pickWarehouse(page, '上海总仓');
    await expect.poll(() => toastsTold(page, told)).toEqual(['服务器异常']);
    await settled(page);
    expect(await rows.count()).toBe(23);
    expect(await totals.textContent()).toBe(endTotals);
    expect(await stock.getByRole('button', { name: '加载失败，点击重试' }).count()).toBe(0);
    expect(await toastsTold(page, told)).toEqual(['服务器异常']);
    await snap(page, 'wh-stock-same-failed');
    await checkA11y(page, 'wh-stock-same-failed');

    // the bins of one goods, and of a goods in none
    await list.evaluate((el) => el.scrollTo(0, 0));
    await rows.first().getByRole('button', { name: '按货位查询' }).click();
    const bins = page.getByRole('dialog', { name: '按货位信息' });
    await bins.waitFor();
    await expect.poll(() => bins.getByTestId('stall-message-cell').count()).toBe(2);
    await snap(page, 'wh-stall-dialog');
    await checkA11y(page, 'wh-stall-dialog');
    await bins.getByRole('button', { name: '确定' }).click();
    await bins.waitFor({ state: 'detached' });
    await scrollToEnd(list);
    await rows.last().getByRole('button', { name: '按货位查询' }).click();
    await toast(page, '当前无货位').waitFor();
    expect(await bins.count()).toBe(0);

    // bin mode: the first ten of fourteen bins, and a pull-up shows the same ten
    await stock.getByRole('button', { name: '筛选' }).click();
    await drawer.waitFor();
    await drawer.getByRole('button', { name: '按货位查询' }).click();
    await drawer.getByLabel('货位名称').waitFor();
    await checkA11y(page, 'wh-stock-drawer-bins');
    await drawer.getByRole('button', { name: '确定' }).click();
    await drawer.waitFor({ state: 'detached' });
    const cells = stock.getByTestId('stall-cell');
    await expect.poll(() => cells.count()).toBe(10);
    expect(await stock.getByTestId('stock-totals').count()).toBe(0);
    await snap(page, 'wh-bins');
    await checkA11y(page, 'wh-bins');
    await scrollToEnd(list);
    await pullUp(page, list);
    await expect.poll(() => cells.count()).toBe(10);
    await expect.poll(() => cells.last().textContent()).toContain('B区-10/HW010');

    // the goods of a bin, from a tap on its strip far from the "查看详情" pill
    const cellBox = (await cells.first().boundingBox())!;
    await cells.first().click({ position: { x: 30, y: cellBox.height - 22 } });
    const goods = page.getByTestId('bin-goods-page');
    await goods.getByTestId('bin-goods-row').first().waitFor();
    expect(await goods.textContent()).not.toMatch(/null|undefined|NaN/);
    await snap(page, 'wh-bin-goods');
    await checkA11y(page, 'wh-bin-goods');
    await page.goBack();
    await goods.waitFor({ state: 'detached' });

    // back to warehouse mode, all warehouses, and the stock of one goods in each
    await stock.getByRole('button', { name: '筛选' }).click();
    await drawer.waitFor();
    await drawer.getByRole('button', { name: '按仓库查询' }).click();
    await drawer.getByRole('button', { name: '确定' }).click();
    await drawer.waitFor({ state: 'detached' });
    await pickWarehouse(page, '全部仓库');
    await rows.first().waitFor();
    await settled(page);
    await snap(page, 'wh-stock-all');
    await checkA11y(page, 'wh-stock-all');
    await rows.first().click();
    const detail = page.getByTestId('stock-detail-page');
    await expect.poll(() => detail.getByTestId('stock-detail-row').count()).toBe(2);
    expect(await detail.textContent()).not.toMatch(/null|undefined|NaN/);
    await snap(page, 'wh-stock-detail');
    await checkA11y(page, 'wh-stock-detail');
    await detail.getByRole('button', { name: '返回' }).click();
    await detail.waitFor({ state: 'detached' });
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('StockInfoPage');
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('warehouse document lists', () => {
  const { browser } = useBrowser();

  it('switches tabs and warehouses, searches, and reloads the counts when a document page closes with true', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { context, page } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    await settled(page);

    // outbound: sales documents of the first warehouse, a dot for the other
    await openWorkspaceTile(page, 'D2');
    const docs = page.getByTestId('warehouse-doc-page');
    const rows = docs.getByTestId('doc-row');
    await expect.poll(() => rows.count()).toBe(7);
    await docs.getByTestId('title-dot').waitFor();
    const salesTab = docs.getByRole('tab', { name: /^销售出库/ });
    const returnTab = docs.getByRole('tab', { name: /^采购退货出库/ });
    await expect.poll(() => salesTab.textContent()).toBe('销售出库7');
    await settled(page);
    await snap(page, 'wh-out-list');
    await checkA11y(page, 'wh-out-list');

    // the tab shown, tapped again: its reload fails and its rows stay
    await setFault(phone, 'mVelmor/sales/listMobileSalesOrder.mpi', { kind: 'http500', times: 1 });
    const reload = page.waitForResponse((r) => r.url().includes('listMobileSalesOrder.mpi'));
    await salesTab.click();
    expect((await reload).status()).toBe(500);
    await page.waitForTimeout(300);
    expect(await rows.count()).toBe(7);
    await checkA11y(page, 'wh-out-list-reload-failed');

    // a second tab, its search with the number keyboard; a failed page says "网络异常" in place
    // (the failure itself told once, by the request layer)
    await returnTab.click();
    await expect.poll(() => rows.count()).toBe(10);
    await checkA11y(page, 'wh-out-returns');
    const search = docs.getByRole('searchbox');
    expect(await search.getAttribute('inputmode')).toBe('decimal');
    await setFault(phone, 'moblile/purchase/directPurchaseReturn.mpi', { kind: 'http500', times: 1 });
    await search.fill('93001');
    await search.press('Enter');
    await toast(page, '服务器异常').waitFor();
    await docs.getByTestId('refresh-list-failure').getByText('网络异常').waitFor();
    await search.press('Enter');
    await expect.poll(() => rows.count()).toBe(1);
    await snap(page, 'wh-out-search');
    await checkA11y(page, 'wh-out-search');

    // the picker with its dot, then the other warehouse's documents
    await page.getByTestId('warehouse-title').click();
    const picker = page.getByRole('dialog', { name: '选择仓库' });
    await picker.waitFor();
    await picker.getByTestId('warehouse-dot').waitFor();
    await snap(page, 'wh-picker');
    await checkA11y(page, 'wh-picker');
    await picker.getByRole('button', { name: /^浦东配件仓/ }).click();
    await picker.waitFor({ state: 'detached' });
    await search.fill('');
    await search.press('Enter');
    await docs.getByTestId('empty-view').waitFor();
    await salesTab.click();
    await expect.poll(() => rows.count()).toBe(10);
    await checkA11y(page, 'wh-out-parts');

    // back on the first warehouse, ship a document: its page closes with true and the count falls
    await pickWarehouse(page, '上海总仓');
    await expect.poll(() => rows.count()).toBe(7);
    await rows.first().getByRole('button', { name: '发货' }).click();
    const document = page.getByTestId('sales-document-page');
    await document.getByTestId('document-line').first().waitFor();
    // the document is carried out elsewhere meanwhile; its page closes with true
    await phone.control('warehouse/finishDocument', { kind: 'sales', wareHouseId: '101' });
    await document.getByRole('button', { name: '返回' }).click();
    await document.waitFor({ state: 'detached' });
    await expect.poll(() => salesTab.textContent()).toBe('销售出库6');
    await expect.poll(() => rows.count()).toBe(6);
    await page.goBack();
    await docs.waitFor({ state: 'detached' });

    // inbound: purchase receiving, a slow reload after the document page
    await openWorkspaceTile(page, 'D1');
    const inbound = page.getByTestId('warehouse-doc-page');
    await expect.poll(() => inbound.getByRole('tab', { name: /^采购入库/ }).textContent()).toBe('采购入库23');
    expect(await inbound.getByRole('tab', { name: /^退货入库/ }).textContent()).toBe('退货入库');
    await inbound.getByRole('tab', { name: /^退货入库/ }).click();
    await inbound.getByTestId('empty-view').waitFor();
    await checkA11y(page, 'wh-in-empty');
    await inbound.getByRole('tab', { name: /^采购入库/ }).click();
    await expect.poll(() => inbound.getByTestId('doc-row').count()).toBe(10);
    await snap(page, 'wh-in-list');
    await checkA11y(page, 'wh-in-list');
    await inbound.getByTestId('doc-row').first().getByRole('button', { name: '收货' }).click();
    const receiving = page.getByTestId('purchase-document-page');
    await receiving.getByTestId('document-line').first().waitFor();
    await phone.control('warehouse/finishDocument', { kind: 'purchase', wareHouseId: '101' });
    await setFault(phone, 'moblile/purchase/getGgcWareHouse.mpi', { kind: 'delay', ms: 800, times: 1 });
    await page.goBack();
    await receiving.waitFor({ state: 'detached' });
    await expect.poll(() => inbound.getByRole('tab', { name: /^采购入库/ }).textContent()).toBe('采购入库22');
    expect(errors).toEqual([]);
    await context.close();
  });
});
