// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { asObject, parseJson } from '@/common/utils/json';
import { GoodsCarModel } from '@/net/models/cart/GoodsCarModel';
import { COUNT_EMPTY } from '@/widgets/GoodsCartModifyPriceDialog';
import { NO_ADDRESS, NO_PAY_TYPE, NO_WAREHOUSE, TOO_MANY, dialogStep, minusStep, noteOf, plusStep, quantityOf, routeOfSubmission, submissionRefusal } from './submitOrderRules';

/**
 * Cases are given as JSON text, so how a number is written can matter: the row with 0.0 expects
 * the cashier, and that holds only while the total does not reach the rules as "0", which under
 * "2" would go to the success page.
 */
const data = (text: string) => asObject(parseJson(text));

describe('routing an accepted order', () => {
  // The first row pins the order of the checks: its total "0.00" alone would lead to the success
  // page, but the chosen "8" is looked at before the reply. "￥0.00" means nothing to pay under
  // every pay type, while "￥0" does so only under "2", hence "9" with "0" goes to the cashier.
  it.each<[string, string, string, string, boolean?]>([
    ['the loan chosen, whatever the reply', '8', '{"orderHeaderId":"1","totalMoney":"0.00","settleType":"2"}', 'xhPay'],
    ['"9" with "0.00"', '9', '{"totalMoney":"0.00","settleType":"9"}', 'success', false],
    ['"2" with "0"', '2', '{"totalMoney":"0","settleType":"2"}', 'success', false],
    ['"9" with "0"', '9', '{"totalMoney":"0","settleType":"9"}', 'cashier'],
    ['"2" with 0.0', '2', '{"totalMoney":0.0,"settleType":"2"}', 'cashier'],
    ['"12"', '12', '{"totalMoney":"88.00","settleType":"12"}', 'success', true],
    ['"1"', '1', '{"totalMoney":"88.00","settleType":"1"}', 'success', false],
    ['"3"', '3', '{"totalMoney":"88.00","settleType":"3"}', 'success', false],
    ['"K9NOperationModel" 20 as text', '9', '{"totalMoney":"88.00","settleType":"9","K9NOperationModel":"20"}', 'success', true],
    ['"K9NOperationModel" 20 as number', '2', '{"totalMoney":"88.00","settleType":"2","K9NOperationModel":20}', 'success', true],
    ['"K9NOperationModel" 21', '2', '{"totalMoney":"88.00","settleType":"2","K9NOperationModel":21}', 'cashier'],
    ['a positive total', '2', '{"totalMoney":"￥12.50","settleType":"2"}', 'cashier'],
    ['"￥0.00" with its sign', '2', '{"totalMoney":"￥0.00","settleType":"2"}', 'success', false],
  ])('%s', (_name, chosen, reply, to, afterPay) => {
    const route = routeOfSubmission(chosen, data(reply));
    expect(route.to).toBe(to);
    // Only the success route carries this flag, so the check also narrows the union; rows that go
    // elsewhere leave the fifth column out.
    if (route.to === 'success') expect(route.isAfterPaySubmitSuccess).toBe(afterPay);
  });

  it('puts "￥" before a total without one and keeps one that has it', () => {
    const text = (total: string) => {
      // The loan route has no total text, so it must be ruled out before the field can be read.
      const route = routeOfSubmission('2', data(`{"totalMoney":"${total}","settleType":"2"}`));
      return route.to === 'xhPay' ? undefined : route.orderTotalText;
    };
    expect([text('12.50'), text('￥12.50'), text('0.00')]).toEqual(['￥12.50', '￥12.50', '￥0.00']);
  });

  it('hands the order summary on', () => {
    // The id comes as a number and is expected as text. The model's total stays "12.50" without
    // the sign, which is added only to the route's own text.
    const route = routeOfSubmission('2', data('{"orderHeaderId":70001,"totalMoney":"12.50","settleType":"2","otherHeaderIds":"","tips":"ok"}'));
    expect(route.model.orderHeaderId).toBe('70001');
    expect(route.model.totalMoney).toBe('12.50');
  });
});

describe('checks before an order goes out', () => {
  // Each row fills in one more field, so the toast shows which check runs first: with all three
  // empty only the address is reported.
  it.each<[string, { receiveAddressId: string; settleType: string; warehouseId: string }, string | undefined]>([
    ['address and pay type missing', { receiveAddressId: '', settleType: '', warehouseId: '' }, NO_ADDRESS],
    ['pay type missing', { receiveAddressId: '8001', settleType: '', warehouseId: '' }, NO_PAY_TYPE],
    ['warehouse missing', { receiveAddressId: '8001', settleType: '2', warehouseId: '' }, NO_WAREHOUSE],
    ['nothing missing', { receiveAddressId: '8001', settleType: '2', warehouseId: '502' }, undefined],
  ])('%s', (_name, state, toast) => {
    expect(submissionRefusal(state)).toBe(toast);
  });
});

describe('the note', () => {
  const group = (gysName: string, note?: string) => Object.assign(new GoodsCarModel({ gysName }), { note });
  it('writes each store with its note, a quote and a backslash escaped, one blank after commas and colons', () => {
    // The text is compared character by character because the blanks after commas and colons are
    // part of it; plain JSON.stringify writes none. 店B has no note and still gets an entry with an
    // empty one.
    expect(noteOf([group('店A', '要"原厂"件 C:\\货架'), group('店B')])).toBe('[{"dealer": "店A", "orderNote": "要\\"原厂\\"件 C:\\\\货架"}, {"dealer": "店B", "orderNote": ""}]');
    expect(JSON.parse(noteOf([group('店A', '要"原厂"件 C:\\货架')]))).toEqual([{ dealer: '店A', orderNote: '要"原厂"件 C:\\货架' }]);
    expect(noteOf([])).toBe('[]');
  });
});

describe('the buy-now quantity', () => {
  // "2.5" fails the digits-only pattern and "0" passes it but lies below 1; both fall back to 1.
  it.each<[string, number]>([
    ['3', 3],
    ['0012', 12],
    ['', 1],
    ['0', 1],
    ['2.5', 1],
  ])('reads %j as %d', (text, n) => {
    expect(quantityOf(text)).toBe(n);
  });

  it('steps down to 1 and up to 9999', () => {
    expect([minusStep(1), minusStep(2), plusStep(9998), plusStep(9999)]).toEqual([undefined, { goodsNum: '1' }, { goodsNum: '9999' }, { toast: TOO_MANY }]);
  });

  // The all-zero check comes before the size check, so "00000" counts as empty, not as too many.
  // "0012" is compared as 12 but handed on as typed, unlike in quantityOf.
  it.each<[string, ReturnType<typeof dialogStep>]>([
    ['', { toast: COUNT_EMPTY, centre: true }],
    ['0', { toast: COUNT_EMPTY, centre: true }],
    ['0000', { toast: COUNT_EMPTY, centre: true }],
    ['00000', { toast: COUNT_EMPTY, centre: true }],
    ['10000', { toast: TOO_MANY, centre: false }],
    ['0012', { goodsNum: '0012' }],
    ['9999', { goodsNum: '9999' }],
  ])('the dialog confirms %j', (text, expected) => {
    expect(dialogStep(text)).toEqual(expected);
  });
});
