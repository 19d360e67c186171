import { textOfValue } from '@/common/utils/json';

/** A number the server sent (kept as written) as a number; absent counts as 0. */
export function numberOf(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const n = Number(textOfValue(value));
  return Number.isFinite(n) ? n : 0;
}

/** An id or number as the server wrote it; absent is the empty text. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : textOfValue(value));

/** A typed whole number; a text that is not one counts as 0. */
export function typedInt(text: string): number {
  const trimmed = text.trim();
  return /^\d+$/.test(trimmed) ? Number(trimmed) : 0;
}
