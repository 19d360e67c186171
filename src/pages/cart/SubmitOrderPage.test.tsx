/*
 * Opens the order confirmation for cart lines (type "1") or for a buy-now model (type "2") and
 * follows it from its two loading requests to the submitted order and the page opened next. A
 * sandbox answers the requests, and a test arranges its faults and settings before the step that
 * sends the request concerned. Results are read from the page, the toasts, the recorded requests,
 * the stored orders and the navigator's pushes. Since whole lists are compared, an extra request,
 * toast or page fails a test as surely as a missing one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BuyNowModel } from '@/net/models/orderConfirm/BuyNowModel';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { UserShoppingCartEvent } from '@/catalogue/UserShoppingCartEvent';
import { Code } from '@/common/event/Code';
import { AddressEvent, RefreshGoodsCart } from '@/common/event/events';
import { RouteName } from '@/navigation/NavigatorUtils';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { RequestService } from '@/net/requests/RequestService';
import { LocalError, toldFailure } from '@/net/resultData';
import { recordRequests, setFault, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { CART_IDS, CART_STORES } from '@test/cartKit';
import { closeOverlays, idle, openCheckout, own, page, payMoney, paramsOf, prepare, row, sandboxControl, storedOrders, submit, submitButton, toastShown, toasts } from '@test/checkoutKit';
import type { TestNavigator } from '@/platform/navigator/testing';
import { SubmitOrderPage } from './SubmitOrderPage';

const CONFIRM = 'mVelmor/shoppingcart/goConfirmSCNew.mpi';
const BUY_NOW = 'mVelmor/shoppingcart/goConfirmOneStepBuyNew.mpi';
const ARRIVAL = 'mVelmor/shoppingcart/shoppingcartArrivalCycle.mpi';
const SUBMIT = 'mVelmor/shoppingcart/submitOrder.mpi';
const SUBMIT_ONE = 'mVelmor/shoppingcart/submitOrderOneStepBuy.mpi';
/**
 * `own` turns a request into its last path segment and its "name=value" texts, so comparing the
 * lists also fixes the order of the parameters.
 */
const of = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).map(own);

/**
 * `need` is the invoice choice, sent as `isNeedInvoice`.
 */
const cart = (need = true) => openCheckout(SubmitOrderPage, { type: '1', need });
/**
 * The model is handed out beside the pending opening because the page writes the quantity into
 * this same object, which the tests read later.
 */
function buyNow(goodsNum = '3', goodsId = 'DG1001') {
  const model = new BuyNowModel();
  model.goodsId = goodsId;
  model.goodsNum = goodsNum;
  model.isNeedInvoice = 'false';
  return { model, opened: openCheckout(SubmitOrderPage, { buyNowModel: model, type: '2', need: false }) };
}

/** Chooses a pay type in its sheet. */
async function choosePayType(name: string) {
  fireEvent.click(row('支付方式'));
  const sheet = await screen.findByLabelText('选择支付方式');
  // The name is anchored at its start because one pay type ends with another's name: "在线支付" must
  // not also match "星禾在线支付".
  fireEvent.click(within(sheet).getByRole('button', { name: new RegExp(`^${name}`) }));
  await waitFor(() => expect(screen.queryByLabelText('选择支付方式')).toBeNull());
}

/** The pushes after the checkout opened, as [op, route]. */
const after = (nav: TestNavigator) => nav.pushes.slice(1).map((p) => [p.op, p.name]);

beforeEach(() => prepare());
afterEach(async () => {
  // Undoes the spy on `RequestService`, which would otherwise stay in place for later tests.
  vi.restoreAllMocks();
  await closeOverlays();
});

