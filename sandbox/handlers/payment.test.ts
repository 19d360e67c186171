/*
 * Drives the sandbox's payment handlers through the app's own RequestService, so the request
 * building and the sandbox replies are checked together. The cases cover web payments, QR
 * collections and purchase loans. Payments are first issued, then decided through the pay page's
 * route, a control call or repeated polls, and the serial from the first reply links these steps.
 * A signed-in token has to be in place before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { toJsonText } from '@/common/utils/json';
import { RequestService } from '@/net/requests/RequestService';
import type { ResultData } from '@/net/resultData';
import { SEED_TOKENS } from '@test/netKit';
import { handleControl, handleSandboxRequest } from '../index.ts';
import { LOAN_MOBILE, LOAN_SHORT_MOBILE, MIXED_NO_REST_ORDER, SCAN_FAIL_ORDER, SCAN_OPEN_POLLS, SCAN_REFUSED_ORDER } from '../data/payment.ts';

type Json = Record<string, unknown>;
/**
 * Passes the data through JSON text, so the assertions see plain objects with the keys that
 * survive it.
 */
const plain = (r: ResultData): Json => JSON.parse(toJsonText(r.data ?? null)) as Json;
/**
 * Pairs code and message, so a refusal is checked for its wording as well; a reply without a
 * message gives undefined.
 */
const outcome = (r: ResultData) => [r.status.code, r.status.msg];
/**
 * Calls a sandbox control directly, outside RequestService. The assertion expects an answer, so an
 * action that yields none fails the test at once.
 */
const controlCall = (action: string, args: Json = {}) => JSON.parse(handleControl('POST', `/__sandbox/${action}`, JSON.stringify(args))!.body);

// The pay routes check for an operator before anything else, so without a token the cases would
// get the sign-in refusal. The hook sets only the token, in memory and in storage, and does not
// clear payments or logs.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
});

describe('the sandbox pay tools and pay addresses', () => {
  it('lists three online tools and one branded tool', async () => {
    // toEqual compares order too, so rearranging the tools fails here.
    expect((await RequestService.getPayTypeList())?.map((t) => t.payType)).toEqual([100704, 100709, 100706]);
    expect((await RequestService.getXHPayTypeList())?.map((t) => [t.payType, t.gateId])).toEqual([[100704, 'XH01']]);
  });

  // Each row pairs a gate with the page its return address must name; RETURN_PAGES decides it,
  // with a default page for gates it does not list.
  it.each([
    ['EB01', 'getPayResult.htm'],
    ['EB02', 'getPayResult.mpi'],
    ['XH01', 'pay_bg_return.mpi'],
  ])('gives gate %s a pay page on the own origin that returns to %s with a new serial', async (gate, page) => {
    const first = plain(await RequestService.getPayOrderInfo('', '31001', '', '', '100704', gate, '￥158.00'));
    const second = plain(await RequestService.getPayOrderInfo('', '31001', '', '', '100704', gate, '￥158.00'));
    // Each request raises the issue counter, so asking twice for the same order gives two
    // payments.
    expect(first.paySerNo).not.toBe(second.paySerNo);
    // The pay address is a path without a host, so it needs a base to parse; an address on another
    // host would show up as a different origin.
    const url = new URL(String(first.payUrl), 'http://app.local');
    // The amount went in as "￥158.00" and must come back without its currency sign.
    expect([url.origin, url.pathname, url.searchParams.get('amount')]).toEqual(['http://app.local', '/sandbox-pages/pay.html', '158.00']);
    expect(url.searchParams.get('returnUrl')).toBe(`/sandbox-pages/${page}?paySerNo=${first.paySerNo}`);
  });

  // Exactly one id key may carry a value: the first call fills none and the second fills two, so
  // both fail the same count. The last has one well-formed id, which is refused for the order
  // itself.
  it('refuses a request with no id, two ids or a refused order', async () => {
    expect(outcome(await RequestService.payGetPayUrl('', '', '', '', '100704', 'EB01', '1'))).toEqual(['9999', '参数错误']);
    expect(outcome(await RequestService.payGetPayUrl('1', '2', '', '', '100704', 'EB01', '1'))).toEqual(['9999', '参数错误']);
    expect(outcome(await RequestService.payGetPayUrl('', '39999', '', '', '100704', 'EB01', '1'))).toEqual(['9999', '订单已失效,请重新下单']);
  });

  it('answers the result of a web payment once the pay page has decided it', async () => {
    const { paySerNo } = plain(await RequestService.getPayOrderInfo('', '31001', '', '', '100704', 'EB01', '￥158.00')) as { paySerNo: string };
    expect(plain(await RequestService.getPayGetPayResult(paySerNo)).resCode).toBe('PROCESSING');
    // Calls the decide route as the pay page would, without the app's signing. Until then the
    // payment has no outcome and reads PROCESSING.
    const decided = handleSandboxRequest({ method: 'GET', url: `/api/main/sandbox/pay/decide?paySerNo=${paySerNo}&resCode=FAIL` });
    expect(JSON.parse(decided.body).status.code).toBe('0000');
    expect(plain(await RequestService.getPayGetPayResult(paySerNo))).toMatchObject({ resCode: 'FAIL', amount: '158.00', type: '0', orderHeaderId: '31001' });
    expect(outcome(await RequestService.getPayGetPayResult('PS0'))).toEqual(['9999', '支付流水不存在']);
  });

  // The only id sent is a sub-order's, so the result has type "1" and orderId, and the header key
  // must be absent rather than empty.
  it('reports a paid sub-order without a header id', async () => {
    const { paySerNo } = plain(await RequestService.payGetPayUrl('', '', '210011', '', '100704', 'EB02', '88.00')) as { paySerNo: string };
    controlCall('payOutcome', { paySerNo, resCode: 'OK' });
    const result = plain(await RequestService.getPayGetPayResult(paySerNo));
    expect(result).toMatchObject({ resCode: 'OK', orderId: '210011', type: '1' });
    expect(result).not.toHaveProperty('orderHeaderId');
  });
});

