// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest';
import { asObject, JsonKindError, parseJson } from '@/common/utils/json';
import { any, id, int, number, readFields, recordOf, text, textForm, textOf, textOfAny, truth, type Field } from './fields';

const json = (t: string) => asObject(parseJson(t));

/** A table made anew for each test: tables are worked out once and kept. */
const table = () => ({
  name: text(),
  count: int(),
  ok: truth(),
  orderId: id(),
  price: number(),
  payed: any('Payed'),
  form: textForm(),
  loose: textOfAny(),
  constructor: text(),
  toString: textOf(),
});

describe('a table of members', () => {
  it('reads each member by its kind under its key; names every object inherits are absent unless sent', () => {
    const values = readFields(json('{"name":"n","count":3,"ok":true,"orderId":9007199254740993,"price":1.50,"Payed":2.0,"form":100.0,"loose":"x"}'), table());
    expect(values.name).toBe('n');
    expect(values.count).toBe(3);
    expect(values.ok).toBe(true);
    // This id is 2^53 + 1, which a JavaScript number cannot hold (it would round to
    // 9007199254740992), so the digits are compared as text.
    expect(values.orderId?.value).toBe('9007199254740993');
    expect(values.price?.value).toBe('1.50');
    expect(String(values.payed)).toBe('2.0');
    expect(values.form).toBe('100.0');
    expect(values.loose).toBe('x');
    // Looking up "constructor" on an ordinary object finds an inherited function, so compiled()
    // gives such keys no value reader and calls the field's own read instead.
    expect(values.constructor).toBeUndefined();
    expect(values.toString).toBe('null');
    expect(Object.keys(values)).toEqual(Object.keys(table()));
    const sent = readFields(json('{"constructor":"c","toString":7}'), table());
    expect([sent.constructor, sent.toString, sent.loose]).toEqual(['c', '7', 'null']);
  });

  // No kind converts: a quoted number is no integer and no number, and 3.0 is no integer. The
  // "constructor" row covers a key that goes through the field's own read, which must fail in the
  // same way.
  it.each([
    ['count', '"3"'],
    ['count', '3.0'],
    ['orderId', '7.5'],
    ['name', '3'],
    ['ok', '1'],
    ['price', '"1.50"'],
    ['constructor', 'false'],
  ])('fails on %s given %s, naming the member', (key, value) => {
    expect(() => readFields(json(`{"${key}":${value}}`), table())).toThrow(new RegExp(`^"${key}"`));
    expect(() => readFields(json(`{"${key}":${value}}`), table())).toThrow(JsonKindError);
  });

  it('reads a member with its own reader, and one keyed "__proto__", as given', () => {
    const upper: Field<string> = { read: (o, key) => String(o[key]).toUpperCase(), write: (v) => v };
    // One key of "__proto__" makes compiled() give up on the whole table, so all three members
    // here are read by interpreted().
    const fields = { a: upper, p: text('__proto__'), n: int() };
    expect(readFields(json('{"a":"x","__proto__":"y","n":1}'), fields)).toEqual({ a: 'X', p: 'y', n: 1 });
    expect(readFields(json('{"a":"x"}'), fields)).toEqual({ a: 'X', p: undefined, n: undefined });
  });

  it('reads a copy of a kind\'s field that brings its own reader with that reader', () => {
    // The spread keeps key and write but brings a new read function, which valueReaders does not
    // know. Were the copy still read by the twin of the original reader, an absent name would come
    // out undefined instead of ''.
    const orEmpty = <T,>(field: Field<T>): Field<T | ''> => ({ ...field, read: (o, key) => field.read(o, key) ?? '' });
    const fields = { name: orEmpty(text()), count: orEmpty(int()), code: textForm() };
    expect(readFields(json('{"code":7}'), fields)).toEqual({ name: '', count: '', code: '7' });
    expect(() => readFields(json('{"count":"2"}'), fields)).toThrow(JsonKindError);
  });

  describe('where the environment forbids making code', () => {
    afterEach(() => vi.unstubAllGlobals());

    it('reads member by member alike', () => {
      // compiled() calls new Function while the plan is worked out; the throw is caught there and
      // planOf falls back to interpreted().
      vi.stubGlobal('Function', function forbidden() {
        throw new EvalError('Refused to evaluate a string as JavaScript');
      });
      // The table has to be new and first read while the stub is in place, since plans are kept
      // per table object. The later read with 2.0 therefore still runs on the interpreted plan,
      // although Function is back by then.
      const fields = { name: text(), count: int() };
      class Row extends recordOf(fields) {}
      const row = new Row(readFields(json('{"name":"n","count":2}'), fields));
      vi.unstubAllGlobals();
      expect([row.name, row.count, row.toJson()]).toEqual(['n', 2, { name: 'n', count: 2 }]);
      expect(() => readFields(json('{"count":2.0}'), fields)).toThrow(JsonKindError);
    });
  });
});

describe('records of a table', () => {
  const fields = { a: text(), b: int() };
  // The initializer runs after the base constructor has copied the values, so isSelected is the
  // last key; not being in the table, it is left out by toJson.
  class Row extends recordOf(fields) {
    isSelected = false;
  }
  const other = { a: text(), c: int() };

  it('take over the values read for their table, and their own fields come after', () => {
    const row = new Row(readFields(json('{"a":"x","b":1,"c":2}'), fields));
    expect(Object.entries(row)).toEqual([
      ['a', 'x'],
      ['b', 1],
      ['isSelected', false],
    ]);
    expect(row).toBeInstanceOf(Row);
    expect(row.toJson()).toEqual({ a: 'x', b: 1 });
  });

  it('keep every value a caller gives, and values read for another table as they are', () => {
    // These values did not come from readFields, so the constructor copies whatever keys they
    // have: extra stays, and b does not become a key at all.
    const byHand = new Row({ a: 'x', extra: 1 } as never);
    expect(Object.keys(byHand)).toEqual(['a', 'extra', 'isSelected']);
    // The values are the last ones read, but for another table, so the schema check sends them to
    // the key-by-key copy: c is kept and no b is added.
    const fromOther = new Row(readFields(json('{"a":"x","c":2}'), other) as never);
    expect(Object.entries(fromOther)).toEqual([
      ['a', 'x'],
      ['c', 2],
      ['isSelected', false],
    ]);
    expect(new Row().toJson()).toEqual({ a: null, b: null });
  });

  it('come out the same whether made at once from the values read or later, after other reads', () => {
    // The second read replaces the remembered values, so atOnce is filled by the plan's assign and
    // later by the key-by-key copy. Both must give the same members in the same order.
    const kept = readFields(json('{"a":"x","b":1}'), fields);
    const atOnce = new Row(readFields(json('{"a":"y","b":2}'), fields));
    const later = new Row(kept);
    expect([Object.entries(later), Object.entries(atOnce)]).toEqual([
      [['a', 'x'], ['b', 1], ['isSelected', false]],
      [['a', 'y'], ['b', 2], ['isSelected', false]],
    ]);
    // Making a record leaves the values untouched, so a second one from the same values comes out
    // equal.
    expect(Object.entries(new Row(kept))).toEqual(Object.entries(later));
  });
});
