/**
 * Seed of the payment family: the pay tools of the cashier, the return page
 * each pay gate leads to, the orders whose payment, collection or loan the
 * sandbox treats in a special way, and the loan terms.
 */
import { lookup } from '../core.ts';
import { SMS_CODE } from './account.ts';
import { svgTile } from './svg.ts';

export interface PayTool {
  payType: number;
  bankName: string;
  gateId: string;
  iconUrl: string;
}

/** Pay tool codes: the web page, the refused WeChat Pay, a third tool, and the two QR wallets. */
export const PAY_TYPE = { webPage: 100704, weChat: 100709, quick: 100706, qrWeChat: 100703, qrAlipay: 100705 } as const;

/** The tools of the platform's online payment (settle type "2"). */
export const ONLINE_TOOLS: PayTool[] = [
  { payType: PAY_TYPE.webPage, bankName: '网银支付', gateId: 'EB01', iconUrl: svgTile('网', '#5A87FC', 64) },
  { payType: PAY_TYPE.weChat, bankName: '微信支付', gateId: 'WX01', iconUrl: svgTile('微', '#2BA245', 64) },
  { payType: PAY_TYPE.quick, bankName: '快捷支付', gateId: 'QK01', iconUrl: svgTile('快', '#FF7A45', 64) },
];

/** The one tool of the branded online payment (settle type "9"). */
export const BRANDED_TOOLS: PayTool[] = [{ payType: PAY_TYPE.webPage, bankName: '星禾网银', gateId: 'XH01', iconUrl: svgTile('星', '#9254DE', 64) }];

/**
 * The address the pay page goes to once paid, by pay gate: the branded
 * service's return page, the back end's own result address, or (any other
 * gate) the result page of the payment service.
 */
export const RETURN_PAGES: Record<string, string> = {
  XH01: 'pay_bg_return.mpi',
  EB02: 'getPayResult.mpi',
};
export const DEFAULT_RETURN_PAGE = 'getPayResult.htm';

/** A submitted order whose pay address is refused. */
export const PAY_REFUSED_ORDER = '39999';
export const PAY_REFUSED_MSG = '订单已失效,请重新下单';

/** Collections: an order whose code request is refused without a message, one whose payment fails. */
export const SCAN_REFUSED_ORDER = '49999';
export const SCAN_FAIL_ORDER = '41002';
/** Polls of a collection that find it still unpaid before it ends. */
export const SCAN_OPEN_POLLS = 2;

/** The SMS code that executes a loan, and the one with which the lender declines it. */
export const LOAN_OK_CODE = SMS_CODE;
export const LOAN_FAIL_CODE = '000000';
export const LOAN_CODE_WRONG_MSG = '短信验证码错误';

/** Orders of the purchase loan: one whose borrower has a 10-digit mobile, one refused, one whose mixed result leaves out what remains. */
export const LOAN_SHORT_MOBILE_ORDER = '32002';
export const LOAN_REFUSED_ORDER = '32999';
export const LOAN_REFUSED_MSG = '该订单暂不支持贷款支付';
export const MIXED_NO_REST_ORDER = '32009';

export const LOAN_MOBILE = '13800000088';
export const LOAN_SHORT_MOBILE = '1380000008';
export const SMS_REFUSED_MSG = '短信发送失败,请核对手机号';

/** The amount to borrow of each seeded loan order; others borrow the default. */
export const LOAN_AMOUNTS: Record<string, string> = {
  '32001': '1580.00',
  '32002': '860.50',
  '32003': '420.00',
  '32004': '310.00',
  [MIXED_NO_REST_ORDER]: '990.00',
};
export const DEFAULT_LOAN_AMOUNT = '1200.00';

/** The loan terms of one order header or several (ids joined by ","). */
export function loanTerms(orderHeaderId: string): Record<string, string> {
  const ids = orderHeaderId.split(',');
  const amount = ids.reduce((sum, id) => sum + Number(lookup(LOAN_AMOUNTS, id) ?? DEFAULT_LOAN_AMOUNT), 0);
  return {
    orderHeaderId,
    waitPayAmount: amount.toFixed(2),
    orderHeaderDate: '2024-06-18',
    billDate: '2024-07-18',
    nextBillDate: '2024-09-16',
    loanRate: '0.05',
    orderRule: '下单日起30天内还款免息',
    odRate: '0.1',
    mobile: ids.includes(LOAN_SHORT_MOBILE_ORDER) ? LOAN_SHORT_MOBILE : LOAN_MOBILE,
    totalCredit: '200000.00',
    availableCredit: (200000 - 35600 - amount).toFixed(2),
    cancelUrl: '',
    isAdmin: 'true',
  };
}
