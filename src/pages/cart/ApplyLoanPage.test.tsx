/*
 * Drives the loan application of a mixed payment from the typed SMS code to the page that follows,
 * with the checkout beneath it. `open` fetches real loan data from the test server and builds the
 * stack of start page, checkout and loan page; a test then types a code, confirms and waits for
 * idle. The outcome is read from the navigator's page names and last push, from the toasts and
 * from the recorded requests. The code typed and the amounts given to `open` select the outcome.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { OrderPageReturnType } from '@/navigation/destinations';
import { asObject } from '@/common/utils/json';
import { StellarGoldLoansDataModel } from '@/net/models/loan/StellarGoldLoansDataModel';
import { OrderConfirmDataModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { RequestService } from '@/net/requests/RequestService';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { recordRequests, type SentRequest, setFault, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { LOAN_MOBILE, MIXED_NO_REST_ORDER, idle, own, signIn, toasts } from '@test/payKit';
import { ApplyLoanPage } from './ApplyLoanPage';

const EXE = 'mVelmor/xhfinance/exeMixedBatchLoan.mpi';
/**
 * Keeps only the calls that execute the loan, so other traffic can't disturb a count.
 */
const executions = (sent: SentRequest[]) => sent.filter((r) => r.path === EXE).map(own);
const CHECKOUT = RouteName.submitOrderPage;

let nav: TestNavigator;
const type = (code: string) => fireEvent.change(screen.getByRole('textbox', { name: '短信验证码' }), { target: { value: code } });
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认支付' }));

/** The checkout (a stand-in) with the loan application of a mixed payment over it, as the checkout opens it. */
async function open({ order = '32001', otherSettleType = '2', otherPayMoney = '158.00' } = {}) {
  // The loan is applied for before the page exists, because the page takes the loan data as a
  // prop. The rest's settle type and amount go into this request and again into the page's models,
  // so both sides agree.
  const loan = await RequestService.getXhfinanceMixedBatchApplyLoan(order, '33001', otherSettleType, otherPayMoney);
  nav = createTestNavigator({ routes: { [RouteName.applyLoanPage]: () => ApplyLoanPage } });
  render(nav.stack(<div data-testid="start" />));
  act(() => void Navigator.push(CHECKOUT, { type: '1' }));
  act(
    () =>
      void NavigatorUtils.goApplyLoanPage(
        new PaySuccessModel({ orderHeaderId: order, otherHeaderIds: '33001', otherSettleType }),
        new OrderConfirmDataModel({ otherPayMoney }),
        StellarGoldLoansDataModel.fromJson(asObject(loan.data)),
      ),
  );
}

beforeEach(() => signIn());

