/**
 * The cart page's state logic, as plain functions over its store groups:
 * reading the cart and arrival-cycle replies, ticking a line, a store or
 * everything (each returns new groups; the shown ones are never changed in
 * place), and the checks before settling.
 */
import { asObject, read, textOfValue, type JsonObject } from '@/common/utils/json';
import { GoodsCarModel, NoPromotionGysGoodsListModel } from '@/net/models/cart/GoodsCarModel';
import { MEMBER_VISIBLE, isTicked } from '@/net/models/cart/cartMoney';

export const TICKED = '1';
export const UNTICKED = '0';
export const flagOf = (tick: boolean): string => (tick ? TICKED : UNTICKED);

export const NOT_SOLD = '不销售';
export const SELECT_GOODS = '请选择商品';
export const NOT_SOLD_HERE = '所选商品包含该地区不销售的商品';
export const DELETE_TITLE = '将该商品从购物车删除?';
export const DELETED = '删除成功';

/** The cart list reply, as the page keeps it. */
export interface GoodsCarReply {
  groups: GoodsCarModel[];
  /** Handed unchanged to the arrival-cycle query; undefined when the reply has no list (nothing is asked then). */
  goodsIdandCount?: string;
  selectedGoods: number;
  goodsAllCount: number;
}

/** Reads the cart list; throws on a member of the wrong kind. Without "noPromotion"."goodsList" the list is empty. */
export function readGoodsCarReply(data: JsonObject): GoodsCarReply {
  const goodsList = read.object(data, 'noPromotion', (noPromotion) =>
    read.list(noPromotion, 'goodsList', (g, i) => GoodsCarModel.fromJson(asObject(g, `goodsList[${i}]`))),
  );
  const idsAndCounts = read.any(data, 'goodsIdandCount');
  return {
    groups: goodsList ?? [],
    goodsIdandCount: goodsList ? (idsAndCounts === undefined ? '' : textOfValue(idsAndCounts)) : undefined,
    selectedGoods: read.int(data, 'selectedGoods') ?? 0,
    goodsAllCount: read.int(data, 'goodsAllCount') ?? 0,
  };
}

/** The arrival cycles of a reply: goods id and cycle text, in reply order (an id may come twice). */
export function readArrivalCycles(data: JsonObject): Array<[goodsId: string, cycle: string]> {
  const entries = read.list(data, 'arrivalCycles', (entry, i) => {
    const object = asObject(entry, `arrivalCycles[${i}]`);
    const key = Object.keys(object)[0];
    return key === undefined ? undefined : ([key, textOfValue(object[key])] as [string, string]);
  });
  return (entries ?? []).filter((e): e is [string, string] => e !== undefined);
}

export const withLines = (group: GoodsCarModel, lines: NoPromotionGysGoodsListModel[], gysSelected = group.gysSelected): GoodsCarModel =>
  Object.assign(new GoodsCarModel({ gysName: group.gysName, gysSelected, groupingList: lines }), { note: group.note });

const lineWith = (line: NoPromotionGysGoodsListModel, change: Partial<NoPromotionGysGoodsListModel>): NoPromotionGysGoodsListModel =>
  Object.assign(new NoPromotionGysGoodsListModel(), line, change);

/** The line ticked or not; a line already so stays the same object (its row need not redraw). */
const tickedAs = (line: NoPromotionGysGoodsListModel, tick: boolean): NoPromotionGysGoodsListModel =>
  line.selected === flagOf(tick) ? line : lineWith(line, { selected: flagOf(tick) });

/** Writes the arrival cycles into the lines of the same goods id; a later entry wins. */
export function applyArrivalCycles(groups: readonly GoodsCarModel[], cycles: ReadonlyArray<[string, string]>): GoodsCarModel[] {
  const byId = new Map(cycles);
  return groups.map((g) =>
    withLines(
      g,
      (g.groupingList ?? []).map((l) => (l.goodsId !== undefined && byId.has(l.goodsId) ? lineWith(l, { arrivalCycle: byId.get(l.goodsId) }) : l)),
    ),
  );
}

/** Every store ticked (so also an empty cart). */
export function viewSelect(groups: readonly GoodsCarModel[]): boolean {
  return groups.filter((g) => g.gysSelected === TICKED).length === groups.length;
}

export interface Tick {
  groups: GoodsCarModel[];
  /** The goods ids to send: one, or a store's joined by ",". */
  goodsIds: string;
  tick: boolean;
}

/** A line's checkbox: inverts the line; its store is ticked exactly when all its lines now are. */
export function tickLine(groups: readonly GoodsCarModel[], groupIndex: number, lineIndex: number): Tick {
  const group = groups[groupIndex];
  const all = group.groupingList ?? [];
  const line = all[lineIndex];
  const tick = !isTicked(line);
  const lines = all.map((l, i) => (i === lineIndex ? lineWith(l, { selected: flagOf(tick) }) : l));
  const next = withLines(group, lines, flagOf(lines.every(isTicked)));
  return { groups: groups.map((g, i) => (i === groupIndex ? next : g)), goodsIds: line.goodsId ?? '', tick };
}

/** A store's checkbox: inverts the store as it was built, with all its lines. */
export function tickStore(groups: readonly GoodsCarModel[], groupIndex: number): Tick {
  const group = groups[groupIndex];
  const tick = group.gysSelected !== TICKED;
  const lines = (group.groupingList ?? []).map((l) => tickedAs(l, tick));
  return {
    groups: groups.map((g, i) => (i === groupIndex ? withLines(group, lines, flagOf(tick)) : g)),
    goodsIds: lines.map((l) => l.goodsId).join(','),
    tick,
  };
}

/** The all checkbox: every store and line to `tick`. */
export function tickAll(groups: readonly GoodsCarModel[], tick: boolean): GoodsCarModel[] {
  return groups.map((g) =>
    withLines(
      g,
      (g.groupingList ?? []).map((l) => tickedAs(l, tick)),
      flagOf(tick),
    ),
  );
}

/** Why settling stops, or undefined to go on: nothing ticked (by the last load's counts), or a ticked line not sold here. */
export function settleRefusal(
  groups: readonly GoodsCarModel[],
  selectedGoods: number,
  goodsCount: number,
): { text: string; centre: boolean } | undefined {
  if (selectedGoods === 0 || goodsCount === 0) return { text: SELECT_GOODS, centre: false };
  for (const g of groups) {
    for (const l of g.groupingList ?? []) {
      if (isTicked(l) && ((l.arrivalCycle ?? '').includes(NOT_SOLD) || l.memberPrice === MEMBER_VISIBLE)) return { text: NOT_SOLD_HERE, centre: true };
    }
  }
  return undefined;
}

/** The parameter of a quantity change: the goods id, ":" and the quantity without leading zeros. */
export const goodsIdAndNum = (goodsId: string, quantity: number): string => `${goodsId}:${quantity}`;

/** A text the page shows: a missing value ("null") shows as nothing. */
export const shown = (text: string | undefined): string => (text === undefined || text === 'null' ? '' : text);
