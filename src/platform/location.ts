/**
 * A stand-in for the phone's location service client over
 * @capacitor/geolocation: a permission, a fix now and then every interval
 * while running, start and stop. Browsers give coordinates only, so the city
 * and area code of a fix come from settings.
 */
import { Capacitor } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
// with the app's start: the first fix is asked for at once
import '@capacitor/geolocation/dist/esm/web';
import { PlatformSettings } from './platformSettings';

export interface LocationFix {
  latitude?: number;
  longitude?: number;
  city?: string;
  adCode?: string;
}

export type PermissionAnswer = 'granted' | 'denied';

export interface LocationOptions {
  /** Time between two fixes while running. */
  intervalMs: number;
  highAccuracy: boolean;
  /** How long one attempt at a fix may take. */
  fixTimeoutMs: number;
  /** How old a cached position may be and still count as a new fix. */
  cacheMs: number;
}

export interface LocationService {
  /** Asks for the location permission (a prompt where the platform has one). */
  requestPermission(): Promise<void>;
  checkPermission(): Promise<PermissionAnswer>;
  /** Sets the service up; a running service keeps running with the new options. */
  setUp(options: LocationOptions): Promise<void>;
  /** Every fix from now on; returns the unsubscription. */
  onFix(listener: (fix: LocationFix) => void): () => void;
  /** Starts locating; a fix comes at once and then every interval. */
  start(): void;
  /** Asks a fix now, outside the interval (joins one already being asked). */
  locateNow(): void;
  /** The latest fix delivered and when (ms since the epoch), if any since the start. */
  readonly latest: { fix: LocationFix; at: number } | undefined;
  stop(): void;
  readonly running: boolean;
}

let apiKey: string | undefined;

/** Hands the service its API key; the web stand-in has no use for it. */
export async function setLocationApiKey(key: string): Promise<void> {
  apiKey = key;
}

export function locationApiKey(): string | undefined {
  return apiKey;
}

function fixFromCoords(latitude: number, longitude: number): LocationFix {
  return {
    latitude,
    longitude,
    city: PlatformSettings.browserCity || undefined,
    adCode: PlatformSettings.browserAdCode || undefined,
  };
}

const PERMISSION_DENIED = 1;

function createGeolocationService(): LocationService {
  const listeners = new Set<(fix: LocationFix) => void>();
  let options: LocationOptions = { intervalMs: 2000, highAccuracy: true, fixTimeoutMs: 10000, cacheMs: 2000 };
  let timer: ReturnType<typeof setInterval> | undefined;
  let inFlight = false;
  let latest: { fix: LocationFix; at: number } | undefined;
  // What the last request taught us, where the browser cannot be asked directly.
  let learned: PermissionAnswer | undefined;
  // The browser's permission status, asked for once: the object's state follows every change, so
  // each ask is answered without another round trip to the browser, which a busy page waits 100 ms
  // and more for before every located request.
  let liveStatus: Promise<PermissionStatus> | undefined;

  /** The permission as the browser states it now; throws where it cannot be asked. */
  function permissionState(): Promise<string> {
    if (typeof navigator === 'undefined' || typeof navigator.permissions?.query !== 'function') return Geolocation.checkPermissions().then((s) => s.location);
    liveStatus ??= navigator.permissions.query({ name: 'geolocation' }).catch((error: unknown) => {
      liveStatus = undefined;
      throw error;
    });
    return liveStatus.then((status) => status.state);
  }

  function emit(fix: LocationFix): void {
    for (const listener of [...listeners]) listener(fix);
  }

  async function locateOnce(): Promise<void> {
    if (inFlight) return;
    inFlight = true;
    try {
      const pos = await Geolocation.getCurrentPosition({
        enableHighAccuracy: options.highAccuracy,
        timeout: options.fixTimeoutMs,
        maximumAge: options.cacheMs,
      });
      if (timer !== undefined) {
        const fix = fixFromCoords(pos.coords.latitude, pos.coords.longitude);
        latest = { fix, at: Date.now() };
        emit(fix);
      }
    } catch (error) {
      if ((error as { code?: number }).code === PERMISSION_DENIED) learned = 'denied';
    } finally {
      inFlight = false;
    }
  }

  return {
    async requestPermission() {
      if (Capacitor.isNativePlatform()) {
        await Geolocation.requestPermissions({ permissions: ['location'] }).catch(() => undefined);
        return;
      }
      const state = await permissionState().catch(() => undefined);
      if (state === 'granted' || state === 'denied') {
        learned = state;
        return;
      }
      // The web has no request call: a first position read raises the prompt.
      try {
        await Geolocation.getCurrentPosition({ enableHighAccuracy: false, timeout: options.fixTimeoutMs, maximumAge: Infinity });
        learned = 'granted';
      } catch (error) {
        learned = (error as { code?: number }).code === PERMISSION_DENIED ? 'denied' : 'granted';
      }
    },
    async checkPermission() {
      try {
        const state = Capacitor.isNativePlatform() ? (await Geolocation.checkPermissions()).location : await permissionState();
        if (state === 'granted') return 'granted';
        if (state === 'denied' || Capacitor.isNativePlatform()) return 'denied';
      } catch {
        // no Permissions API: fall back to what the request taught us
      }
      return learned ?? 'denied';
    },
    async setUp(next) {
      const restart = next.intervalMs !== options.intervalMs;
      options = next;
      // Restarting an unchanged interval would only push its next fix away.
      if (timer !== undefined && restart) {
        clearInterval(timer);
        timer = setInterval(() => void locateOnce(), options.intervalMs);
      }
    },
    onFix(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      if (timer !== undefined) return;
      timer = setInterval(() => void locateOnce(), options.intervalMs);
      void locateOnce();
    },
    locateNow() {
      if (timer !== undefined) void locateOnce();
    },
    stop() {
      if (timer !== undefined) clearInterval(timer);
      timer = undefined;
      latest = undefined;
    },
    get latest() {
      return latest;
    },
    get running() {
      return timer !== undefined;
    },
  };
}

