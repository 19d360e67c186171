import { read, type JsonObject, type JsonValue, type LosslessNumber } from '@/common/utils/json';
import { listOf } from '../listOf';
import { readExactInt } from '../exactInt';
import { looseText } from '../loose';

/** A brand dealer, or a parts dealer of the distribution or retail mall, in a partner list. */
export class BrandsListData {
  constructor(
    readonly phone?: string,
    readonly partyName?: string,
    readonly contact?: string,
    readonly area?: string,
    readonly code?: string,
    /** 0: the partner invoices (shown as "开票"). */
    readonly ticket?: number,
    /** Kept as written: the detail page takes it as text. */
    readonly partyId?: LosslessNumber,
    readonly regDate?: string,
    readonly skuNum?: string,
    readonly brandNum?: string,
    readonly productNum?: string,
    readonly relationId?: string,
  ) {}

  static fromJson(json: JsonObject): BrandsListData {
    return new BrandsListData(
      read.text(json, 'phone'),
      read.text(json, 'partyName'),
      read.text(json, 'contact'),
      read.text(json, 'area'),
      read.text(json, 'code'),
      read.int(json, 'ticket'),
      readExactInt(json, 'partyId'),
      read.text(json, 'regDate'),
      read.text(json, 'skuNum'),
      read.text(json, 'brandNum'),
      read.text(json, 'productNum'),
      read.text(json, 'relationId'),
    );
  }

  /** The party id in decimal; empty when absent. */
  get partyIdText(): string {
    return looseText(this.partyId);
  }
}

/** A parts dealer of the brand mall, or a repair terminal, in a partner list. */
export class DistributionListData {
  constructor(
    readonly phone?: string,
    readonly partyName?: string,
    readonly contact?: string,
    readonly area?: string,
    readonly code?: string,
    /** Kept as written: the detail page takes it as text. */
    readonly partyId?: LosslessNumber,
    readonly regDate?: string,
    readonly relationId?: string,
  ) {}

  static fromJson(json: JsonObject): DistributionListData {
    return new DistributionListData(
      read.text(json, 'phone'),
      read.text(json, 'partyName'),
      read.text(json, 'contact'),
      read.text(json, 'area'),
      read.text(json, 'code'),
      readExactInt(json, 'partyId'),
      read.text(json, 'regDate'),
      read.text(json, 'relationId'),
    );
  }

  /** The party id in decimal; empty when absent. */
  get partyIdText(): string {
    return looseText(this.partyId);
  }
}

/** Which row list each list key of a partner page fills, in the order the keys are looked at. */
const LIST_KEYS = [
  ['brandManageList', 'brands'],
  ['supplierManageList', 'distribution'],
  ['distributionSupplierManageList', 'brands'],
  ['sellSupplierManageList', 'brands'],
  ['sellQxcManageList', 'distribution'],
] as const;

/** One page of a partner list; only the list of the page kind's rows is filled. */
export class BrandsList {
  constructor(
    /** As sent; not used. */
    readonly totalPages?: JsonValue,
    readonly curPageNo?: JsonValue,
    readonly brandsDataList?: BrandsListData[],
    readonly distributionDataList?: DistributionListData[],
  ) {}

  /** A later key that fills the same list replaces the rows of an earlier one. */
  static fromJson(json: JsonObject): BrandsList {
    let brands: BrandsListData[] | undefined;
    let distribution: DistributionListData[] | undefined;
    for (const [key, rows] of LIST_KEYS) {
      if (rows === 'brands') brands = listOf(json, key, BrandsListData.fromJson) ?? brands;
      else distribution = listOf(json, key, DistributionListData.fromJson) ?? distribution;
    }
    return new BrandsList(read.any(json, 'totalPages'), read.any(json, 'curPageNo'), brands, distribution);
  }
}
