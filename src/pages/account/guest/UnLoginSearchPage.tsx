/**
 * The guest store search: flagship stores of one mall found by keyword,
 * narrowed by what the opening screen hands over, 20 a page.
 */
import { useCallback, useRef, useState, type TouchEvent } from 'react';
import { Images } from '@/assets/images';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import type { UnLoginStoreBean } from '@/net/models/guest/UnLoginStoreListBean';
import { useEndDrawer } from '@/platform/endDrawer';
import { usePop } from '@/platform/navigator';
import { usePagedList } from '@/widgets/usePagedList';
import { useLoadingDialog, useSingleFlight } from '@/widgets/screenHooks';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { EmptyView } from '@/widgets/ViewBuilders';
import { BrandPage } from './BrandPage';
import { GuestStoreItem } from './GuestStoreItem';
import { SEARCH_PAGING, loadSearchPage, routeFilter, type SearchConditions } from './guestSearch';
import styles from './UnLoginSearchPage.module.css';

export const SEARCH_HINT = '搜索关键词';
/** How far a finger must come in from the right edge to open the end drawer. */
const DRAWER_SWIPE = 24;

export interface UnLoginSearchPageProps {
  partyFlag: string;
  queryFlag?: number;
  filterValue?: string;
}

export function UnLoginSearchPage({ partyFlag, queryFlag, filterValue }: UnLoginSearchPageProps) {
  const pop = usePop();
  const [text, setText] = useState('');
  const underLoading = useLoadingDialog();

  const loader = useCallback((pageNo: number, conditions: SearchConditions) => underLoading(() => loadSearchPage(conditions, pageNo)), [underLoading]);
  // A search reads the text typed; later pages keep the keyword of the search that loaded page 1.
  const list = usePagedList<UnLoginStoreBean, SearchConditions>(loader, {
    rule: SEARCH_PAGING,
    conditions: () => ({ partyFlag, queryFlag, filters: routeFilter(queryFlag, filterValue), keyWords: text }),
  });

  // One search at a time: a second search key press while one is out sends nothing.
  const once = useSingleFlight();
  const search = () => void once(() => list.refresh());

  // the brand drawer, through the end drawer of the page: back closes it alone
  const [drawer, drawerNode] = useEndDrawer({ label: '品牌', width: '75vw' });
  const swipeFrom = useRef<number | undefined>(undefined);
  const edgeStart = (e: TouchEvent) => {
    swipeFrom.current = e.touches[0]?.clientX;
  };
  const edgeMove = (e: TouchEvent) => {
    const x = e.touches[0]?.clientX;
    if (swipeFrom.current !== undefined && x !== undefined && swipeFrom.current - x > DRAWER_SWIPE) {
      swipeFrom.current = undefined;
      drawer.open(() => <BrandPage />);
    }
  };

  // measuring the status bar forces a layout: once per page, not per render
  const [emptyHeight] = useState(() => CommonUtils.getScreenHeight() - CommonUtils.getSysStatsHeight() - 100);

  return (
    <div className={styles.page} data-testid="guest-search-page">
      <div className={styles.bar}>
        <button type="button" className={styles.back} onClick={() => pop()} aria-label="返回">
          <img src={Images.icBack} alt="" />
        </button>
        <form
          className={styles.search}
          role="search"
          onSubmit={(e) => {
            e.preventDefault();
            search();
          }}
        >
          <img src={Images.icSearch} alt="" className={styles.searchIcon} />
          <input
            className={styles.input}
            type="search"
            enterKeyHint="search"
            value={text}
            placeholder={SEARCH_HINT}
            onChange={(e) => setText(e.target.value)}
          />
        </form>
      </div>
      <div className={styles.divider} />
      <VelmorRefreshList
        className={styles.list}
        {...list.listProps}
        pullToRefresh={false}
        emptyView={
          <div className={styles.empty} style={{ height: Math.max(emptyHeight, 0) }}>
            <EmptyView />
          </div>
        }
        renderItem={(store) => (
          <div className={styles.row}>
            <GuestStoreItem store={store} onTap={() => void NavigatorUtils.goFlagShipPage(store.idText)} />
          </div>
        )}
      />
      <div className={styles.edge} onTouchStart={edgeStart} onTouchMove={edgeMove} data-testid="drawer-edge" />
      {drawerNode}
    </div>
  );
}

UnLoginSearchPage.sName = RouteName.unLoginSearchPage;
