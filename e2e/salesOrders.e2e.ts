/**
 * The customers' orders of the retail line: the self-run list filtered,
 * searched, paged to its end past a failed page, switched to its sub-orders
 * and back, a merged collection and its refusal; a header with its
 * sub-orders and a line's detail, collecting from each; a mall list's
 * totals; a header opened offline; the mall orders awaiting receipt,
 * confirmed by header and by sub-order; and a reminder's detail.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openPhone, snap, useBrowser } from './browser';
import { checkA11y, guideSeen, openMessageCentre, openWorkspaceTile, pageErrors, pickEntry, routes, setFault, settled, signIn, toast, topPage, openOrdersAwaitingReceipt } from './phoneKit';

/**
 * The request path that a fault is set on below. Faults are matched by path and not by page, so
 * the next list request uses one up, whichever filter or page it asks for.
 */
const LIST = 'mVelmor/order/listOrderForYys.mpi';

/** The order numbers of the header rows on show. */
const headerIds = (page: Page) =>
  topPage(page)
    .getByTestId('sales-header-row')
    .evaluateAll((rows) => rows.map((r) => /(?:销售单号|退单号)：(\d+)/.exec(r.textContent ?? '')?.[1] ?? ''));

/**
 * Scrolls the list's own scroll box, not the window, to the height it has at this moment. The 300
 * ms pause lets the scroll take effect but does not prove that a new page has arrived, so callers
 * still wait for the text or row they expect.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await topPage(page).getByTestId('refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await page.waitForTimeout(300);
}

/**
 * Taps the back button of the page on top and waits until the page then on top carries the given
 * route. Without that wait the next step could act on the page that is being left.
 */
async function back(page: Page, route: string): Promise<void> {
  await topPage(page).getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => topPage(page).getAttribute('data-route')).toBe(route);
}

