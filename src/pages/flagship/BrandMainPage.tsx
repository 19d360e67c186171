/**
 * A brand's zone in the mall, for a goods brand or a car logo: the zone's
 * picture and name, the cart badge, and two tabs, the zone's recommended
 * goods and all the brand's goods with conditions. The page loads the zone
 * once for its header and its recommendations, and says a failed load in the
 * recommendations tab with a retry. The page hosts the all-goods tab's end
 * drawers; a tab out of view is let go and starts anew when shown again.
 */
import { useCallback, useState } from 'react';
import { Images } from '@/assets/images';
import { CatalogueImages } from '@/assets/catalogueImages';
import { goodsRowAdder } from '@/catalogue/addToCart';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { useEndDrawer } from '@/platform/endDrawer';
import { usePop } from '@/platform/navigator';
import { useAlive } from '@/widgets/screenHooks';
import { useLoadedRecord } from '@/widgets/useLoadedRecord';
import { VelmorImage } from '@/widgets/VelmorImage';
import { BrandGoodsPage } from './BrandGoodsPage';
import { GoodsListPageDrawerEntity } from './GoodsListPageDrawerEntity';
import { drawerLabel, hostDrawer } from './hostDrawers';
import { labelsOf } from './storeGoodsConditions';
import { loadZone } from './zoneGoods';
import { PageTabs } from './PageTabs';
import styles from './BrandMainPage.module.css';

export const ZONE_TABS = ['专区推荐', '全部商品'] as const;

export interface BrandMainPageProps {
  /** The zone's goods brand; empty for a car-logo zone. */
  goodsBrandId?: string;
  /** The zone's car logo; empty for a goods-brand zone. */
  carLogoId?: string;
}

export function BrandMainPage({ goodsBrandId = '', carLogoId = '' }: BrandMainPageProps) {
  const pop = usePop();
  const alive = useAlive();
  const [entity] = useState(() => new GoodsListPageDrawerEntity());
  const zone = useLoadedRecord(() => loadZone(goodsBrandId, carLogoId));
  const zoneGoods = zone.value?.list ?? [];
  const [tab, setTab] = useState(0);
  const [conditionsKey, setConditionsKey] = useState(0);
  const [drawerType, setDrawerType] = useState('1');
  const [drawer, drawerNode] = useEndDrawer({ label: drawerLabel(drawerType, entity) });
  const [addOne] = useState(() => goodsRowAdder(alive));

  const conditionsChanged = useCallback(() => setConditionsKey((k) => k + 1), []);
  const openDrawer = (type: string) => {
    if (drawer.isOpen) return;
    setDrawerType(type);
    drawer.open((close) => hostDrawer(type, entity, { carLogoId }, close, conditionsChanged));
  };

  const add = (goodsId: string) => void addOne(goodsId, '1');

  return (
    <div className={styles.page} data-testid="brand-main-page">
      <header className={styles.header}>
        <button type="button" className={styles.back} aria-label="返回" onClick={() => pop()}>
          <img src={Images.icBackWhite} alt="" />
        </button>
        <h1 className={styles.title}>
          <VelmorImage src={zone.value?.brandAreaImagePath ?? ''} width={50} height={30} alt="" />
          <span className={styles.zoneName} data-testid="zone-name">
            {zone.value?.brandAreaName ?? ''}
          </span>
        </h1>
        <span className={styles.badge}>
          <ShoppingCartView image={CatalogueImages.shoppingCartImgWhite} />
        </span>
      </header>
      <PageTabs titles={ZONE_TABS} selected={tab} onSelect={setTab} label="专区商品" />
      <div className={styles.body} role="tabpanel" aria-label={ZONE_TABS[tab]}>
        {tab === 0 ? (
          <BrandGoodsPage key="recommended" entryType="1" oldBrandId={goodsBrandId} zoneGoods={zoneGoods} zoneFailure={zone.failure} onRetryZone={zone.reload} onAdd={add} />
        ) : (
          <BrandGoodsPage
            key="all"
            entryType="2"
            oldBrandId={goodsBrandId}
            zoneGoods={zoneGoods}
            drawerEntity={entity}
            conditionsKey={conditionsKey}
            {...labelsOf(entity)}
            onOpenDrawer={openDrawer}
            onSetStatus={conditionsChanged}
            onAdd={add}
          />
        )}
      </div>
      {drawerNode}
    </div>
  );
}
