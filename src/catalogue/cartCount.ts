import { isJsonObject, isLosslessNumber, read, textOfValue, type JsonValue } from '@/common/utils/json';

/**
 * The bubble text of a cart count reply's data: the count as written, "99+"
 * past two characters, and the empty text (no bubble) when the reply holds
 * no count at all.
 */
export function cartCountText(data: JsonValue | undefined): string {
  if (!isJsonObject(data)) return '';
  const value = read.any(data, 'goodsAllCount');
  if (typeof value !== 'string' && !isLosslessNumber(value)) return '';
  const text = textOfValue(value);
  return text.length > 2 ? '99+' : text;
}

/** "0" and the empty text show the icon alone. */
export function showsBubble(count: string): boolean {
  return count !== '' && count !== '0';
}
