/** Sign-in, password recovery, member information, the guest mall, the area tree and the workspace. */
import { Config } from '@/common/config/Config';
import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { User } from '@/common/local/User';
import { UpdateUserAction, type VelmorStore } from '@/common/store/actions';
import { isIntegerLiteral, isLosslessNumber, toJsonText, type JsonValue } from '@/common/utils/json';
import { httpManager, httpManagerForLS } from '../HttpManager';
import type { Arg } from '../query';
import type { ResultData } from '../resultData';
import { AddressBean } from '../models/guest/AddressBean';
import { UnLoginBean } from '../models/guest/UnLoginBean';
import { UnLoginStoreListBean } from '../models/guest/UnLoginStoreListBean';
import { POST, fetchModel, fetchResult, modelOf } from './fetch';
import { areaCodeUnless, storedAdCode } from './location';

const LOGIN_PATH = '/mVelmor/login/login.mpi';

/**
 * Signs in. On success stores the operator, sets `Config.token`, puts the
 * operator into the store and completes with the `User`; otherwise puts an
 * empty `User` into the store, writes nothing and completes with the reply.
 * The password is never stored.
 */
export async function login(loginName: string, pwd: string, store: Pick<VelmorStore, 'dispatch'>): Promise<User | ResultData> {
  const result = await fetchResult(LOGIN_PATH, { loginName, pwd });
  const user = modelOf(result, User.fromJson, LOGIN_PATH);
  if (!(user instanceof User)) {
    store.dispatch(UpdateUserAction(new User()));
    return user;
  }
  const writes = [
    storeOrForget(PrefKey.userInfo, toJsonText(result.data)),
    storeOrForget(PrefKey.token, user.token),
    storeOrForget(PrefKey.partyId, user.partyId),
    storeOrForget(PrefKey.userName, loginName),
    storeOrForget(PrefKey.nickName, user.nickName),
    storeOrForget(PrefKey.kquserid, user.kqUserId),
  ];
  Config.token = user.token;
  store.dispatch(UpdateUserAction(user));
  await Promise.all(writes);
  return user;
}

/**
 * Writes a value of the new operator. A value the reply lacks removes the
 * key, so nothing of the operator signed in before (a token, an id) is sent
 * on behalf of this one.
 */
function storeOrForget(key: string, value: JsonValue | undefined): Promise<void> {
  const stored = prefValue(value);
  return stored === undefined ? LocalStorage.remove(key) : LocalStorage.save(key, stored);
}

/** A reply value as a preference: numbers as numbers (a too large integer as its digits). */
function prefValue(value: JsonValue | undefined): string | number | boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (isLosslessNumber(value)) {
    const n = Number(value.value);
    return isIntegerLiteral(value) && !Number.isSafeInteger(n) ? value.value : n;
  }
  return toJsonText(value);
}

/** Asks for an SMS code: flag "2" for registration, "1" for a change of phone number. */
export function setCheckPhone(phone: string, flag: string): Promise<ResultData> {
  return fetchResult('/mVelmor/login/checkPhone.mpi', { phone, flag });
}

/** Asks for the SMS code of password recovery. */
export function getPhoneFindPassword(loginName: string, mobilePhone: string): Promise<ResultData> {
  return fetchResult('/mVelmor/login/phoneFindPassword.mpi', { loginName, mobilePhone });
}

export function setNewPasswordByPhone(loginName: string, mobilePhone: string, mobilePhoneCode: string, newPassword: string): Promise<ResultData> {
  return fetchResult('/mVelmor/login/setNewPasswordByPhone.mpi', { loginName, mobilePhone, mobilePhoneCode, newPassword });
}

/** Member information; the caller reads `UserInfoEntity` from `data`. */
export function getUserInformation(): Promise<ResultData> {
  return fetchResult('/mVelmor/member/userInformation.mpi', {});
}

/** The guest index of a mall: mall flag "0" brand, "1" distribution, "2" retail; the query flag is the category position. */
export function unLoginIndex(mallFlag: string, queryFlag: string | number): Promise<UnLoginBean | ResultData> {
  return fetchModel('mVelmor/index/unLoginIndex.mpi', { mallFlag, queryFlag }, UnLoginBean.fromJson);
}

export interface StoreIndexFilters {
  areaId?: Arg;
  areaLevel?: Arg;
  carBrandId?: Arg;
  carLogoId?: Arg;
  categoryId?: Arg;
  keyWords?: Arg;
  pageNo?: Arg;
  pageSize?: Arg;
  partsBrandId?: Arg;
  searchContent?: Arg;
  /** Accepted and not used: the area travels as `areaId`. */
  shipAddressLevel2?: Arg;
}

/**
 * A page of guest mall stores. The retail mall (empty party flag) is served
 * by the second back end. A chosen area and the location's area code never
 * go out together.
 */
export async function listBusinessFlagshipStoreForIndex(
  partyFlag: string,
  queryFlag: string | number,
  {
    areaId = '',
    areaLevel = '2',
    carBrandId = '',
    carLogoId = '',
    categoryId = '',
    keyWords = '',
    pageNo = '1',
    pageSize = '20',
    partsBrandId = '',
    searchContent = '',
  }: StoreIndexFilters = {},
): Promise<UnLoginStoreListBean | ResultData> {
  const adCode = areaCodeUnless(areaId, await storedAdCode());
  const params = {
    pageNo,
    pageSize,
    searchContent,
    partyFlag,
    areaId,
    shipAddressLevel2: areaId,
    queryFlag,
    categoryId,
    partsBrandId,
    carBrandId,
    carLogoId,
    keyWords,
    areaLevel,
    adCode,
  };
  return fetchModel('mVelmor/flagShipStore/listBusinessFlagshipStoreForIndex.mpi', params, UnLoginStoreListBean.fromJson, {
    manager: partyFlag === '' ? httpManagerForLS : httpManager,
  });
}

/** The province, city and district tree. */
export function getAllAreas(): Promise<AddressBean | ResultData> {
  return fetchModel('mVelmor/login/getAllAreas.mpi', undefined, AddressBean.fromJson);
}

/** The workspace menu of a business line: 1 brand mall, 2 distribution, 3 retail. */
export function getAllIndexMenu(flag: string | number): Promise<ResultData> {
  return fetchResult('/mVelmor/index/getAllIndexMenu.mpi', { flag });
}

/** The business lines the operator may work in. */
export function getYYSBusinessAuthority(): Promise<ResultData> {
  return fetchResult('/mVelmor/index/getYYSBusinessAuthority.mpi', {});
}

/** Changes the password; the server reads the three values from the query of a POST with an empty body. */
export function setEditPassword(pwdOld: string, pwdNew: string, pwdRepeat: string): Promise<ResultData> {
  return fetchResult('/mVelmor/member/editPassword.mpi', { pwdOld, pwdNew, pwdRepeat }, { option: POST });
}

/** Binds a new phone number, confirmed by its SMS code. */
export function setEditPhone(phone: string, mobilePhoneCode: string): Promise<ResultData> {
  return fetchResult('/mVelmor/member/editPhone.mpi', { phone, mobilePhoneCode });
}

export const accountCalls = {
  login,
  setCheckPhone,
  getPhoneFindPassword,
  setNewPasswordByPhone,
  getUserInformation,
  unLoginIndex,
  listBusinessFlagshipStoreForIndex,
  getAllAreas,
  getAllIndexMenu,
  getYYSBusinessAuthority,
  setEditPassword,
  setEditPhone,
};
