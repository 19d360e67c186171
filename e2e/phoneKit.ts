/** Small steps the browser tests of several screens share. */
import { expect } from 'vitest';
import { appendFileSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Locator, Page } from 'playwright-core';
import type { Fault } from '../sandbox/core.ts';
import { snap, type Phone } from './browser';
import { ALLOWED_COLOURS, ALLOWED_RULES } from './a11yAllowList';

/** A preference as the app stores it in a browser. */
export function pref(kind: 's' | 'b' | 'i', value: unknown): string {
  return JSON.stringify({ k: kind, v: value });
}

/** Storage of a phone that has seen the guide once: the app starts at the home frame. */
export const guideSeen = { 'CapacitorStorage.first_use': pref('b', false) };

/** The page on top of the app's page stack. */
export const topPage = (page: Page) => page.locator('[data-route]:not([aria-hidden="true"])').last();

/** The names of the pages on the app's page stack, bottom first. */
export const routes = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((el) => el.getAttribute('data-route')));

/** The home frame, as a guest or signed in. */
export const homeAs = (page: Page, guest: boolean) => page.locator(`[data-testid="home-page"][data-guest="${guest}"]`);

/** A toast showing exactly `text`. */
export const toast = (page: Page, text: string) => page.locator('.adm-toast-main').getByText(text, { exact: true });

/** The sandbox's pay page inside the payment web view. */
export const payFrame = (page: Page) => page.frameLocator('iframe[title="web"]');

/** Waits for the loading dialogs of the screen to close. */
export async function settled(page: Page): Promise<void> {
  await page.waitForTimeout(150);
  await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
}

/**
 * Waits until the page on top has arrived: a page the stack has just put on
 * top takes no tap during its entrance. A locator's tap or click waits for
 * that by itself (it waits until the spot would take the tap); a finger put
 * down by coordinates (`drag`, `doubleTap`, `page.touchscreen`) does not.
 */
export async function arrived(page: Page): Promise<void> {
  await page.locator('[data-arriving]').waitFor({ state: 'detached' });
}

type Box = { x: number; y: number; width: number; height: number };

/** A person's quick double tap: two taps on the middle of `target`, `gapMs` apart, wherever the first one leads. */
export async function doubleTap(page: Page, target: Locator | Box, gapMs = 50): Promise<void> {
  const box = 'boundingBox' in target ? (await target.boundingBox())! : target;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.waitForTimeout(gapMs);
  await page.touchscreen.tap(x, y);
}

/**
 * Picks an entry of a drop-down as a person does: taps the control, then the
 * entry in the list it opens, and waits for the list to close.
 */
export async function pickEntry(page: Page, combobox: Locator, label: string): Promise<void> {
  await combobox.click();
  const list = page.getByRole('listbox');
  await list.getByRole('option', { name: label, exact: true }).click();
  await list.waitFor({ state: 'detached' });
}

/** A finger put down at the first point (once the page on top takes taps), moved through the others (`stepMs` apart) and lifted. */
export async function drag(page: Page, points: ReadonlyArray<{ x: number; y: number }>, stepMs = 0): Promise<void> {
  await arrived(page);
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

/**
 * Records the text of every toast the page shows from its next load on (call
 * it before `goto`); the returned function reads them, in order. A toast that
 * comes and goes between two looks is still caught.
 */
export async function toastsShown(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const shown: string[] = [];
    const seen = new WeakMap<Element, string>();
    (window as unknown as { __toastsShown: string[] }).__toastsShown = shown;
    new MutationObserver(() => {
      document.querySelectorAll('.adm-toast-main').forEach((el) => {
        const text = el.textContent ?? '';
        if (text !== '' && seen.get(el) !== text) {
          seen.set(el, text);
          shown.push(text);
        }
      });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __toastsShown?: string[] }).__toastsShown ?? []]);
}

/**
 * Every text the app has toasted since the page loaded, in order, as the app
 * counts them: two toasts of one text are two, though the screen draws the
 * second into the first. `since` leaves out the first ones.
 */
export async function toastsTold(page: Page, since = 0): Promise<string[]> {
  const told = await page.evaluate(() => [...((globalThis as { __toastsTold?: readonly string[] }).__toastsTold ?? [])]);
  return told.slice(since);
}

/** A tab of the home frame's tab bar. */
export const homeTab = (page: Page, name: string) => page.locator('nav [role="tablist"]').getByRole('tab', { name });

/**
 * A finger dragged upwards over `target`, as a person scrolls a list: from
 * 85 % of its height to `reach` of it, in ten moves.
 */
