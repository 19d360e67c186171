/** The goods of a brand zone, which the zone page and its recommendations tab both fill. */
import type { BrandGoodsBean } from '@/net/models/goods/BrandGoodsListBean';

/** Adds to the zone's goods the ones it lacks (by id), in answer order, so a second answer doubles nothing. True when some were added. */
export function addZoneGoods(zone: BrandGoodsBean[], answer: readonly BrandGoodsBean[] | undefined): boolean {
  const held = new Set(zone.map((g) => g.id ?? ''));
  const added = (answer ?? []).filter((g) => {
    const id = g.id ?? '';
    if (held.has(id)) return false;
    held.add(id);
    return true;
  });
  zone.push(...added);
  return added.length > 0;
}
