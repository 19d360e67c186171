import { Preferences, type PrefValue } from '@/platform/preferences';

/** Preference keys of the app. */
export const PrefKey = {
  firstUse: 'first_use',
  userInfo: 'userInfo',
  token: 'token',
  partyId: 'partyId',
  userName: 'userName',
  nickName: 'nickName',
  kquserid: 'kquserid',
  imageUrl: 'imageUrl',
  hostUrl: 'host_url',
  address: 'address',
  adCode: 'adCode',
  addressId: 'addressId',
  latitude: 'latitude',
  longitude: 'longitude',
  localSearch: 'localSearch',
  carModelCode: 'carModelCode',
  carModelName: 'carModelName',
  carBoxType: 'carBoxType',
  carModelId: 'carModelId',
  carImgURL: 'carImgURL',
} as const;

/**
 * Asynchronous preferences. A write is handed to the store without waiting
 * for it to persist; a later `get` already sees it.
 */
export class LocalStorage {
  /** Stores text, truth values, numbers and lists of texts; any other value (absent included) keeps the old one. */
  static save(key: string, value: unknown): Promise<void> {
    return Preferences.set(key, value);
  }

  static get(key: string): Promise<PrefValue | undefined> {
    return Preferences.get(key);
  }

  static remove(key: string): Promise<void> {
    return Preferences.remove(key);
  }

  /**
   * Forgets the signed-in operator's area, record and token, then the ids and
   * name the sign-in stored beside them: nothing reads those before the next
   * sign-in writes them anew, and a guest's call must not carry them. The
   * login name stays, as the login page offers it again. Leaves `Config.token`
   * and the store to the sign-out.
   */
  static async logout(): Promise<void> {
    const operator = [PrefKey.addressId, PrefKey.address, PrefKey.userInfo, PrefKey.token, PrefKey.partyId, PrefKey.nickName, PrefKey.kquserid];
    for (const key of operator) await Preferences.remove(key);
  }
}
