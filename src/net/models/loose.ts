/**
 * Members some replies carry "as received": whatever scalar the server sends
 * (text or number), kept unchanged so that its text form and its identity
 * survive. Screens read them through `looseText` and compare them with
 * `sameLoose`.
 */
import { JsonKindError, isIntegerLiteral, isLosslessNumber, read, textOfValue, type JsonObject, type JsonValue, type LosslessNumber } from '@/common/utils/json';

export type Loose = JsonValue | undefined;

export function readLoose(json: JsonObject, key: string): Loose {
  return read.any(json, key);
}

/** The text form: a text unchanged, a number as written (an integer as its digits); absent gives the empty text. */
export function looseText(value: Loose): string {
  return value === undefined || value === null ? '' : textOfValue(value);
}

/** Equal only with the same JSON kind and value: the text "12" and the number 12 differ. */
export function sameLoose(a: Loose, b: Loose): boolean {
  if (isLosslessNumber(a) && isLosslessNumber(b)) {
    return isIntegerLiteral(a) && isIntegerLiteral(b) ? textOfValue(a) === textOfValue(b) : Number(a.value) === Number(b.value);
  }
  if (isLosslessNumber(a) || isLosslessNumber(b)) return false;
  return (a ?? null) === (b ?? null);
}

/** A number member, integer or real, kept as written (large ids keep every digit). */
export function readNumber(json: JsonObject, key: string): LosslessNumber | undefined {
  return numberOf(read.any(json, key), key);
}

/** The same for a member's value once looked up. */
export function numberOf(value: JsonValue | undefined, key: string): LosslessNumber | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isLosslessNumber(value)) throw new JsonKindError(key, 'a number', value);
  return value;
}
