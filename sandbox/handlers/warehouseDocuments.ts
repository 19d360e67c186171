/**
 * Carrying out the warehouse documents: the lines of each waiting document,
 * the batch and bin rows of a line and their saved allocation, the shipping
 * of sales outbound lines, the receiving of returns and the confirmation of
 * purchase documents. Confirmed lines leave their document; a document
 * without lines leaves its warehouse's list, so the counts fall.
 */
import { control, defineState, lookup, ok, pageOf, paramText, refuse, route, type Handler, type HandlerContext } from '../core.ts';
import { WAREHOUSES, type DocKind } from '../data/warehouse.ts';
import { COMPANIES, type SeedPurchaseLine, type SeedSalesLine } from '../data/warehouseDocuments.ts';
import { NOT_SIGNED_IN, operatorOf } from './account.ts';
import { docIdOf, linesOf, warehouseState } from './warehouse.ts';

const BAD_PARAMS = () => refuse('参数错误');
/**
 * Exported so that tests and callers can compare against the same text the handlers answer with.
 */
export const NO_BINS_MSG = '请先选择货位';
/**
 * Answered for an id that no document holds. A settled line is removed outright, so a finished id
 * and one that never existed get the same answer.
 */
export const UNKNOWN_LINE_MSG = '单据已处理';

/**
 * The parameters of one shipping call as they arrived, all texts; orderIds stays joined by "*".
 */
interface Shipment {
  orderIds: string;
  otherName: string;
  otherCode: string;
  freight: string;
  logisticsCompanyId: string;
}

/**
 * A log of what the handlers carried out, read back through the control route at the end of the
 * documents section. No handler here bases an answer on it: the documents and their lines live in
 * warehouseState.
 */
interface DocumentsState {
  shipments: Shipment[];
  receipts: Array<{ orderIds: string; imperfections: string }>;
  confirmations: Array<{ salesOrderIds: string; businessType: string }>;
  saves: Array<Record<string, string>>;
  matches: Array<{ salesOrderId: string; goodsId: string }>;
  /** How often each settling call was asked, for tests of a double tap. */
  matchCalls: { addNewStock: number; fromGoodsId: number };
}

/**
 * The start value comes from a function, so each build has new arrays and counters; the handlers
 * change them in place.
 */
export const documentsState = defineState<DocumentsState>('warehouseDocuments', () => ({
  shipments: [],
  receipts: [],
  confirmations: [],
  saves: [],
  matches: [],
  matchCalls: { addNewStock: 0, fromGoodsId: 0 },
}));

/**
 * Wraps a handler with the two checks its routes share. Sign-in comes first, so a signed-out call
 * gets that refusal even when parameters are missing too. A key counts as missing when it is
 * undefined; an empty text passes, which callers rely on for unused filters and for clearing an
 * allocation.
 */
function checked(keys: readonly string[], handler: Handler): Handler {
  return (ctx) => {
    if (!operatorOf(ctx)) return NOT_SIGNED_IN();
    if (keys.some((k) => ctx.param(k) === undefined)) return BAD_PARAMS();
    return handler(ctx);
  };
}


/** Every document of a kind that holds a line, with its lines: the line's id looked up across warehouses. */
function findLine(id: string): { kind: DocKind; warehouseId: string; docId: number; line: SeedSalesLine | SeedPurchaseLine } | undefined {
  // Walks kind, then warehouse, then document, and stops at the first match. The search runs over
  // the current state each time, so a line settled a moment ago is no longer found.
  const { docs } = warehouseState();
  for (const kind of Object.keys(docs) as DocKind[]) {
    for (const [warehouseId, list] of Object.entries(docs[kind])) {
      for (const doc of list) {
        const lines = linesOf(kind, warehouseId, docIdOf(doc)) ?? [];
        // Lines carrying an orderId are known by it, the others by their salesOrderId. The id is
        // compared as text because it comes from a request parameter.
        const line = lines.find((l) => String('orderId' in l ? l.orderId : l.salesOrderId) === id);
        if (line) return { kind, warehouseId, docId: docIdOf(doc), line };
      }
    }
  }
  return undefined;
}

