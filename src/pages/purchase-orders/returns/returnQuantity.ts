/**
 * The return quantity of one line of the application: the plus and minus
 * buttons, a typed quantity (digits only, at most what may be returned, at
 * least 1) and the tick, which a line with nothing returnable never takes.
 */
import type { CaiGouOrderListModelListOrderlist } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { shown } from '@/widgets/shown';

export const ABOVE_RETURNABLE = '数量不能大于可退数量';
export const ZERO_QUANTITY = '退货数量不能为0';
export const NOTHING_CHOSEN = '请选择需要退货的商品';

/** What may still be returned; none when the reply says nothing. */
export const returnableOf = (line: CaiGouOrderListModelListOrderlist): number => line.availableReturnQuantity ?? 0;

/** The quantity after "+": one more, up to what may be returned. */
export function addBtnClick(line: CaiGouOrderListModelListOrderlist): number | undefined {
  const now = line.editReturnQuantity ?? 0;
  return now >= returnableOf(line) ? undefined : now + 1;
}

/** The quantity after "−": one less, down to 1. */
export function subtractBtnClick(line: CaiGouOrderListModelListOrderlist): number | undefined {
  const now = line.editReturnQuantity ?? 0;
  return now <= 1 ? undefined : now - 1;
}

/** Only digits may be typed. */
export const digitsOnly = (text: string): string => text.replace(/\D+/g, '');

/**
 * A typed quantity: the value to store and the toasts to show, in order;
 * undefined for an emptied entry (nothing is stored). Above what may be
 * returned it becomes that; 0 becomes 1.
 */
export function handleEditNum(text: string, returnable: number): { value: number; toasts: string[] } | undefined {
  const digits = digitsOnly(text);
  if (digits === '') return undefined;
  let value = Number(digits);
  const toasts: string[] = [];
  if (value > returnable) {
    toasts.push(ABOVE_RETURNABLE);
    value = returnable;
  }
  if (value === 0) {
    toasts.push(ZERO_QUANTITY);
    value = 1;
  }
  return { value, toasts };
}

/** A line may be ticked for a return only when something of it may be returned. */
export const canTick = (line: CaiGouOrderListModelListOrderlist): boolean => returnableOf(line) >= 1;

/**
 * The ticked lines as "orderId:quantity" joined by ",", each quantity kept
 * within 1 and what may be returned; a line with nothing returnable is left out.
 */
export function orderIdAndQuantityInfo(lines: readonly CaiGouOrderListModelListOrderlist[]): string {
  return lines
    .filter((line) => line.isChecked && canTick(line))
    .map((line) => {
      const quantity = Math.min(Math.max(line.editReturnQuantity ?? 1, 1), returnableOf(line));
      return `${shown(line.orderId)}:${quantity}`;
    })
    .join(',');
}
