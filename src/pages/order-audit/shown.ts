import { textOfValue } from '@/common/utils/json';

/** A record's value as the audit screens show it: its text form, and the empty text for an absent one (never "null"). */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : textOfValue(value);
}
