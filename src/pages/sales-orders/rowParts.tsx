/**
 * Pieces every sales order screen draws: the tick of a row, the "扫码收款"
 * button, the phone icon, a tappable row and the three receivable figures.
 * A tap on the tick, the button or the icon acts on that control alone.
 */
import type { MouseEvent, ReactNode } from 'react';
import { SalesOrderImages } from '@/assets/salesOrderImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { NavigatorUtils } from '@/navigation/NavigatorUtils';
import { shown } from './shown';
import styles from './SalesOrders.module.css';

export const COLLECT = '扫码收款';

const alone = (run: () => void) => (e: MouseEvent) => {
  e.stopPropagation();
  run();
};

/** The tick of a row; its state is also in its role, for screen readers. */
export function TickMark({ ticked, showTicked = ticked, label, onTap, size = 20 }: { ticked: boolean; showTicked?: boolean; label: string; onTap: () => void; size?: number }) {
  return (
    <button type="button" role="checkbox" aria-checked={ticked} aria-label={label} className={styles.tick} onClick={alone(onTap)}>
      <img src={showTicked ? SalesOrderImages.itemHaveSelected : SalesOrderImages.itemSelect} alt="" width={size} height={size} />
    </button>
  );
}

/** "扫码收款": the QR collect page for one order line or one header, with the amount it names. */
export function CollectButton({ orderId = '', orderHeaderIds = '', amount }: { orderId?: string; orderHeaderIds?: string; amount: string }) {
  return (
    <button type="button" className={styles.collect} onClick={alone(() => NavigatorUtils.goReceiptScanPage('', orderId, '', orderHeaderIds, amount))}>
      {COLLECT}
    </button>
  );
}

/** Dials a number; nothing happens without one, or where nothing can dial it. */
export function PhoneIcon({ phone, label }: { phone: string | undefined; label: string }) {
  return (
    <button
      type="button"
      className={styles.phone}
      aria-label={label}
      onClick={alone(() => {
        if (phone) CommonUtils.makePhoneCall(`tel:${phone}`).catch(() => undefined);
      })}
    >
      <img src={SalesOrderImages.icOrderPhone} alt="" width={18} height={18} />
    </button>
  );
}

/**
 * A whole row that answers a tap, its own controls apart. The row holds
 * buttons, so it cannot be one itself: a button of its own, unseen, opens it
 * for the keyboard and screen readers.
 */
export function TapRow({ onTap, children, className, testId }: { onTap?: () => void; children: ReactNode; className?: string; testId?: string }) {
  if (!onTap)
    return (
      <div className={className} data-testid={testId}>
        {children}
      </div>
    );
  return (
    <div className={`${className ?? ''} ${styles.tapRow}`} onClick={onTap} data-testid={testId}>
      <button
        type="button"
        className={styles.rowOpen}
        onClick={(e) => {
          e.stopPropagation();
          onTap();
        }}
      >
        查看详情
      </button>
      {children}
    </div>
  );
}

/** The three receivables of a header, side by side, as the server wrote them. */
export function Receivables({ accountsDue, advancesReceived, accountsPrice }: { accountsDue: unknown; advancesReceived: unknown; accountsPrice: unknown }) {
  const figures: Array<[string, unknown]> = [
    ['客户应收款（元）', accountsDue],
    ['客户预收款（元）', advancesReceived],
    ['铺货应收款（元）', accountsPrice],
  ];
  return (
    <div className={styles.figures}>
      {figures.map(([caption, value], i) => (
        <div key={caption} className={styles.figure}>
          {i > 0 && <span className={styles.figureRule} aria-hidden />}
          <span className={styles.figureCaption}>{caption}</span>
          <strong className={styles.figureValue}>{shown(value)}</strong>
        </div>
      ))}
    </div>
  );
}
