/**
 * The year and displacement picker of the car model page: a small scrolling
 * list over the page. A tap on a row closes the picker and then hands the
 * row's text on; a tap outside closes it without a choice.
 */
import { useEffect, useRef } from 'react';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import { MASK_GUARD_MS } from '@/platform/endDrawer';
import { EMPTY_TEXT } from '@/widgets/ViewBuilders';
import styles from './WareHouseDialog.module.css';
import dialog from '@/widgets/DialogMask.module.css';

/** "1" model years, "2" displacements. */
export type WareHouseDialogType = '1' | '2';

export interface WareHouseDialogProps {
  valueChanged: (text: string) => void;
  type: WareHouseDialogType;
  carYearList?: ReadonlyArray<{ carYear?: string }>;
  capacityList?: ReadonlyArray<{ capacity?: string }>;
}

/** The texts of the picker's rows: a year followed by "款", a displacement as the server writes it. */
export function pickerRows({ type, carYearList, capacityList }: Omit<WareHouseDialogProps, 'valueChanged'>): string[] {
  return type === '1' ? (carYearList ?? []).map((y) => `${y.carYear ?? ''}款`) : (capacityList ?? []).map((c) => c.capacity ?? '');
}

export function WareHouseDialog({ valueChanged, onDismiss, ...lists }: WareHouseDialogProps & { onDismiss: () => void }) {
  const rows = pickerRows(lists);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => box.current?.focus(), []);
  const label = lists.type === '1' ? '选择年款' : '选择排量';
  return (
    <div
      className={dialog.mask}
      data-testid="car-type-dialog-mask"
      onClick={(e) => {
        if (e.target === e.currentTarget) onDismiss();
      }}
    >
      <div ref={box} tabIndex={-1} className={styles.box} role="dialog" aria-modal="true" aria-label={label}>
        {rows.length === 0 ? (
          <p className={styles.empty}>{EMPTY_TEXT}</p>
        ) : (
          <ul className={styles.list}>
            {rows.map((text, i) => (
              <li key={i}>
                <button type="button" className={styles.row} onClick={() => valueChanged(text)}>
                  {text}
                </button>
              </li>
            ))}
          </ul>
        )}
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
        // the second tap of a quick double tap on the opener lands on the mask
        if (Date.now() - openedAt >= MASK_GUARD_MS) close();
      }}
      valueChanged={(text) => {
        close();
        props.valueChanged(text);
      }}
    />
  ));
}
