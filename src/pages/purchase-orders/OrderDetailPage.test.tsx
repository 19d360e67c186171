/*
 * Tests the order detail from the record up to the page: first how `OrderDetailModelEntity` reads
 * and writes its keys, then the page's request, sections, taps and failures against seeded orders.
 * Before each test the token is set, old toasts are dropped and a new navigator is rendered with a
 * blank caller page. `open` then pushes the detail and returns at once, while the reply is still
 * to come, so a test that looks at sections has to await `loaded` first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { expectRoundTrip, expectWrongKindsFail, json, type Table } from '@test/recordTable';
import { SEED_TOKENS, recordRequests, setFault, type SentRequest, toastHttpErrorsAsTheAppFrame } from '@test/netKit';
import { REFUSED_ORDER_ID, REFUSED_ORDER_MSG, SeededOrders } from '@test/purchaseOrderKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { toJsonText } from '@/common/utils/json';
import { useFakeConnectivity } from '@/platform/network';
import { Navigator } from '@/platform/navigator';
import { createTestNavigator, type TestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { OrderDetailModelEntity } from './OrderDetailModelEntity';
import { OrderDetailPage } from './OrderDetailPage';

/**
 * The order matters, because the round trip compares the written keys in sequence: a field added
 * to the entity belongs here at the same place. `giftList` is given as a raw empty list, the one
 * content that comes back unchanged from a field that keeps only presence.
 */
const detailKeys: Table = [
  ['unitPrice', 'text'], ['brandName', 'text'], ['trackInfo', 'text'], ['orderId', 'id'], ['receiveAddress', 'text'], ['goodsId', 'text'],
  ['totalMoney', 'text'], ['shippingType', 'text'], ['discountAmount', 'text'], ['orderingTime', 'text'], ['logisticsInfo', 'text'],
  ['customerName', 'text'], ['orderStatusName', 'text'], ['customerPhone', 'text'], ['promotions', 'int'], ['giftList', { raw: '[]' }],
  ['payMoney', 'text'], ['deliveryFee', 'text'], ['orderingQuantity', 'int'], ['goodsImagePath', 'text'], ['goodsName', 'text'],
  ['goodsInfo', 'text'], ['settleType', 'text'], ['ticketAmt', 'text'], ['orderInvoiceImage', 'text'], ['orderLogisticsImage', 'text'],
  ['returnOrderId', 'id'], ['originalOrderId', 'id'], ['orderSum', 'text'], ['sellerStockChangeQuantity', 'int'],
];

describe('the detail record', () => {
  it('reads all thirty keys of the right kinds and writes them back in order', () => {
    expectRoundTrip(OrderDetailModelEntity.fromJson, detailKeys);
  });

  it('refuses a member of a wrong kind', () => expectWrongKindsFail(OrderDetailModelEntity.fromJson, detailKeys));

  // Null counts as absent, and a list with content is read as an empty one: the gift and the stray
  // 3 are dropped without being checked for their kind.
  it.each([
    ['absent', '{}', undefined, false],
    ['null', '{"giftList":null}', undefined, false],
    ['non-empty', '{"giftList":[{"giftName":"香薰"},3]}', [], true],
  ])('a gift list %s', (_name, text, value, written) => {
    const model = OrderDetailModelEntity.fromJson(json(text));
    expect(model.giftList).toEqual(value);
    expect(toJsonText(model.toJson()).includes('"giftList":[]')).toBe(written);
    // `giftList` is the only key left out when absent; the other 29 are written even for an empty
    // record.
    expect(Object.keys(model.toJson())).toHaveLength(written ? 30 : 29);
  });
});

/**
 * Reduces a request to its path and the parameters particular to it, dropping the common ones,
 * some of which, like the time, differ from run to run. A detail request becomes its path followed
 * by one pair, such as "orderId" and "210011".
 */
const own = (r: SentRequest) => [r.path, ...r.params.filter(([k]) => !['time', 'timeCheckValue', 'sourceType', 'projectId', 'appVersion', 'token', 'tokenCheckValue'].includes(k))];

let nav: TestNavigator;
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  nav = createTestNavigator({ routes: { [RouteName.orderDetailPage]: () => OrderDetailPage } });
  // The blank page is the stack's bottom entry and has an empty name, hence the `['']` expected
  // once the detail has closed.
  render(nav.stack(<div />));
});

function open(type: number, orderId: string) {
  act(() => NavigatorUtils.goOrderDetailPage(type, orderId, '', 0));
  return screen.getByTestId('order-detail-page');
}
/**
 * Waits for the sections and rejects if they do not appear in time, so awaiting it is itself a
 * check that the load succeeded.
 */
const loaded = () => screen.findByTestId('order-detail-sections');
/**
 * A `section` element with an `aria-label` has the role "region". `getByRole` throws on no match
 * and on several, so a plain call also proves the section is there once.
 */
