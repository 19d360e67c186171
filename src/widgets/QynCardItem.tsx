/** A white card with a given margin, corner radius and elevation around its child. */
import type { CSSProperties, ReactNode } from 'react';
import styles from './Cells.module.css';

export interface QynCardItemProps {
  child?: ReactNode;
  children?: ReactNode;
  margin?: CSSProperties['margin'];
  /** Corner radius of the rounded-rectangle outline. */
  radius?: number;
  /** Depth of the shadow, as in the design's elevation. */
  elevation?: number;
  className?: string;
  onClick?: () => void;
}

export function elevationShadow(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation / 2}px ${elevation * 1.5}px rgba(0, 0, 0, 0.16)`;
}

export function QynCardItem({ child, children, margin, radius = 4, elevation = 1, className, onClick }: QynCardItemProps) {
  return (
    <div
      className={`${styles.card} ${className ?? ''}`}
      style={{ margin, borderRadius: radius, boxShadow: elevationShadow(elevation) }}
      onClick={onClick}
    >
      {child ?? children}
    </div>
  );
}
