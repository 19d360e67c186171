/** One order open for a return: head, every goods line, the total and "申请". */
import type { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { StoreName } from '../OrderCellParts';
import { ReturnGoodsLine } from './ReturnGoodsLine';
import { shown } from '@/widgets/shown';
import styles from './returns.module.css';

/**
 * `onClickApply` carries no order; the list page binds it to this row when it renders the cell.
 */
export interface ReturnOrderListCellProps {
  row: CaiGouOrderListModelList;
  onClickApply: () => void;
}

/** The head the returnable list and the application share: store, sale number, time and status. */
export function ReturnOrderHead({ row }: { row: CaiGouOrderListModelList }) {
  // Reads header fields alone, so it serves both a row of the list and the record the application
  // was opened with.
  return (
    <div className={styles.head}>
      <div className={styles.headColumn}>
        <StoreName name={row.supplierName} />
        <span className={styles.headLine}>销售单号：{shown(row.orderHeaderId)}</span>
        <span className={styles.headLine}>下单时间：{shown(row.orderHeaderDate)}</span>
      </div>
      <span className={styles.status}>{shown(row.orderHeaderStatusName)}</span>
    </div>
  );
}

/**
 * A row without `orderList` counts as having no lines and still shows its head, total and button.
 * Goods lines are keyed by their position, so after a reload the element at the same place is
 * reused for whatever line now stands there.
 */
export function ReturnOrderListCell({ row, onClickApply }: ReturnOrderListCellProps) {
  return (
    <div className={styles.cell} data-testid="returnable-cell">
      <div className={styles.band} />
      <ReturnOrderHead row={row} />
      {(row.orderList ?? []).map((line, i) => (
        <ReturnGoodsLine key={i} line={line} />
      ))}
      <div className={styles.applyFoot}>
        <span className={styles.total}>
          <small>合计金额: ¥</small>
          {shown(row.totalMoney)}
        </span>
        <button type="button" className={styles.applyBtn} onClick={onClickApply}>
          申请
        </button>
      </div>
    </div>
  );
}