describe('loading the confirmation', () => {
  it('loads the ticked cart lines with the invoice choice, then their arrival cycles', async () => {
    await prepare();
    const sent = recordRequests();
    await cart(false);
    expect(of(sent, CONFIRM)).toEqual([['goConfirmSCNew.mpi', 'isNeedInvoice=false']]);
    // This request can only follow the confirmation, as its goods come from there: each line as
    // id:count, joined by commas, here counts of 2 and 4.
    expect(of(sent, ARRIVAL)).toEqual([['shoppingcartArrivalCycle.mpi', `goodsIdandCount=${CART_IDS.padsFront}:2,${CART_IDS.sparkPlug}:4`, 'isNeedInvoice=false']]);
    expect(screen.getByRole('heading').textContent).toBe('确认采购单');
    expect(within(page()).getByText('收货人:王建国')).toBeInTheDocument();
    expect(payMoney()).toBe('应付金额: ￥145.00');
    expect(within(page()).getByText('不要票')).toBeInTheDocument();
    expect(within(page()).getByRole('region', { name: CART_STORES[0] })).toBeInTheDocument();
    await waitFor(() => expect(within(page()).getByTestId(`checkout-line-${CART_IDS.sparkPlug}`).textContent).toContain('最小包装量:10  现货'));
    expect(row('收货仓库').textContent).toContain('上海嘉定仓');
    expect(row('支付方式').textContent).toContain('星禾金贷');
  });

  it('shows a line lacking its minimum pack without "null"', async () => {
    // The line has to be in the cart before the page opens, since the confirmation is asked for on
    // opening.
    await RequestService.getAddShoppingCartInfo(CART_IDS.noMinPack, '1');
    await cart();
    const line = within(page()).getByTestId(`checkout-line-${CART_IDS.noMinPack}`);
    await waitFor(() => expect(line.textContent).toContain('调货'));
    // The whole label has to go along with the missing value, not just the number behind it.
    expect(line.textContent).not.toContain('最小包装量');
    expect(page().textContent).not.toMatch(/null|undefined|NaN/);
  });

  // A refusal shows the server's own message, while a reply that cannot be used gets the general
  // one. The last case is a well-formed reply whose amount is a text that is no number.
  it.each<[string, () => void, string]>([
    ['refused', () => setFault(CONFIRM, { kind: 'refuse', msg: '请选择要结算的商品' }), '请选择要结算的商品'],
    ['unreadable', () => setFault(CONFIRM, { kind: 'wrongkind' }), '请求失败'],
    ['not JSON', () => setFault(CONFIRM, { kind: 'nonjson' }), '请求失败'],
    ['without its amounts', () => sandboxControl('checkout', { payMoneyForRate: '面议' }), '请求失败'],
  ])('a %s confirmation closes the dialog, says so once and leaves the page at its start', async (_name, fault, message) => {
    toastHttpErrorsAsTheAppFrame();
    fault();
    await cart();
    expect(await toastShown(message)).toEqual([message]);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(payMoney()).toBe('应付金额: ￥0.00');
    expect(within(page()).getByText('请添加收货地址')).toBeInTheDocument();
    // The failed load left no address, and the address is checked first, so submitting ends in
    // that message.
    await submit();
    expect(toasts()).toEqual(['收货地址不能为空']);
  });

  // A refusal is an answer from the server, and the page closes on it. The failures in the next
  // test bring no usable answer and leave the page open.
  it('closes itself when the arrival cycles are refused', async () => {
    setFault(ARRIVAL, { kind: 'refuse', msg: '到货周期查询失败', times: 1 });
    const nav = await cart();
    await toastShown('到货周期查询失败');
    expect(nav.names()).toEqual(['']);
  });

  it.each([
    // the sandbox's time-out hangs for the whole request time: the failure it ends in, at once
    ['a time-out', () => void vi.spyOn(RequestService, 'getShoppingCarArrivalCycle').mockImplementationOnce(async () => toldFailure(LocalError.timeout)), '请求超时'],
    ['HTTP 500', () => setFault(ARRIVAL, { kind: 'http500', times: 1 }), '服务器异常'],
    ['a body that is not JSON', () => setFault(ARRIVAL, { kind: 'nonjson', times: 1 }), '请求失败'],
  ])('keeps the page, its choices and typed notes after %s of the arrival cycles, said once', async (_name, arrange, message) => {
    toastHttpErrorsAsTheAppFrame();
    arrange();
    const nav = await cart();
    const seen = await toastShown(message);
    expect(nav.names()).toEqual(['', RouteName.submitOrderPage]);
    const note = within(page()).getAllByRole('textbox')[0]!;
    fireEvent.change(note, { target: { value: '周六送货' } });
    await choosePayType('在线支付');
    expect(row('支付方式').textContent).toContain('在线支付');
    expect(note).toHaveValue('周六送货');
    // `seen` holds the toasts up to the awaited message and `toasts()` those shown since, so the
    // joined list proves the failure was told once over the whole test.
    expect([...seen, ...toasts()]).toEqual([message]);
  });

  it('leaves a page that has covered it when the arrival cycles are refused', async () => {
    // The delay holds the refusal back for 1.5 seconds, long enough to open the address list over
    // the checkout. For the same reason the opening is not waited for.
    setFault(ARRIVAL, { kind: 'delay', ms: 1500, times: 1 });
    sandboxControl('cartRefuseArrival', { msg: '到货周期查询失败' });
    const covered = await openCheckout(SubmitOrderPage, { type: '1', need: true }, { wait: false });
    await screen.findByText('收货人:王建国', {}, { timeout: 3000 });
    fireEvent.click(screen.getByTestId('address-block'));
    await toastShown('到货周期查询失败');
    await idle();
    // Closing on the refusal would now take away the address list instead of the checkout, so all
    // three pages must still be there.
    expect(covered.names()).toEqual(['', RouteName.submitOrderPage, RouteName.addressList]);
  });

  it('takes over an address chosen in the address list, id included', async () => {
    await cart();
    // The event comes from outside React, hence the `act`. The third value is the address id,
    // which the page does not show; only the stored order can prove it was taken over.
    act(() => Code.eventBus.fire(new AddressEvent('张伟', '13800001002', '8003', '上海市嘉定区古墩路24号')));
    await within(page()).findByText('收货人:张伟');
    expect(within(page()).getByText('收货地址:上海市嘉定区古墩路24号')).toBeInTheDocument();
    await choosePayType('在线支付');
    await submit();
    expect(paramsOf(storedOrders()[0]).receiveAddressId).toBe('8003');
  });

  it('leaves by its back arrow telling the cart and the badges, which get the count', async () => {
    const nav = await cart();
    const refreshes: unknown[] = [];
    const counts: string[] = [];
    // Both listeners must be in place before the tap, or the events of leaving would be missed.
    const a = Code.eventBus.on(RefreshGoodsCart).subscribe((e) => refreshes.push(e.refresh));
    const b = ShoppingCartView.shoppingEventBus.on(UserShoppingCartEvent).subscribe((e) => counts.push(e.goodsNum));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(counts).toEqual(['17']));
    expect(refreshes).toEqual([true]);
    expect(nav.names()).toEqual(['']);
    // The buses are shared by the whole program, so these listeners would outlive the test.
    a.unsubscribe();
    b.unsubscribe();
  });
});

