/**
 * The quantity dialog of the cart lines and of buy-now quantities (despite
 * its name it edits a quantity). The field takes digits only, at most four,
 * so no fraction or sign ever reaches "确定"; the keyboard's action key keeps
 * the dialog open. "确定" hands the text to `onSure` and closes; the close
 * icon and back close without a call; a tap outside does nothing.
 */
import { useState, type KeyboardEvent } from 'react';
import { openOverlay, type OverlayHandle } from '@/platform/overlay';
import { Images } from '@/assets/images';
import { VmString } from '@/common/utils/VmString';
import styles from './GoodsCartModifyPriceDialog.module.css';
import dialog from './DialogMask.module.css';

export const MODIFY_COUNT_TITLE = '修改商品数量';
export const COUNT_LABEL = '商品数量';
export const COUNT_HINT = '请输入商品数量';
/** What a caller toasts (centred) for an empty or all-zero quantity. */
export const COUNT_EMPTY = '商品数量不能为空！';

const MAX_DIGITS = 4;

/** What the field keeps of a typed or pasted text: its digits, at most four. */
export function countInput(text: string): string {
  return text.replace(/\D+/g, '').slice(0, MAX_DIGITS);
}

/** The quantity a confirmed text holds ("007" is 7); undefined for an empty or all-zero text. */
export function quantityOfText(text: string): number | undefined {
  const digits = countInput(text);
  const n = Number(digits);
  return digits === '' || n === 0 ? undefined : n;
}

export interface GoodsCartModifyPriceDialogProps {
  /** The quantity text the field starts with. */
  count: string;
  textChanged?: (text: string) => void;
  onSure: (text: string) => void;
  /** Closes the dialog (the close icon, and after "确定"). */
  onClose: () => void;
}

export function GoodsCartModifyPriceDialog({ count, textChanged, onSure, onClose }: GoodsCartModifyPriceDialogProps) {
  const [text, setText] = useState(() => countInput(count));
  const change = (next: string) => {
    setText(next);
    textChanged?.(next);
  };
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // the action key hands the text on, like every change, and confirms nothing
    if (e.key === 'Enter') {
      e.preventDefault();
      textChanged?.(text);
    }
  };
  return (
    <div className={dialog.mask} data-testid="count-dialog">
      <div className={styles.box} role="dialog" aria-modal="true" aria-label={MODIFY_COUNT_TITLE}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={Images.icClose} alt="" />
        </button>
        <div className={styles.title}>{MODIFY_COUNT_TITLE}</div>
        <label className={styles.label} htmlFor="goods-count-field">
          {COUNT_LABEL}
        </label>
        <input
          id="goods-count-field"
          className={styles.field}
          type="text"
          inputMode="numeric"
          pattern="[0-9]*"
          enterKeyHint="done"
          autoComplete="off"
          autoFocus
          placeholder={COUNT_HINT}
          value={text}
          onChange={(e) => change(countInput(e.target.value))}
          onKeyDown={onKeyDown}
        />
        <button
          type="button"
          className={styles.sure}
          onClick={() => {
            onSure(text);
            onClose();
          }}
        >
          {VmString.app_ok}
        </button>
      </div>
    </div>
  );
}

/** Opens the quantity dialog over the screen; `onSure` gets the text as confirmed. */
export function showGoodsCartModifyPriceDialog(count: string, onSure: (text: string) => void, textChanged?: (text: string) => void): OverlayHandle {
  return openOverlay((close) => <GoodsCartModifyPriceDialog count={count} textChanged={textChanged} onSure={onSure} onClose={close} />);
}
