/**
 * The stock of one warehouse, or of all warehouses together ("-1"): a paged
 * list of goods rows above the totals of the whole query, narrowed in the
 * end drawer. Where the warehouse keeps bins, the drawer also offers the
 * bins of the warehouse (bin mode) and each row the bins that hold it.
 * A pull-down, a warehouse or a mode change supersedes a page still loading.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { textOfValue } from '@/common/utils/json';
import type { WarehouseListBean } from '@/net/models/warehouse/WarehouseBean';
import type { WarehouseInfoListBean } from '@/net/models/warehouse/WarehouseInfoBean';
import { RequestService } from '@/net/requests/RequestService';
import { modelOrToast } from '@/net/replyModel';
import { useEndDrawer } from '@/platform/endDrawer';
import { useAlive, useSingleFlight } from '@/widgets/screenHooks';
import { TextEditingController, useTextController } from '@/widgets/TextEditingController';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { LOAD_FAILED_TEXT } from '@/widgets/LoadFailure';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { StallSearchMsgModelEntity, type StallSearchListModelList } from './binModels';
import { StallSearchCell, showStallMessageDialog } from './StallViews';
import { StockDrawer, type DrawerChoices } from './StockDrawer';
import { AllWarehouseRow, WarehouseRow } from './StockRows';
import {
  BIN_PAGING,
  FILTERS,
  NO_BINS,
  NO_TOTALS,
  STOCK_PAGING,
  loadBinPage,
  loadStockPage,
  toastStockFailure,
  type FilterKey,
  type QueryMode,
  type StockQuery,
  type StockTotals,
} from './stockState';
import { showWareHouseDialog } from './WareHouseDialog';
import { WarehouseTitle } from './WarehouseTitle';
import { useWarehouseChoice } from './useWarehouseChoice';
import { ALL_WAREHOUSES_ID, canChoose } from './warehouseChoice';
import styles from './stock.module.css';

/**
 * Requests and rendering read from different places. The callbacks take warehouse, mode and
 * filters from currentNow, modeNow and choices, which are up to date at once, while choice.current
 * and queryMode follow with the next render. A change has to reach the first group before reload
 * is called, or the request goes out for the old situation.
 */