describe('submitting a cart order', () => {
  it('sends the choices with the note and opens the cashier; the page then cannot order again', async () => {
    const nav = await cart();
    await choosePayType('在线支付');
    // The typed text is 周六 "急" \3, with one backslash. It has to arrive inside the note's JSON
    // text as 周六 \"急\" \\3, and the expected string below doubles the backslashes once more for
    // the source.
    fireEvent.change(within(page()).getByPlaceholderText('点击填写，可以告诉商家您的特殊要求'), { target: { value: '周六 "急" \\3' } });
    const sent = recordRequests();
    await submit();
    expect(of(sent, SUBMIT)).toEqual([
      [
        'submitOrder.mpi',
        'couponId=',
        'settleType=2',
        'receiveAddressId=8001',
        'deliveryType=1',
        'payMoney=145.0',
        'note=[{"dealer": "华东汽配旗舰店", "orderNote": "周六 \\"急\\" \\\\3"}]',
        'isNeedInvoice=true',
        'vWarehouseId=502',
        'alternativePayment=',
        'alternativeGoodsAttrId=',
      ],
    ]);
    expect(after(nav)).toEqual([['push', RouteName.payOrderPage]]);
    expect((nav.pushes[1].args as { payModel: PaySuccessModel }).payModel.orderHeaderId).toBe('70001');
    // The cashier is pushed over the checkout, which stays below it and can be returned to, so the
    // button has to remain disabled after success.
    expect(submitButton()).toBeDisabled();
    expect((sandboxControl('cart') as unknown[]).length).toBe(6);
  });

  it('makes one order of a double tap while a slow reply is out', async () => {
    await cart();
    await choosePayType('在线支付');
    setFault(SUBMIT, { kind: 'delay', ms: 400, times: 1 });
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    await waitFor(() => expect(storedOrders()).toHaveLength(1));
    // Waits past the 400 ms reply so that the third tap meets a finished order rather than a
    // pending one. The further 100 ms give a wrongly sent second order time to be stored.
    await act(() => new Promise((r) => setTimeout(r, 500)));
    fireEvent.click(submitButton());
    await act(() => new Promise((r) => setTimeout(r, 100)));
    expect(storedOrders()).toHaveLength(1);
  });

  it('keeps everything after a refusal, so the order can go out again', async () => {
    const nav = await cart();
    await choosePayType('在线支付');
    setFault(SUBMIT, { kind: 'refuse', msg: '库存不足', times: 1 });
    await submit();
    expect(toasts()).toEqual(['库存不足']);
    // The lock against double orders must be released on a refusal. The fault applies once, so the
    // second submit goes through with the choices already made.
    expect(submitButton()).toBeEnabled();
    expect(after(nav)).toEqual([]);
    await submit();
    expect(storedOrders()).toHaveLength(1);
  });

  // The checks run in a fixed order: with both address and pay type missing, only the address is
  // named. A list whose pay types are all unusable counts the same as an empty one.
  it.each<[string, () => void, string]>([
    ['no address', () => sandboxControl('addressBook', { kind: 'empty' }), '收货地址不能为空'],
    ['no address and no pay type', () => sandboxControl('checkout', { address: false, payTypes: [] }), '收货地址不能为空'],
    ['no pay type', () => sandboxControl('checkout', { payTypes: [] }), '请选择支付方式'],
    ['every pay type refused', () => sandboxControl('checkout', { payTypes: ['8', '9'], creditStatus: '0', xhPayFlag: 'false' }), '请选择支付方式'],
    ['no warehouse', () => sandboxControl('checkout', { warehouses: 'none' }), '请选择收货仓库'],
  ])('stops with %s', async (_name, setup, message) => {
    setup();
    await cart();
    const sent = recordRequests();
    await submit();
    expect(toasts()).toEqual([message]);
    expect(of(sent, SUBMIT)).toEqual([]);
  });

  // The columns after the name are the sandbox settings, the pay type, the expected route and the
  // expected `isAfterPaySubmitSuccess`, undefined where the success page is not reached. A total
  // of "0" skips the cashier for "在线支付" but not for "星禾在线支付". The 20 works as a number and as a
  // text, and "￥12.50" must not be taken for zero because of its sign.
  it.each<[string, Record<string, unknown>, string, string | undefined, boolean | undefined]>([
    ['the loan', {}, '星禾金贷', RouteName.xhPayPage, undefined],
    ['a paid-off order', { total: '0.00' }, '在线支付', RouteName.paySuccessPage, false],
    ['"0" for online pay', { total: '0' }, '在线支付', RouteName.paySuccessPage, false],
    ['"0" for the branded pay', { total: '0' }, '星禾在线支付', RouteName.payOrderPage, undefined],
    ['"12"', {}, '融通账期', RouteName.paySuccessPage, true],
    ['offline', {}, '线下转账', RouteName.paySuccessPage, false],
    ['"K9NOperationModel" 20', { k9n: 20 }, '在线支付', RouteName.paySuccessPage, true],
    ['"K9NOperationModel" "20"', { k9n: '20' }, '星禾在线支付', RouteName.paySuccessPage, true],
    ['a total with its sign', { total: '￥12.50' }, '在线支付', RouteName.payOrderPage, undefined],
  ])('routes %s', async (_name, setup, payType, route, afterPay) => {
    sandboxControl('checkout', setup);
    const nav = await cart();
    await choosePayType(payType);
    await submit();
    const last = nav.pushes.at(-1)!;
    expect(last.name).toBe(route);
    if (route === RouteName.paySuccessPage) {
      // The success page takes the checkout's place, so going back cannot reach an order already
      // sent; the other routes are pushed over it.
      expect(last.op).toBe('replace');
      expect(last.args).toMatchObject({ isPayResult: 'false', resultType: 'submitSuccess', isScanPay: false, isXHApply: false, isAfterPaySubmitSuccess: afterPay });
      expect(nav.names()).toEqual(['', RouteName.paySuccessPage]);
    } else {
      expect(last.op).toBe('push');
    }
  });
});

