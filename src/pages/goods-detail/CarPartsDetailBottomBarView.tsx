/**
 * The action bar at the foot of the goods detail: the store, the favourite,
 * "加入购物车" and "立即采购". The store and the favourite flag come from the
 * screen's goods record (the one the body shows, see `useGoodsRecord`); the
 * two commands belong to the detail screen.
 */
import { useState } from 'react';
import { CatalogueImages } from '@/assets/catalogueImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import type { CarPartsDetailEntity } from './CarPartsDetailEntity';
import { barStoreId, isFavourite, smallButtonWidth } from './detailRules';
import { toastRefusal } from '@/net/replyModel';
import { useChangeGuard } from '@/widgets/changeGuard';
import { useAlive } from '@/widgets/screenHooks';
import styles from './CarPartsDetailBottomBarView.module.css';

export interface CarPartsDetailBottomBarViewProps {
  goodsId: string;
  mallType: string;
  /** The screen's goods record; none until it has loaded. */
  record?: CarPartsDetailEntity;
  clickAddCart: (text: string) => void;
  clickBuy: (text: string) => void;
  /** While an add to cart is out, its button shows it. */
  addingToCart?: boolean;
}

export function CarPartsDetailBottomBarView({ goodsId, mallType, record, clickAddCart, clickBuy, addingToCart = false }: CarPartsDetailBottomBarViewProps) {
  // the flag the bar set itself holds over a record loaded again (for another invoice choice) that was asked before the change
  const [ownFlag, setOwnFlag] = useState<string | undefined>();
  const alive = useAlive();
  const changes = useChangeGuard();

  const favoriesFlag = ownFlag ?? record?.favoriesFlag;

  // the mark shows the new state as soon as the server took it; the rest of a quick burst of taps neither repeats nor undoes it
  const clickCollection = () => {
    if (!record) return;
    const adding = !isFavourite(favoriesFlag);
    void changes('favourite', async () => {
      const result = adding ? await RequestService.addFavoriteGoods(goodsId) : await RequestService.cancelFavoriteGoods(goodsId);
      if (!alive()) return;
      if (!result.isSuccess) {
        toastRefusal(result);
        return false;
      }
      setOwnFlag(adding ? '1' : '0');
      CommonUtils.showToast('操作成功');
    });
  };

  const storeId = barStoreId(record);
  const width = smallButtonWidth(storeId !== undefined);
  const favourite = isFavourite(favoriesFlag);
  return (
    <nav className={styles.bar} aria-label="商品操作" data-testid="detail-bottom-bar" data-loaded={record !== undefined}>
      {storeId !== undefined && (
        <button type="button" className={styles.item} style={{ width }} onClick={() => void NavigatorUtils.goFlagShipPage(storeId, { mallType })}>
          <img src={CatalogueImages.carPartsWearHouse} alt="" />
          店铺
        </button>
      )}
      <button type="button" className={styles.item} style={{ width }} onClick={clickCollection} aria-pressed={favourite} data-testid="favourite-button">
        <img src={favourite ? CatalogueImages.carPartsFavoriteClick : CatalogueImages.carPartsFavorite} alt="" />
        {favourite ? '已收藏' : '收藏'}
      </button>
      <button type="button" className={`${styles.action} ${styles.addCart}`} onClick={() => clickAddCart('')} aria-disabled={addingToCart}>
        加入购物车
      </button>
      <button type="button" className={`${styles.action} ${styles.buy}`} onClick={() => clickBuy('')}>
        立即采购
      </button>
    </nav>
  );
}
