/**
 * The lines behind the waiting documents of the warehouse lists: sales
 * outbound and sales-return lines per customer, purchase and purchase-return
 * lines per order; the batches and bins a line may use; the logistics
 * companies of the shipping form.
 */
import type { DocKind } from './warehouse.ts';

export interface SeedSalesLine {
  orderId: number;
  brandName: string;
  goodsName: string;
  goodsStyle: string;
  oe: string;
  productName: string;
  goodsId: number;
  orderingQuantity: number;
  confirmsQuantity: number;
  imperfectionQty?: number;
  sumSalesMoney: string;
  orderingTime: string;
  bins?: string;
  batchs?: string;
}

export interface SeedPurchaseLine {
  salesOrderId: number;
  supplierName: string;
  brandName: string;
  goodsName: string;
  goodsStyle?: string;
  serialNumber: string;
  oe: string;
  productName: string;
  goodsType: number | string;
  goodsId?: number;
  orderingQuantity: number;
  totalMoney: string;
  unitPrice: string;
  createDate: string;
  bins?: string;
  batchs?: string;
  /** The server cannot match it to own goods on confirmation. */
  unmatched?: boolean;
}

const GOODS = [
  ['博世', '机油滤清器', '0986AF0051'],
  ['马勒', '空气滤清器', 'LX1780'],
  ['曼牌', '刹车片', 'C25011'],
  ['电装', '火花塞', 'IK20TT'],
  ['法雷奥', '雨刮片', 'VF601'],
] as const;

/** The document that holds 13 lines: the first sales outbound of the main warehouse, and the first purchase of it. */
export const LONG_DOCUMENT_LINES = 13;

/** Sales lines of a document: the first of a warehouse's list has 13, the others 1 to 3; every other line has bins chosen. */
export function seedSalesLines(kind: DocKind, docId: number, index: number): SeedSalesLine[] {
  const count = index === 0 && kind === 'sales' ? LONG_DOCUMENT_LINES : kind === 'returns' ? 3 : 1 + (index % 3);
  return Array.from({ length: count }, (_, k) => {
    const [brandName, goodsName, oe] = GOODS[(k + index) % GOODS.length];
    const ordered = 5;
    const line: SeedSalesLine = {
      orderId: docId * 100 + k + 1,
      brandName,
      goodsName,
      goodsStyle: `型号-${100 + k + 1}`,
      oe,
      productName: '滤清器',
      goodsId: 60101 + ((k + index) % 13),
      orderingQuantity: ordered,
      confirmsQuantity: kind === 'sales' && k === 1 ? 4 : ordered,
      sumSalesMoney: (ordered * (20 + k)).toFixed(2),
      orderingTime: `2026-12-${String(10 + (k % 18)).padStart(2, '0')} 09:30:00`,
    };
    if (k % 2 === 0) {
      line.bins = 'A区-01(2)';
      line.batchs = 'PC20260001';
    }
    // returns: none damaged, 2 of 5 damaged, all damaged; the second received as 4 of its 5
    if (kind === 'returns') {
      line.imperfectionQty = [0, 2, 5][k];
      if (k === 1) line.confirmsQuantity = 4;
    }
    return line;
  });
}

/**
 * The lines a confirmation cannot match: three of the first document of a
 * list, two of every third one, one of the others.
 */
function unmatchedOf(kind: DocKind, index: number): readonly number[] {
  if (index === 0) return kind === 'purchase' ? [1, 4, 7] : [0, 3, 6];
  if (index % 3 === 2) return [0, 1];
  return kind === 'purchase' ? [1] : [0];
}

/** Purchase lines of a document: the first of a list has 13, the others 1 to 3; some cannot be matched on confirmation. */
export function seedPurchaseLines(kind: DocKind, docId: number, index: number): SeedPurchaseLine[] {
  const count = index === 0 ? LONG_DOCUMENT_LINES : 1 + (index % 3);
  return Array.from({ length: count }, (_, k) => {
    const [brandName, goodsName, oe] = GOODS[(k + index) % GOODS.length];
    const line: SeedPurchaseLine = {
      salesOrderId: docId * 100 + k + 1,
      supplierName: '博世汽车配件（上海）',
      brandName,
      goodsName,
      goodsStyle: k === 2 ? undefined : `型号-${200 + k}`,
      serialNumber: `SN${3000 + k}`,
      oe,
      // one line of a category that holds no own goods
      productName: k === 7 ? '轮胎' : '滤清器',
      goodsType: k % 3 === 0 ? 30 : k % 3 === 1 ? '30' : 10,
      goodsId: 60101 + ((k + index) % 13),
      orderingQuantity: 10,
      totalMoney: (10 * (15 + k)).toFixed(2),
      unitPrice: (15 + k).toFixed(2),
      createDate: `2026-12-${String(1 + (k % 27)).padStart(2, '0')} 14:00:00`,
      unmatched: unmatchedOf(kind, index).includes(k),
    };
    if (k % 2 === 1) {
      line.bins = 'B区-08(10)';
      line.batchs = '';
    }
    return line;
  });
}

export interface SeedCompany {
  logisticsCompanyName: string;
  logisticsCompanyId: string;
}

/** Offline carriers ("0") and the platform's own ("1"). */
export const COMPANIES: Record<string, readonly SeedCompany[]> = {
  '0': [
    { logisticsCompanyName: '顺丰速运', logisticsCompanyId: 'SF' },
    { logisticsCompanyName: '德邦物流', logisticsCompanyId: 'DB' },
    { logisticsCompanyName: '中通快递', logisticsCompanyId: 'ZTO' },
  ],
  '1': [
    { logisticsCompanyName: '维尔摩配送', logisticsCompanyId: 'VM01' },
    { logisticsCompanyName: '安能物流', logisticsCompanyId: 'ANE' },
  ],
};
