// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, expectWrongKindsFail, json, sampleText, type Table } from '@test/recordTable';
import { JsonKindError, textOfValue, toJsonText } from '@/common/utils/json';
import { OrderDetailInfoEntity } from './OrderDetailInfoEntity';
import { OrderHeaderInfoEntity, OrderHeaderInfoList, OrderHeaderInfoListOrderlist } from './OrderHeaderInfoEntity';
import { OrderListBean, OrderListBeanList, OrderListBeanListOrderlist, StatisticalOrderBean } from './OrderListBean';

/**
 * Pairs of reply key and expected kind, in the order of the model's own field table. A field added
 * to the model needs its row here as well.
 */
const listSubOrder: Table = [
  ['orderId', 'id'], ['goodsId', 'id'], ['orderStatus', 'int'], ['discountAmount', 'any'], ['sellerStockChangeQuantity', 'int'],
  ['orderSum', 'any'], ['orderStatusName', 'text'], ['orderTime', 'text'], ['goodsImagePath', 'text'], ['goodsName', 'text'],
  ['deliveryFlag', 'int'], ['unitPrice', 'any'], ['supplierName', 'text'], ['brandName', 'text'], ['promotionType', 'text'],
  ['serialNumber', 'text'], ['settleTypeStr', 'text'], ['isHasChange', 'int'], ['availableStock', 'text'], ['totalMoney', 'any'],
  ['availableReturnQuantity', 'int'], ['promotions', 'int'], ['orderingQuantity', 'int'], ['goodsStyle', 'text'], ['payStatusStr', 'text'],
  ['receiveFlag', 'text'], ['changeConfirmQuantityFlag', 'text'], ['couponFlag', 'text'], ['goodsInfo', 'text'], ['orderCustomeType', 'text'],
  ['buyerName', 'text'], ['gatherFlag', 'text'],
];
/**
 * The stock list is sampled as `[]` because this model records only that a list was there; entries
 * would not survive the round trip. "Payed" is the key in the reply, read into the property
 * `payed`. The nested order list is built from the table above, which therefore has to be declared
 * first.
 */
const listHeader: Table = [
  ['orderHeaderStatusName', 'text'], ['stockList', { raw: '[]' }], ['cancelFlag', 'text'], ['Payed', 'any'], ['customerType', 'text'],
  ['orderTime', 'text'], ['goodsQuantity', 'int'], ['supplierName', 'text'], ['nickNameIM', 'text'], ['orderHeaderId', 'id'],
  ['orderHeaderDate', 'text'], ['nickName', 'text'], ['goodsClass', 'int'], ['totalMoney', 'any'], ['orderList', { raw: `[${sampleText(listSubOrder)}]` }],
  ['discountMoney', 'any'], ['buyerName', 'text'], ['userName', 'text'], ['userIdIM', 'text'], ['orderHeaderStatus', 'int'],
  ['supplierUserId', 'text'], ['proOrderType', 'int'], ['customerTypeStr', 'text'], ['customerTel', 'text'], ['supplierPhone', 'text'],
  ['couponFlag', 'text'], ['settleType', 'int'], ['payFlag', 'text'], ['orderCustomeType', 'text'], ['gatherFlag', 'text'],
];
const statistics: Table = [['orderNumber', 'any'], ['orderMoney', 'any']];
/**
 * Keys are those of the reply, so the headers stand under "list" although the model calls them
 * `xList`.
 */
const listPage: Table = [
  ['curPageNo', 'int'], ['totalPages', 'int'], ['statisticalOrder', { raw: sampleText(statistics) }], ['list', { raw: `[${sampleText(listHeader)}]` }],
];

/**
 * Shared by the header, its sub-orders and the order detail, whose stock entries have the same
 * three fields.
 */
const stock: Table = [['availableStock', 'int'], ['wareHouseId', 'id'], ['wareHouseName', 'text']];
const stockList = { raw: `[${sampleText(stock)}]` };
/**
 * `availableStock` is a text in a sub-order but an integer inside the nested stock entries, so the
 * two rows must not be aligned with each other.
 */
