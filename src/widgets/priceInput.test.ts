// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { acceptPriceEdit, isPriceAmount } from './priceInput';

describe('acceptPriceEdit', () => {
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
  ])('from %j typing %j keeps %j', (prev, next, kept) => {
    expect(acceptPriceEdit(prev, next)).toBe(kept);
  });

  it('follows the decimals it is given', () => {
    expect(acceptPriceEdit('12', '12.', 0)).toBe('12.');
    expect(acceptPriceEdit('12.', '12.3', 0)).toBe('12.');
  });
});

describe('isPriceAmount', () => {
  it.each([
    ['0', true],
    ['15', true],
    ['15.5', true],
    ['15.00', true],
    ['12345678', true],
    ['1234567.99', true],
    ['123456789', false],
    ['12345678.5', false],
    ['1.234', false],
    ['1.', false],
    ['.5', false],
    ['', false],
    ['abc-1.2.3', false],
    ['-1', false],
    ['1e5', false],
  ])('%j → %s', (text, expected) => {
    expect(isPriceAmount(text)).toBe(expected);
  });
});
