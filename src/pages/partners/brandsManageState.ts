/**
 * What the partner list makes of its replies: one page of rows for the
 * shared pager, and the total of the page kind.
 */
import type { PartnerPageKind } from '@/common/utils/VmString';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { asObject } from '@/common/utils/json';
import type { BrandsListData, DistributionListData } from '@/net/models/partners/BrandsList';
import { isLocalFailure } from '@/net/replyModel';
import { LocalError, ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { nextPageRule, type PageResult } from '@/widgets/pagedList';
import { BrandsCount } from './BrandsCount';
import type { PartnerKind } from './partnerKinds';

export type PartnerRow = BrandsListData | DistributionListData;

/**
 * Every pull-up asks the page after the last one applied; a page that brings
 * no rows ends the list until the next refresh, so nothing is asked past
 * the end and a failed page is asked again rather than skipped.
 */
export const PARTNER_PAGING = nextPageRule;

/** A failure's message for the toast: a transport failure has been told by the app frame already. */
export const failureMessage = (result: ResultData): string | undefined => (isLocalFailure(result) ? undefined : result.message);

/** The rows of one page, or a failed load (a reply without the kind's list reads as failed). */
export async function loadPartnerPage(kind: PartnerPageKind, keyWords: string, pageNo: number): Promise<PageResult<PartnerRow>> {
  const reply = await RequestService.getBrandManagerList(kind, keyWords, String(pageNo));
  if (reply instanceof ResultData) return { failed: true, message: failureMessage(reply) };
  if (reply === undefined) return { failed: true, message: LocalError.failed.msg };
  return { items: reply };
}

/** The total the kind shows, from a successful reply; undefined when the reply failed or does not read. */
export function countOf(kind: PartnerKind, result: ResultData): string | undefined {
  if (!result.isSuccess) return undefined;
  try {
    return BrandsCount.fromJson(asObject(result.data, 'data'))[kind.countField];
  } catch {
    return undefined;
  }
}

/** The lists toast in the centre; an empty message shows nothing. */
export const toastCentre = (message: string | undefined): void => {
  if (message) CommonUtils.showToastCenter(message);
};
