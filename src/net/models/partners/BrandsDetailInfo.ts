import { read, type JsonObject } from '@/common/utils/json';

/** A partner's contact and invoicing record: brand dealers and the parts dealers of the distribution and retail malls. */
export class BrandsDetailInfo {
  constructor(
    readonly contact?: string,
    readonly phone?: string,
    readonly regDate?: string,
    readonly area?: string,
    /** Who invoices: 1 the operator, 0 the parts dealer. */
    readonly ticket?: number,
    readonly from?: string,
  ) {}

  static fromJson(json: JsonObject): BrandsDetailInfo {
    return new BrandsDetailInfo(
      read.text(json, 'contact'),
      read.text(json, 'phone'),
      read.text(json, 'regDate'),
      read.text(json, 'area'),
      read.int(json, 'ticket'),
      read.text(json, 'from'),
    );
  }
}

/**
 * A partner's settings record: the brand mall's parts dealers and the repair
 * terminals. A name "未设置" means the setting is not set. The names are
 * writable: the base-information tab writes the drawer's choices back.
 */
export class DistributionDetailInfo {
  constructor(
    public payment?: string,
    readonly paymentId?: string,
    public salesman?: string,
    readonly salesmanId?: string,
    public grade?: string,
    readonly gradeId?: string,
    /** Repair terminals only. */
    public sellGroup?: string,
    readonly sellGroupId?: string,
    readonly relationId?: string,
  ) {}

  static fromJson(json: JsonObject): DistributionDetailInfo {
    return new DistributionDetailInfo(
      read.text(json, 'payment'),
      read.text(json, 'paymentId'),
      read.text(json, 'salesman'),
      read.text(json, 'salesmanId'),
      read.text(json, 'grade'),
      read.text(json, 'gradeId'),
      read.text(json, 'sellGroup'),
      read.text(json, 'sellGroupId'),
      read.text(json, 'relationId'),
    );
  }
}
