/**
 * The mall goods list of a set of conditions, ten goods a page, each page's
 * rows filled in by its follow-up loads. This body shows the keyword, the
 * chosen vehicle and one plain row per goods item.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import { Images } from '@/assets/images';
import { RouteName } from '@/common/utils/NavigatorUtils';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { EmptyView, VelmorAppBar } from '@/widgets/ViewBuilders';
import { GENERAL_NAME } from './goodsListChips';
import { GoodsPartsListState, type GoodsPartsListProps } from './GoodsPartsListState';
import styles from './GoodsPartsListView.module.css';

export const KEYWORD_HINT = '配件名称、品牌、车型、配件OE号';
export const NO_GOODS_TEXT = '抱歉，没有找到符合条件得商品~';
export const LOAD_FAILED = '加载失败';
export const RETRY_TEXT = '点击重试';

/** The vehicle cell's text: the vehicle, generic parts, or "车型". */
export function getCarName(state: Pick<GoodsPartsListState, 'carModelName' | 'general'>): string {
  if (state.carModelName !== '') return state.carModelName;
  return state.general === '1' ? GENERAL_NAME : '车型';
}

function GoodsRow({ row }: { row: CarPartsListModelList }) {
  const lines = [
    row.suitCarType && `适配:${row.suitCarType}`,
    row.arrivalInfo,
    row.stockNumber,
    row.promotions,
    row.deliveryCycle && `货期:${row.deliveryCycle}`,
  ].filter(Boolean);
  return (
    <div className={styles.row} data-testid="goods-row" data-goods-id={row.id}>
      <div className={styles.info}>{row.goodsInfo}</div>
      {lines.map((line, i) => (
        <div key={i} className={styles.line}>
          {line}
        </div>
      ))}
      <div className={styles.price}>￥{row.memberPrice}</div>
    </div>
  );
}

export function GoodsPartsListView(props: GoodsPartsListProps) {
  const [state] = useState(() => new GoodsPartsListState(props));
  useSyncExternalStore(state.subscribe, state.getVersion);
  const paging = useSyncExternalStore(state.pager.subscribe, state.pager.getState);

  useEffect(() => {
    state.attach();
    state.initState();
    return () => state.dispose();
  }, [state]);

  const failed = state.failure !== undefined;
  return (
    <div className={styles.page} data-testid="goods-list-page">
      <VelmorAppBar
        title={
          <span className={`${styles.keyword} ${state.keyWords ? '' : styles.hint}`} data-testid="goods-list-keyword">
            {state.keyWords || KEYWORD_HINT}
          </span>
        }
      />
      <div className={styles.vehicle} data-testid="goods-list-vehicle" data-chosen={getCarName(state) !== '车型'}>
        {getCarName(state)}
      </div>
      <VelmorRefreshList
        className={styles.list}
        items={paging.items}
        hasMore={paging.hasMore}
        loading={!paging.loaded && paging.refreshing}
        onRefresh={state.refresh}
        onLoadMore={state.loadMore}
        itemKey={(row, i) => `${i}:${row.id}`}
        renderItem={(row) => <GoodsRow row={row} />}
        emptyView={
          failed ? (
            <div className={styles.failure} role="alert">
              <img src={Images.icEmpty} alt="" className={styles.failureIcon} />
              <span>{state.failure || LOAD_FAILED}</span>
              <button type="button" className={styles.retry} onClick={() => void state.getDataSource()}>
                {RETRY_TEXT}
              </button>
            </div>
          ) : (
            <EmptyView emptyStr={NO_GOODS_TEXT} />
          )
        }
      />
    </div>
  );
}

GoodsPartsListView.sName = RouteName.goodsPartsListView;
