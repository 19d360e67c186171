/** The operator's own purchase orders once ordered: lists, sub-orders, traces, cancellation, receipt and returns. */
import type { ResultData } from '../resultData';
import { POST, fetchResult, type Telling } from './fetch';

/** A page of purchase orders; `orderStatus` empty for all, else the status tab's code. */
export function getCaiGouOrderList(
  orderStatus: string,
  orderType: string,
  pageSize: string,
  pageNo: string,
  orderSubType: string,
  orderStatusOffline: string,
  ismd: string,
  telling: Telling = {},
): Promise<ResultData> {
  return fetchResult('/mVelmor/order/listOrder.mpi', { orderStatus, orderType, pageSize, pageNo, orderSubType, orderStatusOffline, ismd }, telling);
}

/** The sub-orders of one order header; the server expects `queryType` "1" last. */
export function getCaiGouSubOrderList(orderHeaderId: string, orderStatus: string, orderSubType: string, orderStatusOffline: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/orderHeaderView.mpi', { orderHeaderId, orderStatus, orderSubType, orderStatusOffline, queryType: '1' });
}

export function getCaiGouOrderDetail(orderId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/orderDetails.mpi', { orderId });
}

export function getCaiGouReturnOrderDetail(returnOrderId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/returnOrderDetails.mpi', { returnOrderId });
}

/** The status trace of a sub-order. */
export function getCaiGouOrderTrace(orderId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/orderTracks.mpi', { orderId });
}

/** The shipment trace of a sub-order. */
export function getCaiGouOrderLogisticsTrace(orderId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/logisticsTracks.mpi', { orderId });
}

/** Cancels one sub-order with the chosen reason (empty from the sub-order list). */
export function getCaiGouCancelOrder(orderId: string, cancelRemark: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/cancelOrder.mpi', { orderId, cancelRemark });
}

/** Cancels a whole order header; the return list sends an empty reason to cancel a return. */
export function getCaiGouCancelOrderHeader(orderHeaderId: string, cancelRemark: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/cancelOrderHeader.mpi', { orderHeaderId, cancelRemark });
}

/** Confirms the delivery of one order of the purchase or return lists. */
export function getCaiGoueliveryGoods(orderId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/deliveryGoods.mpi', { orderId });
}

/** A page of the supplier direct-ship orders that wait for receipt. */
export function getCaiGouOrderWaitGoodList(pageSize: string, pageNo: string, ismd: string, telling: Telling = {}): Promise<ResultData> {
  return fetchResult('/mVelmor/order/supplierDirectSendOrderForK9N.mpi', { pageSize, pageNo, ismd }, telling);
}

export function getCaiGouOrderReceiveConfirmGood(orderId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/receiptConfirmK9NSalesOrders.mpi', { orderId });
}

/** A page of return records. */
export function getCaiGouReturnGoodList(orderStatus: string, orderType: string, pageSize: string, pageNo: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/listReturnOrder.mpi', { orderStatus, orderType, pageSize, pageNo });
}

/** A page of the orders open for a return. */
export function getCaiGoueGoAddReturnOrder(pageNo: string, pageSize: string, orderType: string): Promise<ResultData> {
  return fetchResult('/mVelmor/order/goAddReturnOrder.mpi', { pageNo, pageSize, orderType });
}

/**
 * Applies for a return. `orderIdAndQuantityInfo` holds "orderId:quantity"
 * items joined by ","; each photo is the `photoUrl` of an earlier upload, or
 * empty: all four keys always go out.
 */
export function getCaiGoueReturnOrder(
  orderIdAndQuantityInfo: string,
  returnReason: string,
  reasonPhotoOne: string,
  reasonPhotoTwo: string,
  reasonPhotoThree: string,
  reasonPhotoFour: string,
): Promise<ResultData> {
  return fetchResult('/mVelmor/order/addReturnOrderSelect.mpi', {
    orderIdAndQuantityInfo,
    returnReason,
    reasonPhotoOne,
    reasonPhotoTwo,
    reasonPhotoThree,
    reasonPhotoFour,
  });
}

/**
 * The multipart body of a photo upload: one part "file", named after the
 * picked file (the text after the last "/" of its path) and typed "image/"
 * plus that name's extension.
 */
export function tempPhotoForm(photo: Blob, pickedPath: string): FormData {
  const name = pickedPath.slice(pickedPath.lastIndexOf('/') + 1);
  const extension = name.slice(name.lastIndexOf('.') + 1);
  const form = new FormData();
  form.append('file', new File([photo], name, { type: `image/${extension}` }));
  return form;
}

/** Uploads a return photo; on success `data.photoUrl` is where the server keeps it. Only the signing keys travel in the query. */
export function uploadTempImage(form: FormData): Promise<ResultData> {
  return fetchResult('/mVelmor/member/addTempPhoto.mpi', undefined, { option: POST, data: form });
}

export const purchaseOrdersCalls = {
  getCaiGouOrderList,
  getCaiGouSubOrderList,
  getCaiGouOrderDetail,
  getCaiGouReturnOrderDetail,
  getCaiGouOrderTrace,
  getCaiGouOrderLogisticsTrace,
  getCaiGouCancelOrder,
  getCaiGouCancelOrderHeader,
  getCaiGoueliveryGoods,
  getCaiGouOrderWaitGoodList,
  getCaiGouOrderReceiveConfirmGood,
  getCaiGouReturnGoodList,
  getCaiGoueGoAddReturnOrder,
  getCaiGoueReturnOrder,
  uploadTempImage,
};