const headerSubOrder: Table = [
  ['orderId', 'id'], ['stockList', stockList], ['goodsId', 'id'], ['orderStatus', 'int'], ['discountAmount', 'any'], ['orderSum', 'any'],
  ['orderStatusName', 'text'], ['orderTime', 'text'], ['orderType', 'text'], ['goodsImagePath', 'text'], ['goodsName', 'text'],
  ['deliveryFlag', 'int'], ['unitPrice', 'any'], ['supplierName', 'text'], ['defaultWarehouse', 'text'], ['brandName', 'text'],
  ['promotionType', 'text'], ['serialNumber', 'text'], ['settleTypeStr', 'text'], ['isHasChange', 'int'], ['availableStock', 'text'],
  ['totalMoney', 'any'], ['availableReturnQuantity', 'int'], ['promotions', 'int'], ['orderingQuantity', 'int'], ['goodsStyle', 'text'],
  ['payStatusStr', 'text'], ['receiveFlag', 'text'], ['returnOrderChangeWarehouse', 'text'], ['changeConfirmQuantityFlag', 'text'],
  ['couponFlag', 'text'], ['goodsInfo', 'text'], ['gatherFlag', 'text'],
];
/**
 * Row order matters: a test below compares the keys of this table, as an ordered array, with the
 * keys the model writes.
 */
const header: Table = [
  ['accountsDue', 'any'], ['orderHeaderStatusName', 'text'], ['stockList', stockList], ['advancesReceived', 'any'], ['cancelFlag', 'text'],
  ['customerType', 'text'], ['orderTime', 'text'], ['orderType', 'text'], ['accountsPrice', 'any'], ['goodsQuantity', 'int'],
  ['supplierName', 'text'], ['supplierPhone', 'text'], ['nickNameIM', 'text'], ['defaultWarehouse', 'text'], ['orderHeaderId', 'id'],
  ['orderHeaderDate', 'text'], ['nickName', 'text'], ['goodsClass', 'int'], ['totalMoney', 'any'], ['orderList', { raw: `[${sampleText(headerSubOrder)}]` }],
  ['discountMoney', 'any'], ['buyerName', 'text'], ['userName', 'text'], ['userIdIM', 'text'], ['Payed', 'any'], ['orderHeaderStatus', 'int'],
  ['supplierUserId', 'text'], ['returnOrderChangeWarehouse', 'text'], ['proOrderType', 'int'], ['customerTypeStr', 'text'],
  ['customerTel', 'text'], ['couponFlag', 'text'], ['settleType', 'int'], ['payFlag', 'text'],
];
const headerEntity: Table = [['curPageNo', 'int'], ['totalPages', 'int'], ['list', { raw: `[${sampleText(header)}]` }]];

/**
 * `orderId` and `orderStatus` are texts here, while the sub-order tables above have an id and an
 * integer.
 */
const detail: Table = [
  ['note', 'text'], ['orderType', 'text'], ['stockList', stockList], ['orderId', 'text'], ['deliver', 'text'], ['orderStatus', 'text'],
  ['discountAmount', 'any'], ['productName', 'text'], ['orderStatusName', 'text'], ['orderTime', 'text'], ['userNameIM', 'text'],
  ['unitPrice', 'any'], ['orderAddress', 'text'], ['brandName', 'text'], ['promotionType', 'text'], ['settleTypeStr', 'text'],
  ['coupon', 'any'], ['totalMoney', 'any'], ['received', 'text'], ['headId', 'id'], ['payStatusStr', 'text'], ['orderingQuantity', 'int'],
  ['buyUserName', 'text'], ['returnOrderChangeWarehouse', 'text'], ['changeConfirmQuantityFlag', 'text'], ['orderDirection', 'int'],
  ['customerTel', 'text'], ['changeWarehouse', 'text'], ['goodsInfo', 'text'], ['customer', 'text'], ['rPartyName', 'text'],
  ['rPartyConnector', 'text'], ['rPartyMobile', 'text'], ['rPartyAddress', 'text'], ['transactionalModel', 'text'],
];

