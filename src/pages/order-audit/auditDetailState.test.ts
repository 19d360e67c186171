// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '@/common/utils/json';
import { AuditDetailState, MORE_THAN_ORDERED, MORE_THAN_STOCK, NOT_ZERO, detailRequestOf } from './auditDetailState';
import { OrderAuditDetailModelEntity } from './OrderAuditDetailModelEntity';

/**
 * Values may be undefined on purpose: `JSON.stringify` drops such keys, so `stockList: undefined`
 * builds a line whose JSON has no `stockList` at all.
 */
type LineJson = Record<string, unknown>;
/**
 * The warehouse id comes first, then the stock: `stock(7, 2)` is an entry of 仓7 with 2 available.
 */
const stock = (wareHouseId: number, availableStock: number) => ({ availableStock, wareHouseId, wareHouseName: `仓${wareHouseId}` });

/** A state holding one header of these lines (ids 1, 2, 3, … unless given). */
function stateOf(lines: LineJson[], header: LineJson = {}, orderType = 0): AuditDetailState {
  const state = new AuditDetailState(orderType, 0);
  // The given fields are spread last and win over the defaults. A line given as `{}` is therefore
  // awaiting audit, orders 1 and has one entry, warehouse 3 with 10 in stock.
  const orderList = lines.map((l, i) => ({ orderId: i + 1, orderStatus: orderType === 0 ? 110 : 210, orderingQuantity: 1, stockList: [stock(3, 10)], ...l }));
  // The data pass through JSON text and `fromJson`, so the tests work on parsed model objects.
  // `orderList` follows the header's fields, so a header passed in cannot replace the lines.
  state.apply(OrderAuditDetailModelEntity.fromJson(parseJson(JSON.stringify({ list: [{ orderHeaderStatus: 110, ...header, orderList }] })) as JsonObject));
  return state;
}

describe('the request of each kind of audit', () => {
  // All four combinations are listed because the two answers are independent: `mallType` alone
  // sets `queryType`, and `orderType` alone sets `orderStatus`.
  it.each([
    [0, 1, '1', '110'],
    [1, 1, '1', '210'],
    [0, 0, '2', '110'],
    [1, 0, '2', '210'],
  ])('orderType %i, mallType %i → queryType %s, orderStatus %s', (orderType, mallType, queryType, orderStatus) => {
    expect(detailRequestOf(orderType, mallType)).toEqual({ queryType, orderStatus });
  });
});

describe('audit quantity', () => {
  // After the name come the line's data, the key (1 is "+", 0 is "-"), the quantity expected and
  // the toasts in order. In the second row 5 + 1 = 6 is cut to the ordered 5, then to the stock 3,
  // so both toasts appear. With an entry holding 0, 1 + 1 = 2 is cut to 0 and the floor lifts it
  // back to 1. Where `defaultWarehouse` is "7", the cap comes from that entry and not from the
  // first.
  it.each([
    ['5 of 5 "+" stays 5', { editNum: 5, orderingQuantity: 5, stockList: [stock(3, 9)] }, 1, 5, [MORE_THAN_ORDERED]],
    ['5 of 5 "+" with entry stock 3 becomes 3', { editNum: 5, orderingQuantity: 5, stockList: [stock(3, 3)] }, 1, 3, [MORE_THAN_ORDERED, MORE_THAN_STOCK]],
    ['2 "+" against the entry\'s own stock 2 stays 2', { editNum: 2, orderingQuantity: 5, stockList: [stock(3, 9), stock(7, 2)], defaultWarehouse: '7' }, 1, 2, [MORE_THAN_STOCK]],
    ['"+" is capped by the line\'s entry, not the first (2 of 20)', { editNum: 3, orderingQuantity: 5, stockList: [stock(3, 2), stock(7, 20)], defaultWarehouse: '7' }, 1, 4, []],
    ['"+" on an entry holding 0 stays at 1', { editNum: 1, orderingQuantity: 5, stockList: [stock(3, 0)] }, 1, 1, [MORE_THAN_STOCK]],
    ['"+" without stock entries is capped by the ordered quantity alone', { editNum: 2, orderingQuantity: 3, stockList: undefined }, 1, 3, []],
    ['1 "-" stays 1', { editNum: 1, orderingQuantity: 5 }, 0, 1, [NOT_ZERO]],
    ['3 "-" gives 2', { editNum: 3, orderingQuantity: 5 }, 0, 2, []],
  ])('%s', (_name, patch, kind, expected, toasts) => {
    // `editNum` is taken out of the patch and set on the loaded line, so each case starts from its
    // own quantity whatever loading put there.
    const { editNum, ...json } = patch;
    const state = stateOf([{ changeConfirmQuantityFlag: 'true', ...json }]);
    const line = state.lines[0];
    line.editNum = editNum;
    expect(state.addOrSubtractChangeNum(line, kind)).toEqual(toasts);
    expect(line.editNum).toBe(expected);
  });

  // Only the exact text "true" enables the keys, so "TRUE" and a missing flag count as off.
  it.each([undefined, 'false', 'TRUE'])('with the flag %j the keys are silent and change nothing', (flag) => {
    const state = stateOf([{ changeConfirmQuantityFlag: flag, orderingQuantity: 5 }]);
    const line = state.lines[0];
    line.editNum = 5;
    // The array is evaluated from left to right, so `editNum` is read after both presses. Were the
    // keys active, "+" would be capped at 5 and "-" would then leave 4.
    expect([state.addOrSubtractChangeNum(line, 1), state.addOrSubtractChangeNum(line, 0), line.editNum]).toEqual([[], [], 5]);
  });
});

