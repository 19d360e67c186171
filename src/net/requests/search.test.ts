import { describe, expect, it } from 'vitest';
import { expectCase, expectRefusal, expectUnreadable, type CallCase } from '@test/catalogueCase';
import { answerApi, okReply } from '@test/netKit';
import { asObject, parseJson, toJsonText } from '@/common/utils/json';
import { HotListBean, SearchConditionsBean } from '../models/search/HotListBean';
import { RequestService } from './RequestService';

const WORDS = { list: [{ name: '机油', type: '1', searchConditions: { keyWords: '机油', brandId: 'B7' } }, { name: '刹车片', type: '2' }] };

const cases: CallCase[] = [
  { name: 'listHotSearchUrl sends both keys empty by default', call: () => RequestService.listHotSearchUrl(), path: 'mVelmor/index/listHotSearch.mpi', params: [['areaStoreId', ''], ['flagshipStoreId', '']], form: HotListBean, data: WORDS },
  {
    name: 'listHotSearchUrl of a store',
    call: () => RequestService.listHotSearchUrl({ areaStoreId: 'A1', flagshipStoreId: 'F 2' }),
    path: 'mVelmor/index/listHotSearch.mpi',
    params: [['areaStoreId', 'A1'], ['flagshipStoreId', 'F 2']],
    form: HotListBean,
    data: { list: [] },
  },
];

describe('search calls', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);
});

describe('HotListBean', () => {
  it('reads the words of the reply, in order, with their conditions', async () => {
    answerApi(okReply(WORDS));
    const hot = (await RequestService.listHotSearchUrl()) as HotListBean;
    expect(hot.list!.map((w) => w.name)).toEqual(['机油', '刹车片']);
    expect(hot.list![0].searchConditions).toEqual(new SearchConditionsBean({ keyWords: '机油', brandId: 'B7' }));
    expect(hot.list![1].searchConditions).toBeUndefined();
  });

  it.each([
    ['{"list":[]}', []],
    ['{}', undefined],
  ])('%s gives the list %j', (text, list) => {
    expect(HotListBean.fromJson(asObject(parseJson(text))).list).toEqual(list);
  });

  it('writes conditions only when set, and all eight keys of a set one', () => {
    const json = HotListBean.fromJson(asObject(parseJson('{"list":[{"name":"a","type":"t"},{"name":"b","searchConditions":{"keyWords":"abc"}}]}'))).toJson();
    expect(toJsonText(json)).toBe(
      '{"list":[{"name":"a","type":"t"},{"name":"b","type":null,"searchConditions":{"categoryId":null,"categoryLevel":null,"brandId":null,"carModelId":null,"keyWords":"abc","categoryName":null,"brandName":null,"carModelName":null}}]}',
    );
  });

  it.each([
    ['a numeric name', { list: [{ name: 5 }] }],
    ['numeric key words', { list: [{ name: 'a', searchConditions: { keyWords: 1 } }] }],
    ['a list element that is no object', { list: ['机油'] }],
    ['a list that is no list', { list: { name: 'a' } }],
  ])('fails the call on %s', (_name, data) => expectUnreadable(() => RequestService.listHotSearchUrl(), data));
});
