// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, expectWrongKindsFail, json, sampleText, type Table } from '@test/recordTable';
import { JsonKindError, toJsonText, type JsonObject } from '@/common/utils/json';
import { MaintenanceBrandModelBrandlist, MaintenanceBrandModelEntity } from './MaintenanceBrandModelEntity';
import { MaintenanceLeftListEntity, MaintenanceLeftListList } from './MaintenanceLeftListEntity';
import { MaintenanceLeftSourceModelData, MaintenanceLeftSourceModelEntity, MaintenanceLeftSourceModelStatus } from './MaintenanceLeftSourceModelEntity';
import { MaintenanceRightSourceModelEntity, RightModelList, RightModelPage } from './MaintenanceRightSourceModelEntity';
import { SaleCategoryAndHasGoodsEntity, SaleCategoryAndHasGoodsList } from './SaleCategoryAndHasGoodsEntity';

/**
 * The tables pair each JSON key with the kind its reader accepts, and one list of readers runs
 * both the round-trip and the wrong-kind checks from them. Tables of inner records are turned into
 * sample text and embedded raw in the table of the record that holds them. The later cases pin
 * what a table cannot express: lists left unset, defaults for missing or null members, the derived
 * goods flag, the in-memory choice mark, and replies that fail as a whole.
 */
const leftListEntry: Table = [['name', 'text'], ['id', 'any']];
const saleCategory: Table = [['name', 'text'], ['count', 'textForm'], ['id', 'id'], ['hasGoods', 'text']];
const status: Table = [['msg', 'text'], ['code', 'text']];
const leftData: Table = [['name', 'text'], ['id', 'id'], ['hasGoods', 'any']];
const rightPage: Table = [['size', 'int'], ['totalPage', 'int'], ['pageNo', 'int'], ['totalCount', 'int']];
/**
 * The order of these pairs matters: a later case compares the keys that toJson() writes with this
 * table by position, so moving a pair here without moving the model's field breaks it.
 */
const rightRow: Table = [
  ['note', 'text'], ['brandName', 'text'], ['serialNumber', 'text'], ['carModelId', 'textForm'], ['goodsId', 'textForm'], ['remark', 'text'],
  ['categoryName', 'text'], ['brandOrder', 'int'], ['general', 'text'], ['unit', 'text'], ['goodsStyle', 'text'], ['oe', 'text'], ['price', 'text'],
  ['brandId', 'any'], ['imageUrl', 'text'], ['goodsName', 'text'], ['categoryId', 'any'], ['productType', 'any'],
];
const brand: Table = [['firstWord', 'any'], ['name', 'text'], ['logo', 'any'], ['id', 'textForm']];
/**
 * Wraps a single sample record in brackets, so a list built this way has exactly one element, and
 * its text goes into the outer record as it is.
 */
const listOf = (table: Table) => ({ raw: `[${sampleText(table)}]` });

/**
 * The readers are handed over as bare functions, detached from their classes, so a fromJson has to
 * name its class instead of relying on `this`.
 */
type Reader = (json: JsonObject) => { toJson(): Record<string, unknown> };

/**
 * Each entry holds the name shown in the test title, the reader and its table. An inner record
 * stands both alone and inside its holder, so a failure in the holder alone points at the nesting.
 */
const readers: Array<[string, Reader, Table]> = [
  ['a category id entry', MaintenanceLeftListList.fromJson, leftListEntry],
  ['the category ids', MaintenanceLeftListEntity.fromJson, [['list', listOf(leftListEntry)]]],
  ['a mall category', SaleCategoryAndHasGoodsList.fromJson, saleCategory],
  ['the mall categories', SaleCategoryAndHasGoodsEntity.fromJson, [['list', listOf(saleCategory)]]],
  ['a goods-data status', MaintenanceLeftSourceModelStatus.fromJson, status],
  ['a goods-data category', MaintenanceLeftSourceModelData.fromJson, leftData],
  ['the goods-data categories', MaintenanceLeftSourceModelEntity.fromJson, [['data', listOf(leftData)], ['status', { raw: sampleText(status) }]]],
  ['a goods-data page', RightModelPage.fromJson, rightPage],
  ['a goods-data row', RightModelList.fromJson, rightRow],
  ['a page of goods-data rows', MaintenanceRightSourceModelEntity.fromJson, [['page', { raw: sampleText(rightPage) }], ['list', listOf(rightRow)]]],
  ['a brand', MaintenanceBrandModelBrandlist.fromJson, brand],
  ['the brands', MaintenanceBrandModelEntity.fromJson, [['brandList', listOf(brand)]]],
];