/** Takes a confirmed line out of its document, and the document out of its list once it holds none. */
function settle(id: string): void {
  const found = findLine(id);
  // An id that is no longer found is left alone, so an id listed twice in one shipment is taken
  // out once and the second pass does nothing.
  if (!found) return;
  const lines = linesOf(found.kind, found.warehouseId, found.docId)!;
  // The splice works on the array linesOf hands out, so it must be the stored array and not a
  // copy. The line is matched by identity, being the object findLine has just returned.
  lines.splice(lines.findIndex((l) => l === found.line), 1);
  if (lines.length > 0) return;
  const docs = warehouseState().docs[found.kind][found.warehouseId];
  // Removing the emptied document from its warehouse's list is what lowers the waiting count.
  docs.splice(docs.findIndex((d) => docIdOf(d) === found.docId), 1);
}

/**
 * A warehouse id not in WAREHOUSES counts as one without bins, so its lines need no allocation.
 */
const supportsBins = (warehouseId: string) => WAREHOUSES.find((w) => w.wareHouseId === warehouseId)?.supportsBins ?? false;
/**
 * An empty search text matches every row, even one whose value is undefined. Otherwise it is a
 * case-sensitive search for a part of the value.
 */
const contains = (value: string | undefined, typed: string) => typed === '' || (value ?? '').includes(typed);
/**
 * Splits a "*"-joined list and drops empty pieces: "9200101*9200102*" gives two ids, and an empty
 * text gives none.
 */
const ids = (text: string) => text.split('*').filter((s) => s !== '');
/**
 * The numbers put into the list replies. The purchase values 13 and 23 come back as text in later
 * calls, where they are compared with '13' and '23', so both places must change together.
 */
export const BUSINESS_TYPES: Record<DocKind, number> = { sales: 11, returns: 21, purchase: 13, purchaseReturn: 23 };

/**
 * Builds the list handler for sales outbounds or returns; both kinds share the line shape and the
 * reply.
 */
function salesLines(kind: 'sales' | 'returns'): Handler {
  return checked(['pageSize', 'pageNo', 'wareHouseId', 'orderAddress', 'buyerId', 'appParam'], (ctx) => {
    const warehouseId = paramText(ctx, 'wareHouseId');
    // The document's id arrives in buyerId. An unknown document gives undefined, which ends as an
    // empty page and not as a refusal.
    const lines = linesOf(kind, warehouseId, Number(paramText(ctx, 'buyerId'))) as SeedSalesLine[] | undefined;
    const typed = paramText(ctx, 'appParam');
    // Filtering comes before paging, so totalPages counts the matching rows. One hit in the order
    // id or any of the three names is enough.
    const rows = (lines ?? []).filter((l) => contains(String(l.orderId), typed) || contains(l.goodsName, typed) || contains(l.brandName, typed) || contains(l.productName, typed));
    const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
    return ok({ curPageNo: pageNo, totalPages, wareHouseId: warehouseId, warehouseToVSupportBin: supportsBins(warehouseId), businessType: BUSINESS_TYPES[kind], list: page });
  });
}

/**
 * The purchase counterpart of salesLines: the document's id arrives in orderHeaderId and the
 * search looks at salesOrderId.
 */
function purchaseLines(kind: 'purchase' | 'purchaseReturn'): Handler {
  return checked(['pageSize', 'pageNo', 'wareHouseId', 'orderHeaderId', 'appParam'], (ctx) => {
    const warehouseId = paramText(ctx, 'wareHouseId');
    const lines = linesOf(kind, warehouseId, Number(paramText(ctx, 'orderHeaderId'))) as SeedPurchaseLine[] | undefined;
    const typed = paramText(ctx, 'appParam');
    const rows = (lines ?? []).filter((l) => contains(String(l.salesOrderId), typed) || contains(l.goodsName, typed) || contains(l.brandName, typed) || contains(l.productName, typed));
    const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
    // The unmatched flag is left out of each row, so a client learns which lines lack a match from
    // the answer to its confirmation.
    return ok({ curPageNo: pageNo, totalPages, businessType: BUSINESS_TYPES[kind], warehouseToVSupportBin: supportsBins(warehouseId), list: page.map(({ unmatched: _u, ...l }) => l) });
  });
}

