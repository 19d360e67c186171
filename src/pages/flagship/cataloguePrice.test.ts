// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PRICE_EMPTY, PRICE_OUT_OF_RANGE, decidePrice, filterPriceEdit } from './cataloguePrice';
import type { CatalogueFilters } from './catalogueState';

/** Types `keys` one by one at the cursor, as the field receives them. */
function typed(start: string, keys: string, cursor = start.length): string {
  let text = start;
  let at = cursor;
  for (const key of keys) {
    const next = text.slice(0, at) + key + text.slice(at);
    const kept = filterPriceEdit(text, next, at + 1);
    text = kept.text;
    at = kept.cursor;
  }
  return text;
}

const own = (shelfStatus: string, mallType = '1'): CatalogueFilters => ({ mallType, goodsKind: '1', shelfStatus, keyword: '' });
const other = (shelfStatus: string, mallType = '1'): CatalogueFilters => ({ mallType, goodsKind: '0', shelfStatus, keyword: '' });
const brand: CatalogueFilters = { mallType: '3', goodsKind: '', shelfStatus: '20', keyword: '' };

describe('the price field and "确定"', () => {
  it.each([
    // start, keys typed (at the end unless a cursor is given), field text, what "确定" does under own goods on the shelf
    ['', '12a', undefined, '12', { price: '12.00' }],
    ['', '-12', undefined, '12', { price: '12.00' }],
    ['', '1.2.', undefined, '1.2', { price: '1.20' }],
    ['', '12.555', undefined, '12.555', { refusal: PRICE_OUT_OF_RANGE }],
    ['', '123456789012', undefined, '12345678901', { refusal: PRICE_OUT_OF_RANGE }],
    ['', '12.', undefined, '12.', { price: '12.00' }],
    ['', '0', undefined, '0', { price: '0.00' }],
    ['', '99999999.99', undefined, '99999999.99', { price: '99999999.99' }],
    ['', '99999999999', undefined, '99999999999', { refusal: PRICE_OUT_OF_RANGE }],
    ['12.345', '', undefined, '12.345', { refusal: PRICE_OUT_OF_RANGE }],
    ['12.', '.', 1, '1.2.', { refusal: PRICE_OUT_OF_RANGE }],
    ['abc', '', undefined, 'abc', { refusal: PRICE_OUT_OF_RANGE }],
    ['12.5', '', undefined, '12.5', { price: '12.50' }],
    // a price below one, begun with its point
    ['', '.5', undefined, '.5', { price: '0.50' }],
    ['', '.55', undefined, '.55', { price: '0.55' }],
    ['', '.', undefined, '.', { refusal: PRICE_OUT_OF_RANGE }],
    ['', '.555', undefined, '.555', { refusal: PRICE_OUT_OF_RANGE }],
    ['', '.5.', undefined, '.5', { price: '0.50' }],
    ['', '.a5-', undefined, '.5', { price: '0.50' }],
    ['.5', '', 0, '.5', { price: '0.50' }],
    ['', '0.5', undefined, '0.5', { price: '0.50' }],
    ['', '00.5', undefined, '00.5', { price: '0.50' }],
    ['', '5.', undefined, '5.', { price: '5.00' }],
    ['', '5.123', undefined, '5.123', { refusal: PRICE_OUT_OF_RANGE }],
    ['', 'abc', undefined, '', { refusal: PRICE_EMPTY }],
    ['', '-1', undefined, '1', { price: '1.00' }],
    // a point typed in front of a price with its own point is dropped
    ['12.5', '.', 0, '12.5', { price: '12.50' }],
    // a point typed in front of digits begins a price below one
    ['5', '.', 0, '.5', { price: '0.50' }],
  ])('from "%s" typing "%s" (cursor %s) leaves "%s"', (start, keys, cursor, field, decision) => {
    const text = typed(start, keys, cursor);
    expect(text).toBe(field);
    expect(decidePrice(text, own('20'))).toEqual(decision);
  });

  it('a paste is cut to the pattern\'s matches around the cursor, then to eleven characters', () => {
    expect(filterPriceEdit('', 'ab1.2x34', 8).text).toBe('1.234');
    expect(filterPriceEdit('12345678901', '123456789012', 12).text).toBe('12345678901');
    // the digit before the point deleted: the point stays in front, the cursor before it
    expect(filterPriceEdit('1.5', '.5', 0)).toEqual({ text: '.5', cursor: 0 });
    expect(filterPriceEdit('.5', '.x5', 2)).toEqual({ text: '.5', cursor: 1 });
  });

  it.each([
    ['own goods on the shelf', own('20'), { refusal: PRICE_EMPTY }],
    ['own goods off the shelf', own('10'), { price: '0.00' }],
    ['own goods off the shelf, distribution', own('10', '2'), { price: '0.00' }],
    ['other suppliers\' goods, shelf filter left on "已上架"', other('20'), { refusal: PRICE_EMPTY }],
    ['other suppliers\' goods, shelf filter left on "已下架"', other('10'), { refusal: PRICE_EMPTY }],
    ['other suppliers\' goods, distribution, "已下架" before', other('10', '2'), { refusal: PRICE_EMPTY }],
    ['the brand mall', brand, { refusal: PRICE_EMPTY }],
  ])('an empty text under %s', (_, filters, decision) => {
    expect(decidePrice('', filters)).toEqual(decision);
  });
});
