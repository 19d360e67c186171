// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { json } from '@test/recordTable';
import { JsonKindError, toJsonText } from '@/common/utils/json';
import { CarLogoDrawerModelBrandlettersBrandlist } from './CarLogoDrawerModelBrandlettersBrandlist';
import { CarModelEntityEntity, CarModelEntityModellist } from './CarModelEntityModellist';
import { CarPartScreenDrawerModel } from './CarPartScreenDrawerModel';
import { CarPartsSelConditonModel, goodsAttributeOf } from './CarPartsSelConditonModel';
import { WearingCategoryCategorylist } from '@/net/models/goods/WearingCategoryModel';

describe('filter choice and condition chip records', () => {
  it('makes a choice from a name and an id not chosen, and an empty one blank', () => {
    // The spread copies the instance's own fields into a plain object, so the comparison covers
    // the whole record: a field added later with a default value fails here until it is listed.
    expect({ ...new CarPartScreenDrawerModel('距离最近', '2') }).toEqual({ name: '距离最近', id: '2', isSelected: false });
    expect({ ...new CarPartScreenDrawerModel() }).toEqual({ name: '', id: '', isSelected: false });
  });

  it('makes a chip with all four texts empty', () => {
    expect({ ...new CarPartsSelConditonModel() }).toEqual({ name: '', id: '', attrValue: '', attrName: '' });
  });

  // Traced for the second case: group "粘度", identifier "3" and value "5W-30" make a chip labelled
  // "粘度:5W-30", while the request text is "粘度:3:5W-30". No chips give an empty text, and two chips
  // are joined by a comma without a space.
  it.each([
    [[], ''],
    [[['粘度', '3', '5W-30']], '粘度:3:5W-30'],
    [[['N', '3', 'V'], ['N2', '5', 'W']], 'N:3:V,N2:5:W'],
  ] as Array<[Array<[string, string, string]>, string]>)('attribute chips %j go out as "%s"', (values, sent) => {
    const chips = values.map(([name, order, value]) => CarPartsSelConditonModel.attribute(name, order, value));
    // The skipped middle element is the identifier: the label shows name and value only, and the
    // identifier appears only in the text sent.
    expect(chips.map((chip) => chip.name)).toEqual(values.map(([name, , value]) => `${name}:${value}`));
    expect(goodsAttributeOf(chips)).toBe(sent);
  });
});