describe('the guard before a decision', () => {
  // After the name come the lines, the header, the order type, the decision, the indexes of the
  // picked lines and the expected toast. The empty pick is tested before the decision, so even a
  // refusal is stopped by it. The stock test is strict: 4 against 4 goes on, 5 against 4 stops.
  it.each([
    ['none ticked', [], {}, 0, 'pass', [], '请选择订单！'],
    ['none ticked on a return', [{}], { returnOrderChangeWarehouse: 'true' }, 1, 'refuse', [], '请选择退单！'],
    ['4 against 4 goes on', [{ orderingQuantity: 4, stockList: [stock(3, 4)] }], {}, 0, 'pass', [0], undefined],
    ['5 against 4 stops', [{ orderingQuantity: 5, stockList: [stock(3, 4)] }], {}, 0, 'pass', [0], '订货量【5】大于可用库存【4】,库存不足！'],
    ['the first short line in selection order', [{ orderingQuantity: 2, stockList: [stock(3, 1)] }, { orderingQuantity: 9, stockList: [stock(3, 4)] }], {}, 0, 'pass', [1, 0], '订货量【9】大于可用库存【4】,库存不足！'],
    ['a line without stock entries has none', [{ orderingQuantity: 1, stockList: undefined }], {}, 0, 'pass', [0], '订货量【1】大于可用库存【0】,库存不足！'],
    ['skipped for canNoStock "true"', [{ orderingQuantity: 5, stockList: [stock(3, 4)] }], { canNoStock: 'true' }, 0, 'pass', [0], undefined],
    ['skipped for a return whose header is not "true"', [{ orderingQuantity: 5, stockList: [stock(3, 4)] }], { returnOrderChangeWarehouse: 'false' }, 1, 'pass', [0], undefined],
    ['kept for a return whose header is "true"', [{ orderingQuantity: 5, stockList: [stock(3, 4)] }], { returnOrderChangeWarehouse: 'true' }, 1, 'pass', [0], '订货量【5】大于可用库存【4】,库存不足！'],
    ['skipped for a refusal of a line short of stock', [{ orderingQuantity: 5, stockList: [stock(3, 4)] }], {}, 0, 'refuse', [0], undefined],
  ] as const)('%s', (_name, lines, header, orderType, decision, picked, expected) => {
    const state = stateOf([...lines], header, orderType);
    // The lines are handed over directly instead of through `selectItem`, which would put them in
    // line order. That lets `[1, 0]` show that `guard` reports the first short line it is given: 9
    // against 4, not 2 against 1.
    expect(state.guard(picked.map((i) => state.lines[i]), decision)).toBe(expected);
  });
});

