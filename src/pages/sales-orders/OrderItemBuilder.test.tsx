/*
 * Renders the header row and the sub-order row from records parsed out of JSON text, then checks
 * the visible text, the checkbox, the collect button and the phone button. Each case adds a few
 * fields to a small base record, so what it tests is exactly what it adds. Clicks are checked
 * through the record itself, through mock callbacks and through the pushes a test navigator
 * records.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { json } from '@test/recordTable';
import { SalesOrderImages } from '@/assets/salesOrderImages';
import { OrderListBeanList, OrderListBeanListOrderlist } from '@/net/models/salesOrders/OrderListBean';
import { createTestNavigator } from '@/platform/navigator/testing';
import { OrderItemBuilder, OrderItemBuilder2 } from './OrderItemBuilder';

/**
 * `extra` must be empty or begin with a comma, since it is pasted in before the closing brace. The
 * base has no supplier, total or collect flag, so a case without extras tests their absence. The
 * counts 2 and 5 differ, so mixing them up would fail.
 */
const header = (extra: string) =>
  OrderListBeanList.fromJson(json(`{"orderHeaderId":501,"buyerName":"宏达汽修","goodsClass":2,"goodsQuantity":5,"orderHeaderStatusName":"待付款","orderTime":"2026-12-18 10:00:00"${extra}}`));
const sub = (extra: string) =>
  OrderListBeanListOrderlist.fromJson(json(`{"orderId":5011,"buyerName":"宏达汽修","orderStatusName":"待审核","goodsInfo":"机油滤清器","orderingQuantity":2,"settleTypeStr":"在线支付","payStatusStr":"未支付"${extra}}`));

/**
 * `textContent` joins the text of all nested elements without separators, which lets a label and
 * its value match as one string even when they sit in different elements.
 */
const lines = () => screen.getByTestId('sales-header-row').textContent ?? '';

