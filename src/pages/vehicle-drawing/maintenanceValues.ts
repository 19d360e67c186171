/** Small values the maintenance view's requests are built from. */
import { textOfValue, type JsonValue } from '@/net/json';

const STRUCTURE_CODES: Record<string, string> = { 两厢: '2', 三厢: '3', MPV: '1', SUV: '4' };

/** The back end's code of a body type; none for any other text. */
export function getCarStructure(text: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(STRUCTURE_CODES, text) ? STRUCTURE_CODES[text] : undefined;
}

/** A category id as the goods request names it: its text when it is above 0, else "". */
export function positiveIdText(id: JsonValue | undefined): string {
  if (id === undefined || id === null) return '';
  const text = textOfValue(id);
  return /^\d+$/.test(text) && /[1-9]/.test(text) ? text : '';
}
