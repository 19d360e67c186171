/*
 * Exercises the order-list sandbox at two levels. Payment preparations and the empty page go
 * through RequestService and so pass the routes' sign-in and parameter checks, while receipts,
 * deliveries and returns call the handler functions directly. Both levels work on the one store
 * that purchaseOrderState() returns, so a test can make a call and then inspect the store, or
 * compute an expected amount from it. The direct functions answer undefined on success and a
 * refusal's message otherwise. The multipart test stands apart and touches no store.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SEED_TOKENS } from '@test/netKit';
import { resetSandbox } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RequestService } from '@/net/requests/RequestService';
import { toJsonText } from '@/common/utils/json';
import { EMPTY_ORDERS_SCENARIO } from '../data/purchaseOrders.ts';
import { LOAN_NOT_MERGED_MSG, NOT_RECEIVABLE_MSG, PREP_REFUSED_MSG, RECEIVED_MSG, cancelReturnLine, confirmReceipt, deliverGoods, returnableHeaders } from './purchaseOrderLists.ts';
import { addReturn, cancelHeader, findLine, purchaseOrderState } from './purchaseOrders.ts';
import { fileParts } from './tempPhotos.ts';

// The routes refuse a request without a signed-in operator before they look at its parameters, so
// the token has to be in place first.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
});

const data = (result: { data?: unknown }) => JSON.parse(toJsonText(result.data)) as Record<string, unknown>;

describe('the seeded order pages', () => {
  it('hold three pages of direct-ship sub-orders with receipt marks 1, 0, 2 and none', () => {
    const { direct, receiveFlags } = purchaseOrderState();
    expect(direct).toHaveLength(23);
    // undefined is a stored value here: the receipt list drops the key from such a row, and
    // confirmReceipt accepts the mark 1 alone.
    expect(new Set(receiveFlags.values())).toEqual(new Set([1, 0, 2, undefined]));
    expect(direct.every((h) => h.orderHeaderStatus === 401 && h.orderList!.length === 1)).toBe(true);
  });

  it('hold three pages of orders open for a return, with lines of 3, 1 and 0 returnable', () => {
    const headers = returnableHeaders();
    expect(Math.ceil(headers.length / 10)).toBe(3);
    const quantities = new Set(headers.flatMap((h) => h.orderList!.map((l) => l.availableReturnQuantity)));
    for (const q of [3, 1, 0]) expect(quantities).toContain(q);
  });

  it('are empty in the empty scenario', async () => {
    resetSandbox(EMPTY_ORDERS_SCENARIO);
    const state = purchaseOrderState();
    expect([state.headers, state.returns, state.direct, state.returnable].map((l) => l.length)).toEqual([0, 0, 0, 0]);
    const page = await RequestService.getCaiGouOrderList('', '10', '10', '1', '', '', '');
    expect(data(page).list).toEqual([]);
  });
});

describe('payment preparations', () => {
  it('of one header: the remaining amount, the proposed tool and the tools; the branded settlement proposes none', async () => {
    const single = data(await RequestService.getCaiGouePayForOrderHeader('21002'));
    // nothing of it is paid yet: what remains is the order amount
    expect(single).toMatchObject({ amount: '90.00', orderHeaderId: 21002, pay: { bankName: '网银支付' } });
    expect((single.payToolList as unknown[]).length).toBe(3);
    const branded = data(await RequestService.getCaiGouePayForOrderHeader('21029'));
    expect('pay' in branded).toBe(false);
    expect(branded.payToolList).toHaveLength(1);
  });

  // The route asks in this order: does the header exist, is its status other than 999, is its
  // payFlag '1'. The three ids stop at the second, third and first question.
  it.each([
    ['21021', PREP_REFUSED_MSG],
    ['21003', '该订单不支持在线支付'],
    ['99999', '订单不存在'],
  ])('of header %s are refused: %s', async (id, msg) => {
    const result = await RequestService.getCaiGouePayForOrderHeader(id);
    expect([result.isSuccess, result.message]).toEqual([false, msg]);
  });

  it('merged: the total follows the store; a loan order is refused', async () => {
    // 21003 is refused on its own but may be merged: the merged route turns down loan orders and
    // status 999, and does not ask for payFlag '1'.
    const total = data(await RequestService.getCaiGouePayForOrderHeaders('21002,21003', 'true'));
    // Position 2 of the seeded headers is taken for 21003, so reordering the seed can break this
    // sum.
    const expected = (90 + Number(purchaseOrderState().headers[2].totalMoney)).toFixed(2);
    expect(total).toEqual({ amount: expected });
    expect(data(await RequestService.getCaiGouePayForOrderHeaders('21002,21003', ''))).toMatchObject({ amount: expected, orderHeaderId: 21002 });
    const loan = await RequestService.getCaiGouePayForOrderHeaders('21002,21004', 'true');
    expect(loan.message).toBe(LOAN_NOT_MERGED_MSG);
  });

  it('of one sub-order: its own amount', async () => {
    const line = findLine('210021')!.line;
    expect(data(await RequestService.getCaiGouePaySubOrder('210021'))).toMatchObject({ amount: line.totalMoney });
  });
});

describe('changes', () => {
  it('a direct-ship receipt goes through once, for a row marked 1 only', () => {
    const { receiveFlags } = purchaseOrderState();
    const refused = [...receiveFlags].find(([, f]) => f !== 1)![0];
    expect(confirmReceipt('230011')).toBeUndefined();
    // The first receipt moves the sub-order to 301 but leaves its mark at 1, so the second call
    // passes the mark check and is stopped by the status.
    expect(confirmReceipt('230011')).toBe(RECEIVED_MSG);
    expect(confirmReceipt(String(refused))).toBe(NOT_RECEIVABLE_MSG);
  });

  it('a delivery: a purchase sub-order awaiting it, a whole return, or one return line', () => {
    expect(deliverGoods('210171')).toBeUndefined();
    expect(findLine('210171')!.header.orderHeaderStatus).toBe(301);
    // An id is tried as a return header first, then as a return line, then as a purchase
    // sub-order; a header id delivers each line whose deliveryFlag is 1.
    expect(deliverGoods('41001')).toBeUndefined();
    expect(findLine('410012', true)!.line.deliveryFlag).toBe(0);
    expect(deliverGoods('41001')).toBe('该退单不需交货');
    expect(deliverGoods('210021')).toBe('该订单不在待交货状态');
  });

  it('a return beyond what is returnable is refused; one within is added and its withdrawal gives the quantity back', () => {
    // The line is the store's own object, so its quantity can be reread after each change: 3 - 2 =
    // 1 after the return, 1 + 2 = 3 after its withdrawal, then 3 - 1 = 2 and back to 3 through
    // cancelHeader.
    const [line] = returnableHeaders().find((h) => h.orderList![0].availableReturnQuantity === 3)!.orderList!;
    expect(addReturn(`${line.orderId}:4`, '订错型号', [])).toBe('退货数量超出可退数量');
    expect(addReturn(`${line.orderId}:0`, '订错型号', [])).toBe('退货数量超出可退数量');
    expect(addReturn(`${line.orderId}:2`, '订错型号', ['/p/1', '', '', ''])).toBeUndefined();
    expect(line.availableReturnQuantity).toBe(1);
    const added = purchaseOrderState().returns[0];
    expect(added).toMatchObject({ orderHeaderStatus: 501, cancelFlag: '1', supplierName: expect.any(String) });
    expect(cancelReturnLine(String(added.orderList![0].orderId))).toBeUndefined();
    expect(line.availableReturnQuantity).toBe(3);
    expect(purchaseOrderState().returns).not.toContain(added);
    expect(addReturn(`${line.orderId}:1`, '包装破损', [])).toBeUndefined();
    expect(cancelHeader(String(purchaseOrderState().returns[0].orderHeaderId), '')).toBeUndefined();
    expect(line.availableReturnQuantity).toBe(3);
  });
});

describe('photo uploads', () => {
  it('read the file part of a multipart body with its name, type and bytes', () => {
    const enc = new TextEncoder();
    // These bytes are not valid UTF-8, so a parser that decoded the body as text and encoded it
    // again would not give them back.
    const bytes = new Uint8Array([0xff, 0xd8, 0x00, 0x80, 0xff, 0xd9]);
    const body = new Uint8Array([
      ...enc.encode('--XyZ\r\nContent-Disposition: form-data; name="note"\r\n\r\nhi\r\n'),
      ...enc.encode('--XyZ\r\nContent-Disposition: form-data; name="file"; filename="退货图.png"\r\nContent-Type: image/png\r\n\r\n'),
      ...bytes,
      ...enc.encode('\r\n--XyZ--\r\n'),
    ]);
    const [part, ...rest] = fileParts(body, 'multipart/form-data; boundary=XyZ');
    expect(rest).toEqual([]);
    expect([part.name, part.filename, part.type, [...part.bytes]]).toEqual(['file', '退货图.png', 'image/png', [...bytes]]);
  });
});
