/**
 * The parts-dealer home's rules: what a navigation entry opens, the goods
 * page loader with its stock and fitting-car look-ups, and the text of a
 * page's goods ids.
 */
import type { HomeNavigationListBean } from '@/net/models/favourite/HomeNavigationBean';
import { looseText } from '@/net/models/loose';
import { PurchaseGoodsBean, type CategoryBean, type GoodsBean } from '@/net/models/purchasing/PurchaseGoodsBean';
import { RdcBean, type RdcInfoBean } from '@/net/models/purchasing/RdcBean';
import { purchasingCalls } from '@/net/requests/purchasing';
import type { JsonValue } from '@/common/utils/json';
import { read, asObject } from '@/common/utils/json';
import type { PageResult } from '@/widgets/pagedList';

export const MALL_PJ_TYPE = 'PJS';
export const GOODS_PAGE_SIZE = 10;

export type EntryAction = { kind: 'store'; storeId: string } | { kind: 'brand'; goodsBrandId: string; carLogoId: string } | { kind: 'none' };

/**
 * An entry of another type opens its store, a parts-brand entry the zone of
 * its brand or car logo; an entry with nothing to open does nothing (one
 * without a store id opens no store page).
 */
export function entryAction(entry: HomeNavigationListBean): EntryAction {
  if (looseText(entry.navigationType) !== '3') {
    const storeId = looseText(entry.flagshipStoreId);
    return storeId ? { kind: 'store', storeId } : { kind: 'none' };
  }
  const goodsBrandId = looseText(entry.goodsBrandId);
  if (goodsBrandId) return { kind: 'brand', goodsBrandId, carLogoId: '' };
  const carLogoId = looseText(entry.carLogoId);
  if (carLogoId) return { kind: 'brand', goodsBrandId: '', carLogoId };
  return { kind: 'none' };
}

/** Each id followed by a comma, the last one too; an empty id gives the comma alone. */
export function goodsIdsText(goods: readonly GoodsBean[]): string {
  return goods.map((g) => `${g.id ?? ''},`).join('');
}

export interface GoodsQuery {
  readonly categoryId: string;
  readonly cityCode: string;
}

/** What the section takes from a goods page besides its rows: the title's `isRegular`, the categories and the page's ids. */
export interface GoodsPageExtra {
  readonly isRegular: string;
  readonly categories?: readonly CategoryBean[];
  readonly ids: string;
}

export interface EnrichmentHooks {
  onStock(entries: readonly RdcInfoBean[]): void;
  onSuitCars(entries: ReadonlyArray<{ id: string; suitCarType: string }>): void;
}

/** The fitting car types of a successful reply; none when it holds no list. */
export function suitCarsOf(data: JsonValue | undefined): Array<{ id: string; suitCarType: string }> {
  const list = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, JsonValue>).list : undefined;
  if (!Array.isArray(list)) return [];
  return list.map((item) => {
    const o = asObject(item);
    return { id: read.text(o, 'id') ?? '', suitCarType: read.text(o, 'suitCarType') ?? '' };
  });
}

/**
 * One goods page; a full page of ten may be followed by another. A reply
 * that is not a goods page is a failed load with its message (the list says
 * it in place). The rest of the reply comes as the page's `extra`, so that a
 * page the list drops sets no title.
 */
export async function loadGoodsPage(query: GoodsQuery, pageNo: number): Promise<PageResult<GoodsBean, GoodsPageExtra>> {
  const answer = await purchasingCalls.regularPurchaseGoods({ categoryId: query.categoryId, pageNo: String(pageNo), shipAddressLevel2: query.cityCode });
  if (!(answer instanceof PurchaseGoodsBean)) return { failed: true, message: answer.status.msg };
  const goods = answer.list ?? [];
  return {
    items: goods,
    hasMore: goods.length >= GOODS_PAGE_SIZE,
    extra: { isRegular: looseText(answer.isRegular), categories: answer.categoryList, ids: goodsIdsText(goods) },
  };
}

/** The stock and fitting cars of a page the section shows, one request each for all its goods. */
export function loadEnrichment(ids: string, hooks: EnrichmentHooks): void {
  void purchasingCalls.getRdcInfosByGoodsId({ goodsId: ids }).then(
    (stock) => {
      if (stock instanceof RdcBean) hooks.onStock(stock.list ?? []);
    },
    () => undefined,
  );
  void purchasingCalls.listSuitCarType('1', ids).then(
    (reply) => {
      if (!reply.isSuccess) return;
      try {
        hooks.onSuitCars(suitCarsOf(reply.data));
      } catch {
        // an unreadable list leaves the fitting texts empty
      }
    },
    () => undefined,
  );
}