describe('the sandbox QR collection', () => {
  const code = (orderId: string, payType = '100703', serial = '') => RequestService.getScanPayUrl('', orderId, '', '', '88.00', payType, serial);

  // The loop polls SCAN_OPEN_POLLS + 1 times, because the outcome is set only once the count
  // exceeds that limit. With a limit of 3, polls one to three give WAIT and the fourth gives the
  // end.
  it('stays unpaid for a few polls, then ends OK or FAIL', async () => {
    for (const [order, end] of [
      ['41001', 'OK'],
      [SCAN_FAIL_ORDER, 'FAIL'],
    ]) {
      const { paySerNo, payUrl } = plain(await code(order)) as { paySerNo: string; payUrl: string };
      expect(payUrl).toBe(`https://qr.sandbox.test/wxpay/${paySerNo}`);
      const codes = [];
      for (let i = 0; i <= SCAN_OPEN_POLLS; i += 1) codes.push(plain(await RequestService.getPayResult(paySerNo, 'true')).resCode);
      expect(codes).toEqual([...Array(SCAN_OPEN_POLLS).fill('WAIT'), end]);
    }
  });

  // Sending the last serial does not reuse the payment: a new one is issued, and the old serial
  // shows only in the log entry. The log grows with each call, so only its last entry is compared.
  it('takes the last serial with a new wallet, refuses an unknown wallet and answers one order without a message', async () => {
    const { paySerNo } = plain(await code('41001')) as { paySerNo: string };
    expect(plain(await code('41001', '100705', paySerNo)).payUrl).toMatch(/^https:\/\/qr\.sandbox\.test\/alipay\//);
    expect(controlCall('paymentLog').slice(-1)).toEqual([`scan:100705:${paySerNo}`]);
    // 100704 is among the online tools listed above, yet a QR collection does not take it.
    expect(outcome(await code('41001', '100704'))).toEqual(['9999', '不支持的收款方式']);
    expect(outcome(await code(SCAN_REFUSED_ORDER))).toEqual(['9999', undefined]);
    expect(outcome(await RequestService.getPayResult('', 'true'))).toEqual(['9999', '支付流水号不能为空']);
  });
});

describe('the sandbox purchase loan', () => {
  // The batch call takes ids joined by commas and returns them as one text with one amount; the
  // single call refuses the same text.
  it('gives terms of one order, several and a borrower with a short mobile; refuses one order', async () => {
    expect(plain(await RequestService.getXhfinanceApplyLoan('32001'))).toMatchObject({ orderHeaderId: '32001', waitPayAmount: '1580.00', mobile: LOAN_MOBILE });
    expect(plain(await RequestService.getXhfinanceBatchApplyLoan('32003,32004'))).toMatchObject({ waitPayAmount: '730.00', orderHeaderId: '32003,32004' });
    expect(plain(await RequestService.getXhfinanceApplyLoan('32002')).mobile).toBe(LOAN_SHORT_MOBILE);
    expect(outcome(await RequestService.getXhfinanceApplyLoan('32999'))).toEqual(['9999', '该订单暂不支持贷款支付']);
    expect(outcome(await RequestService.getXhfinanceApplyLoan('32003,32004'))).toEqual(['9999', '参数错误']);
  });

  // The short mobile is the one the loan terms of order 32002 return, so that borrower cannot get
  // a code.
  it('sends SMS codes to 11-digit mobiles only', async () => {
    expect(outcome(await RequestService.getXhfinanceGetSMScode(LOAN_MOBILE, '2'))).toEqual(['0000', '验证码已发送']);
    expect(outcome(await RequestService.getXhfinanceGetSMScode(LOAN_SHORT_MOBILE, '2'))).toEqual(['9999', '短信发送失败,请核对手机号']);
  });

  // A declined loan is still an answer, with resCode FAIL in its data, whereas a wrong code is
  // refused in the status and grants or declines nothing.
  it('grants or declines by the code, and refuses a wrong one', async () => {
    expect(plain(await RequestService.getXhfinanceExeLoan('32001', '123456'))).toMatchObject({ resCode: 'OK', amount: '1580.00', type: '0' });
    expect(plain(await RequestService.getXhfinanceExeBatchLoan('32003,32004', '000000')).resCode).toBe('FAIL');
    expect(outcome(await RequestService.getXhfinanceExeLoan('32001', '111111'))).toEqual(['9999', '短信验证码错误']);
  });

  it('answers a mixed execution with the other part as asked, or without it for one order', async () => {
    const mixed = async (order: string, settle: string, amount: string) =>
      plain(await RequestService.getXhfinanceExeMixedBatchLoan(order, '123456', '33001', settle, amount));
    // The amount to pay is that of the loan order, 1580.00, not the 158.00 sent for the other
    // part.
    expect(plain(await RequestService.getXhfinanceMixedBatchApplyLoan('32001', '33001', '2', '158.00')).waitPayAmount).toBe('1580.00');
    expect(await mixed('32001', '', '')).toMatchObject({ resCode: 'OK', otherSettleType: '', otherOrderHeaderId: '33001' });
    expect(await mixed('32001', '4', '15.00')).toMatchObject({ otherSettleType: '4', otherWaitPayAmount: '15.00' });
    // Here the key must be missing altogether, unlike the first execution, where it is present but
    // empty.
    expect(await mixed(MIXED_NO_REST_ORDER, '2', '0')).not.toHaveProperty('otherSettleType');
  });
});
