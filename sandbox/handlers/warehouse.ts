/**
 * The warehouse calls: the warehouse lists (the stock screen's, with "-1"
 * for all warehouses, told apart from the document lists' by `showAll`),
 * stock by warehouse and by goods, the bins and what they hold, and the four
 * document lists. The documents live in one store with their lines, so that
 * a document carried out elsewhere leaves its list and its warehouse's count
 * falls, and a list row's counts and amount are those of the lines its
 * document holds.
 */
import { control, defineState, lookup, ok, pageOf, paramText, refuse, route, scenario, type Handler } from '../core.ts';
import {
  ALL_WAREHOUSES_NAME,
  NO_WAREHOUSE_SCENARIO,
  ONE_WAREHOUSE_SCENARIO,
  WAREHOUSES,
  WarehouseIds,
  goodsInfoOf,
  seedBatches,
  seedBins,
  seedDocs,
  seedStock,
  type DocKind,
  type SeedBatch,
  type SeedBin,
  type SeedDocs,
  type SeedPurchaseDoc,
  type SeedSalesDoc,
  type SeedStock,
  type SeedWarehouse,
} from '../data/warehouse.ts';
import { seedPurchaseLines, seedSalesLines, type SeedPurchaseLine, type SeedSalesLine } from '../data/warehouseDocuments.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';

/**
 * Answers a missing key, an unknown order type and a stock path asked with the wrong sort of
 * warehouse id.
 */
const BAD_PARAMS = () => refuse('参数错误');

/**
 * The records refer to each other by id: a batch names its stock row and its bin, a stock row
 * names its warehouse, and `docs` is keyed by kind and then by warehouse id. Whoever adds or
 * removes records must keep these references whole, since `batchJson` reads the stock row and bin
 * of a batch without a check.
 */
export interface WarehouseState {
  warehouses: SeedWarehouse[];
  stock: SeedStock[];
  bins: SeedBin[];
  batches: SeedBatch[];
  docs: SeedDocs;
  /** The lines of each waiting document by "kind:warehouse:document", made on first sight. */
  lines: Map<string, SeedSalesLine[] | SeedPurchaseLine[]>;
}

/**
 * The scenario cuts down only the warehouses; stock, bins and documents are seeded in full each
 * time. Handlers therefore have to check a record's warehouse against `warehouses` before they
 * show it. The batches are made from the very stock and bins returned here, so that their ids
 * agree.
 */
export const warehouseState = defineState<WarehouseState>('warehouse', (name) => {
  const stock = seedStock();
  const bins = seedBins();
  // Both non-empty cases make a new array, so adding or removing a warehouse in the state leaves
  // the `WAREHOUSES` constant as it is.
  const warehouses = name === NO_WAREHOUSE_SCENARIO ? [] : name === ONE_WAREHOUSE_SCENARIO ? WAREHOUSES.slice(0, 1) : [...WAREHOUSES];
  return { warehouses, stock, bins, batches: seedBatches(stock, bins), docs: seedDocs(), lines: new Map() };
});

const SALES_KINDS: readonly DocKind[] = ['sales', 'returns'];
/**
 * A sales document is known by its buyer, a purchase document by its order header. The presence of
 * the `buyerId` key decides, so a purchase document must not be given one.
 */
export const docIdOf = (doc: SeedSalesDoc | SeedPurchaseDoc): number => ('buyerId' in doc ? doc.buyerId : doc.orderHeaderId);

/** The lines of one waiting document; undefined when the document is not waiting there. */
export function linesOf(kind: DocKind, warehouseId: string, docId: number): Array<SeedSalesLine | SeedPurchaseLine> | undefined {
  const docs = lookup(warehouseState().docs[kind], warehouseId);
  // Checked on every call, before the stored lines are looked at: once a document has left its
  // list, its lines are no longer handed out, even though they remain in the map.
  if (!docs?.some((d) => docIdOf(d) === docId)) return undefined;
  const key = `${kind}:${warehouseId}:${docId}`;
  const { lines } = warehouseState();
  // Lines are made once and then kept, and the stored array itself is returned, so a change a
  // caller makes to it shows in the next list row. The last argument is the document id's last
  // three digits: 12045 gives 45.
  if (!lines.has(key)) lines.set(key, SALES_KINDS.includes(kind) ? seedSalesLines(kind, docId, docId % 1000) : seedPurchaseLines(kind, docId, docId % 1000));
  return lines.get(key);
}

