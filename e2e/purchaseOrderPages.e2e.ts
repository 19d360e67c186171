/**
 * The purchase order pages in a real browser against the sandbox, from the
 * workspace: tabs by tap and swipe, load-more, a merged and a single
 * payment through the cashier's pay page (the paid orders leave 待付款), a
 * cancellation with a typed reason, a paid sub-order's detail, a receipt;
 * then a return of two lines with photos, found in the return records,
 * opened and withdrawn.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, useBrowser } from './browser';
import { guideSeen, homeAs, homeTab, openWorkspaceTile, pageErrors, payFrame, routes, settled, signIn, swipeThrough, toast, topPage, screenShots } from './phoneKit';

const shot = screenShots('po');

/**
 * Reads the top page only, so tabs of a page lying beneath it do not count. The locator must match
 * one element: two tabs marked selected at once would make the read fail.
 */
const selectedTab = (page: Page) => topPage(page).locator('[role="tab"][aria-selected="true"]').textContent();

/** The cell of one order header in the list of one tab. */
const cellOf = (page: Page, id: string, tab = 'kAllOrders'): Locator =>
  topPage(page).locator(`[data-order-type="${tab}"] [data-testid="order-list-cell"]`).filter({ hasText: `订单号：${id}` });
/**
 * The tab argument for `cellOf` under 待付款. An order can stand in the lists of several tabs, so a
 * check of one tab has to name its list and not rely on the default, `kAllOrders`.
 */
const PAY = 'kWaitPayment';

