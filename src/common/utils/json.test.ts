// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parse } from 'lossless-json';
import { parseJson, read, textOfValue, asObject, JsonKindError, toJsonText, isIntegerLiteral, isLosslessNumber, LosslessNumber } from '@/common/utils/json';

describe('JSON reader', () => {
  // One parsed object serves every test in this block, and the readers leave it unchanged. 3 and
  // 3.0 are equal as numbers, so only their written form can tell `i` from `r`.
  const o = asObject(parseJson('{"i":3,"r":3.0,"s":"x","b":true,"n":null,"price":12.50,"big":100.0,"l":[1,"a"],"id":12345678901234567890}'));

  // `num` is tried on both members because it takes either kind. The expected values are plain
  // numbers, as the readers convert the written form once the kind has been checked.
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

  // No reader converts between kinds: `int` refuses 3.0 and `real` refuses 3, although both are
  // the same number.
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

  // A missing member and an explicit null read alike. For a list this is settled before the
  // element reader is called, so `String` never runs here.
  it('gives undefined for a missing or null member', () => {
    expect(read.text(o, 'missing')).toBeUndefined();
    expect(read.int(o, 'n')).toBeUndefined();
    expect(read.list(o, 'missing', String)).toBeUndefined();
  });

  // Reals pass through Number and get a decimal back if it was lost: 12.50 becomes 12.5, while
  // 100.0 becomes 100 and then 100.0. Integers skip that conversion, which is why the twenty-digit
  // id keeps its digits.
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
    // Writing JSON keeps 1.50 as it stands, unlike the text form, which would shorten it to 1.5.
    expect(toJsonText(parseJson('{"a":1.50,"b":12345678901234567890}'))).toBe('{"a":1.50,"b":12345678901234567890}');
    // The exponent makes 1e5 a real, so its text 100000 gains the decimal.
    expect(textOfValue(parseJson('1e5'))).toBe('100000.0');
  });

  // A number made by hand carries no note of its kind from the walk, so its characters are scanned
  // instead. A lone zero after the minus is not a leading zero, so -0 stays as it is.
  it.each([
    ['7', '7'],
    ['0', '0'],
    ['-0', '-0'],
    ['-12', '-12'],
    ['12345678901234567890', '12345678901234567890'],
  ])('writes the integer %s made by hand as %s', (digits, expected) => {
    expect(textOfValue(new LosslessNumber(digits))).toBe(expected);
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
    // Looks at the listed top-level numbers only; the comparison of whole JSON texts below also
    // covers nested ones and the order of keys.
    for (const [key, form] of Object.entries(written)) expect((o[key] as { value: string }).value).toBe(form);
    expect(toJsonText(o)).toBe(toJsonText(parse(text, undefined, { onDuplicateKey: ({ newValue }) => newValue })));
  });

  it('reads a number reply, and fails on malformed text and on a key given two values', () => {
    // A reply that is one number never enters the walk; its trimmed text becomes the written form.
    expect(textOfValue(parseJson(' 2.0 '))).toBe('2.0');
    expect(() => parseJson('{"a":1,}')).toThrow(SyntaxError);
    // The native parser accepts this text and keeps a as 2. The walk then meets "x" where it wants
    // a number and gives up, and the lossless parser rejects the two values.
    expect(() => parseJson('{"a":"x","b":1.0,"a":2}')).toThrow(SyntaxError);
  });

  it('keeps a wrong kind a wrong kind', () => {
    const o = asObject(parseJson('{"n":"3","i":3.0,"r":3}'));
    expect(() => read.int(o, 'n')).toThrow(JsonKindError);
    expect(() => read.int(o, 'i')).toThrow(JsonKindError);
    expect(() => read.real(o, 'r')).toThrow(JsonKindError);
    // Each element goes to the element reader on its own, so one list may mix integers and reals.
    expect(read.list(asObject(parseJson('{"l":[1,2.0]}')), 'l', textOfValue)).toEqual(['1', '2.0']);
  });
});

