/*
 * Drives the order audit page from opening to decision and checks what the user sees against what
 * is sent. A test opens one seeded header through a test navigator, waits for its lines, then acts
 * through small tap, tick, pass and refuse helpers. Results are read from the rendered page, from
 * the toasts, and from the requests and recorded decisions of the test backend. Reading the toasts
 * empties them, so each check covers what was shown since the last one. Faults are set just before
 * the request they should hit, so their place in a test matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { SEED_TOKENS, param, recordRequests, setFault, type SentRequest } from '@test/netKit';
import { AUDIT_REFUSED_MSG, AuditOrders, orderAuditState } from '@test/orderAuditKit';
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { NavigatorUtils, RouteName } from '@/navigation/NavigatorUtils';
import { useFakeConnectivity } from '@/platform/network';
import { createTestNavigator } from '@/platform/navigator/testing';
import { takeToasts } from '@/platform/overlay';
import { OrderAuditDetail } from './OrderAuditDetail';

/**
 * The page loads and reloads through this path, so the number of requests to it tells whether a
 * reload took place.
 */
const VIEW = 'mVelmor/order/orderHeaderView.mpi';
const CONFIRM = 'mVelmor/b2rOrder/b2rOrderConfirms.mpi';
const RETURN_CONFIRM = 'mVelmor/b2rOrder/b2rReturnOrderConfirms.mpi';
let sent: SentRequest[];
// The token goes both into Config and into local storage, so the two agree. takeToasts() throws
// away what an earlier test left behind, which would otherwise show up in this test's first toast
// check.
beforeEach(async () => {
  Config.token = SEED_TOKENS.admin;
  await LocalStorage.save(PrefKey.token, SEED_TOKENS.admin);
  takeToasts();
  sent = recordRequests();
});

const requests = (path: string) => sent.filter((r) => r.path === path);
/**
 * Lists the decisions the backend recorded, not the requests sent: a refused decision is missing
 * here although its request went out. orderConfirms travels as JSON text and is parsed, so key
 * order does not affect the comparison.
 */
const confirms = () => orderAuditState().confirms.map((c) => [c.path, c.confirmType, JSON.parse(c.orderConfirms)]);
/**
 * Looks the line up afresh on each call, so it finds the current element after a reload. The "!"
 * hides a missing id from the compiler; use it for lines known to be on the page.
 */
const lineOf = (id: string) => screen.getAllByTestId('audit-line').find((el) => el.dataset.orderId === id)!;
/**
 * queryAll gives an empty list where getAll would throw, so this can be polled while the lines are
 * being replaced.
 */
const lineIds = () => screen.queryAllByTestId('audit-line').map((el) => el.dataset.orderId);
const tap = (el: HTMLElement) => fireEvent.click(el);
const tick = (id: string) => tap(within(lineOf(id)).getByRole('checkbox'));
const footer = () => screen.getByTestId('audit-footer');
/**
 * Waits for the dialog to appear; a test that expects no dialog has to use queryByRole, which
 * gives null at once.
 */
const dialog = (name: string) => screen.findByRole('dialog', { name });

/** Opens the audit of one header over a bare page; `closed()` tells whether it has closed since. */
async function openAudit(orderType: number, mallType: number, id: string) {
  const nav = createTestNavigator({ routes: { [RouteName.orderAuditDetail]: () => OrderAuditDetail } });
  render(nav.stack(<div data-testid="under" />));
  let closed = false;
  // The promise settles when the page closes, so it is not awaited here. void makes the callback
  // return nothing, which keeps act synchronous; handing it the promise would make act wait for
  // the close.
  act(() => void NavigatorUtils.goOrderAuditDetail(orderType, mallType, id).then(() => (closed = true)));
  // This waits for the page itself, not for its data, which is why the tests go on to wait for the
  // audit lines.
  await screen.findByTestId('order-audit-detail');
  // closed is handed out as a function because a plain boolean would be copied while still false.
  return { closed: () => closed, nav };
}

