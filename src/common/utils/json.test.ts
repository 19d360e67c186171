// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';
import { parseJson, read, textOfValue, asObject, JsonKindError, toJsonText, isIntegerLiteral, LosslessNumber } from '@/common/utils/json';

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
    expect(textOfValue(parseJson('1e5'))).toBe('100000.0');
  });
});

describe('JSON reader on replies the native parser reads first', () => {
  it.each([
    ['reals and integers apart', '{"a":3,"b":3.0,"c":-0.50,"d":1e5}', { a: '3', b: '3.0', c: '-0.50', d: '1e5' }],
    ['ids past 2^53 digit for digit', '{"id":12345678901234567891,"l":[9007199254740993,1]}', { id: '12345678901234567891' }],
    ['numbers inside texts left alone', '{"t":"a \\"1.0\\" b\\\\","n":2.50,"u":"\\u0033"}', { n: '2.50' }],
    ['keys that start with a digit, in their written order', '{"b":1.0,"10":2.0,"a":[3.0]}', { b: '1.0', 10: '2.0' }],
    ['a key given twice with one value', '{"a":2.0,"b":1.0,"a":2.0}', { b: '1.0', a: '2.0' }],
    ['spaces around keys and values', '{ "a" : 1.10 ,\n "b" :\t[ 2 , 3.0 ] }', { a: '1.10' }],
  ])('keeps %s', (_, text, written) => {
    const o = asObject(parseJson(text));
    for (const [key, form] of Object.entries(written)) expect((o[key] as { value: string }).value).toBe(form);
    expect(toJsonText(o)).toBe(toJsonText(parse(text, undefined, { onDuplicateKey: ({ newValue }) => newValue })));
  });

  it('reads a number reply, and fails on malformed text and on a key given two values', () => {
    expect(textOfValue(parseJson(' 2.0 '))).toBe('2.0');
    expect(() => parseJson('{"a":1,}')).toThrow(SyntaxError);
    expect(() => parseJson('{"a":"x","b":1.0,"a":2}')).toThrow(SyntaxError);
  });

  it('keeps a wrong kind a wrong kind', () => {
    const o = asObject(parseJson('{"n":"3","i":3.0,"r":3}'));
    expect(() => read.int(o, 'n')).toThrow(JsonKindError);
    expect(() => read.int(o, 'i')).toThrow(JsonKindError);
    expect(() => read.real(o, 'r')).toThrow(JsonKindError);
    expect(read.list(asObject(parseJson('{"l":[1,2.0]}')), 'l', textOfValue)).toEqual(['1', '2.0']);
  });
});

describe('JSON reader members', () => {
  it.each([
    ['{"a":"x"}', 'constructor', undefined],
    ['{"a":"x"}', 'toString', undefined],
    ['{"a":"x"}', '__proto__', undefined],
    ['{"constructor":"c","__proto__":"p"}', 'constructor', 'c'],
    ['{"constructor":"c","__proto__":"p"}', '__proto__', 'p'],
  ])('in %s, %s reads %s', (text, key, expected) => {
    expect(read.text(asObject(parseJson(text)), key)).toBe(expected);
  });
});

describe('integer literals', () => {
  const forms = ['1', '-2', '3.0', '1e5', '-0', '1E2', '12345678901234567890', '0.5e-3'];
  const integer = (form: string) => /^-?\d+$/.test(form);

  it.each([
    ['read natively', (text: string) => parseJson(text)],
    ['read losslessly (a key given twice)', (text: string) => parseJson(text.replace('{', '{"k":0,"k":0,'))],
  ])('are told from reals as written, %s', (_, parseWith) => {
    const o = asObject(parseWith(`{"l":[${forms.join(',')}],"o":{${forms.map((f, i) => `"m${i}":${f}`).join(',')}}}`));
    const inList = (o.l as unknown[]).map(isIntegerLiteral);
    const inObject = Object.values(asObject(o.o)).map(isIntegerLiteral);
    expect(inList).toEqual(forms.map(integer));
    expect(inObject).toEqual(forms.map(integer));
  });

  it('are told apart in a reply that is one number, and in numbers made by hand', () => {
    expect([parseJson('7'), parseJson(' 7.0 '), new LosslessNumber('70'), new LosslessNumber('7e1')].map(isIntegerLiteral)).toEqual([true, false, true, false]);
    expect([7, '7', null].map(isIntegerLiteral)).toEqual([false, false, false]);
  });
});
