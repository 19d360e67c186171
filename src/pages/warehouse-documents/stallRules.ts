/**
 * The allocation pages' rules apart from their view: the caps of a row's
 * number, and the lists a save sends (one entry per row that takes part,
 * joined by ",").
 */
import type { CaiGouSelectStallModelList, SelectStallCommonModelList } from './allocModels';
import { typedInt } from './quantities';

export type StallMode = 1 | 2 | 3;

/** Stock caps a row only where goods leave the warehouse. */
const capsByStock = (mode: StallMode) => mode !== 1;

/** "+": nothing at or past the needed quantity, nor (goods leaving) at or past the row's stock. */
export function plus(row: SelectStallCommonModelList, need: number, mode: StallMode): number {
  if (row.editNum >= need) return row.editNum;
  if (capsByStock(mode) && row.editNum >= (row.quantity ?? 0)) return row.editNum;
  return row.editNum + 1;
}

export const minus = (row: SelectStallCommonModelList): number => (row.editNum <= 0 ? 0 : row.editNum - 1);

/** A typed number: at or past the stock (goods leaving) it becomes the stock, else at or past the need it becomes the need; a text that is no whole number is 0. */
export function typedNumber(text: string, row: SelectStallCommonModelList, need: number, mode: StallMode): number {
  const t = typedInt(text);
  if (capsByStock(mode) && t >= (row.quantity ?? 0)) return row.quantity ?? 0;
  if (t >= need) return need;
  return t;
}

export const OVER_NEED: Record<StallMode, string> = { 1: '收货数量不可大于退货量', 2: '出库数量不可大于发货数量', 3: '发货数量不可大于退货量' };
export const NOTHING_ALLOCATED = '数量不能为0';

/** The refusal of a row set above its bin's stock (a starting number may lie above it): it names the bin, and the batch where there is one. */
export function overStock(row: SelectStallCommonModelList): string {
  const bin = row.name || row.code || (row.binId === undefined ? '' : String(row.binId));
  const batch = row.batchCode ? `（批次${row.batchCode}）` : '';
  return `货位${bin}${batch}的数量不可大于实际库存量`;
}

export type SaveLists = { batchCodes: string; binIds: string; maxNums: string } | { refused: string };

/**
 * The lists of a batch and bin save: rows at 0 take no part, except on
 * return receiving. Where goods leave, no row may take more than its bin
 * holds, whatever number it started from.
 */
export function batchSaveLists(rows: readonly SelectStallCommonModelList[], mode: StallMode, need: number): SaveLists {
  const taking = rows.filter((r) => mode === 1 || r.editNum !== 0);
  const total = taking.reduce((sum, r) => sum + r.editNum, 0);
  if (total === 0 && mode !== 1) return { refused: NOTHING_ALLOCATED };
  if (total > need) return { refused: OVER_NEED[mode] };
  const above = capsByStock(mode) ? taking.find((r) => r.editNum > (r.quantity ?? 0)) : undefined;
  if (above) return { refused: overStock(above) };
  return {
    batchCodes: taking.map((r) => r.batchCode ?? '').join(','),
    binIds: taking.map((r) => (r.binId === undefined ? '' : String(r.binId))).join(','),
    maxNums: taking.map((r) => String(r.editNum)).join(','),
  };
}

export const NEEDS_BIN_NAME = '请选择货位名称';
export const ALL_ZERO = '数量不可都为0';
export const OVER_PURCHASE = '存放数量不能大于采购数量';
export const SAME_BIN = '不能选择相同货位~';

/** The lists of a receiving bin save: every row needs a bin; rows at 0 take no part. */
export function binSaveLists(rows: readonly CaiGouSelectStallModelList[], purchased: number): { binIds: string; maxNums: string } | { refused: string } {
  if (rows.some((r) => !r.name)) return { refused: NEEDS_BIN_NAME };
  const taking = rows.filter((r) => (r.quantity ?? 0) !== 0);
  if (taking.length === 0) return { refused: ALL_ZERO };
  if (taking.reduce((sum, r) => sum + (r.quantity ?? 0), 0) > purchased) return { refused: OVER_PURCHASE };
  return { binIds: taking.map((r) => String(r.id ?? '')).join(','), maxNums: taking.map((r) => String(r.quantity)).join(',') };
}

/** A typed receiving quantity: past the purchase quantity it is capped, with the message. */
export function typedReceiving(text: string, purchased: number): { value: number; message?: string } {
  const t = typedInt(text);
  return t > purchased ? { value: purchased, message: OVER_PURCHASE } : { value: t };
}
