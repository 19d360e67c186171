/**
 * How the purchase order lists page, on the shared pager: ten rows a page,
 * each list with its own rule for when another page is due. The pager
 * applies a reply only to the request it answers and keeps the page number
 * of a failed page; the rules here only say whether a next page is asked.
 */
import { asObject, type JsonObject } from '@/net/json';
import type { ResultData } from '@/net/resultData';
import type { PageResult } from '@/widgets/pagedList';

export const PAGE_SIZE = '10';
const PAGE_ROWS = 10;

/** A failure of the transport (negative local code): the app frame has already told it. */
export const isLocalFailure = (result: ResultData): boolean => typeof result.status.code === 'number';

/** The rows of a page and, where the list has one, its page count. */
export interface ReadPage<T> {
  rows: readonly T[];
  totalPages?: number;
}

/** Whether a page after `pageNo` is due, from what that page brought. */
export type MoreRule = (pageNo: number, page: ReadPage<unknown>) => boolean;

/** The page number moves only after a full page: a short page is the last. */
export const afterFullPage: MoreRule = (_pageNo, page) => page.rows.length >= PAGE_ROWS;

/**
 * The page count is the limit: no page after `totalPages` is asked (page 1
 * always is, being a refresh). Without a count, a full page may be followed.
 */
export const withinTotalPages: MoreRule = (pageNo, page) => (page.totalPages === undefined ? afterFullPage(pageNo, page) : pageNo < page.totalPages);

/**
 * One page of a list from its reply. A refusal fails with the server's
 * message (the list toasts it); a transport failure and data that do not
 * read as the page fail without one, so nothing more is shown and the rows
 * stay as they were.
 */
export function pageOfReply<T>(result: ResultData, pageNo: number, read: (data: JsonObject) => ReadPage<T>, more: MoreRule): PageResult<T> {
  if (!result.isSuccess) return { failed: true, message: isLocalFailure(result) ? undefined : result.message };
  let page: ReadPage<T>;
  try {
    page = read(asObject(result.data, 'data'));
  } catch {
    return { failed: true };
  }
  return { items: page.rows, hasMore: more(pageNo, page) };
}
