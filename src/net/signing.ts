/**
 * The signing rule both back ends check: the time and the token each travel
 * with the MD5 of their text followed by a salt shared with the server.
 */
import { md5 } from 'js-md5';
import { Settings } from '@/common/config/settings';
import type { PlatformName } from '@/platform/device';

export const PROJECT_ID = '1013';
export const APP_VERSION_MAIN = '20190429';
export const APP_VERSION_LS = '20191016';
/** Every reply must start within this time, and no pause while it arrives may last longer. */
export const REQUEST_TIMEOUT_MS = 10000;

/** Lowercase hex MD5 of the UTF-8 bytes of `value` followed by `salt`. */
export function checkValue(value: string, salt: string): string {
  return md5(value + salt);
}

export function timeCheckValue(time: string): string {
  return checkValue(time, Settings.timeSalt);
}

export function tokenCheckValue(token: string): string {
  return checkValue(token, Settings.tokenSalt);
}

/** "1" on iOS, "2" on Android, "" elsewhere. */
export function sourceTypeOf(platform: PlatformName): string {
  if (platform === 'ios') return '1';
  if (platform === 'android') return '2';
  return '';
}
