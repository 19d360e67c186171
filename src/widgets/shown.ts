import { textOfValue } from '@/common/utils/json';

/** A record's value as the cells show it: its text form, and the empty text for an absent one (never "null"). */
export function shown(value: unknown): string {
  return value === undefined || value === null ? '' : textOfValue(value);
}

/** Whether a text is there to show: neither absent nor empty. */
export function present(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}
