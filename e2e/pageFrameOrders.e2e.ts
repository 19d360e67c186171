/**
 * Every page these walks open fills the phone's screen, with its foot bar
 * across the foot (frameKit.ts): purchase orders and returns, payments,
 * sales orders and the order audit. Each page is opened as a person opens
 * it, by taps from the home frame (a page no tap reaches yet, from the start
 * page its own walk uses), and checked for accessibility.
 */
import { describe, expect, it } from 'vitest';
import { openPhone, useBrowser } from './browser';
import { back, fillsScreen, slidIn } from './frameKit';
import { guideSeen, homeAs, openTestbed, openWorkspaceTile, pageErrors, payFrame, signIn, topPage } from './phoneKit';

// The walks share the browser but not a context, so the payment made in the first one does not
// depend on, or alter, what a later walk has in its own storage.
describe('every page fills the screen: orders and payments', () => {
  const { browser } = useBrowser();

  it('purchase orders: the tabs, a cancellation, sub-orders, a detail and its traces, a payment, the returns', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'CA2');
    const orders = page.getByTestId('order-content-page');
    await orders.getByTestId('order-list-cell').first().waitFor();
    await fillsScreen(page, 'orders');
    await orders.getByRole('tab', { name: '待付款' }).tap();
    // Lists of several order types can be in the document together, so the type narrows the cells
    // to the tab that was tapped.
    const waitingPay = orders.locator('[data-order-type="kWaitPayment"]');
    await waitingPay.getByTestId('order-list-cell').first().waitFor();
    // A first row can be there while its list is still on the way in. Measured at that moment, the
    // list would not yet be in its place.
    await slidIn(waitingPay);
    await fillsScreen(page, 'orders-awaiting-payment', waitingPay.getByTestId('merge-footer'));
    await waitingPay.getByTestId('order-list-cell').first().getByRole('button', { name: '取消订单' }).tap();
    await page.getByTestId('cancel-reason-page').getByRole('radio', { name: '其他' }).waitFor();
    await fillsScreen(page, 'cancel-reason');
    // The reason page is left without sending a reason, so the order is not cancelled here and a
    // first cell is still there to be opened below.
    await back(page, 'OrderContentPage');

    await waitingPay.getByTestId('order-list-cell').first().getByTestId('order-goods-line').first().tap();
    const subOrders = page.getByTestId('order-sub-list-page');
    await subOrders.getByTestId('sub-order-cell').first().waitFor();
    await fillsScreen(page, 'sub-orders', subOrders.getByTestId('sub-order-footer'));
    await subOrders.getByTestId('order-goods-line').first().tap();
    const detail = page.getByTestId('order-detail-page');
    await detail.getByTestId('order-detail-sections').waitFor();
    await fillsScreen(page, 'order-detail');
    // The name is matched by its beginning, since the button's label may go on after these words;
    // the same holds for 物流追踪 below.
    await detail.getByRole('button', { name: /^订单追踪/ }).tap();
    await page.getByTestId('order-trace-page').waitFor();
    await fillsScreen(page, 'order-trace');
    await back(page, 'OrderDetailPage');
    await detail.getByRole('button', { name: /^物流追踪/ }).tap();
    await page.getByTestId('logistic-trace-page').waitFor();
    await fillsScreen(page, 'logistic-trace');
    // Three backs unwind what the taps piled up: from the trace to the detail, from there to the
    // sub-orders, and then to the order list, whose tabs the next step needs.
    await back(page, 'OrderDetailPage');
    await back(page, 'OrderSubListPage');
    await back(page, 'OrderContentPage');

    await orders.getByRole('tab', { name: '待收货' }).tap();
    await orders.getByTestId('wait-good-page').getByTestId('wait-good-cell').first().waitFor();
    await slidIn(orders.getByTestId('wait-good-page'));
    await fillsScreen(page, 'orders-awaiting-receipt');

    await orders.getByRole('tab', { name: '待发货' }).tap();
    // Type and number narrow the cell together. The text is matched as a part, so 21010 would also
    // find an order numbered 210105; a number used here should not be the beginning of another one
    // in the same list.
    const cellOf = (id: string) => orders.locator('[data-order-type="kWaitDeliver"] [data-testid="order-list-cell"]').filter({ hasText: `订单号：${id}` });
    await cellOf('21010').waitFor();
    await slidIn(orders.locator('[data-order-type="kWaitDeliver"]'));
    await cellOf('21010').getByRole('button', { name: '付款' }).tap();
    const cashier = page.getByTestId('pay-order-page');
    await cashier.getByRole('button', { name: '确认支付' }).waitFor();
    await fillsScreen(page, 'cashier', cashier.locator('footer'));
    await cashier.getByRole('button', { name: '确认支付' }).tap();
    await payFrame(page).getByRole('button', { name: '确认付款' }).waitFor();
    await fillsScreen(page, 'pay-page');
    // The failure has to come before the success. It leaves the order unpaid, so 去支付 leads back to
    // the same cashier for a second try; once paid, the walk would have no way to the failure
    // page.
    await payFrame(page).getByRole('button', { name: '付款失败' }).tap();
    await page.getByTestId('pay-fail-page').waitFor();
    await fillsScreen(page, 'pay-failed');
    await topPage(page).getByRole('button', { name: '去支付' }).tap();
    await page.getByTestId('pay-fail-page').waitFor({ state: 'detached' });
    await cashier.getByRole('button', { name: '确认支付' }).tap();
    await payFrame(page).getByRole('button', { name: '确认付款' }).tap();
    await page.getByTestId('pay-success-page').waitFor();
    await fillsScreen(page, 'paid');
    await topPage(page).getByRole('button', { name: '查看订单' }).tap();
    // The route is read again and again until it fits, because a single read straight after the
    // tap could still give the success page.
    await expect.poll(() => topPage(page).getAttribute('data-route')).toBe('OrderContentPage');
    await topPage(page).getByRole('button', { name: '返回' }).first().tap();
    await homeAs(page, false).waitFor();

    await openWorkspaceTile(page, 'CA3');
    const returnable = page.getByTestId('returnable-orders-page');
    // Picked by its number and not by its place, so a change in the order of the list does not
    // send the walk to another sales order.
    const order = returnable.getByTestId('returnable-cell').filter({ hasText: '销售单号：25003' });
    await order.waitFor();
    await fillsScreen(page, 'returnable-orders');
    await order.getByRole('button', { name: '申请' }).tap();
    const apply = page.getByTestId('apply-return-page');
    await apply.getByTestId('apply-line').first().waitFor();
    await fillsScreen(page, 'apply-return', apply.getByRole('button', { name: '退货', exact: true }));
    // A line is ticked first, so that the return asked for on the next page has something in it.
    await apply.getByTestId('apply-line').first().getByRole('checkbox').tap();
    await apply.getByRole('button', { name: '退货', exact: true }).tap();
    await page.getByTestId('apply-return-input-page').getByRole('button', { name: '提交' }).waitFor();
    await fillsScreen(page, 'apply-return-input');
    // The form is left without 提交, so no return is made. The three backs go through the apply page
    // and the list of returnable orders to the home frame, where the next tile is.
    await back(page, 'ApplyReturnSubmitPage');
    await back(page, 'ReturnOrderListPage');
    await back(page, 'home');

    await openWorkspaceTile(page, 'CA4');
    const records = page.getByTestId('return-records-page');
    await records.getByTestId('order-list-cell').first().waitFor();
    await fillsScreen(page, 'return-records');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sales orders: a list, a header, a sub-order, a collection, the mall orders awaiting receipt and their sub-orders', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'BC7', 'retail');
    const list = page.getByTestId('sales-order-list-page');
    await list.getByTestId('sales-header-row').first().waitFor();
    await fillsScreen(page, 'sales-orders', list.getByTestId('merge-footer'));
    await back(page, 'home');

    await openWorkspaceTile(page, 'BC4', 'retail');
    // Both tiles open a page with this same id. The back to home above has to be finished first,
    // or the locator could find the earlier list.
    const mall = page.getByTestId('sales-order-list-page');
    await mall.getByTestId('statistics-strip').waitFor();
    await mall.getByTestId('sales-header-row').first().waitFor();
    await fillsScreen(page, 'sales-orders-mall');
    // Any row whose text contains 704 fits, and the tap throws if more than one does, so these
    // digits must stay unique in the list.
    await mall.getByTestId('sales-header-row').filter({ hasText: '704' }).tap();
    const header = page.getByTestId('order-header-page');
    await header.getByTestId('header-block').waitFor();
    await fillsScreen(page, 'sales-order-header');
    // The inner locator is looked up within each sub-order, which leaves those that have a
    // collection button of their own.
    const collectable = header.getByTestId('header-sub-order').filter({ has: page.getByRole('button', { name: '扫码收款' }) }).first();
    await collectable.getByRole('button', { name: '扫码收款' }).tap();
    await page.getByTestId('receipt-scan-page').waitFor();
    await fillsScreen(page, 'receipt-scan');
    await back(page, 'OrderHeaderPage');
    // The same cell leads to two pages: its button opened the scan page, and a tap on the cell
    // itself opens the order's details. The locator is looked up again after the back, so it needs
    // no renewal.
    await collectable.tap();
    const info = page.getByTestId('order-info-page');
    // The buyer's field is in the document before its text is. Polling until it is no longer empty
    // keeps the page from being measured without its data.
    await expect.poll(() => info.getByTestId('info-buyer').textContent()).not.toBe('');
    await fillsScreen(page, 'sales-order-info');
    await back(page, 'OrderHeaderPage');
    await back(page, 'SalesOrderListPage');
    await back(page, 'home');

    await openWorkspaceTile(page, 'BC10', 'retail');
    const waiting = page.getByTestId('order-wait-recv-page');
    await waiting.getByTestId('wait-recv-row').first().waitFor();
    await fillsScreen(page, 'mall-awaiting-receipt', waiting.getByRole('button', { name: '确认收货' }));
    await waiting.getByTestId('wait-recv-row').first().tap();
    const subs = page.getByTestId('suborders-wait-page');
    await subs.getByTestId('wait-sub-order').first().waitFor();
    await fillsScreen(page, 'mall-awaiting-receipt-sub-orders', subs.getByRole('button', { name: '确认收货' }));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the order audit: a list and an order of several lines', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'BC1', 'retail');
    const list = topPage(page).getByTestId('order-audit-list');
    await list.getByTestId('audit-row').first().waitFor();
    await fillsScreen(page, 'audit-list');
    // The order is chosen by number because the walk needs one of several lines, and the button is
    // then taken from that row, as other rows may have one too.
    await list.getByTestId('audit-row').filter({ hasText: '62002' }).getByRole('button', { name: '审核' }).tap();
    const detail = topPage(page).getByTestId('order-audit-detail');
    await detail.getByTestId('audit-footer').waitFor();
    await fillsScreen(page, 'audit-order', detail.getByTestId('audit-footer'));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the payment pages a start page opens: the branded loan and the mixed loan', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openTestbed(page, 'pay');
    await page.getByRole('button', { name: '贷款支付' }).tap();
    await page.getByTestId('xh-pay-page').getByRole('button', { name: '确认申请' }).waitFor();
    await fillsScreen(page, 'loan-branded');
    // One back returns to the start page, which holds the buttons for both loans, so the second
    // can be opened without loading it anew.
    await page.goBack();
    await page.getByTestId('xh-pay-page').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '混合贷款' }).tap();
    // The confirm button merely shows that the form is drawn. Neither loan is confirmed on this
    // walk, so no payment is set off.
    await page.getByTestId('apply-loan-page').getByRole('button', { name: '确认支付' }).waitFor();
    await fillsScreen(page, 'loan-mixed');
    expect(errors).toEqual([]);
    await context.close();
  });
});