async function pass(from: HTMLElement) {
  tap(from);
  // The button is searched within the dialog because the footer has a button of the same name.
  tap(within(await dialog('审核通过')).getByRole('button', { name: '审核通过' }));
}

/**
 * An empty reason is accepted too, and goes out as an empty cancelRemark.
 */
async function refuse(from: HTMLElement, reason: string) {
  tap(from);
  const d = await dialog('审核拒绝');
  fireEvent.change(within(d).getByRole('textbox'), { target: { value: reason } });
  tap(within(d).getByRole('button', { name: '确定' }));
}

describe('the order to audit', () => {
  it('asks the header of its kind, and shows it with the order-level warehouse and the lines', async () => {
    await openAudit(0, 0, AuditOrders.threeOpen);
    await screen.findAllByTestId('audit-line');
    // The time parameter changes from run to run, so the query is cut before it. A sales order
    // asks for status 110, a return for 210.
    expect(requests(VIEW)[0].query.split('&time=')[0]).toBe('orderHeaderId=62002&queryType=2&orderStatus=110');
    expect(screen.getByRole('heading', { name: '销售订单审核' })).toBeInTheDocument();
    const header = screen.getByRole('region', { name: '订单信息' });
    expect(header).toHaveTextContent('李四快修销售单号：62002下单时间：2026-12-20 10:15:00客户应收款(元)1200.00客户预收款(元)300.00铺货应收款(元)0订单总金额: ¥');
    // the header's default warehouse is 3
    expect(screen.getByTestId('order-warehouse')).toHaveTextContent('选择可用仓库浦东中心仓');
    expect(lineIds()).toEqual(['620021', '620022', '620023']);
    // 620021 defaults to warehouse 7, 620023 (no default) to its first entry
    expect(within(lineOf('620021')).getByTestId('line-warehouse')).toHaveTextContent('选择可用仓库: 6/嘉定配送仓');
    expect(within(lineOf('620023')).getByTestId('line-warehouse')).toHaveTextContent('选择可用仓库: 0/浦东中心仓');
    expect(within(lineOf('620022')).getByText('券抵扣金额:', { exact: false })).toBeInTheDocument();
    expect(within(footer()).getByTestId('selected-count')).toHaveTextContent('共0单');
    // Catches absent fields or failed sums that were turned into text anywhere on the page.
    expect(document.body.textContent).not.toMatch(/null|undefined|NaN/);
  });

  it('a return whose header keeps the warehouses has no order-level row; a line that keeps its own shows none', async () => {
    await openAudit(1, 0, AuditOrders.returnChooses);
    await screen.findAllByTestId('audit-line');
    expect(requests(VIEW)[0].query.split('&time=')[0]).toBe('orderHeaderId=72001&queryType=2&orderStatus=210');
    expect(screen.getByRole('heading', { name: '销售退单审核' })).toBeInTheDocument();
    expect(screen.getByTestId('order-warehouse')).toBeInTheDocument();
    expect(within(lineOf('720011')).queryByTestId('line-warehouse')).not.toBeNull();
    expect(within(lineOf('720012')).queryByTestId('line-warehouse')).toBeNull();
    // return lines take no audit quantity
    expect(within(lineOf('720011')).queryByRole('button', { name: '增加审核量' })).toBeNull();
  });

  it('repeated warehouse ids default to the first of the default; a line without stock entries shows none and is sent with ""', async () => {
    await openAudit(0, 0, AuditOrders.repeatedIds);
    await screen.findAllByTestId('audit-line');
    expect(within(lineOf('620061')).getByTestId('line-warehouse')).toHaveTextContent('选择可用仓库: 5/闵行备件仓');
    // Compares the exact text, since toHaveTextContent matches a part and would also pass with a
    // warehouse after the colon.
    expect(within(lineOf('620062')).getByTestId('line-warehouse').textContent).toBe('选择可用仓库: ');
    tap(within(lineOf('620062')).getByRole('button', { name: '增加审核量' }));
    // The refused "+" leaves the quantity alone, so the refusal below still sends confirmQuantity
    // "2".
    expect(takeToasts()).toEqual(['发货数量不能大于订货量!']);
    await refuse(within(lineOf('620062')).getByRole('button', { name: '拒绝' }), '无货');
    await waitFor(() => expect(confirms()).toEqual([['orders', 'cancel', [{ orderId: '620062', cancelRemark: '无货', confirmQuantity: '2', wareHouseId: '' }]]]));
  });

  it('a line past audit shows neither tick nor buttons', async () => {
    await openAudit(0, 0, AuditOrders.oneDecided);
    await screen.findAllByTestId('audit-line');
    expect(within(lineOf('620033')).queryByRole('checkbox')).toBeNull();
    expect(within(lineOf('620033')).queryByRole('button', { name: '通过' })).toBeNull();
    tap(within(footer()).getByRole('checkbox', { name: '全选' }));
    // Select-all takes the two lines still open out of three; the decided 620033 is not counted.
    expect(within(footer()).getByTestId('selected-count')).toHaveTextContent('共2单');
  });
});

