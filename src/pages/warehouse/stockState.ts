/**
 * The stock screen's rules apart from its view: the drawer's filters, the
 * stock request they make, the bin search, and what a reply of each gives.
 * Stock pages go on while the page asked is below the reply's page count;
 * the bin search shows its first page only, and a pull at its end asks it
 * again.
 */
import { ResultData } from '@/net/resultData';
import { modelOf } from '@/net/requests/fetch';
import { WarehouseInfoBean, type WarehouseInfoListBean } from '@/net/models/warehouse/WarehouseInfoBean';
import { RequestService } from '@/net/requests/RequestService';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { failedPage, firstPageOnlyRule, replyEndsRule, unreadablePage, type PageResult } from '@/widgets/pagedList';
import { StallSearchListModelEntity, type StallSearchListModelList } from './binModels';

export const STOCK_PAGING = replyEndsRule;
export const BIN_PAGING = firstPageOnlyRule;

/** The seven goods filters of the drawer, in its order, with the request key of each. */
export const FILTERS = [
  { label: '商品名称', hint: '请输入商品名称', key: 'goodsName' },
  { label: '平台分类', hint: '请输入平台分类', key: 'productName' },
  { label: '品牌', hint: '请输入品牌', key: 'goodsBrand' },
  { label: '规格型号', hint: '请输入规格型号', key: 'goodsStyle' },
  { label: '出厂编码', hint: '请输入出厂编码', key: 'serialNumber' },
  { label: '自有分类', hint: '请输入自有分类', key: 'categoryProductName' },
  { label: '自有编码', hint: '请输入商品编码', key: 'ownCode' },
] as const;
export type FilterKey = (typeof FILTERS)[number]['key'];

export const BIN_NAME_LABEL = '货位名称';
export const BIN_NAME_HINT = '请输入货位名称';
export const NO_BINS = '当前无货位';

/** 0 by warehouse, 1 by bin. */
export type QueryMode = 0 | 1;
export const MODES: readonly { mode: QueryMode; label: string }[] = [
  { mode: 0, label: '按仓库查询' },
  { mode: 1, label: '按货位查询' },
];

/** The drawer's choices as they stand: every request sends them, confirmed or not. */
export interface StockQuery {
  texts: Record<FilterKey, string>;
  /** 0 "全部", 1 "预警商品". */
  goodsTypeIndex: 0 | 1;
  /** 1 while "仅查有库存" is on. */
  stockOnlyIndex: 0 | 1;
}

export const emptyTexts = (): Record<FilterKey, string> => Object.fromEntries(FILTERS.map((f) => [f.key, ''])) as Record<FilterKey, string>;

/** The totals of the whole query and the warehouse's bin flag, from the last stock reply. */
export interface StockTotals {
  kindSum: number;
  goodsCount: number;
  sumCost: string;
  supportsBins: boolean;
}

export const NO_TOTALS: StockTotals = { kindSum: 0, goodsCount: 0, sumCost: '0', supportsBins: false };

/** The mode the drawer shows and confirms: bin mode only while the warehouse keeps bins, so bin mode never traps the page. */
export const shownMode = (drawerMode: QueryMode, supportsBins: boolean): QueryMode => (supportsBins ? drawerMode : 0);

/** The stock request of one page: the filters as typed, `goodsKind` "1" for warning goods. */
export function sendStockPage(wareHouseId: string, q: StockQuery, pageNo: number) {
  const t = q.texts;
  return RequestService.getGgcStock(
    wareHouseId,
    q.stockOnlyIndex === 1 ? '1' : '0',
    t.productName,
    t.goodsBrand,
    t.goodsStyle,
    t.serialNumber,
    t.categoryProductName,
    t.ownCode,
    q.goodsTypeIndex === 1 ? '1' : '',
    t.goodsName,
    pageNo,
  );
}

export async function loadStockPage(wareHouseId: string, q: StockQuery, pageNo: number): Promise<PageResult<WarehouseInfoListBean, StockTotals>> {
  const reply = await sendStockPage(wareHouseId, q, pageNo);
  if (!(reply instanceof WarehouseInfoBean)) return reply instanceof ResultData ? failedPage(reply) : unreadablePage();
  return {
    items: reply.warehouses ?? [],
    hasMore: pageNo < (reply.totalPages ?? 0),
    extra: { kindSum: reply.kindSum ?? 0, goodsCount: reply.goodsCount ?? 0, sumCost: reply.sumCost ?? '0', supportsBins: reply.warehouseToVSupportBin ?? false },
  };
}

/** The first page of the warehouse's bins whose name holds `name`; always page "1". */
export async function loadBinPage(wareHouseId: string, name: string): Promise<PageResult<StallSearchListModelList>> {
  const model = modelOf(await RequestService.loadStallSearchList(wareHouseId, name, '1', '10'), StallSearchListModelEntity.fromJson);
  if (model instanceof ResultData) return failedPage(model);
  return { items: model.xList ?? [] };
}

export const toastStockFailure = (message: string | undefined): void => CommonUtils.showToast(message ?? '');