describe('sales orders', () => {
  const { browser } = useBrowser();

  it('filters, searches and pages the retail self-run orders, switches to sub-orders and collects one buyer\'s orders', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'BC7', 'retail');
    const list = page.getByTestId('sales-order-list-page');
    await list.getByRole('heading', { name: '自营订单' }).waitFor();
    await list.getByTestId('sales-header-row').first().waitFor();
    await settled(page);
    await snap(page, 'so-list');
    await checkA11y(page, 'so-list');
    // This order is relied on later: 502 in second place is taken as the sign that the unfiltered
    // list is back.
    expect((await headerIds(page)).slice(0, 3)).toEqual(['501', '502', '503']);

    // a status: only the orders awaiting payment
    await pickEntry(page, list.getByRole('combobox').first(), '待付款');
    await expect.poll(async () => (await list.getByTestId('sales-header-row').allTextContents()).every((t) => t.includes('待付款'))).toBe(true);
    await pickEntry(page, list.getByRole('combobox').first(), '全部');
    // Waits for the full list before the search starts, so that the search result is not mistaken
    // for the tail of this reload.
    await expect.poll(async () => (await headerIds(page))[1]).toBe('502');

    // a search for one buyer, submitted by the keyboard
    const field = list.getByRole('searchbox');
    await field.fill('宏达');
    await field.press('Enter');
    await expect.poll(async () => (await list.getByTestId('sales-header-row').allTextContents()).every((t) => t.includes('宏达汽修'))).toBe(true);
    await settled(page);
    await snap(page, 'so-list-search');
    await checkA11y(page, 'so-list-search');

    // two orders of that buyer collected together
    const rows = list.getByTestId('sales-header-row');
    // The rows locator is resolved anew at each use, so it stays valid across the reloads and the
    // return from the collection page further down.
    await rows.filter({ hasText: '501' }).getByRole('checkbox', { name: '选择此单' }).click();
    await rows.filter({ hasText: '510' }).getByRole('checkbox', { name: '选择此单' }).click();
    await list.getByRole('button', { name: '合并收款' }).click();
    await page.getByTestId('receipt-scan-page').waitFor();
    await settled(page);
    const payments = (await phone.control('payments')) as Array<{ ids: Record<string, string>; amount: string }>;
    // A merged collection fills orderHeaderIds alone, with the ids joined by a comma and none at
    // the end: 501 and 510 give "501,510". The single-order ids are sent as empty strings and the
    // amount as "0". The last entry is read because the record grows with each collection.
    expect(payments.at(-1)).toMatchObject({ ids: { orderHeaderId: '', orderId: '', orderIds: '', orderHeaderIds: '501,510' }, amount: '0' });
    await snap(page, 'so-merged-collect');
    await checkA11y(page, 'so-merged-collect');
    await back(page, 'SalesOrderListPage');

    // back to every buyer: two buyers' orders are refused
    await field.fill('');
    // Emptying the field is followed by Enter, just as the search was. The poll then waits for 502
    // in second place, because the rows ticked next must belong to the reloaded list.
    await field.press('Enter');
    await expect.poll(async () => (await headerIds(page))[1]).toBe('502');
    await rows.filter({ hasText: '504' }).getByRole('checkbox', { name: '选择此单' }).click();
    await rows.filter({ hasText: '501' }).getByRole('checkbox', { name: '选择此单' }).click();
    await list.getByRole('button', { name: '合并收款' }).click();
    // Orders 504 and 501 have different buyers, so the same button that opened the collection page
    // before now answers with a toast.
    await toast(page, '请选择一位买家收款').waitFor();

    // to page 3, past a page 2 that fails once
    await setFault(phone, LIST, { kind: 'http500', times: 1 });
    // The fault lasts for one request, so it is set right before the scroll that asks for page 2.
    // Set any earlier, it would be spent on a filter or search reload of the same path. The retry
    // goes through because the fault is used up by then.
    await scrollToEnd(page);
    const retry = list.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    await retry.click();
    // One scroll reaches just the end of what is loaded so far. Reaching the closing text
    // therefore takes a further scroll after more rows have been added.
    await scrollToEnd(page);
    await scrollToEnd(page);
    await list.getByText('没有更多了').waitFor();
    await expect.poll(async () => (await headerIds(page)).at(-1)).toBe('523');
    await snap(page, 'so-list-end');
    await checkA11y(page, 'so-list-end');

    // the sub-orders, and back to the headers
    await list.getByRole('button', { name: '明细' }).click();
    // The mode attribute is checked before the rows, so that what follows is read from the
    // sub-order view and not from the headers being replaced.
    await expect.poll(() => list.getAttribute('data-mode')).toBe('detail');
    await list.getByTestId('sales-sub-row').first().waitFor();
    await settled(page);
    expect(await list.getByRole('searchbox').getAttribute('placeholder')).toBe('子订单号、客户名称');
    await snap(page, 'so-list-detail');
    await checkA11y(page, 'so-list-detail');
    await list.getByRole('button', { name: '汇总' }).click();
    await expect.poll(() => list.getAttribute('data-mode')).toBe('summary');
    await list.getByTestId('sales-header-row').first().waitFor();
    // The list error provoked above must have been handled by the page: even that failed request
    // may not leave an entry here.
    expect(errors).toEqual([]);
  });

  it('opens a header, a sub-order and its detail, collecting from each; a mall list\'s totals; a header offline', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page, context } = phone;
    const errors = pageErrors(page);
    await signIn(page);
    await openWorkspaceTile(page, 'BC4', 'retail');
    const list = page.getByTestId('sales-order-list-page');
    await list.getByRole('heading', { name: '商城订单' }).waitFor();
    // The count is polled first because the count() checks after it look once and do not wait.
    // Read too early, a missing button would prove nothing.
    await expect.poll(() => list.getByTestId('statistics-count').textContent()).toBe('12');
    expect(await list.getByRole('button', { name: '明细' }).count()).toBe(0);
    expect(await list.getByRole('combobox').count()).toBe(1);
    await settled(page);
    await snap(page, 'so-mall-list');
    await checkA11y(page, 'so-mall-list');

    // a header with its sub-orders
    await list.getByTestId('sales-header-row').filter({ hasText: '704' }).click();
    const header = page.getByTestId('order-header-page');
    await header.getByRole('heading', { name: '销售订单详情' }).waitFor();
    await header.getByTestId('header-block').waitFor();
    await settled(page);
    expect(await page.getByTestId('loading-dialog').count()).toBe(0);
    expect(await header.getByTestId('header-sub-order').count()).toBe(4);
    await snap(page, 'so-header');
    await checkA11y(page, 'so-header');

    // a sub-order's collection hands its total
    const collectable = header.getByTestId('header-sub-order').filter({ has: page.getByRole('button', { name: '扫码收款' }) }).first();
    const subText = (await collectable.textContent()) ?? '';
    // The id is taken from the row's own text, so the test does not depend on which sub-order can
    // be collected: a row reading "子订单号：12" gives "12". It is compared with both collections
    // below.
    const subId = /子订单号：(\d+)/.exec(subText)?.[1];
    await collectable.getByRole('button', { name: '扫码收款' }).click();
    await page.getByTestId('receipt-scan-page').waitFor();
    await settled(page);
    const payments = (await phone.control('payments')) as Array<{ ids: Record<string, string>; amount: string }>;
    // Collecting a single sub-order fills orderId, where the merged collection in the first test
    // left it empty and used orderHeaderIds.
    expect(payments.at(-1)?.ids.orderId).toBe(subId);
    await back(page, 'OrderHeaderPage');

    // the sub-order's detail, and its collection
    await collectable.click();
    const info = page.getByTestId('order-info-page');
    await info.getByRole('heading', { name: '订单详情' }).waitFor();
    // The heading can be on show before the detail is filled in, so the buyer's text is the sign
    // that the reply has been drawn.
    await expect.poll(() => info.getByTestId('info-buyer').textContent()).not.toBe('');
    await settled(page);
    await snap(page, 'so-info');
    await checkA11y(page, 'so-info');
    await info.getByRole('button', { name: '扫码收款' }).click();
    await page.getByTestId('receipt-scan-page').waitFor();
    await settled(page);
    const after = (await phone.control('payments')) as Array<{ ids: Record<string, string>; amount: string }>;
    // The detail page must hand over the same sub-order id as the button in the header's row did.
    expect(after.at(-1)?.ids.orderId).toBe(subId);
    // Three pages lie above the list, and they are left one at a time. Each call names the page
    // expected underneath, so a step that closes two pages at once fails here.
    await back(page, 'OrderInfoPage');
    await back(page, 'OrderHeaderPage');
    await back(page, 'SalesOrderListPage');

    // offline, the header's loading dialog closes and back leaves only that page
    await context.setOffline(true);
    // The network is cut before the tap, so the header page opens with a load that cannot succeed.
    await list.getByTestId('sales-header-row').first().click();
    const offline = page.getByTestId('order-header-page');
    await offline.getByRole('button', { name: '加载失败，点击重试' }).waitFor();
    await expect.poll(() => page.getByTestId('loading-dialog').count()).toBe(0);
    await settled(page);
    await snap(page, 'so-header-offline');
    await checkA11y(page, 'so-header-offline');
    await page.goBack();
    // The whole stack is compared. It fails if the browser's back step leaves the header page
    // open, and also if it takes the list away with it.
    await expect.poll(() => routes(page)).toEqual(['home', 'SalesOrderListPage']);
    await context.setOffline(false);

    // the mall returns: a count the server sends as null shows 0
    await topPage(page).getByRole('button', { name: '返回' }).click();
    // The returns page opened next has the same test id as this list. Waiting until the old one is
    // gone keeps the next locator from finding the wrong page.
    await list.waitFor({ state: 'detached' });
    await openWorkspaceTile(page, 'BC5', 'retail');
    const returns = page.getByTestId('sales-order-list-page');
    await returns.getByRole('heading', { name: '商城退单' }).waitFor();
    await expect.poll(() => returns.getByTestId('statistics-count').textContent()).toBe('0');
    expect(await returns.getByText('退单金额').count()).toBe(1);
    expect(errors).toEqual([]);
  });

  it('confirms the receipt of two mall orders, then of one sub-order', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    const errors = pageErrors(page);
    const { list } = await openOrdersAwaitingReceipt(page);
    await list.getByRole('heading', { name: '商城订单' }).waitFor();
    await snap(page, 'so-wait-recv');
    await checkA11y(page, 'so-wait-recv');

    // Nothing is ticked yet, so the button must answer with a toast and open no alert.
    await list.getByRole('button', { name: '确认收货' }).click();
    await toast(page, '请勾选订单').waitFor();
    expect(await page.getByTestId('receipt-alert').count()).toBe(0);

    const rows = list.getByTestId('wait-recv-row');
    // The rows are ticked with 8002 first, yet the ids expected below run "11,12,21,", so the
    // order of ticking does not show in what is sent.
    await rows.filter({ hasText: '8002' }).getByRole('checkbox').click();
    await rows.filter({ hasText: '8001' }).getByRole('checkbox').click();
    await list.getByRole('button', { name: '确认收货' }).click();
    const alert = page.getByRole('alertdialog', { name: '温馨提示' });
    await alert.waitFor();
    await snap(page, 'so-receipt-alert');
    await checkA11y(page, 'so-receipt-alert');
    // closed by its close control, it sends nothing
    await alert.getByRole('button', { name: '关闭' }).click();
    await alert.waitFor({ state: 'detached' });
    expect(await phone.control('salesReceipts')).toEqual([]);
    // No row is ticked again before this tap, so the ticks have to survive the closing of the
    // alert.
    await list.getByRole('button', { name: '确认收货' }).click();
    await alert.getByRole('button', { name: '确定' }).click();
    await toast(page, '确认成功').waitFor();
    // Two headers are sent as one request with three sub-order ids. Each id is followed by a
    // comma, the last one included.
    expect(await phone.control('salesReceipts')).toEqual(['11,12,21,']);
    // the reload no longer lists them
    await expect.poll(async () => (await rows.first().textContent())?.includes('8003')).toBe(true);
    // gone before the sub-order's own toast of the same text is looked for
    await toast(page, '确认成功').waitFor({ state: 'detached' });

    // one sub-order of a header
    await rows.filter({ hasText: '8003' }).click();
    const subs = page.getByTestId('suborders-wait-page');
    await subs.getByTestId('wait-sub-order').first().waitFor();
    await settled(page);
    // Sub-order 31 is ticked and then unticked while 32 stays ticked. The receipt must then hold
    // "32," alone, which shows that unticking removes an id from the selection.
    await subs.getByRole('checkbox', { name: '选择子订单32' }).click();
    await subs.getByRole('checkbox', { name: '选择子订单31' }).click();
    await subs.getByRole('checkbox', { name: '选择子订单31' }).click();
    await snap(page, 'so-wait-subs');
    await checkA11y(page, 'so-wait-subs');
    await subs.getByRole('button', { name: '确认收货' }).click();
    await page.getByRole('alertdialog', { name: '温馨提示' }).getByRole('button', { name: '确定' }).click();
    await toast(page, '确认成功').waitFor();
    await subs.waitFor({ state: 'detached' });
    // The record keeps both receipts of this test in order, so comparing all of it also catches a
    // confirmation sent twice.
    expect(await phone.control('salesReceipts')).toEqual(['11,12,21,', '32,']);
    // The sub-order page closes itself after the confirmation, with no back step here, and leaves
    // the list it was opened from.
    await expect.poll(() => routes(page)).toEqual(['home', 'OrderWaitRecvPage']);
    expect(errors).toEqual([]);
  });

  it('opens a reminder\'s order detail from the message centre, and one offline', async () => {
    const { page, context } = await openPhone(browser(), { storage: guideSeen });
    await signIn(page);
    const centre = await openMessageCentre(page);
    const reminders = centre.getByTestId('reminder-page');
    await reminders.getByTestId('message-cell-1').waitFor();
    await settled(page);
    await reminders.getByTestId('message-cell-1').click();
    const info = page.getByTestId('order-info-page');
    await info.getByRole('heading', { name: '退单详情' }).waitFor();
    await info.getByText('子退单号：SO60001').waitFor();
    await info.getByText('商品与描述不符').waitFor();
    await settled(page);
    await snap(page, 'so-reminder-detail');
    await checkA11y(page, 'so-reminder-detail');
    // A returned order offers no collection, unlike the sale opened in the second test. The check
    // looks once, so it comes after the detail has settled.
    expect(await info.getByRole('button', { name: '扫码收款' }).count()).toBe(0);
    await page.goBack();
    await info.waitFor({ state: 'detached' });

    // offline the detail keeps its labels, its loading dialog closes, and back leaves only it
    await context.setOffline(true);
    // A different reminder is opened this time, with the network already cut, so the page has to
    // show its failed state.
    await reminders.getByTestId('message-cell-0').click();
    const offline = page.getByTestId('order-info-page');
    await offline.getByRole('button', { name: '加载失败，点击重试' }).waitFor();
    await expect.poll(() => page.getByTestId('loading-dialog').count()).toBe(0);
    await offline.getByText('收货方:').waitFor();
    await settled(page);
    await snap(page, 'so-info-offline');
    await checkA11y(page, 'so-info-offline');
    await page.goBack();
    await offline.waitFor({ state: 'detached' });
    await centre.waitFor();
    await context.setOffline(false);
  });
});
