/**
 * The building blocks of the simple account forms: a row model, a read-only
 * row, an editable row and the large submit button. A form keeps the text of
 * each row itself, from the row's callback. The account forms and the
 * address form are built of them.
 */
import type { HTMLAttributes } from 'react';
import { Images } from '@/assets/images';
import { AccountSafeCellModle } from './AccountSafeCellModle';
import styles from './AccountSafeCell.module.css';

export { AccountSafeCellModle };

/** A read-only row: title, value and an arrow; a tap calls `onTap` when there is one. */
export function AccountSafeCell({ data, onTap }: { data: AccountSafeCellModle; onTap?: () => void }) {
  return (
    <div className={`${styles.row} ${styles.tappable}`} role="button" tabIndex={0} onClick={() => onTap?.()}>
      <div className={styles.title}>{data.title}</div>
      <div className={styles.valueLine}>
        <span className={styles.value}>{data.value}</span>
        <img src={Images.icArrowRight} alt="" className={styles.arrow} />
      </div>
      <div className={styles.divider} />
    </div>
  );
}

/** The keyboard an editable row asks for. */
export type TextInputType = 'text' | 'number' | 'decimal' | 'phone';

const inputModes: Record<TextInputType, HTMLAttributes<HTMLInputElement>['inputMode']> = {
  text: 'text',
  number: 'numeric',
  decimal: 'decimal',
  phone: 'tel',
};

export interface AccountSafeForEditCellProps {
  data: AccountSafeCellModle;
  /** Called with the whole text at every change. */
  onTap: (text: string) => void;
  /** Hides the typed text. */
  obscure?: boolean;
  textInputType?: TextInputType;
  /** The text the field shows, for a form that shows what it holds; without it the field keeps its own. */
  text?: string;
}

/**
 * An editable row. Its field starts empty whatever the model's value, and
 * keeps its own text for as long as the row stays on the screen.
 */
export function AccountSafeForEditCell({ data, onTap, obscure = false, textInputType = 'text', text }: AccountSafeForEditCellProps) {
  return (
    <label className={styles.row}>
      <span className={styles.title}>{data.title}</span>
      <input
        className={styles.field}
        type={obscure ? 'password' : 'text'}
        inputMode={inputModes[textInputType]}
        placeholder={data.hint}
        value={text}
        autoComplete={obscure ? 'new-password' : 'off'}
        onChange={(e) => onTap(e.target.value)}
      />
      <span className={styles.divider} />
    </label>
  );
}

/** The large rounded submit button at the end of a form; always tappable. */
export function BigBlueButton({ onTap, text }: { onTap: () => void; text: string }) {
  return (
    <div className={styles.buttonArea}>
      <button type="button" className={styles.bigBlue} onClick={onTap}>
        {text}
      </button>
    </div>
  );
}
