/*
 * Drives the loan page through a test navigator and recorded requests, from loading the terms to
 * the page that follows a confirmed loan. Each test opens the page through the shared helper,
 * which also sets the navigator the assertions read. The cases cover single and joined order ids,
 * refused loads, missing and wrong codes, granted and declined loans, and replies that cannot be
 * read. Toasts are read as those shown since the last reading, so the order of those calls
 * matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { OrderPageReturnType } from '@/navigation/destinations';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import type { TestNavigator } from '@/platform/navigator/testing';
import { act } from '@testing-library/react';
import { recordRequests, setFault, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { LOAN_MOBILE, idle, openOver, own, signIn, toasts } from '@test/payKit';
import { PayFailPage } from './PayFailPage';
import { XHPayPage } from './XHPayPage';

/**
 * Keeps only the loan requests, so other traffic cannot disturb an exact comparison. Each becomes
 * a list of its last path part and its parameters, such as applyLoan.mpi with orderHeaderId=32001.
 */
const loanCalls = (sent: SentRequest[]) => sent.filter((r) => r.path.startsWith('mVelmor/xhfinance/')).map(own);
const codeField = () => screen.getByPlaceholderText('请输入短信验证码');
const confirm = () => fireEvent.click(screen.getByRole('button', { name: '确认申请' }));

/**
 * Set anew by open, so a test may read it only after that call.
 */
let nav: TestNavigator;

/**
 * Goes through NavigatorUtils as the app does. The page starts its load in a timer of 0 ms, so the
 * terms are on screen only after the wait for idle.
 */
async function open(orderHeaderId: string) {
  nav = openOver('start', () => <div />, undefined, { [RouteName.xhPayPage]: () => XHPayPage, [RouteName.payFailPage]: () => PayFailPage });
  act(() => void NavigatorUtils.goXHPayPage(new PaySuccessModel({ orderHeaderId, totalMoney: '1580.00' })));
  await idle();
}

beforeEach(() => signIn());

