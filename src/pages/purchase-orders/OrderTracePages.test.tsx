/*
 * Checks the two trace records and the two timeline pages built on them, from the JSON reply to
 * the entries on screen. The record tests call the fromJson functions directly. The page tests
 * push a page through NavigatorUtils onto a navigator rendered anew before each test, then look at
 * the requests sent, the entries shown and the toasts raised. Recorders and faults have to be set
 * before a page is opened, because opening it starts the request.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { expectRoundTrip, expectWrongKindsFail, json, sampleText, type Table } from '@test/recordTable';
import { SEED_TOKENS, recordRequests, setFault, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { REFUSED_ORDER_ID, REFUSED_ORDER_MSG, SeededOrders } from '@test/purchaseOrderKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { JsonKindError, toJsonText } from '@/common/utils/json';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { OrderLogisticTracePage, NO_LOGISTIC_TRACE } from './OrderLogisticTracePage';
import { OrderTracePage, NO_ORDER_TRACE } from './OrderTracePage';
import { CaiGouOrderLogisticTraceModelEntity, CaiGouOrderTraceModelEntity } from './orderTraceModels';

const traceEntry: Table = [['optDesc', 'text'], ['optTime', 'text']];
/**
 * The list holds one sample entry built from the entry table above. Field order matters in these
 * tables, because the round trip expects the fields written back in the same order.
 */
const trace: Table = [['orderStatusName', 'text'], ['orderId', 'id'], ['list', { raw: `[${sampleText(traceEntry)}]` }]];
const logisticEntry: Table = [['logisticsTime', 'text'], ['logisticsInfo', 'text']];
const logistic: Table = [['logisticsCompany', 'text'], ['list', { raw: `[${sampleText(logisticEntry)}]` }], ['logisticsNumber', 'text']];

describe('the trace records', () => {
  it.each([
    ['order trace', CaiGouOrderTraceModelEntity.fromJson, trace],
    ['logistics trace', CaiGouOrderLogisticTraceModelEntity.fromJson, logistic],
  ] as const)('%s: read of the right kinds, written back in order; a wrong kind fails', (_name, fromJson, table) => {
    expectRoundTrip(fromJson, table);
    expectWrongKindsFail(fromJson, table);
  });

  // Absent fields are not all treated alike: for `{"orderId":3}` the status name is written back
  // as null, while the list is left out altogether.
  it('keeps a missing list unset and unwritten, and refuses an entry that is no object', () => {
    const model = CaiGouOrderTraceModelEntity.fromJson(json('{"orderId":3}'));
    expect(model.list).toBeUndefined();
    expect(toJsonText(model.toJson())).toBe('{"orderStatusName":null,"orderId":3}');
    expect(() => CaiGouOrderLogisticTraceModelEntity.fromJson(json('{"list":["走了"]}'))).toThrow(JsonKindError);
  });
});

let nav: TestNavigator;
beforeEach(async () => {
  // The token is set in memory and in storage, so both places agree before a page sends its
  // request.
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  // Only the two trace routes are given a page, as no test here opens another.
  nav = createTestNavigator({
    routes: { [RouteName.orderTracePage]: () => OrderTracePage, [RouteName.orderLogisticTracePage]: () => OrderLogisticTracePage },
  });
  render(nav.stack(<div />));
});

const openTrace = (id: string) => act(() => NavigatorUtils.goOrderTracePage(id));
const openLogistics = (id: string) => act(() => NavigatorUtils.goOrderLogisticTracePage(id));
/**
 * Uses queryAll, which returns an empty array where getAll would throw, so that a count of 0 can
 * be checked. It searches the whole screen, not one page.
 */
