/**
 * The sales document's rules apart from its view: the ids and damaged
 * quantities sent, the good quantity of a return line and its stepper, and
 * the checks before a confirmation.
 */
import type { XiaoShouChuKuList } from './XiaoShouChuKuModel';
import { numberOf, textOf } from './quantities';

export const NEEDS_BINS = '请选择货位！';

/** Ids or quantities joined by "*" between items. */
export const joinedByStar = (items: readonly string[]): string => items.join('*');

export const salesIds = (lines: readonly XiaoShouChuKuList[]): string => joinedByStar(lines.map((l) => textOf(l.orderId)));
export const salesImperfections = (lines: readonly XiaoShouChuKuList[]): string => joinedByStar(lines.map((l) => String(l.imperfectionQty ?? 0)));

/** A line's good quantity: returned less damaged. */
export const goodQuantity = (line: XiaoShouChuKuList): number => numberOf(line.orderingQuantity) - (line.imperfectionQty ?? 0);

/** The stepper of a return line: "+" stops at the returned quantity, "-" at 0; the damaged quantity is the rest. */
export function stepGood(line: XiaoShouChuKuList, add: boolean): void {
  const ordered = numberOf(line.orderingQuantity);
  const value = add ? (line.normalGoodsNum >= ordered ? ordered : line.normalGoodsNum + 1) : line.normalGoodsNum <= 0 ? 0 : line.normalGoodsNum - 1;
  line.normalGoodsNum = value;
  line.imperfectionQty = ordered - value;
}

/**
 * Whether lines may be confirmed: on return receiving, lines without good
 * goods need no bin; otherwise, where the warehouse keeps bins, every line
 * needs one. The message that stops them, or undefined.
 */
export function salesCheck(lines: readonly XiaoShouChuKuList[], returns: boolean, supportsBins: boolean): string | undefined {
  if (returns && lines.reduce((sum, l) => sum + goodQuantity(l), 0) === 0) return undefined;
  if (supportsBins && lines.some((l) => !l.bins)) return NEEDS_BINS;
  return undefined;
}
