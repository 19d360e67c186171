/** What the guest store search sends, and how it reads a page of stores. */
import { UnLoginStoreListBean, type UnLoginStoreBean } from '@/net/models/guest/UnLoginStoreListBean';
import { accountCalls } from '@/net/requests/account';
import { shortPageEndsRule, type PageResult } from '@/widgets/pagedList';

export const SEARCH_PAGE_SIZE = 20;

/** A page shorter than 20 is the last. */
export const SEARCH_PAGING = shortPageEndsRule(SEARCH_PAGE_SIZE);

export interface SearchFilters {
  readonly partsBrandId: string;
  readonly categoryId: string;
  readonly carLogoId: string;
}

/**
 * Where the value picked in a tab's brand grid goes: the tab's category
 * position says whether the grid showed parts brands (0), part categories (1)
 * or car makes (2, 3).
 */
export function routeFilter(queryFlag: number | undefined, value: string | undefined): SearchFilters {
  const v = value ?? '';
  switch (queryFlag) {
    case 0:
      return { partsBrandId: v, categoryId: '', carLogoId: '' };
    case 1:
      return { partsBrandId: '', categoryId: v, carLogoId: '' };
    case 2:
    case 3:
      return { partsBrandId: '', categoryId: '', carLogoId: v };
    default:
      return { partsBrandId: '', categoryId: '', carLogoId: '' };
  }
}

export interface SearchConditions {
  readonly partyFlag: string;
  readonly queryFlag?: number;
  readonly filters: SearchFilters;
  readonly keyWords: string;
}

/** One page of stores. Anything but a page of stores is a failed load. */
export async function loadSearchPage(conditions: SearchConditions, pageNo: number): Promise<PageResult<UnLoginStoreBean>> {
  try {
    const result = await accountCalls.listBusinessFlagshipStoreForIndex(conditions.partyFlag, conditions.queryFlag ?? '', {
      pageNo: String(pageNo),
      partsBrandId: conditions.filters.partsBrandId,
      carLogoId: conditions.filters.carLogoId,
      categoryId: conditions.filters.categoryId,
      keyWords: conditions.keyWords,
    });
    if (!(result instanceof UnLoginStoreListBean)) return { failed: true };
    return { items: result.list ?? [] };
  } catch {
    return { failed: true };
  }
}
