/** The address of a partner's statistics web page on the dashboard site. */
import { Settings } from '@/common/config/settings';
import { textOfValue, type JsonValue } from '@/common/utils/json';

export interface StatsArgs {
  /** 1 to 5, the partner page kind. */
  businessType: number;
  /** Always 1. */
  timeType: number;
  /** 1 sales statistics, 2 purchase statistics. */
  pageType: number;
  /** The partner's party id, in decimal without leading zeros; empty when unknown. */
  pjsPartyId: string;
}

/** A party id as the decimal integer it stands for ("0042" is 42); empty when it is not one. */
export function integerText(digits: string): string {
  return /^\d+$/.test(digits) ? BigInt(digits).toString() : '';
}

/** Keys in this order, nothing escaped or added: the site reads them so. */
export function statsUrl({ businessType, timeType, pageType, pjsPartyId }: StatsArgs, userPartyId: JsonValue | undefined, base = Settings.dashboardUrl): string {
  const party = userPartyId === undefined || userPartyId === null ? '' : textOfValue(userPartyId);
  return `${base}/velmorapp_operation/xq_allpage/?business_type=${businessType}&party_id=${party}&time_type=${timeType}&page_type=${pageType}&pjs_party_id=${pjsPartyId}`;
}
