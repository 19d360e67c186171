/** Helpers shared by the browser walks of the goods detail. */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openTestbed, settled, toast, screenShots } from './phoneKit';

export const shot = screenShots('goods-detail');

/** Signs in in the app, then opens the start page of goods cells. */
export async function openGoods(page: Page): Promise<void> {
  await openTestbed(page, 'goods');
  await page.getByTestId('goods-bed').getByTestId('goods-item').first().waitFor();
}

export const detailOf = (page: Page, goodsId: string) => page.locator(`[data-testid="goods-detail-page"][data-goods-id="${goodsId}"]`);

export async function openDetail(page: Page, cellName: string, goodsId: string): Promise<Locator> {
  await page.getByTestId('goods-bed').getByText(cellName).tap();
  const detail = detailOf(page, goodsId);
  await detail.getByTestId('detail-price').waitFor();
  await settled(page);
  return detail;
}

/** A row of the body, scrolled into view and tapped. */
export async function tapRow(detail: Locator, name: string): Promise<void> {
  const row = detail.getByTestId('detail-body').getByRole('button', { name, exact: true });
  await row.scrollIntoViewIfNeeded();
  await row.tap();
}

/** Waits for a toast with the text, and for it to go. */
export async function toastGone(page: Page, text: string): Promise<void> {
  await toast(page, text).waitFor();
  // every toast gone: a second one may stand beside the first for a moment
  await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 8000 }).toBe(0);
}

/** Waits for a value; a reload waits for the location fix first, which can take a moment. */
export const poll = <T,>(read: () => Promise<T>) => expect.poll(read, { timeout: 8000 });

export const web = (page: Page) => page.frameLocator('.app-webview iframe');
