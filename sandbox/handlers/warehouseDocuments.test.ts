/*
 * Runs the warehouse document handlers through the app's own RequestService and compares the
 * replies with the sandbox state behind them. Each test signs in with the admin token, then lists,
 * ships, receives or confirms seeded lines. Some steps reach past the requests: linesOf gives the
 * very line objects the handlers work on, and documentsState shows what they recorded. Settled
 * lines are gone from the shared state, so a test that ships or confirms works on a document of
 * its own.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '@test/netKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { toJsonText } from '@/common/utils/json';
import { RequestService } from '@/net/requests/RequestService';
import { WarehouseBean } from '@/net/models/warehouse/WarehouseBean';
import { WarehouseIds } from '../data/warehouse.ts';
import { linesOf } from './warehouse.ts';
import { documentsState } from './warehouseDocuments.ts';

// Handlers wrapped in checked() refuse a call without a signed-in operator, so the token has to be
// in place before the first request.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
});

/**
 * The round trip through JSON turns the reply's data into plain objects that toMatchObject and
 * toEqual can compare; missing data becomes null.
 */
const data = (r: { data?: unknown }) => JSON.parse(toJsonText(r.data ?? null)) as Record<string, unknown> & { list?: Array<Record<string, unknown>> };
const count = async (orderType: string, key: string) => {
  const reply = await RequestService.getGgcWareHouse(orderType);
  if (!(reply instanceof WarehouseBean)) throw new Error(reply.message);
  return (reply.warehouses![0].toJson() as Record<string, unknown>)[key];
};

describe('the seeded document lines', () => {
  it('hold 13 lines behind the first sales outbound, with and without bins, and returns split 0, 2 and all of 5', async () => {
    const page = data(await RequestService.getListMobileSalesOrderDetail('10', '1', WarehouseIds.main, '', '81000', ''));
    // 13 rows at a page size of 10 make 2 pages.
    expect(page).toMatchObject({ warehouseToVSupportBin: true, totalPages: 2 });
    expect(page.list!.some((l) => l.bins) && page.list!.some((l) => !l.bins)).toBe(true);
    const returns = data(await RequestService.getListMobileReturnOrderDetail('10', '1', WarehouseIds.parts, '', '83000', ''));
    expect(returns.list!.map((l) => [l.imperfectionQty, l.orderingQuantity, l.confirmsQuantity])).toEqual([[0, 5, 5], [2, 5, 4], [5, 5, 5]]);
  });

  it('ship lines out of their document: the document leaves its list once emptied, and the count falls', async () => {
    const before = await count('20', 'salesOrderNum');
    const lines = linesOf('sales', WarehouseIds.main, 81001)!;
    const ids = lines.map((l) => String((l as { orderId: number }).orderId));
    // Writes the allocation straight onto the live lines. Without bins, this warehouse's lines
    // would be refused before shipping.
    for (const l of lines) l.bins = 'A区-01(1)';
    expect((await RequestService.addMobileSalesOrder(ids.join('*'), '顺丰速运', 'SF1', '10', '')).isSuccess).toBe(true);
    expect(await count('20', 'salesOrderNum')).toBe((before as number) - 1);
    expect(documentsState().shipments).toEqual([{ orderIds: ids.join('*'), otherName: '顺丰速运', otherCode: 'SF1', freight: '10', logisticsCompanyId: '' }]);
    // The same ids again: their lines have left the document, so the lookup finds nothing.
    const again = await RequestService.addMobileSalesOrder(ids.join('*'), '', '', '', '');
    expect(again.status.msg).toBe('单据已处理');
  });

  it('refuse lines without bins in a warehouse of bins, and a return whose damaged list does not fit, without a message', async () => {
    const refused = await RequestService.addMobileSalesOrder('8100002', '', '', '', '');
    expect(refused.status.msg).toBe('请先选择货位');
    // Two lines but one damaged entry, so the counts 2 and 1 differ.
    const misfit = await RequestService.addMobileReturnOrder('8300001*8300002', '0');
    expect([misfit.isSuccess, misfit.status.msg]).toEqual([false, '']);
  });

  it('answer the unmatched purchase lines of a confirmation and keep them in their document', async () => {
    const lines = linesOf('purchase', WarehouseIds.parts, 92001)!;
    const ids = lines.map((l) => String((l as { salesOrderId: number }).salesOrderId));
    // Each id is followed by "*", so the text ends in a separator; the handler drops the empty
    // piece after it.
    const reply = await RequestService.getConfirmDirectPurchase(WarehouseIds.parts, '92001', '13', ids.map((i) => `${i}*`).join(''));
    expect(data(reply).list!.map((l) => l.salesOrderId)).toEqual([9200102]);
    expect(linesOf('purchase', WarehouseIds.parts, 92001)!.map((l) => (l as { salesOrderId: number }).salesOrderId)).toEqual([9200102]);
  });
});
