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
 * the bulk of the work; its result is then walked beside the text, in
 * document order, and every number put back in its written form. The walk
 * steps over each string by its known length where the text holds no escape,
 * so it reads little of the text beyond the numbers. Where the two cannot be
 * matched one for one (a key given twice, or one that starts with a digit,
 * which objects list first) the text is parsed again by the lossless parser.
 */
export function parseJson(text: string): JsonValue {
  const value: unknown = JSON.parse(text);
  if (typeof value !== 'object' || value === null) {
    if (typeof value !== 'number') return value as JsonValue;
    const written = text.trim();
    return exact(written, integerText(written)) as unknown as LosslessNumber;
  }
  source = text;
  at = 0;
  plain = !text.includes('\\');
  try {
    walk(value);
    if (space() === -1) return value as JsonValue;
  } catch (e) {
    if (e !== mismatch) throw e;
  } finally {
    source = '';
  }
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

/** One written as an integer, as the walk notes while it reads the digits anyway: readers need not look again. */
class ExactInteger extends ExactNumber {}

const exact = (value: string, integer: boolean): ExactNumber => (integer ? new ExactInteger(value) : new ExactNumber(value));
// made by the reader only; to everyone else a LosslessNumber like any other
Object.setPrototypeOf(ExactNumber.prototype, LosslessNumber.prototype);

// The walk's text and place in it. One walk at a time: it never calls out.
let source = '';
let at = 0;
/** No backslash anywhere: every string is written as its characters between two quotes. */
let plain = true;
/** Thrown where the parsed value and the text part ways. */
const mismatch = new Error('the parsed value and its text differ');

/** Steps over white space; the code of the next character, or -1 at the end. */
function space(): number {
  let c = source.charCodeAt(at);
  while (c === 0x20 || c === 0x0a || c === 0x0d || c === 0x09) c = source.charCodeAt(++at);
  return c === c ? c : -1;
}

/** Steps over the character `code`, white space before it allowed. */
function expect(code: number): void {
  if (source.charCodeAt(at) !== code && space() !== code) throw mismatch;
  at += 1;
}

/** Steps over a string of `length` characters once read. */
function string(length: number): void {
  expect(0x22);
  if (plain) {
    at += length;
    if (source.charCodeAt(at) !== 0x22) throw mismatch;
    at += 1;
    return;
  }
  let close = source.indexOf('"', at);
  // a quote after an odd run of backslashes is part of the string
  for (;;) {
    let slashes = 0;
    while (source.charCodeAt(close - 1 - slashes) === 0x5c) slashes += 1;
    if (slashes % 2 === 0) break;
    close = source.indexOf('"', close + 1);
  }
  if (close < 0) throw mismatch;
  at = close + 1;
}

/** Steps over a key of `length` characters and its colon: in one look where they stand close, as replies write them. */
function key(length: number): void {
  const end = at + length + 1;
  if (plain && source.charCodeAt(at) === 0x22 && source.charCodeAt(end) === 0x22 && source.charCodeAt(end + 1) === 0x3a) {
    at = end + 2;
    return;
  }
  string(length);
  expect(0x3a);
}

/** Reads the number literal that comes next. */
function number(): ExactNumber {
  let c = source.charCodeAt(at);
  if (c !== 0x2d && (c < 0x30 || c > 0x39)) {
    c = space();
    if (c !== 0x2d && (c < 0x30 || c > 0x39)) throw mismatch;
  }
  const from = at;
  let integer = true;
  let j = at + 1;
  for (;;) {
    const d = source.charCodeAt(j);
    if (d === 0x2e || d === 0x65 || d === 0x45) integer = false;
    else if ((d < 0x30 || d > 0x39) && d !== 0x2b && d !== 0x2d) break;
    j += 1;
  }
  at = j;
  return exact(source.slice(from, j), integer);
}

/** Steps over a value other than a number, or walks into it. */
function other(v: unknown): void {
  if (typeof v === 'string') string(v.length);
  else if (typeof v === 'object' && v !== null) walk(v);
  else {
    // null, true, false: their first letter tells them apart, and the native parser checked the rest
    expect(v === null ? 0x6e : v ? 0x74 : 0x66);
    at += v === false ? 4 : 3;
  }
}

/** Walks an object or list beside its text, putting the numbers back as written. */
function walk(value: object): void {
  if (Array.isArray(value)) {
    expect(0x5b);
    for (let i = 0; i < value.length; i++) {
      if (i > 0) expect(0x2c);
      const v: unknown = value[i];
      if (typeof v === 'number') value[i] = number();
      else other(v);
    }
    expect(0x5d);
    return;
  }
  const obj = value as Record<string, unknown>;
  expect(0x7b);
  let first = true;
  // for…in rather than Object.keys: no list of keys is made for each object
  for (const name in obj) {
    const k = name.charCodeAt(0);
    // such keys are listed first whatever their place in the text
    if (k >= 0x30 && k <= 0x39) throw mismatch;
    if (first) first = false;
    else expect(0x2c);
    key(name.length);
    const v = obj[name];
    if (typeof v === 'number') obj[name] = number();
    else other(v);
  }
  // a key given twice leaves the object with fewer members than the text: a comma comes here
  expect(0x7d);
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

/** Digits that start with a zero before another digit ("007", "-01"): never in JSON text, but a number made by hand may have them. */
function leadingZero(digits: string): boolean {
  const i = digits.charCodeAt(0) === 0x2d ? 1 : 0;
  return digits.charCodeAt(i) === 0x30 && digits.length > i + 1;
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
    if (isIntegerLiteral(value)) return leadingZero(value.value) ? value.value.replace(/^-?0+(?=\d)/, (m) => (m.startsWith('-') ? '-' : '')) : value.value;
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
