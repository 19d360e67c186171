/*
 * Drives the sales order handlers through the app's own RequestService, so requests, replies and
 * their parsing into models are checked together. Each test begins signed in with the admin token.
 * The list tests share a helper that fills in default filters and turns a refusal into a thrown
 * error. Expected counts, ids and amounts are those of the seeded orders, so a change to that data
 * has to be matched here. One test also reads the handler's state to see which receipts were
 * recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_TOKENS, recordRequests } from '@test/netKit';
import { resetSandbox } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { textOfValue } from '@/common/utils/json';
import { OrderListBean } from '@/net/models/salesOrders/OrderListBean';
import { OrderHeaderInfoEntity } from '@/net/models/salesOrders/OrderHeaderInfoEntity';
import { OrderDetailInfoEntity } from '@/net/models/salesOrders/OrderDetailInfoEntity';
import { ResultData } from '@/net/resultData';
import { RequestService } from '@/net/requests/RequestService';
import { NO_SALES_SCENARIO, RECEIPT_REFUSED_MSG } from '../data/salesOrders.ts';
import { salesOrderState } from './salesOrders.ts';

beforeEach(async () => {
  // The token goes into both the running configuration and local storage, so the two agree when a
  // test sends its first request.
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
});

/** A page of a list: keyWords, timeRange, orderHeaderStatus, orderStatus, pageNo, line, channel and type. */
async function list(args: { words?: string; time?: string; header?: string; status?: string; pageNo?: number; line?: string; channel?: string; type?: string; customerType?: string }) {
  // The arguments are positional, and `customerType` comes before `type`. With no overrides they
  // ask for the first page of retail self-run orders of the last three months.
  const reply = await RequestService.getPjsOrderList(
    args.words ?? '',
    args.time ?? 's001',
    args.header ?? '',
    args.customerType ?? '1',
    args.type ?? '10',
    args.status ?? '',
    args.pageNo ?? 1,
    args.line ?? '2',
    args.channel ?? '1',
  );
  // A refusal comes back as a ResultData instead of being thrown; throwing here makes a test fail
  // with the server's message rather than on a missing list.
  if (!(reply instanceof OrderListBean)) throw new Error(`refused: ${(reply as ResultData).message}`);
  return reply;
}

const ids = (page: OrderListBean) => (page.xList ?? []).map((h) => textOfValue(h.orderHeaderId));

