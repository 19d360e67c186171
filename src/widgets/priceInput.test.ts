// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { acceptPriceEdit } from './priceInput';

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
