/**
 * The year and displacement picker of the car model page: a small scrolling
 * list over the page. A tap on a row closes the picker and then hands the
 * row's text on; a tap outside closes it without a choice.
 */
import type { OverlayHandle } from '@/platform/overlay';
import { EMPTY_TEXT } from '@/widgets/ViewBuilders';
import { openPicker, PickerDialog } from '@/widgets/PickerDialog';
import styles from './WareHouseDialog.module.css';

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
  const label = lists.type === '1' ? '选择年款' : '选择排量';
  return (
    <PickerDialog label={label} className={styles.box} maskTestId="car-type-dialog-mask" onDismiss={onDismiss}>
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
    </PickerDialog>
  );
}

/** Opens the picker through the overlay layer; the handle closes exactly it. */
export function showWareHouseDialog(props: WareHouseDialogProps): OverlayHandle {
  return openPicker<string>((onDismiss, choose) => <WareHouseDialog {...props} onDismiss={onDismiss} valueChanged={choose} />, props.valueChanged);
}
