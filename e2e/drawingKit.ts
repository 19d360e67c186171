/** Steps the drawing walks share: the two screens, a stroke over grid cells, a toast seen to its end. */
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { drag } from './phoneKit';

export const dataQuery = (page: Page) => page.locator('[data-route="DataQueryView"]').getByTestId('data-query-view');
export const maintenance = (page: Page) => page.locator('[data-route="MaintenanceView"]').getByTestId('maintenance-view');

/** Waits for a toast with the text, and for it to go. */
export async function toastSeen(page: Page, text: string): Promise<void> {
  await page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();
  await expect.poll(() => page.locator('.adm-toast-main').count(), { timeout: 8000 }).toBe(0);
}

/** A stroke over the cells (r1, c1) to (r2, c2) of a grid of `columns` × `rows` on the canvas. */
export async function drawCells(page: Page, columns: number, rows: number, [r1, c1]: [number, number], [r2, c2]: [number, number]): Promise<void> {
  const box = (await dataQuery(page).getByTestId('draw-view').boundingBox())!;
  const w = box.width / columns;
  const h = 300 / rows;
  const at = (r: number, c: number) => ({ x: Math.round(box.x + c * w), y: Math.round(box.y + r * h) });
  const [a, b] = [at(r1 + 0.3, c1 + 0.3), at(r2 + 0.7, c2 + 0.7)];
  const points = [a, { x: b.x, y: a.y }, b, { x: a.x, y: b.y }, { x: a.x, y: Math.round((a.y + b.y) / 2) }];
  const through = points.flatMap((p, i) => (i === 0 ? [p] : [0.25, 0.5, 0.75, 1].map((t) => ({ x: Math.round(points[i - 1].x + (p.x - points[i - 1].x) * t), y: Math.round(points[i - 1].y + (p.y - points[i - 1].y) * t) }))));
  await drag(page, through, 12);
}
