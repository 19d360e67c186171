/**
 * One purchase order header with its sub-orders ("我的订单", loaded afresh,
 * with the header's own footer), or one return with its lines ("我的退单",
 * shown as the records page holds it). Every button does what its label
 * says; a goods line opens the line's detail. A change reloads the header
 * (a return closes the page).
 */
import { useCallback, useEffect, useState } from 'react';
import type { OrderSubListArgs } from '@/navigation/NavigatorUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { asObject, isJsonObject } from '@/common/utils/json';
import { PaymentType } from '@/net/models/payment/PaymentType';
import { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import type { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { usePop } from '@/platform/navigator';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { CaiGouSubOrderListCell } from './CaiGouSubOrderListCell';
import { CANCEL_TEXT, footerButtonAction, headerFooter, subOrderButtonAction } from './orderActions';
import { toastRefusal } from '@/net/replyModel';
import { useAlive } from '@/widgets/screenHooks';
import { shown } from '@/widgets/shown';
import { useOrderActions } from './useOrderActions';
import frame from '@/widgets/PageFrame.module.css';
import styles from './OrderSubListPage.module.css';

export type OrderSubListPageProps = OrderSubListArgs;

/** The header of a load reply: the first entry of its `list`; undefined when there is none. */
export function loadedHeaderOf(data: unknown): CaiGouOrderListModelList | undefined {
  const first = isJsonObject(data) && Array.isArray(data.list) ? data.list[0] : undefined;
  return first === undefined ? undefined : CaiGouOrderListModelList.fromJson(asObject(first, 'list[0]'));
}

export function OrderSubListPage({ orderType, type, headerId, orderStatus, data }: OrderSubListPageProps) {
  const pop = usePop();
  const alive = useAlive();
  const purchase = type === 1;
  const [loaded, setLoaded] = useState<CaiGouOrderListModelList | undefined>(undefined);

  /** Asks for the header afresh; the reply is applied by the caller. */
  const ask = useCallback(() => {
    const status = orderStatus === 106 || orderStatus === 110 ? String(orderStatus) : '';
    return RequestService.getCaiGouSubOrderList(headerId, status, '', '');
  }, [headerId, orderStatus]);
  const apply = useCallback(
    (result: ResultData) => {
      if (!alive()) return;
      if (!result.isSuccess) return toastRefusal(result);
      try {
        setLoaded(loadedHeaderOf(result.data));
      } catch {
        // not a header: the page shows what it had
      }
    },
    [alive],
  );
  /** Loads the header again; ends once its reply has been applied. */
  const load = useCallback(() => ask().then(apply), [ask, apply]);

  useEffect(() => {
    if (purchase) void ask().then(apply);
  }, [purchase, ask, apply]);

  const onChanged = useCallback(() => (purchase ? load() : pop()), [purchase, load, pop]);
  const { run } = useOrderActions({ headerPayment: PaymentType.JoinChildOrder, onChanged });

  const header = purchase ? loaded : data;
  const footer = purchase && loaded ? headerFooter(loaded) : undefined;
  return (
    <div className={`${frame.page} ${frame.grey}`} data-testid="order-sub-list-page">
      <VelmorAppBar title={purchase ? '我的订单' : '我的退单'} />
      <main className={frame.body} data-testid="sub-order-rows">
        {header?.orderList?.map((line, index) => (
          <CaiGouSubOrderListCell
            key={`${shown(line.orderId)}-${index}`}
            orderType={orderType}
            type={type}
            index={index}
            header={header}
            onClickMsg={() => NavigatorUtils.goOrderDetailPage(type, shown(line.orderId))}
            onBtnChanged={(_button, label) => run(subOrderButtonAction(type, header, line, label))}
          />
        ))}
      </main>
      {footer && loaded && (
        <div className={styles.footer} data-testid="sub-order-footer">
          {footer.cancel && (
            <button type="button" className={styles.cancelBtn} onClick={() => run(footerButtonAction(loaded, CANCEL_TEXT))}>
              {CANCEL_TEXT}
            </button>
          )}
          {footer.ok && (
            <button type="button" className={styles.okBtn} onClick={() => run(footerButtonAction(loaded, footer.ok!))}>
              {footer.ok}
            </button>
          )}
        </div>
      )}
    </div>
  );
}
