// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonKindError, asObject, parseJson } from '@/common/utils/json';
import { GoodsCarModel, NoPromotionGysGoodsListModel } from '@/net/models/cart/GoodsCarModel';
import {
  NOT_SOLD_HERE,
  SELECT_GOODS,
  applyArrivalCycles,
  readArrivalCycles,
  readGoodsCarReply,
  settleRefusal,
  tickAll,
  tickLine,
  tickStore,
  viewSelect,
} from './goodsCarState';

/**
 * Replies are written as JSON text, so the readers meet the kinds of value that parsing yields.
 */
const json = (text: string) => asObject(parseJson(text));
/**
 * The defaults make a line that may be settled: its price is not "会员可见" and its cycle lacks "不销售",
 * so a case names whatever refuses it. `more` is spread last and wins over the defaults.
 */
const line = (goodsId: string, selected: string, more: Partial<NoPromotionGysGoodsListModel> = {}) =>
  new NoPromotionGysGoodsListModel({ goodsId, selected, memberPrice: '1', goodsNum: '1', minPackageQuantity: '', arrivalCycle: '', ...more });
/**
 * The store's flag is given apart from its lines, so a case can start with the two out of step.
 */
const store = (gysSelected: string, ...lines: NoPromotionGysGoodsListModel[]) => new GoodsCarModel({ gysName: 'S', gysSelected, groupingList: lines });
/**
 * One row per store: its own flag first, then its lines' flags. ['1', '0'] would be a ticked store
 * with one unticked line.
 */
const ticks = (groups: GoodsCarModel[]) => groups.map((g) => [g.gysSelected, ...g.groupingList!.map((l) => l.selected)]);

describe('reading the cart', () => {
  it('reads the stores, the ids and counts text and the counts', () => {
    const r = readGoodsCarReply(json('{"noPromotion":{"goodsList":[{"gysName":"A","gysSelected":"1","groupingList":[{"goodsId":1}]}]},"goodsIdandCount":"1:2","selectedGoods":2,"goodsAllCount":5}'));
    // The id 1 arrives as a number and must come out as '1', because the arrival cycles are looked
    // up by text keys.
    expect([r.groups.length, r.groups[0].groupingList![0].goodsId, r.goodsIdandCount, r.selectedGoods, r.goodsAllCount]).toEqual([1, '1', '1:2', 2, 5]);
  });

  // The second reply does carry "goodsIdandCount":"x", yet it reads as undefined: without a list
  // there is nothing to query cycles for.
  it.each([
    ['no "noPromotion"', '{"goodsAllCount":3,"selectedGoods":1}'],
    ['no "goodsList"', '{"noPromotion":{},"goodsIdandCount":"x","goodsAllCount":3,"selectedGoods":1}'],
  ])('with %s: no stores, no arrival query, the counts still read', (_name, text) => {
    const r = readGoodsCarReply(json(text));
    expect([r.groups, r.goodsIdandCount, r.goodsAllCount, r.selectedGoods]).toEqual([[], undefined, 3, 1]);
  });

  // A missing member falls back to 0 or an empty list, but one present with the wrong kind throws:
  // a count as text, a list that is an object, a parent that is an array.
  it.each(['{"goodsAllCount":"3"}', '{"noPromotion":{"goodsList":{}}}', '{"noPromotion":[]}'])('does not read %s', (text) => {
    expect(() => readGoodsCarReply(json(text))).toThrow(JsonKindError);
  });

  it('writes arrival cycles by goods id, the later of two entries winning', () => {
    const cycles = readArrivalCycles(json('{"arrivalCycles":[{"1":"旧"},{"2":"该地区不销售"},{"1":"现货"},{},{"9":3}]}'));
    expect(cycles).toEqual([['1', '旧'], ['2', '该地区不销售'], ['1', '现货'], ['9', '3']]);
    const groups = applyArrivalCycles([store('0', line('1', '0'), line('2', '0'), line('3', '0', { arrivalCycle: '原样' }))], cycles);
    expect(groups[0].groupingList!.map((l) => l.arrivalCycle)).toEqual(['现货', '该地区不销售', '原样']);
    expect(readArrivalCycles(json('{}'))).toEqual([]);
  });
});

describe('ticks', () => {
  it('ticks a store with its last line, and unticks it with any line', () => {
    const groups = [store('0', line('1', '1'), line('2', '0')), store('1', line('3', '1'))];
    const on = tickLine(groups, 0, 1);
    expect([on.goodsIds, on.tick, ticks(on.groups), viewSelect(on.groups)]).toEqual(['2', true, [['1', '1', '1'], ['1', '1']], true]);
    const off = tickLine(on.groups, 0, 0);
    expect([off.goodsIds, off.tick, ticks(off.groups), viewSelect(off.groups)]).toEqual(['1', false, [['0', '0', '1'], ['1', '1']], false]);
    // The groups passed in still hold their first flags after both taps, since each tick builds
    // new ones.
    expect(ticks(groups)).toEqual([['0', '1', '0'], ['1', '1']]);
  });

  it.each([
    ['an unticked store ticks all its lines', '0', true, '1'],
    ['a ticked store unticks them', '1', false, '0'],
    ['a store marked otherwise counts as unticked', 'null', true, '1'],
  ])('%s', (_name, gysSelected, tick, flag) => {
    const t = tickStore([store(gysSelected, line('7', '1'), line('8', '0'))], 0);
    expect([t.goodsIds, t.tick, ticks(t.groups)]).toEqual(['7,8', tick, [[flag, flag, flag]]]);
  });

  it('sets every store and line with the all checkbox; an empty cart counts as all ticked', () => {
    expect(ticks(tickAll([store('1', line('1', '1')), store('0', line('2', '0'))], false))).toEqual([['0', '0'], ['0', '0']]);
    // No store is ticked out of none, and 0 equals 0.
    expect(viewSelect([])).toBe(true);
  });
});

describe('settling', () => {
  // The counts are checked before the lines: the first case has a ticked line but is refused
  // because the last load counted 0 selected. In the last case both refusal marks sit on an
  // unticked line, so settling goes on.
  it.each([
    ['nothing ticked by the last load', [store('1', line('1', '1'))], 0, 3, { text: SELECT_GOODS, centre: false }],
    ['an empty cart', [], 2, 0, { text: SELECT_GOODS, centre: false }],
    ['a ticked "会员可见" line', [store('1', line('1', '1', { memberPrice: '会员可见' }))], 1, 1, { text: NOT_SOLD_HERE, centre: true }],
    ['a ticked line not sold here', [store('0', line('1', '1', { arrivalCycle: '该地区不销售' }), line('2', '0'))], 1, 2, { text: NOT_SOLD_HERE, centre: true }],
    ['an unticked line not sold here', [store('0', line('1', '1'), line('2', '0', { arrivalCycle: '不销售', memberPrice: '会员可见' }))], 1, 2, undefined],
  ])('with %s', (_name, groups, selectedGoods, goodsCount, refusal) => {
    expect(settleRefusal(groups, selectedGoods, goodsCount)).toEqual(refusal);
  });
});
