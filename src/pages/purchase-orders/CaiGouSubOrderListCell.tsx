/**
 * One sub-order of a purchase order header, or one line of a purchase
 * return: the head with the numbers and the header's status, the goods line
 * and the foot. Its buttons follow the header's status and the line's own
 * flags; taps are reported, the cell sends nothing.
 */
import type { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import type { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { checkSubOrderFootBtnStatus, type FootButtonTap } from './footButtons';
import { OrderCellFoot, OrderGoodsLine, StoreName } from './OrderCellParts';
import { shown } from '@/widgets/shown';
import styles from './OrderCells.module.css';

export interface CaiGouSubOrderListCellProps {
  /** The tab the page was opened from; only `kWaitPayment` changes the cell. */
  orderType: OrderListType;
  /** 1 a purchase order, 2 a purchase return. */
  type: number;
  /** The row: the index of the line in the header's `orderList`. */
  index: number;
  header: CaiGouOrderListModelList;
  /** The goods line was tapped: the row index. */
  onClickMsg: (index: number) => void;
  /** Kept for the page's sake; the cell never calls it. */
  onClickSelect?: (checked: boolean) => void;
  onBtnChanged: FootButtonTap;
}

export function CaiGouSubOrderListCell({ orderType, type, index, header, onClickMsg, onBtnChanged }: CaiGouSubOrderListCellProps) {
  const line = header.orderList?.[index];
  if (!line) return null;
  const slots = checkSubOrderFootBtnStatus(type, header, line);
  return (
    <div className={`${styles.cell} ${styles.subOrder}`} data-testid="sub-order-cell">
      <div className={styles.separator} />
      <div className={styles.head}>
        <div className={styles.headColumn}>
          {type === 1 ? <StoreName name={header.supplierName} /> : <span className={styles.headFirst}>子退单号：{shown(line.orderId)}</span>}
          <span className={styles.headLine}>{type === 1 ? `子订单号：${shown(line.orderId)}` : `原订单号：${shown(line.originalOrderId)}`}</span>
          <span className={styles.headLine}>{type === 1 ? `下单时间：${shown(header.orderTime)}` : `申请时间：${shown(header.orderHeaderDate)}`}</span>
        </div>
        <span className={styles.status}>{shown(header.orderHeaderStatusName)}</span>
      </div>
      <OrderGoodsLine type={type} line={line} onTap={() => onClickMsg(index)} />
      <OrderCellFoot type={type} orderType={orderType} header={header} slots={slots} onBtnChanged={onBtnChanged} />
    </div>
  );
}
