/**
 * "选择仓库": the end drawer that offers the warehouses of the whole order
 * (their names) or of one line (stock, "/" and name). A tap hands the entry
 * back and closes the drawer; the drawer changes nothing itself.
 */
import type { OrderAuditDetailModelListStocklist } from './OrderAuditDetailModelEntity';
import { shown } from './shown';
import styles from './OrderAuditDetail.module.css';

export interface OrderChoiceWareHouseDrawerProps {
  onTap: (entry: OrderAuditDetailModelListStocklist) => void;
  wareHouseList: readonly OrderAuditDetailModelListStocklist[];
  /** 1 shows the stock before the name, 0 the name alone. */
  showStock: number;
  /** The drawer's close. */
  close: () => void;
}

/** How one row reads. */
export const wareHouseRowText = (entry: OrderAuditDetailModelListStocklist, showStock: number): string =>
  showStock === 1 ? `${shown(entry.availableStock)}/${shown(entry.wareHouseName)}` : shown(entry.wareHouseName);

export function OrderChoiceWareHouseDrawer({ onTap, wareHouseList, showStock, close }: OrderChoiceWareHouseDrawerProps) {
  const cellClick = (position: number) => {
    const entry = wareHouseList[position];
    if (entry) onTap(entry);
    close();
  };
  return (
    <div className={styles.drawer} data-testid="warehouse-drawer">
      <h2 className={styles.drawerTitle}>选择仓库</h2>
      <ul className={styles.drawerList}>
        {wareHouseList.map((entry, position) => (
          <li key={position}>
            <button type="button" className={styles.drawerRow} onClick={() => cellClick(position)}>
              {wareHouseRowText(entry, showStock)}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