describe('the sales order lists', () => {
  it.each([
    ['retail self-run orders', '2', '1', '10', 23],
    ['brand self-run orders', '0', '1', '10', 10],
    ['distribution self-run returns', '1', '1', '20', 0],
    ['retail mall orders', '2', '0', '10', 12],
  ])('hold %s: %i headers within three months', async (_name, line, channel, type, count) => {
    const first = await list({ line, channel, type });
    // `orderNumber` counts the whole result while the list holds one page: 23 orders show 10
    // headers, and 0 show none.
    expect(textOfValue(first.statisticalOrder?.orderNumber)).toBe(String(count));
    expect(first.xList).toHaveLength(Math.min(10, count));
  });

  it('page by ten headers, older ones only for a longer time, each of one to five sub-orders', async () => {
    const pages = await Promise.all([1, 2, 3].map((pageNo) => list({ pageNo })));
    expect(pages.map((p) => p.xList!.length)).toEqual([10, 10, 3]);
    expect(new Set(pages.flatMap((p) => p.xList!.map((h) => h.orderList!.length)))).toEqual(new Set([1, 2, 3, 4, 5]));
    // The one-year range contains the three-month one and adds a single older header, 23 + 1 = 24.
    // `s013` starts beyond the year, so 525 is not among those 24.
    expect(textOfValue((await list({ time: 's012' })).statisticalOrder?.orderNumber)).toBe('24');
    expect(ids(await list({ time: 's013' }))).toEqual(['525']);
    expect(new Set(pages.flatMap((p) => p.xList!.map((h) => h.buyerName))).size).toBeGreaterThan(2);
  });

  it('keep amounts and flags as written, and send a null count for the retail mall returns', async () => {
    const headers = (await list({})).xList!;
    // Compared as text because the written form matters: as a plain number 495.0 would read 495.
    expect(headers.slice(0, 3).map((h) => textOfValue(h.totalMoney))).toEqual(['10.5', '343.5', '495.0']);
    expect(new Set(headers.map((h) => h.gatherFlag))).toEqual(new Set(['1', '0', undefined]));
    // Four different cases the screen can meet: no field at all, an empty text, the word "null" as
    // text, and a real name.
    expect(new Set(headers.map((h) => h.supplierName))).toEqual(new Set([undefined, '', 'null', '岚拓汽配旗舰店']));
    const returns = await list({ channel: '0', type: '20' });
    // The first value shows that the statistics object did arrive, so the undefined beside it
    // stands for the null count and not for a missing object.
    expect([returns.statisticalOrder !== undefined, returns.statisticalOrder?.orderNumber]).toEqual([true, undefined]);
  });

  it('filter by header status, by sub-order status and by keyword', async () => {
    const paying = (await list({ header: '106' })).xList!;
    // Without this check an empty list would pass the `every` below.
    expect(paying.length).toBeGreaterThan(0);
    expect(paying.every((h) => h.orderHeaderStatus === 106)).toBe(true);
    const shipped = (await list({ header: '120', status: '150' })).xList!;
    expect(shipped.flatMap((h) => h.orderList!).every((s) => s.orderStatus === 150)).toBe(true);
    expect((await list({ words: '宏达' })).xList!.every((h) => h.buyerName === '宏达汽修')).toBe(true);
    expect(ids(await list({ words: '517' }))).toEqual(['517']);
  });

  it('list the mall orders awaiting receipt for customerType "50", and take confirmed sub-orders out', async () => {
    const waiting = await list({ customerType: '50', status: '150' });
    expect(ids(waiting).slice(0, 2)).toEqual(['8001', '8002']);
    expect(waiting.xList![0].orderList!.map((s) => textOfValue(s.orderId))).toEqual(['11', '12']);
    // 11 and 12 are the shipped sub-orders of 8001, and 21 belongs to 8002. Once they are
    // confirmed neither header has a sub-order with status 150, so 8003 moves to the top.
    expect((await RequestService.getWaitRecvOrder('11,12,21,')).isSuccess).toBe(true);
    expect(ids(await list({ customerType: '50', status: '150' }))[0]).toBe('8003');
    expect((await RequestService.getWaitRecvOrder('91,')).message).toBe(RECEIPT_REFUSED_MSG);
    // The refused request is recorded too, and the texts keep their trailing commas.
    expect(salesOrderState().received).toEqual(['11,12,21,', '91,']);
  });

  it('are empty in the scenario without sales orders', async () => {
    resetSandbox(NO_SALES_SCENARIO);
    expect(ids(await list({}))).toEqual([]);
    expect(ids(await list({ customerType: '50', status: '150' }))).toEqual([]);
  });
});

describe('a header and a line', () => {
  it('shows a header with every sub-order, or only the shipped ones for "150"', async () => {
    const all = await RequestService.orderHeaderView('704', '');
    expect(all).toBeInstanceOf(OrderHeaderInfoEntity);
    const header = (all as OrderHeaderInfoEntity).xList![0];
    expect([textOfValue(header.accountsDue), header.orderList!.length]).toEqual(['1200.5', 4]);
    // The status filter applies to the sub-orders inside the header; the header itself is found by
    // its id.
    const shipped = (await RequestService.orderHeaderView('8001', '150')) as OrderHeaderInfoEntity;
    expect(shipped.xList![0].orderList!.map((s) => s.orderStatus)).toEqual([150, 150]);
  });

  it('leaves the purchase orders\' header view to its own family', async () => {
    const sent = recordRequests();
    const reply = await RequestService.orderHeaderView('99999', '');
    expect(reply instanceof ResultData && reply.message).toBe('订单不存在');
    expect(sent).toHaveLength(1);
  });

  it.each([
    ['an order line', '5011', '110', undefined],
    ['a return line', '6011', '110', '商品与描述不符'],
    ['another model', '5021', '100', undefined],
    ['a reminder\'s line', 'SO60001', '100', '商品与描述不符'],
  ])('details %s', async (_name, orderId, model, note) => {
    // The last case is in no list: its line is made up from the digits of the id, yet the reply
    // must repeat "SO60001" in full.
    const detail = (await RequestService.b2rOrderDetails(orderId)) as OrderDetailInfoEntity;
    expect(detail).toBeInstanceOf(OrderDetailInfoEntity);
    expect([detail.orderId, detail.transactionalModel, detail.note]).toEqual([orderId, model, note]);
  });
});
