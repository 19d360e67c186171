// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/common/utils/json';
import { PayResultModel } from '@/net/models/payment/PayResultModel';
import { amountText, nextAfterMixedLoan } from './applyLoanState';

/**
 * Builds the result from JSON text, so null, left out keys and bare numbers pass through fromJson
 * as they would in a reply.
 */
const result = (json: string) => PayResultModel.fromJson(asObject(parseJson(json)));
const next = (json: string) => nextAfterMixedLoan(result(json)).to;

describe('where a mixed loan goes on to', () => {
  // The amount is compared as text, not as a number. "0" becomes "￥0", which counts as paid only
  // with settle type 2, so with type 4 it goes to the cashier; "0.00" counts as paid with either.
  // Types 1, 3 and 12 skip the cashier even with 15.00 left.
  it.each([
    ['declined', '{"resCode":"FAIL","otherSettleType":"2","otherWaitPayAmount":"15.00"}', 'fail'],
    ['"ok" in lower case', '{"resCode":"ok","otherSettleType":""}', 'fail'],
    ['granted, nothing left', '{"resCode":"OK","otherSettleType":""}', 'paySuccess'],
    ['granted, the rest left out', '{"resCode":"OK"}', 'paySuccess'],
    ['granted, the rest null', '{"resCode":"OK","otherSettleType":null}', 'paySuccess'],
    ['a rest online of "0"', '{"resCode":"OK","otherSettleType":"2","otherWaitPayAmount":"0"}', 'submitSuccess'],
    ['a rest online of "0.00"', '{"resCode":"OK","otherSettleType":"4","otherWaitPayAmount":"0.00"}', 'submitSuccess'],
    ['a rest of "￥0.00"', '{"resCode":"OK","otherSettleType":"4","otherWaitPayAmount":"￥0.00"}', 'submitSuccess'],
    ['a rest of "0" by another type', '{"resCode":"OK","otherSettleType":"4","otherWaitPayAmount":"0"}', 'cashier'],
    ['a rest of 15.00', '{"resCode":"OK","otherSettleType":"4","otherWaitPayAmount":"15.00"}', 'cashier'],
    ['a rest online of 158.00', '{"resCode":"OK","otherSettleType":"2","otherWaitPayAmount":158.00}', 'cashier'],
    ...['1', '3', '12'].map((t) => [`a rest by settle type ${t}`, `{"resCode":"OK","otherSettleType":"${t}","otherWaitPayAmount":"15.00"}`, 'submitSuccess']),
  ])('%s: %s', (_name, json, to) => {
    expect(next(json)).toBe(to);
  });

  // The same ids fill both orderHeaderId and otherHeaderIds, and the settle type is doubled
  // likewise; pay is null because restModel never sets it.
  it('hands the rest on as the submitted orders of the cashier, its amount unchanged', () => {
    const n = nextAfterMixedLoan(result('{"resCode":"OK","resMsg":"贷款申请成功","otherOrderHeaderId":"33001,33002","otherSettleType":"2","otherWaitPayAmount":"15.00"}'));
    // The test of n.to narrows the union so that model can be read; with another target the
    // expression is false and the comparison fails.
    expect(n.to === 'cashier' && n.model.toJson()).toEqual({
      orderHeaderId: '33001,33002',
      totalMoney: '15.00',
      pay: null,
      settleType: '2',
      tips: '贷款申请成功',
      otherHeaderIds: '33001,33002',
      otherSettleType: '2',
    });
    // The sign is added only where it is missing, so it never appears twice.
    expect([amountText('15.00'), amountText('￥15.00')]).toEqual(['￥15.00', '￥15.00']);
  });
});
