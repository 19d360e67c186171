/*
 * Submits orders through the app's request service and checks what the purchase order list, detail
 * and trace then show of them. The helpers that submit give back the new header's id as text, and
 * the tests follow that id between the tabs of status 106 (待付款) and 120 (待发货) as the order is
 * paid, financed or cancelled. The sandbox's control calls set up the checkout beforehand and
 * settle payments afterwards. The tests share one sandbox state, reset before each of them, and
 * fixed sub-order ids such as 700011 rely on that reset.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { asObject, toJsonText } from '@/common/utils/json';
import { CaiGouOrderListModelEntity } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { orderNoteText } from '@/net/requests/orderConfirm';
import { RequestService } from '@/net/requests/RequestService';
import type { ResultData } from '@/net/resultData';
import { SEED_TOKENS } from '@test/netKit';
import { resetSandbox } from '@test/sandboxServer';
import { sandboxControl } from '@test/cartKit';
import { handleSandboxRequest } from '../index.ts';
import { EMPTY_ORDERS_SCENARIO } from '../data/purchaseOrders.ts';

type Json = Record<string, unknown>;
const plain = (r: ResultData): Json => JSON.parse(toJsonText(r.data ?? null)) as Json;
const NOTE = orderNoteText([{ dealer: '华东汽配旗舰店', orderNote: '' }]);

/** The ticked cart (12.50 × 2 and 3.00 × 4 packs of 10) submitted with a pay type. */
async function submitCart(settleType = '2'): Promise<string> {
  // The amount sent is what the ticked goods come to: 12.50 × 2 = 25.00, plus 3.00 × 40 pieces =
  // 120.00, makes 145.00.
  const r = await RequestService.getShoppingCarSubmitOrder('', settleType, '8001', '1', '145.0', NOTE, 'true', '502', '', '');
  // Stops a refused submission here, before its missing id confuses the checks that follow.
  expect(r.status.msg).toBe('提交成功');
  return String(plain(r).orderHeaderId);
}

/**
 * Buys one kind of goods without the cart. The message is not checked, so a refusal shows up only
 * through the id.
 */
const buyNow = async (goodsId: string, num: string, settleType = '2') =>
  String(plain(await RequestService.getShoppingcartSubmitOrderOneStepBuy('', settleType, '8001', '1', '', '', goodsId, num, '', '', NOTE, '', '', 'false', '502')).orderHeaderId);

/** Page 1 of a tab of the purchase order list as the list reads it: "" all, else the status. */
async function tab(status: string): Promise<Json[]> {
  const result = await RequestService.getCaiGouOrderList(status, '10', '10', '1', '', '', '');
  // the list's own model reads it, or the screen would fail
  expect(() => CaiGouOrderListModelEntity.fromJson(asObject(result.data, 'data'))).not.toThrow();
  const data = plain(result);
  // An empty "orderHeaderList" is kept as it is; "list" is read only when the first key is absent
  // or null.
  return (data.orderHeaderList ?? data.list) as Json[];
}
const ids = (rows: Json[]) => rows.map((h) => String(h.orderHeaderId));

beforeEach(async () => {
  resetSandbox();
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
});

