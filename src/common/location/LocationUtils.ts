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
 * How long a call waits for its fix, the permission prompt included: a
 * prompt nobody answers, a service that delivers nothing (no signal, stopped)
 * must not hold a location-aware request for ever. Longer than one attempt
 * at a fix may take, so a slow first fix still counts.
 */
export const LOCATION_WAIT_MS = LOCATION_OPTIONS.fixTimeoutMs + LOCATION_OPTIONS.intervalMs;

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
   * Asks for the permission, starts locating and completes with the current
   * fix (one no older than the interval) or else with one asked at once;
   * with nothing when the permission is refused ("权限申请被拒绝") or no fix
   * comes within `LOCATION_WAIT_MS` of the call. Every fix from then on is
   * saved. A permission granted after the wait still starts locating; one
   * refused after it shows nothing, the caller having gone on.
   */
  static location(): Promise<LocationFix | undefined> {
    return new Promise((resolve) => {
      let done = false;
      let stopListening: (() => void) | undefined;
      const finish = (fix: LocationFix | undefined) => {
        if (done) return;
        done = true;
        clearTimeout(timer);
        stopListening?.();
        resolve(fix);
      };
      const timer = setTimeout(() => finish(undefined), LOCATION_WAIT_MS);
      const locate = async () => {
        const service = getLocationService();
        await service.requestPermission();
        if ((await service.checkPermission()) !== 'granted') {
          if (!done) CommonUtils.showToast('权限申请被拒绝');
          finish(undefined);
          return;
        }
        await service.setUp(LOCATION_OPTIONS);
        if (savingFor !== service) {
          savingFor = service;
          service.onFix(saveFix);
        }
        service.start();
        if (done) return;
        // A fix younger than one interval is the current one; otherwise ask
        // one now rather than wait for the interval's next tick.
        const latest = service.latest;
        if (latest && Date.now() - latest.at <= LOCATION_OPTIONS.intervalMs) {
          finish(latest.fix);
          return;
        }
        stopListening = service.onFix(finish);
        service.locateNow();
      };
      // A platform that fails to answer is a location without a fix, never a failed request.
      locate().catch(() => finish(undefined));
    });
  }

  /** Shuts the service down (the mall parts-dealer page does, when it closes). */
  static stop(): void {
    getLocationService().stop();
  }
}
