/**
 * The warehouse picker of the stock screen and the document lists: one row
 * per warehouse, the current one in blue, a red dot on the others that have
 * news when the opener wants dots. A tap on a row closes the picker and then
 * hands the row on; a tap outside closes it without a choice.
 */
import type { OverlayHandle } from '@/platform/overlay';
import type { WarehouseListBean } from '@/net/models/warehouse/WarehouseBean';
import { openPicker, PickerDialog } from '@/widgets/PickerDialog';
import { rowHasDot } from './warehouseChoice';
import styles from './WareHouseDialog.module.css';

export const PICKER_LABEL = '选择仓库';
/** What a screen reader hears for a red dot. */
export const DOT_TEXT = '有新单据';

export interface WareHouseDialogProps {
  warehouses?: readonly WarehouseListBean[];
  currentWareHouse?: WarehouseListBean;
  showDot: boolean;
  valueChanged: (warehouse: WarehouseListBean) => void;
}

export function WareHouseDialog({ warehouses, currentWareHouse, showDot, valueChanged, onDismiss }: WareHouseDialogProps & { onDismiss: () => void }) {
  return (
    <PickerDialog label={PICKER_LABEL} className={styles.box} maskTestId="warehouse-dialog-mask" onDismiss={onDismiss}>
      <ul className={styles.list}>
        {(warehouses ?? []).map((w, i) => {
          const current = currentWareHouse !== undefined && w.wareHouseId === currentWareHouse.wareHouseId;
          return (
            <li key={`${w.wareHouseId ?? ''}-${i}`} className={styles.item}>
              <button type="button" className={current ? `${styles.row} ${styles.current}` : styles.row} aria-current={current || undefined} onClick={() => valueChanged(w)}>
                {w.wareHouseName ?? ''}
                {rowHasDot(w, currentWareHouse, showDot) && (
                  <span className={styles.dot} data-testid="warehouse-dot">
                    <span className={styles.srOnly}>{DOT_TEXT}</span>
                  </span>
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </PickerDialog>
  );
}

/** Opens the picker through the overlay layer; the handle closes exactly it. */
export function showWareHouseDialog(props: WareHouseDialogProps): OverlayHandle {
  return openPicker<WarehouseListBean>((onDismiss, choose) => <WareHouseDialog {...props} onDismiss={onDismiss} valueChanged={choose} />, props.valueChanged);
}
