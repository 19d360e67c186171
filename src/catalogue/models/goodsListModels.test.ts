// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, expectWrongKindsFail, json, sampleText, type Table } from '@test/recordTable';
import { JsonKindError, toJsonText, type JsonObject } from '@/common/utils/json';
import { CapPartsListAttribute, CarPartsListEntity, CarPartsListModelList } from './CarPartsListEntity';
import { CarPartsDeliveryCycleEntity, deliveryCyclesOf } from './CarPartsDeliveryCycleEntity';
import { CarPartsPromotionsEntity, CarPartsPromotionsEntityProlist } from './CarPartsPromotionsEntity';
import { CarPartsRdcEntity, CarPartsRdcList } from './CarPartsRdcEntity';
import { CarPartsSuitCarTypeEntity, CarPartsSuitCarTypeList, SuitCarBeanEntity, SuitCarBeanList } from './CarPartsSuitCarTypeEntity';

/**
 * The 23 members of a row in the order they are written. The order counts: the client-text test
 * below compares the keys of `toJson` with this table. The two 'textForm' members accept any JSON
 * value and hold it as text.
 */
const row: Table = [
  ['isGradeGoods', 'int'], ['brandName', 'text'], ['serialNumber', 'text'], ['distance', 'text'], ['baseGoodsId', 'text'], ['memberPrice', 'text'],
  ['imagePath', 'text'], ['oemAlias', 'text'], ['inventory', 'text'], ['minPackageQuantity', 'textForm'], ['categoryName', 'text'], ['goodsSource', 'text'],
  ['vPartyShortName', 'text'], ['goodsRemark', 'text'], ['goodsStyle', 'text'], ['deliverySource', 'text'], ['oe', 'text'], ['identity', 'text'],
  ['name', 'text'], ['isYycGoods', 'int'], ['goodsUnit', 'text'], ['id', 'textForm'], ['goodsInfo', 'text'],
];
/**
 * A nested list is given as raw JSON text with one sample element, so the inner record is read and
 * written along with the outer one.
 */
const attribute: Table = [['attrOrder', 'text'], ['attrName', 'text'], ['attrList', { raw: `[${sampleText([['value', 'text']])}]` }]];
/**
 * The rows stand under the JSON key `list`, not the property name `xList`. The three VIN members
 * are left out because they are read but never written back, so a round trip would lose them.
 */
const page: Table = [
  ['curPageNo', 'int'], ['stockByOnly', 'text'], ['totalPages', 'int'], ['list', { raw: `[${sampleText(row)}]` }],
  ['attributes', { raw: `[${sampleText(attribute)}]` }], ['goodsSource', 'text'], ['FSStockByOnly', 'text'],
];
const promotion: Table = [['promotions', 'text'], ['promotionId', 'text'], ['id', 'text']];
const suitCar: Table = [['id', 'text'], ['suitCarType', 'text']];
const rdc: Table = [['sourceId', 'text'], ['stockNumber', 'text'], ['arrivalInfo', 'text']];

type Reader = (json: JsonObject) => { toJson(): Record<string, unknown> };

/**
 * Each `fromJson` is passed on detached from its class. That works because these readers name
 * their class in the body; one that used `this` would break here.
 */
