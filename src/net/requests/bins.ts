/**
 * Bins and batches: what a bin holds, the bins of a stock item, the bin
 * search, and the bin and batch allocation of a document line. The
 * allocation calls send the line's five values first, under `warehouseId`
 * (small h, unlike the document calls).
 */
import type { ParamValue } from '../query';
import type { ResultData } from '../resultData';
import { fetchResult } from './fetch';

/** The goods batches held in one bin. */
export function loadBinStockDetail(binId: ParamValue): Promise<ResultData> {
  return fetchResult('/mobile/ggc/bin/loadBinStockDetail.mpi', { binId });
}

/** The bins that hold one stock item. */
export function loadBinStockDetailByGgcStock(stockId: string, goodsId: string): Promise<ResultData> {
  return fetchResult('/mobile/ggc/bin/loadBinStockDetailByGgcStock.mpi', { stockId, goodsId });
}

/** A page of the bins of one warehouse, searched by bin name. */
export function loadStallSearchList(wareHouseId: string, name: string, pageNo: string, pageSize: string): Promise<ResultData> {
  return fetchResult('/mobile/ggc/bin/list_bin_stock.mpi', { wareHouseId, name, pageNo, pageSize });
}

/** The bins a purchase receiving line may go to. */
export function getGgcBinSelectList(
  warehouseId: ParamValue,
  goodsId: ParamValue,
  businessType: ParamValue,
  sourceId: ParamValue,
  quantity: ParamValue,
): Promise<ResultData> {
  return fetchResult('/mobile/ggc/bin/getGgcBinSelectList.mpi', { warehouseId, goodsId, businessType, sourceId, quantity });
}

/** The batches and bins a line may use, narrowed by the two search fields. */
export function getGgcBatchSelectList(
  warehouseId: ParamValue,
  goodsId: ParamValue,
  businessType: ParamValue,
  sourceId: ParamValue,
  quantity: ParamValue,
  name: string,
  batchCode: string,
): Promise<ResultData> {
  return fetchResult('/mobile/ggc/bin/getGgcBatchSelectList.mpi', { warehouseId, goodsId, businessType, sourceId, quantity, name, batchCode });
}

/** Keeps a line's bin allocation: one batch, `binIds` and `maxNums` joined by "," item for item. */
export function saveGgcBinTmp(
  warehouseId: ParamValue,
  goodsId: ParamValue,
  businessType: ParamValue,
  sourceId: ParamValue,
  quantity: ParamValue,
  batchCode: ParamValue,
  binIds: string,
  maxNums: string,
): Promise<ResultData> {
  return fetchResult('/mobile/ggc/bin/saveGgcBinTmp.mpi', { warehouseId, goodsId, businessType, sourceId, quantity, batchCode, binIds, maxNums });
}

/** Keeps a line's batch allocation: `batchCodes`, `binIds` and `maxNums` joined by "," item for item. */
export function saveGgcBatchTmp(
  warehouseId: ParamValue,
  goodsId: ParamValue,
  businessType: ParamValue,
  sourceId: ParamValue,
  quantity: ParamValue,
  batchCodes: string,
  binIds: string,
  maxNums: string,
): Promise<ResultData> {
  return fetchResult('/mobile/ggc/bin/saveGgcBatchTmp.mpi', { warehouseId, goodsId, businessType, sourceId, quantity, batchCodes, binIds, maxNums });
}

export const binsCalls = {
  loadBinStockDetail,
  loadBinStockDetailByGgcStock,
  loadStallSearchList,
  getGgcBinSelectList,
  getGgcBatchSelectList,
  saveGgcBinTmp,
  saveGgcBatchTmp,
};
