/**
 * The three guest malls and the values each one sends. The malls are numbered
 * differently by every call: the index takes a mall flag, the store list a
 * party flag, the flagship page a mall type.
 */

export const MALL_PP = 'MALL_PP';
export const MALL_FX = 'MALL_FX';
export const MALL_LS = 'MALL_LS';

export type MallKind = typeof MALL_PP | typeof MALL_FX | typeof MALL_LS;

/** The guest home's tabs, in order. */
export const MALL_KINDS: readonly MallKind[] = [MALL_PP, MALL_FX, MALL_LS];

/** The guest index's mall flag. */
export function mallFlagOf(kind: string): string {
  if (kind === MALL_FX) return '1';
  if (kind === MALL_LS) return '2';
  return '0';
}

/** The store list's party flag; the retail mall's empty one sends the call to the second back end. */
export function partyFlagOf(kind: string): string {
  if (kind === MALL_PP) return '2';
  if (kind === MALL_FX) return '1';
  return '';
}

/** The area the store list is asked for: the brand mall ignores the picked one. */
export function storeAreaIdOf(kind: string, areaId: string | undefined): string {
  return kind === MALL_PP ? '' : (areaId ?? '');
}

/** The mall type "进店" hands to the flagship page. */
export function storeMallTypeOf(kind: string): string {
  return kind === MALL_LS ? '1' : '';
}
