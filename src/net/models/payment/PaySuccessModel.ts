/**
 * Submitted orders on their way from page to page. Every member keeps the
 * text form of its value, and a key that is missing or null reads as the
 * text "null" (pages test against it); a record built member by member
 * leaves the others unset.
 */
import { read, type JsonObject } from '@/common/utils/json';
import { readFields, recordOf, textOf, type Field } from '../fields';
import { PayStyleModel } from './PayStyleListModel';

/**
 * The pay tool a submission reply may carry: read when present; nobody reads
 * it, so one that does not read is left unset instead of losing the order.
 */
const payTool: Field<PayStyleModel> = {
  read(json, key) {
    try {
      return read.object(json, key, PayStyleModel.fromJson);
    } catch {
      return undefined;
    }
  },
  write: (pay) => ({ payType: pay.payType, bankName: pay.bankName, gateId: pay.gateId, iconUrl: pay.iconUrl }),
};

const successFields = {
  orderHeaderId: textOf(),
  totalMoney: textOf(),
  pay: payTool,
  settleType: textOf(),
  tips: textOf(),
  otherHeaderIds: textOf(),
  otherSettleType: textOf(),
};

/** Submitted purchase orders still to be paid (or whose submission is reported); ids joined by ",". */
export class PaySuccessModel extends recordOf(successFields) {
  static fromJson(json: JsonObject): PaySuccessModel {
    return new PaySuccessModel(readFields(json, successFields));
  }
}
