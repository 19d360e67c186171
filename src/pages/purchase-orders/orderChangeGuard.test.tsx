/**
 * A purchase-order change (a receipt, a delivery) tapped twice in quick
 * succession goes out once: while its reply is out, and while the reload
 * that shows its outcome is still out and the row shows its old buttons.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SEED_TOKENS, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { SeededHeaders, findHeader } from '@test/purchaseOrderKit';
import { json } from '@test/recordTable';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { OrderListPage } from './OrderListPage';
import { OrderSubListPage } from './OrderSubListPage';
import { OrderWaitGetGoodPage } from './OrderWaitGetGoodPage';

let nav: TestNavigator;
let sent: SentRequest[];
beforeEach(async () => {
  // The token is set in memory and in storage, and `takeToasts` drains what an earlier test left,
  // since the tests below compare whole toast lists.
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  nav = createTestNavigator();
  sent = recordRequests();
});

/**
 * Wrapped in `act` so that state updates made while the time passes are applied before the next
 * step.
 */
const wait = (ms: number) => act(() => new Promise((r) => setTimeout(r, ms)));
/** Waits until no request has gone out for a while (lists page on by themselves while their end is in view). */
async function settle() {
  // Starting at -1 forces at least one pause even when nothing has been sent. A reply held back
  // longer than 150 ms does not keep this waiting, so the tests sit out their delays first.
  let count = -1;
  while (count !== sent.length) {
    count = sent.length;
    await wait(150);
  }
}

const subOrderPage = (id: string) => (
  <OrderSubListPage orderType={OrderListType.kAllOrders} type={1} headerId={id} orderStatus={0} data={CaiGouOrderListModelList.fromJson(json(JSON.stringify(findHeader(id))))} />
);

interface Case {
  page: () => ReactNode;
  cell: string;
  /** A text of the row whose button is tapped. */
  row: string;
  label: string;
  /** The change's path and the reload's, below "mVelmor/". */
  change: string;
  reload: string;
  toast: string;
}

/**
 * The first two cases send the same change but reload through different requests, so each page's
 * own reload is held back.
 */
const cases: Array<[string, Case]> = [
  ['the direct-ship tab\'s 确认收货', { page: () => <OrderWaitGetGoodPage />, cell: 'wait-good-cell', row: '230011', label: '确认收货', change: 'order/receiptConfirmK9NSalesOrders.mpi', reload: 'order/supplierDirectSendOrderForK9N.mpi', toast: '确认收货成功' }],
  ['a sub-order\'s 确认收货', { page: () => subOrderPage(SeededHeaders.awaitingReceipt), cell: 'sub-order-cell', row: '210011', label: '确认收货', change: 'order/receiptConfirmK9NSalesOrders.mpi', reload: 'order/orderHeaderView.mpi', toast: '确认收货成功' }],
  ['the order list\'s 确认交货', { page: () => <OrderListPage orderType={OrderListType.kAllOrders} />, cell: 'order-list-cell', row: SeededHeaders.awaitingDelivery, label: '确认交货', change: 'order/deliveryGoods.mpi', reload: 'order/listOrder.mpi', toast: '确认交货成功~' }],
];

/**
 * The page must be quiet before a fault is set: a delay with `times: 1` would otherwise be used up
 * by a request of the first load.
 */
async function openCase(c: Case) {
  render(nav.stack(c.page()));
  await screen.findAllByTestId(c.cell);
  await settle();
}
/**
 * Looked up anew for each tap, as a render may replace the element. It throws when the button is
 * gone, so a second tap also proves the old button is still shown.
 */
const buttonOf = (c: Case) => {
  const cell = screen.getAllByTestId(c.cell).find((el) => el.textContent!.includes(c.row))!;
  return within(cell).getByRole('button', { name: c.label });
};
const changes = (c: Case) => sent.filter((r) => r.path === `mVelmor/${c.change}`);

it('a cancellation confirmed on the reason page while another of the order is out goes after it, not lost', async () => {
  render(nav.stack(subOrderPage(SeededHeaders.payOnline)));
  await screen.findAllByTestId('sub-order-cell');
  await settle();
  // Only the first cancellation is held for 500 ms, so the second one is confirmed while the first
  // is still out.
  setFault('mVelmor/order/cancelOrder.mpi', { kind: 'delay', ms: 500, times: 1 });
  for (const reason of ['价格较贵', '重复下单']) {
    fireEvent.click(within(screen.getAllByTestId('sub-order-cell')[0]).getByRole('button', { name: '取消订单' }));
    // Calls the callback handed to the pushed reason page directly, in place of choosing a reason
    // there.
    act(() => (nav.pushes.at(-1)!.args as { onClick: (r: string) => void }).onClick(reason));
    act(() => void nav.popTop());
  }
  // Unlike the repeated taps below, both cancellations must go out.
  await waitFor(() => expect(sent.filter((r) => r.path === 'mVelmor/order/cancelOrder.mpi')).toHaveLength(2));
  await settle();
  expect(takeToasts()[0]).toBe('取消订单成功~');
});

describe.each(cases)('%s goes out once', (_name, c) => {
  it('with the reply held until after the second tap', async () => {
    await openCase(c);
    setFault(`mVelmor/${c.change}`, { kind: 'delay', ms: 500, times: 1 });
    fireEvent.click(buttonOf(c));
    // Gives the first request time to leave; its reply is held for 500 ms, so the second tap falls
    // within that time and the 700 ms after it outlast the delay.
    await wait(60);
    fireEvent.click(buttonOf(c));
    await wait(700);
    await settle();
    expect(changes(c)).toHaveLength(1);
    expect(takeToasts()).toEqual([c.toast]);
  });

  it('with the second tap between the reply and the reload', async () => {
    await openCase(c);
    setFault(`mVelmor/${c.reload}`, { kind: 'delay', ms: 800, times: 1 });
    fireEvent.click(buttonOf(c));
    // The toast marks that the reply has arrived. Reading it also removes it, so the empty list
    // expected at the end means the second tap raised none.
    await waitFor(() => expect(takeToasts()).toEqual([c.toast]));
    // the reload is still out: the row shows its old buttons
    fireEvent.click(buttonOf(c));
    // Outlasts the 800 ms reload, so that a second change sent late would still be counted.
    await wait(1000);
    await settle();
    expect(changes(c)).toHaveLength(1);
    expect(takeToasts()).toEqual([]);
  });
});
