/**
 * The parts list of the chosen vehicle: part categories on the left, the
 * goods of the chosen category on the right. This body shows the categories
 * (grey where a category has no goods) beside plain rows of the mall goods
 * with their follow-up texts.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import { Images } from '@/assets/images';
import { RouteName } from '@/common/utils/NavigatorUtils';
import { VelmorImage } from '@/widgets/VelmorImage';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { EMPTY_TEXT, EmptyView, VelmorAppBar } from '@/widgets/ViewBuilders';
import { goodsFitModelForParts, stockNumForParts } from './MaintenanceRowParts';
import { MaintenanceViewState, type MaintenanceViewProps } from './MaintenanceViewState';
import styles from './MaintenanceView.module.css';

export const NO_CATEGORIES = '未搜索到数据';

function GoodsRow({ row }: { row: CarPartsListModelList }) {
  return (
    <div className={styles.row} data-testid="maintenance-goods-row" data-goods-id={row.id}>
      <VelmorImage src={row.imagePath} width={50} height={70} />
      <div className={styles.rowText}>
        <div className={styles.goodsInfo}>{row.goodsInfo}</div>
        <div className={styles.source}>{row.deliverySource}</div>
        {goodsFitModelForParts(row)}
        {stockNumForParts(row)}
        {row.promotions !== '' && <div className={styles.line}>{row.promotions}</div>}
        {row.deliveryCycle !== '' && <div className={styles.line}>货期:{row.deliveryCycle}</div>}
        {row.memberPrice && <div className={styles.price}>￥{row.memberPrice}</div>}
      </div>
    </div>
  );
}

export function MaintenanceView(props: MaintenanceViewProps) {
  const [state] = useState(() => new MaintenanceViewState(props));
  useSyncExternalStore(state.subscribe, state.getVersion);
  const paging = useSyncExternalStore(state.goodsPager.subscribe, state.goodsPager.getState);

  useEffect(() => {
    state.attach();
    state.initState();
    return () => state.dispose();
  }, [state]);

  const categories = state.leftSource?.data;
  return (
    <div className={styles.page} data-testid="maintenance-view" data-entry-source={state.entrySource} data-entery-type={state.enteryType}>
      <VelmorAppBar title={state.title} />
      {!state.isFullVehicle && <EmptyView />}
      {categories !== undefined &&
        (categories.length === 0 ? (
          <div className={styles.none}>{NO_CATEGORIES}</div>
        ) : (
          <div className={styles.panes}>
            <ul className={styles.left} aria-label="分类">
              {categories.map((category, i) => (
                <li
                  key={i}
                  className={`${styles.category} ${category.checkFlag ? styles.checked : ''} ${category.hasGoodsFlag ? '' : styles.empty}`}
                  data-testid="maintenance-category"
                  aria-current={category.checkFlag || undefined}
                >
                  {category.name}
                  {!category.hasGoodsFlag && <span className={styles.hidden}>（无商品）</span>}
                </li>
              ))}
            </ul>
            <VelmorRefreshList
              className={styles.right}
              items={paging.items}
              hasMore={paging.hasMore}
              loading={!paging.loaded && paging.refreshing}
              onRefresh={state.refresh}
              onLoadMore={state.loadMore}
              pullUpToLoad={paging.asksAgain}
              queryKey={paging.query}
              itemKey={(row, i) => `${i}:${row.id}`}
              renderItem={(row) => <GoodsRow row={row} />}
              emptyView={
                state.failure !== undefined ? (
                  <div className={styles.failure} role="alert">
                    <img src={Images.icEmpty} alt="" className={styles.failureIcon} />
                    {state.failure || EMPTY_TEXT}
                  </div>
                ) : (
                  <div className={styles.none}>{EMPTY_TEXT}</div>
                )
              }
            />
          </div>
        ))}
    </div>
  );
}

MaintenanceView.sName = RouteName.maintenanceView;
