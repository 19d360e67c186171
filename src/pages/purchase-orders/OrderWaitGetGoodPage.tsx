/**
 * The "待收货" tab: the sub-orders suppliers ship directly that still await
 * receipt, ten a page. "确认收货" confirms a row and the list starts again
 * from page 1; the row's confirmation stays held until that reload has
 * landed, so a quick second tap on the row it leaves sends nothing. The
 * goods area opens the row's detail.
 */
import { useCallback } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { RequestService } from '@/net/requests/RequestService';
import type { Telling } from '@/net/requests/fetch';
import type { PageResult } from '@/widgets/pagedList';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { OrderWaitGetGoodCell } from './OrderWaitGetGoodCell';
import { OrderWaitGetGoodModelEntity, type OrderWaitGetGoodModelList } from './OrderWaitGetGoodModelEntity';
import { ORDER_PAGING, PAGE_SIZE, orderPageOf, toastPageFailure } from './orderPageOf';
import { toastRefusal } from '@/net/replyModel';
import { useChangeGuard } from '@/widgets/changeGuard';
import { useAlive } from '@/widgets/screenHooks';
import { shown } from '@/widgets/shown';
import { RECEIVED_TEXT } from './useOrderActions';
import { useTabTelling } from './pageHooks';
import frame from '@/widgets/PageFrame.module.css';

/** One page of the rows; `quiet` for the tab out of view, whose failure is said only in its place. */
export async function loadWaitGoodPage(pageNo: number, telling: Telling = {}): Promise<PageResult<OrderWaitGetGoodModelList>> {
  const result = await RequestService.getCaiGouOrderWaitGoodList(PAGE_SIZE, String(pageNo), '', telling);
  return orderPageOf(result, (data) => ({ items: OrderWaitGetGoodModelEntity.fromJson(data).list ?? [] }), telling);
}

export interface OrderWaitGetGoodPageProps {
  /** False while the tab is built beside the one on show (see `useTabTelling`). */
  inView?: boolean;
}

export function OrderWaitGetGoodPage({ inView = true }: OrderWaitGetGoodPageProps = {}) {
  const telling = useTabTelling(inView);
  const loader = useCallback((pageNo: number) => loadWaitGoodPage(pageNo, telling()), [telling]);
  const list = usePagedList(loader, { onError: toastPageFailure, rule: ORDER_PAGING });
  const { refresh } = list;
  const alive = useAlive();
  const changes = useChangeGuard();

  const receiptConfirmGood = useCallback(
    (orderId: string) =>
      void changes(orderId, async () => {
        const result = await RequestService.getCaiGouOrderReceiveConfirmGood(orderId);
        if (!alive()) return;
        if (!result.isSuccess) {
          toastRefusal(result);
          return false;
        }
        CommonUtils.showToast(RECEIVED_TEXT);
        await refresh();
      }),
    [alive, changes, refresh],
  );

  return (
    <div className={`${frame.page} ${frame.grey}`} data-testid="wait-good-page">
      <VelmorRefreshList
        {...list.listProps}
        className={`${frame.fill} ${frame.vertical}`}
        itemKey={(row, i) => `${shown(row.orderId)}-${i}`}
        renderItem={(row) => (
          <OrderWaitGetGoodCell
            row={row}
            onClickMsg={() => NavigatorUtils.goOrderDetailPage(1, shown(row.orderId))}
            onClickOk={() => receiptConfirmGood(shown(row.orderId))}
          />
        )}
      />
    </div>
  );
}