describe('sales order list page', () => {
  it('reads a reply of the right kinds and writes it back unchanged, key for key', () => {
    const page = expectRoundTrip(OrderListBean.fromJson, listPage);
    const head = page.xList![0];
    expect(head).toBeInstanceOf(OrderListBeanList);
    expect(head.orderList![0]).toBeInstanceOf(OrderListBeanListOrderlist);
    expect(page.statisticalOrder).toBeInstanceOf(StatisticalOrderBean);
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; it would round to
    // 9007199254740992. Finding the exact digits shows that ids are not passed through a plain
    // number.
    expect([textOfValue(head.orderHeaderId), textOfValue(head.totalMoney), textOfValue(head.payed), head.stockList]).toEqual(['9007199254740993', '12.5', '12.5', []]);
  });

  // The three levels are checked one by one, since a table given as raw sample text inside its
  // parent does not have its own members varied there.
  it.each([
    ['page', OrderListBean.fromJson, listPage],
    ['header', OrderListBeanList.fromJson, listHeader],
    ['sub-order', OrderListBeanListOrderlist.fromJson, listSubOrder],
  ] as const)('a %s member of a wrong kind fails the read', (_name, fromJson, table) => expectWrongKindsFail(fromJson, table));

  it('keeps absent lists unset and leaves them out of its JSON', () => {
    // "payed" in lower case is deliberately not the reply's key "Payed", so the 3 must be ignored
    // and the property stay undefined.
    const page = OrderListBean.fromJson(json('{"list":[{"stockList":null,"orderList":null,"payed":3}]}'));
    expect(page.statisticalOrder).toBeUndefined();
    const head = page.xList![0];
    expect([head.stockList, head.orderList, head.payed]).toEqual([undefined, undefined, undefined]);
    expect(Object.keys(head.toJson())).not.toContain('stockList');
    expect(Object.keys(head.toJson())).not.toContain('orderList');
    // Plain members that are missing come out as null, whereas the statistics and the list, both
    // declared with `omitWhenAbsent`, add no key.
    expect(OrderListBean.fromJson(json('{}')).toJson()).toEqual({ curPageNo: null, totalPages: null });
  });

  it('takes a stock list of any elements as present, and writes it back empty', () => {
    // The elements have none of the stock fields and still cause no failure, because their
    // contents are not read.
    const head = OrderListBeanList.fromJson(json('{"stockList":[{"a":1},{"b":2}]}'));
    expect(head.stockList).toEqual([]);
    expect(head.toJson().stockList).toEqual([]);
  });

  it('keeps amounts in their written form and starts unticked whatever the reply says', () => {
    // 100.0 and "128.50" carry trailing zeros that a conversion to number would lose, giving 100
    // and 128.5.
    const head = OrderListBeanList.fromJson(json('{"totalMoney":128.5,"isSelected":true,"orderList":[{"totalMoney":"128.50","unitPrice":100.0,"isSelected":true}]}'));
    const sub = head.orderList![0];
    expect([textOfValue(head.totalMoney), textOfValue(sub.totalMoney), textOfValue(sub.unitPrice)]).toEqual(['128.5', '128.50', '100.0']);
    // `isSelected` is a class field outside the field table, so the `true` in the reply reaches
    // neither object.
    expect([head.isSelected, sub.isSelected]).toEqual([false, false]);
    expect(Object.keys(sub.toJson())).not.toContain('isSelected');
  });
});

