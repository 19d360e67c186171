// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asObject, parseJson, type JsonObject } from '@/common/utils/json';
import { StellarGoldLoansDataModel } from '../loan/StellarGoldLoansDataModel';
import { PayResultModel, isPayOk } from './PayResultModel';
import { PayStyleModel } from './PayStyleListModel';
import { PaySuccessModel } from './PaySuccessModel';

const json = (text: string): JsonObject => asObject(parseJson(text));

describe('PaySuccessModel', () => {
  it('keeps the text form of every value, "null" for a missing one', () => {
    // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold; the expected text
    // proves that the digits survive parsing instead of being rounded to ...992.
    const m = PaySuccessModel.fromJson(json('{"orderHeaderId":9007199254740993,"totalMoney":"￥158.00","settleType":8,"tips":null,"otherSettleType":""}'));
    // An explicit null ("tips") and a missing key ("otherHeaderIds") both become the text "null",
    // while an empty string stays empty. The pay tool is no text field, so when unset it is
    // written as a real null.
    expect(m.toJson()).toEqual({
      orderHeaderId: '9007199254740993',
      totalMoney: '￥158.00',
      pay: null,
      settleType: '8',
      tips: 'null',
      otherHeaderIds: 'null',
      otherSettleType: '',
    });
  });

  it('reads a pay tool when there is one and leaves it unset without', () => {
    expect(PaySuccessModel.fromJson(json('{"pay":{"payType":100704,"bankName":"网银"}}')).pay).toEqual(new PayStyleModel(100704, '网银'));
    expect(PaySuccessModel.fromJson(json('{}')).pay).toBeUndefined();
    expect(PaySuccessModel.fromJson(json('{"pay":null}')).pay).toBeUndefined();
  });

  it('keeps a submitted order whose pay tool does not read, without the tool', () => {
    // The text pay type makes PayStyleModel.fromJson throw; the field's own reader catches that
    // and returns undefined, so the order id next to it is still read.
    const m = PaySuccessModel.fromJson(json('{"orderHeaderId":"H1","pay":{"payType":"100704"}}'));
    expect([m.orderHeaderId, m.pay]).toEqual(['H1', undefined]);
  });

  it('leaves the members not set when built member by member', () => {
    // The constructor bypasses the field readers, and only those put "null" in place of a missing
    // value, so settleType stays undefined here.
    const m = new PaySuccessModel({ orderHeaderId: '12', totalMoney: '30.00' });
    expect([m.orderHeaderId, m.totalMoney, m.settleType, m.otherSettleType]).toEqual(['12', '30.00', undefined, undefined]);
  });
});

describe('PayResultModel', () => {
  it.each([
    ['"OK"', true],
    ['"ok"', false],
    ['"FAIL"', false],
    ['null', false],
  ])('resCode %s is a success: %s', (code, ok) => {
    // A null code is read as the text "null", which fails the exact comparison with "OK" like any
    // other text.
    expect(isPayOk(PayResultModel.fromJson(json(`{"resCode":${code}}`)))).toBe(ok);
  });

  it('tells an empty "otherSettleType" from a missing one', () => {
    expect(PayResultModel.fromJson(json('{"otherSettleType":""}')).otherSettleType).toBe('');
    // The text form comes from the value, not from the source digits: 12.50 loses its trailing
    // zero and reads "12.5".
    const m = PayResultModel.fromJson(json('{"amount":12.50,"type":0}'));
    expect([m.otherSettleType, m.amount, m.type, m.orderId]).toEqual(['null', '12.5', '0', 'null']);
  });
});

describe('StellarGoldLoansDataModel', () => {
  it('reads its thirteen keys as texts', () => {
    const m = StellarGoldLoansDataModel.fromJson(
      json('{"orderHeaderId":"1,2","waitPayAmount":1580.0,"loanRate":0.05,"odRate":"0.1","mobile":13800000088,"totalCredit":100000,"isAdmin":true}'),
    );
    // The text form still tells a real from an integer: 1580.0 keeps its ".0", while 100000 gets
    // none. Booleans turn into text as well.
    expect(m.toJson()).toEqual({
      orderHeaderId: '1,2',
      waitPayAmount: '1580.0',
      orderHeaderDate: 'null',
      billDate: 'null',
      nextBillDate: 'null',
      loanRate: '0.05',
      orderRule: 'null',
      odRate: '0.1',
      mobile: '13800000088',
      totalCredit: '100000',
      availableCredit: 'null',
      cancelUrl: 'null',
      isAdmin: 'true',
    });
  });
});
