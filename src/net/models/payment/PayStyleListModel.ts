import { read, type JsonObject } from '@/common/utils/json';
import { listOf } from '../listOf';

/** One pay tool of the cashier. Unlike the payment records it keeps the kinds of its members. */
export class PayStyleModel {
  /** Ticked on the cashier; never part of the reply. */
  selected = false;

  constructor(
    readonly payType?: number,
    readonly bankName?: string,
    readonly gateId?: string,
    readonly iconUrl?: string,
  ) {}

  static fromJson(json: JsonObject): PayStyleModel {
    return new PayStyleModel(read.int(json, 'payType'), read.text(json, 'bankName'), read.text(json, 'gateId'), read.text(json, 'iconUrl'));
  }
}

/** The pay tools of one cashier, from the reply's "personalEbank"; unset when the reply has none. */
export class PayStyleListModel {
  constructor(readonly personalEbankList?: PayStyleModel[]) {}

  static fromJson(json: JsonObject): PayStyleListModel {
    return new PayStyleListModel(listOf(json, 'personalEbank', PayStyleModel.fromJson));
  }
}
