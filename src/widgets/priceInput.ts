/**
 * What the price field lets stand while the user types: only texts that pass
 * the price format (a plain number, fewer than eight digits before the point,
 * at most `decimals` after it), so "-1", "abc" and "1e5" never get in. What
 * may stand while typing (".", "1.", ".5") need not be written as an amount
 * is sent: a form that sends one asks `priceAmountOf` for the amount.
 */
import { CommonUtils } from '@/common/utils/CommonUtils';

/** Decimals of a unit price. */
export const PRICE_DECIMALS = 2;

/**
 * The text the field keeps after an edit: the new one when it passes, else
 * the old one. A lone point passes too where decimals may follow it, as the
 * first key of ".5".
 */
export function acceptPriceEdit(previous: string, next: string, decimals = PRICE_DECIMALS): string {
  return CommonUtils.isPriceFormat(next, decimals) || (next === '.' && decimals > 0) ? next : previous;
}

/**
 * The amount of money a text in the price format stands for, written as an
 * amount is sent: digits, and a point with digits after it when there are
 * any. A bare point is read as a person means it (".5" is "0.5", "5." is
 * "5"); otherwise the digits stay as typed. Undefined for a text that holds
 * no amount: empty, a lone point, or outside the price format.
 */
export function priceAmountOf(text: string, decimals = PRICE_DECIMALS): string | undefined {
  const shape = /^(\d*)(?:\.(\d*))?$/.exec(text);
  if (!shape || !CommonUtils.isPriceFormat(text, decimals)) return undefined;
  const whole = shape[1];
  const fraction = shape[2] ?? '';
  if (whole === '' && fraction === '') return undefined;
  return fraction === '' ? whole : `${whole || '0'}.${fraction}`;
}