describe('selection', () => {
  // Each call builds a new state, since the tests tick the lines in place. The third line is in
  // 120, so it can never be selected.
  const three = () => stateOf([{}, {}, { orderStatus: 120 }]);

  it('tick A, tick B, untick A → B alone, "共1单"', () => {
    const state = three();
    const [a, b] = state.lines;
    // The tick is written to the line before `selectItem`, which rebuilds the selection from
    // `isSelected` and keeps nothing from the call before.
    for (const [line, tick] of [[a, true], [b, true], [a, false]] as const) {
      line.isSelected = tick;
      state.selectItem();
    }
    expect([state.selection, state.selectedCount, state.allSelected]).toEqual([[b], 1, false]);
  });

  it('select-all takes only the lines awaiting audit, and gives them back', () => {
    const state = three();
    state.allSelectClick();
    // `allSelected` is true although the third line is unticked, because only the lines awaiting
    // audit count towards it.
    expect([state.selection.map((l) => l.orderId?.toString()), state.selectedCount, state.lines[2].isSelected, state.allSelected]).toEqual([['1', '2'], 2, false, true]);
    state.lines[0].isSelected = false;
    state.selectItem();
    expect([state.selectedCount, state.allSelected]).toEqual([1, false]);
    // Ticking the line again brings `allSelected` back to true by way of `selectItem`. The next
    // `allSelectClick` flips that flag, so it unticks the lines instead of ticking them.
    state.lines[0].isSelected = true;
    state.selectItem();
    expect(state.allSelected).toBe(true);
    state.allSelectClick();
    expect([state.selection, state.selectedCount, state.lines.map((l) => l.isSelected)]).toEqual([[], 0, [false, false, false]]);
  });

  it.each([
    ['110 decides the ticked lines', 110, ['2']],
    ['210 decides every line', 210, ['1', '2', '3']],
    ['101 decides every line', 101, ['1', '2', '3']],
  ])('the footer of a %s', (_name, status, ids) => {
    // The lines are all in 110 whatever the header's status, so the result shows that
    // `footerLines` goes by the header alone.
    const state = stateOf([{}, {}, {}], { orderHeaderStatus: status });
    state.lines[1].isSelected = true;
    state.selectItem();
    expect(state.footerLines().map((l) => l.orderId?.toString())).toEqual(ids);
    expect(state.showsSelectAll).toBe(status !== 101);
    // the selection itself stays as ticked
    expect(state.selection).toEqual([state.lines[1]]);
  });

  it('a reload forgets the ticks, the count, select-all and the drawer', () => {
    const state = stateOf([{}, {}, {}]);
    state.allSelectClick();
    // This moves the drawer to index 1 with that line's entries, so the reset to -1 and an empty
    // list below is a real change.
    state.itemSelectWareHouse(state.lines[1]);
    state.apply(OrderAuditDetailModelEntity.fromJson(parseJson('{"list":[{"orderList":[{"orderId":3,"orderStatus":110}]}]}') as JsonObject));
    expect([state.selection, state.selectedCount, state.allSelected, state.drawerList, state.drawerIndex]).toEqual([[], 0, false, [], -1]);
  });
});

