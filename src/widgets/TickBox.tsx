import { Images } from '@/assets/images';
import styles from './TickBox.module.css';

/** A round checkbox; its state is also told to screen readers. A tap only asks for the change. */
export function TickBox({ checked, label, onToggle }: { checked: boolean; label: string; onToggle: () => void }) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label}
      className={styles.tick}
      onClick={(e) => {
        e.stopPropagation();
        onToggle();
      }}
    >
      <img src={checked ? Images.tickOn : Images.tickOff} alt="" />
    </button>
  );
}
