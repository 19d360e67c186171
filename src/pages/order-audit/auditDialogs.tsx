/**
 * The confirmations before a decision: the pass warns that it cannot be
 * undone; the refusal takes a reason of at most 30 characters. Both are
 * modal (a tap beside the panel does nothing), close by their close mark or
 * the back key without a word, and hand the decision back at most once.
 */
import { useEffect, useRef, useState } from 'react';
import { OrderAuditImages } from '@/assets/orderAuditImages';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import styles from './auditDialogs.module.css';

export const REASON_LIMIT = 30;

/** The pass message: "订单" for sales orders, "退单" otherwise. */
export const passMessage = (orderType: number): string => `审核通过后不可更改， 请仔细核对${orderType === 0 ? '订单' : '退单'}信息！`;

function useFocusOnOpen<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => ref.current?.focus(), []);
  return ref;
}

function CloseMark({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
      <img src={OrderAuditImages.icClose} alt="" width={20} height={20} />
    </button>
  );
}

export function OrderAuditPassDialog({ onSure, orderType, close }: { onSure: () => void; orderType: number; close: () => void }) {
  const panel = useFocusOnOpen<HTMLDivElement>();
  const sure = useRef(false);
  return (
    <div className={styles.veil}>
      <div ref={panel} tabIndex={-1} className={`${styles.panel} ${styles.passPanel}`} role="dialog" aria-modal="true" aria-label="审核通过">
        <CloseMark onClose={close} />
        <p className={styles.message}>{passMessage(orderType)}</p>
        <button
          type="button"
          className={styles.passAction}
          onClick={() => {
            if (sure.current) return;
            sure.current = true;
            onSure();
            close();
          }}
        >
          审核通过
        </button>
      </div>
    </div>
  );
}

export function InputOneLineDialog({ onReasonChanged, onSure, close }: { onReasonChanged: (reason: string) => void; onSure: () => void; close: () => void }) {
  const field = useFocusOnOpen<HTMLInputElement>();
  const [reason, setReason] = useState('');
  const sure = useRef(false);
  return (
    <div className={styles.veil}>
      <div className={`${styles.panel} ${styles.refusePanel}`} role="dialog" aria-modal="true" aria-label="审核拒绝">
        <CloseMark onClose={close} />
        <h2 className={styles.title}>审核拒绝</h2>
        <form
          className={styles.reasonBox}
          onSubmit={(e) => {
            // the keyboard's done key hands the reason over and keeps the dialog open
            e.preventDefault();
            onReasonChanged(reason);
          }}
        >
          <input
            ref={field}
            className={styles.reasonField}
            type="text"
            enterKeyHint="done"
            maxLength={REASON_LIMIT}
            value={reason}
            placeholder={`请输入拒绝理由(${REASON_LIMIT}字以内)`}
            aria-label="拒绝理由"
            onChange={(e) => setReason(e.target.value.slice(0, REASON_LIMIT))}
          />
          <span className={styles.counter} aria-live="polite">
            {reason.length}/{REASON_LIMIT}
          </span>
        </form>
        <button
          type="button"
          className={styles.sure}
          onClick={() => {
            if (sure.current) return;
            sure.current = true;
            onReasonChanged(reason);
            onSure();
            close();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

export function showPassDialog(orderType: number, onSure: () => void): OverlayHandle {
  return openOverlay((close) => <OrderAuditPassDialog onSure={onSure} orderType={orderType} close={close} />);
}

export function showRefuseDialog(onReasonChanged: (reason: string) => void, onSure: () => void): OverlayHandle {
  return openOverlay((close) => <InputOneLineDialog onReasonChanged={onReasonChanged} onSure={onSure} close={close} />);
}
