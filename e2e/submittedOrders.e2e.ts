/**
 * An order submitted at checkout followed in the purchase orders, in a real
 * browser against the sandbox, as an operator does it from the workspace:
 * the cart of the purchasing home settled and submitted to pay online, then
 * the order found at the top of 全部 and of 待付款, opened with its
 * sub-orders and a sub-order's detail, and cancelled; or paid at the
 * cashier, after which it has left 待付款 and waits at the top of 待发货.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, useBrowser } from './browser';
import { drag, guideSeen, openPurchasing, openWorkspaceTile, pageErrors, payFrame, routes, settled, toast, toastsTold, topPage, screenShots } from './phoneKit';

const shot = screenShots('submitted');

/** The cells of one tab of the purchase orders. */
const cells = (page: Page, tab: string): Locator => topPage(page).locator(`[data-order-type="${tab}"] [data-testid="order-list-cell"]`);

/** From the purchasing home: the cart by its badge, settled, paid online and submitted; ends on the cashier. */
async function submitFromPurchasingHome(page: Page): Promise<void> {
  const purchase = await openPurchasing(page);
  await settled(page);
  await purchase.getByTestId('cart-badge').tap();
  const cart = page.getByTestId('goods-car-page');
  await cart.waitFor();
  await settled(page);
  await cart.getByRole('button', { name: '去结算' }).tap();
  const checkout = page.getByTestId('submit-order-page');
  await checkout.getByTestId('checkout-pay-money').waitFor();
  await settled(page);
  expect(await checkout.getByTestId('checkout-pay-money').textContent()).toBe('应付金额: ￥145.00');
  await checkout.getByRole('button', { name: /^支付方式/ }).tap();
  const types = page.getByLabel('选择支付方式');
  await types.getByRole('button', { name: /^在线支付/ }).tap();
  await types.waitFor({ state: 'detached' });
  await checkout.getByRole('button', { name: /支付方式\s*在线支付/ }).waitFor();
  await checkout.getByRole('button', { name: '提交订单' }).tap();
  const cashier = page.getByTestId('pay-order-page');
  await cashier.waitFor();
  await settled(page);
  expect(await cashier.getByTestId('order-line').textContent()).toBe('订单号:70001');
}

/** Leaves the top page by its app bar's back arrow, once it has come to rest; then lets the page below come to rest. */
async function back(page: Page, left: string): Promise<void> {
  await settled(page);
  await topPage(page).getByRole('button', { name: '返回' }).tap();
  await expect.poll(async () => (await routes(page)).at(-1)).toBe(left);
  await page.waitForTimeout(400);
}

/** Taps a tab of the purchase orders and waits until its page has slid into place. */
async function openTab(page: Page, name: string, tab: string): Promise<void> {
  await settled(page);
  await topPage(page).getByTestId('order-content-page').getByRole('tab', { name }).tap();
  const list = topPage(page).locator(`[data-order-type="${tab}"] [data-testid="refresh-list"]`);
  await expect.poll(async () => Math.round((await list.boundingBox())?.x ?? -1), { timeout: 3000 }).toBe(0);
}

/** Pulls a list down from its top far enough to refresh it, as a person does, once its tab has slid into place. */
async function pullDown(page: Page, list: Locator): Promise<void> {
  await expect.poll(async () => Math.round((await list.boundingBox())?.x ?? -1)).toBe(0);
  const box = (await list.boundingBox())!;
  const start = { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + 20) };
  await drag(page, Array.from({ length: 16 }, (_, i) => ({ x: start.x, y: start.y + i * 20 })), 16);
}

