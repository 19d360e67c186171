/**
 * A load that failed, said in its place. Kept apart from the list control so
 * that a screen that shows only this (the workspace grid, a record's section)
 * does not fetch the whole list with it.
 */
import { EmptyView } from './ViewBuilders';
import styles from './LoadFailure.module.css';

export const LOAD_FAILED_TEXT = '加载失败，点击重试';

/**
 * Its message (when it has one) and "加载失败，点击重试", which asks again.
 * Every list shows its failed first page so; a screen that loads something else (totals, a record, one section
 * of a page) shows its failure with this too, rather than a toast that fades.
 * `inline`: the message as a line, without the empty-list picture, for a
 * section among others.
 */
export function LoadFailure({ message, onRetry, inline = false }: { message: string; onRetry: () => void; inline?: boolean }) {
  return (
    <div className={styles.failure} role="alert" data-testid="refresh-list-failure">
      {message !== '' && (inline ? <span className={styles.failureText}>{message}</span> : <EmptyView emptyStr={message} />)}
      <button type="button" className={styles.retry} onClick={onRetry}>
        {LOAD_FAILED_TEXT}
      </button>
    </div>
  );
}
