/**
 * What the partner list makes of its replies: one page of rows for the
 * shared pager, and the total of the page kind.
 */
import type { PartnerPageKind } from '@/common/utils/VmString';
import { CommonUtils } from '@/common/utils/CommonUtils';
import type { BrandsListData, DistributionListData } from '@/net/models/partners/BrandsList';
import { refusalMessage } from '@/net/replyModel';
import { modelOf } from '@/net/requests/fetch';
import { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { nextPageRule, unreadablePage, type PageResult } from '@/widgets/pagedList';
import { BrandsCount } from './BrandsCount';
import type { PartnerKind } from './partnerKinds';

export type PartnerRow = BrandsListData | DistributionListData;

/**
 * Every pull-up asks the page after the last one applied; a page that brings
 * no rows ends the list until the next refresh, so nothing is asked past
 * the end and a failed page is asked again rather than skipped.
 */
export const PARTNER_PAGING = nextPageRule;

/** The rows of one page, or a failed load (a reply without the kind's list reads as failed). */
export async function loadPartnerPage(kind: PartnerPageKind, keyWords: string, pageNo: number): Promise<PageResult<PartnerRow>> {
  const reply = await RequestService.getBrandManagerList(kind, keyWords, String(pageNo));
  if (reply instanceof ResultData) return { failed: true, message: refusalMessage(reply) };
  if (reply === undefined) return unreadablePage();
  return { items: reply };
}

/** The total the kind shows, from a successful reply; undefined when the reply failed or does not read (told as unreadable). */
export function countOf(kind: PartnerKind, result: ResultData): string | undefined {
  const count = modelOf(result, BrandsCount.fromJson);
  return count instanceof ResultData ? undefined : count[kind.countField];
}

/** The lists toast in the centre; an empty message shows nothing. */
export const toastCentre = (message: string | undefined): void => {
  if (message) CommonUtils.showToastCenter(message);
};
