/** The goods matching screens' rules apart from their view. */
import { textOfValue } from '@/common/utils/json';
import type { XiaoShouTuiHuoDataList } from '@/net/models/warehouse/XiaoShouTuiHuoEntity';

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : textOfValue(value));

/** `goodsType` 30 (number or text): brand, name and OE; other goods brand, name, style and serial number; joined by two tabs, an empty part keeping its separators. */
export function matchDescription(line: XiaoShouTuiHuoDataList): string {
  const parts = textOf(line.goodsType) === '30' ? [line.brandName, line.goodsName, line.oe] : [line.brandName, line.goodsName, line.goodsStyle, line.serialNumber];
  return parts.map((t) => t ?? '').join('\t\t');
}

export const lineId = (line: XiaoShouTuiHuoDataList): string => textOf(line.salesOrderId);
export const shownValue = textOf;

export const AUTO_CREATED = '自动入库成功';
export const AUTO_CREATE_FAILED = '自动入库';
export const MATCHED = '匹配成功';
export const MATCH_FAILED = '匹配失败';
export const CHOOSE_ONE = '请选择一个商品！';
