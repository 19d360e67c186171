/**
 * A web page inside the page itself, under the blue status-bar band, with a
 * progress indicator until its first load. Without an address yet it shows
 * the indicator (`progressWithoutUrl`) or nothing.
 */
import { useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import styles from './BandedWebPage.module.css';

export interface BandedWebPageProps {
  url: string;
  /** The frame's accessible name. */
  title: string;
  progressWithoutUrl?: boolean;
  testId?: string;
  frameTestId?: string;
}

export function BandedWebPage({ url, title, progressWithoutUrl = false, testId, frameTestId }: BandedWebPageProps) {
  const [loading, setLoading] = useState(true);
  const [statusBar] = useState(() => CommonUtils.getSysStatsHeight());
  return (
    <div className={styles.page} data-testid={testId}>
      <div className={styles.statusBand} style={{ height: statusBar }} />
      <div className={styles.web}>
        {url !== '' && <iframe className={styles.frame} src={url} title={title} onLoad={() => setLoading(false)} data-testid={frameTestId} />}
        {(url !== '' ? loading : progressWithoutUrl) && <span className={styles.progress} role="progressbar" aria-label="加载中" />}
      </div>
    </div>
  );
}
