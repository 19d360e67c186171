/**
 * What the price field lets stand while the user types: only texts that pass
 * the price format (a plain number, fewer than eight digits before the point,
 * at most `decimals` after it), so "-1", "abc" and "1e5" never get in. What
 * may stand while typing ("1.", ".5") is not yet an amount: a form that sends
 * one asks `isPriceAmount` first.
 */
import { CommonUtils } from '@/common/utils/CommonUtils';

/** Decimals of a unit price. */
export const PRICE_DECIMALS = 2;

/** The text the field keeps after an edit: the new one when it passes, else the old one. */
export function acceptPriceEdit(previous: string, next: string, decimals = PRICE_DECIMALS): string {
  return CommonUtils.isPriceFormat(next, decimals) ? next : previous;
}

/** A whole amount of money in the price format: digits before the point, and digits after it when there is one. */
export function isPriceAmount(text: string, decimals = PRICE_DECIMALS): boolean {
  return /^\d+(\.\d+)?$/.test(text) && CommonUtils.isPriceFormat(text, decimals);
}