export function StockInfoPage() {
  const choice = useWarehouseChoice('20', 'true');
  const { load, choose, currentNow } = choice;
  // The initializer runs once, so each filter keeps one controller for the life of the page. Typed
  // text therefore survives closing the drawer, and stockLoader is not rebuilt when the page
  // renders again.
  const [controllers] = useState(() => Object.fromEntries(FILTERS.map((f) => [f.key, new TextEditingController()])) as Record<FilterKey, TextEditingController>);
  const binName = useTextController();
  // A ref, since a change in the drawer need not redraw the page; the next request and the next
  // opening of the drawer read it from here.
  const choices = useRef<DrawerChoices>({ drawerMode: 0, goodsTypeIndex: 0, stockOnlyIndex: 0 });
  const [queryMode, setQueryMode] = useState<QueryMode>(0);
  // Holds the same mode as queryMode, but readable at once: reload runs in the same handler that
  // sets the state, before React has rendered again.
  const modeNow = useRef<QueryMode>(0);
  const alive = useAlive();
  const lookUpBins = useSingleFlight();
  const [drawer, drawerNode] = useEndDrawer({ label: '筛选条件' });

  // the filters as they stand when a request goes, confirmed or not
  const stockLoader = useCallback(
    (pageNo: number) => {
      // Asked for at each request, so a load started right after a choice already goes to the new
      // warehouse.
      const warehouse = currentNow();
      const query: StockQuery = {
        texts: Object.fromEntries(FILTERS.map((f) => [f.key, controllers[f.key].text])) as Record<FilterKey, string>,
        goodsTypeIndex: choices.current.goodsTypeIndex,
        stockOnlyIndex: choices.current.stockOnlyIndex,
      };
      // Without a warehouse there is nothing to ask the server, and the list gets an empty page.
      return warehouse ? loadStockPage(warehouse.wareHouseId ?? '', query, pageNo) : Promise.resolve({ items: [] as WarehouseInfoListBean[] });
    },
    [controllers, currentNow],
  );
  // Takes no page number, because the bins come as a single page: a warehouse with fourteen bins
  // may show only ten. The bin name is read when the request goes, like the stock filters.
  const binLoader = useCallback(() => {
    const warehouse = currentNow();
    return warehouse ? loadBinPage(warehouse.wareHouseId ?? '', binName.text) : Promise.resolve({ items: [] as StallSearchListModelList[] });
  }, [binName, currentNow]);
  // No load on mount, since the warehouse is not known yet; loadWareHouse starts the first one.
  // The totals of the query arrive beside the rows as stock.extra.
  const stock = usePagedList<WarehouseInfoListBean, void, StockTotals>(stockLoader, { initialLoad: false, rule: STOCK_PAGING, onError: toastStockFailure });
  const bins = usePagedList<StallSearchListModelList>(binLoader, { initialLoad: false, rule: BIN_PAGING, onError: toastStockFailure });
  const { refresh: refreshStock, clear: clearStock } = stock;
  const { refresh: refreshBins, clear: clearBins } = bins;

  // whether the warehouse keeps bins changes only with stock replies, so it stands while in bin mode
  const [supportsBins, setSupportsBins] = useState(false);
  const [seenTotals, setSeenTotals] = useState<StockTotals | undefined>();
  // State set during rendering makes React render again before anything is shown, so the rows do
  // not appear with an outdated supportsBins. Remembering the totals already seen ends the cycle:
  // on the second pass both sides are equal.
  if (stock.extra !== seenTotals) {
    setSeenTotals(stock.extra);
    // Undefined totals leave the flag alone. If it fell to false with them, the drawer opened in
    // bin mode could lose the switch that belongs to it.
    if (stock.extra) setSupportsBins(stock.extra.supportsBins);
  }

  /**
   * Page 1 of the mode in force; the other mode's list lets go of what it still waits for.
   * `newQuery` false reloads the query on show, whose rows and totals stay should it fail.
   */
  const reload = useCallback(
    (newQuery = true) => {
      if (!currentNow()) return;
      if (modeNow.current === 1) {
        clearStock();
        void refreshBins({ newQuery });
      } else {
        clearBins();
        void refreshStock({ newQuery });
      }
    },
    [clearBins, clearStock, currentNow, refreshBins, refreshStock],
  );

  // The list is loaded only after the warehouses have come in; when load gives a falsy result, no
  // list request is sent.
  const loadWareHouse = useCallback(async () => {
    if (await load()) reload();
  }, [load, reload]);
  // Runs again whenever loadWareHouse changes identity, so the callbacks it is built from must
  // stay stable; an unstable one would ask for the warehouses after each render.
  useEffect(() => {
    void loadWareHouse();
  }, [loadWareHouse]);

  const pickWarehouse = () => {
    if (!canChoose(choice.warehouses)) return;
    showWareHouseDialog({
      warehouses: choice.warehouses,
      currentWareHouse: choice.current,
      showDot: false,
      valueChanged: (w: WarehouseListBean) => {
        // the warehouse already shown reloads the same query
        const same = currentNow()?.wareHouseId === w.wareHouseId;
        // The comparison has to stand before this call, since choose changes what currentNow
        // returns. Picking the warehouse on show gives same = true and reload(false), which keeps
        // the rows if the reload fails; another one gives reload(true).
        choose(w);
        reload(!same);
      },
    });
  };

  // The drawer works on the page's own controllers and choices, so edits stay even when it is
  // closed without a confirmation, and the next request carries them. Only the mode waits for
  // onOk.
  const openDrawer = () =>
    drawer.open((close) => (
      <StockDrawer
        controllers={controllers}
        binName={binName}
        supportsBins={supportsBins}
        showWarning={currentNow() !== undefined && currentNow()?.wareHouseId !== ALL_WAREHOUSES_ID}
        initial={choices.current}
        onChange={(next) => (choices.current = next)}
        onOk={(mode) => {
          // Must come before reload, which picks the list by this ref; setQueryMode alone would
          // take effect too late. Confirming counts as a new query even when no filter was
          // touched.
          modeNow.current = mode;
          setQueryMode(mode);
          close();
          reload();
        }}
      />
    ));

  const requestStallMsg = (row: WarehouseInfoListBean) =>
    void lookUpBins(async () => {
      // A missing id is sent as the text "null", and so is a missing goodsId.
      const stockId = row.stockId === undefined ? 'null' : textOfValue(row.stockId);
      const reply = modelOrToast(await RequestService.loadBinStockDetailByGgcStock(stockId, row.goodsId ?? 'null'), StallSearchMsgModelEntity.fromJson);
      // The user may have left the page while the request ran; then neither the toast nor the
      // popup below should appear.
      if (!alive()) return;
      // A reply that gave no model ends here, so that a failure is not told as "no bins".
      if (!reply) return;
      const entries = reply.xList ?? [];
      if (entries.length === 0) return CommonUtils.showToast(NO_BINS);
      // Waiting for the popup to close keeps this lookup running as long as the popup is open.
      await showStallMessageDialog(entries).closed;
    });

  const openDetail = (row: WarehouseInfoListBean) => {
    // the warehouse is asked at the moment of the tap
    if (currentNow()?.wareHouseId === ALL_WAREHOUSES_ID) NavigatorUtils.goStockDetailsPage(row);
  };

  const all = choice.current?.wareHouseId === ALL_WAREHOUSES_ID;
  // While a query has no totals yet, or its first page failed, the footer shows zeros and not the
  // figures of an earlier query.
  const totals = stock.extra ?? NO_TOTALS;
  let body = null;
  // A current warehouse takes precedence over choice.failed, so the retry button appears only when
  // there is no warehouse to show. With neither, the body stays empty.
  if (choice.current) {
    body =
      queryMode === 1 ? (
        <VelmorRefreshList
          {...bins.listProps}
          className={styles.list}
          itemKey={(_bin, i) => i}
          renderItem={(bin) => <StallSearchCell item={bin} onClickGoodsDetail={() => NavigatorUtils.goBinGoodsDetail(bin.binId === undefined ? 'null' : String(bin.binId))} />}
        />
      ) : (
        <VelmorRefreshList
          {...stock.listProps}
          className={styles.list}
          itemKey={(_row, i) => i}
          renderItem={(row) =>
            all ? <AllWarehouseRow row={row} onTap={() => openDetail(row)} /> : <WarehouseRow row={row} supportsBins={supportsBins} onBins={() => requestStallMsg(row)} />
          }
        />
      );
  } else if (choice.failed) {
    // Starts from the warehouses again, and the list follows once they have loaded.
    body = (
      <button type="button" className={styles.retry} onClick={() => void loadWareHouse()}>
        {LOAD_FAILED_TEXT}
      </button>
    );
  }

  // The footer belongs to stock mode only, as the bins come without totals.
  return (
    <div className={styles.page} data-testid="stock-info-page" data-mode={queryMode}>
      <VelmorAppBar
        className={styles.appBar}
        title={<WarehouseTitle warehouses={choice.warehouses} current={choice.current} onTap={pickWarehouse} />}
        right={
          <button type="button" className={styles.filter} onClick={openDrawer}>
            筛选
          </button>
        }
      />
      <main className={styles.body}>{body}</main>
      {queryMode === 0 && (
        <footer className={styles.foot} data-testid="stock-totals">
          <p>
            <span className={styles.grey}>共有: </span>
            <span className={styles.blue}>{totals.kindSum}</span>种 <span className={styles.blue}>{totals.goodsCount}</span>件
          </p>
          <p>
            <span className={styles.grey}>总计: </span>
            <span className={styles.blue}>¥{totals.sumCost}</span>
          </p>
        </footer>
      )}
      {drawerNode}
    </div>
  );
}
