/** One mall order awaiting receipt: its tick, buyer, supplier and status, numbers and total; a tap elsewhere opens its sub-orders. */
import type { MouseEvent } from 'react';
import type { OrderListBeanList } from '@/net/models/salesOrders/OrderListBean';
import { SalesOrderImages } from '@/assets/salesOrderImages';
import { TapRow } from './rowParts';
import { money, shown } from './shown';
import styles from './SalesOrders.module.css';

/** The tick image of a flag. */
export const radioButton = (flag: boolean | undefined): string => (flag ? SalesOrderImages.itemHaveSelected : SalesOrderImages.itemSelect);

/**
 * The cell keeps no state of its own: it draws the tick from the header record and hands each
 * click to `onClickSelected`. The page then writes the record and redraws, and without that redraw
 * the image would stay as it was.
 */
export function OrderWaitRecvCell({ orderListBean: h, onClickSelected, onTap }: { orderListBean: OrderListBeanList; onClickSelected: (selected: boolean) => void; onTap: () => void }) {
  const clickSelBtn = (e: MouseEvent) => {
    // The button sits inside the `TapRow`, so a click left to bubble would count as a tap on the
    // row too and open the sub-orders.
    e.stopPropagation();
    // Hands over the tick as it stood before the click; the page stores the opposite. A record
    // with no `isSelected` reports false, so its first click stores true.
    onClickSelected(h.isSelected === true);
  };
  return (
    <TapRow onTap={onTap} className={styles.card} testId="wait-recv-row">
      <div className={styles.titleBar}>
        <button type="button" role="checkbox" aria-checked={h.isSelected} aria-label="选择此单" className={styles.tick} onClick={clickSelBtn}>
          <img src={radioButton(h.isSelected)} alt="" width={25} height={25} />
        </button>
        <strong className={styles.buyer}>{h.buyerName ?? ''}</strong>
      </div>
      <div className={styles.lineA}>
        <span className={styles.ellipsis}>供应商：{h.supplierName ?? ''}</span>
        <span className={styles.status}>{h.orderHeaderStatusName ?? ''}</span>
      </div>
      <div className={styles.line}>销售单号：{shown(h.orderHeaderId)}</div>
      <div className={styles.line}>订单时间：{h.orderTime ?? ''}</div>
      <div className={styles.line}>订单数量：{shown(h.goodsClass)}</div>
      <div className={styles.line}>商品数量：{shown(h.goodsQuantity)}</div>
      <div className={styles.footer} style={{ justifyContent: 'flex-end' }}>
        <span>
          总金额：<strong className={styles.amount}>{money(h.totalMoney)}</strong>
        </span>
      </div>
    </TapRow>
  );
}
