/** One dot per page of a pager; the dot of the page in view grows in, larger than the others. */
import styles from './PageDots.module.css';

export function PageDots({ count, current, className = '' }: { count: number; current: number; className?: string }) {
  if (count <= 0) return null;
  return (
    <div className={`${styles.dots} ${className}`} aria-hidden data-testid="page-dots" data-current={current}>
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={`${styles.dot} ${i === current ? styles.current : ''}`} />
      ))}
    </div>
  );
}
