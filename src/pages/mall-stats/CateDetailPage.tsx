/**
 * The drill-down of one mall total: its brands ("品牌总数") or its categories
 * ("品类总数"), twenty a page under the figures of the kind, each page under
 * the loading dialog. A page of fewer than twenty is the last. A row's tap
 * shows the level below it (a brand's categories, a category's suppliers) in
 * the list dialog.
 */
import { useCallback, useState } from 'react';
import type { MallKind } from '@/net/requests/mallStats';
import { RequestService } from '@/net/requests/RequestService';
import { ResultData } from '@/net/resultData';
import { showListDialog } from '@/widgets/CateListDialog';
import { shortPageEndsRule } from '@/widgets/pagedList';
import { useAlive, useLoadingDialog, useSingleFlight } from '@/widgets/screenHooks';
import { usePagedList } from '@/widgets/usePagedList';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { CATE_PAGE_SIZE, loadCatePage, type BrandTotals, type ListBean } from './cateDetail';
import { CateDetailKind } from './mallStatsValues';
import styles from './mallStats.module.css';
import { toastRefusal } from '@/net/replyModel';

/**
 * Built once at module level, so every render hands the list the same rule object.
 */
const CATE_PAGING = shortPageEndsRule(CATE_PAGE_SIZE);
/**
 * Blank texts rather than zeros: until the first figures arrive, the three brand labels stand with
 * nothing above them.
 */
const NO_TOTALS: BrandTotals = { totalBrandNum: '', totalAbroadNum: '', totalDomesticNum: '' };

const TITLES: Record<CateDetailKind, string> = { total_brand: '品牌总数', total_cate: '品类总数' };
/**
 * The order must match the cells a row draws: productName, skuNum, supplierNum. The third field
 * carries both meanings, so for "total_brand" supplierNum stands under "覆盖品类" and for "total_cate"
 * under "供应商家".
 */
const HEADINGS: Record<CateDetailKind, readonly [string, string, string]> = {
  total_brand: ['品牌名称', 'SKU数', '覆盖品类'],
  total_cate: ['品类名称', 'SKU数', '供应商家'],
};

/**
 * The category kind returns before the totals are looked at, so figures passed to onTotals are
 * drawn for brands alone. The count comes from the caller and not from a reply; when it is missing
 * the line reads "品类数：" with nothing after it.
 */
function TopView({ kind, totals, count }: { kind: CateDetailKind; totals: BrandTotals; count: string }) {
  if (kind === CateDetailKind.sTotalCate) return <div className={styles.cateCount}>品类数：{count}</div>;
  // The label doubles as the React key below, so the three labels must stay distinct.
  const figures = [
    [totals.totalBrandNum, '总品牌数'],
    [totals.totalAbroadNum, '国外品牌数'],
    [totals.totalDomesticNum, '国内品牌数'],
  ];
  return (
    <div className={styles.brandTotals}>
      {figures.map(([value, label]) => (
        <div key={label} className={styles.figure}>
          <span className={styles.figureValue}>{value}</span>
          <span className={styles.figureLabel}>{label}</span>
        </div>
      ))}
    </div>
  );
}

export function CateDetailPage({ kind, type, count }: { kind: CateDetailKind; type: string; count?: string }) {
  const [totals, setTotals] = useState(NO_TOTALS);
  const alive = useAlive();
  const withLoading = useLoadingDialog();
  const once = useSingleFlight();
  // The figures of the kind reach the page by this callback, apart from the rows. The alive check
  // drops figures that come after the page has gone, and the callback keeps its identity as long
  // as alive does.
  const onTotals = useCallback((next: BrandTotals) => alive() && setTotals(next), [alive]);
  // Two results leave one load: the returned page goes to the list, while the totals go through
  // onTotals into state. The loading dialog wraps the whole call, so it covers every page and not
  // just the first.
  const list = usePagedList((pageNo) => withLoading(() => loadCatePage(kind, type, pageNo, onTotals)), { rule: CATE_PAGING });

  // The row's productName is the key of the level below, and page 1 is asked for with no paging
  // after it. The promise is discarded because the click handler has nothing to wait for.
  const openRow = (row: ListBean) =>
    void once(async () => {
      const result = await withLoading(() => RequestService.openCateDetailList(type as MallKind, kind, row.productName, 1));
      // The page may have been popped while the request ran. This check must stay ahead of both
      // branches, or a toast or dialog would appear over whatever screen came next.
      if (!alive()) return;
      if (result instanceof ResultData) toastRefusal(result);
      // a reply without the list of the mall and kind shows the headings alone
      else showListDialog(row.productName, result ?? [], kind);
    });

  const [first, second, third] = HEADINGS[kind];
  return (
    <PageFrame appBar={<VelmorAppBar title={TITLES[kind]} />} body="list" bodyClassName={styles.column} testId="cate-detail-page">
      <VelmorRefreshList
        {...list.listProps}
        pullToRefresh={false}
        className={styles.whiteList}
        top={
          <>
            <TopView kind={kind} totals={totals} count={count ?? ''} />
            <div className={`${styles.cateRow} ${styles.cateHead}`}>
              <span>{first}</span>
              <span>{second}</span>
              <span>{third}</span>
            </div>
          </>
        }
        emptyView={<div className={styles.cateEmpty}>暂无数据</div>}
        itemKey={(row, i) => `${row.productName}-${i}`}
        renderItem={(row, i) => (
          <button type="button" className={`${styles.cateRow} ${i % 2 === 0 ? styles.cateEven : ''}`} onClick={() => openRow(row)} data-testid="cate-detail-row">
            <span className={styles.cateName}>{row.productName}</span>
            <span>{row.skuNum}</span>
            <span>{row.supplierNum}</span>
          </button>
        )}
      />
    </PageFrame>
  );
}