describe('the header row', () => {
  // The texts must match to the character: a return with a supplier expects "退货数量:5" with a narrow
  // colon, whereas the return whose supplier is the text "null" expects "商品数量：5" with a wide one.
  it.each([
    ['absent', '', '10', ['销售单号：501', '订单数量：2', '商品数量：5'], []],
    ['empty', ',"supplierName":""', '10', ['销售单号：501', '订单数量：2'], ['供应商']],
    ['the text "null"', ',"supplierName":"null"', '20', ['退单号：501', '退单数量：2', '商品数量：5'], ['供应商', 'null']],
    ['given', ',"supplierName":"岚拓"', '10', ['供应商：岚拓', '销售单号：501', '订单数量：2', '商品数量：5'], []],
    ['given, a return', ',"supplierName":"岚拓"', '20', ['供应商：岚拓', '退单号：501', '退货数量:5', '退单数量：2'], []],
  ])('with a supplier %s, type %s', (_name, extra, type, shown, hidden) => {
    render(<OrderItemBuilder model={header(extra)} orderType={type} isKF={false} _querySourceType="2" />);
    for (const text of shown) expect(lines()).toContain(text);
    for (const text of hidden) expect(lines()).not.toContain(text);
    expect(screen.queryByRole('button', { name: '拨打供应商电话' })).toBeNull();
  });

  // The total goes in without quotes, as a JSON number. Plain `JSON.parse` would turn 100.0 into
  // 100, so the last case holds only while the written form survives from parsing to display.
  it.each([
    ['12.5', '￥12.5'],
    ['100', '￥100'],
    ['100.0', '￥100.0'],
  ])('shows a total of %s as %s', (written, shown) => {
    render(<OrderItemBuilder model={header(`,"totalMoney":${written}`)} orderType="10" isKF={false} _querySourceType="2" />);
    expect(lines()).toContain(`总金额：${shown}`);
  });

  it('shows no mark and the time in place of the button without a collectable flag, and no "null" for a missing total', () => {
    for (const flag of ['', ',"gatherFlag":"0"']) {
      const { unmount } = render(<OrderItemBuilder model={header(flag)} orderType="10" isKF={false} _querySourceType="2" />);
      expect(screen.queryByRole('checkbox')).toBeNull();
      expect(screen.queryByRole('button', { name: '扫码收款' })).toBeNull();
      expect(lines()).toContain('2026-12-18 10:00:00');
      expect(lines()).not.toContain('null');
      // Each pass has to clear its row, otherwise the second render would leave two elements with
      // the same test id and `getByTestId` would throw.
      unmount();
    }
  });

  it('a tick flips the record and tells the list without opening the row; outside the retail line its image stays unticked', () => {
    const model = header(',"gatherFlag":"1"');
    const onPressed = vi.fn();
    const onTap = vi.fn();
    render(<OrderItemBuilder model={model} orderType="10" isKF={false} _querySourceType="1" onPressed={onPressed} onTap={onTap} />);
    fireEvent.click(screen.getByRole('checkbox'));
    // The row itself is clickable, so the zero for `onTap` proves that the click on the mark does
    // not reach it. The flip is read from the record passed in, which the row changes in place.
    expect([model.isSelected, onPressed.mock.calls.length, onTap.mock.calls.length]).toEqual([true, 1, 0]);
    expect(screen.getByRole('checkbox').querySelector('img')?.getAttribute('src')).toBe(SalesOrderImages.itemSelect);
  });

  it('collects the header\'s total under its id in the header list, and dials only on mall lists', () => {
    const nav = createTestNavigator();
    const onTap = vi.fn();
    render(nav.stack(<OrderItemBuilder model={header(',"gatherFlag":"1","totalMoney":12.5,"supplierPhone":"021"')} orderType="10" isKF _querySourceType="2" onTap={onTap} />));
    expect(screen.getByRole('button', { name: '拨打供应商电话' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '扫码收款' }));
    // The number 501 arrives as text in `orderHeaderIds`, and the other three id fields are empty
    // texts, not left out. `toEqual` would fail if the id moved to another field.
    expect(nav.pushes.at(-1)?.args).toEqual({ orderHeaderId: '', orderId: '', orderIds: '', orderHeaderIds: '501', amount: '12.5' });
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe('the sub-order row', () => {
  const text = () => screen.getByTestId('sales-sub-row').textContent ?? '';

  // The payment line needs both type "10" and status 110. The second and third cases each break
  // one of the two conditions.
  it.each([
    ['an order awaiting audit', '10', ',"orderStatus":110', true],
    ['a return awaiting audit', '20', ',"orderStatus":110', false],
    ['an order in another status', '10', ',"orderStatus":150', false],
  ])('%s: payment line %s', (_name, type, extra, shown) => {
    render(<OrderItemBuilder2 model={sub(extra)} orderType={type} _querySourceType="2" />);
    expect(text().includes('支付方式：在线支付')).toBe(shown);
    expect(text()).toContain(type === '10' ? '子订单号：5011' : '子退单号：5011');
  });

  // The button depends on the flag alone, while the mark also needs line "2". The header row
  // differs here: it shows its checkbox on line "1" as well.
  it.each([
    ['"1" on the retail line', ',"gatherFlag":"1"', '2', true, true],
    ['"1" on another line', ',"gatherFlag":"1"', '0', false, true],
    ['"0"', ',"gatherFlag":"0"', '2', false, false],
    ['absent', '', '2', false, false],
  ])('a flag %s: mark %s, button %s', (_name, extra, line, mark, button) => {
    render(<OrderItemBuilder2 model={sub(`${extra},"totalMoney":100.0`)} orderType="10" _querySourceType={line} />);
    expect(screen.queryByRole('checkbox') !== null).toBe(mark);
    expect(screen.queryByRole('button', { name: '扫码收款' }) !== null).toBe(button);
    expect(text()).toContain('￥100.0');
  });
});
