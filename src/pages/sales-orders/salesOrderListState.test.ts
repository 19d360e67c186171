// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { json } from '@test/recordTable';
import { OrderListBean, OrderListBeanList } from '@/net/models/salesOrders/OrderListBean';
import { TimeBean, timeConditionList } from '@/net/models/TimeBean';
import { cancelAllSelected, getHeaderStatus, joinPay, listRequest, listTitle, pageOfBean, searchHint, selectAll, statusEntries, type ListConditions, type SalesRow } from './salesOrderListState';

/**
 * Builds one set of conditions. The status is looked up by its label among the entries of that
 * same mode and type, so a label the mode doesn't offer ends up as no status, just like undefined.
 * Index 2 of the time list is "s001", and the blanks around the key words show that they are sent
 * untrimmed.
 */
const conditions = (type: string, detail: boolean, label: string | undefined, mall = false): ListConditions => ({
  type,
  mall,
  querySourceType: '2',
  detail,
  status: label === undefined ? undefined : statusEntries(detail, type).find((e) => e.text === label),
  time: timeConditionList()[2],
  keyWords: ' 宏达 ',
});

/** A page of `headers` headers of `subs` sub-orders each. */
function page(headers: number, subs: number, extra = ''): OrderListBean {
  // Ids are derived so a test can name them: header 0 is 500 and its sub-orders are 5000, 5001,
  // 5002; header 1 is 501 with 5010 onwards. They stay distinct up to ten sub-orders a header. No
  // sub-order carries a buyer of its own.
  const list = Array.from({ length: headers }, (_, h) => ({
    orderHeaderId: 500 + h,
    buyerName: `买家${h}`,
    orderList: Array.from({ length: subs }, (_, s) => ({ orderId: (500 + h) * 10 + s })),
  }));
  return OrderListBean.fromJson(json(`{"statisticalOrder":{"orderNumber":23,"orderMoney":128.50}${extra},"list":${JSON.stringify(list)}}`));
}

/**
 * The row comes from the model's own fromJson, while the tick is set afterwards because it is
 * local state and not part of a reply. Rows are ticked unless a test says otherwise.
 */
const header = (id: number, buyer: string | null, gatherFlag: string | null, isSelected = true): OrderListBeanList => {
  const h = OrderListBeanList.fromJson(json(JSON.stringify({ orderHeaderId: id, buyerName: buyer, gatherFlag })));
  h.isSelected = isSelected;
  return h;
};

// In detail mode the chosen code goes out as orderStatus and its mapped header code as
// orderHeaderStatus, so "已发货" sends 150 and 120. In summary mode orderStatus stays empty and the
// code is the header's own, unmapped.
describe('the request of a set of conditions', () => {
  it.each([
    // type, detail, status → orderStatus, orderHeaderStatus
    ['10', true, '已发货', '150', '120'],
    ['10', true, '已完成', '301', '300'],
    ['10', true, '待付款', '106', '106'],
    ['20', true, '已交货', '230', '120'],
    ['20', true, '待审核', '210', '110'],
    ['10', false, '已完成', '', '300'],
    ['10', false, '待付款', '', '106'],
    ['20', false, '已取消', '', '305'],
    ['10', true, undefined, '', ''],
  ] as const)('type %s, detail %s, "%s": orderStatus "%s", orderHeaderStatus "%s"', (type, detail, label, orderStatus, headerStatus) => {
    // The arguments are positional, so this destructuring fixes their order: the header status is
    // third and the sub-order status sixth. Reordering listRequest must fail here.
    const [keyWords, timeRange, orderHeaderStatus, customerType, orderType, sentStatus, pageNo, querySourceType, patternType] = listRequest(conditions(type, detail, label), 2);
    expect([orderStatus, headerStatus]).toEqual([sentStatus, orderHeaderStatus]);
    expect([keyWords, timeRange, customerType, orderType, pageNo, querySourceType, patternType]).toEqual([' 宏达 ', 's001', '1', type, 2, '2', '1']);
  });

  it('a mall list sends patternType "0"; no time chosen sends "s001"', () => {
    // "全部" has an empty value and so adds no status. Index 1 is the time range, which falls back
    // to the default, and index 8 the patternType.
    const args = listRequest({ ...conditions('10', false, '全部', true), time: undefined }, 1);
    expect([args[1], args[8]]).toEqual(['s001', '0']);
  });

  // Orders and returns have separate maps. 150 becomes 120 for an order, but a return's map has no
  // 150, so there it comes back unchanged, as does the empty code.
  it.each([
    ['10', '301', '300'], ['10', '150', '120'], ['10', '120', '120'], ['10', '305', '305'], ['10', '', ''],
    ['20', '210', '110'], ['20', '220', '120'], ['20', '230', '120'], ['20', '301', '300'], ['20', '150', '150'],
  ])('type %s maps "%s" to "%s"', (type, code, expected) => expect(getHeaderStatus(type, code)).toBe(expected));

  it('lists the status entries of each mode, "全部" first, as new objects each time', () => {
    expect(statusEntries(false, '10').map((e) => `${e.text}${e.value}`)).toEqual(['全部', '待付款106', '待审核110', '发货中120', '已完成300', '已取消305']);
    expect(statusEntries(true, '20').map((e) => `${e.text}${e.value}`)).toEqual(['全部', '待审核210', '待交货220', '已交货230', '已完成301', '已取消305']);
    // Compares identity, not content: a shared entry would carry a change made by one caller into
    // the next.
    expect(statusEntries(true, '10')[0]).not.toBe(statusEntries(true, '10')[0]);
    expect(timeConditionList().map((e: TimeBean) => e.value)).toEqual(['s010', 's011', 's001', 's012', 's013']);
  });

  // Type "30" has no title yet still gets the return hints, because searchHint tests only for
  // "10".
  it.each([
    ['10', true, '商城订单', '销售单号、客户名称', '子订单号、客户名称'],
    ['20', false, '自营退单', '退单号、客户名称', '子退单号、客户名称'],
    ['30', false, '', '退单号、客户名称', '子退单号、客户名称'],
  ])('type %s (mall %s) is titled "%s"', (type, mall, title, summary, detail) => {
    expect([listTitle(type, mall), searchHint(type, false), searchHint(type, true)]).toEqual([title, summary, detail]);
  });
});

