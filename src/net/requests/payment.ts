/**
 * Payments: the pay tools of the cashier, the pay address of a tool, the pay
 * result, the QR code of a collection and the payment preparation of purchase
 * orders. Of the four id keys of a pay address or QR request exactly one
 * carries an id; the others go out empty.
 */
import type { ResultData } from '../resultData';
import { PayStyleListModel, type PayStyleModel } from '../models/payment/PayStyleListModel';
import { fetchResult, fetchValue, POST } from './fetch';

/** A successful reply without tools is an empty list; a failed one gives null, without the server's message. */
const payTools = (path: string): Promise<PayStyleModel[] | null> =>
  fetchValue(path, undefined, (json) => PayStyleListModel.fromJson(json).personalEbankList ?? []);

/** The pay tools of the platform's online payment. */
export function getPayTypeList(): Promise<PayStyleModel[] | null> {
  return payTools('/mVelmor/pay/getPayTools.mpi');
}

/** The pay tools of the branded online payment. */
export function getXHPayTypeList(): Promise<PayStyleModel[] | null> {
  return payTools('/mVelmor/pay/getXhfinancePayTools.mpi');
}

/** The pay address for purchase orders paid later; `data.payUrl`, `data.paySerNo`. */
export function payGetPayUrl(
  orderHeaderId: string,
  orderHeaderIds: string,
  orderId: string,
  orderIds: string,
  payType: string,
  gateId: string,
  amount: string,
): Promise<ResultData> {
  return fetchResult('mVelmor/pay/getPayUrl.mpi', { orderHeaderId, orderHeaderIds, orderId, orderIds, payType, gateId, amount });
}

/** The pay address for an order just submitted: the same endpoint and keys as `payGetPayUrl`. */
export const getPayOrderInfo: typeof payGetPayUrl = payGetPayUrl;

/** The result of a payment made on the payment web page. */
export function getPayGetPayResult(paySerNo: string): Promise<ResultData> {
  return fetchResult('/mVelmor/pay/getPayResult.mpi', { paySerNo });
}

/** The result of a QR collection, polled with the scan flag "true". */
export function getPayResult(paySerNo: string, scanFlag: string): Promise<ResultData> {
  return fetchResult('/mVelmor/pay/getPayResult.mpi', { paySerNo, scanFlag }, { option: POST });
}

/** The QR code of a collection; the serial number is empty on the first request and always sent. */
export function getScanPayUrl(
  orderHeaderId: string,
  orderId: string,
  orderIds: string,
  orderHeaderIds: string,
  amount: string,
  payType: string,
  paySerialNumber: string,
): Promise<ResultData> {
  return fetchResult(
    '/mVelmor/pay/getScanPayUrl.mpi',
    { orderHeaderId, orderId, orderIds, orderHeaderIds, amount, payType, paySerialNumber },
    { option: POST },
  );
}

/** The payment preparation of one purchase order header. */
export function getCaiGouePayForOrderHeader(orderHeaderId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/pay/payForOrderHeader.mpi', { orderHeaderId });
}

/** Several order headers (ids joined by ","): `checkBoxFlag` "true" asks only for the amount of the ticked ones, "" for the preparation. */
export function getCaiGouePayForOrderHeaders(orderHeaderIds: string, checkBoxFlag: string): Promise<ResultData> {
  return fetchResult('/mVelmor/pay/payForOrderHeaders.mpi', { orderHeaderIds, checkBoxFlag });
}

/** The payment preparation of one sub-order. */
export function getCaiGouePaySubOrder(orderId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/pay/payOrder.mpi', { orderId });
}

export const paymentCalls = {
  getPayTypeList,
  getXHPayTypeList,
  payGetPayUrl,
  getPayOrderInfo,
  getPayGetPayResult,
  getPayResult,
  getScanPayUrl,
  getCaiGouePayForOrderHeader,
  getCaiGouePayForOrderHeaders,
  getCaiGouePaySubOrder,
};
