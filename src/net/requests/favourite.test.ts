/*
 * Covers the favourite and navigation calls in two layers. The table checks the request of each
 * call and the form of its result, then reuses the rows for refusals and, for the calls that
 * return a model, for data that does not read. The later groups feed sample replies and raw JSON
 * to the two navigation models, to fix how they treat absent lists, text against numeric ids, very
 * long ids and members of the wrong kind. `MINE` and `CHOICES` are shared between both layers.
 */
import { describe, expect, it } from 'vitest';
import { RawJson, expectCase, expectRefusal, expectUnreadable, modelCases, type CallCase } from '@test/catalogueCase';
import { answerApi, okReply } from '@test/netKit';
import { PrefKey } from '@/common/local/LocalStorage';
import { LosslessNumber, asObject, parseJson, toJsonText } from '@/common/utils/json';
import { HomeNavigationBean, HomeNavigationListBean } from '../models/favourite/HomeNavigationBean';
import { NavigationListBean } from '../models/favourite/NavigationListBean';
import { looseText, sameLoose } from '../models/loose';
import { RequestService } from './RequestService';

/**
 * The '+', '/' and '=' in this token have a meaning of their own in a query string, so the rows
 * that expect it back unaltered also show that it was encoded properly.
 */
const signedIn = { [PrefKey.token]: 'Tk+1/admin=' };
/**
 * Ids and counts come in mixed kinds on purpose of the checks below: `navigationId` and `storeId`
 * are numbers, `navigationType` and `favorCount` are text.
 */
const MINE = {
  customNavigationList: [{ navigationName: '博世', imgUrl: 'u', navigationType: '3', navigationSort: 1, navigationId: 12, goodsBrandId: 'GB1' }],
  list: [{ storeName: '店', storeId: 5001, favorCount: '3' }],
};
/**
 * Group A carries only car logos, with a text id, and group B only brands, with a numeric id, so
 * one reply exercises both lists and both kinds of id.
 */
const CHOICES = { customNavigationList: { letters: 'AB', letterList: [{ letter: 'A', carLogoList: [{ name: '奥迪', imagePath: 'i', flag: true, id: '12' }] }, { letter: 'B', brandList: [{ id: 7, name: '博世' }] }] } };

/**
 * `form` is either 'reply', for calls that return the `ResultData` itself, or the model class
 * expected on success. A row without `prefs` stores no token, and null in a pair stands for a key
 * sent without a value.
 */
const cases: CallCase[] = [
  { name: 'addFavoriteGoods', call: () => RequestService.addFavoriteGoods('G1'), path: 'mVelmor/member/addFavoriteGoods.mpi', params: [['goodsId', 'G1']], form: 'reply' },
  { name: 'cancelFavoriteGoods', call: () => RequestService.cancelFavoriteGoods('G1'), path: 'mVelmor/member/cancelFavoriteGoods.mpi', params: [['goodsId', 'G1']], form: 'reply' },
  { name: 'addFavoriteStore', call: () => RequestService.addFavoriteStore({ storeId: 'S1' }), path: 'mVelmor/member/addFavoriteStore.mpi', params: [['storeId', 'S1']], form: 'reply' },
  { name: 'addFavoriteStore without a store sends a bare key', call: () => RequestService.addFavoriteStore(), path: 'mVelmor/member/addFavoriteStore.mpi', params: [['storeId', null]], form: 'reply' },
  { name: 'cancelFavoriteStore', call: () => RequestService.cancelFavoriteStore({ storeId: 'S1' }), path: 'mVelmor/member/cancelFavoriteStore.mpi', params: [['storeId', 'S1']], form: 'reply' },
  {
    name: 'myCustomNavigation sends the stored token as indexUserToken',
    call: () => RequestService.myCustomNavigation({ navigationType: '3' }),
    prefs: signedIn,
    path: 'mVelmor/member/myCustomNavigation.mpi',
    params: [['navigationType', '3'], ['indexUserToken', 'Tk+1/admin=']],
    form: HomeNavigationBean,
    data: MINE,
  },
  {
    name: 'customNavigationList sends the stored token as indexUserToken',
    call: () => RequestService.customNavigationList({ navigationType: '2' }),
    prefs: signedIn,
    path: 'mVelmor/member/customNavigationList.mpi',
    params: [['navigationType', '2'], ['indexUserToken', 'Tk+1/admin=']],
    form: NavigationListBean,
    data: CHOICES,
  },
  {
    name: 'customNavigationList without a stored token sends a bare indexUserToken',
    // With nothing stored, the token helper returns null instead of the text "undefined", and null
    // leaves as a bare key. The key is therefore present in the query either way.
    call: () => RequestService.customNavigationList({ navigationType: '3' }),
    path: 'mVelmor/member/customNavigationList.mpi',
    params: [['navigationType', '3'], ['indexUserToken', null]],
    form: NavigationListBean,
  },
  {
    name: 'saveCustomNavigationUrl sends the ids with their positions, each followed by a comma',
    // Three entries, ids 7, 9 and 4, take positions 1, 2 and 3. The closing comma is part of the
    // format, and the call passes the text on as it gets it.
    call: () => RequestService.saveCustomNavigationUrl({ navigationIdAndSort: '7:1,9:2,4:3,', navigationType: '3' }),
    prefs: signedIn,
    path: 'mVelmor/member/saveCustomNavigation.mpi',
    params: [['navigationIdAndSort', '7:1,9:2,4:3,'], ['navigationType', '3'], ['indexUserToken', 'Tk+1/admin=']],
    form: 'reply',
  },
];

