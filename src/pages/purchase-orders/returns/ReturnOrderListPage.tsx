/**
 * "采购退货": the purchase orders a return may still be applied for, ten a
 * page up to the reply's page count, each with its "申请" that opens the
 * return application. A second after the application closes (submitted or
 * not) the list starts again from page 1, unless the page has gone.
 */
import { useCallback } from 'react';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { CaiGouOrderListModelEntity, type CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { RequestService } from '@/net/requests/RequestService';
import type { PageResult } from '@/widgets/pagedList';
import { usePagedList } from '@/widgets/usePagedList';
import { useSingleFlightPerKey } from '@/widgets/screenHooks';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { ORDER_PAGING, PAGE_SIZE, orderPageOf, toastPageFailure } from '../orderPageOf';
import { useDelay } from '../pageHooks';
import { shown } from '@/widgets/shown';
import { RETURN_ORDER_TYPE } from './CaiGouReturnOrder';
import { ReturnOrderListCell } from './ReturnOrderListCell';
import frame from '@/widgets/PageFrame.module.css';
import styles from './returns.module.css';

/** How long after the application closes the list reloads. */
export const RELOAD_AFTER_APPLY_MS = 1000;

export async function loadReturnableOrders(pageNo: number): Promise<PageResult<CaiGouOrderListModelList>> {
  const result = await RequestService.getCaiGoueGoAddReturnOrder(String(pageNo), PAGE_SIZE, RETURN_ORDER_TYPE);
  return orderPageOf(result, (data) => {
    const page = CaiGouOrderListModelEntity.fromJson(data);
    return { items: page.list ?? [], totalPages: page.totalPages };
  });
}

export function ReturnOrderListPage() {
  const list = usePagedList(loadReturnableOrders, { onError: toastPageFailure, rule: ORDER_PAGING });
  const { refresh } = list;
  const delay = useDelay();
  const once = useSingleFlightPerKey();

  const apply = useCallback(
    (row: CaiGouOrderListModelList) =>
      void once('apply', async () => {
        await NavigatorUtils.goApplyReturnSubmitPage(row);
        return true;
      }).then(async (closed) => {
        if (closed && (await delay(RELOAD_AFTER_APPLY_MS))) void refresh();
      }),
    [delay, once, refresh],
  );

  return (
    <div className={`${frame.page} ${frame.grey} ${styles.page}`} data-testid="returnable-orders-page">
      <VelmorAppBar title="采购退货" />
      <main className={frame.fill}>
        <VelmorRefreshList
          {...list.listProps}
          itemKey={(row, i) => `${shown(row.orderHeaderId)}-${i}`}
          renderItem={(row) => <ReturnOrderListCell row={row} onClickApply={() => apply(row)} />}
        />
      </main>
    </div>
  );
}
