import { describe, expect, it } from 'vitest';
import { expectCase, expectRefusal, type CallCase } from '@test/catalogueCase';
import { answerApi, okReply, param, recordRequests } from '@test/netKit';
import { PrefKey } from '@/common/local/LocalStorage';
import { RequestService } from './RequestService';

const signedIn = { [PrefKey.token]: 'T1' };

/** A refusal whose reason holds quotes and backslashes, as the audit detail encodes it. */
const confirms = JSON.stringify([
  { orderId: '11', cancelRemark: '说 "不" \\ 换仓', confirmQuantity: '2', wareHouseId: '-1' },
  { orderId: '12', cancelRemark: '说 "不" \\ 换仓', confirmQuantity: '1', wareHouseId: '' },
]);

const cases: CallCase[] = [
  {
    name: 'getListOrderAudit sends the page first and isConfirm "1" last',
    call: () => RequestService.getListOrderAudit(2, '10', 's001', '', '110', '', '1', '1'),
    prefs: signedIn,
    path: 'mVelmor/order/listOrderForYys.mpi',
    params: [
      ['pageNo', '2'],
      ['pageSize', '10'],
      ['orderType', '10'],
      ['timeRange', 's001'],
      ['keyWords', ''],
      ['orderStatus', '110'],
      ['orderHeaderStatus', ''],
      ['querySourceType', '1'],
      ['patternType', '1'],
      ['isConfirm', '1'],
    ],
    form: 'reply',
  },
  {
    name: 'getOrderAuditDetail sends the caller\'s queryType second',
    call: () => RequestService.getOrderAuditDetail('H7', '2', '210'),
    path: 'mVelmor/order/orderHeaderView.mpi',
    params: [['orderHeaderId', 'H7'], ['queryType', '2'], ['orderStatus', '210']],
    form: 'reply',
  },
  {
    name: 'getOrderConfirm posts the decision text in the query with an empty body',
    call: () => RequestService.getOrderConfirm(confirms, 'cancel'),
    prefs: signedIn,
    method: 'POST',
    path: 'mVelmor/b2rOrder/b2rOrderConfirms.mpi',
    params: [['orderConfirms', confirms], ['confirmType', 'cancel']],
    form: 'reply',
  },
  {
    name: 'getReturnOrderConfirm posts to the return path',
    call: () => RequestService.getReturnOrderConfirm('[{"orderId":"21","wareHouseId":"3","confirmQuantity":"1"}]', 'confirm'),
    method: 'POST',
    path: 'mVelmor/b2rOrder/b2rReturnOrderConfirms.mpi',
    params: [['orderConfirms', '[{"orderId":"21","wareHouseId":"3","confirmQuantity":"1"}]'], ['confirmType', 'confirm']],
    form: 'reply',
  },
];

describe('audit calls', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged', expectRefusal);

  it('encodes every quote, backslash and space of the decision text, so it reads back unchanged', async () => {
    const sent = recordRequests();
    answerApi(okReply());
    await RequestService.getOrderConfirm(confirms, 'cancel');
    expect(sent[0].query).toMatch(/^orderConfirms=[^"\\ &]*&confirmType=cancel&time=/);
    expect(JSON.parse(param(sent[0], 'orderConfirms')!)).toEqual(JSON.parse(confirms));
  });
});