describe('an order submitted at checkout', () => {
  it('is listed first under 全部 and under 待付款, in the shape of the seeded orders, with the figures of its goods', async () => {
    // Read before submitting, because the new order shifts these rows down.
    const seededFirst = ids(await tab(''));
    const id = await submitCart();
    const all = await tab('');
    // The page holds ten rows, so the new order takes the first place and pushes the tenth seeded
    // one off the page.
    expect(ids(all)).toEqual([id, ...seededFirst.slice(0, 9)]);
    expect(ids(await tab('106'))[0]).toBe(id);
    expect(ids(await tab('120'))).not.toContain(id);

    const [order] = all;
    const seeded = all.find((h) => h.orderHeaderId === 21003)!;
    // The key lists are compared in order too, so a new header must be built with its fields in
    // the same sequence as a seeded one.
    expect(Object.keys(order)).toEqual(Object.keys(seeded));
    const lines = order.orderList as Json[];
    expect(lines.map((l) => Object.keys(l))).toEqual(lines.map(() => Object.keys((seeded.orderList as Json[])[0])));
    expect(order).toMatchObject({ orderHeaderStatus: 106, orderHeaderStatusName: '待付款', payFlag: '1', cancelFlag: '1', settleType: 2, supplierName: '华东汽配旗舰店' });
    // The quantity counts pieces, not packs: 2 + 4 × 10 = 42. Goods and amount agree, so there is
    // no discount.
    expect([order.totalMoney, order.goodsTotalMoney, order.discountMoney, order.goodsQuantity]).toEqual(['145.00', '145.00', '0.00', 42]);
    // A sub-order's id is the header's id times ten plus its position from 1, so header 70001
    // gives 700011 and 700012.
    expect(lines.map((l) => [l.orderId, l.goodsId, l.unitPrice, l.orderingQuantity, l.totalMoney])).toEqual([
      [700011, 300101, '12.50', 2, '25.00'],
      [700012, 300102, '3.00', 40, '120.00'],
    ]);
  });

  // Columns are the title, pay type, checkout setup, expected tab, and the header's pay type and
  // pay flag. Flag "1" means payment online, "2" the loan and "0" no pay button. A total of 0.00
  // goes straight to 120 although its pay type is online, because having nothing to pay is tested
  // before the pay type.
  it.each<[string, string, Json, string, number, string]>([
    ['online', '2', {}, '106', 2, '1'],
    ['online, branded', '9', {}, '106', 9, '1'],
    ['by the loan', '8', {}, '106', 8, '2'],
    ['offline (no pay button)', '1', {}, '106', 1, '0'],
    ['on account', '12', {}, '120', 12, '0'],
    ['online with nothing left to pay', '2', { total: '0.00' }, '120', 2, '0'],
  ])('paid %s lands at the top of its tab', async (_name, settleType, setup, status, settle, payFlag) => {
    // Has to come before the submission, which works out what is left to pay from this setup.
    sandboxControl('checkout', setup);
    const id = await submitCart(settleType);
    const [first] = await tab(status);
    expect([String(first.orderHeaderId), first.settleType, first.payFlag]).toEqual([id, settle, payFlag]);
  });

  it('comes above the orders submitted before it, also where there were none', async () => {
    // Replaces the state the common reset has just made with one that has no orders.
    resetSandbox(EMPTY_ORDERS_SCENARIO);
    const first = await buyNow('DG1001', '2');
    // Paid offline, yet it shares status 106 with the online order, so both tabs list the same
    // two.
    const second = await buyNow('300303', '1');
    expect(ids(await tab(''))).toEqual([second, first]);
    expect(ids(await tab('106'))).toEqual([second, first]);
  });

  it('opens with its sub-orders, and each sub-order in its detail and trace', async () => {
    const id = await submitCart();
    const view = plain(await RequestService.getCaiGouSubOrderList(id, '106', '', ''));
    const [header] = view.list as Json[];
    expect((header.orderList as Json[]).map((l) => l.orderId)).toEqual([700011, 700012]);

    const detail = plain(await RequestService.getCaiGouOrderDetail('700012'));
    // The name and address come from address 8001, which the submission named. The pay type is
    // text here, while the list's header holds its number.
    expect(detail).toMatchObject({
      orderId: 700012,
      goodsId: '300102',
      unitPrice: '3.00',
      orderingQuantity: 40,
      payMoney: '120.00',
      totalMoney: '120.00',
      discountAmount: '0.00',
      ticketAmt: '0.00',
      orderStatusName: '待付款',
      settleType: '在线支付',
      customerName: '王建国',
      receiveAddress: '浙江省杭州市西湖区文三路10号 汽配城B区',
      shippingType: '物流配送',
      trackInfo: '您提交了订单，请等待供应商确认',
      logisticsInfo: '暂无物流信息',
    });
    const trace = plain(await RequestService.getCaiGouOrderTrace('700012'));
    // The list must hold exactly one step. Its time is left out of the comparison because it is
    // taken from the clock at submission.
    expect(trace).toMatchObject({ orderStatusName: '待付款', orderId: 700012, list: [{ optDesc: '您提交了订单，请等待供应商确认' }] });
  });

  it('keeps a goods id of text in its detail, which opens that goods', async () => {
    await buyNow('DG1001', '2');
    const [order] = await tab('');
    const [line] = order.orderList as Json[];
    // Order lines hold numeric goods ids, so a text id is hashed to a number from 900000000 up:
    // DG1001 becomes 926385450. That cannot be turned back, so the detail keeps the original text.
    expect(typeof line.goodsId).toBe('number');
    expect(plain(await RequestService.getCaiGouOrderDetail(String(line.orderId))).goodsId).toBe('DG1001');
  });

  it('leaves 待付款 once paid at the cashier and waits for delivery; a failed payment leaves it waiting', async () => {
    const id = await submitCart();
    // Asks for a payment of the whole header, then reports its outcome under the serial number
    // received.
    const pay = async (resCode: string) => {
      const { paySerNo } = plain(await RequestService.getPayOrderInfo('', id, '', '', '100704', 'EB01', '￥145.00')) as { paySerNo: string };
      handleSandboxRequest({ method: 'GET', url: `/api/main/sandbox/pay/decide?paySerNo=${paySerNo}&resCode=${resCode}` });
    };
    await pay('FAIL');
    // The failed payment leaves the order payable, so the next call can ask for another.
    expect(ids(await tab('106'))[0]).toBe(id);
    await pay('OK');
    expect(ids(await tab('106'))).not.toContain(id);
    const [paid] = await tab('120');
    expect(paid).toMatchObject({ orderHeaderId: Number(id), orderHeaderStatusName: '待发货', payFlag: '0', Payed: '145.00' });
    expect(plain(await RequestService.getCaiGouOrderDetail('700011')).orderStatusName).toBe('待发货');
    // The trace is stored with a status name of its own at submission, so it is checked apart from
    // the detail.
    expect(plain(await RequestService.getCaiGouOrderTrace('700011')).orderStatusName).toBe('待发货');
  });

  it('paid by the loan leaves 待付款 once the loan is granted, not when it is declined', async () => {
    const id = await submitCart('8');
    // The sandbox declines the loan for the code 000000 and grants it for 123456.
    await RequestService.getXhfinanceExeLoan(id, '000000');
    expect(ids(await tab('106'))[0]).toBe(id);
    await RequestService.getXhfinanceExeLoan(id, '123456');
    expect(ids(await tab('106'))).not.toContain(id);
    expect(ids(await tab('120'))[0]).toBe(id);
  });

  it('paid one sub-order at a time leaves 待付款 with its last one', async () => {
    const id = await submitCart();
    const payLine = async (orderId: string) => {
      const { paySerNo } = plain(await RequestService.payGetPayUrl('', '', orderId, '', '100704', 'EB01', '25.00')) as { paySerNo: string };
      sandboxControl('payOutcome', { paySerNo, resCode: 'OK' });
    };
    await payLine('700011');
    // The header settles only when each of its sub-orders is paid or cancelled, and 700012 is
    // still open.
    expect(ids(await tab('106'))[0]).toBe(id);
    await payLine('700012');
    expect(ids(await tab('106'))).not.toContain(id);
  });

  it('is cancelled by the cancel call: 已取消 under 全部, gone from 待付款, and cannot be cancelled again', async () => {
    const id = await submitCart();
    expect((await RequestService.getCaiGouCancelOrderHeader(id, '订错型号')).status.isSuccess).toBe(true);
    const [first] = await tab('');
    expect(first).toMatchObject({ orderHeaderId: Number(id), orderHeaderStatus: 140, orderHeaderStatusName: '已取消', cancelFlag: '0' });
    expect(ids(await tab('106'))).not.toContain(id);
    expect((await RequestService.getCaiGouCancelOrderHeader(id, '订错型号')).status.msg).toBe('该订单不可取消');
    // The log holds one cancellation, so the refused second call left no entry.
    expect(sandboxControl('purchaseOrderLog')).toEqual([`submitted:${id}`, `cancelHeader:${id}:订错型号`]);
  });

  it('a mixed order lists its loan part and its other part, each with its own goods and amount', async () => {
    // Must be set before the confirmation is read, so that the confirmation and the submission see
    // the same split.
    sandboxControl('checkout', { mixed: 'withOthers' });
    const confirmation = plain(await RequestService.getShoppingCarGoConfirm('true'));
    const r = plain(await RequestService.getShoppingCarSubmitOrder('', '8', '8001', '1', '25.00', NOTE, 'true', '502', '2', 'ATTR7731'));
    // The loan part joins the list first and the other part after it, so the other part is on top.
    const [other, loan] = await tab('106');
    expect([String(loan.orderHeaderId), String(other.orderHeaderId)]).toEqual([r.orderHeaderId, r.otherHeaderIds]);
    expect([loan.totalMoney, loan.payFlag, other.totalMoney, other.payFlag]).toEqual([confirmation.firstPayMoney, '2', confirmation.otherPayMoney, '1']);
    expect([loan, other].map((h) => (h.orderList as Json[]).map((l) => l.goodsId))).toEqual([[300102], [300101]]);
  });
});
