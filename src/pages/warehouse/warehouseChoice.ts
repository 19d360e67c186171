/**
 * The warehouse in force on the stock screen and the document lists: which
 * one stays current after a (re)load, and where the red dots stand. Equal
 * `wareHouseId`s mean the same warehouse.
 */
import type { WarehouseListBean } from '@/net/models/warehouse/WarehouseBean';

/** The "warehouse" that stands for all warehouses together (stock screen). */
export const ALL_WAREHOUSES_ID = '-1';
export const CHOOSE_WAREHOUSE = '选择仓库';

const same = (a: WarehouseListBean | undefined, b: WarehouseListBean | undefined) => a !== undefined && b !== undefined && a.wareHouseId === b.wareHouseId;

/**
 * The current warehouse after a load: the first of the list when none was
 * current; else the list's entry of the same id (fresh name, counts and
 * status), or the old one when the list no longer holds it.
 */
export function currentAfterLoad(list: readonly WarehouseListBean[], current: WarehouseListBean | undefined): WarehouseListBean | undefined {
  if (!current) return list[0];
  return list.find((w) => same(w, current)) ?? current;
}

/** The picker opens only with two warehouses or more to choose from. */
export const canChoose = (list: readonly WarehouseListBean[]): boolean => list.length >= 2;

/** A picker row's dot: another warehouse than the current one, with status "Y", and only where dots are shown. */
export const rowHasDot = (row: WarehouseListBean, current: WarehouseListBean | undefined, showDot: boolean): boolean =>
  showDot && !same(row, current) && row.status === 'Y';

/** The app bar's dot: some other warehouse has status "Y". */
export const appBarHasDot = (list: readonly WarehouseListBean[], current: WarehouseListBean | undefined): boolean => list.some((w) => rowHasDot(w, current, true));

/** The title: the current warehouse's name, or "选择仓库" while none is current. */
export const titleOf = (current: WarehouseListBean | undefined): string => (current ? (current.wareHouseName ?? '') : CHOOSE_WAREHOUSE);