route('mVelmor/sales/listMobileSalesOrderDetail.mpi', salesLines('sales'));
route('mVelmor/sales/listMobileReturnOrderDetail.mpi', salesLines('returns'));
route('moblile/purchase/listDirectPurchaseDetail.mpi', purchaseLines('purchase'));
route('moblile/purchase/directPurchaseDetailReturn.mpi', purchaseLines('purchaseReturn'));

/** The lines of `text` (ids joined by "*"), each found and of an allowed kind; a refusal when one is not. */
function linesToSettle(text: string, kinds: readonly DocKind[]) {
  // Returns the ids when all of them may be settled, otherwise a refusal; callers tell the two
  // apart with Array.isArray. The whole list is checked before anything changes, so one bad id
  // keeps the other lines in place as well.
  const list = ids(text);
  if (list.length === 0) return refuse('请选择商品');
  const found = list.map(findLine);
  // Has to come before the bins check, which reads each entry without testing for undefined.
  if (found.some((f) => !f || !kinds.includes(f.kind))) return refuse(UNKNOWN_LINE_MSG);
  // In a warehouse with bins a line needs a non-empty allocation. Return lines that carry
  // imperfectionQty are exempt. Saving an allocation without bins stores an empty text, which is
  // refused here again.
  if (found.some((f) => supportsBins(f!.warehouseId) && !f!.line.bins && !('imperfectionQty' in f!.line && f!.kind === 'returns'))) return refuse(NO_BINS_MSG);
  return list;
}

route(
  'mVelmor/sales/addMobileSalesOrder.mpi',
  checked(['orderIds', 'otherName', 'otherCode', 'freight', 'logisticsCompanyId'], (ctx) => {
    const list = linesToSettle(paramText(ctx, 'orderIds'), ['sales']);
    if (!Array.isArray(list)) return list;
    // Copies exactly the five named parameters, so signing parameters of the request stay out of
    // the record.
    const shipment = Object.fromEntries(['orderIds', 'otherName', 'otherCode', 'freight', 'logisticsCompanyId'].map((k) => [k, paramText(ctx, k)])) as unknown as Shipment;
    documentsState().shipments.push(shipment);
    list.forEach(settle);
    return ok();
  }),
);

route(
  'mVelmor/sales/addMobileReturnOrder.mpi',
  checked(['orderIds', 'imperfections'], (ctx) => {
    const list = linesToSettle(paramText(ctx, 'orderIds'), ['returns']);
    if (!Array.isArray(list)) return list;
    // Needs one damaged entry per returned line, also where nothing is damaged: "8300001*8300002"
    // fits "0*2" but not "0". The refusal carries an empty message and comes before the record and
    // the settling, so nothing has changed by then.
    if (ids(paramText(ctx, 'imperfections')).length !== list.length) return refuse('');
    documentsState().receipts.push({ orderIds: paramText(ctx, 'orderIds'), imperfections: paramText(ctx, 'imperfections') });
    list.forEach(settle);
    return ok();
  }),
);

/** Confirms purchase lines: the matched ones leave their document, the unmatched ones are answered and stay until matched. */
route(
  'moblile/purchase/confirmDirectPurchase.mpi',
  checked(['wareHouseId', 'salesOrderHeaderId', 'businessType', 'salesOrderIds'], (ctx) => {
    const businessType = paramText(ctx, 'businessType');
    // The business type decides which kind the ids must belong to. A purchase return's id sent
    // with '13' is refused as an unknown line, and any other type as bad parameters.
    const kind = businessType === '13' ? 'purchase' : businessType === '23' ? 'purchaseReturn' : undefined;
    if (!kind) return BAD_PARAMS();
    const list = linesToSettle(paramText(ctx, 'salesOrderIds'), [kind]);
    if (!Array.isArray(list)) return list;
    // Keeps the id list as sent, including lines that turn out to be unmatched and stay.
    documentsState().confirmations.push({ salesOrderIds: paramText(ctx, 'salesOrderIds'), businessType });
    // Collected before any line is settled, because findLine no longer finds a line that has left
    // its document. In the seeded document 92001 this leaves 9200102, which is answered and stays.
    const unmatched = list.map((id) => findLine(id)!.line as SeedPurchaseLine).filter((l) => l.unmatched);
    for (const id of list) if (!(findLine(id)!.line as SeedPurchaseLine).unmatched) settle(id);
    return ok({ list: unmatched.map(({ unmatched: _u, ...l }) => l) });
  }),
);

