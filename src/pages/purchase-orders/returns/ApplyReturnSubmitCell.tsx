/**
 * One line of the return application: its tick (not for a line with nothing
 * returnable), the goods and the quantity with minus, entry and plus. The
 * entry takes digits only; emptied, it shows the stored quantity again once
 * it is left.
 */
import { useState, type KeyboardEvent } from 'react';
import { CartImages } from '@/assets/cartImages';
import { PurchaseOrderImages } from '@/assets/purchaseOrderImages';
import { CommonUtils } from '@/common/utils/CommonUtils';
import type { CaiGouOrderListModelListOrderlist } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { shown } from '@/widgets/shown';
import { ReturnGoodsLine } from './ReturnGoodsLine';
import { addBtnClick, canTick, digitsOnly, handleEditNum, returnableOf, subtractBtnClick } from './returnQuantity';
import listStyles from './returns.module.css';
import styles from './application.module.css';

/**
 * The cell changes nothing in `line` itself: both callbacks hand the new value to the owner, which
 * writes it into the record and must render again for it to show.
 */
export interface ApplyReturnSubmitCellProps {
  line: CaiGouOrderListModelListOrderlist;
  onClickSelected: (checked: boolean) => void;
  onNumChanged: (quantity: number) => void;
}

export function ApplyReturnSubmitCell({ line, onClickSelected, onNumChanged }: ApplyReturnSubmitCellProps) {
  // the entry's own text while it is emptied; otherwise it shows the stored quantity
  const [draft, setDraft] = useState<string | undefined>(undefined);
  const tickable = canTick(line);
  const stored = shown(line.editReturnQuantity);

  // Takes the entry's text on a change and again on Enter. "05" with 3 returnable comes back as 3
  // with one toast, while "x" gives no outcome, so the stored quantity stays untouched.
  const typed = (text: string) => {
    const outcome = handleEditNum(text, returnableOf(line));
    if (!outcome) {
      // With no digit left the draft is "", which `??` does not replace, so the entry stays empty
      // instead of jumping back to the stored quantity.
      setDraft(digitsOnly(text));
      return;
    }
    for (const toast of outcome.toasts) CommonUtils.showToast(toast);
    // Without this an earlier "" draft would go on hiding the quantity stored next.
    setDraft(undefined);
    onNumChanged(outcome.value);
  };

  // An undefined result from the minus or plus helper means there is nothing to store.
  const step = (value: number | undefined) => {
    if (value !== undefined) onNumChanged(value);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // An Enter that confirms an input method's candidate is part of the typing and must not end
    // the entry.
    if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
    e.preventDefault();
    typed(e.currentTarget.value);
    // Leaving the field also runs `onBlur`, which drops an empty draft and brings the stored
    // quantity back.
    e.currentTarget.blur();
  };

  // `aria-disabled` does not block clicks as `disabled` would, so the `tickable` test in `onClick`
  // is what keeps the tick off.
  const tick = (
    <button
      type="button"
      role="checkbox"
      aria-checked={line.isChecked}
      aria-disabled={!tickable}
      aria-label={`退货 ${shown(line.goodsInfo)}`}
      className={styles.tick}
      onClick={() => tickable && onClickSelected(!line.isChecked)}
    >
      <img src={line.isChecked ? PurchaseOrderImages.orderSelected : PurchaseOrderImages.orderUnselected} alt="" width={22} height={22} />
    </button>
  );

  return (
    <div className={listStyles.cell} data-testid="apply-line" data-order-id={shown(line.orderId)}>
      <div className={listStyles.band} />
      <ReturnGoodsLine line={line} before={tick} />
      <div className={styles.quantityRow}>
        <span className={styles.returnable}>可退数量: {shown(line.availableReturnQuantity)}件</span>
        <button type="button" className={styles.stepBtn} aria-label="减少" onClick={() => step(subtractBtnClick(line))}>
          <img src={CartImages.subtractNum} alt="" width={24} height={24} />
        </button>
        <input
          className={styles.quantityEntry}
          aria-label="退货数量"
          inputMode="numeric"
          pattern="[0-9]*"
          enterKeyHint="done"
          value={draft ?? stored}
          onChange={(e) => typed(e.target.value)}
          onKeyDown={onKeyDown}
          onBlur={() => setDraft(undefined)}
        />
        <button type="button" className={styles.stepBtn} aria-label="增加" onClick={() => step(addBtnClick(line))}>
          <img src={CartImages.addNum} alt="" width={24} height={24} />
        </button>
      </div>
    </div>
  );
}
