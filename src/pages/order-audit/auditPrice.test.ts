// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PRICE_EMPTY, PRICE_OUT_OF_RANGE, PRICE_ZERO, checkPrice } from './auditPrice';

describe('the price check of "确定"', () => {
  // The expected toast depends on the order of the checks: "0.00" is caught as zero before the
  // range test, while "-5" and "1e5" do read as numbers and so reach it.
  it.each([
    ['', PRICE_EMPTY],
    ['0', PRICE_ZERO],
    ['0.00', PRICE_ZERO],
    ['12.345', PRICE_OUT_OF_RANGE],
    ['5.123', PRICE_OUT_OF_RANGE],
    ['.0', PRICE_ZERO],
    ['12345678.5', PRICE_OUT_OF_RANGE],
    ['123456789', PRICE_OUT_OF_RANGE],
    ['-5', PRICE_OUT_OF_RANGE],
    ['1e5', PRICE_OUT_OF_RANGE],
  ])('%j is refused with its toast', (text, toast) => {
    expect(checkPrice(text)).toEqual({ accepted: false, toast });
  });

  // "12345678" passes but "12345678.5" above does not. Only ".5" and "5." are rewritten; "00.5"
  // keeps its leading zeros.
  it.each([
    ['1234567.5', '1234567.5'],
    ['12345678', '12345678'],
    ['15.5', '15.5'],
    ['0.01', '0.01'],
    ['0.5', '0.5'],
    ['.5', '0.5'],
    ['5.', '5'],
    ['00.5', '00.5'],
  ])('%j is accepted as the price %j', (text, price) => {
    expect(checkPrice(text)).toEqual({ accepted: true, price });
  });

  it.each(['1.2.3', 'abc', ' ', '.'])('%j is no number: silent', (text) => {
    // No toast is expected here, unlike every refusal in the first table.
    expect(checkPrice(text)).toEqual({ accepted: false });
  });
});
