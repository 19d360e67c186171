/*
 * Renders the order list cell and the sub-order cell from headers built out of JSON, and checks
 * what they show and what a tap reports. The footer tests go through `footOf`, which reduces a
 * rendered cell to a left and a right slot, and compare that with a table spread out over statuses
 * and flags. For a return the cells write `footBtnStatus` back to the header while they render, so
 * those tests read the model after the render as well as the screen. The later groups cover the
 * merge box, the goods lines, the amounts and the numbers of a row.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { json } from '@test/recordTable';
import { CaiGouOrderListModelList } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';
import { OrderListType } from '@/net/models/purchaseOrders/OrderListType';
import { CaiGouSubOrderListCell } from './CaiGouSubOrderListCell';
import { OrderListCell } from './OrderListCell';

/**
 * `reports` is the first argument `onBtnChanged` receives when the button is tapped; an undefined
 * slot means no button is drawn there.
 */
type Slot = readonly [label: string, reports: 0 | 1] | undefined;
interface Foot {
  left: Slot;
  right: Slot;
}

/**
 * With `lines` left out the header has one sub-order; null leaves the "orderList" key out
 * altogether, which differs from an empty list. The round trip through `JSON.stringify` drops
 * undefined fields but keeps null ones, so a case can tell an absent key from a null value.
 */
const header = (fields: Record<string, unknown>, lines: Array<Record<string, unknown>> | null = [{ orderId: 31, goodsInfo: '刹车片' }]) =>
  CaiGouOrderListModelList.fromJson(json(JSON.stringify({ ...fields, ...(lines ? { orderList: lines } : {}) })));

/** Renders one cell and reads its footer: each slot's label and what a tap on it reports. */
function footOf(cell: 'list' | 'sub', type: number, model: CaiGouOrderListModelList, orderType: OrderListType = OrderListType.kAllOrders): Foot {
  // Both slots report into this one list; `slot` pops its entry right after the tap, so a report
  // is matched to the button that made it.
  const taps: Array<[number, string]> = [];
  const onBtnChanged = (button: number, label: string) => taps.push([button, label]);
  const { unmount } = render(
    cell === 'list' ? (
      <OrderListCell orderType={orderType} type={type} model={model} onClickMsg={() => {}} onClickSelect={() => {}} onBtnChanged={onBtnChanged} />
    ) : (
      <CaiGouSubOrderListCell orderType={orderType} type={type} index={0} header={model} onClickMsg={() => {}} onBtnChanged={onBtnChanged} />
    ),
  );
  // Reads a slot by tapping it. A button that reports nothing makes `pop()` give undefined, and
  // the destructuring then throws, so a dead button fails the test instead of passing as an empty
  // slot.
  const slot = (name: 'left' | 'right'): Slot => {
    const button = screen.queryByTestId(`foot-${name}`);
    if (!button) return undefined;
    fireEvent.click(button);
    const [reported, label] = taps.pop()!;
    // The reported label must be the text on the button, because the action is later chosen by
    // that label and not by the status.
    expect(label).toBe(button.textContent);
    return [label, reported as 0 | 1];
  };
  const foot = { left: slot('left'), right: slot('right') };
  unmount();
  return foot;
}

// The purchase footers: per status group, with no pay flag / a pay flag, and cancelFlag "1" / not.
const P = (label: string) => [label, 0] as const;
/**
 * The number goes with the label, not with the side: cancel, withdraw and logistics report 1 even
 * when they stand alone at the right, while pay, loan, receive, deliver and apply report 0.
 */
const S = (label: string) => [label, 1] as const;
const none: Foot = { left: undefined, right: undefined };
/**
 * The two "noPay" columns hold for pay flags "0", empty and null, the two "pay" columns for "1"
 * and "3". Status 401 with cancelFlag "1" shows 查看物流 at the right without a pay flag; with one,
 * that button moves left and 确认收货 takes the right.
 */
