/**
 * The retail mall orders shipped to their customers and awaiting receipt:
 * filtered by time and keyword, ticked and confirmed header by header, or
 * opened to confirm single sub-orders. Every page loads under the loading
 * dialog; the list starts again from page 1 whenever the sub-orders page
 * closes, a confirmation went through or a time is picked (the chosen one
 * too).
 */
import { useCallback, useReducer, useState } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { netLog } from '@/net/netLog';
import { DEFAULT_TIME_INDEX, DEFAULT_TIME_RANGE, timeConditionList, type TimeBean } from '@/net/models/TimeBean';
import type { OrderListBeanList } from '@/net/models/salesOrders/OrderListBean';
import { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { nextPageRule, type PageResult } from '@/widgets/pagedList';
import { useLoadingDialog, useSingleFlight } from '@/widgets/screenHooks';
import { useTextController } from '@/widgets/TextEditingController';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { PageFrame } from '@/widgets/PageFrame';
import { EmptyView, VelmorAppBar, VelmorPopWindow, VelmorSearchField } from '@/widgets/ViewBuilders';
import { OrderWaitRecvCell } from './OrderWaitRecvCell';
import { NOTHING_TO_RECEIVE, headerReceiptIds, sendReceipt, showReceiptAlert } from './receiptConfirm';
import { shown } from './shown';
import styles from './SalesOrders.module.css';

/** One page of the headers awaiting receipt of the retail mall. */
export async function loadWaitRecvPage(keyWords: string, time: TimeBean | undefined, pageNo: number): Promise<PageResult<OrderListBeanList>> {
  const reply = await RequestService.getPjsOrderList(keyWords, time?.value ?? DEFAULT_TIME_RANGE, '', '50', '10', '150', pageNo, '2', '1');
  if (reply instanceof ResultData) {
    netLog('网络异常');
    return { failed: true };
  }
  return { items: reply.xList ?? [] };
}

export function OrderWaitRecvPage() {
  const search = useTextController();
  const [times] = useState(timeConditionList);
  const [time, setTime] = useState<TimeBean | undefined>(() => times[DEFAULT_TIME_INDEX]);
  const loading = useLoadingDialog();
  const once = useSingleFlight();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const loader = useCallback((pageNo: number) => loading(() => loadWaitRecvPage(search.text, time, pageNo)), [loading, search, time]);
  // a time choice is new conditions (the list starts over); the keyword is read at each request, a submitted one starts over too
  const list = usePagedList(loader, { rule: nextPageRule, query: time?.value });
  const rows = list.items;

  const openSubOrders = (header: OrderListBeanList) =>
    void NavigatorUtils.goSubordersWaitDetailsPage(shown(header.orderHeaderId)).then(() => void list.refresh());

  const confirm = () => {
    const ids = headerReceiptIds(rows);
    if (ids === '') return CommonUtils.showToast(NOTHING_TO_RECEIVE);
    const ticked = rows.filter((h) => h.isSelected);
    showReceiptAlert(
      () =>
        once(async () => {
          if (!(await sendReceipt(ids))) return;
          // confirmed headers keep no tick, whatever becomes of the reload
          for (const h of ticked) h.isSelected = false;
          redraw();
          await list.refresh();
        }),
      true,
    );
  };

  return (
    <PageFrame
      appBar={
        <>
          <VelmorAppBar title="商城订单" />
          <div className={styles.filters}>
            <VelmorPopWindow
              items={times.map((e) => ({ value: e, label: e.text }))}
              value={time}
              hint="近三个月"
              // the time already chosen, picked again, reloads page 1 of the same conditions
              onChanged={(entry) => (entry === time ? void list.refresh() : setTime(entry))}
            />
            <VelmorSearchField controller={search} hintText="销售单号、客户名称" onSubmit={() => void list.refresh({ newQuery: true })} />
          </div>
        </>
      }
      footer={
        <button type="button" className={styles.confirmBar} onClick={confirm}>
          确认收货
        </button>
      }
      body="list"
      grey
      testId="order-wait-recv-page"
    >
      <VelmorRefreshList
        {...list.listProps}
        emptyView={<EmptyView />}
        itemKey={(h, i) => `${shown(h.orderHeaderId)}-${i}`}
        renderItem={(header) => (
          <OrderWaitRecvCell
            orderListBean={header}
            onClickSelected={(selected) => {
              header.isSelected = !selected;
              redraw();
            }}
            onTap={() => openSubOrders(header)}
          />
        )}
      />
    </PageFrame>
  );
}
