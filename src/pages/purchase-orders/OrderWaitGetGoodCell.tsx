/** One direct-ship sub-order awaiting receipt: head, goods area (opens the detail) and foot with "确认收货" when it may be confirmed. */
import { VelmorImage } from '@/widgets/VelmorImage';
import { OrderGoodsText, StoreName } from './OrderCellParts';
import type { OrderWaitGetGoodModelList } from './OrderWaitGetGoodModelEntity';
import { shown } from '@/widgets/shown';
import styles from './OrderWaitGetGoodPage.module.css';

/**
 * The callbacks take no arguments, so the caller has to bind them to the row, as
 * OrderWaitGetGoodPage does with its order id.
 */
export interface OrderWaitGetGoodCellProps {
  row: OrderWaitGetGoodModelList;
  onClickMsg: () => void;
  /**
   * Can be called only while `receiveFlag` is 1, since the button is not rendered otherwise.
   */
  onClickOk: () => void;
}

/**
 * The goods area and the confirm button are separate sibling buttons, so a tap on "确认收货" does not
 * also run onClickMsg; nesting one in the other would break that. An empty image path is passed on
 * as undefined, so no empty `src` reaches the image.
 */
export function OrderWaitGetGoodCell({ row, onClickMsg, onClickOk }: OrderWaitGetGoodCellProps) {
  return (
    <div className={styles.cell} data-testid="wait-good-cell">
      <div className={styles.band} />
      <div className={styles.head}>
        <div className={styles.headColumn}>
          <StoreName name={row.supplierName} />
          <span className={styles.headLine}>子订单号：{shown(row.orderId)}</span>
          <span className={styles.headLine}>配送方式：{shown(row.shippingType)}</span>
        </div>
        <span className={styles.status}>{shown(row.orderStatusName)}</span>
      </div>
      <button type="button" className={styles.goods} onClick={onClickMsg} data-testid="wait-good-goods">
        <VelmorImage src={row.goodsImagePath || undefined} width={80} height={80} />
        <OrderGoodsText line={row} />
      </button>
      <div className={styles.foot}>
        <span className={styles.amount}>订单金额: ¥{shown(row.totalMoney)}</span>
        {row.receiveFlag === 1 && (
          <button type="button" className={styles.okBtn} onClick={onClickOk}>
            确认收货
          </button>
        )}
      </div>
    </div>
  );
}
