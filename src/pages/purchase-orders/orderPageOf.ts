/**
 * How the four purchase order lists page on the shared pager: ten rows a
 * page, and a short page is the last (the returnable orders also stop at
 * their reply's page count, which the pager takes from page 1).
 */
import { asObject, type JsonObject } from '@/common/utils/json';
import type { Telling } from '@/net/requests/fetch';
import type { ResultData } from '@/net/resultData';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { failedPage, shortPageEndsRule, unreadablePage, type PageResult } from '@/widgets/pagedList';

export const PAGE_SIZE = '10';

export const ORDER_PAGING = shortPageEndsRule(Number(PAGE_SIZE));

/**
 * One page of a list from its reply. A refusal fails with the server's
 * message (the list toasts it); a local failure keeps its message for the
 * list to say but is not toasted again (the request layer has told it);
 * data that do not read as the page fail with "请求失败", told once (or, for a
 * `quiet` load out of view, only by the list in its place). The rows stay as
 * they were, and a failed first page is said, never shown as empty.
 */
export function orderPageOf<T>(result: ResultData, read: (data: JsonObject) => { items: readonly T[]; totalPages?: number }, telling: Telling = {}): PageResult<T> {
  if (!result.isSuccess) return failedPage(result);
  try {
    return read(asObject(result.data, 'data'));
  } catch {
    return unreadablePage(telling);
  }
}

/** The lists' `onError`: the message of a failed page, if it has one. */
export const toastPageFailure = (message: string | undefined): void => CommonUtils.showToast(message ?? '');
