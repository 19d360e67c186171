/** The wide pill-shaped button of the payment pages, its text at 17. */
import styles from './PayPages.module.css';

export interface FreightButtonProps {
  /** A CSS width: "135px", "calc(100% - 58px)". */
  width: string;
  text: string;
  color: string;
  textColor: string;
  /** Lays the button on the left-to-right blue gradient. */
  gradient?: boolean;
  /** A thin border in the text colour (the outlined look). */
  outlined?: boolean;
  onTap: () => void;
}

export function FreightButton({ width, text, color, textColor, gradient = false, outlined = false, onTap }: FreightButtonProps) {
  return (
    <button
      type="button"
      className={`${styles.freight} ${gradient ? styles.gradient : ''} ${outlined ? styles.outlined : ''}`}
      style={{ width, background: gradient ? undefined : color, color: textColor }}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
