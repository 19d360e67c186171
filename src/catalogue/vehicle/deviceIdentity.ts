/**
 * The device code and sign that the model list and the goods-data calls of
 * the drawing view carry: the sign proves to the back end that the request
 * comes from the app.
 */
import { Settings } from '@/common/config/settings';
import { checkValue } from '@/net/signing';
import { Device } from '@/platform/device';

export interface DeviceIdentity {
  /** Sent as "mobileUniqueCode". */
  code: string;
  /** Lower-case hex MD5 of the code followed by the app's sign suffix. */
  sign: string;
}

export function deviceSign(code: string): string {
  return checkValue(code, Settings.deviceSignSuffix);
}

/** The phone's code and sign; none on a platform that is neither iOS nor Android, or when the device gives no code. */
export async function getDeviceIdentity(): Promise<DeviceIdentity | undefined> {
  if (!Device.isIOS() && !Device.isAndroid()) return undefined;
  let code: string;
  try {
    code = await Device.deviceCode();
  } catch {
    return undefined;
  }
  if (typeof code !== 'string' || code === '') return undefined;
  return { code, sign: deviceSign(code) };
}
