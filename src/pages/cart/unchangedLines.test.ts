// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GoodsCarModel, NoPromotionGysGoodsListModel } from '@/net/models/cart/GoodsCarModel';
import { tickAll, tickLine } from './goodsCarState';
import { keepUnchanged } from './unchangedLines';

const line = (goodsId: string, selected: string, goodsNum = '1') => new NoPromotionGysGoodsListModel({ goodsId, selected, goodsNum });
const store = (gysName: string, ...lines: NoPromotionGysGoodsListModel[]) => new GoodsCarModel({ gysName, gysSelected: '0', groupingList: lines });
/**
 * Built afresh on each call, so two carts hold equal values but share no object. Goods ids are
 * unique across the stores because keepUnchanged looks lines up by id alone.
 */
const cart = () => [store('A', line('1', '0'), line('2', '0')), store('B', line('3', '0'))];

describe('keeping unchanged lines as the shown objects', () => {
  it('gives back every store and line of a reload that changed nothing', () => {
    const shown = cart();
    const next = keepUnchanged(shown, cart());
    // toBe compares identity; toEqual would also pass for the reload's own equal copies.
    expect(next[0]).toBe(shown[0]);
    expect(next[1]).toBe(shown[1]);
  });

  it('takes the changed line and its store from the reload, and keeps the rest', () => {
    const shown = cart();
    const reload = cart();
    reload[0].groupingList![1] = line('2', '0', '5');
    const next = keepUnchanged(shown, reload);
    expect(next[0].groupingList![0]).toBe(shown[0].groupingList![0]);
    expect(next[0].groupingList![1]).not.toBe(shown[0].groupingList![1]);
    expect(next[0].groupingList![1].goodsNum).toBe('5');
    expect(next[0]).not.toBe(shown[0]);
    expect(next[1]).toBe(shown[1]);
  });

  it('keeps a line that moved to another store by its goods id, and drops lines gone', () => {
    const shown = cart();
    // Line '3' was shown under B, but the id map spans all shown stores. Stores are matched by
    // position: A meets A, yet one line against two rules out reusing the shown store.
    const next = keepUnchanged(shown, [store('A', line('3', '0'))]);
    expect(next).toHaveLength(1);
    expect(next[0].groupingList![0]).toBe(shown[1].groupingList![0]);
    expect(next[0].gysName).toBe('A');
  });

  it('a tick makes a new object of the ticked line and its store only; ticking all keeps lines already so', () => {
    const shown = [store('A', line('1', '1'), line('2', '0')), store('B', line('3', '1'))];
    const { groups } = tickLine(shown, 0, 1);
    expect(groups[0].groupingList![0]).toBe(shown[0].groupingList![0]);
    expect(groups[1]).toBe(shown[1]);
    // Starts from shown, not groups, so line '2' is still '0' here while '1' and '3' are already
    // '1'.
    const all = tickAll(shown, true);
    expect(all[0].groupingList![0]).toBe(shown[0].groupingList![0]);
    expect(all[0].groupingList![1].selected).toBe('1');
    expect(all[1].groupingList![0]).toBe(shown[1].groupingList![0]);
  });
});
