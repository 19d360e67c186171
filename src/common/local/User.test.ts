// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { JsonKindError, LosslessNumber, parseJson, toJsonText } from '@/common/utils/json';
import { User } from './User';

const KEYS = [
  'partyName', 'nickName', 'credential', 'appkey', 'imageUrl', 'loginName', 'token', 'needUpdatePassword',
  'isAdmin', 'dealerType', 'ismd', 'partyStatus', 'isVip', 'partyId', 'userName', 'userNameIM', 'kq_userId',
];

const full = `{"partyName":"汽配行","nickName":"老王","credential":"c","appkey":"k","imageUrl":"http://img/1.png",
  "loginName":"wang","token":"t","needUpdatePassword":"false","isAdmin":true,"dealerType":2,"ismd":0,
  "partyStatus":1,"isVip":0,"partyId":12345678901234567890,"userName":"wang","userNameIM":7,"kq_userId":"kq-1"}`;

describe('User', () => {
  it('reads every field of a full record, keeping "any" members as sent', () => {
    const user = User.fromJson(parseJson(full));
    expect(user).toMatchObject({ partyName: '汽配行', needUpdatePassword: 'false', isAdmin: true, dealerType: 2, ismd: 0, partyStatus: 1, isVip: 0, kqUserId: 'kq-1' });
    expect(user.partyId).toEqual(new LosslessNumber('12345678901234567890'));
    expect(user.userNameIM).toEqual(new LosslessNumber('7'));
  });

  it('writes all seventeen keys in order, absent fields as null, and reads back what it wrote', () => {
    const user = User.fromJson(parseJson(full));
    const json = user.toJson();
    expect(Object.keys(json)).toEqual(KEYS);
    expect(toJsonText(json)).toContain('"partyId":12345678901234567890');
    expect(User.fromJson(parseJson(toJsonText(json)))).toEqual(user);
    expect(Object.values(new User().toJson()).every((v) => v === null)).toBe(true);
  });

  it('leaves missing and null members absent', () => {
    const user = User.fromJson(parseJson('{"nickName":null,"loginName":"a"}'));
    expect(user.dealerType).toBeUndefined();
    expect(user.nickName).toBeUndefined();
    expect(user.loginName).toBe('a');
  });

  it.each([
    ['isAdmin as text', '{"isAdmin":"true"}'],
    ['isAdmin as a number', '{"isAdmin":1}'],
    ['dealerType as text', '{"dealerType":"2"}'],
    ['dealerType as a real', '{"dealerType":2.0}'],
    ['isVip as a truth value', '{"isVip":true}'],
    ['token as a number', '{"token":123}'],
    ['needUpdatePassword as a truth value', '{"needUpdatePassword":false}'],
  ])('fails on a member of the wrong kind: %s', (_name, text) => {
    expect(() => User.fromJson(parseJson(text))).toThrow(JsonKindError);
  });

  it.each([['[]'], ['"text"'], ['null'], ['3']])('fails on %s, which is not an object', (text) => {
    expect(() => User.fromJson(parseJson(text))).toThrow(JsonKindError);
  });
});
