// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asObject, parseJson, JsonKindError } from '@/common/utils/json';
import { AddressListModel, AddressModel } from './AddressListModel';
import { AreaModel } from './AreaModel';

const json = (text: string) => asObject(parseJson(text));

describe('address models', () => {
  // The numeric id and phone come out as the digits written, and the unknown member `extra` is
  // ignored.
  it('reads every member of an address as text except the default flag', () => {
    const page = AddressListModel.fromJson(json('{"list":[{"address":"文三路","defaultAddress":true,"id":9001,"name":"王五","phone":13800000088,"extra":1}]}'));
    expect(page.list).toEqual([new AddressModel('文三路', true, '9001', '王五', '13800000088')]);
  });

  // `textOf` gives "null" for a null and for a missing member alike, while `truth` gives undefined
  // for both, so an unset flag stays distinct from false.
  it('shows "null" for missing texts and leaves the flag and the list unset', () => {
    expect(AddressModel.fromJson(json('{"name":null}'))).toEqual(new AddressModel('null', undefined, 'null', 'null', 'null'));
    expect(AddressListModel.fromJson(json('{}')).list).toBeUndefined();
    expect(AddressListModel.fromJson(json('{"list":null}')).list).toBeUndefined();
  });

  it('reads the area preset as texts whatever their kind', () => {
    expect(AreaModel.fromJson(json('{"areaName":"西湖区","areaId":330106}'))).toEqual(new AreaModel('西湖区', '330106'));
    expect(AreaModel.fromJson(json('{"areaId":true}'))).toEqual(new AreaModel('null', 'true'));
  });

  // The flag is read by `truth`, which converts nothing: neither "true" nor 0 counts as a truth
  // value.
  it.each([
    ['a default flag as text', '{"list":[{"defaultAddress":"true"}]}'],
    ['a default flag as a number', '{"list":[{"defaultAddress":0}]}'],
    ['a list element that is a text', '{"list":["文三路"]}'],
    ['a list that is a text', '{"list":"文三路"}'],
  ])('fails on %s', (_name, text) => {
    // Each text is itself a valid JSON object, so `asObject` lets it through and the error comes
    // from reading the list or its elements.
    expect(() => AddressListModel.fromJson(json(text))).toThrow(JsonKindError);
  });
});