route(
  'moblile/purchase/getLogisticsCompany.mpi',
  checked(['logisticsCompanyType'], (ctx) => {
    const companies = lookup(COMPANIES, paramText(ctx, 'logisticsCompanyType'));
    // An unknown company type is answered as a success without a list key, not as an empty list.
    return ok(companies ? { list: companies } : {});
  }),
);

// ---- batches and bins of a line ---------------------------------------------------------

const TIME = { date: 28, hours: 9, seconds: 0, month: 11, timezoneOffset: -480, year: 126, minutes: 30, time: 1798421400000, day: 1 };

/** The goods that lie in no batch: its line finds no row. */
export const GOODS_WITHOUT_BATCHES = 60113;

/** Three bins with a batch each for a goods; the third starts at 4 though it holds 2. */
function batchRows(goodsId: number) {
  if (goodsId === GOODS_WITHOUT_BATCHES) return [];
  const bins = warehouseState().bins;
  const stock = [3, 10, 2];
  return [0, 1, 2].map((k) => ({
    sourceId: null,
    ownCode: `ZY${goodsId}`,
    code: bins[k].code,
    goodsId,
    binId: bins[k].binId,
    id: 9800 + k,
    goodsName: '机油滤清器',
    brandName: '博世',
    quantity: stock[k],
    batchCode: `B${k + 1}`,
    updateTime: TIME,
    createTime: TIME,
    name: bins[k].name,
    oldQuantity: k === 2 ? 4 : 0,
  }));
}

route(
  'mobile/ggc/bin/getGgcBatchSelectList.mpi',
  checked(['warehouseId', 'goodsId', 'businessType', 'sourceId', 'quantity', 'name', 'batchCode'], (ctx) => {
    const name = paramText(ctx, 'name');
    const batch = paramText(ctx, 'batchCode');
    // Both filters must hold, and an empty one lets every row through.
    const rows = batchRows(Number(paramText(ctx, 'goodsId'))).filter((r) => contains(r.name, name) && contains(r.batchCode, batch));
    // "Number(...) || 0" turns an empty or non-numeric text into 0, so no NaN reaches the reply.
    return ok({ sourceId: paramText(ctx, 'sourceId'), quantity: Number(paramText(ctx, 'quantity')) || 0, warehouseId: paramText(ctx, 'warehouseId'), goodsId: paramText(ctx, 'goodsId'), list: rows, businessType: Number(paramText(ctx, 'businessType')) || 0 });
  }),
);

/** The bins of a receiving line: those it starts with follow its place in the document (none, two, or the key missing). */
route(
  'mobile/ggc/bin/getGgcBinSelectList.mpi',
  checked(['warehouseId', 'goodsId', 'businessType', 'sourceId', 'quantity'], (ctx) => {
    const bins = warehouseState().bins.map((b) => ({ createPartyId: 88, code: b.code, createTime: TIME, warehouseId: 101, name: b.name, id: b.binId, version: 1 }));
    const quantity = Number(paramText(ctx, 'quantity')) || 0;
    const data: Record<string, unknown> = { sourceId: paramText(ctx, 'sourceId'), quantity, warehouseId: paramText(ctx, 'warehouseId'), goodsId: paramText(ctx, 'goodsId'), batchCode: 'PC20261228', list: bins, businessType: Number(paramText(ctx, 'businessType')) || 0 };
    // The last two digits of the line's id, modulo 3, choose the case. 8300001 gives 1, an empty
    // list; 8300002 gives 2, two bins; 8300003 gives 0 and the key stays out. A non-numeric id
    // gives NaN and leaves the key out too.
    const place = (Number(paramText(ctx, 'sourceId')) % 100) % 3;
    if (place === 1) data.listDefaultBin = [];
    // Rounding one half up and the other down keeps the sum whole: a quantity of 5 becomes 3 and
    // 2.
    if (place === 2) data.listDefaultBin = [{ ...bins[7], quantity: Math.ceil(quantity / 2) }, { ...bins[8], quantity: Math.floor(quantity / 2) }];
    return ok(data);
  }),
);

