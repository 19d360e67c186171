// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asObject, parseJson, toJsonText, JsonKindError } from '@/common/utils/json';
import { UnLoginBean } from './UnLoginBean';
import { UnLoginStoreListBean } from './UnLoginStoreListBean';
import { AddressBean } from './AddressBean';
import { UserInfoEntity } from '../account/UserInfoEntity';

/**
 * Goes through the project's own parser, since JSON.parse would round large ids before a model saw
 * them.
 */
const json = (text: string) => asObject(parseJson(text));

describe('guest mall and area models', () => {
  // The samples name every member, in the order the model writes them: an absent one would come
  // back as null and the texts would differ.
  it.each([
    [UnLoginBean.fromJson, '{"brandlist":[{"name":"博世","logoUrl":"u","id":"9001"}],"categorylist":[{"name":"热门","id":"c1"}]}'],
    [UnLoginStoreListBean.fromJson, '{"curPageNo":1,"totalPages":3,"list":[{"name":"店","mainBrand":"b","mainParts":"p","logoUrl":"u","id":5001}]}'],
    [AddressBean.fromJson, '{"province":[{"areaName":"浙江省","areaId":330000,"city":[{"areaName":"杭州市","areaId":330100,"district":[{"areaName":"西湖区","areaId":330106}]}]}]}'],
    [UserInfoEntity.fromJson, '{"partyStatus":1,"userImage":"i","loginName":"l","partyName":"p","exchangeFlag":"1","customerCarePhone":"400","mobile":"138"}'],
  ] as const)('writes back what it read (%#)', (fromJson, text) => {
    expect(toJsonText(fromJson(json(text)).toJson())).toBe(text);
  });

  it('leaves an absent list unset and keeps an empty one empty', () => {
    expect(UnLoginBean.fromJson(json('{"categorylist":[]}'))).toMatchObject({ brandlist: undefined, categorylist: [] });
    expect(new AddressBean().toJson()).toEqual({ province: null });
  });

  // 12345678901234567890 lies above Number.MAX_SAFE_INTEGER, so a plain number would print as
  // 12345678901234567000; the exact digits show that the id was never converted.
  it('keeps a numeric store id and shows it as its text', () => {
    const page = UnLoginStoreListBean.fromJson(json('{"list":[{"id":12345678901234567890},{"id":"LS7001"}]}'));
    expect(page.list!.map((s) => s.idText)).toEqual(['12345678901234567890', 'LS7001']);
  });

  // Each case is a function, so the reading runs inside `expect`; called directly in the table it
  // would throw while the tests are being collected. 330000.0 fails although its value is whole,
  // because it is written as a real.
  it.each([
    ['a numeric brand id', () => UnLoginBean.fromJson(json('{"brandlist":[{"id":9001}]}'))],
    ['a numeric category id', () => UnLoginBean.fromJson(json('{"categorylist":[{"id":1}]}'))],
    ['a list of texts', () => UnLoginBean.fromJson(json('{"brandlist":["a"]}'))],
    ['a real area id', () => AddressBean.fromJson(json('{"province":[{"areaId":330000.0}]}'))],
    ['a text page number', () => UnLoginStoreListBean.fromJson(json('{"curPageNo":"1"}'))],
    ['a numeric mobile', () => UserInfoEntity.fromJson(json('{"mobile":138}'))],
  ])('fails on %s', (_name, parse) => {
    expect(parse).toThrow(JsonKindError);
  });
});
