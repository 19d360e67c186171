/**
 * Carrying out warehouse documents: the lines of a sales or purchase
 * document, their confirmation, the shipping of a sales outbound and its
 * logistics companies.
 */
import type { ParamValue, Arg } from '../query';
import type { ResultData } from '../resultData';
import { fetchResult } from './fetch';

/** The lines of one kind of document; both kinds take the same keys. `appParam` is the search text. */
const documentLines =
  (path: string) =>
  (pageSize: string, pageNo: string, wareHouseId: ParamValue, orderAddress: string, buyerId: ParamValue, appParam: string): Promise<ResultData> =>
    fetchResult(path, { pageSize, pageNo, wareHouseId, orderAddress, buyerId, appParam });

/** The lines of a sales outbound document. */
export const getListMobileSalesOrderDetail = documentLines('/mVelmor/sales/listMobileSalesOrderDetail.mpi');

/** The lines of a sales-return receiving document. */
export const getListMobileReturnOrderDetail = documentLines('/mVelmor/sales/listMobileReturnOrderDetail.mpi');

/** Ships a sales outbound: `orderIds` joined by "*"; waybill and freight only under offline logistics. */
export function addMobileSalesOrder(orderIds: string, otherName: string, otherCode: string, freight: string, logisticsCompanyId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/sales/addMobileSalesOrder.mpi', { orderIds, otherName, otherCode, freight, logisticsCompanyId });
}

/** Confirms a sales-return receiving: the line ids and their damaged quantities, each joined by "*". */
export function addMobileReturnOrder(orderIds: ParamValue, imperfections: ParamValue): Promise<ResultData> {
  return fetchResult('/mVelmor/sales/addMobileReturnOrder.mpi', { orderIds, imperfections });
}

/** The logistics companies: `type` "0" offline, "1" platform logistics. */
export function getLogisticsCompany({ type = '1' }: { type?: Arg } = {}): Promise<ResultData> {
  return fetchResult('/moblile/purchase/getLogisticsCompany.mpi', { logisticsCompanyType: type });
}

/** The lines of a purchase receiving document; `appParam` is the search text. */
export function getDirectPurchaseDetail(pageSize: string, pageNo: string, wareHouseId: ParamValue, orderHeaderId: ParamValue, appParam: string): Promise<ResultData> {
  return fetchResult('/moblile/purchase/listDirectPurchaseDetail.mpi', { pageSize, pageNo, wareHouseId, orderHeaderId, appParam });
}

/** The lines of a purchase-return outbound document. */
export function getDirectPurchaseDetailReturn(
  pageSize: string,
  pageNo: string,
  wareHouseId: ParamValue,
  orderHeaderId: ParamValue,
  appParam: string,
): Promise<ResultData> {
  return fetchResult('/moblile/purchase/directPurchaseDetailReturn.mpi', { pageSize, pageNo, wareHouseId, orderHeaderId, appParam });
}

/**
 * Confirms a purchase document: `businessType` "13" receiving, "23" return
 * outbound; `salesOrderIds` holds each ticked line id followed by "*". The
 * reply lists the received lines not yet matched to own goods.
 */
export function getConfirmDirectPurchase(wareHouseId: ParamValue, salesOrderHeaderId: ParamValue, businessType: string, salesOrderIds: string): Promise<ResultData> {
  return fetchResult('/moblile/purchase/confirmDirectPurchase.mpi', { wareHouseId, salesOrderHeaderId, businessType, salesOrderIds });
}

export const logisticsCalls = {
  getListMobileSalesOrderDetail,
  getListMobileReturnOrderDetail,
  addMobileSalesOrder,
  addMobileReturnOrder,
  getLogisticsCompany,
  getDirectPurchaseDetail,
  getDirectPurchaseDetailReturn,
  getConfirmDirectPurchase,
};
