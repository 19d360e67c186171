/**
 * The orders, or return orders, of the operator's customers for one business
 * line and one channel: a row per header (summary mode) or, on self-run
 * lists, per sub-order (detail mode), filtered by status, time and keyword.
 * Mall lists show the totals of the query; the retail line's self-run orders
 * can be ticked and collected together by QR code.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { SalesOrderImages } from '@/assets/salesOrderImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { DEFAULT_TIME_INDEX, timeConditionList, type TimeBean } from '@/net/models/TimeBean';
import { OrderListBeanListOrderlist, type OrderListBeanList } from '@/net/models/salesOrders/OrderListBean';
import { useTextController } from '@/widgets/TextEditingController';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar, VelmorPopWindow, VelmorSearchField } from '@/widgets/ViewBuilders';
import { OrderItemBuilder, OrderItemBuilder2 } from './OrderItemBuilder';
import {
  HEADER_PAGING,
  cancelAllSelected,
  joinPay,
  listTitle,
  loadSalesPage,
  offersMergedCollection,
  searchHint,
  selectAll,
  statusEntries,
  type ListConditions,
  type SalesRow,
  type Statistics,
} from './salesOrderListState';
import { shown } from './shown';
import styles from './SalesOrders.module.css';

/**
 * The page copies these into its request conditions on the first render only, so a list for
 * another type, channel or line needs a new mount.
 */
export interface SalesOrderListPageProps {
  /** "10" orders, "20" return orders. */
  orderType: string;
  /** True for a mall list, false for a self-run one. */
  mallFlag: boolean;
  /** "0" brand, "1" distribution, "2" retail. */
  querySourceType: string;
}

/**
 * The entry's value is the `TimeBean` itself, so the pickers hand back the same object and `entry
 * === time` can recognise a repeated pick.
 */
const entriesOf = (items: readonly TimeBean[]) => items.map((e) => ({ value: e, label: e.text }));

/**
 * Each condition is held twice: as state, which draws the filters, and in the `conditions` ref,
 * which the loader reads. Every change must reach both; `requery` takes care of the ref and starts
 * the list over, the handlers set the state.
 */
