// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/common/utils/json';
import { HomeNavigationListBean } from '@/net/models/favourite/HomeNavigationBean';
import { GoodsBean } from '@/net/models/purchasing/PurchaseGoodsBean';
import { entryAction, goodsIdsText, suitCarsOf } from './mallHome';

/**
 * Built from JSON text like a reply, so the table can give an id as a number or as text and check
 * that both come out as text.
 */
const entry = (json: string) => HomeNavigationListBean.fromJson(asObject(parseJson(json)));

describe('the entry tap rule', () => {
  // The first row has both ids, and the brand wins: 12 is kept and car logo 7 is dropped. For
  // types other than "3" the brand id is ignored, so 5 does not open a brand zone even when the
  // store id is absent.
  it.each([
    ['a parts brand', '{"navigationType":"3","goodsBrandId":12,"carLogoId":7}', { kind: 'brand', goodsBrandId: '12', carLogoId: '' }],
    ['a car logo', '{"navigationType":"3","carLogoId":"31"}', { kind: 'brand', goodsBrandId: '', carLogoId: '31' }],
    ['type "3" with nothing to open', '{"navigationType":"3"}', { kind: 'none' }],
    ['a number 3 is type "3" by its text', '{"navigationType":3,"goodsBrandId":5}', { kind: 'brand', goodsBrandId: '5', carLogoId: '' }],
    ['another type: its store', '{"navigationType":"1","goodsBrandId":5,"flagshipStoreId":3005}', { kind: 'store', storeId: '3005' }],
    ['another type without a store id: nothing', '{"navigationType":"2","goodsBrandId":5}', { kind: 'none' }],
  ])('%s', (_what, json, action) => {
    expect(entryAction(entry(json))).toEqual(action);
  });
});

describe('the goods ids of a page', () => {
  it('end each id with a comma, the last too; an empty id gives the comma alone; no goods, no text', () => {
    // The pieces are "RG1,", "," and "RG3,", joined with nothing between them, which gives the two
    // commas in a row.
    expect(goodsIdsText([new GoodsBean({ id: 'RG1' }), new GoodsBean({ id: '' }), new GoodsBean({ id: 'RG3' })])).toBe('RG1,,RG3,');
    expect(goodsIdsText([])).toBe('');
  });

  it('read the fitting cars of a reply, none without its list', () => {
    expect(suitCarsOf(parseJson('{"list":[{"id":"RG1","suitCarType":"朗逸"}]}'))).toEqual([{ id: 'RG1', suitCarType: '朗逸' }]);
    // An object without a list and no reply data at all are both treated as no cars, not as an
    // error.
    expect(suitCarsOf(parseJson('{}'))).toEqual([]);
    expect(suitCarsOf(undefined)).toEqual([]);
  });
});