export async function flickUp(page: Page, target: Locator, reach = 0.15, pauseMs = 300): Promise<void> {
  const box = (await target.boundingBox())!;
  const x = Math.round(box.x + box.width / 2);
  const from = Math.round(box.y + box.height * 0.85);
  const to = Math.round(box.y + box.height * reach);
  await drag(
    page,
    Array.from({ length: 11 }, (_, step) => ({ x, y: Math.round(from + ((to - from) * step) / 10) })),
    16,
  );
  await page.waitForTimeout(pauseMs);
}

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
  await homeAs(page, true).waitFor();
  await homeTab(page, '工作台').click();
  await submitSignIn(page, account, password);
  await homeAs(page, false).waitFor();
}

/** Taps the workspace tile of `code` on the signed-in home frame. */
/** The workspace's business lines: the tab of each and the flag its grid carries. */
const WORKSPACE_LINES = { brand: ['品牌商城', 1], distribution: ['分销商城', 2], retail: ['零售商城', 3] } as const;
export type WorkspaceLine = keyof typeof WORKSPACE_LINES;

/** Opens the workspace tab and taps the tile `code` of the business line `line` (the first line by default). */
export async function openWorkspaceTile(page: Page, code: string, line?: WorkspaceLine): Promise<void> {
  await homeTab(page, '工作台').click();
  let flag = 1;
  if (line) {
    const [name, lineFlag] = WORKSPACE_LINES[line];
    flag = lineFlag;
    await page.getByRole('tab', { name }).click();
    await expect.poll(() => page.getByRole('tab', { name }).getAttribute('aria-selected')).toBe('true');
  }
  const grid = page.getByTestId(`workspace-grid-${flag}`);
  const tile = grid.locator(`[data-code="${code}"]`);
  await tile.waitFor();
  await expect.poll(async () => Math.round((await grid.boundingBox())?.x ?? -1)).toBe(0);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** Opens the message centre from the signed-in home frame's "我的" tab. */
/** Signs in and opens the purchasing home (the workspace's "CA1"), once its first stores are in. */
export async function openPurchasing(page: Page): Promise<Locator> {
  await signIn(page);
  await openWorkspaceTile(page, 'CA1');
  const purchase = page.locator('[data-route="PurchasePage"]');
  await purchase.getByTestId('store-item').first().waitFor();
  return purchase;
}

/** The purchasing home's "配件商" tab, once its first goods are in. */
export async function openPartsDealers(purchase: Locator): Promise<Locator> {
  await purchase.getByRole('tab', { name: '配件商' }).tap();
  const home = purchase.getByTestId('mall-pj-page');
  await home.getByTestId('goods-item').first().waitFor();
  return home;
}

/** Signs in and opens the mall orders awaiting receipt (the retail line's "BC10"), once its rows are in and quiet. */
export async function openOrdersAwaitingReceipt(page: Page): Promise<{ list: Locator; rows: Locator }> {
  await signIn(page);
  await openWorkspaceTile(page, 'BC10', 'retail');
  const list = page.getByTestId('order-wait-recv-page');
  const rows = list.getByTestId('wait-recv-row');
  await rows.first().waitFor();
  await settled(page);
  return { list, rows };
}

export async function openMessageCentre(page: Page): Promise<Locator> {
  await homeTab(page, '我的').click();
  await page.getByRole('button', { name: '消息' }).click();
  return page.getByTestId('message-mgr-page');
}

/** Signs in in the app, then opens the start page `bed` of the widget test page (`/__testbed/?w=…`). */
export async function openTestbed(page: Page, bed: string): Promise<void> {
  await signIn(page);
  await page.goto(`/__testbed/?w=${bed}`);
}

/** Signs in in the app, then opens the cart from a start page as the cart badge does. */
export async function openCart(page: Page): Promise<void> {
  await openTestbed(page, 'cart');
  await page.getByRole('button', { name: '购物车' }).click();
  await page.getByTestId('goods-car-page').waitFor();
  await settled(page);
}

/**
 * Sets a fault on one back-end path of this phone's sandbox session, e.g.
 * `{ kind: 'http500', times: 1 }` for the next request only; null clears it.
 * Kinds: delay (`ms`; `inbound` holds the request before the server handles
 * it, rather than its reply), http500, timeout, nonjson, wrongkind, empty204.
 */
export async function setFault(phone: Pick<Phone, 'control'>, path: string, fault: Fault | null): Promise<void> {
  await phone.control('fault', fault ? { path, ...fault } : { path });
}

/** One finding of the accessibility check that the allow-list does not cover. */
interface A11yFinding {
  rule: string;
  impact: string;
  help: string;
  nodes: string[];
}

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The hex form (#rrggbb, lower case) of an axe colour. */
const hex = (colour: unknown) => (typeof colour === 'string' ? colour.toLowerCase().slice(0, 7) : '');

function colourAllowed(data: Record<string, unknown> | undefined): boolean {
  if (!data) return false;
  const fg = hex(data.fgColor);
  const bg = hex(data.bgColor);
  return ALLOWED_COLOURS.some((a) => (a.on === 'text' ? a.colour === fg : a.colour === bg));
}

/**
 * Runs axe-core on the page as it stands (the screen `screen` on top) and
 * fails on any critical or serious finding that the allow-list does not let
 * through: a colour the app's look fixes by value, the zoom lock, the title.
 */
/**
 * A screen's `shot(page, name)`: a picture of the screen (under `prefix-name`,
 * for a person to look at) and the accessibility check of what it shows.
 * `before` lets the screen come to rest first (an animation, a settling list).
 */
export function screenShots(prefix: string, before?: (page: Page) => Promise<unknown>): (page: Page, name: string) => Promise<void> {
  return async (page, name) => {
    await before?.(page);
    const full = prefix ? `${prefix}-${name}` : name;
    await snap(page, full);
    await checkA11y(page, full);
  };
}

export async function checkA11y(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(350); // let opening and closing animations end, so contrast is read as it stays
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  const findings: A11yFinding[] = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
    // a toast (white on 70 % black, 8 : 1 once in) may be caught while it fades, which reads as a faint grey
    const context = { exclude: [['.adm-toast-wrap']] };
    const result = await axe.run(context, { resultTypes: ['violations'], iframes: false });
    return result.violations.map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      nodes: v.nodes.map((n) => JSON.stringify({ target: n.target, data: n.any[0]?.data, html: n.html.slice(0, 160) })),
    }));
  });
  const left = findings
    .filter((f) => f.impact === 'critical' || f.impact === 'serious')
    .filter((f) => !(f.rule in ALLOWED_RULES))
    .map((f) => ({
      ...f,
      nodes: f.rule === 'color-contrast' ? f.nodes.filter((n) => !colourAllowed(JSON.parse(n).data)) : f.nodes,
    }))
    .filter((f) => f.nodes.length > 0);
  const report = left.map((f) => `${f.rule} (${f.impact}): ${f.help}\n  ${f.nodes.join('\n  ')}`).join('\n');
  // an audit: A11Y_AUDIT=<file> writes every screen's findings and small tap areas there instead of failing
  const audit = process.env.A11Y_AUDIT;
  if (audit) {
    const small = await smallTargets(page);
    if (small.length) appendFileSync(audit, `### ${screen}\nsmall tap areas\n  ${small.join('\n  ')}\n`);
    if (report) appendFileSync(audit, `### ${screen}\n${report}\n`);
    return;
  }
  if (report) throw new Error(`accessibility of ${screen}:\n${report}`);
}

