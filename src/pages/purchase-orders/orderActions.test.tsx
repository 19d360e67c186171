/**
 * Every footer label of the order list and of both modes of the sub-order
 * page, tapped on a seeded order: what goes to the server (path and ids) and
 * what opens (route, `PaymentType`, ids). One table, so a button that does
 * something other than its label says shows at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { SEED_TOKENS, param, recordRequests, type SentRequest } from '@test/netKit';
import { SeededHeaders, findHeader } from '@test/purchaseOrderKit';
import { server } from '@test/sandboxServer';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { RouteName } from '@/navigation/NavigatorUtils';
import { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { CaiGouOrderPayModelEntity } from '@/net/models/purchaseOrders/CaiGouOrderPayModelEntity';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { json } from '@test/recordTable';
import { toJsonText } from '@/common/utils/json';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { OrderListPage } from './OrderListPage';
import { OrderSubListPage } from './OrderSubListPage';

/**
 * Both are replaced before each test, so the pushes and requests a test reads are its own.
 */
let nav: TestNavigator;
let sent: SentRequest[];
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  // No routes are given: the tests read the names and arguments of the pushes, and call the reason
  // page's callback themselves instead of working that page.
  nav = createTestNavigator();
  // Recording starts before any page is rendered, so the requests of the first load are caught
  // too.
  sent = recordRequests();
});

/** The list answers with exactly these seeded headers. */
function listOf(...ids: string[]) {
  // Answers every URL that matches, whatever its parameters, with the same headers in the order
  // given. With one id there is one cell, which matters because findByTestId rejects when it finds
  // several. Calls to other paths are not touched.
  server.use(http.get(/listOrder\.mpi/, () => HttpResponse.json({ status: { code: '0000', msg: '' }, data: { list: ids.map((id) => findHeader(id)) } })));
}

/**
 * Going through JSON text gives each test a record of its own. That matters because the footer
 * code writes to the header: for a return, checkSubOrderFootBtnStatus sets `footBtnStatus` on it.
 */
const headerRecord = (id: string) => CaiGouOrderListModelList.fromJson(json(JSON.stringify(findHeader(id))));

/**
 * A part left out is not checked: an outcome with only a `push` says nothing about the requests
 * sent.
 */
interface Outcome {
  /** The path called (below "mVelmor/") with the parameters that matter. */
  request?: [path: string, params: Record<string, string>];
  /** The page opened, with the arguments that matter. */
  push?: [route: string, args: Record<string, unknown>];
  /** The reason handed over on the reason page first. */
  reason?: string;
}

/** Waits for what a tap should have done and checks it. */
async function expectOutcome(outcome: Outcome) {
  // The reason comes first because the cancellation is sent only after it has been handed over. An
  // outcome without a reason skips this step, as for "取消退单", which must send its request with no
  // reason page in between.
  if (outcome.reason !== undefined) {
    await waitFor(() => expect(nav.pushes.at(-1)?.name).toBe(RouteName.caiGouCancelOrderReasonPage));
    act(() => (nav.pushes.at(-1)!.args as { onClick: (r: string) => void }).onClick(outcome.reason!));
  }
  if (outcome.request) {
    const [path, params] = outcome.request;
    // A tap is handled asynchronously, so the request is waited for before it is read.
    await waitFor(() => expect(sent.some((r) => r.path === `mVelmor/${path}`)).toBe(true));
    // Takes the latest request to this path, in case the path was called more than once.
    const request = sent.findLast((r) => r.path === `mVelmor/${path}`)!;
    // Only the listed parameters are compared; the key is passed as the message, so a failure
    // names the parameter.
    for (const [key, value] of Object.entries(params)) expect(param(request, key), key).toBe(value);
  }
  if (outcome.push) {
    const [route, args] = outcome.push;
    // The page may stand anywhere among the pushes, not just last; the arguments are then read
    // from the first push of that name.
    await waitFor(() => expect(nav.pushes.map((p) => p.name)).toContain(route));
    const push = nav.pushes.find((p) => p.name === route)!.args as Record<string, unknown>;
    for (const [key, value] of Object.entries(args)) {
      const actual = push[key];
      // Model instances are compared through their written JSON, and only on the fields listed: `{
      // amount: '90.00' }` passes whatever else the record holds. Kinds still count, so
      // `orderHeaderId: 21020` would not match the text "21020".
      if (actual instanceof PaySuccessModel || actual instanceof CaiGouOrderPayModelEntity || actual instanceof CaiGouOrderListModelList) {
        expect(JSON.parse(toJsonText(actual.toJson())), key).toMatchObject(value as object);
      } else {
        // Plain arguments must be equal as a whole, with no extra fields let through.
        expect(actual, key).toEqual(value);
      }
    }
  }
}

