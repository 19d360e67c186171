/**
 * The store catalogue's rules apart from its view: the filter values each
 * request sends, which controls and price lines a row shows, and the pages
 * and figures read from the replies.
 */
import { asObject } from '@/common/utils/json';
import type { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { isLocalFailure, tellUnreadable } from '@/net/replyModel';
import { unreadablePage, type PageResult } from '@/widgets/pagedList';
import { FlagshipCatalogueList, FlagshipCatalogueStatisticsModel, writtenText, type FlagshipCatalogueListModel } from './FlagshipCatalogueList';
import { BRAND, DISTRIBUTION, OFF_SHELF, ON_SHELF, OTHER_GOODS, OWN_GOODS, RETAIL, hasGoodsKinds } from './flagshipMallTypes';

export const PAGE_SIZE = '10';
export const SHELF_CHANGED = '商品状态修改成功';
export const SEARCH_HINT = '搜索品牌/商品名称/出厂编码/规格型号/OE';

export const SHELF_ITEMS = [
  { value: ON_SHELF, label: '已上架' },
  { value: OFF_SHELF, label: '已下架' },
] as const;

export const KIND_ITEMS = [
  { value: OWN_GOODS, label: '自有商品' },
  { value: OTHER_GOODS, label: '三方商品' },
] as const;

/** What the operator has chosen on the page; every request reads it as it stands. */
export interface CatalogueFilters {
  readonly mallType: string;
  /** "20" or "10". */
  readonly shelfStatus: string;
  /** "1" own, "0" other suppliers'; empty for the brand mall. */
  readonly goodsKind: string;
  /** The last submitted search text. */
  readonly keyword: string;
}

export function initialFilters(mallType: string): CatalogueFilters {
  return { mallType, shelfStatus: ON_SHELF, goodsKind: hasGoodsKinds(mallType) ? OWN_GOODS : '', keyword: '' };
}

/** The `goodsStatus` and `type` a list or statistics request sends: other suppliers' goods are those on the shelf. */
export function filterValues({ mallType, shelfStatus, goodsKind }: CatalogueFilters): { goodsStatus: string; type: string } {
  if (mallType === BRAND) return { goodsStatus: '', type: '' };
  const kind = hasGoodsKinds(mallType) && goodsKind === '' ? OWN_GOODS : goodsKind;
  return { goodsStatus: kind === OTHER_GOODS ? ON_SHELF : shelfStatus, type: kind };
}

/** The shelf filter and the shelf buttons are for own goods of the retail and distribution malls. */
export const showsShelfControls = ({ mallType, goodsKind }: CatalogueFilters): boolean => hasGoodsKinds(mallType) && goodsKind !== OTHER_GOODS;

/** The two price lines of a row; an empty text where the row shows none. */
export function priceLines({ mallType, goodsKind }: CatalogueFilters, row: FlagshipCatalogueListModel): { sale: string; purchase: string } {
  const sale = writtenText(row.salePrice);
  const purchase = `采购价: ¥${writtenText(row.purPrice)}`;
  if (mallType === RETAIL) return { sale: `零售价(含税): ￥${sale}`, purchase: goodsKind === OTHER_GOODS ? purchase : '' };
  if (mallType === DISTRIBUTION) return { sale: `销售价: ￥${sale}`, purchase: '' };
  return { sale: `销售价: ￥${sale}`, purchase: mallType === BRAND ? purchase : '' };
}

/** A row's shelf button: its caption and the state it asks for. */
export function shelfAction(row: FlagshipCatalogueListModel): { caption: string; status: string } {
  return row.offShelf ? { caption: '上架', status: ON_SHELF } : { caption: '下架', status: OFF_SHELF };
}

/**
 * A failed reply as a list's failure: a refusal carries the server's message
 * (the page toasts it in the centre); a local failure has been told by the
 * request layer.
 */
function failureOf(result: ResultData): { failed: true; message?: string } {
  return { failed: true, message: isLocalFailure(result) ? undefined : result.message };
}

/** One page of the catalogue. */
export async function loadCataloguePage(storeId: string, filters: CatalogueFilters, pageNo: number): Promise<PageResult<FlagshipCatalogueListModel>> {
  const { goodsStatus, type } = filterValues(filters);
  const result = await RequestService.getBrandCatalogueList(filters.mallType, storeId, goodsStatus, filters.keyword, type, pageNo, PAGE_SIZE);
  if (!result.isSuccess) return failureOf(result);
  try {
    return { items: FlagshipCatalogueList.fromJson(asObject(result.data, 'data'), filters.mallType).rows ?? [] };
  } catch {
    return unreadablePage();
  }
}

export type StatisticsResult = { model: FlagshipCatalogueStatisticsModel } | { failed: true; message?: string };

/** The catalogue's figures under the same filters. */
export async function loadStatistics(storeId: string, filters: CatalogueFilters): Promise<StatisticsResult> {
  const { goodsStatus, type } = filterValues(filters);
  const result = await RequestService.getFlagshipCatalogueStatistics(filters.mallType, storeId, goodsStatus, type);
  if (!result.isSuccess) return failureOf(result);
  try {
    return { model: FlagshipCatalogueStatisticsModel.fromJson(asObject(result.data, 'data')) };
  } catch {
    tellUnreadable();
    return { failed: true };
  }
}
