/*
 * Checks the pages shown after a payment succeeds or fails, first through the functions that
 * choose their texts, then as mounted pages on a page stack. The text cases are tables of
 * arguments and expected wording. The page cases open a page over others, tap its buttons or use
 * the system back, and compare the route names left on the stack and the navigation calls
 * recorded. The failure page also hands a value back to its opener, so those cases keep the
 * promise of the opening call and look at what it resolves to.
 */
import { describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { OrderPageReturnType } from '@/navigation/destinations';
import { PayResultModel } from '@/net/models/payment/PayResultModel';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { PaymentResultType } from '@/net/models/payment/PaymentResultType';
import { Navigator } from '@/platform/navigator';
import { openOver, openedAfter } from '@test/payKit';
import { NOTE_PAID, NOTE_PAY_OFFLINE, payFailTexts, paySuccessTexts, type PaySuccessArgs } from './payResultTexts';
import { PayFailPage } from './PayFailPage';
import { PaySuccessPage } from './PaySuccessPage';

/**
 * Both ids are filled and differ, so a test shows which one a text was built from. On the failure
 * page type '0' picks the header id H1 and type '1' the sub-order id S1.
 */
const result = (values: Partial<PayResultModel>) => new PayResultModel({ orderHeaderId: 'H1', orderId: 'S1', amount: '158.00', type: '0', ...values });
const { paySuccess, submitSuccess } = PaymentResultType;

describe('the success page texts', () => {
  // The expected texts are partial and compared with toMatchObject, so a case checks only those it
  // names. A header id of 'null' falls back to the sub-order id S1, while an empty one stays
  // empty. The submission's total '￥30.00' loses its currency sign.
  it.each<[string, PaySuccessArgs, Partial<ReturnType<typeof paySuccessTexts>>]>([
    ['a loan', { isPayResult: 'true', resultType: paySuccess, result: result({}), isXHApply: true }, { title: '申请成功', headline: '贷款支付申请成功', amountLabel: '付款金额: ' }],
    ['a QR collection', { isPayResult: 'true', resultType: paySuccess, result: result({}), isScanPay: true }, { title: '申请成功', headline: '订单支付成功', amountLabel: '付款金额: ' }],
    ['a payment', { isPayResult: 'true', resultType: paySuccess, result: result({}) }, { title: '支付成功', headline: '订单支付成功', orderNumber: 'H1', amount: '158.00' }],
    [
      'a submission',
      { isPayResult: 'false', resultType: submitSuccess, model: new PaySuccessModel({ orderHeaderId: 'M1', totalMoney: '￥30.00' }) },
      { title: '提交成功', headline: '订单提交成功', amountLabel: '应付金额: ', note: NOTE_PAY_OFFLINE, orderNumber: 'M1', amount: '30.00' },
    ],
    ['a submission paid already', { isPayResult: 'false', resultType: submitSuccess, isAfterPaySubmitSuccess: true }, { note: NOTE_PAID, orderNumber: '', amount: '' }],
    ['a result without a header id', { isPayResult: 'true', resultType: paySuccess, result: result({ orderHeaderId: 'null' }) }, { orderNumber: 'S1' }],
    ['a result with an empty header id', { isPayResult: 'true', resultType: paySuccess, result: result({ orderHeaderId: '' }) }, { orderNumber: '' }],
    ['no result', { isPayResult: 'true', resultType: paySuccess }, { orderNumber: '', amount: '' }],
  ])('after %s', (_name, args, expected) => {
    expect(paySuccessTexts(args)).toMatchObject(expected);
  });
});

describe('the failure page texts', () => {
  // A mixed loan shares its title with the loan payment and its headline with the ordinary
  // payment; its button text is its own.
  it.each([
    ['a payment', {}, { title: '支付失败', headline: '订单支付失败', button: '去支付' }],
    ['a loan payment', { isXHApply: true }, { title: '申请失败', headline: '贷款申请失败', button: '申请贷款' }],
    ['a mixed loan', { isMixPayXH: true }, { title: '申请失败', headline: '订单支付失败', button: '去订单中心' }],
  ])('after %s', (_name, flags, expected) => {
    expect(payFailTexts(flags)).toMatchObject(expected);
  });

  // An empty header id empties the whole line, prefix included, and does not fall back to S1.
  it.each([
    ['a header result', result({ type: '0' }), '订单号: H1'],
    ['a sub-order result', result({ type: '1' }), '订单号: S1'],
    ['an empty header id', result({ type: '0', orderHeaderId: '' }), ''],
    ['no result', undefined, ''],
  ])('shows the order line of %s', (_name, r, line) => {
    expect(payFailTexts({ result: r }).orderLine).toBe(line);
  });
});

describe('the success page', () => {
  const open = (args: PaySuccessArgs) => openOver(RouteName.paySuccessPage, PaySuccessPage, args);

  it('leaves the purchasing home as the only page when its back arrow is tapped', () => {
    const nav = open({ isPayResult: 'true', resultType: paySuccess, result: result({}) });
    expect(screen.getByTestId('order-number').textContent).toBe('订单号:H1');
    // The amount itself is '158.00'; the page puts the ¥ before it.
    expect(screen.getByTestId('amount-line').textContent).toBe('付款金额: ¥158.00');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // The page that lay below, named '', is gone too: the stack is cleared before the purchasing
    // home is opened, so nothing paid for can be returned to.
    expect(nav.names()).toEqual([RouteName.purchasePage]);
    expect(openedAfter(nav)).toEqual([['removeAllAndPush', RouteName.purchasePage, { flag: '2' }]]);
  });

  it('never goes back by the system back to the cashier of the order it has just paid', () => {
    // the cashier, and over it the pay page that the success page takes the place of
    const nav = openOver(RouteName.payOrderPage, () => <p>cashier</p>, undefined, {
      // Each route maps to a function that returns the component, hence the two arrows before the
      // button. The button stands in for the moment the pay page learns that the payment went
      // through.
      [RouteName.payWebViewPage1]: () => () => <button onClick={() => NavigatorUtils.goPaySuccessPage('true', paySuccess, { result: result({}) })}>paid</button>,
      [RouteName.paySuccessPage]: () => PaySuccessPage,
    });
    act(() => void Navigator.push(RouteName.payWebViewPage1));
    fireEvent.click(screen.getByText('paid'));
    // Three names, not four: the success page has replaced the pay page and now lies directly on
    // the cashier. A plain pop would show the cashier again, which is what the next step rules
    // out.
    expect(nav.names()).toEqual(['', RouteName.payOrderPage, RouteName.paySuccessPage]);
    // The system back changes the mounted pages, so it runs inside act to have the render finished
    // before the stack is read. `void` keeps act from receiving a return value.
    act(() => void Navigator.systemBack());
    expect(nav.names()).toEqual([RouteName.purchasePage]);
    // Only the last recorded call matters here, as the pay page and the success page were opened
    // before it.
    expect(openedAfter(nav, 2).at(-1)).toEqual(['removeAllAndPush', RouteName.purchasePage, { flag: '2' }]);
  });

  it('opens the purchase orders or the purchasing home over itself', () => {
    const nav = open({ isPayResult: 'false', resultType: submitSuccess, model: new PaySuccessModel({ orderHeaderId: 'M1', totalMoney: '30.00' }) });
    expect(screen.getByText(NOTE_PAY_OFFLINE)).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '查看订单' }));
    // The orders were pushed over the success page, so popping them brings it back and its second
    // button can be tapped.
    act(() => void Navigator.pop());
    fireEvent.click(screen.getByRole('button', { name: '去购物' }));
    expect(openedAfter(nav)).toEqual([
      ['push', RouteName.orderContentPage, { returnType: OrderPageReturnType.returnHome }],
      ['push', RouteName.purchasePage, { flag: '2' }],
    ]);
  });

  // After a collection, closing leaves the page below in place, unlike an ordinary payment, which
  // ends at the purchasing home.
  it('after a collection has one button and a back arrow, both of which close it', () => {
    const nav = open({ isPayResult: 'true', resultType: paySuccess, result: result({}), isScanPay: true });
    expect(screen.queryByRole('button', { name: '查看订单' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回订单列表' }));
    expect(nav.names()).toEqual(['']);
    // The first tap closed the page, so it is opened again to try the back arrow. It gets no
    // result this time, and must still render and close.
    act(() => void Navigator.push(RouteName.paySuccessPage, { isPayResult: 'true', resultType: paySuccess, isScanPay: true }));
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.names()).toEqual(['']);
  });

  it('takes the place of the page that opens it', () => {
    const nav = openOver('flow', () => <button onClick={() => NavigatorUtils.goPaySuccessPage('true', paySuccess)}>pay</button>, undefined, {
      [RouteName.paySuccessPage]: () => PaySuccessPage,
    });
    fireEvent.click(screen.getByText('pay'));
    // 'flow' has left the stack, so going back from the success page cannot land on the page that
    // started the payment.
    expect(nav.names()).toEqual(['', RouteName.paySuccessPage]);
  });
});