describe('the branded loan payment page', () => {
  it('loads and shows the terms of one order', async () => {
    const sent = recordRequests();
    await open('32001');
    // The exact list also proves that the terms are asked for once only.
    expect(loanCalls(sent)).toEqual([['applyLoan.mpi', 'orderHeaderId=32001']]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('提交成功');
    for (const text of ['订单号:32001', '下单日:2024-06-18', '下单日起30天内还款免息', '贴息期截止日:2024-07-18', '付息期日利率0.05', '付息期截止日:2024-09-16', '逾期日利率0.1']) {
      expect(screen.getByText(text)).toBeInTheDocument();
    }
    expect(screen.getByText('最终贷款金额').textContent).toBe('最终贷款金额¥1580.00');
    expect(screen.getByText('授权总额度').textContent).toBe('授权总额度¥200000.00');
    expect(screen.getByText(/^2、/).textContent).toBe('2、贴息期截止日前还款不收取利息，付息期还款需要承担日利率0.05%,逾期还款日利率将上浮至0.1%');
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue(LOAN_MOBILE);
  });

  // The comma in the id selects the batch calls. The page itself refuses only an empty code, so
  // "1" is sent and the refusal comes from the reply.
  it('applies and executes the orders of a joined id in a batch, the ids unchanged; any code goes', async () => {
    const sent = recordRequests();
    await open('32003,32004');
    fireEvent.change(codeField(), { target: { value: '1' } });
    confirm();
    await idle();
    expect(loanCalls(sent)).toEqual([
      ['batchApplyLoan.mpi', 'orderHeaderId=32003,32004'],
      ['exeBatchLoan.mpi', 'orderHeaderId=32003,32004', 'mobilePhoneCode=1'],
    ]);
    expect(toasts()).toEqual(['短信验证码错误']);
    expect(nav.names()).toEqual(['', 'start', RouteName.xhPayPage]);
  });

  it('refuses to confirm without a code, also one cleared again', async () => {
    await open('32001');
    // Recording starts after the page has loaded, so an empty list at the end means that neither
    // tap on confirm sent anything.
    const sent = recordRequests();
    confirm();
    fireEvent.change(codeField(), { target: { value: '12' } });
    fireEvent.change(codeField(), { target: { value: '' } });
    confirm();
    expect(toasts()).toEqual(['请输入短信验证码', '请输入短信验证码']);
    expect(sent).toEqual([]);
  });

  // Without terms the labels stay and the values are empty, which leaves a bare "¥" as the total.
  // The mobile is empty too, so asking for a code ends in a toast.
  it('after a refused load shows its labels without values and asks for a phone number', async () => {
    await open('32999');
    expect(toasts()).toEqual(['该订单暂不支持贷款支付']);
    expect(screen.getByText('订单号:')).toBeInTheDocument();
    expect(screen.getByText(/^总金额/).textContent).toBe('总金额: ¥');
    fireEvent.click(screen.getByRole('button', { name: '获取验证码' }));
    expect(toasts()).toEqual(['请输入电话号码']);
  });

  it('a granted loan: the success page of a loan takes its place', async () => {
    await open('32001');
    fireEvent.change(codeField(), { target: { value: '123456' } });
    confirm();
    await idle();
    expect(nav.names()).toEqual(['', 'start', RouteName.paySuccessPage]);
    // The operation is a replace because the page passes its own key as inPlaceOf; going back from
    // the success page therefore leads to start and not to a loan already granted.
    expect(nav.pushes.at(-1)).toMatchObject({ op: 'replace', args: { isPayResult: 'true', resultType: 'paySuccess', isXHApply: true, isScanPay: false, result: { resCode: 'OK', amount: '1580.00' } } });
  });

  // The failure page is pushed over the loan page, which stays mounted beneath it and so keeps the
  // typed code.
  it('a declined loan: the failure page over it, whose button comes back with the code in place', async () => {
    await open('32001');
    fireEvent.change(codeField(), { target: { value: '000000' } });
    confirm();
    await idle();
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.payFailPage, args: { isXHApply: true, isMixPayXH: false, result: { resCode: 'FAIL' } } });
    fireEvent.click(screen.getByRole('button', { name: '申请贷款' }));
    expect(nav.names()).toEqual(['', 'start', RouteName.xhPayPage]);
    expect(codeField()).toHaveValue('000000');
  });

  // The reply counts as a success but gives no readable result, so the page returns without a
  // word. The single toast comes from the handler installed in the first line of the test.
  it.each([
    ['one order', '32001', 'mVelmor/xhfinance/exeLoan.mpi'],
    ['a batch', '32001,32002', 'mVelmor/xhfinance/exeBatchLoan.mpi'],
  ])('an accepted loan of %s whose data do not read is a failed call: one toast, no failure page', async (_name, ids, path) => {
    toastHttpErrorsAsTheAppFrame();
    await open(ids);
    setFault(path, { kind: 'wrongkind', times: 1 });
    // Empties the toasts gathered so far, so the comparison below sees only those of the
    // confirmation.
    toasts();
    fireEvent.change(codeField(), { target: { value: '123456' } });
    confirm();
    await idle();
    expect(toasts()).toEqual(['请求失败']);
    expect(nav.names()).toEqual(['', 'start', RouteName.xhPayPage]);
  });

  it('puts the mobile back into the phone field at the next change; "取消申请" opens the purchase orders', async () => {
    await open('32001');
    const phone = screen.getByPlaceholderText('请输入手机号');
    fireEvent.change(phone, { target: { value: '139' } });
    // The phone field is uncontrolled and its key joins mobile and code. Typing "139" leaves the
    // key alone, while the code going from empty to "1" changes it, so a new input is mounted with
    // the loan's mobile. That is why the field is looked up again below.
    fireEvent.change(codeField(), { target: { value: '1' } });
    expect(screen.getByPlaceholderText('请输入手机号')).toHaveValue(LOAN_MOBILE);
    fireEvent.click(screen.getByRole('button', { name: '取消申请' }));
    expect(nav.pushes.at(-1)).toMatchObject({ name: RouteName.orderContentPage, args: { returnType: OrderPageReturnType.returnHome } });
  });
});
