import type { JsonObject } from '@/common/utils/json';
import { int, readFields, recordOf, text } from '../fields';

const contactFields = {
  contact: text(),
  phone: text(),
  regDate: text(),
  area: text(),
  /** Who invoices: 1 the operator, 0 the parts dealer. */
  ticket: int(),
  from: text(),
};

/** A partner's contact and invoicing record: brand dealers and the parts dealers of the distribution and retail malls. */
export class BrandsDetailInfo {
  constructor(
    readonly contact?: string,
    readonly phone?: string,
    readonly regDate?: string,
    readonly area?: string,
    readonly ticket?: number,
    readonly from?: string,
  ) {}

  static fromJson(json: JsonObject): BrandsDetailInfo {
    const v = readFields(json, contactFields);
    return new BrandsDetailInfo(v.contact, v.phone, v.regDate, v.area, v.ticket, v.from);
  }
}

const settingsFields = {
  payment: text(),
  paymentId: text(),
  salesman: text(),
  salesmanId: text(),
  grade: text(),
  gradeId: text(),
  /** Repair terminals only. */
  sellGroup: text(),
  sellGroupId: text(),
  relationId: text(),
};

/**
 * A partner's settings record: the brand mall's parts dealers and the repair
 * terminals. A name "未设置" means the setting is not set. The names are
 * writable: the base-information tab writes the drawer's choices back.
 */
export class DistributionDetailInfo extends recordOf(settingsFields) {
  static fromJson(json: JsonObject): DistributionDetailInfo {
    return new DistributionDetailInfo(readFields(json, settingsFields));
  }
}
