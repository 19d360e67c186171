/**
 * The JSON reader every model reads through. Replies are parsed losslessly,
 * so a reader can tell the integer 3 from the real 3.0 and keep the written
 * form of numbers. A reader given a member of the wrong kind throws a
 * `JsonKindError`; callers turn that into a failed load.
 */
import { parse, stringify, isLosslessNumber, LosslessNumber } from 'lossless-json';

export type JsonValue = null | boolean | string | LosslessNumber | JsonValue[] | JsonObject;
export interface JsonObject {
  [key: string]: JsonValue;
}

export class JsonKindError extends TypeError {
  constructor(key: string, expected: string, value: unknown) {
    super(`"${key}": expected ${expected}, got ${describe(value)}`);
    this.name = 'JsonKindError';
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (isLosslessNumber(value)) return `the number ${value.value}`;
  return typeof value;
}

/**
 * Parses JSON text; throws on malformed text. The browser's own parser does
 * the bulk of the work; every number is then put back in its written form,
 * taken from one pass over the text, in document order. Where the two cannot
 * be matched one for one (a key given twice, or one that starts with a digit,
 * which objects list first) the text is parsed again by the lossless parser.
 */
export function parseJson(text: string): JsonValue {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) return typeof value === 'number' ? (new ExactNumber(text.trim()) as unknown as LosslessNumber) : (value as JsonValue);
  const scanned = scan(text);
  const r: Restoring = { literals: scanned.literals, next: 0, keys: 0, sound: true };
  const tree = restore(value, r);
  if (r.sound && r.next === scanned.literals.length && r.keys === scanned.keys) return tree;
  return parse(text) as JsonValue;
}

/** A number as written, known to be a valid JSON number (the native parser took it): no second check. */
class ExactNumber {
  value: string;
  isLosslessNumber = true;
  constructor(value: string) {
    this.value = value;
  }
}
// made by the reader only; to everyone else a LosslessNumber like any other
Object.setPrototypeOf(ExactNumber.prototype, LosslessNumber.prototype);

/** The number literals of JSON text in the order they are written, and how many object keys it holds. */
function scan(text: string): { literals: string[]; keys: number } {
  const literals: string[] = [];
  const end = text.length;
  let keys = 0;
  let i = 0;
  while (i < end) {
    const c = text.charCodeAt(i);
    if (c === 0x22) {
      let close = text.indexOf('"', i + 1);
      // a quote after an odd run of backslashes is part of the string
      for (;;) {
        let slashes = 0;
        while (text.charCodeAt(close - 1 - slashes) === 0x5c) slashes += 1;
        if (slashes % 2 === 0) break;
        close = text.indexOf('"', close + 1);
      }
      i = close + 1;
      let next = text.charCodeAt(i);
      while (next === 0x20 || next === 0x0a || next === 0x0d || next === 0x09) next = text.charCodeAt(++i);
      if (next === 0x3a) keys += 1;
    } else if (c === 0x2d || (c >= 0x30 && c <= 0x39)) {
      let j = i + 1;
      for (; j < end; j++) {
        const d = text.charCodeAt(j);
        if (!((d >= 0x30 && d <= 0x39) || d === 0x2e || d === 0x65 || d === 0x45 || d === 0x2b || d === 0x2d)) break;
      }
      literals.push(text.slice(i, j));
      i = j;
    } else {
      i += 1;
    }
  }
  return { literals, keys };
}

interface Restoring {
  readonly literals: readonly string[];
  next: number;
  keys: number;
  sound: boolean;
}

/** Replaces the numbers of a natively parsed value, in document order, by their written forms. */
function restore(value: unknown, r: Restoring): JsonValue {
  if (typeof value === 'number') return new ExactNumber(r.literals[r.next++] ?? String(value)) as unknown as LosslessNumber;
  if (typeof value !== 'object' || value === null) return value as JsonValue;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (typeof v === 'number' || (typeof v === 'object' && v !== null)) value[i] = restore(v, r);
    }
    return value as JsonValue[];
  }
  const obj = value as Record<string, unknown>;
  const keys = Object.keys(obj);
  r.keys += keys.length;
  for (const key of keys) {
    const k = key.charCodeAt(0);
    // such keys are listed first whatever their place in the text
    if (k >= 0x30 && k <= 0x39) r.sound = false;
    const v = obj[key];
    if (typeof v === 'number' || (typeof v === 'object' && v !== null)) obj[key] = restore(v, r);
  }
  return obj as JsonObject;
}