describe('first loads that fail', () => {
  it('offline: the page keeps its title bar and loads again when asked', async () => {
    // The connection has to be down before the page opens, because the first load is the one that
    // must fail. It is restored before the retry is tapped, or that load would fail as well.
    const net = useFakeConnectivity(false);
    await openAudit(0, 0, AuditOrders.oneLine);
    const retry = await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(screen.getByRole('heading', { name: '销售订单审核' })).toBeInTheDocument();
    net.setOnline(true);
    tap(retry);
    expect(await screen.findByTestId('audit-line')).toBeInTheDocument();
  });

  // Both faults end at the same retry button but differ in toasts: a reply of the wrong kind is
  // silent, a refusal passes on the server's message. With times: 1 the fault is used up by the
  // first load.
  it.each([
    ['a reply of the wrong kind shows nothing', { kind: 'wrongkind', times: 1 }, []],
    ['a refusal shows its message', { kind: 'refuse', msg: '订单不存在', times: 1 }, ['订单不存在']],
  ] as const)('%s', async (_name, fault, toasts) => {
    setFault(VIEW, fault);
    await openAudit(0, 0, AuditOrders.oneLine);
    // The retry button marks the end of the failed load; toasts read earlier might not be there
    // yet.
    await screen.findByRole('button', { name: '加载失败，点击重试' });
    expect(takeToasts()).toEqual(toasts);
  });
});

describe('audit quantity and price', () => {
  it('"+" stops at the line\'s own warehouse, not the first one; "-" stops at 1', async () => {
    await openAudit(0, 0, AuditOrders.threeOpen);
    await screen.findAllByTestId('audit-line');
    // 620022: ordered 3, first warehouse holds 2, its default (7) holds 20
    const plus = within(lineOf('620022')).getByRole('button', { name: '增加审核量' });
    // The quantity starts at the 3 ordered, so "+" is refused and it stays 3. A limit taken from
    // the first warehouse, which holds 2, could not show 3.
    tap(plus);
    expect(within(lineOf('620022')).getByRole('status', { name: '审核量' })).toHaveTextContent('3');
    expect(takeToasts()).toEqual(['发货数量不能大于订货量!']);
    const minus = within(lineOf('620022')).getByRole('button', { name: '减少审核量' });
    // Three taps from 3 go to 2, then 1, and the third is refused, hence a single toast.
    for (let i = 0; i < 3; i++) tap(minus);
    expect(within(lineOf('620022')).getByRole('status', { name: '审核量' })).toHaveTextContent('1');
    expect(takeToasts()).toEqual(['发货量不可为0!']);
    // 620023 does not let its quantity change
    tap(within(lineOf('620023')).getByRole('button', { name: '增加审核量' }));
    expect(takeToasts()).toEqual([]);
  });

  it('the price dialog refuses "-5" and "1.2.3" and takes ".5" as 0.5', async () => {
    await openAudit(0, 0, AuditOrders.threeOpen);
    await screen.findAllByTestId('audit-line');
    tap(within(lineOf('620021')).getByRole('button', { name: /修改单价/ }));
    const d = await dialog('修改单价');
    const field = within(d).getByRole('textbox');
    expect(field).toHaveValue('35.5');
    // Each text must leave the dialog open. "1.2.3" does so without a toast, while "-5" and "0.00"
    // have their own messages. The same dialog and field serve all the rounds.
    for (const [text, toasts] of [
      ['-5', ['设置的价格超出范围！']],
      ['1.2.3', []],
      ['0.00', ['价格不能设置为0！']],
    ] as const) {
      fireEvent.change(field, { target: { value: text } });
      tap(within(d).getByRole('button', { name: '确定' }));
      expect(takeToasts()).toEqual(toasts);
      expect(screen.getByRole('dialog', { name: '修改单价' })).toBeInTheDocument();
    }
    // a price begun with its point is the amount it stands for
    fireEvent.change(field, { target: { value: '.5' } });
    tap(within(d).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: '修改单价' })).toBeNull());
    expect(within(lineOf('620021')).getByRole('button', { name: /修改单价/ })).toHaveTextContent('¥0.5');
  });
});