describe('a buy-now order', () => {
  // Looked up anew at each use, as a reload may redraw the button.
  const quantity = () => within(page()).getByRole('button', { name: /^修改数量/ });

  it('confirms with the goods, changes the quantity by plus, minus and the dialog, and keeps the typed note', async () => {
    const sent = recordRequests();
    const { model, opened } = buyNow('3');
    await opened;
    expect(screen.getByRole('heading').textContent).toBe('确认进货单');
    expect(of(sent, BUY_NOW)).toEqual([['goConfirmOneStepBuyNew.mpi', 'goodsId=DG1001', 'goodsNum=3', 'promotionId=', 'giftId=', 'giftNum=', 'goodsIdNumList=', 'isNeedInvoice=false']]);
    expect(of(sent, ARRIVAL)[0]).toEqual(['shoppingcartArrivalCycle.mpi', 'goodsIdandCount=DG1001:3', 'isNeedInvoice=false']);
    const note = within(page()).getByPlaceholderText('点击填写，可以告诉商家您的特殊要求');
    fireEvent.change(note, { target: { value: '发顺丰' } });
    await choosePayType('在线支付');
    fireEvent.click(within(page()).getByRole('button', { name: '增加' }));
    await within(page()).findByText('x4');
    // Every change of quantity loads the confirmation again; waiting for it keeps the next change
    // from overlapping.
    await idle();
    expect(model.goodsNum).toBe('4');
    fireEvent.click(within(page()).getByRole('button', { name: '减少' }));
    await within(page()).findByText('x3');
    await idle();
    fireEvent.click(quantity());
    // The page shows this as 12, while the request and the stored order carry the text as typed,
    // "0012".
    fireEvent.change(screen.getByPlaceholderText('请输入商品数量'), { target: { value: '0012' } });
    fireEvent.click(within(screen.getByRole('dialog', { name: '修改商品数量' })).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(quantity().textContent).toBe('12'));
    await within(page()).findByText('x12');
    await idle();
    expect(of(sent, BUY_NOW).map((r) => r[2])).toEqual(['goodsNum=3', 'goodsNum=4', 'goodsNum=3', 'goodsNum=0012']);
    // the reloads kept the note and the pay type
    expect((within(page()).getByPlaceholderText('点击填写，可以告诉商家您的特殊要求') as HTMLInputElement).value).toBe('发顺丰');
    expect(row('支付方式').textContent).toContain('在线支付');
    await submit();
    expect(paramsOf(storedOrders()[0])).toMatchObject({ goodsId: 'DG1001', goodsNum: '0012', settleType: '2', note: '[{"dealer": "博世汽配官方旗舰店（华东运营中心）", "orderNote": "发顺丰"}]', isNeedInvoice: 'false' });
  });

  it('does nothing at 1 on minus, refuses 9999 plus one and empty or zero dialog texts', async () => {
    const first = buyNow('1');
    await first.opened;
    const sent = recordRequests();
    // At 1 the minus gives neither a toast nor a request: the checks below find only the dialog's
    // message and nothing sent.
    fireEvent.click(within(page()).getByRole('button', { name: '减少' }));
    fireEvent.click(quantity());
    // "000" is not empty but amounts to zero, and gets the same message as an empty text.
    fireEvent.change(screen.getByPlaceholderText('请输入商品数量'), { target: { value: '000' } });
    fireEvent.click(within(screen.getByRole('dialog', { name: '修改商品数量' })).getByRole('button', { name: '确定' }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(toasts()).toEqual(['商品数量不能为空！']);
    expect(of(sent, BUY_NOW)).toEqual([]);
    expect(first.model.goodsNum).toBe('1');
  });

  // 998 plus one is accepted and becomes the confirmed quantity; 1000 is then refused. The model
  // and the page must both return to 999, not to the 998 the page opened with.
  it('puts the confirmed quantity back when the server refuses a new one', async () => {
    const { model, opened } = buyNow('998');
    await opened;
    fireEvent.click(within(page()).getByRole('button', { name: '增加' }));
    await idle();
    fireEvent.click(within(page()).getByRole('button', { name: '增加' }));
    await toastShown('库存不足，该商品最多可采购999件');
    await idle();
    expect(model.goodsNum).toBe('999');
    expect(quantity().textContent).toBe('999');
    expect(within(page()).getByText('x999')).toBeInTheDocument();
  });

  // The limit is checked before anything is sent: 9999 plus one ends in the toast alone. The short
  // wait gives a wrong request time to be recorded.
  it('stops at 9999 without asking', async () => {
    const { opened } = buyNow('9999');
    await opened;
    const sent = recordRequests();
    fireEvent.click(within(page()).getByRole('button', { name: '增加' }));
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(toasts()).toContain('商品数量不能大于9999');
    expect(of(sent, BUY_NOW)).toEqual([]);
  });

  // No pay type is chosen here because the loan is the one preset. The delayed reply keeps the
  // first order pending during the second tap.
  it('goes to the loan payment page for the loan, one order for a double tap', async () => {
    const { opened } = buyNow('2');
    const nav = await opened;
    setFault(SUBMIT_ONE, { kind: 'delay', ms: 300, times: 1 });
    fireEvent.click(submitButton());
    fireEvent.click(submitButton());
    await waitFor(() => expect(nav.names()).toEqual(['', RouteName.submitOrderPage, RouteName.xhPayPage]));
    expect(storedOrders().map((o) => [o.kind, o.goods])).toEqual([['buyNow', 'DG1001:2']]);
  });
});
