/**
 * The price dialog of a catalogue row: the row's price in a field that keeps
 * only price-like text, "确定" handing the text to `onSure` and closing, the
 * close icon closing without a call. A tap beside the card does nothing.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import { Images } from '@/assets/images';
import { VmString } from '@/common/utils/VmString';
import { PRICE_HINT, PRICE_TITLE, filterPriceEdit } from './cataloguePrice';
import { priceLabel } from './flagshipMallTypes';
import styles from './CatalogueModifyPriceDialog.module.css';

export interface CatalogueModifyPriceDialogProps {
  mallType: string;
  /** The text the field starts with. */
  text: string;
  onSure: (text: string) => void;
  onClose: () => void;
}

export function CatalogueModifyPriceDialog({ mallType, text: initial, onSure, onClose }: CatalogueModifyPriceDialogProps) {
  const [text, setText] = useState(initial);
  const field = useRef<HTMLInputElement>(null);
  const cursor = useRef<number | undefined>(undefined);
  const done = useRef(false);
  useLayoutEffect(() => {
    if (cursor.current === undefined || !field.current) return;
    field.current.setSelectionRange(cursor.current, cursor.current);
    cursor.current = undefined;
  });
  const sure = () => {
    // the dialog is on its way out: a second tap sends nothing more
    if (done.current) return;
    done.current = true;
    onSure(text);
    onClose();
  };
  return (
    <div className={styles.mask} data-testid="catalogue-price-dialog">
      <div className={styles.box} role="dialog" aria-modal="true" aria-label={PRICE_TITLE}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={Images.icClose} alt="" />
        </button>
        <div className={styles.title}>{PRICE_TITLE}</div>
        <label className={styles.label} htmlFor="catalogue-price-field">
          {priceLabel(mallType)}
        </label>
        <input
          id="catalogue-price-field"
          ref={field}
          className={styles.field}
          type="text"
          inputMode="decimal"
          enterKeyHint="done"
          autoComplete="off"
          autoFocus
          placeholder={PRICE_HINT}
          value={text}
          onChange={(e) => {
            const el = e.target;
            const next = filterPriceEdit(text, el.value, el.selectionStart ?? el.value.length, el.selectionEnd ?? undefined);
            cursor.current = next.cursor;
            setText(next.text);
          }}
          onKeyDown={(e) => {
            // the keyboard's done key only ends the typing
            if (e.key === 'Enter') {
              e.preventDefault();
              field.current?.blur();
            }
          }}
        />
        <button type="button" className={styles.sure} onClick={sure}>
          {VmString.app_ok}
        </button>
      </div>
    </div>
  );
}

/** Opens the price dialog over the catalogue. */
export function showCatalogueModifyPriceDialog(mallType: string, text: string, onSure: (text: string) => void): OverlayHandle {
  return openOverlay((close) => <CatalogueModifyPriceDialog mallType={mallType} text={text} onSure={onSure} onClose={close} />);
}
