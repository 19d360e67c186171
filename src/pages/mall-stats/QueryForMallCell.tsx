/** One price enquiry: the customer, its number and time, its status, then the vehicle, category and goods count. */
import { memo } from 'react';
import { VelmorImage } from '@/widgets/VelmorImage';
import { shown } from '@/widgets/shown';
import { invoiceText } from './mallStatsValues';
import type { QueryForMallAskorderlist } from './queryForMallModels';
import styles from './mallStats.module.css';

/**
 * memo compares the props shallowly, so a row renders again when askOrder or onClickLook is a
 * different reference. A parent that builds a new callback on each render gives up that saving for
 * its rows.
 */
export const QueryForMallCell = memo(function QueryForMallCell({
  askOrder,
  onClickLook,
}: {
  askOrder: QueryForMallAskorderlist;
  /**
   * The id arrives as text, because the row passes it through shown, although the model reads
   * askOrderId as an integer.
   */
  onClickLook: (askOrderId: string) => void;
}) {
  // The row body is one button, so its parts are spans: a button may hold phrasing content but no
  // div. Absent texts render as an empty string, so the labels stay in place when a field was not
  // sent.
  return (
    <div className={styles.enquiry} data-testid="enquiry-row">
      <div className={styles.band} />
      <button type="button" className={styles.enquiryBody} onClick={() => onClickLook(shown(askOrder.askOrderId))}>
        <span className={styles.enquiryHead}>
          <span className={styles.enquiryWho}>
            <span className={styles.party}>
              {askOrder.partyName ?? ''}
              <span className={styles.invoice}>{invoiceText(askOrder.needInvoice)}</span>
            </span>
            <span className={styles.line}>询价单号：{shown(askOrder.askOrderId)}</span>
            <span className={styles.line}>询价时间：{askOrder.createTime ?? ''}</span>
          </span>
          <span className={styles.status}>{askOrder.statusName ?? ''}</span>
        </span>
        <span className={styles.divider} />
        <span className={styles.enquiryCar}>
          <VelmorImage src={askOrder.carLogoUrl ?? ''} width={40} height={35} className={styles.carLogo} />
          <span className={styles.carText}>
            <span className={styles.carName}>{askOrder.carModelName ?? ''}</span>
            <span className={styles.line}>品类：{askOrder.productName ?? ''}</span>
            <span className={styles.line}>商品数：{shown(askOrder.amount)}</span>
          </span>
        </span>
      </button>
    </div>
  );
});