describe('the failure page', () => {
  async function open(flags: Record<string, boolean>) {
    // One test opens the page several times. Without unmounting the earlier render its elements
    // would stay in the document and could answer the queries as well.
    cleanup();
    const nav = openOver('flow', () => <div data-testid="flow" />, undefined, { [RouteName.payFailPage]: () => PayFailPage });
    // The assignment happens inside the callback given to act, where the type checker does not see
    // it, hence the `!`.
    let closed!: Promise<string | undefined>;
    // `void` matters: if the callback returned the promise, act would wait for it, and it stays
    // pending until the page closes.
    act(() => void (closed = NavigatorUtils.goPayFailPage({ result: result({ amount: '12.00' }), ...flags })));
    // The promise travels inside an object because an async function that returned it directly
    // would not resolve before the page had closed, and the caller could never tap anything.
    return { nav, closed };
  }

  it('closes with "payFail" from its back arrow, its button and the system back', async () => {
    // The three ways out are kept as functions and run one by one, each on a newly opened page,
    // since every one of them closes it.
    for (const close of [() => fireEvent.click(screen.getByRole('button', { name: '返回' })), () => fireEvent.click(screen.getByRole('button', { name: '去支付' })), () => Navigator.systemBack()]) {
      const { nav, closed } = await open({ isXHPayEnter: true });
      expect(screen.getByTestId('amount-line').textContent).toBe('应付金额: ¥12.00');
      act(() => void close());
      // The opener receives 'payFail' whichever way the page was left, and 'flow' is still on the
      // stack to act on it.
      await expect(closed).resolves.toBe('payFail');
      expect(nav.names()).toEqual(['', 'flow']);
    }
  });

  it('after a loan payment its button goes back to try again; after a mixed loan it opens the purchase orders', async () => {
    const loan = await open({ isXHApply: true });
    fireEvent.click(screen.getByRole('button', { name: '申请贷款' }));
    // The retry button closes the page with no value, so the opener can tell a retry from the
    // 'payFail' of the other exits.
    await expect(loan.closed).resolves.toBeUndefined();
    const mixed = await open({ isMixPayXH: true });
    fireEvent.click(screen.getByRole('button', { name: '去订单中心' }));
    // The failure page stays open beneath the orders, so the mixed case's `closed` is still
    // pending and is not awaited.
    expect(mixed.nav.names()).toEqual(['', 'flow', RouteName.payFailPage, RouteName.orderContentPage]);
    expect(mixed.nav.pushes.at(-1)?.args).toEqual({ returnType: OrderPageReturnType.returnHome });
  });
});