/** Pays at the cashier on the sandbox's pay page and ends on the success page. */
async function payAtCashier(page: Page, order: string): Promise<void> {
  // Taken from the top page, as the cashier opens over the page that led to it. `order` is the
  // whole text of the order line: 合并付款 for a merged payment, 订单号:21010 for a single one.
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

  // One chain on one sign-in, so the order of the steps matters: 21002 and 21003 must be paid
  // before they are looked for as gone from 待付款, and 21002 before its detail is opened under 待发货.
  it('tabs by tap and swipe, load-more, merged and single payments, a typed cancellation, a detail and a receipt', async () => {
    const { page, context, control } = await openPhone(browser(), { storage: guideSeen });
    // Collected from before the sign-in and compared with an empty list at the end, so an error on
    // any page along the way fails the test even if each step went through.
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
    // `scrollHeight` is read when the call runs, so the same line repeated below goes to the end
    // of the list as it stands once 21011 is there, and brings 21021.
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
    // The sum for the two ticked orders together. It is polled because the footer may still show
    // an earlier total right after the second tap.
    await expect.poll(() => total.textContent()).toBe('合计: ¥378.00');
    await shot(page, 'merge-ticked');
    await orders.getByTestId('merge-footer').getByRole('button', { name: '合并付款' }).tap();
    await payAtCashier(page, '合并付款');
    await shot(page, 'merged-paid');

    // "查看订单" opens the orders over the flow: the two paid orders no longer await payment
    await topPage(page).getByRole('button', { name: '查看订单' }).tap();
    // The last route is the page on top; the pages of the payment flow may still lie beneath it.
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('OrderContentPage');
    await topPage(page).getByRole('tab', { name: '待付款' }).tap();
    await cellOf(page, '21004', PAY).waitFor();
    // `count()` does not wait, and a list not yet loaded would give 0 as well. The wait for 21004,
    // still unpaid, proves the list is drawn before the two zeros are read.
    expect([await cellOf(page, '21002', PAY).count(), await cellOf(page, '21003', PAY).count()]).toEqual([0, 0]);

    // the cancellation with a typed reason
    await cellOf(page, '21007', PAY).getByRole('button', { name: '取消订单' }).tap();
    const reason = page.getByTestId('cancel-reason-page');
    await reason.getByRole('radio', { name: '其他' }).tap();
    await reason.getByRole('textbox').fill('不想要了，重新下单');
    await shot(page, 'cancel-reason');
    await reason.getByRole('button', { name: '确定' }).tap();
    await toast(page, '取消订单成功~').waitFor();
    await cellOf(page, '21007', PAY).waitFor({ state: 'detached' });
    // The log must hold the order number and the reason exactly as typed, which the toast and the
    // vanished cell cannot show.
    expect(await control('purchaseOrderLog')).toContain('cancelHeader:21007:不想要了，重新下单');

    // a sub-order's detail: a paid order, now awaiting delivery
    await topPage(page).getByRole('tab', { name: '待发货' }).tap();
    // Found here only because the merged payment above moved 21002 out of 待付款.
    await cellOf(page, '21002', 'kWaitDeliver').getByTestId('order-goods-line').tap();
    const subOrders = page.getByTestId('order-sub-list-page');
    await subOrders.getByTestId('sub-order-cell').first().waitFor();
    await settled(page);
    await shot(page, 'sub-orders');
    await subOrders.getByTestId('order-goods-line').first().tap();
    const detail = page.getByTestId('order-detail-page');
    await detail.getByTestId('order-detail-sections').waitFor();
    // The sub-order's number is its order's with a digit added: 21002 gives 210021. With `exact`,
    // a longer text that merely contains the number does not match.
    await detail.getByText('210021', { exact: true }).first().waitFor();
    await expect.poll(() => detail.getByTestId('detail-status').textContent()).toBe('待发货');
    await detail.getByRole('button', { name: '返回' }).tap();
    await detail.waitFor({ state: 'detached' });
    await subOrders.getByRole('button', { name: '返回' }).tap();
    // Both pages must be gone before the next step asks for the top page, or it could still get
    // the one that is closing.
    await subOrders.waitFor({ state: 'detached' });

    // a direct-ship receipt
    await topPage(page).getByRole('tab', { name: '待收货' }).tap();
    const waiting = topPage(page).getByTestId('wait-good-page');
    // A locator is looked up anew at each use, so this means whichever cell is first at that
    // moment: 230011 before the receipt, and 230021 once the received one has left the list.
    const first = waiting.getByTestId('wait-good-cell').first();
    await first.waitFor();
    await settled(page);
    await shot(page, 'wait-good');
    expect(await first.textContent()).toContain('子订单号：230011');
    await first.getByRole('button', { name: '确认收货' }).tap();
    await toast(page, '确认收货成功').waitFor();
    await expect.poll(() => waiting.getByTestId('wait-good-cell').first().textContent()).toContain('子订单号：230021');

    // one order alone, then back from the orders the success page opened: the home frame alone
    await topPage(page).getByRole('tab', { name: '待发货' }).tap();
    // This order offers 付款 although it is listed under 待发货, so its cell is sought in that tab and
    // not with `PAY`.
    await cellOf(page, '21010', 'kWaitDeliver').getByRole('button', { name: '付款' }).tap();
    await payAtCashier(page, '订单号:21010');
    await topPage(page).getByRole('button', { name: '查看订单' }).tap();
    await expect.poll(async () => (await routes(page)).at(-1)).toBe('OrderContentPage');
    await topPage(page).getByTestId('order-content-page').getByRole('button', { name: '返回' }).tap();
    await expect.poll(() => routes(page)).toEqual(['home']);
    await homeAs(page, false).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  // The quantities, reason and photos set along the way all meet in one log entry, so a change to
  // a step here also changes the entry expected after the submission.
  it('returns two lines with photos, finds the return in the records, opens it and withdraws it', async () => {
    const { page, context, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    // pictures to pick: the phone's own screen, once the workspace's tiles and
    // their icons are drawn (a screen still blank makes a PNG smaller than any JPEG)
    await homeTab(page, '工作台').click();
    await page.getByTestId('workspace-grid-1').locator('[data-code]').first().waitFor();
    await page.waitForFunction(() => [...document.images].every((image) => image.complete));
    await settled(page);
    const png = await page.screenshot({ clip: { x: 0, y: 0, width: 300, height: 200 } });
    // Another part of the screen in another format, so the uploads cover both PNG and JPEG.
    const jpeg = await page.screenshot({ type: 'jpeg', quality: 90, clip: { x: 0, y: 100, width: 300, height: 300 } });
    await openWorkspaceTile(page, 'CA3');
    const list = page.getByTestId('returnable-orders-page');
    const order = list.getByTestId('returnable-cell').filter({ hasText: '销售单号：25003' });
    await order.waitFor();
    await settled(page);
    await shot(page, 'returnable');
    await order.getByRole('button', { name: '申请' }).tap();

    const apply = page.getByTestId('apply-return-page');
    await apply.getByTestId('apply-line').first().waitFor();
    const line = (i: number) => apply.getByTestId('apply-line').nth(i);
    await line(0).getByRole('checkbox').tap();
    // One step down on the first line; the log entry below expects 2 for it, as 250031:2.
    await line(0).getByRole('button', { name: '减少' }).tap();
    await line(1).getByRole('checkbox').tap();
    // `force` skips Playwright's own check that the box is enabled, which would otherwise hold the
    // tap back until the timeout. The tap is sent and the box must stay unticked, so the return
    // has two lines.
    await line(2).getByRole('checkbox').tap({ force: true });
    expect(await line(2).getByRole('checkbox').getAttribute('aria-checked')).toBe('false');
    const entry = line(1).getByRole('textbox', { name: '退货数量' });
    // Emptied first, then typed key by key so that the page handles the input as from a keyboard.
    // The 5 exceeds what can be returned: the toast appears and the field goes back to 1, the
    // quantity that ends up in the log.
    await entry.fill('');
    await entry.pressSequentially('5');
    await toast(page, '数量不能大于可退数量').waitFor();
    expect(await entry.inputValue()).toBe('1');
    await shot(page, 'apply-lines');
    // `exact` is needed because a name otherwise matches as a part, and any button whose name
    // contains 退货 would do.
    await apply.getByRole('button', { name: '退货', exact: true }).tap();

    const input = page.getByTestId('apply-return-input-page');
    await input.waitFor();
    await input.getByRole('radio', { name: '其他' }).tap();
    await input.getByRole('textbox', { name: '请输入退货原因' }).fill('外包装破损严重');
    const addPhoto = async (source: string, file: { name: string; mimeType: string; buffer: Buffer }) => {
      // Counted before the pick, so the helper works for the first photo and for later ones: it
      // returns when there is one more than before, which also keeps the uploads in order.
      const count = await input.getByTestId('return-photo').count();
      await input.getByRole('button', { name: '添加图片' }).tap();
      // The wait is set up before the tap that opens the chooser and awaited after it. Started
      // after the tap, it could miss the event; awaited before the tap, it would never end.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('bottom-alert').getByRole('button', { name: source }).tap();
      await (await chooser).setFiles(file);
      await expect.poll(() => input.getByTestId('return-photo').count(), { timeout: 8000 }).toBe(count + 1);
    };
    await addPhoto('拍照', { name: 'a.png', mimeType: 'image/png', buffer: png });
    await addPhoto('从手机相册中选择', { name: 'b.jpg', mimeType: 'image/jpeg', buffer: jpeg });
    await addPhoto('从手机相册中选择', { name: 'c.png', mimeType: 'image/png', buffer: png });
    const uploads = (await control('tempPhotos')) as Array<{ name: string; type: string; size: number; photoUrl: string }>;
    // Checks the order of the uploads and the type sent with each: the JPEG is picked as
    // image/jpeg but must arrive as image/jpg.
    expect(uploads.map((u) => [u.name, u.type])).toEqual([['a.png', 'image/png'], ['b.jpg', 'image/jpg'], ['c.png', 'image/png']]);
    // the photo the server keeps is served back at its address, compressed
    const served = await page.evaluate(async (url) => {
      const res = await fetch(url);
      // The bytes are examined inside the page and only plain values are handed back. A JPEG
      // starts with FF D8, so the first upload, picked as a PNG, must come back converted.
      const bytes = new Uint8Array(await res.arrayBuffer());
      return { status: res.status, jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, size: bytes.length };
    }, uploads[0].photoUrl);
    expect(served).toMatchObject({ status: 200, jpeg: true });
    expect(served.size).toBeLessThan(png.length);
    await page.waitForTimeout(300);
    await shot(page, 'apply-photos');
    await input.getByRole('button', { name: '删除图片1' }).tap();
    // Three photos less the deleted one; the same 2 closes the log entry below.
    await expect.poll(() => input.getByTestId('return-photo').count()).toBe(2);
    await input.getByRole('button', { name: '提交' }).tap();
    await toast(page, '退货成功').waitFor();
    await input.waitFor({ state: 'detached' });
    await apply.waitFor({ state: 'detached' });
    // Reads as sub-order and quantity for each line, then the reason, then the number of photos: 2
    // of 250031, 1 of 250032, two photos left. The third line, which refused its tick, must not
    // appear.
    expect(await control('purchaseOrderLog')).toContain('return:250031:2,250032:1:外包装破损严重:2');
    await list.getByRole('button', { name: '返回' }).tap();

    // the return in the records: opened, then withdrawn
    await openWorkspaceTile(page, 'CA4');
    const records = page.getByTestId('return-records-page');
    const newest = records.getByTestId('order-list-cell').first();
    await newest.waitFor();
    expect(await newest.textContent()).toContain('退单号：41013');
    await settled(page);
    await shot(page, 'return-records');
    await newest.getByTestId('order-goods-line').first().tap();
    const opened = page.getByTestId('order-sub-list-page');
    await opened.getByRole('heading', { name: '我的退单' }).waitFor();
    // One cell for each of the two lines returned.
    expect(await opened.getByTestId('sub-order-cell').count()).toBe(2);
    await shot(page, 'return-opened');
    await opened.getByRole('button', { name: '返回' }).tap();
    await opened.waitFor({ state: 'detached' });
    await records.getByTestId('order-list-cell').first().getByRole('button', { name: '取消退单' }).tap();
    await toast(page, '取消退货成功~').waitFor();
    // Polled, as the list may be redrawn after the toast. Only the first cell is read, so this
    // shows that the withdrawn return no longer leads the records.
    await expect.poll(() => records.getByTestId('order-list-cell').first().textContent()).not.toContain('退单号：41013');
    expect(errors).toEqual([]);
    await context.close();
  });
});
