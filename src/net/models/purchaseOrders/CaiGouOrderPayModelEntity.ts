/**
 * The payment a purchase order page prepares with the back end and hands,
 * unchanged, to the cashier: the amount, the proposed pay tool and the pay
 * tools that may be used.
 */
import type { JsonObject } from '@/common/utils/json';
import { id, int, list, object, readFields, recordOf, text } from '../fields';

const toolFields = {
  /** Sent as decimal text with the pay URL request. */
  payType: int(),
  gateId: text(),
  /** The row title in the cashier, and the key that matches the proposed tool to an entry. */
  bankName: text(),
  iconUrl: text(),
  iconClass: text(),
};

/** The pay tool the server proposes. */
export class CaiGouOrderPayModelPay extends recordOf(toolFields) {
  static fromJson(json: JsonObject): CaiGouOrderPayModelPay {
    return new CaiGouOrderPayModelPay(readFields(json, toolFields));
  }
}

/** One usable pay tool. */
export class CaiGouOrderPayModelPaytoollist extends recordOf(toolFields) {
  /** The tool chosen in the cashier; never part of the reply. */
  selected = false;

  static fromJson(json: JsonObject): CaiGouOrderPayModelPaytoollist {
    return new CaiGouOrderPayModelPaytoollist(readFields(json, toolFields));
  }
}

const payFields = {
  /** Kept exactly as sent ("0.00" stays "0.00"). */
  amount: text(),
  orderHeaderId: id(),
  /** Absent, not empty, when the reply has none. */
  pay: object(CaiGouOrderPayModelPay.fromJson, { omitWhenAbsent: true }),
  payToolList: list(CaiGouOrderPayModelPaytoollist.fromJson, { omitWhenAbsent: true }),
};

/** A prepared payment; `new CaiGouOrderPayModelEntity()` is the record with every field absent. */
export class CaiGouOrderPayModelEntity extends recordOf(payFields) {
  static fromJson(json: JsonObject): CaiGouOrderPayModelEntity {
    return new CaiGouOrderPayModelEntity(readFields(json, payFields));
  }
}
