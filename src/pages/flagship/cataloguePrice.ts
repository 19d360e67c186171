/**
 * The catalogue price field and its "确定": what the field keeps of each
 * edit, and which texts are sent as a price.
 */
import { OFF_SHELF, OWN_GOODS, hasGoodsKinds } from './flagshipMallTypes';
import type { CatalogueFilters } from './catalogueState';

export const PRICE_TITLE = '修改商品价格';
export const PRICE_HINT = '请输入销售价';
export const PRICE_EMPTY = '销售价格不能为空！';
export const PRICE_OUT_OF_RANGE = '设置的价格超出范围！';
export const PRICE_CHANGED = '修改成功';

export const PRICE_MAX_LENGTH = 11;

/** The pattern whose matches the field keeps: digits, one point, two digits. */
const PIECE = /\d+\.?\d{0,2}/g;
const keep = (text: string): string => (text.match(PIECE) ?? []).join('');
const digitsOf = (text: string): string => text.replace(/\D+/g, '');

/** The text before the cursor, the selection and the text after it, each cut down to the pattern's matches. */
function cut(next: string, start: number, end: number): { text: string; cursor: number } {
  const before = keep(next.slice(0, start));
  return { text: before + keep(next.slice(start, end)) + keep(next.slice(end)), cursor: before.length };
}

/**
 * What the field keeps after an edit: the text cut down to the pattern's
 * matches around the cursor, then at most eleven characters (a full field
 * takes nothing more). A point in front begins a price below one (".5"): it
 * stays while it is the text's only point, or was there before the edit,
 * and only digits follow it.
 */
export function filterPriceEdit(previous: string, next: string, selectionStart = next.length, selectionEnd = selectionStart): { text: string; cursor: number } {
  const start = Math.max(0, Math.min(selectionStart, next.length));
  const end = Math.max(start, Math.min(selectionEnd, next.length));
  const leadingPoint = next.startsWith('.') && (!next.includes('.', 1) || previous.startsWith('.'));
  const filtered = leadingPoint ? { text: `.${digitsOf(next.slice(1))}`, cursor: start === 0 ? 0 : 1 + digitsOf(next.slice(1, start)).length } : cut(next, start, end);
  const { text, cursor } = filtered;
  if (text.length <= PRICE_MAX_LENGTH) return filtered;
  if (previous.length >= PRICE_MAX_LENGTH) return { text: previous, cursor: Math.min(cursor, previous.length) };
  return { text: text.slice(0, PRICE_MAX_LENGTH), cursor: Math.min(cursor, PRICE_MAX_LENGTH) };
}

/** A price: digits with at most one point and two decimals behind it; digits before the point may be left out (".5"). */
const PRICE_SHAPE = /^(\d*)(?:\.(\d{0,2}))?$/;
const MAX_WHOLE = 99999999;

/**
 * Whether an empty text may go out as "0.00": only for own goods listed off
 * the shelf; every other list (other suppliers' goods, which are on the
 * shelf; the brand mall) shows goods on sale, which need a price.
 */
export const emptyPriceAllowed = ({ mallType, goodsKind, shelfStatus }: CatalogueFilters): boolean =>
  hasGoodsKinds(mallType) && goodsKind === OWN_GOODS && shelfStatus === OFF_SHELF;

export type PriceDecision = { price: string } | { refusal: string };

/**
 * The price "确定" sends, with exactly two decimals, or the refusal it
 * toasts. Only a whole text of the price shape is read, so a kept price
 * that is no number, "1.2." or three decimals never goes out; ".5" is 0.50.
 */
export function decidePrice(text: string, filters: CatalogueFilters): PriceDecision {
  if (text === '') return emptyPriceAllowed(filters) ? { price: '0.00' } : { refusal: PRICE_EMPTY };
  const shape = PRICE_SHAPE.exec(text);
  // a lone point holds no price
  if (!shape || (shape[1] === '' && !shape[2])) return { refusal: PRICE_OUT_OF_RANGE };
  const whole = Number(shape[1] || '0');
  if (whole > MAX_WHOLE) return { refusal: PRICE_OUT_OF_RANGE };
  return { price: `${whole}.${(shape[2] ?? '').padEnd(2, '0')}` };
}