describe('warehouse picks', () => {
  it('a line\'s pick is its own; an order-level pick gives each line its own entry of that warehouse, the last when repeated', () => {
    const state = stateOf(
      [{ stockList: [stock(3, 1), stock(7, 2)] }, { stockList: [stock(7, 5), stock(3, 6), stock(7, 9)] }, { stockList: [stock(12, 4)] }],
      { stockList: [stock(3, 0), stock(7, 0)] },
    );
    // The third line gets its own pick first; it has no entry of warehouse 7, so the order-level
    // pick that follows must leave it alone.
    state.itemSelectWareHouse(state.lines[2]);
    state.pick(state.lines[2].stockList![0]);
    expect(state.lines[2].selectedStore?.wareHouseName).toBe('仓12');
    state.selectWareHouse();
    expect(state.drawerList).toBe(state.header!.stockList);
    state.pick(state.header!.stockList![1]);
    expect(state.header!.selectedStore?.wareHouseName).toBe('仓7');
    // The stock tells which entry was taken: the first line's own 7 holds 2, the second line has 7
    // twice (5, then 9) and ends on the last, and the third keeps warehouse 12 with 4. The
    // header's entry, holding 0, is copied to no line.
    expect(state.lines.map((l) => l.selectedStore?.availableStock)).toEqual([2, 9, 4]);
  });

  it('on a return the order-level pick reaches only the lines that choose their warehouse', () => {
    const state = stateOf(
      [{ returnOrderChangeWarehouse: 'true', stockList: [stock(3, 1), stock(7, 2)] }, { returnOrderChangeWarehouse: 'false', stockList: [stock(3, 1), stock(7, 2)] }],
      { returnOrderChangeWarehouse: 'true', stockList: [stock(3, 0), stock(7, 0)] },
      1,
    );
    state.selectWareHouse();
    state.pick(state.header!.stockList![1]);
    // The second line's flag is not "true", so `pick` skips it and its `selectedStore` stays
    // unset.
    expect(state.lines.map((l) => l.selectedStore?.wareHouseName)).toEqual(['仓7', undefined]);
  });

  it('a line whose warehouse was set keeps it against the default rule', () => {
    const state = stateOf([{ stockList: [stock(3, 1), stock(7, 2)], defaultWarehouse: '3' }]);
    // The entry is set directly, without the drawer, so the test covers only which one wins: the
    // chosen 7 over the default "3".
    state.lines[0].selectedStore = state.lines[0].stockList![1];
    expect(state.wareHouseIdOf(state.lines[0])).toBe('7');
  });
});

describe('the decisions as sent', () => {
  it('a pass writes orderId, wareHouseId, confirmQuantity and, for a price that may change, confirmPrice, all texts', () => {
    const state = stateOf([
      { orderId: 501, orderingQuantity: 2, stockList: [stock(12, 9)] },
      { orderId: 502, orderingQuantity: 1, stockList: [stock(12, 9)], changePrice: true, unitPrice: '15.5' },
    ]);
    // The raw string is compared, which fixes the key order and shows numbers such as 501 sent as
    // "501". `confirmPrice` appears only on the line whose `changePrice` is true.
    expect(state.confirmsOf(state.lines, 'pass', '')).toBe(
      '[{"orderId":"501","wareHouseId":"12","confirmQuantity":"2"},{"orderId":"502","wareHouseId":"12","confirmQuantity":"1","confirmPrice":"15.5"}]',
    );
  });

  it('a refusal puts the reason on every line, its key order first', () => {
    const state = stateOf([{ orderId: 7, stockList: undefined }, { orderId: 8 }]);
    expect(JSON.parse(state.confirmsOf(state.lines, 'refuse', '缺货'))).toEqual([
      { orderId: '7', cancelRemark: '缺货', confirmQuantity: '1', wareHouseId: '' },
      { orderId: '8', cancelRemark: '缺货', confirmQuantity: '1', wareHouseId: '3' },
    ]);
    // `toEqual` ignores the order of keys, so the order is checked on its own here.
    expect(Object.keys(JSON.parse(state.confirmsOf(state.lines, 'refuse', ''))[0])).toEqual(['orderId', 'cancelRemark', 'confirmQuantity', 'wareHouseId']);
  });

  it('"-1" for the return lines that say exactly "false"', () => {
    const state = stateOf(
      [{ returnOrderChangeWarehouse: 'false' }, { returnOrderChangeWarehouse: 'true' }, { returnOrderChangeWarehouse: undefined }],
      { returnOrderChangeWarehouse: 'true' },
      1,
    );
    // A missing flag is treated like "true" here and sends the line's entry, whereas `pick`
    // requires exactly "true" before an order-level choice reaches a return line.
    expect(state.lines.map((l) => state.wareHouseIdOf(l))).toEqual(['-1', '3', '3']);
  });

  it('covers the order only with every line', () => {
    const state = stateOf([{}, {}, {}]);
    // `coversAll` compares counts only, here 2 and then 3 against 3, so it relies on being given
    // lines of this order without repeats.
    expect([state.coversAll(state.lines.slice(0, 2)), state.coversAll(state.lines)]).toEqual([false, true]);
  });
});
