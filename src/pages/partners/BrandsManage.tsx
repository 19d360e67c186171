/**
 * The partner list of one page kind: a search field, the kind's total and
 * pages of partners; a row opens the partner's detail page. A delete in the
 * detail page (`RefreshEvent`) reloads the total and the first page under
 * the kept keyword.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Code } from '@/common/event/Code';
import { RefreshEvent } from '@/common/event/events';
import type { PartnerPageKind } from '@/common/utils/VmString';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import { useAlive, useLoadingDialog } from '@/widgets/screenHooks';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { PageFrame } from '@/widgets/PageFrame';
import { EmptyView, VelmorAppBar, VelmorSearchField } from '@/widgets/ViewBuilders';
import { countOf, loadPartnerPage, PARTNER_PAGING, toastCentre, type PartnerRow } from './brandsManageState';
import { partnerKindOf, type PartnerKind } from './partnerKinds';
import { PartnerRowView } from './PartnerRows';
import styles from './BrandsManage.module.css';
import { toastRefusal } from '@/net/replyModel';

export interface BrandsManageProps {
  /**
   * Any text is accepted; one outside the known kinds leads to an empty view instead of a list.
   */
  pageType: string;
}

/**
 * Resolves the kind before any hook runs. The early return has to stay in this component, because
 * React needs the hooks of `PartnerList` to be called in the same order on every render.
 */
export function BrandsManage({ pageType }: BrandsManageProps) {
  const kind = partnerKindOf(pageType);
  if (!kind) {
    return (
      <PageFrame appBar={<VelmorAppBar title="" />} body="list" grey bodyClassName={styles.body} testId="brands-manage">
        <EmptyView />
      </PageFrame>
    );
  }
  // The cast holds because `partnerKindOf` gives a kind only for a key of the table.
  return <PartnerList pageType={pageType as PartnerPageKind} kind={kind} />;
}

function PartnerList({ pageType, kind }: { pageType: PartnerPageKind; kind: PartnerKind }) {
  const alive = useAlive();
  const withLoading = useLoadingDialog();
  // A ref rather than state: `search` writes it and refreshes in the same call, so the loader must
  // see the new text without waiting for a render. Later pages read it too and stay under the same
  // keyword.
  const keyWords = useRef('');
  const loader = useCallback((pageNo: number) => withLoading(() => loadPartnerPage(pageType, keyWords.current, pageNo)), [pageType, withLoading]);
  const list = usePagedList<PartnerRow>(loader, { onError: toastCentre, rule: PARTNER_PAGING });
  const { refresh } = list;

  // Undefined until a total has been read, which hides the figure. A later failure leaves the
  // previous figure standing.
  const [countText, setCountText] = useState<string | undefined>();
  const countAsked = useRef(0);
  const loadCount = useCallback(async () => {
    // Numbers each request. If a second starts before the first is answered, the counter stands at
    // 2 and the reply holding 1 is dropped, in whichever order they arrive.
    const asked = ++countAsked.current;
    const result = await RequestService.getBrandManagerCount(pageType);
    // only the latest total counts; a reply after the screen has gone changes nothing
    if (!alive() || asked !== countAsked.current) return;
    if (result.isSuccess) {
      const count = countOf(kind, result);
      // An unreadable total gives undefined and must not wipe the figure already shown.
      if (count !== undefined) setCountText(count);
    } else {
      toastRefusal(result, { centre: true });
    }
  }, [alive, kind, pageType]);

  useEffect(() => {
    // Deferred by a timer so that the cleanup can cancel it: an effect undone at once, as React's
    // StrictMode does in development, sends no request.
    const first = setTimeout(() => void loadCount(), 0);
    return () => clearTimeout(first);
  }, [loadCount]);

  useEffect(() => {
    // Only the arrival of the event matters; its content is not read. The subscription must end
    // with the effect, or a later event would reload through outdated callbacks.
    const subscription = Code.eventBus.on(RefreshEvent).subscribe(() => {
      void loadCount();
      void refresh();
    });
    return () => subscription.unsubscribe();
  }, [loadCount, refresh]);

  const search = (text: string) => {
    // Must come before the refresh, which reads the ref when it loads.
    keyWords.current = text;
    void refresh({ newQuery: true });
  };

  // Passed after the spread list props, so it takes the place of any `onRefresh` among them and
  // adds the total. Only the list's own refresh is handed back; the total runs beside it.
  const pullDown = () => {
    void loadCount();
    return refresh();
  };

  // Missing texts are passed as empty strings. The relation id goes along only for kinds that pass
  // it, even if a row of another kind carried one.
  const open = (row: PartnerRow) =>
    void NavigatorUtils.goBrandsDetail(pageType, row.partyName ?? '', row.code ?? '', row.partyIdText, kind.passesRelation ? (row.relationId ?? '') : '');

  return (
    <PageFrame appBar={<VelmorAppBar title={kind.title} />} body="list" grey bodyClassName={styles.body} testId="brands-manage" data-page-type={pageType}>
      <div className={styles.searchBar}>
        <VelmorSearchField hintText={kind.searchHint} onSubmit={search} />
      </div>
      <div className={styles.gap} />
      <div className={styles.countBar} data-testid="partner-count">
        <span>{kind.countLabel}:</span>
        {countText !== undefined && <span className={styles.count}>{countText}</span>}
      </div>
      <div className={styles.gap} />
      <VelmorRefreshList
        {...list.listProps}
        onRefresh={pullDown}
        className={styles.list}
        itemKey={(row, i) => `${row.partyIdText}-${i}`}
        renderItem={(row) => <PartnerRowView layout={kind.rows} row={row} onTap={() => open(row)} />}
      />
    </PageFrame>
  );
}
