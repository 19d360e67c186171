/**
 * The order confirmation in a real browser against the sandbox: the cart
 * settled, addresses picked and added, pay type (a refused one toasts its
 * remind text), warehouse, coupon and notes chosen and the order submitted;
 * a buy-now order with plus, minus and the quantity dialog; the mixed loan
 * payment sheet on to the loan application page.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openPhone, useBrowser } from './browser';
import { guideSeen, openCart, pageErrors, routes, settled, signIn, toast, screenShots } from './phoneKit';

const shot = screenShots('checkout');

/** Signs in in the app, opens the cart as the cart badge does and settles its ticked lines. */
async function settleCart(page: Page): Promise<Locator> {
  await openCart(page);
  await page.getByRole('button', { name: '去结算' }).tap();
  const checkout = page.getByTestId('submit-order-page');
  await checkout.getByTestId('checkout-pay-money').waitFor();
  await settled(page);
  return checkout;
}

async function tap(locator: Locator): Promise<void> {
  await locator.scrollIntoViewIfNeeded();
  await locator.tap();
}

describe('order confirmation', () => {
  const { browser } = useBrowser();

  it('settles the cart: addresses, pay type, warehouse, coupon, notes and the order', async () => {
    const { page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await control('checkout', { creditStatus: 0 });
    const checkout = await settleCart(page);
    await checkout.getByText('收货人:王建国').waitFor();
    expect(await checkout.getByTestId('checkout-pay-money').textContent()).toBe('应付金额: ￥145.00');
    // the loan is refused, so the first pay type that may be chosen is taken
    await checkout.getByRole('button', { name: /支付方式\s*星禾在线支付/ }).waitFor();
    await shot(page, 'cart-checkout');

    // a refused pay type toasts its remind text and keeps the choice; another one is taken
    await tap(checkout.getByRole('button', { name: /^支付方式/ }));
    const sheet = page.getByRole('dialog').filter({ has: page.getByText('选择支付方式') });
    await sheet.getByRole('button', { name: /星禾金贷/ }).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'pay-types');
    await sheet.getByRole('button', { name: /星禾金贷/ }).tap();
    await toast(page, '您暂未开通星禾金贷,请联系平台客服开通').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await checkout.getByRole('button', { name: /支付方式\s*星禾在线支付/ }).waitFor();
    await tap(checkout.getByRole('button', { name: /^支付方式/ }));
    await sheet.getByRole('button', { name: '在线支付', exact: true }).tap();
    await checkout.getByRole('button', { name: /支付方式\s*在线支付/ }).waitFor();

    // pick the third address of the book
    await tap(checkout.getByTestId('address-block'));
    const list = page.getByTestId('address-list-page');
    await list.getByTestId('address-8003').waitFor();
    await settled(page);
    await shot(page, 'address-list');
    await list.getByTestId('address-8003').tap();
    await list.waitFor({ state: 'detached' });
    await checkout.getByText('收货人:张伟').waitFor();

    // add an address and take it
    await tap(checkout.getByTestId('address-block'));
    await list.getByTestId('address-8001').waitFor();
    await settled(page);
    await list.getByRole('button', { name: '新建地址' }).tap();
    const form = page.getByTestId('new-address-page');
    await form.getByText('新建收货地址').waitFor();
    await settled(page);
    // the preset region stands until another is picked
    await form.getByText('浙江省 杭州市 西湖区').waitFor();
    await form.getByPlaceholder('请输入收件人姓名').fill('钱多多');
    await form.getByPlaceholder('请输入收件人联系方式').fill('13912345678');
    await form.getByPlaceholder('请输入详细地址').fill('金鸡湖大道88号 仓库3号门');
    await form.getByRole('button', { name: /地区/ }).tap();
    const picker = page.getByTestId('city-picker');
    await picker.waitFor();
    for (const name of ['江苏省', '苏州市', '吴中区']) {
      await picker.locator('.adm-picker-view-column-item').getByText(name, { exact: true }).dispatchEvent('click');
      await page.waitForTimeout(400);
    }
    await shot(page, 'city-picker');
    await picker.getByRole('button', { name: '确定' }).tap();
    await form.getByText('江苏省 苏州市 吴中区').waitFor();
    await form.getByRole('switch', { name: '默认地址' }).tap();
    await shot(page, 'new-address');
    await form.getByRole('button', { name: '保存' }).tap();
    await toast(page, '新建地址成功').waitFor();
    await form.waitFor({ state: 'detached' });
    const added = list.getByTestId('address-9001');
    await added.waitFor();
    expect(await added.textContent()).toContain('江苏省苏州市吴中区金鸡湖大道88号 仓库3号门');
    await settled(page);
    await added.tap();
    await checkout.getByText('收货人:钱多多').waitFor();

    // the warehouse from the end drawer, a coupon and a note
    await tap(checkout.getByRole('button', { name: /^收货仓库/ }));
    const drawer = page.getByTestId('end-drawer');
    await drawer.getByRole('option', { name: '苏州吴中仓' }).waitFor();
    await page.waitForTimeout(400);
    await shot(page, 'warehouses');
    await drawer.getByRole('option', { name: '苏州吴中仓' }).tap();
    await checkout.getByRole('button', { name: /收货仓库\s*苏州吴中仓/ }).waitFor();
    await tap(checkout.getByRole('button', { name: /^优惠券/ }));
    const coupons = page.getByRole('dialog').filter({ has: page.getByText('选择优惠券') });
    await coupons.getByRole('button', { name: '满200减20' }).waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'coupons');
    await coupons.getByRole('button', { name: '满200减20' }).tap();
    await checkout.getByRole('button', { name: /优惠券\s*满200减20/ }).waitFor();
    const note = checkout.getByPlaceholder('点击填写，可以告诉商家您的特殊要求');
    await note.scrollIntoViewIfNeeded();
    await note.fill('周六送货 "加急"');
    await shot(page, 'filled');

    // the order goes out once and the cashier opens over the page
    await checkout.getByRole('button', { name: '提交订单' }).tap();
    await page.locator('[data-route="PayOrderPage"]').waitFor();
    const orders = (await control('checkoutOrders')) as Array<{ kind: string; params: Array<[string, string]> }>;
    expect(orders).toHaveLength(1);
    expect(Object.fromEntries(orders[0].params)).toMatchObject({
      couponId: 'T90001',
      settleType: '2',
      receiveAddressId: '9001',
      payMoney: '145.0',
      note: '[{"dealer": "华东汽配旗舰店", "orderNote": "周六送货 \\"加急\\""}]',
      isNeedInvoice: 'true',
      vWarehouseId: '503',
      alternativePayment: '',
    });
    // back on the page, the order cannot go out again
    await page.goBack();
    await page.locator('[data-route="PayOrderPage"]').waitFor({ state: 'detached' });
    expect(await checkout.getByRole('button', { name: '提交订单' }).isDisabled()).toBe(true);
    // the back arrow tells the cart, which has lost the submitted lines
    await checkout.getByRole('button', { name: '返回' }).tap();
    await page.getByText('购物车(11)').waitFor();
    expect(errors).toEqual([]);
  });

  it('buys one goods item at once: plus, minus, the quantity dialog and a refused quantity; one order for a double tap', async () => {
    const { page, control } = await openPhone(browser(), { storage: guideSeen });
    const errors = pageErrors(page);
    await signIn(page);
    await page.goto('/__testbed/?w=goods');
    await page.getByTestId('goods-bed').getByText('博世机油滤清器 0986AF0134').tap();
    const detail = page.locator('[data-testid="goods-detail-page"][data-goods-id="DG1001"]');
    await detail.getByTestId('detail-price').waitFor();
    await settled(page);
    await detail.getByRole('button', { name: '立即采购' }).tap();
    const checkout = page.getByTestId('submit-order-page');
    await checkout.getByText('确认进货单').waitFor();
    await settled(page);
    const quantity = checkout.getByRole('button', { name: /^修改数量/ });
    await quantity.scrollIntoViewIfNeeded();
    expect(await quantity.textContent()).toBe('1');
    const line = checkout.getByTestId('checkout-line-DG1001');
    await line.getByText('x1').waitFor();
    await shot(page, 'buy-now');

    // plus and minus confirm again with the new quantity; minus at 1 does nothing
    await checkout.getByRole('button', { name: '增加' }).tap();
    await line.getByText('x2').waitFor();
    await settled(page);
    await checkout.getByRole('button', { name: '减少' }).tap();
    await line.getByText('x1').waitFor();
    await settled(page);
    const confirms: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('goConfirmOneStepBuyNew.mpi')) confirms.push(new URL(r.url()).searchParams.get('goodsNum') ?? '');
    });
    await checkout.getByRole('button', { name: '减少' }).tap();
    await page.waitForTimeout(300);
    expect(confirms).toEqual([]);

    // the dialog: twelve, then a quantity the server refuses, which puts twelve back
    await quantity.tap();
    const dialog = page.getByRole('dialog', { name: '修改商品数量' });
    await dialog.getByPlaceholder('请输入商品数量').fill('12');
    await shot(page, 'quantity-dialog');
    await dialog.getByRole('button', { name: '确定' }).tap();
    await line.getByText('x12').waitFor();
    await settled(page);
    await quantity.tap();
    await dialog.getByPlaceholder('请输入商品数量').fill('1000');
    await dialog.getByRole('button', { name: '确定' }).tap();
    await toast(page, '库存不足，该商品最多可采购999件').waitFor();
    await settled(page);
    expect(await quantity.textContent()).toBe('12');
    expect(confirms).toEqual(['12', '1000']);

    // offline transfer, two quick taps on a slow reply: one order, and the success page in the page's place
    await tap(checkout.getByRole('button', { name: /^支付方式/ }));
    await page.getByRole('button', { name: '线下转账', exact: true }).tap();
    await checkout.getByRole('button', { name: /支付方式\s*线下转账/ }).waitFor();
    await control('fault', { path: 'mVelmor/shoppingcart/submitOrderOneStepBuy.mpi', kind: 'delay', ms: 800, times: 1 });
    const submit = checkout.getByRole('button', { name: '提交订单' });
    await submit.tap();
    await submit.tap({ force: true });
    const success = page.locator('[data-route="PaySuccessPage"]');
    await success.getByText('订单提交成功').waitFor();
    await checkout.waitFor({ state: 'detached' });
    await page.waitForTimeout(300);
    await shot(page, 'buy-now-success');
    const orders = (await control('checkoutOrders')) as Array<{ kind: string; goods: string; params: Array<[string, string]> }>;
    expect(orders.map((o) => [o.kind, o.goods])).toEqual([['buyNow', 'DG1001:12']]);
    expect(Object.fromEntries(orders[0].params)).toMatchObject({ settleType: '1', goodsId: 'DG1001', goodsNum: '12', receiveAddressId: '8001', vWarehouseId: '502', note: expect.stringMatching(/^\[\{"dealer": ".+", "orderNote": ""\}\]$/) });
    expect(errors).toEqual([]);
  });

  it('pays a loan order in part: the mixed sheet, a refused loan application tried again, on to the loan page', async () => {
    const { page, control } = await openPhone(browser(), { storage: guideSeen, scenario: 'checkoutMixed' });
    const errors = pageErrors(page);
    const checkout = await settleCart(page);
    await checkout.getByRole('button', { name: /支付方式\s*星禾金贷/ }).waitFor();
    await checkout.getByRole('button', { name: '提交订单' }).tap();
    const sheet = page.getByTestId('mixed-sheet');
    await sheet.getByText('¥145.00').waitFor();
    await page.waitForTimeout(300);
    await shot(page, 'mixed-sheet');
    expect(await sheet.locator('div', { hasText: /^申请星禾金贷/ }).last().textContent()).toBe('申请星禾金贷¥120.00');

    // nothing ticked: refused; then one pay type, a second tick replaces it
    await sheet.getByRole('button', { name: '确认提交' }).tap();
    await toast(page, '请选择支付方式').waitFor();
    await sheet.getByRole('checkbox', { name: '星禾在线支付' }).tap();
    await sheet.getByRole('checkbox', { name: '在线支付', exact: true }).tap();
    expect(await sheet.getByRole('checkbox', { name: '星禾在线支付' }).getAttribute('aria-checked')).toBe('false');
    expect(await sheet.getByRole('checkbox', { name: '在线支付', exact: true }).getAttribute('aria-checked')).toBe('true');

    // the loan application is refused once; the second tap applies again without a second order
    await control('fault', { path: 'mVelmor/xhfinance/mixedBatchApplyLoan.mpi', kind: 'refuse', msg: '授信审核中,请稍后再试', times: 1 });
    await sheet.getByRole('button', { name: '确认提交' }).tap();
    await toast(page, '授信审核中,请稍后再试').waitFor();
    await sheet.getByRole('button', { name: '确认提交' }).tap();
    await page.locator('[data-route="ApplyLoanPage"]').waitFor();
    await sheet.waitFor({ state: 'detached' });
    await settled(page);
    await shot(page, 'apply-loan');
    const orders = (await control('checkoutOrders')) as Array<{ kind: string; settleType: string; params: Array<[string, string]> }>;
    expect(orders.map((o) => [o.kind, o.settleType])).toEqual([
      ['mixedLoan', '8'],
      ['mixedOther', '2'],
    ]);
    expect(Object.fromEntries(orders[0].params)).toMatchObject({ settleType: '8', payMoney: '25.00', alternativePayment: '2', alternativeGoodsAttrId: 'ATTR7731' });
    expect(errors).toEqual([]);
  });
  it('after the mixed order is accepted, another pay type sends no second order; back from the loan page says why "提交订单" is off', async () => {
    const { page, control } = await openPhone(browser(), { storage: guideSeen, scenario: 'checkoutMixed' });
    const errors = pageErrors(page);
    const checkout = await settleCart(page);
    await checkout.getByRole('button', { name: /支付方式\s*星禾金贷/ }).waitFor();
    await checkout.getByRole('button', { name: '提交订单' }).tap();
    const sheet = page.getByTestId('mixed-sheet');
    await sheet.getByRole('checkbox', { name: '在线支付', exact: true }).tap();
    await control('fault', { path: 'mVelmor/xhfinance/mixedBatchApplyLoan.mpi', kind: 'refuse', msg: '授信审核中,请稍后再试', times: 1 });
    await sheet.getByRole('button', { name: '确认提交' }).tap();
    await toast(page, '授信审核中,请稍后再试').waitFor();
    // the sheet closed by the system back, then another pay type chosen
    await page.goBack();
    await sheet.waitFor({ state: 'detached' });
    await tap(checkout.getByRole('button', { name: /^支付方式/ }));
    const types = page.getByLabel('选择支付方式');
    await types.getByRole('button', { name: /^在线支付/ }).tap();
    await types.waitFor({ state: 'detached' });
    await checkout.getByTestId('ordered-note').waitFor();
    expect(await checkout.getByTestId('ordered-note').textContent()).toBe('订单已提交，只可重新申请贷款');
    await settled(page);
    await shot(page, 'mixed-loan-only');
    await checkout.getByRole('button', { name: '提交订单' }).tap();
    // the sheet again: only the accepted order's loan goes
    await sheet.getByRole('button', { name: '确认提交' }).tap();
    await page.locator('[data-route="ApplyLoanPage"]').waitFor();
    await settled(page);
    const kinds = async () => ((await control('checkoutOrders')) as Array<{ kind: string }>).map((o) => o.kind);
    expect(await kinds()).toEqual(['mixedLoan', 'mixedOther']);

    // back from the loan application: "提交订单" is off, and says why
    // (once the page has come to rest: a back during its entry is not taken)
    await page.waitForTimeout(400);
    await page.goBack();
    await page.locator('[data-route="ApplyLoanPage"]').waitFor({ state: 'detached' });
    expect(await routes(page)).toEqual(['GoodsCarPage', 'SubmitOrderPage']);
    await settled(page);
    expect(await checkout.getByTestId('ordered-note').textContent()).toBe('订单已提交，不能重复提交');
    expect(await checkout.getByRole('button', { name: '提交订单' }).isDisabled()).toBe(true);
    await shot(page, 'ordered-note');
    expect(await kinds()).toEqual(['mixedLoan', 'mixedOther']);
    expect(errors).toEqual([]);
  });
});
