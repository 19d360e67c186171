/** The vehicle chooser: car brands, the models of a series, the history of chosen models. Every call hands back the reply unchanged. */
import type { Arg } from '../query';
import type { ResultData } from '../resultData';
import { fetchResult } from './fetch';

export function getListCarLogo(): Promise<ResultData> {
  return fetchResult('mVelmor/index/listCarLogo.mpi', {});
}

/**
 * Every model of a car series on one page. The device code and sign come
 * from the caller, computed from the device's identity.
 */
export function getListCarModel(
  carSeriesId: string,
  carYear: string,
  capacity: string,
  flag: string,
  mobileUniqueCode: string,
  sign: string,
): Promise<ResultData> {
  return fetchResult('mVelmor/index/listCarModel.mpi', { pageNo: '1', pageSize: '1000', carSeriesId, carYear, capacity, flag, mobileUniqueCode, sign });
}

export function listHistoryCarModel({ pageNo, pageSize }: { pageNo?: Arg; pageSize?: Arg } = {}): Promise<ResultData> {
  return fetchResult('mVelmor/index/listHistoryCarModel.mpi', { pageNo, pageSize });
}

export function clearHistoryCarModel(): Promise<ResultData> {
  return fetchResult('mVelmor/index/clearHistoryCarModel.mpi');
}

/** Records the chosen model on the server. */
export function saveCarModelId(carModelId: string): Promise<ResultData> {
  return fetchResult('mVelmor/index/saveCarModelId.mpi', { carModelId });
}

export const vehicleCalls = {
  getListCarLogo,
  getListCarModel,
  listHistoryCarModel,
  clearHistoryCarModel,
  saveCarModelId,
};
