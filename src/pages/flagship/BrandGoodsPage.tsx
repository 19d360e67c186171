/**
 * The goods of one brand-zone tab. Entry type "1": the zone's recommended
 * goods, as the zone page loaded them (or its failed load, with a retry).
 * Any other type: the brand's first ten goods under the condition bar, chips
 * and attribute strip; drawers are its host's, and a new `conditionsKey`
 * loads them again.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { CarSortCategoryView } from '@/catalogue/condition-bar/CarSortCategoryView';
import { AttributeList, SelConditionList } from '@/catalogue/condition-bar/ConditionChips';
import type { BrandGoodsBean } from '@/net/models/goods/BrandGoodsListBean';
import { VelmorGoodsItem } from '@/widgets/VelmorGoodsItem';
import { LoadFailure } from '@/widgets/LoadFailure';
import { minPackOf } from './GoodsListPage';
import type { GoodsListPageDrawerEntity } from './GoodsListPageDrawerEntity';
import { removeChip, resetConditions, zoneChips, type ConditionLabels } from './storeGoodsConditions';
import { ZoneGoodsState } from './ZoneGoodsState';
import styles from './BrandMainPage.module.css';

export const NO_DATA = '暂无数据';

interface ZoneCell {
  id?: string;
  imagePath?: string;
  goodsInfo?: string;
  oe?: string;
  deliverySource?: string;
  distance?: string;
  minPackageQuantity?: string;
  memberPrice?: string;
}

function ZoneGoodsItem({ goods, onAdd }: { goods: ZoneCell; onAdd: () => void }) {
  return (
    <div data-testid="zone-goods-row" data-goods-id={goods.id ?? ''}>
      <VelmorGoodsItem
        logoUrl={goods.imagePath}
        goodsName={goods.goodsInfo}
        oe={goods.oe ?? ''}
        address={goods.deliverySource ?? ''}
        distance={goods.distance ?? ''}
        minNum={minPackOf(goods.minPackageQuantity)}
        price={goods.memberPrice ?? ''}
        goodsId={goods.id ?? ''}
        addCartFunc={onAdd}
      />
    </div>
  );
}

export interface BrandGoodsPageProps extends Partial<ConditionLabels> {
  /** "1" the zone's recommendations; anything else all the brand's goods. */
  entryType: string;
  oldBrandId: string;
  /** The zone page's goods, the same list for both tabs. */
  zoneGoods: readonly BrandGoodsBean[];
  /** The zone page's load failed (its message): the recommendations say so, with a retry. */
  zoneFailure?: string;
  /** Asks the zone page's load again. */
  onRetryZone?: () => void;
  drawerEntity?: GoodsListPageDrawerEntity;
  conditionsKey?: number;
  screenName?: string;
  onOpenDrawer?: (type: string) => void;
  onSetStatus?: (lastDrawerType: string) => void;
  /** Adds a goods item to the cart (the host's one way of adding). */
  onAdd: (goodsId: string) => void;
}

function Recommendations({ zoneGoods, zoneFailure, onRetryZone, onAdd }: Pick<BrandGoodsPageProps, 'zoneGoods' | 'zoneFailure' | 'onRetryZone' | 'onAdd'>) {
  if (zoneGoods.length === 0 && zoneFailure !== undefined && onRetryZone) return <LoadFailure message={zoneFailure} onRetry={onRetryZone} />;
  if (zoneGoods.length === 0) return <div className={styles.noData}>{NO_DATA}</div>;
  return (
    <div className={styles.plainList} data-testid="zone-recommendations">
      {zoneGoods.map((goods, i) => (
        <ZoneGoodsItem key={`${goods.id}-${i}`} goods={goods} onAdd={() => onAdd(goods.id ?? '')} />
      ))}
    </div>
  );
}

function AllGoods({ oldBrandId, drawerEntity, conditionsKey = 0, sortName, brandName, carName, screenName = '筛选', onOpenDrawer, onSetStatus }: BrandGoodsPageProps & { drawerEntity: GoodsListPageDrawerEntity }) {
  const [state] = useState(() => new ZoneGoodsState(drawerEntity, oldBrandId));
  useSyncExternalStore(state.subscribe, state.getVersion);
  const [lastDrawer, setLastDrawer] = useState('1');
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  useEffect(() => {
    void state.load();
  }, [state, conditionsKey]);

  const chips = zoneChips(drawerEntity);
  const open = (type: string) => {
    setLastDrawer(type);
    onOpenDrawer?.(type);
  };
  const rows = state.rows;
  return (
    <div className={styles.allGoods} data-testid="zone-all-goods">
      <div className={styles.strip} />
      <CarSortCategoryView onTap={open} sortName={sortName} logoName={brandName} modelName={carName} screenName={screenName} />
      <SelConditionList
        label="已选"
        chips={chips.map((c) => c.chip)}
        kindOf={(chip) => chips.find((c) => c.chip === chip)?.kind ?? ''}
        onDelete={(i) => {
          removeChip(drawerEntity, chips[i]);
          onSetStatus?.(lastDrawer);
        }}
        onReset={() => {
          resetConditions(drawerEntity);
          onSetStatus?.(lastDrawer);
        }}
      />
      <AttributeList groups={drawerEntity.displayAttributeData ?? []} onOpen={(i) => state.chooseAttribute(i) && open('5')} />
      <main className={styles.plainList}>
        {rows === undefined && state.failure !== undefined ? (
          <LoadFailure message={state.failure} onRetry={() => void state.load()} />
        ) : rows === undefined ? (
          <div className={styles.noDataTall}>{NO_DATA}</div>
        ) : (
          rows.map((row, i) => <ZoneGoodsItem key={`${row.id}-${i}`} goods={row} onAdd={() => void state.addCart(row.id ?? '')} />)
        )}
      </main>
    </div>
  );
}

export function BrandGoodsPage(props: BrandGoodsPageProps) {
  if (props.entryType === '1' || !props.drawerEntity) return <Recommendations zoneGoods={props.zoneGoods} zoneFailure={props.zoneFailure} onRetryZone={props.onRetryZone} onAdd={props.onAdd} />;
  return <AllGoods {...props} drawerEntity={props.drawerEntity} />;
}
