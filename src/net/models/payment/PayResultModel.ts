/** The outcome of a payment: the same reading as `PaySuccessModel`, every member a text, "null" when missing. */
import type { JsonObject } from '@/common/utils/json';
import { readFields, recordOf, textOf } from '../fields';

const resultFields = {
  resCode: textOf(),
  resMsg: textOf(),
  failureMsg: textOf(),
  amount: textOf(),
  orderHeaderId: textOf(),
  orderId: textOf(),
  type: textOf(),
  otherOrderHeaderId: textOf(),
  otherSettleType: textOf(),
  otherWaitPayAmount: textOf(),
};

/** The server's answer to a payment, a loan execution or a QR collection. */
export class PayResultModel extends recordOf(resultFields) {
  static fromJson(json: JsonObject): PayResultModel {
    return new PayResultModel(readFields(json, resultFields));
  }
}

/** Success is the exact text "OK" ("ok" is not). */
export const PAY_OK = 'OK';
/** A definite failure of a QR collection. */
export const PAY_FAIL = 'FAIL';

export const isPayOk = (result: Pick<PayResultModel, 'resCode'> | undefined): boolean => result?.resCode === PAY_OK;
