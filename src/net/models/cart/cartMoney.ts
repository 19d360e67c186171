/**
 * Money and pieces of ticked cart lines. A price "会员可见" is not shown to
 * this buyer: it adds no money but its pieces still count. A ticked line
 * whose price or quantity does not read ("null" of a missing key included)
 * adds nothing, so one bad line never turns a total into NaN. A minimum pack
 * that is missing or does not read is 1, as the goods list and the order
 * confirmation take it, so the cart's total is the confirmation's.
 */
import type { GoodsCarModel, NoPromotionGysGoodsListModel } from './GoodsCarModel';

export const MEMBER_VISIBLE = '会员可见';

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;
const WHOLE = /^[+-]?\d+$/;

type Line = Pick<NoPromotionGysGoodsListModel, 'selected' | 'memberPrice' | 'goodsNum' | 'minPackageQuantity'>;

function decimal(text: string | undefined): number | undefined {
  return text !== undefined && DECIMAL.test(text) ? Number(text) : undefined;
}

/** A whole-number text ("3", "+3", "-3") as its number; undefined for anything else. */
export function whole(text: string | undefined): number | undefined {
  return text !== undefined && WHOLE.test(text) ? Number(text) : undefined;
}

export const isTicked = (line: Pick<Line, 'selected'>): boolean => line.selected === '1';

/** The minimum pack as a multiplier: a whole number above 1 as it is; anything else (missing, "null", 0, 2.5) 1. */
export function packMultiplier(minPackageQuantity: string | undefined): number {
  const n = whole(minPackageQuantity);
  return n !== undefined && n > 1 ? n : 1;
}

/** Price × quantity × pack of a ticked line with a visible price; 0 for any other line. */
export function lineMoney(line: Line): number {
  if (!isTicked(line) || line.memberPrice === MEMBER_VISIBLE) return 0;
  const price = decimal(line.memberPrice);
  const quantity = decimal(line.goodsNum);
  const pack = packMultiplier(line.minPackageQuantity);
  return price === undefined || quantity === undefined ? 0 : price * quantity * pack;
}

/** Quantity × pack of a ticked line ("会员可见" included); 0 for any other line. */
export function linePieces(line: Line): number {
  if (!isTicked(line)) return 0;
  const quantity = whole(line.goodsNum);
  const pack = packMultiplier(line.minPackageQuantity);
  return quantity === undefined ? 0 : quantity * pack;
}

/** The footer of one store card: its ticked pieces and their money. */
export function storeFooter(group: Pick<GoodsCarModel, 'groupingList'>): { pieces: number; money: number } {
  const lines = group.groupingList ?? [];
  return {
    pieces: lines.reduce((sum, line) => sum + linePieces(line), 0),
    money: lines.reduce((sum, line) => sum + lineMoney(line), 0),
  };
}

/** The cart total of the ticked lines (the cart page's `_listMoneyCount`), over every store in order. */
export function listMoneyCount(groups: readonly Pick<GoodsCarModel, 'groupingList'>[]): number {
  let total = 0.0;
  for (const group of groups) for (const line of group.groupingList ?? []) total += lineMoney(line);
  return total;
}

/** An amount with exactly two decimals. */
export const money2 = (amount: number): string => amount.toFixed(2);
