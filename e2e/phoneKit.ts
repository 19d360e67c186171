/** Small steps the browser tests of several screens share. */
import type { Page } from 'playwright-core';

/** A preference as the app stores it in a browser. */
export function pref(kind: 's' | 'b' | 'i', value: unknown): string {
  return JSON.stringify({ k: kind, v: value });
}

/** The page on top of the app's page stack. */
export const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();

/** Waits for the loading dialogs of the screen to close. */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(150);
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
}

/** A finger put down at the first x, moved through the others and lifted, at height `y`. */
export async function swipeThrough(page: Page, xs: readonly number[], y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', xs[0]);
  for (const x of xs.slice(1)) await touch('touchMove', x);
  await touch('touchEnd', xs[xs.length - 1]);
  await cdp.detach();
  await page.waitForTimeout(500);
}

/** The uncaught errors of the page's scripts from now on; a walk ends by expecting none. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}