/** The bins and numbers of a saved allocation, as a line shows them: "A区-01(2)". */
function allocated(binIds: string[], nums: string[]): string {
  const bins = warehouseState().bins;
  return binIds.map((id, i) => `${bins.find((b) => String(b.binId) === id)?.name ?? id}(${nums[i]})`).join('，');
}

/**
 * Shared by both save routes; batchKey names the parameter that holds the batch. The checks come
 * first, so a refused call neither records anything nor touches the line.
 */
function saveAllocation(ctx: HandlerContext, batchKey: 'batchCodes' | 'batchCode') {
  const binIds = paramText(ctx, 'binIds').split(',').filter(Boolean);
  const nums = paramText(ctx, 'maxNums').split(',').filter(Boolean);
  // Empty pieces are gone before the lengths are compared. Two empty lists therefore agree, and
  // such a call clears the line's bins.
  if (binIds.length !== nums.length) return BAD_PARAMS();
  const found = findLine(paramText(ctx, 'sourceId'));
  if (!found) return refuse(UNKNOWN_LINE_MSG);
  // Records the query without its time, token and check values, leaving the parameters that
  // describe the allocation. A key without a value is stored as an empty text.
  documentsState().saves.push(Object.fromEntries(ctx.query.filter(([k]) => !['time', 'timeCheckValue', 'token', 'tokenCheckValue'].includes(k)).map(([k, v]) => [k, v ?? ''])));
  // Writes to the live line, so the next listing shows the allocation and linesToSettle accepts
  // the line.
  found.line.bins = binIds.length ? allocated(binIds, nums) : '';
  // The batch route sends a comma-separated list, which is joined again with "，"; the bin route
  // sends one code, stored as it is.
  found.line.batchs = batchKey === 'batchCodes' ? paramText(ctx, 'batchCodes').split(',').filter(Boolean).join('，') : paramText(ctx, 'batchCode');
  return ok();
}

route('mobile/ggc/bin/saveGgcBatchTmp.mpi', checked(['warehouseId', 'goodsId', 'businessType', 'sourceId', 'quantity', 'batchCodes', 'binIds', 'maxNums'], (ctx) => saveAllocation(ctx, 'batchCodes')));
route('mobile/ggc/bin/saveGgcBinTmp.mpi', checked(['warehouseId', 'goodsId', 'businessType', 'sourceId', 'quantity', 'batchCode', 'binIds', 'maxNums'], (ctx) => saveAllocation(ctx, 'batchCode')));

control('warehouse/documents', () => {
  const s = documentsState();
  return { shipments: s.shipments, receipts: s.receipts, confirmations: s.confirmations, saves: s.saves, matches: s.matches, matchCalls: s.matchCalls };
});

// ---- matching received goods to own goods ---------------------------------------------------

/** The own goods of a brand and category: 23 of every brand's filters; none of a category the operator keeps no goods of. */
function ownGoods(brandName: string, productName: string) {
  if (productName !== '滤清器') return [];
  return Array.from({ length: 23 }, (_, k) => ({
    goodsName: k % 2 === 0 ? '机油滤清器' : '空气滤清器',
    productName,
    brandName,
    supplierName: '维尔摩汽配城',
    oe: `OE${1000 + k}`,
    goodsInfo: `${brandName} ${k % 2 === 0 ? '机油滤清器' : '空气滤清器'} 型号-${300 + k}`,
    goodsType: 10,
    salesOrderId: null,
    goodsId: 70001 + k,
    goodsStyle: `型号-${300 + k}`,
    serialNumber: `SN${5000 + k}`,
  }));
}

