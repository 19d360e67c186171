/**
 * Where the loan application goes once the mixed loan has been executed:
 * the success page when nothing is left to pay (or the rest needs no online
 * payment), the cashier for a rest to pay online, the failure page when the
 * lender declined.
 */
import { isPayOk, type PayResultModel } from '@/net/models/payment/PayResultModel';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';

export const WRONG_CODE = '请输入正确的验证码';
export const LOAN_APPLIED = '贷款申请成功';
export const CODE_LENGTH = 6;

export type MixedLoanNext =
  | { to: 'paySuccess' }
  | { to: 'fail' }
  | { to: 'submitSuccess'; model: PaySuccessModel }
  | { to: 'cashier'; model: PaySuccessModel };

/**
 * Nothing is left to pay when the result names no other settle type: the
 * empty text, or none at all (a missing key reads "null", which must not
 * send an order "null" to the cashier).
 */
export const nothingLeft = (otherSettleType: string | undefined): boolean =>
  otherSettleType === undefined || otherSettleType === '' || otherSettleType === 'null';

/** The amount as the success test compares it: with "￥" in front unless it has one. */
export const amountText = (totalMoney: string): string => (totalMoney.includes('￥') ? totalMoney : `￥${totalMoney}`);

/** The orders left after the loan, to be paid otherwise. */
export function restModel(result: PayResultModel): PaySuccessModel {
  return new PaySuccessModel({
    orderHeaderId: result.otherOrderHeaderId,
    totalMoney: result.otherWaitPayAmount,
    settleType: result.otherSettleType,
    tips: result.resMsg,
    otherHeaderIds: result.otherOrderHeaderId,
    otherSettleType: result.otherSettleType,
  });
}

export function nextAfterMixedLoan(result: PayResultModel): MixedLoanNext {
  if (!isPayOk(result)) return { to: 'fail' };
  if (nothingLeft(result.otherSettleType)) return { to: 'paySuccess' };
  const model = restModel(result);
  const settleType = model.settleType ?? '';
  const amount = amountText(model.totalMoney ?? '');
  const paidOff = (settleType === '2' && amount === '￥0') || amount === '￥0.00' || ['1', '3', '12'].includes(settleType);
  return paidOff ? { to: 'submitSuccess', model } : { to: 'cashier', model };
}
