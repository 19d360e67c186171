import { PurchaseOrderImages } from '@/assets/purchaseOrderImages';
import type { CaiGouOrderLogisticTraceModelList, CaiGouOrderTraceModelList } from './orderTraceModels';
import { shown } from '@/widgets/shown';
import styles from './OrderTrace.module.css';

export interface OrderTraceCellProps {
  /** Position in the list, from 0: the first entry stands out. */
  index: number;
  /** 1 an order trace entry, 2 a logistics event. */
  traceType: number;
  orderTrace: CaiGouOrderTraceModelList;
  logisticTrace: CaiGouOrderLogisticTraceModelList;
}

/** One entry of a timeline: the dot and its line, the description and the time. */
export function OrderTraceCell({ index, traceType, orderTrace, logisticTrace }: OrderTraceCellProps) {
  const first = index === 0;
  const [text, time] = traceType === 1 ? [orderTrace.optDesc, orderTrace.optTime] : [logisticTrace.logisticsInfo, logisticTrace.logisticsTime];
  return (
    <li className={`${styles.entry} ${first ? styles.first : ''}`} data-testid="trace-entry" data-latest={first}>
      <span className={styles.timeline} aria-hidden>
        <img src={first ? PurchaseOrderImages.orderTraceBlue : PurchaseOrderImages.orderTraceGray} alt="" width={13} height={13} />
        <span className={styles.line} />
      </span>
      <span className={styles.texts}>
        <span className={first ? styles.latestText : styles.text}>
          {first && <span className={styles.srOnly}>最新：</span>}
          {shown(text)}
        </span>
        <span className={styles.time}>{shown(time)}</span>
      </span>
    </li>
  );
}
