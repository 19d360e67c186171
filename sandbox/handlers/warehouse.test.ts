/*
 * Runs the app's own request service against the sandbox's warehouse handlers, so an expectation
 * covers both the handler's answer and the bean parsed from it. Two helpers wrap the list and the
 * stock request and throw the reply's message when no bean comes back. Carrying out a document and
 * looking into bins and batches go straight to the handlers' state, which the requests read as
 * well. The expected ids and counts are those of the seed data, so a change there has to be
 * followed here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '@test/netKit';
import { resetSandbox } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RequestService } from '@/net/requests/RequestService';
import { WarehouseBean } from '@/net/models/warehouse/WarehouseBean';
import { WarehouseInfoBean } from '@/net/models/warehouse/WarehouseInfoBean';
import { NO_WAREHOUSE_SCENARIO, ONE_WAREHOUSE_SCENARIO, WarehouseIds } from '../data/warehouse.ts';
import { finishDocument, warehouseState } from './warehouse.ts';

// The handlers answer only a signed-in operator, so the admin token is put into both the live
// config and local storage before each test.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
});

const warehouses = async (orderType: string, showAll: 'true' | 'false') => {
  const reply = await RequestService.getGgcWareHouse(orderType, { showAll });
  if (!(reply instanceof WarehouseBean)) throw new Error(reply.message);
  return (reply.warehouses ?? []).map((w) => w.toJson());
};

/**
 * An empty text means no filter, but it must still be sent: the handler refuses a request that
 * lacks one of its keys. Asking for page 1 is enough because `kindSum` counts the rows of all
 * pages.
 */
const stock = async (id: string, patch: Partial<Record<'goodsName' | 'productName' | 'goodsBrand' | 'goodsStyle' | 'serialNumber' | 'categoryProductName' | 'ownCode' | 'goodsKind' | 'actualStockOnly', string>> = {}) => {
  const p = { actualStockOnly: '0', productName: '', goodsBrand: '', goodsStyle: '', serialNumber: '', categoryProductName: '', ownCode: '', goodsKind: '', goodsName: '', ...patch };
  const reply = await RequestService.getGgcStock(id, p.actualStockOnly, p.productName, p.goodsBrand, p.goodsStyle, p.serialNumber, p.categoryProductName, p.ownCode, p.goodsKind, p.goodsName, 1);
  if (!(reply instanceof WarehouseInfoBean)) throw new Error(reply.message);
  return reply;
};

describe('the seeded warehouses', () => {
  it('tell the stock screen\'s list, with "-1" last, from the document lists\' with counts, the empty warehouse without counts', async () => {
    expect((await warehouses('20', 'true')).map((w) => w.wareHouseId)).toEqual(['101', '102', '103', '-1']);
    const out = await warehouses('20', 'false');
    expect(out.map((w) => [w.wareHouseId, w.status, w.salesOrderNum, w.purchaseReturnNum])).toEqual([
      ['101', 'N', 7, 23],
      ['102', 'Y', 10, 0],
      ['103', null, null, null],
    ]);
    expect((await warehouses('10', 'false')).map((w) => [w.purchaseOrderNum, w.salesReturnNum])).toEqual([[23, 0], [7, 10], [null, null]]);
  });

  it.each([
    [ONE_WAREHOUSE_SCENARIO, ['101'], ['101']],
    [NO_WAREHOUSE_SCENARIO, [], []],
  ])('in the scenario %s hold %j', async (name, stockIds, docIds) => {
    resetSandbox(name);
    // With a single warehouse the "-1" row is not offered, so both lists hold the same ids.
    expect((await warehouses('20', 'true')).map((w) => w.wareHouseId)).toEqual(stockIds);
    expect((await warehouses('10', 'false')).map((w) => w.wareHouseId)).toEqual(docIds);
    resetSandbox();
  });

  it('lower a count when a document is carried out', async () => {
    // The main warehouse starts with 23 purchase documents, so one carried out leaves 22; it has
    // no returns, so the second call finds nothing to remove.
    expect(finishDocument('purchase', WarehouseIds.main)).toBe(true);
    expect((await warehouses('10', 'false'))[0].purchaseOrderNum).toBe(22);
    expect(finishDocument('returns', WarehouseIds.main)).toBe(false);
  });
});

describe('the seeded stock', () => {
  it.each([
    ['goodsName', '刹车'],
    ['productName', '滤清器'],
    ['goodsBrand', '博世'],
    ['goodsStyle', '型号-11'],
    ['serialNumber', 'SN2002'],
    ['categoryProductName', '底盘件'],
    ['ownCode', 'ZY000'],
    ['goodsKind', '1'],
    ['actualStockOnly', '1'],
  ] as const)('narrows by %s', async (key, value) => {
    const all = await stock(WarehouseIds.main);
    const narrowed = await stock(WarehouseIds.main, { [key]: value });
    // The two bounds work together: above zero shows that the value matches something, below the
    // full count shows that it also leaves something out.
    expect(narrowed.kindSum).toBeGreaterThan(0);
    expect(narrowed.kindSum).toBeLessThan(all.kindSum!);
  });

  it('holds rows without own code or unit cost, bins in one warehouse only, 14 bins, an empty bin and goods in no bin', async () => {
    const rows = (await stock(WarehouseIds.main)).warehouses ?? [];
    expect(rows.some((r) => r.ownCode === undefined)).toBe(true);
    expect(rows.some((r) => r.cost === undefined)).toBe(true);
    expect((await stock(WarehouseIds.main)).warehouseToVSupportBin).toBe(true);
    expect((await stock(WarehouseIds.parts)).warehouseToVSupportBin).toBe(false);
    const { bins, batches } = warehouseState();
    expect(bins).toHaveLength(14);
    // `bins[13]` is the last of the 14 bins, and no batch may point to it if it is to stay empty.
    expect(batches.some((b) => b.binId === bins[13].binId)).toBe(false);
    expect(batches.some((b) => b.batchCode === undefined)).toBe(true);
    expect(batches.some((b) => b.goodsId === 60123)).toBe(false);
  });
});
