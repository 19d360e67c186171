/** A labelled one-line field; labels of a form line up in an 80 wide column. */
import { useId } from 'react';
import { useControlledText, type TextEditingController } from './TextEditingController';
import styles from './InputRows.module.css';

/**
 * The text is tied to the controller, so the owner reads it there and gets no change callback.
 * `useId` gives each instance its own id, which keeps a label on its own input when a form holds
 * several.
 */
export function HInputView({ label, hint, controller }: { label: string; hint?: string; controller: TextEditingController }) {
  const [text, setText] = useControlledText(controller);
  const id = useId();
  return (
    <div className={styles.hInput}>
      <label className={styles.hLabel} htmlFor={id}>
        {label}
      </label>
      <div className={styles.underline}>
        <input id={id} className={styles.field} type="text" value={text} placeholder={hint} onChange={(e) => setText(e.target.value)} />
      </div>
    </div>
  );
}