describe('sales order header view', () => {
  it('reads a reply of the right kinds and writes it back unchanged, key for key', () => {
    const entity = expectRoundTrip(OrderHeaderInfoEntity.fromJson, headerEntity);
    const head = entity.xList![0];
    expect(head).toBeInstanceOf(OrderHeaderInfoList);
    expect(head.orderList![0]).toBeInstanceOf(OrderHeaderInfoListOrderlist);
    // The 7 is the sample integer, found two lists deep: first header, then its first stock entry.
    expect([head.orderList![0].isSelected, head.stockList![0].availableStock]).toEqual([false, 7]);
  });

  // Stock entries are tested through a header that wraps the altered entry in a one-element list,
  // which also shows that a failure inside a nested list fails the whole header.
  it.each([
    ['header', OrderHeaderInfoList.fromJson, header],
    ['sub-order', OrderHeaderInfoListOrderlist.fromJson, headerSubOrder],
    ['stock entry', (j: Parameters<typeof OrderHeaderInfoList.fromJson>[0]) => OrderHeaderInfoList.fromJson({ stockList: [j] }), stock],
  ] as const)('a %s member of a wrong kind fails the read', (_name, fromJson, table) => expectWrongKindsFail(fromJson, table));

  it('tells an absent list from an empty one', () => {
    expect(OrderHeaderInfoEntity.fromJson(json('{}')).xList).toBeUndefined();
    expect(OrderHeaderInfoEntity.fromJson(json('{"list":[]}')).xList).toEqual([]);
    const head = OrderHeaderInfoEntity.fromJson(json('{"list":[{"payed":"x"}]}')).xList![0];
    expect([head.orderList, head.stockList, head.payed]).toEqual([undefined, undefined, undefined]);
    // Apart from the two lists, the keys are written even for a nearly empty header, in table
    // order and with "Payed" in its reply spelling.
    expect(Object.keys(head.toJson())).toEqual(header.map(([key]) => key).filter((key) => key !== 'stockList' && key !== 'orderList'));
  });

  it('lets the header page replace the type of a header', () => {
    const head = OrderHeaderInfoList.fromJson(json('{"orderType":"10"}'));
    // Depends on record members being writable and on toJson reading the current value, not the
    // one first received.
    head.orderType = '20';
    expect(head.toJson().orderType).toBe('20');
  });

  it('wants a list of objects', () => {
    // A wrong container and a wrong element both throw: `{}` is no list, and 3 is no object.
    // Neither is quietly turned into an empty list.
    expect(() => OrderHeaderInfoEntity.fromJson(json('{"list":{}}'))).toThrow(JsonKindError);
    expect(() => OrderHeaderInfoEntity.fromJson(json('{"list":[3]}'))).toThrow(JsonKindError);
  });
});

describe('sales order detail', () => {
  it('reads a reply of the right kinds and writes it back unchanged, key for key', () => {
    expectRoundTrip(OrderDetailInfoEntity.fromJson, detail);
  });

  it('fails on a member of a wrong kind', () => {
    expectWrongKindsFail(OrderDetailInfoEntity.fromJson, detail);
    // The second call puts the altered entry inside a detail, so the stock fields are covered as
    // well as the detail's own.
    expectWrongKindsFail((j) => OrderDetailInfoEntity.fromJson({ stockList: [j] }), stock);
  });

  // The first column is raw JSON, so the quotes in the last row make that price a text while the
  // others are numbers. For example, 12.0 must show as "12.0", where a plain number would print
  // "12".
  it.each([
    ['12.5', '12.5'],
    ['12', '12'],
    ['12.0', '12.0'],
    ['"12.50"', '12.50'],
  ])('keeps a unit price of %s as %s', (written, shown) => {
    expect(textOfValue(OrderDetailInfoEntity.fromJson(json(`{"unitPrice":${written}}`)).unitPrice)).toBe(shown);
  });

  it('writes a stock list only when the reply had one', () => {
    // An explicit null counts as absent here, so the key vanishes; the empty list on the next line
    // is kept as a list.
    expect(toJsonText(OrderDetailInfoEntity.fromJson(json('{"stockList":null}')).toJson())).not.toContain('stockList');
    expect(OrderDetailInfoEntity.fromJson(json('{"stockList":[]}')).toJson().stockList).toEqual([]);
    // Also guards the omission: a stock list key holding undefined or `[]` would not equal null
    // and would fail the check.
    expect(Object.values(OrderDetailInfoEntity.fromJson(json('{}')).toJson()).every((v) => v === null)).toBe(true);
  });
});