/**
 * The expected push of the cashier page. Id and amount are texts, so "90.00" must keep its two
 * decimals. The cast gives the tuple type that `push` wants, as a bare array literal would be
 * inferred as an array of mixed elements.
 */
const cashier = (paymentType: string, payIds: string, amount: string) =>
  [RouteName.payOrderPage, { paymentType, payIds, isOrderPay: true, orderInfoData: { amount } }] as [string, Record<string, unknown>];
const loanPage = (orderHeaderId: string, totalMoney: string) => [RouteName.xhPayPage, { model: { orderHeaderId, totalMoney } }] as [string, Record<string, unknown>];

describe('the order list: each label does what it says', () => {
  // The columns are the test name, the seeded header, the label to tap and the outcome. "付款" and
  // "申请贷款" share the primary slot, and "取消订单" and "取消退单" the secondary one, so these rows show
  // that the label decides what happens, not the position.
  const rows: Array<[string, string, string, Outcome]> = [
    ['付款 online: a single preparation, the cashier as JoinChildOrderDisplay', SeededHeaders.payOnline, '付款', {
      request: ['pay/payForOrderHeader.mpi', { orderHeaderId: '21002' }],
      push: cashier('JoinChildOrderDisplay', '21002', '90.00'),
    }],
    ['付款 in status 305 as well', SeededHeaders.topUp, '付款', { request: ['pay/payForOrderHeader.mpi', { orderHeaderId: '21015' }], push: cashier('JoinChildOrderDisplay', '21015', '39.00') }],
    ['申请贷款: the loan page with the id and amount', SeededHeaders.loan, '申请贷款', { push: loanPage('21004', findHeader(SeededHeaders.loan)!.totalMoney) }],
    ['取消订单: the reason, then the header cancelled with it', SeededHeaders.payOnline, '取消订单', {
      reason: '重复下单',
      request: ['order/cancelOrderHeader.mpi', { orderHeaderId: '21002', cancelRemark: '重复下单' }],
    }],
    ['取消退单: the return withdrawn without a reason', SeededHeaders.inReturn, '取消退单', { request: ['order/cancelOrderHeader.mpi', { orderHeaderId: '21018', cancelRemark: '' }] }],
    ['查看物流 of the only sub-order', SeededHeaders.receiptOneLine, '查看物流', { push: [RouteName.orderLogisticTracePage, { orderId: '210161' }] }],
    ['确认收货 of two sub-orders: the sub-order page', SeededHeaders.awaitingReceipt, '确认收货', {
      push: [RouteName.orderSubListPage, { headerId: '21001', type: 1, orderStatus: 0, orderType: OrderListType.kAllOrders }],
    }],
    ['确认交货 of the only sub-order', SeededHeaders.awaitingDelivery, '确认交货', { request: ['order/deliveryGoods.mpi', { orderId: '210171' }] }],
    ['申请: the return application of the order', SeededHeaders.applyReturn, '申请', { push: [RouteName.applyReturnSubmitPage, { orderModel: { orderHeaderId: 21020 } }] }],
  ];

  it.each(rows)('%s', async (_name, id, label, outcome) => {
    // Must come before the render, since the page asks for its list as it opens.
    listOf(id);
    render(nav.stack(<OrderListPage orderType={OrderListType.kAllOrders} />));
    const cell = await screen.findByTestId('order-list-cell');
    // A text name has to match the button's whole label, so "付款" does not find "合并付款".
    fireEvent.click(within(cell).getByRole('button', { name: label }));
    await expectOutcome(outcome);
  });

  // Two ticked orders must lead to one preparation, with the ids joined by a comma in list order,
  // "21002,21003". The amount expected is the sum of both totals: 90 plus the second header's
  // total, turned from text into a number and written with two decimals again.
  it('合并付款 prepares the ticked orders merged and opens the cashier as JoinHeader', async () => {
    listOf(SeededHeaders.payOnline, SeededHeaders.noPayFlag);
    render(nav.stack(<OrderListPage orderType={OrderListType.kWaitPayment} />));
    await screen.findAllByTestId('order-list-cell');
    // The checkboxes and the button carry the same name, so the role is what tells them apart.
    for (const box of screen.getAllByRole('checkbox', { name: '合并付款' })) fireEvent.click(box);
    fireEvent.click(screen.getByRole('button', { name: '合并付款' }));
    await expectOutcome({
      request: ['pay/payForOrderHeaders.mpi', { orderHeaderIds: '21002,21003', checkBoxFlag: '' }],
      push: cashier('JoinHeader', '21002,21003', (90 + Number(findHeader(SeededHeaders.noPayFlag)!.totalMoney)).toFixed(2)),
    });
  });
});

