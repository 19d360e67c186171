import { PurchaseOrderImages } from '@/assets/purchaseOrderImages';
import styles from './CaiGouCancelOrderReasonPage.module.css';

/** One reason row: the text, and the tick while it is chosen. */
export function CaiGouCancelOrderReasonCell({ reason, selected, onTap }: { reason: string; selected: boolean; onTap: (reason: string) => void }) {
  return (
    <button type="button" role="radio" aria-checked={selected} className={styles.row} onClick={() => onTap(reason)}>
      <span className={styles.reason}>{reason}</span>
      {selected && <img src={PurchaseOrderImages.cancelOrderReasonSelected} alt="" width={20} height={20} />}
    </button>
  );
}
