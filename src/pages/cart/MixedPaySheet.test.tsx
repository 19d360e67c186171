/*
 * Drives the order confirmation page through a payment split between a loan and another pay type,
 * and checks what is sent, shown and opened. A confirmed sheet leads to two requests in order: the
 * order submission, then the loan application carrying the resulting order ids. Most cases start
 * from openSheet, act through the small tap helpers, then compare the recorded requests and the
 * navigator's pushes. One-time faults make a single request fail or lag, which shows whether a
 * retry repeats the order or only the loan application.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BuyNowModel } from '@/net/models/orderConfirm/BuyNowModel';
import { RouteName } from '@/navigation/NavigatorUtils';
import type { StellarGoldLoansDataModel } from '@/net/models/loan/StellarGoldLoansDataModel';
import type { OrderConfirmDataModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import type { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { recordRequests, setFault, type SentRequest } from '@test/netKit';
import { closeOverlays, idle, openCheckout, own, prepare, row, storedOrders, submit, submitButton, toastShown, toasts } from '@test/checkoutKit';
import { SubmitOrderPage } from './SubmitOrderPage';
import { LOAN_ONLY_NOTE, ORDERED_NOTE } from './useSubmitOrder';

const SUBMIT = 'mVelmor/shoppingcart/submitOrder.mpi';
const APPLY = 'mVelmor/xhfinance/mixedBatchApplyLoan.mpi';
/**
 * Keeps the requests of one exact path, each turned by `own` into a list of strings: the path's
 * last segment, then its fields as "name=value". Order and count are kept, so a length check
 * reveals a repeated request.
 */
const of = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).map(own);

/**
 * A function, so each use finds the sheet currently in the page. It throws when there is none,
 * which is why the checks for a closed sheet use queryByTestId instead.
 */
const sheet = () => screen.getByTestId('mixed-sheet');
/**
 * Waits a fixed 80 ms inside act, then for idle, rather than for a request: a confirmation refused
 * for want of a tick sends nothing that could be awaited.
 */
const confirm = async () => {
  fireEvent.click(within(sheet()).getByRole('button', { name: '确认提交' }));
  await act(() => new Promise((r) => setTimeout(r, 80)));
  await idle();
};
/**
 * A click toggles, so calling this twice with the same name clears the tick again.
 */
const tick = (name: string) => fireEvent.click(within(sheet()).getByRole('checkbox', { name }));

/** The cart checkout of a mixed loan payment with its sheet open. */
async function openSheet(scenario = 'checkoutMixed') {
  // The order matters: the scenario must be in place before the page loads from it, and recording
  // starts after the page is open but before the submit, so the list covers whatever that tap
  // sends.
  await prepare({}, scenario);
  const nav = await openCheckout(SubmitOrderPage, { type: '1', need: true });
  const sent = recordRequests();
  await submit();
  await screen.findByTestId('mixed-sheet');
  expect(of(sent, SUBMIT)).toEqual([]);
  return { nav, sent };
}

afterEach(closeOverlays);

/** Chooses a pay type in its sheet. */
async function choosePayType(name: string) {
  fireEvent.click(row('支付方式'));
  const types = await screen.findByLabelText('选择支付方式');
  // The leading ^ keeps "在线支付" from also matching "星禾在线支付", while text after the name is still
  // allowed.
  fireEvent.click(within(types).getByRole('button', { name: new RegExp(`^${name}`) }));
  await waitFor(() => expect(screen.queryByLabelText('选择支付方式')).toBeNull());
}