/** A signed-in request carrying every key (an empty value is sent, a missing key is not). */
function checked(keys: readonly string[], handler: Handler): Handler {
  return (ctx) => {
    // The sign-in comes before the keys, so a signed-out request gets the sign-in answer even when
    // its parameters are incomplete too.
    if (!operatorOf(ctx)) return NOT_SIGNED_IN();
    if (keys.some((k) => ctx.param(k) === undefined)) return BAD_PARAMS();
    return handler(ctx);
  };
}

/**
 * An empty filter lets everything through, also a record without the field. Once something is
 * typed, a missing field counts as empty text and does not match. Case matters.
 */
const contains = (value: string | undefined, typed: string) => typed === '' || (value ?? '').includes(typed);

// ---- warehouses ----------------------------------------------------------------------

/** Which list a document kind belongs to: "20" outbound, "10" inbound. */
const KINDS_OF_ORDER_TYPE: Record<string, readonly DocKind[]> = { '20': ['sales', 'purchaseReturn'], '10': ['purchase', 'returns'] };

/**
 * The reply key that carries each kind's count. `warehouseJson` loops over these keys, and the
 * `Record` type makes the compiler ask for an entry when a document kind is added.
 */
const COUNT_KEYS: Record<DocKind, string> = { sales: 'salesOrderNum', purchaseReturn: 'purchaseReturnNum', purchase: 'purchaseOrderNum', returns: 'salesReturnNum' };

/**
 * Optional fields are left out rather than sent as null, so that the app meets a reply in which
 * the key is missing.
 */
function warehouseJson(w: SeedWarehouse, withCounts: boolean): Record<string, unknown> {
  const json: Record<string, unknown> = { wareHouseId: w.wareHouseId, wareHouseName: w.wareHouseName };
  if (w.status !== undefined) json.status = w.status;
  // the empty warehouse is sent without its counts
  if (withCounts && w.wareHouseId !== WarehouseIds.empty) {
    const docs = warehouseState().docs;
    // The count is the length of the waiting list at this moment and is stored nowhere else: with
    // 23 purchases waiting, `finishDocument` makes the next reply say 22. A warehouse with no list
    // for a kind gets 0.
    for (const kind of Object.keys(COUNT_KEYS) as DocKind[]) json[COUNT_KEYS[kind]] = docs[kind][w.wareHouseId]?.length ?? 0;
  }
  return json;
}

route(
  'moblile/purchase/getGgcWareHouse.mpi',
  checked(['orderType', 'showAll'], (ctx) => {
    const orderType = paramText(ctx, 'orderType');
    // The order type is only checked here; the reply carries the counts of all four kinds for "20"
    // and "10" alike.
    if (!KINDS_OF_ORDER_TYPE[orderType]) return BAD_PARAMS();
    const { warehouses } = warehouseState();
    // Only the exact text "true" asks for the stock screen's list; any other value, the empty one
    // included, gets the document lists' form with counts.
    if (paramText(ctx, 'showAll') === 'true') {
      const list = warehouses.map((w) => warehouseJson(w, false));
      // all warehouses together, offered after the warehouses themselves once there are two
      if (warehouses.length > 1) list.push({ wareHouseId: WarehouseIds.all, wareHouseName: ALL_WAREHOUSES_NAME, status: 'N' });
      return ok({ list });
    }
    return ok({ list: warehouses.map((w) => warehouseJson(w, true)) });
  }),
);

// ---- stock -----------------------------------------------------------------------------

const STOCK_KEYS = [
  'wareHouseId', 'actualStockOnly', 'productName', 'goodsBrand', 'goodsStyle', 'serialNumber', 'categoryProductName', 'ownCode', 'goodsKind', 'goodsName', 'pageNo', 'pageSize',
] as const;

