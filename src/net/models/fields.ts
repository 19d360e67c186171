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
import { JsonKindError, read, readValue, textOfValue, type JsonObject, type JsonValue, type LosslessNumber } from '@/common/utils/json';
import { exactIntOf, readExactInt } from './exactInt';
import { numberOf, readNumber } from './loose';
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

type ValueReader = (value: JsonValue | undefined, key: string) => unknown;
/**
 * Each scalar reader's twin that reads the member's value once looked up.
 * Keyed by the reader itself, so a field that reads in its own way (a copy
 * of a scalar field with another `read`) is never read by the twin.
 */
const valueReaders = new WeakMap<object, ValueReader>();

function scalar<T>(reader: (json: JsonObject, key: string) => T | undefined, ofValue: (value: JsonValue | undefined, key: string) => T | undefined) {
  valueReaders.set(reader, ofValue);
  return (key?: string): Field<T> => ({ key, read: reader, write: same });
}

/** A JSON string. */
export const text = scalar(read.text, readValue.text);
/** A JSON integer (3 reads; 3.0 and "3" fail). */
export const int = scalar(read.int, readValue.int);
/** A JSON truth value. */
export const truth = scalar(read.truth, readValue.truth);
/** An integer id kept as written, so an id of any length goes back to the server digit for digit. */
export const id = scalar<LosslessNumber>(readExactInt, exactIntOf);
/** Any JSON number, kept as written. */
export const number = scalar<LosslessNumber>(readNumber, numberOf);
/** Whatever the server sent (a number or a text), unchanged. */
export const any = scalar<JsonValue>((json, key) => read.any(json, key), readValue.any);
const textFormOf = (value: JsonValue | undefined): string | undefined => (value === undefined || value === null ? undefined : textOfValue(value));
/** The text form of whatever the server sent: a text unchanged, a number as written. */
export const textForm = scalar<string>((json, key) => textFormOf(read.any(json, key)), textFormOf);

/** The text form of whatever the server sent, and the four letters "null" when it sent nothing: never absent once read. */
export const textOfAny = scalar<string>((json, key) => read.textOf(json, key), readValue.textOf);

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

type Member = readonly [member: string, field: Field<unknown>, key: string];

/** Each table's members with their JSON keys and its two readers, worked out once: a reply of 300 rows reads the table 300 times. */
interface Plan {
  readonly members: readonly Member[];
  readonly read: (json: JsonObject) => Record<string, unknown>;
  readonly assign: (record: Record<string, unknown>, values: Record<string, unknown>) => void;
}

const plans = new WeakMap<Schema, Plan>();

function planOf(schema: Schema): Plan {
  let plan = plans.get(schema);
  if (!plan) {
    const members = Object.entries(schema).map(([member, field]) => [member, field, field.key ?? member] as const);
    plan = compiled(members) ?? interpreted(members);
    plans.set(schema, plan);
  }
  return plan;
}

function interpreted(members: readonly Member[]): Plan {
  return {
    members,
    read: (json) => {
      const values: Record<string, unknown> = {};
      for (const [member, field, key] of members) values[member] = field.read(json, key);
      return values;
    },
    assign: (record, values) => {
      for (const [member] of members) record[member] = values[member];
    },
  };
}

/**
 * The same readers written out as code for the table: each member stored and
 * looked up by its own name. Stored one by one under names computed at run
 * time, thirty-odd members turn every record into a slow hash table and every
 * look-up into a search. The names are the table's own (string literals
 * through JSON.stringify); where the environment forbids making code, or a
 * name would mean more than a name, the table is read member by member.
 */
function compiled(members: readonly Member[]): Plan | undefined {
  const literal = (name: string) => JSON.stringify(name);
  // a value inherited by every object must not pass for a member; "__proto__" in a literal sets the prototype
  if (members.some(([member, , key]) => member === '__proto__' || key === '__proto__')) return undefined;
  const ofValue = members.map(([, field, key]) => (key in Object.prototype ? undefined : valueReaders.get(field.read)));
  const byValue = ofValue.map((reader) => reader !== undefined);
  const readers = members.map(([, , key], i) => (byValue[i] ? `v${i}(json[${literal(key)}], ${literal(key)})` : `f${i}.read(json, ${literal(key)})`));
  const source = [
    ...members.map((_, i) => (byValue[i] ? `const v${i} = v[${i}];` : `const f${i} = f[${i}];`)),
    'return {',
    `read: (json) => ({ ${members.map(([member], i) => `${literal(member)}: ${readers[i]}`).join(', ')} }),`,
    `assign: (record, values) => { ${members.map(([member]) => `record[${literal(member)}] = values[${literal(member)}];`).join(' ')} },`,
    '};',
  ].join('\n');
  try {
    const make = new Function('f', 'v', source) as (f: readonly Field<unknown>[], v: unknown[]) => Omit<Plan, 'members'>;
    return { members, ...make(members.map(([, field]) => field), ofValue) };
  } catch {
    return undefined;
  }
}

/**
 * The values a table's reader handed out last, and its plan: a record of that
 * table made from them next (`new Row(readFields(json, fields))`, as every
 * model does) takes them over member by member. Any other values are copied
 * key by key, which gives the same record, only slower. Noted here rather
 * than in a weak map: a reply of 300 rows would add 300 entries to it.
 */
let lastRead: object | undefined;
let lastPlan: Plan | undefined;
let lastSchema: Schema | undefined;

export function readFields<S extends Schema>(json: JsonObject, schema: S): Values<S> {
  const plan = planOf(schema);
  const values = plan.read(json);
  lastRead = values;
  lastPlan = plan;
  lastSchema = schema;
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

/** The members a record made in code (not read) starts with, and that are then never absent. */
type Defaults<S extends Schema, D> = { -readonly [K in keyof D & keyof S]-?: NonNullable<Values<S>[K]> };

/**
 * The base class of a record model of the table `schema`. `defaults` are the
 * values of members that a record made in code leaves out (the "null" of a
 * member read with `textOfAny`, which a read record never lacks).
 */
export function recordOf<S extends Schema, D extends Values<S> = Record<never, never>>(
  schema: S,
  defaults?: D,
): new (values?: Values<S>) => RecordOf<S> & Defaults<S, D> {
  return class Model {
    constructor(values: Values<S> = {}) {
      const self = this as Record<string, unknown>;
      const from = values as Record<string, unknown>;
      if (from === lastRead && schema === lastSchema) {
        lastRead = undefined;
        lastPlan!.assign(self, from);
      } else for (const key in from) self[key] = from[key];
      if (defaults) for (const key in defaults) self[key] ??= (defaults as Record<string, unknown>)[key];
    }

    toJson(): Record<string, unknown> {
      return writeFields(this as Values<S>, schema);
    }
  } as unknown as new (values?: Values<S>) => RecordOf<S> & Defaults<S, D>;
}

/** The text form of whatever the server sent, "null" when the key is missing or null (the payment and confirmation records). */
export const textOf = scalar<string>((json, key) => read.textOf(json, key), readValue.textOf);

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