describe('favourite and navigation calls', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);
  // `modelCases` narrows the table to the model rows: a 'reply' row never reads its data, so the
  // text 'text' would not make it fail.
  it.each(modelCases(cases))('$name: data that is no object fails the call', (c) => expectUnreadable(c.call, 'text'));
});

describe('HomeNavigationBean', () => {
  it('reads the entries and favourite stores as received', async () => {
    answerApi(okReply(MINE));
    const mine = (await RequestService.myCustomNavigation({ navigationType: '3' })) as HomeNavigationBean;
    const [entry] = mine.customNavigationList!;
    expect([looseText(entry.navigationName), looseText(entry.navigationId), entry.carLogoId, looseText(mine.list![0].storeId)]).toEqual(['博世', '12', undefined, '5001']);
    // The id arrived as the number 12. `sameLoose` tells it from the text '12' but matches a
    // `LosslessNumber` of the same digits, whereas `looseText` gives '12' for it. Comparing ids
    // therefore needs both sides in the same kind, or both turned into text.
    expect(sameLoose(entry.navigationId, '12')).toBe(false);
    expect(sameLoose(entry.navigationId, new LosslessNumber('12'))).toBe(true);
  });

  it('tells an empty list from an absent one', () => {
    // An empty list stays `[]` and the `list` key that was not sent stays undefined, so code
    // reading the model can tell "none chosen" from "not told".
    expect(HomeNavigationBean.fromJson(asObject(parseJson('{"customNavigationList":[]}')))).toEqual(new HomeNavigationBean([], undefined));
    expect(new HomeNavigationListBean({ navigationName: 'n', imgUrl: 'u', navigationId: '1' }).navigationType).toBeUndefined();
  });

  // A plain JavaScript number cannot hold these twenty digits and would print as
  // 12345678901234567000. The JSON is given as text, because an object literal would lose the
  // digits before the reader saw them.
  it('keeps the digits of a large store id', () => {
    const mine = HomeNavigationBean.fromJson(asObject(parseJson('{"list":[{"storeId":12345678901234567890}]}')));
    expect(looseText(mine.list![0].storeId)).toBe('12345678901234567890');
  });

  it.each([
    ['an entry that is no object', { customNavigationList: ['博世'] }],
    ['a store list that is no list', { list: { storeName: 'a' } }],
  ])('fails the call on %s', (_name, data) => expectUnreadable(() => RequestService.myCustomNavigation(), data));
});

describe('NavigationListBean', () => {
  it('reads the letter groups and writes back what its JSON form holds', async () => {
    answerApi(okReply(CHOICES));
    const choices = (await RequestService.customNavigationList({ navigationType: '2' })) as NavigationListBean;
    const [a, b] = choices.customNavigationList!.letterList!;
    expect([a.letter, a.carLogoList![0].flag, b.brandList![0].name, looseText(b.brandList![0].id)]).toEqual(['A', true, '博世', '7']);
    // Writing back is not symmetrical with reading: group B had a `brandList`, yet its JSON form
    // holds only the letter and a `carLogoList` of null. The comparison is on text, so key order
    // counts as well.
    expect(toJsonText(choices.toJson())).toBe(
      '{"customNavigationList":{"letters":"AB","letterList":[{"letter":"A","carLogoList":[{"name":"奥迪","imagePath":"i","flag":true,"id":"12"}]},{"letter":"B","carLogoList":null}]}}',
    );
  });

  it('keeps both lists of a group, and writes an empty object without choices', () => {
    const group = NavigationListBean.fromJson(asObject(parseJson('{"customNavigationList":{"letterList":[{"letter":"C","carLogoList":[],"brandList":[]}]}}')));
    expect(group.customNavigationList!.letterList![0]).toMatchObject({ carLogoList: [], brandList: [] });
    expect(NavigationListBean.fromJson({}).toJson()).toEqual({});
  });

  // One wrong member, however deep, fails the whole call: the flag 'true' sits four levels down
  // and is not converted to a boolean.
  it.each([
    ['a numeric letter', { customNavigationList: { letterList: [{ letter: 1 }] } }],
    ['a text flag', { customNavigationList: { letterList: [{ brandList: [{ flag: 'true' }] }] } }],
    ['a letter list that is no list', { customNavigationList: { letterList: 'A' } }],
    ['choices that are no object', new RawJson('{"customNavigationList":[]}')],
  ])('fails the call on %s', (_name, data) => expectUnreadable(() => RequestService.customNavigationList(), data));
});