const readers: Array<[string, Reader, Table]> = [
  ['a goods row', CarPartsListModelList.fromJson, row],
  ['an attribute group', CapPartsListAttribute.fromJson, attribute],
  ['a page of goods', CarPartsListEntity.fromJson, page],
  ['a promotion', CarPartsPromotionsEntityProlist.fromJson, promotion],
  ['the promotions', CarPartsPromotionsEntity.fromJson, [['proList', { raw: `[${sampleText(promotion)}]` }]]],
  ['a fitting-car entry', CarPartsSuitCarTypeList.fromJson, suitCar],
  ['the fitting car types', CarPartsSuitCarTypeEntity.fromJson, [['list', { raw: `[${sampleText(suitCar)}]` }]]],
  ['the mall home twin entry', SuitCarBeanList.fromJson, suitCar],
  ['the mall home twin', SuitCarBeanEntity.fromJson, [['list', { raw: `[${sampleText(suitCar)}]` }]]],
  ['an RDC entry', CarPartsRdcList.fromJson, rdc],
  ['the RDC stock', CarPartsRdcEntity.fromJson, [['list', { raw: `[${sampleText(rdc)}]` }]]],
  ['the delivery cycles', CarPartsDeliveryCycleEntity.fromJson, [['arrivalCycles', { raw: '[{"key":"k"}]' }]]],
];

const pageOf = (text: string) => CarPartsListEntity.fromJson(json(text));

