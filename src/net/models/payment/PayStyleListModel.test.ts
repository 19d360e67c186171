// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asObject, parseJson, JsonKindError } from '@/common/utils/json';
import { PayStyleListModel, PayStyleModel } from './PayStyleListModel';

const json = (text: string) => asObject(parseJson(text));

describe('pay tool models', () => {
  it('reads the tools in order, none of them ticked', () => {
    const tools = PayStyleListModel.fromJson(
      json('{"personalEbank":[{"payType":100704,"bankName":"网银","gateId":"G1","iconUrl":"u"},{"payType":100709}]}'),
    ).personalEbankList!;
    // The second tool passes only a pay type, so its name, gate id and icon must read as undefined
    // rather than as the text "null" of the payment records.
    expect(tools).toEqual([new PayStyleModel(100704, '网银', 'G1', 'u'), new PayStyleModel(100709)]);
    expect(tools.map((t) => t.selected)).toEqual([false, false]);
  });

  it('leaves the list unset without "personalEbank"', () => {
    // The reply uses the property's name where the reader looks for "personalEbank", so nothing is
    // found and the list is undefined, not empty.
    expect(PayStyleListModel.fromJson(json('{"personalEbankList":[]}')).personalEbankList).toBeUndefined();
  });

  it.each([
    ['a pay type as text', '{"payType":"100704"}'],
    ['a pay type as a real', '{"payType":100704.0}'],
    ['a numeric bank name', '{"bankName":1}'],
    ['a numeric gate id', '{"gateId":7}'],
    ['an icon that is an object', '{"iconUrl":{}}'],
  ])('fails on %s', (_name, text) => {
    // Kinds are strict: 100704.0 equals the integer in value but still fails, because it is
    // written as a real.
    expect(() => PayStyleModel.fromJson(json(text))).toThrow(JsonKindError);
  });
});
