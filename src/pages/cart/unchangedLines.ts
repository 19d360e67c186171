/**
 * A reload of the cart brings every line as a new object. Lines and stores
 * that hold the same values as those shown are given back as the shown
 * objects, so the memoised rows of the cart redraw only what changed.
 */
import type { GoodsCarModel, NoPromotionGysGoodsListModel } from '@/net/models/cart/GoodsCarModel';
import { withLines } from './goodsCarState';

function sameValues(a: object, b: object, skip?: string): boolean {
  const ka = Object.keys(a).filter((k) => k !== skip);
  const kb = Object.keys(b).filter((k) => k !== skip);
  if (ka.length !== kb.length) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  return ka.every((k) => Object.prototype.hasOwnProperty.call(b, k) && Object.is(ra[k], rb[k]));
}

/** `next`, with each line and store equal to a shown one replaced by that one. */
export function keepUnchanged(shown: readonly GoodsCarModel[], next: readonly GoodsCarModel[]): GoodsCarModel[] {
  const linesById = new Map<string, NoPromotionGysGoodsListModel>();
  for (const group of shown) for (const line of group.groupingList ?? []) if (line.goodsId !== undefined) linesById.set(line.goodsId, line);
  return next.map((group, g) => {
    const lines = (group.groupingList ?? []).map((line) => {
      const old = line.goodsId === undefined ? undefined : linesById.get(line.goodsId);
      return old && sameValues(old, line) ? old : line;
    });
    const old = shown[g];
    const oldLines = old?.groupingList ?? [];
    if (old && sameValues(old, group, 'groupingList') && oldLines.length === lines.length && lines.every((l, i) => l === oldLines[i])) return old;
    return lines.every((l, i) => l === group.groupingList?.[i]) ? group : withLines(group, lines);
  });
}