/**
 * The controls on screen whose tap area is under 44 × 44 px: a finger put
 * 21 px off the control's centre, in any of the four directions, lands on
 * something else. An invisible extension around a control counts as its area.
 */
export async function smallTargets(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const reach = 21;
    const controls = document.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, [role="button"], [role="checkbox"], [role="radio"], [role="tab"], [role="link"], [role="switch"], [role="combobox"], [role="option"]',
    );
    const out: string[] = [];
    for (const el of controls) {
      if (el.closest('[aria-hidden="true"], [inert]')) continue;
      const r = el.getBoundingClientRect();
      if (r.width === 0 || r.height === 0 || r.bottom <= 0 || r.top >= innerHeight || r.right <= 0 || r.left >= innerWidth) continue;
      const cx = r.left + r.width / 2;
      const cy = r.top + r.height / 2;
      if (document.elementFromPoint(cx, cy) && !el.contains(document.elementFromPoint(cx, cy))) continue; // covered: not tappable here
      const missed = [
        [cx - reach, cy],
        [cx + reach, cy],
        [cx, cy - reach],
        [cx, cy + reach],
      ].some(([x, y]) => {
        if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
        const hit = document.elementFromPoint(x, y);
        return !hit || !el.contains(hit);
      });
      if (missed) out.push(`${Math.round(r.width)}x${Math.round(r.height)} ${el.outerHTML.replace(/\s+/g, ' ').slice(0, 140)}`);
    }
    return out;
  });
}
