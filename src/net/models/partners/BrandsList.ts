import type { JsonObject } from '@/common/utils/json';
import { listOf } from '../listOf';
import { looseText } from '../loose';
import { any, id, int, readFields, recordOf, text } from '../fields';

const brandsRowFields = {
  phone: text(),
  partyName: text(),
  contact: text(),
  area: text(),
  code: text(),
  /** 0: the partner invoices (shown as "开票"). */
  ticket: int(),
  /** Kept as written: the detail page takes it as text. */
  partyId: id(),
  regDate: text(),
  skuNum: text(),
  brandNum: text(),
  productNum: text(),
  relationId: text(),
};

/** A brand dealer, or a parts dealer of the distribution or retail mall, in a partner list. */
export class BrandsListData extends recordOf(brandsRowFields) {
  static fromJson(json: JsonObject): BrandsListData {
    return new BrandsListData(readFields(json, brandsRowFields));
  }

  /** The party id in decimal; empty when absent. */
  get partyIdText(): string {
    return looseText(this.partyId);
  }
}

const distributionRowFields = {
  phone: text(),
  partyName: text(),
  contact: text(),
  area: text(),
  code: text(),
  /** Kept as written: the detail page takes it as text. */
  partyId: id(),
  regDate: text(),
  relationId: text(),
};

/** A parts dealer of the brand mall, or a repair terminal, in a partner list. */
export class DistributionListData extends recordOf(distributionRowFields) {
  static fromJson(json: JsonObject): DistributionListData {
    return new DistributionListData(readFields(json, distributionRowFields));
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

const pageFields = {
  /** As sent; not used. */
  totalPages: any(),
  curPageNo: any(),
};

/** One page of a partner list; only the list of the page kind's rows is filled. */
export class BrandsList extends recordOf(pageFields) {
  brandsDataList?: BrandsListData[];
  distributionDataList?: DistributionListData[];

  /** A later key that fills the same list replaces the rows of an earlier one. */
  static fromJson(json: JsonObject): BrandsList {
    let brands: BrandsListData[] | undefined;
    let distribution: DistributionListData[] | undefined;
    for (const [key, rows] of LIST_KEYS) {
      if (rows === 'brands') brands = listOf(json, key, BrandsListData.fromJson) ?? brands;
      else distribution = listOf(json, key, DistributionListData.fromJson) ?? distribution;
    }
    const page = new BrandsList(readFields(json, pageFields));
    page.brandsDataList = brands;
    page.distributionDataList = distribution;
    return page;
  }
}