export function SalesOrderListPage({ orderType, mallFlag, querySourceType }: SalesOrderListPageProps) {
  const search = useTextController();
  // Kept in state so that the same entry objects last across renders; the chosen time is compared
  // by reference.
  const [times, setTimes] = useState(timeConditionList);
  const [time, setTime] = useState<TimeBean | undefined>(() => times[DEFAULT_TIME_INDEX]);
  const [detail, setDetail] = useState(false);
  const [statuses, setStatuses] = useState(() => statusEntries(false, orderType));
  const [status, setStatus] = useState<TimeBean | undefined>(() => statuses[0]);
  // the conditions the next request is made of, and which query they are
  const conditions = useRef<ListConditions & { seq: number }>({ type: orderType, mall: mallFlag, querySourceType, detail, status, time, keyWords: '', seq: 0 });
  // The ref's `seq` repeated as state, because the render needs it to choose the figures and a
  // change of a ref draws nothing.
  const [seq, setSeq] = useState(0);
  // Totals by query number. A late reply is filed under the query that asked for it, so it can't
  // replace the totals of the current one.
  const [statistics, setStatistics] = useState<ReadonlyMap<number, Statistics>>(new Map());
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Depends on `search` alone: the other conditions come from the ref, so the loader keeps its
  // identity when a filter changes.
  const loader = useCallback(async (pageNo: number) => {
    // The snapshot is taken before the await. If `requery` moves on from query 3 to 4 meanwhile,
    // the reply still files its figures under 3. The keyword comes from the field at this moment;
    // the ref's own `keyWords` is always overridden.
    const asked = { ...conditions.current, keyWords: search.text };
    const { page, statistics: figures } = await loadSalesPage(asked, pageNo);
    // A new map is needed for React to notice the change, and building it from `known` keeps the
    // totals of replies that land close together. A page without figures leaves the map alone.
    if (figures) setStatistics((known) => new Map(known).set(asked.seq, figures));
    return page;
  }, [search]);
  const list = usePagedList<SalesRow>(loader, { rule: HEADER_PAGING });
  const rows = list.items;

  // the mark never shows over unticked rows: a first page turns it off, a page more asks again
  const [mark, setMark] = useState<{ on: boolean; rows: readonly SalesRow[] }>({ on: false, rows });
  // A local copy, because `setMark` below takes effect only in the next render while this one must
  // already use the corrected value.
  let markOn = mark.on;
  // Compares the arrays by reference, so it runs once for each new `rows`. Storing `rows` with the
  // mark ends it; without that, setting state during render would loop.
  if (mark.rows !== rows) {
    // Page 1 always gives false. With ten ticked rows and the mark on, page 2 brings ten unticked
    // ones, and `cancelAllSelected` over all twenty turns it off.
    markOn = list.pageNo > 1 && cancelAllSelected(rows, mark.on);
    setMark({ on: markOn, rows });
  }

  /** New conditions: the rows of the old ones go, page 1 of these is asked. The entry already chosen, picked again, only reloads page 1. */
  const requery = (patch: Partial<ListConditions>) => {
    // The ref must be written before `refresh`, as the loader reads it when the request is made;
    // state set here would not be visible to it yet.
    conditions.current = { ...conditions.current, ...patch, seq: conditions.current.seq + 1 };
    setSeq(conditions.current.seq);
    void list.refresh({ newQuery: true });
  };

  // Works on local `next` values, since the state variables keep their old values until the next
  // render. The same objects go to the setters and to `requery`, so the filters shown and the
  // request agree.
  const toggle = () => {
    const nextDetail = !detail;
    const nextStatuses = statusEntries(nextDetail, orderType);
    const nextTimes = timeConditionList();
    setDetail(nextDetail);
    setStatuses(nextStatuses);
    setStatus(nextStatuses[0]);
    setTimes(nextTimes);
    // Taken from the list just handed to `setTimes`, so that the chosen time is one of the entries
    // on offer.
    setTime(nextTimes[DEFAULT_TIME_INDEX]);
    // Turns the mark off at once, without waiting for new rows to set off the check in the render.
    setMark({ on: false, rows });
    requery({ detail: nextDetail, status: nextStatuses[0], time: nextTimes[DEFAULT_TIME_INDEX] });
  };

  const tapSelectAll = () => {
    const next = !markOn;
    // The ticks live on the row records themselves; the mark only sums them up.
    selectAll(rows, next);
    setMark({ on: next, rows });
    redraw();
  };

  // Rows call this after inverting their own tick, so the check already sees the new value. The
  // fresh object also makes the page draw again.
  const rowTicked = () => setMark((m) => ({ on: cancelAllSelected(m.rows, m.on), rows: m.rows }));

  // `joinPay` answers with either a `toast` to show or an `open` list of arguments, and the `in`
  // test tells the two apart. Nothing opens when the ticked rows can't be collected together.
  const mergePay = () => {
    const outcome = joinPay(rows, detail);
    if ('toast' in outcome) CommonUtils.showToast(outcome.toast);
    else NavigatorUtils.goReceiptScanPage(...outcome.open);
  };

  const open = (row: SalesRow) => {
    // The row's class decides, not `detail`, so a row opens the page that fits it whatever mode is
    // set.
    if (row instanceof OrderListBeanListOrderlist) {
      NavigatorUtils.goOrderInfoPage(shown(row.orderId), querySourceType, { type: orderType, isKF: mallFlag, gatherFlag: row.gatherFlag });
    } else {
      NavigatorUtils.goOrderHeaderPage(shown(row.orderHeaderId), orderType, querySourceType, { isKF: mallFlag, gatherFlag: row.gatherFlag === '1' });
    }
  };

  // Undefined until the current query's first figures arrive, so a new query shows blank totals at
  // once instead of those of the last one.
  const figures = statistics.get(seq);
  const returns = orderType !== '10';
  return (
    <PageFrame
      appBar={
        <>
          <VelmorAppBar title={listTitle(orderType, mallFlag)} isKF={mallFlag} rightBtnText={detail ? '汇总' : '明细'} rightTap={toggle} />
          <div className={styles.filters}>
            {!mallFlag && (
              <VelmorPopWindow
                items={entriesOf(statuses)}
                value={status}
                hint="全部"
                onChanged={(entry) => {
                  // The same object means the same conditions: a plain refresh keeps the rows and
                  // the query number, so the totals stay too. Only a different entry goes through
                  // `requery`.
                  if (entry === status) return void list.refresh();
                  setStatus(entry);
                  requery({ status: entry });
                }}
              />
            )}
            <VelmorPopWindow
              items={entriesOf(times)}
              value={time}
              hint="近三个月"
              onChanged={(entry) => {
                if (entry === time) return void list.refresh();
                setTime(entry);
                // `time` in the state still holds the old entry here, so the new one is passed on
                // explicitly.
                requery({ time: entry });
              }}
            />
            <VelmorSearchField controller={search} hintText={searchHint(orderType, detail)} onSubmit={() => requery({})} />
          </div>
          {mallFlag && (
            <div className={styles.strip} data-testid="statistics-strip">
              <div className={styles.stripFigure}>
                <strong data-testid="statistics-count">{figures?.count ?? ''}</strong>
                <span>{returns ? '退单数' : '订单数'}</span>
              </div>
              <div className={styles.stripFigure}>
                <strong data-testid="statistics-amount">{figures?.amount ?? ''}</strong>
                <span>{returns ? '退单金额' : '订单金额'}</span>
              </div>
            </div>
          )}
        </>
      }
      footer={offersMergedCollection(orderType, mallFlag, querySourceType) && (
        <div className={styles.bottomBar} data-testid="merge-footer">
          <button type="button" role="checkbox" aria-checked={markOn} className={styles.selectAll} onClick={tapSelectAll}>
            <img src={markOn ? SalesOrderImages.orderSelected : SalesOrderImages.orderUnselected} alt="" width={20} height={20} />
            <span> 全选</span>
          </button>
          <button type="button" className={styles.mergePay} onClick={mergePay}>
            合并收款
          </button>
        </div>
      )}
      body="list"
      grey
      testId="sales-order-list-page"
      data-mode={detail ? 'detail' : 'summary'}
    >
      <VelmorRefreshList
        {...list.listProps}
        emptyView={<div className={styles.emptyArea} />}
        itemKey={(row, i) => `${row instanceof OrderListBeanListOrderlist ? shown(row.orderId) : shown(row.orderHeaderId)}-${i}`}
        renderItem={(row) =>
          row instanceof OrderListBeanListOrderlist ? (
            <OrderItemBuilder2 model={row} orderType={orderType} _querySourceType={querySourceType} onPressed={rowTicked} onTap={() => open(row)} />
          ) : (
            <OrderItemBuilder model={row as OrderListBeanList} orderType={orderType} isKF={mallFlag} _querySourceType={querySourceType} onPressed={rowTicked} onTap={() => open(row)} />
          )
        }
      />
    </PageFrame>
  );
}
