/**
 * Favourite goods and stores, and the operator's own navigation grid of the
 * purchasing home ("3" parts brands, "2" car brands). The grid calls send the
 * stored sign-in token as `indexUserToken` (a bare key when none is stored).
 */
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import type { Arg } from '../query';
import type { ResultData } from '../resultData';
import { HomeNavigationBean } from '../models/favourite/HomeNavigationBean';
import { NavigationListBean } from '../models/favourite/NavigationListBean';
import { fetchModel, fetchResult } from './fetch';

async function indexUserToken(): Promise<string | null> {
  const token = await LocalStorage.get(PrefKey.token);
  return token === undefined ? null : String(token);
}

export function addFavoriteGoods(goodsId: string): Promise<ResultData> {
  return fetchResult('mVelmor/member/addFavoriteGoods.mpi', { goodsId });
}

export function cancelFavoriteGoods(goodsId: string): Promise<ResultData> {
  return fetchResult('mVelmor/member/cancelFavoriteGoods.mpi', { goodsId });
}

export function addFavoriteStore({ storeId }: { storeId?: Arg } = {}): Promise<ResultData> {
  return fetchResult('mVelmor/member/addFavoriteStore.mpi', { storeId });
}

export function cancelFavoriteStore({ storeId }: { storeId?: Arg } = {}): Promise<ResultData> {
  return fetchResult('mVelmor/member/cancelFavoriteStore.mpi', { storeId });
}

/** The chosen entries of one navigation type, with the favourite stores. */
export async function myCustomNavigation({ navigationType }: { navigationType?: Arg } = {}): Promise<HomeNavigationBean | ResultData> {
  const token = await indexUserToken();
  return fetchModel('mVelmor/member/myCustomNavigation.mpi', { navigationType, indexUserToken: token }, HomeNavigationBean.fromJson);
}

/** Everything that can be chosen for one navigation type. */
export async function customNavigationList({ navigationType }: { navigationType?: Arg } = {}): Promise<NavigationListBean | ResultData> {
  const token = await indexUserToken();
  return fetchModel('mVelmor/member/customNavigationList.mpi', { navigationType, indexUserToken: token }, NavigationListBean.fromJson);
}

/**
 * Saves the chosen entries: for each, in display order, its navigation id,
 * ":", its position from 1 and "," (the last one too).
 */
export async function saveCustomNavigationUrl({ navigationIdAndSort, navigationType }: { navigationIdAndSort?: Arg; navigationType?: Arg } = {}): Promise<ResultData> {
  const token = await indexUserToken();
  return fetchResult('/mVelmor/member/saveCustomNavigation.mpi', { navigationIdAndSort, navigationType, indexUserToken: token });
}

export const favouriteCalls = {
  addFavoriteGoods,
  cancelFavoriteGoods,
  addFavoriteStore,
  cancelFavoriteStore,
  myCustomNavigation,
  customNavigationList,
  saveCustomNavigationUrl,
};
