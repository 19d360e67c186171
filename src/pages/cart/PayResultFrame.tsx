/**
 * What the success and the failure page of a payment both show: the title
 * bar, the result picture, the headline, the order line, the amount, then
 * the page's own note and buttons.
 */
import type { ReactNode } from 'react';
import { VelmorAppBar } from '@/widgets/ViewBuilders';
import styles from './PayPages.module.css';

export interface PayResultFrameProps {
  testId: string;
  title: string;
  onBack: () => void;
  image: string;
  headline: string;
  /** The order line and its test id. */
  orderLine: { text: string; testId: string };
  /** The words before the amount, e.g. "应付金额: ". */
  amountLabel: string;
  amount: string;
  /** Under the amount, above the buttons. */
  note?: ReactNode;
  /** The buttons. */
  children: ReactNode;
}

export function PayResultFrame({ testId, title, onBack, image, headline, orderLine, amountLabel, amount, note, children }: PayResultFrameProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <VelmorAppBar title={title} leftTap={onBack} />
      <main className={styles.body}>
        <div className={styles.result}>
          <img src={image} alt="" className={styles.resultImage} />
          <p className={styles.headline}>{headline}</p>
          <p className={styles.orderNumber} data-testid={orderLine.testId}>
            {orderLine.text}
          </p>
          <p className={styles.amountLine} data-testid="amount-line">
            {amountLabel}
            <span className={styles.yen}>¥</span>
            <span className={styles.amount}>{amount}</span>
          </p>
          {note}
          <div className={styles.buttons}>{children}</div>
        </div>
      </main>
    </div>
  );
}
