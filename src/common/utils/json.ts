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
  if (typeof value !== 'object' || value === null) {
    if (typeof value !== 'number') return value as JsonValue;
    const written = text.trim();
    return exact(written, integerText(written)) as unknown as LosslessNumber;
  }
  const scanned = scan(text);
  const r: Restoring = { literals: scanned.literals, integers: scanned.integers, next: 0, keys: 0, sound: true };
  restore(value, r);
  if (r.sound && r.next === scanned.literals.length && r.keys === scanned.keys) return value as JsonValue;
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

/** One written as an integer, as the scan notes while it reads the digits anyway: readers need not look again. */
class ExactInteger extends ExactNumber {}

const exact = (value: string, integer: boolean): ExactNumber => (integer ? new ExactInteger(value) : new ExactNumber(value));
// made by the reader only; to everyone else a LosslessNumber like any other
Object.setPrototypeOf(ExactNumber.prototype, LosslessNumber.prototype);

/** The number literals of JSON text in the order they are written, whether each is an integer, and how many object keys it holds. */
function scan(text: string): { literals: string[]; integers: boolean[]; keys: number } {
  const literals: string[] = [];
  const integers: boolean[] = [];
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
      let integer = true;
      for (; j < end; j++) {
        const d = text.charCodeAt(j);
        if (d >= 0x30 && d <= 0x39) continue;
        if (d === 0x2e || d === 0x65 || d === 0x45) integer = false;
        else if (d !== 0x2b && d !== 0x2d) break;
      }
      literals.push(text.slice(i, j));
      integers.push(integer);
      i = j;
    } else {
      i += 1;
    }
  }
  return { literals, integers, keys };
}

interface Restoring {
  readonly literals: readonly string[];
  readonly integers: readonly boolean[];
  next: number;
  keys: number;
  sound: boolean;
}

/** Replaces the numbers of a natively parsed object or list, in document order, by their written forms. */
function restore(value: object, r: Restoring): void {
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      if (typeof v === 'number') value[i] = restored(v, r);
      else if (typeof v === 'object' && v !== null) restore(v, r);
    }
    return;
  }
  const obj = value as Record<string, unknown>;
  let keys = 0;
  // for…in rather than Object.keys: no list of keys is made for each object
  for (const key in obj) {
    keys += 1;
    const k = key.charCodeAt(0);
    // such keys are listed first whatever their place in the text
    if (k >= 0x30 && k <= 0x39) r.sound = false;
    const v = obj[key];
    if (typeof v === 'number') obj[key] = restored(v, r);
    else if (typeof v === 'object' && v !== null) restore(v, r);
  }
  r.keys += keys;
}

/** The next written number; the count check after the walk catches a text with fewer. */
function restored(v: number, r: Restoring): ExactNumber {
  const n = r.next++;
  return n < r.literals.length ? exact(r.literals[n], r.integers[n]) : new ExactNumber(String(v));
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
  if (value instanceof ExactNumber) return value instanceof ExactInteger;
  return isLosslessNumber(value) && integerText(value.value);
}

/** Digits with an optional minus: by hand rather than by a pattern, as models test every integer member. */
function integerText(text: string): boolean {
  let i = text.charCodeAt(0) === 0x2d ? 1 : 0;
  if (i === text.length) return false;
  for (; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c < 0x30 || c > 0x39) return false;
  }
  return true;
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

/**
 * The member readers below, given the member's value once looked up (`key`
 * names it in an error): a table of members that has looked its values up
 * itself reads them through these. A missing or null value gives undefined.
 */
export const readValue = {
  text(v: JsonValue | undefined, key: string): string | undefined {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'string') throw new JsonKindError(key, 'a text', v);
    return v;
  },
  int(v: JsonValue | undefined, key: string): number | undefined {
    if (v === undefined || v === null) return undefined;
    if (!isIntegerLiteral(v)) throw new JsonKindError(key, 'an integer', v);
    return Number((v as LosslessNumber).value);
  },
  real(v: JsonValue | undefined, key: string): number | undefined {
    if (v === undefined || v === null) return undefined;
    if (!isLosslessNumber(v) || isIntegerLiteral(v)) throw new JsonKindError(key, 'a real number', v);
    return Number(v.value);
  },
  num(v: JsonValue | undefined, key: string): number | undefined {
    if (v === undefined || v === null) return undefined;
    if (!isLosslessNumber(v)) throw new JsonKindError(key, 'a number', v);
    return Number(v.value);
  },
  truth(v: JsonValue | undefined, key: string): boolean | undefined {
    if (v === undefined || v === null) return undefined;
    if (typeof v !== 'boolean') throw new JsonKindError(key, 'a truth value', v);
    return v;
  },
  any(v: JsonValue | undefined): JsonValue | undefined {
    return v === null ? undefined : v;
  },
  textOf(v: JsonValue | undefined): string {
    return textOfValue(v);
  },
};

/** Readers of one member each; a missing or null member gives undefined. */
export const read = {
  text(obj: JsonObject, key: string): string | undefined {
    return readValue.text(member(obj, key), key);
  },
  /** Integers only: 3 reads, 3.0 and "3" fail. */
  int(obj: JsonObject, key: string): number | undefined {
    return readValue.int(member(obj, key), key);
  },
  /** Reals only: 3.0 reads, 3 fails (as the server's int/double distinction). */
  real(obj: JsonObject, key: string): number | undefined {
    return readValue.real(member(obj, key), key);
  },
  /** Any number, integer or real. */
  num(obj: JsonObject, key: string): number | undefined {
    return readValue.num(member(obj, key), key);
  },
  truth(obj: JsonObject, key: string): boolean | undefined {
    return readValue.truth(member(obj, key), key);
  },
  /** Whatever the member holds, numbers kept lossless. */
  any(obj: JsonObject, key: string): JsonValue | undefined {
    return readValue.any(member(obj, key));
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
