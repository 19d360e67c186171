/**
 * The modal loading dialog of long back-end calls. The screen that opens it
 * closes it through its own handle once the request has ended, whatever the
 * outcome; the back key closes it too. Closing it never touches the pages.
 *
 *   const loading = showLoadingDialog();
 *   try { … await RequestService.… } finally { loading.close(); }
 * or simply `await withLoadingDialog(() => RequestService.…)`.
 */
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import { VmString } from '@/common/utils/VmString';
import { VelmorLoading } from './VelmorLoading';
import styles from './Dialogs.module.css';

export function LoadingDialogView() {
  return (
    <div className={styles.loadingPage} role="alertdialog" aria-modal="true" aria-label={VmString.loading_text} data-testid="loading-dialog">
      <div className={styles.loadingBox}>
        <VelmorLoading />
        <span className={styles.loadingText}>{VmString.loading_text}</span>
      </div>
    </div>
  );
}

export function showLoadingDialog(): OverlayHandle {
  return openOverlay(() => <LoadingDialogView />, { dismissible: true });
}

/** Runs `task` under the loading dialog and closes the dialog when it ends, however it ends. */
export async function withLoadingDialog<T>(task: () => Promise<T>): Promise<T> {
  const loading = showLoadingDialog();
  try {
    return await task();
  } finally {
    loading.close();
  }
}
