/** The titled two-column list of catalogue drill-down rows (name and number of SKUs). */
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import { Images } from '@/assets/images';
import { VmString } from '@/common/utils/VmString';
import styles from './Dialogs.module.css';

/** The drill-down kind whose first column names suppliers. */
export const TOTAL_CATE = 'total_cate';

/** What the dialog reads of one drill-down row. */
export interface CateListRow {
  readonly supplierName?: string;
  readonly productName?: string;
  readonly skuNum?: string;
}

export interface CateListDialogProps {
  title: string;
  rows: readonly CateListRow[];
  kind: string;
  confirmText?: string;
  onClose: () => void;
}

export function rowName(row: CateListRow): string {
  return row.supplierName ?? row.productName ?? '';
}

export function CateListDialog({ title, rows, kind, confirmText = VmString.app_ok, onClose }: CateListDialogProps) {
  return (
    <div className={styles.listMask}>
      <div className={styles.listBox} role="dialog" aria-modal="true" aria-label={title}>
        <div className={styles.listHeader}>
          <span className={styles.listTitle}>{title}</span>
          <button type="button" className={styles.listClose} onClick={onClose} aria-label="关闭">
            <img src={Images.icClose} alt="" />
          </button>
        </div>
        <div className={styles.listArea}>
          <div className={`${styles.listRow} ${styles.listHead}`}>
            <span>{kind === TOTAL_CATE ? '供应商名称' : '品类名称'}</span>
            <span>SKU数</span>
          </div>
          <div className={styles.listRows}>
            {rows.map((row, i) => (
              <div className={styles.listRow} key={i} data-testid="cate-row">
                <span>{rowName(row)}</span>
                <span>{row.skuNum ?? ''}</span>
              </div>
            ))}
          </div>
        </div>
        <button type="button" className={styles.listConfirm} onClick={onClose}>
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/** Opens the list dialog; every way of closing it leaves it without a value. */
export function showListDialog(title: string, rows: readonly CateListRow[], kind: string): OverlayHandle {
  return openOverlay((close) => (
    <CateListDialog title={title} rows={rows} kind={kind} onClose={close} />
  ));
}
