// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, expectWrongKindsFail, json, sampleText, type Table } from '@test/recordTable';
import { JsonKindError, textOfValue, toJsonText } from '@/common/utils/json';
import { CaiGouOrderListModelEntity, CaiGouOrderListModelList, CaiGouOrderListModelListOrderlist } from './CaiGouOrderListModelEntity';
import { CaiGouOrderPayModelEntity, CaiGouOrderPayModelPay, CaiGouOrderPayModelPaytoollist } from './CaiGouOrderPayModelEntity';

/**
 * Mirrors orderlistFields key by key, with the kind each field accepts. A field added or retyped
 * there needs the same change here, since the round trip and wrong-kind tests both work from this
 * table.
 */
const line: Table = [
  ['orderId', 'id'], ['goodsId', 'id'], ['orderStatus', 'int'], ['discountAmount', 'text'], ['sellerStockChangeQuantity', 'int'],
  ['orderSum', 'text'], ['orderStatusName', 'text'], ['orderTime', 'text'], ['goodsImagePath', 'text'], ['goodsName', 'text'],
  ['deliveryFlag', 'int'], ['unitPrice', 'text'], ['supplierName', 'text'], ['brandName', 'text'], ['promotionType', 'any'],
  ['serialNumber', 'text'], ['settleTypeStr', 'text'], ['isHasChange', 'int'], ['availableStock', 'text'], ['totalMoney', 'text'],
  ['availableReturnQuantity', 'int'], ['fastDelivery', 'int'], ['promotions', 'int'], ['orderingQuantity', 'int'], ['goodsStyle', 'text'],
  ['payStatusStr', 'text'], ['receiveFlag', 'text'], ['changeConfirmQuantityFlag', 'text'], ['changeQuantity', 'truth'], ['couponFlag', 'text'],
  ['goodsInfo', 'text'], ['changeWarehouse', 'truth'], ['originalOrderId', 'id'], ['payFlag', 'text'], ['cancelFlag', 'text'],
];
/**
 * Keys are the reply's own, hence "Pay" and "Payed" for the properties pay and payed. The
 * stockList sample has to be an empty list: the field writes back an empty list whatever it was
 * given, so a filled one would not survive the round trip.
 */
const header: Table = [
  ['orderHeaderStatusName', 'text'], ['stockList', { raw: '[]' }], ['cancelFlag', 'text'], ['orderTime', 'text'], ['goodsQuantity', 'int'],
  ['headerFastDelivery', 'int'], ['supplierName', 'text'], ['nickNameIM', 'text'], ['orderHeaderId', 'id'], ['orderHeaderDate', 'text'],
  ['nickName', 'text'], ['goodsClass', 'int'], ['totalMoney', 'text'], ['orderList', { raw: `[${sampleText(line)}]` }], ['discountMoney', 'text'],
  ['buyerName', 'text'], ['userName', 'text'], ['supplierPhone', 'text'], ['userIdIM', 'text'], ['Pay', 'text'], ['Payed', 'text'],
  ['deliveryFee', 'text'], ['orderHeaderStatus', 'int'], ['supplierUserId', 'text'], ['changeQuantity', 'truth'], ['proOrderType', 'int'],
  ['goodsTotalMoney', 'text'], ['customerTel', 'text'], ['couponFlag', 'text'], ['changeWarehouse', 'truth'], ['settleType', 'int'],
  ['payFlag', 'text'], ['deliveryFlag', 'int'],
];
/**
 * Only "list" appears, because headers are written back under that key even when they were read
 * from "orderHeaderList"; a sample using the other key could not come back unchanged.
 */
const page: Table = [['curPageNo', 'int'], ['totalPages', 'int'], ['list', { raw: `[${sampleText(header)}]` }]];

const tool: Table = [['payType', 'int'], ['gateId', 'text'], ['bankName', 'text'], ['iconUrl', 'text'], ['iconClass', 'text']];
/**
 * One tool table serves both the proposed tool and the list entries, as both classes are built
 * from the same toolFields.
 */
const payment: Table = [['amount', 'text'], ['orderHeaderId', 'id'], ['pay', { raw: sampleText(tool) }], ['payToolList', { raw: `[${sampleText(tool)}]` }]];

/**
 * Builds the JSON text of a header list holding nothing but ids: [1, 2] gives
 * [{"orderHeaderId":1},{"orderHeaderId":2}].
 */
const headers = (ids: number[]) => `[${ids.map((i) => `{"orderHeaderId":${i}}`).join(',')}]`;
/**
 * Ids are compared as decimal text. An unset list stays undefined through the optional chaining,
 * so the cases below can tell it from an empty one.
 */
const idsOf = (entity: CaiGouOrderListModelEntity) => entity.list?.map((h) => textOfValue(h.orderHeaderId));

