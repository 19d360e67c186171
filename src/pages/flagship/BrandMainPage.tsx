/**
 * A brand's zone in the mall, for a goods brand or a car logo: the zone's
 * picture and name, the cart badge, and two tabs, the zone's recommended
 * goods and all the brand's goods with conditions. The page hosts the
 * all-goods tab's end drawers; a tab out of view is let go and starts anew
 * when shown again.
 */
import { useCallback, useEffect, useReducer, useState } from 'react';
import { Images } from '@/assets/images';
import { CatalogueImages } from '@/assets/catalogueImages';
import { goodsRowAdder } from '@/catalogue/addToCart';
import { ShoppingCartView } from '@/catalogue/ShoppingCartView';
import { BrandGoodsListBean, type BrandGoodsBean } from '@/net/models/goods/BrandGoodsListBean';
import { RequestService } from '@/net/requests/RequestService';
import { useEndDrawer } from '@/platform/endDrawer';
import { usePop } from '@/platform/navigator';
import { useAlive } from '@/widgets/screenHooks';
import { VelmorImage } from '@/widgets/VelmorImage';
import { BrandGoodsPage } from './BrandGoodsPage';
import { GoodsListPageDrawerEntity } from './GoodsListPageDrawerEntity';
import { drawerLabel, hostDrawer } from './hostDrawers';
import { labelsOf } from './storeGoodsConditions';
import { addZoneGoods } from './zoneGoods';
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
  const [zoneGoods] = useState<BrandGoodsBean[]>(() => []);
  const [zone, setZone] = useState({ name: '', image: '' });
  const [tab, setTab] = useState(0);
  const [conditionsKey, setConditionsKey] = useState(0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [drawerType, setDrawerType] = useState('1');
  const [drawer, drawerNode] = useEndDrawer({ label: drawerLabel(drawerType, entity) });
  const [addOne] = useState(() => goodsRowAdder(alive));

  useEffect(() => {
    void RequestService.brandArea({ goodsBrandId, carLogoId }).then((answer) => {
      if (!alive() || !(answer instanceof BrandGoodsListBean)) return;
      addZoneGoods(zoneGoods, answer.list);
      setZone({ name: answer.brandAreaName ?? '', image: answer.brandAreaImagePath ?? '' });
      redraw();
    });
  }, [alive, carLogoId, goodsBrandId, zoneGoods]);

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
          <VelmorImage src={zone.image} width={50} height={30} alt="" />
          <span className={styles.zoneName} data-testid="zone-name">
            {zone.name}
          </span>
        </h1>
        <span className={styles.badge}>
          <ShoppingCartView image={CatalogueImages.shoppingCartImgWhite} />
        </span>
      </header>
      <PageTabs titles={ZONE_TABS} selected={tab} onSelect={setTab} label="专区商品" />
      <div className={styles.body} role="tabpanel" aria-label={ZONE_TABS[tab]}>
        {tab === 0 ? (
          <BrandGoodsPage key="recommended" entryType="1" oldBrandId={goodsBrandId} zoneGoods={zoneGoods} onAdd={add} />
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
