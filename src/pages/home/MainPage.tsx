/** The first tab once signed in: the operator's dashboard web page, loaded anew each time the tab is shown. */
import { useVelmorState } from '@/common/store/hooks';
import { BandedWebPage } from '@/widgets/BandedWebPage';
import { dashboardUrl } from './dashboardUrls';

export function MainPage() {
  const partyId = useVelmorState((state) => state.userInfo.partyId);
  return <BandedWebPage url={dashboardUrl(partyId)} title="经营看板" testId="main-page" frameTestId="dashboard-frame" />;
}
