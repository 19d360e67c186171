/**
 * The catalogue of one own flagship store: its four figures, a shelf filter
 * and a goods-kind filter (retail and distribution malls), a search, and the
 * goods pages with their prices. A row's price is changed in the price
 * dialog and its shelf state by its button; a second after a success the
 * first page and the figures load again under the same filters and keyword.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { JsonValue } from '@/common/utils/json';
import { looseText } from '@/net/models/loose';
import { CommonUtils } from '@/common/utils/CommonUtils';
import type { OverlayHandle } from '@/platform/overlay';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { PageFrame } from '@/widgets/PageFrame';
import { EmptyView, VelmorAppBar, VelmorPopWindow, VelmorSearchField } from '@/widgets/ViewBuilders';
import { writtenText, type FlagshipCatalogueListModel } from './FlagshipCatalogueList';
import { showCatalogueModifyPriceDialog } from './CatalogueModifyPriceDialog';
import { CatalogueCell } from './CatalogueCell';
import { decidePrice } from './cataloguePrice';
import { KIND_ITEMS, SEARCH_HINT, SHELF_ITEMS, initialFilters, loadCataloguePage, showsShelfControls, type CatalogueFilters } from './catalogueState';
import { catalogueTitle, hasGoodsKinds } from './flagshipMallTypes';
import { useCatalogueChanges } from './useCatalogueChanges';
import { useCatalogueStatistics } from './useCatalogueStatistics';
import styles from './BrandDirectory.module.css';

export interface BrandDirectoryProps {
  mallType: string;
  /** The store's id as the store list read it. */
  storeId: JsonValue | undefined;
}

const toastCentre = (message: string | undefined): void => CommonUtils.showToastCenter(message ?? '');

export function BrandDirectory({ mallType, storeId }: BrandDirectoryProps) {
  const partyId = looseText(storeId);
  const [filters, setFilters] = useState<CatalogueFilters>(() => initialFilters(mallType));
  // every request reads the filters in force when it goes out, a reload a second later included
  const current = useRef(filters);
  const filtersNow = useCallback(() => current.current, []);

  const loader = useCallback((pageNo: number) => loadCataloguePage(partyId, current.current, pageNo), [partyId]);
  const list = usePagedList(loader, { onError: toastCentre });
  const { statistics, reload: reloadStatistics } = useCatalogueStatistics(partyId, filtersNow);
  const { refresh } = list;

  const reloadAll = useCallback(() => {
    const done = refresh();
    reloadStatistics();
    return done;
  }, [refresh, reloadStatistics]);
  const changes = useCatalogueChanges(mallType, reloadAll);

  /**
   * New filters: the rows of the old ones go, page 1 and (unless only the
   * keyword changed) the figures load again. A filter picked again as it
   * stands reloads them under the same filters, keeping the rows should that fail.
   */
  const applyFilters = (patch: Partial<CatalogueFilters>, withStatistics: boolean) => {
    const next = { ...current.current, ...patch };
    const same = (Object.keys(patch) as (keyof CatalogueFilters)[]).every((key) => next[key] === current.current[key]);
    current.current = next;
    setFilters(next);
    void refresh(same ? undefined : { newQuery: true });
    if (withStatistics) reloadStatistics();
  };

  const priceDialog = useRef<OverlayHandle | undefined>(undefined);
  useEffect(() => () => priceDialog.current?.close(), []);
  const showModifyPriceDialog = (row: FlagshipCatalogueListModel) => {
    // a quick second tap on "编辑" finds the dialog already there
    if (priceDialog.current?.isOpen) return;
    priceDialog.current = showCatalogueModifyPriceDialog(mallType, writtenText(changes.shown(row).salePrice), (text) => {
      const filtersThen = current.current;
      const decision = decidePrice(text, filtersThen);
      if ('refusal' in decision) CommonUtils.showToastCenter(decision.refusal);
      else changes.changePrice(row, decision.price, filtersThen.goodsKind);
    });
  };

  return (
    <PageFrame
      appBar={
        <>
          <VelmorAppBar
            title={catalogueTitle(mallType)}
            right={
              showsShelfControls(filters) ? (
                <span className={styles.shelfFilter} data-testid="shelf-filter">
                  <VelmorPopWindow items={SHELF_ITEMS} value={filters.shelfStatus} hint="已上架" onChanged={(shelfStatus) => applyFilters({ shelfStatus }, true)} />
                </span>
              ) : null
            }
          />
          <div className={styles.searchRow}>
            {hasGoodsKinds(mallType) && (
              <span className={styles.kindFilter} data-testid="kind-filter">
                <VelmorPopWindow items={KIND_ITEMS} value={filters.goodsKind} hint="自有商品" onChanged={(goodsKind) => applyFilters({ goodsKind }, true)} />
              </span>
            )}
            <div className={styles.search}>
              <VelmorSearchField hintText={SEARCH_HINT} onSubmit={(keyword) => applyFilters({ keyword }, false)} />
            </div>
          </div>
        </>
      }
      body="list"
      grey
      bodyClassName={styles.body}
      testId="brand-directory"
      data-mall-type={mallType}
    >
      <div className={styles.figures} data-testid="catalogue-figures">
        {(
          [
            ['商品数量', statistics?.goodsNum],
            ['品类', statistics?.produtNum],
            ['品牌', statistics?.brandNum],
            ['品牌商', statistics?.brandDealerNum],
          ] as const
        ).map(([label, value]) => (
          <div key={label} className={styles.figure}>
            <span className={styles.figureValue} data-testid={`figure-${label}`}>
              {value ?? '0'}
            </span>
            <span className={styles.figureLabel}>{label}</span>
          </div>
        ))}
      </div>
      <VelmorRefreshList
        {...list.listProps}
        onRefresh={reloadAll}
        className={styles.list}
        emptyView={<EmptyView />}
        itemKey={(row, i) => `${writtenText(row.goodsId)}-${i}`}
        renderItem={(row) => (
          <CatalogueCell
            row={changes.shown(row)}
            filters={filters}
            shelfBusy={changes.shelfBusy(writtenText(row.goodsId))}
            onEdit={() => showModifyPriceDialog(row)}
            onShelf={() => changes.changeShelf(row)}
          />
        )}
      />
    </PageFrame>
  );
}