describe('warehouse choice', () => {
  it('a line\'s drawer reads stock and name; the order\'s reads names, and its pick reaches every line', async () => {
    await openAudit(0, 0, AuditOrders.threeOpen);
    await screen.findAllByTestId('audit-line');
    tap(within(lineOf('620023')).getByTestId('line-warehouse'));
    const lineDrawer = await screen.findByTestId('warehouse-drawer');
    expect(within(lineDrawer).getAllByRole('button').map((b) => b.textContent)).toEqual(['0/浦东中心仓', '4/嘉定配送仓']);
    tap(within(lineDrawer).getByRole('button', { name: '4/嘉定配送仓' }));
    await waitFor(() => expect(within(lineOf('620023')).getByTestId('line-warehouse')).toHaveTextContent('4/嘉定配送仓'));
    // The first drawer has to be gone before the second opens, or the next lookup could find the
    // old one.
    await waitFor(() => expect(screen.queryByTestId('warehouse-drawer')).toBeNull());

    tap(screen.getByTestId('order-warehouse'));
    const orderDrawer = await screen.findByTestId('warehouse-drawer');
    expect(within(orderDrawer).getAllByRole('button').map((b) => b.textContent)).toEqual(['浦东中心仓', '嘉定配送仓']);
    // This name is the one the order row shows on opening, yet picking it still resets the lines:
    // 620021 moves off its default 嘉定配送仓, and 620023 loses the choice just made.
    tap(within(orderDrawer).getByRole('button', { name: '浦东中心仓' }));
    await waitFor(() => expect(screen.getByTestId('order-warehouse')).toHaveTextContent('浦东中心仓'));
    // The warehouse is the same but the stock is the line's own: 10, 2 and 0.
    expect(['620021', '620022', '620023'].map((id) => within(lineOf(id)).getByTestId('line-warehouse').textContent)).toEqual([
      '选择可用仓库: 10/浦东中心仓',
      '选择可用仓库: 2/浦东中心仓',
      '选择可用仓库: 0/浦东中心仓',
    ]);
  });
});