describe('maintenance goods-data models', () => {
  it.each(readers)('%s of the right kinds reads and writes back key for key', (_name, fromJson, table) => {
    expectRoundTrip(fromJson, table);
  });

  it.each(readers)('%s fails on a member of a wrong kind', (_name, fromJson, table) => expectWrongKindsFail(fromJson, table));

  // An absent list and an empty one stay distinguishable: "{}" reads as undefined and writes back
  // "{}", while an explicit [] reads as []. Code that uses these lists must therefore handle
  // undefined.
  it.each<[string, Reader, string]>([
    ['the category ids', MaintenanceLeftListEntity.fromJson, 'list'],
    ['the mall categories', SaleCategoryAndHasGoodsEntity.fromJson, 'list'],
    ['the goods-data categories', MaintenanceLeftSourceModelEntity.fromJson, 'data'],
    ['a page of goods-data rows', MaintenanceRightSourceModelEntity.fromJson, 'list'],
    ['the brands', MaintenanceBrandModelEntity.fromJson, 'brandList'],
  ])('%s without "%s" leaves the list unset, not empty, and writes an empty object', (_name, fromJson, key) => {
    const absent = fromJson(json('{}'));
    expect((absent as unknown as Record<string, unknown>)[key]).toBeUndefined();
    expect(toJsonText(absent.toJson())).toBe('{}');
    const empty = fromJson(json(`{"${key}":[]}`));
    expect((empty as unknown as Record<string, unknown>)[key]).toEqual([]);
  });

  // A missing count and a null one both become the four-letter text "null", so testing count for
  // "" does not detect that none was sent.
  it.each([
    ['{"count":3}', '3'],
    ['{"count":"12"}', '12'],
    ['{}', 'null'],
    ['{"count":null}', 'null'],
  ])('a mall category %s reads count %s', (text, count) => {
    expect(SaleCategoryAndHasGoodsList.fromJson(json(text)).count).toBe(count);
  });

  // Unlike count above, a missing or null brand id becomes "". The number 15 becomes the text
  // "15", so ids can be compared as text whichever kind was sent.
  it.each([
    ['{"id":15}', '15'],
    ['{"id":"B-7"}', 'B-7'],
    ['{}', ''],
    ['{"id":null}', ''],
  ])('a brand %s reads id "%s"', (text, id) => {
    expect(MaintenanceBrandModelBrandlist.fromJson(json(text)).id).toBe(id);
  });

  it('reads every member of a goods-data row that is missing or null as "", ids and kinds in their text form', () => {
    const row = RightModelList.fromJson(json('{"goodsId":123,"carModelId":"M9","note":null,"productType":40}'));
    expect([row.goodsId, row.carModelId, row.note, row.remark, row.price, row.brandId]).toEqual(['123', 'M9', '', '', '', '']);
    // productType goes through String() because its declared kind is "any"; the number 40 and the
    // text "40" must end as the same text, since callers compare it with "40".
    expect(String(row.productType)).toBe('40');
    expect(String(RightModelList.fromJson(json('{"productType":"40"}')).productType)).toBe('40');
    // An integer member has no empty-text default: a missing brandOrder stays undefined, while the
    // missing text members above read as "".
    expect(row.brandOrder).toBeUndefined();
    // Only four members were sent, yet all 18 keys are written, in table order; a missing member
    // is not dropped from the output.
    expect(Object.keys(row.toJson())).toEqual(rightRow.map(([key]) => key));
  });

  it('reads the goods-data categories without a status as having none, and writes none', () => {
    const entity = MaintenanceLeftSourceModelEntity.fromJson(json('{"data":[{"name":"刹车片","id":3,"hasGoods":1}]}'));
    expect(entity.status).toBeUndefined();
    // The id 3 and the hasGoods 1 come back as numbers, not as text, and the derived hasGoodsFlag
    // adds no key of its own.
    expect(toJsonText(entity.toJson())).toBe('{"data":[{"name":"刹车片","id":3,"hasGoods":1}]}');
    expect(entity.data![0].hasGoodsFlag).toBe(true);
  });

  // The second column is pasted into the JSON unquoted, so '"1"' arrives as text and '1' as a
  // number; both must count as having goods.
  it.each([
    ['the text "1"', '"1"', true],
    ['the number 1', '1', true],
    ['"0"', '"0"', false],
    ['nothing', 'null', false],
  ])('a goods-data category whose hasGoods is %s has goods: %s', (_name, value, has) => {
    expect(MaintenanceLeftSourceModelData.fromJson(json(`{"hasGoods":${value}}`)).hasGoodsFlag).toBe(has);
  });

  it('starts every chosen mark false after reading and never writes it', () => {
    const records = [
      MaintenanceLeftListList.fromJson(json('{"id":1}')),
      MaintenanceLeftSourceModelData.fromJson(json('{"id":1}')),
      MaintenanceBrandModelBrandlist.fromJson(json('{"id":1}')),
    ];
    for (const record of records) {
      expect(record.checkFlag).toBe(false);
      // The mark is set to true before writing, so the next check proves that the key is left out
      // even for a chosen record, not merely while it is false.
      record.checkFlag = true;
      expect(record.toJson()).not.toHaveProperty('checkFlag');
    }
  });

  it('builds a chip or part kind from a name and an id alone', () => {
    const kind = new MaintenanceBrandModelBrandlist({ name: '品牌件', id: '40' });
    expect([kind.name, kind.id, kind.checkFlag]).toEqual(['品牌件', '40', false]);
    // Members not given to the constructor are written as null here, whereas an absent list or
    // status is left out altogether.
    expect(toJsonText(kind.toJson())).toBe('{"firstWord":null,"name":"品牌件","logo":null,"id":"40"}');
  });

  it('fails a whole reply whose list holds an element of a wrong kind', () => {
    // The list reader skips no bad element: one id sent as the text "3" rejects the entire reply.
    // The brand id is more lenient and accepts text such as "B-7".
    expect(() => SaleCategoryAndHasGoodsEntity.fromJson(json('{"list":[{"id":"3"}]}'))).toThrow(JsonKindError);
    expect(() => MaintenanceLeftSourceModelEntity.fromJson(json('{"data":[{"name":3}]}'))).toThrow(JsonKindError);
    expect(() => MaintenanceRightSourceModelEntity.fromJson(json('{"page":{"pageNo":"1"}}'))).toThrow(JsonKindError);
  });
});