describe('JSON reader against the lossless parser', () => {
  /** Each number as its kind and written form, keys in their order: two readings alike give the same text. */
  const shape = (v: unknown): unknown => {
    // This test must come before the object branch, since a lossless number is itself an object
    // and would otherwise be taken apart.
    if (isLosslessNumber(v)) return `${isIntegerLiteral(v) ? 'int' : 'real'} ${v.value}`;
    if (Array.isArray(v)) return v.map(shape);
    // Object.fromEntries defines own members, so a key such as __proto__ stays in the result
    // instead of setting its prototype.
    if (v !== null && typeof v === 'object') return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, shape(x)]));
    return v;
  };
  // A failure becomes the error's name, so two parsers that reject a text with the same kind of
  // error count as alike, whatever their messages say.
  const reading = (read: () => unknown) => {
    try {
      return JSON.stringify(shape(read()));
    } catch (e) {
      return `${(e as Error).name}`;
    }
  };

  // The last column says whether the walk completes. In {"b":1.0,"1":2.5} the object lists "1"
  // first, and a key is matched by length alone, so without the check on digits 1.0 would land
  // under "1". With a key given twice, the object runs out of members while a comma still follows,
  // where the walk wants the closing brace.
  it.each([
    ['a tight reply', '{"status":{"code":"0000","msg":"成功"},"data":{"list":[{"id":12345678901234567890,"p":12.50,"n":3,"t":"x"}]}}', true],
    ['white space everywhere', ' \n{ "a" :\t[ 1 ,2.0 , { "b" : -3e2 } ] ,\r\n "c" : null , "d" : true , "e" : false } \n', true],
    ['empty objects, lists and texts', '{"a":{},"b":[],"c":"","d":[{},[],""],"e":0}', true],
    ['lists of lists and of scalars', '[[1,[2.5,[-0]]],[true,false,null,"1"],[]]', true],
    ['truth values and null beside numbers', '{"a":true,"b":1,"c":false,"d":2.0,"e":null,"f":3}', true],
    ['numbers in every form', '[0,-0,1.0,-1.25,1e5,1E+2,2e-3,-0.5E-7,9007199254740993,123456789012345678901234567890.50]', true],
    ['texts that hold numbers, quotes and backslashes', '{"t":"a \\"1.0\\" b\\\\","n":2.50,"u":"\\u0033","v":"\\\\","w":7}', true],
    ['a key with an escape in it', '{"a\\"b":1.50,"c\\\\":2,"d":3.0}', true],
    ['a backslash in one text only', '{"a":1.0,"b":"x\\/y","c":[2.0,"z"],"d":4}', true],
    ['characters beyond the basic plane', '{"😀":1.0,"t":"汽配😀","n":[2.0]}', true],
    ['keys an object inherits', '{"__proto__":1.0,"constructor":2,"toString":[3.0]}', true],
    ['a key that starts with a digit', '{"b":1.0,"10":2.0,"a":[3.0]}', false],
    ['a key that starts with a digit, as long as the one before it', '{"b":1.0,"1":2.5}', false],
    ['a key given twice alike', '{"a":2.0,"b":1.0,"a":2.0}', false],
    ['a key given twice in a nested object', '{"x":[{"a":1.0,"b":2,"a":1.0}],"y":1.5}', false],
    ['a key given two values', '{"a":2.0,"b":1.0,"a":3.00}', false],
    ['a key given a text and then a number', '{"a":"x","b":1,"a":1.0}', false],
  ])('reads %s alike (walked, not parsed again: %s)', (_, text, walked) => {
    expect(reading(() => parseJson(text))).toBe(reading(() => parse(text)));
    // the numbers the walk puts back are its own kind of lossless number; the lossless parser makes plain ones
    const numbers: object[] = [];
    // Lossless numbers are collected before the object test, so the search does not descend into
    // their own fields.
    const gather = (v: unknown) => (isLosslessNumber(v) ? numbers.push(v) : v !== null && typeof v === 'object' && Object.values(v).forEach(gather));
    // A text that both parsers reject gathers nothing, which leaves two empty lists to compare
    // below.
    if (reading(() => parseJson(text)) !== 'SyntaxError') gather(parseJson(text));
    // The constructor shows which path made a number. Falling back discards the half-walked value
    // and parses afresh, so within one reply the numbers are all of one kind.
    expect(numbers.map((n) => n.constructor !== LosslessNumber)).toEqual(numbers.map(() => walked));
  });
});

describe('JSON reader members', () => {
  // Looking up constructor on {"a":"x"} finds the inherited function, which would raise a kind
  // error if it were taken for a member. __proto__ finds an object instead, so the lookup has to
  // recognise it by name. Both still read normally when the reply itself holds them.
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
  // States the rule separately from the reader's own character scan. Form decides, not value: 1E2
  // is whole yet counts as a real, and -0 counts as an integer.
  const integer = (form: string) => /^-?\d+$/.test(form);

  // The second row puts k in twice with the same value. That makes the walk give up without
  // causing an error, so the numbers come from the lossless parser and are classified by scanning
  // their text.
  it.each([
    ['read natively', (text: string) => parseJson(text)],
    ['read losslessly (a key given twice)', (text: string) => parseJson(text.replace('{', '{"k":0,"k":0,'))],
  ])('are told from reals as written, %s', (_, parseWith) => {
    // Every form appears once in a list and once as an object member. The member names start with
    // a letter, so they keep their written order and do not stop the walk themselves.
    const o = asObject(parseWith(`{"l":[${forms.join(',')}],"o":{${forms.map((f, i) => `"m${i}":${f}`).join(',')}}}`));
    const inList = (o.l as unknown[]).map(isIntegerLiteral);
    const inObject = Object.values(asObject(o.o)).map(isIntegerLiteral);
    expect(inList).toEqual(forms.map(integer));
    expect(inObject).toEqual(forms.map(integer));
  });

  it('are told apart in a reply that is one number, and in numbers made by hand', () => {
    expect([parseJson('7'), parseJson(' 7.0 '), new LosslessNumber('70'), new LosslessNumber('7e1')].map(isIntegerLiteral)).toEqual([true, false, true, false]);
    // Only lossless numbers can qualify; a plain 7 has already lost its written form.
    expect([7, '7', null].map(isIntegerLiteral)).toEqual([false, false, false]);
  });
});
