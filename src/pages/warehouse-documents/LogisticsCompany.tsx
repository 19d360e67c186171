/** The logistics companies of one kind ("0" offline, "1" platform): a tap closes the page with the company. */
import { useEffect, useState } from 'react';
import { modelOrToast } from '@/net/replyModel';
import { RequestService } from '@/net/requests/RequestService';
import { usePop } from '@/platform/navigator';
import { useAlive } from '@/widgets/screenHooks';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { LogisticsCompanyModel, type LogisticsCompanyList } from './allocModels';
import { LOGISTICS_TITLE } from './LogisticsInfoView';
import styles from './logistics.module.css';

/**
 * Hands the whole `data` object to `onTap`, not just its name or id, because the page's result
 * must be that object.
 */
export function LogisticsCompanyCell({ data, onTap }: { data: LogisticsCompanyList; onTap: (company: LogisticsCompanyList) => void }) {
  return (
    <li>
      <button type="button" className={styles.company} onClick={() => onTap(data)}>
        {data.logisticsCompanyName ?? ''}
      </button>
    </li>
  );
}

/**
 * Starts with an empty list and fills it from one request per `type`. The result of the page is
 * the tapped model itself: `LogisticsInfoView` tests it with `instanceof LogisticsCompanyList`, so
 * a plain copy of the fields would be ignored there.
 */
export function LogisticsCompany({ type }: { type: string }) {
  const [companies, setCompanies] = useState<readonly LogisticsCompanyList[]>([]);
  const pop = usePop();
  const alive = useAlive();
  useEffect(() => {
    void (async () => {
      const reply = await RequestService.getLogisticsCompany({ type });
      // Stands before `modelOrToast`, so a reply that comes after the page has gone neither shows
      // a toast nor sets state.
      if (!alive()) return;
      const model = modelOrToast(reply, LogisticsCompanyModel.fromJson);
      // A reply without a usable model, or a model without a list, both end as an empty list, so
      // the render below can map without a check.
      setCompanies(model?.list ?? []);
    })();
  }, [alive, type]);
  return (
    <PageFrame appBar={<VelmorAppBar className={styles.appBar} title={LOGISTICS_TITLE} />} bodyClassName={styles.companies} testId="logistics-company-page">
      <ul className={styles.companyList}>
        {companies.map((c, i) => (
          <LogisticsCompanyCell key={i} data={c} onTap={(company) => pop(company)} />
        ))}
      </ul>
    </PageFrame>
  );
}
