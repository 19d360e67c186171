/** The hot search words of the goods search page. */
import type { Arg } from '../query';
import type { ResultData } from '../resultData';
import { HotListBean } from '../models/search/HotListBean';
import { fetchModel } from './fetch';

/**
 * Without arguments both ids default to the empty text and are still handed on under their keys;
 * the result is a HotListBean built by `fromJson`, or a ResultData.
 */
export function listHotSearchUrl({ areaStoreId = '', flagshipStoreId = '' }: { areaStoreId?: Arg; flagshipStoreId?: Arg } = {}): Promise<HotListBean | ResultData> {
  return fetchModel('mVelmor/index/listHotSearch.mpi', { areaStoreId, flagshipStoreId }, HotListBean.fromJson);
}

export const searchCalls = { listHotSearchUrl };
