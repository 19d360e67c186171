/**
 * The warehouse picker of the stock screen and the document lists: one row
 * per warehouse, the current one in blue, a red dot on the others that have
 * news when the opener wants dots. A tap on a row closes the picker and then
 * hands the row on; a tap outside closes it without a choice.
 */
import { useEffect, useRef } from 'react';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import { MASK_GUARD_MS } from '@/platform/endDrawer';
import type { WarehouseListBean } from '@/net/models/warehouse/WarehouseBean';
import { rowHasDot } from './warehouseChoice';
import dialog from '@/widgets/DialogMask.module.css';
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
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => box.current?.focus(), []);
  return (
    <div
      className={dialog.mask}
      data-testid="warehouse-dialog-mask"
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss();
      }}
    >
      <div ref={box} tabIndex={-1} className={styles.box} role="dialog" aria-modal="true" aria-label={PICKER_LABEL}>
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
      </div>
    </div>
  );
}

/** Opens the picker through the overlay layer; the handle closes exactly it. */
export function showWareHouseDialog(props: WareHouseDialogProps): OverlayHandle {
  const openedAt = Date.now();
  return openOverlay((close) => (
    <WareHouseDialog
      {...props}
      onDismiss={() => {
        // the second tap of a quick double tap on the title lands on the mask
        if (Date.now() - openedAt >= MASK_GUARD_MS) close();
      }}
      valueChanged={(w) => {
        close();
        props.valueChanged(w);
      }}
    />
  ));
}
