// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { acceptPriceEdit, priceAmountOf } from './priceInput';

describe('acceptPriceEdit', () => {
  // Rows are the text before, the text typed and the text kept. Eight digits pass only without a
  // point: "12345678" stands, but "12345678." is refused, while "1234567.1" with seven is kept.
  it.each([
    ['', '1', '1'],
    ['1', '12', '12'],
    ['1', '1.', '1.'],
    ['1.2', '1.23', '1.23'],
    ['12345678', '123456789', '12345678'],
    ['1234567', '1234567.1', '1234567.1'],
    ['12345678', '12345678.', '12345678'],
    ['1.23', '1.234', '1.23'],
    ['1.2', '1.2.', '1.2'],
    ['', '-', ''],
    ['1', '-1', '1'],
    ['', 'abc', ''],
    ['1', '1e', '1'],
    ['1', '1e5', '1'],
    ['12', '', ''],
    // ".5" key by key
    ['', '.', '.'],
    ['.', '.5', '.5'],
    ['.5', '.55', '.55'],
    ['.55', '.555', '.55'],
    ['.', '..', '.'],
  ])('from %j typing %j keeps %j', (prev, next, kept) => {
    expect(acceptPriceEdit(prev, next)).toBe(kept);
  });

  it('follows the decimals it is given', () => {
    // A trailing point passes even with no decimals allowed; it is the digit after it that is
    // refused.
    expect(acceptPriceEdit('12', '12.', 0)).toBe('12.');
    expect(acceptPriceEdit('12.', '12.3', 0)).toBe('12.');
    // The lone point has its own condition, `decimals > 0`, so here the field stays empty.
    expect(acceptPriceEdit('', '.', 0)).toBe('');
  });
});

describe('priceAmountOf', () => {
  // An empty whole part becomes "0", so ".5" gives "0.5"; an empty fraction drops the point, so
  // "1." gives "1". Typed zeros stay, as in "00.5" and "15.00".
  it.each([
    ['0', '0'],
    ['15', '15'],
    ['15.5', '15.5'],
    ['15.00', '15.00'],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['.05', '0.05'],
    ['1.', '1'],
    ['00.5', '00.5'],
    ['12345678', '12345678'],
    ['1234567.99', '1234567.99'],
    ['123456789', undefined],
    ['12345678.5', undefined],
    ['12345678.', undefined],
    ['1.234', undefined],
    ['.555', undefined],
    ['.', undefined],
    ['', undefined],
    ['abc', undefined],
    ['abc-1.2.3', undefined],
    ['1.2.3', undefined],
    ['-1', undefined],
    ['+1', undefined],
    ['1e5', undefined],
    [' 5', undefined],
  ])('%j → %j', (text, expected) => {
    expect(priceAmountOf(text)).toBe(expected);
  });

  it('follows the decimals it is given', () => {
    expect(priceAmountOf('12.', 0)).toBe('12');
    expect(priceAmountOf('.5', 0)).toBeUndefined();
  });
});