describe('the chosen-vehicle record', () => {
  it('reads an answer entry: an id in its text form, the app-only fields empty', () => {
    const model = CarModelEntityModellist.fromJson(json('{"carModelCode":"LV-1","name":"朗逸 1.6L","boxType":"三厢","id":5001}'));
    // All ten fields are listed, the four read from JSON and the six the app fills itself. The
    // number 5001 must come out as the text '5001'.
    expect({ ...model }).toEqual({
      carModelCode: 'LV-1', name: '朗逸 1.6L', boxType: '三厢', id: '5001',
      isTongYong: '', carSeriseId: '', carSeriseName: '', carLogoId: '', carLogoName: '', carImgURL: '',
    });
  });

  it('leaves absent texts unset and an absent id "null"', () => {
    const model = CarModelEntityModellist.fromJson(json('{}'));
    // The class starts these texts as '', but `fromJson` passes them explicitly as undefined and
    // `Object.assign` copies that over the default. A record built by hand keeps '' instead.
    expect([model.carModelCode, model.name, model.boxType, model.id]).toEqual([undefined, undefined, undefined, 'null']);
    // The unset texts are written as JSON null, but the id is already the four-letter text "null"
    // and so goes out in quotes.
    expect(toJsonText(model.toJson())).toBe('{"carModelCode":null,"name":null,"boxType":null,"id":"null"}');
  });

  it('writes a whole-series record with its four JSON keys only', () => {
    // Members not named here keep their '' defaults, which is why the code and body type are
    // written below as "" and not as null.
    const series = new CarModelEntityModellist({ name: '朗逸', carSeriseName: '朗逸', id: 'S12', carSeriseId: 'S12' });
    expect(series.carLogoId).toBe('');
    expect(toJsonText(series.toJson())).toBe('{"carModelCode":"","name":"朗逸","boxType":"","id":"S12"}');
  });

  it('fails an entry whose name is no text', () => {
    // Only the id accepts any JSON value; a number in one of the three texts is refused, not
    // converted.
    expect(() => CarModelEntityModellist.fromJson(json('{"name":5}'))).toThrow(JsonKindError);
  });

  it('reads the car-model answer with its lists, telling absent from empty, and writes it back in order', () => {
    // The members stand in the order of the record's field table, and the model's id is already a
    // text, since a number would come back quoted. Both are needed for the exact text comparison
    // below.
    const text =
      '{"curPageNo":1,"carYearList":[{"carYear":"2015"}],"flag":"1","modelList":[{"carModelCode":"c","name":"n","boxType":"b","id":"7"}],"capacityList":[],"totalPages":1}';
    const answer = CarModelEntityEntity.fromJson(json(text));
    expect(answer.modelList![0]).toBeInstanceOf(CarModelEntityModellist);
    expect(answer.capacityList).toEqual([]);
    expect(toJsonText(answer.toJson())).toBe(text);
    const bare = CarModelEntityEntity.fromJson(json('{"curPageNo":1}'));
    expect([bare.carYearList, bare.modelList, bare.capacityList]).toEqual([undefined, undefined, undefined]);
    // The three absent lists are left out of the written answer, whereas the absent `flag` and
    // `totalPages` keep their keys.
    expect(Object.keys(bare.toJson())).toEqual(['curPageNo', 'flag', 'totalPages']);
  });

  it('fails an answer whose integer is written as a text', () => {
    expect(() => CarModelEntityEntity.fromJson(json('{"totalPages":"1"}'))).toThrow(JsonKindError);
  });
});

describe('brand and category choice records', () => {
  it.each([
    ['{"brandName":"博世","imagePath":"logo.svg","brandId":7}', '7'],
    ['{"brandName":"博世","brandId":"B7"}', 'B7'],
    ['{"brandName":"博世","brandId":true}', 'true'],
    ['{"brandName":"博世"}', 'null'],
  ])('reads the brand %s with brandId "%s", not ticked', (text, brandId) => {
    const brand = CarLogoDrawerModelBrandlettersBrandlist.fromJson(json(text));
    expect([brand.brandId, brand.selFlag]).toEqual([brandId, false]);
    // `imagePath` keeps its key even in the cases that do not send it, and `selFlag` never
    // appears.
    expect(Object.keys(brand.toJson())).toEqual(['brandName', 'imagePath', 'brandId']);
  });

  it.each(['{"brandName":3}', '{"imagePath":{}}'])('fails the brand %s', (text) => {
    expect(() => CarLogoDrawerModelBrandlettersBrandlist.fromJson(json(text))).toThrow(JsonKindError);
  });

  it('makes an empty brand with its texts unset, written as nulls without the tick', () => {
    const brand = new CarLogoDrawerModelBrandlettersBrandlist();
    brand.selFlag = true;
    // Here `brandId` is a JSON null because it was never set; a brand read from an entry without
    // an id holds the text "null" instead.
    expect(toJsonText(brand.toJson())).toBe('{"brandName":null,"imagePath":null,"brandId":null}');
  });

  it('makes a fresh category record empty at level "2", written as three keys', () => {
    const category = new WearingCategoryCategorylist();
    // None of these three members is among the keys written below, so a category read back from
    // its own JSON would not recover them.
    expect([category.categoryId, category.wearingCategoryId, category.cateGoryLevel]).toEqual(['', '', '2']);
    expect(toJsonText(category.toJson())).toBe('{"imgPath":"","name":"","id":""}');
  });
});
