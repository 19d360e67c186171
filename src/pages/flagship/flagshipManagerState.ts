/**
 * The own-store list's paging: ten stores a page; a pull at the end asks the
 * next page while the page last applied is not past the reply's page count,
 * so a count of 3 asks pages 2, 3 and 4 and then nothing. The number of rows
 * decides nothing.
 */
import { asObject } from '@/common/utils/json';
import { RequestService } from '@/net/requests/RequestService';
import { isLocalFailure } from '@/net/replyModel';
import { unreadablePage, type PageResult, type PagingRule } from '@/widgets/pagedList';
import { FlagshipList, type FlagshipModel } from './FlagshipList';

export const STORE_PAGE_SIZE = '10';

/** The page after the last one applied, while the loader says one is due. */
export const STORE_PAGING: PagingRule = {
  next: ({ pageNo, hasMore }) => ({ pageNo: pageNo + 1, hasMore: hasMore ?? true }),
};

/** One page of the operator's stores of a mall; a refusal carries its message, a local failure none (the request layer told it). */
export async function loadStorePage(mallType: string, pageNo: number): Promise<PageResult<FlagshipModel>> {
  const result = await RequestService.getFlagShipStoreListFlagshipStore(STORE_PAGE_SIZE, pageNo, mallType);
  if (!result.isSuccess) return { failed: true, message: isLocalFailure(result) ? undefined : result.message };
  try {
    const page = FlagshipList.fromJson(asObject(result.data, 'data'));
    return { items: page.list ?? [], hasMore: pageNo <= (page.totalPages ?? 0) };
  } catch {
    return unreadablePage();
  }
}
