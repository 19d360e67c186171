import { describe, it } from 'vitest';
import { expectCase, expectRefusal, expectUnreadable, modelCases, type CallCase } from '@test/catalogueCase';
import { PrefKey } from '@/common/local/LocalStorage';
import { OrderDetailInfoEntity } from '../models/salesOrders/OrderDetailInfoEntity';
import { OrderHeaderInfoEntity } from '../models/salesOrders/OrderHeaderInfoEntity';
import { OrderListBean } from '../models/salesOrders/OrderListBean';
import { RequestService } from './RequestService';

const signedIn = { [PrefKey.token]: 'T1' };

const cases: CallCase[] = [
  {
    name: 'getPjsOrderList sends queryType "1" and pageSize "10" first, the page as its digits',
    call: () => RequestService.getPjsOrderList('张三 汽配', 's001', '', '1', '10', '', 2, '1', '0'),
    prefs: signedIn,
    path: 'mVelmor/order/listOrderForYys.mpi',
    params: [
      ['queryType', '1'],
      ['pageSize', '10'],
      ['keyWords', '张三 汽配'],
      ['timeRange', 's001'],
      ['orderHeaderStatus', ''],
      ['customerType', '1'],
      ['orderType', '10'],
      ['orderStatus', ''],
      ['pageNo', '2'],
      ['querySourceType', '1'],
      ['patternType', '0'],
    ],
    form: OrderListBean,
    data: { curPageNo: 2, totalPages: 3, list: [] },
  },
  {
    name: 'orderHeaderView puts queryType "1" between the id and the status',
    call: () => RequestService.orderHeaderView('H7', '150'),
    path: 'mVelmor/order/orderHeaderView.mpi',
    params: [['orderHeaderId', 'H7'], ['queryType', '1'], ['orderStatus', '150']],
    form: OrderHeaderInfoEntity,
    data: { list: [{ orderHeaderId: 7 }] },
  },
  {
    name: 'b2rOrderDetails',
    call: () => RequestService.b2rOrderDetails('1088'),
    path: 'mVelmor/b2rOrder/b2rOrderDetails.mpi',
    params: [['orderId', '1088']],
    form: OrderDetailInfoEntity,
    data: { orderId: '1088' },
  },
  {
    name: 'getWaitRecvOrder is a POST with its ids in the query and an empty body',
    call: () => RequestService.getWaitRecvOrder('11,12,'),
    prefs: signedIn,
    method: 'POST',
    path: 'mVelmor/order/receiveOrderByIds.mpi',
    params: [['orderIds', '11,12,']],
    form: 'reply',
  },
];

describe('sales order calls', () => {
  it.each(cases)('$name', expectCase);
  it.each(cases)('$name: a refusal comes back unchanged, never an empty model', expectRefusal);
});

describe('a successful reply that does not read comes back as the failed reply', () => {
  it.each([
    ['a header with goodsQuantity as text', () => RequestService.getPjsOrderList('', '', '', '', '10', '', 1, '0', '0'), { list: [{ goodsQuantity: '3' }] }],
    ['a sub-order with availableStock as a number', () => RequestService.getPjsOrderList('', '', '', '', '10', '', 1, '0', '0'), { list: [{ orderList: [{ availableStock: 5 }] }] }],
    ['a list that is an object', () => RequestService.getPjsOrderList('', '', '', '', '10', '', 1, '0', '0'), { list: {} }],
    ['data that is a list', () => RequestService.getPjsOrderList('', '', '', '', '10', '', 1, '0', '0'), []],
    ['a header id that is a real', () => RequestService.orderHeaderView('H7', ''), { list: [{ orderHeaderId: 3.5 }] }],
    ['a stock entry with availableStock as text', () => RequestService.orderHeaderView('H7', ''), { list: [{ orderList: [{ stockList: [{ availableStock: '2' }] }] }] }],
    ['a sub-order that is a text', () => RequestService.orderHeaderView('H7', ''), { list: [{ orderList: ['O1'] }] }],
    ['an orderId as a number', () => RequestService.b2rOrderDetails('1088'), { orderId: 1088 }],
    ['an orderingQuantity as text', () => RequestService.b2rOrderDetails('1088'), { orderingQuantity: '2' }],
    ['a stockList that is an object', () => RequestService.b2rOrderDetails('1088'), { stockList: {} }],
  ])('%s', (_name, call, data) => expectUnreadable(call, data));

  it('holds for every model call of the table', async () => {
    for (const c of modelCases(cases)) await expectUnreadable(c.call, 'not an object');
  });
});
