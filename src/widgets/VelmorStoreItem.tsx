/**
 * One store in the store lists of the purchasing home: logo, name, main
 * brands and parts, a remove button "—" and "进店". The brand-dealer form
 * (type "品牌商") is a card; any other type is a plain band with a divider.
 */
import { VelmorImage } from './VelmorImage';
import styles from './Cells.module.css';

export const BRAND_DEALER = '品牌商';

export interface VelmorStoreItemProps {
  logoUrl?: string;
  storeName?: string;
  mainBrand?: string;
  mainParts?: string;
  type?: string;
  /** Hides "进店". */
  hideIn?: boolean;
  /** Hides the remove button. */
  hideUnbind?: boolean;
  bindFunction?: () => void;
  goFunction?: () => void;
}

export function VelmorStoreItem({
  logoUrl,
  storeName,
  mainBrand,
  mainParts,
  type = BRAND_DEALER,
  hideIn = false,
  hideUnbind = false,
  bindFunction,
  goFunction,
}: VelmorStoreItemProps) {
  const card = type === BRAND_DEALER;
  return (
    <div className={card ? styles.storeCardWrap : styles.storePlainWrap} data-testid="store-item" data-form={card ? 'card' : 'plain'}>
      <div className={card ? styles.storeCard : styles.storePlain}>
        <VelmorImage src={logoUrl} width={70} height={70} />
        <div className={styles.storeInfo}>
          <div className={styles.storeName}>{storeName ?? ''}</div>
          <div className={`${styles.line} ${styles.ellipsis}`}>主营品牌:{mainBrand ?? ''}</div>
          <div className={`${styles.line} ${styles.ellipsis}`}>主营配件:{mainParts ?? ''}</div>
        </div>
        {!hideUnbind && (
          <button type="button" className={styles.unbind} onClick={() => bindFunction?.()} aria-label="移除">
            —
          </button>
        )}
        {!hideIn && (
          <button type="button" className={styles.enter} onClick={() => goFunction?.()}>
            进店
          </button>
        )}
      </div>
      {!card && <div className={styles.divider} data-testid="store-divider" />}
    </div>
  );
}