const groups: Array<[statuses: number[], noPayCancel: Foot, noPay: Foot, payCancel: Foot, pay: Foot]> = [
  [[106, 110, 120, 305, 999], { left: undefined, right: S('取消订单') }, none, { left: S('取消订单'), right: P('付款') }, { left: undefined, right: P('付款') }],
  [[117, 502], { left: undefined, right: S('取消订单') }, none, { left: S('取消订单'), right: undefined }, none],
  [[140], none, none, none, none],
  [[300], none, none, { left: undefined, right: P('付款') }, { left: undefined, right: P('付款') }],
  [[401], { left: undefined, right: S('查看物流') }, none, { left: S('查看物流'), right: P('确认收货') }, { left: undefined, right: P('确认收货') }],
  [[500], none, none, { left: undefined, right: P('确认交货') }, { left: undefined, right: P('确认交货') }],
  [[501], { left: undefined, right: S('取消退单') }, none, { left: S('取消退单'), right: undefined }, none],
  [[600], none, none, { left: undefined, right: P('申请') }, { left: undefined, right: P('申请') }],
];
/** Pay flag "2": the right slot always holds the loan button. */
const loan = (foot: Foot): Foot => ({ left: foot.left, right: P('申请贷款') });

/**
 * Each status yields eleven cases: three empty pay flags times two cancel flags, then five with a
 * pay flag. `loan` fills the right slot even where the group leaves it empty, so status 140 with
 * pay flag "2" expects 申请贷款 alone.
 */
const purchaseCases = groups.flatMap(([statuses, noPayCancel, noPay, payCancel, pay]) =>
  statuses.flatMap((status) => [
    ...['0', '', null].flatMap((payFlag) => [
      [status, payFlag, '1', noPayCancel] as const,
      [status, payFlag, '0', noPay] as const,
    ]),
    [status, '1', '1', payCancel] as const,
    [status, '1', null, pay] as const,
    [status, '3', '1', payCancel] as const,
    [status, '2', '1', loan(payCancel)] as const,
    [status, '2', '0', loan(pay)] as const,
  ]),
);

describe('the footer of a purchase order', () => {
  it.each(purchaseCases)('status %s, payFlag %j, cancelFlag %j: order list cell %j', (status, payFlag, cancelFlag, foot) => {
    expect(footOf('list', 1, header({ orderHeaderStatus: status, payFlag, cancelFlag }))).toEqual(foot);
  });

  // Only the flags move to the line; the status still comes from the header. With status 106 and
  // both line flags "0" no button is expected, while the header's own "1" and "1" would draw
  // cancel and pay.
  it.each(purchaseCases)('status %s, line payFlag %j, line cancelFlag %j: sub-order cell %j', (status, payFlag, cancelFlag, foot) => {
    // the header's own flags say the opposite: the line's count
    const model = header({ orderHeaderStatus: status, payFlag: '1', cancelFlag: '1' }, [{ orderId: 31, payFlag, cancelFlag }]);
    expect(footOf('sub', 1, model)).toEqual(foot);
  });

  // Without the status key the expected footer is that of the first group, the one holding 106 and
  // 999.
  it('an order without a status takes the footer of any other value', () => {
    expect(footOf('list', 1, header({ payFlag: '1', cancelFlag: '1' }))).toEqual({ left: S('取消订单'), right: P('付款') });
  });

  // Contrast with a return, whose rendering overwrites these fields: here `footBtnStatus` must
  // still equal the order's status and the pay flag must survive.
  it('leaves the record of a purchase order as it was', () => {
    const model = header({ orderHeaderStatus: 106, payFlag: '1', cancelFlag: '1' });
    footOf('list', 1, model);
    expect([model.payFlag, model.footBtnStatus]).toEqual(['1', 106]);
  });
});

