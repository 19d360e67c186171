/**
 * Record models described once, as a table of members: each member's kind
 * and, where it differs from the member's name, its JSON key. `fromJson`
 * reads every member through the JSON reader (a wrong kind throws, so no
 * half-read record is handed on); `toJson` writes them back under their keys
 * in table order. Replies with thirty-odd members stay one table instead of
 * three lists that must agree.
 *
 *   const fields = { orderId: id(), payed: any('Payed'), xList: list(Row.fromJson, { key: 'list', omitWhenAbsent: true }) };
 *   export class Page extends recordOf(fields) {
 *     static fromJson(json: JsonObject): Page { return new Page(readFields(json, fields)); }
 *   }
 */
import { JsonKindError, read, textOfValue, type JsonObject, type JsonValue, type LosslessNumber } from '@/net/json';
import { readExactInt } from './exactInt';
import { readNumber } from './loose';
import { listOf } from './listOf';

export interface Field<T> {
  /** The JSON key, when it is not the member's name. */
  readonly key?: string;
  /** An absent member leaves its key out instead of writing null. */
  readonly omitWhenAbsent?: boolean;
  read(json: JsonObject, key: string): T | undefined;
  write(value: T): unknown;
}

export interface FieldOptions {
  key?: string;
  omitWhenAbsent?: boolean;
}

type Schema = Record<string, Field<unknown>>;

/** The members of a table; absent ones are undefined. Screens change some in place (ticks, a replaced type). */
export type Values<S extends Schema> = { -readonly [K in keyof S]?: S[K] extends Field<infer T> ? T : never };

const same = <T>(value: T): unknown => value;

function scalar<T>(reader: (json: JsonObject, key: string) => T | undefined) {
  return (key?: string): Field<T> => ({ key, read: reader, write: same });
}

/** A JSON string. */
export const text = scalar(read.text);
/** A JSON integer (3 reads; 3.0 and "3" fail). */
export const int = scalar(read.int);
/** A JSON truth value. */
export const truth = scalar(read.truth);
/** An integer id kept as written, so an id of any length goes back to the server digit for digit. */
export const id = scalar<LosslessNumber>(readExactInt);
/** Any JSON number, kept as written. */
export const number = scalar<LosslessNumber>(readNumber);
/** Whatever the server sent (a number or a text), unchanged. */
export const any = scalar<JsonValue>((json, key) => read.any(json, key));
/** The text form of whatever the server sent: a text unchanged, a number as written. */
export const textForm = scalar<string>((json, key) => {
  const value = read.any(json, key);
  return value === undefined ? undefined : textOfValue(value);
});

/** The text form of whatever the server sent, and the four letters "null" when it sent nothing: never absent once read. */
export const textOfAny = scalar<string>((json, key) => read.textOf(json, key));

interface Writable {
  toJson(): Record<string, unknown>;
}

/** A list of records, each element an object read by `fromJson`. */
export function list<T extends Writable>(fromJson: (json: JsonObject) => T, { key, omitWhenAbsent }: FieldOptions = {}): Field<T[]> {
  return { key, omitWhenAbsent, read: (json, k) => listOf(json, k, fromJson), write: (rows) => rows.map((row) => row.toJson()) };
}

/** A nested record. */
export function object<T extends Writable>(fromJson: (json: JsonObject) => T, { key, omitWhenAbsent }: FieldOptions = {}): Field<T> {
  return { key, omitWhenAbsent, read: (json, k) => read.object(json, k, fromJson), write: (record) => record.toJson() };
}

/** A member whose elements nobody reads: present (an empty list) whenever the key holds a value, and written back empty. */
export function presence({ key, omitWhenAbsent }: FieldOptions = {}): Field<never[]> {
  return { key, omitWhenAbsent, read: (json, k) => (read.any(json, k) === undefined ? undefined : []), write: () => [] };
}

/** Each table's members with their JSON keys, worked out once: a reply of 300 rows reads the table 300 times. */
const plans = new WeakMap<Schema, ReadonlyArray<readonly [string, Field<unknown>, string]>>();

function planOf(schema: Schema): ReadonlyArray<readonly [string, Field<unknown>, string]> {
  let plan = plans.get(schema);
  if (!plan) {
    plan = Object.entries(schema).map(([member, field]) => [member, field, field.key ?? member] as const);
    plans.set(schema, plan);
  }
  return plan;
}

export function readFields<S extends Schema>(json: JsonObject, schema: S): Values<S> {
  const values: Record<string, unknown> = {};
  for (const [member, field, key] of planOf(schema)) values[member] = field.read(json, key);
  return values as Values<S>;
}

export function writeFields<S extends Schema>(values: Values<S>, schema: S): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const [member, field] of Object.entries(schema)) {
    const value = (values as Record<string, unknown>)[member];
    if (value !== undefined && value !== null) json[field.key ?? member] = field.write(value);
    else if (!field.omitWhenAbsent) json[field.key ?? member] = null;
  }
  return json;
}

export type RecordOf<S extends Schema> = Values<S> & Writable;

/** The base class of a record model of the table `schema`. */
export function recordOf<S extends Schema>(schema: S): new (values?: Values<S>) => RecordOf<S> {
  return class Model {
    constructor(values: Values<S> = {}) {
      // member by member: Object.assign is several times slower on records of thirty-odd members
      const self = this as Record<string, unknown>;
      const from = values as Record<string, unknown>;
      for (const key in from) self[key] = from[key];
    }

    toJson(): Record<string, unknown> {
      return writeFields(this as Values<S>, schema);
    }
  } as unknown as new (values?: Values<S>) => RecordOf<S>;
}

/** The text form of whatever the server sent, "null" when the key is missing or null (the payment and confirmation records). */
export const textOf = scalar<string>((json, key) => read.textOf(json, key));

/** A nested record that must be there: a missing or null key fails the whole reading, as a wrong kind does. */
export function required<T extends Writable>(fromJson: (json: JsonObject) => T, { key }: FieldOptions = {}): Field<T> {
  return {
    key,
    read: (json, k) => {
      const record = read.object(json, k, fromJson);
      if (record === undefined) throw new JsonKindError(k, 'an object', json[k] ?? null);
      return record;
    },
    write: (record) => record.toJson(),
  };
}

/** Members that are all `textOf`, one per key, in the order given. */
export function textsOf<K extends string>(...keys: K[]): { [P in K]: Field<string> } {
  return Object.fromEntries(keys.map((k) => [k, textOf()])) as { [P in K]: Field<string> };
}