/** Writes JSON text, keeping numbers as they were written. */
export function toJsonText(value: unknown): string {
  return stringify(value) ?? 'null';
}

export function isJsonObject(value: unknown): value is JsonObject {
  return value !== null && typeof value === 'object' && !Array.isArray(value) && !isLosslessNumber(value);
}

/** A number literal without a fraction or exponent, as Dart's JSON decoder reads ints. */
export function isIntegerLiteral(value: unknown): boolean {
  return isLosslessNumber(value) && /^-?\d+$/.test(value.value);
}

/**
 * The text form of a JSON value as the app shows and sends it: texts as they
 * stand; integers as written; reals in their shortest form with at least one
 * decimal (100.0 → "100.0", 12.50 → "12.5"); truth values "true"/"false";
 * absent → "null"; lists and objects as JSON text.
 */
export function textOfValue(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (isLosslessNumber(value)) {
    if (isIntegerLiteral(value)) return value.value.replace(/^-?0+(?=\d)/, (m) => (m.startsWith('-') ? '-' : ''));
    const text = String(Number(value.value));
    return /[.eEn]/.test(text) ? text : `${text}.0`;
  }
  if (typeof value === 'number') return String(value);
  return toJsonText(value);
}

function member(obj: JsonObject, key: string): JsonValue | undefined {
  const value = obj[key];
  if (value === undefined) return undefined;
  // what a reply does not hold but every object inherits (constructor, toString, __proto__) is no member
  if (typeof value === 'function' || key === '__proto__') return Object.prototype.hasOwnProperty.call(obj, key) ? value : undefined;
  return value;
}

/** Readers of one member each; a missing or null member gives undefined. */
export const read = {
  text(obj: JsonObject, key: string): string | undefined {
    const v = member(obj, key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw new JsonKindError(key, 'a text', v);
    return v;
  },
  /** Integers only: 3 reads, 3.0 and "3" fail. */
  int(obj: JsonObject, key: string): number | undefined {
    const v = member(obj, key);
    if (v === undefined || v === null) return undefined;
    if (!isIntegerLiteral(v)) throw new JsonKindError(key, 'an integer', v);
    return Number((v as LosslessNumber).value);
  },
  /** Reals only: 3.0 reads, 3 fails (as the server's int/double distinction). */
  real(obj: JsonObject, key: string): number | undefined {
    const v = member(obj, key);
    if (v === undefined || v === null) return undefined;
    if (!isLosslessNumber(v) || isIntegerLiteral(v)) throw new JsonKindError(key, 'a real number', v);
    return Number(v.value);
  },
  /** Any number, integer or real. */
  num(obj: JsonObject, key: string): number | undefined {
    const v = member(obj, key);
    if (v === undefined || v === null) return undefined;
    if (!isLosslessNumber(v)) throw new JsonKindError(key, 'a number', v);
    return Number(v.value);
  },
  truth(obj: JsonObject, key: string): boolean | undefined {
    const v = member(obj, key);
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') throw new JsonKindError(key, 'a truth value', v);
    return v;
  },
  /** Whatever the member holds, numbers kept lossless. */
  any(obj: JsonObject, key: string): JsonValue | undefined {
    const v = member(obj, key);
    return v === null ? undefined : v;
  },
  /** The text form of whatever the member holds ("null" when missing). */
  textOf(obj: JsonObject, key: string): string {
    return textOfValue(member(obj, key));
  },
  /** A list whose elements are read by `item`; a missing member gives undefined. */
  list<T>(obj: JsonObject, key: string, item: (element: JsonValue, index: number) => T): T[] | undefined {
    const v = member(obj, key);
    if (v === undefined || v === null) return undefined;
    if (!Array.isArray(v)) throw new JsonKindError(key, 'a list', v);
    return v.map(item);
  },
  /** A nested object read by `reader`. */
  object<T>(obj: JsonObject, key: string, reader: (o: JsonObject) => T): T | undefined {
    const v = member(obj, key);
    if (v === undefined || v === null) return undefined;
    if (!isJsonObject(v)) throw new JsonKindError(key, 'an object', v);
    return reader(v);
  },
};

/** Requires a JSON object (a list element, a reply's data). */
export function asObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw new JsonKindError(what, 'an object', value);
  return value;
}

export { LosslessNumber, isLosslessNumber };