describe('a page of rows', () => {
  // Whether more follow is counted in headers, never in rows: 9 headers of 5 sub-orders give 45
  // rows and end the list, while 10 headers without sub-orders give no row and still ask for the
  // next page.
  it.each([
    ['9 headers', 9, 1, false, 9, false],
    ['10 headers', 10, 1, false, 10, true],
    ['no headers', 0, 1, false, 0, false],
    ['10 headers of 3 sub-orders', 10, 3, true, 30, true],
    ['9 headers of 5 sub-orders', 9, 5, true, 45, false],
    ['10 headers without sub-orders', 10, 0, true, 0, true],
  ])('%s (detail %s): the rows and whether more follow', (_name, headers, subs, detail, rows, more) => {
    const { page: result } = pageOfBean(page(headers, subs), detail);
    // A page is either rows or a failure. The "items" test narrows the type, and a failed page
    // would yield false and so fail the comparison.
    expect('items' in result && [result.items.length, result.hasMore]).toEqual([rows, more]);
  });

  it('gives the sub-orders their header\'s buyer and keeps the totals as written', () => {
    const { page: result, statistics } = pageOfBean(page(2, 2), true);
    // The names can only have been copied down from the headers, since the sub-orders were built
    // without one; joinPay relies on that copy to compare buyers in detail mode.
    expect('items' in result && result.items.map((r) => r.buyerName)).toEqual(['买家0', '买家0', '买家1', '买家1']);
    expect(statistics).toEqual({ count: '23', amount: '128.5' });
  });

  // In the last case two headers arrive, but neither has sub-orders, so detail mode has no rows;
  // two headers are also fewer than ten, so nothing follows.
  it.each([
    ['no totals and no list', '{}', true],
    ['a null count', '{"statisticalOrder":{"orderNumber":null},"list":[]}', false],
    ['headers without sub-orders', '{"statisticalOrder":{},"list":[{"orderHeaderId":1},{"orderHeaderId":2,"orderList":null}]}', true],
  ])('a reply with %s is taken whole: "0" and no rows', (_name, text, detail) => {
    const { page: result, statistics } = pageOfBean(OrderListBean.fromJson(json(text)), detail);
    expect(statistics).toEqual({ count: '0', amount: '0' });
    expect('items' in result && [result.items.length, result.hasMore]).toEqual([0, false]);
  });
});

describe('ticks and the merged collection', () => {
  it('hands two headers of one buyer as "501,502" with the amount "0"', () => {
    // Header ids fill the fourth value and leave the third, for sub-orders, empty.
    expect(joinPay([header(501, '宏达', '1'), header(502, '宏达', '1')], false)).toEqual({ open: ['', '', '', '501,502', '0'] });
  });

  it('hands ticked sub-orders as orderIds, skipping the unticked ones', () => {
    // One header of three sub-orders gives the rows 5000, 5001 and 5002; ticking the first and
    // last must leave 5001 out of the joined ids.
    const { page: result } = pageOfBean(page(1, 3), true);
    const rows = 'items' in result ? result.items : [];
    rows[0].isSelected = true;
    rows[2].isSelected = true;
    expect(joinPay(rows, true)).toEqual({ open: ['', '', '5000,5002', '', '0'] });
  });

  it.each([
    ['two buyers', [header(501, '宏达', '1'), header(502, '顺风', '1')], '请选择一位买家收款'],
    ['nothing ticked', [header(501, '宏达', '1', false)], '请选择要支付的订单'],
    ['no rows', [], '请选择要支付的订单'],
  ])('refuses %s', (_name, rows, text) => expect(joinPay(rows as SalesRow[], false)).toEqual({ toast: text }));

  // An empty name is not compared with the row after it, so "" followed by "顺风" passes. The order
  // matters: the named row first and the nameless one second would be refused as two buyers.
  it('lets any buyer follow a ticked row without a name', () => {
    expect(joinPay([header(501, '', '1'), header(502, '顺风', '1')], false)).toEqual({ open: ['', '', '', '501,502', '0'] });
  });

  it('select all ticks only the collectable rows, and then the mark cannot stay on over the others', () => {
    const rows = [header(1, 'a', '1', false), header(2, 'a', '0', false), header(3, 'a', null, false)];
    selectAll(rows, true);
    expect(rows.map((r) => r.isSelected)).toEqual([true, false, false]);
    // The rows flagged "0" and null were not ticked by select all, so the mark goes off. The first
    // row alone keeps it on, but a mark already off stays off even with that row ticked.
    expect(cancelAllSelected(rows, true)).toBe(false);
    expect(cancelAllSelected(rows.slice(0, 1), true)).toBe(true);
    expect(cancelAllSelected(rows.slice(0, 1), false)).toBe(false);
    selectAll(rows, false);
    expect(rows.map((r) => r.isSelected)).toEqual([false, false, false]);
  });
});
