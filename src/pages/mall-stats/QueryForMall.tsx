/**
 * "商城询价": the price enquiries customers placed in one mall (1 retail, 2
 * distribution), with a period drop-down, a search by enquiry number or
 * customer, the summary of the enquiries and the paged list. The summary is
 * loaded once, for the default period; the period and a submitted search
 * start the list again. The page number moves only after a full page of ten
 * and never past the first page's `totalPages`; a short page is asked again
 * by a pull up, its rows taking the place of those it brought before.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { asObject } from '@/common/utils/json';
import { timeConditionList, type TimeBean } from '@/net/models/TimeBean';
import { RequestService } from '@/net/requests/RequestService';
import { modelOrToast } from '@/net/replyModel';
import { fullPageRule, pageOfReply, type PageResult } from '@/widgets/pagedList';
import { useAlive } from '@/widgets/screenHooks';
import { TextEditingController } from '@/widgets/TextEditingController';
import { usePagedList } from '@/widgets/usePagedList';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { EmptyView, VelmorAppBar, VelmorPopWindow, VelmorSearchField } from '@/widgets/ViewBuilders';
import { summaryOf } from './mallStatsValues';
import { QueryForMallCell } from './QueryForMallCell';
import { QueryForMallEntity, QueryForMallHeaderEntity, type QueryForMallAskorderlist } from './queryForMallModels';
import styles from './mallStats.module.css';

export const ENQUIRY_PAGE_SIZE = 10;
export const ENQUIRY_PAGING = fullPageRule(ENQUIRY_PAGE_SIZE);

export interface EnquiryConditions {
  mallSource: number;
  /** The chosen period's code; empty while none is chosen. */
  sdate: string;
  /** The last submitted search. */
  keyWords: string;
}

/** One page of enquiries; a page without a list has no rows, and page 1 gives the limit of the pages. */
export async function loadEnquiries({ mallSource, sdate, keyWords }: EnquiryConditions, pageNo: number): Promise<PageResult<QueryForMallAskorderlist>> {
  const result = await RequestService.bigVqueryAskPriceOrder(String(mallSource), sdate, keyWords, String(pageNo), String(ENQUIRY_PAGE_SIZE));
  let totalPages: number | undefined;
  const page = pageOfReply(result, (data) => {
    const entity = QueryForMallEntity.fromJson(asObject(data, 'data'));
    totalPages = entity.totalPages;
    return entity.askOrderList ?? [];
  });
  return 'failed' in page || pageNo !== 1 ? page : { ...page, totalPages };
}

const toastFailure = (message: string | undefined) => CommonUtils.showToast(message ?? '');
// the row's own action does nothing on this page
const look = () => undefined;

export function QueryForMall({ mallSource }: { mallSource: number }) {
  const [timeList] = useState<TimeBean[]>(timeConditionList);
  const [timeBean, setTimeBean] = useState<TimeBean>();
  const [header, setHeader] = useState<QueryForMallHeaderEntity>();
  const [search] = useState(() => new TextEditingController());
  const alive = useAlive();
  // read at every request; changed only together with a new query
  const conditions = useRef<EnquiryConditions>({ mallSource, sdate: '', keyWords: '' });
  const list = usePagedList((pageNo) => loadEnquiries(conditions.current, pageNo), { onError: toastFailure, rule: ENQUIRY_PAGING });
  const { refresh } = list;

  useEffect(() => {
    void RequestService.askPriceSummary('').then((result) => {
      if (!alive()) return;
      const summary = modelOrToast(result, QueryForMallHeaderEntity.fromJson);
      if (summary) setHeader(summary);
    });
  }, [alive]);

  const startOver = useCallback(
    (next: Partial<EnquiryConditions>) => {
      conditions.current = { ...conditions.current, ...next };
      void refresh({ newQuery: true });
    },
    [refresh],
  );

  return (
    <PageFrame appBar={<VelmorAppBar title="商城询价" />} body="list" grey bodyClassName={styles.column} testId="query-for-mall-page">
      <div className={styles.searchBar}>
        <VelmorPopWindow
          items={timeList.map((t) => ({ value: t, label: t.text }))}
          value={timeBean}
          hint="近三个月"
          onChanged={(choice) => {
            // the period already chosen, picked again, reloads page 1 of the same conditions
            if (choice === timeBean) return void refresh();
            setTimeBean(choice);
            startOver({ sdate: choice.value });
          }}
        />
        <div className={styles.searchField}>
          <VelmorSearchField controller={search} hintText="询价单号、客户名称" onSubmit={(text) => startOver({ keyWords: text })} />
        </div>
      </div>
      <div className={styles.band} />
      <div className={styles.summary} data-testid="enquiry-summary">
        {summaryOf(header).map(({ value, label }) => (
          <div key={label} className={styles.figure}>
            <span className={styles.figureValue}>{value}</span>
            <span className={styles.figureLabel}>{label}</span>
          </div>
        ))}
      </div>
      <VelmorRefreshList
        {...list.listProps}
        className={styles.list}
        emptyView={<EmptyView />}
        itemKey={(row, i) => `${row.askOrderId ?? ''}-${i}`}
        renderItem={(row) => <QueryForMallCell askOrder={row} onClickLook={look} />}
      />
    </PageFrame>
  );
}