describe('the loan application page', () => {
  it('shows the loan and refuses a code of fewer than six digits, also one deleted after a full code', async () => {
    await open();
    expect(screen.getByRole('heading').textContent).toBe('请输入验证码');
    expect(screen.getByTestId('loan-amount').textContent).toBe('¥1580.00');
    expect(screen.getByText('订单号:32001')).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '验证码发送' })).toHaveValue(`验证码发送: ${LOAN_MOBILE}`);
    expect(screen.getByRole('textbox', { name: '短信验证码' })).toHaveFocus();
    const sent = recordRequests();
    type('12345');
    confirm();
    // A full code followed by five digits must count as short again. `CellInput` reports
    // completion only for six characters, so the page learns of the deletion through `onChanged`;
    // without it "123456" would still be sent.
    type('123456');
    type('12345');
    confirm();
    await idle();
    expect(toasts()).toEqual(['请输入正确的验证码', '请输入正确的验证码']);
    expect(sent).toEqual([]);
  });

  it('executes once for two quick taps, with the other part of the order', async () => {
    await open();
    const sent = recordRequests();
    type('123456');
    confirm();
    // Fired before the first request is answered, so the page's single-flight guard drops it.
    confirm();
    await idle();
    // The loan's own order and the code come first, then the other order's id, settle type and
    // amount, which the page takes from its two models.
    expect(executions(sent)).toEqual([
      ['exeMixedBatchLoan.mpi', 'orderHeaderId=32001', 'mobilePhoneCode=123456', 'otherOrderHeaderId=33001', 'otherSettleType=2', 'otherWaitPayAmount=158.00'],
    ]);
  });

  // The server's result decides, not what was sent: the second row still sends the default rest of
  // 158.00 but goes to `paySuccess`, as its result names no rest. A rest of "0" goes to
  // `submitSuccess` instead, with a model for the other order.
  it.each([
    ['nothing left', { otherSettleType: '', otherPayMoney: '' }, 'paySuccess', { isXHApply: true, isScanPay: false, isAfterPaySubmitSuccess: false }],
    ['the rest left out of the result', { order: MIXED_NO_REST_ORDER }, 'paySuccess', { isXHApply: true }],
    ['a paid-off rest', { otherSettleType: '2', otherPayMoney: '0' }, 'submitSuccess', { isXHApply: false, model: { orderHeaderId: '33001', totalMoney: '0', settleType: '2' } }],
  ])('with %s, the success page takes the checkout\'s place', async (_name, options, resultType, args) => {
    await open(options);
    type('123456');
    confirm();
    await idle();
    // The loan page has closed and the success page stands where the checkout was, so going back
    // can't reach a checkout already paid.
    expect(nav.names()).toEqual(['', RouteName.paySuccessPage]);
    expect(nav.pushes.at(-1)).toMatchObject({ op: 'replace', args: { isPayResult: 'true', resultType, result: { resCode: 'OK' }, ...args } });
  });

  it('with a rest to pay online, says the loan was applied for and opens the cashier over the checkout', async () => {
    await open({ otherSettleType: '4', otherPayMoney: '15.00' });
    type('123456');
    confirm();
    await idle();
    expect(toasts()).toEqual(['贷款申请成功']);
    // The checkout stays this time: the cashier opens over it, and only the loan page is gone.
    expect(nav.names()).toEqual(['', CHECKOUT, RouteName.payOrderPage]);
    expect(nav.pushes.at(-1)?.args).toMatchObject({ isOrderPay: false, payModel: { orderHeaderId: '33001', totalMoney: '15.00', settleType: '4' } });
  });

  // The reply itself succeeds and carries `FAIL` as its result code. A reply that did not succeed
  // would leave the loan page open with a toast, as in the next test.
  it('a declined loan: the failure page of a mixed loan over the checkout', async () => {
    await open();
    type('000000');
    confirm();
    await idle();
    expect(nav.names()).toEqual(['', CHECKOUT, RouteName.payFailPage]);
    expect(nav.pushes.at(-1)?.args).toMatchObject({ isXHPayEnter: false, isXHApply: false, isMixPayXH: true, result: { resCode: 'FAIL' } });
  });

  // The first row sets no fault, so the refusal comes from the server's answer to 111111; the
  // second replaces the answer with HTTP 500.
  it.each([
    ['a wrong code', undefined, '短信验证码错误'],
    ['HTTP 500', { kind: 'http500' as const }, '服务器异常'],
  ])('%s: its message, told once, and the page stays to try again', async (_name, fault, message) => {
    // With HTTP errors toasted outside the page as well, a page that toasted them itself would
    // show the message twice.
    toastHttpErrorsAsTheAppFrame();
    await open();
    toasts();
    if (fault) setFault(EXE, fault);
    type('111111');
    confirm();
    await idle();
    expect(toasts()).toEqual([message]);
    expect(nav.names()).toEqual(['', CHECKOUT, RouteName.applyLoanPage]);
  });

  // The arrow pushes the purchase orders without closing the loan page, which stays mounted and
  // still handles the reply. It looks up the checkout by its own page key, not from the top of the
  // stack, so the orders stay on top while the checkout beneath is replaced.
  it('its back arrow opens the purchase orders, and a late outcome still replaces the checkout', async () => {
    await open({ otherSettleType: '', otherPayMoney: '' });
    // The 200 ms delay holds the reply back until the arrow has been tapped; the 400 ms wait below
    // then lets it arrive.
    setFault(EXE, { kind: 'delay', ms: 200 });
    type('123456');
    confirm();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.orderContentPage, args: { returnType: OrderPageReturnType.returnHome } });
    await act(() => new Promise((r) => setTimeout(r, 400)));
    expect(nav.names()).toEqual(['', RouteName.paySuccessPage, RouteName.orderContentPage]);
  });
});