describe('the footer of a return record', () => {
  // In these cases cancelFlag alone decides the button: "1" gives 取消退单 under three different
  // statuses, anything else gives nothing, even for status 500 with pay flag "2".
  it.each([
    [106, '1', '1', S('取消退单'), 501],
    [401, '2', '1', S('取消退单'), 501],
    [999, '', '1', S('取消退单'), 501],
    [106, '1', '0', undefined, 0],
    [500, '2', null, undefined, 0],
  ] as const)('order list cell: status %s, payFlag %j, cancelFlag %j gives at the right %j', (status, payFlag, cancelFlag, right, written) => {
    const model = header({ orderHeaderStatus: status, payFlag, cancelFlag });
    expect(footOf('list', 2, model)).toEqual({ left: undefined, right });
    // Rendering has set the header's pay flag to "0" and `footBtnStatus` to 501 or 0, while
    // `orderHeaderStatus` keeps the value it came with.
    expect([model.payFlag, model.footBtnStatus, model.orderHeaderStatus]).toEqual(['0', written, status]);
  });

  // The line's cancelFlag "1" wins over its deliveryFlag: "1" with 1 gives 取消退单 and 501. Delivery
  // (500) comes up only without it, and with neither flag the status written is 0.
  it.each([
    ['1', 1, S('取消退单'), 501],
    ['1', 0, S('取消退单'), 501],
    ['0', 1, P('确认交货'), 500],
    [null, 1, P('确认交货'), 500],
    ['0', 0, undefined, 0],
    ['0', null, undefined, 0],
  ] as const)('sub-order cell: line cancelFlag %j, deliveryFlag %j gives at the right %j', (cancelFlag, deliveryFlag, right, written) => {
    const model = header({ orderHeaderStatus: 106, cancelFlag: '0' }, [{ orderId: 51, cancelFlag, deliveryFlag, payFlag: '1' }]);
    expect(footOf('sub', 2, model)).toEqual({ left: undefined, right });
    expect(model.footBtnStatus).toBe(written);
    // The line's own pay flag is not overwritten, unlike the header's in the list cell.
    expect(model.orderList![0].payFlag).toBe('1');
  });

  // The rows of a header share its one `footBtnStatus`, so each row built replaces what the
  // previous one wrote, and code reading it later gets the last row's value.
  it('keeps on the header the status the last row built wrote', () => {
    const model = header({ orderHeaderStatus: 106 }, [
      { orderId: 51, cancelFlag: '1' },
      { orderId: 52, cancelFlag: '0', deliveryFlag: 1 },
    ]);
    // Index 1 is placed before index 0 so that build order and row order differ: row 1 writes 500
    // first, then row 0 writes 501, which is what remains.
    const props = { orderType: OrderListType.kAllOrders, type: 2, header: model, onClickMsg: () => {}, onBtnChanged: () => {} };
    render(
      <>
        <CaiGouSubOrderListCell {...props} index={1} />
        <CaiGouSubOrderListCell {...props} index={0} />
      </>,
    );
    expect(model.footBtnStatus).toBe(501);
  });
});

