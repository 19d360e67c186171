// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/common/utils/json';
import { CarPartsDetailEntity, CarPartsDetailRecommandGoodslist } from './CarPartsDetailEntity';
import {
  barStoreId,
  bodyStore,
  buyNowModelOf,
  canBuyNow,
  getRecommdPages,
  heldAfter,
  isFavourite,
  minPackageText,
  recommdPages,
  recommendPriceText,
  reportedQuantity,
  smallButtonWidth,
  stepQuantity,
} from './detailRules';
import { moveEnd, startIndex } from './bigImage';
import { CarPartsDetailImagelist } from './CarPartsDetailEntity';

/**
 * Goes through fromJson, so the values the entity gives to missing fields are part of what is
 * tested.
 */
const record = (text: string) => CarPartsDetailEntity.fromJson(parseJson(text) as JsonObject);

describe('quantity field', () => {
  // A step gives two texts, the one the field shows and the one reported, and they can differ: "-"
  // on "0" leaves the field at "0" but reports "1". Stepping up is not held to four digits, so
  // "9999" becomes "10000".
  it.each([
    ['"-" on "1"', '1', '-', '1', '1'],
    ['"-" on "12"', '12', '-', '11', '11'],
    ['"-" on an empty field', '', '-', '', ''],
    ['"-" on "0"', '0', '-', '0', '1'],
    ['"+" on "9999"', '9999', '+', '10000', '10000'],
    ['"+" on an empty field', '', '+', '1', '1'],
    ['"+" on "07"', '07', '+', '8', '8'],
  ] as const)('%s: the field shows %s then "%s", reported "%s"', (_name, field, step, shown, report) => {
    expect(stepQuantity(field, step)).toEqual({ field: shown, report });
  });

  // An empty text or one that amounts to zero is reported as "1". Other text goes out as typed, so
  // "07" keeps its leading zero here, while a step on it gives "8".
  it.each([
    ['0', '1'],
    ['', '1'],
    ['00', '1'],
    ['07', '07'],
    ['5', '5'],
  ])('typing "%s" reports "%s"', (typed, report) => {
    expect(reportedQuantity(typed)).toBe(report);
  });

  // An empty or undefined report leaves the held value alone, so the empty report of "-" on an
  // empty field does not wipe the quantity. The last row shows the same rule applied to a
  // "true"/"false" text.
  it.each([
    ['1', '5', '5'],
    ['5', '', '5'],
    ['5', undefined, '5'],
    ['true', 'false', 'false'],
  ])('held "%s", reported %j: holds "%s"', (held, reported, expected) => {
    expect(heldAfter(held, reported)).toBe(expected);
  });
});

describe('buy now', () => {
  // The decision rests on how the price is written, not on the amount: "128.00" passes and "128"
  // does not.
  it.each([
    ['128.00', true],
    ['128', false],
    ['', false],
  ])('price "%s" can be bought at once: %s', (price, allowed) => {
    expect(canBuyNow(price)).toBe(allowed);
  });

  it('hands the goods, the held quantity and the invoice choice, the rest empty', () => {
    // The fields that are not passed in must be present as empty strings; leaving them out would
    // fail the comparison. The invoice choice stays a text, not a boolean.
    expect(buyNowModelOf('DG1001', '5', 'false').toJson()).toEqual({
      goodsId: 'DG1001',
      goodsNum: '5',
      promotionId: '',
      promotionType: '',
      giftId: '',
      giftNum: '',
      isNeedInvoice: 'false',
    });
  });
});

describe('bottom bar', () => {
  // Only the exact text "1" counts, so a missing flag, which appears as the text "null", is no
  // favourite.
  it.each([
    ['"1"', '1', true],
    ['"0"', '0', false],
    ['"null" (missing)', 'null', false],
    ['"2"', '2', false],
  ])('favourite flag %s is a favourite: %s', (_name, flag, favourite) => {
    expect(isFavourite(flag)).toBe(favourite);
  });

  // A numeric id comes out as text, and an empty id counts as no store at all. The small buttons
  // are 15% wide each with a store and 30% without one.
  it.each([
    ['a text store id', '{"storeInfo":{"storeId":"S2001","storeName":"店"}}', 'S2001', '15%'],
    ['a numeric store id', '{"storeInfo":{"storeId":3001}}', '3001', '15%'],
    ['an empty store id', '{"storeInfo":{"storeId":""}}', undefined, '30%'],
    ['a store without an id', '{"storeInfo":{"storeName":"店"}}', undefined, '30%'],
    ['no store block', '{}', undefined, '30%'],
  ])('%s: store %s, small buttons %s each', (_name, text, storeId, width) => {
    const id = barStoreId(record(text));
    expect(id).toBe(storeId);
    expect(smallButtonWidth(id !== undefined)).toBe(width);
  });

  it('shows the body store block only for a store with a name', () => {
    // The body block depends on the name and the bottom bar on the id, so a store can appear in
    // one and not in the other. A missing favorCount reads as "0".
    expect(bodyStore(record('{"storeInfo":{"storeName":"店"}}'))?.favorCount).toBe('0');
    expect(bodyStore(record('{"storeInfo":{"storeId":"S1"}}'))).toBeUndefined();
    expect(bodyStore(record('{}'))).toBeUndefined();
  });
});

