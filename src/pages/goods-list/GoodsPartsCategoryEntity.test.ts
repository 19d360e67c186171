// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { json } from '@test/recordTable';
import { JsonKindError, toJsonText } from '@/common/utils/json';
import { GoodsPartsCategoryEntity } from './GoodsPartsCategoryEntity';

/**
 * Parses and converts in one call, so the failure cases below can wrap it in a function and catch
 * an error from `fromJson`.
 */
const read = (text: string) => GoodsPartsCategoryEntity.fromJson(json(text));

describe('the category trees\' answer', () => {
  it('reads both entry kinds: ids in their text form, levels as the trees need them, the app\'s flags cleared', () => {
    const answer = read(
      '{"curPageNo":"1","totalPages":"1","categoryList":[{"categoryId":100,"categoryName":"发动机系统","imagePath":"c.svg","categoryLevel":1}],' +
        '"wearingCategoryList":[{"wearingCategoryId":600,"wearingCategoryName":"保养件","imagePath":"w.svg","categoryLevel":1}]}',
    );
    const category = answer.categoryList![0];
    const wearing = answer.wearingCategoryList![0];
    // The numeric id 100 becomes "100", while this entry's level stays the number 1.
    expect([category.categoryId, category.categoryLevel, category.openFlag, category.parentName]).toEqual(['100', 1, false, '']);
    // The same numeric level 1 is expected as the text "1" here, because the wearing entry's field
    // table declares its level with `textOfAny` and the category entry's with `int`.
    expect([wearing.wearingCategoryId, wearing.categoryLevel, wearing.openFlag, wearing.parentName]).toEqual(['600', '1', false, '']);
  });

  it('writes its keys in table order, the lists and "list" only when present, never the app\'s flags', () => {
    // "list" stands before "categoryList" in the input but comes last in the output, which shows
    // that the order follows the field table and not the answer.
    const text = '{"curPageNo":"1","totalPages":"2","list":[1,2],"categoryList":[{"imagePath":"c.svg","categoryLevel":2,"categoryName":"刹车片","categoryId":"201"}]}';
    const answer = read(text);
    // Set to true on purpose: a cleared flag missing from the output would prove less.
    answer.categoryList![0].openFlag = true;
    // The two elements are dropped on reading; only the fact that the list was there survives, as
    // an empty array.
    expect(answer.xList).toEqual([]);
    // Absent plain fields are written as null, whereas the absent wearing list has no key at all.
    expect(toJsonText(answer.toJson())).toBe(
      '{"curPageNo":"1","wearingCategoryId":null,"wearingCategoryLevel":null,"wearingCategoryName":null,"categoryId":null,"categoryLevel":null,"categoryName":null,"totalPages":"2",' +
        '"categoryList":[{"imagePath":"c.svg","categoryLevel":2,"categoryName":"刹车片","categoryId":"201"}],"list":[]}',
    );
    // A list sent as null reads the same as a missing one: undefined, not an empty array.
    expect([read('{}').categoryList, read('{"categoryList":null}').categoryList, read('{"list":null}').xList]).toEqual([undefined, undefined, undefined]);
  });

  it.each([
    ['a top-level category level written as text', '{"categoryLevel":"1"}'],
    ['a top-level wearing id of a fraction', '{"wearingCategoryId":6.5}'],
    ['a category entry\'s level written as text', '{"categoryList":[{"categoryLevel":"2"}]}'],
    ['a number as a category name', '{"categoryList":[{"categoryName":3}]}'],
    ['a number as "curPageNo"', '{"curPageNo":1}'],
  ])('fails on %s', (_name, text) => {
    // The call sits in an arrow function so that `toThrow` receives the error; called directly,
    // `read` would end the test first.
    expect(() => read(text)).toThrow(JsonKindError);
  });

  it('takes a wearing entry\'s level of any kind', () => {
    // An entry without a level yields the text "null" rather than undefined, so code that compares
    // wearing levels has to expect that word.
    expect(read('{"wearingCategoryList":[{"categoryLevel":"2"},{"categoryLevel":2},{}]}').wearingCategoryList!.map((e) => e.categoryLevel)).toEqual(['2', '2', 'null']);
  });
});
