/**
 * The document lists' rules apart from their view: the two tabs of each
 * direction, the request of each tab and what a reply gives. Both tabs share
 * one page number: ten rows or more ask for the next page, fewer end the list.
 */
import { CommonUtils } from '@/common/utils/CommonUtils';
import { isLocalFailure, tellUnreadable } from '@/net/replyModel';
import { WareHouseStatus } from '@/navigation/destinations';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import type { WarehouseListBean } from '@/net/models/warehouse/WarehouseBean';
import { WarehousePurchaseBean, type WarehousePurchaseListBean } from '@/net/models/warehouse/WarehousePurchaseBean';
import { WarehouseSalesBean, type WarehouseSalesListBean } from '@/net/models/warehouse/WarehouseSalesBean';
import { RequestService } from '@/net/requests/RequestService';
import { ResultData } from '@/net/resultData';
import { shortPageEndsRule, type PageResult } from '@/widgets/pagedList';

export const WareHouseListStatus = {
  OUT_SALE: 'OUT_SALE',
  OUT_PURCHASE: 'OUT_PURCHASE',
  IN_PURCHASE: 'IN_PURCHASE',
  IN_RETURN: 'IN_RETURN',
} as const;
export type WareHouseListStatus = (typeof WareHouseListStatus)[keyof typeof WareHouseListStatus];

export const NETWORK_FAILED = '网络异常';
export const SALES_HINT = '搜索客户名称/联系人/联系电话';
export const PURCHASE_HINT = '搜索采购单号';

export const DOC_PAGING = shortPageEndsRule(10);

type CountKey = 'salesOrderNum' | 'purchaseReturnNum' | 'purchaseOrderNum' | 'salesReturnNum';

export interface DocTab {
  title: string;
  list: WareHouseListStatus;
  kind: 'sales' | 'purchase';
  count: CountKey;
  /** The `directionType` of the document page the row's button opens. */
  directionType: string;
}

/** The tabs of each direction, and the `orderType` of its warehouse request. */
export const DIRECTIONS: Record<WareHouseStatus, { orderType: string; button: string; tabs: readonly [DocTab, DocTab] }> = {
  [WareHouseStatus.OUT]: {
    orderType: '20',
    button: '发货',
    tabs: [
      { title: '销售出库', list: WareHouseListStatus.OUT_SALE, kind: 'sales', count: 'salesOrderNum', directionType: '1' },
      { title: '采购退货出库', list: WareHouseListStatus.OUT_PURCHASE, kind: 'purchase', count: 'purchaseReturnNum', directionType: '2' },
    ],
  },
  [WareHouseStatus.IN]: {
    orderType: '10',
    button: '收货',
    tabs: [
      { title: '采购入库', list: WareHouseListStatus.IN_PURCHASE, kind: 'purchase', count: 'purchaseOrderNum', directionType: '1' },
      { title: '退货入库', list: WareHouseListStatus.IN_RETURN, kind: 'sales', count: 'salesReturnNum', directionType: '2' },
    ],
  },
};

/** A tab's count from the current warehouse: 0 without one, or when the count is absent. */
export const countOf = (tab: DocTab, current: WarehouseListBean | undefined): number => current?.[tab.count] ?? 0;

/** A row of either kind, as the shared list holds it. */
export type DocRow = { kind: 'sales'; row: WarehouseSalesListBean } | { kind: 'purchase'; row: WarehousePurchaseListBean };

function request(list: WareHouseListStatus, pageNo: number, wareHouseId: string, text: string) {
  switch (list) {
    case WareHouseListStatus.OUT_SALE:
      return RequestService.listMobileSalesOrder(pageNo, wareHouseId, text);
    case WareHouseListStatus.IN_RETURN:
      return RequestService.listMobileReturnOrder(pageNo, wareHouseId, text);
    case WareHouseListStatus.IN_PURCHASE:
      return RequestService.listDirectPurchase(pageNo, wareHouseId, text);
    case WareHouseListStatus.OUT_PURCHASE:
      return RequestService.directPurchaseReturn(pageNo, wareHouseId, text);
  }
}

const LOCAL_FAILURE = { failed: true, message: NETWORK_FAILED, told: true } as const;

/**
 * One page of a tab. A refusal fails with the server's message; a transport
 * failure or a reply that does not read (told already) says "网络异常" in
 * place of the rows.
 */
export async function loadDocPage(tab: DocTab, pageNo: number, wareHouseId: string, text: string): Promise<PageResult<DocRow>> {
  const reply = await request(tab.list, pageNo, wareHouseId, text);
  if (reply instanceof ResultData) return isLocalFailure(reply) ? LOCAL_FAILURE : { failed: true, message: reply.message };
  if (tab.kind === 'sales' && reply instanceof WarehouseSalesBean) return { items: (reply.list ?? []).map((row) => ({ kind: 'sales', row })) };
  if (tab.kind === 'purchase' && reply instanceof WarehousePurchaseBean) return { items: (reply.list ?? []).map((row) => ({ kind: 'purchase', row })) };
  tellUnreadable();
  return LOCAL_FAILURE;
}

/** A failed page's message (an empty one shows nothing). */
export const toastDocFailure = (message: string | undefined): void => CommonUtils.showToast(message ?? '');

/** Opens the document page of a row; resolves true when it closed with true. */
export async function openDocument(tab: DocTab, doc: DocRow, wareHouseId: string): Promise<boolean> {
  const result =
    doc.kind === 'sales'
      ? await NavigatorUtils.goXiaoShouChuKuDetail(tab.directionType, doc.row, wareHouseId)
      : await NavigatorUtils.goCaiGouTuiHuoChuKuDetail(tab.directionType, doc.row, wareHouseId);
  return result === true;
}
