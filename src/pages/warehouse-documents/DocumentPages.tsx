/**
 * The two pages a waiting document is carried out on. Both close with true,
 * by their back arrow, by the system back and once a confirmation has
 * emptied the document, so the document list always reloads.
 */
import { useCallback } from 'react';
import type { WarehousePurchaseListBean } from '@/net/models/warehouse/WarehousePurchaseBean';
import type { WarehouseSalesListBean } from '@/net/models/warehouse/WarehouseSalesBean';
import { useBackHandler, usePop } from '@/platform/navigator';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { XiaoShouChuKu } from './XiaoShouChuKu';
import { XiaoShouTuiHuo } from './XiaoShouTuiHuo';
import { textOf } from './quantities';
import styles from './documents.module.css';

/**
 * Gives both pages one way to close. The returned function serves the back arrow and `onEmptied`,
 * and the back handler registered here calls the same function, so the opener gets `true` by
 * whichever way the page ends.
 */
function useCloseWithTrue(): () => void {
  const pop = usePop();
  // Memoised on `pop`, so the children that receive `close` see a new function only when `pop`
  // itself changes.
  const close = useCallback(() => pop(true), [pop]);
  useBackHandler(() => {
    close();
    return true;
  });
  return close;
}

/**
 * The lines are looked up by warehouse, buyer and order address, not by a document id.
 * `directionType` is passed on untouched, and `XiaoShouChuKu` takes everything but "1" as a
 * return.
 */
export function XiaoShouChuKuDetail({ directionType, data, wareHouseId }: { directionType: string; data: WarehouseSalesListBean; wareHouseId: string }) {
  const close = useCloseWithTrue();
  return (
    <div className={styles.page} data-testid="sales-document-page" data-direction={directionType}>
      <VelmorAppBar className={styles.appBar} title={data.buyerName ?? ''} leftTap={close} />
      <XiaoShouChuKu directionType={directionType} wareHouseId={wareHouseId} buyerId={textOf(data.buyerId)} orderAddress={data.orderAddress ?? ''} onEmptied={close} />
    </div>
  );
}

/**
 * Here the header id names the document, unlike the sales page. Only "1" gives the title "采购单详情";
 * another value shows "采退单详情".
 */
export function CaiGouTuiHuoChuKuDetail({ directionType, data, wareHouseId }: { directionType: string; data: WarehousePurchaseListBean; wareHouseId: string }) {
  const close = useCloseWithTrue();
  return (
    <div className={styles.page} data-testid="purchase-document-page" data-direction={directionType}>
      <VelmorAppBar className={styles.appBar} title={directionType === '1' ? '采购单详情' : '采退单详情'} leftTap={close} />
      <XiaoShouTuiHuo wareHouseId={wareHouseId} orderHeaderId={textOf(data.orderHeaderId)} directionType={directionType} onEmptied={close} />
    </div>
  );
}
