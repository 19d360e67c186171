import { read, type JsonObject } from '@/common/utils/json';
import { listOf } from '../listOf';

/** One option of a partner picker: a payment way, salesman, grade or supply group. */
export class DistributionWayListData {
  constructor(
    readonly name?: string,
    readonly id?: string,
  ) {}

  static fromJson(json: JsonObject): DistributionWayListData {
    return new DistributionWayListData(read.text(json, 'name'), read.text(json, 'id'));
  }
}

/** The option members of the picker replies, in the order they are looked at ("Grop" is the server's spelling). */
const OPTION_KEYS = [
  'supplierManageDetailPay',
  'supplierManageDetailSalesman',
  'supplierManageDetailGrade',
  'sellQxcManageDetailPay',
  'sellQxcManageDetailSalesman',
  'sellQxcManageDetailGrade',
  'sellQxcManageDetailSellGrop',
];

/** The options of one partner picker; the list stays unset when the reply has none of the option members. */
export class DistributionWayList {
  constructor(readonly list?: DistributionWayListData[]) {}

  /** When several option members are present, the last one looked at wins. */
  static fromJson(json: JsonObject): DistributionWayList {
    let list: DistributionWayListData[] | undefined;
    for (const key of OPTION_KEYS) list = listOf(json, key, DistributionWayListData.fromJson) ?? list;
    return new DistributionWayList(list);
  }
}
