/** A tab label of a drawer's header; a bar under the active one marks it. */
import styles from './catalogue.module.css';

export function DrawerTab({ label, active, onTap }: { label: string; active: boolean; onTap: () => void }) {
  return (
    <button type="button" role="tab" aria-selected={active} className={`${styles.tab} ${active ? styles.tabActive : ''}`} onClick={onTap}>
      {label}
    </button>
  );
}
