/**
 * The title of a warehouse screen: the current warehouse's name (or
 * "选择仓库"), a red dot where another warehouse has news, and a drop-down
 * arrow while there is a choice; a tap asks the screen to open the picker.
 */
import type { WarehouseListBean } from '@/net/models/warehouse/WarehouseBean';
import { DOT_TEXT } from './WareHouseDialog';
import { canChoose, titleOf } from './warehouseChoice';
import styles from './warehouse.module.css';

export interface WarehouseTitleProps {
  warehouses: readonly WarehouseListBean[];
  current: WarehouseListBean | undefined;
  dot?: boolean;
  onTap: () => void;
}

export function WarehouseTitle({ warehouses, current, dot = false, onTap }: WarehouseTitleProps) {
  const choice = canChoose(warehouses);
  return (
    <button type="button" className={styles.title} onClick={onTap} aria-haspopup={choice ? 'dialog' : undefined} data-testid="warehouse-title">
      <span className={styles.titleName}>
        {titleOf(current)}
        {dot && (
          <span className={styles.titleDot} data-testid="title-dot">
            <span className={styles.srOnly}>{DOT_TEXT}</span>
          </span>
        )}
      </span>
      {choice && <span className={styles.arrow} aria-hidden data-testid="title-arrow" />}
    </button>
  );
}
