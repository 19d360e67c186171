/**
 * The payment pages in a real browser against the sandbox, opened from a
 * start page as their openers do: the cashier on to the pay page, the
 * success page (whose back leaves the purchasing home alone) or the failure
 * page and back to the cashier; prepared purchase orders paid at the back
 * end's result address; the branded loan with an SMS code; a mixed loan on
 * to the cashier; a QR collection to its success.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPhone, snap, useBrowser } from './browser';
import { guideSeen, openCart, openTestbed, pageErrors, payFrame, routes, settled, topPage, screenShots } from './phoneKit';

/**
 * Takes the picture at once, without a pause of its own, so the tests bring the screen to rest
 * first, mostly through `settled`.
 */
const shot = screenShots('pay');

async function openBed(page: Page): Promise<void> {
  await openTestbed(page, 'pay');
  // `openTestbed` returns right after loading the address; this button shows that the start page
  // has been drawn and can be tapped.
  await page.getByRole('button', { name: '扫码收款' }).waitFor();
}

async function tap(page: Page, name: string): Promise<void> {
  // Covered pages stay in the document, so a name such as '确认支付' is looked up on the top page
  // alone. `exact` keeps longer names with the same words out.
  const target = topPage(page).getByRole('button', { name, exact: true });
  await target.scrollIntoViewIfNeeded();
  await target.tap();
  // Waits for the loading dialog to close, not for a next page; a test that expects another page
  // waits for it after this call.
  await settled(page);
}