/** The rows the filters leave, as typed: each text is a part of its field; "1"s narrow to stock on hand and to warning goods. */
function filtered(rows: SeedStock[], p: (key: string) => string): SeedStock[] {
  // A row has to pass every condition. The two switches act only on "1", and any other value
  // leaves them off. A goods is a warning goods as soon as its stock is down to the safety stock:
  // 5 on hand with a safety stock of 5 stays in, 6 does not.
  return rows.filter(
    (s) =>
      contains(s.goodsName, p('goodsName')) &&
      contains(s.productName, p('productName')) &&
      contains(s.brandName, p('goodsBrand')) &&
      contains(s.goodsStyle, p('goodsStyle')) &&
      contains(s.serialNumber, p('serialNumber')) &&
      contains(s.categoryProductName, p('categoryProductName')) &&
      contains(s.ownCode, p('ownCode')) &&
      (p('actualStockOnly') !== '1' || s.actualStock > 0) &&
      (p('goodsKind') !== '1' || s.actualStock <= s.safetyStock),
  );
}

/**
 * Amounts go out as text with two decimals, so 12.5 is sent as "12.50".
 */
const money = (n: number) => n.toFixed(2);

/**
 * The total is worked out from `unitCost`, which every row has, while `cost` is the field shown to
 * the app and may be absent. A row can therefore have an amount but no cost.
 */
function stockRowJson(s: SeedStock): Record<string, unknown> {
  const row: Record<string, unknown> = {
    productName: s.productName,
    brandName: s.brandName,
    goodsName: s.goodsName,
    goodsStyle: s.goodsStyle,
    serialNumber: s.serialNumber,
    totalAmount: money(s.unitCost * s.actualStock),
    goodsInfo: goodsInfoOf(s),
    actualStock: s.actualStock,
    availableStock: s.availableStock,
    lockedStock: s.lockedStock,
    imperfectionStock: s.imperfectionStock,
    safetyStock: s.safetyStock,
    goodsType: 10,
    stockId: s.stockId,
    categoryProductName: s.categoryProductName,
    goodsId: s.goodsId,
  };
  if (s.cost !== undefined) row.cost = s.cost;
  if (s.ownCode !== undefined) row.ownCode = s.ownCode;
  return row;
}

/** One goods over all warehouses: its stock added up, under the first warehouse's record. */
function acrossWarehouses(rows: SeedStock[]): SeedStock[] {
  // A map keeps the order in which its keys were first added, so the goods come out in the order
  // of the stock rows.
  const byGoods = new Map<number, SeedStock>();
  for (const s of rows) {
    const seen = byGoods.get(s.goodsId);
    // The copy is needed because the branch below adds to it; without it, every request would
    // raise the first warehouse's stock in the shared state. Rows of 3 and 4 pieces give one of 7,
    // while safety stock and unit cost stay those of the first row.
    if (!seen) byGoods.set(s.goodsId, { ...s });
    else {
      seen.actualStock += s.actualStock;
      seen.availableStock += s.availableStock;
      seen.lockedStock += s.lockedStock;
      seen.imperfectionStock += s.imperfectionStock;
    }
  }
  return [...byGoods.values()];
}

/**
 * Serves both stock paths: `all` true is the view by goods over all warehouses, false the view of
 * one warehouse.
 */
function stockPage(all: boolean): Handler {
  return checked(STOCK_KEYS, (ctx) => {
    const id = paramText(ctx, 'wareHouseId');
    const { stock, warehouses } = warehouseState();
    // The id must suit the path: the view by goods takes only the id for all warehouses, and the
    // other path takes any id but that one.
    if (all !== (id === WarehouseIds.all)) return BAD_PARAMS();
    const warehouse = warehouses.find((w) => w.wareHouseId === id);
    if (!all && !warehouse) return refuse('仓库不存在');
    // Only stock of warehouses in the current scenario is added up. This happens before the
    // filters, so "stock on hand" and "warning goods" are judged by the sum over the warehouses,
    // not by each row.
    const mine = all ? acrossWarehouses(stock.filter((s) => warehouses.some((w) => w.wareHouseId === s.warehouseId))) : stock.filter((s) => s.warehouseId === id);
    const rows = filtered(mine, (key) => paramText(ctx, key));
    const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
    // The three totals cover all rows the filters left, not just the page: 23 matching goods give
    // a `kindSum` of 23 on each page. Over all warehouses there is no single warehouse to ask, so
    // bins are reported as unsupported.
    return ok({
      sumCost: money(rows.reduce((sum, s) => sum + s.unitCost * s.actualStock, 0)),
      goodsCount: rows.reduce((sum, s) => sum + s.actualStock, 0),
      kindSum: rows.length,
      curPageNo: pageNo,
      totalPages,
      warehouseToVSupportBin: warehouse?.supportsBins ?? false,
      list: page.map(stockRowJson),
    });
  });
}

