/** The audit of customers' orders and return orders: lists, the order to audit and the decisions. */
import type { ResultData } from '../resultData';
import { POST, fetchResult } from './fetch';

/** A page of the audit lists; the caller reads `data`. */
export function getListOrderAudit(
  pageNo: number,
  orderType: string,
  timeRange: string,
  keyWords: string,
  orderStatus: string,
  orderHeaderStatus: string,
  querySourceType: string,
  patternType: string,
): Promise<ResultData> {
  return fetchResult('/mVelmor/order/listOrderForYys.mpi', {
    pageNo,
    pageSize: '10',
    orderType,
    timeRange,
    keyWords,
    orderStatus,
    orderHeaderStatus,
    querySourceType,
    patternType,
    isConfirm: '1',
  });
}

/** The order to audit: `queryType` "1" distribution, "2" retail; `orderStatus` "110" orders, "210" returns. */
export function getOrderAuditDetail(orderHeaderId: string, queryType: string, orderStatus: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/orderHeaderView.mpi', { orderHeaderId, queryType, orderStatus });
}

/**
 * Posts the decision on sales order lines. `orderConfirms` is the JSON text
 * of the lines, `confirmType` "confirm" or "cancel"; both travel in the query
 * of a POST with an empty body.
 */
export function getOrderConfirm(orderConfirms: string, confirmType: string): Promise<ResultData> {
  return fetchResult('/mVelmor/b2rOrder/b2rOrderConfirms.mpi', { orderConfirms, confirmType }, { option: POST });
}

/** The same for the lines of sales return orders. */
export function getReturnOrderConfirm(orderConfirms: string, confirmType: string): Promise<ResultData> {
  return fetchResult('/mVelmor/b2rOrder/b2rReturnOrderConfirms.mpi', { orderConfirms, confirmType }, { option: POST });
}

export const auditCalls = {
  getListOrderAudit,
  getOrderAuditDetail,
  getOrderConfirm,
  getReturnOrderConfirm,
};
