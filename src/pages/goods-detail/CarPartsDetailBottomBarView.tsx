/**
 * The action bar at the foot of the goods detail: the store, the favourite,
 * "加入购物车" and "立即采购". It loads the goods record once for the store
 * and the favourite flag; the two commands belong to the detail screen.
 */
import { useEffect, useRef, useState } from 'react';
import { CatalogueImages } from '@/assets/catalogueImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { CarPartsDetailEntity, detailOf } from './CarPartsDetailEntity';
import { barStoreId, isFavourite, smallButtonWidth } from './detailRules';
import { toastRefusal } from '@/net/replyModel';
import { useChangeGuard } from '@/widgets/changeGuard';
import styles from './CarPartsDetailBottomBarView.module.css';

export interface CarPartsDetailBottomBarViewProps {
  goodsId: string;
  mallType: string;
  clickAddCart: (text: string) => void;
  clickBuy: (text: string) => void;
  /** While an add to cart is out, its button shows it. */
  addingToCart?: boolean;
}

export function CarPartsDetailBottomBarView({ goodsId, mallType, clickAddCart, clickBuy, addingToCart = false }: CarPartsDetailBottomBarViewProps) {
  const [record, setRecord] = useState<CarPartsDetailEntity | undefined>();
  const alive = useRef(true);
  const changes = useChangeGuard();

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const result = await RequestService.basiInformationForGoods({ goodsId, isNeedInvoice: 'true', belongsType: '1', sepcStore: '0' });
      if (!alive.current) return;
      if (!result.isSuccess) return toastRefusal(result);
      const read = detailOf(result.data);
      if (read) setRecord(read);
    })();
    return () => {
      alive.current = false;
    };
  }, [goodsId]);

  // the mark shows the new state as soon as the server took it; the rest of a quick burst of taps neither repeats nor undoes it
  const clickCollection = () => {
    if (!record) return;
    const adding = !isFavourite(record.favoriesFlag);
    void changes('favourite', async () => {
      const result = adding ? await RequestService.addFavoriteGoods(goodsId) : await RequestService.cancelFavoriteGoods(goodsId);
      if (!alive.current) return;
      if (!result.isSuccess) {
        toastRefusal(result);
        return false;
      }
      setRecord((r) => (r ? new CarPartsDetailEntity({ ...r, favoriesFlag: adding ? '1' : '0' }) : r));
      CommonUtils.showToast('操作成功');
    });
  };

  const storeId = barStoreId(record);
  const width = smallButtonWidth(storeId !== undefined);
  const favourite = isFavourite(record?.favoriesFlag);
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
