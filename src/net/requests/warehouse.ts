/**
 * The operator's warehouses: the warehouse lists, stock, the inbound and
 * outbound document lists and the matching of received goods to own goods.
 * "moblile" is the back end's own spelling of its path.
 */
import { Address } from '../Address';
import type { ParamValue, Arg } from '../query';
import type { ResultData } from '../resultData';
import { MatchItemBean } from '../models/warehouse/MatchItemBean';
import { WarehouseBean } from '../models/warehouse/WarehouseBean';
import { WarehouseInfoBean } from '../models/warehouse/WarehouseInfoBean';
import { WarehousePurchaseBean } from '../models/warehouse/WarehousePurchaseBean';
import { WarehouseSalesBean } from '../models/warehouse/WarehouseSalesBean';
import { fetchModel, fetchResult } from './fetch';

/** The warehouses of a document kind: `orderType` "20" outbound, "10" inbound; the stock screen asks for "20" with `showAll` "true". */
export function getGgcWareHouse(orderType: string, { showAll = 'false' }: { showAll?: Arg } = {}): Promise<WarehouseBean | ResultData> {
  return fetchModel('/moblile/purchase/getGgcWareHouse.mpi', { orderType, showAll }, WarehouseBean.fromJson);
}

/** A page of stock; the warehouse "-1" asks across all warehouses by goods. Filters go out as typed. */
export function getGgcStock(
  wareHouseId: string,
  actualStockOnly: string,
  productName: string,
  goodsBrand: string,
  goodsStyle: string,
  serialNumber: string,
  categoryProductName: string,
  ownCode: string,
  goodsKind: string,
  goodsName: string,
  pageNo: number,
): Promise<WarehouseInfoBean | ResultData> {
  const params = {
    wareHouseId,
    actualStockOnly,
    productName,
    goodsBrand,
    goodsStyle,
    serialNumber,
    categoryProductName,
    ownCode,
    goodsKind,
    goodsName,
    pageNo,
    pageSize: '10',
  };
  return fetchModel(Address.getGgcStock(wareHouseId), params, WarehouseInfoBean.fromJson);
}

/** The stock of one goods in every warehouse; the caller reads `data.list`. */
export function getGgcStockByGoodsDetail(goodsId: string): Promise<ResultData> {
  return fetchResult('/moblile/purchase/getGgcStockByGoodsDetail.mpi', { goodsId });
}

/** Sales outbound documents; `appParam` is the search text. */
export function listMobileSalesOrder(pageNo: number, wareHouseId: string, appParam: string): Promise<WarehouseSalesBean | ResultData> {
  return fetchModel('/mVelmor/sales/listMobileSalesOrder.mpi', { pageNo, wareHouseId, appParam, pageSize: '10' }, WarehouseSalesBean.fromJson);
}

/** Sales-return receiving documents. */
export function listMobileReturnOrder(pageNo: number, wareHouseId: string, appParam: string): Promise<WarehouseSalesBean | ResultData> {
  return fetchModel('/mVelmor/sales/listMobileReturnOrder.mpi', { pageNo, wareHouseId, appParam, pageSize: '10' }, WarehouseSalesBean.fromJson);
}

/** Purchase receiving documents; the search text travels as `orderHeaderId`. */
export function listDirectPurchase(pageNo: number, wareHouseId: string, orderHeaderId: string): Promise<WarehousePurchaseBean | ResultData> {
  return fetchModel(
    '/moblile/purchase/listDirectPurchase.mpi',
    { pageNo, wareHouseId, orderHeaderId, pageSize: '10' },
    WarehousePurchaseBean.fromJson,
  );
}

/** Purchase-return outbound documents. */
export function directPurchaseReturn(pageNo: number, wareHouseId: string, orderHeaderId: string): Promise<WarehousePurchaseBean | ResultData> {
  return fetchModel(
    '/moblile/purchase/directPurchaseReturn.mpi',
    { pageNo, wareHouseId, orderHeaderId, pageSize: '10' },
    WarehousePurchaseBean.fromJson,
  );
}

/**
 * A page of own goods that may match a received line. The server wants
 * `salesOrderId` before `productName`, although callers hold them the other
 * way round.
 */
export function findGgcGoodsAttrByFilterInfo(
  goodsName: string,
  goodsStyle: string,
  serialNumber: string,
  oe: string,
  id: string,
  brandName: ParamValue,
  productName: ParamValue,
  salesOrderId: ParamValue,
  pageNo: string,
): Promise<MatchItemBean | ResultData> {
  return fetchModel(
    '/moblile/purchase/findGgcGoodsAttrByFilterInfo.mpi',
    { goodsName, goodsStyle, serialNumber, oe, id, brandName, salesOrderId, productName, pageNo, pageSize: '10' },
    MatchItemBean.fromJson,
  );
}

/** Stocks a received line as new own goods. */
export function confirmDirectPurchaseAddNewStock(wareHouseId: ParamValue, businessType: ParamValue, salesOrderId: ParamValue): Promise<ResultData> {
  return fetchResult('/moblile/purchase/confirmDirectPurchaseAddNewStock.mpi', { wareHouseId, businessType, salesOrderId });
}

/** Matches a received line to the own goods `goodsId`. */
export function confirmDirectPurchaseFromGoodsId(
  wareHouseId: ParamValue,
  businessType: ParamValue,
  salesOrderId: ParamValue,
  goodsId: ParamValue,
): Promise<ResultData> {
  return fetchResult('/moblile/purchase/confirmDirectPurchaseFromGoodsId.mpi', { wareHouseId, businessType, salesOrderId, goodsId });
}

export const warehouseCalls = {
  getGgcWareHouse,
  getGgcStock,
  getGgcStockByGoodsDetail,
  listMobileSalesOrder,
  listMobileReturnOrder,
  listDirectPurchase,
  directPurchaseReturn,
  findGgcGoodsAttrByFilterInfo,
  confirmDirectPurchaseAddNewStock,
  confirmDirectPurchaseFromGoodsId,
};