describe('the sub-order page: each label does what it says', () => {
  // The header record is passed in as `data`, so no list reply is set up here. `type` is 1 for an
  // order and 2 for a return.
  const open = (id: string, type = 1) => {
    const data = headerRecord(id);
    render(nav.stack(<OrderSubListPage orderType={OrderListType.kAllOrders} type={type} headerId={id} orderStatus={0} data={data} />));
  };
  // `row` counts from 0. The search stays inside one cell because other cells and the footer can
  // carry the same label.
  const tapRow = async (row: number, label: string) => {
    const cells = await screen.findAllByTestId('sub-order-cell');
    fireEvent.click(within(cells[row]).getByRole('button', { name: label }));
  };
  const tapFooter = async (label: string) => {
    const footer = await screen.findByTestId('sub-order-footer');
    fireEvent.click(within(footer).getByRole('button', { name: label }));
  };

  // The columns are name, header, type, place of the tap, row, label and outcome; the row number
  // means nothing for the footer. The same label must act on different ids by place: for header
  // 21002, "付款" in row 0 prepares sub-order 210021 through payOrder, while in the footer it
  // prepares 21002 through payForOrderHeader. For returns (type 2), a line with `cancelFlag` "1"
  // gets status 501 and "取消退单", and one with `deliveryFlag` 1 gets 500 and "确认交货", which sends the
  // id of the whole return, 41001.
  const rows: Array<[string, string, number, 'row' | 'footer', number, string, Outcome]> = [
    ['a row\'s 付款: the sub-order prepared, the cashier as childOrder', SeededHeaders.payOnline, 1, 'row', 0, '付款', {
      request: ['pay/payOrder.mpi', { orderId: '210021' }],
      push: cashier('childOrder', '210021', findHeader(SeededHeaders.payOnline)!.orderList![0].totalMoney),
    }],
    ['the footer\'s 付款: the header prepared, the cashier as JoinChildOrder', SeededHeaders.payOnline, 1, 'footer', 0, '付款', {
      request: ['pay/payForOrderHeader.mpi', { orderHeaderId: '21002' }],
      push: cashier('JoinChildOrder', '21002', '90.00'),
    }],
    ['a row\'s 申请贷款: the loan page with the sub-order\'s own id and amount', SeededHeaders.loan, 1, 'row', 0, '申请贷款', {
      push: loanPage('210041', findHeader(SeededHeaders.loan)!.orderList![0].totalMoney),
    }],
    ['the footer\'s 申请贷款: the loan page with the header', SeededHeaders.loan, 1, 'footer', 0, '申请贷款', { push: loanPage('21004', findHeader(SeededHeaders.loan)!.totalMoney) }],
    ['a row\'s 取消订单: the reason, then the sub-order cancelled', SeededHeaders.payOnline, 1, 'row', 0, '取消订单', {
      reason: '其他原因说明',
      request: ['order/cancelOrder.mpi', { orderId: '210021', cancelRemark: '其他原因说明' }],
    }],
    ['the footer\'s 取消订单: the header cancelled', SeededHeaders.payOnline, 1, 'footer', 0, '取消订单', {
      reason: '商品缺货',
      request: ['order/cancelOrderHeader.mpi', { orderHeaderId: '21002', cancelRemark: '商品缺货' }],
    }],
    ['确认收货 of the row\'s sub-order', SeededHeaders.awaitingReceipt, 1, 'row', 0, '确认收货', { request: ['order/receiptConfirmK9NSalesOrders.mpi', { orderId: '210011' }] }],
    ['查看物流 of the row\'s sub-order', SeededHeaders.awaitingReceipt, 1, 'row', 0, '查看物流', { push: [RouteName.orderLogisticTracePage, { orderId: '210011' }] }],
    ['确认交货 of the row\'s sub-order', SeededHeaders.awaitingDelivery, 1, 'row', 0, '确认交货', { request: ['order/deliveryGoods.mpi', { orderId: '210171' }] }],
    ['申请: the return application of the header', SeededHeaders.applyReturn, 1, 'row', 0, '申请', { push: [RouteName.applyReturnSubmitPage, { orderModel: { orderHeaderId: 21020 } }] }],
    ['a return line\'s 取消退单: that line withdrawn', SeededHeaders.returnTwoLines, 2, 'row', 0, '取消退单', { request: ['order/cancelOrder.mpi', { orderId: '410011', cancelRemark: '' }] }],
    ['a return line\'s 确认交货: the whole return delivered', SeededHeaders.returnTwoLines, 2, 'row', 1, '确认交货', { request: ['order/deliveryGoods.mpi', { orderId: '41001' }] }],
  ];

  it.each(rows)('%s', async (_name, id, type, where, row, label, outcome) => {
    open(id, type);
    // Both helpers wait for their part of the page to appear before tapping, so open() needs no
    // wait of its own.
    await (where === 'row' ? tapRow(row, label) : tapFooter(label));
    await expectOutcome(outcome);
  });
});