describe('body texts', () => {
  // A minimum of one piece restricts nothing, so "1" gives no text, just like "0" and an empty
  // value.
  it.each([
    ['10', '最小包装量:10'],
    ['1', ''],
    ['0', ''],
    ['', ''],
  ])('minimum package "%s" shows "%s"', (value, text) => {
    expect(minPackageText(value)).toBe(text);
  });

  // The page count and the actual split come from two functions that must agree: four entries give
  // 2 pages, the last with a single entry. Plain numbers can stand for goods because the split
  // does not look inside its entries.
  it.each([
    [4, [[0, 1, 2], [3]]],
    [3, [[0, 1, 2]]],
    [0, []],
  ])('%i recommendations make the pages %j', (count, pages) => {
    const entries = Array.from({ length: count }, (_, i) => i);
    expect(getRecommdPages(count)).toBe(pages.length);
    expect(recommdPages(entries)).toEqual(pages);
  });

  // goodsInfo has no influence on the price text; an empty and a missing price both become "￥0".
  it.each([
    ['a price and goods info', { showMemberPrice: '35.00', goodsInfo: '滤芯' }, '￥35.00'],
    ['a price without goods info', { showMemberPrice: '35.00', goodsInfo: '' }, '￥35.00'],
    ['an empty price', { showMemberPrice: '', goodsInfo: '滤芯' }, '￥0'],
    ['no price', { goodsInfo: '滤芯' }, '￥0'],
  ])('a recommendation with %s shows %s', (_name, fields, text) => {
    expect(recommendPriceText(new CarPartsDetailRecommandGoodslist(fields))).toBe(text);
  });
});

describe('big image pager', () => {
  // An undefined path makes an entry without an image path.
  const images = (...paths: Array<string | undefined>) => paths.map((imagePath) => new CarPartsDetailImagelist({ imagePath }));

  // The search runs through the whole list, so the last match wins: "a" in a, b, a, c gives 3. An
  // undefined start image equals an entry without a path and gives 2, whereas a path found nowhere
  // falls back to 1.
  it.each([
    ['the third of five', 'c', images('a', 'b', 'c', 'd', 'e'), 3],
    ['the first', 'a', images('a', 'b'), 1],
    ['a path twice: the later one', 'a', images('a', 'b', 'a', 'c'), 3],
    ['a path that is not in the list', 'x', images('a', 'b'), 1],
    ['an entry without a path', undefined, images('a', undefined), 2],
  ])('opens on %s', (_name, start, list, index) => {
    expect(startIndex(start, list)).toBe(index);
  });

  // Half of this width is 187.5, so a finger put down at 300 starts in the right half and one at
  // 60 or 100 in the left.
  const W = 375;
  // The numbers are velocity, downX, pastHalf, index and count. A speed of exactly 10 is no fling,
  // as the comparison is strict. On the first or last image a fling outwards falls through to the
  // half-page rule, which has the same limits and ends in "back". In the last row the speed of 600
  // returns "previous" before the start at 300 could choose "next".
  it.each([
    ['a fling right on the third', 600, 100, false, 3, 5, 'previous'],
    ['a fling left on the third', -600, 300, false, 3, 5, 'next'],
    ['a fling right on the first', 600, 100, true, 1, 5, 'back'],
    ['a fling left on the last', -600, 300, true, 5, 5, 'back'],
    ['a slow drag past half from the right half', -5, 300, true, 2, 5, 'next'],
    ['a slow drag past half from the left half', 5, 60, true, 2, 5, 'previous'],
    ['a slow drag past half from the right half on the last', -5, 300, true, 5, 5, 'back'],
    ['a slow drag past half from the left half on the first', 5, 60, true, 1, 5, 'back'],
    ['a slow drag short of half', -5, 300, false, 2, 5, 'back'],
    ['a speed of exactly 10', 10, 60, false, 2, 5, 'back'],
    ['a fling right beats the finger side', 600, 300, true, 2, 5, 'previous'],
  ] as const)('%s: %s', (_name, velocity, downX, pastHalf, index, count, outcome) => {
    expect(moveEnd({ velocity, downX, width: W, pastHalf, index, count })).toBe(outcome);
  });
});