describe('purchase order records', () => {
  it('read a reply of the right kinds and write it back unchanged, key for key', () => {
    const entity = expectRoundTrip(CaiGouOrderListModelEntity.fromJson, page);
    const head = entity.list![0];
    expect(head).toBeInstanceOf(CaiGouOrderListModelList);
    expect(head.orderList![0]).toBeInstanceOf(CaiGouOrderListModelListOrderlist);
    // The sample texts contain quotes and a backslash, so escaping is exercised in both
    // directions, and the id is too large for a plain number to hold exactly.
    expect([textOfValue(head.orderHeaderId), head.pay, head.payed, head.stockList]).toEqual(['9007199254740993', 'Pay "值"\\', 'Payed "值"\\', []]);
    expect(textOfValue(head.orderList![0].promotionType)).toBe('12.5');
  });

  it.each([
    ['page', CaiGouOrderListModelEntity.fromJson, page],
    ['header', CaiGouOrderListModelList.fromJson, header],
    ['line', CaiGouOrderListModelListOrderlist.fromJson, line],
  ] as const)('a %s member of a wrong kind fails the read', (_name, fromJson, table) => expectWrongKindsFail(fromJson, table));

  // The choice depends on whether "orderHeaderList" holds a value, not on whether it has rows: an
  // empty list still replaces the one row of "list", whereas null counts as absent and leaves
  // "list" in place.
  it.each([
    ['only "list"', `{"list":${headers([1, 2])}}`, ['1', '2']],
    ['only "orderHeaderList"', `{"orderHeaderList":${headers([3])}}`, ['3']],
    ['both: "orderHeaderList" wins, never merged', `{"list":${headers([1, 2])},"orderHeaderList":${headers([3])}}`, ['3']],
    ['both, "orderHeaderList" empty', `{"list":${headers([1])},"orderHeaderList":[]}`, []],
    ['"orderHeaderList" null: "list" stays', `{"list":${headers([1])},"orderHeaderList":null}`, ['1']],
    ['neither', '{"curPageNo":1}', undefined],
  ])('a page with %s', (_name, text, ids) => {
    const entity = CaiGouOrderListModelEntity.fromJson(json(text));
    expect(idsOf(entity)).toEqual(ids);
    // Whichever key supplied the headers, they are written under "list".
    expect(toJsonText(entity.toJson())).not.toContain('orderHeaderList');
  });

  it('writes an unset list of headers as no key at all', () => {
    // An unset list drops its key because the field is marked omitWhenAbsent; the two plain
    // integers lack that mark and are written as null.
    expect(toJsonText(CaiGouOrderListModelEntity.fromJson(json('{}')).toJson())).toBe('{"curPageNo":null,"totalPages":null}');
  });

  it.each([
    ['absent', '{}', undefined],
    ['null', '{"orderList":null}', undefined],
    ['empty', '{"orderList":[]}', 0],
  ])('a header whose "orderList" is %s', (_name, text, length) => {
    const head = CaiGouOrderListModelList.fromJson(json(text));
    expect(head.orderList?.length).toBe(length);
    // The expected length doubles as the presence flag: 0 still means the key is written, and only
    // undefined, for both absent and null, means it is left out.
    expect('orderList' in head.toJson()).toBe(length !== undefined);
  });

  // The field records only that something was sent. A list of three mixed values and an object
  // both read as an empty list, so no element can fail the read by its kind.
  it.each([
    ['absent', '{}', undefined],
    ['null', '{"stockList":null}', undefined],
    ['a list of anything', '{"stockList":[1,"x",{}]}', []],
    ['an object', '{"stockList":{"a":1}}', []],
  ])('a header whose "stockList" is %s', (_name, text, value) => {
    const head = CaiGouOrderListModelList.fromJson(json(text));
    expect(head.stockList).toEqual(value);
    expect(head.toJson().stockList).toEqual(value);
  });

  it('keeps "Pay" and "Payed" absent, empty or set as sent, under their own keys', () => {
    const absent = CaiGouOrderListModelList.fromJson(json('{}'));
    expect([absent.pay, absent.payed]).toEqual([undefined, undefined]);
    // Key matching is case-sensitive: the lowercase "pay" and "payed" carry "9" as decoys, and
    // neither value may reach the properties of the same name.
    const given = CaiGouOrderListModelList.fromJson(json('{"Pay":"","Payed":"12.00","pay":"9","payed":"9"}'));
    expect([given.pay, given.payed]).toEqual(['', '12.00']);
    expect(given.toJson()).toMatchObject({ Pay: '', Payed: '12.00' });
    expect(given.toJson()).not.toHaveProperty('pay');
  });

  it('sets the local fields by parsing and never writes them', () => {
    // Parsing seeds two local fields from reply members: footBtnStatus takes the header status
    // 401, and editReturnQuantity takes the returnable quantity 3.
    const head = CaiGouOrderListModelList.fromJson(json('{"orderHeaderStatus":401,"orderList":[{"availableReturnQuantity":3}]}'));
    expect([head.footBtnStatus, head.isChecked, head.returnReason, head.imgUrl1, head.imgUrl4]).toEqual([401, false, undefined, undefined, undefined]);
    const first = head.orderList![0];
    expect([first.isChecked, first.editReturnQuantity]).toEqual([false, 3]);

    // Every local field gets a value different from its parsed one, so that a leak into the
    // written text would show up.
    Object.assign(head, { footBtnStatus: 501, isChecked: true, returnReason: '质量问题', imgUrl1: 'https://img/1.png' });
    Object.assign(first, { isChecked: true, editReturnQuantity: 1 });
    const written = toJsonText(head.toJson());
    for (const local of ['footBtnStatus', 'isChecked', 'returnReason', 'imgUrl1', 'editReturnQuantity']) expect(written).not.toContain(local);
    // The seeded fields are copies: setting footBtnStatus to 501 and editReturnQuantity to 1 must
    // leave the members they came from, 401 and 3, as they were.
    expect(head.toJson().orderHeaderStatus).toBe(head.orderHeaderStatus);
    expect(first.toJson().availableReturnQuantity).toEqual(first.availableReturnQuantity);
  });
});

