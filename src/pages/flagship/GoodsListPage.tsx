/**
 * The goods of a store in one tab of its page: the condition bar, the chips
 * of the chosen conditions with "重置", the attribute strip and the goods
 * rows. The list opens no drawer itself: it asks its host, which writes the
 * choice into the shared conditions and hands a new `conditionsKey`, on
 * which the list loads page 1 again.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { CarSortCategoryView } from '@/catalogue/condition-bar/CarSortCategoryView';
import { AttributeList, SelConditionList } from '@/catalogue/condition-bar/ConditionChips';
import type { CarPartsListModelList } from '@/catalogue/models/CarPartsListEntity';
import { VelmorGoodsItem } from '@/widgets/VelmorGoodsItem';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { EmptyView } from '@/widgets/ViewBuilders';
import { storeChips, type ConditionLabels } from './storeGoodsConditions';
import { StoreGoodsListState, type StoreGoodsListConfig } from './StoreGoodsListState';
import styles from './FlagShipMainPage.module.css';

export interface GoodsListPageProps extends ConditionLabels {
  config: StoreGoodsListConfig;
  /** Changes whenever the host's conditions or keyword changed: page 1 again. */
  conditionsKey: number;
  showBrand: boolean;
  screenName?: string;
  /** "1" category, "2" brand, "3" vehicle, "4" filter, "5" the attribute group in `clickAttributeItem`. */
  onOpenDrawer: (type: string) => void;
  /** The list changed the conditions (a chip, "重置"). */
  onSetStatus: (lastDrawerType: string) => void;
}

/** The cell's minimum pack: a whole number, else 1 (a missing one reads "null"). */
export function minPackOf(text: string | undefined): number {
  return text !== undefined && /^\s*\d+\s*$/.test(text) ? Number(text) : 1;
}

export function GoodsRow({ row, onAdd }: { row: CarPartsListModelList; onAdd: () => void }) {
  const goodsId = row.id ?? '';
  return (
    <div data-testid="store-goods-row" data-goods-id={goodsId}>
      <VelmorGoodsItem
        logoUrl={row.imagePath}
        goodsName={row.goodsInfo}
        suitCar={row.suitCarType ?? ''}
        rdc={row.arrivalInfo ?? ''}
        address={row.deliverySource ?? ''}
        stock={row.stockNumber ?? ''}
        distance={row.distance ?? ''}
        minNum={minPackOf(row.minPackageQuantity)}
        price={row.memberPrice ?? ''}
        goodsId={goodsId}
        hideDiver
        addCartFunc={onAdd}
      />
    </div>
  );
}

export function GoodsListPage({ config, conditionsKey, showBrand, sortName, brandName, carName, screenName = '筛选', onOpenDrawer, onSetStatus }: GoodsListPageProps) {
  const [state] = useState(() => new StoreGoodsListState(config));
  useSyncExternalStore(state.subscribe, state.getVersion);
  const paging = useSyncExternalStore(state.pager.subscribe, state.pager.getState);
  const [lastDrawer, setLastDrawer] = useState('1');

  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  // the first load, and page 1 again under every new set of conditions
  useEffect(() => {
    state.configure(config);
    // the configuration is read when the key changes; a rebuild alone asks nothing
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [state, conditionsKey]);

  const entity = config.drawerEntity;
  const chips = storeChips(entity);
  const open = (type: string) => {
    setLastDrawer(type);
    onOpenDrawer(type);
  };
  const openAttribute = (index: number) => {
    if (state.chooseAttribute(index)) open('5');
  };
  const changed = () => onSetStatus(lastDrawer);

  return (
    <div className={styles.goodsList} data-testid="store-goods-list" data-goods-type={config.goodsType}>
      <CarSortCategoryView onTap={open} sortName={sortName} logoName={brandName} modelName={carName} screenName={screenName} hideBrand={!showBrand} />
      <SelConditionList
        label="已选"
        chips={chips.map((c) => c.chip)}
        kindOf={(chip) => chips.find((c) => c.chip === chip)?.kind ?? ''}
        onDelete={(i) => {
          state.removeChip(chips[i]);
          changed();
        }}
        onReset={() => {
          state.resetAll();
          changed();
        }}
      />
      <AttributeList groups={entity.displayAttributeData ?? []} onOpen={openAttribute} />
      <VelmorRefreshList
        className={styles.rows}
        {...{ items: paging.items, hasMore: paging.hasMore, loading: !paging.loaded && paging.refreshing, queryKey: paging.query }}
        onRefresh={state.refresh}
        onLoadMore={state.loadMore}
        emptyView={<EmptyView />}
        itemKey={(row, i) => `${i}:${row.id}`}
        renderItem={(row) => <GoodsRow row={row} onAdd={() => void state.addCart(row)} />}
      />
    </div>
  );
}
