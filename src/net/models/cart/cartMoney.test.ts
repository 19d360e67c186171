// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { GoodsCarModel, NoPromotionGysGoodsListModel } from './GoodsCarModel';
import { linePieces, listMoneyCount, money2, packMultiplier, storeFooter } from './cartMoney';

/**
 * An omitted fourth entry is ticked: the destructuring default '1' fills in for undefined only, so
 * '' and the text 'null' reach the model as given and count as unticked.
 */
type L = [memberPrice: string, goodsNum: string, minPackageQuantity: string, selected?: string];
const store = (...lines: L[]) =>
  new GoodsCarModel({
    groupingList: lines.map(([memberPrice, goodsNum, minPackageQuantity, selected = '1']) => new NoPromotionGysGoodsListModel({ memberPrice, goodsNum, minPackageQuantity, selected })),
  });

// Each line adds price × quantity × pack. The first row is 10 × 3 × 1 = 30 plus 7.5 × 2 × 4 = 60,
// so 90.00; the pack row is 45 × 5 + 5 × 1 + 2 × 3 = 236.00, each pack falling back to 1.
describe('cart totals', () => {
  it.each([
    ['10 × 3 (pack 0) and 7.5 × 2 (pack 4)', [store(['10', '3', '0'], ['7.5', '2', '4'])], '90.00'],
    ['the same with the second unticked', [store(['10', '3', '0'], ['7.5', '2', '4', '0'])], '30.00'],
    ['12.50 × 2 (pack "") and 3 × 4 (pack 10)', [store(['12.5', '2', ''], ['3', '4', '10'])], '145.00'],
    ['pack 1 and a pack above 1 over two stores', [store(['12.5', '2', '10']), store(['1', '1', '1'])], '251.00'],
    ['"会员可见"', [store(['会员可见', '5', ''], ['2', '1', ''])], '2.00'],
    ['ticks other than "1"', [store(['9', '1', '', 'true'], ['9', '1', '', 'null'], ['9', '1', '', ''])], '0.00'],
    ['prices and quantities that do not read, "null" included', [store(['null', '1', ''], ['5', 'null', ''], ['abc', '1', ''], ['', '1', ''], ['4', '1', ''])], '4.00'],
    ['packs that are missing or do not read count as 1', [store(['45', '5', 'null'], ['5', '1', '2.5'], ['2', '3', 'abc'])], '236.00'],
    ['no stores', [], '0.00'],
  ])('%s gives ¥%s', (_name, groups, total) => {
    expect(money2(listMoneyCount(groups))).toBe(total);
  });

  it('counts the pieces of the step-D store: 42 pieces, 145.00', () => {
    const footer = storeFooter(store(['12.50', '2', ''], ['3', '4', '10']));
    expect([footer.pieces, money2(footer.money)]).toEqual([42, '145.00']);
  });

  it('counts the pieces of a "会员可见" line but not its money', () => {
    // Pieces are 3 × 4 + 1 = 13, because linePieces never looks at the price, while lineMoney
    // returns 0 for the first line and leaves 2 × 1.
    const footer = storeFooter(store(['会员可见', '3', '4'], ['2', '1', '']));
    expect([footer.pieces, money2(footer.money)]).toEqual([13, '2.00']);
  });

  it.each([
    ['', 1],
    ['0', 1],
    ['1', 1],
    ['10', 10],
    ['-3', 1],
    ['null', 1],
    ['2.5', 1],
    ['abc', 1],
  ])('a minimum pack "%s" multiplies by %s', (pack, factor) => {
    // "-3" does read as a whole number but is not above 1, whereas "2.5", "null" and "abc" do not
    // read at all; both ways end in 1, so a pack can neither zero nor negate a line.
    expect(packMultiplier(pack)).toBe(factor);
  });

  it('counts the pieces of a line without its pack as its quantity (减震器 ¥45 × 5: 5 pieces, ¥225.00)', () => {
    const footer = storeFooter(new GoodsCarModel({ groupingList: [new NoPromotionGysGoodsListModel({ selected: '1', memberPrice: '45', goodsNum: '5', minPackageQuantity: 'null' })] }));
    expect([footer.pieces, money2(footer.money)]).toEqual([5, '225.00']);
  });

  it('counts no pieces for a quantity that is no whole number', () => {
    // linePieces reads the quantity with whole(), which refuses "2.5"; lineMoney reads it with
    // decimal(), which accepts it.
    expect(linePieces(new NoPromotionGysGoodsListModel({ selected: '1', goodsNum: '2.5', minPackageQuantity: '' }))).toBe(0);
  });
});
