import { textOfValue } from '@/common/utils/json';

/** A value as the sales order screens show it: its text form as received, and the empty text for an absent one (never "null"). */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : textOfValue(value);
}

/** An amount behind "￥": its text form, nothing when absent. */
export const money = (value: unknown): string => `￥${shown(value)}`;
