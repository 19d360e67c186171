import type { JsonObject } from '@/common/utils/json';
import { readFields, recordOf, textOf } from '../fields';

const loanFields = {
  orderHeaderId: textOf(),
  waitPayAmount: textOf(),
  orderHeaderDate: textOf(),
  billDate: textOf(),
  nextBillDate: textOf(),
  loanRate: textOf(),
  orderRule: textOf(),
  odRate: textOf(),
  mobile: textOf(),
  totalCredit: textOf(),
  availableCredit: textOf(),
  cancelUrl: textOf(),
  isAdmin: textOf(),
};

/** The terms of the branded purchase loan for one or more orders: every member the text form of its value, "null" when missing. */
export class StellarGoldLoansDataModel extends recordOf(loanFields) {
  static fromJson(json: JsonObject): StellarGoldLoansDataModel {
    return new StellarGoldLoansDataModel(readFields(json, loanFields));
  }
}
