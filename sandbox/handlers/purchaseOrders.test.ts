// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MESSAGE_SUB_ORDER_ID, REFUSED_ORDER_ID, STATUS_NAMES } from '../data/purchaseOrders.ts';
import { seedMallMessages } from '../data/messages.ts';
import { SeededOrders } from '@test/purchaseOrderKit';
import {
  addReturn,
  cancelHeader,
  cancelLine,
  deliverReturnLine,
  detailOf,
  findLine,
  headerPage,
  purchaseOrderState,
  receiveLine,
  returnPage,
} from './purchaseOrders.ts';

const ids = (rows: unknown) => (rows as Array<{ orderHeaderId: number }>).map((h) => h.orderHeaderId);

describe('the seeded purchase orders', () => {
  it('hold headers in every status of the cells and one they do not know, with every kind of flag', () => {
    const { headers } = purchaseOrderState();
    const statuses = new Set(headers.map((h) => h.orderHeaderStatus));
    for (const status of Object.keys(STATUS_NAMES).map(Number)) expect(statuses, String(status)).toContain(status);
    // A missing key and an empty string are separate cases of the seed, so the missing one is
    // mapped to 'absent' to keep it visible in the set.
    expect(new Set(headers.map((h) => ('payFlag' in h ? h.payFlag : 'absent')))).toEqual(new Set(['1', '0', '2', '', '3', 'absent']));
    expect(new Set(headers.map((h) => h.cancelFlag))).toEqual(new Set(['1', '0']));
    expect(headers.some((h) => h.settleType === 8)).toBe(true);
    expect(headers.some((h) => !('orderList' in h))).toBe(true);
    expect(headers.some((h) => h.orderList?.length === 0)).toBe(true);
    // An empty Pay and a missing one both make the amount to pay fall back to totalMoney; a
    // non-empty Pay takes precedence.
    expect(headers.some((h) => h.Pay === '') && headers.some((h) => h.Pay !== undefined && h.Pay !== '') && headers.some((h) => h.Pay === undefined)).toBe(true);
    const lines = headers.flatMap((h) => h.orderList ?? []);
    expect(new Set(lines.map((l) => l.payFlag))).toEqual(new Set(['1', '0', '2', '', '3']));
  });

  it('hold returns whose lines await delivery or not, withdrawable or not, with and without a delivered quantity', () => {
    const lines = purchaseOrderState().returns.flatMap((h) => h.orderList!);
    // cancelFlag is a string and deliveryFlag a number. In the joined text '1/1' is a line that
    // can be both withdrawn and delivered, '0/0' one that can be neither.
    expect(new Set(lines.map((l) => `${l.cancelFlag}/${l.deliveryFlag}`))).toEqual(new Set(['1/0', '1/1', '0/0', '0/1']));
    expect(lines.some((l) => l.sellerStockChangeQuantity === undefined) && lines.some((l) => l.sellerStockChangeQuantity !== undefined)).toBe(true);
  });

  it('point the newest order message at a seeded sub-order', () => {
    const message = seedMallMessages()[0];
    expect([message.jumpType, message.sourceId]).toEqual(['1', String(MESSAGE_SUB_ORDER_ID)]);
    expect(findLine(String(MESSAGE_SUB_ORDER_ID))).toBeDefined();
  });

  it('have the orders the screen tests open', () => {
    const rich = detailOf(SeededOrders.richSubOrder, false)!;
    expect([typeof rich.orderInvoiceImage, rich.orderLogisticsImage, rich.giftList]).toEqual(['string', '', [{ giftName: '车用香薰' }]]);
    expect(rich).toMatchObject({ orderStatusName: '待收货' });
    const one = detailOf(SeededOrders.oneEntrySubOrder, false)!;
    // detailOf deletes keys whose value is undefined, so an invoice image of '' stays in the
    // detail while the missing logistics image leaves no key.
    expect([one.orderInvoiceImage, 'orderLogisticsImage' in one, one.giftList]).toEqual(['', false, []]);
    expect('giftList' in detailOf(SeededOrders.emptyTraceSubOrder, false)!).toBe(false);
    expect('orderStatusName' in detailOf(SeededOrders.namelessSubOrder, false)!).toBe(false);
    const { traces, logistics } = purchaseOrderState();
    // null marks a record without a list, 0 one whose list is empty; the track routes leave the
    // list key out of the reply in the first case only.
    const lengths = (id: string) => [traces.get(Number(id))!.list?.length ?? null, logistics.get(Number(id))!.list?.length ?? null];
    expect(lengths(SeededOrders.richSubOrder)).toEqual([5, 4]);
    expect(lengths(SeededOrders.oneEntrySubOrder)).toEqual([1, 1]);
    expect(lengths(SeededOrders.emptyTraceSubOrder)).toEqual([0, 0]);
    expect(lengths(SeededOrders.noListSubOrder)).toEqual([null, null]);
    expect(detailOf(SeededOrders.deliveredReturnLine, true)).toMatchObject({ returnOrderId: 410011, originalOrderId: 210141, orderId: 210141, sellerStockChangeQuantity: 1 });
    expect(traces.get(Number(SeededOrders.deliveredReturnLine))!.list!.length).toBeGreaterThan(1);
    expect('sellerStockChangeQuantity' in detailOf(SeededOrders.undeliveredReturnLine, true)!).toBe(false);
    // The refused id needs no record, because the detail and track routes turn it down before any
    // lookup.
    expect(findLine(String(REFUSED_ORDER_ID))).toBeUndefined();
  });
});