describe('payment preparation', () => {
  it('reads a reply of the right kinds and writes it back unchanged, without "selected"', () => {
    const record = expectRoundTrip(CaiGouOrderPayModelEntity.fromJson, payment);
    expect(record.pay).toBeInstanceOf(CaiGouOrderPayModelPay);
    expect(record.payToolList![0]).toBeInstanceOf(CaiGouOrderPayModelPaytoollist);
    expect(record.payToolList![0].selected).toBe(false);
    // Ticking the tool first makes the check cover a chosen tool, not just the initial false.
    record.payToolList![0].selected = true;
    expect(toJsonText(record.toJson())).not.toContain('selected');
  });

  it.each([
    ['record', CaiGouOrderPayModelEntity.fromJson, payment],
    ['proposed tool', CaiGouOrderPayModelPay.fromJson, tool],
    ['tool entry', CaiGouOrderPayModelPaytoollist.fromJson, tool],
  ] as const)('a %s member of a wrong kind fails the read', (_name, fromJson, table) => expectWrongKindsFail(fromJson, table));

  it('keeps the amount exactly as sent', () => {
    expect(CaiGouOrderPayModelEntity.fromJson(json('{"amount":"0.00"}')).amount).toBe('0.00');
    // A bare 0.0 is refused rather than turned into text, unlike in the payment result records,
    // which accept any value as text.
    expect(() => CaiGouOrderPayModelEntity.fromJson(json('{"amount":0.0}'))).toThrow(JsonKindError);
  });

  // A null pay tool or tool list is written like an absent one, with no key, so the first two
  // cases share the same output. An empty list is kept as [], which preserves the difference
  // between no list and a list without tools.
  it.each([
    ['absent', '{"amount":"1.00","orderHeaderId":7}', undefined, undefined, '{"amount":"1.00","orderHeaderId":7}'],
    ['null', '{"amount":"1.00","orderHeaderId":7,"pay":null,"payToolList":null}', undefined, undefined, '{"amount":"1.00","orderHeaderId":7}'],
    ['empty', '{"amount":"1.00","orderHeaderId":7,"payToolList":[]}', undefined, 0, '{"amount":"1.00","orderHeaderId":7,"payToolList":[]}'],
  ])('pay tools %s', (_name, text, pay, length, written) => {
    const record = CaiGouOrderPayModelEntity.fromJson(json(text));
    expect(record.pay).toBe(pay);
    expect(record.payToolList?.length).toBe(length);
    expect(toJsonText(record.toJson())).toBe(written);
  });

  it('made without a reply, has every field absent', () => {
    const empty = new CaiGouOrderPayModelEntity();
    expect([empty.amount, empty.orderHeaderId, empty.pay, empty.payToolList]).toEqual([undefined, undefined, undefined, undefined]);
    // Only the amount and the header id are written as null; the two pay tool members are omitted
    // when absent.
    expect(toJsonText(empty.toJson())).toBe('{"amount":null,"orderHeaderId":null}');
  });

  it('fails on a tool list entry that is no object', () => {
    // One bad entry fails the whole record; it is not skipped.
    expect(() => CaiGouOrderPayModelEntity.fromJson(json('{"payToolList":["x"]}'))).toThrow(JsonKindError);
  });
});
