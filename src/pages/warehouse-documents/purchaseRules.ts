/** The purchase document's rules apart from its view: the ids sent, the goods line of a cell and the check before a confirmation. */
import type { XiaoShouTuiHuoDataList } from '@/net/models/warehouse/XiaoShouTuiHuoEntity';
import { textOf } from './quantities';
import { NEEDS_BINS } from './salesRules';

/** The ticked ids, each followed by "*". */
export const purchaseIds = (lines: readonly XiaoShouTuiHuoDataList[]): string => lines.map((l) => `${textOf(l.salesOrderId)}*`).join('');

/** `goodsType` 30 (number or text): brand, name and OE; other goods: brand, name, style and serial number. */
export function goodsLine(line: XiaoShouTuiHuoDataList): string {
  const parts = textOf(line.goodsType) === '30' ? [line.brandName, line.goodsName, line.oe] : [line.brandName, line.goodsName, line.goodsStyle, line.serialNumber];
  return parts.map((t) => t ?? '').join(' ');
}

export const purchaseCheck = (lines: readonly XiaoShouTuiHuoDataList[], supportsBins: boolean): string | undefined =>
  supportsBins && lines.some((l) => !l.bins) ? NEEDS_BINS : undefined;

/** "13" purchase receiving, "23" purchase-return outbound. */
export const businessTypeOf = (directionType: string): string => (directionType === '2' ? '23' : '13');
