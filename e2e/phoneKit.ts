/** Small steps the browser tests of several screens share. */
import type { Page } from 'playwright-core';
import type { Fault } from '../sandbox/core.ts';
import type { Phone } from './browser';

/** A preference as the app stores it in a browser. */
export function pref(kind: 's' | 'b' | 'i', value: unknown): string {
  return JSON.stringify({ k: kind, v: value });
}

/** Storage of a phone that has seen the guide once: the app starts at the home frame. */
export const guideSeen = { 'CapacitorStorage.first_use': pref('b', false) };

/** The page on top of the app's page stack. */
export const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();

/** Waits for the loading dialogs of the screen to close. */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(150);
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
}

/** A finger put down at the first point, moved through the others (`stepMs` apart) and lifted. */
export async function drag(page: Page, points: ReadonlyArray<{ x: number; y: number }>, stepMs = 0): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', touchPoints: Array<{ x: number; y: number }>) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints });
  await touch('touchStart', [points[0]]);
  for (const point of points.slice(1)) {
    await touch('touchMove', [point]);
    if (stepMs) await page.waitForTimeout(stepMs);
  }
  await touch('touchEnd', []);
  await cdp.detach();
}

/** A finger put down at the first x, moved through the others and lifted, at height `y`. */
export async function swipeThrough(page: Page, xs: readonly number[], y: number): Promise<void> {
  await drag(page, xs.map((x) => ({ x, y })));
  await page.waitForTimeout(500);
}

/** The uncaught errors of the page's scripts from now on; a walk ends by expecting none. */
export function pageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

/** A tab of the home frame's tab bar. */
export const homeTab = (page: Page, name: string) => page.locator('nav[role="tablist"]').getByRole('tab', { name });

/** Fills the sign-in page on screen with the account and password and taps "登录". */
export async function submitSignIn(page: Page, account: string, password: string): Promise<void> {
  const login = page.getByTestId('login-page');
  await login.getByPlaceholder('请输入账号').fill(account);
  await login.getByPlaceholder('请输入密码').fill(password);
  await login.getByRole('button', { name: '登录', exact: true }).click();
}

/**
 * Starts the app as a guest and signs in through the sign-in tab (the
 * sandbox's operator with every business line by default); ends on the
 * signed-in home frame.
 */
export async function signIn(page: Page, account = 'admin', password = '123456'): Promise<void> {
  await page.goto('/');
  await page.locator('[data-testid="home-page"][data-guest="true"]').waitFor();
  await homeTab(page, '工作台').click();
  await submitSignIn(page, account, password);
  await page.locator('[data-testid="home-page"][data-guest="false"]').waitFor();
}

/**
 * Sets a fault on one back-end path of this phone's sandbox session, e.g.
 * `{ kind: 'http500', times: 1 }` for the next request only; null clears it.
 * Kinds: delay (`ms`), http500, timeout, nonjson, wrongkind, empty204.
 */
export async function setFault(phone: Pick<Phone, 'control'>, path: string, fault: Fault | null): Promise<void> {
  await phone.control('fault', fault ? { path, ...fault } : { path });
}
