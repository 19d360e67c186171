/** What the catalogue and enquiry screens show of their values: labels, figures and their fallbacks. */
import { textOfValue, type JsonValue } from '@/common/utils/json';
import { MallCategoryType } from '@/navigation/destinations';
import type { StaticsticsBean } from '@/net/models/mallStats/StaticsticsBean';
import type { QueryForMallHeaderEntity } from './queryForMallModels';

/** The price label of a mall's goods rows. */
export function priceText(type: string): string {
  switch (type) {
    case MallCategoryType.sMallPP:
      return '零售价:';
    case MallCategoryType.sMallFX:
      return '分销价:';
    case MallCategoryType.sMallLS:
      return '销售价(含税):';
    default:
      return '';
  }
}

/** The drill-down kinds, named by the tiles that open them. */
export const CateDetailKind = { sTotalBrand: 'total_brand', sTotalCate: 'total_cate' } as const;
export type CateDetailKind = (typeof CateDetailKind)[keyof typeof CateDetailKind];

export interface Tile {
  readonly image: string;
  readonly label: string;
  readonly value: string;
  /** The drill-down it opens, if any. */
  readonly kind?: CateDetailKind;
}

/** The four tiles of a mall's totals, in their places; a figure not (yet) sent is empty. */
export function tilesOf(totals: StaticsticsBean | undefined): Tile[] {
  return [
    { image: 'ic_total_sku', label: '商品SKU总数', value: totals?.goodsNum ?? '' },
    { image: 'ic_total_category', label: '品类总数', value: totals?.produtNum ?? '', kind: CateDetailKind.sTotalCate },
    { image: 'ic_total_store', label: '供应商家总数', value: totals?.supplierNum ?? '' },
    { image: 'ic_total_brand', label: '品牌总数', value: totals?.brandNum ?? '', kind: CateDetailKind.sTotalBrand },
  ];
}

/** A figure as sent, or its fallback when there is none. */
function figure(value: JsonValue | undefined, fallback: string): string {
  return value === undefined || value === null ? fallback : textOfValue(value);
}

/** The six figures of the enquiry summary, two rows of three. */
export function summaryOf(header: QueryForMallHeaderEntity | undefined): Array<{ value: string; label: string }> {
  return [
    { value: figure(header?.askCount, '0'), label: '询价单数' },
    { value: figure(header?.quoteCount, '0'), label: '报价单数' },
    { value: figure(header?.buyCount, '0'), label: '下单单数' },
    { value: figure(header?.timeLength, '0'), label: '平均报价时长(分)' },
    { value: figure(header?.quoteRate, '0%'), label: '报价率' },
    { value: figure(header?.convertRate, '0%'), label: '转换率' },
  ];
}

/** The invoice badge of an enquiry: only 0 says no invoice is wanted. */
export const invoiceText = (needInvoice: number | undefined): string => (needInvoice === 0 ? '不要票' : '要票');