describe('decisions', () => {
  it('2 of 3 passed: "提交成功", the reload shows the last line, and nothing decided is sent again', async () => {
    const page = await openAudit(0, 0, AuditOrders.threeOpen);
    await screen.findAllByTestId('audit-line');
    tick('620021');
    tick('620022');
    // The second tick takes 620021 off again, leaving one selected; the tick after the count puts
    // it back, so both lines go out.
    tick('620021');
    expect(within(footer()).getByTestId('selected-count')).toHaveTextContent('共1单');
    tick('620021');
    await pass(within(footer()).getByRole('button', { name: '审核通过' }));
    await waitFor(() => expect(takeToasts()).toContain('提交成功'));
    await waitFor(() => expect(lineIds()).toEqual(['620023']));
    // One request is the first load, the other the reload after the decision.
    expect(requests(VIEW)).toHaveLength(2);
    // Both lines go in a single request, in page order although 620021 was ticked last.
    // confirmPrice is sent for 620021 and left out for 620022.
    expect(confirms()).toEqual([
      [
        'orders',
        'confirm',
        [
          { orderId: '620021', wareHouseId: '7', confirmQuantity: '2', confirmPrice: '35.5' },
          { orderId: '620022', wareHouseId: '7', confirmQuantity: '3' },
        ],
      ],
    ]);
    // 620023 is still undecided, so the page stays open; it closes once no line is left to decide.
    expect(page.closed()).toBe(false);
  });

  it('the last line refused with its reason, though short of stock: "提交成功" and the page closes', async () => {
    const page = await openAudit(0, 0, AuditOrders.oneLine);
    await screen.findAllByTestId('audit-line');
    // With a single line there is no footer, so the decision is made with the line's own buttons.
    expect(screen.queryByTestId('audit-footer')).toBeNull();
    await refuse(within(lineOf('620011')).getByRole('button', { name: '拒绝' }), '客户取消');
    await waitFor(() => expect(page.closed()).toBe(true));
    expect(takeToasts()).toContain('提交成功');
    expect(confirms()).toEqual([['orders', 'cancel', [{ orderId: '620011', cancelRemark: '客户取消', confirmQuantity: '2', wareHouseId: '12' }]]]);
  });

  it('a refusal goes out for a line whose quantity exceeds its stock, while a pass is stopped', async () => {
    await openAudit(0, 0, AuditOrders.threeOpen);
    await screen.findAllByTestId('audit-line');
    // 620023: 1 ordered, its first warehouse holds 0
    tap(within(lineOf('620023')).getByRole('button', { name: '通过' }));
    // The stock check runs before the dialog: 1 ordered against 0 in stock gives the toast and
    // nothing opens.
    expect(takeToasts()).toEqual(['订货量【1】大于可用库存【0】,库存不足！']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await refuse(within(lineOf('620023')).getByRole('button', { name: '拒绝' }), '');
    await waitFor(() => expect(lineIds()).toEqual(['620021', '620022']));
    // One record proves that the stopped pass was not sent; the refusal carries warehouse 3
    // although its stock is 0.
    expect(confirms()).toEqual([['orders', 'cancel', [{ orderId: '620023', cancelRemark: '', confirmQuantity: '1', wareHouseId: '3' }]]]);
  });

  it('a line\'s own button decides that line alone and leaves the ticks for the footer', async () => {
    await openAudit(0, 0, AuditOrders.threeOpen);
    await screen.findAllByTestId('audit-line');
    tick('620021');
    tick('620022');
    tap(within(lineOf('620023')).getByRole('button', { name: '拒绝' }));
    // Closing the dialog drops the decision on 620023 without touching the two ticks.
    tap(within(await dialog('审核拒绝')).getByRole('button', { name: '关闭' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(within(footer()).getByTestId('selected-count')).toHaveTextContent('共2单');
    await refuse(within(footer()).getByRole('button', { name: '审核拒绝' }), '价格有误');
    await waitFor(() => expect(confirms()).toHaveLength(1));
    // The footer sends the ticked lines with one shared reason; 620023, whose dialog was closed,
    // is not among them.
    expect(confirms()[0][2]).toEqual([
      { orderId: '620021', cancelRemark: '价格有误', confirmQuantity: '2', wareHouseId: '7' },
      { orderId: '620022', cancelRemark: '价格有误', confirmQuantity: '3', wareHouseId: '7' },
    ]);
    // the reload forgot the ticks
    await waitFor(() => expect(lineIds()).toEqual(['620023']));
    expect(within(lineOf('620023')).getByRole('checkbox')).toHaveAttribute('aria-checked', 'false');
  });

  it('a footer with nothing ticked says "请选择订单！"', async () => {
    await openAudit(0, 0, AuditOrders.threeOpen);
    await screen.findAllByTestId('audit-line');
    tap(within(footer()).getByRole('button', { name: '审核通过' }));
    expect(takeToasts()).toEqual(['请选择订单！']);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a 101 header has no select-all, and its footer decides every line: the page closes', async () => {
    const page = await openAudit(0, 0, AuditOrders.header101);
    await screen.findAllByTestId('audit-line');
    expect(within(footer()).queryByRole('checkbox', { name: '全选' })).toBeNull();
    await pass(within(footer()).getByRole('button', { name: '审核通过' }));
    await waitFor(() => expect(page.closed()).toBe(true));
    // Nothing was ticked, yet both lines are sent. The parameter is typed by hand because
    // JSON.parse gives any.
    expect(confirms()[0][2].map((c: { orderId: string }) => c.orderId)).toEqual(['620041', '620042']);
  });

  it('a return whose header keeps the warehouses: every line with "-1", no stock check, on the return path', async () => {
    const page = await openAudit(1, 0, AuditOrders.returnKeeps);
    await screen.findAllByTestId('audit-line');
    // One line is ticked, but the decision below covers both, so the tick does not narrow it.
    tick('720021');
    await pass(within(footer()).getByRole('button', { name: '审核通过' }));
    await waitFor(() => expect(page.closed()).toBe(true));
    expect(requests(RETURN_CONFIRM)).toHaveLength(1);
    expect(confirms()).toEqual([
      [
        'returns',
        'confirm',
        [
          { orderId: '720021', wareHouseId: '-1', confirmQuantity: '5' },
          { orderId: '720022', wareHouseId: '-1', confirmQuantity: '1' },
        ],
      ],
    ]);
  });

  it('a refused decision shows its message and keeps every choice for another try', async () => {
    await openAudit(0, 0, AuditOrders.refusedLine);
    await screen.findAllByTestId('audit-line');
    tap(within(footer()).getByRole('checkbox', { name: '全选' }));
    await pass(within(footer()).getByRole('button', { name: '审核通过' }));
    // The whole toast list is compared, so "提交成功" appearing beside the refusal would fail the
    // test.
    await waitFor(() => expect(takeToasts()).toEqual([AUDIT_REFUSED_MSG]));
    // Still the first load alone: a refused decision does not reload, and so the two ticks
    // survive.
    expect(requests(VIEW)).toHaveLength(1);
    expect(within(footer()).getByTestId('selected-count')).toHaveTextContent('共2单');
    expect(confirms()).toEqual([]);
  });

  it('with the decision delayed, a second tap sends nothing more', async () => {
    await openAudit(0, 0, AuditOrders.oneDecided);
    await screen.findAllByTestId('audit-line');
    // The delay keeps the decision out for 300 ms, which leaves time for the second tap and for
    // trying another line. It is set on the confirm path, so loading is not slowed.
    setFault(CONFIRM, { kind: 'delay', ms: 300, times: 1 });
    tap(within(lineOf('620031')).getByRole('button', { name: '通过' }));
    const d = await dialog('审核通过');
    const sure = within(d).getByRole('button', { name: '审核通过' });
    tap(sure);
    tap(sure);
    await waitFor(() => expect(requests(CONFIRM)).toHaveLength(1));
    // while it is out, no other decision opens
    tap(within(lineOf('620032')).getByRole('button', { name: '通过' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(lineIds()).toEqual(['620032', '620033']));
    // Counted again after the reload, when a late second request would have had time to show.
    expect(requests(CONFIRM)).toHaveLength(1);
    expect(param(requests(CONFIRM)[0], 'confirmType')).toBe('confirm');
  });

  it('a reload of the wrong kind after 1 of 3 keeps the page without the decided line', async () => {
    await openAudit(0, 0, AuditOrders.oneDecided);
    await screen.findAllByTestId('audit-line');
    // Set after the lines have loaded, so it hits the reload and not the first load.
    setFault(VIEW, { kind: 'wrongkind', times: 1 });
    await pass(within(lineOf('620031')).getByRole('button', { name: '通过' }));
    await waitFor(() => expect(requests(VIEW)).toHaveLength(2));
    // The reload brought no usable lines, so 620031 must have been removed by the page itself.
    // Showing it again would let a decided line be sent twice.
    await waitFor(() => expect(lineIds()).toEqual(['620032', '620033']));
    // The failed reload adds no toast of its own; the decision still counts as submitted.
    expect(takeToasts()).toEqual(['提交成功']);
  });
});
