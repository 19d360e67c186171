/**
 * The operator's warehouses as the sandbox seeds them: the warehouses of the
 * stock screen and of the document lists, the stock of each warehouse, the
 * bins of the one warehouse that keeps bins and what lies in them, and the
 * documents waiting in each warehouse.
 */

/** The scenarios in which the operator has one warehouse, or none at all. */
export const ONE_WAREHOUSE_SCENARIO = 'oneWarehouse';
export const NO_WAREHOUSE_SCENARIO = 'noWarehouse';

/** The warehouse ids, by what makes each worth opening. */
export const WarehouseIds = {
  /** All warehouses together (stock screen only). */
  all: '-1',
  /** Keeps bins; 23 stock rows; 7 sales outbound, 23 purchase returns, 23 purchase receivings, no sales returns. */
  main: '101',
  /** No bins; exactly 10 stock rows; 10 sales outbound, no purchase returns, 7 purchase receivings, 10 sales returns; status "Y". */
  parts: '102',
  /** No stock, no documents; its counts are absent and its status too. */
  empty: '103',
} as const;

export interface SeedWarehouse {
  wareHouseId: string;
  wareHouseName: string;
  status?: string;
  supportsBins: boolean;
}

export const WAREHOUSES: readonly SeedWarehouse[] = [
  { wareHouseId: WarehouseIds.main, wareHouseName: '上海总仓', status: 'N', supportsBins: true },
  { wareHouseId: WarehouseIds.parts, wareHouseName: '浦东配件仓', status: 'Y', supportsBins: false },
  { wareHouseId: WarehouseIds.empty, wareHouseName: '嘉定备件仓', supportsBins: false },
];

export const ALL_WAREHOUSES_NAME = '全部仓库';

/** One goods in one warehouse. */
export interface SeedStock {
  stockId: number;
  goodsId: number;
  warehouseId: string;
  goodsName: string;
  brandName: string;
  productName: string;
  goodsStyle: string;
  serialNumber: string;
  categoryProductName: string;
  ownCode?: string;
  /** The unit cost as text; absent or "" on some rows. */
  cost?: string;
  unitCost: number;
  actualStock: number;
  availableStock: number;
  lockedStock: number;
  imperfectionStock: number;
  safetyStock: number;
}

const NAMES = ['机油滤清器', '空气滤清器', '刹车片', '火花塞', '雨刮片', '空调滤清器', '燃油滤清器', '正时皮带', '水泵', '减震器', '刹车盘', '轮毂轴承'];
const BRANDS = ['博世', '马勒', '曼牌', '电装', '法雷奥'];
const CATEGORIES = ['滤清器', '制动系统', '点火系统', '悬挂系统'];
const OWN_CATEGORIES = ['保养件', '易损件', '底盘件'];

function goods(i: number, warehouseId: string, offset: number): SeedStock {
  const actual = (i * 7 + offset) % 30;
  const unitCost = 10 + ((i * 13) % 90) + (i % 2 === 0 ? 0.5 : 0);
  return {
    stockId: (warehouseId === WarehouseIds.main ? 5000 : 6000) + i,
    goodsId: 60100 + i,
    warehouseId,
    goodsName: NAMES[(i - 1) % NAMES.length],
    brandName: BRANDS[(i - 1) % BRANDS.length],
    productName: CATEGORIES[(i - 1) % CATEGORIES.length],
    goodsStyle: `型号-${100 + i}`,
    serialNumber: `SN${2000 + i}`,
    categoryProductName: OWN_CATEGORIES[(i - 1) % OWN_CATEGORIES.length],
    ownCode: i % 5 === 3 ? undefined : `ZY${String(i).padStart(4, '0')}`,
    cost: i % 6 === 4 ? undefined : i % 6 === 5 ? '' : String(unitCost),
    unitCost,
    actualStock: actual,
    availableStock: Math.max(0, actual - (i % 3)),
    lockedStock: i % 3,
    imperfectionStock: i % 4 === 0 ? 1 : 0,
    safetyStock: 5,
  };
}

/** The stock of every warehouse: 23 goods in the main one, the first 10 of them in the parts one. */
export function seedStock(): SeedStock[] {
  const main = Array.from({ length: 23 }, (_, k) => goods(k + 1, WarehouseIds.main, 3));
  const parts = Array.from({ length: 10 }, (_, k) => goods(k + 1, WarehouseIds.parts, 11));
  return [...main, ...parts];
}

