/**
 * A short code shown one character per box. The boxes only display; the
 * typing goes into one invisible field over them, so the phone's keyboard,
 * deleting and pasting work as in any field. A full row of boxes reports
 * the code; every change is reported too, so an owner can tell that a
 * digit was deleted after the code was complete.
 */
import { useState, type CSSProperties } from 'react';
import styles from './CellInput.module.css';

export const InputType = { number: 'number', password: 'password' } as const;
export type InputType = (typeof InputType)[keyof typeof InputType];

export interface CellInputProps {
  /** Boxes, and the most characters accepted. */
  cellCount?: number;
  /** `number`: numeric keyboard; `password`: numeric keyboard, each character shown as "●"; none: text keyboard. */
  inputType?: InputType;
  /** Told the code whenever the boxes are full. */
  inputCompleteCallback?: (code: string) => void;
  /** Told the text at every change. */
  onChanged?: (text: string) => void;
  autofocus?: boolean;
  /** Corners of each box, a CSS radius. */
  borderRadius?: CSSProperties['borderRadius'];
  /** Fill of every box and border of every box but the next one. */
  solidColor?: string;
  /** Border of the next box to be filled. */
  strokeColor?: string;
  textColor?: string;
  fontSize?: number;
  /** The field's name for screen readers. */
  label?: string;
}

const DOT = '●';

/** The character box `index` shows for `text`. */
export function getIndexStr(text: string, index: number, inputType: InputType | undefined): string {
  if (text === '' || index >= text.length) return '';
  return inputType === InputType.password ? DOT : text[index];
}

export function CellInput(props: CellInputProps) {
  // the values are taken once: a later rebuild with others does not change them
  const [options] = useState(() => ({
    cellCount: props.cellCount ?? 6,
    inputType: props.inputType,
    complete: props.inputCompleteCallback,
    changed: props.onChanged,
    autofocus: props.autofocus ?? true,
    borderRadius: props.borderRadius ?? 0,
    solidColor: props.solidColor,
    strokeColor: props.strokeColor ?? '#2196F3',
    textColor: props.textColor,
    fontSize: props.fontSize ?? 22,
    label: props.label ?? '验证码',
  }));
  const [text, setText] = useState('');
  const numeric = options.inputType !== undefined;

  const onChange = (value: string) => {
    const next = [...value].slice(0, options.cellCount).join('');
    setText(next);
    options.changed?.(next);
    if (next.length === options.cellCount) options.complete?.(next);
  };

  const getCells = () =>
    Array.from({ length: options.cellCount }, (_, index) => (
      <span key={index} className={styles.share}>
        <span
          className={styles.box}
          data-testid="code-cell"
          data-next={index === text.length || undefined}
          style={{
            background: options.solidColor,
            borderColor: index === text.length ? options.strokeColor : (options.solidColor ?? 'transparent'),
            borderRadius: options.borderRadius,
            color: options.textColor,
            fontSize: options.fontSize,
          }}
        >
          {getIndexStr(text, index, options.inputType)}
        </span>
      </span>
    ));

  return (
    <div className={styles.cells}>
      <div className={styles.row} aria-hidden="true">
        {getCells()}
      </div>
      <input
        className={styles.field}
        value={text}
        onChange={(e) => onChange(e.target.value)}
        maxLength={options.cellCount}
        inputMode={numeric ? 'numeric' : 'text'}
        autoComplete="one-time-code"
        autoFocus={options.autofocus}
        aria-label={options.label}
        spellCheck={false}
      />
    </div>
  );
}
