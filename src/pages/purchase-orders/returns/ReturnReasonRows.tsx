/**
 * The reason rows of a return application and, under "其他" or a typed
 * reason, the free-text box, which starts with the reason kept in the record.
 */
import { useState, type KeyboardEvent } from 'react';
import { PurchaseOrderImages } from '@/assets/purchaseOrderImages';
import { OTHER_REASON, REASONS, REASON_HINT, REASON_MAX, REASON_PROMPT, freeTextOf, isTicked, showsFreeText } from './returnReasons';
import styles from './application.module.css';

export interface ReturnReasonRowsProps {
  reason: string | undefined;
  /** A row was tapped: its title becomes the reason (the screen redraws). */
  onChoose: (reason: string) => void;
  /** The box's whole text is the reason now (nothing redraws). */
  onType: (text: string) => void;
}

export function ReturnReasonRows({ reason, onChoose, onType }: ReturnReasonRowsProps) {
  const [text, setText] = useState(() => freeTextOf(reason));

  const choose = (row: string) => {
    // "其他" starts the box empty again
    if (row === OTHER_REASON) setText('');
    onChoose(row);
  };

  const type = (value: string) => {
    setText(value);
    onType(value);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLTextAreaElement>) => {
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    type(e.currentTarget.value);
    e.currentTarget.blur();
  };

  return (
    <div className={styles.reasons}>
      <p className={styles.prompt}>{REASON_PROMPT}</p>
      <div role="radiogroup" aria-label="退货原因" className={styles.reasonRows}>
        {REASONS.map((row) => {
          const ticked = isTicked(row, reason);
          return (
            <button key={row} type="button" role="radio" aria-checked={ticked} className={styles.reasonRow} onClick={() => choose(row)}>
              <span className={styles.reasonTitle}>{row}</span>
              {ticked && <img src={PurchaseOrderImages.returnOrderSelect} alt="" width={18} height={18} />}
            </button>
          );
        })}
      </div>
      {showsFreeText(reason) && (
        <textarea
          className={styles.reasonText}
          value={text}
          placeholder={REASON_HINT}
          aria-label={REASON_HINT}
          maxLength={REASON_MAX}
          rows={4}
          enterKeyHint="done"
          onChange={(e) => type(e.target.value)}
          onKeyDown={onKeyDown}
        />
      )}
    </div>
  );
}