describe('goods-list models', () => {
  it.each(readers)('%s of the right kinds reads and writes back key for key', (_name, fromJson, table) => {
    expectRoundTrip(fromJson, table);
  });

  it.each(readers)('%s fails on a member of a wrong kind', (_name, fromJson, table) => expectWrongKindsFail(fromJson, table));

  // The last case is 2^53 + 1, which a JavaScript number cannot hold: it would round to
  // 9007199254740992 and point to another goods item. The digits must therefore survive parsing
  // unchanged. A missing member and an explicit null both end as the text 'null'.
  it.each([
    ['a number', '{"id":1001,"minPackageQuantity":4}', '1001', '4'],
    ['a text', '{"id":"G-2001","minPackageQuantity":"2"}', 'G-2001', '2'],
    ['nothing', '{}', 'null', 'null'],
    ['null', '{"id":null,"minPackageQuantity":null}', 'null', 'null'],
    ['an id beyond double precision', '{"id":9007199254740993}', '9007199254740993', 'null'],
  ])('a row whose id and pack quantity are %s holds them as text', (_name, text, id, minPackageQuantity) => {
    const goods = CarPartsListModelList.fromJson(json(text));
    expect([goods.id, goods.minPackageQuantity]).toEqual([id, minPackageQuantity]);
  });

  // A page without a VIN vehicle holds the text 'null' here, which is truthy, so a plain truth
  // test on `carModelId` does not show whether a vehicle was found.
  it.each([
    ['{"carModelId":5001}', '5001'],
    ['{"carModelId":"C7"}', 'C7'],
    ['{}', 'null'],
  ])('a page %s holds carModelId %s', (text, carModelId) => {
    expect(pageOf(text).carModelId).toBe(carModelId);
  });

  // One bad value anywhere rejects the whole page. In the first case row 1 is valid and row 2 has
  // the number 12.5 as its price; the reader throws, so row 1 is not returned either.
  it.each([
    ['"memberPrice" as a number', '{"list":[{"id":1,"memberPrice":"10.00"},{"id":2,"memberPrice":12.5}]}'],
    ['"isGradeGoods" as a text', '{"list":[{"isGradeGoods":"1"}]}'],
    ['a row that is no object', '{"list":["1001"]}'],
    ['"list" that is no list', '{"list":{"id":1}}'],
    ['an attribute value that is no text', '{"attributes":[{"attrOrder":"3","attrList":[{"value":5}]}]}'],
  ])('a page with %s fails as a whole', (_name, text) => {
    expect(() => pageOf(text)).toThrow(JsonKindError);
  });

  it('reads "isGradeGoods" 1 as the integer 1', () => {
    expect(CarPartsListModelList.fromJson(json('{"isGradeGoods":1}')).isGradeGoods).toBe(1);
  });

  it('tells an absent list from an empty one, on every list of the page', () => {
    const absent = pageOf('{}');
    expect([absent.xList, absent.attributes]).toEqual([undefined, undefined]);
    // The check uses the JSON key, since `toJson` writes `xList` under `list`. An absent list
    // leaves no key at all, unlike the absent texts and integers, which are written as null.
    expect(absent.toJson()).not.toHaveProperty('list');
    const empty = pageOf('{"list":[],"attributes":[]}');
    expect([empty.xList, empty.attributes]).toEqual([[], []]);
    expect(toJsonText(empty.toJson())).toBe('{"curPageNo":null,"stockByOnly":null,"totalPages":null,"list":[],"attributes":[],"goodsSource":null,"FSStockByOnly":null}');
  });

  it('starts every row with its six client texts empty, whatever the answer carries, and never writes them', () => {
    const client = { promotions: 'p', promotionId: 'P1', suitCarType: 's', stockNumber: '9', arrivalInfo: 'a', deliveryCycle: 'd' };
    // The answer carries the six names on purpose. The reader picks only the members of its field
    // table, so the values sent must not reach the row.
    const goods = pageOf(`{"list":[${JSON.stringify({ id: 1, ...client })}]}`).xList![0];
    expect(goods).toMatchObject({ promotions: '', promotionId: '', suitCarType: '', stockNumber: '', arrivalInfo: '', deliveryCycle: '' });
    // Filling the texts first makes the next check meaningful: even with values present, the
    // written keys must be exactly those of the table.
    Object.assign(goods, client);
    expect(Object.keys(goods.toJson())).toEqual(row.map(([key]) => key));
    expect(new CarPartsListModelList().promotionId).toBe('');
  });

  it('keeps the vehicle of a VIN answer but writes the page without it', () => {
    const vinPage = pageOf('{"curPageNo":1,"list":[],"vin":"LSVAU033512345678","carModelName":"朗逸 1.6L","carModelId":5001}');
    expect([vinPage.vin, vinPage.carModelName, vinPage.carModelId]).toEqual(['LSVAU033512345678', '朗逸 1.6L', '5001']);
    // `attributes` is missing because this answer has no such list; the three VIN members are
    // missing because they do not belong to the fields written back.
    expect(Object.keys(vinPage.toJson())).toEqual(['curPageNo', 'stockByOnly', 'totalPages', 'list', 'goodsSource', 'FSStockByOnly']);
  });

  it('reads one-member delivery-cycle elements as records without a key, and their ids and cycles from the raw elements', () => {
    // Five elements give three pairs: the empty object has no member, and the 4 of goods 1003 is
    // no text. In the last element only the first member counts, so "x" is ignored. Goods 1001
    // appears twice and both entries are kept in order, leaving it to the caller which one wins.
    const data = json('{"arrivalCycles":[{"1001":"3天"},{"G-2001":"5-7天"},{},{"1003":4},{"1001":"次日达","x":"y"}]}');
    const entity = CarPartsDeliveryCycleEntity.fromJson(data);
    // The record reader keeps all five elements, even those that say nothing, because it looks
    // only at `key`, which none of them has.
    expect(entity.arrivalCycles).toHaveLength(5);
    expect(entity.arrivalCycles!.every((cycle) => cycle.key === undefined)).toBe(true);
    expect(deliveryCyclesOf(data)).toEqual([
      ['1001', '3天'],
      ['G-2001', '5-7天'],
      ['1001', '次日达'],
    ]);
    // Undefined means the answer has no list; a list without usable elements would give an empty
    // array.
    expect(deliveryCyclesOf(json('{}'))).toBeUndefined();
  });

  it('fails a delivery-cycle answer of another shape', () => {
    // Only the record reader rejects these shapes. `deliveryCyclesOf` would answer undefined for
    // the object and an empty array for the list of texts, so the check depends on reading the
    // entity.
    expect(() => CarPartsDeliveryCycleEntity.fromJson(json('{"arrivalCycles":{"1001":"3天"}}'))).toThrow(JsonKindError);
    expect(() => CarPartsDeliveryCycleEntity.fromJson(json('{"arrivalCycles":["3天"]}'))).toThrow(JsonKindError);
  });
});
