/** Helpers shared by the browser walks of the goods list screen. */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openWorkspaceTile, screenShots } from './phoneKit';

export const LOADED = { timeout: 8000 };
export const poll = <T>(fn: () => Promise<T>) => expect.poll(fn, LOADED);

export const shot = screenShots('goods-list', (page) => page.waitForTimeout(400));

/** The purchasing home's parts-dealer tab, from the workspace. */
export async function openPurchase(page: Page): Promise<Locator> {
  await openWorkspaceTile(page, 'CA1');
  const purchase = page.locator('[data-route="PurchasePage"]');
  await purchase.getByRole('tab', { name: '配件商' }).click();
  await purchase.getByTestId('purchase-search').waitFor();
  return purchase;
}

/** Searches `keyword` from the purchasing home; ends on the goods list. */
export async function searchFor(page: Page, keyword: string): Promise<Locator> {
  const purchase = await openPurchase(page);
  await purchase.getByTestId('purchase-search').click();
  const search = page.getByTestId('search-page');
  await search.getByRole('searchbox').fill(keyword);
  await search.getByRole('searchbox').press('Enter');
  const list = page.getByTestId('goods-list-page');
  await list.waitFor();
  return list;
}

/** The search page a goods list opens to search again (the first one lies under the list). */
export async function searchAgain(page: Page, list: Locator): Promise<Locator> {
  await list.getByRole('button', { name: /^搜索：/ }).click();
  const search = page.getByTestId('search-page').nth(1);
  await search.waitFor();
  return search;
}

export const searchClosed = (page: Page) => poll(() => page.getByTestId('search-page').count()).toBe(1);

export const rows = (list: Locator) => list.getByTestId('goods-row');
export const cell = (list: Locator, n: number) => list.getByTestId(`condition-cell-${n}`);
export const chips = (list: Locator) => list.getByTestId('condition-chip').allTextContents();
export const goodsNames = (list: Locator) => rows(list).locator('[data-testid="goods-item"] [role="link"]').evaluateAll((els) => els.map((el) => el.textContent ?? ''));