const entries = () => screen.queryAllByTestId('trace-entry');
/**
 * A fixed wait of 200 ms for cases with nothing new to wait for: the empty text is on screen
 * before the reply, so finding it at once would prove nothing about the reply.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 200)));

describe('the order trace page', () => {
  it('asks its own path by orderId, and the logistics page another one by the same key', async () => {
    const sent = recordRequests();
    openTrace('7');
    openLogistics('7');
    await waitFor(() => expect(sent).toHaveLength(2));
    // Relies on the requests being recorded in the order the pages were opened, and on orderId
    // being the first parameter of both.
    expect(sent.map((r) => [r.path, r.params[0]])).toEqual([
      ['mVelmor/order/orderTracks.mpi', ['orderId', '7']],
      ['mVelmor/order/logisticsTracks.mpi', ['orderId', '7']],
    ]);
  });

  it('shows the head from the reply and the entries in server order, only the first one blue', async () => {
    openTrace(SeededOrders.richSubOrder);
    const page = screen.getByTestId('order-trace-page');
    expect(within(page).getByRole('heading', { name: '订单追踪' })).toBeInTheDocument();
    // The head and the entries are rendered from the same model, so once the five entries are
    // there the head can be read without another wait.
    await waitFor(() => expect(entries()).toHaveLength(5));
    expect(within(page).getByText(`子订单号: ${SeededOrders.richSubOrder}`)).toBeInTheDocument();
    expect(within(page).getByText('待收货')).toBeInTheDocument();
    // The attribute is the text of `index === 0`, hence strings and not booleans.
    expect(entries().map((e) => e.getAttribute('data-latest'))).toEqual(['true', 'false', 'false', 'false', 'false']);
    expect(entries()[0]).toHaveTextContent('您的订单已由物流公司揽收');
    expect(entries()[4]).toHaveTextContent('您提交了订单，请等待供应商确认');
  });

  it('shows a single entry blue', async () => {
    openTrace(SeededOrders.oneEntrySubOrder);
    await waitFor(() => expect(entries()).toHaveLength(1));
    expect(entries()[0]).toHaveAttribute('data-latest', 'true');
  });

  it('shows the head over an empty list when the list is empty', async () => {
    openTrace(SeededOrders.emptyTraceSubOrder);
    // Waiting for the head proves that the reply has landed; without it, zero entries would also
    // be true of a page still loading.
    await screen.findByText(`子订单号: ${SeededOrders.emptyTraceSubOrder}`);
    expect(entries()).toHaveLength(0);
    expect(screen.queryByText(NO_ORDER_TRACE)).toBeNull();
  });

  it('shows "暂无订单信息~" when the reply has no list', async () => {
    const sent = recordRequests();
    openTrace(SeededOrders.noListSubOrder);
    // First the request must have gone out, then settle() leaves time for its reply to be
    // rendered.
    await waitFor(() => expect(sent).toHaveLength(1));
    await settle();
    expect(screen.getByText(NO_ORDER_TRACE)).toBeInTheDocument();
    // A reply without a list is not a failure, so nothing may be toasted.
    expect(takeToasts()).toEqual([]);
  });

  it('heads a return order\'s trace with "子订单号: " and the reply\'s id', async () => {
    openTrace(SeededOrders.deliveredReturnLine);
    await screen.findByText(`子订单号: ${SeededOrders.deliveredReturnLine}`);
    expect(entries()[0]).toHaveTextContent('供应商已收到退货，等待质检');
  });

  // The columns are the case name, the order id, the fault to arrange and the exact toasts
  // expected. The refusal needs no fault, since its order id alone brings it about.
  it.each([
    ['a refusal', String(REFUSED_ORDER_ID), () => undefined, [REFUSED_ORDER_MSG]],
    ['HTTP 500', SeededOrders.richSubOrder, () => setFault('mVelmor/order/orderTracks.mpi', { kind: 'http500' }), ['服务器异常']],
    ['a reply of the wrong kind', SeededOrders.richSubOrder, () => setFault('mVelmor/order/orderTracks.mpi', { kind: 'wrongkind' }), ['请求失败']],
  ])('after %s the empty text stays, the failure said once', async (_name, id, arrange, toasts) => {
    toastHttpErrorsAsTheAppFrame();
    arrange();
    openTrace(id);
    await settle();
    expect(screen.getByText(NO_ORDER_TRACE)).toBeInTheDocument();
    // The whole array is compared, so a second toast for the same failure would fail the test as
    // well.
    expect(takeToasts()).toEqual(toasts);
  });

  it('drops a reply that comes after the page was closed', async () => {
    // The reply takes 100 ms, the page is closed at once, and the 250 ms wait below outlasts the
    // delay. The refused order is chosen because handling its late reply would raise a toast; an
    // ordinary reply would leave no trace to check.
    setFault('mVelmor/order/orderTracks.mpi', { kind: 'delay', ms: 100 });
    openTrace(String(REFUSED_ORDER_ID));
    act(() => void Navigator.systemBack());
    await act(() => new Promise((r) => setTimeout(r, 250)));
    expect([takeToasts(), nav.names()]).toEqual([[], ['']]);
  });
});

describe('the logistics trace page', () => {
  it('shows the carrier, the waybill and the events, only the first one blue', async () => {
    openLogistics(SeededOrders.richSubOrder);
    const page = screen.getByTestId('logistic-trace-page');
    expect(within(page).getByRole('heading', { name: '物流追踪' })).toBeInTheDocument();
    await waitFor(() => expect(entries()).toHaveLength(4));
    expect(within(page).getByText('物流公司: 顺丰速运')).toBeInTheDocument();
    expect(within(page).getByText(/^物流单号: SF\d{13}$/)).toBeInTheDocument();
    expect(entries().map((e) => e.getAttribute('data-latest'))).toEqual(['true', 'false', 'false', 'false']);
    // The courier text must come before a date within the same entry, which shows that description
    // and time are both rendered.
    expect(entries()[0]).toHaveTextContent(/派送员.*\d{4}-\d\d-\d\d/);
  });

  // The last two columns are the entry count and whether the empty text shows. An empty list and
  // no list both give 0 entries; only the second shows the empty text, and the carrier line
  // appears exactly when that text does not.
  it.each([
    ['one event', SeededOrders.oneEntrySubOrder, 1, false],
    ['an empty list', SeededOrders.emptyTraceSubOrder, 0, false],
    ['no list', SeededOrders.noListSubOrder, 0, true],
  ])('with %s', async (_name, id, count, emptyText) => {
    openLogistics(id);
    await settle();
    expect(entries()).toHaveLength(count);
    expect(screen.queryByText(NO_LOGISTIC_TRACE) !== null).toBe(emptyText);
    expect(screen.queryByText(/^物流公司: /) !== null).toBe(!emptyText);
  });

  // The same return line has an order trace, as tested above, but its logistics request is
  // refused, so the two pages can end differently for one id.
  it('toasts a refusal and keeps "暂无物流信息~"', async () => {
    openLogistics(SeededOrders.deliveredReturnLine);
    await settle();
    expect(screen.getByText(NO_LOGISTIC_TRACE)).toBeInTheDocument();
    expect(takeToasts()).toEqual(['暂无该订单的物流信息']);
  });
});
