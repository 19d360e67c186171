/**
 * The action sheet: one row per choice, a gap and "取消". Choosing closes
 * the sheet at once and hands the choice to the caller 200 ms later, so the
 * caller's action (the camera, the album) starts from the screen below.
 */
import { VmString } from '@/common/utils/VmString';
import { ACTION_GAP, ACTION_HANDOVER_MS, ACTION_ROW_HEIGHT, bottomAlertHeight } from './bottomSheet';
import { showModalBottomSheet, useCloseSheet, type SheetHandle } from './showModalBottomSheet';
import styles from './BottomAlertWidget.module.css';

export interface BottomAlertWidgetProps {
  titles: readonly string[];
  onPressedTitle: (title: string) => void;
}

export function BottomAlertWidget({ titles, onPressedTitle }: BottomAlertWidgetProps) {
  const close = useCloseSheet();
  const choose = (title: string) => {
    close();
    setTimeout(() => onPressedTitle(title), ACTION_HANDOVER_MS);
  };
  return (
    <div className={styles.box} style={{ height: bottomAlertHeight(titles.length) }} data-testid="bottom-alert">
      {titles.length > 0 && (
        <div className={styles.group}>
          {titles.map((t) => (
            <button key={t} type="button" className={styles.row} style={{ height: ACTION_ROW_HEIGHT }} onClick={() => choose(t)}>
              {t}
            </button>
          ))}
        </div>
      )}
      {/* the gap and the rest of the box are blank: a tap there closes the sheet */}
      <div style={{ height: ACTION_GAP }} />
      <div className={styles.group}>
        <button type="button" className={styles.row} style={{ height: ACTION_ROW_HEIGHT }} onClick={() => close()}>
          {VmString.app_cancel}
        </button>
      </div>
    </div>
  );
}

/** Shows the action sheet in the modal bottom sheet. */
export function showBottomAlert(titles: readonly string[], onPressedTitle: (title: string) => void): SheetHandle<never> {
  return showModalBottomSheet<never>({ builder: () => <BottomAlertWidget titles={titles} onPressedTitle={onPressedTitle} /> });
}
