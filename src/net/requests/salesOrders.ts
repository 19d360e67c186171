/** The orders and returns of the operator's customers: lists, header view, line detail and receipt of mall orders. */
import type { ResultData } from '../resultData';
import { OrderDetailInfoEntity } from '../models/salesOrders/OrderDetailInfoEntity';
import { OrderHeaderInfoEntity } from '../models/salesOrders/OrderHeaderInfoEntity';
import { OrderListBean } from '../models/salesOrders/OrderListBean';
import { POST, fetchModel, fetchResult } from './fetch';

/** A page of the sales order lists; shares its path with the audit lists, which send `isConfirm` instead of `queryType` and `customerType`. */
export function getPjsOrderList(
  keyWords: string,
  timeRange: string,
  orderHeaderStatus: string,
  customerType: string,
  orderType: string,
  orderStatus: string,
  pageNo: number,
  querySourceType: string,
  patternType: string,
): Promise<OrderListBean | ResultData> {
  const params = {
    queryType: '1',
    pageSize: '10',
    keyWords,
    timeRange,
    orderHeaderStatus,
    customerType,
    orderType,
    orderStatus,
    pageNo,
    querySourceType,
    patternType,
  };
  return fetchModel('/mVelmor/order/listOrderForYys.mpi', params, OrderListBean.fromJson);
}

/** The header view of one order; `orderStatus` "150" for a mall order awaiting receipt. */
export function orderHeaderView(orderHeaderId: string, orderStatus: string): Promise<OrderHeaderInfoEntity | ResultData> {
  return fetchModel('/mVelmor/order/orderHeaderView.mpi', { orderHeaderId, queryType: '1', orderStatus }, OrderHeaderInfoEntity.fromJson);
}

/** The detail of one sub-order or return line. */
export function b2rOrderDetails(orderId: string): Promise<OrderDetailInfoEntity | ResultData> {
  return fetchModel('/mVelmor/b2rOrder/b2rOrderDetails.mpi', { orderId }, OrderDetailInfoEntity.fromJson);
}

/** Confirms the customers' receipt of mall orders; the ids travel in the query of a POST with an empty body. */
export function getWaitRecvOrder(orderIds: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/receiveOrderByIds.mpi', { orderIds }, { option: POST });
}

export const salesOrdersCalls = {
  getPjsOrderList,
  orderHeaderView,
  b2rOrderDetails,
  getWaitRecvOrder,
};