describe('an order submitted at checkout, in the purchase orders', () => {
  const { browser } = useBrowser();

  it('is found at the top of 全部 and of 待付款, opens with its sub-orders and detail, and is cancelled', async () => {
    const { page, context, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await submitFromPurchasingHome(page);
    await shot(page, 'cashier');

    // not paid now: the cashier's back arrow leads to the purchasing home, and its own to the workspace
    await back(page, 'PurchasePage');
    await settled(page);
    await topPage(page).getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => routes(page)).toEqual(['home']);
    await openWorkspaceTile(page, 'CA2');
    const orders = page.getByTestId('order-content-page');
    await orders.waitFor();

    // at the top of 全部, with the figures of what was ordered
    const all = cells(page, 'kAllOrders');
    await expect.poll(() => all.first().textContent()).toContain('订单号：70001');
    const first = await all.first().textContent();
    for (const text of ['华东汽配旗舰店', '待付款', '¥12.50', 'x2', '¥3.00', 'x40', '订单金额: ¥145.00']) expect(first).toContain(text);
    await settled(page);
    await shot(page, 'all');

    // at the top of 待付款, payable and cancellable
    await openTab(page, '待付款', 'kWaitPayment');
    const waiting = cells(page, 'kWaitPayment');
    await expect.poll(() => waiting.first().textContent()).toContain('订单号：70001');
    await waiting.first().getByRole('button', { name: '付款' }).waitFor();
    await waiting.first().getByRole('button', { name: '取消订单' }).waitFor();
    await settled(page);
    await shot(page, 'wait-payment');

    // its sub-orders, and the detail of the second
    await waiting.first().getByTestId('order-goods-line').first().tap();
    const subOrders = page.getByTestId('order-sub-list-page');
    await expect.poll(() => subOrders.getByTestId('sub-order-cell').count()).toBe(2);
    expect(await subOrders.getByTestId('sub-order-cell').nth(1).textContent()).toContain('子订单号：700012');
    await settled(page);
    await shot(page, 'sub-orders');
    await subOrders.getByTestId('sub-order-cell').nth(1).getByTestId('order-goods-line').tap();
    const detail = page.getByTestId('order-detail-page');
    await detail.getByTestId('order-detail-sections').waitFor();
    await expect.poll(() => detail.getByTestId('detail-status').textContent()).toBe('待付款');
    for (const text of ['收货人: 王建国', '¥3.00', 'x40', '在线支付', '物流配送', '¥120.00', '700012', '您提交了订单，请等待供应商确认', '暂无物流信息']) {
      await detail.getByText(text, { exact: true }).first().waitFor();
    }
    await settled(page);
    await shot(page, 'detail');
    await back(page, 'OrderSubListPage');
    await back(page, 'OrderContentPage');

    // cancelled from 待付款 with a reason: it leaves the tab, and 全部 shows it cancelled
    const told = (await toastsTold(page)).length;
    await waiting.first().getByRole('button', { name: '取消订单' }).tap();
    const reason = page.getByTestId('cancel-reason-page');
    await reason.getByRole('radio', { name: '订错型号' }).tap();
    await settled(page);
    await shot(page, 'cancel-reason');
    await reason.getByRole('button', { name: '确定' }).tap();
    await toast(page, '取消订单成功~').waitFor();
    await expect.poll(() => waiting.first().textContent()).not.toContain('订单号：70001');
    expect(await control('purchaseOrderLog')).toEqual(['submitted:70001', 'cancelHeader:70001:订错型号']);
    await openTab(page, '全部', 'kAllOrders');
    await pullDown(page, orders.locator('[data-order-type="kAllOrders"] [data-testid="refresh-list"]'));
    await expect.poll(() => all.first().textContent()).toContain('已取消');
    expect(await all.first().textContent()).toContain('订单号：70001');
    // nothing is left to pay or cancel
    expect(await all.first().getByRole('button', { name: /付款|取消订单/ }).count()).toBe(0);
    await settled(page);
    await shot(page, 'cancelled');
    expect(await toastsTold(page, told)).toEqual(['取消订单成功~']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('paid at the cashier, it leaves 待付款 and waits at the top of 待发货', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await submitFromPurchasingHome(page);
    // the web page tool, then the pay page's own button
    await topPage(page).getByText('网银支付', { exact: true }).tap();
    expect(await page.getByRole('radio', { name: '选择网银支付' }).getAttribute('aria-checked')).toBe('true');
    await page.getByTestId('pay-order-page').getByRole('button', { name: '确认支付' }).tap();
    await payFrame(page).getByRole('button', { name: '确认付款' }).waitFor();
    await page.waitForTimeout(300);
    await payFrame(page).getByRole('button', { name: '确认付款' }).tap();
    await topPage(page).getByTestId('pay-success-page').waitFor();
    await settled(page);

    // the success page's way to the orders
    await topPage(page).getByRole('button', { name: '查看订单' }).tap();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('OrderContentPage');
    const all = cells(page, 'kAllOrders');
    await expect.poll(() => all.first().textContent()).toContain('订单号：70001');
    expect(await all.first().textContent()).toContain('待发货');
    await openTab(page, '待付款', 'kWaitPayment');
    const waiting = cells(page, 'kWaitPayment');
    await waiting.first().waitFor();
    await settled(page);
    expect(await topPage(page).locator('[data-order-type="kWaitPayment"]').textContent()).not.toContain('订单号：70001');
    await shot(page, 'paid-wait-payment');
    await openTab(page, '待发货', 'kWaitDeliver');
    const delivering = cells(page, 'kWaitDeliver');
    await expect.poll(() => delivering.first().textContent()).toContain('订单号：70001');
    expect(await delivering.first().textContent()).toContain('交付额: ¥145.00');
    await settled(page);
    await shot(page, 'paid-wait-deliver');
    expect(errors).toEqual([]);
    await context.close();
  });
});
