/**
 * The statistics pages of the partner detail: the sales or purchase
 * statistics between the operator and one partner, a web page of the
 * dashboard site, with a spinner until its first finished load.
 */
import { useState } from 'react';
import { useVelmorState } from '@/common/store/hooks';
import { statsUrl, type StatsArgs } from './statsUrl';
import styles from './BrandsDetail.module.css';

function StatsWebPage(props: StatsArgs & { testId: string }) {
  const partyId = useVelmorState((state) => state.userInfo.partyId);
  const [loading, setLoading] = useState(true);
  const title = props.pageType === 2 ? '采购统计' : '销售统计';
  return (
    <div className={styles.web} data-testid={props.testId}>
      <iframe className={styles.frame} src={statsUrl(props, partyId)} title={title} onLoad={() => setLoading(false)} data-testid="stats-frame" />
      {loading && <span className={styles.progress} role="progressbar" aria-label="加载中" />}
    </div>
  );
}

/** The statistics page under the first pill. */
export function WebViewPage(props: StatsArgs) {
  return <StatsWebPage {...props} testId="web-view-page" />;
}

/** The purchase statistics under the second pill of the distribution parts dealers. */
export function ProcurePage(props: StatsArgs) {
  return <StatsWebPage {...props} testId="procure-page" />;
}