describe('the mixed payment sheet', () => {
  it('shows the split in "¥" with two decimals, the remark and the pay types beside the loan', async () => {
    await openSheet();
    // The amounts add up: 120.00 by loan and 25.00 by another type make 145.00. Matching one
    // unbroken string also fixes the order of the parts.
    expect(sheet().textContent).toContain('订单总金额¥145.00申请星禾金贷¥120.00需选择其他支付方式¥25.00部分商品不支持星禾金贷,剩余金额需选择其他支付方式');
    expect(within(sheet()).getAllByRole('checkbox').map((c) => [c.getAttribute('aria-label'), c.getAttribute('aria-checked')])).toEqual([
      ['星禾在线支付', 'false'],
      ['在线支付', 'false'],
    ]);
  });

  it('refuses to confirm without a ticked pay type, and keeps one tick at a time', async () => {
    const { sent } = await openSheet();
    await confirm();
    expect(toasts()).toEqual(['请选择支付方式']);
    expect(of(sent, SUBMIT)).toEqual([]);
    tick('星禾在线支付');
    tick('在线支付');
    expect(within(sheet()).getByRole('checkbox', { name: '星禾在线支付' })).toHaveAttribute('aria-checked', 'false');
    expect(within(sheet()).getByRole('checkbox', { name: '在线支付' })).toHaveAttribute('aria-checked', 'true');
    // A tap on the ticked type clears it, so the sheet is back to no choice and the next
    // confirmation is refused like the first.
    tick('在线支付');
    await confirm();
    expect(toasts()).toEqual(['请选择支付方式']);
  });

  it('submits the other part, applies for the loan and opens the loan application page', async () => {
    const { nav, sent } = await openSheet();
    tick('在线支付');
    await confirm();
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.applyLoanPage));
    // payMoney is the 25.00 left beside the loan, not the 145.00 total. The ticked "在线支付" travels
    // as alternativePayment=2 and returns as otherSettleType=2 in the loan application.
    expect(of(sent, SUBMIT)).toEqual([
      [
        'submitOrder.mpi',
        'couponId=',
        'settleType=8',
        'receiveAddressId=8001',
        'deliveryType=1',
        'payMoney=25.00',
        'note=[{"dealer": "华东汽配旗舰店", "orderNote": ""}]',
        'isNeedInvoice=true',
        'vWarehouseId=502',
        'alternativePayment=2',
        'alternativeGoodsAttrId=ATTR7731',
      ],
    ]);
    expect(of(sent, APPLY)).toEqual([['mixedBatchApplyLoan.mpi', 'orderHeaderId=70001', 'otherOrderHeaderId=70002', 'otherSettleType=2', 'otherWaitPayAmount=25.00']]);
    const args = nav.pushes.at(-1)!.args as { model: PaySuccessModel; confirmData: OrderConfirmDataModel; loanData: StellarGoldLoansDataModel };
    expect([args.model.orderHeaderId, args.model.otherHeaderIds, args.model.otherSettleType]).toEqual(['70001', '70002', '2']);
    expect(args.confirmData.otherPayMoney).toBe('25.00');
    expect(args.loanData.orderHeaderId).toBe('70001');
    await waitFor(() => expect(screen.queryByTestId('mixed-sheet')).toBeNull());
  });

  it('after a refused loan application, applies again for the same order', async () => {
    const { nav, sent } = await openSheet();
    tick('在线支付');
    // Only the loan application is refused, and only once, so the order has already been accepted
    // when the toast appears. The second confirmation must reuse it: one submission, two
    // applications.
    setFault(APPLY, { kind: 'refuse', msg: '授信审核中', times: 1 });
    await confirm();
    await toastShown('授信审核中');
    expect(sheet()).toBeInTheDocument();
    await confirm();
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.applyLoanPage));
    expect(of(sent, SUBMIT)).toHaveLength(1);
    expect(of(sent, APPLY)).toHaveLength(2);
    expect(storedOrders().map((o) => o.kind)).toEqual(['mixedLoan', 'mixedOther']);
  });

  it('after the mixed order is accepted, another pay type and "提交订单" send no second order: only its loan goes again', async () => {
    const { nav, sent } = await openSheet();
    tick('在线支付');
    setFault(APPLY, { kind: 'refuse', msg: '授信审核中', times: 1 });
    await confirm();
    await toastShown('授信审核中');
    // Closing the sheet and choosing a pay type afresh must not make the page forget the accepted
    // order.
    await closeOverlays();
    await choosePayType('在线支付');
    expect(screen.getByTestId('ordered-note').textContent).toBe(LOAN_ONLY_NOTE);
    await submit();
    // the sheet again, whose "确认提交" only applies for the accepted order's loan
    await screen.findByTestId('mixed-sheet');
    expect(of(sent, SUBMIT)).toHaveLength(1);
    await confirm();
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.applyLoanPage));
    expect(of(sent, SUBMIT)).toHaveLength(1);
    expect(of(sent, APPLY)).toHaveLength(2);
    expect(storedOrders().map((o) => o.kind)).toEqual(['mixedLoan', 'mixedOther']);
  });

  it('back from the loan application, "提交订单" is off and says why: no second loan application', async () => {
    const { nav, sent } = await openSheet();
    tick('在线支付');
    await confirm();
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.applyLoanPage));
    // `void` drops popTop's result, so act sees a plain synchronous callback whatever popTop
    // returns.
    act(() => void nav.popTop());
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.submitOrderPage));
    expect(submitButton()).toBeDisabled();
    expect(screen.getByTestId('ordered-note').textContent).toBe(ORDERED_NOTE);
    expect(submitButton()).toHaveAccessibleDescription(ORDERED_NOTE);
    await submit();
    expect(screen.queryByTestId('mixed-sheet')).toBeNull();
    expect([of(sent, SUBMIT).length, of(sent, APPLY).length]).toEqual([1, 1]);
  });

  it('keeps the sheet after a refused order, and sends one order for two quick taps', async () => {
    const { sent } = await openSheet();
    tick('在线支付');
    setFault(SUBMIT, { kind: 'refuse', msg: '订单商品已变化', times: 1 });
    await confirm();
    await toastShown('订单商品已变化');
    expect(sheet()).toBeInTheDocument();
    // The 300 ms delay holds the first submission open while the second tap lands. The taps are
    // fired directly because the confirm helper would wait between them.
    setFault(SUBMIT, { kind: 'delay', ms: 300, times: 1 });
    fireEvent.click(within(sheet()).getByRole('button', { name: '确认提交' }));
    fireEvent.click(within(sheet()).getByRole('button', { name: '确认提交' }));
    await waitFor(() => expect(of(sent, APPLY)).toHaveLength(1), { timeout: 3000 });
    // One submission was refused earlier and one comes from the two taps; a third would mean that
    // both taps got through.
    expect(of(sent, SUBMIT)).toHaveLength(2);
  });

  it('without other pay types says so, shows the default remark and submits without one', async () => {
    const { nav, sent } = await openSheet('checkoutMixedNoOthers');
    expect(within(sheet()).getByText('暂无其他支付方式')).toBeInTheDocument();
    expect(within(sheet()).getByText('确定提交订单后,部分商品必须回到购物车中重新下单!')).toBeInTheDocument();
    await confirm();
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.applyLoanPage));
    // toContain on an array needs an equal element, so this passes only for an empty value;
    // "alternativePayment=2" would fail.
    expect(of(sent, SUBMIT)[0]).toContain('alternativePayment=');
    expect(of(sent, APPLY)).toEqual([['mixedBatchApplyLoan.mpi', 'orderHeaderId=70001', 'otherOrderHeaderId=', 'otherSettleType=', 'otherWaitPayAmount=25.00']]);
  });

  it('closes by its close icon, keeping the tick for the next opening', async () => {
    await openSheet();
    tick('在线支付');
    fireEvent.click(within(sheet()).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByTestId('mixed-sheet')).toBeNull());
    await submit();
    // The sheet had left the page in between, so the tick must be kept somewhere that outlives it.
    expect(within(await screen.findByTestId('mixed-sheet')).getByRole('checkbox', { name: '在线支付' })).toHaveAttribute('aria-checked', 'true');
  });

  it('is not offered to a buy-now order, which goes to the loan payment page', async () => {
    // The same mixed scenario as the cart cases, so the different route comes from the buy-now
    // arguments and not from the prepared data.
    await prepare({}, 'checkoutMixed');
    const model = Object.assign(new BuyNowModel(), { goodsId: 'DG1001', goodsNum: '1', isNeedInvoice: 'true' });
    const nav = await openCheckout(SubmitOrderPage, { buyNowModel: model, type: '2', need: true });
    await submit();
    expect(screen.queryByTestId('mixed-sheet')).toBeNull();
    await waitFor(() => expect(nav.names().at(-1)).toBe(RouteName.xhPayPage));
  });
});
