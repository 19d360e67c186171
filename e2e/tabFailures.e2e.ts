/**
 * A failed load of a screen with tabs, told once: the purchase orders, whose
 * tab beside the one shown loads too, and a workspace line whose menu cannot
 * come. Each fault in turn (an HTTP 500, a reply that is not JSON, a broken
 * connection): one toast, the failure in its place, the neighbour's failure
 * found there when turned to, and the retry (or a second tap on the line's
 * tab) loads.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser, type Phone } from './browser';
import { guideSeen, homeTab, openWorkspaceTile, pageErrors, setFault, settled, signIn, swipeThrough, toastsTold, topPage, screenShots } from './phoneKit';

const shot = screenShots('tab-failure');

/** A fault on some back-end paths, until `clear`. */
interface FaultCase {
  name: string;
  told: string;
  set(phone: Phone, paths: readonly string[]): Promise<{ clear(): Promise<void> }>;
}

const sandboxFault = (kind: 'http500' | 'nonjson'): FaultCase['set'] => async (phone, paths) => {
  for (const path of paths) await setFault(phone, path, { kind });
  return { clear: async () => void (await Promise.all(paths.map((path) => setFault(phone, path, null)))) };
};

const FAULTS: FaultCase[] = [
  { name: 'an HTTP 500', told: '服务器异常', set: sandboxFault('http500') },
  { name: 'a reply that is not JSON', told: '请求失败', set: sandboxFault('nonjson') },
  {
    name: 'a broken connection',
    told: '请求失败',
    // the request leaves the phone and its connection breaks before any reply
    set: async ({ page }, paths) => {
      const hit = new RegExp(paths.map((p) => p.replace(/[.]/g, '\\.')).join('|'));
      const handler = (route: import('playwright-core').Route) => route.abort('connectionfailed');
      await page.route(hit, handler);
      return { clear: () => page.unroute(hit, handler) };
    },
  },
];

/** Waits until the toasts told since `since` are `texts`, then gives them time to grow, should a second one follow. */
async function toldSince(page: Page, since: number, texts: string[]): Promise<void> {
  await expect.poll(() => toastsTold(page, since)).toEqual(texts);
  await page.waitForTimeout(400);
  expect(await toastsTold(page, since)).toEqual(texts);
}

const LISTS = ['mVelmor/order/listOrder.mpi', 'mVelmor/order/supplierDirectSendOrderForK9N.mpi'];
const MENU = 'mVelmor/index/getAllIndexMenu.mpi';

/**
 * A signed-in phone on the workspace, its first line's tile `code` drawn and
 * the screen quiet; `since` counts the toasts told so far.
 */
async function atWorkspace(phone: Phone, code: string): Promise<number> {
  const { page } = phone;
  await signIn(page);
  await homeTab(page, '工作台').click();
  await page.getByTestId('workspace-grid-1').locator(`[data-code="${code}"]`).waitFor();
  await settled(page);
  return (await toastsTold(page)).length;
}

describe('a failed load of a screen with tabs', () => {
  const { browser } = useBrowser();

  it.each(FAULTS)('purchase orders under $name: told once, each tab says its failure in place, the retry loads', async ({ name, told, set }) => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    const key = name.replace(/\s+/g, '-');
    const since = await atWorkspace(phone, 'CA2');
    const fault = await set(phone, LISTS);

    await openWorkspaceTile(page, 'CA2');
    const orders = page.getByTestId('order-content-page');
    const listOf = (type: string) => orders.locator(`[data-order-type="${type}"]`);
    const failureOf = (type: string) => listOf(type).getByTestId('refresh-list-failure');
    await failureOf('kAllOrders').waitFor();
    // the tab beside, built ahead, has failed too: quietly
    await failureOf('kWaitPayment').waitFor({ state: 'attached' });
    await settled(page);
    await toldSince(page, since, [told]);
    expect(await failureOf('kAllOrders').textContent()).toContain(told);
    await shot(page, `${key}-all`);

    // turned to by a tap, the neighbour shows its own failure; the tab now beside it fails quietly as well
    await orders.getByRole('tab', { name: '待付款' }).tap();
    await expect.poll(() => topPage(page).locator('[role="tab"][aria-selected="true"]').textContent()).toBe('待付款');
    await failureOf('kWaitPayment').waitFor();
    await failureOf('kWaitDeliver').waitFor({ state: 'attached' });
    await expect.poll(async () => Math.round((await listOf('kWaitPayment').boundingBox())?.x ?? -1)).toBe(0);
    expect(await failureOf('kWaitPayment').textContent()).toContain(told);
    await toldSince(page, since, [told]);
    await shot(page, `${key}-neighbour`);

    // the fault gone, its retry loads the orders awaiting payment
    await fault.clear();
    await failureOf('kWaitPayment').getByRole('button', { name: '加载失败，点击重试' }).tap();
    await listOf('kWaitPayment').getByTestId('order-list-cell').first().waitFor();
    await expect(failureOf('kWaitPayment').count()).resolves.toBe(0);
    await settled(page);
    await shot(page, `${key}-retried`);

    // a swipe on to "待发货" finds its failure, and its retry loads it
    const box = (await listOf('kWaitPayment').boundingBox())!;
    await swipeThrough(page, [320, 260, 180, 100, 40], box.y + 200);
    await expect.poll(() => topPage(page).locator('[role="tab"][aria-selected="true"]').textContent()).toBe('待发货');
    await failureOf('kWaitDeliver').waitFor();
    await failureOf('kWaitDeliver').getByRole('button', { name: '加载失败，点击重试' }).tap();
    await listOf('kWaitDeliver').getByTestId('order-list-cell').first().waitFor();
    await settled(page);
    await toldSince(page, since, [told]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it.each(FAULTS)('a workspace line under $name: told once, said in the grid, loaded by a second tap on its tab', async ({ name, told, set }) => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    const key = name.replace(/\s+/g, '-');
    const since = await atWorkspace(phone, 'AA1');
    const fault = await set(phone, [MENU]);

    const lineTab = page.getByRole('tab', { name: '分销商城' });
    const grid = page.getByTestId('workspace-grid-2');
    const failure = grid.getByTestId('refresh-list-failure');
    await lineTab.click();
    await failure.waitFor();
    await settled(page);
    await expect.poll(async () => Math.round((await grid.boundingBox())?.x ?? -1)).toBe(0);
    await toldSince(page, since, [told]);
    expect(await failure.textContent()).toContain(told);
    expect(await grid.locator('[data-code]').count()).toBe(0);
    await shot(page, `${key}-workspace-line`);

    // its retry asks again: under the same fault, told once more, still said in place
    await failure.getByRole('button', { name: '加载失败，点击重试' }).tap();
    await toldSince(page, since, [told, told]);
    await settled(page);
    await failure.waitFor();

    // the fault gone, a second tap on the line's tab loads its menu
    await fault.clear();
    await lineTab.click();
    await grid.locator('[data-code="AB1"]').waitFor();
    await settled(page);
    await expect(failure.count()).resolves.toBe(0);
    await page.locator('.adm-toast-main').waitFor({ state: 'detached' });
    await shot(page, `${key}-workspace-line-loaded`);
    await toldSince(page, since, [told, told]);
    expect(errors).toEqual([]);
    await context.close();
  });
});