const section = (name: string) => screen.getByRole('region', { name });
const lastPush = () => nav.pushes.at(-1);

describe('loading', () => {
  // Type 3 stands for any value other than 1: it takes the return address, key and title. Only the
  // request is examined, so one number serves the three rows whether or not such an order exists.
  it.each([
    [1, 'mVelmor/order/orderDetails.mpi', 'orderId', '订单详情'],
    [2, 'mVelmor/order/returnOrderDetails.mpi', 'returnOrderId', '退单详情'],
    [3, 'mVelmor/order/returnOrderDetails.mpi', 'returnOrderId', '退单详情'],
  ])('type %i asks %s by %s, titled %s', async (type, path, key, title) => {
    const sent = recordRequests();
    const page = open(type, '210011');
    expect(within(page).getByRole('heading', { name: title })).toBeInTheDocument();
    await waitFor(() => expect(sent.map(own)).toEqual([[path, [key, '210011']]]));
  });

  it('accepts and ignores the text and number the message centre passes', async () => {
    // Pushes by route name instead of through `open`, so that the two extra arguments reach the
    // page.
    act(() => void Navigator.push(RouteName.orderDetailPage, { type: 1, orderId: SeededOrders.richSubOrder, text: 'x', count: 9 }));
    await loaded();
  });

  it('shows "暂无数据" until the reply comes, then the six sections', async () => {
    // The delay keeps the empty state on screen long enough to be seen, and is short enough for
    // `loaded` to outlast it.
    setFault('mVelmor/order/orderDetails.mpi', { kind: 'delay', ms: 200, times: 1 });
    const page = open(1, SeededOrders.richSubOrder);
    expect(within(page).getByText('暂无数据')).toBeInTheDocument();
    const sections = await loaded();
    expect(sections.children).toHaveLength(6);
    expect(within(page).queryByText('暂无数据')).toBeNull();
  });
});

describe('a purchase sub-order', () => {
  // Runs after the outer `beforeEach`, which it relies on for the token and the navigator.
  beforeEach(async () => {
    open(1, SeededOrders.richSubOrder);
    await loaded();
  });

  it('shows its status, traces and consignee', () => {
    const head = section('订单状态');
    expect(within(head).getByTestId('detail-status')).toHaveTextContent('待收货');
    // The button's name runs label and trace text together, so the patterns in this test fix only
    // its start.
    expect(within(head).getByRole('button', { name: /^订单追踪/ })).toHaveTextContent('您的订单已由物流公司揽收');
    expect(within(head).getByRole('button', { name: /^物流追踪/ })).toHaveTextContent('派送员');
    expect(within(head).getByText(/^收货人: 王海/)).toBeInTheDocument();
    expect(within(head).getByText(/^收货地址: 上海市浦东新区/)).toBeInTheDocument();
  });

  it('shows its goods, way, amounts, attachments and numbers', () => {
    const goods = section('商品');
    expect(within(goods).getByText(/^博世 前刹车片/)).toBeInTheDocument();
    expect(within(goods).getByText('¥168.00')).toBeInTheDocument();
    expect(within(goods).getByText('x1')).toBeInTheDocument();
    expect(within(goods).queryByText(/交货量/)).toBeNull();
    // Titles and values follow one another without a separator in the text content, so one string
    // checks the wording, the values and their order.
    expect(section('支付和配送')).toHaveTextContent('支付方式在线支付配送方式物流配送');
    expect(section('金额')).toHaveTextContent('优惠金额-¥5.00优惠券-¥10.00商品总额¥168.00');
    const attachments = section('附件');
    expect(within(attachments).getByRole('img', { name: '附件发票信息' })).toBeInTheDocument();
    // The invoice picture is present and the logistics one is missing, so this order covers both
    // branches of the attachment row.
    expect(within(attachments).getAllByTestId('attachment-placeholder')).toHaveLength(1);
    expect(section('订单信息')).toHaveTextContent(`子订单号${SeededOrders.richSubOrder}下单时间2024-05-28 08:00:00`);
  });

  it.each([
    ['订单追踪', RouteName.orderTracePage, { orderId: SeededOrders.richSubOrder }],
    ['物流追踪', RouteName.orderLogisticTracePage, { orderId: SeededOrders.richSubOrder }],
  ])('"%s" opens %s', (label, name, args) => {
    fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    expect(lastPush()).toMatchObject({ name, args });
  });

  it('opens the goods detail from the goods band with mall type "3"', () => {
    // The goods id is expected as a text, which is how the detail record holds it.
    fireEvent.click(screen.getByTestId('detail-goods'));
    expect(lastPush()).toMatchObject({ name: RouteName.carPartsDetailHomeView, args: { goodsId: '60001', mallType: '3' } });
  });

  it('does nothing on a tap of the amounts, attachments or numbers', () => {
    // The count is taken after the page was opened, so only pushes caused by the three taps could
    // change it.
    const before = nav.pushes.length;
    for (const name of ['金额', '附件', '订单信息']) fireEvent.click(section(name));
    expect(nav.pushes).toHaveLength(before);
  });
});

