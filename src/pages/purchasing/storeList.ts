/**
 * A store list's conditions and its page loader. The rows answer one query
 * (type, area, submitted search); a load-more asks with the query of the rows
 * it appends to, whatever the search field holds by then.
 */
import { StoreListBean, type StoreBean } from '@/net/models/flagship/StoreListBean';
import type { AreaBean } from '@/net/models/goods/AreaListBean';
import { flagshipCalls } from '@/net/requests/flagship';
import type { PageResult } from '@/widgets/pagedList';

export const ALL_STORES = '全部店铺';
export const ANY_PLACE = '所在地';

export interface StoreConditions {
  readonly typeLabel: string;
  /** Sent as `partyFlag`. */
  readonly type: string;
  readonly areaLabel: string;
  /** Sent as `shipAddressLevel`; "0" goes out empty. */
  readonly areaId: string;
  readonly area?: AreaBean;
}

export const noConditions: StoreConditions = { typeLabel: ALL_STORES, type: '', areaLabel: ANY_PLACE, areaId: '' };

export interface StoreQuery {
  readonly type: string;
  readonly areaId: string;
  readonly search: string;
}

export function withArea(conditions: StoreConditions, area: AreaBean): StoreConditions {
  return { ...conditions, area, areaLabel: area.name ?? '', areaId: String(area.id ?? '') };
}

export function loadStorePage(favorieFlag: string, query: StoreQuery, pageNo: number): Promise<PageResult<StoreBean>> {
  return flagshipCalls
    .listBusinessFlagshipStore({
      favorieFlag,
      pageNo: String(pageNo),
      partyFlag: query.type,
      shipAddressLevel: query.areaId === '0' ? '' : query.areaId,
      searchContent: query.search,
    })
    .then((result) => (result instanceof StoreListBean ? { items: result.list ?? [] } : { failed: true as const }));
}