/** The description the server gives a goods row. */
export const goodsInfoOf = (s: Pick<SeedStock, 'brandName' | 'goodsName' | 'goodsStyle'>): string => `${s.brandName} ${s.goodsName} ${s.goodsStyle}`;

/** One bin of the main warehouse. */
export interface SeedBin {
  binId: number;
  code: string;
  name: string;
}

/** 14 bins, named by area so that a name search narrows them. */
export function seedBins(): SeedBin[] {
  return Array.from({ length: 14 }, (_, k) => ({
    binId: 7001 + k,
    code: `HW${String(k + 1).padStart(3, '0')}`,
    name: `${k < 7 ? 'A' : 'B'}区-${String(k + 1).padStart(2, '0')}`,
  }));
}

/** One batch of a goods in a bin. */
export interface SeedBatch {
  binId: number;
  stockId: number;
  goodsId: number;
  batchCode?: string;
  quantity: number;
}

/**
 * Goods 1 to 13 of the main warehouse lie in the bin of the same number,
 * goods 1 also in bin 2 in a batch without a code; bin 14 is empty and
 * goods 14 to 23 lie in no bin.
 */
export function seedBatches(stock: readonly SeedStock[], bins: readonly SeedBin[]): SeedBatch[] {
  const main = stock.filter((s) => s.warehouseId === WarehouseIds.main);
  const batches: SeedBatch[] = main.slice(0, 13).map((s, k) => ({
    binId: bins[k].binId,
    stockId: s.stockId,
    goodsId: s.goodsId,
    batchCode: `PC2026${String(k + 1).padStart(4, '0')}`,
    quantity: s.actualStock,
  }));
  batches.push({ binId: bins[1].binId, stockId: main[0].stockId, goodsId: main[0].goodsId, quantity: 0 });
  return batches;
}

export type DocKind = 'sales' | 'returns' | 'purchase' | 'purchaseReturn';

/** A customer's waiting sales or return orders; the counts its row shows come from its lines (see warehouseDocuments.ts). */
export interface SeedSalesDoc {
  buyerId: number;
  buyerName: string;
  orderAddress?: string;
  connector?: string;
  mobile?: string;
}

/** A waiting purchase or purchase-return order; its row's counts and amount come from its lines. */
export interface SeedPurchaseDoc {
  orderHeaderId: number;
  supplierName: string;
  createDate: string;
}

const BUYERS = ['杭州小王汽修厂', '苏州顺达汽配', '南京通途汽车服务', '宁波车之家', '无锡快修连锁', '常州名车坊', '嘉兴路路通'];
const SUPPLIERS = ['博世汽车配件（上海）', '马勒滤清器', '电装中国', '法雷奥汽车零部件'];

function salesDoc(n: number, base: number): SeedSalesDoc {
  return {
    buyerId: base + n,
    buyerName: `${BUYERS[n % BUYERS.length]}${n >= BUYERS.length ? n : ''}`,
    orderAddress: n % 4 === 3 ? undefined : `上海市浦东新区张江路${100 + n}号`,
    connector: n % 5 === 4 ? undefined : `联系人${n + 1}`,
    mobile: `1390000${String(1000 + n).padStart(4, '0')}`,
  };
}

function purchaseDoc(n: number, base: number): SeedPurchaseDoc {
  return {
    orderHeaderId: base + n,
    supplierName: SUPPLIERS[n % SUPPLIERS.length],
    createDate: `2026-12-${String(1 + (n % 27)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`,
  };
}

const many = <T>(count: number, make: (n: number) => T): T[] => Array.from({ length: count }, (_, n) => make(n));

/** The documents waiting in each warehouse, by kind. */
export type SeedDocs = Record<DocKind, Record<string, Array<SeedSalesDoc | SeedPurchaseDoc>>>;

export function seedDocs(): SeedDocs {
  return {
    sales: { [WarehouseIds.main]: many(7, (n) => salesDoc(n, 81000)), [WarehouseIds.parts]: many(10, (n) => salesDoc(n, 82000)) },
    returns: { [WarehouseIds.main]: [], [WarehouseIds.parts]: many(10, (n) => salesDoc(n, 83000)) },
    purchase: { [WarehouseIds.main]: many(23, (n) => purchaseDoc(n, 91000)), [WarehouseIds.parts]: many(7, (n) => purchaseDoc(n, 92000)) },
    purchaseReturn: { [WarehouseIds.main]: many(23, (n) => purchaseDoc(n, 93000)), [WarehouseIds.parts]: [] },
  };
}
