/** The operator's delivery addresses: the paged list, the preset area of a new one, adding one and loading one to edit. */
import type { ResultData } from '../resultData';
import { AddressListModel, type AddressModel } from '../models/address/AddressListModel';
import { AreaModel } from '../models/address/AreaModel';
import { fetchResult, fetchValue } from './fetch';

/**
 * A page of addresses, or null when the call failed or the reply holds no
 * list (the server's message is not passed on).
 */
export async function getAddressList(pageNo: string, pageSize: string): Promise<AddressModel[] | null> {
  const page = await fetchValue('/mVelmor/member/listRecAddress.mpi', { pageNo, pageSize }, AddressListModel.fromJson);
  return page?.list ?? null;
}

/** The area a new address starts with, or null when the call failed. */
export function getAddressArea(): Promise<AreaModel | null> {
  return fetchValue('/mVelmor/member/goAddRecAddress.mpi', undefined, AreaModel.fromJson);
}

/** Adds an address; `defaultAddress` "1" makes it the default, "0" not. The request carries no address id. */
export function getNewAddress(name: string, phone: string, address: string, defaultAddress: string, areaId: string): Promise<ResultData> {
  return fetchResult('/mVelmor/member/addRecAddress.mpi', { name, phone, address, defaultAddress, areaId });
}

/** One stored address, for the edit form to read. */
export function getEditAddressInfo(id: string): Promise<ResultData> {
  return fetchResult('/mVelmor/member/goEditRecAddress.mpi', { id });
}

export const addressCalls = {
  getAddressList,
  getAddressArea,
  getNewAddress,
  getEditAddressInfo,
};
