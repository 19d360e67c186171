/**
 * Which phone the app runs on and the device code. In a browser there is no
 * native platform: the setting `browserPlatform` stands in for one, so that
 * `sourceType`, device codes and the payment web view behave as on a phone.
 */
import { Capacitor } from '@capacitor/core';
import { Device as CapDevice } from '@capacitor/device';
import { PlatformSettings } from './platformSettings';

export type PlatformName = 'ios' | 'android' | 'web';

export interface DeviceBackend {
  platform(): PlatformName;
  /** Android id or iOS vendor id; a stored random id in a browser. */
  deviceCode(): Promise<string>;
}

function asPlatform(name: string): PlatformName {
  return name === 'ios' || name === 'android' ? name : 'web';
}

const capacitorBackend: DeviceBackend = {
  platform: () => {
    const native = Capacitor.getPlatform();
    return native === 'web' ? asPlatform(PlatformSettings.browserPlatform) : asPlatform(native);
  },
  deviceCode: async () => (await CapDevice.getId()).identifier,
};

let backend: DeviceBackend = capacitorBackend;

/** Replaces the backend (tests); `undefined` restores the platform's. */
export function setDeviceBackend(next: DeviceBackend | undefined): void {
  backend = next ?? capacitorBackend;
}

/** A fixed device for tests; installs itself. */
export function useFakeDevice(platform: PlatformName = 'android', deviceCode = 'fake-device-code'): DeviceBackend {
  const fake: DeviceBackend = { platform: () => platform, deviceCode: async () => deviceCode };
  setDeviceBackend(fake);
  return fake;
}

export const Device = {
  platform: (): PlatformName => backend.platform(),
  isIOS: (): boolean => backend.platform() === 'ios',
  isAndroid: (): boolean => backend.platform() === 'android',
  deviceCode: (): Promise<string> => backend.deviceCode(),
};