route('moblile/purchase/getGgcStock.mpi', stockPage(false));
route('moblile/purchase/getGgcStockByGoods.mpi', stockPage(true));

/** The stock of one goods in each warehouse; the parts warehouse keeps no unit cost for goods 1 and an empty one for goods 2. */
route(
  'moblile/purchase/getGgcStockByGoodsDetail.mpi',
  checked(['goodsId'], (ctx) => {
    // Text that is not a number becomes NaN, which equals no goods id, so the reply is an empty
    // list and not a refusal.
    const goodsId = Number(paramText(ctx, 'goodsId'));
    const { stock, warehouses, batches, bins } = warehouseState();
    const list = stock
      .filter((s) => s.goodsId === goodsId)
      .flatMap((s) => {
        const w = warehouses.find((x) => x.wareHouseId === s.warehouseId);
        // `flatMap` drops a row for which an empty array is returned, which keeps out stock of
        // warehouses the scenario does not have.
        if (!w) return [];
        // Here the amounts are plain numbers, not text as in the stock rows. `binStock` joins each
        // batch's bin name and quantity, so batches of 5 and 3 in bins A and B read "A(5)，B(3)";
        // goods in no bin get an empty text.
        const entry: Record<string, unknown> = {
          wareHouseName: w.wareHouseName,
          actualStock: s.actualStock,
          availableStock: s.availableStock,
          lockedStock: s.lockedStock,
          imperfectionStock: s.imperfectionStock,
          safetyStock: s.safetyStock,
          cost: s.unitCost,
          totalMoney: s.unitCost * s.actualStock,
          binStock: batches
            .filter((b) => b.stockId === s.stockId)
            .map((b) => `${bins.find((x) => x.binId === b.binId)?.name ?? ''}(${b.quantity})`)
            .join('，'),
        };
        // Goods ids count up from 60100, so 60101 is goods 1 and 60102 is goods 2. One loses the
        // key and the other keeps it with an empty text, two different cases for the reader of the
        // reply.
        const n = s.goodsId - 60100;
        if (s.warehouseId === WarehouseIds.parts && n === 1) delete entry.cost;
        if (s.warehouseId === WarehouseIds.parts && n === 2) entry.cost = '';
        return [entry];
      });
    return ok({ list });
  }),
);

// ---- bins ------------------------------------------------------------------------------

const TIME = { date: 28, hours: 9, seconds: 0, month: 11, timezoneOffset: -480, year: 126, minutes: 30, time: 1798421400000, day: 1 };

/**
 * All bins stand in the main warehouse, so it and the id for all warehouses give the same bins.
 * Any other id gives an empty list, not a refusal.
 */
const binsOf = (warehouseId: string) => (warehouseId === WarehouseIds.main || warehouseId === WarehouseIds.all ? warehouseState().bins : []);

/**
 * The stock of a bin is added up from its batches: two batches of 4 and 6 make 10, both actual and
 * available. Goods and stock id are taken from the first batch, and an empty bin has null for them
 * and a stock of 0.
 */
function binRowJson(bin: SeedBin): Record<string, unknown> {
  const { batches } = warehouseState();
  const held = batches.filter((b) => b.binId === bin.binId);
  const actual = held.reduce((sum, b) => sum + b.quantity, 0);
  return {
    imperfectionStock: 0,
    createPartyId: 88,
    actualStock: actual,
    createUserId: 1,
    code: bin.code,
    cost: 0,
    updateUserId: 1,
    defaultBinStock: 0,
    goodsId: held[0]?.goodsId ?? null,
    lockedStock: 0,
    availableStock: actual,
    belongPartyId: 88,
    updatePartyId: 88,
    updateTime: TIME,
    version: 1,
    searchString: `${bin.code} ${bin.name}`,
    binId: bin.binId,
    createTime: TIME,
    warehouseId: Number(WarehouseIds.main),
    name: bin.name,
    stockId: held[0]?.stockId ?? null,
    id: bin.binId,
  };
}