describe('a return order', () => {
  it('shows the return trace only, the delivered quantity, the refund and both numbers', async () => {
    open(2, SeededOrders.deliveredReturnLine);
    await loaded();
    const head = section('订单状态');
    expect(within(head).queryByRole('button', { name: /^物流追踪/ })).toBeNull();
    expect(within(head).queryByText(/收货人/)).toBeNull();
    // The detail writes the quantity without the colon that the list's goods line puts after
    // "交货量".
    expect(within(section('商品')).getByText('交货量1')).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: '支付和配送' })).toBeNull();
    expect(screen.queryByRole('region', { name: '附件' })).toBeNull();
    // The container has six children for a return too, although the two sections above are absent:
    // the count is of direct children, not of named regions.
    expect(screen.getByTestId('order-detail-sections').children).toHaveLength(6);
    expect(section('金额')).toHaveTextContent(/应退金额¥\d+\.\d\d$/);
    expect(section('订单信息')).toHaveTextContent(/^退单号410011原订单号210141申请时间/);

    // the trace of a return goes by the return order's id, not the sub-order's
    fireEvent.click(within(head).getByRole('button', { name: /^退单追踪/ }));
    expect(lastPush()).toMatchObject({ name: RouteName.orderTracePage, args: { orderId: SeededOrders.deliveredReturnLine } });
  });

  it('shows no delivered quantity when the record has none, and no original number for another type', async () => {
    open(3, SeededOrders.undeliveredReturnLine);
    await loaded();
    expect(within(section('商品')).queryByText(/交货量/)).toBeNull();
    // The time title follows the number directly, which proves that no original number stands
    // between them for type 3.
    expect(section('订单信息')).toHaveTextContent(/^退单号410012申请时间/);
  });
});

describe('what is missing and what fails', () => {
  it('shows a missing status name as an empty band, and no "null" anywhere', async () => {
    open(1, SeededOrders.namelessSubOrder);
    const sections = await loaded();
    expect(screen.getByTestId('detail-status')).toHaveTextContent(/^$/);
    // Catches a field put into a template text such as the "-¥" amounts without `shown`, where a
    // missing value would be printed as "undefined".
    expect(sections.textContent).not.toMatch(/null|undefined/);
  });

  // In the first two rows the order id itself causes the failure; the others use a good id and
  // spoil the reply or the connection. The last column is the full list of toasts, so a failure
  // told twice does not pass.
  it.each([
    ['a refusal', () => setFault('*', null), String(REFUSED_ORDER_ID), [REFUSED_ORDER_MSG]],
    ['an unknown id', () => setFault('*', null), '1', ['订单不存在']],
    ['a reply of the wrong kind', () => setFault('mVelmor/order/orderDetails.mpi', { kind: 'wrongkind' }), SeededOrders.richSubOrder, ['请求失败']],
    ['HTTP 500', () => setFault('mVelmor/order/orderDetails.mpi', { kind: 'http500' }), SeededOrders.richSubOrder, ['服务器异常']],
    ['a body that is no JSON', () => setFault('mVelmor/order/orderDetails.mpi', { kind: 'nonjson' }), SeededOrders.richSubOrder, ['请求失败']],
    ['no network', () => useFakeConnectivity(false), SeededOrders.richSubOrder, ['网络错误']],
  ])('after %s "暂无数据" stays, the failure toasted once, and back still works', async (_name, arrange, id, toasts) => {
    toastHttpErrorsAsTheAppFrame();
    arrange();
    const sent = recordRequests();
    const page = open(1, id);
    // A fixed wait is needed because the checks below are about what must not happen: a second
    // toast or late sections would be missed by a wait that ends at the first match.
    await new Promise((r) => setTimeout(r, 300));
    expect(takeToasts()).toEqual(toasts);
    expect(within(page).getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByTestId('order-detail-sections')).toBeNull();
    // An upper bound instead of an exact count: without a network there may be no request to
    // record, and in no case may the page try again.
    expect(sent.length).toBeLessThanOrEqual(1);
    fireEvent.click(within(page).getByRole('button', { name: '返回' }));
    expect(nav.names()).toEqual(['']);
  });

  it('drops a reply that comes after the page was closed', async () => {
    setFault('mVelmor/order/orderDetails.mpi', { kind: 'delay', ms: 100 });
    // The refused id is chosen because its reply would raise a toast if the closed page still
    // handled it; a good reply would leave nothing to notice.
    open(1, String(REFUSED_ORDER_ID));
    act(() => void Navigator.systemBack());
    expect(nav.names()).toEqual(['']);
    // 250 ms outlasts the 100 ms delay, so the reply has had time to arrive before the toasts are
    // read.
    await new Promise((r) => setTimeout(r, 250));
    expect(takeToasts()).toEqual([]);
  });
});
