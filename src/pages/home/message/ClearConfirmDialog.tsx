import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import styles from './MessageMgrPage.module.css';
import dialog from '@/widgets/DialogMask.module.css';

export const CLEAR_TITLE = '消息提示';
export const CLEAR_CONTENT = '你是否要清除所有消息！';
export const CONFIRM = '确认';
export const CANCEL = '取消';

/** The clear confirmation: "确认" runs `onConfirm` and closes; "取消", back and a tap outside only close. */
export function showMyMaterialDialog(onConfirm: () => void): OverlayHandle {
  return openOverlay((close) => (
    <div className={dialog.mask} onClick={close} data-testid="clear-dialog">
      <div className={styles.dialog} role="alertdialog" aria-modal="true" aria-label={CLEAR_TITLE} onClick={(e) => e.stopPropagation()}>
        <div className={styles.dialogTitle}>{CLEAR_TITLE}</div>
        <div className={styles.dialogContent}>{CLEAR_CONTENT}</div>
        <div className={styles.dialogButtons}>
          <button
            type="button"
            onClick={() => {
              onConfirm();
              close();
            }}
          >
            {CONFIRM}
          </button>
          <button type="button" onClick={close}>
            {CANCEL}
          </button>
        </div>
      </div>
    </div>
  ));
}
