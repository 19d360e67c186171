/** What an empty list of the own-store screens shows: "暂无数据", or a retry when its first page failed. */
import { LOAD_FAILED_TEXT } from '@/widgets/VelmorRefreshList';
import { EmptyView } from '@/widgets/ViewBuilders';
import styles from './FlagshipManagerPage.module.css';

export function FirstPageEmpty({ failed, onRetry }: { failed: boolean; onRetry: () => void }) {
  if (!failed) return <EmptyView />;
  return (
    <button type="button" className={styles.retry} onClick={onRetry}>
      {LOAD_FAILED_TEXT}
    </button>
  );
}
