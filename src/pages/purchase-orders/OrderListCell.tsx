/**
 * One order header of a purchase order list or of the return records: the
 * head (merge box on the awaiting-payment tab, store, number, time, status),
 * one line per goods line, and the foot with its buttons. Taps are reported;
 * the cell itself sends nothing.
 */
import { PurchaseOrderImages } from '@/assets/purchaseOrderImages';
import type { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { checkFootBtnStatus, type FootButtonTap } from './footButtons';
import { OrderCellFoot, OrderGoodsLine, StoreName } from './OrderCellParts';
import { shown } from '@/widgets/shown';
import styles from './OrderCells.module.css';

export interface OrderListCellProps {
  /** The tab showing the cell; the return records pass `kAllOrders`. */
  orderType: OrderListType;
  /** 1 a purchase order, 2 a return record. */
  type: number;
  model: CaiGouOrderListModelList;
  /** A goods line was tapped: its index in `orderList`. */
  onClickMsg: (index: number) => void;
  /** The merge box was tapped: the ticked value asked for. */
  onClickSelect: (checked: boolean) => void;
  onBtnChanged: FootButtonTap;
}

/** The merge box shows on the awaiting-payment tab only, and never for a loan order. */
export function showsMergeBox(orderType: OrderListType, model: CaiGouOrderListModelList): boolean {
  return orderType === OrderListType.kWaitPayment && model.settleType !== 8 && model.payFlag !== '2';
}

export function OrderListCell({ orderType, type, model, onClickMsg, onClickSelect, onBtnChanged }: OrderListCellProps) {
  // a return record is rewritten before anything is drawn from it
  const slots = checkFootBtnStatus(type, model);
  return (
    <div className={styles.cell} data-testid="order-list-cell">
      <div className={styles.separator} />
      <div className={styles.head}>
        {showsMergeBox(orderType, model) && (
          <button
            type="button"
            role="checkbox"
            aria-checked={model.isChecked}
            aria-label="合并付款"
            className={styles.mergeBox}
            onClick={() => onClickSelect(!model.isChecked)}
          >
            <img src={model.isChecked ? PurchaseOrderImages.orderSelected : PurchaseOrderImages.orderUnselected} alt="" width={22} height={22} />
          </button>
        )}
        <div className={styles.headColumn}>
          <StoreName name={model.supplierName} />
          <span className={styles.headLine}>
            {type === 1 ? '订单号' : '退单号'}：{shown(model.orderHeaderId)}
          </span>
          <span className={styles.headLine}>{type === 1 ? `下单时间：${shown(model.orderTime)}` : `申请时间：${shown(model.orderHeaderDate)}`}</span>
        </div>
        <span className={styles.status}>{shown(model.orderHeaderStatusName)}</span>
      </div>
      {(model.orderList ?? []).map((line, i) => (
        <OrderGoodsLine key={i} type={type} line={line} onTap={() => onClickMsg(i)} />
      ))}
      <OrderCellFoot type={type} orderType={orderType} header={model} slots={slots} onBtnChanged={onBtnChanged} />
    </div>
  );
}
