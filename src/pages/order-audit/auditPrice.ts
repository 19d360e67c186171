/** The check of a unit price typed in the audit's price dialog. */
import { CommonUtils } from '@/common/utils/CommonUtils';
import { priceAmountOf } from '@/widgets/priceInput';

export const PRICE_EMPTY = '销售价格不能为空！';
export const PRICE_ZERO = '价格不能设置为0！';
export const PRICE_OUT_OF_RANGE = '设置的价格超出范围！';

/** A text that reads as a number at all (a sign or an exponent included); "1.2.3" does not. */
const READS_AS_NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * What "确定" makes of the typed text: accepted with the price the line takes
 * (written as the shared price format writes an amount: ".5" is "0.5"),
 * refused with its toast, or (a text that is no number at all) left as it is
 * without a word. The range test is the shared price format, which also
 * refuses a sign or an exponent.
 */
export function checkPrice(text: string): { accepted: true; price: string } | { accepted: false; toast?: string } {
  if (text === '') return { accepted: false, toast: PRICE_EMPTY };
  if (!READS_AS_NUMBER.test(text)) return { accepted: false };
  if (Number(text) === 0) return { accepted: false, toast: PRICE_ZERO };
  if (!CommonUtils.isPriceFormat(text, 2)) return { accepted: false, toast: PRICE_OUT_OF_RANGE };
  return { accepted: true, price: priceAmountOf(text) ?? text };
}
