/** A small card of a brand or navigation entry: logo, a corner badge and a caption; the whole card is one tap. */
import type { KeyboardEvent } from 'react';
import { VelmorImage } from './VelmorImage';
import styles from './Cells.module.css';

export interface VelmorBrandItemProps {
  logoUrl?: string;
  brandName?: string;
  /** Carried for the caller; not shown. */
  brandId?: string;
  onTap?: () => void;
  hideBadge?: boolean;
  /** A packaged image: `Images.icNavAdd`, `icNavSelected` or `icNavDel`. */
  badge?: string;
  /** What the badge means, for screen readers ("已添加", "删除"); the caption alone when absent. */
  badgeLabel?: string;
}

export function VelmorBrandItem({ logoUrl, brandName, onTap, hideBadge = false, badge, badgeLabel }: VelmorBrandItemProps) {
  const onKey = (e: KeyboardEvent) => {
    if (e.key === 'Enter') onTap?.();
  };
  return (
    <div className={styles.brand} role="button" tabIndex={0} aria-label={badgeLabel && !hideBadge ? `${brandName ?? ''} ${badgeLabel}` : undefined} onClick={() => onTap?.()} onKeyDown={onKey} data-testid="brand-item">
      <span className={styles.brandLogo}>
        <VelmorImage src={logoUrl} width={60} height={30} />
        {!hideBadge && badge && <img src={badge} alt="" className={styles.badge} data-testid="brand-badge" />}
      </span>
      <span className={styles.brandName}>{brandName}</span>
    </div>
  );
}