route(
  'mobile/ggc/bin/list_bin_stock.mpi',
  checked(['wareHouseId', 'name', 'pageNo', 'pageSize'], (ctx) => {
    const typed = paramText(ctx, 'name');
    const rows = binsOf(paramText(ctx, 'wareHouseId')).filter((b) => contains(b.name, typed));
    const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
    return ok({ curPageNo: pageNo, totalPages, list: page.map(binRowJson) });
  }),
);

/** A batch as the two bin replies write it: the goods with its bin and batch. */
function batchJson(b: SeedBatch): Record<string, unknown> {
  // Both lookups assume that the batch's stock row and bin exist, which holds for seeded batches;
  // a batch added by hand with an unknown id would throw here. The reply's ids are worked out from
  // the bin and stock ids, so they stay the same between requests: bin 14 gives `binStockId` 9014.
  // A batch without a code gets null for its code and its `batchId`.
  const { stock, bins } = warehouseState();
  const s = stock.find((x) => x.stockId === b.stockId)!;
  const bin = bins.find((x) => x.binId === b.binId)!;
  return {
    sourceId: null,
    ownCode: s.ownCode ?? null,
    createUserId: 1,
    code: bin.code,
    goodsId: b.goodsId,
    sellerPartyId: 88,
    isImperfection: 0,
    updatePartyId: 88,
    batchId: b.batchCode ? 8000 + b.binId : null,
    categoryProductName: s.categoryProductName,
    productName: s.productName,
    binId: b.binId,
    oe: null,
    binStockId: 9000 + b.binId,
    id: 9500 + b.binId + b.stockId,
    goodsName: s.goodsName,
    batchPrice: s.unitCost,
    createPartyId: 88,
    brandName: s.brandName,
    quantity: b.quantity,
    serialNumber: s.serialNumber,
    b2bCode: null,
    updateUserId: 1,
    batchCode: b.batchCode ?? null,
    receiverPartyId: null,
    updateTime: TIME,
    version: 1,
    totalAmount: s.unitCost * b.quantity,
    searchString: null,
    goodsStyle: s.goodsStyle,
    createTime: TIME,
    warehouseId: Number(WarehouseIds.main),
    name: bin.name,
    stockId: b.stockId,
    goodsInfo: goodsInfoOf(s),
  };
}

// Gives everything a bin holds in one reply, without pages; an empty or unknown bin gives an empty
// list.
route(
  'mobile/ggc/bin/loadBinStockDetail.mpi',
  checked(['binId'], (ctx) => {
    const binId = Number(paramText(ctx, 'binId'));
    return ok({ list: warehouseState().batches.filter((b) => b.binId === binId).map(batchJson) });
  }),
);

// The same rows seen from the goods' side: the stock id picks them, so one stock row spread over
// several bins gives one entry for each batch.
route(
  'mobile/ggc/bin/loadBinStockDetailByGgcStock.mpi',
  checked(['stockId', 'goodsId'], (ctx) => {
    const stockId = Number(paramText(ctx, 'stockId'));
    return ok({ list: warehouseState().batches.filter((b) => b.stockId === stockId).map(batchJson) });
  }),
);

// ---- document lists ----------------------------------------------------------------------

const kindsOfGoods = (lines: ReadonlyArray<{ goodsId?: number }>) => new Set(lines.map((l, k) => l.goodsId ?? `line${k}`)).size;
const pieces = (lines: ReadonlyArray<{ orderingQuantity: number }>) => lines.reduce((sum, l) => sum + l.orderingQuantity, 0);

/** A customer's row, counted from the lines its document holds now: each line is one of its orders. */
function salesRowJson(kind: DocKind, warehouseId: string, d: SeedSalesDoc): Record<string, unknown> {
  // The first request for a row also makes its document's lines. A line without a goods id counts
  // as a kind of its own: lines with goods 5, 5 and none make three orders but two kinds of goods.
  const lines = (linesOf(kind, warehouseId, d.buyerId) ?? []) as SeedSalesLine[];
  const row: Record<string, unknown> = { buyerName: d.buyerName, mobile: d.mobile, salesNum: lines.length, quantityNum: pieces(lines), productNum: kindsOfGoods(lines), buyerId: d.buyerId };
  if (d.orderAddress !== undefined) row.orderAddress = d.orderAddress;
  if (d.connector !== undefined) row.connector = d.connector;
  return row;
}

