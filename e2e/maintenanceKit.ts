/** Helpers shared by the browser walks of the maintenance view. */
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { drag, screenShots } from './phoneKit';
import { dataQuery, drawCells, maintenance } from './drawingKit';

export const shot = screenShots('maintenance', (page) => page.waitForTimeout(350));

export const wait = { timeout: 8000 };
export const poll = <T,>(read: () => Promise<T>) => expect.poll(read, wait);

export const chipNames = (view: Locator) => view.getByTestId('condition-chip').allTextContents();

/** Waits until no overlay's mask is left fading over the page. */
export async function masksGone(page: Page): Promise<void> {
  await poll(() => page.evaluate(() => [...document.querySelectorAll('.adm-mask')].filter((m) => getComputedStyle(m).display !== 'none').length)).toBe(0);
}

/**
 * On the open "全车件" page: chooses the 哈弗H6 SUV and draws its front wheel,
 * which opens the maintenance view of its categories; gives that view.
 */
export async function drawHavalWheel(page: Page): Promise<Locator> {
  const query = dataQuery(page);
  await query.getByRole('button', { name: '选择车型', exact: true }).tap();
  const chooser = page.getByTestId('car-info-drawer');
  await chooser.getByRole('button', { name: '哈弗' }).tap();
  await page.getByTestId('car-series-view').getByRole('button', { name: '哈弗H6' }).tap();
  await page.getByTestId('car-model-view').getByRole('button', { name: '哈弗H6 2021款 2.0T 四驱SUV' }).tap();
  await chooser.waitFor({ state: 'detached', timeout: 8000 });
  await masksGone(page);
  await drawCells(page, 30, 20, [13, 4], [14, 9]);
  return maintenance(page);
}

/** Scrolls the list to its end, where the next page loads. */
export async function toEnd(page: Page, list: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
}

/** A finger pulling the list up at its end. */
export async function pullUpAtEnd(page: Page, list: Locator): Promise<void> {
  await toEnd(page, list);
  const box = (await list.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.8);
  await drag(page, Array.from({ length: 11 }, (_, i) => ({ x, y: from - i * 15 })), 16);
  await page.waitForTimeout(300);
}

/** A finger pulling the list down from its top far enough to refresh. */
export async function pullDown(page: Page, list: Locator): Promise<void> {
  await list.evaluate((el) => el.scrollTo(0, 0));
  await page.waitForTimeout(200);
  const box = (await list.boundingBox())!;
  const start = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 20) };
  await drag(page, Array.from({ length: 16 }, (_, i) => ({ x: start.x, y: start.y + i * 20 })), 16);
}