let service: LocationService | undefined;

export function getLocationService(): LocationService {
  service ??= createGeolocationService();
  return service;
}

/** Replaces the service (tests); `undefined` goes back to the platform's. */
export function setLocationService(next: LocationService | undefined): void {
  service?.stop();
  service = next;
}

export interface FakeLocationService extends LocationService {
  permission: PermissionAnswer;
  /** Times the permission was asked for. */
  readonly requests: number;
  /** Times locating was started. */
  readonly starts: number;
  /** Times a fix was asked outside the interval. */
  readonly locates: number;
  /** Delivers a fix to the listeners, as a running service would. */
  deliver(fix: LocationFix): void;
  readonly listenerCount: number;
  /**
   * Leaves the permission prompts from now on unanswered, as a person who
   * looks away would; the returned function answers them all.
   */
  holdPermission(): (answer?: PermissionAnswer) => void;
}

/** A location service for tests: fixes and refusals come when the test says. */
export function fakeLocationService(permission: PermissionAnswer = 'granted'): FakeLocationService {
  const listeners = new Set<(fix: LocationFix) => void>();
  let running = false;
  let requests = 0;
  let starts = 0;
  let locates = 0;
  let latest: { fix: LocationFix; at: number } | undefined;
  let prompt: Promise<void> | undefined;
  return {
    permission,
    async requestPermission() {
      requests += 1;
      await prompt;
    },
    async checkPermission() {
      return this.permission;
    },
    async setUp() {},
    onFix(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    start() {
      starts += 1;
      running = true;
    },
    locateNow() {
      locates += 1;
    },
    stop() {
      running = false;
      latest = undefined;
    },
    deliver(fix) {
      latest = { fix, at: Date.now() };
      for (const listener of [...listeners]) listener(fix);
    },
    get running() {
      return running;
    },
    get requests() {
      return requests;
    },
    get starts() {
      return starts;
    },
    get locates() {
      return locates;
    },
    get latest() {
      return latest;
    },
    get listenerCount() {
      return listeners.size;
    },
    holdPermission() {
      let release: () => void = () => {};
      prompt = new Promise<void>((resolve) => (release = resolve));
      return (answer) => {
        if (answer) this.permission = answer;
        prompt = undefined;
        release();
      };
    },
  };
}
