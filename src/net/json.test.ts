/*
 * Checks the readers against one parsed object that mixes kinds, then the text forms and the
 * writing of numbers.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, read, textOfValue, asObject, JsonKindError, toJsonText } from './json';

describe('JSON reader', () => {
  const o = asObject(parseJson('{"i":3,"r":3.0,"s":"x","b":true,"n":null,"price":12.50,"big":100.0,"l":[1,"a"],"id":12345678901234567890}'));

  it.each([
    ['text', 's', 'x'],
    ['int', 'i', 3],
    ['real', 'r', 3],
    ['num', 'i', 3],
    ['num', 'r', 3],
    ['truth', 'b', true],
  ] as const)('%s reads %s', (reader, key, expected) => {
    expect(read[reader](o, key)).toBe(expected);
  });

  // Kinds are strict: 3.0 equals 3 in value, but its literal has a fraction, so `int` refuses it,
  // and `real` refuses 3.
  it.each([
    ['text', 'i'],
    ['int', 'r'],
    ['int', 's'],
    ['real', 'i'],
    ['truth', 's'],
    ['num', 's'],
  ] as const)('%s of member %s is a kind error', (reader, key) => {
    expect(() => read[reader](o, key)).toThrow(JsonKindError);
  });

  it('gives undefined for a missing or null member', () => {
    expect(read.text(o, 'missing')).toBeUndefined();
    expect(read.int(o, 'n')).toBeUndefined();
    expect(read.list(o, 'missing', String)).toBeUndefined();
  });

  // Reals pass through `Number`: 100.0 becomes "100" and gets ".0" back, 12.50 becomes "12.5".
  // Integers skip it, so the 20-digit id keeps every digit.
  it.each([
    ['r', '3.0'],
    ['price', '12.5'],
    ['big', '100.0'],
    ['i', '3'],
    ['s', 'x'],
    ['b', 'true'],
    ['missing', 'null'],
    ['id', '12345678901234567890'],
  ])('text form of %s is %s', (key, expected) => {
    expect(read.textOf(o, key)).toBe(expected);
  });

  it('keeps written numbers when writing JSON again', () => {
    expect(toJsonText(parseJson('{"a":1.50,"b":12345678901234567890}'))).toBe('{"a":1.50,"b":12345678901234567890}');
    // An exponent makes the literal a real: 1e5 becomes "100000", then gains ".0".
    expect(textOfValue(parseJson('1e5'))).toBe('100000.0');
  });
});
