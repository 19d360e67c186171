import { LocalStorage, PrefKey } from '@/common/local/LocalStorage';
import { CommonUtils } from '@/common/utils/CommonUtils';
import { getLocationService, type LocationFix, type LocationOptions, type LocationService } from '@/platform/location';

export type { LocationFix };

/** The options the service is started with on every call. */
export const LOCATION_OPTIONS: LocationOptions = {
  intervalMs: 2000,
  highAccuracy: true,
  fixTimeoutMs: 10000,
  cacheMs: 2000,
};

/**
 * How long a call waits for its first fix. The service may deliver none (no
 * signal, stopped), and a location-aware request must not wait for ever.
 */
export const LOCATION_WAIT_MS = 5000;

/** The service whose fixes are being saved; one saver per service, so a fix is saved once. */
let savingFor: LocationService | undefined;

function saveFix(fix: LocationFix): void {
  // LocalStorage.save keeps the old value where the fix has none.
  void LocalStorage.save(PrefKey.address, fix.city);
  void LocalStorage.save(PrefKey.adCode, fix.adCode);
  void LocalStorage.save(PrefKey.latitude, fix.latitude);
  void LocalStorage.save(PrefKey.longitude, fix.longitude);
}

export class LocationUtils {
  /**
   * Asks for the permission, starts locating and completes with the next fix;
   * with nothing when the permission is refused ("权限申请被拒绝") or no fix
   * comes within `LOCATION_WAIT_MS`. Every fix from then on is saved.
   */
  static async location(): Promise<LocationFix | undefined> {
    const service = getLocationService();
    await service.requestPermission();
    if ((await service.checkPermission()) !== 'granted') {
      CommonUtils.showToast('权限申请被拒绝');
      return undefined;
    }
    await service.setUp(LOCATION_OPTIONS);
    if (savingFor !== service) {
      savingFor = service;
      service.onFix(saveFix);
    }
    const next = new Promise<LocationFix | undefined>((resolve) => {
      const timer = setTimeout(() => {
        stop();
        resolve(undefined);
      }, LOCATION_WAIT_MS);
      const stop = service.onFix((fix) => {
        clearTimeout(timer);
        stop();
        resolve(fix);
      });
    });
    service.start();
    return next;
  }

  /** Shuts the service down (the mall parts-dealer page does, when it closes). */
  static stop(): void {
    getLocationService().stop();
  }
}