describe('payment', () => {
  const { browser } = useBrowser();

  it('pays at the cashier on the pay page; success, and back leaves the purchasing home alone', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openBed(page);
    await page.getByRole('button', { name: '收银台 网银' }).tap();
    await page.getByTestId('pay-order-page').waitFor();
    await settled(page);
    await page.getByText('网银支付').waitFor();
    expect(await page.getByTestId('order-line').textContent()).toBe('订单号:31001');
    await shot(page, 'cashier');

    // WeChat Pay is refused before anything is sent
    await page.getByRole('radio', { name: '选择微信支付' }).tap();
    await tap(page, '确认支付');
    // The cashier stays open after the refusal, so the test can go on to choose another tool on
    // the same page.
    await page.getByText('请选择其他支付方式,微信支付尚不支持！').waitFor();

    await page.getByRole('radio', { name: '选择网银支付' }).tap();
    await tap(page, '确认支付');
    await page.getByTestId('pay-web-page').waitFor();
    // The content of the frame loads apart from the page around it, so the button inside is
    // awaited as well before the picture is taken.
    await payFrame(page).getByRole('button', { name: '确认付款' }).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'pay-page');
    await payFrame(page).getByRole('button', { name: '确认付款' }).tap();

    await page.getByTestId('pay-success-page').waitFor();
    await settled(page);
    expect(await topPage(page).getByTestId('order-number').textContent()).toBe('订单号:31001');
    expect(await topPage(page).getByTestId('amount-line').textContent()).toBe('付款金额: ¥158.00');
    // The payment frame has to be gone from the document, not just covered by the success page.
    expect(await page.locator('iframe[title="web"]').count()).toBe(0);
    await shot(page, 'success');
    // the pay page is gone: the success page took its place over the cashier
    expect(await routes(page)).toEqual(['PayOrderPage', 'PaySuccessPage']);

    await topPage(page).getByRole('button', { name: '返回' }).tap();
    await page.locator('[data-route="PurchasePage"]').waitFor();
    // Going back from success clears the whole stack: the cashier under the success page is not
    // shown again, and the purchasing home is the single page left.
    expect(await routes(page)).toEqual(['PurchasePage']);
    await settled(page);
    await snap(page, 'pay-purchase-home-alone');
    // the purchasing home left alone: its back reaches the home frame, not out of the app
    await page.waitForTimeout(300);
    // `goBack` is the browser's history step, which stands for the system back. With one page on
    // the stack it has to land on 'home'.
    await page.goBack();
    await expect.poll(() => routes(page)).toEqual(['home']);
    await settled(page);
    await snap(page, 'pay-back-home');
    expect(errors).toEqual([]);
  });

  it('pays after a failure: pay, fail, "去支付", then three system backs close three pages', async () => {
    const phone = await openPhone(browser(), { storage: guideSeen });
    const { page } = phone;
    const errors = pageErrors(page);
    await openCart(page);
    await page.getByRole('button', { name: '去结算' }).tap();
    // Found by its test id rather than as the top page, so the same locator can read the page
    // again once the cashier above it is closed.
    const checkout = page.getByTestId('submit-order-page');
    await checkout.getByTestId('checkout-pay-money').waitFor();
    await settled(page);
    // The pattern fixes just the start of the name, so the test does not depend on what follows
    // these words in the button.
    await checkout.getByRole('button', { name: /^支付方式/ }).tap();
    const types = page.getByLabel('选择支付方式');
    await types.getByRole('button', { name: /^在线支付/ }).tap();
    await types.waitFor({ state: 'detached' });
    await checkout.getByRole('button', { name: '提交订单' }).tap();
    await page.getByTestId('pay-order-page').waitFor();
    await settled(page);
    // the whole row chooses the tool
    await topPage(page).getByText('网银支付', { exact: true }).tap();
    expect(await page.getByRole('radio', { name: '选择网银支付' }).getAttribute('aria-checked')).toBe('true');
    await shot(page, 'cashier-radio');
    await tap(page, '确认支付');
    await payFrame(page).getByRole('button', { name: '付款失败' }).tap();
    await page.getByTestId('pay-fail-page').waitFor();
    await settled(page);
    await topPage(page).getByRole('button', { name: '去支付' }).tap();
    await page.getByTestId('pay-fail-page').waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('iframe[title="web"]').count()).toBe(0);
    // '去支付' removes the failure page and the pay page together and ends on the cashier. These
    // three entries are the starting point of the backs below.
    await expect.poll(() => routes(page)).toEqual(['GoodsCarPage', 'SubmitOrderPage', 'PayOrderPage']);
    await settled(page);

    // each system back closes exactly one page
    for (const left of [['GoodsCarPage', 'SubmitOrderPage'], ['GoodsCarPage'], []]) {
      await page.waitForTimeout(400);
      await page.goBack();
      await expect.poll(() => routes(page)).toEqual(left);
      // Holds on the first turn alone, when the checkout page is on top again. It must say that
      // its order is already submitted, so the same order cannot be sent twice.
      if (left.length === 2) expect(await checkout.getByTestId('ordered-note').textContent()).toBe('订单已提交，不能重复提交');
    }
    // With no page left on the stack the start page shows again, where `openCart` had tapped this
    // same button.
    await page.getByRole('button', { name: '购物车' }).waitFor();
    expect(errors).toEqual([]);
  });

  it('a failed payment: the failure page, then back at the cashier, which pays again', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openBed(page);
    await page.getByRole('button', { name: '收银台 星禾' }).tap();
    await page.getByTestId('pay-order-page').waitFor();
    await settled(page);
    // the one branded tool starts ticked
    expect(await page.getByRole('radio', { name: '选择星禾网银' }).getAttribute('aria-checked')).toBe('true');
    await tap(page, '确认支付');
    await payFrame(page).getByRole('button', { name: '付款失败' }).tap();

    await page.getByTestId('pay-fail-page').waitFor();
    await settled(page);
    expect(await topPage(page).getByRole('heading').textContent()).toBe('支付失败');
    await page.waitForTimeout(700);
    await shot(page, 'fail');
    expect(await page.locator('iframe[title="web"]').count()).toBe(0);
    await topPage(page).getByRole('button', { name: '返回' }).tap();
    await page.getByTestId('pay-order-page').waitFor();
    // One entry proves two things: the failure page is closed, and going back did not put a second
    // cashier on the stack.
    expect(await routes(page)).toEqual(['PayOrderPage']);

    // a new confirmation asks for a new pay page; the browser's back leaves it for the cashier
    await tap(page, '确认支付');
    await payFrame(page).getByRole('button', { name: '确认付款' }).waitFor();
    await page.goBack();
    await page.getByTestId('pay-order-page').waitFor();
    await page.waitForTimeout(300);
    // The cashier was there under the pay page all along, so its test id alone proves little; the
    // stack shows that the pay page has really left.
    expect(await routes(page)).toEqual(['PayOrderPage']);
    expect(errors).toEqual([]);
  });

  it('pays prepared purchase orders: the proposed tool ticked, the result address stopped', async () => {
    const { page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openBed(page);
    await page.getByRole('button', { name: '订单付款' }).tap();
    await page.getByTestId('pay-order-page').waitFor();
    // Several orders are paid at once here, so the line says '合并付款' in place of a single order
    // number.
    expect(await page.getByTestId('order-line').textContent()).toBe('合并付款');
    expect(await page.getByRole('radio', { name: '选择网银支付' }).getAttribute('aria-checked')).toBe('true');
    await tap(page, '确认支付');
    await payFrame(page).getByRole('button', { name: '确认付款' }).tap();
    await page.getByTestId('pay-success-page').waitFor();
    const log = (await control('paymentLog')) as string[];
    // The sandbox's own log is read once the success page is up. Exactly one entry starts with
    // 'result:', so the result was neither skipped nor reported twice.
    expect(log.filter((l) => l.startsWith('result:'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('takes the branded loan with an SMS code', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openBed(page);
    await page.getByRole('button', { name: '贷款支付' }).tap();
    await page.getByTestId('xh-pay-page').waitFor();
    await settled(page);
    await page.getByText('订单号:32001').waitFor();
    await shot(page, 'xh-pay');
    await tap(page, '确认申请');
    // Confirming without a code is answered with this message and leaves the page open. `last`
    // picks one element, since a locator matching several would make the wait throw.
    await page.getByText('请输入短信验证码').last().waitFor();
    await tap(page, '获取验证码');
    await page.getByText('验证码发送成功').waitFor();
    // The pattern fixes the end of the name, so whatever stands before '重新获取' may change while the
    // test looks.
    await page.getByRole('button', { name: /重新获取$/ }).waitFor();
    await page.getByPlaceholder('请输入短信验证码').fill('123456');
    await page.mouse.wheel(0, 600);
    await tap(page, '确认申请');
    await page.getByTestId('pay-success-page').waitFor();
    expect(await topPage(page).getByRole('heading').textContent()).toBe('申请成功');
    await page.getByText('贷款支付申请成功').waitFor();
    // The loan page has given way to the success page: a back from here cannot return to a loan
    // already applied for.
    expect(await routes(page)).toEqual(['PaySuccessPage']);
    expect(errors).toEqual([]);
  });

  it('a mixed loan goes on to the cashier for the rest', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openBed(page);
    await page.getByRole('button', { name: '混合贷款' }).tap();
    await page.getByTestId('apply-loan-page').waitFor();
    await page.getByTestId('loan-amount').waitFor();
    await tap(page, '获取验证码');
    await page.getByText('验证码发送成功').waitFor();
    // the code goes into the cells, one digit a box
    const cells = page.getByRole('textbox', { name: '短信验证码' });
    await cells.tap();
    // Five digits, one short of a full code: the page has to refuse them with the message awaited
    // below.
    await page.keyboard.type('12345');
    await tap(page, '确认支付');
    await page.getByText('请输入正确的验证码').waitFor();
    await shot(page, 'apply-loan');
    await cells.tap();
    // A tap may leave the caret anywhere in the text. End puts it behind the 5, so that typing 6
    // makes 123456 and does not land between other digits.
    await cells.press('End');
    await page.keyboard.type('6');
    await tap(page, '确认支付');
    await page.getByTestId('pay-order-page').waitFor();
    await page.getByText('贷款申请成功').waitFor();
    await settled(page);
    expect(await topPage(page).getByTestId('order-line').textContent()).toBe('订单号:33001');
    // `textContent` does not fold white space, so both spaces after the colon belong to the
    // expected text.
    expect(await topPage(page).getByTestId('amount-line').textContent()).toBe('应付金额:  ¥158.00');
    await page.getByText('网银支付').waitFor();
    // The loan page is replaced by the cashier, not covered by it, so the stack holds one page.
    expect(await routes(page)).toEqual(['PayOrderPage']);
    expect(errors).toEqual([]);
  });

  it('collects by QR code to the success page', async () => {
    const { page } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await openBed(page);
    await page.getByRole('button', { name: '扫码收款' }).tap();
    await page.getByTestId('receipt-scan-page').waitFor();
    await settled(page);
    await page.getByTestId('qr-code').waitFor();
    await shot(page, 'qr-wechat');
    await topPage(page).getByRole('tab', { name: '支付宝' }).tap();
    await settled(page);
    await shot(page, 'qr-alipay');
    // No tap leads here: the page moves on by itself once the collection is reported as paid,
    // hence a longer limit than usual.
    await page.getByTestId('pay-success-page').waitFor({ timeout: 20000 });
    expect(await topPage(page).getByRole('heading').textContent()).toBe('申请成功');
    await shot(page, 'qr-success');
    // the success page took the sales order's place
    expect(await routes(page)).toEqual(['PaySuccessPage']);
    await tap(page, '返回订单列表');
    // The start page carries no route name of its own, so an empty list means that all opened
    // pages are closed.
    expect(await routes(page)).toEqual([]);
    expect(errors).toEqual([]);
  });
});
