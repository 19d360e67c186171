/** The first tab once signed in: the operator's dashboard web page, loaded anew each time the tab is shown. */
import { useState } from 'react';
import { useVelmorState } from '@/common/store/hooks';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { dashboardUrl } from './dashboardUrls';
import styles from './MainPage.module.css';

export function MainPage() {
  const partyId = useVelmorState((state) => state.userInfo.partyId);
  const [loading, setLoading] = useState(true);
  const [statusBar] = useState(() => CommonUtils.getSysStatsHeight());
  const url = dashboardUrl(partyId);
  return (
    <div className={styles.page} data-testid="main-page">
      <div className={styles.statusBar} style={{ height: statusBar }} />
      <div className={styles.web}>
        <iframe className={styles.frame} src={url} title="经营看板" onLoad={() => setLoading(false)} data-testid="dashboard-frame" />
        {loading && <span className={styles.progress} role="progressbar" aria-label="加载中" />}
      </div>
    </div>
  );
}
