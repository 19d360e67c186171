/**
 * The goods list area: nothing before the first answer, the empty picture
 * for a query without goods, the failure of a first page with its retry, or
 * the refreshable rows, one goods cell each.
 */
import { useSyncExternalStore } from 'react';
import { Images } from '@/assets/images';
import type { CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import { VelmorGoodsItem } from '@/widgets/VelmorGoodsItem';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import type { GoodsPartsListState } from './GoodsPartsListState';
import styles from './GoodsPartsListView.module.css';

export const NO_GOODS_TEXT = '抱歉，没有找到符合条件得商品~';
export const LOAD_FAILED = '加载失败';
export const RETRY_TEXT = '点击重试';

/** The cell's minimum pack: a whole number, else 1 (the row reads a missing one as "null"). */
export function minPackOf(text: string | undefined): number {
  return text !== undefined && /^\s*-?\d+\s*$/.test(text) ? Number(text) : 1;
}

function GoodsRow({ row, state }: { row: CarPartsListModelList; state: GoodsPartsListState }) {
  const goodsId = row.id ?? '';
  return (
    <div data-testid="goods-row" data-goods-id={goodsId}>
      <VelmorGoodsItem
        logoUrl={row.imagePath}
        goodsName={row.goodsInfo}
        suitCar={row.suitCarType}
        rdc={row.arrivalInfo}
        address={row.deliverySource ?? ''}
        stock={row.stockNumber}
        distance={row.distance ?? ''}
        minNum={minPackOf(row.minPackageQuantity)}
        price={row.memberPrice ?? ''}
        goodsId={goodsId}
        hideDiver
        addCartFunc={() => void state.addCart(goodsId, '1', row.promotionId)}
      />
    </div>
  );
}

export function CreatGoodsListView({ state }: { state: GoodsPartsListState }) {
  const paging = useSyncExternalStore(state.pager.subscribe, state.pager.getState);
  if (state.failure !== undefined && paging.items.length === 0) {
    return (
      <div className={styles.failure} role="alert">
        <img src={Images.icEmpty} alt="" className={styles.failureIcon} />
        <span>{state.failure || LOAD_FAILED}</span>
        <button type="button" className={styles.retry} onClick={() => void state.getDataSource()}>
          {RETRY_TEXT}
        </button>
      </div>
    );
  }
  // answered without goods: the picture alone, nothing to pull
  if (paging.loaded && paging.items.length === 0) {
    return (
      <div className={styles.empty} data-testid="goods-list-empty">
        <img src={Images.icEmpty} alt="" className={styles.emptyIcon} />
        <span>{NO_GOODS_TEXT}</span>
      </div>
    );
  }
  return (
    <VelmorRefreshList
      className={styles.list}
      items={paging.items}
      hasMore={paging.hasMore}
      loading={!paging.loaded && paging.refreshing}
      onRefresh={state.refresh}
      onLoadMore={state.loadMore}
      queryKey={paging.query}
      itemKey={(row, i) => `${i}:${row.id}`}
      renderItem={(row) => <GoodsRow row={row} state={state} />}
      emptyView={<span />}
    />
  );
}