describe('the head of the order list cell', () => {
  // A query instead of a `getBy` lookup, since several cases expect no box and need null rather
  // than an exception.
  const mergeBox = () => screen.queryByRole('checkbox', { name: '合并付款' });

  // The box belongs to the payment tab, and there settleType 8 or pay flag "2" takes it away; an
  // absent settleType and an empty pay flag do not.
  it.each([
    [OrderListType.kWaitPayment, 1, '1', true],
    [OrderListType.kWaitPayment, 8, '1', false],
    [OrderListType.kWaitPayment, 1, '2', false],
    [OrderListType.kWaitPayment, undefined, '', true],
    [OrderListType.kAllOrders, 1, '1', false],
    [OrderListType.kWaitDeliver, 1, '1', false],
    [OrderListType.kComplete, 1, '1', false],
  ])('tab %s, settleType %s, payFlag %j: merge box %s', (orderType, settleType, payFlag, shown) => {
    render(<OrderListCell orderType={orderType} type={1} model={header({ settleType, payFlag })} onClickMsg={() => {}} onClickSelect={() => {}} onBtnChanged={() => {}} />);
    expect(mergeBox() !== null).toBe(shown);
  });

  // The cell only passes the wanted value to `onClickSelect`; whoever owns the header has to store
  // it in `isChecked`.
  it.each([false, true])('a tap on the merge box of a header ticked %s asks for the other value and changes nothing itself', (checked) => {
    const model = header({ settleType: 2, payFlag: '1' });
    model.isChecked = checked;
    const asked: boolean[] = [];
    render(<OrderListCell orderType={OrderListType.kWaitPayment} type={1} model={model} onClickMsg={() => {}} onClickSelect={(v) => asked.push(v)} onBtnChanged={() => {}} />);
    expect(mergeBox()).toHaveAttribute('aria-checked', String(checked));
    fireEvent.click(mergeBox()!);
    expect([asked, model.isChecked]).toEqual([[!checked], checked]);
  });

  it.each([
    [1, ['维尔摩配件旗舰店', '订单号：9007199254740993', '下单时间：2024-05-20 10:00:00', '待付款']],
    [2, ['维尔摩配件旗舰店', '退单号：9007199254740993', '申请时间：2024-05-21', '待付款']],
  ])('type %s shows its number and time', (type, texts) => {
    // Written as raw JSON text because the id is 2^53 + 1: as a JavaScript number it would round
    // to 9007199254740992 before reaching the model, so `header` cannot carry it.
    const model = CaiGouOrderListModelList.fromJson(
      json('{"supplierName":"维尔摩配件旗舰店","orderHeaderId":9007199254740993,"orderTime":"2024-05-20 10:00:00","orderHeaderDate":"2024-05-21","orderHeaderStatusName":"待付款"}'),
    );
    render(<OrderListCell orderType={OrderListType.kAllOrders} type={type} model={model} onClickMsg={() => {}} onClickSelect={() => {}} onBtnChanged={() => {}} />);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });
});

describe('goods lines and amounts', () => {
  const renderList = (model: CaiGouOrderListModelList, type = 1, orderType: OrderListType = OrderListType.kAllOrders, onClickMsg = (_i: number) => {}) =>
    render(<OrderListCell orderType={orderType} type={type} model={model} onClickMsg={onClickMsg} onClickSelect={() => {}} onBtnChanged={() => {}} />);

  // A missing list and an empty one must both give zero lines without failing.
  it.each([
    ['without "orderList"', null, 0],
    ['with an empty "orderList"', [], 0],
    ['with three lines', [{ orderId: 1 }, { orderId: 2 }, { orderId: 3 }], 3],
  ])('a header %s shows as many goods lines', (_name, lines, count) => {
    renderList(header({}, lines));
    expect(screen.queryAllByTestId('order-goods-line')).toHaveLength(count);
  });

  it('reports the index of a tapped goods line', () => {
    const tapped: number[] = [];
    renderList(header({}, [{ orderId: 1 }, { orderId: 2 }]), 1, OrderListType.kAllOrders, (i) => tapped.push(i));
    fireEvent.click(screen.getAllByTestId('order-goods-line')[1]);
    expect(tapped).toEqual([1]);
  });

  // The record has a sellerStockChangeQuantity, yet as a purchase (type 1) it must not show 交货量.
  it('shows a goods line from its record', () => {
    renderList(header({}, [{ goodsInfo: '博世 刹车片 前轮', unitPrice: '128.00', orderingQuantity: 2, discountAmount: '5.00', sellerStockChangeQuantity: 1 }]));
    const line = screen.getByTestId('order-goods-line');
    for (const text of ['博世 刹车片 前轮', '¥128.00', 'x2', '优惠: 5.00元']) expect(within(line).getByText(text)).toBeInTheDocument();
    expect(within(line).queryByText(/交货量/)).toBeNull();
  });

  // Zero is a real quantity and is shown; only null hides the text on a return.
  it.each([
    [2, 3, '交货量: 3'],
    [2, 0, '交货量: 0'],
    [2, null, null],
    [1, 3, null],
  ])('type %s with sellerStockChangeQuantity %j shows %j', (type, quantity, text) => {
    renderList(header({}, [{ orderId: 1, sellerStockChangeQuantity: quantity }]), type);
    expect(screen.queryByText(/交货量/)?.textContent ?? null).toBe(text);
  });

  it('shows absent texts as empty, never as "null"', () => {
    renderList(header({}, [{}]));
    const cell = screen.getByTestId('order-list-cell');
    expect(cell.textContent).not.toContain('null');
    expect(cell.textContent).not.toContain('undefined');
    // The labels stay when their values are missing. `getAllByText` is used because `getByText`
    // throws when a text occurs more than once.
    for (const text of ['订单号：', '下单时间：', '¥', 'x', '优惠: 元', '订单金额: ¥']) expect(within(cell).getAllByText(text).length).toBeGreaterThan(0);
  });

  // An amount is hidden when empty or absent, but "0.00" is still shown. 交付额 also depends on the
  // tab: the payment tab leaves it out even with Payed "20.00".
  it.each([
    [OrderListType.kAllOrders, '10.00', '20.00', '剩余应付: ¥10.00', '交付额: ¥20.00'],
    [OrderListType.kWaitPayment, '10.00', '20.00', '剩余应付: ¥10.00', ''],
    [OrderListType.kComplete, '', '', '', ''],
    [OrderListType.kWaitDeliver, undefined, undefined, '', ''],
    [OrderListType.kWaitDeliver, '0.00', undefined, '剩余应付: ¥0.00', ''],
  ])('on tab %s, Pay %j and Payed %j show %j and %j', (orderType, pay, payed, payText, payedText) => {
    for (const cell of ['list', 'sub'] as const) {
      const model = header({ Pay: pay, Payed: payed, totalMoney: '30.00' });
      const props = { orderType, type: 1, onClickMsg: () => {}, onBtnChanged: () => {} };
      const { unmount } = render(cell === 'list' ? <OrderListCell {...props} model={model} onClickSelect={() => {}} /> : <CaiGouSubOrderListCell {...props} index={0} header={model} />);
      expect([screen.getByTestId('foot-pay').textContent, screen.getByTestId('foot-payed').textContent]).toEqual([payText, payedText]);
      expect(screen.getByText('订单金额: ¥30.00')).toBeInTheDocument();
      // Both cells are rendered in one test, so the first must go before the second, or the
      // `foot-pay` lookup would find two elements and throw.
      unmount();
    }
  });

  it('a return shows its refund amount', () => {
    renderList(header({ totalMoney: '88.00' }), 2);
    expect(screen.getByText('应退金额: ¥88.00')).toBeInTheDocument();
  });
});

