// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { expectRoundTrip, expectWrongKindsFail, json, sampleText, type Table } from '@test/recordTable';
import { JsonKindError, toJsonText, type JsonObject } from '@/common/utils/json';
import { ReplacePartsDetailModelBrandlist, ReplacePartsDetailModelEntity, ReplacePartsDetailModelList } from './ReplacePartsDetailModelEntity';

const brand: Table = [['firstWord', 'any'], ['name', 'text'], ['logo', 'any'], ['id', 'any']];
/**
 * The order counts: the key test below compares these names with the keys of `toJson()` in
 * sequence, so a field added to or moved in `partFields` must change here too.
 */
const part: Table = [
  ['note', 'text'], ['brandName', 'text'], ['serialNumber', 'text'], ['carModelId', 'textForm'], ['goodsId', 'textForm'], ['remark', 'any'],
  ['categoryName', 'text'], ['brandOrder', 'textForm'], ['general', 'any'], ['unit', 'text'], ['goodsStyle', 'text'], ['oe', 'any'], ['price', 'any'],
  ['brandId', 'textForm'], ['imageUrl', 'any'], ['goodsName', 'text'], ['categoryId', 'textForm'], ['productType', 'any'],
];
/**
 * A list holding one sample record, so the entity's row also runs the record's own reader.
 */
const listOf = (table: Table) => ({ raw: `[${sampleText(table)}]` });

type Reader = (json: JsonObject) => { toJson(): Record<string, unknown> };

/**
 * The tables name JSON keys, hence 'list' here although the entity's property is `xList`.
 */
const readers: Array<[string, Reader, Table]> = [
  ['a replacement brand', ReplacePartsDetailModelBrandlist.fromJson, brand],
  ['a replacement part', ReplacePartsDetailModelList.fromJson, part],
  ['the replacements', ReplacePartsDetailModelEntity.fromJson, [['brandList', listOf(brand)], ['list', listOf(part)]]],
];

describe('replacement part models', () => {
  it.each(readers)('%s of the right kinds reads and writes back key for key', (_name, fromJson, table) => {
    expectRoundTrip(fromJson, table);
  });

  it.each(readers)('%s fails on a member of a wrong kind', (_name, fromJson, table) => expectWrongKindsFail(fromJson, table));

  it('reads a part whose members are missing or null as "", numbers in their text form, and writes all eighteen keys', () => {
    // `oe` is sent as null and `note` is missing; both reach the `?? ''` of `orEmpty`. The number
    // 50001 passes through `textForm` and comes out as '50001'.
    const row = ReplacePartsDetailModelList.fromJson(json('{"goodsId":50001,"categoryId":8,"brandOrder":1,"oe":null,"productType":40}'));
    expect([row.goodsId, row.categoryId, row.brandOrder, row.oe, row.note, row.price, row.remark]).toEqual(['50001', '8', '1', '', '', '', '']);
    // `productType` is an `any` field with no text conversion on reading, so its text form is
    // compared.
    expect(String(row.productType)).toBe('40');
    expect(Object.keys(row.toJson())).toEqual(part.map(([key]) => key));
  });

  it('leaves absent lists unset and writes only the present ones; a brand\'s mark starts false and is never written', () => {
    const absent = ReplacePartsDetailModelEntity.fromJson(json('{}'));
    expect([absent.brandList, absent.xList]).toEqual([undefined, undefined]);
    expect(toJsonText(absent.toJson())).toBe('{}');
    // An empty list counts as present: `omitWhenAbsent` drops the key only when there is no list.
    expect(toJsonText(ReplacePartsDetailModelEntity.fromJson(json('{"list":[]}')).toJson())).toBe('{"list":[]}');
    const b = ReplacePartsDetailModelBrandlist.fromJson(json('{"name":"博世","id":15}'));
    expect(b.checkFlag).toBe(false);
    b.checkFlag = true;
    // Brand fields lack `orEmpty`, so the unsent `firstWord` and `logo` are written as null, and
    // the `any` id 15 stays a number.
    expect(toJsonText(b.toJson())).toBe('{"firstWord":null,"name":"博世","logo":null,"id":15}');
    // `text` refuses the number 3 instead of converting it, and the error from one row fails the
    // whole entity.
    expect(() => ReplacePartsDetailModelEntity.fromJson(json('{"list":[{"goodsName":3}]}'))).toThrow(JsonKindError);
  });
});
