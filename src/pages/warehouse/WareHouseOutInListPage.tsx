/**
 * The documents waiting in one warehouse for one direction: two tabs (one
 * per kind of document) with their counts, a search field per tab and a
 * paged list whose rows open the document page. A document page that closes
 * with true reloads the warehouses (counts and dots) and the current list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { WareHouseStatus } from '@/navigation/destinations';
import type { WarehouseListBean } from '@/net/models/warehouse/WarehouseBean';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { LOAD_FAILED_TEXT } from '@/widgets/LoadFailure';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar, VelmorSearchField } from '@/widgets/ViewBuilders';
import { useTextController } from '@/widgets/TextEditingController';
import { DIRECTIONS, DOC_PAGING, PURCHASE_HINT, SALES_HINT, countOf, loadDocPage, openDocument, toastDocFailure, type DocRow } from './docListState';
import { PurchaseRow, SalesRow } from './DocRows';
import { showWareHouseDialog } from './WareHouseDialog';
import { WarehouseTitle } from './WarehouseTitle';
import { useWarehouseChoice } from './useWarehouseChoice';
import { appBarHasDot, canChoose } from './warehouseChoice';
import styles from './warehouse.module.css';

export interface WareHouseOutInListPageProps {
  status: WareHouseStatus;
}

export function WareHouseOutInListPage({ status }: WareHouseOutInListPageProps) {
  // A status that is no key of DIRECTIONS falls back to the OUT entry, so `direction.tabs` can be
  // read without a check. The entry is a module constant, which keeps its identity between renders
  // and so does not recreate the loader.
  const direction = DIRECTIONS[status] ?? DIRECTIONS[WareHouseStatus.OUT];
  const choice = useWarehouseChoice(direction.orderType, 'false');
  const { load, choose, currentNow } = choice;
  const [tabIndex, setTabIndex] = useState(0);
  // The same index as `tabIndex`, but readable at once: setTabIndex takes effect only with the
  // next render, while a request started in the same handler must already see the new tab. It also
  // keeps the tab out of the loader's dependencies.
  const tabNow = useRef(0);
  const firstText = useTextController();
  const secondText = useTextController();
  // One controller per tab, at that tab's index, so what was typed in one tab is still there after
  // a visit to the other.
  const texts = [firstText, secondText] as const;

  // every request sends the text standing in its tab's field at that moment, submitted or not
  const loader = useCallback(
    (pageNo: number) => {
      // Read when the request starts, not when the loader was made, so a warehouse chosen just
      // before refresh is the one asked. Without a warehouse nothing is sent and the page is
      // empty.
      const warehouse = currentNow();
      const tab = direction.tabs[tabNow.current];
      const text = (tabNow.current === 0 ? firstText : secondText).text;
      return warehouse ? loadDocPage(tab, pageNo, warehouse.wareHouseId ?? '', text) : Promise.resolve({ items: [] as DocRow[] });
    },
    [currentNow, direction, firstText, secondText],
  );
  // There is no initial load because a document request needs a warehouse id; the first page is
  // asked for by loadWareHouse once the warehouses have arrived.
  const list = usePagedList(loader, { initialLoad: false, rule: DOC_PAGING, onError: toastDocFailure });
  const { refresh } = list;

  /** Warehouses first (fresh counts and dots), then page 1 of the current tab. */
  const loadWareHouse = useCallback(
    async (newQuery: boolean) => {
      // When load gives false the list is not touched. The refresh is started but not awaited, so
      // this promise settles before the rows arrive.
      if (await load()) void refresh({ newQuery });
    },
    [load, refresh],
  );
  // Runs on mount and again whenever `load` or `refresh` changes identity; one that changed with
  // each render would reload the screen over and over.
  useEffect(() => {
    void loadWareHouse(true);
  }, [loadWareHouse]);

  const newQuery = () => void refresh({ newQuery: true });

  // the tab or warehouse already shown reloads the same query, which keeps its rows should it fail
  const selectTab = (index: number) => {
    if (index === tabNow.current) return void refresh();
    // The ref must change before newQuery. Going from tab 0 to tab 1, `tabIndex` is still 0 in
    // this closure, and only `tabNow.current` tells the loader to ask for tab 1.
    tabNow.current = index;
    setTabIndex(index);
    newQuery();
  };

  const pickWarehouse = () => {
    // The title stays a button even when there is nothing to choose, so the tap has to be stopped
    // here.
    if (!canChoose(choice.warehouses)) return;
    showWareHouseDialog({
      warehouses: choice.warehouses,
      currentWareHouse: choice.current,
      showDot: true,
      valueChanged: (w: WarehouseListBean) => {
        // Compared before choose runs, since the question is whether the pick equals the warehouse
        // shown until now. Two missing ids also count as the same.
        const same = currentNow()?.wareHouseId === w.wareHouseId;
        choose(w);
        if (same) void refresh();
        else newQuery();
      },
    });
  };

  const open = async (doc: DocRow) => {
    // The tab decides the `directionType` the document page is opened with, so it is taken from
    // the ref at the moment of the tap.
    const tab = direction.tabs[tabNow.current];
    if (await openDocument(tab, doc, currentNow()?.wareHouseId ?? '')) void loadWareHouse(false);
  };

  // Drawing uses the state, not the ref, because only a state change renders again. The search
  // field is keyed by this index and is therefore mounted afresh for each tab.
  const tab = direction.tabs[tabIndex];
  const sales = tab.kind === 'sales';
  // Below the tabs and the search field there are three cases: the list once a warehouse is
  // current, a retry button when there is none and the load failed, and nothing while neither
  // holds. The retry goes through loadWareHouse, as the list alone could not ask for anything
  // without a warehouse.
  return (
    <PageFrame
      appBar={
        <VelmorAppBar
          className={styles.appBar}
          title={<WarehouseTitle warehouses={choice.warehouses} current={choice.current} dot={appBarHasDot(choice.warehouses, choice.current)} onTap={pickWarehouse} />}
        />
      }
      body="list"
      grey
      bodyClassName={styles.main}
      testId="warehouse-doc-page"
      data-status={status}
    >
      <div className={styles.tabs} role="tablist">
        {direction.tabs.map((t, i) => {
          const count = countOf(t, choice.current);
          return (
            <button key={t.list} type="button" role="tab" aria-selected={i === tabIndex} className={i === tabIndex ? `${styles.tab} ${styles.tabOn}` : styles.tab} onClick={() => selectTab(i)}>
              <span className={styles.tabLabel}>
                {t.title}
                {count > 0 && (
                  <span className={styles.badge} data-testid="tab-count">
                    {count}
                  </span>
                )}
              </span>
            </button>
          );
        })}
      </div>
      <div className={styles.tabPanel} role="tabpanel" aria-label={tab.title}>
        <div className={styles.searchStrip}>
          <VelmorSearchField key={tabIndex} controller={texts[tabIndex]} hintText={sales ? SALES_HINT : PURCHASE_HINT} inputMode={sales ? 'text' : 'decimal'} onSubmit={newQuery} />
        </div>
        {choice.current ? (
          <VelmorRefreshList
            {...list.listProps}
            className={styles.list}
            itemKey={(_doc, i) => i}
            renderItem={(doc) =>
              doc.kind === 'sales' ? (
                <SalesRow row={doc.row} list={tab.list} button={direction.button} onOpen={() => void open(doc)} />
              ) : (
                <PurchaseRow row={doc.row} list={tab.list} button={direction.button} onOpen={() => void open(doc)} />
              )
            }
          />
        ) : (
          choice.failed && (
            <button type="button" className={styles.retry} onClick={() => void loadWareHouse(true)}>
              {LOAD_FAILED_TEXT}
            </button>
          )
        )}
      </div>
    </PageFrame>
  );
}
