/**
 * The rows of the document lists: a customer's sales or return orders, or
 * one purchase or purchase-return order. Only the button opens the document.
 */
import type { WarehousePurchaseListBean } from '@/net/models/warehouse/WarehousePurchaseBean';
import type { WarehouseSalesListBean } from '@/net/models/warehouse/WarehouseSalesBean';
import { textOfValue } from '@/common/utils/json';
import { WareHouseListStatus } from './docListState';
import styles from './warehouse.module.css';

/**
 * Only undefined turns into empty text, so a count of 0 still shows as "0"; a plain truthiness
 * test would blank it.
 */
const shown = (value: string | number | undefined): string => (value === undefined ? '' : String(value));

/**
 * Sets one label and its highlighted value side by side. The value must already be text, so
 * callers pass counts through shown first, and the label brings its own colon.
 */
function Half({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.half}>
      {label}
      <span className={styles.blue}>{value}</span>
    </span>
  );
}

/**
 * Draws sales orders and returns with one layout: list changes only the wording and the address
 * line, while the button's text and action come from the caller.
 */
export function SalesRow({ row, list, button, onOpen }: { row: WarehouseSalesListBean; list: WareHouseListStatus; button: string; onOpen: () => void }) {
  // IN_RETURN alone selects the return wording and drops the address; any other list value falls
  // through to the order wording.
  const returns = list === WareHouseListStatus.IN_RETURN;
  return (
    <article className={styles.docRow} data-testid="doc-row">
      <h2 className={styles.band}>{shown(row.buyerName)}</h2>
      {!returns && <p className={styles.line}>收货地址：{shown(row.orderAddress)}</p>}
      <p className={styles.line}>
        联系信息：{shown(row.connector)}
        {'\t\t'}
        {shown(row.mobile)}
      </p>
      <p className={styles.halves}>
        <Half label={returns ? '退单数量：' : '订单数量：'} value={shown(row.salesNum)} />
        <Half label={returns ? '退货数：' : '订货数：'} value={shown(row.quantityNum)} />
      </p>
      <div className={styles.rowFoot}>
        <button type="button" className={styles.roundButton} onClick={onOpen}>
          {button}
        </button>
      </div>
    </article>
  );
}

/**
 * Here list decides a single label, the one before the order number; the remaining rows read the
 * same for purchases and purchase returns.
 */
export function PurchaseRow({ row, list, button, onOpen }: { row: WarehousePurchaseListBean; list: WareHouseListStatus; button: string; onOpen: () => void }) {
  // The check for undefined comes first, so textOfValue is only handed a real id; without one the
  // label stands with nothing behind it.
  const id = row.orderHeaderId === undefined ? '' : textOfValue(row.orderHeaderId);
  return (
    <article className={styles.docRow} data-testid="doc-row">
      <h2 className={styles.band}>{shown(row.supplierName)}</h2>
      <p className={styles.line}>
        {list === WareHouseListStatus.OUT_PURCHASE ? '采退单号：' : '采购单号：'}
        {id}
      </p>
      <p className={styles.halves}>
        <Half label="商品种类：" value={shown(row.goodsKindNum)} />
        <Half label="商品总数：" value={shown(row.sumOrderingQuantity)} />
      </p>
      <p className={styles.line}>
        总金额：<span className={styles.blue}>{shown(row.sumOrderMoney)}</span>
      </p>
      <div className={styles.rowFoot}>
        <button type="button" className={styles.roundButton} onClick={onOpen}>
          {button}
        </button>
      </div>
    </article>
  );
}
