/**
 * Settling the lines a purchase confirmation could not match: one created
 * as new stock, the other matched to own goods found through three pages
 * and the search drawer; the document then closes itself, emptied. Once for
 * a purchase receiving, once for a purchase-return outbound.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, guideSeen, openWorkspaceTile, pageErrors, settled, signIn, toast, topPage } from './phoneKit';

async function pickWarehouse(page: Page, name: string) {
  await page.getByTestId('warehouse-title').click();
  const dialog = page.getByRole('dialog', { name: '选择仓库' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function confirmAll(page: Page, doc: ReturnType<Page['getByTestId']>, title: string, question: string) {
  await doc.getByTestId('sel-all-bar').getByRole('button', { name: title }).click();
  const dialog = page.getByRole('alertdialog', { name: question });
  await dialog.waitFor();
  await checkA11y(page, `gm-confirm-${title}`);
  await dialog.getByRole('button', { name: '确定' }).click();
}

/** Auto-creates the first line, matches the other through page 3 and the drawer; the matching screen closes itself. */
async function settleBoth(page: Page, shots: string) {
  const matching = page.getByTestId('goods-match-page');
  const rows = matching.getByTestId('match-line');
  await expect.poll(() => rows.count()).toBe(2);
  await settled(page);
  await snap(page, `${shots}-matching`);
  await checkA11y(page, `${shots}-matching`);
  await rows.first().getByRole('button', { name: '自动新增入库' }).click();
  await toast(page, '自动入库成功').waitFor();
  await expect.poll(() => rows.count()).toBe(1);

  await rows.first().getByRole('button', { name: '匹配商品' }).click();
  const search = page.getByTestId('match-item-page');
  const candidates = search.getByTestId('match-candidate');
  await candidates.first().waitFor();
  const list = search.getByTestId('refresh-list');
  for (let i = 0; i < 6; i++) {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.waitForTimeout(250);
  }
  await expect.poll(() => candidates.count()).toBe(23);
  await search.getByText('没有更多了').waitFor();
  await checkA11y(page, `${shots}-match-list`);
  await search.getByRole('button', { name: '搜索匹配' }).click();
  const drawer = page.getByTestId('match-drawer');
  await drawer.getByLabel('OE').fill('OE101');
  // the drawer's slide has ended
  await page.waitForTimeout(400);
  await snap(page, `${shots}-match-drawer`);
  await checkA11y(page, `${shots}-match-drawer`);
  await drawer.getByRole('button', { name: '确定' }).click();
  await drawer.waitFor({ state: 'detached' });
  await expect.poll(() => candidates.count()).toBe(10);
  await candidates.nth(2).click();
  await expect.poll(() => candidates.nth(2).getAttribute('aria-checked')).toBe('true');
  await snap(page, `${shots}-match-search`);
  await checkA11y(page, `${shots}-match-search`);
  await search.getByRole('button', { name: '确定匹配入库' }).click();
  await toast(page, '匹配成功').waitFor();
  await search.waitFor({ state: 'detached' });
  await matching.waitFor({ state: 'detached' });
}

describe('goods matching', () => {
  const { browser } = useBrowser();

  it('settles the unmatched lines of a purchase receiving and of a purchase-return outbound', async () => {
    const { context, page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await settled(page);

    // a purchase receiving of three lines in the warehouse without bins, two of which the server cannot match
    await openWorkspaceTile(page, 'D1');
    const inbound = page.getByTestId('warehouse-doc-page');
    await pickWarehouse(page, '浦东配件仓');
    const purchaseTab = inbound.getByRole('tab', { name: /^采购入库/ });
    await expect.poll(() => purchaseTab.textContent()).toBe('采购入库7');
    await inbound.getByTestId('doc-row').nth(2).getByRole('button', { name: '收货' }).click();
    const doc = page.getByTestId('purchase-document-page');
    await expect.poll(() => doc.getByTestId('document-line').count()).toBe(3);
    await confirmAll(page, doc, '确认收货', '是否确认收货？');
    await settleBoth(page, 'gm-receiving');
    // the document reloads emptied and closes itself; the list counts one document less
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('WareHouseOutInListPage');
    await expect.poll(() => purchaseTab.textContent()).toBe('采购入库6');
    await page.goBack();
    await inbound.waitFor({ state: 'detached' });

    // a purchase return of three lines in the warehouse with bins: the two without bins get theirs first
    await openWorkspaceTile(page, 'D2');
    const outbound = page.getByTestId('warehouse-doc-page');
    const returnTab = outbound.getByRole('tab', { name: /^采购退货出库/ });
    await returnTab.click();
    await expect.poll(() => returnTab.textContent()).toBe('采购退货出库23');
    await outbound.getByTestId('doc-row').nth(2).getByRole('button', { name: '发货' }).click();
    const back = page.getByTestId('purchase-document-page');
    const lines = back.getByTestId('document-line');
    await expect.poll(() => lines.count()).toBe(3);
    for (const i of [0, 2]) {
      await lines.nth(i).getByRole('button', { name: '选择货位' }).click();
      const stall = page.getByTestId('select-stall-page');
      await expect.poll(() => stall.getByTestId('stall-row').count()).toBe(3);
      // the row that starts at 4 takes what its bin holds
      await stall.getByTestId('stall-row').nth(2).getByRole('textbox').fill('2');
      await stall.getByRole('button', { name: '保存' }).click();
      await stall.waitFor({ state: 'detached' });
      await expect.poll(() => lines.nth(i).textContent()).toContain('A区-03(2)');
    }
    await confirmAll(page, back, '确认发货', '是否确认发货？');
    await settleBoth(page, 'gm-return');
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('WareHouseOutInListPage');
    await expect.poll(() => returnTab.textContent()).toBe('采购退货出库22');
    expect(errors).toEqual([]);
    await context.close();
  });
});
