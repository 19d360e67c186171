/** What a page that could not load shows in its place. */
import styles from './PageLoadFailure.module.css';

/**
 * The wording is exported apart from the component, so other modules can match the exact text
 * shown.
 */
export const PAGE_FAILED_TEXT = '页面加载失败';
export const PAGE_FAILED_HINT = '请检查网络后重试';
export const PAGE_RETRY_TEXT = '重新加载';

/**
 * Holds no state: PageLoadBoundary owns the retry and passes its progress down. Without `onBack`
 * the whole bar is left out, so a tab or the bottom page offers no arrow that could do nothing.
 * `retrying` disables the button while stylesheets reload; if that reload fails, the boundary sets
 * it back to false and the button can be pressed again.
 */
export function PageLoadFailure({ onBack, onRetry, retrying }: { onBack?: () => void; onRetry: () => void; retrying: boolean }) {
  return (
    <div className={styles.page} data-testid="failed-page">
      {onBack && (
        <div className={styles.bar}>
          <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
            <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden>
              <path d="M15.5 3.5 7 12l8.5 8.5" fill="none" stroke="#333" strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
            </svg>
          </button>
        </div>
      )}
      <div className={styles.body} role="alert">
        <svg className={styles.icon} width="72" height="72" viewBox="0 0 72 72" aria-hidden>
          <path d="M22 50h30a12 12 0 0 0 1-24 17 17 0 0 0-32-3 13 13 0 0 0 1 27z" fill="#e3e8f4" />
          <path d="M14 14l44 44" stroke="#9aa5bd" strokeWidth="4" strokeLinecap="round" />
        </svg>
        <p className={styles.title}>{PAGE_FAILED_TEXT}</p>
        <p className={styles.hint}>{PAGE_FAILED_HINT}</p>
        <button type="button" className={styles.retry} onClick={onRetry} disabled={retrying}>
          {PAGE_RETRY_TEXT}
        </button>
      </div>
    </div>
  );
}
