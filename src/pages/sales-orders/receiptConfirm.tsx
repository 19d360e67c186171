/**
 * The confirmation of a customer's receipt, of whole mall orders or of
 * single sub-orders: the ids (each followed by ","), the alert that asks
 * first, and the request. Closing the alert by its close control, a tap
 * outside or back sends nothing.
 */
import { useEffect, useRef, useState } from 'react';
import { Images } from '@/assets/images';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { toastRefusal } from '@/net/replyModel';
import type { OrderHeaderInfoListOrderlist } from '@/net/models/salesOrders/OrderHeaderInfoEntity';
import type { OrderListBeanList } from '@/net/models/salesOrders/OrderListBean';
import { RequestService } from '@/net/requests/RequestService';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import dialog from '@/widgets/DialogMask.module.css';
import { shown } from './shown';
import styles from './SalesOrders.module.css';

export const RECEIPT_TITLE = '温馨提示';
export const RECEIPT_TEXT = '是否确认客户已收商品，\n 确认后不可修改';
export const NOTHING_TO_RECEIVE = '请勾选订单';
export const RECEIVED = '确认成功';
export const SURE = '确定';

/** Every sub-order of the ticked headers, in list order, each id followed by ",". */
export function headerReceiptIds(headers: readonly OrderListBeanList[]): string {
  return headers
    .filter((h) => h.isSelected)
    .flatMap((h) => h.orderList ?? [])
    .map((sub) => `${shown(sub.orderId)},`)
    .join('');
}

/** The ticked sub-orders in list order (not in the order they were ticked), each followed by ",". */
export function subOrderReceiptIds(subs: readonly OrderHeaderInfoListOrderlist[]): string {
  return subs
    .filter((s) => s.isSelected)
    .map((s) => `${shown(s.orderId)},`)
    .join('');
}

/** Sends a confirmation; true when the server took it (its toast shown), else its refusal told. */
export async function sendReceipt(orderIds: string): Promise<boolean> {
  const reply = await RequestService.getWaitRecvOrder(orderIds);
  if (reply.isSuccess) {
    CommonUtils.showToast(RECEIVED);
    return true;
  }
  toastRefusal(reply);
  return false;
}

function ReceiptAlert({ close, onSure, keepOpen }: { close: () => void; onSure: () => Promise<unknown>; keepOpen: boolean }) {
  const box = useRef<HTMLDivElement>(null);
  const [sending, setSending] = useState(false);
  useEffect(() => box.current?.focus(), []);
  const sure = () => {
    if (sending) return;
    if (!keepOpen) {
      close();
      void onSure();
      return;
    }
    setSending(true);
    void onSure().finally(close);
  };
  return (
    <div className={dialog.mask} onClick={sending ? undefined : close} data-testid="receipt-alert">
      <div ref={box} tabIndex={-1} className={styles.alert} role="alertdialog" aria-modal="true" aria-label={RECEIPT_TITLE} onClick={(e) => e.stopPropagation()}>
        <button type="button" className={styles.alertClose} aria-label="关闭" onClick={close} disabled={sending}>
          <img src={Images.icClose} alt="" width={16} height={16} />
        </button>
        <div className={styles.alertTitle}>{RECEIPT_TITLE}</div>
        <div className={styles.alertText}>{RECEIPT_TEXT}</div>
        <button type="button" className={styles.alertSure} onClick={sure} disabled={sending}>
          {SURE}
        </button>
      </div>
    </div>
  );
}

/**
 * The alert before a confirmation. `keepOpen`: "确定" keeps it open (and
 * unpressable) until `onSure` has ended; otherwise it closes first.
 */
export function showReceiptAlert(onSure: () => Promise<unknown>, keepOpen: boolean): OverlayHandle {
  return openOverlay((close) => <ReceiptAlert close={close} onSure={onSure} keepOpen={keepOpen} />);
}
