// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { json } from '@test/recordTable';
import { JsonKindError, toJsonText } from '@/common/utils/json';
import { CarLogoDrawerEntity, categoryListModel, wearingCategoryListModel } from './CarLogoDrawerEntity';

/**
 * Cases are written as JSON text, so a number, a null and a left-out key stay distinct up to the
 * reader.
 */
const read = (text: string) => CarLogoDrawerEntity.fromJson(json(text));

describe('the conditions answer', () => {
  it.each([
    ['an empty array', '{"categoryList":[]}', []],
    ['no key', '{}', undefined],
    ['null', '{"categoryList":null}', undefined],
  ])('"categoryList" as %s gives %j', (_name, text, expected) => {
    // An empty array has to stay distinguishable from an absent list, while null and a missing key
    // both read as absent.
    expect(read(text).categoryList).toEqual(expected);
  });

  it('keeps a "list" of numbers as an empty list and writes it back as one', () => {
    const answer = read('{"curPageNo":"1","totalPages":"3","list":[4,5]}');
    // The elements 4 and 5 are dropped without being looked at; the reader checks merely that the
    // value is an array.
    expect(answer.list).toEqual([]);
    expect(toJsonText(answer.toJson())).toBe('{"curPageNo":"1","totalPages":"3","list":[]}');
  });

  it('writes the keys in order, lists only when present', () => {
    const text =
      '{"curPageNo":"1","brandLetters":[{"letter":"B","brandList":[{"brandName":"博世","imagePath":"b.png","brandId":"7"}]},{"letter":"C"}],"totalPages":null,' +
      '"wearingCategoryList":[{"wearingCategoryId":"600","wearingCategoryName":"保养件","imagePath":"w.png","categoryLevel":"1"}],' +
      '"categoryList":[{"categoryId":"100","categoryName":"发动机","imagePath":"c.png","categoryLevel":"1"}]}';
    // Comparing text instead of objects makes the key order count. Letter "C" has no brand list
    // and is written back without that key, whereas the null "totalPages" is written as null.
    expect(toJsonText(read(text).toJson())).toBe(text);
    // Page fields are written even when unset, as null; the four lists are left out.
    expect(toJsonText(new CarLogoDrawerEntity().toJson())).toBe('{"curPageNo":null,"totalPages":null}');
  });

  it('reads a brand id 7 as "7", not ticked', () => {
    const brand = read('{"brandLetters":[{"letter":"B","brandList":[{"brandName":"博世","brandId":7}]}]}').brandLetters![0].brandList![0];
    expect(brand.brandId).toBe('7');
    expect(brand.selFlag).toBe(false);
  });

  it('turns a category entry\'s ids and level into text and makes it closed, without a parent name', () => {
    const entry = read('{"categoryList":[{"categoryId":12,"categoryName":"滤清器","categoryLevel":1}]}').categoryList![0];
    // The entry has no image path, and reading it as text gives 'null', not ''. selFlag and
    // parentName are not read from the answer and keep the defaults of a new model.
    expect({ ...entry }).toEqual({ categoryId: '12', categoryName: '滤清器', imagePath: 'null', categoryLevel: '1', selFlag: false, parentName: '' });
    const wearing = read('{"wearingCategoryList":[{"wearingCategoryId":600,"wearingCategoryName":"保养件","imagePath":"w.png","categoryLevel":2}]}')
      .wearingCategoryList![0];
    expect(wearing).toBeInstanceOf(wearingCategoryListModel);
    expect({ ...wearing }).toEqual({ wearingCategoryId: '600', wearingCategoryName: '保养件', imagePath: 'w.png', categoryLevel: '2', selFlag: false, parentName: '' });
    // A model built without reading has '' for its ids, image and level, but null for the name,
    // the one field here that may be absent.
    expect(new categoryListModel().toJson()).toEqual({ categoryId: '', categoryName: null, imagePath: '', categoryLevel: '' });
  });

  // Names, letters, brand images and page fields must be text or absent, so a number fails there.
  // Ids and category levels are converted instead, which is why the brand id 7 above is accepted
  // and a brand name 3 is not.
  it.each([
    ['a number in "curPageNo"', '{"curPageNo":1}'],
    ['a number in "totalPages"', '{"totalPages":2}'],
    ['a number as a letter', '{"brandLetters":[{"letter":1}]}'],
    ['a number as a brand name', '{"brandLetters":[{"letter":"B","brandList":[{"brandName":3}]}]}'],
    ['a number as a brand image', '{"brandLetters":[{"letter":"B","brandList":[{"imagePath":3}]}]}'],
    ['a number as a category name', '{"categoryList":[{"categoryName":5}]}'],
    ['a number as a wearing-category name', '{"wearingCategoryList":[{"wearingCategoryName":5}]}'],
    ['a list key holding an object', '{"categoryList":{}}'],
    ['"list" holding a text', '{"list":"none"}'],
    ['a list element that is no object', '{"brandLetters":["B"]}'],
    ['a brand that is no object', '{"brandLetters":[{"letter":"B","brandList":[7]}]}'],
  ])('fails the whole reading on %s', (_name, text) => {
    // The error from one nested element is not caught on the way up: a brand that is the number 7
    // leaves the caller with no entity at all, not one with a shorter list.
    expect(() => read(text)).toThrow(JsonKindError);
  });
});