describe('pages of headers', () => {
  // The counts fix the size of the seed: 10 + 10 + 9 makes 29 headers, and 10 + 1 makes 11 at
  // status 106. Adding a header to the seed changes the last page's count.
  it.each([
    ['', 1, 10, 'list'],
    ['', 2, 10, 'orderHeaderList'],
    ['', 3, 9, 'list'],
    ['106', 1, 10, 'list'],
    ['106', 2, 1, 'orderHeaderList'],
    ['120', 1, 3, 'orderHeaderList'],
    ['301', 1, 3, 'list'],
  ])('tab "%s", page %i: %i headers under "%s"', (status, pageNo, count, key) => {
    const data = headerPage(status, pageNo);
    expect((data[key] as unknown[]).length).toBe(count);
    if (status !== '') for (const h of data[key] as Array<{ orderHeaderStatus: number }>) expect(String(h.orderHeaderStatus)).toBe(status);
    // On an even page "list" holds the first two rows of the tab instead of the page asked for.
    // Page 2 starts at the eleventh row, so the ids must differ.
    if (key === 'orderHeaderList' && status !== '120') expect(ids(data.list)).not.toEqual(ids(data.orderHeaderList));
    if (status === '120') expect(data).not.toHaveProperty('list');
  });

  it('pages the return records under "list"', () => {
    expect([(returnPage(1).list as unknown[]).length, (returnPage(2).list as unknown[]).length, returnPage(1).totalPages]).toEqual([10, 2, 2]);
  });
});

describe('changes', () => {
  it('cancels a header with its sub-orders and refuses it twice', () => {
    expect(cancelHeader('21002', '重复下单')).toBeUndefined();
    const line = findLine('210021')!;
    expect([line.header.orderHeaderStatus, line.header.orderHeaderStatusName, line.header.cancelFlag, line.line.orderStatus]).toEqual([140, '已取消', '0', 140]);
    expect(cancelHeader('21002', '重复下单')).toBe('该订单不可取消');
    // headerPage filters by the current status, so a header moved to 140 leaves the 106 tab at
    // once.
    expect(headerPage('106', 1).list).not.toContainEqual(expect.objectContaining({ orderHeaderId: 21002 }));
    // The exact comparison also shows that the refused second call logged nothing; it needs a log
    // that is empty when the test starts.
    expect(purchaseOrderState().log).toEqual(['cancelHeader:21002:重复下单']);
  });

  it('withdraws a return', () => {
    const count = purchaseOrderState().returns.length;
    expect(cancelHeader('41001', '')).toBeUndefined();
    expect(purchaseOrderState().returns.length).toBe(count - 1);
  });

  it('cancels one sub-order, the header with its last one', () => {
    expect(cancelLine('210241', '其他')).toBeUndefined();
    // The header follows once all its sub-orders are at 140. 210242 is not, and its cancelFlag is
    // not '1' either, hence the refusal below.
    expect(findLine('210241')!.header.orderHeaderStatus).toBe(120);
    expect(cancelLine('210242', '其他')).toBe('该订单不可取消');
  });

  it('receives the sub-orders of a header awaiting receipt, which then completes', () => {
    expect(receiveLine('210011')).toBeUndefined();
    // 210012 is not yet at 301, so the header stays at 401, the status receiveLine requires of the
    // header before it accepts the second receipt.
    expect(findLine('210011')!.header.orderHeaderStatus).toBe(401);
    expect(receiveLine('210012')).toBeUndefined();
    expect(findLine('210012')!.header).toMatchObject({ orderHeaderStatus: 301, orderHeaderStatusName: '已完成' });
    expect(detailOf('210011', false)).toMatchObject({ orderStatusName: '已完成' });
    expect(receiveLine('210021')).toBe('该订单不在待收货状态');
  });

  it('confirms the delivery of a return line once', () => {
    expect(deliverReturnLine('410012')).toBeUndefined();
    // The first call turned deliveryFlag from 1 to 0, and that flag is what guards against a
    // second delivery.
    expect(deliverReturnLine('410012')).toBe('该退单不需交货');
  });

  it('adds a return of the returnable quantity only', () => {
    const line = findLine('210141')!.line;
    const returnable = line.availableReturnQuantity;
    // The refusal comes before any quantity is taken, so the next call still starts from the full
    // returnable amount.
    expect(addReturn(`210141:${returnable + 1}`, '质量问题', [])).toBe('退货数量超出可退数量');
    expect(addReturn('210141:1', '质量问题', ['https://img/1.png', ''])).toBeUndefined();
    expect(line.availableReturnQuantity).toBe(returnable - 1);
    const added = purchaseOrderState().returns[0];
    expect(added.orderList![0]).toMatchObject({ originalOrderId: 210141, orderingQuantity: 1, cancelFlag: '1' });
    expect(detailOf(String(added.orderList![0].orderId), true)).toMatchObject({ returnOrderId: added.orderList![0].orderId });
    // Without a colon the item splits into one piece instead of two, so it is refused before any
    // lookup.
    expect(addReturn('nonsense', '', [])).toBe('参数错误');
  });
});
