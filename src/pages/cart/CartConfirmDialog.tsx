import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import { VmString } from '@/common/utils/VmString';
import styles from './GoodsCarPage.module.css';
import dialog from '@/widgets/DialogMask.module.css';

/** A question with "确定" and "取消"; a tap outside does not close it, back does. "确定" closes it, then runs `onSure`. */
export function showCartConfirmDialog(title: string, onSure: () => void): OverlayHandle {
  return openOverlay((close) => (
    <div className={dialog.mask} data-testid="cart-confirm">
      <div className={styles.confirm} role="alertdialog" aria-modal="true" aria-label={title}>
        <div className={styles.confirmTitle}>{title}</div>
        <div className={styles.confirmButtons}>
          <button type="button" onClick={close}>
            {VmString.app_cancel}
          </button>
          <button
            type="button"
            className={styles.confirmSure}
            onClick={() => {
              close();
              onSure();
            }}
          >
            {VmString.app_ok}
          </button>
        </div>
      </div>
    </div>
  ));
}
