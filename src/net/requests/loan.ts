/**
 * The purchase loan of the branded payment service: apply, ask for the SMS
 * code, execute; single, batch (ids joined by ",") and mixed with another
 * payment. The key stays `orderHeaderId` for one id and for several. Every
 * call hands back the reply unchanged.
 */
import type { ResultData } from '../resultData';
import { fetchResult } from './fetch';

/** The loan data of one order header. */
export function getXhfinanceApplyLoan(orderHeaderId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/xhfinance/applyLoan.mpi', { orderHeaderId });
}

export function getXhfinanceBatchApplyLoan(orderHeaderId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/xhfinance/batchApplyLoan.mpi', { orderHeaderId });
}

export function getXhfinanceExeLoan(orderHeaderId: string, mobilePhoneCode: string): Promise<ResultData> {
  return fetchResult('/mVelmor/xhfinance/exeLoan.mpi', { orderHeaderId, mobilePhoneCode });
}

export function getXhfinanceExeBatchLoan(orderHeaderId: string, mobilePhoneCode: string): Promise<ResultData> {
  return fetchResult('/mVelmor/xhfinance/exeBatchLoan.mpi', { orderHeaderId, mobilePhoneCode });
}

/** Asks for the SMS code of a loan; the pages send the send type "2". */
export function getXhfinanceGetSMScode(mobilePhone: string, sendType: string): Promise<ResultData> {
  return fetchResult('/mVelmor/xhfinance/getSMScode.mpi', { mobilePhone, sendType });
}

/** The loan data of a mixed payment: the loan part and the other part with its settle type and amount. */
export function getXhfinanceMixedBatchApplyLoan(
  orderHeaderId: string,
  otherOrderHeaderId: string,
  otherSettleType: string,
  otherWaitPayAmount: string,
): Promise<ResultData> {
  return fetchResult('/mVelmor/xhfinance/mixedBatchApplyLoan.mpi', { orderHeaderId, otherOrderHeaderId, otherSettleType, otherWaitPayAmount });
}

export function getXhfinanceExeMixedBatchLoan(
  orderHeaderId: string,
  mobilePhoneCode: string,
  otherOrderHeaderId: string,
  otherSettleType: string,
  otherWaitPayAmount: string,
): Promise<ResultData> {
  return fetchResult('/mVelmor/xhfinance/exeMixedBatchLoan.mpi', {
    orderHeaderId,
    mobilePhoneCode,
    otherOrderHeaderId,
    otherSettleType,
    otherWaitPayAmount,
  });
}

export const loanCalls = {
  getXhfinanceApplyLoan,
  getXhfinanceBatchApplyLoan,
  getXhfinanceExeLoan,
  getXhfinanceExeBatchLoan,
  getXhfinanceGetSMScode,
  getXhfinanceMixedBatchApplyLoan,
  getXhfinanceExeMixedBatchLoan,
};
