/**
 * A one-line text field with an optional leading icon and trailing button
 * (the account and password rows of the login page).
 */
import type { ClipboardEvent, CSSProperties, ReactNode } from 'react';
import { useControlledText, type TextEditingController } from './TextEditingController';
import styles from './InputRows.module.css';

export interface VmInputWidgetProps {
  /** Hides the typed characters; copy and cut are refused, paste still works. */
  obscureText?: boolean;
  padding?: CSSProperties['padding'];
  hintText?: string;
  /** Shown before the field, outside its underline. */
  icon?: ReactNode;
  /** Shown at the end of the field, inside its underline. */
  suffixIcon?: ReactNode;
  onChanged?: (text: string) => void;
  controller?: TextEditingController;
  /** Accessible name of the field where no visible label says it. */
  label?: string;
}

export function VmInputWidget({ obscureText = false, padding, hintText, icon, suffixIcon, onChanged, controller, label }: VmInputWidgetProps) {
  const [text, setText] = useControlledText(controller);
  const refuse = obscureText ? (e: ClipboardEvent) => e.preventDefault() : undefined;
  return (
    <div className={styles.vmInput} style={{ padding }}>
      {icon != null && <span className={styles.icon}>{icon}</span>}
      <div className={styles.underline}>
        <input
          className={styles.field}
          type={obscureText ? 'password' : 'text'}
          value={text}
          placeholder={hintText}
          aria-label={label ?? hintText}
          autoComplete={obscureText ? 'current-password' : 'off'}
          onChange={(e) => {
            setText(e.target.value);
            onChanged?.(e.target.value);
          }}
          onCopy={refuse}
          onCut={refuse}
        />
        {suffixIcon != null && <span className={styles.suffix}>{suffixIcon}</span>}
      </div>
    </div>
  );
}
