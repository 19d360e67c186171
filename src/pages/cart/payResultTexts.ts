/**
 * What the success and the failure page say, worked out once from the
 * values they are opened with. A flag counts only when it is exactly true.
 */
import type { PayResultModel } from '@/net/models/payment/PayResultModel';
import type { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { PaymentResultType } from '@/net/models/payment/PaymentResultType';

export const NOTE_PAID = '采购单已提交成功,商家会尽快审核发货！';
export const NOTE_PAY_OFFLINE = '采购单已提交成功,下单后请尽快线下支付,商家会尽快审核发货！';

/** An amount shown after the page's own "¥": a sign the server put in front is not shown twice. */
export const shownAmount = (amount: string): string => amount.replace(/^[￥¥]/, '');

export interface PaySuccessArgs {
  isPayResult: string;
  resultType: PaymentResultType;
  model?: PaySuccessModel;
  result?: PayResultModel;
  isXHApply?: boolean;
  isAfterPaySubmitSuccess?: boolean;
  isScanPay?: boolean;
}

export interface PaySuccessTexts {
  title: string;
  headline: string;
  amountLabel: string;
  note: string;
  orderNumber: string;
  amount: string;
}

export function paySuccessTexts(a: PaySuccessArgs): PaySuccessTexts {
  const paid = a.resultType === PaymentResultType.paySuccess;
  let title = paid ? '支付成功' : '提交成功';
  if (a.isXHApply === true) title = '申请成功';
  if (a.isScanPay === true) title = '申请成功';
  let headline = paid ? '订单支付成功' : '订单提交成功';
  if (a.isXHApply === true) headline = '贷款支付申请成功';
  const fromModel = a.isPayResult === 'false';
  const r = a.result;
  // the result names a header when it has one ("null" when the key was missing), else its sub-order
  const resultNumber = r === undefined ? '' : ((r.orderHeaderId === 'null' ? r.orderId : r.orderHeaderId) ?? '');
  return {
    title,
    headline,
    amountLabel: paid ? '付款金额: ' : '应付金额: ',
    note: a.isAfterPaySubmitSuccess === true ? NOTE_PAID : NOTE_PAY_OFFLINE,
    orderNumber: fromModel ? (a.model?.orderHeaderId ?? '') : resultNumber,
    amount: shownAmount(fromModel ? (a.model?.totalMoney ?? '') : (r?.amount ?? '')),
  };
}

export interface PayFailArgs {
  result?: PayResultModel;
  isXHApply?: boolean;
  isMixPayXH?: boolean;
}

export interface PayFailTexts {
  title: string;
  headline: string;
  button: string;
  orderLine: string;
}

export function payFailTexts(a: PayFailArgs): PayFailTexts {
  const loan = a.isXHApply === true;
  const mixed = a.isMixPayXH === true;
  let button = '去支付';
  if (loan) button = '申请贷款';
  if (mixed) button = '去订单中心';
  const r = a.result;
  const id = r === undefined ? '' : ((r.type === '0' ? r.orderHeaderId : r.orderId) ?? '');
  return {
    title: loan || mixed ? '申请失败' : '支付失败',
    headline: loan ? '贷款申请失败' : '订单支付失败',
    button,
    orderLine: id === '' ? '' : `订单号: ${id}`,
  };
}