describe('the head of the sub-order cell', () => {
  // Renders the second row, so a cell that read the first line would show 31001 and fail.
  const renderSub = (type: number, onClickMsg = (_i: number) => {}) => {
    const model = header({ supplierName: '华东配件仓', orderTime: '2024-05-20 10:00', orderHeaderDate: '2024-05-22', orderHeaderStatusName: '待发货' }, [
      { orderId: 31001 },
      { orderId: 31002, originalOrderId: 30002 },
    ]);
    return render(<CaiGouSubOrderListCell orderType={OrderListType.kAllOrders} type={type} index={1} header={model} onClickMsg={onClickMsg} onBtnChanged={() => {}} />);
  };

  it.each([
    [1, ['华东配件仓', '子订单号：31002', '下单时间：2024-05-20 10:00', '待发货']],
    [2, ['子退单号：31002', '原订单号：30002', '申请时间：2024-05-22', '待发货']],
  ])('type %s shows the row line\'s numbers', (type, texts) => {
    renderSub(type);
    for (const text of texts) expect(screen.getByText(text)).toBeInTheDocument();
  });

  // The cell holds a single goods line, so the 1 reported is the row's index in the header and not
  // the line's position in the cell.
  it('reports its row index when the goods line is tapped', () => {
    const tapped: number[] = [];
    renderSub(1, (i) => tapped.push(i));
    fireEvent.click(screen.getByTestId('order-goods-line'));
    expect(tapped).toEqual([1]);
  });

  // With no "orderList" even index 0 has no line, and the cell must render empty instead of
  // throwing.
  it('draws nothing for a row the header does not have', () => {
    const { container } = render(
      <CaiGouSubOrderListCell orderType={OrderListType.kAllOrders} type={1} index={0} header={header({}, null)} onClickMsg={() => {}} onBtnChanged={() => {}} />,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
