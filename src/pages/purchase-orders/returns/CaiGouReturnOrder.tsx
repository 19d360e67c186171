/**
 * "退货记录": the operator's purchase returns, ten a page, each in the order
 * list cell's return mode. "取消退单" withdraws a return; a goods line opens
 * the return with its lines, and the list starts again from page 1 when that
 * page closes. Refresh and load-more wait two seconds before they ask; a
 * wait still running when the page goes asks nothing.
 */
import { useCallback } from 'react';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { CaiGouOrderListModelEntity, type CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { PaymentType } from '@/net/models/payment/PaymentType';
import { RequestService } from '@/net/requests/RequestService';
import type { PageResult } from '@/widgets/pagedList';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { OrderListCell } from '../OrderListCell';
import { ORDER_PAGING, PAGE_SIZE, orderPageOf, toastPageFailure } from '../orderPageOf';
import { useAlive } from '@/widgets/screenHooks';
import { useDelay } from '../pageHooks';
import { shown } from '@/widgets/shown';
import { useOrderActions } from '../useOrderActions';
import frame from '@/widgets/PageFrame.module.css';
import styles from './returns.module.css';

export const RETURN_ORDER_TYPE = '20';
/** How long the refresh and the load-more indicators run before the request leaves. */
export const RECORDS_WAIT_MS = 2000;

export async function loadReturnRecords(pageNo: number): Promise<PageResult<CaiGouOrderListModelList>> {
  const result = await RequestService.getCaiGouReturnGoodList('', RETURN_ORDER_TYPE, PAGE_SIZE, String(pageNo));
  return orderPageOf(result, (data) => ({ items: CaiGouOrderListModelEntity.fromJson(data).list ?? [] }));
}

export function CaiGouReturnOrder() {
  const list = usePagedList(loadReturnRecords, { onError: toastPageFailure, rule: ORDER_PAGING });
  const { refresh, loadMore } = list;
  const alive = useAlive();
  const delay = useDelay();
  const onChanged = useCallback(() => refresh(), [refresh]);
  const { run } = useOrderActions({ headerPayment: PaymentType.JoinChildOrder, onChanged });

  const onRefresh = useCallback(async () => ((await delay(RECORDS_WAIT_MS)) ? refresh() : true), [delay, refresh]);
  const onLoadMore = useCallback(async () => ((await delay(RECORDS_WAIT_MS)) ? loadMore() : true), [delay, loadMore]);

  const openReturn = async (row: CaiGouOrderListModelList) => {
    await NavigatorUtils.goOrderSubListPage({
      orderType: OrderListType.kAllOrders,
      type: 2,
      headerId: shown(row.orderHeaderId),
      orderStatus: 0,
      payFlag: row.payFlag,
      cancelFlag: row.cancelFlag,
      settleType: row.settleType,
      data: row,
    });
    if (alive()) void refresh();
  };

  return (
    <div className={`${frame.page} ${frame.grey} ${styles.page}`} data-testid="return-records-page">
      <VelmorAppBar title="退货记录" />
      <main className={frame.fill}>
        <VelmorRefreshList
          {...list.listProps}
          onRefresh={onRefresh}
          onLoadMore={onLoadMore}
          itemKey={(row, i) => `${shown(row.orderHeaderId)}-${i}`}
          renderItem={(row) => (
            <OrderListCell
              orderType={OrderListType.kAllOrders}
              type={2}
              model={row}
              onClickMsg={() => void openReturn(row)}
              onClickSelect={() => undefined}
              onBtnChanged={() => run({ kind: 'withdrawReturn', orderHeaderId: shown(row.orderHeaderId) })}
            />
          )}
        />
      </main>
    </div>
  );
}
