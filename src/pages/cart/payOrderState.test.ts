// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { PaymentType } from '@/net/models/payment/PaymentType';
import { ResultData, Status } from '@/net/resultData';
import { parseJson } from '@/common/utils/json';
import { amountLabel, orderLine, payAddressOf, payUrlIds, preselect, tickTool, type CashierTool } from './payOrderState';

/**
 * Each call builds fresh objects, because preselect and tickTool write `selected` into the tools
 * they are given.
 */
const tools = (...names: string[]): CashierTool[] => names.map((bankName) => ({ bankName, selected: false }));

describe('PaymentType on the cashier', () => {
  const model = new PaySuccessModel({ orderHeaderId: '31001' });
  // The last column lists the ids in the order orderHeaderId, orderHeaderIds, orderId, orderIds,
  // with exactly one filled. The two merged types show no order number, and the two spaces ending
  // each label are part of the expected text.
  it.each([
    [PaymentType.JoinHeader, '合并付款', '合并应付金额:  ', ['', '1,2', '', '']],
    [PaymentType.JoinChildOrderDisplay, '订单号:1,2', '应付金额:  ', ['1,2', '', '', '']],
    [PaymentType.childOrder, '订单号:1,2', '应付金额:  ', ['', '', '1,2', '']],
    [PaymentType.JoinChildOrder, '合并付款', '合并应付金额:  ', ['', '', '', '1,2']],
  ])('%s: order line %s, label %j, ids under their key', (type, line, label, ids) => {
    expect(orderLine(type, true, '1,2', undefined)).toBe(line);
    expect(amountLabel(type)).toBe(label);
    expect(payUrlIds(type, '1,2')).toEqual(ids);
  });

  // With isOrderPay false the number comes from the submitted order's model, not from the ids;
  // without a model only the prefix is left.
  it('shows the submitted order in submission mode', () => {
    expect(orderLine(PaymentType.childOrder, false, '', model)).toBe('订单号:31001');
    expect(orderLine(PaymentType.childOrder, false, '', undefined)).toBe('订单号:');
  });
});

describe('choosing a pay tool', () => {
  // Two tools share the name 快捷, and the search stops at the first, index 1. No match, no list and
  // no proposed name all give -1.
  it('ticks the first tool named as the proposed one', () => {
    const list = tools('网银', '快捷', '快捷');
    expect(preselect(list, '快捷')).toBe(1);
    expect(list.map((t) => t.selected)).toEqual([false, true, false]);
    expect(preselect(tools('网银'), '微信')).toBe(-1);
    expect(preselect(undefined, '网银')).toBe(-1);
    expect(preselect(tools('网银'), undefined)).toBe(-1);
  });

  // One list passes through all three taps, so the second tap also has to clear the tick left by
  // the first.
  it('keeps one tool ticked at most, and unticking the chosen one leaves none', () => {
    const list = tools('网银', '快捷');
    expect(tickTool(list, 0, true)).toBe(0);
    expect(tickTool(list, 1, true)).toBe(1);
    expect(list.map((t) => t.selected)).toEqual([false, true]);
    expect(tickTool(list, 1, false)).toBe(-1);
    expect(list.map((t) => t.selected)).toEqual([false, false]);
  });
});

describe('the pay address of a reply', () => {
  // The parsed value is passed on without asObject, so that '[]' reaches payAddressOf and is
  // turned down there.
  const reply = (data: string) => new ResultData(new Status('0000', '成功'), parseJson(data));
  // The page decides: a serial alone gives undefined, and so does an empty payUrl. A numeric
  // serial is turned into text.
  it.each([
    ['a page and a serial', '{"payUrl":"/p","paySerNo":"PS1"}', { payUrl: '/p', paySerNo: 'PS1' }],
    ['a numeric serial', '{"payUrl":"/p","paySerNo":20240618001}', { payUrl: '/p', paySerNo: '20240618001' }],
    ['no page', '{"paySerNo":"PS1"}', undefined],
    ['an empty page', '{"payUrl":""}', undefined],
    ['no data object', '[]', undefined],
  ])('%s', (_name, data, expected) => {
    expect(payAddressOf(reply(data))).toEqual(expected);
  });
});