route(
  'moblile/purchase/findGgcGoodsAttrByFilterInfo.mpi',
  checked(['goodsName', 'goodsStyle', 'serialNumber', 'oe', 'id', 'brandName', 'salesOrderId', 'productName', 'pageNo', 'pageSize'], (ctx) => {
    const p = (k: string) => paramText(ctx, k);
    // All five filters must hold together. The salesOrderId is required by the route but plays no
    // part in the search.
    const rows = ownGoods(p('brandName'), p('productName')).filter(
      (g) => contains(g.goodsName, p('goodsName')) && contains(g.goodsStyle, p('goodsStyle')) && contains(g.serialNumber, p('serialNumber')) && contains(g.oe, p('oe')) && contains(String(g.goodsId), p('id')),
    );
    const { page, pageNo, totalPages } = pageOf(ctx, rows, 10);
    // Style and serial number are dropped after filtering: they can be searched for, but the rows
    // do not carry them as fields.
    return ok({ curPageNo: pageNo, totalPages, list: page.map(({ goodsStyle: _s, serialNumber: _n, ...g }) => g) });
  }),
);

/**
 * The message for a purchase line whose id ends in 05 when new stock is to be created for it.
 */
export const AUTO_CREATE_REFUSED = '该品类未开通自动建档';
/** The own goods the server refuses to match to, without a message. */
export const UNMATCHABLE_GOODS = 70023;

/** A line still waiting to be matched: confirmed, unmatched, and not settled since. */
function unmatchedLine(ctx: HandlerContext) {
  const found = findLine(paramText(ctx, 'salesOrderId'));
  const kind = paramText(ctx, 'businessType') === '13' ? 'purchase' : paramText(ctx, 'businessType') === '23' ? 'purchaseReturn' : undefined;
  if (!found || found.kind !== kind || !(found.line as SeedPurchaseLine).unmatched) return undefined;
  return found;
}

route(
  'moblile/purchase/confirmDirectPurchaseAddNewStock.mpi',
  checked(['wareHouseId', 'businessType', 'salesOrderId'], (ctx) => {
    // Counted before the line is looked up, so a second tap shows in the count even though its
    // line has already been settled.
    documentsState().matchCalls.addNewStock += 1;
    const found = unmatchedLine(ctx);
    if (!found) return refuse(UNKNOWN_LINE_MSG);
    // Taken from the id and not from the place in the array, so it stays the same while other
    // lines leave: 9200105 % 100 - 1 gives 4.
    const k = ((found.line as SeedPurchaseLine).salesOrderId % 100) - 1;
    // the fifth line of a long document is refused with a message, the fourth of a return without one
    if (found.kind === 'purchase' && k === 4) return refuse(AUTO_CREATE_REFUSED);
    if (found.kind === 'purchaseReturn' && k === 3) return refuse('');
    settle(paramText(ctx, 'salesOrderId'));
    return ok();
  }),
);

route(
  'moblile/purchase/confirmDirectPurchaseFromGoodsId.mpi',
  checked(['wareHouseId', 'businessType', 'salesOrderId', 'goodsId'], (ctx) => {
    documentsState().matchCalls.fromGoodsId += 1;
    const found = unmatchedLine(ctx);
    if (!found) return refuse(UNKNOWN_LINE_MSG);
    // Refused before the match is recorded; the line stays unmatched and can be tried again with
    // other goods.
    if (paramText(ctx, 'goodsId') === String(UNMATCHABLE_GOODS)) return refuse('');
    // Holds successful matches, while matchCalls counts every call that passed the parameter
    // check.
    documentsState().matches.push({ salesOrderId: paramText(ctx, 'salesOrderId'), goodsId: paramText(ctx, 'goodsId') });
    settle(paramText(ctx, 'salesOrderId'));
    return ok();
  }),
);
