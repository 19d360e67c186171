/**
 * One mall order awaiting receipt with its shipped sub-orders: ticked one by
 * one and confirmed together; after "确认成功" the page closes (and the list
 * below starts again). Loaded once, without a loading dialog. "确认收货" is
 * off while a confirmation is out, so no second alert opens whose "确定"
 * could be lost; after a refusal it is on again.
 */
import { useReducer } from 'react';
import { CommonUtils } from '@/common/utils/CommonUtils';
import type { OrderHeaderInfoList, OrderHeaderInfoListOrderlist } from '@/net/models/salesOrders/OrderHeaderInfoEntity';
import { usePop } from '@/platform/navigator';
import { useChangeGuard } from '@/widgets/changeGuard';
import { LOAD_FAILED_TEXT } from '@/widgets/LoadFailure';
import { PageFrame } from '@/widgets/PageFrame';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import { GoodsLine } from './OrderItemBuilder';
import { OrderHeaderBlock } from './OrderHeaderPage';
import { NOTHING_TO_RECEIVE, sendReceipt, showReceiptAlert, subOrderReceiptIds } from './receiptConfirm';
import { TickMark } from './rowParts';
import { shown } from './shown';
import { useHeaderView } from './useHeaderView';
import styles from './SalesOrders.module.css';

const RECEIPT = 'receipt';

export interface SubordersWaitDetailsPageProps {
  /** The order header's id. */
  orderId: string;
}

/** One row of the page: the sub-order with its tick. */
export function SuborderWaitDetailsCell({ header, sub, onClickSelected }: { header: OrderHeaderInfoList; sub: OrderHeaderInfoListOrderlist; onClickSelected: (selected: boolean) => void }) {
  return (
    <div className={styles.card} data-testid="wait-sub-order">
      <div className={styles.lineA}>
        <TickMark ticked={sub.isSelected} label={`选择子订单${shown(sub.orderId)}`} onTap={() => onClickSelected(sub.isSelected === true)} size={22} />
        <span className={styles.number}>子订单号：{shown(sub.orderId)}</span>
        <span className={styles.status}>{sub.orderStatusName ?? ''}</span>
      </div>
      <div className={styles.indentRule} aria-hidden />
      <GoodsLine image={sub.goodsImagePath} info={sub.goodsInfo} quantity={sub.orderingQuantity} amount={sub.unitPrice} />
      {sub.orderStatus === 110 && header.orderType === '10' && (
        <div className={styles.payLine}>
          <span>付款方式</span>
          <span className={styles.payState}>{sub.settleTypeStr ?? ''}</span>
        </div>
      )}
    </div>
  );
}

export function SubordersWaitDetailsPage({ orderId }: SubordersWaitDetailsPageProps) {
  const pop = usePop();
  const changes = useChangeGuard();
  const sending = changes.busy(RECEIPT);
  const view = useHeaderView(orderId, '150', undefined, false);
  const header = view.value;
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const confirm = () => {
    // before a header has come there is nothing to tick
    const ids = subOrderReceiptIds(header?.orderList ?? []);
    if (ids === '') return CommonUtils.showToast(NOTHING_TO_RECEIVE);
    showReceiptAlert(
      () =>
        changes.after(RECEIPT, async () => {
          if (await sendReceipt(ids)) pop();
        }),
      false,
    );
  };

  return (
    <PageFrame
      appBar={<VelmorAppBar title="销售订单详情" />}
      footer={
        <button type="button" className={styles.confirmBar} onClick={confirm} disabled={sending} aria-busy={sending}>
          确认收货
        </button>
      }
      grey
      testId="suborders-wait-page"
    >
      {view.failed && (
        <button type="button" className={styles.failed} onClick={view.reload}>
          {LOAD_FAILED_TEXT}
        </button>
      )}
      {header && (
        <>
          <OrderHeaderBlock header={header} isKF={false} order />
          {(header.orderList ?? []).map((sub, i) => (
            <SuborderWaitDetailsCell
              key={`${shown(sub.orderId)}-${i}`}
              header={header}
              sub={sub}
              onClickSelected={(selected) => {
                sub.isSelected = !selected;
                redraw();
              }}
            />
          ))}
        </>
      )}
    </PageFrame>
  );
}
