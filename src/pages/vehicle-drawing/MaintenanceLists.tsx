/**
 * The list area of the maintenance view: categories beside their goods, or
 * for a keyword or category in goods-data mode one goods-data list without
 * categories. The goods lists pull down to refresh and up for the next page;
 * a right pane without rows is a plain text, the single list stays
 * pullable when empty.
 */
import { useSyncExternalStore, type ReactNode } from 'react';
import { Images } from '@/assets/images';
import type { CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import type { Pager, PagerState } from '@/widgets/pagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { EMPTY_TEXT, EmptyView } from '@/widgets/ViewBuilders';
import { GoodsDataRow, MallGoodsRow } from './MaintenanceGoodsRows';
import type { MaintenanceViewState } from './MaintenanceViewState';
import type { RightModelList } from './models/MaintenanceRightSourceModelEntity';
import styles from './MaintenanceView.module.css';

export const NO_CATEGORIES = '未搜索到数据';

/** Which list area the entry source and mode give. */
export type ListArea = 'panes' | 'single' | 'none';

export function listAreaOf(entrySource: string, fullVehicle: boolean): ListArea {
  if (entrySource === '1') return 'panes';
  if (entrySource === '2') return fullVehicle ? 'panes' : 'single';
  return 'none';
}

export function CreateListView({ state }: { state: MaintenanceViewState }) {
  switch (listAreaOf(state.entrySource, state.isFullVehicle)) {
    case 'panes':
      return <LeftAndRightListView state={state} />;
    case 'single':
      return <CreatSortView state={state} />;
    default:
      return null;
  }
}

function LeftAndRightListView({ state }: { state: MaintenanceViewState }) {
  const categories = state.leftSource?.data;
  if (categories === undefined) return null;
  if (categories.length === 0) return <div className={styles.none}>{NO_CATEGORIES}</div>;
  return (
    <div className={styles.panes}>
      <ul className={styles.left} aria-label="分类">
        {categories.map((category, i) => (
          <li key={i}>
            <button
              type="button"
              className={`${styles.category} ${category.checkFlag ? styles.checked : ''} ${category.hasGoodsFlag ? '' : styles.empty}`}
              data-testid="maintenance-category"
              aria-current={category.checkFlag || undefined}
              onClick={() => void state.clickLeftTable(i)}
            >
              <span className={styles.categoryName}>{category.name}</span>
              {!category.hasGoodsFlag && <span className={styles.hidden}>（无商品）</span>}
            </button>
          </li>
        ))}
      </ul>
      <div className={styles.right}>
        {state.isFullVehicle ? <CreateFullVehicleRightList state={state} /> : <CreateNormalRightList state={state} />}
      </div>
    </div>
  );
}

/** The text of a right pane without rows: the failure of a first page, else "暂无数据". */
function NoRows({ failure }: { failure?: string }) {
  if (failure !== undefined) {
    return (
      <div className={styles.failure} role="alert">
        <img src={Images.icEmpty} alt="" className={styles.failureIcon} />
        {failure || EMPTY_TEXT}
      </div>
    );
  }
  return <div className={styles.none}>{EMPTY_TEXT}</div>;
}

interface PagedListProps<T> {
  paging: PagerState<T>;
  state: MaintenanceViewState;
  renderItem: (row: T) => ReactNode;
  itemKey: (row: T, index: number) => string;
  emptyView?: ReactNode;
}

function PagedList<T>({ paging, state, renderItem, itemKey, emptyView }: PagedListProps<T>) {
  return (
    <VelmorRefreshList
      className={styles.list}
      items={paging.items}
      hasMore={paging.hasMore}
      loading={!paging.loaded && paging.refreshing}
      onRefresh={state.refresh}
      onLoadMore={state.loadMore}
      queryKey={paging.query}
      itemKey={itemKey}
      renderItem={renderItem}
      emptyView={emptyView}
    />
  );
}

function usePaging<T>(pager: Pager<T>): PagerState<T> {
  return useSyncExternalStore(pager.subscribe, pager.getState);
}

const dataKey = (row: RightModelList, i: number) => `${i}:${String(row.goodsId)}`;
const mallKey = (row: CarPartsListModelList, i: number) => `${i}:${row.id ?? ''}`;

/** The goods-data rows of the chosen category, two lines of style and code each. */
function CreateNormalRightList({ state }: { state: MaintenanceViewState }) {
  const paging = usePaging(state.dataPager);
  if (paging.items.length === 0 && !(paging.refreshing && !paging.loaded)) return <NoRows failure={state.failure} />;
  return <PagedList paging={paging} state={state} itemKey={dataKey} renderItem={(row) => <GoodsDataRow row={row} onOpen={state.openPartDetail} />} />;
}

/** The mall goods of the chosen category; nothing before the first answer, or its failure. */
function CreateFullVehicleRightList({ state }: { state: MaintenanceViewState }) {
  const paging = usePaging(state.goodsPager);
  if (!state.goodsListEntity && !paging.refreshing && state.failure === undefined) return null;
  if (paging.items.length === 0 && !(paging.refreshing && !paging.loaded)) return <NoRows failure={state.failure} />;
  return (
    <PagedList
      paging={paging}
      state={state}
      itemKey={mallKey}
      renderItem={(row) => <MallGoodsRow row={row} onOpen={state.openGoodsPartsDetail} onAddCart={(id, promotionId) => void state.addCart(id, promotionId)} />}
    />
  );
}

/** One goods-data list filling the screen, style and code on one line; pullable also when empty. */
function CreatSortView({ state }: { state: MaintenanceViewState }) {
  const paging = usePaging(state.dataPager);
  const empty = state.failure !== undefined ? <NoRows failure={state.failure} /> : <EmptyView />;
  return (
    <div className={styles.single}>
      <PagedList paging={paging} state={state} itemKey={dataKey} emptyView={empty} renderItem={(row) => <GoodsDataRow row={row} oneLine onOpen={state.openPartDetail} />} />
    </div>
  );
}
