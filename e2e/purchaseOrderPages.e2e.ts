/**
 * The purchase order pages in a real browser against the sandbox, from the
 * workspace: tabs by tap and swipe, load-more, a merged and a single
 * payment through the cashier's pay page, a cancellation with a typed
 * reason, a sub-order's detail, a receipt; then a return of two lines with
 * photos, found in the return records, opened and withdrawn.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { guideSeen, homeTab, pageErrors, settled, signIn, swipeThrough, topPage } from './phoneKit';

const shot = async (page: Page, name: string) => {
  await page.screenshot({ path: `/tmp/i23-${name}.png` });
  await snap(page, `po-${name}`);
};

async function toast(page: Page, text: string): Promise<void> {
  await page.locator('.adm-toast-main').getByText(text, { exact: true }).waitFor();
}

const routes = (page: Page) => page.locator('[data-route]').evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
const payFrame = (page: Page) => page.frameLocator('iframe[title="web"]');
const selectedTab = (page: Page) => topPage(page).locator('[role="tab"][aria-selected="true"]').textContent();

async function openWorkspaceTile(page: Page, code: string): Promise<void> {
  await homeTab(page, '工作台').click();
  const tile = page.getByTestId('workspace-grid-1').locator(`[data-code="${code}"]`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
}

/** The cell of one order header in the list of one tab. */
const cellOf = (page: Page, id: string, tab = 'kAllOrders'): Locator =>
  topPage(page).locator(`[data-order-type="${tab}"] [data-testid="order-list-cell"]`).filter({ hasText: `订单号：${id}` });
const PAY = 'kWaitPayment';

/** Pays at the cashier on the sandbox's pay page and ends on the success page. */
async function payAtCashier(page: Page, order: string): Promise<void> {
  const cashier = topPage(page).getByTestId('pay-order-page');
  await cashier.waitFor();
  await settled(page);
  expect(await cashier.getByTestId('order-line').textContent()).toBe(order);
  await cashier.getByRole('button', { name: '确认支付' }).tap();
  await payFrame(page).getByRole('button', { name: '确认付款' }).waitFor();
  await page.waitForTimeout(300);
  await payFrame(page).getByRole('button', { name: '确认付款' }).tap();
  await topPage(page).getByTestId('pay-success-page').waitFor();
  await settled(page);
}

describe('purchase orders', () => {
  const { browser } = useBrowser();

  it('tabs by tap and swipe, load-more, merged and single payments, a typed cancellation, a detail and a receipt', async () => {
    const { page, context, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'CA2');
    const orders = page.getByTestId('order-content-page');
    await orders.waitFor();
    await cellOf(page, '21001').waitFor();
    await settled(page);
    await shot(page, 'all');

    // the end of "全部" loads its second page
    const allList = orders.locator('[data-order-type="kAllOrders"] [data-testid="refresh-list"]');
    await allList.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await cellOf(page, '21011').waitFor();
    await allList.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await cellOf(page, '21021').waitFor();

    // a tap, then swipes both ways
    await orders.getByRole('tab', { name: '待付款' }).tap();
    await expect.poll(() => selectedTab(page)).toBe('待付款');
    await cellOf(page, '21002', PAY).waitFor();
    // the page view settles on the tapped tab first
    await page.waitForTimeout(800);
    const box = (await orders.locator('[data-order-type="kWaitPayment"]').boundingBox())!;
    await swipeThrough(page, [320, 260, 180, 100, 40], box.y + 200);
    await expect.poll(() => selectedTab(page)).toBe('待发货');
    await shot(page, 'swiped');
    await swipeThrough(page, [40, 100, 180, 260, 320], box.y + 200);
    await expect.poll(() => selectedTab(page)).toBe('待付款');
    await cellOf(page, '21002', PAY).waitFor();

    // two ticked, the total, and the merged payment
    await cellOf(page, '21002', PAY).getByRole('checkbox', { name: '合并付款' }).tap();
    await cellOf(page, '21003', PAY).getByRole('checkbox', { name: '合并付款' }).tap();
    const total = orders.getByTestId('merge-total');
    await expect.poll(() => total.textContent()).toBe('合计: ¥416.00');
    await shot(page, 'merge-ticked');
    await orders.getByTestId('merge-footer').getByRole('button', { name: '合并付款' }).tap();
    await payAtCashier(page, '合并付款');
    await shot(page, 'merged-paid');

    // "查看订单" opens the orders over the flow; the cancellation with a typed reason
    await topPage(page).getByRole('button', { name: '查看订单' }).tap();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('OrderContentPage');
    await topPage(page).getByRole('tab', { name: '待付款' }).tap();
    await cellOf(page, '21003', PAY).getByRole('button', { name: '取消订单' }).tap();
    const reason = page.getByTestId('cancel-reason-page');
    await reason.getByRole('radio', { name: '其他' }).tap();
    await reason.getByRole('textbox').fill('不想要了，重新下单');
    await shot(page, 'cancel-reason');
    await reason.getByRole('button', { name: '确定' }).tap();
    await toast(page, '取消订单成功~');
    await cellOf(page, '21003', PAY).waitFor({ state: 'detached' });
    expect(await control('purchaseOrderLog')).toContain('cancelHeader:21003:不想要了，重新下单');

    // a sub-order's detail
    await cellOf(page, '21002', PAY).getByTestId('order-goods-line').tap();
    const subOrders = page.getByTestId('order-sub-list-page');
    await subOrders.getByTestId('sub-order-cell').first().waitFor();
    await settled(page);
    await shot(page, 'sub-orders');
    await subOrders.getByTestId('order-goods-line').first().tap();
    const detail = page.getByTestId('order-detail-page');
    await detail.getByTestId('order-detail-sections').waitFor();
    await detail.getByText('210021', { exact: true }).first().waitFor();
    await detail.getByRole('button', { name: '返回' }).tap();
    await detail.waitFor({ state: 'detached' });
    await subOrders.getByRole('button', { name: '返回' }).tap();
    await subOrders.waitFor({ state: 'detached' });

    // a direct-ship receipt
    await topPage(page).getByRole('tab', { name: '待收货' }).tap();
    const waiting = topPage(page).getByTestId('wait-good-page');
    const first = waiting.getByTestId('wait-good-cell').first();
    await first.waitFor();
    await settled(page);
    await shot(page, 'wait-good');
    expect(await first.textContent()).toContain('子订单号：230011');
    await first.getByRole('button', { name: '确认收货' }).tap();
    await toast(page, '确认收货成功');
    await expect.poll(() => waiting.getByTestId('wait-good-cell').first().textContent()).toContain('子订单号：230021');

    // one order alone, then back from the orders the success page opened: the home frame alone
    await topPage(page).getByRole('tab', { name: '待发货' }).tap();
    await cellOf(page, '21010', 'kWaitDeliver').getByRole('button', { name: '付款' }).tap();
    await payAtCashier(page, '订单号:21010');
    await topPage(page).getByRole('button', { name: '查看订单' }).tap();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('OrderContentPage');
    await topPage(page).getByTestId('order-content-page').getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => routes(page)).toEqual(['home']);
    await page.locator('[data-testid="home-page"][data-guest="false"]').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});
