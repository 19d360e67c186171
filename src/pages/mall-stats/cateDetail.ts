/** The drill-down list's rows and pages: what each kind reads of a reply, and the loads themselves. */
import { MallCategoryType } from '@/navigation/destinations';
import type { OpenBean, OpenListBean } from '@/net/models/mallStats/OpenListBean';
import type { MallKind } from '@/net/requests/mallStats';
import { RequestService } from '@/net/requests/RequestService';
import { ResultData } from '@/net/resultData';
import { failedPage, type PageResult } from '@/widgets/pagedList';
import { CateDetailKind } from './mallStatsValues';

/** The rows of the drill-down list. */
export const CATE_PAGE_SIZE = 20;

/** One row of the list: its name and two figures, whatever the kind. */
export interface ListBean {
  readonly productName: string;
  readonly skuNum: string;
  readonly supplierNum: string;
}

/** The three brand totals of a brand-kind reply. */
export interface BrandTotals {
  readonly totalBrandNum: string;
  readonly totalAbroadNum: string;
  readonly totalDomesticNum: string;
}

/** The brand list of the page's mall in a brand-kind reply. */
function brandRowsOf(type: string, page: OpenListBean): OpenBean[] | undefined {
  switch (type) {
    case MallCategoryType.sMallPP:
      return page.brandOpenList;
    case MallCategoryType.sMallFX:
      return page.distributionOpenList;
    case MallCategoryType.sMallLS:
      return page.sellOpenList;
    default:
      return undefined;
  }
}

export function rowOf(kind: CateDetailKind, row: OpenBean): ListBean {
  return kind === CateDetailKind.sTotalBrand
    ? { productName: row.brandName ?? '', skuNum: row.skuNum ?? '', supplierNum: row.productNum ?? '' }
    : { productName: row.productName ?? '', skuNum: row.skuNum ?? '', supplierNum: row.supplierNum ?? '' };
}

/**
 * One page of the kind's list. A reply without the mall's list is a failed
 * page, so nothing changes and the page is asked again. `onTotals` hears the
 * brand totals of every brand-kind page.
 */
export async function loadCatePage(kind: CateDetailKind, type: string, pageNo: number, onTotals: (totals: BrandTotals) => void): Promise<PageResult<ListBean>> {
  if (kind === CateDetailKind.sTotalBrand) {
    const result = await RequestService.openBrandList(type as MallKind, pageNo);
    if (result instanceof ResultData) return failedPage(result);
    const rows = brandRowsOf(type, result);
    if (!rows) return { failed: true };
    onTotals({ totalBrandNum: result.totalBrandNum ?? '', totalAbroadNum: result.totalAbroadNum ?? '', totalDomesticNum: result.totalDomesticNum ?? '' });
    return { items: rows.map((row) => rowOf(kind, row)) };
  }
  const result = await RequestService.openCateList(type as MallKind, pageNo);
  if (result instanceof ResultData) return failedPage(result);
  if (!result) return { failed: true };
  return { items: result.map((row) => rowOf(kind, row)) };
}
