/** The tab bar of the store page and the brand zone. */
import styles from './PageTabs.module.css';

/**
 * Keeps no selection of its own: a tap only reports the index, and the marked tab changes once the
 * host passes that index back as `selected`. Titles serve as keys, so they must differ.
 */
export function PageTabs({ titles, selected, onSelect, label }: { titles: readonly string[]; selected: number; onSelect: (index: number) => void; label: string }) {
  return (
    <div className={styles.tabs} role="tablist" aria-label={label}>
      {titles.map((title, i) => (
        <button key={title} type="button" role="tab" aria-selected={selected === i} className={`${styles.tab} ${selected === i ? styles.selected : ''}`} onClick={() => onSelect(i)}>
          <span>{title}</span>
          <span className={styles.underline} />
        </button>
      ))}
    </div>
  );
}
