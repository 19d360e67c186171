/**
 * The purchase orders of one tab: pages of headers, each in an order list
 * cell whose buttons pay, cancel, receive, deliver, track or apply for a
 * return as their labels say; a goods line opens the header's sub-orders.
 * The awaiting-payment tab adds the footer of a merged payment with its
 * select-all box and the total the back end computes.
 */
import { useCallback, useReducer } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { PurchaseOrderImages } from '@/assets/purchaseOrderImages';
import type { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { PaymentType } from '@/net/models/payment/PaymentType';
import { usePagedList } from '@/widgets/usePagedList';
import { VelmorRefreshList } from '@/widgets/VelmorRefreshList';
import { EmptyView } from '@/widgets/ViewBuilders';
import { listButtonAction } from './orderActions';
import { NO_ORDERS_TEXT, NOTHING_TICKED, isAllSelected, loadOrderPage, selectAll, tickedIds } from './orderListState';
import { OrderListCell } from './OrderListCell';
import { ORDER_PAGING, toastPageFailure } from './orderPageOf';
import { shown } from '@/widgets/shown';
import { useMergeTotal } from './useMergeTotal';
import { useOrderActions } from './useOrderActions';
import { useTabTelling } from './pageHooks';
import frame from '@/widgets/PageFrame.module.css';
import styles from './OrderListPage.module.css';

export interface OrderListPageProps {
  /**
   * Picks the status filter of the loads, and decides whether the merge footer shows and which
   * status the sub-order page is opened with.
   */
  orderType: OrderListType;
  /** False for a tab built beside the one on show (see `useTabTelling`). */
  inView?: boolean;
}

export function OrderListPage({ orderType, inView = true }: OrderListPageProps) {
  const telling = useTabTelling(inView);
  // `telling()` is called at each load and not at render, so a load uses the answer valid at that
  // moment. The callback keeps its identity until the tab or `telling` changes.
  const loader = useCallback((pageNo: number) => loadOrderPage(orderType, pageNo, telling()), [orderType, telling]);
  const list = usePagedList(loader, { onError: toastPageFailure, rule: ORDER_PAGING });
  const { refresh } = list;
  const rows = list.items;
  const waitPayment = orderType === OrderListType.kWaitPayment;
  // The total is tied to the current rows: when page 1 replaces them, it starts again from 0.00.
  const { amount, recompute } = useMergeTotal(rows);
  // the ticks live on the header records; this redraws after one changes
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Passes 106 from the awaiting-payment tab and 0 from the others. The sub-order page forwards
  // only 106 or 110 to the back end, so 0 turns into an empty status there.
  const openSubOrders = useCallback(
    (header: CaiGouOrderListModelList) =>
      void NavigatorUtils.goOrderSubListPage({
        orderType,
        type: 1,
        headerId: shown(header.orderHeaderId),
        orderStatus: waitPayment ? 106 : 0,
        payFlag: header.payFlag,
        cancelFlag: header.cancelFlag,
        settleType: header.settleType,
        data: header,
      }),
    [orderType, waitPayment],
  );
  // After a successful change the list is read again from page 1. The new header records carry no
  // ticks, so any merge selection is lost with the old ones.
  const onChanged = useCallback(() => refresh(), [refresh]);
  // `run` serves the buttons inside the cells and `payMerged` the footer; both come from one hook
  // call and so share `onChanged`.
  const { run, payMerged } = useOrderActions({ headerPayment: PaymentType.JoinChildOrderDisplay, onChanged, onOpenSubOrders: openSubOrders });

  // The mark is written straight onto the record, which React does not notice, hence the explicit
  // redraw. It has to be set before `recompute`, which takes no arguments and so relies on the
  // ticks already being in place.
  const tick = (header: CaiGouOrderListModelList, checked: boolean) => {
    header.isChecked = checked;
    redraw();
    recompute();
  };

  // Flips the select-all state: with one of two mergeable orders ticked, the first click ticks
  // both and the next one clears both. Orders without a merge box are left out.
  const tickAll = () => {
    selectAll(rows, !isAllSelected(rows));
    redraw();
    recompute();
  };

  // The ticked ids travel as one string, and an empty string means nothing is ticked; returning
  // there keeps a payment without orders from being sent.
  const mergePay = () => {
    const ids = tickedIds(rows);
    if (ids === '') return CommonUtils.showToast(NOTHING_TICKED);
    void payMerged(ids);
  };

  // Worked out again on every render, because ticks change inside the same row objects; a value
  // memoised on `rows` would go stale.
  const allTicked = isAllSelected(rows);
  return (
    <div className={`${frame.page} ${frame.grey}`} data-testid="order-list-page" data-order-type={orderType}>
      <VelmorRefreshList
        {...list.listProps}
        className={`${frame.fill} ${frame.vertical}`}
        emptyView={<EmptyView emptyStr={NO_ORDERS_TEXT} />}
        itemKey={(h, i) => `${shown(h.orderHeaderId)}-${i}`}
        renderItem={(header) => (
          <OrderListCell
            orderType={orderType}
            type={1}
            model={header}
            onClickMsg={() => openSubOrders(header)}
            onClickSelect={(checked) => tick(header, checked)}
            onBtnChanged={(_button, label) => run(listButtonAction(header, label))}
          />
        )}
      />
      {waitPayment && (
        <div className={styles.footer} data-testid="merge-footer">
          <button type="button" role="checkbox" aria-checked={allTicked} className={styles.selectAll} onClick={tickAll}>
            <img src={allTicked ? PurchaseOrderImages.orderSelected : PurchaseOrderImages.orderUnselected} alt="" width={20} height={20} />
            <span> 全选</span>
          </button>
          <span className={styles.total} data-testid="merge-total">
            合计: ¥{amount}
          </span>
          <button type="button" className={styles.mergePay} onClick={mergePay}>
            合并付款
          </button>
        </div>
      )}
    </div>
  );
}