/** An order's row, its kinds of goods, pieces and amount added up from the lines it holds now. */
function purchaseRowJson(kind: DocKind, warehouseId: string, d: SeedPurchaseDoc): Record<string, unknown> {
  const lines = (linesOf(kind, warehouseId, d.orderHeaderId) ?? []) as SeedPurchaseLine[];
  // Each line is turned into whole cents before adding, which keeps floating-point remainders out
  // of the sum: "0.10" and "0.20" become 10 + 20 = 30 and are sent as "0.30".
  const cents = lines.reduce((sum, l) => sum + Math.round(Number(l.totalMoney) * 100), 0);
  // The spread comes first so that the computed figures win over fields of the same name in the
  // document.
  return { ...d, sumOrderMoney: money(cents / 100), goodsKindNum: kindsOfGoods(lines), sumOrderingQuantity: pieces(lines) };
}

/**
 * Undefined means that the scenario has no such warehouse, which the lists turn into a refusal; an
 * empty array means a known warehouse with nothing waiting. The id for all warehouses is not among
 * the records, so it is refused too.
 */
function docsOf(kind: DocKind, warehouseId: string) {
  const known = warehouseState().warehouses.some((w) => w.wareHouseId === warehouseId);
  return known ? (warehouseState().docs[kind][warehouseId] ?? []) : undefined;
}

function salesList(kind: 'sales' | 'returns'): Handler {
  return checked(['pageNo', 'wareHouseId', 'appParam', 'pageSize'], (ctx) => {
    const id = paramText(ctx, 'wareHouseId');
    const docs = docsOf(kind, id) as SeedSalesDoc[] | undefined;
    if (!docs) return refuse('仓库不存在');
    const typed = paramText(ctx, 'appParam');
    // One search text serves three fields, and a match in any of them keeps the row.
    const rows = docs.filter((d) => contains(d.buyerName, typed) || contains(d.connector, typed) || contains(d.mobile, typed));
    const { page, pageNo, pageSize, totalPages } = pageOf(ctx, rows, 10);
    // `totalCount` counts all matches, while rows are built for the current page only, so
    // documents on other pages get no lines yet.
    return ok({ wareHouseId: id, totalCount: rows.length, curPageNo: pageNo, totalPages, pageSize, list: page.map((d) => salesRowJson(kind, id, d)) });
  });
}

function purchaseList(kind: 'purchase' | 'purchaseReturn'): Handler {
  return checked(['pageNo', 'wareHouseId', 'orderHeaderId', 'pageSize'], (ctx) => {
    const id = paramText(ctx, 'wareHouseId');
    const docs = docsOf(kind, id) as SeedPurchaseDoc[] | undefined;
    if (!docs) return refuse('仓库不存在');
    const typed = paramText(ctx, 'orderHeaderId');
    // The order number is compared as text, so a part of it is enough: "12" finds 4125.
    const rows = docs.filter((d) => contains(String(d.orderHeaderId), typed));
    const { page, pageNo } = pageOf(ctx, rows, 10);
    return ok({ curPageNo: pageNo, totalCount: rows.length, list: page.map((d) => purchaseRowJson(kind, id, d)) });
  });
}

route('mVelmor/sales/listMobileSalesOrder.mpi', salesList('sales'));
route('mVelmor/sales/listMobileReturnOrder.mpi', salesList('returns'));
route('moblile/purchase/listDirectPurchase.mpi', purchaseList('purchase'));
route('moblile/purchase/directPurchaseReturn.mpi', purchaseList('purchaseReturn'));

/** Removes the first waiting document of a kind from a warehouse, as carrying it out does; the scenario it was seeded for is kept. */
export function finishDocument(kind: DocKind, warehouseId: string): boolean {
  const docs = warehouseState().docs[kind][warehouseId];
  if (!docs || docs.length === 0) return false;
  // This changes the array in the state itself, so the list, the warehouse's count and `linesOf`
  // all follow at once.
  docs.shift();
  return true;
}

// Both arguments are made into text, so a warehouse id given as the number 101 still finds its
// list. `done` is false when nothing was waiting there.
control('warehouse/finishDocument', (args) => ({ done: finishDocument(String(args.kind) as DocKind, String(args.wareHouseId)), scenario: scenario() }));
